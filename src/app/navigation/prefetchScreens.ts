import { loadScreen, type ScreenLoader } from './lazyScreen';

/** Runs the callback once the page has a moment with nothing to do; returns the cancel. */
export type WhenIdle = (run: () => void) => () => void;

// Past this the module is fetched even if the page never went quiet: a screen kept
// busy by an animation still has a shopper about to tap.
const IDLE_AT_LATEST_MS = 1500;

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export const whenIdle: WhenIdle = (run) => {
  const g = globalThis as IdleGlobal;
  if (typeof g.requestIdleCallback === 'function') {
    const handle = g.requestIdleCallback(run, { timeout: IDLE_AT_LATEST_MS });
    return () => g.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * Fetches and runs the modules of screens a shopper is likely to open next, so the
 * tap finds them there instead of waiting for their file. One module per quiet
 * moment: running a screen's module is a long task, and two in a row would hold
 * up whatever the start still draws. A module already there or on its way is not
 * asked for twice, and one that fails to arrive is left alone: the screen asks for
 * it again when it is opened, with its own retry. Returns the cancel of what has
 * not started yet.
 */
export function prefetchScreens(loaders: readonly (ScreenLoader | undefined)[], idle: WhenIdle = whenIdle): () => void {
  const queue = loaders.filter((load): load is ScreenLoader => typeof load === 'function');
  let cancelWait: (() => void) | undefined;
  let stopped = false;
  const next = () => {
    const load = queue.shift();
    if (!load || stopped) return;
    cancelWait = idle(() => {
      cancelWait = undefined;
      if (stopped) return;
      loadScreen(load).then(next, next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancelWait?.();
  };
}
