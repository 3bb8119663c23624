import catalogFixture from '../fixtures/catalog.json';
import storesFixture from '../fixtures/stores.json';
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import type { DevReply, DevRequest, Router } from '../router';
import { guardedBy } from './catalog';

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

const refuse = (status: number, message: string): DevReply => ({ status, json: { status: 'error', message } });

/** The seeded product whose delivery types the shop answers as a record keyed by group. */
export const RECORD_REPLY_PRODUCT_ID = 1031;
/** The seeded product its stores never hold: the per-store check answers EMPTY_STOCK. */
export const EMPTY_STOCK_PRODUCT_CODE = 'KL-VT-180';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A day of the server's clock as 'YYYY-MM-DD', `days` after today. */
function dayText(now: number, days: number): string {
  const d = new Date(now + days * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

// ---------------------------------------------------------------------------
// Delivery types
// ---------------------------------------------------------------------------

/** Every delivery-type group the shop offers, in its order; a blackout day of the pick-up service lies ahead. */
export function shippingGroups(now: number): Json[] {
  return [
    {
      key: 'reguler',
      name: 'Kurir Reguler',
      estimasi_harga: 'Rp. 15.000 - Rp. 25.000',
      estimasi_pengiriman: '2 - 4 hari kerja',
      items: [
        { shipping_id: 'JNE-REG', shipping: 'JNE Reguler', rate: 15000, type: 'jne', delivery_time: '2 - 3 hari', insurance_shipping: 2500, dikirim_dari: 'Gudang Cikarang', dikirim_dari_store_code: 'WH01', status: 'A' },
        { shipping_id: 'SCP-BEST', shipping: 'SiCepat BEST', rate: 25000, type: 'sicepat', delivery_time: '1 - 2 hari', status: 'A' },
        { shipping_id: 'KLT-01', shipping: 'Kilat Kota', rate: 30000, type: 'kilat', status: 'D', message: 'Layanan tidak menjangkau alamat ini' },
      ],
    },
    {
      key: 'kargo',
      name: 'Kargo',
      estimasi_harga: 'Rp. 50.000',
      estimasi_pengiriman: '',
      items: [
        { shipping_id: 'KRG-01', shipping: 'Kargo Darat', rate: 50000, type: 'kargo', custom_error_alert: 'Pengiriman kargo hanya dapat dipesan melalui Customer Service', status: 'A' },
        { shipping_id: 'KRG-02', shipping: 'Kargo Laut', rate: 45000, type: 'kargo', delivery_time: '7 - 14 hari', status: 'A' },
      ],
    },
    {
      key: 'barang_besar',
      name: 'Pengiriman Barang Besar',
      estimasi_harga: '',
      estimasi_pengiriman: '3 - 5 hari kerja',
      items: [
        {
          shipping_id: 'BB-01',
          shipping: 'Truk Barang Besar',
          rate: 60000,
          type: 'barang_besar',
          status: 'A',
          is_required_additional_rate: true,
          is_show_additional_rate: false,
          additional_rate: 75000,
          additional_rate_wording: 'Packing Kayu',
          information_additional_rate: 'Barang besar dikemas dengan peti kayu agar aman di perjalanan.',
        },
      ],
    },
    {
      key: 'velmaro_delivery',
      name: 'Velmaro Delivery',
      estimasi_harga: 'Gratis',
      estimasi_pengiriman: '1 - 3 hari kerja',
      items: [{ shipping_id: 'VD-01', shipping: 'Velmaro Delivery', rate: 0, type: 'velmaro_delivery', dikirim_dari: 'Velmaro Kemang', dikirim_dari_store_code: 'S01', status: 'A' }],
    },
    {
      key: 'instant_courier',
      name: 'Instant Kurir',
      estimasi_harga: 'Rp. 40.000',
      estimasi_pengiriman: 'Hari ini',
      items: [{ shipping_id: 'INS-01', shipping: 'Kurir Instan 3 Jam', rate: 40000, type: 'instant', status: 'A' }],
    },
    {
      key: 'kurir_pilihan_customer',
      name: 'Kurir Pilihan Customer',
      estimasi_harga: '',
      estimasi_pengiriman: '',
      items: [{ shipping_id: 'KPC-01', shipping: 'Kurir Pilihan Customer', rate: 10000, type: 'kurir_pilihan_customer', status: 'A' }],
    },
    {
      key: 'click_and_collect',
      name: 'Ambil di Toko',
      estimasi_harga: 'Gratis',
      estimasi_pengiriman: 'Pilih toko dan tanggal',
      items: [
        {
          shipping_id: 'CNC-01',
          shipping: 'Ambil di Toko',
          rate: 0,
          type: 'click_and_collect',
          status: 'A',
          blackout_day: [{ blackoutDate: dayText(now, 4), blackoutNotes: 'Stock opname toko' }],
        },
      ],
    },
    {
      key: 'instant_collect',
      name: 'Instant Collect',
      estimasi_harga: 'Gratis',
      estimasi_pengiriman: '2 jam',
      items: [{ shipping_id: 'IC-01', shipping: 'Instant Collect', rate: 0, type: 'instant_collect', status: 'A' }],
    },
  ];
}

export interface ShippingRequest {
  profile_id: unknown;
  products: Json[];
  additional_products: unknown[];
}

/** A promo code's free product leaves from the warehouse: by courier or the shop's own delivery, never from a store. */
const FREE_PRODUCT_GROUPS = new Set(['reguler', 'kargo', 'barang_besar', 'velmaro_delivery']);

const isFreeProduct = (line: Json | undefined) => Number(line?.free_products_with_shipping) === 1;

/**
 * The delivery-type reply for a request: the groups as a list, or as a record for
 * the one product the shop answers that way.
 */
export function shippingReply(request: ShippingRequest, now: number): unknown {
  const groups = isFreeProduct(request.products[0]) ? shippingGroups(now).filter((g) => FREE_PRODUCT_GROUPS.has(g.key as string)) : shippingGroups(now);
  if (Number(request.products[0]?.product_id) !== RECORD_REPLY_PRODUCT_ID) return groups;
  return Object.fromEntries(groups.map((g) => [g.key as string, g]));
}

function shippingRequestOf(body: unknown): ShippingRequest | DevReply {
  if (!isRecord(body)) return refuse(400, 'Data pengiriman wajib dikirim');
  if (text(body.profile_id) === '') return refuse(400, 'profile_id wajib diisi');
  if (!Array.isArray(body.products) || !isRecord(body.products[0])) return refuse(400, 'products wajib diisi');
  return { profile_id: body.profile_id, products: body.products.filter(isRecord), additional_products: Array.isArray(body.additional_products) ? body.additional_products : [] };
}

/** The courier's answer for the service asked about. */
export function availabilityOf(shippingId: string): Json {
  if (shippingId === 'SCP-BEST') return { is_available: false, error_message: 'Layanan SiCepat BEST sedang tidak tersedia untuk alamat ini', additional_information: '' };
  if (shippingId === 'JNE-REG') return { is_available: true, error_message: '', additional_information: 'Pengiriman ke luar Pulau Jawa dapat memakan waktu 1 - 2 hari lebih lama.' };
  return { is_available: true, error_message: '', additional_information: '' };
}

// ---------------------------------------------------------------------------
// Stores and stock
// ---------------------------------------------------------------------------

interface StoreRecord extends Json {
  store_code: string;
  store_name: string;
  show_in_cnc: number;
  service_center: string;
}

const stores = storesFixture as StoreRecord[];

/** The stores or service centres asked for; an empty or missing city or brand asks for all. */
export function directoryEntries(query: URLSearchParams): StoreRecord[] {
  const centre = query.get('service_center');
  const cnc = query.get('show_in_cnc');
  const city = query.get('city') ?? '';
  return stores.filter(
    (s) =>
      (centre === null || s.service_center === centre) &&
      (cnc === null || String(s.show_in_cnc) === cnc) &&
      (city === '' || s.city === city),
  );
}

/** Every city with a store or service centre, once each, in the fixture's order (the app sorts them). */
export function directoryCities(): { city: string }[] {
  return [...new Set(stores.map((s) => text(s.city)))].filter((city) => city !== '').map((city) => ({ city }));
}

/** The pick-up stores' lead times: 2 days, 2 hours, a day the store fixes; one store holds none. */
export function pickupStock(now: number): Json[] {
  return [
    { store_code: 'S01', day_addition: 2 },
    { store_code: 'S02', day_addition: 0 },
    { store_code: 'S04', day_addition: 1, chosen_date: `${dayText(now, 3)} 10:00:00` },
  ];
}

interface CatalogProduct {
  product_code: string;
  amount: number;
  combinations?: { product_code: string; amount: number }[];
}

/** The quantity the catalogue holds of a product or variant code; undefined for an unknown code. */
export function stockOfCode(code: string): number | undefined {
  for (const product of (catalogFixture as unknown as { products: CatalogProduct[] }).products) {
    if (product.product_code === code) return product.amount;
    const combination = product.combinations?.find((c) => c.product_code === code);
    if (combination) return combination.amount;
  }
  return undefined;
}

function storeStockReply(body: unknown): DevReply {
  if (!isRecord(body)) return refuse(400, 'Data stok wajib dikirim');
  const code = text(body.product_code);
  const store = text(body.store_code);
  if (code === '' || store === '') return refuse(400, 'product_code dan store_code wajib diisi');
  const held = stockOfCode(code);
  if (held === undefined) return { json: { status: 'error', message: 'Produk tidak ditemukan' } };
  const qty = Number(body.qty) > 0 ? Number(body.qty) : 1;
  if (code === EMPTY_STOCK_PRODUCT_CODE || held < qty) return { json: { status: 'EMPTY_STOCK', message: 'Stok tidak mencukupi' } };
  return { json: { status: 'success', message: 'Stok tersedia' } };
}

// ---------------------------------------------------------------------------
// The point-of-sale stock query
// ---------------------------------------------------------------------------

const XML_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function xmlValue(xml: string, element: string): string | undefined {
  const found = new RegExp(`<${element}>([^<]*)</${element}>`).exec(xml);
  return found ? found[1].replace(/&(amp|lt|gt|quot|apos);/g, (_m, name: string) => XML_ENTITIES[name]) : undefined;
}

const escapeXml = (value: string) => value.replace(/[&<>"']/g, (c) => `&${Object.keys(XML_ENTITIES).find((k) => XML_ENTITIES[k] === c)};`);

/** The SOAP reply: the warehouse quantity of a known product, no item for an unknown one. */
export function soapStockReply(requestXml: string): string {
  const code = xmlValue(requestXml, 'KodeBarang') ?? '';
  const store = xmlValue(requestXml, 'string') ?? '';
  const held = stockOfCode(code);
  const item =
    held === undefined
      ? ''
      : `<item><KodeBarang>${escapeXml(code)}</KodeBarang><KodeStore>${escapeXml(store)}</KodeStore><QtyAvailableGudang>${held}</QtyAvailableGudang></item>`;
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance">' +
    `<soap:Body><GetStockResponse xmlns="http://tempuri.org/"><GetStockResult><Barang>${item}</Barang></GetStockResult></GetStockResponse></soap:Body>` +
    '</soap:Envelope>'
  );
}

// ---------------------------------------------------------------------------

export interface ShippingOptions {
  registry?: TokenRegistry;
  /** the server's clock in milliseconds */
  now?: () => number;
}

/** The shop's delivery types, courier availability, click-and-collect stores and stock, and the point-of-sale stock query. */
export function registerShipping(router: Router, options: ShippingOptions = {}): void {
  const registry = options.registry ?? tokenRegistry;
  const now = options.now ?? Date.now;
  const signedIn = (handler: (req: DevRequest) => DevReply) => (req: DevRequest): DevReply => {
    const check = requireBearer(req, registry);
    if (!check.ok) return check.reply;
    if (check.identity.kind !== 'user') return refuse(403, 'Harap login terlebih dahulu');
    return handler(req);
  };

  router.on(
    'POST',
    '/api/mvshippingsv4',
    signedIn((req) => {
      const request = shippingRequestOf(req.body);
      return 'products' in request ? { json: shippingReply(request, now()) } : request;
    }),
  );

  router.on(
    'POST',
    '/api/mvshippingsadditional',
    signedIn((req) => {
      const request = shippingRequestOf(req.body);
      if (!('products' in request)) return request;
      return { json: availabilityOf(text(request.products[0].shipping_id)) };
    }),
  );

  // The store directory is open to guests too; the pick-up choice asks with a signed-in user's token.
  const anyBearer = guardedBy(registry);

  router.on('GET', '/api/mvstoreandservicecenter', anyBearer((req) => ({ json: directoryEntries(req.query) })));

  router.on('GET', '/api/mvstoreservicecities', anyBearer(() => ({ json: directoryCities() })));

  router.on(
    'POST',
    '/api/mvcheckstock',
    signedIn((req) => {
      const body = isRecord(req.body) ? req.body : undefined;
      if (!body || text(body.product_code) === '') return refuse(400, 'product_code wajib diisi');
      if (!Array.isArray(body.list_cart)) return refuse(400, 'list_cart wajib diisi');
      return { json: pickupStock(now()) };
    }),
  );

  router.on('POST', '/api/mvcheckstockperstore', signedIn((req) => storeStockReply(req.body)));

  router.on('POST', '/Connect/Connect.asmx', (req) => {
    // A request for an operation the service lacks is the caller's fault, not the service's.
    if (req.headers.soapaction !== '/GetStock') return { status: 400, text: 'Unknown SOAPAction' };
    return { text: soapStockReply(req.rawBody), headers: { 'content-type': 'text/xml; charset=utf-8' } };
  });
}
