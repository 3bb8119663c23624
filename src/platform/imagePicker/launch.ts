import * as ImagePicker from 'expo-image-picker';
import { CANCELLED_TEXT, pickRefusal, type ImageSource } from './types';

/** The library's camera or gallery: the one picture chosen, or a refusal when the library fails or the user cancels. */
export async function launchPicker(source: ImageSource, options: ImagePicker.ImagePickerOptions): Promise<ImagePicker.ImagePickerAsset> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  } catch (error) {
    throw pickRefusal('failed', error instanceof Error ? error.message : String(error));
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw pickRefusal('cancelled', CANCELLED_TEXT);
  return asset;
}
