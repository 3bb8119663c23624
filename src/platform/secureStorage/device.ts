/*
 * Connects the chunked storage to the phone's encrypted store through expo-secure-store, with one
 * set of options shared by all three calls.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { createChunkedStorage } from './chunkedStorage';
import type { SecureStorage } from './types';

/**
 * An entry is found only under the service it was saved with, so changing a name here hides the
 * values already stored.
 */
const options: SecureStore.SecureStoreOptions =
  Platform.OS === 'ios' ? { keychainService: 'velmaroKeychain' } : { keychainService: 'velmaroSharedPrefs' };

export function createDeviceStorage(): SecureStorage {
  return createChunkedStorage({
    getItemAsync: (key) => SecureStore.getItemAsync(key, options),
    setItemAsync: (key, value) => SecureStore.setItemAsync(key, value, options),
    deleteItemAsync: (key) => SecureStore.deleteItemAsync(key, options),
  });
}
