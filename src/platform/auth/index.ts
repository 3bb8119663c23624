import { cloudProjectConfig } from '../realtimeDb/cloudProject';
import { createMemoryAuth } from './memory';
import { pageSession } from './pageSession';
import type { Auth } from './types';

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

let backend: Auth | undefined;

function current(): Auth {
  if (!backend) {
    const config = cloudProjectConfig();
    // The cloud SDK is loaded only when a project is configured.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    backend = config ? (require('./cloud') as typeof import('./cloud')).createCloudAuth(config) : createMemoryAuth([], pageSession());
  }
  return backend;
}

/** Replaces the sign-in behind the app (tests use an in-memory one of their own). */
export function setAuthBackend(next: Auth): void {
  backend = next;
}

/** The app's sign-in at the cloud platform: the configured project's, else in memory. */
export const auth: Auth = {
  currentUser: () => current().currentUser(),
  onAuthStateChanged: (listener) => current().onAuthStateChanged(listener),
  signIn: (credential) => current().signIn(credential),
  createUserWithEmail: (email, password) => current().createUserWithEmail(email, password),
  signOut: () => current().signOut(),
  deleteCurrentUser: () => current().deleteCurrentUser(),
};
