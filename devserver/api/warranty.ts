/*
 * Serves warranty terms, lists and stores claims, and hands out the pictures sent with them. Each
 * registration creates its own claim list and picture map, which its handlers share. A posted
 * claim passes an ownership check, a check that the fields are present, a check that they are
 * filled and an invoice check before anything is stored. Its pictures are then decoded into the
 * map, and the claim keeps their addresses, which the picture route resolves.
 */
import { tokenRegistry, type TokenRegistry } from '../auth';
import { originOf, productPictureUrl } from '../pictures';
import { photoUploadLimit } from '../requests';
import type { DevReply, DevRequest, Router } from '../router';
import { signedInUser } from './orders';

/**
 * The external-warranty desk: its terms, and the claims of each user. A new claim
 * is stored as open ("O") with its pictures kept here and returned as addresses.
 * Ana has a claim in every status and one with a code the app does not know;
 * nobody else has any. State lives for one run of the server.
 */

type Json = Record<string, unknown>;

/**
 * The full set of fields a claim must send and the only ones copied from it. A name added to one
 * of the two lists below must stand here too, or it would never be stored as sent.
 */
export const CLAIM_FIELDS = [
  'user_id', 'invoice_number', 'barcode_number', 'full_name', 'phone', 'no_ktp', 'kronologis',
  'noseri', 'box_kelengkapan', 'kartu_garansi', 'lokasi_kejadian', 'kerusakan', 'ktp', 'surat_kehilangan',
  'resiko', 'voucher_type',
] as const;
const PICTURE_FIELDS = ['noseri', 'box_kelengkapan', 'kartu_garansi', 'lokasi_kejadian', 'kerusakan', 'ktp', 'surat_kehilangan'] as const;
/**
 * barcode_number is left out on purpose of the check: it must be sent as a string but may be
 * empty.
 */
const REQUIRED_TEXTS = ['invoice_number', 'full_name', 'phone', 'no_ktp', 'kronologis', 'resiko', 'voucher_type'] as const;

const TERMS = [
  '<p>Klaim Garansi Eksternal dapat diajukan untuk produk yang dilindungi dan dibeli di toko Velmaro.</p>',
  '<ol><li>Klaim diajukan paling lambat 7 hari setelah kejadian.</li>',
  '<li>Foto nomor seri, box, kartu garansi, lokasi kejadian, kerusakan unit, KTP dan surat kehilangan / estimasi wajib dilampirkan.</li>',
  '<li>Penggantian diberikan dalam bentuk Voucher Fisik atau Store Credit.</li></ol>',
  '<p><b>Data yang tidak benar</b> membuat klaim ditolak.</p>',
].join('');

const FIXTURE_ORIGIN = 'http://localhost:8080';
const SEEDED_USER = '1001';

/**
 * Claim 1 gets invoice FK-24-681-0021 and "Store Credit"; claim 2 gets FK-24-681-0022 and "Voucher
 * Fisik", since odd and even numbers alternate.
 */
function seededClaim(n: number, status: string, pictures: readonly string[]): Json {
  const claim: Json = {
    user_id: SEEDED_USER,
    invoice_number: `FK-24-681-00${20 + n}`,
    barcode_number: '',
    full_name: 'Ana Putri',
    phone: '081200000001',
    no_ktp: '3171000000000001',
    kronologis: `Unit terjatuh saat dipindahkan (klaim ${n}).`,
    resiko: 'Tsunami, banjir, topan, badai.',
    voucher_type: n % 2 ? 'Store Credit' : 'Voucher Fisik',
    status,
  };
  // The picture number follows the field's place in the list: "noseri" gets 1001 and "kerusakan",
  // at index 4, gets 1005. Fields without a picture hold an empty string and are not left out.
  for (const field of PICTURE_FIELDS) claim[field] = pictures.includes(field) ? productPictureUrl(FIXTURE_ORIGIN, 1001 + PICTURE_FIELDS.indexOf(field)) : '';
  return claim;
}

/**
 * Builds new objects on each call, so registrations do not share claims. The picture sets differ
 * as well: all seven, all but the damage photo, none, and just one.
 */
