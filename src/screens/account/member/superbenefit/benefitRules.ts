/**
 * Buying the paid member benefit: the payment groups and the choice of a method and
 * tenor, the total with the method's service fee, what an order reply leads to, which
 * page the payment opens in, and how the order stands afterwards. The server works
 * out the amount itself; the app only shows it.
 */
import { currency } from '../../../../utils/format';
import { failureText, REFUSAL_STATUSES, TEXT_UNKNOWN_STATUS } from '../../../cart/payment/orderOutcome';

export interface BenefitTenor {
  tenor?: number | string;
}

export interface BenefitMethod {
  payment_id?: string | number;
  payment?: string;
  p_surcharge?: number | string;
  processor_params?: { tenor?: unknown; allow_installment?: string };
}

export interface BenefitGroup {
  name?: string;
  value?: string;
  children?: unknown;
}

export interface BenefitChoice {
  id: string;
  name: string;
  tenor: number;
  surcharge: number;
}

export const NO_CHOICE: BenefitChoice = { id: '', name: '-', tenor: 0, surcharge: 0 };

export const BENEFIT_TEXTS = {
  listFailed: 'Terjadi kesalahan mengambil data jenis pembayaran, silakan coba lagi. \n\nMessage : ',
  noList: 'Data Not Found',
  choosePayment: 'Harap pilih jenis pembayaran terlebih dahulu',
  chooseTenor: 'Harap pilih tenor terlebih dahulu',
  confirm: 'Apakah data yang Anda masukkan sudah benar?',
  creating: 'Pesanan sedang dibuat. Mohon tunggu...',
  finishing: 'Pendaftaran sedang dibuat. Mohon tunggu...',
  leavePage: 'Apakah anda yakin ingin keluar dari halaman pembayaran?',
} as const;

const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The payment groups of an answer, or null when it has none to choose from. */
export function groupsOf(answer: unknown): BenefitGroup[] | null {
  const groups = isFields(answer) && Array.isArray(answer.payment_categories) ? answer.payment_categories.filter(isFields) : [];
  return groups.length > 0 ? (groups as BenefitGroup[]) : null;
}

export function methodsOf(group: BenefitGroup | undefined): BenefitMethod[] {
  return Array.isArray(group?.children) ? (group.children.filter(isFields) as BenefitMethod[]) : [];
}

/** The service fee in percent: text or number, 0 when missing or not a number. */
export function surchargeOf(method: BenefitMethod): number {
  const value = Number.parseFloat(text(method.p_surcharge));
  return Number.isFinite(value) ? value : 0;
}

/** The instalment entries a method offers; null when it offers none. */
export function tenorsOf(method: BenefitMethod): BenefitTenor[] | null {
  const list = method.processor_params?.tenor;
  return Array.isArray(list) ? (list.filter(isFields) as BenefitTenor[]) : null;
}

export const tenorValue = (entry: BenefitTenor): number => Number(entry.tenor) || 0;

export const sameId = (method: BenefitMethod, id: string): boolean => id !== '' && text(method.payment_id) === id;

/** The fee line of an option row, or null for a method without a fee. */
export function feeLine(price: unknown, method: BenefitMethod): string | null {
  const surcharge = surchargeOf(method);
  if (surcharge === 0) return null;
  return `Biaya Layanan Transaksi - ${currency((surcharge / 100) * (Number(price) || 0))}`;
}

/** The summary under the list: the total with the fee, the fee's line and the chosen method. */
export function summaryOf(price: unknown, choice: BenefitChoice): { total: string; surchargeLine: string | null; selected: string } {
  const amount = Number(price) || 0;
  return {
    total: currency(amount + (amount * choice.surcharge) / 100),
    surchargeLine: choice.surcharge > 0 ? `+ ${choice.surcharge}% surcharge` : null,
    selected: choice.tenor !== 0 ? `${choice.name} - ${choice.tenor} bulan` : choice.name,
  };
}

/**
 * A tap on a method row: a new method starts without a tenor; the chosen one with
 * instalments keeps the tenor picked on its chips.
 */
export function tapMethod(choice: BenefitChoice, method: BenefitMethod): BenefitChoice {
  const picked = { id: text(method.payment_id), name: text(method.payment), surcharge: surchargeOf(method) };
  const keepsTenor = sameId(method, choice.id) && tenorsOf(method) !== null;
  return { ...picked, tenor: keepsTenor ? choice.tenor : 0 };
}

export type PickOutcome = { kind: 'toast'; text: string } | { kind: 'done'; choice: BenefitChoice };

