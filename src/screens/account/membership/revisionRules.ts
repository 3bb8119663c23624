/** The photo revision's upload record. */
import type { MemberPhotoArgs } from '../../../services/memberPhotos';
import type { MemberRecord } from '../../../store/reducers/myvpc';
import type { UserRecord } from '../../../store/reducers/user';
import type { ChosenPhoto } from './photoChoice';

/**
 * The three strings are toast and alert texts in the shopper's language; the record built below
 * uses none of them.
 */
export const NEED_ID_PHOTO = 'Harap Unggah Foto KTP';
export const REVISION_DONE_TITLE = 'Selamat';
export const REVISION_DONE = 'Upload revisi berhasil';

/**
 * Plain `String(undefined)` would send the word "undefined", so a missing value becomes empty
 * text, while 0 stays "0". In `fullname` the joining blank remains: first name "Ani" without a
 * last name gives "Ani ".
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** What goes to the member system: the reason of the refusal is shown only, never sent. */
export function revisionRecord(
  user: UserRecord,
  member: MemberRecord,
  ktpPhotoPath: string,
  photos: { ktp: ChosenPhoto; attachment: ChosenPhoto },
): MemberPhotoArgs {
  // The stored KTP path comes from the caller, not from `photos.ktp.path`. An attachment left at
  // `NO_PHOTO` travels as empty base64 with size 0.
  return {
    fullname: `${textOf(user.firstname)} ${textOf(user.lastname)}`,
    imgBase64KTP: photos.ktp.base64,
    imgBase64Attach: photos.attachment.base64,
    isKTP: true,
    vpcMemberId: textOf(member.no_member_vpc),
    email: textOf(user.email),
    imageSize: { imageSizeFotoRevisi: photos.ktp.size, imageSizeAttch: photos.attachment.size },
    KTPPhotoPath: ktpPhotoPath,
    no_member_vrm: textOf(member.no_member_vrm),
  };
}
