/*
 * Sends member photos as Base64 text in JSON to the member back end and puts each returned file
 * path in the store through SAVE_PHOTO_PATH. The exported thunks choose the photos and their
 * order, helpers turn each photo into an UploadStep, and `sendStep` makes the logged call and
 * accepts a reply of Status "S" alone. A failure anywhere rejects the thunk, so the steps after it
 * are not sent. A revision takes two linked calls: the paths from the upload become the body of
 * the revision request.
 */
import type { AxiosResponse } from 'axios';
import type { Dispatch } from 'redux';
import { setting } from '../config/AppConfig';
import { timeoutFor } from '../config/timeouts';
import { SAVE_PHOTO_PATH } from '../store/actionTypes';
import type { AppAction } from '../store/types';
import { base64ByteSize, logFailure, logRequest, logResult, type LoggedCall } from './mobileLogger';
import { errorMessageText, errorReplyOf, httpStatusOf, nonEmptyText, type Fields, type ServiceThunk } from './replyChecks';
import { isRecord, memberSystemPost, memberSystemUrl, type MemberSystemReply } from './request';
import { failure, type MessageFailure } from './serviceResult';

// Photo uploads to the member back end, apart from the account requests: only the
// card-data screens send them, and the account requests are needed at start.

function recordOf(value: unknown): Fields {
  // A reply or argument that is no object becomes an empty record, so reading a field of it gives
  // undefined instead of throwing.
  return isRecord(value) ? value : {};
}

export const MEMBER_SYSTEM_REFUSED = 'Permintaan ditolak oleh sistem member, silakan coba lagi';

/**
 * Used for a reply that came back without an HTTP error but cannot be accepted: its own
 * ErrorMessage when it has one, else the general text.
 */
function memberSystemRefusal(reply: unknown): MessageFailure {
  return failure(nonEmptyText(recordOf(reply).ErrorMessage) ?? MEMBER_SYSTEM_REFUSED);
}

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
  /** the owner of an upgrade's photos */
  no_member_vrm?: string;
  /** the owner of a card member's photos in a data update */
  no_member_vpc?: string;
  vpcMemberId?: string;
}

/** How a step turns an HTTP failure into its rejection (a 413 has its own text in every step). */
type HttpFailureRule = 'errorReplyMessage' | 'errorReplyOrWrapped' | 'unchanged';

/**
 * `body` and `logged` are built side by side with the same shape. A field added to one needs its
 * counterpart in the other, and photo text belongs in `body` only.
 */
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

/**
 * A size given by the caller wins, even 0; otherwise it is worked out from the Base64 text, and
 * without a photo it is 0. It goes to the log and never decides whether a photo is sent.
 */
function sizeOf(size: number | undefined, base64: unknown): number {
  return typeof size === 'number' ? size : isFilled(base64) ? base64ByteSize(base64) : 0;
}

function stepFailure(step: UploadStep, error: unknown): unknown {
  // Tested before the rules, because 'unchanged' would otherwise hand the caller the raw 413
  // error.
  if (httpStatusOf(error) === 413) return failure(PHOTO_TOO_LARGE);
  if (step.onHttpFailure === 'unchanged') return error;
  const reply = errorReplyOf(error);
  const message = errorMessageText(error) || MEMBER_SYSTEM_REFUSED;
  // Only a failure without any reply is wrapped, keeping the original error under `err`. With a
  // reply, this rule ends like 'errorReplyMessage'.
  if (!reply && step.onHttpFailure === 'errorReplyOrWrapped') return { err: error, message };
  return failure(nonEmptyText(reply?.ErrorMessage) ?? message);
}

/** One logged member back-end call; resolves the reply of Status "S". */
async function sendStep(step: UploadStep): Promise<MemberSystemReply> {
  const call: LoggedCall = { logName: step.logName, email: step.email, urlTarget: memberSystemUrl(step.path) };
  logRequest(call, step.logged);
  let response: AxiosResponse<MemberSystemReply>;
  try {
    response = await memberSystemPost(step.path, step.body, { timeout: timeoutFor('memberPhotoUpload') });
  } catch (error) {
    // The fixed text is logged in place of whatever body came with the 413, which may be an HTML
    // page.
    if (httpStatusOf(error) === 413) logResult(call, TOO_LARGE_LOG_TEXT, 413);
    else logFailure(call, error);
    throw stepFailure(step, error);
  }
  // Logged before Status is checked, so a refused reply leaves a result entry too.
  logResult(call, response.data, response.status);
  const reply = recordOf(response.data) as MemberSystemReply;
  if (reply.Status !== 'S') throw memberSystemRefusal(reply);
  return reply;
}

/**
 * The cast hides that an entry without a FilePath gives undefined here, so callers test each path
 * with `isFilled` before using it.
 */
function filePaths(reply: MemberSystemReply): string[] {
  return (Array.isArray(reply.Data) ? reply.Data : []).map((entry) => recordOf(entry).FilePath as string);
}

/** A stored photo's path; a success that names none cannot be sent on with the member's data. */
function firstPath(reply: MemberSystemReply): string {
  const [path] = filePaths(reply);
  if (!isFilled(path)) throw memberSystemRefusal(reply);
  return path;
}

/**
 * Without an owner the ID key is left out altogether rather than sent empty; the number 0 would
 * still be sent.
 */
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
  // Returns before `sendStep`, so neither a request nor a log entry is made.
  if (!isFilled(base64)) return { KTPPath: args.KTPPhotoPath as string, AttachmentPath: '' };
  // The member system files the photo under this number; the log names the same one,
  // so a photo sent without its owner shows as such.
  const id = isFilled(args.no_member_vrm) ? args.no_member_vrm : args.no_member_vpc;
  const body: Fields = { KTPPhotos: [photoEntry(id, base64)] };
  const logged: Fields = { KTPPhotos: [photoEntry(id, sizeOf(size, base64))] };
  // The attachment travels in the same request under the same ID. Its logged size is worked out
  // from its text, as the caller's sizes are not consulted for it.
  if (isFilled(attachment)) {
    body.AdditionalPhotos = [photoEntry(id, attachment)];
    logged.AdditionalPhotos = [photoEntry(id, base64ByteSize(attachment))];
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
  // Paths are read by position: the first is the ID card, the second the attachment. Without a
  // second one the attachment path is an empty string, while a missing first path rejects.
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

/**
 * These photos are filed under the member's full name, unlike the ID card, which goes under a
 * member number. `listName` becomes the key of the list in both body and log.
 */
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

/**
 * With 'unchanged', an HTTP error other than 413 reaches the caller as it was thrown, not as a
 * message failure.
 */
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
    // Only the boolean true takes the ID-card branch; otherwise `typeID` decides.
    if (args.isKTP === true) {
      const { KTPPath } = await uploadIdPhoto({ args, base64: args.imgBase64KTP, size: sizes.imageSizeKTP });
      savePhotoPath(dispatch, 'ktp', KTPPath);
      // This return ends the whole thunk, so the self photo goes out only when a tax card was
      // uploaded in the same call.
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
      // Every `typeID` other than 'Passport' lands here, and no tax card is sent on this branch.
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

/**
 * Uploads the photo first, because the revision request carries the paths that upload returns.
 */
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
    // Saved only after the revision is accepted. If that request fails, the uploaded photo's path
    // does not reach the store.
    savePhotoPath(dispatch, 'ktp', paths.KTPPath);
  };
}
