export type ImageSource = 'camera' | 'library';

/** A picked picture, ready to upload. */
export interface PickedImage {
  /** Where the picture can be read: a file:, content:, blob: or data: address. */
  uri: string;
  mime: string;
}

/** Why a pick ended without a picture; `code` tells the screens which help to offer. */
export type PickRefusalCode = 'camera_permission' | 'library_permission' | 'cancelled' | 'empty' | 'failed';

export interface PickRefusal {
  code: PickRefusalCode;
  message: string;
}

/** A document photo with its JPEG data, for the ID forms. */
export interface PickedPhoto extends PickedImage {
  base64: string;
  /** bytes of the picture as it is sent (after scaling), not of the file picked */
  size: number;
  fileName: string;
}

export interface PhotoRequest {
  /** scaled down to at most this width */
  maxWidth: number;
  quality: number;
  /** the crop frame's proportions, when the shopper crops */
  crop?: { width: number; height: number };
}

export interface ImagePickerFacility {
  /** A square picture of the size asked; rejects with a `PickRefusal`. */
  pickSquare(source: ImageSource, size: number): Promise<PickedImage>;
  /** A photo with its Base64 data; rejects with a `PickRefusal`. */
  pickPhoto(source: ImageSource, request: PhotoRequest): Promise<PickedPhoto>;
}

export const CANCELLED_TEXT = 'User cancelled image selection';

/** A picture of 0 bytes, or one that holds nothing the page can draw, is no chosen picture. */
export const EMPTY_TEXT = 'Foto yang dipilih kosong atau tidak dapat dibaca, silakan pilih foto lain';

export function pickRefusal(code: PickRefusalCode, message: string): PickRefusal {
  return { code, message };
}

export function isPickRefusal(value: unknown): value is PickRefusal {
  return typeof value === 'object' && value !== null && typeof (value as PickRefusal).code === 'string' && 'message' in value;
}
