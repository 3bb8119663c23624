import { cloudProjectConfig } from './cloudProject';
import { createMemoryRealtimeDb } from './memory';
import type { RealtimeDb } from './types';

export type { DbChild, DbQuery, DbSnapshot, ListenOptions, RealtimeDb, TransactionResult, Unsubscribe } from './types';
export { createMemoryRealtimeDb } from './memory';

let backend: RealtimeDb | undefined;

// Chosen on first use, so that a half-configured build fails where the database is
// used, not at import. The cloud SDK is loaded only when a project is configured.
function current(): RealtimeDb {
  if (!backend) {
    const config = cloudProjectConfig();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    backend = config ? (require('./cloud') as typeof import('./cloud')).createCloudRealtimeDb(config) : createMemoryRealtimeDb();
  }
  return backend;
}

/** Replaces the database behind the app (tests use an in-memory one of their own). */
export function setRealtimeDbBackend(next: RealtimeDb): void {
  backend = next;
}

/** The app's realtime database: the cloud project's when one is configured, else in memory. */
export const realtimeDb: RealtimeDb = {
  get: (path) => current().get(path),
  set: (path, value) => current().set(path, value),
  update: (path, fields) => current().update(path, fields),
  remove: (path) => current().remove(path),
  listen: (path, onValue, options) => current().listen(path, onValue, options),
  transaction: (path, update) => current().transaction(path, update),
  newKey: (path) => current().newKey(path),
};
