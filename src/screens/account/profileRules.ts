import type { Fields } from '../../services/replyChecks';
import type { MobileSetting } from '../../services/settings';
import { settingText, settingValue } from '../catalog/home/homeSettings';

export { DEACTIVATED_TITLE, isDefinitiveRefusal, refreshBody } from './memberRefresh';

export const CARD_RELOAD_FAILED = 'Gagal memperbarui kartu member, silahkan coba lagi.';
export const THIRD_PARTY_PASSWORD = 'Login dengan menggunakan third party tidak dapat mengganti password';
export const OPEN_LINK_FAILED = 'Gagal membuka link, silakan coba lagi. \n\nMessage : ';
export const UPGRADE_BUTTON = 'Upgrade to Velmaro Privilege Card (VPC)';
export const STATUS_BUTTON = 'Cek Status Lengkapi Data';
/** How long after a failed member-data read its message shows. */
export const MEMBER_FAILURE_ALERT_DELAY_MS = 3000;
/** The wait before a refresh, so that a sign-in's synchronisation can be seen to run. */
export const REFRESH_DELAY_MS = 1000;

/** What the member card block shows, or null for none. */
export interface CardBlock {
  upgradeButton: boolean;
  statusButton: boolean;
}

const CARD_STATUS_BUTTON_STATUSES = ['WAIT_FOR_REVIEW_UPDATE', 'NEED_REVIEW', 'PENDING'];
const REGULAR_BLOCK_STATUSES = ['PENDING', 'WAIT_FOR_REVIEW', 'NEED_REVIEW'];

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function cardBlockOf(memberType: unknown, member: Fields | null | undefined): CardBlock | null {
  const status = member?.status_on_vpc;
  if (memberType === 'VPC') {
    return { upgradeButton: false, statusButton: typeof status === 'string' && CARD_STATUS_BUTTON_STATUSES.includes(status) };
  }
  if (memberType !== 'VRM') return null;
  // A regular member with an upgrade under way sees the card only while it is being looked at.
  if (hasValue(status) && !(typeof status === 'string' && REGULAR_BLOCK_STATUSES.includes(status))) return null;
  return { upgradeButton: true, statusButton: false };
}

export function cardNumberOf(memberType: unknown, member: Fields | null | undefined): string {
  const number = memberType === 'VPC' ? member?.vpc_card_number : member?.vrm_card_number;
  return hasValue(number) ? String(number) : '';
}

/** The e-wallet card stays hidden while the settings node loads and when it says so. */
export function showsEwallet(isLoadingSetting: boolean, settings: unknown): boolean {
  if (isLoadingSetting) return false;
  const hide = (settings as { hideMiniDana?: unknown } | null | undefined)?.hideMiniDana;
  return !(hide === 1 || hide === '1' || hide === true);
}

/** The deletion page's address when the settings ask for the row, else null. */
export function accountDeletionUrl(settings: readonly MobileSetting[] | null | undefined): string | null {
  if (settingValue(settings, 'show_account_deletion_button') !== true) return null;
  return settingText(settings, 'account_deletion_url') ?? null;
}
