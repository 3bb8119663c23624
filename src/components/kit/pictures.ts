/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */
import type { ImageSourcePropType } from 'react-native';

export const NO_IMAGE_ROUNDED: ImageSourcePropType = require('./images/no-image-rounded.png');
export const NO_IMAGE: ImageSourcePropType = require('./images/no-image.png');
export const NO_AVATAR: ImageSourcePropType = require('./images/no-avatar.png');

/** A picture of the app given as a bundled module or a source record. */
export type LocalPicture = ImageSourcePropType;

function hasAddress(url: unknown): url is string {
  return typeof url === 'string' && url.trim() !== '';
}

/** The bundled picture when given, else the remote address when given, else the fallback (if any). */
export function pictureSource(
  local: LocalPicture | null | undefined,
  url: string | null | undefined,
  fallback?: ImageSourcePropType,
): ImageSourcePropType | undefined {
  if (local !== undefined && local !== null) return local;
  if (hasAddress(url)) return { uri: url };
  return fallback;
}

/** A picture given as either a bundled module or a remote address. */
export function anySource(picture: LocalPicture | string | null | undefined): ImageSourcePropType | undefined {
  if (typeof picture === 'string') return hasAddress(picture) ? { uri: picture } : undefined;
  return picture ?? undefined;
}
