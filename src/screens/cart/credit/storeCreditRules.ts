/**
 * Store credits: the two kinds a user holds (the shop's and the cooking-class
 * ones), how a credit card reads, which credits the cart uses, what a credit's
 * type and status allow, and the order of steps of using, removing, refunding
 * and renewing.
 */
import type { StoreCreditRecord } from '../../../store/reducers/cart';
import { integerValue } from '../../../utils/cartTotals';
import { COLOR_CODE } from '../../../config/theme';
import { unixDateText } from './creditDates';
import type { AlertChoice } from '../promo/promoCodeRules';
import { failedSendText, type SendEnd } from '../../../services/sendOnce';
import { serviceErrorAlert } from '../../../services/serviceError';

export type CreditKind = 'shop' | 'yum';

export const CREDIT_KINDS: Record<CreditKind, { title: string; empty: string; loadFailedStep: string }> = {
  shop: {
    title: 'My Velmaro Store Credit',
    empty: 'Anda tidak memiliki Store Credit My Velmaro',
    loadFailedStep: 'Terjadi kesalahan mengambil data Store Credit My Velmaro, silakan coba lagi. ',
  },
  yum: {
    title: 'Yum Store Credit',
    empty: 'Anda tidak memiliki Store Credit Yum',
    loadFailedStep: 'Terjadi kesalahan mengambil data Store Credit Yum, silakan coba lagi. ',
  },
};

export const CREDIT_TEXTS = {
  validating: 'Melakukan Validasi Store Credit . . .',
  used: 'Store Credit berhasil digunakan',
  question: 'Apakah Anda yakin?',
  removed: 'Penggunaan Store Credit berhasil dihapus',
  clearAll: 'hapus semua penggunaan Store Credit',
  validateFailedStep: 'Terjadi kesalahan melakukan validasi Store Credit, silakan coba lagi. ',
  inUse: (count: number) => `${count} Store Credit digunakan`,
} as const;

const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply's `items` when it is a list; any other reply lists nothing. */
export function creditsOf(reply: unknown): StoreCreditRecord[] {
  const items = isFields(reply) ? reply.items : undefined;
  return Array.isArray(items) ? (items.filter(isFields) as StoreCreditRecord[]) : [];
}

export function statusColor(status: unknown): string {
  switch (status) {
    case 'Active':
      return COLOR_CODE.green;
    case 'Pending':
      return COLOR_CODE.yellow;
    case 'Expired':
      return COLOR_CODE.red;
    default:
      return COLOR_CODE.blue;
  }
}

/** Only an "Active" credit can be used at checkout or taken off again. */
export function isActiveCredit(credit: StoreCreditRecord): boolean {
  return credit.status === 'Active';
}

/** In use by the exact id; removal, unlike this, ignores case. */
export function isCreditInUse(credit: StoreCreditRecord, used: readonly StoreCreditRecord[]): boolean {
  return used.some((entry) => entry?.my_cash_id === credit.my_cash_id);
}

export type CreditAction = 'Refund' | 'Renew';

/** What a credit may still ask of the shop: buy-back and warranty credits once expired, top-ups until refunded. */
export function creditActions(credit: StoreCreditRecord): CreditAction[] {
  if (credit.type === 'vbb' || credit.type === 'ge') return credit.status === 'Expired' ? ['Refund', 'Renew'] : [];
  if (credit.type === 'tu') return credit.status === 'Refund' ? [] : ['Refund'];
  return [];
}

/** Every listed credit counts, whatever its status. */
export function totalCash(credits: readonly StoreCreditRecord[]): number {
  return credits.reduce((sum, credit) => sum + integerValue(credit.nominal), 0);
}

export function validToText(credit: StoreCreditRecord): string {
  return unixDateText(credit.valid_to, 'DD-MM-YYYY');
}

export function hasNotes(credit: StoreCreditRecord): boolean {
  return typeof credit.notes === 'string' && credit.notes !== '';
}

type Alert = (title: string, text: string, buttons?: AlertChoice[]) => void;

