import { scanFromURLAsync } from 'expo-camera';
import type { PictureDecoder } from './types';

/** The phone's own reader, limited to QR and EAN-13. */
export const devicePictureDecoder: PictureDecoder = async (uri) => {
  const found = await scanFromURLAsync(uri, ['qr', 'ean13']);
  const first = found.find((result) => typeof result.data === 'string');
  return first ? first.data : null;
};
