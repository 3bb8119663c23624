/*
 * Checks the order in which the wrapped loader starts and finishes files. Loads stay pending until
 * a test finishes them by hand, so a file started too early shows up in the recorded order.
 */
import { loadSharedFirst } from './sharedChunkLoader';

const SHARED = '/_expo/static/js/web/__common-ab12.js';

/**
 * A path in `fail` rejects on its first load only: the entry is removed then, so a retry stays
 * pending like other files.
 */
function recordingLoader(fail: Set<string> = new Set()) {
  const order: string[] = [];
  const pending = new Map<string, () => void>();
  const load = jest.fn((path: string) => {
    order.push(`start ${path}`);
    if (fail.has(path)) {
      fail.delete(path);
      return Promise.reject(new Error(`${path} not fetched`));
    }
    return new Promise<void>((resolve) => pending.set(path, () => (order.push(`ran ${path}`), resolve())));
  });
  // The waits let queued promise callbacks run before and after the file finishes. A path that has
  // not started has no pending entry, so finishing it does nothing.
  const finish = async (path: string) => {
    await Promise.resolve();
    pending.get(path)?.();
    pending.delete(path);
    await Promise.resolve();
  };
  return { load, order, finish };
}

describe('loading the shared file before screen files', () => {
  it('runs the shared file once, before any screen file starts', async () => {
    const { load, order, finish } = recordingLoader();
    const wrapped = loadSharedFirst(load, SHARED);
    const first = wrapped('/a.js');
    const second = wrapped('/b.js');
    await Promise.resolve();
    expect(order).toEqual([`start ${SHARED}`]);
    await finish(SHARED);
    await Promise.resolve();
    await finish('/a.js');
    await finish('/b.js');
    await Promise.all([first, second]);
    // Both screen files wait on the same shared promise, so both start before either has run.
    expect(order).toEqual([`start ${SHARED}`, `ran ${SHARED}`, 'start /a.js', 'start /b.js', 'ran /a.js', 'ran /b.js']);
    expect(load.mock.calls.filter(([path]) => path === SHARED)).toHaveLength(1);
  });

  it('asks again for a shared file that failed, and loads no screen file past the failure', async () => {
    const { load, order, finish } = recordingLoader(new Set([SHARED]));
    const wrapped = loadSharedFirst(load, SHARED);
    await expect(wrapped('/a.js')).rejects.toThrow('not fetched');
    expect(order).toEqual([`start ${SHARED}`]);
    const retry = wrapped('/a.js');
    await finish(SHARED);
    await Promise.resolve();
    await finish('/a.js');
    await retry;
    expect(order).toEqual([`start ${SHARED}`, `start ${SHARED}`, `ran ${SHARED}`, 'start /a.js', 'ran /a.js']);
  });
});
