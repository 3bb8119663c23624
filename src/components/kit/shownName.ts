/**
 * The name a control is read out by: the texts it shows, in the order shown, so what
 * a reader hears is what the screen says (missing parts left out).
 */
export function shownName(...parts: Array<string | number | null | undefined | false>): string {
  return parts
    .filter((p): p is string | number => p !== null && p !== undefined && p !== false && String(p).trim() !== '')
    .map((p) => String(p).trim())
    .join(' ');
}
