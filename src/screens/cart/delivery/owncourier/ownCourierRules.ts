/**
 * The customer's own courier as a line's delivery: the card title with the group's
 * rate, the steps of "Pilih" and the texts of the list. The price is always the
 * own-courier group's offer, never a property of the courier.
 */
import type { AlertButton } from '../../../../components/feedback';
import type { ShippingOption } from '../../../../services/shipping';
import type { ShippingSelection } from '../../../../store/reducers/cart';
import { currency } from '../../../../utils/format';
import { amountOf, ownCourierSelection, shippingTier, textOf, type OwnCourierRecord } from '../deliveryChoice';

export const CONSENT_SETTING = 'notifikasi_pilih_kurir_pilihan_customer';

export const TEXT_LIST_FAILED = 'Terjadi kesalahan mengambil data kurir, silahkan coba lagi. \n\nMessage : ';
export const TEXT_TRY_AGAIN = ' Harap coba lagi';

type Settings = readonly { key?: unknown; value?: unknown }[] | null | undefined;

/** The card's title: the courier's name and the group's rate (0 without an offer). */
export function courierTitle(courier: OwnCourierRecord, detail: ShippingOption | undefined): string {
  return `${textOf(courier.nama_ekspedisi)} - ${currency(amountOf(detail?.rate))}`;
}

/** The consent text to accept before the courier is taken, or null when the shop asks none. */
export function consentText(settings: Settings): string | null {
  const value = (settings ?? []).find((entry) => entry.key === CONSENT_SETTING)?.value;
  const shown = typeof value === 'string' ? value : textOf(value);
  return shown.trim() === '' ? null : shown;
}

export interface PilihSteps {
  alert(title: string, text?: string, buttons?: AlertButton[]): void;
  /** the own-delivery switch check for the offer's type and name; `proceed` runs once it is passed */
  checkSwitch(newType: unknown, newName: string, proceed: () => void): void;
  /** the delivery-choice write */
  write(selection: ShippingSelection, tier: string): void;
}

/**
 * "Pilih" on a courier: a refusal carried by the group's offer stops it; then the
 * switch check, then the shop's consent text (when it has one), then the write.
 */
export function chooseCourier(courier: OwnCourierRecord, detail: ShippingOption | undefined, settings: Settings, steps: PilihSteps): void {
  const offer = detail ?? {};
  const refusal = textOf(offer.custom_error_alert);
  if (refusal !== '') {
    steps.alert('PERINGATAN', refusal);
    return;
  }
  steps.checkSwitch(offer.type, textOf(offer.shipping), () => {
    const write = () => {
      const selection = ownCourierSelection(offer, courier);
      steps.write(selection, shippingTier(selection, courier.nama_ekspedisi));
    };
    const consent = consentText(settings);
    if (consent === null) write();
    else steps.alert('PERINGATAN', consent, [{ text: 'batal' }, { text: 'setuju', onPress: write }]);
  });
}

export const deleteQuestion = (courier: OwnCourierRecord): string =>
  `Apakah anda yakin akan menghapus ekspedisi "${textOf(courier.nama_ekspedisi)}" ?`;

export const deletedText = (courier: OwnCourierRecord): string => `Ekspedisi "${textOf(courier.nama_ekspedisi)}" berhasil dihapus`;

export interface DeleteSteps {
  remove(id: unknown): Promise<void>;
  reload(): Promise<void>;
  busy(on: boolean): void;
  alert(title: string, text: string, onOk?: () => void): void;
  goBack(): void;
  failureMessage(error: unknown): string;
}

/**
 * After "ya": the deletion, then the list again. A failed deletion keeps the screen;
 * a failed reload leaves it, as the list shown would no longer be the server's.
 */
export async function deleteCourier(courier: OwnCourierRecord, steps: DeleteSteps): Promise<void> {
  steps.busy(true);
  try {
    await steps.remove(courier.id);
  } catch (error) {
    steps.busy(false);
    steps.alert('ERROR', `${steps.failureMessage(error)}${TEXT_TRY_AGAIN}`);
    return;
  }
  try {
    await steps.reload();
  } catch (error) {
    steps.busy(false);
    steps.alert('ERROR', `${steps.failureMessage(error)}${TEXT_TRY_AGAIN}`, () => steps.goBack());
    return;
  }
  steps.busy(false);
  steps.alert('BERHASIL', deletedText(courier));
}
