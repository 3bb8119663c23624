/** What an upgrade or a data update leads to once the member system has answered. */
import { isRefused } from '../../../services/replyChecks';
import { isRecord } from '../../../utils/records';
import { LANDING_TEXTS, type MembershipStatusNotice } from './cardFormChecks';

export const LOADING_TEXT = 'Mohon Tunggu . . .';
export const OTP_ROUTE = 'upgraderegularmemberveriryotp';
export const CHANGE_TYPE = 'landingUpdateVPC';

export const UPGRADE_SENT_TEXT =
  'Data upgrade VRM ke VPC sedang diproses untuk verifikasi. Anda akan mendapatkan notifikasi jika pengajuan anda telah disetujui. Proses approval dapat memakan waktu hingga 15 menit. Mohon menunggu.';
export const UPDATE_REFUSED_TEXT = 'Update Data Member anda belum disetujui';

export interface LandingStep {
  /** a pending upgrade takes the place of the screen that sent it */
  replace: boolean;
  notice: MembershipStatusNotice;
}

/** After an accepted upgrade, by the member's new status; null keeps the customer where they are. */
export function upgradeLanding(status: unknown): LandingStep | null {
  if (status === 'PENDING') return { replace: true, notice: { status: 'P', type: '', text: UPGRADE_SENT_TEXT } };
  if (status === 'ACTIVE') return { replace: false, notice: { status: 'A', type: '', text: LANDING_TEXTS.A } };
  return null;
}

/** After an accepted data update; null means back to the stack's first screen. */
export function updateLanding(status: unknown): MembershipStatusNotice | null {
  if (status === 'NEED_REVIEW') return { status: 'R', type: CHANGE_TYPE, text: UPDATE_REFUSED_TEXT };
  if (status === 'WAIT_FOR_REVIEW_UPDATE') return { status: 'WU', type: CHANGE_TYPE, text: LANDING_TEXTS.WU };
  return null;
}

const shown = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value) ?? '');

/**
 * The text of an update answer that turned the change down, or null for an accepted
 * one. The member system may put a record in `message`, and its refusal details in `data`.
 */
export function updateRefusalText(answer: unknown): string | null {
  const reply = isRecord(answer) ? answer : {};
  if (isRecord(reply.message)) return JSON.stringify(reply.message);
  // "error" in any letter case, and the member system's own "E" and "FAILED"
  if (!isRefused(reply)) return null;
  const { data } = reply;
  return data !== undefined && data !== null && data !== '' ? shown(data) : shown(reply.message ?? '');
}
