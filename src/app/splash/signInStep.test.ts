import type { AuthUser } from '../../platform/auth';
import { startSignInStep, type SignInStepDeps } from './signInStep';

const ana: AuthUser = { uid: 'u1', email: 'ana@example.test', displayName: null, phoneNumber: null };

/** A sign-in step on fake timers; the auth report and the restore are driven by the test. */
function setUp(options: { userId?: () => unknown; restoreMs?: number } = {}) {
  let report: ((user: AuthUser | null) => void) | undefined;
  const unsubscribe = jest.fn();
  const openedAt: number[] = [];
  const restored: Array<{ user: AuthUser; userId: unknown; at: number }> = [];
  const start = Date.now();
  const deps: SignInStepDeps = {
    timers: { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (h) => clearTimeout(h as number) },
    // Keeps the step's listener so the test decides when a report comes. The returned mock only
    // records its call and does not detach the listener.
    onAuthStateChanged: (listener) => {
      report = listener;
      return unsubscribe;
    },
    storedUserId: options.userId ?? (() => undefined),
    signOutLocally: jest.fn(),
    restore: (user) => {
      // Notes the stored id at the moment the restore starts, which shows whether a late slice had
      // arrived by then.
      restored.push({ user, userId: deps.storedUserId(), at: Date.now() - start });
      const ms = options.restoreMs ?? 0;
      return ms ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
    },
    openMain: () => openedAt.push(Date.now() - start),
  };
  const stop = startSignInStep(deps);
  return { deps, stop, openedAt, restored, unsubscribe, report: (user: AuthUser | null) => report?.(user) };
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('sign-in step', () => {
  it('a signed-out report signs out and opens main when the 1000 ms have passed', async () => {
    const step = setUp();
    step.report(null);
    expect(step.deps.signOutLocally).toHaveBeenCalledTimes(1);
    await advance(999);
    expect(step.openedAt).toEqual([]);
    await advance(1);
    expect(step.openedAt).toEqual([1000]);
  });

  // The later of the two ends wins: a 200 ms restore waits for the minimum time and opens at 1000,
  // while a 1500 ms restore finds that time already over and opens at 1500.
  it.each([
    ['a quick restore', 1000, 200],
    ['a restore of 1500 ms', 1500, 1500],
    ['a restore of 3 s', 3000, 3000],
  ])('with a stored user and %s, main opens at %d ms', async (_case, opensAt, restoreMs) => {
    const step = setUp({ userId: () => 7, restoreMs });
    step.report(ana);
    await advance(5000);
    expect(step.restored).toEqual([{ user: ana, userId: 7, at: 0 }]);
    expect(step.openedAt).toEqual([opensAt]);
  });

  // The first look is at 1000 ms and the last at 1000 + 2000 = 3000 ms. An id that arrives at 1500
  // is therefore not noticed until 3000, and nothing opens in between.
  it('looks again for a late user slice after 1000 ms, and once more 2000 ms later', async () => {
    const slice: { userId?: number } = {};
    const step = setUp({ userId: () => slice.userId });
    step.report(ana);
    await advance(1500);
    expect(step.restored).toEqual([]);
    expect(step.openedAt).toEqual([]);
    slice.userId = 9; // the persisted slice comes back at 1500 ms
    await advance(1499);
    expect(step.restored).toEqual([]);
    await advance(1);
    expect(step.restored).toEqual([{ user: ana, userId: 9, at: 3000 }]);
    // The clock stays put; this lets the promise of the finished restore reach the step, which
    // then opens `main`.
    await advance(0);
    expect(step.openedAt).toEqual([3000]);
  });

  it('restores at the first look when the slice is back by then', async () => {
    let userId: unknown = '';
    const step = setUp({ userId: () => userId });
    step.report(ana);
    await advance(500);
    userId = '12';
    await advance(500);
    // The minimum timer and the first look are both due at 1000 ms. The restore here takes no
    // time, so `main` opens at that same moment.
    expect(step.restored.map((r) => r.at)).toEqual([1000]);
    expect(step.openedAt).toEqual([1000]);
  });

  it('acts on the first report only and opens main once', async () => {
    const step = setUp({ userId: () => 7, restoreMs: 300 });
    step.report(ana);
    // Ignored, as the first report has already been taken; otherwise it would sign the shopper out
    // in the middle of the restore.
    step.report(null);
    step.report(ana);
    await advance(5000);
    expect(step.restored).toHaveLength(1);
    expect(step.deps.signOutLocally).not.toHaveBeenCalled();
    expect(step.openedAt).toEqual([1000]);
  });

  it('opens nothing once stopped, and ends the sign-in reports', async () => {
    const step = setUp();
    step.stop();
    // This report still reaches the listener, yet `main` stays closed: stopping has cleared the
    // minimum timer and set the flag that blocks opening.
    step.report(null);
    await advance(5000);
    expect(step.openedAt).toEqual([]);
    expect(step.unsubscribe).toHaveBeenCalled();
  });
});
