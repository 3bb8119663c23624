import type { AuthUser } from '../../platform/auth';
import { isSet } from '../../utils/isSet';

export { isSet };

/** The splash shows at least this long after the sign-in step begins. */
export const MIN_SPLASH_MS = 1000;
/** Waits for a persisted `user` slice that has not come back yet: a first look, then a last one. */
export const LATE_USER_FIRST_LOOK_MS = 1000;
export const LATE_USER_LAST_LOOK_MS = 2000;

export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface SignInStepDeps {
  timers: Timers;
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  /** The `user` slice's `user_id` as it is now. */
  storedUserId(): unknown;
  /** Ends the signed-in state on the app's side. */
  signOutLocally(): void;
  /** Restores the token and refreshes the profile; reports its own failures and never rejects. */
  restore(user: AuthUser): Promise<void>;
  openMain(): void;
}

/**
 * The splash's sign-in step: `main` opens once both the minimum display time has
 * passed and the sign-in restore has ended, whichever comes last, and only once.
 * The returned function stops the timers and the sign-in reports (the screen left);
 * a restore under way still ends, but opens nothing.
 */
export function startSignInStep(deps: SignInStepDeps): () => void {
  let doneTimeout = false;
  let doneChecking = false;
  let first = true;
  let opened = false;
  let stopped = false;
  const pending = new Set<unknown>();

  const after = (ms: number, run: () => void) => {
    const handle = deps.timers.setTimeout(() => {
      pending.delete(handle);
      run();
    }, ms);
    pending.add(handle);
  };

  const openMain = () => {
    if (opened || stopped) return;
    opened = true;
    deps.openMain();
  };

  const finish = () => {
    first = false;
    if (doneTimeout) openMain();
    else doneChecking = true;
  };

  const restoreThenFinish = (user: AuthUser) => {
    deps.restore(user).then(finish, finish);
  };

  after(MIN_SPLASH_MS, () => {
    if (doneChecking) openMain();
    else doneTimeout = true;
  });

  const unsubscribe = deps.onAuthStateChanged((user) => {
    if (!first) return;
    // One report is acted on: a second one while the restore runs would restore twice.
    first = false;
    if (!user) {
      try {
        deps.signOutLocally();
      } finally {
        finish();
      }
      return;
    }
    if (isSet(deps.storedUserId())) {
      restoreThenFinish(user);
      return;
    }
    after(LATE_USER_FIRST_LOOK_MS, () => {
      if (isSet(deps.storedUserId())) restoreThenFinish(user);
      else after(LATE_USER_LAST_LOOK_MS, () => restoreThenFinish(user));
    });
  });

  return () => {
    stopped = true;
    unsubscribe();
    for (const handle of pending) deps.timers.clearTimeout(handle);
    pending.clear();
  };
}
