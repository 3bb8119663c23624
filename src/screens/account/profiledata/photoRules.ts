import { isPickRefusal } from '../../../platform/imagePicker';

export const PHOTO_SIZE = 500;

export const NO_PHOTO = 'Harap pilih foto terlebih dahulu';

const PERMISSION_TEXT = {
  camera_permission: 'Aplikasi My Velmaro membutuhkan akses ke Camera. Harap izinkan aplikasi melalui setting',
  library_permission: 'Aplikasi My Velmaro membutuhkan akses ke Photos. Harap izinkan aplikasi melalui setting',
} as const;

/**
 * A refused permission offers the settings page; an empty picture is no chosen photo;
 * any other end of the picker shows its message.
 */
export function photoRefusal(error: unknown): { kind: 'permission' | 'message'; text: string } {
  if (isPickRefusal(error) && (error.code === 'camera_permission' || error.code === 'library_permission')) {
    return { kind: 'permission', text: PERMISSION_TEXT[error.code] };
  }
  if (isPickRefusal(error) && error.code === 'empty') return { kind: 'message', text: NO_PHOTO };
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;
  return { kind: 'message', text: String(message ?? '') };
}

/** iOS hands picked files as file: addresses; the storage wants the plain path there. */
export function uploadPath(path: string, os: string): string {
  return os === 'ios' ? path.replace(/^file:\/\//, '') : path;
}
