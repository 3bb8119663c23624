import * as ImagePicker from 'expo-image-picker';
import { CANCELLED_TEXT, pickRefusal, type ImagePickerFacility } from './types';

/**
 * The library's file input: the browser has no crop step, and the camera entry
 * asks the phone's browser for its camera through the same input.
 */
export const expoImagePicker: ImagePickerFacility = {
  async pickSquare(source) {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    let result: ImagePicker.ImagePickerResult;
    try {
      result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    } catch (error) {
      throw pickRefusal('failed', error instanceof Error ? error.message : String(error));
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw pickRefusal('cancelled', CANCELLED_TEXT);
    return { uri: asset.uri, mime: asset.mimeType ?? 'image/jpeg' };
  },
};
