/** A rating as a number; text that does not read as one counts as 0. */
export function ratingNumber(rate: unknown): number {
  const value = typeof rate === 'number' ? rate : typeof rate === 'string' && rate.trim() !== '' ? Number(rate) : NaN;
  return Number.isFinite(value) ? value : 0;
}

/** How much of each star is filled, 0 to 1, for a rating clamped to 0 … count. */
export function starFills(rating: number, count = 5): number[] {
  const value = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), count) : 0;
  return Array.from({ length: count }, (_, i) => Math.min(Math.max(value - i, 0), 1));
}

/** A star row's drawing on a grid of 24 per star: every star's outline, the filled stars, cut at the filled width. */
export interface StarRowShapes {
  width: number;
  outlines: number[];
  filled: number[];
  clipWidth: number;
}

export function starRowShapes(fills: readonly number[]): StarRowShapes {
  const at = (i: number) => 24 * i;
  return {
    width: 24 * fills.length,
    outlines: fills.map((_, i) => at(i)),
    filled: fills.flatMap((fill, i) => (fill > 0 ? [at(i)] : [])),
    // the fills run from the left without gaps, so one cut serves every full and part star
    clipWidth: 24 * fills.reduce((sum, f) => sum + f, 0),
  };
}

/** The same drawing as one SVG document, for where a row is shown as one picture. */
export function starRowMarkup(fills: readonly number[], size: number, starPath: string, fullColor: string, emptyColor: string): string {
  const { width, outlines, filled, clipWidth } = starRowShapes(fills);
  const star = (x: number, color: string, fill: string) =>
    `<path d="${starPath}" transform="translate(${x} 0)" fill="${fill}" stroke="${color}" stroke-width="1.6" stroke-linejoin="round"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size * fills.length}" height="${size}" viewBox="0 0 ${width} 24">` +
    `<defs><clipPath id="f"><rect x="0" y="0" width="${clipWidth}" height="24"/></clipPath></defs>` +
    outlines.map((x) => star(x, emptyColor, 'none')).join('') +
    `<g clip-path="url(#f)">${filled.map((x) => star(x, fullColor, fullColor)).join('')}</g></svg>`
  );
}
