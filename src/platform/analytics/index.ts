import { createDeviceAnalytics } from './device';
import { createRecordingAnalytics } from './recorder';
import type { Analytics } from './types';

export type { Analytics, AnalyticsCall, AnalyticsParams } from './types';
export { createRecordingAnalytics } from './recorder';

let backend: Analytics | undefined;

// Chosen on first use: the cloud project's analytics where the build has one on this
// platform, otherwise the bounded recorder. Wrong project settings are said once, and
// the app goes on recording rather than failing every screen that reports.
function current(): Analytics {
  if (!backend) {
    try {
      backend = createDeviceAnalytics();
    } catch (error) {
      console.error(`Analytics only records: ${error instanceof Error ? error.message : String(error)}`);
      backend = createRecordingAnalytics();
    }
  }
  return backend;
}

export function setAnalyticsBackend(next: Analytics): void {
  backend = next;
}

/**
 * The app's analytics. Reporting is never allowed to break a screen, so every
 * failure of the backend is swallowed here.
 */
async function safely(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch {
    // reporting is best effort
  }
}

export const analytics: Analytics = {
  setCurrentScreen: (screenName, screenClass) => safely(() => current().setCurrentScreen(screenName, screenClass)),
  logEvent: (name, params) => safely(() => current().logEvent(name, params)),
  setUserId: (id) => safely(() => current().setUserId(id)),
};
