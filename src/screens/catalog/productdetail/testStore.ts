/*
 * Builds a real store from the root reducer for tests, laying the given slice fields over each
 * slice's initial state.
 */
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from '../../../store/rootReducer';

type Preloaded = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A store with the app's slices and thunks, some slice fields given. */
export function detailTestStore(preloaded: Preloaded = {}) {
  const initial = rootReducer(undefined, { type: '@@init' }) as unknown as Record<string, Record<string, unknown>>;
  const state: Record<string, unknown> = { ...initial };
  // The merge is one level deep: a nested object given for a field replaces that field's whole
  // default, while unnamed fields keep theirs.
  for (const [key, fields] of Object.entries(preloaded)) state[key] = { ...initial[key], ...fields };
  return configureStore({
    reducer: rootReducer,
    preloadedState: state as RootState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    devTools: false,
  });
}
