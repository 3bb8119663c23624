// Drawing kit for the picture scripts: a canvas that blends shapes given as
// inside-tests, a few shapes, a small block font, and saving. Plain shapes keep the
// pictures reproducible without an image editor.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

/**
 * An ES module has no require of its own, so one is made here to load jimp-compact as a CommonJS
 * package.
 */
const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

/**
 * Each glyph is seven rows of five characters, with '1' for a filled cell. text() counts on
 * exactly that size when it picks a row and column, and a character without an entry is left blank
 * at full width.
 */
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '11011', '10001'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** "#RRGGBB" or "#RRGGBBAA". */
export const rgba = (hex) => {
  const byte = (at) => parseInt(hex.slice(at, at + 2), 16);
  // A colour without an alpha pair is opaque. "#FF800080" gives [255, 128, 0, 128], and "#FF8000"
  // gives [255, 128, 0, 255].
  return [byte(1), byte(3), byte(5), hex.length > 7 ? byte(7) : 255];
};

// Colours blend over what is there; a pixel keeps the higher of the two alphas, so a
// transparent background stays transparent outside the shapes and an opaque one stays opaque.
export function canvas(width, height, background) {
  const image = new Jimp(width, height, Jimp.rgbaToInt(...rgba(background)));
  const paint = (inside, colour) => {
    const [r, g, b, a] = rgba(colour);
    image.scan(0, 0, width, height, (x, y, i) => {
      // The test is made at the pixel's centre, and a pixel is either wholly in or wholly out, so
      // edges are not smoothed.
      if (!inside(x + 0.5, y + 0.5)) return;
      const d = image.bitmap.data;
      // With alpha 128, k is about 0.5, so a red of 255 painted over 0 gives 128.
      const k = a / 255;
      d[i] = Math.round(r * k + d[i] * (1 - k));
      d[i + 1] = Math.round(g * k + d[i + 1] * (1 - k));
      d[i + 2] = Math.round(b * k + d[i + 2] * (1 - k));
      d[i + 3] = Math.max(d[i + 3], a);
    });
  };
  return { image, paint };
}

export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  // Moves the point to the nearest spot of the inner rectangle, inset by r, then measures the
  // distance to it. For (0, 0, 10, 10) with r 3, the point (0.5, 0.5) is compared with (3, 3):
  // 12.5 is more than 9, so the corner is cut. r must not exceed half the shorter side, or the
  // inner rectangle turns inside out.
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

export const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  // The sign tells on which side of the line from q to p the point lies. A point is inside when
  // the three signs do not conflict, so the corners may run in either direction, and zero, a point
  // on an edge, counts as inside.
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

export const ring = (cx, cy, outer, inner) => (x, y) => circle(cx, cy, outer)(x, y) && !circle(cx, cy, inner)(x, y);

// A bar from (ax, ay) to (bx, by), `half` wide on each side.
export const bar = (ax, ay, bx, by, half) => {
  const len = Math.hypot(bx - ax, by - ay);
  // (nx, ny) is the bar's direction turned a quarter and scaled to half: from (0, 0) to (10, 0)
  // with half 2 it is (0, 2). The two ends must differ, since a zero length gives NaN corners, for
  // which triangle accepts every point.
  const nx = (-(by - ay) / len) * half;
  const ny = ((bx - ax) / len) * half;
  const first = triangle(ax + nx, ay + ny, bx + nx, by + ny, bx - nx, by - ny);
  const second = triangle(ax + nx, ay + ny, bx - nx, by - ny, ax - nx, ay - ny);
  return (x, y) => first(x, y) || second(x, y);
};

/** Block letters `cell` pixels square, centred on (cx, cy). */
export function text(value, cx, cy, cell) {
  // A letter takes five cells and a gap of one, and the last gap is dropped: two letters at cell 2
  // are 22 wide.
  const width = value.length * 6 * cell - cell;
  const x0 = cx - width / 2;
  const y0 = cy - (7 * cell) / 2;
  return (x, y) => {
    const col = Math.floor((x - x0) / cell);
    const row = Math.floor((y - y0) / cell);
    if (col < 0 || row < 0 || row > 6) return false;
    // Column 7 falls in the second letter, at its column 1; column 5 of each six is the gap. Past
    // the end of the value no glyph is found, which ends the text without a check on the right
    // side.
    const glyph = GLYPHS[value[Math.floor(col / 6)]];
    return !!glyph && col % 6 < 5 && glyph[row][col % 6] === '1';
  };
}

export function wrote(file) {
  console.log('wrote', path.relative(process.cwd(), file));
}

export async function save(image, file, quality) {
  mkdirSync(path.dirname(file), { recursive: true });
  // Left out, the quality stays at the library's default; 0 counts as left out too.
  if (quality) image.quality(quality);
  await image.writeAsync(file);
  wrote(file);
}
