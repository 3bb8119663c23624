/** The member photos of the revision and the tax-number change: the size limit and what a choice keeps. */
import type { PickedPhoto } from '../../../platform/imagePicker';

export const MEMBER_PHOTO_LIMIT = 2_000_000;
export const MEMBER_PHOTO_TOO_BIG = 'Ukuran foto terlalu besar, mohon unggah foto dengan ukuran kurang dari 2 MB';

export interface ChosenPhoto {
  /** the picker's source address when it gives one, else the local path */
  path: string;
  fileName: string;
  base64: string;
  /** bytes */
  size: number;
}

export const NO_PHOTO: ChosenPhoto = { path: '', fileName: '', base64: '', size: 0 };

export const isChosen = (photo: ChosenPhoto): boolean => photo.path !== '' || photo.base64 !== '';

/** The kept photo, or null when it is over the limit (exactly the limit still goes). */
export function keptPhoto(picked: PickedPhoto): ChosenPhoto | null {
  if (picked.size > MEMBER_PHOTO_LIMIT) return null;
  return { path: picked.uri, fileName: picked.fileName, base64: picked.base64, size: picked.size };
}
