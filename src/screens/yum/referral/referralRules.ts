import type { ReferralSubmission } from '../../../services/yumMembership';
import { isRecord } from '../../../utils/records';
import { idOf, textOr } from '../yumValues';

export interface ReferralClass {
  class_id?: string | number;
  class_name?: string;
  order_id?: string;
  order_id_date?: string | number;
  [field: string]: unknown;
}

export interface ReferralEntry {
  referral_member_number?: string;
  referral_member_name?: string;
  order_id_number?: string;
  order_id_date?: string;
  [field: string]: unknown;
}

export interface ReferralForm {
  chosen: ReferralClass | null;
  friendOrder: string;
  friendName: string;
}

export const CLASSES_FAILED = 'Terjadi kesalahan mengambil data kelas, silakan coba kembali. ';
export const SUBMIT_FAILED = 'Cannot submit your data, please try again. ';
export const LIST_FAILED = 'Something error happened when fetching your voucher data, please try again. ';

/** An order id up to its first hyphen, as the referral forms show it. */
export function YumGet8Character(orderId: unknown): string {
  const id = idOf(orderId);
  const hyphen = id.indexOf('-');
  return hyphen < 0 ? id : id.slice(0, hyphen);
}

const listOf = <T>(answer: unknown, name: string): T[] => {
  const list = isRecord(answer) ? answer[name] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
};

export const referralClassesOf = (answer: unknown) => listOf<ReferralClass>(answer, 'yum_class');
export const referralEntriesOf = (answer: unknown) => listOf<ReferralEntry>(answer, 'referral_list');

/** The first gap "Submit" stops at, in the form's order, or null. */
export function referralGap({ chosen, friendOrder, friendName }: ReferralForm): string | null {
  if (!chosen || idOf(chosen.class_id) === '') return 'Please select Yum Class first';
  if (friendOrder === '') return "Please input your friend's order number first";
  if (friendName === '') return "Please input your friend's member name first";
  return null;
}

export function referralSubmission(userId: string, { chosen, friendOrder, friendName }: ReferralForm): ReferralSubmission {
  return {
    user_id: userId,
    yum_class_id: chosen?.class_id ?? '',
    order_id_number: YumGet8Character(chosen?.order_id),
    // the date goes back as the class list sent it; the form shows it formatted
    order_id_date: chosen?.order_id_date ?? '',
    friend_order_number: friendOrder,
    friend_member_name: friendName,
  };
}

export type ReferralOutcome = { kind: 'done'; message: string } | { kind: 'refused'; message: string };

/** Only "SUCCESS" records the friend; any other answer keeps the form and says why. */
export function referralOutcome(reply: unknown): ReferralOutcome {
  const fields = isRecord(reply) ? reply : {};
  const message = textOr(fields.message, '');
  return fields.status === 'SUCCESS' ? { kind: 'done', message } : { kind: 'refused', message };
}
