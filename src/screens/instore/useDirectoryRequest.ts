import { useCallback, useRef } from 'react';

/**
 * Numbers the tab's list requests, so that an answer to a choice the user has since
 * replaced never takes the place of the newer list.
 */
export function useLatestRequest(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => latest.current === mine;
  }, []);
}
