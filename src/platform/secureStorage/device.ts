import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import type { SecureStorage } from './types';

// The keychain and Android's encrypted preferences refuse large values, and the
// persisted store is large; values are therefore written as numbered chunks.
const CHUNK = 1800;
const INDEX_KEY = '__keys';

const options: SecureStore.SecureStoreOptions =
  Platform.OS === 'ios' ? { keychainService: 'velmaroKeychain' } : { keychainService: 'velmaroSharedPrefs' };

/** The native store accepts only letters, digits, ".", "-" and "_" in keys. */
export function nativeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

export function splitIntoChunks(value: string, size = CHUNK): string[] {
  const parts: string[] = [];
  for (let i = 0; i < value.length; i += size) parts.push(value.slice(i, i + size));
  return parts.length ? parts : [''];
}

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(INDEX_KEY, options);
  if (!raw) return [];
  try {
    const keys: unknown = JSON.parse(raw);
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys), options);
}

async function removeChunks(base: string): Promise<void> {
  const head = await SecureStore.getItemAsync(base, options);
  const count = head ? Number(head) : 0;
  for (let i = 0; i < count; i += 1) await SecureStore.deleteItemAsync(`${base}.${i}`, options);
  await SecureStore.deleteItemAsync(base, options);
}

export function createDeviceStorage(): SecureStorage {
  return {
    async getItem(key) {
      const base = nativeKey(key);
      const head = await SecureStore.getItemAsync(base, options);
      if (head === null) return null;
      const count = Number(head);
      if (!Number.isInteger(count) || count < 1) return null;
      let value = '';
      for (let i = 0; i < count; i += 1) {
        const part = await SecureStore.getItemAsync(`${base}.${i}`, options);
        if (part === null) return null; // a write was cut short: treat as absent
        value += part;
      }
      return value;
    },
    async setItem(key, value) {
      const base = nativeKey(key);
      await removeChunks(base);
      const parts = splitIntoChunks(value);
      for (let i = 0; i < parts.length; i += 1) await SecureStore.setItemAsync(`${base}.${i}`, parts[i], options);
      // The head is written last so that a cut-short write never reads as complete.
      await SecureStore.setItemAsync(base, String(parts.length), options);
      const keys = await readIndex();
      if (!keys.includes(key)) await writeIndex([...keys, key]);
    },
    async removeItem(key) {
      await removeChunks(nativeKey(key));
      const keys = await readIndex();
      if (keys.includes(key)) await writeIndex(keys.filter((k) => k !== key));
    },
    async getAllKeys() {
      return readIndex();
    },
    async clear() {
      for (const key of await readIndex()) await removeChunks(nativeKey(key));
      await writeIndex([]);
    },
  };
}
