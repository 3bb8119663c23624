import type { FirebaseOptions } from 'firebase/app';
import { setting } from '../../config/AppConfig';
import { onDemand } from '../onDemand';
import type { SettingKey } from '../../../config/settings';

const PROJECT_SETTINGS = {
  apiKey: 'FIREBASE_API_KEY',
  authDomain: 'FIREBASE_AUTH_DOMAIN',
  databaseURL: 'FIREBASE_DATABASE_URL',
  projectId: 'FIREBASE_PROJECT_ID',
  storageBucket: 'FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'FIREBASE_MESSAGING_SENDER_ID',
  appId: 'FIREBASE_APP_ID',
} as const satisfies Partial<Record<keyof FirebaseOptions, SettingKey>>;

// Without these the database and the sign-in cannot reach the project.
const REQUIRED: ReadonlyArray<keyof typeof PROJECT_SETTINGS> = ['apiKey', 'databaseURL', 'projectId', 'appId'];

/**
 * The cloud project of the build, or null when none is configured (all project
 * settings empty, as in development): the app then runs on in-memory stand-ins.
 * A half-configured project is a build mistake and fails loudly instead of
 * quietly giving every phone its own private database.
 */
export function cloudProjectConfig(read: (key: SettingKey) => string = setting): FirebaseOptions | null {
  const config: Record<string, string> = {};
  for (const [field, key] of Object.entries(PROJECT_SETTINGS)) config[field] = read(key).trim();
  if (Object.values(config).every((v) => v === '')) return null;
  const missing = REQUIRED.filter((field) => config[field] === '').map((field) => PROJECT_SETTINGS[field]);
  if (missing.length) throw new Error(`Cloud project settings incomplete: ${missing.join(', ')} not set`);
  return config as FirebaseOptions;
}

/** The cloud SDK, fetched the first time a facility of a configured project is used. */
export const cloudSdk = onDemand(() => import('./cloudSdk'));
