import * as ImagePicker from 'expo-image-picker';
import type { Action } from 'expo-image-manipulator';
import { imageManipulator } from '../imageManipulator';
import { launchPicker } from './launch';
import { base64Bytes, checkNotEmpty, photoActions, squareActions } from './shape';
import { EMPTY_TEXT, pickRefusal, type ImagePickerFacility } from './types';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

/** Draws the picture on a canvas with the actions and saves it as JPEG; a picture the page cannot draw is none. */
async function redraw(uri: string, actions: Action[], compress: number) {
  const { manipulateAsync, SaveFormat } = await imageManipulator.load();
  try {
    return await manipulateAsync(uri, actions, { compress, format: SaveFormat.JPEG, base64: true });
  } catch {
    throw pickRefusal('empty', EMPTY_TEXT);
  }
}

/**
 * The library's file input; the browser has no crop step, so the picture is cropped
 * in the page to the frame a phone opens with and scaled as the phone scales it. The
 * camera entry asks the phone's browser for its camera through the same input.
 */
export const expoImagePicker: ImagePickerFacility = {
  async pickSquare(source, size) {
    const asset = await launchPicker(source, OPTIONS);
    checkNotEmpty(asset);
    const square = await redraw(asset.uri, squareActions(asset.width, asset.height, size), 0.9);
    return { uri: square.uri, mime: 'image/jpeg' };
  },
  async pickPhoto(source, request) {
    const asset = await launchPicker(source, OPTIONS);
    checkNotEmpty(asset);
    const scaled = await redraw(asset.uri, photoActions(asset.width, asset.height, request), request.quality);
    const base64 = scaled.base64 ?? '';
    if (base64 === '') throw pickRefusal('empty', EMPTY_TEXT);
    return { uri: scaled.uri, mime: 'image/jpeg', base64, size: base64Bytes(base64), fileName: jpegName(asset.fileName) };
  },
};

// The picture sent is a JPEG whatever the file was.
const jpegName = (name: string | null | undefined): string => (name ? name.replace(/\.[^./]*$/, '') || name : 'foto') + '.jpg';
