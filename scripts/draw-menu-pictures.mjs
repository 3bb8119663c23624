// Draws the menu tab's tile pictures and the link router's loading animation (plain
// shapes and a small block font), so they stay reproducible without an image editor.
// Run: node scripts/draw-menu-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

const ASSETS = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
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
};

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
      d[i + 3] = Math.max(d[i + 3], a);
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

// One tile picture: the label in white on a coloured rounded square.
async function tile(file, label, colour, quality) {
  const side = 120;
  const { image, paint } = canvas(side, side, quality ? '#FFFFFF' : '#FFFFFF00');
  paint(roundRect(6, 6, side - 6, side - 6, 22), colour);
  paint(circle(side - 26, 26, 12), '#FFFFFF55');
  const cell = label.length > 3 ? 3 : label.length > 2 ? 4 : 6;
  paint(text(label, side / 2, side / 2 + 4, cell), '#FFFFFF');
  await save(image, file, quality);
}

const MENU = path.join(ASSETS, 'image', 'Menu');
const TILES = [
  ['gift-voucher.png', 'GV', '#E84A5F'],
  ['storeservice.png', 'SC', '#018ccb'],
  ['order.png', 'TRX', '#2F92CC'],
  ['myvpc.png', 'VPC', '#FF8C00'],
  ['myvpc-voucher.png', 'VV', '#FFAA04'],
  ['storecredit.png', 'CR', '#47A352'],
  ['my-voucher.png', 'MV', '#F74195'],
  ['ptsreward.png', 'PTS', '#632DED'],
  ['ewarranty.png', 'EW', '#043A9C'],
  ['product-comparison.png', 'VS', '#535a5e'],
  ['qrcode.png', 'QR', '#000000'],
  ['msg.png', 'CS', '#00A6A6'],
  ['faq.png', 'FAQ', '#5B5B5B'],
  ['promo-roulette.png', 'RL', '#CC232A'],
  ['birthday-gift.png', 'BD', '#FC4A8E'],
  ['xmas-promo.png', 'XM', '#1E7D32'],
  ['super-angpao.png', 'SA', '#F73E43'],
  ['promo-super.png', 'PS', '#FC7055'],
  ['undian-vss.png', 'VSS', '#022261'],
  ['promo-vaksin.png', 'VK', '#2F92CC'],
  ['faktur-pajak.png', 'FP', '#8399a8'],
  ['promo-oktober-2021.png', 'OKT', '#DB7C26'],
  ['scan-and-save.png', 'SAS', '#04328F'],
  ['shake-event.png', 'SHK', '#FF0059'],
  ['promo-bundling.png', 'BDL', '#7F0F1D'],
  ['delivery-tracking.png', 'TRK', '#018ccb'],
  ['super-angpao-2022.png', 'SA2', '#7F0F1D'],
  ['duz-special-gift.png', 'DUZ', '#632DED'],
  ['bank-special-gift.png', 'BNK', '#043A9C'],
  ['tebas-harga-ramadan.png', 'THR', '#1E7D32'],
  ['yum-cooking-redirect.png', 'WEB', '#008cca'],
  ['undian-vss-new.png', 'VSN', '#022261'],
];
for (const [file, label, colour] of TILES) await tile(path.join(MENU, file), label, colour);
await tile(path.join(MENU, 'general.jpg'), 'PROMO', '#FFAA04', 85);
await tile(path.join(ASSETS, 'image', 'yum', 'icon-yum-cooking.png'), 'YUM', '#008cca');
// The in-store mode tile shares the home's picture.
await tile(path.join(ASSETS, 'image', 'Home', 'icon-in-store-mode.png'), 'TOKO', '#018ccb');

// --- The loading animation: eight dots around a ring, the bright one going round. ---

// GIF's variable-length LZW, as the format's decoders expect it.
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = eoi + 1;
  let table = new Map();
  const bytes = [];
  let acc = 0;
  let bits = 0;
  const emit = (code) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = eoi + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (next >= 1 << codeSize) codeSize += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (bits > 0) bytes.push(acc & 0xff);
  return bytes;
}

function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

function animatedGif(width, height, palette, frames, delayCs) {
  const le = (n) => [n & 0xff, (n >> 8) & 0xff];
  const out = [...Buffer.from('GIF89a'), ...le(width), ...le(height), 0xf2, 0, 0];
  for (const colour of palette) out.push(...rgba(colour).slice(0, 3));
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    out.push(0x21, 0xf9, 4, 0, ...le(delayCs), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...le(width), ...le(height), 0);
    out.push(3, ...subBlocks(lzw(frame, 3)));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

{
  const side = 200;
  const palette = ['#FFFFFF', '#D6EEF9', '#A9DBF1', '#7CC8EA', '#4FB5E2', '#22A2DA', '#018ccb', '#535a5e'];
  const dots = 8;
  const frames = [];
  for (let f = 0; f < dots; f += 1) {
    const pixels = new Array(side * side).fill(0);
    for (let d = 0; d < dots; d += 1) {
      const angle = (d / dots) * 2 * Math.PI - Math.PI / 2;
      const cx = side / 2 + Math.cos(angle) * 62;
      const cy = side / 2 + Math.sin(angle) * 62;
      // The dot at the frame's place is the darkest; those behind it fade out.
      const shade = 6 - Math.round(((f - d + dots) % dots) * (5 / (dots - 1)));
      const inside = circle(cx, cy, 15);
      for (let y = Math.floor(cy - 16); y <= cy + 16; y += 1) {
        for (let x = Math.floor(cx - 16); x <= cx + 16; x += 1) {
          if (inside(x + 0.5, y + 0.5)) pixels[y * side + x] = shade;
        }
      }
    }
    frames.push(pixels);
  }
  const file = path.join(ASSETS, 'animated', 'loading.gif');
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, animatedGif(side, side, palette, frames, 10));
  console.log('wrote', path.relative(process.cwd(), file));
}
