import type { Reducer } from 'redux';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import { secureStorage, type SecureStorage } from '../platform/secureStorage';
import { mergeSlice } from './otherInstances';
import { deepEqual } from './reducers/cart';
import type { RootState } from './rootReducer';
import { isPlainRecord, restoreStoredSlice } from './storedShapes';
import type { AppAction } from './types';

/** The slices that outlive a restart; every other slice starts fresh at each launch. */
export const PERSISTED_SLICES = ['user', 'cart', 'yumcart', 'productcomparison', 'yumsetting', 'vars'] as const;

type PersistedKey = (typeof PERSISTED_SLICES)[number];
type Fields = Record<string, unknown>;

const ROOT_KEY = 'root';
/** Where the saved store lies in the storage (the library's prefix and the key). */
export const STORED_ROOT_KEY = `persist:${ROOT_KEY}`;

/** Another instance's save, folded in: the persisted slices as they now stand. */
export const OTHER_INSTANCE_SAVED = 'persist/other_instance_saved';

/**
 * Puts stored slices back over the fresh state. Each stored slice is checked
 * against the shape the app reads (storedShapes): fields that fit are kept, fields
 * added since it was written and fields that are damaged take their fresh values,
 * and a stored slice that is not a record at all is ignored, so the screens that
 * read it start rather than crash, and the damage is never written back.
 */
export function reconcileStoredState(inbound: unknown, _original: RootState, reduced: RootState): RootState {
  if (!isPlainRecord(inbound)) return reduced;
  const next = { ...reduced } as Fields;
  for (const key of PERSISTED_SLICES) {
    if (inbound[key] !== undefined) next[key] = restoreStoredSlice(key, inbound[key], next[key] as object);
  }
  return next as RootState;
}

/**
 * The saved store's text, parsed slice by slice: each persisted slice is its own
 * JSON text inside the root's, so one that cannot be parsed is left out (it starts
 * from its initial values) and the others still come back. Null when the root
 * itself cannot be read.
 */
export function parseSavedRoot(raw: string | null): Partial<Record<PersistedKey, unknown>> | null {
  let outer: unknown;
  try {
    outer = raw === null ? null : JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isPlainRecord(outer)) return null;
  const slices: Partial<Record<PersistedKey, unknown>> = {};
  for (const key of PERSISTED_SLICES) {
    const text = outer[key];
    if (typeof text !== 'string') continue;
    try {
      slices[key] = JSON.parse(text);
    } catch {
      // An unreadable slice: left out, so it alone starts afresh.
    }
  }
  return slices;
}

/** The persisted slices of a saved store's text, each as the app may read it; initial values where unreadable. */
export function readSavedSlices(raw: string | null): Record<PersistedKey, Fields> {
  const stored = parseSavedRoot(raw) ?? {};
  const slices = {} as Record<PersistedKey, Fields>;
  for (const key of PERSISTED_SLICES) slices[key] = restoreStoredSlice(key, stored[key]) as Fields;
  return slices;
}

/** Lets the store take another instance's save in one step, outside the slices' own actions. */
export function withOtherInstanceSaves<R extends Reducer>(reducer: R): R {
  const taking = (state: unknown, action: AppAction) => {
    if (action.type === OTHER_INSTANCE_SAVED && isPlainRecord(state) && isPlainRecord(action.payload)) {
      return { ...state, ...action.payload };
    }
    return reducer(state, action);
  };
  return taking as R;
}

interface StoreLike {
  getState(): unknown;
  dispatch(action: AppAction): unknown;
}

export interface Persistence {
  config: PersistConfig<RootState>;
  /** Gives the persistence the store whose slices it saves; from then on other instances' saves are folded in. */
  attach(store: StoreLike): void;
}

/**
 * The saved store of one app instance. Where the storage can be written by other
 * instances as well (browser tabs), each save first looks whether another instance
 * saved since this one last read or wrote: if so, that save is folded into the
 * store instead, and the store's change makes the next save, which then holds
 * both. A save announced by the storage is folded in at once.
 */
export function createPersistence(storage: SecureStorage = secureStorage): Persistence {
  let store: StoreLike | null = null;
  let lastKnown: string | null = null;
  let writes: Promise<void> = Promise.resolve();
  const shared = () => !!storage.watchOtherWriters;

  /**
   * Folds another instance's save into the store; true when that changed the store
   * (whose change then makes a save of its own). A save that brings nothing new
   * changes nothing, so two tabs do not answer each other's saves for ever.
   */
  function foldIn(raw: string | null): boolean {
    if (!store || raw === lastKnown || raw === null) return false;
    const base = readSavedSlices(lastKnown);
    const theirs = readSavedSlices(raw);
    const state = store.getState() as Record<string, unknown>;
    const changed: Fields = {};
    for (const key of PERSISTED_SLICES) {
      const mine = isPlainRecord(state[key]) ? (state[key] as Fields) : {};
      const merged = mergeSlice(key, base[key], mine, theirs[key]);
      if (!deepEqual(merged, mine)) changed[key] = merged;
    }
    lastKnown = raw;
    if (Object.keys(changed).length === 0) return false;
    store.dispatch({ type: OTHER_INSTANCE_SAVED, payload: changed });
    return true;
  }

  const watched: Storage = {
    async getItem(key: string) {
      const raw = await storage.getItem(key);
      if (key === STORED_ROOT_KEY) lastKnown = raw;
      return raw;
    },
    setItem(key: string, value: string) {
      if (key !== STORED_ROOT_KEY || !shared()) return storage.setItem(key, value);
      // One save at a time: each compares what lies in the storage with what this
      // instance left there, which an overlapping save of its own would change.
      const write = writes.then(async () => {
        if (foldIn(await storage.getItem(key))) return;
        await storage.setItem(key, value);
        lastKnown = value;
      });
      writes = write.catch(() => undefined);
      return write;
    },
    removeItem: (key: string) => storage.removeItem(key),
  };

  return {
    config: {
      key: ROOT_KEY,
      storage: watched,
      whitelist: [...PERSISTED_SLICES],
      stateReconciler: reconcileStoredState,
      // The library parses the whole saved store in one go and drops all of it when
      // one slice is unreadable; read slice by slice instead.
      getStoredState: async () => (parseSavedRoot(await watched.getItem(STORED_ROOT_KEY)) ?? undefined) as PersistedState,
      // No deadline for reading storage: after a deadline the library would ignore a
      // late read and then overwrite the stored cart and sign-in with fresh values.
      timeout: 0,
    },
    attach(next) {
      store = next;
      storage.watchOtherWriters?.((key) => {
        if (key !== STORED_ROOT_KEY) return;
        writes = writes.then(async () => {
          foldIn(await storage.getItem(key));
        }).catch(() => undefined);
      });
    },
  };
}
