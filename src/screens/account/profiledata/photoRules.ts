import { isPickRefusal } from '../../../platform/imagePicker';

export const PHOTO_SIZE = 500;

const PERMISSION_TEXT = {
  camera_permission: 'Aplikasi My Velmaro membutuhkan akses ke Camera. Harap izinkan aplikasi melalui setting',
  library_permission: 'Aplikasi My Velmaro membutuhkan akses ke Photos. Harap izinkan aplikasi melalui setting',
} as const;

/** A refused permission offers the settings page; any other end of the picker shows its message. */
export function photoRefusal(error: unknown): { kind: 'permission' | 'message'; text: string } {
  if (isPickRefusal(error) && (error.code === 'camera_permission' || error.code === 'library_permission')) {
    return { kind: 'permission', text: PERMISSION_TEXT[error.code] };
  }
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;
  return { kind: 'message', text: String(message ?? '') };
}

/** iOS hands picked files as file: addresses; the storage wants the plain path there. */
export function uploadPath(path: string, os: string): string {
  return os === 'ios' ? path.replace(/^file:\/\//, '') : path;
}
