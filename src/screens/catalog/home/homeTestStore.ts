/*
 * Builds a Redux store for tests from the real root reducer, so a test names just the slice fields
 * it needs and the reducers' initial state supplies the rest.
 */
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from '../../../store/rootReducer';

type Preloaded = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A store with the app's slices, thunks and the given slice fields. */
export function homeTestStore(preloaded: Preloaded = {}) {
  const initial = rootReducer(undefined, { type: '@@init' });
  const state = { ...initial } as Record<string, unknown>;
  for (const [key, fields] of Object.entries(preloaded)) {
    // The merge is one level deep: a nested object given for a field replaces the initial one
    // whole.
    state[key] = { ...(initial as unknown as Record<string, Record<string, unknown>>)[key], ...fields };
  }
  return configureStore({
    reducer: rootReducer,
    preloadedState: state as RootState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    devTools: false,
  });
}