/** "Pilih": an instalment method of this group wants its tenor; a choice of another group goes back as it was. */
export function pickOf(group: BenefitGroup, choice: BenefitChoice): PickOutcome {
  if (choice.id === '') return { kind: 'toast', text: BENEFIT_TEXTS.choosePayment };
  const method = methodsOf(group).find((m) => sameId(m, choice.id));
  if (method?.processor_params?.allow_installment === 'Y' && choice.tenor === 0) return { kind: 'toast', text: BENEFIT_TEXTS.chooseTenor };
  return { kind: 'done', choice };
}

export interface BenefitOrderReply {
  status?: unknown;
  message?: unknown;
  payment_vendor?: unknown;
  url?: unknown;
  payment_data?: unknown;
  orders?: unknown;
}

export type CreateOutcome = { kind: 'error'; text: string } | { kind: 'page'; params: BenefitPageParams };

export interface BenefitPageParams {
  url: string;
  payment_vendor: string;
  cart: BenefitOrderReply;
  payment_data?: unknown;
  showBackButton?: true;
}

/** The payment page of a created order, by the vendor that takes the payment. */
export function pageParamsOf(reply: BenefitOrderReply): BenefitPageParams {
  const vendor = text(reply.payment_vendor);
  const params: BenefitPageParams = { url: text(reply.url), payment_vendor: vendor, cart: reply };
  if (vendor === 'doku' || vendor === 'e2pay') params.payment_data = reply.payment_data;
  if (vendor === 'vospay' || vendor === 'indodana') {
    params.payment_data = reply.payment_data;
    params.showBackButton = true;
  }
  return params;
}

/** What an answer to the order leads to: its payment page on "SUCCESS", else the error view's text. */
export function createOutcomeOf(reply: unknown): CreateOutcome {
  const fields: BenefitOrderReply = isFields(reply) ? reply : {};
  const status = text(fields.status);
  if (status === 'SUCCESS') return { kind: 'page', params: pageParamsOf(fields) };
  const message = text(fields.message);
  return { kind: 'error', text: REFUSAL_STATUSES.includes(status) ? message : `${TEXT_UNKNOWN_STATUS}${message}` };
}

/** A failed order call: the shop's message without its markup, else the failure's own. */
export const createFailureText = (error: unknown): string => failureText(error);

/** Only the vendors that take posted fields are shown as the self-posting form. */
export const postsForm = (vendor: unknown): boolean => vendor === 'doku' || vendor === 'e2pay';

export type BenefitPicture = 'waiting' | 'success' | 'failure';

export interface BenefitResult {
  picture: BenefitPicture;
  message: string;
  tone: 'blue' | 'green' | 'red';
  /** the transaction detail "Lihat Transaksi" opens, or null when there is none */
  detailRoute: string | null;
}

const RESULT_ROWS: Readonly<Record<string, [BenefitPicture, string, BenefitResult['tone']]>> = {
  stock_reserved: ['waiting', 'Pendaftaran Anda telah dibuat. Anda dapat melakukan pembayaran ulang melalui menu Daftar Transaksi', 'blue'],
  open: ['waiting', 'Pendaftaran Anda telah dibuat. Anda dapat melihat petunjuk pembayaran melalui menu Daftar Transaksi', 'blue'],
  processed: ['success', 'Pembayaran berhasil. Anda dapat melihat status pendaftaran anda melalui menu Daftar Transaksi', 'green'],
  payment_failed: ['failure', 'Pembayaran gagal. Untuk melakukan pembayaran ulang silakan masuk ke menu Daftar Transaksi', 'red'],
};

const DETAIL_ROUTES: Readonly<Record<string, string>> = {
  waiting_for_payment: 'tagihandetail',
  waiting_for_approval: 'waitingforapprovaldetail',
  success: 'ordertrackingdetail',
};

const own = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** How the benefit's order stands, as the server reports it; null for a failed read. */
export function resultOf(order: Record<string, unknown> | null): BenefitResult {
  const row = own(RESULT_ROWS, order?.status_subcategory);
  const [picture, message, tone] = row ?? ['failure', 'Terjadi kesalahan, silakan coba lagi', 'red'];
  return { picture, message, tone, detailRoute: order ? (own(DETAIL_ROUTES, order.status_category) ?? null) : null };
}

/** The benefit's order is the first of the reply's orders. */
export function firstOrderOf(cart: unknown): unknown {
  return isFields(cart) && Array.isArray(cart.orders) ? cart.orders[0] : undefined;
}
