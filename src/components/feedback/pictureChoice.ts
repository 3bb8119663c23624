import { isPickRefusal, type ImageSource } from '../../platform/imagePicker';
import { links } from '../../platform/links';
import { showActionSheet } from './actionSheet';
import { showAlert } from './alert';
import { showToast } from './toast';

const PERMISSION_TEXT = {
  camera_permission: 'Aplikasi My Velmaro membutuhkan akses ke Camera. Harap izinkan aplikasi melalui setting',
  library_permission: 'Aplikasi My Velmaro membutuhkan akses ke Photos. Harap izinkan aplikasi melalui setting',
} as const;

export type PictureRefusal = { kind: 'permission' | 'message'; text: string } | { kind: 'cancelled' };

/**
 * A refused permission offers the settings page; backing out says nothing; an empty
 * picture is told with the screen's own photo message when it has one; any other end
 * shows its message.
 */
export function pictureRefusal(error: unknown, emptyText?: string): PictureRefusal {
  if (isPickRefusal(error) && (error.code === 'camera_permission' || error.code === 'library_permission')) {
    return { kind: 'permission', text: PERMISSION_TEXT[error.code] };
  }
  if (isPickRefusal(error) && error.code === 'cancelled') return { kind: 'cancelled' };
  if (isPickRefusal(error) && error.code === 'empty' && emptyText) return { kind: 'message', text: emptyText };
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;
  return { kind: 'message', text: String(message ?? '') };
}

/** Tells the shopper why no picture came: "PERHATIAN" with the settings page, or a danger toast. */
export function showPictureRefusal(error: unknown, emptyText?: string): void {
  const refusal = pictureRefusal(error, emptyText);
  if (refusal.kind === 'permission') {
    showAlert('PERHATIAN', refusal.text, [{ text: 'nanti' }, { text: 'setting', onPress: () => void links.openSettings().catch(() => undefined) }]);
  } else if (refusal.kind === 'message') {
    showToast({ text: refusal.text, type: 'danger', buttonText: 'oke', duration: 2500 });
  }
}

const SOURCES: ImageSource[] = ['camera', 'library'];

/**
 * The photo forms' sheet: camera, gallery or "batal"; the picture `pick` gives,
 * or null after a cancel or a refusal, which this has already told the shopper
 * (an empty picture with `emptyText`, the screen's own photo message).
 */
export function choosePicture<T>(title: string, pick: (source: ImageSource) => Promise<T>, emptyText?: string): Promise<T | null> {
  return new Promise((resolve) => {
    showActionSheet({ title, options: ['Ambil dari kamera', 'Pilih dari galeri', 'batal'], cancelButtonIndex: 2 }, (index) => {
      const source = SOURCES[index];
      if (source === undefined) {
        resolve(null);
        return;
      }
      pick(source).then(resolve, (error: unknown) => {
        showPictureRefusal(error, emptyText);
        resolve(null);
      });
    });
  });
}
