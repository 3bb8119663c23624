import { useCallback, useRef } from 'react';

/**
 * Runs a send unless one is running. The flag is a ref, set before the send starts,
 * so a second tap that arrives before React has drawn the screen's busy state (a touch
 * double tap comes 40 ms after the first) still finds it set.
 */
export type SendGuard = (send: () => Promise<unknown> | void) => void;

/** One send at a time for a screen's send button, however fast the taps come. */
export function useSendGuard(): SendGuard {
  const held = useRef(false);
  return useCallback((send: () => Promise<unknown> | void) => {
    if (held.current) return;
    held.current = true;
    const release = () => {
      held.current = false;
    };
    let sent: Promise<unknown> | void;
    try {
      sent = send();
    } catch (error) {
      release();
      throw error;
    }
    Promise.resolve(sent).then(release, release);
  }, []);
}
