import { getAnalytics, isSupported, logEvent, setUserId } from 'firebase/analytics';
import { cloudApp } from '../realtimeDb/cloudApp';
import type { AnalyticsProject } from './projectConfig';
import type { Analytics } from './types';

const unsupported: Analytics = {
  async setCurrentScreen() {},
  async logEvent() {},
  async setUserId() {},
};

/** The cloud project's analytics in a browser; loaded only when the build has a project. */
export async function connectCloudAnalytics(project: AnalyticsProject): Promise<Analytics> {
  // Private windows and some embedded browsers refuse the cookies and the database it needs.
  if (!(await isSupported())) {
    console.warn('This browser does not support the analytics library; no events are sent');
    return unsupported;
  }
  const instance = getAnalytics(cloudApp(project));
  return {
    async setCurrentScreen(screenName, screenClass) {
      logEvent(instance, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenClass });
    },
    async logEvent(name, params) {
      logEvent(instance, name, params);
    },
    async setUserId(id) {
      setUserId(instance, id);
    },
  };
}
