import type { RedeemClass } from '../../../components/yum/redeemRules';
import type { QueryRecord } from '../../../services/promoReplies';
import type { RedeemSubmission } from '../../../services/yumRedeem';
import { isRecord } from '../../../utils/records';
import { idOf, textOr } from '../yumValues';

export interface RedeemType {
  id: string;
  name: string;
  is_special_redeem: string;
  is_weekly_redeem: string;
  category_redeem: string;
}

/** The redeem types in the order of their buttons. */
export const REDEEM_TYPES: readonly RedeemType[] = [
  { id: '1', name: 'Monthly Redeem', is_special_redeem: '', is_weekly_redeem: '', category_redeem: 'monthly_redeemp' },
  { id: '2', name: 'Special Redeem', is_special_redeem: '1', is_weekly_redeem: '', category_redeem: 'special_redeemp' },
  { id: '3', name: 'Weekly Redeem', is_special_redeem: '', is_weekly_redeem: '1', category_redeem: 'weekly_redeemp' },
];

/** The special sub-type the screen starts with, until a programme names its own. */
export const FIRST_SPECIAL_TYPE = 'kitchen_product';

export interface RedeemProgram {
  id?: string | number;
  program_name?: string;
  type_special_redeem?: string | null;
  [field: string]: unknown;
}

export interface RedeemCatalogueItem {
  id?: string | number;
  article_description?: string;
  img_product?: string;
  brand?: string;
  article_code?: string;
  harga?: string | number;
  redeem_price?: string | number;
  remaining_stock?: string | number;
  total_q_belanja?: string | number;
  total_rp_belanja?: string | number;
  condition?: string;
  allow_chose_product_redeem?: boolean;
  [field: string]: unknown;
}

export interface RedeemListedClass extends RedeemClass {
  id?: string | number;
  product_id?: string | number;
}

export interface RedeemData {
  list_redeem_id?: unknown;
  list_class_user?: unknown;
  redeem_banners?: unknown;
}

export const NO_PROGRAM = 'Harap pilih Program Redeem terlebih dahulu';
export const NO_PRODUCT_FIRST = 'Harap pilih barang terlebih dahulu';
export const NO_CLASS = 'Please select class to redeem first';
export const NO_PRODUCT = 'Please select product to redeem first';
export const NO_REDEEM_TYPE = 'Tidak ada tipe redeem yang tersedia untuk saat ini, silakan coba lagi di lain waktu';
export const DATA_FAILED = 'Terjadi kesalahan mengambil data, silakan coba lagi. ';
export const PROGRAM_FAILED = 'Terjadi kesalahan mengambil data Redeem Program, silakan coba lagi. ';
export const CATALOGUE_FAILED = 'Terjadi kesalahan mengambil list barang, silakan coba lagi. ';
export const NOT_CHOOSABLE = 'Barang ini tidak tersedia';

const isSpecial = (type: RedeemType) => type.is_special_redeem === '1';

/** The redeem data query: its keys depend on the type and stand in the server's order. */
export function redeemDataQuery(type: RedeemType, subType: string, userId: string, program: RedeemProgram | null): QueryRecord {
  const idRedeem = program ? idOf(program.id) : '';
  if (isSpecial(type)) return { is_special_redeemp: '1', type_special_redeem: subType, user_id: userId, id_redeem: idRedeem };
  if (type.is_weekly_redeem === '1') return { is_weekly_redemp: '1', user_id: userId, id_redeem: idRedeem };
  return { user_id: userId, id_redeem: idRedeem };
}

export const programQuery = (type: RedeemType, userId: string): QueryRecord => ({ user_id: userId, category_redeem: type.category_redeem });

/** A programme's sub-type becomes the screen's, whatever it is (an empty one too). */
export const subTypeOf = (program: RedeemProgram): string => textOr(program.type_special_redeem, '');

/** The sub-type a re-read sends: only the special type carries one. */
export const rereadSubType = (type: RedeemType, subType: string): string => (isSpecial(type) ? subType : '');

/** No redeem type is open when the data read answers an empty list. */
export const noRedeemOpen = (answer: unknown): boolean => Array.isArray(answer) && answer.length === 0;

const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

