import type { PlainStorage } from './types';

// The library refuses to load where its native part is missing (tests), so it is
// reached only when the phone's storage is first used.
function library(): (typeof import('@react-native-async-storage/async-storage'))['default'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('@react-native-async-storage/async-storage').default;
}

export function createDevicePlainStorage(): PlainStorage {
  return {
    getItem: (key) => library().getItem(key),
    setItem: (key, value) => library().setItem(key, value),
    removeItem: (key) => library().removeItem(key),
  };
}
