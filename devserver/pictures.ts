/*
 * Answers picture addresses with SVG or PNG drawn on request. Addresses under /images are looked
 * up in the fixtures by kind and key, and the entry found is handed to a product, poster, logo or
 * card drawer; those under /storage need no fixture, as folder and file name decide the whole
 * drawing. The PNG path draws the same SVG first, then rasterises it and keeps the result in a
 * bounded map, the state that requests share. At each stage undefined means that there is no such
 * picture, and the routes turn it into a 404.
 */
import { Resvg } from '@resvg/resvg-js';
import { readSettings } from '../config/settings';
import catalog from './fixtures/catalog.json';
import home from './fixtures/home.json';
import promos from './fixtures/promos.json';
import { memberCardPicture } from './memberCards';
import type { DevReply, DevRequest, Router } from './router';

/**
 * Pictures of the stand-in shop, drawn as SVG when asked for: a coloured ground,
 * a product silhouette and a caption. Everything follows from the fixtures, so the
 * same address always gives the same picture.
 */

export type Silhouette =
  | 'tv'
  | 'phone'
  | 'tablet'
  | 'laptop'
  | 'fridge'
  | 'washer'
  | 'fan'
  | 'ac'
  | 'speaker'
  | 'headphone'
  | 'ricecooker'
  | 'blender'
  | 'class'
  | 'box';

/**
 * The Silhouette names again as run-time values, because the type is gone once the program runs. A
 * name added to the type but not here would be drawn as 'box'.
 */
const SILHOUETTES = new Set<string>([
  'tv',
  'phone',
  'tablet',
  'laptop',
  'fridge',
  'washer',
  'fan',
  'ac',
  'speaker',
  'headphone',
  'ricecooker',
  'blender',
  'class',
  'box',
]);

/**
 * Fixture values arrive as plain text or not at all; whatever is not a known name, undefined
 * included, becomes 'box', so callers need no check of their own.
 */
export function silhouetteOf(kind: unknown): Silhouette {
  return typeof kind === 'string' && SILHOUETTES.has(kind) ? (kind as Silhouette) : 'box';
}

/**
 * The body colour used when no variant brings its own. The Record type makes a new silhouette
 * without a colour a compile error.
 */
const BODY_COLOURS: Record<Silhouette, string> = {
  tv: '#2b2d42',
  phone: '#3a3f47',
  tablet: '#4a4e69',
  laptop: '#6c757d',
  fridge: '#ced4da',
  washer: '#f1f3f5',
  fan: '#f8f9fa',
  ac: '#f8f9fa',
  speaker: '#343a40',
  headphone: '#212529',
  ricecooker: '#f1faee',
  blender: '#dee2e6',
  class: '#ffffff',
  box: '#adb5bd',
};

const GROUNDS = ['#e3f2fd', '#fce4ec', '#e8f5e9', '#fff3e0', '#ede7f6', '#e0f7fa', '#fffde7', '#f3e5f5'];

const FONT = 'Arial, Helvetica, sans-serif';
const LINE = '#495057';

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped again: "<&"
 * becomes "&lt;&amp;".
 */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] as string);
}

