import { createMemoryStorage } from '../platform/secureStorage';
import { PERSISTED_SLICES } from './persistence';
import { startedStore } from '../../test/startedStore';

describe('AppStore', () => {
  it('runs a function action with dispatch and hands back what it returns', async () => {
    const { store } = await startedStore(createMemoryStorage());
    const result = store.dispatch(((dispatch: unknown) => {
      expect(typeof dispatch).toBe('function');
      return Promise.resolve('done');
    }) as never);
    await expect(result).resolves.toBe('done');
  });

  it('brings back exactly the six persisted slices after a restart', async () => {
    const everySlice = Object.keys((await startedStore(createMemoryStorage())).store.getState()).filter(
      (k) => k !== '_persist',
    );
    const stored: Record<string, string> = {};
    for (const key of everySlice) stored[key] = JSON.stringify({ marker: `kept-${key}` });
    stored._persist = JSON.stringify({ version: -1, rehydrated: true });
    const { store } = await startedStore(createMemoryStorage({ 'persist:root': JSON.stringify(stored) }));
    const state = store.getState() as unknown as Record<string, { marker?: string }>;
    for (const key of everySlice) {
      const expected = (PERSISTED_SLICES as readonly string[]).includes(key) ? `kept-${key}` : undefined;
      expect([key, state[key].marker]).toEqual([key, expected]);
    }
  });

  it('writes persisted slices back so they survive the next start', async () => {
    const storage = createMemoryStorage();
    const first = await startedStore(storage);
    first.store.dispatch({ type: 'set_vars', payload: { key: 'probe', value: 1 } });
    await first.persistor.flush();
    const saved = JSON.parse(storage.snapshot()['persist:root']);
    expect(Object.keys(saved).sort()).toEqual([...PERSISTED_SLICES, '_persist'].sort());
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a slice that is not a record', JSON.stringify({ cart: JSON.stringify('garbage'), user: JSON.stringify(5) })],
    ['a slice whose own JSON is damaged', JSON.stringify({ cart: '{"products": [' })],
  ])('starts from the initial values when storage holds %s', async (_label, raw) => {
    const fresh = (await startedStore(createMemoryStorage())).store.getState();
    const { store } = await startedStore(createMemoryStorage({ 'persist:root': raw }));
    const state = store.getState();
    for (const key of PERSISTED_SLICES) expect(state[key]).toEqual(fresh[key]);
  });
});
