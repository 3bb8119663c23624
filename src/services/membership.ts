import type { AxiosResponse } from 'axios';
import type { Dispatch } from 'redux';
import { showAlert } from '../components/feedback';
import { timeoutFor } from '../config/timeouts';
import * as types from '../store/actionTypes';
import type { ForceUpdateFlags, MemberCardLink } from '../store/reducers/myvpc';
import type { AppAction } from '../store/types';
import { formatDate, type DateInput } from '../utils';
import { axInstance } from './http/axInstance';
import { sendLogged, type LoggedCall } from './mobileLogger';
import {
  errorMessageText,
  errorReplyOf,
  httpStatusOf,
  isRefused,
  replyAsFailure,
  responseFailure,
  type Fields,
  type ServiceThunk,
} from './replyChecks';
import { encodeQuery, isRecord, pathSegment, type QueryRecord } from './request';
import { failure, refusalFromReply } from './serviceResult';

export const MEMBER_DATA_FAILED = 'Data member tidak dapat diambil, silakan coba lagi';
export const MEMBER_CARD_NOT_FOUND = 'Data member tidak ditemukan';
export const CARD_FAILED = 'Kartu member tidak dapat dibuat, silakan coba lagi';
export const LINK_RESULT_NOT_FOUND = 'Result not found';
export const LINK_LIST_FAILED = 'Error getting data';
export const LINK_REFUSED = 'Permintaan kartu member ditolak, silakan coba lagi';

// ---------------------------------------------------------------------------
// Member record and card

const isDefinitiveRefusalStatus = (status: number | undefined): boolean => status !== undefined && status >= 400 && status < 500;

const setLoadingMemberData = (flag: boolean): AppAction => ({
  type: types.LOADING_FETCH_MBS_VPC_MEMBERSHIP_DATA,
  payload: flag,
});

export function FetchDataVPC(body: Fields): ServiceThunk<Fields> {
  return async (dispatch) => {
    dispatch(setLoadingMemberData(true));
    let data: unknown;
    try {
      ({ data } = await axInstance.post('/mvmbsproccess/', body));
    } catch (error) {
      dispatch(setLoadingMemberData(false));
      // Only the member system's own no (4xx) says the record is gone. No answer, a
      // time-out, a 5xx or a page in place of data says nothing of it: the screens
      // that decide from the record (an upgrade under way, the card) keep deciding
      // as before, or a pending upgrade would read as none and could be filed again.
      if (isDefinitiveRefusalStatus(httpStatusOf(error))) dispatch({ type: types.FETCH_MBS_VPC_MEMBERSHIP_DATA, payload: {} });
      throw responseFailure(error);
    }
    dispatch(setLoadingMemberData(false));
    if (!isRecord(data) || isRefused(data)) throw refusalFromReply(data, MEMBER_DATA_FAILED);
    dispatch({ type: types.FETCH_MBS_VPC_MEMBERSHIP_DATA, payload: isRecord(data.user_data) ? data.user_data : {} });
    return data;
  };
}

export const UPGRADE_FAILED = 'Upgrade member gagal, silakan coba lagi';

export function UpgradeToVPC(body: Fields, email: unknown): ServiceThunk<Fields> {
  const call: LoggedCall = { logName: 'Upgrade VPC', email, urlTarget: 'mvmbsproccess' };
  return async () => {
    let response: AxiosResponse<unknown>;
    try {
      response = await sendLogged(call, body, () => axInstance.post('/mvmbsproccess/', body));
    } catch (error) {
      const reply = errorReplyOf(error);
      if (!reply) throw error;
      const message = reply.ErrorMessage;
      throw failure(typeof message === 'string' && message !== '' ? message : errorMessageText(error));
    }
    const reply = response.data;
    if (!isRecord(reply) || isRefused(reply)) throw replyAsFailure(reply, UPGRADE_FAILED);
    return reply;
  };
}

