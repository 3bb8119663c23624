// Draws the sales call's pictures: the waiting screen's "nobody came" picture, the
// rating's stand-in for a sales person without a photo (served by the stand-ins at
// the address of its setting) and the seeded sales person's photo. Plain shapes keep
// them reproducible without an image editor.
// Run: node scripts/draw-salescall-pictures.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bar, canvas, circle, roundRect, save } from './pictures.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ASSETS = path.join(HERE, '..', 'src', 'assets');
const STAND_INS = path.join(HERE, '..', 'devserver', 'fixtures', 'pictures');

// A head and shoulders in a round frame.
async function portrait(file, ground, figure, shirt) {
  const side = 300;
  const { image, paint } = canvas(side, side, '#FFFFFF00');
  paint(circle(150, 150, 150), ground);
  paint((x, y) => circle(150, 330, 120)(x, y) && circle(150, 150, 150)(x, y), shirt);
  paint(circle(150, 120, 58), figure);
  await save(image, file);
}

{
  // a person with a cross beside them: nobody could take the call
  const side = 300;
  const { image, paint } = canvas(side, side, '#FFFFFF00');
  paint(circle(150, 150, 140), '#ff606018');
  paint(circle(130, 110, 42), '#C9C9C9');
  paint(roundRect(70, 165, 190, 240, 50), '#C9C9C9');
  paint(circle(215, 200, 44), '#ff6060');
  paint(bar(195, 180, 235, 220, 7), '#FFFFFF');
  paint(bar(235, 180, 195, 220, 7), '#FFFFFF');
  await save(image, path.join(ASSETS, 'animated', 'failed.png'));
}
await portrait(path.join(STAND_INS, 'sales-placeholder.png'), '#E2E2E2', '#A9A9A9', '#A9A9A9');
await portrait(path.join(STAND_INS, 'sales-rina.png'), '#ffcb06', '#8a5a3c', '#018ccb');
