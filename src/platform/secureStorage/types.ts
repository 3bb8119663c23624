/** Key-value storage whose contents the platform keeps encrypted. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
  /**
   * Present only where other instances of the app write the same storage (the
   * browser build's tabs): calls back with the key whenever another instance has
   * written or removed it. Returns the unsubscribe.
   */
  watchOtherWriters?(listener: (key: string) => void): () => void;
}
