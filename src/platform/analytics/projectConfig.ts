import type { FirebaseOptions } from 'firebase/app';
import type { SettingKey } from '../../../config/settings';
import { setting } from '../../config/AppConfig';
import { cloudProjectConfig } from '../realtimeDb/cloudProject';

export type AnalyticsProject = FirebaseOptions & { measurementId: string };

/**
 * The cloud project with the measurement id of its analytics stream, or null when
 * the build has no analytics (no measurement id). A measurement id without a
 * project is a build mistake, reported as one rather than quietly recording.
 */
export function analyticsProjectConfig(read: (key: SettingKey) => string = setting): AnalyticsProject | null {
  const measurementId = read('FIREBASE_MEASUREMENT_ID').trim();
  if (!measurementId) return null;
  const project = cloudProjectConfig(read);
  if (!project) throw new Error('FIREBASE_MEASUREMENT_ID is set but no cloud project is configured');
  return { ...project, measurementId };
}
