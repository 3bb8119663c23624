import * as ImagePicker from 'expo-image-picker';
import { launchPicker } from './launch';
import type { ImagePickerFacility } from './types';

/**
 * The library's file input: the browser has no crop step, and the camera entry
 * asks the phone's browser for its camera through the same input.
 */
export const expoImagePicker: ImagePickerFacility = {
  async pickSquare(source) {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const asset = await launchPicker(source, options);
    return { uri: asset.uri, mime: asset.mimeType ?? 'image/jpeg' };
  },
};
