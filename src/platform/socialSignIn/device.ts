import { createFakeSocialSignIn } from './fake';
import type { SocialSignIn } from './types';

/**
 * The phone's social sign-in.
 *
 * The providers' native SDKs (Facebook login, Google sign-in, Apple
 * authentication) are not part of this build yet, so the phone runs the same
 * stand-in providers as the browser: every login ends as if the user had closed
 * it. The native provider binding plugs in here, returning the `SocialSignIn`
 * interface over those SDKs; nothing outside this folder changes with it.
 */
export function createDeviceSocialSignIn(): SocialSignIn {
  return createFakeSocialSignIn();
}
