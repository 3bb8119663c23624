import { secureStorage } from '../../platform/secureStorage';

export const ACCESS_TOKEN_NAME = 'access_token';
export const REFRESH_TOKEN_NAME = 'refresh_token';

/** Resolves the stored text, or undefined when the key is absent. */
export async function GetEncryptedStorage(key: string): Promise<string | undefined> {
  const value = await secureStorage.getItem(key);
  return value === null ? undefined : value;
}

export async function SetEncryptedStorage(key: string, text: string): Promise<void> {
  await secureStorage.setItem(key, text);
}

/**
 * Forgets the sign-in tokens. The same secure storage also holds the persisted
 * store (cart, user, settings), so only the two token keys are removed; wiping the
 * whole storage would empty the cart on every sign-out.
 */
export async function ClearEncryptedStorage(): Promise<void> {
  await secureStorage.removeItem(ACCESS_TOKEN_NAME);
  await secureStorage.removeItem(REFRESH_TOKEN_NAME);
}
