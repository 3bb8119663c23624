/*
 * Draws a seeded member's card in three faces and builds the addresses that lead to them. A key is
 * split into user id and face, the user and member fixtures are joined by e-mail, and the drawer
 * chosen by face turns the result into SVG. The QR and barcode patterns are hash bits of the card
 * number, not an encoding of it. An unknown user, face or member type ends in undefined.
 */
import { createHash } from 'node:crypto';
import members from './fixtures/members.json';
import users from './fixtures/users.json';

/**
 * The member system's card pictures of the seeded members, drawn as SVG: the
 * digital card with name, tier and number, its QR code and its barcode. The same
 * address always gives the same picture.
 */

type Face = 'digital' | 'qr' | 'barcode';

interface CardHolder {
  name: string;
  tier: 'VPC' | 'VRM';
  number: string;
}

/**
 * Reads a property that some fixture records may lack; a missing or non-text value becomes '', so
 * the card is still drawn, with a blank number.
 */
const field = (record: object, name: string): string => {
  const value = (record as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
};

function holderOf(userId: string): CardHolder | undefined {
  const user = users.find((u) => u.user_id === userId);
  // The two fixtures share no id here: the e-mail is the join, so it must be spelled alike in
  // both.
  const member = user && members.find((m) => m.email === user.email);
  if (!user || !member || (user.member_type !== 'VPC' && user.member_type !== 'VRM')) return undefined;
  const tier = user.member_type;
  const number = field(member, tier === 'VPC' ? 'vpc_card_number' : 'vrm_card_number');
  return { name: `${user.firstname} ${user.lastname}`.toUpperCase(), tier, number };
}

function svg(width: number, height: number, body: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/** Bits that follow from the number alone, so a picture never changes between loads. */
function bitsOf(text: string, count: number): boolean[] {
  const bits: boolean[] = [];
  for (let round = 0; bits.length < count; round += 1) {
    // One SHA-256 digest gives 256 bits, lowest bit of each byte first. The round number in the
    // hashed text makes further digests differ: 625 bits for a QR take three rounds (256 + 256 +
    // 113), 160 for a barcode take one.
    const digest = createHash('sha256').update(`${text}:${round}`).digest();
    for (const byte of digest) for (let i = 0; i < 8 && bits.length < count; i += 1) bits.push(((byte >> i) & 1) === 1);
  }
  return bits;
}

const TEXT = 'font-family="Helvetica, Arial, sans-serif"';

function drawDigital(holder: CardHolder): string {
  const [from, to] = holder.tier === 'VPC' ? ['#1b1b2f', '#c9a227'] : ['#018ccb', '#47b8e0'];
  return svg(
    600,
    400,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="600" height="400" rx="28" fill="url(#c)"/>` +
      `<circle cx="540" cy="60" r="120" fill="#ffffff" opacity="0.08"/>` +
      `<text x="40" y="70" ${TEXT} font-size="34" font-weight="bold" fill="#ffcb06">VELMARO</text>` +
      `<text x="40" y="105" ${TEXT} font-size="20" fill="#ffffff">${holder.tier === 'VPC' ? 'Privilege Card' : 'Regular Member'}</text>` +
      `<rect x="40" y="150" width="70" height="52" rx="8" fill="#f1d37a"/>` +
      `<text x="40" y="290" ${TEXT} font-size="30" letter-spacing="3" fill="#ffffff">${holder.number}</text>` +
      `<text x="40" y="350" ${TEXT} font-size="22" font-weight="bold" fill="#ffffff">${holder.name}</text>` +
      `<text x="560" y="350" ${TEXT} font-size="26" font-weight="bold" fill="#ffffff" text-anchor="end">${holder.tier}</text>`,
  );
}

function drawQr(holder: CardHolder): string {
  const cells = 25;
  const size = 10;
  const bits = bitsOf(holder.number, cells * cells);
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="70" height="70" fill="#000"/><rect x="${x + 10}" y="${y + 10}" width="50" height="50" fill="#fff"/><rect x="${x + 20}" y="${y + 20}" width="30" height="30" fill="#000"/>`;
  // Keeps 8 cells clear in three corners: 7 for the finder square and 1 as a white gap around it.
  // On the right that is columns 17 to 24, with the gap in column 17.
  const inFinder = (r: number, c: number) => (r < 8 && c < 8) || (r < 8 && c >= cells - 8) || (r >= cells - 8 && c < 8);
  let modules = '';
  bits.forEach((on, i) => {
    const r = Math.floor(i / cells);
    const c = i % cells;
    if (on && !inFinder(r, c)) modules += `<rect x="${20 + c * size}" y="${20 + r * size}" width="${size}" height="${size}"/>`;
  });
  // 20 + 18 * 10 = 200, so the 70-wide finder ends at 270 and leaves the same margin of 20 as on
  // the left.
  const edge = 20 + (cells - 7) * size;
  return svg(290, 290, `<rect width="290" height="290" fill="#fff"/><g fill="#000">${modules}</g>${finder(20, 20)}${finder(edge, 20)}${finder(20, edge)}`);
}

function drawBarcode(holder: CardHolder): string {
  const bits = bitsOf(holder.number, 160);
  let bars = '';
  let x = 20;
  bits.forEach((on, i) => {
    const width = i % 3 === 0 ? 4 : 2;
    if (on) bars += `<rect x="${x}" y="10" width="${width}" height="80"/>`;
    // Bits that are off advance too, which makes the white gaps. Widths depend on position alone,
    // so the picture is 468 wide for every number: 54 * 4 + 106 * 2 = 428, plus two margins of 20.
    x += width;
  });
  return svg(x + 20, 100, `<rect width="${x + 20}" height="100" fill="#fff"/><g fill="#000">${bars}</g>`);
}

/**
 * The type demands a drawer for each Face, but a new face must also be added to the pattern in
 * memberCardPicture to be reachable.
 */
const FACES: Record<Face, (holder: CardHolder) => string> = { digital: drawDigital, qr: drawQr, barcode: drawBarcode };

/** The picture of "<user id>-<face>", or undefined when no member or face has that name. */
export function memberCardPicture(key: string): string | undefined {
  const match = /^(\d+)-(digital|qr|barcode)$/.exec(key);
  const holder = match ? holderOf(match[1]) : undefined;
  return match && holder ? FACES[match[2] as Face](holder) : undefined;
}

/** The three card addresses of a member, as the member system hands them out. */
export function memberCardUrls(origin: string, userId: string, version = 0): { digital_card: string; qrcode: string; barcode: string } {
  // The drawing ignores the version; it only changes the address, so a browser holding the old
  // picture in its cache loads it again.
  const suffix = version > 0 ? `?v=${version}` : '';
  const url = (face: Face) => `${origin}/images/card/${userId}-${face}.svg${suffix}`;
  return { digital_card: url('digital'), qrcode: url('qr'), barcode: url('barcode') };
}
