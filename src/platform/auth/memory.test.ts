/*
 * Exercises the in-memory sign-in with password accounts: the error codes of refused sign-ins, the
 * reports to a listener, and the creation of accounts. Each case builds its own sign-in, so no
 * account or signed-in user carries over.
 */
import { createMemoryAuth } from './memory';

/**
 * setImmediate fires after the pending microtasks, so the report queued by a new subscription has
 * been delivered by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const password = (email: string, pw: string) => ({ providerId: 'password' as const, email, password: pw });

describe('in-memory sign-in', () => {
  it.each([
    ['an unknown e-mail', 'nobody@example.test', 'Secret1', 'auth/user-not-found'],
    ['a wrong password', 'Ana@Example.test', 'wrong1', 'auth/wrong-password'],
    ['a malformed e-mail', 'not-an-email', 'Secret1', 'auth/invalid-email'],
    ['an unknown e-mail without a password', 'nobody@example.test', '', 'auth/user-not-found'],
    ['a known e-mail without a password', 'ana@example.test', '', 'auth/missing-password'],
  ])('refuses %s with the platform code', async (_case, email, pw, code) => {
    const auth = createMemoryAuth([{ email: 'ana@example.test', password: 'Secret1' }]);
    await expect(auth.signIn(password(email, pw))).rejects.toMatchObject({ code });
    expect(auth.currentUser()).toBeNull();
  });

  it('reports the state at subscription and on every sign-in and sign-out, until unsubscribed', async () => {
    const auth = createMemoryAuth([{ email: 'ana@example.test', password: 'Secret1' }]);
    const states: Array<string | null> = [];
    const stop = auth.onAuthStateChanged((user) => states.push(user?.email ?? null));
    // Without this wait the sign-in would come before the queued first report, and the list would
    // start with the e-mail twice instead of null.
    await flush();
    const user = await auth.signIn(password('ANA@example.test', 'Secret1'));
    expect(auth.currentUser()).toEqual(user);
    await auth.signOut();
    stop();
    await auth.signIn(password('ana@example.test', 'Secret1'));
    expect(states).toEqual([null, 'ana@example.test', null]);
  });

  it('creates an account once per e-mail and signs it in', async () => {
    const auth = createMemoryAuth();
    const created = await auth.createUserWithEmail('budi@example.test', 'Secret1');
    expect(auth.currentUser()).toEqual(created);
    // Accounts are keyed by the lower-case e-mail, so the capital letter does not make a second
    // one.
    await expect(auth.createUserWithEmail('Budi@example.test', 'Secret1')).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
  });
});
