import { setting } from './AppConfig';
import { LONGER_TIMEOUTS_MS } from './longerTimeouts';

export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

/** A setting that is no positive number would leave requests without any limit. */
export function timeoutFromSetting(value: string): number {
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? Math.floor(ms) : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** How long a back-end request may go unanswered before it fails. */
export function requestTimeoutMs(): number {
  return timeoutFromSetting(setting('REQUEST_TIMEOUT_MS'));
}

export { LONGER_TIMEOUTS_MS };

export type LongerCall = keyof typeof LONGER_TIMEOUTS_MS;

/**
 * The time-out of a call that carries photos or documents: its own allowance, and
 * never shorter than the ordinary one, whatever a build sets that to.
 */
export function longerTimeoutMs(allowance: number): number {
  return Math.max(allowance, requestTimeoutMs());
}

/** The time-out of one of the calls of `LONGER_TIMEOUTS_MS`. */
export function timeoutFor(call: LongerCall): number {
  return longerTimeoutMs(LONGER_TIMEOUTS_MS[call]);
}
