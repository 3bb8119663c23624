import { createHostStore, newId } from './hostStore';

export type ToastType = 'warning' | 'danger' | 'success' | 'default';

export interface ToastOptions {
  text: string;
  type?: ToastType;
  buttonText?: string;
  duration?: number;
}

export interface OpenToast extends Required<Omit<ToastOptions, 'buttonText'>> {
  id: number;
  buttonText?: string;
}

export const openToasts = createHostStore<OpenToast>();

/** Shows a toast at the bottom of the screen; it closes itself after `duration` ms. */
export function showToast({ text, type = 'default', buttonText, duration = 2500 }: ToastOptions): void {
  const id = newId();
  // One toast at a time, as the platform toasts behave.
  openToasts.clear();
  openToasts.add({ id, text, type, buttonText, duration });
}

export function closeToast(id: number): void {
  openToasts.remove(id);
}
