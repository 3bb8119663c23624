/*
 * Sends extended warranty claims to the shop and reads the claims and the terms back. The thunks
 * wait for axInstance and then inspect the reply body, because a refusal can arrive with a normal
 * HTTP status and has to be turned into a rejection here. The claim list is the one reply that
 * goes to the store; a selected claim gets there by a plain action without a request.
 */
import * as types from '../store/actionTypes';
import { timeoutFor } from '../config/timeouts';
import type { AppAction } from '../store/types';
import { rejectIfRefused, replyRecord, type ServiceThunk } from './replyChecks';
import { encodeQuery } from './request';
import { axInstance } from './http/axInstance';
import { refusalFromReply } from './serviceResult';

/** A claim of the extended (external) warranty; photos are Base64 texts. */
export interface ExternalWarrantyClaim {
  [field: string]: unknown;
  user_id?: string | number;
  invoice_number?: string;
  barcode_number?: string;
  full_name?: string;
  phone?: string;
  no_ktp?: string;
  kronologis?: string;
  noseri?: string;
  box_kelengkapan?: string;
  kartu_garansi?: string;
  lokasi_kejadian?: string;
  kerusakan?: string;
  ktp?: string;
  surat_kehilangan?: string;
  resiko?: string;
  voucher_type?: string;
}

export interface ExternalWarrantyMaster {
  [field: string]: unknown;
  /** HTML */
  syarat_dan_ketentuan?: string;
}

const TEXT_NOT_SENT = 'Klaim garansi tidak terkirim';
const TEXT_NO_CLAIMS = 'Data klaim tidak ditemukan';
const TEXT_NO_DATA = 'Data tidak ditemukan';

export function AddNewExternalWarranty(claim: ExternalWarrantyClaim): ServiceThunk<void> {
  return async () => {
    // The claim is posted whole and may hold several Base64 photos, so the body can be large; the
    // call takes the `warrantyClaim` timeout.
    const { data } = await axInstance.post('/mvexternalwarranty', claim, { timeout: timeoutFor('warrantyClaim') });
    rejectIfRefused(data, TEXT_NOT_SENT);
  };
}

/** Fills "Claim Tracking" with the shopper's claims, and resolves them. */
export function GetAllExternalWarranty(user_id: string | number): ServiceThunk<unknown[]> {
  return async (dispatch) => {
    // An id of '7 8' goes out as user_id=7%208.
    const { data } = await axInstance.get(`/mvexternalwarranty?${encodeQuery({ user_id })}`);
    // The tracking screen lists `allClaim`; anything but a list there would break it.
    if (!Array.isArray(data)) throw refusalFromReply(data, TEXT_NO_CLAIMS);
    // An empty list passes the check and replaces the stored claims, while a refusal has already
    // thrown and leaves them as they were.
    dispatch({ type: types.GET_ALL_EXTERNAL_WARRANTY, payload: data });
    return data as unknown[];
  };
}

export function SelectClaim(claim: Record<string, unknown>): AppAction {
  return { type: types.SELECT_CLAIM, payload: claim };
}

export function GetExternalWarrantyMaster(): ServiceThunk<ExternalWarrantyMaster> {
  return async () => {
    const { data } = await axInstance.get('/mvexternalwarrantymaster');
    return replyRecord<ExternalWarrantyMaster>(data, TEXT_NO_DATA);
  };
}