export function seededClaims(): Json[] {
  const withoutDamage = PICTURE_FIELDS.filter((f) => f !== 'kerusakan');
  return [
    seededClaim(1, 'O', PICTURE_FIELDS),
    seededClaim(2, 'P', withoutDamage),
    seededClaim(3, 'A', PICTURE_FIELDS),
    seededClaim(4, 'R', PICTURE_FIELDS),
    seededClaim(5, 'C', []),
    seededClaim(6, 'X', ['noseri']),
  ];
}

const refuse = (status: number, message: string): DevReply => ({ status, json: { status: 'error', message } });
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Lets a user id arrive as a number or as text: 1002 and "1002" compare equal. Other types become
 * an empty string.
 */
const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function registerWarranty(router: Router, registry: TokenRegistry = tokenRegistry): void {
  const claims: Json[] = seededClaims();
  const pictures = new Map<string, Buffer>();

  // Wraps a handler so that it runs only for a signed-in user; otherwise the reply from
  // signedInUser goes back unchanged. The handler still has to compare the user id in the request
  // with the one it is given.
  const signedIn = (handler: (req: DevRequest, userId: string) => DevReply) => (req: DevRequest): DevReply => {
    const who = signedInUser(req, registry);
    return 'reply' in who ? who.reply : handler(req, who.userId);
  };

  router.on('GET', '/api/mvexternalwarrantymaster', signedIn(() => ({ json: { syarat_dan_ketentuan: TERMS } })));

  router.on(
    'GET',
    '/api/mvexternalwarranty',
    signedIn((req, userId) => {
      if (req.query.get('user_id') !== userId) return refuse(403, 'user_id bukan milik pengguna ini');
      return { json: claims.filter((c) => c.user_id === userId) };
    }),
  );

  router.on(
    'POST',
    '/api/mvexternalwarranty',
    signedIn((req, userId) => {
      const body = isRecord(req.body) ? req.body : {};
      if (idText(body.user_id) !== userId) return refuse(403, 'user_id bukan milik pengguna ini');
      // user_id is exempt because it may be a number and was already compared above. The later
      // checks rely on every other field being a string.
      const missing = CLAIM_FIELDS.filter((f) => typeof body[f] !== 'string' && f !== 'user_id');
      if (missing.length) return refuse(400, `${missing.join(', ')} wajib dikirim`);
      // The desk answers a claim it cannot take with a refusal in a normal reply.
      const empty = [...REQUIRED_TEXTS, ...PICTURE_FIELDS].filter((f) => String(body[f]).trim() === '');
      if (empty.length) return { json: { status: 'error', message: `${empty.join(', ')} wajib diisi` } };
      // "FK-24-681-0012" passes; "24-681" and a bare "FK-" do not. The value is not trimmed, so a
      // trailing space is refused too.
      if (!/^FK-[A-Za-z0-9-]+$/.test(String(body.invoice_number))) return { json: { status: 'error', message: 'Nomor faktur tidak dikenal' } };
      // With six seeded claims the first new one gets id 7. Ids stay unique only because claims
      // are never removed; a removal would let a later claim overwrite pictures.
      const id = String(claims.length + 1);
      // Copying by name drops anything else in the body, so a status sent by the client has no
      // effect.
      const stored: Json = Object.fromEntries(CLAIM_FIELDS.map((f) => [f, f === 'user_id' ? userId : body[f]]));
      for (const field of PICTURE_FIELDS) {
        pictures.set(`${id}-${field}`, Buffer.from(String(body[field]), 'base64'));
        // Replaces the base64 text, so lists carry short addresses. The key, for example
        // "7-kerusakan", must be the same as the one set in the map.
        stored[field] = `${originOf(req)}/dev/warranty/picture/${id}-${field}`;
      }
      claims.push({ ...stored, status: 'O' });
      return { json: { status: 'success', message: 'Klaim tersimpan' } };
    }),
    { bodyLimit: photoUploadLimit(PICTURE_FIELDS.length) },
  );

  router.on('GET', '/dev/warranty/picture/:key', (req): DevReply => {
    // Holds only pictures posted during this run; those of the seeded claims have addresses made
    // by productPictureUrl.
    const bytes = pictures.get(req.params.key);
    return bytes ? { bytes, headers: { 'content-type': 'image/jpeg' } } : { status: 404, text: 'Not found' };
  });
}
