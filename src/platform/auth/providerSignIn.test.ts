/*
 * Tests how the in-memory sign-in treats provider credentials: creating an account, joining one
 * that exists, refusing tokens it cannot read, and listing the providers. The tokens come from
 * memoryProviderToken, which packs an identity that the account book unpacks again, and the e-mail
 * in it decides which account is meant.
 */
import { createMemoryAuth, memoryProviderToken } from './memory';

const identity = { email: 'Rina@Example.test', displayName: 'Rina Wati', phoneNumber: null };

describe('in-memory sign-in with a provider credential', () => {
  it('creates the account on the first sign-in and signs the same account in later', async () => {
    const auth = createMemoryAuth();
    const first = await auth.signIn({ providerId: 'facebook.com', accessToken: memoryProviderToken(identity) });
    expect(first).toMatchObject({ email: 'rina@example.test', displayName: 'Rina Wati' });
    await auth.signOut();

    // Facebook's token is read from accessToken, the others' from idToken, so the null here does
    // no harm.
    const again = await auth.signIn({ providerId: 'google.com', idToken: memoryProviderToken(identity), accessToken: null });
    expect(again.uid).toBe(first.uid);
  });

  it('joins an existing e-mail account, which keeps its password', async () => {
    const auth = createMemoryAuth([{ email: 'rina@example.test', password: 'Secret1' }]);
    const byPassword = await auth.signIn({ providerId: 'password', email: 'rina@example.test', password: 'Secret1' });
    const byApple = await auth.signIn({ providerId: 'apple.com', idToken: memoryProviderToken(identity), nonce: 'n' });
    expect(byApple.uid).toBe(byPassword.uid);
  });

  it('gives an account made by a provider no password', async () => {
    const auth = createMemoryAuth();
    await auth.signIn({ providerId: 'facebook.com', accessToken: memoryProviderToken(identity) });
    // The stored password is null, which no text equals, so the refusal is for a wrong password
    // rather than an unknown e-mail.
    await expect(auth.signIn({ providerId: 'password', email: 'rina@example.test', password: 'anything' })).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
  });

  // The first token lacks the expected prefix; the second has it and unpacks, but its e-mail fails
  // the pattern.
  it.each([
    ['a token of a real provider', 'EAAGm0PX4ZCpsBA'],
    ['a token without an e-mail', memoryProviderToken({ email: 'no-at-sign' })],
  ])('refuses %s as an invalid credential', async (_case, accessToken) => {
    const auth = createMemoryAuth();
    await expect(auth.signIn({ providerId: 'facebook.com', accessToken })).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    expect(auth.currentUser()).toBeNull();
  });
});

describe('the sign-in providers of an account', () => {
  const facebook = { providerId: 'facebook.com' as const, accessToken: memoryProviderToken(identity) };
  const password = { providerId: 'password' as const, email: 'rina@example.test', password: 'Secret1' };

  // In the third case the Facebook sign-in finds the password account and appends its id, giving
  // password, then facebook.com.
  it.each([
    ['made with a password', [{ email: 'rina@example.test', password: 'Secret1' }], [password], ['password']],
    ['made by a provider', [], [facebook], ['facebook.com']],
    ['with a provider linked later, first the password', [{ email: 'rina@example.test', password: 'Secret1' }], [password, facebook], ['password', 'facebook.com']],
  ])('an account %s lists them in the order they came', async (_case, accounts, signIns, providers) => {
    const auth = createMemoryAuth(accounts);
    for (const credential of signIns) await auth.signIn(credential);
    expect(auth.currentUser()?.providerIds).toEqual(providers);
  });
});
