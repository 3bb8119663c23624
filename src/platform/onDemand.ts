import { useEffect, useRef, useState } from 'react';

/**
 * Code fetched the first time it is needed (on the web, a file of its own), kept
 * once it has arrived. A failed fetch is forgotten, so the next `load` asks for
 * the file again: after a deploy the old file is gone, or the network is back.
 */
export interface OnDemand<T> {
  /** The value, when it has arrived. */
  current(): T | undefined;
  load(): Promise<T>;
}

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let arrived = false;
  let pending: Promise<T> | undefined;
  return {
    current: () => value,
    load() {
      if (arrived) return Promise.resolve(value as T);
      if (!pending) {
        pending = fetch().then(
          (next) => {
            value = next;
            arrived = true;
            pending = undefined;
            return next;
          },
          (error: unknown) => {
            pending = undefined;
            throw error;
          },
        );
      }
      return pending;
    },
  };
}

/** The same shape for code that is bundled with its caller (phones, tests). */
export function bundled<T>(value: T): OnDemand<T> {
  return { current: () => value, load: () => Promise.resolve(value) };
}

export interface OnDemandState<T> {
  value: T | undefined;
  failed: boolean;
  /** Asks for the file again after a failure. */
  retry(): void;
}

/** Draws with the value at once when it is there, otherwise once it has arrived. */
export function useOnDemand<T>(source: OnDemand<T>, onFailed?: () => void): OnDemandState<T> {
  // a function value must go into state through the updater form, or React calls it
  const [value, setValue] = useState<{ current: T | undefined }>(() => ({ current: source.current() }));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const failedRef = useRef(onFailed);
  failedRef.current = onFailed;

  useEffect(() => {
    if (value.current !== undefined) return undefined;
    let live = true;
    source.load().then(
      (next) => {
        if (live) setValue({ current: next });
      },
      () => {
        if (!live) return;
        setFailed(true);
        failedRef.current?.();
      },
    );
    return () => {
      live = false;
    };
  }, [source, value, attempt]);

  return {
    value: value.current,
    failed,
    retry: () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    },
  };
}
