/*
 * Checks when a build counts as having analytics, with the settings passed in through a reader
 * function instead of taken from the app's configuration.
 */
import { analyticsProjectConfig } from './projectConfig';

const project: Record<string, string> = {
  FIREBASE_API_KEY: 'k',
  FIREBASE_DATABASE_URL: 'https://db.example.test',
  FIREBASE_PROJECT_ID: 'p',
  FIREBASE_APP_ID: 'a',
};

describe('analyticsProjectConfig', () => {
  it.each([
    ['the development settings', {}],
    ['a project without a measurement id', project],
    ['a blank measurement id', { ...project, FIREBASE_MEASUREMENT_ID: '  ' }],
  ])('gives no analytics project for %s', (_case, settings: Record<string, string>) => {
    expect(analyticsProjectConfig((key) => settings[key] ?? '')).toBeNull();
  });

  it('gives the project with its measurement id', () => {
    // The id is trimmed before it is used, so the spaces around it are gone from the result.
    const settings: Record<string, string> = { ...project, FIREBASE_MEASUREMENT_ID: ' G-TEST123 ' };
    expect(analyticsProjectConfig((key) => settings[key] ?? '')).toEqual(
      expect.objectContaining({ projectId: 'p', appId: 'a', apiKey: 'k', measurementId: 'G-TEST123' }),
    );
  });

  it('refuses a measurement id without a project', () => {
    // The project is looked up only once a measurement id is found, so this one setting is enough
    // to reach the error.
    expect(() => analyticsProjectConfig((key) => (key === 'FIREBASE_MEASUREMENT_ID' ? 'G-TEST123' : ''))).toThrow(
      'FIREBASE_MEASUREMENT_ID is set but no cloud project is configured',
    );
  });
});
