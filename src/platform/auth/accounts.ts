import type { AuthCredential, AuthUser, ProviderAuthCredential } from './types';

export interface MemoryAccount {
  email: string;
  password: string;
  displayName?: string;
  phoneNumber?: string;
}

/** Whom a social provider vouches for. */
export interface ProviderIdentity {
  email: string;
  displayName?: string | null;
  phoneNumber?: string | null;
}

export function authError(code: string): Error & { code: string } {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code });
}

const EMAIL = /^[^\s@]+@[^\s@]+$/;
const PROVIDER_TOKEN_PREFIX = 'memory-provider-token:';

/**
 * A provider token that the stand-in sign-in accepts; the stand-in social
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

function checkEmail(email: string): void {
  if (typeof email !== 'string' || !EMAIL.test(email)) throw authError('auth/invalid-email');
}

function checkPassword(password: string): void {
  if (typeof password !== 'string' || password === '') throw authError('auth/missing-password');
}

/**
 * The accounts of the stand-in sign-in, refusing as the platform does, with the
 * same error codes. The in-memory sign-in keeps one in the page; the stand-in
 * server keeps one for every page. New ids count on from `lastUid`.
 */
export function createAccountBook(accounts: MemoryAccount[] = [], uidPrefix = 'memory-uid-', lastUid = 0) {
  // An account made by a provider sign-in has no password.
  const byEmail = new Map<string, { password: string | null; user: AuthUser }>();
  let uidCounter = lastUid;

  function addAccount(account: ProviderIdentity & { password: string | null; providerId: string }): AuthUser {
    uidCounter += 1;
    const user: AuthUser = {
      uid: `${uidPrefix}${uidCounter}`,
      email: account.email.toLowerCase(),
      displayName: account.displayName ?? null,
      phoneNumber: account.phoneNumber ?? null,
      providerIds: [account.providerId],
    };
    byEmail.set(account.email.toLowerCase(), { password: account.password, user });
    return user;
  }
  accounts.forEach((account) => addAccount({ ...account, providerId: 'password' }));

  return {
    /** The account the credential proves; a first provider sign-in creates it. */
    signIn(credential: AuthCredential): AuthUser {
      if (credential?.providerId !== 'password') {
        const identity = identityOf(credential);
        const known = byEmail.get(identity.email.toLowerCase());
        if (!known) return addAccount({ ...identity, password: null, providerId: credential.providerId });
        // a provider signing in to an existing account is linked to it, after the ones it had
        const linked = known.user.providerIds ?? [];
        if (!linked.includes(credential.providerId)) known.user = { ...known.user, providerIds: [...linked, credential.providerId] };
        return known.user;
      }
      // The account is looked up before the password is judged, so a sign-in with no
      // password still tells an unknown e-mail from a known one (the card-number login
      // probes with one).
      checkEmail(credential.email);
      const account = byEmail.get(credential.email.toLowerCase());
      if (!account) throw authError('auth/user-not-found');
      checkPassword(credential.password);
      if (account.password !== credential.password) throw authError('auth/wrong-password');
      return account.user;
    },
    create(email: string, password: string): AuthUser {
      checkEmail(email);
      checkPassword(password);
      if (byEmail.has(email.toLowerCase())) throw authError('auth/email-already-in-use');
      if (password.length < 6) throw authError('auth/weak-password');
      return addAccount({ email, password, providerId: 'password' });
    },
    remove(user: AuthUser): void {
      const email = user.email ?? '';
      if (byEmail.get(email)?.user.uid === user.uid) byEmail.delete(email);
    },
  };
}
