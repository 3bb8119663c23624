import { useCallback, useRef, useState } from 'react';
import { useOpenRef } from './useOpenRef';

export interface SendGuard {
  /** True while a send runs: for the spinner and the button's disabled state. */
  busy: boolean;
  /**
   * Runs the send unless one is running. The flag is a ref, set before the first await,
   * so a second tap that arrives before React draws the busy state still finds it set.
   */
  run: (send: () => Promise<unknown> | void) => void;
}

/** One send at a time for a screen's send button, however fast the taps come. */
export function useSendGuard(): SendGuard {
  const held = useRef(false);
  const open = useOpenRef();
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    (send: () => Promise<unknown> | void) => {
      if (held.current) return;
      held.current = true;
      setBusy(true);
      const release = () => {
        held.current = false;
        if (open.current) setBusy(false);
      };
      Promise.resolve()
        .then(send)
        .then(release, release);
    },
    [open],
  );
  return { busy, run };
}
