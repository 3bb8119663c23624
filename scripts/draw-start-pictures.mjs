// Draws the splash, forced-update and welcome pictures (plain shapes and a small
// block font), so they stay reproducible without an image editor.
// Run: node scripts/draw-start-pictures.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { canvas, circle, roundRect, save, text, triangle } from './pictures.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'image');

const BLUE = '#018ccb';
const YELLOW = '#ffcb06';
const WHITE = '#FFFFFF';
const GREY = '#535a5e';

// Splash: the brand on white, portrait like a phone. The splash draws its status
// line in dark grey and its spinner in the shop's blue over the lower part, so that
// part stays plain white.
{
  const { image, paint } = canvas(540, 1170, WHITE);
  paint(circle(270, 470, 190), '#018ccb14');
  paint(roundRect(170, 370, 370, 570, 36), BLUE);
  paint(text('V', 270, 470, 16), YELLOW);
  paint(text('VELMARO', 270, 700, 9), BLUE);
  paint(roundRect(200, 752, 340, 762, 5), YELLOW);
  await save(image, path.join(ROOT, 'splash.png'));
}

// Forced update: a download arrow in a yellow disc.
{
  const { image, paint } = canvas(300, 300, WHITE);
  paint(circle(150, 150, 140), YELLOW);
  paint(roundRect(125, 60, 175, 160, 8), BLUE);
  paint(triangle(85, 150, 215, 150, 150, 225), BLUE);
  paint(roundRect(80, 235, 220, 250, 7), GREY);
  await save(image, path.join(ROOT, 'force-update.png'));
}

// Welcome pages: one motif per page, light shapes over the page's own colour.
const PAGES = ['#1B4996', '#168DC9', '#FCCA31', '#FD9126', '#FB2C33'];
for (const [i, colour] of PAGES.entries()) {
  const { image, paint } = canvas(540, 1170, colour);
  paint(circle(270, 460, 190), '#FFFFFF40');
  paint(roundRect(150, 330, 390, 600, 30), '#FFFFFFCC');
  for (let dot = 0; dot <= i; dot += 1) paint(circle(200 + dot * 35, 465, 12), colour);
  paint(roundRect(120, 760, 420, 790, 15), '#FFFFFFB0');
  paint(roundRect(170, 820, 370, 845, 12), '#FFFFFF80');
  await save(image, path.join(ROOT, 'welcome', `layer-${i + 1}.jpg`), 80);
}

// The last welcome page's button, six times as wide as high.
{
  const { image, paint } = canvas(480, 80, '#FB2C33');
  paint(roundRect(2, 2, 477, 77, 38), WHITE);
  paint(roundRect(8, 8, 471, 71, 32), YELLOW);
  paint(text('BELANJA SEKARANG', 240, 40, 4), BLUE);
  await save(image, path.join(ROOT, 'welcome', 'button-belanja.png'));
}
