import { setting } from '../../config/AppConfig';
import { storeToken } from '../auth';
import { cloudProjectConfig, cloudSdk } from './cloudProject';
import { lazyBackend } from './lazyBackend';
import { createMemoryRealtimeDb } from './memory';
import { newPushKey } from './pushKey';
import { createRestRealtimeDb } from './rest';
import { splitPath } from './tree';
import type { RealtimeDb, Unsubscribe } from './types';

export type { DbChild, DbQuery, DbSnapshot, ListenOptions, RealtimeDb, TransactionResult, Unsubscribe } from './types';
export { createMemoryRealtimeDb } from './memory';
export { createRestRealtimeDb } from './rest';

const backend = lazyBackend<RealtimeDb>(() => {
  const config = cloudProjectConfig();
  if (config) return { later: () => cloudSdk.load().then((sdk) => sdk.createCloudRealtimeDb(config)) };
  const restUrl = setting('REALTIME_DB_REST_URL').trim();
  return { now: restUrl ? createRestRealtimeDb(restUrl, { authToken: storeToken }) : createMemoryRealtimeDb() };
});

/** Replaces the database behind the app (tests use an in-memory one of their own). */
export function setRealtimeDbBackend(next: RealtimeDb): void {
  backend.set(next);
}

/**
 * The app's realtime database: the cloud project's when one is configured, else
 * the stand-in server's over REST, else (tests) one in memory.
 */
export const realtimeDb: RealtimeDb = {
  get: async (path) => (await backend.use()).get(path),
  set: async (path, value) => (await backend.use()).set(path, value),
  update: async (path, fields) => (await backend.use()).update(path, fields),
  remove: async (path) => (await backend.use()).remove(path),
  listen(path, onValue, options) {
    const ready = backend.get();
    if (!(ready instanceof Promise)) return ready.listen(path, onValue, options);
    let stop: Unsubscribe | undefined;
    let stopped = false;
    ready.then(
      (db) => {
        if (!stopped) stop = db.listen(path, onValue, options);
      },
      (error: Error) => {
        if (!stopped) options?.onError?.(error);
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  },
  transaction: async (path, update) => (await backend.use()).transaction(path, update),
  newKey(path) {
    const ready = backend.ready();
    if (ready) return ready.newKey(path);
    // The cloud SDK is still loading; a key of the same form does.
    splitPath(path);
    return newPushKey();
  },
};