export function CancelUpdateVPC(body: Fields): ServiceThunk<Fields> {
  return async () => {
    let data: unknown;
    try {
      ({ data } = await axInstance.post('/mvupdateprofile/', body));
    } catch (error) {
      throw responseFailure(error);
    }
    if (!isRecord(data)) throw failure(MEMBER_DATA_FAILED);
    return data;
  };
}

const setLoadingCard = (flag: boolean): AppAction => ({ type: types.LOADING_GENERATE_MEMBER_CARD, payload: flag });

export function GenerateNewCard(body: Fields): ServiceThunk<void> {
  return async (dispatch) => {
    dispatch(setLoadingCard(true));
    let data: unknown;
    try {
      ({ data } = await axInstance.post('/mvgeneratenewcard', body));
    } finally {
      dispatch(setLoadingCard(false));
    }
    const reply = isRecord(data) ? data : {};
    if (typeof reply.status !== 'string' || reply.status.toLowerCase() !== 'success') {
      throw refusalFromReply(data, CARD_FAILED);
    }
    dispatch({ type: types.SAVE_NEW_MEMBER_CARD, payload: isRecord(reply.data) ? reply.data : {} });
  };
}

export function ForceUpdateDataVpC(flags: Partial<ForceUpdateFlags>): AppAction {
  const source = isRecord(flags) ? flags : {};
  return {
    type: types.FORCE_UPDATE_VPC,
    payload: { forceUpdateData: source.forceUpdateData === true, suspended: source.suspended === true },
  };
}

// ---------------------------------------------------------------------------
// The older online link of an account to a card

function firstLink(data: unknown): MemberCardLink | undefined {
  return Array.isArray(data) && isRecord(data[0]) ? (data[0] as MemberCardLink) : undefined;
}

async function readLinks(query: QueryRecord): Promise<unknown> {
  const { data } = await axInstance.get(`/mvmyvpc?${encodeQuery(isRecord(query) ? query : {})}`);
  if (isRefused(data)) throw refusalFromReply(data, MEMBER_DATA_FAILED);
  return data;
}

export function FetchMyVPCMembership(query: QueryRecord): ServiceThunk<void> {
  return async (dispatch) => {
    const link = firstLink(await readLinks(query));
    dispatch({ type: types.FETCH_MY_VPC_MEMBERSHIP_DATA, payload: link ?? {} });
  };
}

export function FetchMyVPCMembershipWithoutState(query: QueryRecord): ServiceThunk<MemberCardLink> {
  return async () => {
    const link = firstLink(await readLinks(query));
    if (!link) throw failure(MEMBER_CARD_NOT_FOUND);
    return link;
  };
}

/** The link body as the shop stores it: the birth date as text. */
export function linkBody(body: Fields): Fields {
  const source = isRecord(body) ? body : {};
  if (source.birth_date === undefined || source.birth_date === null) return { ...source };
  return { ...source, birth_date: String(source.birth_date) };
}

async function saveLink(dispatch: Dispatch<AppAction>, send: () => Promise<AxiosResponse<unknown>>): Promise<void> {
  let data: unknown;
  try {
    ({ data } = await send());
  } catch (error) {
    const message = errorReplyOf(error)?.message;
    throw typeof message === 'string' && message !== '' ? failure(message) : error;
  }
  if (isRefused(data)) throw refusalFromReply(data, LINK_REFUSED);
  dispatch({ type: types.FETCH_MY_VPC_MEMBERSHIP_DATA, payload: firstLink(data) ?? {} });
}

export function AddMyVPCMembership(body: Fields): ServiceThunk<void> {
  return (dispatch) => saveLink(dispatch, () => axInstance.post('/mvmyvpc', linkBody(body), { timeout: timeoutFor('cardApplication') }));
}

