/*
 * Serves each user's card link and benefit orders, and takes new or corrected card applications. A
 * link is put together on request from an application sent during this run or, failing that, from
 * the seeded table, with picture addresses built for the caller's origin. Applications live in a
 * map created per `registerMyVpc` call and stay pending, as no route here approves or rejects
 * them. The guard is told for each route where the user id stands: in the query for reads, in the
 * body for writes.
 */
import { tokenRegistry, type TokenRegistry } from '../auth';
import { memberCardUrls } from '../memberCards';
import { originOf } from '../pictures';
import type { DevReply, DevRequest, Router } from '../router';
import { orderBook, type OrderBook } from './orders';
import { idText, ownUserGuard } from './ownUser';

type Fields = Record<string, unknown>;

/**
 * Several links share this object, and its `image` is a path without a host; `linkOf` copies it
 * and adds the origin for each reply.
 */
const OFFER: Fields = {
  title: 'Super Benefit Member 1 Tahun',
  image: '/storage/vpc/super-benefit.png',
  voucher_delivery: 6,
  voucher_discount: 4,
  terms_and_condition: '<html><body><h3>Syarat &amp; Ketentuan</h3><ol><li>Berlaku 12 bulan sejak pembayaran.</li><li>Voucher tidak dapat diuangkan.</li></ol></body></html>',
  price: 100000,
};

const BENEFIT_VOUCHERS: Fields[] = [
  { title: 'Gratis Ongkir Super Benefit', nominal: 25000, voucher_code: 'SBDELIV01', expired: 1830211200, quota: 6, type: 'transport', status: 'active' },
  { title: 'Diskon Super Benefit', nominal: 100000, voucher_code: 'SBDISC01', expired: 1830211200, quota: 4, type: 'discount', status: 'active' },
];

/**
 * Each user's online link to a card, by status: linked with the paid benefit (Wahyu), linked with
 * the offer (Nadia, Rudi, Hendra), frozen (Sari), waiting for the admin (Lina) and rejected (Hadi).
 * Users not listed have none.
 */
const LINKS: Record<string, Fields> = {
  '1021': { status: 'A', member_name: 'WAHYU PRATAMA', birth_date: -53913600, address: 'Jl. Melati No. 12', state: 'KOTA BANDUNG', mobile_phone: '081200001021', point: 1250, card_no: 'VPC0001021', super_membership: true, my_voucher: BENEFIT_VOUCHERS },
  '1031': { status: 'A', member_name: 'NADIA SAFITRI', birth_date: 1273881600, address: 'Jl. Kenanga No. 3', state: 'KOTA DEPOK', mobile_phone: '081200001031', card_no: 'VPC0001031', become_membership: OFFER },
  '1032': { status: 'A', member_name: 'RUDI HERMAWAN', birth_date: 321667200, address: 'Jl. Mawar No. 8', state: 'KOTA BEKASI', mobile_phone: '081200001032', point: 80, card_no: 'VPC0001032', become_membership: OFFER },
  '1022': { status: 'A', member_name: 'HENDRA GUNAWAN', address: 'Jl. Anggrek No. 1', state: 'KOTA BOGOR', card_no: 'VPC0001022', point: 15, become_membership: OFFER },
  '1005': { status: 'F', member_name: 'SARI WULANDARI', birth_date: 651196800, address: 'Jl. Dahlia No. 5', state: 'KOTA SURABAYA', mobile_phone: '081200001005', point: 430, card_no: 'VPC0001005', become_membership: OFFER },
  '1008': { status: 'P', member_name: 'LINA MARLINA' },
  '1009': { status: 'R', member_name: 'HADI GUNAWAN' },
};

// Benefit orders: Rudi has one waiting for payment, Hendra one the admin still processes.
const BENEFIT_ORDERS: Record<string, Fields[]> = {
  '1032': [{ cart_id: 90321, status: 'OPEN' }],
  '1022': [{ cart_id: 90221, status: 'PROCESSING' }],
};

/**
 * The member's benefit orders, newest first: those placed while the stand-in runs, open
 * until they are paid, then the seeded ones.
 */
function benefitOrdersOf(userId: string, book: OrderBook): Fields[] {
  // `reverse` gives newest first provided the book lists its transactions oldest first. It works
  // on the array made by `filter`, so the book's own order is untouched.
  const placed = book
    .ofUser(userId)
    .filter((t) => t.benefit && t.state === 'placed')
    .reverse()
    .map((t) => ({ cart_id: Number(t.cart_id), status: t.status_subcategory === 'processed' ? 'PROCESSING' : 'OPEN' }));
  // The seeded orders are cloned, so a change to a reply cannot leak into later ones. A user
  // without any gets an empty list.
  return [...placed, ...structuredClone(BENEFIT_ORDERS[userId] ?? [])];
}

