/**
 * The text of a chat message whose send failed after its screen had closed, kept per shopper
 * until the chat opens again, so the typed words are not lost with the screen. Memory only: the
 * chat itself keeps no drafts.
 */
const unsent = new Map<string, string>();

export function keepUnsent(userId: string | number, text: string): void {
  if (text.trim() !== '') unsent.set(String(userId), text);
}

/** The text kept for the shopper, if any. */
export function unsentOf(userId: string | number | undefined): string | undefined {
  return userId === undefined ? undefined : unsent.get(String(userId));
}

/** The kept text has been given back to an opened chat. */
export function forgetUnsent(userId: string | number | undefined): void {
  if (userId !== undefined) unsent.delete(String(userId));
}
