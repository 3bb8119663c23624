// Tests run with the development settings, as a local build would.
jest.mock('expo-constants', () => {
  const { readSettings } = jest.requireActual('../config/settings');
  // The realtime database, sign-in and object storage stay in memory: no test reaches a server by chance.
  const settings = { ...readSettings({}), REALTIME_DB_REST_URL: '', CLOUD_STAND_IN_URL: '' };
  const constants = { expoConfig: { name: 'DaRevadov', slug: 'darevadov', extra: { settings } } };
  return { __esModule: true, default: constants, ...constants };
});

import { createMemoryStorage, setSecureStorageBackend } from '../src/platform/secureStorage';

// No test touches the device's keychain.
setSecureStorageBackend(createMemoryStorage());

// The real provider waits for the device to report its insets before drawing.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The tabs and their first screens share names (home, cart, menu …) by design:
// links and pushes navigate by those names.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Found screens with the same name nested')) return;
  warn(...args);
});

// A wait for what a screen shows is patience, not a measure: on a busy machine a
// render can take seconds, and the library's one second would fail a sound test.
// Set where the library is first loaded: imported here, it would run its set-up in
// tests that draw nothing.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  library.configure({ asyncUtilTimeout: 10000 });
  return library;
});
