/** What the member-status landing shows and where its refreshes and the update-status check lead. */
import type { MemberRecord } from '../../../store/reducers/myvpc';
import { LANDING_TEXTS, type MembershipStatusNotice } from '../cardform/cardFormChecks';

export const CHANGE_TYPE = 'landingUpdateVPC';

/** The landing's params; `onPress` is the first button's action, given by the opener. */
export interface LandingParams extends MembershipStatusNotice {
  onPress?: () => void;
  isNPWP?: boolean;
}

export type LandingAction = 'onPress' | 'changeRefresh' | 'enrolmentRefresh' | 'revision';

export interface LandingButton {
  label: string;
  action: LandingAction;
}

export interface LandingLayout {
  buttons: LandingButton[];
  /** side by side (enrolment notices) rather than one above the other */
  row: boolean;
}

const HOME = 'Kembali ke Halaman Utama';
const BACK = 'Kembali';
const RELOAD = 'Muat Ulang';

export const isChangeNotice = (type: unknown): boolean => type === CHANGE_TYPE;

/** The buttons of a notice; the first one always runs `onPress`. */
export function landingLayout(type: unknown, status: unknown): LandingLayout {
  if (isChangeNotice(type)) {
    if (status === 'P' || status === 'WU') {
      return { buttons: [{ label: HOME, action: 'onPress' }, { label: RELOAD, action: 'changeRefresh' }], row: false };
    }
    return { buttons: [{ label: status === 'R' ? BACK : HOME, action: 'onPress' }], row: false };
  }
  const back: LandingButton = { label: BACK, action: 'onPress' };
  if (status === 'R') return { buttons: [back, { label: 'Revisi Foto', action: 'revision' }], row: true };
  if (status === 'P' || status === 'W') return { buttons: [back, { label: RELOAD, action: 'enrolmentRefresh' }], row: true };
  return { buttons: [back], row: true };
}

/** Whether a button is disabled while a refresh runs: a change refresh holds both, an enrolment refresh only its own. */
export function buttonDisabled(action: LandingAction, refreshing: { change: boolean; enrolment: boolean }): boolean {
  if (refreshing.change) return true;
  return action === 'enrolmentRefresh' && refreshing.enrolment;
}

export const ENROLMENT_APPROVED =
  'Pengajuan upgrade VRM ke VPC sudah disetujui. Silahkan kembali ke halaman utama dan menikmati benefit sebagai member VPC.\nSelamat berbelanja!';
export const CHANGE_PENDING = 'Update Data Member akan segera diproses.\nData akan otomatis terupdate jika sudah diapprove';
export const NPWP_PENDING =
  'Data Anda sedang dalam proses verifikasi. Silakan tunggu proses verifikasi selesai sebelum Anda dapat melakukan update data NPWP.';
export const CHANGE_APPROVED = 'Update Data Member sudah terupdate';
export const CHANGE_REJECTED = 'Update Data Member anda belum disetujui dengan alasan berikut.\n';
export const APPROVAL_TITLE = 'BERHASIL';
export const APPROVAL_TEXT = 'Data VPC berhasil di update';
export const MEMBER_NOT_FOUND = 'Data member tidak ditemukan';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The enrolment notice for the member system's status, or null to leave the landing as it is. */
export function enrolmentNotice(record: MemberRecord): LandingParams | null {
  const reason = textOf(record.rejected_reason);
  switch (record.status_on_vpc) {
    case 'PENDING':
      return { status: 'P', type: '', text: LANDING_TEXTS.P };
    case 'NEED_REVIEW':
      return { status: 'R', type: '', text: LANDING_TEXTS.R, rejected_reason: reason };
    case 'WAIT_FOR_REVIEW':
      return { status: 'W', type: '', text: LANDING_TEXTS.W, rejected_reason: reason };
    case 'ACTIVE':
      return { status: 'A', type: '', text: ENROLMENT_APPROVED };
    default:
      return null;
  }
}

function changePayload(record: MemberRecord): { status_code?: unknown; alasan_reject?: unknown } {
  const detail = record.update_profile_detail;
  const payload = detail && typeof detail === 'object' ? (detail as { payload?: unknown }).payload : undefined;
  return payload && typeof payload === 'object' ? (payload as { status_code?: unknown; alasan_reject?: unknown }) : {};
}

export const isChangeWaiting = (record: MemberRecord): boolean => changePayload(record).status_code === 'waiting_approval';

export const pendingChangeNotice = (isNPWP: boolean): LandingParams => ({
  status: 'P',
  type: CHANGE_TYPE,
  text: isNPWP ? NPWP_PENDING : CHANGE_PENDING,
  isNPWP,
});

/** The change notice for the state of the member's last data change, or null to leave the landing as it is. */
export function changeNotice(record: MemberRecord, isNPWP: boolean): LandingParams | null {
  const payload = changePayload(record);
  switch (payload.status_code) {
    case 'waiting_approval':
      return pendingChangeNotice(isNPWP);
    case 'rejected':
      return { status: 'R', type: CHANGE_TYPE, text: `${CHANGE_REJECTED}${textOf(payload.alasan_reject)} ` };
    case 'approved':
      return { status: 'A', type: CHANGE_TYPE, text: CHANGE_APPROVED };
    default:
      return null;
  }
}

/**
 * An approved change confirms the update before going home. The landing's own
 * notices carry no `onPress` (the screen that built one is gone once it is
 * replaced), so the landing reads it from the notice.
 */
export const confirmsApproval = (params: LandingParams): boolean => isChangeNotice(params.type) && params.status === 'A';

export interface RouterParams {
  isForceUpdateVPC?: boolean;
  isFromCart?: boolean;
  isNPWP?: boolean;
}

export type RouterStep =
  | { kind: 'landing'; notice: LandingParams }
  | { kind: 'form'; params: { updateMode: true; memberVPCdata: MemberRecord; isForceUpdateVPC: boolean; isFromCart?: boolean } };

export const hasMemberRecord = (record: MemberRecord | null | undefined): record is MemberRecord =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

/** The update-status check: a change waiting for approval shows its landing, anything else opens the form. */
export function routerStep(record: MemberRecord, params: RouterParams): RouterStep {
  if (isChangeWaiting(record)) return { kind: 'landing', notice: pendingChangeNotice(params.isNPWP === true) };
  return {
    kind: 'form',
    params: { updateMode: true, memberVPCdata: record, isForceUpdateVPC: params.isForceUpdateVPC === true, isFromCart: params.isFromCart },
  };
}
