// Draws the cooking-class menu's tile pictures (plain shapes and the block font), so
// they stay reproducible without an image editor.
// Run: node scripts/draw-yum-menu-pictures.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { canvas, circle, roundRect, save, text } from './pictures.mjs';

const ICONS = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'image', 'yum', 'icon');

// One picture: a coloured disc with a short label, on a clear ground.
async function icon(file, label, colour) {
  const side = 120;
  const { image, paint } = canvas(side, side, '#FFFFFF00');
  paint(circle(side / 2, side / 2, 54), colour);
  paint(roundRect(22, 84, side - 22, 92, 4), '#FFFFFF88');
  paint(text(label, side / 2, side / 2 - 4, label.length > 3 ? 4 : 5), '#FFFFFF');
  await save(image, path.join(ICONS, file));
}

const PICTURES = [
  ['ICON_CHEFF.png', 'CHEF', '#bc6c25'],
  ['ICON_CLASS.png', 'KLS', '#008cca'],
  ['icon_yum_galery.png', 'GAL', '#6a4c93'],
  ['icon-subscribe.png', 'SUB', '#2a9d8f'],
  ['icon_calendar.png', 'JKT', '#e63946'],
  ['icon_redeem.png', 'RDM', '#f4a261'],
];
for (const [file, label, colour] of PICTURES) await icon(file, label, colour);
