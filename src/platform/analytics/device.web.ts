import { createDeferredAnalytics } from './deferred';
import { analyticsProjectConfig } from './projectConfig';
import { createRecordingAnalytics } from './recorder';
import type { Analytics } from './types';

type CloudModule = typeof import('./cloud');

/**
 * The browser's analytics: the cloud project's where the build has one, else the
 * recorder. The cloud library is a separate script, fetched with the first report.
 */
export function createDeviceAnalytics(loadCloud: () => Promise<CloudModule> = () => import('./cloud')): Analytics {
  const project = analyticsProjectConfig();
  if (!project) return createRecordingAnalytics();
  return createDeferredAnalytics(() => loadCloud().then(({ connectCloudAnalytics }) => connectCloudAnalytics(project)));
}
