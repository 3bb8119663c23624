import { Animated } from 'react-native';

/** Whether the running test has put Jest's fake clock in place of the timers. */
export function timersAreFake(): boolean {
  const timer = globalThis.setTimeout as unknown as { clock?: unknown };
  return typeof timer.clock === 'object' || jest.isMockFunction(globalThis.setTimeout);
}

/**
 * A looping animation (a placeholder's pulse, a ripple) runs on the test's own clock.
 * Without a native view to write to, each of its frames redraws the component through
 * React, and a frame comes every few milliseconds for as long as it is shown: `act`
 * and `waitFor` then wait for a quiet moment that a slow machine never reaches. So a
 * loop started on real timers holds its first frame, and one started on fake timers
 * moves only as far as the test advances them.
 */
export function driveLoopsByTestClock(): void {
  const runLoop = Animated.loop;
  Animated.loop = (animation, config) => {
    const loop = runLoop(animation, config);
    return {
      ...loop,
      start(callback) {
        if (timersAreFake()) loop.start(callback);
      },
    };
  };
}
