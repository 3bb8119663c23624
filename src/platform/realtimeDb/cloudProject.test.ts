/*
 * Covers the three outcomes of reading the project settings: none set gives null, a full set gives
 * the configuration, and a partial set throws. The last two pass their own reader in place of the
 * build's settings.
 */
import { cloudProjectConfig } from './cloudProject';

const full: Record<string, string> = {
  FIREBASE_API_KEY: 'k',
  FIREBASE_AUTH_DOMAIN: 'd',
  FIREBASE_DATABASE_URL: 'https://db.example.test',
  FIREBASE_PROJECT_ID: 'p',
  FIREBASE_STORAGE_BUCKET: 'b',
  FIREBASE_MESSAGING_SENDER_ID: 's',
  FIREBASE_APP_ID: 'a',
};

describe('cloudProjectConfig', () => {
  it('uses no cloud project with the development settings', () => {
    expect(cloudProjectConfig()).toBeNull();
  });

  it('gives the project configuration when it is set', () => {
    expect(cloudProjectConfig((key) => full[key] ?? '')).toEqual({
      apiKey: 'k',
      authDomain: 'd',
      databaseURL: 'https://db.example.test',
      projectId: 'p',
      storageBucket: 'b',
      messagingSenderId: 's',
      appId: 'a',
    });
  });

  it('refuses a half-configured project, naming the settings but not their values', () => {
    // The single space counts as unset because values are trimmed before the check. The other five
    // settings remain filled, so this is not the all-empty case that gives null.
    const partial: Record<string, string> = { ...full, FIREBASE_DATABASE_URL: '', FIREBASE_APP_ID: ' ' };
    expect(() => cloudProjectConfig((key) => partial[key] ?? '')).toThrow(
      'Cloud project settings incomplete: FIREBASE_DATABASE_URL, FIREBASE_APP_ID not set',
    );
  });
});