export interface UseCreditSteps {
  /** resolves once the shop accepted and the cart holds the credit */
  validate(): Promise<void>;
  setValidating(on: boolean): void;
  alert: Alert;
  failure(error: unknown): void;
}

/** "Gunakan": the overlay covers the tab until the shop has judged the whole combination. */
export async function applyStoreCredit(steps: UseCreditSteps): Promise<void> {
  steps.setValidating(true);
  try {
    await steps.validate();
    steps.setValidating(false);
    // the platform's own confirming button
    steps.alert('BERHASIL', CREDIT_TEXTS.used);
  } catch (error) {
    steps.setValidating(false);
    steps.failure(error);
  }
}

/** "Hapus" and "hapus semua …": the cart changes on "ya"; nothing is sent. */
export function removeStoreCredit(steps: { alert: Alert; remove(): void }): void {
  steps.alert('PERINGATAN', CREDIT_TEXTS.question, [
    { text: 'tidak' },
    {
      text: 'ya',
      onPress: () => {
        steps.remove();
        steps.alert('BERHASIL', CREDIT_TEXTS.removed);
      },
    },
  ]);
}

export const CREDIT_REQUESTS: Record<CreditAction, { question: string; busy: string; done: string; failedStep: string }> = {
  Refund: {
    question: 'Apakah Anda yakin akan melakukan proses refund Store Credit ini?',
    busy: 'Melakukan proses refund . . .',
    done: 'Proses refund berhasil. Silakan menunggu persetujuan refund dari Admin',
    failedStep: 'Terjadi kesalahan melakukan proses refund, silakan coba lagi. ',
  },
  Renew: {
    question: 'Apakah Anda yakin akan melakukan proses renew Store Credit ini?',
    busy: 'Melakukan proses renew . . .',
    done: 'Proses renew berhasil. Silakan menunggu persetujuan renew dari Admin',
    failedStep: 'Terjadi kesalahan melakukan proses renew, silakan coba lagi. ',
  },
};

export interface CreditRequestSteps {
  alert: Alert;
  /** the overlay's text while the request runs, null to close it */
  setBusy(text: string | null): void;
  /** `confirmed`: the shopper was told an earlier one may have gone through, and sends it again */
  send(confirmed: boolean): Promise<SendEnd<unknown, never>>;
  /** where to look when nobody can tell whether the request went through */
  lookFirst: string;
  /** runs a send unless one is running (the screen's press guard) */
  guard(send: () => Promise<void>): void;
  /** the list of the kind in view, fetched again; rejects when that fails */
  reload(): Promise<void>;
  failure(error: unknown, failedStep: string, goBack: AlertChoice[]): void;
  goBack(): void;
}

/**
 * A refund or renewal asks an admin; on "ya" the request runs behind the overlay,
 * then the list is fetched again so the credit shows the status the shop now reports.
 */
export function requestCreditAction(action: CreditAction, steps: CreditRequestSteps): void {
  const texts = CREDIT_REQUESTS[action];
  const back: AlertChoice[] = [{ text: 'oke', onPress: steps.goBack }];
  const run = async (confirmed = false) => {
    steps.setBusy(texts.busy);
    const end = await steps.send(confirmed);
    if (end.kind === 'failed') {
      steps.setBusy(null);
      if (!end.unknown) {
        steps.failure(end.error, texts.failedStep, back);
        return;
      }
      const again: AlertChoice[] = end.held ? [{ text: 'Kirim Ulang', onPress: () => steps.guard(() => run(true)) }] : [];
      const failed = (error: unknown) => serviceErrorAlert(error, texts.failedStep).text;
      steps.alert('ERROR', failedSendText(end, failed, steps.lookFirst), [...back, ...again]);
      return;
    }
    try {
      await steps.reload();
      steps.setBusy(null);
      steps.alert('BERHASIL', texts.done);
    } catch {
      // Sent, but the list cannot show it: the way on is back.
      steps.setBusy(null);
      steps.alert('BERHASIL', texts.done, back);
    }
  };
  steps.alert('Peringatan', texts.question, [{ text: 'batal' }, { text: 'ya', onPress: () => steps.guard(run) }]);
}
