/*
 * Checks the date picker's plain logic without drawing a dialog. The Android cases pass a fake
 * opener to `openAndroidPicker`, which answers inside the `open` call, so a date-then-time
 * sequence has finished by the time the call returns. The browser cases call the text, bounds and
 * clamping helpers directly. Dates are built from local parts with zero-based months, so month 4
 * is May.
 */
import { openAndroidPicker, type AndroidOpenOptions } from './androidDialog';
import { clampTime, fromInputValue, inputBounds, inputTypeFor, toInputValue, withinBounds } from './webValue';

/** An Android opener that answers each dialog with the next scripted answer. */
function scriptedOpener(answers: Array<{ type: string; date?: Date }>) {
  const opened: Array<AndroidOpenOptions['mode']> = [];
  const open = (options: AndroidOpenOptions) => {
    opened.push(options.mode);
    const answer = answers.shift();
    // With the script used up the dialog stays unanswered, so neither callback runs. An unexpected
    // extra dialog still shows in `opened`.
    if (answer) options.onChange({ type: answer.type }, answer.date);
  };
  return { open, opened };
}

describe('Android date dialogs', () => {
  const start = new Date(2024, 0, 1, 8, 0);

  // In the datetime row the time dialog answers with a day in 2030. Only its 14:05 may be used:
  // the day must come from the first answer, giving 17 May 2024, 14:05.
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
    // The opener shifts answers off its array, so it gets a copy and the table row stays whole.
    const { open, opened } = scriptedOpener([...answers]);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    openAndroidPicker(open, { mode, value: start }, { onConfirm, onCancel });
    expect(opened).toEqual(dialogs);
    expect(onConfirm).toHaveBeenCalledWith(chosen);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The neutral button's event carries a date, which shows that the event type must be `set` as
  // well. In the second row a day was already chosen, yet dismissing the time dialog drops it and
  // cancels once.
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

describe('the bounds of the offered days', () => {
  const min = new Date(2024, 0, 3, 17, 59);
  const max = new Date(2024, 0, 9, 17, 59);

  it('reach the Android date dialog but not its time dialog', () => {
    const seen: Array<Pick<AndroidOpenOptions, 'mode' | 'minimumDate' | 'maximumDate'>> = [];
    const open = (options: AndroidOpenOptions) => {
      seen.push({ mode: options.mode, minimumDate: options.minimumDate, maximumDate: options.maximumDate });
      options.onChange({ type: 'set' }, new Date(2024, 0, 4, 9, 0));
    };
    openAndroidPicker(open, { mode: 'datetime', value: min, minimumDate: min, maximumDate: max }, { onConfirm: jest.fn(), onCancel: jest.fn() });
    // `toEqual` treats an undefined property like an absent one, so this holds although the time
    // dialog's options leave the bounds out.
    expect(seen).toEqual([
      { mode: 'date', minimumDate: min, maximumDate: max },
      { mode: 'time', minimumDate: undefined, maximumDate: undefined },
    ]);
  });

  // Date mode cuts the 17:59 off the bounds, so both end days count whole; datetime mode keeps it.
  // An absent bound yields no key at all.
  it.each([
    ['date', min, max, { min: '2024-01-03', max: '2024-01-09' }],
    ['date', min, undefined, { min: '2024-01-03' }],
    ['datetime', min, max, { min: '2024-01-03T17:59', max: '2024-01-09T17:59' }],
    ['time', min, max, {}],
  ] as const)('are the %s input\'s min and max', (mode, lower, upper, bounds) => {
    expect(inputBounds(mode, lower, upper)).toEqual(bounds);
  });

  // Both ends are inclusive, and the check compares plain strings.
  it.each([
    ['2024-01-02', false],
    ['2024-01-03', true],
    ['2024-01-09', true],
    ['2024-01-10', false],
  ])('let a typed %s through: %p', (text, inside) => {
    expect(withinBounds(text, { min: '2024-01-03', max: '2024-01-09' })).toBe(inside);
  });

  // A start past the end takes the bound's time too: 20 January at midnight becomes 9 January,
  // 17:59.
  it.each([
    ['before them, at the first', new Date(2024, 0, 1), min],
    ['after them, at the last', new Date(2024, 0, 20), max],
    ['inside them, where it is', new Date(2024, 0, 5), new Date(2024, 0, 5)],
  ])('open a browser dialog started %s', (_case, start, shown) => {
    expect(clampTime(start.getTime(), min.getTime(), max.getTime())).toEqual(shown);
  });
});

describe('browser date input', () => {
  // The 12 seconds reveal which parts of the base survive a round trip through the input's text.
  const base = new Date(2024, 2, 10, 16, 45, 12);

  it.each([
    ['date', 'date', '2024-03-10'],
    ['time', 'time', '16:45'],
    ['datetime', 'datetime-local', '2024-03-10T16:45'],
  ] as const)('%s mode uses a %s input showing %p', (mode, type, text) => {
    expect(inputTypeFor(mode)).toBe(type);
    expect(toInputValue(base, mode)).toBe(text);
  });

  // A day alone keeps 16:45:12 of the base, while a time alone keeps its day and zeroes the
  // seconds. Parsing is strict, so month 13 gives null instead of rolling over, and so does a text
  // without a day.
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
