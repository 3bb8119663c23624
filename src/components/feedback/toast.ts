import { createHostStore, newId } from './hostStore';

/** `info` is the blue toast of notices such as a sold-out product; `default` is the plain dark one. */
export type ToastType = 'warning' | 'danger' | 'success' | 'info' | 'default';

export interface ToastOptions {
  text: string;
  type?: ToastType;
  buttonText?: string;
  duration?: number;
  /**
   * A notice about the app as a whole (start-up, analytics), not about the screen shown:
   * it belongs to no screen, so a change of screen or another toast never drops it.
   */
  app?: boolean;
}

export interface OpenToast extends Required<Omit<ToastOptions, 'buttonText' | 'app'>> {
  id: number;
  buttonText?: string;
  /** The route key of the screen shown when the toast was raised; undefined for the app's own notices. */
  screen?: string;
}

/** The toasts in the order they were raised: the first is on screen, the others wait their turn. */
export const openToasts = createHostStore<OpenToast>();

let shownScreen: string | undefined;

/**
 * The navigator reports the route key of the screen now shown (undefined while none is).
 * A screen's toasts still waiting when it is no longer shown are dropped: they spoke of
 * what the shopper has left. One already on screen finishes, so a toast raised just
 * before leaving (a saved form) is still read.
 */
export function setShownScreen(key: string | undefined): void {
  if (key === shownScreen) return;
  shownScreen = key;
  const [, ...waiting] = openToasts.get();
  for (const t of waiting) if (t.screen !== undefined && t.screen !== key) openToasts.remove(t.id);
}

/**
 * Shows a toast at the bottom of the screen; it closes itself after `duration` ms.
 * One shows at a time: a toast raised while another shows waits until that one has
 * closed, then gets its own full duration, so start-up failures raised together are
 * each read. The same toast raised again while it shows or waits is not queued twice.
 *
 * A toast belongs to the screen shown when it is raised. A new one from that screen
 * takes the place of every screen toast still showing or waiting (its own earlier ones,
 * and those of screens left), so a press always shows the toast for what the shopper
 * sees now; only the app's own notices keep their turn ahead of it.
 */
export function showToast({ text, type = 'default', buttonText, duration = 2500, app = false }: ToastOptions): void {
  const screen = app ? undefined : shownScreen;
  if (screen !== undefined) {
    for (const t of openToasts.get()) if (t.screen !== undefined) openToasts.remove(t.id);
  }
  const waiting = openToasts.get().some((t) => t.text === text && t.type === type && t.buttonText === buttonText);
  if (waiting) return;
  openToasts.add({ id: newId(), text, type, buttonText, duration, screen });
}

export function closeToast(id: number): void {
  openToasts.remove(id);
}
