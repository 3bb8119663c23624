import type { Auth, AuthUser, ProviderAuthCredential } from './types';

export interface MemoryAccount {
  email: string;
  password: string;
  displayName?: string;
  phoneNumber?: string;
}

function authError(code: string): Error & { code: string } {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code });
}

const EMAIL = /^[^\s@]+@[^\s@]+$/;

/** Whom a social provider vouches for. */
export interface ProviderIdentity {
  email: string;
  displayName?: string | null;
  phoneNumber?: string | null;
}

const PROVIDER_TOKEN_PREFIX = 'memory-provider-token:';

/**
 * A provider token that the in-memory sign-in accepts; the stand-in social
 * providers issue these, as a real provider issues tokens the platform verifies.
 */
export function memoryProviderToken(identity: ProviderIdentity): string {
  return PROVIDER_TOKEN_PREFIX + encodeURIComponent(JSON.stringify(identity));
}

function identityOf(credential: ProviderAuthCredential): ProviderIdentity {
  const token = credential.providerId === 'facebook.com' ? credential.accessToken : credential.idToken;
  if (typeof token === 'string' && token.startsWith(PROVIDER_TOKEN_PREFIX)) {
    try {
      const identity = JSON.parse(decodeURIComponent(token.slice(PROVIDER_TOKEN_PREFIX.length))) as ProviderIdentity;
      if (typeof identity?.email === 'string' && EMAIL.test(identity.email)) return identity;
    } catch {
      // falls through to the platform's refusal
    }
  }
  throw authError('auth/invalid-credential');
}

/** Where the signed-in user outlives a reload, as the platform keeps its sign-in. */
export interface AuthSession {
  load(): AuthUser | null;
  save(user: AuthUser | null): void;
}

/**
 * Sign-in held in memory: the local build without a cloud project, and tests.
 * It refuses as the platform does, with the same error codes. Accounts end with
 * the process; the signed-in user is kept in `session` when one is given.
 */
export function createMemoryAuth(accounts: MemoryAccount[] = [], session?: AuthSession): Auth {
  // An account made by a provider sign-in has no password.
  const byEmail = new Map<string, { password: string | null; user: AuthUser }>();
  const listeners = new Set<(user: AuthUser | null) => void>();
  let signedIn: AuthUser | null = session?.load() ?? null;
  // New accounts must not reuse the restored user's id.
  let uidCounter = Number(/^memory-uid-(\d+)$/.exec(signedIn?.uid ?? '')?.[1] ?? 0);

  function addAccount(account: ProviderIdentity & { password: string | null }): AuthUser {
    uidCounter += 1;
    const user: AuthUser = {
      uid: `memory-uid-${uidCounter}`,
      email: account.email.toLowerCase(),
      displayName: account.displayName ?? null,
      phoneNumber: account.phoneNumber ?? null,
    };
    byEmail.set(account.email.toLowerCase(), { password: account.password, user });
    return user;
  }
  accounts.forEach(addAccount);

  function change(user: AuthUser | null): AuthUser | null {
    signedIn = user;
    session?.save(user);
    for (const listener of [...listeners]) listener(user);
    return user;
  }

  function checkInput(email: string, password: string): void {
    if (!EMAIL.test(email)) throw authError('auth/invalid-email');
    if (password === '') throw authError('auth/missing-password');
  }

  return {
    currentUser: () => signedIn,
    onAuthStateChanged(listener) {
      listeners.add(listener);
      queueMicrotask(() => {
        if (listeners.has(listener)) listener(signedIn);
      });
      return () => {
        listeners.delete(listener);
      };
    },
    async signIn(credential) {
      if (credential.providerId !== 'password') {
        const identity = identityOf(credential);
        const known = byEmail.get(identity.email.toLowerCase());
        return change(known ? known.user : addAccount({ ...identity, password: null })) as AuthUser;
      }
      checkInput(credential.email, credential.password);
      const account = byEmail.get(credential.email.toLowerCase());
      if (!account) throw authError('auth/user-not-found');
      if (account.password !== credential.password) throw authError('auth/wrong-password');
      return change(account.user) as AuthUser;
    },
    async createUserWithEmail(email, password) {
      checkInput(email, password);
      if (byEmail.has(email.toLowerCase())) throw authError('auth/email-already-in-use');
      if (password.length < 6) throw authError('auth/weak-password');
      return change(addAccount({ email, password })) as AuthUser;
    },
    async signOut() {
      change(null);
    },
    async deleteCurrentUser() {
      if (!signedIn) return;
      const email = signedIn.email ?? '';
      if (byEmail.get(email)?.user.uid === signedIn.uid) byEmail.delete(email);
      change(null);
    },
  };
}
