/**
 * Puts a text on the clipboard where the runtime offers one (the browser build).
 * Rejects elsewhere, so the caller never reports a copy that did not happen.
 */
export function copyText(text: string): Promise<void> {
  const clipboard = (globalThis as { navigator?: { clipboard?: { writeText?: (t: string) => Promise<void> } } }).navigator?.clipboard;
  if (!clipboard?.writeText) return Promise.reject(new Error('No clipboard'));
  return clipboard.writeText(text);
}
