/*
 * Answers tracking requests from one seeded fixture, which all routers in the process share.
 * Except for the link look-up and the live page, a handler first asks signedIn for a refusal and
 * returns it if there is one, then picks records by query or path. Store deliveries leave through
 * shown, which works on a copy so that the fixture stays as loaded. A delivery search that finds
 * nothing still replies normally, with status E in the body.
 */
import seeded from '../fixtures/tracking.json';
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import { originOf } from '../pictures';
import { htmlPage } from './pages';
import type { DevReply, DevRequest, Router } from '../router';

type Json = Record<string, unknown>;

const NOT_FOUND = 'Data tidak ditemukan. Pastikan nomor faktur dan tanggal kirim sudah benar';

/**
 * Null means the caller may go on; anything else is the reply to return at once. A bad or absent
 * token gives the reply of requireBearer, while a valid guest token gets 403, since it names no
 * user.
 */
function signedIn(req: DevRequest, registry: TokenRegistry): DevReply | null {
  const check = requireBearer(req, registry);
  if (!check.ok) return check.reply;
  return check.identity.kind === 'user' ? null : { status: 403, json: { status: 'E', message: 'Harap login terlebih dahulu' } };
}

// Fixture pictures are paths on this server; the search is for deliveries dated today.
function shown(record: Json, origin: string): Json {
  // The deep copy is needed because the next lines delete and rewrite fields. On the shared record
  // itself, the first answer would remove tanggal_faktur and later searches for that delivery
  // would find nothing.
  const copy = JSON.parse(JSON.stringify(record)) as Json;
  delete copy.tanggal_faktur;
  // A record without products is passed through; a picture that does not begin with a slash keeps
  // its address.
  for (const product of (copy.products as Json[]) ?? []) {
    if (typeof product.image === 'string' && product.image.startsWith('/')) product.image = `${origin}${product.image}`;
  }
  return copy;
}

/**
 * Uses the server's local time zone, so the day changes at local midnight, not at midnight UTC.
 */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

const deliveries = seeded.deliveries as Json[];

/**
 * The shop's shipment tracking: a courier's events per order, a live courier,
 * and the store deliveries found by invoice number and day, by id, by an online
 * order, or by a link of the shop's site.
 */
export function registerTracking(router: Router, registry: TokenRegistry = tokenRegistry): void {
  router.on('GET', '/api/mvtrackingpengiriman', (req) => {
    const refused = signedIn(req, registry);
    if (refused) return refused;
    // An order without events, or a request without order_id, gives an empty list and not an
    // error.
    const events = (seeded.courierEvents as Record<string, Json[]>)[req.query.get('order_id') ?? ''] ?? [];
    return { json: events };
  });

  router.on('GET', '/api/mvorderstrackingdetail/:id', (req) => {
    const refused = signedIn(req, registry);
    if (refused) return refused;
    // The spread makes a new object, so the origin of this request is not written into the seed,
    // where the next request would add it a second time.
    const details = { ...seeded.liveCourier, live_tracking_url: `${originOf(req)}${seeded.liveCourier.live_tracking_url}` };
    return { json: { status: 'S', message: 'OK', shipping_details: details } };
  });

  router.on('GET', '/api/mvtrackingpengirimanrbo', (req) => {
    const refused = signedIn(req, registry);
    if (refused) return refused;
    const origin = originOf(req);
    if (req.query.get('detail') === 'true') {
      // Detail mode needs both the order and the invoice number, compared exactly and with letter
      // case, and its data is one record where the search below gives a list.
      const record = deliveries.find((d) => d.order_id === req.query.get('order_id') && d.fk_number === req.query.get('nomor_faktur'));
      return { json: record ? { status: 'S', message: 'OK', data: shown(record, origin) } : { status: 'E', message: NOT_FOUND } };
    }
    const fk = (req.query.get('fk_number') ?? '').toUpperCase();
    const day = req.query.get('tanggal_faktur');
    // The fixture says 'today' in place of a date, so the seed does not age. A delivery matches
    // only if it carries that word and the day asked is the current one: a request for 2020-01-01
    // finds nothing, whatever the number.
    const found = deliveries.filter((d) => String(d.fk_number).toUpperCase() === fk && d.tanggal_faktur === 'today' && day === today());
    if (found.length === 0) return { json: { status: 'E', message: NOT_FOUND } };
    return { json: { status: 'S', message: 'OK', data: found.map((d) => shown(d, origin)) } };
  });

  router.on('GET', '/api/mvtrackingpengirimanrbo/:id', (req) => {
    const refused = signedIn(req, registry);
    if (refused) return refused;
    // The path parameter is text, so the record's id is turned into text before the comparison.
    // The day plays no part here.
    const record = deliveries.find((d) => String(d.id) === req.params.id);
    return { json: record ? { status: 'S', message: 'OK', data: shown(record, originOf(req)) } : { status: 'E', message: NOT_FOUND } };
  });

  // The courier's page of the live position, as the web view opens it.
  router.on('GET', '/dev/live-tracking', () => htmlPage('Live Tracking', '<p>Driver Andi Saputra sedang menuju lokasi tujuan.</p>'));

  router.on('GET', '/api/mvlinkpengirimanrbo', (req) => {
    const link = req.query.get('link') ?? '';
    // The fixture's keys are link endings, so the host and the path before them do not matter. The
    // first match in fixture order wins: if one key is the ending of another, the longer one must
    // stand first.
    const known = Object.entries(seeded.links as Record<string, Json>).find(([tail]) => link.endsWith(tail));
    if (!known) return { json: { status: 'E', message: 'Link pengiriman tidak dikenal' } };
    return { json: { status: 'S', message: 'OK', data: known[1] } };
  });
}
