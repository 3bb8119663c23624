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

/** The toasts in the order they were raised: the first is on screen, the others wait their turn. */
export const openToasts = createHostStore<OpenToast>();

/**
 * Shows a toast at the bottom of the screen; it closes itself after `duration` ms.
 * One shows at a time: a toast raised while another shows waits until that one has
 * closed, then gets its own full duration, so start-up failures raised together are
 * each read. The same toast raised again while it shows or waits is not queued twice.
 */
export function showToast({ text, type = 'default', buttonText, duration = 2500 }: ToastOptions): void {
  const waiting = openToasts.get().some((t) => t.text === text && t.type === type && t.buttonText === buttonText);
  if (waiting) return;
  openToasts.add({ id: newId(), text, type, buttonText, duration });
}

export function closeToast(id: number): void {
  openToasts.remove(id);
}
