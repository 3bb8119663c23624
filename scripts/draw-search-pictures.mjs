// Draws the empty search result's picture (plain shapes and a small block font), so it
// stays reproducible without an image editor. Shown a little wider than the window,
// so everything sits well inside its middle.
// Run: node scripts/draw-search-pictures.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bar, canvas, circle, ring, roundRect, save, text } from './pictures.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'image');

const BLUE = '#018ccb';
const YELLOW = '#ffcb06';
const GREY = '#C9C9C9';
const WHITE = '#FFFFFF';

{
  const side = 440;
  const { image, paint } = canvas(side, side, '#FFFFFF00');
  paint(circle(220, 220, 150), '#018ccb14');
  // an empty carton
  paint(roundRect(120, 190, 280, 310, 10), YELLOW);
  paint(roundRect(120, 190, 280, 212, 6), '#e6b400');
  paint(roundRect(185, 190, 215, 250, 3), '#fff3b8');
  // the magnifier over it, nothing in its lens
  paint(bar(282, 262, 330, 310, 13), BLUE);
  paint(circle(250, 230, 56), '#FFFFFFE6');
  paint(ring(250, 230, 64, 50), BLUE);
  paint(text('X', 250, 231, 6), '#E84A5F');
  // the floor line
  paint(roundRect(130, 330, 310, 338, 4), GREY);
  paint(roundRect(170, 350, 270, 356, 3), WHITE);
  await save(image, path.join(ROOT, 'pagenotfound.png'));
}
