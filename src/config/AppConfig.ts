import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { DEV_ORIGIN, type SettingKey, type Settings } from '../../config/settings';

function loadSettings(): Settings {
  const extra = Constants.expoConfig?.extra as { settings?: Settings } | undefined;
  if (!extra?.settings) throw new Error('App settings are missing from the build configuration');
  return extra.settings;
}

/**
 * The web build is served by the devserver on whatever port it was started with;
 * addresses still at the development origin follow the page, so one build works on
 * any port. A release build configures real addresses, which are left alone.
 */
export function followServedOrigin(value: string, servedOrigin: string | undefined): string {
  if (!servedOrigin || !value.startsWith(DEV_ORIGIN)) return value;
  return servedOrigin + value.slice(DEV_ORIGIN.length);
}

function servedOrigin(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin.startsWith('http') ? loc.origin : undefined;
}

const raw = loadSettings();

export function setting(key: SettingKey): string {
  return followServedOrigin(raw[key], servedOrigin());
}

export interface AppConfigRecord {
  /** shop API Basic credential */
  readonly username: string;
  readonly apikey: string;
  /** cooking-class API Basic credential */
  readonly yumusername: string;
  readonly yumpassword: string;
  /** trade-in API Basic credential */
  readonly tradeinusername: string;
  readonly tradeinpassword: string;
  /** push service application id */
  readonly pushAppId: string;
}

// The payment gateways' merchant ids and shared keys stay on the servers: nothing in
// the app signs a gateway request, and a shared key shipped in an app is public.
export const AppConfig: AppConfigRecord = Object.freeze({
  username: setting('SHOP_API_USERNAME'),
  apikey: setting('SHOP_API_KEY'),
  yumusername: setting('YUM_USERNAME'),
  yumpassword: setting('YUM_PASSWORD'),
  tradeinusername: setting('TRADEIN_USERNAME'),
  tradeinpassword: setting('TRADEIN_PASSWORD'),
  pushAppId: setting('PUSH_APP_ID'),
});

/** Developer screens (kit gallery, test screens) exist only in development builds. */
export function isDevelopmentBuild(): boolean {
  return raw.APP_ENV === 'development';
}
