/*
 * Stands in for the real picker with one fixed outcome. A string outcome is thrown as the refusal
 * of that code, an object is returned as the picture, and both methods share one call log.
 */
import { CANCELLED_TEXT, EMPTY_TEXT, pickRefusal, type ImagePickerFacility, type PickedImage, type PickedPhoto, type PickRefusalCode } from './types';

export type FakePickOutcome = PickedImage | PickedPhoto | Exclude<PickRefusalCode, 'failed'>;

const REFUSAL_TEXT: Record<Exclude<PickRefusalCode, 'failed'>, string> = {
  camera_permission: 'Camera permission not granted',
  library_permission: 'Photo library permission not granted',
  cancelled: CANCELLED_TEXT,
  empty: EMPTY_TEXT,
};

/** A picker for tests: gives the picture it holds, or refuses as the phone would. */
export function createFakeImagePicker(outcome: FakePickOutcome = 'cancelled'): ImagePickerFacility & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    async pickSquare(source, size) {
      // Logged before the outcome is looked at, so refused picks are counted too.
      calls.push([source, size]);
      if (typeof outcome === 'string') throw pickRefusal(outcome, REFUSAL_TEXT[outcome]);
      return outcome;
    },
    async pickPhoto(source, request) {
      calls.push([source, request]);
      if (typeof outcome === 'string') throw pickRefusal(outcome, REFUSAL_TEXT[outcome]);
      // The spread comes last, so an outcome's own fields win over these defaults.
      return { base64: '', size: 0, fileName: outcome.uri.split('/').pop() ?? '', ...outcome };
    },
  };
}
