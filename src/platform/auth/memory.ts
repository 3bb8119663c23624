import { createAccountBook, type MemoryAccount } from './accounts';
import type { Auth, AuthUser } from './types';

export { memoryProviderToken, type MemoryAccount, type ProviderIdentity } from './accounts';

/** Where the signed-in user outlives a reload, as the platform keeps its sign-in. */
export interface AuthSession {
  load(): AuthUser | null;
  save(user: AuthUser | null): void;
  /** The sign-in's token towards the shared stores, kept beside the user where the sign-in has one. */
  loadToken?(): string | null;
  saveToken?(token: string | null): void;
}

/** The signed-in state every sign-in shares: the user, the listeners, and the session it is kept in. */
export function signedInState(session?: AuthSession) {
  const listeners = new Set<(user: AuthUser | null) => void>();
  let signedIn: AuthUser | null = session?.load() ?? null;
  return {
    current: () => signedIn,
    change(user: AuthUser | null): AuthUser | null {
      signedIn = user;
      session?.save(user);
      for (const listener of [...listeners]) listener(user);
      return user;
    },
    subscribe(listener: (user: AuthUser | null) => void): () => void {
      listeners.add(listener);
      queueMicrotask(() => {
        if (listeners.has(listener)) listener(signedIn);
      });
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Sign-in held in memory: tests, and a build with neither a cloud project nor
 * the stand-in server. Accounts end with the process; the signed-in user is
 * kept in `session` when one is given.
 */
export function createMemoryAuth(accounts: MemoryAccount[] = [], session?: AuthSession): Auth {
  const state = signedInState(session);
  // New accounts must not reuse the restored user's id.
  const restored = Number(/^memory-uid-(\d+)$/.exec(state.current()?.uid ?? '')?.[1] ?? 0);
  const book = createAccountBook(accounts, 'memory-uid-', restored);

  return {
    currentUser: () => state.current(),
    onAuthStateChanged: (listener) => state.subscribe(listener),
    signIn: async (credential) => state.change(book.signIn(credential)) as AuthUser,
    createUserWithEmail: async (email, password) => state.change(book.create(email, password)) as AuthUser,
    async signOut() {
      state.change(null);
    },
    async deleteCurrentUser() {
      const user = state.current();
      if (!user) return;
      book.remove(user);
      state.change(null);
    },
  };
}
