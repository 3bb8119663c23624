// Tests run with the development settings, as a local build would.
jest.mock('expo-constants', () => {
  const { readSettings } = jest.requireActual('../config/settings');
  // The realtime database, sign-in and object storage stay in memory: no test reaches a server by chance.
  const settings = { ...readSettings({}), REALTIME_DB_REST_URL: '', CLOUD_STAND_IN_URL: '' };
  const constants = { expoConfig: { name: 'DaRevadov', slug: 'darevadov', extra: { settings } } };
  return { __esModule: true, default: constants, ...constants };
});

import { createMemoryStorage, setSecureStorageBackend } from '../src/platform/secureStorage';
import { consoleFaults, noteConsole } from './console';
import { driveLoopsByTestClock } from './loopingAnimations';

driveLoopsByTestClock();

// No test touches the device's keychain.
setSecureStorageBackend(createMemoryStorage());

// The real provider waits for the device to report its insets before drawing.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// A passing test prints nothing; what a test means to cause it declares with
// expectConsole (test/console.ts), anything else fails it.
for (const level of ['error', 'warn'] as const) {
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    // The tabs and their first screens share names (home, cart, menu …) by design:
    // links and pushes navigate by those names.
    if (level === 'warn' && typeof args[0] === 'string' && args[0].startsWith('Found screens with the same name nested')) return;
    noteConsole(level, args);
  });
}

// A wait for what a screen shows is patience, not a measure: on a busy machine a
// render can take seconds, and the library's one second would fail a sound test.
// Set where the library is first loaded: imported here, it would run its set-up in
// tests that draw nothing.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  library.configure({ asyncUtilTimeout: 10000 });
  mockDrawing.library = library;
  return library;
});

const mockDrawing: { library?: typeof import('@testing-library/react-native') } = {};

// Runs before the library's own clean-up (hooks of one level run in the order they
// were added): the library lets due timers run before it unmounts, so a pulsing
// placeholder would draw a frame outside act. Unmounted here inside act, the
// screens stop their animations first.
afterEach(async () => {
  const library = mockDrawing.library;
  if (library) await library.act(() => library.cleanupAsync());
});

afterEach(() => {
  const faults = consoleFaults();
  if (faults.length === 0) return;
  const shown = faults.slice(0, 5).join('\n\n');
  const more = faults.length > 5 ? `\n\n… and ${faults.length - 5} more` : '';
  throw new Error(`The test printed to the console without declaring it (expectConsole in test/console.ts):\n\n${shown}${more}`);
});
