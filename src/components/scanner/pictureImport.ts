import { decodePicture } from '../../platform/codeScanner';
import { imagePicker, isPickRefusal, type PickedImage } from '../../platform/imagePicker';
import { showActionSheet, showAlert } from '../feedback';
import type { ReadGate } from './readGate';

/** What a scanner says and does when a code is taken from a picture. */
export interface PictureImportSettings {
  /** Title of the choice sheet. */
  title: string;
  /** Its first option, which opens the photo library. */
  option: string;
  /** Text of the alert for a picture without a code. */
  noCodeText: string;
  /** Asked before a found text is used; false resumes reading. */
  confirm?: (text: string) => Promise<boolean>;
  /** The picture as picked: a printed barcode is wider than the square crop. */
  uncropped?: boolean;
}

export interface PictureImportDeps {
  settings: PictureImportSettings;
  gate: ReadGate;
  onText(text: string): void;
  /** Leaves the scanner for the phone's settings page of the app. */
  openSettings(): void;
  pick?: () => Promise<PickedImage>;
  decode?: (uri: string) => Promise<string | null>;
}

export const PICTURE_SIZE = 500;
const UNCROPPED_WIDTH = 4096;
export const PHOTOS_REFUSED_TEXT = 'Aplikasi My Velmaro membutuhkan akses ke Photos. Harap izinkan aplikasi melalui setting';
export const READ_FAILED_TEXT = 'Terjadi kesalahan membaca gambar, silakan coba lagi. \n\nMessage : ';
export const OPEN_FAILED_TEXT = 'Terjadi kesalahan membuka galeri, silakan coba lagi. \n\nMessage : ';

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}

/** Picks a picture, reads its code and hands the text on; every other end shows its alert, whose button resumes reading. */
export async function importFromPicture(deps: PictureImportDeps): Promise<void> {
  const { settings, gate } = deps;
  const oke = [{ text: 'oke', onPress: gate.resume }];
  let picked: PickedImage;
  try {
    const pickDefault = settings.uncropped
      ? () => imagePicker.pickPhoto('library', { maxWidth: UNCROPPED_WIDTH, quality: 1 })
      : () => imagePicker.pickSquare('library', PICTURE_SIZE);
    picked = await (deps.pick ?? pickDefault)();
  } catch (error) {
    if (isPickRefusal(error) && error.code === 'library_permission') {
      showAlert('PERHATIAN', PHOTOS_REFUSED_TEXT, [
        { text: 'nanti', onPress: gate.resume },
        { text: 'setting', onPress: deps.openSettings },
      ]);
    } else {
      // The picker reports backing out of it as a failure too.
      showAlert('ERROR', OPEN_FAILED_TEXT + messageOf(error), oke);
    }
    return;
  }
  let text: string | null;
  try {
    text = await (deps.decode ?? decodePicture)(picked.uri);
  } catch (error) {
    showAlert('ERROR', READ_FAILED_TEXT + messageOf(error), oke);
    return;
  }
  if (text === null || text === '') {
    showAlert('ERROR', settings.noCodeText, oke);
    return;
  }
  if (settings.confirm && !(await settings.confirm(text))) {
    gate.resume();
    return;
  }
  deps.onText(text);
}

/** The scanner's photo button: reading pauses while the choice sheet and the picker are open. */
export function startPictureImport(deps: PictureImportDeps): void {
  deps.gate.pause();
  showActionSheet({ title: deps.settings.title, options: [deps.settings.option, 'batal'], cancelButtonIndex: 1 }, (index) => {
    if (index === 0) void importFromPicture(deps);
    else deps.gate.resume();
  });
}
