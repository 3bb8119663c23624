import { createFakeSocialSignIn } from './fake';
import { GOOGLE_SIGN_IN_CANCELLED } from './types';

describe('stand-in social providers', () => {
  it('end every login as closed by the user until an account is chosen', async () => {
    const providers = createFakeSocialSignIn();
    await expect(providers.facebook.logIn(['email'])).resolves.toEqual({ isCancelled: true });
    await expect(providers.facebook.currentAccessToken()).resolves.toBeNull();
    // Google rejects with a code, while Facebook resolves with a flag and Apple with a null token;
    // callers must handle all three forms.
    await expect(providers.google.signIn()).rejects.toMatchObject({ code: GOOGLE_SIGN_IN_CANCELLED });
    await expect(providers.apple.request(['email'])).resolves.toMatchObject({ identityToken: null });
  });

  it('forget the Facebook login on log-out', async () => {
    const providers = createFakeSocialSignIn({ facebook: { email: 'rina@example.test' } });
    await providers.facebook.logIn(['email']);
    await expect(providers.facebook.currentAccessToken()).resolves.toEqual(expect.any(String));
    await providers.facebook.logOut();
    await expect(providers.facebook.currentAccessToken()).resolves.toBeNull();
  });
});
