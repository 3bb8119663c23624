/*
 * Builds the thunks that fetch two product grids and that check or register a scan-and-save entry.
 * Each makes a single shopRequest whose reply rule decides between resolving and rejecting, and
 * none dispatches to the store.
 */
import type { StatusReply } from './promo';
import { shopRequest, type QueryRecord, type RequestBody } from './promoReplies';
import type { ServiceThunk } from './replyChecks';
import { withQuery } from './request';

export interface ProductGridPage {
  products?: unknown[];
  params?: { total_items?: number | string; items_per_page?: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

const VERDICT = { mark: 'status' } as const;

export function GetProductBundlingList(query: QueryRecord): ServiceThunk<ProductGridPage> {
  return () => shopRequest('get', withQuery('/mvpromobundling', query), 'record');
}

export function GetProductTebasHargaRamadan(query: QueryRecord): ServiceThunk<ProductGridPage> {
  return () => shopRequest('get', withQuery('/mvproductsramadhan2022', query), 'record');
}

/**
 * Reads the path that RegisterPromoScanAndSave posts to, under a looser rule: a non-empty record
 * without `status` resolves here but rejects there.
 */
export function ValidatePromoScanAndSave(query: QueryRecord): ServiceThunk<StatusReply> {
  return () => shopRequest('get', withQuery('/mvpromonovember2021', query), 'record');
}

export function RegisterPromoScanAndSave(body: RequestBody): ServiceThunk<StatusReply> {
  return () => shopRequest('post', '/mvpromonovember2021', VERDICT, body);
}
