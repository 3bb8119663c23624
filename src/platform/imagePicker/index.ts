import { onDemand } from '../onDemand';
import { createFakeImagePicker } from './fake';
import type { ImagePickerFacility } from './types';

export { createFakeImagePicker, type FakePickOutcome } from './fake';
export { EMPTY_TEXT, isPickRefusal, type ImageSource, type PhotoRequest, type PickedImage, type PickedPhoto, type PickRefusal, type PickRefusalCode } from './types';

// The picker libraries are loaded when the first picture is asked for, not at start.
const library = onDemand(() => import('./expoPicker').then((module) => module.expoImagePicker));
let replaced: ImagePickerFacility | undefined = process.env.NODE_ENV === 'test' ? createFakeImagePicker() : undefined;

/** Replaces the picker behind the app (tests use a fake that refuses, cancels or gives a picture). */
export function setImagePickerBackend(next: ImagePickerFacility): void {
  replaced = next;
}

export const imagePicker: ImagePickerFacility = {
  pickSquare: async (source, size) => (replaced ?? (await library.load())).pickSquare(source, size),
  pickPhoto: async (source, request) => (replaced ?? (await library.load())).pickPhoto(source, request),
};
