import { useEffect, useRef } from 'react';

/**
 * Tells an answer that arrives after the screen closed not to touch its state: true while
 * the component is shown, false once it is gone.
 */
export function useOpenRef(): { readonly current: boolean } {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}
