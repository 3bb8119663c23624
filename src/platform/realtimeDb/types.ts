/** One child of a read value, in the database's key order. */
export interface DbChild {
  readonly key: string;
  readonly value: unknown;
}

export interface DbSnapshot {
  /** Last segment of the path; null at the root. */
  readonly key: string | null;
  /** The stored value; null when nothing is stored there. */
  readonly value: unknown;
  readonly children: readonly DbChild[];
}

/** Children of the listened node whose value at `orderByChild` (a relative path) equals `equalTo`. */
export interface DbQuery {
  readonly orderByChild: string;
  readonly equalTo: string | number | boolean | null;
}

export interface ListenOptions {
  readonly query?: DbQuery;
  /** The database refused the listener (rules); no value follows. */
  readonly onError?: (error: Error) => void;
}

export type Unsubscribe = () => void;

export interface TransactionResult {
  readonly committed: boolean;
  readonly snapshot: DbSnapshot;
}

/**
 * The shared realtime database: a JSON tree addressed by slash-separated paths.
 * A stored null or an emptied object means "nothing there".
 */
export interface RealtimeDb {
  /** Reads the path once; null when nothing is stored. */
  get(path: string): Promise<unknown>;
  set(path: string, value: unknown): Promise<void>;
  /**
   * Writes each field of `fields` (keys may be relative paths, for a multi-path
   * update) at once; a null field removes it. Fields not named stay as they are.
   */
  update(path: string, fields: Record<string, unknown>): Promise<void>;
  remove(path: string): Promise<void>;
  /** Calls `onValue` with the current value and again on every change, until unsubscribed. */
  listen(path: string, onValue: (snapshot: DbSnapshot) => void, options?: ListenOptions): Unsubscribe;
  /**
   * Read-decide-write as one step: `update` gets the current value and returns the
   * next one, or undefined to abort. It may run more than once, when another
   * writer changed the value in between, so it must not have side effects that
   * outlive its last run.
   */
  transaction(path: string, update: (current: unknown) => unknown): Promise<TransactionResult>;
  /** A new chronologically ordered child key under the path (nothing is written). */
  newKey(path: string): string;
}
