import { Platform } from 'react-native';
import { GetFirebaseValue } from '../../services/realtimeDb';
import { isRecord } from '../../utils/records';

export const currentVersionAndroid = 24032002;
export const currentVersionIos = 24032002;
/** Numbers of the over-the-air bundles, shown in the menu's footer. */
export const cpAndroid = '143';
export const cpIos = '111';

/** The newest published version of the app, kept in the realtime database. */
export interface VersionSetting {
  version: number;
  /** the app's page in the platform's app store */
  link: string;
  /** shown on the forced-update page */
  message: string;
}

export function versionRecordPath(os: string = Platform.OS): string {
  return os === 'ios' ? 'settings/iosVersion' : 'settings/androidVersion';
}

/** The built-in version number of this platform's app. */
export function currentVersion(os: string = Platform.OS): number {
  return os === 'ios' ? currentVersionIos : currentVersionAndroid;
}

/**
 * The version record when it names a newer version than `current`; nothing when
 * there is no record or it is not newer. Rejects when the record cannot be read.
 */
export async function CheckNewVersion(current: number, os: string = Platform.OS): Promise<VersionSetting | undefined> {
  const record = await GetFirebaseValue(versionRecordPath(os));
  if (!isRecord(record)) return undefined;
  return Number(record.version) > current ? (record as unknown as VersionSetting) : undefined;
}
