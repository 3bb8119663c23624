import type { AxiosResponse } from 'axios';
import type { Dispatch } from 'redux';
import { getEndPoint } from '../config/endpoints';
import { auth, type AuthUser } from '../platform/auth';
import { SAVE_USER_FIREBASE } from '../store/actionTypes';
import type { AppAction } from '../store/types';
import { axInstance } from './http/axInstance';
import { logRequest, logResult, type LoggedCall } from './mobileLogger';
import {
  errorMessageText,
  errorReplyOf,
  errorReplyOrError,
  httpStatusOf,
  isRefused,
  nonEmptyText,
  replyAsFailure,
  type Fields,
  type ServiceThunk,
} from './replyChecks';
import { encodeQuery, isRecord } from './request';
import { failure, refusalFromReply, type MessageFailure } from './serviceResult';
import { isUnknownOutcome } from './unknownOutcome';

function recordOf(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

// ---------------------------------------------------------------------------
// Registration

export interface RegistrationForm {
  email?: string;
  password?: string;
  firstname?: string;
  lastname?: string;
  phone?: string;
  birth_date?: unknown;
  [field: string]: unknown;
}

export const REGISTRATION_REFUSED = 'Pendaftaran gagal, silakan coba lagi';

/** The plain account request of POST /mvusers. */
export function newAccountRequest(form: RegistrationForm, pending: boolean): Fields {
  return {
    email: form.email,
    user_type: 'C',
    company_id: 1,
    status: pending ? 'P' : 'A',
    firstname: form.firstname,
    lastname: form.lastname,
    phone: form.phone,
    password: form.password,
    birth_date: form.birth_date,
  };
}

const DELIVERY_ADDRESS_FIELDS = [
  'province',
  'city',
  'subdistrict',
  'village',
  'zipcode',
  'road',
  'address',
  'receiverlabel',
  'receiver_firstname',
  'receiver_lastname',
  'receiver_phone',
  'address_2',
] as const;

/** The body of POST /mvusersregister; the address fields only with a delivery address. */
export function memberRegistrationRequest(form: RegistrationForm): Fields {
  const request: Fields = {
    email: form.email,
    user_type: 'C',
    company_id: 1,
    status: 'P',
    firstname: form.firstname,
    lastname: form.lastname,
    phone: form.phone,
    password: form.password,
    birth_date: form.birth_date,
    member_type: 'VRM',
    is_DeliveryAddress: form.is_DeliveryAddress,
  };
  if (form.is_DeliveryAddress === true) {
    for (const key of DELIVERY_ADDRESS_FIELDS) request[key] = form[key];
  }
  return request;
}

/** Sends a shop account request; a refusal in the reply or an error reply rejects. */
async function postAccount(path: string, body: Fields): Promise<void> {
  let reply: unknown;
  try {
    ({ data: reply } = await axInstance.post(path, body));
  } catch (error) {
    throw errorReplyOrError(error);
  }
  if (isRefused(reply)) throw refusalFromReply(reply, REGISTRATION_REFUSED);
}

/**
 * Undoes the authentication account of a registration whose shop step failed, so the
 * e-mail can be registered again. Only the account created here is removed.
 */
async function removeCreatedAccount(created: AuthUser): Promise<void> {
  if (auth.currentUser()?.uid !== created.uid) return;
  try {
    await auth.deleteCurrentUser();
  } catch {
    // the shop step's failure is what the user has to see
  }
}

async function createAccountThen(
  dispatch: Dispatch<AppAction>,
  form: RegistrationForm,
  shopStep: () => Promise<void>,
): Promise<void> {
  const created = await auth.createUserWithEmail(String(form.email ?? ''), String(form.password ?? ''));
  dispatch({ type: SAVE_USER_FIREBASE, payload: created });
  try {
    await shopStep();
  } catch (error) {
    await removeCreatedAccount(created);
    throw error;
  }
}

export function Register(form: RegistrationForm): ServiceThunk<void> {
  return (dispatch) =>
    createAccountThen(dispatch, recordOf(form), () => postAccount('/mvusers', newAccountRequest(recordOf(form), true)));
}

export function UpdateDataForRegister(form: RegistrationForm, pending = false): ServiceThunk<void> {
  return () => postAccount('/mvusers', newAccountRequest(recordOf(form), pending));
}

export function RegisterMBS(form: RegistrationForm): ServiceThunk<void> {
  return async (dispatch) => {
    const source = recordOf(form) as RegistrationForm;
    const { data: check } = await axInstance.post('/mvcheckingmember', {
      email: source.email,
      phone_number: source.phone,
      type: 'checking_user_register',
    });
    if (recordOf(check).status !== 'success') throw refusalFromReply(check, REGISTRATION_REFUSED);
    await createAccountThen(dispatch, source, () => postAccount('/mvusersregister', memberRegistrationRequest(source)));
  };
}

// ---------------------------------------------------------------------------
// Membership checks

export const MEMBER_CHECK_FAILED = 'Data member tidak dapat diperiksa, silakan coba lagi';
export const PHONE_NOT_EXIST = 'Phone Number not exist';

function asMessageFailure(error: unknown): MessageFailure {
  return failure(errorMessageText(error) || MEMBER_CHECK_FAILED);
}

async function postChecking(body: unknown): Promise<unknown> {
  try {
    const { data } = await axInstance.post('/mvcheckingmember', body);
    return data;
  } catch (error) {
    throw asMessageFailure(error);
  }
}

export function CheckMembership(body: Fields): ServiceThunk<Fields> {
  return async () => {
    const answer = await postChecking(body);
    return { ...recordOf(answer), email: recordOf(body).email };
  };
}

export function CheckMembershipByPhone(body: Fields): ServiceThunk<Fields> {
  return async () => {
    const answer = recordOf(await postChecking(body));
    if (answer.status === 'success' && answer.message === PHONE_NOT_EXIST) return answer;
    throw replyAsFailure(answer, MEMBER_CHECK_FAILED);
  };
}

/** Refusals whose error reply has a status keep it beside the message. */
function statusReplyFailure(error: unknown, withStatus: boolean): unknown {
  const reply = errorReplyOf(error);
  if (!reply || reply.status === undefined) return error;
  const message = nonEmptyText(reply.message) ?? errorMessageText(error);
  return withStatus ? { message, status: reply.status } : { message };
}

export function CheckingOldMember(email: string): ServiceThunk<Fields> {
  return async () => {
    let answer: unknown;
    try {
      ({ data: answer } = await axInstance.post('/mvcheckingmember', { email, type: 'check_account_status' }));
    } catch (error) {
      throw statusReplyFailure(error, true);
    }
    if (!isRecord(answer)) throw failure(MEMBER_CHECK_FAILED);
    return answer;
  };
}

// ---------------------------------------------------------------------------
// Member processes at /mvmbsproccess

export const MEMBER_PROCESS_FAILED = 'Proses member gagal, silakan coba lagi';

export function ConvertOnlineMember(body: Fields): ServiceThunk<Fields> {
  const source = recordOf(body);
  const call: LoggedCall = {
    logName: 'Convert Online Member',
    email: source.email ?? source.old_email,
    urlTarget: getEndPoint('/mvmbsproccess'),
  };
  return async () => {
    logRequest(call, source);
    let response: AxiosResponse;
    try {
      response = await axInstance.post('/mvmbsproccess', source);
    } catch (error) {
      const message = errorMessageText(error);
      logResult(call, message, httpStatusOf(error));
      // Without an answer the conversion may have gone through: the caller asks the member check.
      if (isUnknownOutcome(error)) throw error;
      throw failure(message || MEMBER_PROCESS_FAILED);
    }
    logResult(call, response.data, response.status);
    if (recordOf(response.data).status === 'SUCCESS') return response.data as Fields;
    throw refusalFromReply(response.data, MEMBER_PROCESS_FAILED);
  };
}

export function CompletingDataVPC(body: Fields): ServiceThunk<Fields> {
  return async () => {
    const { data } = await axInstance.post('/mvmbsproccess', body);
    // The form shows a refusal itself (status "error", or a message that is a record).
    if (!isRecord(data)) throw failure(MEMBER_PROCESS_FAILED);
    return data;
  };
}

export function RegisterOldMember(body: Fields): ServiceThunk<Fields> {
  return async () => {
    let data: unknown;
    try {
      ({ data } = await axInstance.post('/mvmbsproccess', body));
    } catch (error) {
      throw statusReplyFailure(error, false);
    }
    if (!isRecord(data)) throw failure(MEMBER_PROCESS_FAILED);
    return data;
  };
}

export function GetDataMember(user_id: unknown): ServiceThunk<Fields> {
  return async () => {
    let data: unknown;
    try {
      ({ data } = await axInstance.get(`/mvmbsproccess?${encodeQuery({ user_id: user_id as string, type: 'convert_member' })}`));
    } catch (error) {
      throw asMessageFailure(error);
    }
    if (recordOf(data).status === 'success') return data as Fields;
    throw refusalFromReply(data, MEMBER_PROCESS_FAILED);
  };
}

// The photo uploads live in memberPhotos.ts: only the card-data screens load them.
export type { IdPhotoPaths, ImageSizes, MemberPhotoArgs } from './memberPhotos';
