import { isSet } from '../../utils/isSet';

export { isSet };

/** The picture record of a catalogue product or order line. */
export interface MainPair {
  detailed?: { https_image_path?: string | null } | null;
}

export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Where a card reads its picture from a `main_pair`; empty when there is none. */
export function pictureOf(mainPair: MainPair | null | undefined): string {
  const path = mainPair?.detailed?.https_image_path;
  return typeof path === 'string' ? path : '';
}

/** The "Pilih" footer of the address and courier cards hides only for an explicit false. */
export function showsPilihFooter(showPilihButton: boolean | undefined): boolean {
  return showPilihButton !== false;
}

/** The message of a rejected request, whatever shape the rejection took. */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}
