import dayjs from 'dayjs';
import type { TbccRegistration } from '../../../services/yumMembership';
import { idOf, textOr } from '../yumValues';

export const MARRIAGE_OPTIONS = ['Single', 'Married'] as const;
export const CHILDREN_OPTIONS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;

export const CONFIRM_QUESTION = 'Are you sure your data is correct?';
export const CHECK_FAILED = 'Something wrong happened when checking your registration status, please try again. ';

/** What the form holds: texts exactly as typed, the birth date in unix seconds, an option's own text. */
export interface TbccForm {
  firstName: string;
  lastName: string;
  /** unix seconds; null while no date is held */
  birthDate: number | null;
  marriage: string;
  /** "" until an option is chosen; "0" is a choice */
  children: string;
  phone: string;
  email: string;
  vpc: string;
  address: string;
  joinGroup: boolean;
}

interface UserRecord {
  firstname?: unknown;
  lastname?: unknown;
  birth_date?: unknown;
  phone?: unknown;
  email?: unknown;
}

/** A record's birth date in unix seconds; 0, empty or unreadable values hold no date. */
function birthDateOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/** The form as it opens: what the user record knows; the card number is never prefilled. */
export function initialForm(user: UserRecord | null | undefined): TbccForm {
  const record = user ?? {};
  return {
    firstName: textOr(record.firstname, ''),
    lastName: textOr(record.lastname, ''),
    birthDate: birthDateOf(record.birth_date),
    marriage: '',
    children: '',
    phone: textOr(record.phone, ''),
    email: textOr(record.email, ''),
    vpc: '',
    address: '',
    joinGroup: false,
  };
}

const REQUIRED: ReadonlyArray<readonly [(form: TbccForm) => boolean, string]> = [
  [(f) => f.firstName !== '', 'Please input your First Name'],
  [(f) => f.lastName !== '', 'Please input your Last Name'],
  [(f) => f.birthDate !== null, 'Please input your Birth Date'],
  [(f) => f.marriage !== '', 'Please input your marriage status'],
  [(f) => f.children !== '', 'Please input your number of children'],
  [(f) => f.phone !== '', 'Please input your phone number'],
  [(f) => f.email !== '', 'Please input your email'],
  [(f) => f.address !== '', 'Please input your address'],
];

/** The warning for the first empty required field in the form's order, or null when all are filled. */
export function firstGap(form: TbccForm): string | null {
  const gap = REQUIRED.find(([filled]) => !filled(form));
  return gap ? gap[1] : null;
}

/** The birth date as the phone's own calendar day. */
export function birthdayText(unixSeconds: number): string {
  return dayjs(unixSeconds * 1000).format('YYYY-MM-DD');
}

/** The body the payment choice sends, keys in the server's order. */
export function tbccRegistration(userId: unknown, form: TbccForm): TbccRegistration {
  return {
    user_id: idOf(userId),
    first_name: form.firstName,
    last_name: form.lastName,
    birthday: form.birthDate === null ? '' : birthdayText(form.birthDate),
    status_marriage: form.marriage === 'Married' ? 2 : 1,
    number_of_children: Number.parseInt(form.children, 10) || 0,
    phone: form.phone,
    email: form.email,
    no_vpc: form.vpc,
    address: form.address,
    join_group: form.joinGroup ? 1 : 0,
  };
}
