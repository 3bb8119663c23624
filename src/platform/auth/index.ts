import { setting } from '../../config/AppConfig';
import { cloudProjectConfig, cloudSdk } from '../realtimeDb/cloudProject';
import { lazyBackend } from '../realtimeDb/lazyBackend';
import { createMemoryAuth } from './memory';
import { pageSession } from './pageSession';
import { createStandInAuth } from './standIn';
import type { Auth, Unsubscribe } from './types';

export type {
  AppleAuthCredential,
  Auth,
  AuthCredential,
  AuthUser,
  FacebookAuthCredential,
  GoogleAuthCredential,
  PasswordAuthCredential,
  ProviderAuthCredential,
  Unsubscribe,
} from './types';
export { createMemoryAuth, memoryProviderToken, type AuthSession, type MemoryAccount, type ProviderIdentity } from './memory';

const backend = lazyBackend<Auth>(() => {
  const config = cloudProjectConfig();
  if (config) return { later: () => cloudSdk.load().then((sdk) => sdk.createCloudAuth(config)) };
  const standIn = setting('CLOUD_STAND_IN_URL').trim();
  return { now: standIn ? createStandInAuth(standIn, pageSession()) : createMemoryAuth([], pageSession()) };
});

/** Replaces the sign-in behind the app (tests use an in-memory one of their own). */
export function setAuthBackend(next: Auth): void {
  backend.set(next);
}

/**
 * The signed-in account's token for the shared stores' REST protocols (the
 * stand-in's); null when nobody is signed in or the platform's clients carry it.
 */
export function storeToken(): string | null {
  return backend.ready()?.storeToken?.() ?? null;
}

/** The app's sign-in at the cloud platform: the configured project's, else the stand-in's, else in memory. */
export const auth: Auth = {
  // Until the cloud SDK has loaded nobody is signed in yet, as while the SDK restores its sign-in.
  currentUser: () => backend.ready()?.currentUser() ?? null,
  onAuthStateChanged(listener) {
    const ready = backend.get();
    if (!(ready instanceof Promise)) return ready.onAuthStateChanged(listener);
    let stop: Unsubscribe | undefined;
    let stopped = false;
    ready.then(
      (loaded) => {
        if (!stopped) stop = loaded.onAuthStateChanged(listener);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
  },
  signIn: async (credential) => (await backend.use()).signIn(credential),
  createUserWithEmail: async (email, password) => (await backend.use()).createUserWithEmail(email, password),
  signOut: async () => (await backend.use()).signOut(),
  deleteCurrentUser: async () => (await backend.use()).deleteCurrentUser(),
};
