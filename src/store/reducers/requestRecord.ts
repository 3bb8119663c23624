/**
 * Transitions of a {fetching, fetched, <data>, error} record of the store directory and
 * store-visit slices. Each merges into the current record, so a field it does not name
 * keeps its value: an old `error` survives a later success, old data a later failure.
 */
export interface RequestFlags {
  fetching: boolean;
  fetched: boolean;
  error: unknown;
}

export function requestStarted<R extends RequestFlags>(record: R): R {
  return { ...record, fetching: true };
}

export function requestSucceeded<R extends RequestFlags, K extends keyof R>(record: R, field: K, data: R[K]): R {
  return { ...record, [field]: data, fetched: true, fetching: false };
}

export function requestFailed<R extends RequestFlags>(record: R, error: unknown): R {
  return { ...record, fetched: false, fetching: false, error };
}
