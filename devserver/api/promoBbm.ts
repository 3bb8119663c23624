/*
 * Serves a QR product promotion: product lookup, claim validation, claiming, the shopper's claim
 * list and a schedule. registerQrPromo holds the generic routes and takes what differs between
 * promotions as a QrPromoStandIn; registerPromoBbm supplies one such set of data. The claim and
 * list routes share a map held in the closure, so a claim appears in later lists for as long as
 * that registration lives.
 */
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import { originOf } from '../pictures';
import type { DevReply, DevRequest, Router } from '../router';
import { idText, ownUserGuard } from './ownUser';

type Fields = Record<string, unknown>;

/**
 * Wraps a picture address in the nested shape used for main_pair, image_pairs and
 * image_variant_pairs alike. For example, "tv" becomes the origin followed by /storage/bbm/tv.png.
 */
export const picture = (origin: string, name: string) => ({ detailed: { https_image_path: `${origin}/storage/bbm/${name}.png` } });

/** The seeded promotion products, by the id their QR codes carry. */
function products(origin: string): Record<string, Fields> {
  // Spread first in the products below, so a product's own keys win: BBM-KIPAS replaces both
  // prices but keeps the amount of 5.
  const base = { amount: 5, base_price: 4500000, default_list_price: 5200000, full_description: '<p>Produk promo khusus pemindaian QR di toko.</p>' };
  // The option and variant ids are used again as the key and value of product_combination: { 31:
  // 311 } picks Silver. Change them in both places.
  const colours = [
    { option_id: 31, option_name: 'Warna', variants: [{ variant_id: 310, variant_name: 'Hitam', status: 'D', modifier: 0 }, { variant_id: 311, variant_name: 'Silver', status: 'A', modifier: 100000 }] },
  ];
  return {
    'BBM-KULKAS': {
      ...base, product_id: 'BBM-KULKAS', product: 'Kulkas 2 Pintu Promo BBM', product_code: 'KL-2P',
      product_options: colours,
      product_combination: [{ combination: { 31: 311 }, product_code: 'KL-2P-SLV' }],
      product_promo: [{ product_code: 'KL-2P-SLV', amount: 600000 }],
      main_pair: picture(origin, 'kulkas'), image_pairs: [picture(origin, 'kulkas-samping')],
      image_variant_pairs: [{ product_code: 'KL-2P-SLV', image_pairs: [picture(origin, 'kulkas-silver')] }],
      product_characteristic: [{ product_code: 'KL-2P-SLV', characteristic: [{ characteristic_desc: 'Kapasitas', characteristic_value_desc: '250 L', show: '1' }] }],
    },
    'BBM-TV': {
      ...base, product_id: 'BBM-TV', product: 'TV LED 32 inci Promo BBM', product_code: 'TV-32',
      product_options: colours,
      product_combination: [{ combination: { 31: 310 }, product_code: 'TV-32-HTM' }],
      main_pair: picture(origin, 'tv'),
    },
    'BBM-KIPAS': { ...base, product_id: 'BBM-KIPAS', product: 'Kipas Angin Promo BBM', product_code: 'KP-1', base_price: 250000, default_list_price: 300000 },
    'BBM-MESIN-CUCI': {
      ...base, product_id: 'BBM-MESIN-CUCI', product: 'Mesin Cuci Promo BBM', product_code: 'MC-8',
      main_pair: picture(origin, 'mesin-cuci'),
      product_insurance_by_product_code: [{
        product_code: 'MC-8', notes: 'Garansi tambahan 1 tahun.',
        insurance: { option_id: 90, option_name: 'Asuransi', variants: [
          { option_id: 90, variant_id: 900, variant_name: 'Tanpa Asuransi', is_insurance: false, modifier: 0 },
          { option_id: 90, variant_id: 901, variant_name: 'Asuransi 1 Tahun', is_insurance: true, modifier: 150000 },
        ] },
      }],
    },
    'BBM-VPC': { status: 'error', message: 'Promo ini khusus member MyVPC. Silakan daftar MyVPC terlebih dahulu.', error_vpc: true },
  };
}

// The claims each shopper already has, by e-mail; new claims are added at the top.
const SEEDED_CLAIMS: Record<string, Fields[]> = {
  'ana.putri@example.test': [
    { id: 1, order_id: 'BBM-0001', product_id: 'BBM-KIPAS', store_code: 'ST01', status: 'success', order_time: 1677657900, detail: { product: 'Kipas Angin Promo BBM', image: '', price: 250000 } },
    { id: 2, order_id: 'BBM-0002', product_id: 'BBM-TV', store_code: 'ST01', status: 'PENDING', order_time: 1677740400, detail: { product: 'TV LED 32 inci Promo BBM', image: '', price: 4500000 } },
    { id: 3, order_id: 'BBM-0003', product_id: 'BBM-TV', store_code: 'ST02', status: 'Cancelled', order_time: 1677826800, detail: { product: 'TV LED 32 inci Promo BBM', image: '', price: 4500000 } },
    { id: 4, order_id: 'BBM-0004', product_id: 'BBM-KIPAS', store_code: 'ST02', status: 'expired', order_time: 1677913200, detail: { product: 'Kipas Angin Promo BBM', image: '', price: 250000 } },
  ],
};

// The store where the promotion does not run: its validation is refused.
const CLOSED_STORE = 'ST09';

/**
 * The second entry has no url on purpose, so a client meets a schedule that leads to no page.
 */
