import type { ClassCartAddRequest, ClassPromotionOption } from '../../../services/yumCart';
import { isRecord } from '../../../utils/records';
import { idOf, isSignedInId, textOr } from '../yumValues';

/** The four lists a class offers its promotions in, in the order the choice lists them. */
export const PROMOTION_KINDS = ['discount', 'freegift', 'freegift_solo', 'promo_code'] as const;
export type PromotionKind = (typeof PROMOTION_KINDS)[number];

/** One entry of a promotion list, labelled and marked with the list it came from. */
export interface PromotionChoice {
  [field: string]: unknown;
  type: PromotionKind;
  name: string;
}

/** What a valid code check hands back; the booking carries it as it came. */
export interface PromoCodeCheck {
  promotion_id?: unknown;
  promo_code?: unknown;
  reservation_id?: unknown;
  promo_detail?: unknown;
  [field: string]: unknown;
}

export interface ClassSeat {
  id?: string | number;
  description?: string;
}

const LABEL_FIELD: Readonly<Record<PromotionKind, string>> = {
  discount: 'discount_name',
  freegift: 'promotion_name',
  freegift_solo: 'promotion_name',
  promo_code: 'name',
};

function entriesOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Every promotion of the class in one list: discounts, free gifts, solo free gifts, then codes. */
export function combinedPromotions(detail: unknown): PromotionChoice[] {
  const source = isRecord(detail) ? detail : {};
  return PROMOTION_KINDS.flatMap((type) =>
    entriesOf(source[type]).map((entry) => ({ ...entry, type, name: textOr(entry[LABEL_FIELD[type]], '') })),
  );
}

export function seatsOf(detail: unknown): ClassSeat[] {
  return isRecord(detail) ? entriesOf(detail.seat) : [];
}

/** A member named by the server's id; a computed key keeps even "__proto__" an own field. */
function oneMember(name: unknown, value: unknown): Record<string, string | number> {
  return { [String(name)]: value as string | number };
}

export type PromotionOutcome = { ok: true; value?: ClassPromotionOption } | { ok: false };

/**
 * The booking's `yumpromotion` for the chosen entry: none without a choice; a code
 * only after a check accepted it, else the booking must not go out.
 */
export function yumpromotionOf(choice: PromotionChoice | null, check: PromoCodeCheck | null): PromotionOutcome {
  if (!choice) return { ok: true };
  switch (choice.type) {
    case 'discount':
      return choice.combination_type === 'or'
        ? { ok: true, value: { option: { type: 'discount', condition: 'or', no_combination: choice.discount_id as string } } }
        : {
            ok: true,
            value: {
              option: {
                type: 'discount',
                condition: textOr(choice.combination_type, '') as 'and',
                combination: oneMember(choice.discount_id, choice.freegift_id),
              },
            },
          };
    case 'freegift':
      return { ok: true, value: { option: { type: 'freegift', condition: 'and', combination: oneMember(choice.id, choice.id_child) } } };
    case 'freegift_solo':
      return { ok: true, value: { option: { type: 'freegift', condition: 'or', no_combination: choice.id as string } } };
    case 'promo_code':
      if (!check) return { ok: false };
      return {
        ok: true,
        value: {
          promo_code: {
            promotion_id: check.promotion_id,
            promo_code: check.promo_code as string,
            reservation_id: check.reservation_id,
          },
        },
      };
    default:
      return { ok: true };
  }
}

/** The ids of a sales person's class link; a class reached any other way books with "". */
export function linkIdsOf(params: { sales_id?: unknown; link_id?: unknown } | undefined): { sales_id: string; link_id: string } {
  return { sales_id: idOf(params?.sales_id), link_id: idOf(params?.link_id) };
}

interface BodyParts {
  productId: unknown;
  userId: unknown;
  links: { sales_id: string; link_id: string };
}

/** The booking of one class, its keys in the order the back end reads them. */
export function singleClassBody(
  parts: BodyParts & { seatId: unknown; promotion?: ClassPromotionOption },
): ClassCartAddRequest {
  const body: ClassCartAddRequest = {
    product_id: parts.productId as string,
    user_id: parts.userId as string,
    seat_id: parts.seatId as string,
  } as ClassCartAddRequest;
  if (parts.promotion) body.yumpromotion = parts.promotion;
  body.sales_id = parts.links.sales_id;
  body.link_id = parts.links.link_id;
  return body;
}

/** A bundle books without seat or promotion. */
export function bundleBody(parts: BodyParts): ClassCartAddRequest {
  return {
    product_id: parts.productId as string,
    user_id: parts.userId as string,
    sales_id: parts.links.sales_id,
    link_id: parts.links.link_id,
  };
}

/** Only the boolean false closes booking; any other value, or none, leaves it open. */
export const isBookingClosed = (isBook: unknown): boolean => isBook === false;

export type BookStep =
  | { kind: 'closed'; info: string }
  | { kind: 'signIn' }
  | { kind: 'noSeat' }
  | { kind: 'noPromoCode' }
  | { kind: 'send'; body: ClassCartAddRequest };

interface BookState {
  isBook: unknown;
  info: unknown;
  userId: unknown;
}

/** What "Book" on a bundle does: closed booking, then sign-in, then the request. */
export function bundleBookStep(state: BookState & { bundleId: unknown; links: BodyParts['links'] }): BookStep {
  if (isBookingClosed(state.isBook)) return { kind: 'closed', info: textOr(state.info, '') };
  if (!isSignedInId(state.userId)) return { kind: 'signIn' };
  return { kind: 'send', body: bundleBody({ productId: state.bundleId, userId: state.userId, links: state.links }) };
}

/** What "Book" on one class does, its checks in the order the user meets them. */
export function singleBookStep(
  state: BookState & {
    productId: unknown;
    seat: ClassSeat | null;
    choice: PromotionChoice | null;
    check: PromoCodeCheck | null;
    links: BodyParts['links'];
  },
): BookStep {
  if (isBookingClosed(state.isBook)) return { kind: 'closed', info: textOr(state.info, '') };
  if (!isSignedInId(state.userId)) return { kind: 'signIn' };
  if (!state.seat) return { kind: 'noSeat' };
  const promotion = yumpromotionOf(state.choice, state.check);
  if (!promotion.ok) return { kind: 'noPromoCode' };
  return {
    kind: 'send',
    body: singleClassBody({
      productId: state.productId,
      userId: state.userId,
      seatId: state.seat.id,
      promotion: promotion.value,
      links: state.links,
    }),
  };
}

export { classPicture } from '../yumValues';
