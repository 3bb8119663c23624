/*
 * Tests the in-memory sign-in together with the browser's page session. A reload is played by
 * building a second sign-in over the same storage, with no accounts given, so what it knows can
 * come just from the stored record.
 */
import { createMemoryAuth } from './memory';
import { pageSession } from './pageSession.web';

function pageStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (i) => [...items.keys()][i] ?? null,
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, v),
    removeItem: (k) => void items.delete(k),
    clear: () => items.clear(),
  };
}

const password = (email: string) => ({ providerId: 'password' as const, email, password: 'Secret1' });

describe('in-memory sign-in kept in the page', () => {
  it('comes back signed in after a reload, and signed out after a sign-out', async () => {
    const storage = pageStorage();
    const before = createMemoryAuth([{ email: 'ana@example.test', password: 'Secret1' }], pageSession(storage));
    const ana = await before.signIn(password('ana@example.test'));

    const reloaded = createMemoryAuth([], pageSession(storage));
    expect(reloaded.currentUser()).toEqual(ana);
    const reported: unknown[] = [];
    reloaded.onAuthStateChanged((user) => reported.push(user));
    await Promise.resolve();
    expect(reported).toEqual([ana]);

    const account = await reloaded.createUserWithEmail('budi@example.test', 'Secret1');
    // Ana's restored id is memory-uid-1, so the new account book counts on from 1 and gives
    // memory-uid-2.
    expect(account.uid).not.toBe(ana.uid);
    await reloaded.signOut();
    expect(createMemoryAuth([], pageSession(storage)).currentUser()).toBeNull();
  });

  // The three records fail in turn at parsing, at the missing uid, and at a value that is no user
  // at all.
  it.each([['not json'], ['{"email":"ana@example.test"}'], ['null']])('starts signed out from a damaged record %s', (raw) => {
    const storage = pageStorage();
    storage.setItem('darevadov:memory-auth-user', raw);
    expect(createMemoryAuth([], pageSession(storage)).currentUser()).toBeNull();
  });
});
