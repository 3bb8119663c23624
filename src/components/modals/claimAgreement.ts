export interface ScrollReport {
  /** Height of the visible part of the terms. */
  layoutHeight: number;
  /** Distance scrolled from the top. */
  offsetY: number;
  /** Full height of the terms. */
  contentHeight: number;
}

/** Read to the end: within 10 points of the bottom. */
export function reachedEnd({ layoutHeight, offsetY, contentHeight }: ScrollReport): boolean {
  return layoutHeight + offsetY >= contentHeight - 10;
}

export const SCROLL_REPORT_INTERVAL_MS = 400;

export interface Throttled<T> {
  call: (value: T) => void;
  cancel: () => void;
}

/**
 * Runs `fn` at most once per `waitMs`. A value that arrives inside the wait is kept
 * and run when the wait ends, so the last scroll position (the one at the end of
 * the terms) is never dropped.
 */
export function throttleLatest<T>(fn: (value: T) => void, waitMs: number, now: () => number = Date.now): Throttled<T> {
  let last = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: { value: T } | null = null;

  const run = (value: T) => {
    last = now();
    fn(value);
  };

  return {
    call(value: T) {
      const wait = last + waitMs - now();
      if (wait <= 0 && !timer) {
        run(value);
        return;
      }
      pending = { value };
      if (!timer) {
        timer = setTimeout(() => {
          timer = null;
          const next = pending;
          pending = null;
          if (next) run(next.value);
        }, Math.max(wait, 0));
      }
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
      pending = null;
    },
  };
}
