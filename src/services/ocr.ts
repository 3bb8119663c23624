import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { setting } from '../config/AppConfig';
import { SAVE_DATA_OCR } from '../store/actionTypes';
import { axInstance } from './http/axInstance';
import { plainHttp } from './http/transport';
import { timeoutFor } from '../config/timeouts';
import { logFailure, logRequest, logResult, type LoggedCall } from './mobileLogger';
import { isRefused, REFUSALS, replyAsFailure, type Fields, type ServiceThunk } from './replyChecks';
import { isRecord, pathSegment } from './request';
import { failure } from './serviceResult';

export const OCR_ID_NOT_FOUND = 'Gagal melakukan validasi KTP,\nsilakan pilih/ambil gambar lagi';
export const OCR_REGISTER_FAILED = 'Permintaan OCR tidak dapat dicatat, silakan coba lagi';
export const OCR_RESULT_MISSING = 'Data KTP belum tersedia, silakan coba lagi';

export interface OcrImage {
  path?: string;
  mime?: string;
}

/** The reply of the OCR service; `id` is there when the request was accepted. */
export interface OcrReply {
  id?: string;
  status?: string;
  created?: string;
  updated?: string;
  type?: string;
  reference_id?: string;
  data?: { id?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A picked file as the platform's form upload takes it. */
export interface OcrImageFile {
  uri: string;
  type: string;
  name: string;
}

export function ocrUrl(): string {
  return `${setting('OCR_SERVICE_BASE')}/v1/identity/id_card_images`;
}

/** The form fields in the order the service reads them. */
export function ocrFormFields(image: OcrImage, referenceId: unknown): Array<[string, string | OcrImageFile]> {
  const uri = String(image?.path ?? '');
  const file: OcrImageFile = { uri, type: String(image?.mime ?? ''), name: uri.split('/').pop() ?? '' };
  return [
    ['type', 'indonesia_ktp'],
    ['image', file],
    ['reference_id', String(referenceId ?? '')],
  ];
}

async function toFormData(fields: Array<[string, string | OcrImageFile]>): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    // A browser sends only real files; its picked picture is a blob: or data: address.
    else if (Platform.OS === 'web') form.append(name, await (await fetch(value.uri)).blob(), value.name || 'ktp.jpg');
    // The phone's form upload reads a file from its {uri, type, name} record.
    else form.append(name, value as unknown as string);
  }
  return form;
}

export function RequestOCR(image: OcrImage, reference_id: unknown, email: unknown): ServiceThunk<OcrReply> {
  const fields = ocrFormFields(isRecord(image) ? image : {}, reference_id);
  const call: LoggedCall = { logName: 'Upload OCR Iluma', email, urlTarget: ocrUrl() };
  return async (dispatch) => {
    logRequest(call, Object.fromEntries(fields));
    let response: AxiosResponse<unknown>;
    try {
      response = await plainHttp.post(ocrUrl(), await toFormData(fields), {
        auth: { username: setting('OCR_LIVE_KEY'), password: '' },
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: timeoutFor('idCardReading'),
      });
    } catch (error) {
      logFailure(call, error);
      throw error;
    }
    const reply = response.data;
    if (!isRecord(reply) || reply.id === undefined || reply.id === null || reply.id === '') {
      logResult(call, reply, response.status, ' ID not found');
      throw failure(OCR_ID_NOT_FOUND);
    }
    dispatch({ type: SAVE_DATA_OCR, payload: reply });
    logResult(call, reply, response.status);
    return reply as OcrReply;
  };
}

/** The shop's record of an OCR request. */
export function ocrRequestRecord(reply: OcrReply): Fields {
  return {
    id_iluma: reply.id,
    status: 'PENDING',
    created_at: reply.created,
    updated_at: reply.updated,
    type: reply.type,
    reference_id: reply.reference_id,
  };
}

export function SubmitRequestIlumaToDB(ocrReply: OcrReply): ServiceThunk<void> {
  return async () => {
    const { data } = await axInstance.post('/mviluma', ocrRequestRecord(isRecord(ocrReply) ? ocrReply : {}));
    if (!isRecord(data) || data.status !== 'SUCCESS') throw replyAsFailure(data, OCR_REGISTER_FAILED);
  };
}

function hasResult(payload: unknown): boolean {
  return Array.isArray(payload) ? payload.length > 0 : isRecord(payload);
}

/** The finished job's reading of the ID card. */
export function CheckExistingKTP(user_id: unknown): ServiceThunk<unknown> {
  return async () => {
    const { data } = await axInstance.get(`/mviluma/${pathSegment(user_id, OCR_RESULT_MISSING)}`);
    const reply = isRecord(data) ? data : {};
    // A missing result would reach the form as empty fields to fill from.
    if (isRefused(data, REFUSALS.idCardResult) || !hasResult(reply.payload)) throw replyAsFailure(data, OCR_RESULT_MISSING);
    return reply.payload;
  };
}
