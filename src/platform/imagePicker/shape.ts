import type { Action } from 'expo-image-manipulator';
import { EMPTY_TEXT, pickRefusal, type PhotoRequest } from './types';

/** Bytes the Base64 text stands for: what the picture weighs when it is sent. */
export function base64Bytes(base64: string): number {
  const text = base64.replace(/\s/g, '');
  if (text === '') return 0;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

interface Picked {
  width: number;
  height: number;
  fileSize?: number;
}

/** Refuses a pick that holds no picture: 0 bytes, or nothing drawable. */
export function checkNotEmpty(asset: Picked): void {
  if (asset.fileSize === 0 || !(asset.width > 0) || !(asset.height > 0)) throw pickRefusal('empty', EMPTY_TEXT);
}

/**
 * The largest frame of the crop's proportions in the middle of the picture: where the
 * phone's crop frame opens, and what the browser, which has no crop step, keeps.
 */
export function centreCrop(width: number, height: number, aspect: number): { originX: number; originY: number; width: number; height: number } {
  const cropWidth = Math.min(width, Math.round(height * aspect));
  const cropHeight = Math.min(height, Math.round(cropWidth / aspect));
  return { originX: Math.floor((width - cropWidth) / 2), originY: Math.floor((height - cropHeight) / 2), width: cropWidth, height: cropHeight };
}

/** In the browser: the crop frame's proportions from the middle, then no wider than asked. */
export function photoActions(width: number, height: number, { maxWidth, crop }: PhotoRequest): Action[] {
  const actions: Action[] = [];
  let shownWidth = width;
  if (crop && crop.width > 0 && crop.height > 0) {
    const frame = centreCrop(width, height, crop.width / crop.height);
    if (frame.width !== width || frame.height !== height) actions.push({ crop: frame });
    shownWidth = frame.width;
  }
  if (shownWidth > maxWidth) actions.push({ resize: { width: maxWidth } });
  return actions;
}

/** A square of `size`: the middle square of the picture, scaled to the size. */
export function squareActions(width: number, height: number, size: number): Action[] {
  const frame = centreCrop(width, height, 1);
  const actions: Action[] = frame.width !== width || frame.height !== height ? [{ crop: frame }] : [];
  return [...actions, { resize: { width: size, height: size } }];
}
