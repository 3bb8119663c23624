import { axInstance } from './http/axInstance';
import { shopRequest, type QueryRecord, type ReplyRule, type RequestBody } from './promoReplies';
import type { ServiceThunk } from './replyChecks';
import { isRecord, pathSegment, withQuery } from './request';
import { failure } from './serviceResult';
import type { StatusReply } from './promo';

/**
 * The answer of a campaign validation. Refusals ("U", "E") arrive as answers and
 * resolve: each campaign's screen reads them by its own success test.
 */
export interface ClaimResult {
  status?: string;
  message?: string;
  /** the server's result page of this claim */
  url?: string;
  total?: number;
  /** true: the campaign needs the paid member card */
  error_vpc?: boolean;
  tier?: number | string;
  data?: unknown;
  [field: string]: unknown;
}

export interface CampaignVoucherEntry {
  id?: string | number;
  kode_unik?: string;
  nominal?: number | string;
  harga_barang?: number | string;
  barcode?: string;
  is_claimed?: unknown;
  /** unix seconds, as a number or as text */
  expired_date?: string | number;
  status?: string;
  fk_number?: string;
  voucher_code?: string;
  [field: string]: unknown;
}

export interface CampaignVoucherList {
  can_delete?: unknown;
  message_cannot_delete?: string;
  keterangan?: string;
  voucher?: CampaignVoucherEntry[];
  [field: string]: unknown;
}

export interface CampaignGift {
  cart_id?: string | number;
  [field: string]: unknown;
}

export interface VoucherTier {
  tier?: number | string;
  title?: string;
  harga_barang?: number | string;
  banner?: string;
  [field: string]: unknown;
}

const VERDICT = { mark: 'status' } as const;

function validation(path: string, rule: ReplyRule = VERDICT) {
  return (body: RequestBody): ServiceThunk<ClaimResult> =>
    () =>
      shopRequest('post', path, rule, body);
}

// The gift voucher and the October 2021 campaign share one path, as do the
// discount-voucher builder's campaigns: the server tells them apart by the body.
export const ValidateGiftVoucher = validation('/mvvalidatevouchergift');
export const ValidatePromoOktober2021 = validation('/mvvalidatevouchergift');
export const ValidateBirthdayGift = validation('/Mvpromoroulettesqr');
export const ValidateBirthdayGiftManual = validation('/Mvpromoroulettescode');
export const ValidateXmasPromo = validation('/mvproductspromoqr');
export const ValidateXmasPromoManual = validation('/mvproductspromocode');
export const ValidateVoucherAngpao = validation('/mvvalidatevoucherangpao');
export const ValidatePromoShake = validation('/mvpromoshakevoucher');
export const ValidatePromoRushHourQR = validation('/mvvalidatepromorushhourqr');
export const ValidatePromoRushHourDynamicQRHome = validation('/mvvalidatepromorushhourqrbdg');
export const ValidatePromoVaksin = validation('/mvpromosuper');
export const ClaimVoucherPVDB = validation('/mvpromosuper');
export const ValidatePromoRamadan = validation('/mvpromoramadhan2022');
// Its screen shows the message of any answer but "S", with a status or without one:
// an answer that carries no status is still the server's word, not a failed request.
export const ValidatePromoTebasHargaRamadan = validation('/mvproductsramadhan2022', 'record');

/** Its query comes as the validation screen builds every claim's request: a plain record. */
export function ValidatePromoSuper(query: RequestBody): ServiceThunk<ClaimResult> {
  return () => shopRequest('get', withQuery('/mvpromosupervalidateuser', query), VERDICT);
}

export function GetXmasProductsPromoList(query: QueryRecord): ServiceThunk<StatusReply> {
  return () => shopRequest('get', withQuery('/mvproductspromolist', query), 'record');
}

/** "S" may play, "E" may not (its message says why): both are answers for the screen. */
export function GetPromoRoulette(query: QueryRecord): ServiceThunk<ClaimResult> {
  return () => shopRequest('get', withQuery('/mvpromoroulettes', query), VERDICT);
}

/** The spin result goes whole to the result page, which needs at least its address or message. */
export function PlayPromoRoulette(body: RequestBody): ServiceThunk<ClaimResult> {
  return () => shopRequest('post', '/mvpromoroulettes', 'record', body);
}

export function GetPromoRouletteGift(query: QueryRecord): ServiceThunk<CampaignGift[]> {
  return () => shopRequest('get', withQuery('/mvpromoroulettesgift', query), 'list');
}

