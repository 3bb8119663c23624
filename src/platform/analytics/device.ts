import { createRecordingAnalytics } from './recorder';
import type { Analytics } from './types';

/**
 * The phone's analytics.
 *
 * NATIVE BINDING GOES HERE: the cloud platform's web analytics library does not run
 * on phones, and its native SDK is not installable on the build machines, so the
 * phone records the last calls in memory and sends nothing. Once the native SDK is
 * added (with `npx expo install`), implement `Analytics` over it in this file:
 * `setCurrentScreen` logs the screen view with the screen name and class,
 * `logEvent` logs the named event with its parameters, and `setUserId` sets or
 * (with null) clears the user id. Nothing outside src/platform/analytics changes.
 */
export function createDeviceAnalytics(): Analytics {
  return createRecordingAnalytics();
}