const refuse = (status: number, message: string): DevReply => ({ status, json: { status: 'error', message } });

const APPLICATION_FIELDS = ['member_name', 'birth_date', 'address', 'state', 'zipcode', 'mobile_phone', 'id_card_number', 'status'];

/** Keeps what an application says, the ID photo only as its length. */
function applicationOf(body: unknown, status: string): Fields {
  const source = typeof body === 'object' && body !== null ? (body as Fields) : {};
  const kept: Fields = { status };
  // `status` is skipped although it is listed, so the caller's value stands and a body cannot
  // choose its own state.
  for (const field of APPLICATION_FIELDS) if (field in source && field !== 'status') kept[field] = source[field];
  // This is the length of the string as sent, in characters, not the size of the decoded picture.
  kept.id_card_photo_bytes = typeof source.id_card_photo === 'string' ? source.id_card_photo.length : 0;
  return kept;
}

function linkOf(userId: string, origin: string, applied: ReadonlyMap<string, Fields>): Fields | undefined {
  // An application from this run hides the seeded link, which is how a rejected user appears as
  // pending after applying again.
  const link = applied.get(userId) ?? LINKS[userId];
  if (!link) return undefined;
  const { digital_card, barcode } = memberCardUrls(origin, userId);
  const absolute = (path: unknown) => (typeof path === 'string' && path.startsWith('/') ? `${origin}${path}` : path);
  const offer = link.become_membership as Fields | undefined;
  // The order of the spreads matters: the link's own fields may replace the defaults above them,
  // and the offer comes last so that its absolute image address replaces the relative one. The id
  // is derived from the user, so user 1009 gets 6009, the number the PUT route expects in its
  // path.
  return {
    id: Number(userId) + 5000,
    user_id: userId,
    digital_card,
    digital_card_freeze: `${origin}/storage/vpc/kartu-dibekukan.png`,
    barcode,
    ...structuredClone(link),
    ...(offer ? { become_membership: { ...structuredClone(offer), image: absolute(offer.image) } } : {}),
  };
}

export function registerMyVpc(router: Router, registry: TokenRegistry = tokenRegistry, book: OrderBook = orderBook): void {
  const ownUser = ownUserGuard(registry, refuse);
  const fromQuery = (req: DevRequest) => idText(req.query.get('user_id'));
  // Applications sent while the stand-in runs, by user; they wait for the admin ("P").
  const applied = new Map<string, Fields>();

  router.on('GET', '/api/mvmyvpc', ownUser((req, userId) => {
    const link = linkOf(userId, originOf(req), applied);
    return { json: link ? [link] : [] };
  }, fromQuery));

  const fromBody = (req: DevRequest) => idText((req.body as Fields | undefined)?.user_id);
  const photoMissing = (req: DevRequest) => typeof (req.body as Fields | undefined)?.id_card_photo !== 'string' || (req.body as Fields).id_card_photo === '';
  router.on('POST', '/api/mvmyvpc', ownUser((req, userId) => {
    // Any existing link blocks a new application, even a rejected one, which has to be corrected
    // through PUT. The origin is left empty because only the link's existence matters here.
    if (linkOf(userId, '', applied)) return refuse(409, 'Account sudah memiliki pendaftaran MyVPC');
    if (photoMissing(req)) return refuse(400, 'Foto KTP wajib diisi');
    applied.set(userId, applicationOf(req.body, 'P'));
    // Read back after the `set`, so the reply shows the stored application just as a later GET
    // would.
    return { json: [linkOf(userId, originOf(req), applied)] };
  }, fromBody));
  router.on('PUT', '/api/mvmyvpc/:id', ownUser((req, userId) => {
    const current = linkOf(userId, '', applied);
    // The path must carry the link's id, not the user's: 6009 for user 1009. A user without a link
    // gets the same 404 as one with a wrong id.
    if (!current || String(current.id) !== req.params.id) return refuse(404, 'Pendaftaran MyVPC tidak ditemukan');
    // A successful correction sets the status to "P", so sending it a second time ends here with
    // 409.
    if (current.status !== 'R') return refuse(409, 'Pendaftaran MyVPC tidak dapat diubah');
    if (photoMissing(req)) return refuse(400, 'Foto KTP wajib diisi');
    // Seeded fields fill in what the body leaves out, such as `member_name`. The application is
    // spread last, otherwise the seeded "R" would survive. The seeded table is enough as a base,
    // because stored applications are always "P" and never get this far.
    applied.set(userId, { ...LINKS[userId], ...applicationOf(req.body, 'P') });
    return { json: [linkOf(userId, originOf(req), applied)] };
  }, fromBody));

  router.on('GET', '/api/Mvorderhistorymyvoucher', ownUser((_req, userId) => ({ json: { order: benefitOrdersOf(userId, book) } }), fromQuery));
}
