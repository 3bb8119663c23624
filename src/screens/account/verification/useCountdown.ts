import { useCallback, useEffect, useRef, useState } from 'react';

export interface Countdown {
  active: boolean;
  secondsLeft: number;
  start: (length: number) => void;
  /** ends the wait at once, so the resend is offered again */
  stop: () => void;
}

/** One channel's wait, ticking each second against the clock so a slow tick loses no time. */
export function useCountdown(initialLength = 60): Countdown {
  const [state, setState] = useState({ active: false, secondsLeft: initialLength });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // an answer that comes after the screen closed starts no clock
  const gone = useRef(false);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const start = useCallback((length: number) => {
    stop();
    if (gone.current) return;
    const startedAt = Date.now();
    setState({ active: true, secondsLeft: length });
    timer.current = setInterval(() => {
      const passed = Math.floor((Date.now() - startedAt) / 1000);
      if (passed < length) {
        setState({ active: true, secondsLeft: length - passed });
      } else {
        stop();
        setState({ active: false, secondsLeft: length });
      }
    }, 1000);
  }, []);

  const end = useCallback(() => {
    stop();
    setState((current) => ({ ...current, active: false }));
  }, []);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      stop();
    };
  }, []);
  return { ...state, start, stop: end };
}
