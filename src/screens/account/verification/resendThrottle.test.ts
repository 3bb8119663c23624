import { initialState } from '../../../store/reducers/vars';
import { LONG_WAIT_TEXT, remainingWait, sendRecord, SENT_TEXT, waitLabel, type Channel } from './resendThrottle';

const NOW = Date.parse('2026-12-30T10:00:00Z');

/** The waits of consecutive sends, each written into the vars the next one reads. */
function waitsOf(channel: Channel, sends: number, start: object = initialState) {
  let vars = { ...start };
  const waits: number[] = [];
  for (let i = 0; i < sends; i += 1) {
    const step = sendRecord(vars, channel, NOW + i * 1000);
    vars = { ...vars, ...step.vars };
    waits.push(step.wait);
  }
  return { waits, vars };
}

describe('resend waits', () => {
  it('e-mail sends one to four wait 60 s, the fifth and every later one 300 s with the long toast', () => {
    const { waits, vars } = waitsOf('email', 7);
    expect(waits).toEqual([60, 60, 60, 60, 300, 300, 300]);
    expect(vars).toMatchObject({ resendEmailCounter: 7, isEmailOTPCounterReseted: true });
    expect(sendRecord(vars, 'email', NOW).toast).toEqual({ text: LONG_WAIT_TEXT, duration: 3500 });
  });

  it('a store restored after four e-mail sends waits long on the next', () => {
    const restored = JSON.parse(JSON.stringify({ ...initialState, resendEmailCounter: 4, resendEmailTime: new Date(NOW) }));
    expect(waitsOf('email', 2, restored).waits).toEqual([300, 300]);
  });

  it('phone waits run 60, 60, 60, 60, 300 and then start over', () => {
    const { waits, vars } = waitsOf('phone', 6);
    expect(waits).toEqual([60, 60, 60, 60, 300, 60]);
    expect(vars).toMatchObject({ resendOTPPhoneCounter: 1, isPhoneOTPCounterReseted: false });
    expect(sendRecord(initialState, 'phone', NOW).toast).toEqual({ text: SENT_TEXT, duration: 2500 });
  });

  it('the phone send does not touch the e-mail keys, nor the other way round', () => {
    expect(Object.keys(sendRecord(initialState, 'phone', NOW).vars)).toEqual(['resendOTPPhoneCounter', 'resendOTPPhoneTime', 'isPhoneOTPCounterReseted']);
    expect(Object.keys(sendRecord(initialState, 'email', NOW).vars)).toEqual(['resendEmailCounter', 'resendEmailTime', 'isEmailOTPCounterReseted']);
  });

  it.each([
    ['no send yet', {}, 'email', 0],
    ['20 s after a short e-mail wait began', { resendEmailTime: new Date(NOW - 20_000).toISOString() }, 'email', 40],
    ['the same, read for the phone', { resendEmailTime: new Date(NOW - 20_000).toISOString() }, 'phone', 0],
    ['a long wait stored as epoch ms', { resendOTPPhoneTime: NOW - 100_000, isPhoneOTPCounterReseted: true }, 'phone', 200],
    ['a wait that is over', { resendEmailTime: new Date(NOW - 61_000).toISOString() }, 'email', 0],
    ['a damaged time', { resendEmailTime: 'gestern' }, 'email', 0],
    ['a time in the future', { resendEmailTime: new Date(NOW + 500_000).toISOString() }, 'email', 60],
  ] as const)('on opening: %s', (_name, vars, channel, left) => {
    expect(remainingWait(vars, channel, NOW)).toBe(left);
  });

  it.each([
    [299, 'Kirim Ulang dalam 04 : 59'],
    [40, 'Kirim Ulang dalam 00 : 40'],
    [60, 'Kirim Ulang dalam 01 : 00'],
  ])('%i seconds read "%s"', (seconds, label) => {
    expect(waitLabel(seconds)).toBe(label);
  });
});
