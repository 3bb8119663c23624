/*
 * Checks the resend arithmetic as pure functions, with the current time passed in, so no fake
 * clock is needed.
 */
import { afterResend, ONLINE_MEMBER_OTP_KEYS, storedWaitLeft, VPC_CARD_OTP_KEYS } from './otpResendPolicy';

const NOW = Date.parse('2026-12-30T10:00:00Z');
const at = (ms: number) => new Date(ms).toISOString();

// Elapsed time is cut to whole seconds: 100.9 becomes 100, leaving 200. A start in the future
// gives the full 300, never more.
describe('a stored long wait', () => {
  it.each([
    ['none stored', null, 0],
    ['started 100.9 s ago', at(NOW - 100_900), 200],
    ['started 300 s ago', at(NOW - 300_000), 0],
    ['stored as epoch milliseconds', NOW - 10_000, 290],
    ['in the future after the clock was set back', at(NOW + 60_000), 300],
    ['unreadable', 'garbage', 0],
  ])('%s', (_case, time, left) => {
    expect(storedWaitLeft({ convertOnlineMemberOTPTime: time }, ONLINE_MEMBER_OTP_KEYS, NOW)).toBe(left);
  });
});

describe('a successful resend', () => {
  // Counting from nothing gives 1 and a 60 second wait; a stored 2 becomes the third, which resets
  // the counter and records the start.
  it('counts in the family\'s own keys and starts the long wait at the third', () => {
    const first = afterResend({}, VPC_CARD_OTP_KEYS, NOW);
    expect(first.vars).toEqual({ convertVPCCardOTPCounter: 1, convertVPCCardOTPTime: null });
    expect([first.wait, first.toast.duration]).toEqual([60, 2500]);
    const third = afterResend({ convertVPCCardOTPCounter: 2 }, VPC_CARD_OTP_KEYS, NOW);
    expect(third.vars).toEqual({ convertVPCCardOTPCounter: 0, convertVPCCardOTPTime: at(NOW) });
    expect([third.wait, third.toast.duration]).toEqual([300, 3500]);
  });
});
