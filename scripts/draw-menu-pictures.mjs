// Draws the menu tab's tile pictures and the link router's loading animation (plain
// shapes and a small block font), so they stay reproducible without an image editor.
// Run: node scripts/draw-menu-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { canvas, circle, rgba, roundRect, save, text, wrote } from './pictures.mjs';

/**
 * Resolved from the script's own location, so the output folder doesn't depend on the directory
 * node is started in.
 */
const ASSETS = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

// One tile picture: the label in white on a coloured rounded square.
async function tile(file, label, colour, quality) {
  const side = 120;
  // Without a quality the ground stays transparent around the rounded corners; the JPEG tile
  // passes one and gets white, since JPEG has no alpha.
  const { image, paint } = canvas(side, side, quality ? '#FFFFFF' : '#FFFFFF00');
  paint(roundRect(6, 6, side - 6, side - 6, 22), colour);
  paint(circle(side - 26, 26, 12), '#FFFFFF55');
  // Longer labels get smaller cells to fit the square: PROMO takes 3, TRX takes 4, GV takes 6.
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
  // Codes below this one stand for single pixels, so every index must be smaller. With a minimum
  // size of 3, clear is 8, end is 9, the first table entry is 10 and codes start 4 bits wide.
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = eoi + 1;
  let table = new Map();
  const bytes = [];
  let acc = 0;
  let bits = 0;
  const emit = (code) => {
    // Codes are packed lowest bit first; fewer than 8 bits stay behind between calls, so the
    // accumulator never overflows 32 bits.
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
    // Pixel values stay under 256, so each prefix and pixel pair has its own key.
    const key = prefix * 256 + k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // Codes may not exceed 12 bits. Once 4095 is assigned, a clear goes out at the old width, and
    // only then do table and width start over.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = eoi + 1;
      codeSize = minCodeSize + 1;
    } else {
      // The decoder builds its table one entry behind, so the width grows only when entry 16 is
      // about to be stored, not after 15. Widening earlier would garble the stream.
      if (next >= 1 << codeSize) codeSize += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  // Flushes the last partial byte, its high bits zero.
  if (bits > 0) bytes.push(acc & 0xff);
  return bytes;
}

function subBlocks(bytes) {
  const out = [];
  // A block's length must fit in one byte: 600 bytes become blocks of 255, 255 and 90, then the
  // closing zero.
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

function animatedGif(width, height, palette, frames, delayCs) {
  // GIF stores 16-bit numbers low byte first: 300 becomes 44, 1.
  const le = (n) => [n & 0xff, (n >> 8) & 0xff];
  // The packed byte 0xf2 announces a global table of eight colours, so the palette must hold
  // exactly eight.
  const out = [...Buffer.from('GIF89a'), ...le(width), ...le(height), 0xf2, 0, 0];
  for (const colour of palette) out.push(...rgba(colour).slice(0, 3));
  // The loop extension with a count of zero repeats the animation forever.
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    // The delay is in hundredths of a second: 10 over eight frames makes one turn take 0.8
    // seconds.
    out.push(0x21, 0xf9, 4, 0, ...le(delayCs), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...le(width), ...le(height), 0);
    // The minimum code size of 3 matches the eight-colour table; both must change together.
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
      // The quarter turn back puts dot 0 at the top; y grows downwards, so later dots follow
      // clockwise.
      const angle = (d / dots) * 2 * Math.PI - Math.PI / 2;
      const cx = side / 2 + Math.cos(angle) * 62;
      const cy = side / 2 + Math.sin(angle) * 62;
      // The dot at the frame's place is the darkest; those behind it fade out.
      const shade = 6 - Math.round(((f - d + dots) % dots) * (5 / (dots - 1)));
      const inside = circle(cx, cy, 15);
      for (let y = Math.floor(cy - 16); y <= cy + 16; y += 1) {
        for (let x = Math.floor(cx - 16); x <= cx + 16; x += 1) {
          // Tests the pixel's centre rather than its corner, which keeps the dot symmetrical.
          if (inside(x + 0.5, y + 0.5)) pixels[y * side + x] = shade;
        }
      }
    }
    frames.push(pixels);
  }
  const file = path.join(ASSETS, 'animated', 'loading.gif');
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, animatedGif(side, side, palette, frames, 10));
  wrote(file);
}