/** Words packed into lines of at most `width` characters; a longer word stands alone. */
export function wrapText(text: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  let current = '';
  // The filter drops the empty strings that leading or trailing spaces leave behind.
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The 1 is the joining space. With width 10, "Smart TV 43 inch" breaks before "43", as 8 + 1 +
    // 2 = 11, and gives "Smart TV" and "43 inch". Testing `current` first keeps an overlong
    // opening word from pushing an empty line.
    if (current && current.length + 1 + word.length > width) {
      lines.push(current);
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  if (current) lines.push(current);
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  // The last kept line gets the ellipsis even when it is short, since it marks the dropped lines;
  // the cut to width - 1 makes room for it. This needs maxLines to be at least 1.
  kept[maxLines - 1] = `${kept[maxLines - 1].slice(0, Math.max(width - 1, 1))}…`;
  return kept;
}

/** The shape of one kind of product, centred on the origin and about 220 units across. */
export function silhouette(kind: Silhouette, body: string): string {
  // `s` paints the casing in the given body colour, `dark` the screens in a fixed one, so a
  // variant's colour changes the casing and leaves the screen alone. In each case below, later
  // shapes cover earlier ones.
  const s = `fill="${body}" stroke="${LINE}" stroke-width="3" stroke-linejoin="round"`;
  const dark = `fill="#1d3557" stroke="${LINE}" stroke-width="2"`;
  switch (kind) {
    case 'tv':
      return (
        `<rect x="-110" y="-75" width="220" height="135" rx="6" ${s}/>` +
        `<rect x="-100" y="-65" width="200" height="115" rx="3" ${dark}/>` +
        `<path d="M-100 20 L-30 -65 L10 -65 L-70 50 L-100 50 Z" fill="#ffffff" opacity="0.12"/>` +
        `<rect x="-10" y="60" width="20" height="18" ${s}/><rect x="-55" y="76" width="110" height="8" rx="4" ${s}/>`
      );
    case 'phone':
      return (
        `<rect x="-48" y="-100" width="96" height="200" rx="16" ${s}/>` +
        `<rect x="-40" y="-82" width="80" height="164" rx="6" ${dark}/>` +
        `<circle cx="0" cy="-91" r="3.5" fill="${LINE}"/>`
      );
    case 'tablet':
      return (
        `<rect x="-82" y="-105" width="164" height="210" rx="16" ${s}/>` +
        `<rect x="-72" y="-94" width="144" height="188" rx="6" ${dark}/>`
      );
    case 'laptop':
      return (
        `<rect x="-85" y="-80" width="170" height="112" rx="7" ${s}/>` +
        `<rect x="-76" y="-71" width="152" height="94" rx="3" ${dark}/>` +
        `<path d="M-112 34 L112 34 L98 54 L-98 54 Z" ${s}/>`
      );
    case 'fridge':
      return (
        `<rect x="-58" y="-110" width="116" height="220" rx="10" ${s}/>` +
        `<line x1="-58" y1="-38" x2="58" y2="-38" stroke="${LINE}" stroke-width="3"/>` +
        `<rect x="38" y="-92" width="7" height="38" rx="3" fill="${LINE}"/><rect x="38" y="-22" width="7" height="64" rx="3" fill="${LINE}"/>`
      );
    case 'washer':
      return (
        `<rect x="-88" y="-98" width="176" height="196" rx="12" ${s}/>` +
        `<line x1="-88" y1="-62" x2="88" y2="-62" stroke="${LINE}" stroke-width="3"/>` +
        `<circle cx="-62" cy="-80" r="6" fill="${LINE}"/><rect x="10" y="-86" width="56" height="12" rx="3" fill="#1d3557"/>` +
        `<circle cx="0" cy="18" r="58" fill="#9fb8d0" stroke="${LINE}" stroke-width="4"/><circle cx="0" cy="18" r="40" fill="#cfe0ee" stroke="${LINE}" stroke-width="2"/>`
      );
    // One blade is drawn above the hub and repeated at 120 and 240 degrees around the hub's centre
    // (0, -48). The hub comes last to cover the point where the blades meet.
    case 'fan':
      return (
        `<rect x="-5" y="-5" width="10" height="96" ${s}/><ellipse cx="0" cy="94" rx="48" ry="10" ${s}/>` +
        `<circle cx="0" cy="-48" r="64" fill="none" stroke="${LINE}" stroke-width="5"/>` +
        [0, 120, 240]
          .map((a) => `<ellipse cx="0" cy="-78" rx="16" ry="30" transform="rotate(${a} 0 -48)" fill="${body}" stroke="${LINE}" stroke-width="2"/>`)
          .join('') +
        `<circle cx="0" cy="-48" r="10" fill="${LINE}"/>`
      );
    case 'ac':
      return (
        `<rect x="-112" y="-42" width="224" height="74" rx="16" ${s}/>` +
        `<line x1="-92" y1="16" x2="92" y2="16" stroke="${LINE}" stroke-width="3"/>` +
        `<line x1="-86" y1="24" x2="86" y2="24" stroke="${LINE}" stroke-width="2"/>` +
        `<rect x="62" y="-28" width="28" height="10" rx="3" fill="#2a9d8f"/>` +
        `<path d="M-60 50 q10 12 0 24 M0 50 q10 12 0 24 M60 50 q10 12 0 24" fill="none" stroke="#48cae4" stroke-width="4" stroke-linecap="round"/>`
      );
    case 'speaker':
      return (
        `<rect x="-58" y="-100" width="116" height="200" rx="12" ${s}/>` +
        `<circle cx="0" cy="-48" r="20" fill="#6c757d" stroke="#adb5bd" stroke-width="3"/>` +
        `<circle cx="0" cy="34" r="40" fill="#6c757d" stroke="#adb5bd" stroke-width="4"/><circle cx="0" cy="34" r="12" fill="#adb5bd"/>`
      );
    // The band is one arc drawn twice, thick in the body colour and then thin in the line colour;
    // the ear pads follow so that they cover its ends.
    case 'headphone':
      return (
        `<path d="M-72 10 A72 72 0 0 1 72 10" fill="none" stroke="${body}" stroke-width="16" stroke-linecap="round"/>` +
        `<path d="M-72 10 A72 72 0 0 1 72 10" fill="none" stroke="${LINE}" stroke-width="2"/>` +
        `<rect x="-98" y="-2" width="40" height="70" rx="14" ${s}/><rect x="58" y="-2" width="40" height="70" rx="14" ${s}/>`
      );
    case 'ricecooker':
      return (
        `<rect x="-84" y="-26" width="168" height="104" rx="34" ${s}/>` +
        `<ellipse cx="0" cy="-32" rx="80" ry="28" ${s}/>` +
        `<rect x="-22" y="-70" width="44" height="12" rx="6" fill="${LINE}"/>` +
        `<rect x="-26" y="18" width="52" height="18" rx="4" fill="#e63946"/>`
      );
    case 'blender':
      return (
        `<path d="M-46 -102 L46 -102 L36 28 L-36 28 Z" fill="#cfe8f3" stroke="${LINE}" stroke-width="3" opacity="0.95"/>` +
        `<rect x="-52" y="-114" width="104" height="14" rx="4" fill="${LINE}"/>` +
        `<path d="M-20 -10 L20 -30 M-20 -30 L20 -10" stroke="${LINE}" stroke-width="3"/>` +
        `<rect x="-56" y="28" width="112" height="64" rx="10" ${s}/><circle cx="0" cy="60" r="12" fill="#e63946"/>`
      );
    case 'class':
      return (
        `<circle cx="-42" cy="-34" r="36" ${s}/><circle cx="42" cy="-34" r="36" ${s}/><circle cx="0" cy="-58" r="42" ${s}/>` +
        `<rect x="-58" y="-22" width="116" height="78" rx="6" ${s}/>` +
        `<line x1="-58" y1="30" x2="58" y2="30" stroke="${LINE}" stroke-width="3"/>`
      );
    // Draws 'box', the kind silhouetteOf falls back to.
    default:
      return (
        `<rect x="-82" y="-62" width="164" height="130" rx="6" ${s}/>` +
        `<path d="M-82 -30 L82 -30 M0 -62 L0 68" stroke="${LINE}" stroke-width="3"/>`
      );
  }
}

/**
 * The viewBox equals the size, so coordinates in the body are pixels of the picture. The body goes
 * in as markup, unescaped: free text has to pass through escapeXml first, as textLines does.
 */
function svgDocument(width: number, height: number, body: string): string {
  return (
    `<?xml version="1.0" encoding="UTF-8"?>\n` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`
  );
}

/**
 * `y` is the baseline of the first line, and each further line sits 1.25 sizes lower: size 20 from
 * y 318 gives 318, 343 and 368. An empty list gives an empty string, so callers may pass no lines.
 */
function textLines(lines: string[], x: number, y: number, size: number, colour: string, anchor = 'middle', weight = 'bold'): string {
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * size * 1.25}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="${anchor}">${escapeXml(line)}</text>`,
    )
    .join('');
}

export interface ProductPictureSpec {
  id: number;
  name: string;
  kind: Silhouette;
  /** the body colour of a chosen variant */
  body?: string;
  /** 1 front, 2 side, 3 back */
  view?: number;
}

/**
 * The front view has no entry and so gets no label.
 */
const VIEW_LABELS: Record<number, string> = { 2: 'Tampak samping', 3: 'Tampak belakang' };
/**
 * Appended to a translate, hence the leading spaces. Scaling and turning therefore happen around
 * the silhouette's own centre, and the negative x factor mirrors the shape for the back view.
 */
const VIEW_TRANSFORMS: Record<number, string> = { 1: '', 2: ' scale(0.85) rotate(-10)', 3: ' scale(-0.75 0.75)' };

/** A square product photo stand-in: silhouette above the product's name. */
export function drawProduct(spec: ProductPictureSpec): string {
  // A view outside the table, such as 7, or NaN from a malformed query, is drawn as the front.
  const view = VIEW_TRANSFORMS[spec.view ?? 1] !== undefined ? (spec.view ?? 1) : 1;
  // Products with the same remainder share a ground: id 1234 gives 1234 % 8 = 2, the third colour.
  // Math.abs keeps a negative id from giving a negative index.
  const ground = GROUNDS[Math.abs(spec.id) % GROUNDS.length];
  const body = spec.body ?? BODY_COLOURS[spec.kind];
  const label = VIEW_LABELS[view] ? textLines([VIEW_LABELS[view]], 390, 30, 16, '#6c757d', 'end', 'normal') : '';
  // The silhouette is centred at (200, 165), and the name starts at baseline 318. Three lines of
  // size 20 end at 368, so the limit of three keeps the name inside the square.
  return svgDocument(
    400,
    400,
    `<rect width="400" height="400" fill="${ground}"/>` +
      label +
      `<g transform="translate(200 165)${VIEW_TRANSFORMS[view]}">${silhouette(spec.kind, body)}</g>` +
      textLines(wrapText(spec.name, 28, 3), 200, 318, 20, '#212529'),
  );
}

/**
 * The home fixture's entries are cast to this type without a check, so its field names must match
 * the JSON.
 */
export interface PosterSpec {
  width: number;
  height: number;
  colour: string;
  title?: string;
  subtitle?: string;
  silhouette?: string;
}

/** Banners, tiles, strips and backgrounds: a coloured panel with its texts and, when wide enough, a silhouette. */
export function drawPoster(spec: PosterSpec): string {
  const { width: w, height: h } = spec;
  // Painted in this order: the ground first, then the silhouette, then the texts on top.
  const parts = [
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${spec.colour}"/><stop offset="1" stop-color="${spec.colour}" stop-opacity="0.72"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="${spec.colour}"/><rect width="${w}" height="${h}" fill="url(#g)"/>`,
    `<circle cx="${w * 0.92}" cy="${h * 0.1}" r="${h * 0.55}" fill="#ffffff" opacity="0.08"/>`,
  ];
  // Panels lower than 100 stay without a silhouette even when one is named, and their text is then
  // centred over the full width.
  const withShape = spec.silhouette !== undefined && h >= 100;
  if (withShape) {
    // Fits the shape into 80% of the height and 40% of the width, counting it as 230 units to
    // leave a little air around its 220. At 750 by 300 the height decides: 240 / 230 = 1.043
    // against 300 / 230 = 1.304.
    const scale = Math.min((h * 0.8) / 230, (w * 0.4) / 230);
    parts.push(
      `<g transform="translate(${w * 0.78} ${h * 0.5}) scale(${scale.toFixed(3)})">${silhouette(silhouetteOf(spec.silhouette), BODY_COLOURS[silhouetteOf(spec.silhouette)])}</g>`,
    );
  }
  // With a silhouette the text keeps to the left 56%, starting at 6% of the width, clear of the
  // shape centred at 78%.
  const textWidth = withShape ? w * 0.56 : w * 0.9;
  const titleSize = Math.round(Math.min(h * 0.2, 44));
  const x = withShape ? w * 0.06 : w / 2;
  const anchor = withShape ? 'start' : 'middle';
  // Turns the width in pixels into a number of characters, counting one as 0.58 of the font size.
  // At 750 by 300 the title size is 44, which gives floor(420 / 25.52) = 16 characters beside a
  // silhouette and 26 without. The minimum of 6 keeps narrow panels from breaking at almost every
  // word.
  const title = spec.title ? wrapText(spec.title, Math.max(Math.floor(textWidth / (titleSize * 0.58)), 6), 2) : [];
  const subtitleSize = Math.round(titleSize * 0.5);
  // The height of title and subtitle together, needed to centre them as one block. A one-line
  // title of size 44 with a subtitle of size 22 takes 55 + 35.2 = 90.2.
  const blockHeight = title.length * titleSize * 1.25 + (spec.subtitle ? subtitleSize * 1.6 : 0);
  // SVG places text by its baseline, so 0.9 of the title size is added to the block's upper edge.
  // For that block in a height of 300: 104.9 + 39.6 = 144.5.
  const top = (h - blockHeight) / 2 + titleSize * 0.9;
  parts.push(textLines(title, x, top, titleSize, '#ffffff', anchor));
  // The subtitle is not wrapped: it stays on one line below however many lines the title took, so
  // it has to be short enough for the panel.
  if (spec.subtitle) {
    parts.push(textLines([spec.subtitle], x, top + title.length * titleSize * 1.25 + subtitleSize * 0.3, subtitleSize, '#ffffff', anchor, 'normal'));
  }
  return svgDocument(w, h, parts.join(''));
}

/** A small logo: the name in white on a rounded tile. */
export function drawLogo(name: string, colour: string): string {
  // The name gets at most two lines of 16 characters, with baselines at 44 and 66.5; a longer one
  // ends in an ellipsis.
  return svgDocument(
    200,
    100,
    `<rect x="2" y="2" width="196" height="96" rx="14" fill="${colour}"/>` + textLines(wrapText(name, 16, 2), 100, 44, 18, '#ffffff'),
  );
}

// ---------------------------------------------------------------------------
// Addresses
// ---------------------------------------------------------------------------

const { SHOP_WEB_DOMAIN } = readSettings(process.env);
/**
 * Either a name or IPv4 address, or an IPv6 address in brackets, each with an optional port:
 * "localhost:8080" and "[::1]:8080" both match. Each alternative carries its own anchors, so the
 * whole header has to fit.
 */
const HOST = /^[A-Za-z0-9.-]+(?::\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](?::\d{1,5})?$/;

/**
 * The origin the request was sent to, so that the addresses in a reply lead back
 * to this server on whatever port the page was served from.
 */
export function originOf(req: Pick<DevRequest, 'headers'>): string {
  // A header that is missing, not a single string or not in host form gives the configured shop
  // domain instead, so the reply still holds complete addresses.
  const host = req.headers.host;
  return `http://${typeof host === 'string' && HOST.test(host) ? host : SHOP_WEB_DOMAIN}`;
}

/**
 * Leaves out what is default, so the front view has one address and one kept raster. Product 12
 * with variant 5 and view 2 gives /images/product/12.png?variant=5&view=2.
 */
export function productPictureUrl(origin: string, productId: number, options: { variant?: number; view?: number } = {}): string {
  const query = new URLSearchParams();
  if (options.variant !== undefined) query.set('variant', String(options.variant));
  if (options.view !== undefined && options.view !== 1) query.set('view', String(options.view));
  const text = query.toString();
  // Raster, as the shop's own product pictures are: a grid of SVG documents costs the
  // browser a rasterisation per tile that the shop's JPEGs never ask for.
  return `${origin}/images/product/${productId}.png${text ? `?${text}` : ''}`;
}

/**
 * The banner is the plain address; categoryPicture draws it for any shape other than 'icon'.
 */
export function categoryPictureUrl(origin: string, categoryId: number, shape: 'banner' | 'icon'): string {
  return `${origin}/images/category/${categoryId}.svg${shape === 'icon' ? '?shape=icon' : ''}`;
}

export function bankLogoUrl(origin: string, paymentId: number): string {
  return `${origin}/images/bank/${paymentId}.svg`;
}

// ---------------------------------------------------------------------------
// Route
// ---------------------------------------------------------------------------

interface FixtureVariant {
  variant_id: number;
  /**
   * Without a colour the lookup gives undefined, and drawProduct takes the colour of the product's
   * kind.
   */
  colour?: string;
}

function kindOfCategory(categoryId: number): Silhouette {
  return silhouetteOf(catalog.categories.find((c) => c.category_id === categoryId)?.kind);
}

function productPicture(id: number, query: URLSearchParams): string | undefined {
  const product = catalog.products.find((p) => p.product_id === id);
  if (!product) return undefined;
  // An absent parameter becomes 0 through Number(null), so the default colour relies on no variant
  // having the id 0.
  const variantId = Number(query.get('variant'));
  // Options may be absent from a product, hence the cast and the empty list. The variants of all
  // its options are searched as one list, and the first with the id wins.
  const variants: FixtureVariant[] = ((product as { options?: Array<{ variants: FixtureVariant[] }> }).options ?? []).flatMap(
    (o) => o.variants,
  );
  const body = variants.find((v) => v.variant_id === variantId)?.colour;
  const view = Number(query.get('view') ?? '1');
  return drawProduct({ id, name: product.product, kind: kindOfCategory(product.category_id), body, view });
}

function categoryPicture(id: number, query: URLSearchParams): string | undefined {
  const category = catalog.categories.find((c) => c.category_id === id);
  if (!category) return undefined;
  if (query.get('shape') === 'icon') {
    return svgDocument(
      200,
      200,
      // The screens write the name under the icon themselves.
      `<rect width="200" height="200" rx="24" fill="${category.colour}"/>` +
        `<g transform="translate(100 100) scale(0.62)">${silhouette(silhouetteOf(category.kind), BODY_COLOURS[silhouetteOf(category.kind)])}</g>`,
    );
  }
  // The category lists write the name over the banner themselves.
  return drawPoster({ width: 750, height: 300, colour: category.colour, silhouette: category.kind });
}

const homePictures = home.pictures as Record<string, PosterSpec>;

function homePicture(key: string): string | undefined {
  // Asks for an own property because the key comes from the address: "constructor" fits the file
  // name pattern and would otherwise find a member that every object inherits.
  const spec = Object.prototype.hasOwnProperty.call(homePictures, key) ? homePictures[key] : undefined;
  return spec ? drawPoster(spec) : undefined;
}

function voucherPicture(code: string): string | undefined {
  // Compared exactly, case included. The file name patterns of the callers pass letters, digits
  // and hyphens only, so a code with other characters cannot be reached by address.
  const seed = promos.vouchers.find((v) => v.voucher_code === code);
  return seed ? drawPoster({ width: 750, height: 300, colour: seed.colour, title: seed.voucher_title, subtitle: seed.subtitle }) : undefined;
}

function bankPicture(id: number): string | undefined {
  const bank = catalog.instalments.find((b) => b.payment_id === id);
  return bank ? drawLogo(bank.payment_name, bank.colour) : undefined;
}

/** The picture an address names, or undefined when it names none. */
export function pictureFor(kind: string, file: string, query: URLSearchParams): string | undefined {
  // The name may hold no dot, so exactly one extension is accepted and the key arrives without it.
  const match = /^([A-Za-z0-9-]+)\.svg$/.exec(file);
  return match ? drawnPicture(kind, match[1], query) : undefined;
}

/**
 * Shared by all requests for the life of the process. A Map keeps insertion order, which the
 * eviction below relies on to find the oldest entry.
 */
const rasters = new Map<string, Buffer>();
const RASTERS_KEPT = 400;

/**
 * The same picture as PNG, for addresses ending in .png. Rendering costs a few
 * milliseconds, so the latest few hundred are kept; every address gives one picture.
 */
export function rasterPictureFor(kind: string, file: string, query: URLSearchParams): Buffer | undefined {
  const match = /^([A-Za-z0-9-]+)\.png$/.exec(file);
  if (!match) return undefined;
  // The query is part of the key because variant and view change the picture. It is taken in the
  // order sent, so the same parameters in another order are rendered and kept separately.
  const key = `${kind}/${file}?${query.toString()}`;
  const kept = rasters.get(key);
  // A hit does not move the entry to the end: what is dropped later is the picture rendered
  // longest ago, not the one least recently asked for.
  if (kept) return kept;
  const svg = drawnPicture(kind, match[1], query);
  // Misses are not stored, so requests for unknown names push no rendered picture out.
  if (svg === undefined) return undefined;
  // Captions are drawn with the fonts installed on the machine, so the PNG of one SVG can look
  // different elsewhere.
  const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'Arial' } }).render().asPng();
  // Runs before the insertion and only for a new key, so the map never holds more than
  // RASTERS_KEPT entries.
  if (rasters.size >= RASTERS_KEPT) rasters.delete(rasters.keys().next().value as string);
  rasters.set(key, png);
  return png;
}

