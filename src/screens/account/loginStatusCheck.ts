import type { Dispatch } from 'redux';
import { showAlert } from '../../components/feedback';
import { FetchDataVPC } from '../../services/membership';
import type { Fields, ServiceThunk } from '../../services/replyChecks';
import { isRecord } from '../../services/request';
import type { UserRecord } from '../../store/reducers/user';
import type { AppAction } from '../../store/types';
import { messageOf, signOutReported } from './signOut';

export const NOT_VERIFIED_TEXT = 'Anda belum melakukan verifikasi email, silakan verifikasi email Anda terlebih dahulu';
export const DEACTIVATED_TEXT = 'Akun Anda telah di non-aktifkan. Silakan belanja ke toko kami terdekat';
export const IN_REVIEW_TEXT =
  'Account Anda masih dalam proses verifikasi Customer Service kami, silakan tunggu beberapa saat dan coba login kembali.';
export const UNKNOWN_STATUS_TEXT = 'Status member tidak ditemukan';

export const phoneNotVerifiedText = (phone: unknown): string =>
  `No. HP anda ${String(phone ?? '')} belum terverifikasi, silakan verifikasi melalui menu Gunakan Kode Verifikasi dan login ulang jika sudah terverifikasi.`;

export interface StatusRefusal {
  message: string;
  status?: string;
  type?: string;
}

interface AccountStatusRule {
  /** refused before the member system is asked; absent: the member type decides */
  refusal?: StatusRefusal;
  signOut: boolean;
  /** the platform's sign-out only when someone is signed in there */
  onlyWhenSignedIn?: boolean;
}

/** Account statuses, compared with their case; any other status refuses without signing out. */
export const ACCOUNT_STATUS_RULES: Readonly<Record<string, AccountStatusRule>> = {
  P: { signOut: true, refusal: { status: 'error', message: NOT_VERIFIED_TEXT } },
  D: {
    signOut: true,
    onlyWhenSignedIn: true,
    refusal: { status: 'PERINGATAN', message: DEACTIVATED_TEXT, type: 'error_deactive' },
  },
  A: { signOut: false },
};
const UNKNOWN_STATUS: AccountStatusRule = { signOut: false, refusal: { message: UNKNOWN_STATUS_TEXT } };

/** Card statuses under which a card member may sign in. */
export const CARD_STATUSES_PASSING: readonly string[] = [
  'ACTIVE',
  'SUSPENDED',
  'NEED_REVIEW',
  'WAIT_FOR_REVIEW',
  'WAIT_FOR_REVIEW_UPDATE',
  'PENDING',
];

export function accountStatusRule(status: unknown): AccountStatusRule {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(ACCOUNT_STATUS_RULES, status)
    ? ACCOUNT_STATUS_RULES[status]
    : UNKNOWN_STATUS;
}

/** Why a card member may not sign in yet, or null when the card status lets them. */
export function cardStatusRefusal(member: Fields): StatusRefusal | null {
  const status = member.status_on_vpc;
  if (typeof status === 'string' && CARD_STATUSES_PASSING.includes(status)) return null;
  if (status === 'PNV') return { message: phoneNotVerifiedText(member.phone_number) };
  return { message: IN_REVIEW_TEXT };
}

async function refuse(dispatch: Dispatch<AppAction>, refusal: StatusRefusal, rule: AccountStatusRule): Promise<never> {
  // A refused sign-out rejects with its own message, which then stands for the refusal.
  if (rule.signOut) await signOutReported(dispatch, { onlyWhenSignedIn: rule.onlyWhenSignedIn });
  throw refusal;
}

/**
 * Whether the synchronised account may stay signed in. Resolves the user record of
 * an online member and the member system's record of any other; refusals carry
 * the reason and have signed the user out where their rule says so. A failed
 * member-system read refuses as it came, still signed in.
 */
export function LoginStatusCheck(record: UserRecord): ServiceThunk<Fields> {
  return async (dispatch) => {
    const rule = accountStatusRule(record.status);
    if (rule.refusal) return refuse(dispatch, rule.refusal, rule);
    if (record.member_type === 'OM') return record;
    const reply = await FetchDataVPC({ email: record.email, member_type: record.member_type, type: 'get_data_user' })(dispatch);
    const member = isRecord(reply.user_data) ? reply.user_data : {};
    const refusal = record.member_type === 'VPC' ? cardStatusRefusal(member) : null;
    if (refusal) return refuse(dispatch, refusal, { signOut: true });
    return member;
  };
}

/**
 * The status check every way of signing in ends with, whatever door the shopper came
 * through: a refusal is shown as "PERHATIAN" with its reason alone (the check has
 * already signed out where its rule says so) and resolves null; else what the check
 * resolved, for the welcome.
 */
export async function admitSignedIn(dispatch: Dispatch<AppAction>, record: UserRecord): Promise<Fields | null> {
  try {
    return await LoginStatusCheck(record)(dispatch);
  } catch (refusal) {
    showAlert('PERHATIAN', messageOf(refusal));
    return null;
  }
}