export function EditMyVPCMembership(id: unknown, body: Fields): ServiceThunk<void> {
  return (dispatch) =>
    saveLink(dispatch, () => axInstance.put(`/mvmyvpc/${pathSegment(id, LINK_REFUSED)}`, linkBody(body), { timeout: timeoutFor('cardApplication') }));
}

/** Looks a card member up by card, by phone and ID, or by phone alone. */
export async function LoginMyVPC(probe: Fields): Promise<Fields> {
  const { data } = await axInstance.post('/mvmyvpcauth', probe);
  if (!isRecord(data) || Object.keys(data).length === 0) throw failure(LINK_RESULT_NOT_FOUND);
  return data;
}

async function changeLink(send: () => Promise<AxiosResponse<unknown>>): Promise<void> {
  const { data } = await send();
  if (isRefused(data)) throw refusalFromReply(data, LINK_REFUSED);
}

/** Links the card member found by `LoginMyVPC` to the account. */
export function UpdateMyVPC(body: Fields): Promise<void> {
  return changeLink(() => axInstance.post('/mvmyvpclink', body));
}

export function DeleteMyVPC(id: unknown): Promise<void> {
  return changeLink(() => axInstance.delete(`/mvmyvpc/${pathSegment(id, LINK_REFUSED)}`));
}

export async function GetMyVPCMembership(user_id: unknown): Promise<MemberCardLink[]> {
  const { data } = await axInstance.get(`/mvmyvpc?${encodeQuery({ user_id: user_id as string })}`);
  if (!Array.isArray(data) || data.length === 0) throw failure(LINK_LIST_FAILED);
  return data as MemberCardLink[];
}

// ---------------------------------------------------------------------------
// The older card-registration form

export interface OnlineToCardForm {
  member_name?: string;
  birth_date?: string;
  address?: string;
  mobile_phone?: string;
}

export const O2VPC_NEEDS_LOGIN = 'Anda harus login untuk mendaftar MyVPC';
export const O2VPC_DONE = 'Registrasi MyVPC Berhasil';
export const O2VPC_FAILED = 'gagal melakukan pendaftaran MyVPC, silahkan coba lagi';

export function PostForm(user_id: unknown, form: OnlineToCardForm): ServiceThunk<void> {
  return async (dispatch) => {
    if (user_id === undefined || user_id === null || user_id === '' || user_id === 0) {
      showAlert(O2VPC_NEEDS_LOGIN);
      return;
    }
    const source = isRecord(form) ? (form as OnlineToCardForm) : {};
    dispatch({ type: types.POST_FORM_DATA_O2VPC });
    try {
      const { data } = await axInstance.post('/mvonlinetomyvpc', {
        user_id,
        member_name: source.member_name,
        birth_date: source.birth_date,
        address: source.address,
        mobile_phone: source.mobile_phone,
        id_card_number: 'Kosong dulu ya',
      });
      if (isRefused(data)) throw refusalFromReply(data, O2VPC_FAILED);
      dispatch({ type: types.POST_FORM_DATA_SUCCESS_O2VPC, payload: data });
      showAlert(O2VPC_DONE);
    } catch (error) {
      dispatch({ type: types.POST_FORM_DATA_FAILED_O2VPC, payload: error });
      showAlert(O2VPC_FAILED);
      throw error;
    }
  };
}

export const ChangeFormData = (name: string, value: unknown): AppAction => ({
  type: types.CHANGE_O2VPC_FORM_VALUE,
  formname: name,
  payload: value,
});

export const ToggleDatePicker = (): AppAction => ({ type: types.TOGGLE_PICKER_O2VPC });

export const PickDate = (date: DateInput): AppAction => ({ type: types.PICK_DATE_O2VPC, payload: formatDate(date) });

export const ToggleDatePickerC2VPC = (): AppAction => ({ type: types.TOGGLE_PICKER_C2VPC });

export const PickDateC2VPC = (date: DateInput): AppAction => ({ type: types.PICK_DATE_C2VPC, payload: formatDate(date) });
