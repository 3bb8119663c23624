import { createFakeSocialSignIn } from './fake';
import type { SocialSignIn } from './types';

/** The browser build has no provider SDKs: stand-in providers whose logins end as if closed. */
export function createDeviceSocialSignIn(): SocialSignIn {
  return createFakeSocialSignIn();
}
