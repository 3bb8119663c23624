import type { Dispatch } from 'redux';
import { showToast } from '../../components/feedback';
import { SignOutUser, type SignOutOptions } from '../../services/login';
import { errorMessageText } from '../../services/replyChecks';
import type { AppAction } from '../../store/types';

export const SIGN_OUT_FAILED = 'Gagal melakukan logout, silahkan coba lagi. Message : ';

/** The message of a rejection as the account alerts and toasts print it. */
export function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string') return message;
  return message === undefined || message === null ? '' : errorMessageText(error);
}

export function showFailureToast(text: string): void {
  showToast({ text, type: 'danger', buttonText: 'oke', duration: 3000 });
}

/**
 * The account's one sign-out: the platform first, then both carts and the user.
 * A refused sign-out is shown and rejects with its own message; nothing is cleared.
 */
export async function signOutReported(dispatch: Dispatch<AppAction>, options: SignOutOptions = {}): Promise<void> {
  try {
    await SignOutUser(options)(dispatch);
  } catch (error) {
    const message = messageOf(error);
    showFailureToast(SIGN_OUT_FAILED + message);
    throw { message };
  }
}
