import { openAndroidPicker, type AndroidOpenOptions } from './androidDialog';
import { fromInputValue, inputTypeFor, toInputValue } from './webValue';

/** An Android opener that answers each dialog with the next scripted answer. */
function scriptedOpener(answers: Array<{ type: string; date?: Date }>) {
  const opened: Array<AndroidOpenOptions['mode']> = [];
  const open = (options: AndroidOpenOptions) => {
    opened.push(options.mode);
    const answer = answers.shift();
    if (answer) options.onChange({ type: answer.type }, answer.date);
  };
  return { open, opened };
}

describe('Android date dialogs', () => {
  const start = new Date(2024, 0, 1, 8, 0);

  it.each([
    ['date', [{ type: 'set', date: new Date(2024, 4, 17) }], ['date'], new Date(2024, 4, 17)],
    ['time', [{ type: 'set', date: new Date(2024, 0, 1, 14, 5) }], ['time'], new Date(2024, 0, 1, 14, 5)],
    [
      'datetime',
      [
        { type: 'set', date: new Date(2024, 4, 17, 8, 0) },
        { type: 'set', date: new Date(2030, 1, 1, 14, 5) },
      ],
      ['date', 'time'],
      new Date(2024, 4, 17, 14, 5),
    ],
  ] as const)('in %s mode confirms the chosen moment', (mode, answers, dialogs, chosen) => {
    const { open, opened } = scriptedOpener([...answers]);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    openAndroidPicker(open, { mode, value: start }, { onConfirm, onCancel });
    expect(opened).toEqual(dialogs);
    expect(onConfirm).toHaveBeenCalledWith(chosen);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    ['the date dialog dismissed', [{ type: 'dismissed' }]],
    ['the time dialog dismissed', [{ type: 'set', date: new Date(2024, 4, 17) }, { type: 'dismissed' }]],
    ['the neutral button', [{ type: 'neutralButtonPressed', date: new Date() }]],
  ])('cancels on %s', (_case, answers) => {
    const { open } = scriptedOpener([...answers]);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    openAndroidPicker(open, { mode: 'datetime', value: start }, { onConfirm, onCancel });
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('browser date input', () => {
  const base = new Date(2024, 2, 10, 16, 45, 12);

  it.each([
    ['date', 'date', '2024-03-10'],
    ['time', 'time', '16:45'],
    ['datetime', 'datetime-local', '2024-03-10T16:45'],
  ] as const)('%s mode uses a %s input showing %p', (mode, type, text) => {
    expect(inputTypeFor(mode)).toBe(type);
    expect(toInputValue(base, mode)).toBe(text);
  });

  it.each([
    ['2024-05-17', 'date', new Date(2024, 4, 17, 16, 45, 12)],
    ['09:05', 'time', new Date(2024, 2, 10, 9, 5, 0)],
    ['2024-05-17T09:05', 'datetime', new Date(2024, 4, 17, 9, 5)],
    ['', 'date', null],
    ['2024-13-40', 'date', null],
    ['2024-05', 'date', null],
  ] as const)('reads %p in %s mode as %p', (text, mode, date) => {
    expect(fromInputValue(text, mode, base)).toEqual(date);
  });
});
