// Draws the shop-and-go lookup's not-found picture: a product code under a magnifier
// that finds nothing. Plain shapes keep it reproducible without an image editor.
// Run: node scripts/draw-scan-pictures.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bar, canvas, circle, ring, roundRect, save, text } from './pictures.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'image');

const BLUE = '#018ccb';
const DARK = '#3a3f44';
const GREY = '#C9C9C9';

// A square outline `w` thick.
const frame = (x0, y0, x1, y1, w) => (x, y) => roundRect(x0, y0, x1, y1, 0)(x, y) && !roundRect(x0 + w, y0 + w, x1 - w, y1 - w, 0)(x, y);

{
  const side = 400;
  const { image, paint } = canvas(side, side, '#FFFFFF00');
  paint(circle(200, 200, 170), '#018ccb14');
  // a QR code: three finder squares and a scatter of modules
  const x0 = 90;
  const y0 = 90;
  const m = 12;
  for (const [fx, fy] of [[0, 0], [11, 0], [0, 11]]) {
    paint(frame(x0 + fx * m, y0 + fy * m, x0 + (fx + 7) * m, y0 + (fy + 7) * m, m), DARK);
    paint(roundRect(x0 + (fx + 2) * m, y0 + (fy + 2) * m, x0 + (fx + 5) * m, y0 + (fy + 5) * m, 0), DARK);
  }
  const modules = [[8, 1], [9, 3], [8, 5], [1, 8], [3, 9], [5, 8], [8, 8], [9, 9], [10, 8], [12, 9], [14, 8], [16, 10], [8, 12], [10, 13], [9, 15], [8, 17], [11, 16]];
  for (const [mx, my] of modules) paint(roundRect(x0 + mx * m, y0 + my * m, x0 + (mx + 1) * m, y0 + (my + 1) * m, 0), GREY);
  // the magnifier, nothing in its lens
  paint(bar(292, 292, 340, 340, 14), BLUE);
  paint(circle(262, 262, 58), '#FFFFFFEE');
  paint(ring(262, 262, 66, 52), BLUE);
  paint(text('X', 262, 263, 7), '#E84A5F');
  await save(image, path.join(ROOT, 'others', 'not-found.png'));
}
