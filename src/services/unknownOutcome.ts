/**
 * A request that creates or pays something and then times out, or loses its
 * connection, may well have been carried out: the server got it, only its answer
 * never came. Showing that as a failure invites the shopper to try again and pay
 * twice, so such a call asks the back end what became of it first.
 */
import axios from 'axios';

/**
 * Gateway answers: the server in front gave up waiting for the one that does the
 * work, which may have finished it all the same.
 */
const GATEWAY_STATUSES: readonly number[] = [502, 504];

/**
 * Whether a failed call leaves its outcome unknown: no answer at all (a time-out,
 * a dropped or refused connection) or a gateway's. Any other answer is the back
 * end's own word on the request. A browser cannot tell a connection refused before
 * sending from one lost after it, so both count: asking costs one read.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (!axios.isAxiosError(error) || axios.isCancel(error)) return false;
  const status = error.response?.status;
  return status === undefined || GATEWAY_STATUSES.includes(status);
}

/** What the back end said became of the call. */
export type Settled<T> = { kind: 'found'; value: T } | { kind: 'absent' } | { kind: 'unknown'; error: unknown };

export interface SettleOptions {
  /** Pauses before each try after the first; their count is the number of further tries. */
  pausesMs?: readonly number[];
  /** Waits between tries; tests pass an instant one. */
  wait?: (ms: number) => Promise<void>;
  /** Asked before each further try: false stops asking (the screen that wanted to know is gone). */
  isWanted?: () => boolean;
}

/**
 * A back end may still be finishing the request when it is first asked, so a
 * "not there" is asked again a few times before it counts; a read that fails
 * counts for nothing. Found as soon as one read finds it; absent when at least
 * one read answered and none found it; unknown when no read answered.
 */
export const SETTLE_PAUSES_MS: readonly number[] = [3000, 6000];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function settleUnknownOutcome<T>(ask: () => Promise<T | null>, options: SettleOptions = {}): Promise<Settled<T>> {
  const pauses = options.pausesMs ?? SETTLE_PAUSES_MS;
  const wait = options.wait ?? sleep;
  let answered = false;
  let lastError: unknown = undefined;
  for (let attempt = 0; attempt <= pauses.length; attempt += 1) {
    if (attempt > 0) {
      if (options.isWanted && !options.isWanted()) break;
      await wait(pauses[attempt - 1]);
    }
    try {
      const value = await ask();
      if (value !== null) return { kind: 'found', value };
      answered = true;
    } catch (error) {
      lastError = error;
    }
  }
  return answered ? { kind: 'absent' } : { kind: 'unknown', error: lastError };
}