function myVouchers(path: string) {
  return (query: QueryRecord): ServiceThunk<CampaignVoucherList> =>
    () =>
      shopRequest('get', withQuery(path, query), 'record');
}

export const GetPromoSuperVoucher = myVouchers('/mvpromosupermyvoucher');
export const GetPromoVaksinVoucher = myVouchers('/mvpromosupermyvoucher');
export const GetMyVoucherPVDB = myVouchers('/mvpromosupermyvoucher');
export const GetPromoOktober2021Voucher = myVouchers('/mvpromovoucherseptember');

export function DeleteVoucherPVDB(id: string | number): ServiceThunk<StatusReply> {
  return async () => shopRequest('delete', `/mvpromosuper/${pathSegment(id, 'ID voucher tidak valid')}`, VERDICT);
}

/** The same path with the user's id cancels every builder voucher of that user. */
export function ResetPromoSuperVoucher(userId: string | number): ServiceThunk<StatusReply> {
  return async () => shopRequest('delete', `/mvpromosuper/${pathSegment(userId, 'ID user tidak valid')}`, VERDICT);
}

export function GetPromoRamadan2022(query: QueryRecord): ServiceThunk<StatusReply> {
  return () => shopRequest('get', withQuery('/mvpromoramadhan2022', query), 'record');
}

/** Takes the cashier code first, but the voucher id goes in the path and the code in the query. */
export function DeleteVoucherRamadan2022(code: string, id: string | number): ServiceThunk<StatusReply> {
  return async () => {
    const path = withQuery(`/mvpromoramadhan2022/${pathSegment(id, 'ID voucher tidak valid')}`, { code });
    return shopRequest<StatusReply>('delete', path, VERDICT);
  };
}

// The voucher builder's lists and its voucher, on the same service.
export interface PromoSuperOption {
  id?: string | number;
  [field: string]: unknown;
}

export interface PromoSuperNominal {
  id?: string | number;
  nominal?: number | string;
  [field: string]: unknown;
}

export interface PromoSuperBank {
  id?: string | number;
  nama_bank?: string;
  [field: string]: unknown;
}

/** Brands, or a brand's categories (`id_brand`), or their sub-categories (`id_brand`, `id_category`), by `get`. */
export function GetPromoSuperData(query: QueryRecord): ServiceThunk<PromoSuperOption[]> {
  return () => shopRequest('get', withQuery('/mvpromosuper', query), 'list');
}

export function GetPromoSuperNominal(query: QueryRecord): ServiceThunk<PromoSuperNominal[]> {
  return () => shopRequest('get', withQuery('/mvpromosupernominal', query), 'list');
}

export function GetPromoSuperBank(): ServiceThunk<PromoSuperBank[]> {
  return () => shopRequest('get', '/mvpromosuperbank', 'list');
}

export function ApplyPromoSuperCategory(body: RequestBody): ServiceThunk<StatusReply> {
  return () => shopRequest('post', '/mvpromosuper', VERDICT, body);
}

export function GetTierListPVDB(): ServiceThunk<VoucherTier[]> {
  return () => shopRequest('get', '/mvpromosupertier', 'list');
}

// The shopping-voucher joins live here, beside the other campaign calls, so they load with their screens.
export const CART_ID_UNKNOWN = 'Cart ID tidak teridentifikasi';

/** The reply names the order it belongs to; without its `cart_id` the order is not recognised. */
export function GetPromoOktoberGratisVoucherBelanja(query: QueryRecord): ServiceThunk<StatusReply> {
  return async () => {
    const { data } = await axInstance.get(withQuery('/mvpromooktober', query));
    const cartId = isRecord(data) ? data.cart_id : undefined;
    if (cartId === undefined || cartId === null || cartId === '') throw failure(CART_ID_UNKNOWN);
    return data as StatusReply;
  };
}

export function SubmitPromoOktoberGratisVoucherBelanja(body: RequestBody): ServiceThunk<StatusReply> {
  return () => shopRequest('post', '/mvpromooktober', { mark: 'status' }, body);
}

export function GetPromoGratisVoucherBelanjaNew(query: QueryRecord): ServiceThunk<StatusReply | unknown[]> {
  return () => shopRequest('get', withQuery('/mvpromodapatkanvoucherbelanja', query), 'any');
}

export function SubmitPromoGratisVoucherBelanjaNew(body: RequestBody): ServiceThunk<StatusReply> {
  return () => shopRequest('post', '/mvpromodapatkanvoucherbelanja', { mark: 'status' }, body);
}
