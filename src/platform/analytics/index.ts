import { createRecordingAnalytics } from './recorder';
import type { Analytics } from './types';

export type { Analytics, AnalyticsCall, AnalyticsParams } from './types';
export { createRecordingAnalytics } from './recorder';

// Until a cloud project is configured for the build, events are only recorded.
let backend: Analytics = createRecordingAnalytics();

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
  setCurrentScreen: (screenName, screenClass) => safely(() => backend.setCurrentScreen(screenName, screenClass)),
  logEvent: (name, params) => safely(() => backend.logEvent(name, params)),
  setUserId: (id) => safely(() => backend.setUserId(id)),
};
