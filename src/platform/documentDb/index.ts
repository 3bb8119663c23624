/*
 * Gives the app one document database whose real backend is picked by configuration. Each call
 * goes through `backend`, which may hold the database at once or only after the cloud SDK has
 * loaded. One-off operations simply await it, while listening must return its unsubscribe function
 * immediately and so handles both cases itself.
 */
import { setting } from '../../config/AppConfig';
import { storeToken } from '../auth';
import { cloudProjectConfig, cloudSdk } from '../realtimeDb/cloudProject';
import { lazyBackend } from '../realtimeDb/lazyBackend';
import { createMemoryDocumentDb } from './memory';
import { createRestDocumentDb } from './rest';
import type { DocumentDb, Unsubscribe } from './types';

export type { DocumentDb, DocumentPath, Unsubscribe } from './types';
export { createMemoryDocumentDb } from './memory';
export { createRestDocumentDb } from './rest';

const backend = lazyBackend<DocumentDb>(() => {
  const config = cloudProjectConfig();
  if (config) return { later: () => cloudSdk.load().then((sdk) => sdk.createCloudDocumentDb(config)) };
  // A blank setting counts as none and selects the in-memory database. Trailing slashes are cut,
  // so a base ending in `//` still gives a single slash before `documents`.
  const standIn = setting('CLOUD_STAND_IN_URL').trim();
  return { now: standIn ? createRestDocumentDb(`${standIn.replace(/\/+$/, '')}/documents`, { authToken: storeToken }) : createMemoryDocumentDb() };
});

/** Replaces the database behind the app (tests use one of their own). */
export function setDocumentDbBackend(next: DocumentDb): void {
  backend.set(next);
}

/**
 * The app's document database: the cloud project's when one is configured, else
 * the stand-in server's over REST, else (tests) one in memory.
 */
export const documentDb: DocumentDb = {
  set: async (path, data) => (await backend.use()).set(path, data),
  create: async (path, data) => (await backend.use()).create(path, data),
  list: async (path) => (await backend.use()).list(path),
  listenDescending(path, field, onDocs, onError) {
    let ready: DocumentDb | Promise<DocumentDb>;
    try {
      ready = backend.get();
    } catch (error) {
      // Deferred so that the caller already holds the unsubscribe function when `onError` runs.
      queueMicrotask(() => onError(error as Error));
      return () => undefined;
    }
    if (!(ready instanceof Promise)) return ready.listenDescending(path, field, onDocs, onError);
    let stop: Unsubscribe | undefined;
    let stopped = false;
    ready.then(
      (db) => {
        // If the caller unsubscribed during loading, no listener is ever attached.
        if (!stopped) stop = db.listenDescending(path, field, onDocs, onError);
      },
      (error: Error) => {
        if (!stopped) onError(error);
      },
    );
    // Before loading ends only the flag matters; afterwards `stop` ends the real subscription.
    return () => {
      stopped = true;
      stop?.();
    };
  },
};
