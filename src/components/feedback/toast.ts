import { createHostStore, newId } from './hostStore';

/** `info` is the blue toast of notices such as a sold-out product; `default` is the plain dark one. */
export type ToastType = 'warning' | 'danger' | 'success' | 'info' | 'default';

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
