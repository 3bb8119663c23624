/** Key-value storage kept in clear on the phone: small app records that hold nothing secret. */
export interface PlainStorage {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