const SCHEDULES = {
  mobile_menu: [
    { title: 'Diskon Kulkas s.d. 30%', subtitle: '1 - 7 Maret 2023', url: 'http://localhost:8080/pages/info-promo' },
    { title: 'Jadwal Promo TV', subtitle: 'Setiap Sabtu, jadwal menyusul' },
  ],
};

/**
 * Gives an empty record for a missing or non-object body, so the handlers can read fields without
 * checking for null first.
 */
const bodyOf = (req: DevRequest): Fields => (req.body && typeof req.body === 'object' ? (req.body as Fields) : {});

/** A QR product promotion's back end: its products, validation and claims, claim list and schedules. */
export interface QrPromoStandIn {
  /** the shop path, e.g. "mvpromobbm" */
  path: string;
  /**
   * Kept apart from path because the schedule has its own address directly under /api/.
   */
  schedulePath: string;
  /**
   * A function rather than a fixed record, because the picture addresses depend on the origin of
   * the request being answered.
   */
  products(origin: string): Record<string, Fields>;
  /**
   * Starting rows by e-mail, newest first. Registration copies the lists, so later claims do not
   * reach this object.
   */
  claims: Record<string, Fields[]>;
  /**
   * Compared with the store_code of a validation request by strict equality, so letter case
   * matters.
   */
  closedStore: string;
  schedules: Fields;
  /** the order numbers' prefix */
  orderPrefix: string;
}

export function registerQrPromo(router: Router, promo: QrPromoStandIn, registry: TokenRegistry = tokenRegistry): void {
  // Copies each list as well as the map, because claiming uses unshift, which would otherwise
  // change the module's seed and leak into the next registration. The row objects themselves are
  // still shared, so replace a row rather than editing it.
  const claims = new Map<string, Fields[]>(Object.entries(promo.claims).map(([email, rows]) => [email, [...rows]]));
  const ownUser = ownUserGuard(registry, (status, message) => ({ status, json: { status: 'error', message } }));

  // A product entry may itself be an error answer, as BBM-VPC is, and is passed on unchanged so
  // that its error_vpc flag reaches the client. An id with no entry gets the general message.
  router.on('GET', `/api/${promo.path}/:id`, ownUser((req) => {
    const product = promo.products(originOf(req))[req.params.id];
    return { json: product ?? { status: 'error', message: 'Produk promo tidak ditemukan' } };
  }, (req) => idText(req.query.get('user_id'))));

  // One address serves two steps, told apart by the body's type: "validate" asks whether the store
  // takes part, anything else makes the claim. The guard reads the user id from the body here, not
  // from the query.
  router.on('POST', `/api/${promo.path}`, ownUser((req) => {
    const body = bodyOf(req);
    // Both outcomes return inside this branch, so a validation never stores a claim.
    if (body.type === 'validate') {
      if (body.store_code === promo.closedStore) return { json: { status: 'error', message: 'Promo ini tidak berlaku di toko ini.' } };
      return { json: { status: 'success', message: 'Produk dapat diklaim' } };
    }
    const product = promo.products(originOf(req))[idText(body.product_id)];
    // Catches seeded error entries as well as unknown ids. Without the status check BBM-VPC would
    // be claimed as a row with no product name or price.
    if (!product || product.status === 'error') return { json: { status: 'error', message: 'Produk promo tidak ditemukan' } };
    const email = idText(body.email);
    const rows = claims.get(email) ?? [];
    // Numbers follow the length of the shopper's own list: four seeded rows give id 104 and order
    // BBM-104, the next claim 105. Rows are never removed, so the number keeps rising within a
    // list, and starting at 100 keeps it clear of the seeded ids 1 to 4.
    const id = rows.length + 100;
    // Added at the front because the list route returns rows as stored, without sorting. The time
    // is divided by 1000 to give whole seconds, matching the seeded rows.
    rows.unshift({
      id, order_id: `${promo.orderPrefix}-${id}`, product_id: product.product_id, store_code: body.store_code, status: 'pending',
      order_time: Math.floor(Date.now() / 1000), detail: { product: product.product, image: '', price: product.base_price },
    });
    // Needed for a shopper's first claim, whose list was created just above and is not yet in the
    // map.
    claims.set(email, rows);
    return { json: { status: 'success', message: 'Selamat! Produk promo Anda berhasil diklaim.' } };
  }, (req) => idText(bodyOf(req).user_id)));

  // This list is asked for by e-mail instead of user id, so it checks the bearer token itself: a
  // failed token check returns its own reply, and a token that is not a user's, or belongs to
  // another e-mail, gets 403. A shopper without claims gets an empty list, not an error.
  router.on('GET', `/api/${promo.path}`, (req): DevReply => {
    const check = requireBearer(req, registry);
    if (!check.ok) return check.reply;
    const email = req.query.get('email') ?? '';
    if (check.identity.kind !== 'user' || check.identity.email !== email) return { status: 403, json: { status: 'error', message: 'Akses ditolak' } };
    return { json: { status: 'success', data: claims.get(email) ?? [] } };
  });

  // Registered without a guard, so the schedule is answered without a token.
  router.on('GET', `/api/${promo.schedulePath}`, () => ({ json: promo.schedules }));
}

/**
 * The registry must be the one that issued the callers' tokens; tests pass their own, other
 * callers can rely on the shared default.
 */
export function registerPromoBbm(router: Router, registry: TokenRegistry = tokenRegistry): void {
  registerQrPromo(router, {
    path: 'mvpromobbm', schedulePath: 'mvbbmmobilemenu', products, claims: SEEDED_CLAIMS, closedStore: CLOSED_STORE, schedules: SCHEDULES, orderPrefix: 'BBM',
  }, registry);
}
