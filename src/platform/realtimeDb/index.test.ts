/*
 * Checks which backend the app's realtime database picks and when it loads the cloud SDK. Each
 * test sets the mocked project config first and then loads a fresh copy of the module, because the
 * backend chosen on first use is kept in module state. An in-memory database plays the cloud's
 * part.
 */
import type { FirebaseOptions } from 'firebase/app';
import type { DbSnapshot } from './types';

// The cloud SDK stands in as a module that makes an in-memory database.
const mockSdk = { createCloudRealtimeDb: jest.fn() };
// Jest lifts this call above the imports and lets the factory use an outer variable like this one
// only because its name starts with `mock`.
jest.mock('./cloudSdk', () => mockSdk);
const mockProject = { config: null as FirebaseOptions | null };
jest.mock('./cloudProject', () => {
  const actual = jest.requireActual('./cloudProject');
  return { ...actual, cloudProjectConfig: () => mockProject.config };
});

/** The facility as a fresh start of the app finds it. */
function freshStart(): typeof import('.') {
  let loaded: typeof import('.') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('.')>('.');
  });
  return loaded!;
}

beforeEach(() => {
  const { createMemoryRealtimeDb } = jest.requireActual('./memory') as typeof import('./memory');
  // The reset also clears the call count, so the once-only check counts a single test's loads.
  mockSdk.createCloudRealtimeDb.mockReset().mockImplementation(() => createMemoryRealtimeDb({ settings: { n: 1 } }));
});

describe('the app’s realtime database', () => {
  it('never fetches the cloud SDK in a build without a cloud project', async () => {
    mockProject.config = null;
    const { realtimeDb } = freshStart();
    await realtimeDb.set('a', 1);
    expect(await realtimeDb.get('a')).toBe(1);
    expect(mockSdk.createCloudRealtimeDb).not.toHaveBeenCalled();
  });

  it('with a cloud project, fetches the SDK once on first use; listeners and keys asked for meanwhile work', async () => {
    mockProject.config = { apiKey: 'k', databaseURL: 'https://db.example.test', projectId: 'p', appId: 'a' };
    const { realtimeDb } = freshStart();
    const seen: DbSnapshot[] = [];
    const stop = realtimeDb.listen('settings', (snap) => seen.push(snap));
    // The SDK is still loading here, so the key is made locally: 8 time characters plus 12 random
    // ones give 20.
    expect(realtimeDb.newKey('chat')).toMatch(/^[-0-9A-Za-z_]{20}$/);
    expect(await realtimeDb.get('settings/n')).toBe(1);
    await realtimeDb.set('settings/n', 2);
    stop();
    expect(seen.map((s) => s.value)).toEqual([{ n: 1 }, { n: 2 }]);
    expect(mockSdk.createCloudRealtimeDb).toHaveBeenCalledTimes(1);
    expect(mockSdk.createCloudRealtimeDb).toHaveBeenCalledWith(mockProject.config);
  });

  it('a listener dropped before the SDK arrived never starts', async () => {
    mockProject.config = { apiKey: 'k', databaseURL: 'https://db.example.test', projectId: 'p', appId: 'a' };
    const { realtimeDb } = freshStart();
    const onValue = jest.fn();
    realtimeDb.listen('settings', onValue)();
    await realtimeDb.get('settings');
    // A listener started by mistake would deliver its first value in a microtask; this extra turn
    // gives it time to show.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onValue).not.toHaveBeenCalled();
  });
});
