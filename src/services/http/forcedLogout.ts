import { ClearEncryptedStorage } from './tokenStorage';

/**
 * What the app does for the shopper when a sign-in ends because its refresh was
 * refused (sign out, back to the top, the alert). The app registers it at start, so
 * the HTTP client needs nothing of the store, the navigator or the kit.
 */
export type SessionEndHandler = () => void;

let sessionEnded: SessionEndHandler | null = null;

export function setSessionEndHandler(handler: SessionEndHandler | null): void {
  sessionEnded = handler;
}

/**
 * Ends a sign-in whose refresh was refused. The tokens go too: with them kept, every
 * later request would be refused, refreshed, refused again and alerted again.
 */
export async function forcedLogout(): Promise<void> {
  if (sessionEnded) sessionEnded();
  else console.warn('A sign-in ended before the app registered what to do about it');
  try {
    await ClearEncryptedStorage();
  } catch {
    console.warn('The expired sign-in tokens could not be removed');
  }
}
