import type { StatusReply } from './promo';
import { shopRequest, type QueryRecord, type RequestBody } from './promoReplies';
import type { ServiceThunk } from './replyChecks';
import { withQuery } from './request';

export interface ProductGridPage {
  products?: unknown[];
  params?: { total_items?: number | string; items_per_page?: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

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

const VERDICT = { mark: 'status' } as const;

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

export function GetProductBundlingList(query: QueryRecord): ServiceThunk<ProductGridPage> {
  return () => shopRequest('get', withQuery('/mvpromobundling', query), 'record');
}

export function GetProductTebasHargaRamadan(query: QueryRecord): ServiceThunk<ProductGridPage> {
  return () => shopRequest('get', withQuery('/mvproductsramadhan2022', query), 'record');
}

export function ValidatePromoScanAndSave(query: QueryRecord): ServiceThunk<StatusReply> {
  return () => shopRequest('get', withQuery('/mvpromonovember2021', query), 'record');
}

export function RegisterPromoScanAndSave(body: RequestBody): ServiceThunk<StatusReply> {
  return () => shopRequest('post', '/mvpromonovember2021', VERDICT, body);
}

export function ApplyUndianVSS(body: RequestBody): ServiceThunk<StatusReply> {
  return () => shopRequest('post', '/mvundianvss', VERDICT, body);
}

/** This month's transactions of the prize draw, under the server's heading. */
export interface VssTransactionList {
  title?: string;
  data?: unknown[];
  [field: string]: unknown;
}

/** The coupons one order won, and the draw's terms as HTML. */
export interface VssCouponResult {
  total_kupon?: number | string;
  content?: string;
  [field: string]: unknown;
}

export function GetListPromoVSS(query: QueryRecord): ServiceThunk<VssTransactionList> {
  return () => shopRequest('get', withQuery('/mvpromovss', query), 'record');
}

export function KlaimKuponVSS(body: RequestBody): ServiceThunk<StatusReply> {
  return () => shopRequest('post', '/mvpromovss', VERDICT, body);
}

export function GetPromoVSSDetail(query: QueryRecord): ServiceThunk<VssCouponResult> {
  return () => shopRequest('get', withQuery('/mvpromoundianvss', query), 'record');
}
