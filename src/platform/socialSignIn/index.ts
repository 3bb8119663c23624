/*
 * Gives the app one social sign-in object whose provider can be swapped underneath it. Each call
 * is passed to the current backend, which is the device's unless another was set.
 */
import { createDeviceSocialSignIn } from './device';
import type { SocialSignIn } from './types';

export type {
  AppleLogin,
  AppleLoginResult,
  AppleScope,
  FacebookLogin,
  GoogleAccount,
  GoogleClientIds,
  GoogleSignIn,
  ProviderNames,
  SocialProvider,
  SocialSignIn,
} from './types';
export { GOOGLE_SIGN_IN_CANCELLED } from './types';
export { createFakeSocialSignIn, type FakeOutcome, type FakeSocialAccount, type FakeSocialSignIn } from './fake';

let backend: SocialSignIn | undefined;

/**
 * Created on the first login call rather than on import, so a backend set before that keeps the
 * device's from being created at all.
 */
function current(): SocialSignIn {
  if (!backend) backend = createDeviceSocialSignIn();
  return backend;
}

/** Replaces the providers behind the app (tests choose their accounts with the fake). */
export function setSocialSignInBackend(next: SocialSignIn): void {
  backend = next;
}

/** The app's Facebook, Google and Apple logins. */
export const socialSignIn: SocialSignIn = {
  facebook: {
    // The backend is looked up on each call, so code already holding `socialSignIn.facebook`
    // follows a replacement too.
    logIn: (permissions) => current().facebook.logIn(permissions),
    currentAccessToken: () => current().facebook.currentAccessToken(),
    currentProfile: () => current().facebook.currentProfile(),
    logOut: () => current().facebook.logOut(),
  },
  google: {
    configure: (clientIds) => current().google.configure(clientIds),
    hasPlayServices: () => current().google.hasPlayServices(),
    signIn: () => current().google.signIn(),
  },
  apple: {
    request: (scopes) => current().apple.request(scopes),
  },
};
