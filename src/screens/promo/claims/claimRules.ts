import type { ClaimResult } from '../../../services/promoCampaigns';
import { GetTitleFromMenu, settingValue, type MenuSource, type SettingEntryLike } from '../../../utils/menus';
import type { NavigationIntent, RouteParams, RouteStep } from '../../catalog/links/intent';
import {
  campaignOf,
  type ClaimAction,
  type ClaimCampaign,
  type ClaimEntryForm,
  type ClaimMenuItem,
  type ClaimResultPage,
  type ClaimTitle,
  type ClaimValidation,
} from './claimCampaigns';

export const TERMS_TITLE = 'Syarat & Ketentuan';
export const CONFIRM_TITLE = 'PERINGATAN';
export const CONFIRM_TEXT = 'Apakah data yang Anda masukkan sudah benar?';
export const CLOSING_BUTTON = 'selesai';

export interface ClaimSettings extends MenuSource {
  mobileSettings?: readonly SettingEntryLike[] | null;
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

export function claimTitle(title: ClaimTitle, settings: ClaimSettings | null | undefined): string {
  return typeof title === 'string' ? title : GetTitleFromMenu(settings, title.menuPattern, title.fallback);
}

/** Terms items need their page address; the shake campaign's product list its category. */
export function menuItemStep(campaign: ClaimCampaign, item: ClaimMenuItem, settings: readonly SettingEntryLike[] | null | undefined): RouteStep | null {
  if (item.kind === 'open') return item.params ? { route: item.route, params: { ...item.params } } : { route: item.route };
  if (item.kind === 'terms') {
    const url = campaign.termsKey ? settingValue(settings, campaign.termsKey) : undefined;
    return filled(url) ? { route: 'generalwebview', params: { title: TERMS_TITLE, url: String(url) } } : null;
  }
  const categoryId = settingValue(settings, 'cid_promo_shake');
  if (!filled(categoryId)) return null;
  const banner = settingValue(settings, 'banner_promo_shake_url');
  return {
    route: 'subcategory',
    params: { categoryId: String(categoryId), category: '', title: '', imageUrl: filled(banner) ? String(banner) : '', aspectRatio: 3 },
  };
}

export function termsLabel(layout: ClaimCampaign['menu']['layout']): string {
  return layout === 'tiles' ? 'Syarat dan Ketentuan' : TERMS_TITLE;
}

/**
 * The press of a form's button (also the gift-voucher menu's "Klaim"): an empty text
 * is refused; any other text, blanks too, goes on exactly as typed.
 */
export type SubmitStep =
  | { kind: 'toast'; text: string }
  | { kind: 'confirm'; then: RouteStep }
  | { kind: 'replace'; then: RouteStep };

export type SubmitForm = Pick<ClaimEntryForm, 'generation' | 'emptyToast' | 'handOver'> & { target: string };

/** The gift-voucher menu's own code field: a first-generation form in the menu. */
export const GIFT_VOUCHER_FORM: SubmitForm = {
  generation: 'first',
  emptyToast: 'Harap masukkan kode voucher terlebih dahulu',
  handOver: 'voucherCode',
  target: 'loading_gift_voucher',
};

export function entrySubmitStep(form: SubmitForm, text: string): SubmitStep {
  if (text === '') return { kind: 'toast', text: form.emptyToast };
  const params =
    form.handOver === 'code'
      ? { code: text }
      : form.handOver === 'voucherCode'
      ? { voucher_code: text }
      : form.handOver === 'typedVoucherCode'
        ? { voucher_code: text, type: 'manual' }
        : form.handOver === 'invoiceBlank'
          ? { fk_number: text, nama_lengkap: '', kode_verifikasi: '' }
          : { fk_number: text };
  const then = { route: form.target, params };
  // The second generation's forms go straight on; the others ask first.
  return form.generation === 'second' ? { kind: 'replace', then } : { kind: 'confirm', then };
}

/** The values of a form of several fields: texts as typed, a date as unix seconds. */
export type FieldValues = Readonly<Record<string, string | number | null | undefined>>;

/** YYYY-MM-DD of the day the phone's clock shows at that moment. */
export function phoneDay(seconds: number): string {
  const day = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** A form of several fields: the first empty one in screen order is named; else all go on. */
export function fieldsSubmitStep(
  form: Pick<ClaimEntryForm, 'fields' | 'passOn' | 'target'>,
  values: FieldValues,
  routeParams: RouteParams | undefined,
): SubmitStep {
  const params: Record<string, unknown> = {};
  for (const field of form.fields ?? []) {
    const value = values[field.param];
    if (value === undefined || value === null || value === '') return { kind: 'toast', text: field.toast };
    params[field.param] = field.kind === 'date' ? phoneDay(Number(value)) : value;
  }
  for (const name of form.passOn ?? []) params[name] = routeParams?.[name];
  return { kind: 'replace', then: { route: form.target, params } };
}

export interface ClaimUser {
  user_id?: unknown;
  card_no?: unknown;
}

export interface ClaimRequest {
  action: ClaimAction;
  body: Record<string, unknown>;
  failureText: string;
  lookAt?: { unknown: string; held: string };
}

/** The typed mode is "manual" exactly; anything else is a scanned code. */
export const isTypedClaim = (params: RouteParams | undefined): boolean => params?.type === 'manual';

/** The request a validation screen sends once, from its route parameters and the signed-in user. */
export function claimRequest(member: ClaimValidation, params: RouteParams | undefined, user: ClaimUser | null | undefined): ClaimRequest {
  const p = params ?? {};
  const user_id = user?.user_id;
  const typed = isTypedClaim(p);
  const scanned = (body: Record<string, unknown>): ClaimRequest => ({
    action: member.qrAction ?? member.action,
    body,
    failureText: member.qrFailureText ?? member.failureText,
    ...(member.lookAt ? { lookAt: member.lookAt } : {}),
  });
  const request = (body: Record<string, unknown>): ClaimRequest => ({
    action: member.action,
    body,
    failureText: member.failureText,
    ...(member.lookAt ? { lookAt: member.lookAt } : {}),
  });
  switch (member.body) {
    case 'giftVoucher':
      return request({ user_id, voucher_code: p.voucher_code });
    case 'superCode':
      return request({ user_id, validasi_code: p.code });
    case 'birthdayGift':
      // The special gifts share the typed path, told apart by their promotion type; a scanned code carries its own.
      return typed
        ? request({ user_id, code: p.voucher_code, ...(member.promoType === undefined ? {} : { promo_type: member.promoType }) })
        : scanned({ article_code: p.PBG20_articleID, store_code: p.storeId, user_id, fk_number: p.noFK, kode_promo: p.kodePromo, card_no: p.noKartuMember });
    case 'xmasPromo':
      return typed
        ? request({ user_id, fk_number: p.voucher_code })
        : scanned({ user_id, fk_number: p.noFK, tier: p.PXMAS_tier, card_no: p.noKartuMember });
    case 'fkWithCard':
      return request({ user_id, fk_number: p.fk_number, card_no: user?.card_no });
    case 'fkNumber':
      return request({ user_id, fk_number: p.fk_number });
    case 'scannedCode':
      return request({ user_id, code: p.code });
    case 'priceCutCode':
      // The code's other members stay on the device.
      return request({ user_id, desc: p.PROMO_RAMADHAN_DESC });
    case 'ramadan':
      return request({ user_id, kode_promo: p.kodePromo, product_code: p.kodeBarang, so_number: p.nomorSO });
    case 'invoiceBlank':
    case 'birthdayInvoice':
    case 'salesOrder':
    case 'yearEnd':
      return request(superPromoBody(member, p, user_id));
    default:
      return request({ user_id });
  }
}

/**
 * The body of a claim on the super-promotion service. The campaigns share one path,
 * so the keys present are what tells them apart: each key is sent or left out
 * exactly as the campaign has it, empty texts included.
 */
export function superPromoBody(member: Pick<ClaimValidation, 'body' | 'promoType'>, p: RouteParams, user_id: unknown): Record<string, unknown> {
  const promoType = member.promoType === undefined ? {} : { promo_type: member.promoType };
  switch (member.body) {
    case 'birthdayInvoice':
      return { user_id, fk_number: p.fk_number, birthday: p.birthday, kode_verifikasi: p.kode_verifikasi };
    case 'salesOrder':
      return { user_id, fk_number: p.nomorSO, code: p.kode_verifikasi, ...promoType, tipe_voucher_promo: p.tipe_voucher_promo };
    case 'yearEnd':
      return { user_id, ...promoType, fk_number: p.fk_number };
    default:
      // These forms have no name or code field: both always go empty.
      return { user_id, fk_number: p.fk_number, nama_lengkap: '', kode_verifikasi: '', ...promoType };
  }
}

export type ClaimOutcome =
  | { kind: 'success'; then: RouteStep }
  | { kind: 'error'; message: string; offersMembership: boolean };

/**
 * What a validation reply means. Only "S" is a success, in either generation; "U"
 * and "E" show the server's message. A status the app does not know, and a failed
 * request, show the member's failure text, so the screen never waits for ever.
 */
export function claimOutcome(member: ClaimValidation, reply: ClaimResult | null, failureText: string, sent?: RouteParams): ClaimOutcome {
  const status = reply?.status;
  if (status === 'S') {
    const params =
      member.handsOn === 'sentCode'
        ? { code: sent?.code }
        : member.handsOn === 'tier'
        ? { tier: reply?.tier }
        : member.handsOn === 'dataAndMessage'
          ? { data: reply?.data, message: reply?.message }
          : member.handsOn === 'nothing'
            ? undefined
            : { message: reply?.message, url: reply?.url };
    return { kind: 'success', then: { route: member.successRoute ?? campaignOf(member.campaign)?.successTarget ?? '', params } };
  }
  if (status === 'U' || status === 'E') {
    const lacksCard = reply?.error_vpc === true;
    const offered = member.offersMembership && lacksCard && (member.generation === 'second' || status === 'U');
    const said = typeof reply?.message === 'string' ? reply.message : '';
    // An error without words of its own says what failed rather than nothing.
    return { kind: 'error', message: said === '' && status === 'E' ? failureText : said, offersMembership: offered };
  }
  const own = member.unknownShowsMessage && typeof reply?.message === 'string' && reply.message !== '' ? reply.message : null;
  return { kind: 'error', message: own ?? failureText, offersMembership: false };
}

/**
 * "Kembali": the second generation opens its campaign menu; the others step back to
 * the form below, which still holds what was typed.
 */
export function kembaliIntent(member: ClaimValidation): NavigationIntent | { kind: 'menu'; key: string } {
  if (member.backToFirstScreen) return { kind: 'open', popToTop: true, steps: [] };
  return member.generation === 'second' ? { kind: 'menu', key: member.campaign } : { kind: 'back' };
}

/** A claim opened without a signed-in user (a link to a campaign, say) is not sent. */
export const SIGNED_OUT_REFUSAL: Extract<ClaimOutcome, { kind: 'error' }> = {
  kind: 'error',
  message: 'Harap login terlebih dahulu untuk mendapatkan promo ini',
  offersMembership: false,
};

export const membershipIntent = (member: Pick<ClaimValidation, 'membershipRoute'>): NavigationIntent => ({
  kind: 'open',
  popToTop: true,
  steps: [{ route: member.membershipRoute ?? 'myvpcmembership' }],
});

/** What a result page does after its page has spoken (the shake page's words count). */
export type PageExitStep =
  | { kind: 'alert' }
  | { kind: 'home' }
  | { kind: 'vouchers'; menu: string };

export function pageMessageStep(page: ClaimResultPage, data: unknown): PageExitStep {
  if (page.exit.kind !== 'shake') return { kind: 'alert' };
  if (data === 'belanja') return { kind: 'home' };
  if (data === 'voucher') return { kind: 'vouchers', menu: page.exit.key };
  return { kind: 'alert' };
}

/** The gesture opens the gift once, and only on a loaded page. */
export function shakeOpensGift(state: { shaken: boolean; isLoading: boolean }): boolean {
  return !state.shaken && !state.isLoading;
}

/** Calls the page's gift opener; a page that cannot says so itself. */
export const OPEN_GIFT_SCRIPT =
  "(function(){try{fn_open_gift();}catch(e){alert('unable to call the function: '+e);}return true;})();true;";

export const SHAKE_VIBRATION_MS = 2500;
