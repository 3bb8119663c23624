import { showAlert, showToast } from '../../components/feedback';
import type { AuthUser } from '../../platform/auth';
import type { UserRecord } from '../../store/reducers/user';
import { isSet } from './signInStep';

export const SESSION_ENDED_TEXT = 'Sesi Anda telah habis, silakan Login kembali';
export const DEACTIVATED_TITLE = 'PERINGATAN';
export const DEACTIVATED_TEXT = 'Akun Anda telah di non-aktifkan. Silakan belanja ke toko kami terdekat';
export const PROFILE_REFRESH_FAILED = 'Gagal memperbarui data profil, silahkan coba lagi. Message : ';
export const SIGN_OUT_FAILED = 'Gagal melakukan logout, silahkan coba lagi. Message : ';

export interface RestoreDeps {
  readAccessToken(): Promise<string | undefined>;
  /** Fetches and stores a new token pair for the e-mail. */
  fetchTokens(email: string): Promise<void>;
  /** The `user` slice's data as it is now. */
  userData(): UserRecord;
  /** Refreshes the user record from the shop; resolves the refreshed record. */
  refreshProfile(body: UserRecord): Promise<UserRecord | undefined>;
  /** The platform's sign-out, then both carts and the user emptied; rejects when the sign-out fails. */
  signOutEverywhere(): Promise<void>;
  signOutLocally(): void;
}

function messageOf(cause: unknown): string {
  const message = (cause as { message?: unknown } | null | undefined)?.message;
  return message === undefined || message === null ? '' : String(message);
}

/** The stored user when there is one, else just the signed-in e-mail, else nothing. */
export function profileBody(data: UserRecord, user: AuthUser): UserRecord {
  if (isSet(data.user_id)) return data;
  return user.email ? { email: user.email } : {};
}

async function restoreToken(user: AuthUser, deps: RestoreDeps): Promise<void> {
  if (await deps.readAccessToken()) return;
  if (!user.email) throw new Error('The signed-in account has no e-mail');
  await deps.fetchTokens(user.email);
}

/**
 * Brings a signed-in user back at start: the stored access token (or a new pair),
 * then the profile refreshed. Failures are shown and end the restore; a deactivated
 * account is signed out in the background. Never rejects.
 */
export async function restoreSignIn(user: AuthUser, deps: RestoreDeps): Promise<void> {
  try {
    await restoreToken(user, deps);
  } catch {
    showToast({ text: SESSION_ENDED_TEXT, type: 'warning', buttonText: 'oke', duration: 3500, app: true });
    deps.signOutLocally();
    return;
  }

  let record: UserRecord | undefined;
  try {
    record = await deps.refreshProfile(profileBody(deps.userData(), user));
  } catch (error) {
    showToast({ text: PROFILE_REFRESH_FAILED + messageOf(error), type: 'danger', buttonText: 'oke', duration: 3000, app: true });
    return;
  }

  if (record?.status === 'D') {
    showAlert(DEACTIVATED_TITLE, DEACTIVATED_TEXT);
    deps.signOutEverywhere().catch((error: unknown) => {
      showToast({ text: SIGN_OUT_FAILED + messageOf(error), type: 'danger', buttonText: 'oke', duration: 3000, app: true });
    });
  }
}
