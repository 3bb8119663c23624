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
  async pickPhoto(source, { quality }) {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality, base64: true };
    const asset = await launchPicker(source, options);
    const base64 = asset.base64 ?? dataPart(asset.uri);
    return {
      uri: asset.uri,
      mime: asset.mimeType ?? 'image/jpeg',
      base64,
      size: asset.fileSize ?? Math.floor((base64.length * 3) / 4),
      fileName: asset.fileName ?? 'foto.jpg',
    };
  },
};

// The browser's pick comes as a data: address; its Base64 part is the picture.
const dataPart = (uri: string): string => (uri.startsWith('data:') ? uri.slice(uri.indexOf(',') + 1) : '');
