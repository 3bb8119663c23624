/*
 * Builds the Redux store with persistence wrapped around the root reducer, and creates the single
 * instance at import. Stored slices arrive after creation, so early readers may see initial
 * values.
 */
import { configureStore, type ThunkDispatch } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { createPersistence, withOtherInstanceSaves } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import type { AppAction } from './types';

export function createAppStore() {
  const persistence = createPersistence();
  const store = configureStore({
    reducer: persistReducer(persistence.config, withOtherInstanceSaves(rootReducer)),
    // Function actions run first; the rehydrating reducer then takes the stored slices.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    devTools: false,
  });
  // persistStore begins rehydrating at once, so the persistence object is given the store first.
  persistence.attach(store);
  const persistor = persistStore(store);
  return { store, persistor };
}

/**
 * Runs once when the module loads; both exports below come from this call, so the persistor
 * belongs to that store.
 */
const created = createAppStore();

/** The app's one store. */
export const AppStore = created.store;
export const AppPersistor = created.persistor;

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type { RootState };
