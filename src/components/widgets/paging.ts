/**
 * The page a horizontal scroll offset stands on, for pages one `pageWidth` wide;
 * null while the width is unknown or when the offset lies outside the pages.
 */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offset / pageWidth);
  return page >= 0 && page < count ? page : null;
}
