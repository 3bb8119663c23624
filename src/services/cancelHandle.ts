/**
 * A handle that aborts every request it was given at once. The reason is kept
 * here rather than read back from the signal: not every platform's AbortSignal
 * carries one.
 */
export interface CancelHandle {
  readonly signal: AbortSignal;
  /** The reason it was cancelled with; undefined while it is not. */
  readonly reason: string | undefined;
  cancel(reason: string): void;
}

export function createCancelHandle(): CancelHandle {
  const controller = new AbortController();
  let reason: string | undefined;
  return {
    signal: controller.signal,
    get reason() {
      return reason;
    },
    cancel(why: string) {
      if (reason !== undefined) return;
      reason = why;
      controller.abort(why);
    },
  };
}

/** Callers may pass anything; only a handle made above has a signal to attach. */
export function signalOf(handle: unknown): AbortSignal | undefined {
  const signal = (handle as Partial<CancelHandle> | null | undefined)?.signal;
  return typeof signal?.addEventListener === 'function' && typeof signal.aborted === 'boolean' ? signal : undefined;
}

/** The reason the handle was cancelled with, when it is one of ours and was cancelled. */
export function cancelReasonOf(handle: unknown): string | undefined {
  const reason = (handle as Partial<CancelHandle> | null | undefined)?.reason;
  return typeof reason === 'string' ? reason : undefined;
}
