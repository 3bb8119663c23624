import type { Analytics, AnalyticsCall } from './types';

/** Analytics that only records: the local build without a cloud project, and tests. */
export function createRecordingAnalytics(): Analytics & { calls: AnalyticsCall[]; reset(): void } {
  const calls: AnalyticsCall[] = [];
  return {
    calls,
    reset() {
      calls.length = 0;
    },
    async setCurrentScreen(screenName, screenClass) {
      calls.push({ kind: 'screen', screenName, screenClass });
    },
    async logEvent(name, params) {
      calls.push({ kind: 'event', name, params });
    },
    async setUserId(id) {
      calls.push({ kind: 'user', id });
    },
  };
}
