/**
 * The services of one courier group: the service the line already has, what each
 * row says, what the shop's availability answer does with a tap, and the checks
 * of "Done".
 */
import { STRING_TEXT } from '../../../config/texts';
import type { ShippingAdditionalInfo } from '../../../services/shipping';
import type { CartProduct } from '../../../store/reducers/cart';
import { currency } from '../../../utils/format';
import { amountOf, flagOf, OWN_DELIVERY_TYPE, textOf, type ShippingOption } from './deliveryChoice';

export const DISABLED_STATUS = 'D';

/** The group's service the line is on already, chosen without asking the shop again. */
export function preselectedService(children: readonly ShippingOption[], line: Partial<CartProduct> | null): ShippingOption | null {
  const current = textOf(line?.shipping_id);
  if (current === '') return null;
  return children.find((option) => textOf(option.shipping_id) === current) ?? null;
}

export const hasCustomError = (option: ShippingOption | null | undefined): boolean => textOf(option?.custom_error_alert) !== '';

export interface ServiceRowText {
  title: string;
  details: string[];
  /** the reason a disabled service gives, shown in red */
  reason: string;
  /** a service that can never be chosen by a tap: grey, without a box */
  greyed: boolean;
}

export function serviceRowText(option: ShippingOption): ServiceRowText {
  const disabled = option.status === DISABLED_STATUS;
  const name = textOf(option.shipping);
  const details = [textOf(option.delivery_time)];
  const insurance = amountOf(option.insurance_shipping);
  if (insurance !== 0) details.push(`Asuransi Pengiriman : ${currency(insurance)}`);
  const from = textOf(option.dikirim_dari);
  if (from !== '') details.push(`Dikirim Dari : ${from}`);
  return {
    title: disabled ? name : `${name} - ${currency(amountOf(option.rate))}`,
    details: details.filter((d) => d !== ''),
    reason: disabled ? textOf(option.message) : '',
    greyed: hasCustomError(option),
  };
}

export type TapOutcome =
  | { kind: 'choose'; info: string }
  | { kind: 'custom'; text: string; info: string }
  | { kind: 'refused'; text: string };

/** What the shop's availability answer does with a tapped service. */
export function tapOutcome(reply: ShippingAdditionalInfo, option: ShippingOption): TapOutcome {
  if (!flagOf(reply.is_available)) return { kind: 'refused', text: textOf(reply.error_message) };
  const info = textOf(reply.additional_information);
  if (hasCustomError(option)) return { kind: 'custom', text: textOf(option.custom_error_alert), info };
  return { kind: 'choose', info };
}

export type DoneCheck =
  | { kind: 'toast'; text: string }
  | { kind: 'alert'; text: string }
  | { kind: 'confirm'; text: string }
  | { kind: 'write' };

export const TEXT_NOTHING_CHOSEN = 'Harap pilih jenis pengiriman terlebih dahulu';

/**
 * The checks of "Done", first that applies wins. `write` still passes through the
 * switch check of the shop's own delivery.
 */
export function doneCheck(
  chosen: ShippingOption | null,
  children: readonly ShippingOption[],
  line: Partial<CartProduct> | null,
): DoneCheck {
  if (!chosen || textOf(chosen.shipping_id) === '') return { kind: 'toast', text: TEXT_NOTHING_CHOSEN };
  const listed = children.find((o) => textOf(o.shipping_id) === textOf(chosen.shipping_id)) ?? chosen;
  if (listed.status === DISABLED_STATUS) return { kind: 'toast', text: textOf(listed.message) };
  if (hasCustomError(listed)) return { kind: 'alert', text: textOf(listed.custom_error_alert) };
  if (chosen.type === OWN_DELIVERY_TYPE && textOf(line?.coupon_code) !== '') {
    return { kind: 'confirm', text: STRING_TEXT.VELMARO_DELIVERY_SERVICE_CANNOT_CHANGE_WARNING(textOf(chosen.shipping)) };
  }
  return { kind: 'write' };
}
