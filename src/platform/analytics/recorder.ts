import type { Analytics, AnalyticsCall } from './types';

// Enough for a test or a look at a development session; a long session must not
// grow the list without end.
export const RECORDED_CALLS_KEPT = 300;

/** Analytics that only records the last calls: tests, and builds without a cloud project. */
export function createRecordingAnalytics(
  limit = RECORDED_CALLS_KEPT,
): Analytics & { calls: AnalyticsCall[]; reset(): void } {
  const calls: AnalyticsCall[] = [];
  const record = (call: AnalyticsCall) => {
    calls.push(call);
    if (calls.length > limit) calls.splice(0, calls.length - limit);
  };
  return {
    calls,
    reset() {
      calls.length = 0;
    },
    async setCurrentScreen(screenName, screenClass) {
      record({ kind: 'screen', screenName, screenClass });
    },
    async logEvent(name, params) {
      record({ kind: 'event', name, params });
    },
    async setUserId(id) {
      record({ kind: 'user', id });
    },
  };
}
