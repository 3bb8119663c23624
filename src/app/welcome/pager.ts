/**
 * Holds the welcome pages' colours in page order and turns a scroll offset into a page index.
 */
export const PAGE_BACKGROUNDS = ['#1B4996', '#168DC9', '#FCCA31', '#FD9126', '#FB2C33'] as const;
export const SKIP_LABEL = 'skip';

/** The page a horizontal offset shows. */
export function pageAt(offsetX: number, pageWidth: number, pageCount: number): number {
  // The negated test also catches NaN, which `pageWidth <= 0` would let through.
  if (!(pageWidth > 0)) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}