function drawnPicture(kind: string, key: string, query: URLSearchParams): string | undefined {
  // Only keys made of digits become ids; product, category and bank refuse the rest. Home, card
  // and voucher use the key as text, so "12-qr" reaches the card drawer whole.
  const id = /^\d+$/.test(key) ? Number(key) : NaN;
  switch (kind) {
    case 'product':
      return Number.isNaN(id) ? undefined : productPicture(id, query);
    case 'category':
      return Number.isNaN(id) ? undefined : categoryPicture(id, query);
    case 'bank':
      return Number.isNaN(id) ? undefined : bankPicture(id);
    case 'home':
      return homePicture(key);
    case 'card':
      return memberCardPicture(key);
    case 'voucher':
      return voucherPicture(key);
    default:
      return undefined;
  }
}

/**
 * The home's draggable floating button: a round badge with a gift and its caption
 * on a ribbon, on a clear ground so that it floats over the page it covers. Drawn
 * at twice the 90-point button, so it stays sharp on a phone.
 */
export function drawFloatingBadge(caption: string): string {
  // No rectangle fills the square, which leaves the ground transparent. The caption is added after
  // the filtered group and so casts no shadow; it is not wrapped, so it must fit the 152-wide
  // ribbon.
  const size = 180;
  return svgDocument(
    size,
    size,
    `<defs><radialGradient id="b" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#ffe066"/><stop offset="1" stop-color="#ff8a00"/></radialGradient>` +
      `<filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="3" stdDeviation="3" flood-opacity="0.35"/></filter></defs>` +
      `<g filter="url(#s)">` +
      `<circle cx="90" cy="80" r="68" fill="url(#b)" stroke="#ffffff" stroke-width="5"/>` +
      // the gift: box, lid, ribbon and bow
      `<rect x="56" y="72" width="68" height="46" rx="3" fill="#e63946"/><rect x="50" y="58" width="80" height="18" rx="3" fill="#ff6060"/>` +
      `<rect x="84" y="58" width="12" height="60" fill="#ffcb06"/>` +
      `<ellipse cx="78" cy="50" rx="14" ry="9" transform="rotate(-25 78 50)" fill="none" stroke="#ffcb06" stroke-width="6"/>` +
      `<ellipse cx="102" cy="50" rx="14" ry="9" transform="rotate(25 102 50)" fill="none" stroke="#ffcb06" stroke-width="6"/>` +
      `<rect x="14" y="126" width="152" height="38" rx="19" fill="#018ccb" stroke="#ffffff" stroke-width="3"/>` +
      `</g>` +
      textLines([caption], 90, 152, 20, '#ffffff'),
  );
}

