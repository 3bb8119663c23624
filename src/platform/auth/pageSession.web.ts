/*
 * Keeps the signed-in user, as JSON, and the sign-in's token, as plain text, under separate keys
 * of the page's storage. A stored user is checked field by field when it is read.
 */
import type { AuthSession } from './memory';
import type { AuthUser } from './types';

// The platform's browser sign-in survives a reload in the page's storage; the
// in-memory stand-in keeps its signed-in user the same way.
const KEY = 'darevadov:memory-auth-user';
const TOKEN_KEY = 'darevadov:stand-in-auth-token';

function parse(raw: string | null): AuthUser | null {
  if (!raw) return null;
  try {
    const user = JSON.parse(raw) as Partial<AuthUser> | null;
    // The uid is the one field a user cannot do without; the others fall back to null or an empty
    // list.
    if (typeof user?.uid !== 'string') return null;
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    const providerIds = Array.isArray(user.providerIds) ? user.providerIds.filter((id): id is string => typeof id === 'string') : [];
    return { uid: user.uid, email: text(user.email), displayName: text(user.displayName), phoneNumber: text(user.phoneNumber), providerIds };
  } catch {
    return null;
  }
}

export function pageSession(storage: Storage | undefined = globalThis.localStorage): AuthSession | undefined {
  if (!storage) return undefined;
  return {
    load: () => parse(storage.getItem(KEY)),
    save(user) {
      if (user) storage.setItem(KEY, JSON.stringify(user));
      else storage.removeItem(KEY);
    },
    loadToken: () => storage.getItem(TOKEN_KEY),
    saveToken(token) {
      // An empty token removes the entry just as null does.
      if (token) storage.setItem(TOKEN_KEY, token);
      else storage.removeItem(TOKEN_KEY);
    },
  };
}
