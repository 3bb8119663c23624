import type { Dispatch } from 'redux';
import { showAlert } from '../../components/feedback';
import { SaveUserDataWithVPC } from '../../services/login';
import { CheckMembership } from '../../services/memberRegistration';
import type { Fields } from '../../services/replyChecks';
import type { UserRecord } from '../../store/reducers/user';
import type { AppAction } from '../../store/types';
import { admitSignedIn } from './loginStatusCheck';
import { PROFILE_SYNC_FAILED } from './memberRefresh';
import { messageOf, showFailureToast } from './signOut';

export type SignInFlow = 'email' | 'facebook' | 'google' | 'apple';

export { PROFILE_SYNC_FAILED } from './memberRefresh';

export const conversionText = (email: string): string =>
  `Sahabat setia DaRevadov dengan email ${email}, \nSilakan selesaikan proses registrasi VRM (Velmaro Regular Member) anda \ndengan melengkapi data diri anda terlebih dahulu. \nTekan OK untuk memproses.`;

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * The name the welcome greets: the member system's for a regular or card member,
 * the shop's for an online member; a Google sign-in adds the last name.
 */
export function welcomeName(flow: SignInFlow, synced: UserRecord, resolved: Fields): string {
  const online = synced.member_type === 'OM';
  const first = text(online ? resolved.firstname : resolved.first_name);
  if (flow !== 'google') return first;
  return `${first} ${text(online ? resolved.lastname : resolved.last_name)}`;
}

/** Where the conversion prompt's "OK" leads. */
export function conversionRoute(check: Fields): { route: 'register'; params: Fields } {
  const email = text(check.email);
  return {
    route: 'register',
    params: { email, isConvertMember: true, isFromThirdParty: false, dataMember: check },
  };
}

export interface CompletionHooks {
  /** Ends the waiting flag of the flow that signed in. */
  endWaiting(): void;
  openRoute(route: string, params: Fields): void;
}

/**
 * What every sign-in ends with: the record synchronised with the member system,
 * the status check, then the conversion prompt or the welcome. Every outcome
 * ends the flow's waiting flag.
 */
export async function completeSignIn(
  dispatch: Dispatch<AppAction>,
  body: UserRecord,
  flow: SignInFlow,
  hooks: CompletionHooks,
): Promise<void> {
  let synced: UserRecord;
  try {
    synced = await SaveUserDataWithVPC(body)(dispatch);
  } catch (error) {
    hooks.endWaiting();
    showFailureToast(PROFILE_SYNC_FAILED + messageOf(error));
    return;
  }
  const resolved = await admitSignedIn(dispatch, synced);
  if (!resolved) {
    hooks.endWaiting();
    return;
  }
  let check: Fields;
  try {
    check = await CheckMembership({ email: synced.email, type: 'check_member_type' })(dispatch);
  } catch (error) {
    hooks.endWaiting();
    if (flow === 'email') showAlert('PERHATIAN', messageOf(error));
    return;
  }
  hooks.endWaiting();
  if (check.is_need_convert) {
    const { route, params } = conversionRoute(check);
    showAlert('Berhasil', conversionText(text(check.email)), [{ text: 'OK', onPress: () => hooks.openRoute(route, params) }]);
    return;
  }
  showAlert('Berhasil', `Selamat datang kembali, ${welcomeName(flow, synced, resolved)}!`, [{ text: 'OK' }]);
}
