import type { PersistConfig } from 'redux-persist';
import { secureStorage } from '../platform/secureStorage';
import type { RootState } from './rootReducer';

/** The slices that outlive a restart; every other slice starts fresh at each launch. */
export const PERSISTED_SLICES = ['user', 'cart', 'yumcart', 'productcomparison', 'yumsetting', 'vars'] as const;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Puts stored slices back over the fresh state. A stored slice is merged over its
 * initial fields, so fields added since it was written get their initial values;
 * a stored slice that is not a record (damaged storage) is ignored, and the slice
 * keeps its initial value rather than crashing the screens that read it.
 */
export function reconcileStoredState(
  inbound: unknown,
  _original: RootState,
  reduced: RootState,
): RootState {
  if (!isPlainRecord(inbound)) return reduced;
  const next = { ...reduced } as Record<string, unknown>;
  for (const key of PERSISTED_SLICES) {
    const stored = inbound[key];
    const fresh = (reduced as Record<string, unknown>)[key];
    if (isPlainRecord(stored) && isPlainRecord(fresh)) next[key] = { ...fresh, ...stored };
  }
  return next as RootState;
}

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: secureStorage,
  whitelist: [...PERSISTED_SLICES],
  stateReconciler: reconcileStoredState,
  // No deadline for reading storage: after a deadline the library would ignore a
  // late read and then overwrite the stored cart and sign-in with fresh values.
  timeout: 0,
};
