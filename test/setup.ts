import Constants from 'expo-constants';
import { readSettings } from '../config/settings';

// Tests run with the development settings, as a local build would.
const target = Constants as unknown as { expoConfig: { extra?: Record<string, unknown> } | null };
target.expoConfig = { ...(target.expoConfig ?? {}), extra: { settings: readSettings({}) } };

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
