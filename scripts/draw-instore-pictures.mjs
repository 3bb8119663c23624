// Draws the in-store specials' stand-in for a special without a picture: a grey
// frame with a sun and two hills. Plain shapes keep it reproducible without an image editor.
// Run: node scripts/draw-instore-pictures.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { canvas, circle, roundRect, save, triangle } from './pictures.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'image');

{
  const side = 400;
  const { image, paint } = canvas(side, side, '#F1F1F1');
  paint(roundRect(110, 120, 290, 270, 14), '#C9C9C9');
  paint(roundRect(122, 132, 278, 258, 8), '#FFFFFF');
  paint(circle(240, 170, 18), '#C9C9C9');
  paint(triangle(130, 250, 185, 180, 240, 250), '#A9A9A9');
  paint(triangle(200, 250, 240, 205, 272, 250), '#BDBDBD');
  await save(image, path.join(ROOT, 'others', 'no-image.jpg'), 85);
}
