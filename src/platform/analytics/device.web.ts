import { onDemand } from '../onDemand';
import { cloudSdk } from '../realtimeDb/cloudProject';
import { analyticsProjectConfig } from './projectConfig';
import { createRecordingAnalytics } from './recorder';
import type { Analytics } from './types';

/**
 * The browser's analytics: the cloud project's where the build has one, else the
 * recorder. The cloud library is a file of its own, fetched with the first report;
 * reports made meanwhile wait for it and go out in their order.
 */
export function createDeviceAnalytics(): Analytics {
  const project = analyticsProjectConfig();
  if (!project) return createRecordingAnalytics();
  // Fetched with the rest of the cloud SDK, so that no piece of it lands in the start bundle.
  const cloud = onDemand(() => cloudSdk.load().then(({ connectCloudAnalytics }) => connectCloudAnalytics(project)));
  return {
    setCurrentScreen: async (screenName, screenClass) => (await cloud.load()).setCurrentScreen(screenName, screenClass),
    logEvent: async (name, params) => (await cloud.load()).logEvent(name, params),
    setUserId: async (id) => (await cloud.load()).setUserId(id),
  };
}