export const classesOf = (data: RedeemData | null): RedeemListedClass[] => recordsOf(data?.list_class_user);
export const programsOf = (answer: unknown): RedeemProgram[] => (isRecord(answer) ? recordsOf(answer.redeem_programs) : []);
export const productsOf = (answer: unknown): RedeemCatalogueItem[] => (isRecord(answer) ? recordsOf(answer.list_product) : []);

export function bannerPictures(data: RedeemData | null): { key: string; url: string }[] {
  return recordsOf<Record<string, unknown>>(data?.redeem_banners).map((banner, i) => {
    const pair = isRecord(banner.main_pair) ? banner.main_pair : {};
    const icon = isRecord(pair.icon) ? pair.icon : {};
    return { key: `${idOf(banner.banner_id)}-${i}`, url: textOr(icon.image_path, '') };
  });
}

export type CatalogueStep = { kind: 'open'; idRedeem: string } | { kind: 'toast'; text: string };

/** Which catalogue "Cari" opens: the special type's programme, the others' first listed catalogue. */
export function catalogueStep(type: RedeemType, data: RedeemData | null, program: RedeemProgram | null): CatalogueStep {
  if (isSpecial(type)) return program ? { kind: 'open', idRedeem: idOf(program.id) } : { kind: 'toast', text: NO_PROGRAM };
  const first = recordsOf<Record<string, unknown>>(data?.list_redeem_id)[0];
  return { kind: 'open', idRedeem: first ? idOf(first.id) : '' };
}

/** Ticking a class: the same class again unticks it, any other joins the end. */
export function toggleClass(checked: readonly RedeemListedClass[], item: RedeemListedClass): RedeemListedClass[] {
  const id = idOf(item.id);
  return checked.some((c) => idOf(c.id) === id) ? checked.filter((c) => idOf(c.id) !== id) : [...checked, item];
}

/** The sum of the ticked classes' net values, each cut to its whole number. */
export function calculateTotal(checked: readonly RedeemListedClass[]): number {
  return checked.reduce((sum, item) => {
    const value = Math.trunc(Number.parseFloat(idOf(item.netto)));
    return sum + (Number.isFinite(value) ? value : 0);
  }, 0);
}

/** The total bar shows while at least one class can still be used. */
export const showsTotalBar = (classes: readonly RedeemListedClass[]): boolean =>
  classes.some((c) => c.status_order === null || c.status_order === undefined);

export interface RedeemChoice {
  type: RedeemType;
  program: RedeemProgram | null;
  product: RedeemCatalogueItem | null;
  checked: readonly RedeemListedClass[];
  userId: string;
}

/** The first gap "Redeem" stops at, or null when the choice is complete. */
export function redeemGap({ program, product, checked }: RedeemChoice): string | null {
  if (!program) return NO_PROGRAM;
  if (checked.length === 0) return NO_CLASS;
  if (!product) return NO_PRODUCT;
  return null;
}

export function redeemSubmission({ type, program, product, checked, userId }: RedeemChoice): RedeemSubmission {
  return {
    article_code_redeemp_id: product?.id ?? '',
    is_special_redeemp: type.is_special_redeem,
    is_weekly_redemp: type.is_weekly_redeem,
    type_special_redeem: isSpecial(type) && program ? subTypeOf(program) : '',
    id_redeem_monthly: program?.id ?? '',
    class_redeemp: checked.map((c) => `${idOf(c.id)}_${idOf(c.order_id)}_${idOf(c.product_id)}`),
    user_id: userId,
  };
}

/** A refusal in any of the server's words keeps the choice; anything else is a done redeem. */
export const submissionRefused = (reply: unknown): boolean => {
  const status = isRecord(reply) ? reply.status : undefined;
  return status === 'FAILED' || status === 'error' || status === 'E';
};

export interface ConditionRows {
  quantity: boolean;
  amount: boolean;
}

const CONDITIONS: Readonly<Record<string, ConditionRows>> = {
  '0': { quantity: true, amount: true },
  '1': { quantity: true, amount: true },
  '2': { quantity: true, amount: false },
  '3': { quantity: false, amount: true },
};

/** Which minimum rows a product's condition shows; the values are texts. */
export function conditionRows(condition: unknown): ConditionRows {
  return typeof condition === 'string' && Object.prototype.hasOwnProperty.call(CONDITIONS, condition)
    ? CONDITIONS[condition]
    : { quantity: false, amount: false };
}
