import { useCallback, useRef } from 'react';

/**
 * A handler whose identity never changes and that calls the one given at the latest
 * render. List rows are memoised; a handler that changed at every render of the
 * list's screen would redraw every row on every scroll step and page.
 */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback((...args: A) => latest.current(...args), []);
}
