import { getRandomValues } from 'expo-crypto';

type CryptoHolder = { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } };

/**
 * The cipher library draws its salts from crypto.getRandomValues, which the
 * phone's JavaScript runtime lacks; the platform's secure generator fills in.
 */
export function installSecureRandom(target: CryptoHolder = globalThis as CryptoHolder): void {
  if (typeof target.crypto?.getRandomValues === 'function') return;
  const holder = (target.crypto ?? {}) as NonNullable<CryptoHolder['crypto']>;
  holder.getRandomValues = (array: Uint8Array) => getRandomValues(array);
  target.crypto = holder;
}
