// Draws the splash, forced-update and welcome pictures (plain shapes and a small
// block font), so they stay reproducible without an image editor.
// Run: node scripts/draw-start-pictures.mjs
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'image');

const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** "#RRGGBB" or "#RRGGBBAA". */
const rgba = (hex) => {
  const byte = (at) => parseInt(hex.slice(at, at + 2), 16);
  return [byte(1), byte(3), byte(5), hex.length > 7 ? byte(7) : 255];
};

function canvas(width, height, background) {
  const image = new Jimp(width, height, Jimp.rgbaToInt(...rgba(background)));
  const paint = (inside, colour) => {
    const [r, g, b, a] = rgba(colour);
    image.scan(0, 0, width, height, (x, y, i) => {
      if (!inside(x + 0.5, y + 0.5)) return;
      const d = image.bitmap.data;
      const k = a / 255;
      d[i] = Math.round(r * k + d[i] * (1 - k));
      d[i + 1] = Math.round(g * k + d[i + 1] * (1 - k));
      d[i + 2] = Math.round(b * k + d[i + 2] * (1 - k));
      d[i + 3] = 255;
    });
  };
  return { image, paint };
}

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

/** Block letters `cell` pixels square, centred on (cx, cy). */
function text(value, cx, cy, cell) {
  const width = value.length * 6 * cell - cell;
  const x0 = cx - width / 2;
  const y0 = cy - (7 * cell) / 2;
  return (x, y) => {
    const col = Math.floor((x - x0) / cell);
    const row = Math.floor((y - y0) / cell);
    if (col < 0 || row < 0 || row > 6) return false;
    const glyph = GLYPHS[value[Math.floor(col / 6)]];
    return !!glyph && col % 6 < 5 && glyph[row][col % 6] === '1';
  };
}

async function save(image, file, quality) {
  mkdirSync(path.dirname(file), { recursive: true });
  if (quality) image.quality(quality);
  await image.writeAsync(file);
  console.log('wrote', path.relative(process.cwd(), file));
}

const BLUE = '#018ccb';
const YELLOW = '#ffcb06';
const WHITE = '#FFFFFF';
const GREY = '#535a5e';

// Splash: the brand on the shop's blue, portrait like a phone.
{
  const { image, paint } = canvas(540, 1170, BLUE);
  paint(circle(270, 470, 150), '#FFFFFF33');
  paint(roundRect(160, 390, 380, 550, 28), YELLOW);
  paint(text('V', 270, 470, 16), BLUE);
  paint(text('VELMARO', 270, 700, 9), WHITE);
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