const STORAGE_COLOURS = ['#018ccb', '#ffcb06', '#47dd52', '#ff6060', '#632DED', '#FC7055'];

/**
 * Pictures the server settings and menus name on the platform's file storage:
 * a panel titled by the file's name, its colour fixed by that name.
 */
export function storagePicture(folder: string, file: string): string | undefined {
  // The extension is checked but has no influence on the drawing: floating.png and floating.jpg
  // give the same SVG.
  const match = /^([A-Za-z0-9-]+)\.(png|jpg|svg)$/.exec(file);
  // The folder is held to the same characters as the name, so ".." yields no picture.
  if (!match || !/^[A-Za-z0-9-]+$/.test(folder)) return undefined;
  const name = match[1];
  if (name === 'floating') return drawFloatingBadge(folder === 'vss' ? 'UNDIAN VSS' : folder.toUpperCase());
  // A rolling hash from 7 over folder and name; `>>> 0` keeps it an unsigned 32-bit number, so the
  // remainder is never negative. For "a/b" it runs 314, 9781, 303309, and 303309 % 6 = 3 picks
  // '#ff6060'. Changing the seed, the factor or the palette's length recolours existing pictures.
  const hash = [...`${folder}/${name}`].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  // The `$` belongs to zipzap and vss alone, which must end the name; the other three words count
  // anywhere in it. So "zipzap" is 300 wide, while "zipzap-2" outside the menu folder is 750.
  const square = folder === 'menu' || /zipzap$|vss$|pemenang|syarat|undian/.test(name);
  return drawPoster({
    width: square ? 300 : 750,
    height: 300,
    colour: STORAGE_COLOURS[hash % STORAGE_COLOURS.length],
    // a background sits behind other pictures and texts, so it carries none of its own
    title: name === 'background' ? undefined : name.replace(/-/g, ' ').toUpperCase(),
  });
}

export function registerPictures(router: Router): void {
  router.on('GET', '/storage/:folder/:file', (req): DevReply => {
    const svg = storagePicture(req.params.folder, req.params.file);
    if (svg === undefined) return { status: 404, text: 'No such picture' };
    // Sent as SVG even for a .png or .jpg address, since the content type tells the browser how to
    // read it.
    return { text: svg, headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=3600' } };
  });
  // Picture requests carry no token: the browser loads them like any page picture.
  router.on('GET', '/images/:kind/:file', (req): DevReply => {
    // The ending picks the format: .png is rasterised and anything else goes to pictureFor, which
    // accepts .svg alone, so a .jpg here ends in a 404.
    if (req.params.file.endsWith('.png')) {
      const png = rasterPictureFor(req.params.kind, req.params.file, req.query);
      if (png === undefined) return { status: 404, text: 'No such picture' };
      return { bytes: png, headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' } };
    }
    const svg = pictureFor(req.params.kind, req.params.file, req.query);
    if (svg === undefined) return { status: 404, text: 'No such picture' };
    return { text: svg, headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=3600' } };
  });
}
