import type { StyleProp, ViewStyle } from 'react-native';
import type { BarcodeType } from '../../config/endpoints';

/** One code seen by the camera: its symbology under the app's names ("QR_CODE", "EAN_13" …) and its text. */
export interface CodeRead {
  type: string;
  data: string;
}

export interface CodeCameraProps {
  /** The symbologies to look for, under the app's names (`BARCODE_TYPES`). */
  barcodeTypes: readonly BarcodeType[];
  /** Called for every code in view, frame after frame; the caller decides which to take. */
  onRead(read: CodeRead): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Reads a QR or EAN-13 code from a picture: resolves its text, null when the
 * picture holds none, and rejects when the picture cannot be read at all.
 */
export type PictureDecoder = (uri: string) => Promise<string | null>;
