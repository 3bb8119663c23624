import { objectStorage } from '../platform/storage';
import { axInstance } from './http/axInstance';
import { isRefused, REFUSALS, rejectIfRefused, type ServiceThunk } from './replyChecks';
import { isRecord, pathSegment } from './request';
import { isDatabaseKey } from './realtimeDb';
import { failure, refusalFromReply, type ShopReply } from './serviceResult';

const PROFILE_NOT_SAVED = 'Data profil tidak dapat disimpan';
const DANA_NOT_UNLINKED = 'Akun DANA tidak dapat dilepas';
const PICTURE_NOT_STORED = 'Foto tidak dapat diunggah';

/** Changes fields of the shop's user record: the profile picture, or the personal data. */
export async function EditProfile(userId: string | number, fields: Record<string, unknown>): Promise<void> {
  const { data } = await axInstance.put(`/mvusers/${pathSegment(userId, PROFILE_NOT_SAVED)}`, fields);
  rejectIfRefused(data, PROFILE_NOT_SAVED);
}

/** Whether a profile change was turned down: "error" in any letter case, or the member system's "E" or "FAILED". */
export function isProfileRefusal(reply: unknown): boolean {
  return isRefused(reply, REFUSALS.shop);
}

/** Resolves the shop's reply whatever its status: the callers show a refusal (`isProfileRefusal`) as information. */
export function UpdateProfile(body: Record<string, unknown>): ServiceThunk<ShopReply> {
  return async () => {
    const { data } = await axInstance.post('/mvupdateprofile', body);
    if (!isRecord(data)) throw refusalFromReply(data, PROFILE_NOT_SAVED);
    return data as ShopReply;
  };
}

/** Ends the link of the account to the DANA e-wallet. */
export function UnbindingMiniDana(userId: string | number): ServiceThunk<void> {
  return async () => {
    const { data } = await axInstance.post('/mvunbindingminidana', { user_id: userId });
    rejectIfRefused(data, DANA_NOT_UNLINKED, REFUSALS.shopRecord);
  };
}

/**
 * Puts the picture at the user's own path and resolves its download address. An
 * id that is not a plain key could name another user's folder.
 */
async function storeUserPicture(
  target: { folder: string; fileName: string },
  uid: unknown,
  file: string,
  contentType: string,
): Promise<string> {
  if (!isDatabaseKey(uid)) throw failure(PICTURE_NOT_STORED);
  const path = `${target.folder}/${String(uid)}/${target.fileName}`;
  await objectStorage.upload(path, file, contentType);
  return objectStorage.downloadUrl(path);
}

export function UploadProfilePicture(uid: string | number, file: string, contentType: string): Promise<string> {
  return storeUserPicture({ folder: 'profile', fileName: 'profile_picture.jpg' }, uid, file, contentType);
}

export function UploadIDCardToStorage(uid: string | number, file: string, contentType: string): Promise<string> {
  return storeUserPicture({ folder: 'id_card', fileName: 'id_card.jpg' }, uid, file, contentType);
}
