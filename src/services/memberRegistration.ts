import type { AxiosResponse } from 'axios';
import type { Dispatch } from 'redux';
import { setting } from '../config/AppConfig';
import { getEndPoint } from '../config/endpoints';
import { auth, type AuthUser } from '../platform/auth';
import { SAVE_PHOTO_PATH, SAVE_USER_FIREBASE } from '../store/actionTypes';
import type { AppAction } from '../store/types';
import { axInstance } from './http/axInstance';
import { base64ByteSize, logFailure, logRequest, logResult, type LoggedCall } from './mobileLogger';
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
import { encodeQuery, isRecord, memberSystemPost, memberSystemUrl, type MemberSystemReply } from './request';
import { failure, refusalFromReply, type MessageFailure } from './serviceResult';

function recordOf(value: unknown): Fields {
  return isRecord(value) ? value : {};
}


export const MEMBER_SYSTEM_REFUSED = 'Permintaan ditolak oleh sistem member, silakan coba lagi';

function memberSystemRefusal(reply: unknown): MessageFailure {
  return failure(nonEmptyText(recordOf(reply).ErrorMessage) ?? MEMBER_SYSTEM_REFUSED);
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

// ---------------------------------------------------------------------------
// Photo uploads to the member back end

export const PHOTO_TOO_LARGE = 'Ukuran foto terlalu besar, mohon unggah foto dengan ukuran kurang dari 6 MB';
const TOO_LARGE_LOG_TEXT = '413 Request Entity Too Large';

export interface ImageSizes {
  imageSizeKTP?: number;
  imageSizeKIA?: number;
  imageSizePassport?: number;
  imageSizeFotoDiri?: number;
  imageSizeNPWP?: number;
  imageSizeFotoRevisi?: number;
  /** the revision's supporting picture */
  imageSizeAttch?: number;
}

export interface MemberPhotoArgs {
  fullname?: string;
  email?: string;
  imageSize?: ImageSizes;
  imgBase64KTP?: string;
  imgBase64FotoKIA?: string;
  imgBase64FotoPassport?: string;
  imgBase64FotoDiri?: string;
  imgBase64FotoNPWP?: string;
  imgBase64Attach?: string;
  typeID?: string;
  isKTP?: boolean;
  KTPPhotoPath?: string;
  no_member_vrm?: string;
  vpcMemberId?: string;
}

/** How a step turns an HTTP failure into its rejection (a 413 has its own text in every step). */
type HttpFailureRule = 'errorReplyMessage' | 'errorReplyOrWrapped' | 'unchanged';

interface UploadStep {
  logName: string;
  path: string;
  body: Fields;
  /** The body as logged: photos by their sizes */
  logged: Fields;
  email: unknown;
  onHttpFailure: HttpFailureRule;
}

function isFilled(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

function sizeOf(size: number | undefined, base64: unknown): number {
  return typeof size === 'number' ? size : isFilled(base64) ? base64ByteSize(base64) : 0;
}

function stepFailure(step: UploadStep, error: unknown): unknown {
  if (httpStatusOf(error) === 413) return failure(PHOTO_TOO_LARGE);
  if (step.onHttpFailure === 'unchanged') return error;
  const reply = errorReplyOf(error);
  const message = errorMessageText(error) || MEMBER_SYSTEM_REFUSED;
  if (!reply && step.onHttpFailure === 'errorReplyOrWrapped') return { err: error, message };
  return failure(nonEmptyText(reply?.ErrorMessage) ?? message);
}

/** One logged member back-end call; resolves the reply of Status "S". */
async function sendStep(step: UploadStep): Promise<MemberSystemReply> {
  const call: LoggedCall = { logName: step.logName, email: step.email, urlTarget: memberSystemUrl(step.path) };
  logRequest(call, step.logged);
  let response: AxiosResponse<MemberSystemReply>;
  try {
    response = await memberSystemPost(step.path, step.body);
  } catch (error) {
    if (httpStatusOf(error) === 413) logResult(call, TOO_LARGE_LOG_TEXT, 413);
    else logFailure(call, error);
    throw stepFailure(step, error);
  }
  logResult(call, response.data, response.status);
  const reply = recordOf(response.data) as MemberSystemReply;
  if (reply.Status !== 'S') throw memberSystemRefusal(reply);
  return reply;
}

function filePaths(reply: MemberSystemReply): string[] {
  return (Array.isArray(reply.Data) ? reply.Data : []).map((entry) => recordOf(entry).FilePath as string);
}

/** A stored photo's path; a success that names none cannot be sent on with the member's data. */
function firstPath(reply: MemberSystemReply): string {
  const [path] = filePaths(reply);
  if (!isFilled(path)) throw memberSystemRefusal(reply);
  return path;
}

function photoEntry(id: unknown, base64: unknown): Fields {
  return id === undefined || id === null || id === '' ? { Base64: base64 } : { ID: id, Base64: base64 };
}

export interface IdPhotoPaths {
  KTPPath: string;
  AttachmentPath: string;
}

interface IdPhotoInput {
  args: MemberPhotoArgs;
  base64: unknown;
  size: number | undefined;
  attachment?: unknown;
}

/** The ID-card photo (with a revision attachment); without a new photo the stored path stands. */
async function uploadIdPhoto({ args, base64, size, attachment }: IdPhotoInput): Promise<IdPhotoPaths> {
  if (!isFilled(base64)) return { KTPPath: args.KTPPhotoPath as string, AttachmentPath: '' };
  const id = args.no_member_vrm;
  const body: Fields = { KTPPhotos: [photoEntry(id, base64)] };
  const logged: Fields = { KTPPhotos: [{ ID: args.fullname, Base64: sizeOf(size, base64) }] };
  if (isFilled(attachment)) {
    body.AdditionalPhotos = [photoEntry(id, attachment)];
    logged.AdditionalPhotos = [{ ID: args.fullname, Base64: base64ByteSize(attachment) }];
  }
  const reply = await sendStep({
    logName: 'Upload KTP',
    path: '/Registration/UploadKTPMemberVPC',
    body,
    logged,
    email: args.email,
    onHttpFailure: 'errorReplyMessage',
  });
  const paths = filePaths(reply);
  return { KTPPath: firstPath(reply), AttachmentPath: isFilled(paths[1]) ? paths[1] : '' };
}

interface SinglePhoto {
  logName: string;
  path: string;
  listName: string;
  base64: unknown;
  size: number | undefined;
  onHttpFailure: HttpFailureRule;
}

async function uploadSinglePhoto(args: MemberPhotoArgs, photo: SinglePhoto): Promise<string> {
  const reply = await sendStep({
    logName: photo.logName,
    path: photo.path,
    body: { [photo.listName]: [{ ID: args.fullname, Base64: photo.base64 }] },
    logged: { [photo.listName]: [{ ID: args.fullname, Base64: sizeOf(photo.size, photo.base64) }] },
    email: args.email,
    onHttpFailure: photo.onHttpFailure,
  });
  return firstPath(reply);
}

const taxCard = (args: MemberPhotoArgs): SinglePhoto => ({
  logName: 'Upload NPWP',
  path: '/Registration/UploadNPWPMemberVPC',
  listName: 'NPWPPhotos',
  base64: args.imgBase64FotoNPWP,
  size: args.imageSize?.imageSizeNPWP,
  onHttpFailure: 'unchanged',
});

const selfPhoto = (args: MemberPhotoArgs): SinglePhoto => ({
  logName: 'Upload Photo Diri',
  path: '/Registration/UploadPhotoMemberVPC',
  listName: 'MemberPhotos',
  base64: args.imgBase64FotoDiri,
  size: args.imageSize?.imageSizeFotoDiri,
  onHttpFailure: 'unchanged',
});

// The KIA / family-card photo goes the passport's way, under the passport's log name.
const documentPhoto = (args: MemberPhotoArgs, base64: unknown, size: number | undefined): SinglePhoto => ({
  logName: 'Upload Passport',
  path: '/Registration/UploadKTPMemberVPC',
  listName: 'KTPPhotos',
  base64,
  size,
  onHttpFailure: 'errorReplyMessage',
});

function savePhotoPath(dispatch: Dispatch<AppAction>, typePath: string, path: string): void {
  dispatch({ type: SAVE_PHOTO_PATH, payload: { typePath, path } });
}

/** Uploads one after another; the first failure stops the rest, paths already stored stay. */
export function UploadImageToMBS(arg: MemberPhotoArgs): ServiceThunk<void> {
  return async (dispatch) => {
    const args = recordOf(arg) as MemberPhotoArgs;
    const sizes = recordOf(args.imageSize) as ImageSizes;
    if (args.isKTP === true) {
      const { KTPPath } = await uploadIdPhoto({ args, base64: args.imgBase64KTP, size: sizes.imageSizeKTP });
      savePhotoPath(dispatch, 'ktp', KTPPath);
      if (!isFilled(args.imgBase64FotoNPWP)) return;
      savePhotoPath(dispatch, 'npwp', await uploadSinglePhoto(args, taxCard(args)));
      if (isFilled(args.imgBase64FotoDiri)) {
        savePhotoPath(dispatch, 'photoDiri', await uploadSinglePhoto(args, selfPhoto(args)));
      }
    } else if (args.typeID === 'Passport') {
      const passport = documentPhoto(args, args.imgBase64FotoPassport, sizes.imageSizePassport);
      savePhotoPath(dispatch, 'passport', await uploadSinglePhoto(args, passport));
      if (isFilled(args.imgBase64FotoNPWP)) {
        savePhotoPath(dispatch, 'npwp', await uploadSinglePhoto(args, taxCard(args)));
      }
    } else {
      const kia = documentPhoto(args, args.imgBase64FotoKIA, sizes.imageSizeKIA);
      savePhotoPath(dispatch, 'kia', await uploadSinglePhoto(args, kia));
    }
  };
}

export function UploadNPWPToMBS(arg: MemberPhotoArgs): ServiceThunk<void> {
  return async (dispatch) => {
    const args = recordOf(arg) as MemberPhotoArgs;
    savePhotoPath(dispatch, 'npwp', await uploadSinglePhoto(args, taxCard(args)));
  };
}

/** The body of /StatusMember/AddOpenRevise. */
export function photoRevisionRequest(vpcMemberId: unknown, paths: IdPhotoPaths): Fields {
  return {
    NoMemberVPC: vpcMemberId,
    IDPhotoPath: paths.KTPPath,
    IDPhotoPathPendukung: paths.AttachmentPath || '',
    Position: 'Sales',
    EmployeeIDSession: setting('EMPLOYEE_SESSION_ID'),
    storeCode: '07',
    workstation: '001',
  };
}

export function UploadRevisi(arg: MemberPhotoArgs): ServiceThunk<void> {
  return async (dispatch) => {
    const args = recordOf(arg) as MemberPhotoArgs;
    const paths = await uploadIdPhoto({
      args,
      base64: args.imgBase64KTP,
      size: recordOf(args.imageSize).imageSizeFotoRevisi as number | undefined,
      attachment: args.imgBase64Attach,
    });
    const request = photoRevisionRequest(args.vpcMemberId, paths);
    await sendStep({
      logName: 'Upload Revisi Photo KTP',
      path: '/StatusMember/AddOpenRevise',
      body: request,
      logged: { ...request, imageSize: args.imageSize },
      email: args.email,
      onHttpFailure: 'errorReplyOrWrapped',
    });
    savePhotoPath(dispatch, 'ktp', paths.KTPPath);
  };
}
