/*
 * Gets a picture from the camera or the library and returns it redrawn as a JPEG. Both methods
 * follow the same order: ask for permission, open the picker, refuse an empty file, then scale, so
 * a refusal at any step spares the later ones. The square variant returns only the new file, while
 * the photo variant also carries its data and byte size.
 */
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchPicker } from './launch';
import { base64Bytes, checkNotEmpty } from './shape';
import { EMPTY_TEXT, pickRefusal, type ImagePickerFacility } from './types';

const PERMISSION = {
  camera: { ask: ImagePicker.requestCameraPermissionsAsync, code: 'camera_permission', text: 'Camera permission not granted' },
  library: {
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    code: 'library_permission',
    text: 'Photo library permission not granted',
  },
} as const;

/** The phone's camera or library with the system's square crop, then scaled to the exact size. */
export const expoImagePicker: ImagePickerFacility = {
  async pickSquare(source, size) {
    const permission = PERMISSION[source];
    const granted = await permission.ask();
    if (!granted.granted) throw pickRefusal(permission.code, permission.text);
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };
    const asset = await launchPicker(source, options);
    checkNotEmpty(asset);
    // Both sides are forced to `size`, so the proportions hold only because the picker was asked
    // for a 1:1 crop.
    const scaled = await manipulateAsync(asset.uri, [{ resize: { width: size, height: size } }], {
      compress: 0.9,
      format: SaveFormat.JPEG,
    });
    return { uri: scaled.uri, mime: 'image/jpeg' };
  },
  async pickPhoto(source, { maxWidth, quality, crop }) {
    const permission = PERMISSION[source];
    const granted = await permission.ask();
    if (!granted.granted) throw pickRefusal(permission.code, permission.text);
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: crop !== undefined,
      ...(crop ? { aspect: [Math.round(crop.width), Math.round(crop.height)] as [number, number] } : {}),
      quality: 1,
    };
    const asset = await launchPicker(source, options);
    checkNotEmpty(asset);
    // Pictures are only ever made smaller: with a maxWidth of 500, one 4000 by 3000 becomes 500 by
    // 375, while one 400 wide keeps its size. The empty list still re-encodes it as JPEG at the
    // given quality.
    const resize = asset.width > maxWidth ? [{ resize: { width: maxWidth } }] : [];
    const scaled = await manipulateAsync(asset.uri, resize, { compress: quality, format: SaveFormat.JPEG, base64: true });
    const base64 = scaled.base64 ?? '';
    // Missing and empty data are refused alike, so a returned photo always has content.
    if (base64 === '') throw pickRefusal('empty', EMPTY_TEXT);
    // The size checks judge what is sent: the scaled picture, not the file picked.
    return {
      uri: scaled.uri,
      mime: 'image/jpeg',
      base64,
      size: base64Bytes(base64),
      fileName: asset.fileName ?? scaled.uri.split('/').pop() ?? '',
    };
  },
};
