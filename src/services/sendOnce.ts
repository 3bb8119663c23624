/**
 * Sending a request that creates or pays something so that a lost answer never
 * makes it twice. Before the request leaves, what identifies it is remembered in
 * the `vars` slice (persisted, so a restart does not forget it); when it gets no
 * answer the back end is asked what became of it, and the same request is never
 * sent again before the back end has been asked.
 */
import { SetVars } from '../store/actions/vars';
import type { AppAction } from '../store/types';
import { isUnknownOutcome, settleUnknownOutcome, type Settled, type SettleOptions } from './unknownOutcome';

/** What every remembered request holds: whose it was and when it left. */
export interface SentMark {
  user_id: string;
  /** Epoch milliseconds. */
  sent_at: number;
}

export type SendEnd<R, F> =
  /** The back end's own answer, success or refusal, for the caller to read. */
  | { kind: 'answered'; reply: R }
  /** No answer came, but the back end holds what the request made. */
  | { kind: 'made'; made: F }
  /**
   * `unknown` when nobody could tell whether the request was carried out; `held` when
   * nothing was sent this time, because this same request went before and nobody can
   * tell yet what became of it (only the shopper's go-ahead sends it again).
   */
  | { kind: 'failed'; error: unknown; unknown: boolean; held?: boolean };

export interface SendOnceSteps<R, F, M extends SentMark> {
  /** The `vars` key the request is remembered under. */
  key: string;
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  /** Whether a remembered value is this same request again (same shopper, same goods). */
  isSame: (stored: unknown) => stored is M;
  /** What is remembered of this request just before it leaves. */
  mark: () => M | Promise<M>;
  send: () => Promise<R>;
  /**
   * One look at the back end: what the remembered request made, or null; rejects when it
   * cannot be asked. Absent where the back end offers no such read.
   */
  find?: (mark: M) => Promise<F | null>;
  /** The shopper was told the earlier request may have gone through, and sends it again all the same. */
  confirmed?: boolean;
  settle?: SettleOptions;
}

/** No read tells what became of the request. */
const NO_READ = new Error('Tidak dapat diperiksa');

/**
 * The text of a failed send, followed by where the shopper can look first when
 * nobody could tell whether the request was carried out.
 */
export function failedSendText(end: { error: unknown; unknown: boolean }, textOf: (error: unknown) => string, lookFirst: string): string {
  const text = textOf(end.error);
  return end.unknown ? `${text}\n\n${lookFirst}` : text;
}

export function isSentMark(value: unknown): value is SentMark {
  if (typeof value !== 'object' || value === null) return false;
  const mark = value as Record<string, unknown>;
  return typeof mark.user_id === 'string' && typeof mark.sent_at === 'number';
}

export async function sendOnce<R, F, M extends SentMark>(steps: SendOnceSteps<R, F, M>): Promise<SendEnd<R, F>> {
  const remember = (mark: M | null) => steps.dispatch(SetVars(steps.key, mark));
  const { find } = steps;
  const ask = async (mark: M): Promise<Settled<F>> =>
    find ? settleUnknownOutcome(() => find(mark), steps.settle) : { kind: 'unknown', error: NO_READ };

  const stored = steps.vars()[steps.key];
  if (!steps.confirmed && steps.isSame(stored)) {
    const earlier = await ask(stored);
    if (earlier.kind === 'found') {
      remember(null);
      return { kind: 'made', made: earlier.value };
    }
    if (earlier.kind === 'unknown') return { kind: 'failed', error: earlier.error, unknown: true, held: true };
  }

  const mark = await steps.mark();
  remember(mark);
  try {
    const reply = await steps.send();
    remember(null);
    return { kind: 'answered', reply };
  } catch (error) {
    if (!isUnknownOutcome(error)) {
      remember(null);
      return { kind: 'failed', error, unknown: false };
    }
    const outcome = await ask(mark);
    if (outcome.kind === 'found') {
      remember(null);
      return { kind: 'made', made: outcome.value };
    }
    // Still remembered when the back end says there is nothing: it may be finishing
    // the request yet, and the next try of the same request asks again before it sends.
    return { kind: 'failed', error, unknown: outcome.kind === 'unknown' };
  }
}

/** A request whose effect shows as one more matching row of a list the back end offers. */
export interface CountedSendSteps<R> {
  key: string;
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  user_id: string;
  /** What tells this request from another one of the same shopper (the goods, the invoice, the text). */
  what: string;
  /** The list where what the request makes is shown; rejects when it cannot be read. */
  list: () => Promise<unknown[]>;
  /** Whether a row of the list is what this request makes. */
  matches: (row: unknown) => boolean;
  send: () => Promise<R>;
  confirmed?: boolean;
  settle?: SettleOptions;
}

interface CountedMark extends SentMark {
  what: string;
  /** The matching rows before the request left; null when the list could not be read. */
  before: number | null;
}

function isCountedMark(value: unknown): value is CountedMark {
  if (!isSentMark(value)) return false;
  const { what, before } = value as unknown as Record<string, unknown>;
  return typeof what === 'string' && (before === null || typeof before === 'number');
}

/**
 * `sendOnce` for a request whose read is a list: the matching rows are counted just
 * before it leaves, and one more of them afterwards is what it made.
 */
export function sendOnceCounted<R>(steps: CountedSendSteps<R>): Promise<SendEnd<R, true>> {
  const count = async () => (await steps.list()).filter(steps.matches).length;
  return sendOnce<R, true, CountedMark>({
    key: steps.key,
    vars: steps.vars,
    dispatch: steps.dispatch,
    isSame: (stored): stored is CountedMark => isCountedMark(stored) && stored.user_id === steps.user_id && stored.what === steps.what,
    mark: async () => ({ user_id: steps.user_id, sent_at: Date.now(), what: steps.what, before: await count().catch(() => null) }),
    send: steps.send,
    find: async (mark) => {
      if (mark.before === null) throw new Error('Tidak dapat diperiksa');
      return (await count()) > mark.before ? true : null;
    },
    confirmed: steps.confirmed,
    settle: steps.settle,
  });
}

/** A request no read can settle: known again by who sent it and what it carried. */
export interface HeldSendSteps<R> {
  key: string;
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  user_id: string;
  what: string;
  send: () => Promise<R>;
  /** The shopper was told it may have gone through, and sends it again all the same. */
  confirmed?: boolean;
}

/** What a call's own held send is handed by its screen; the call adds its key and what it carries. */
export type HeldSendDeps<R> = Omit<HeldSendSteps<R>, 'key' | 'user_id' | 'what'>;

interface HeldMark extends SentMark {
  what: string;
}

/**
 * `sendOnce` without a read: after a lost answer the same request is held (nothing is
 * sent) until the shopper, told where to look, sends it again on purpose.
 */
export function sendOnceHeld<R>(steps: HeldSendSteps<R>): Promise<SendEnd<R, never>> {
  return sendOnce<R, never, HeldMark>({
    key: steps.key,
    vars: steps.vars,
    dispatch: steps.dispatch,
    isSame: (stored): stored is HeldMark =>
      isSentMark(stored) && stored.user_id === steps.user_id && (stored as Partial<HeldMark>).what === steps.what,
    mark: () => ({ user_id: steps.user_id, sent_at: Date.now(), what: steps.what }),
    send: steps.send,
    confirmed: steps.confirmed,
  });
}
