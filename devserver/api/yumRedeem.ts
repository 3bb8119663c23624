/*
 * Answers the redeem programme, the class check-in and the referral from fixed tables. A redeem
 * goes through redeemVerdict, which adds the spent classes to a set kept for that user; redeemData
 * reads the same set, so the next listing shows them as redeemed while the tables stay unchanged.
 * The shop routes run behind a guard that compares the user named in the request with the token's
 * owner. The referral routes are registered separately through the cooking-class API's own "on"
 * and only need a user id.
 */
import { tokenRegistry, type TokenRegistry } from '../auth';
import { categoryPictureUrl, originOf, productPictureUrl } from '../pictures';
import type { DevReply, DevRequest, Router } from '../router';
import { idText, ownUserGuard } from './ownUser';

// The sub-app's redeem programme and class check-in on the shop API, and the class
// referral on the cooking-class API. Every signed-in user sees the same seeded orders.

type Fields = Record<string, unknown>;
type On = (method: string, path: string, handler: (req: DevRequest) => DevReply) => void;

/**
 * Gives undefined for a body that is no object, so the handlers can read fields without checking
 * the body first.
 */
const fieldOf = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Fields)[name] : undefined;

/** The class orders a user may redeem against: two usable, one already redeemed, one the programme excludes. */
const REDEEM_CLASSES = [
  { id: '501', order_id: 'YO241107-0007-2', product_id: '1091', class_name: 'Kelas Roti Sourdough Bersama Chef Rina', netto: '350000.75', status_order: null, allowed_redeem: true },
  { id: '502', order_id: 'YO241119-0019-1', product_id: '1201', class_name: 'Kelas Cromboloni', netto: '275000.50', status_order: null, allowed_redeem: true },
  { id: '503', order_id: 'YO241003-0003-1', product_id: '1091', class_name: 'Kelas Pastry Dasar', netto: '300000', status_order: 'REDEEMED', allowed_redeem: true },
  { id: '504', order_id: 'YO241011-0011-1', product_id: '1201', class_name: 'Kelas Kue Lapis', netto: '250000', status_order: null, allowed_redeem: false },
];

/**
 * Sent as it stands to every user; the redeem data does not depend on which of these types is
 * asked for.
 */
const PROGRAMS = [
  { id: '31', program_name: 'Kitchen Product Series', type_special_redeem: 'kitchen_product' },
  { id: '32', program_name: 'Sourdough Class Series', type_special_redeem: 'yum_class' },
];

/** Every condition once, and one product the user may not choose. */
const CATALOGUE = [
  { id: 'P1', article_description: 'Tamaru Blender Multifungsi 2 L', brand: 'Tamaru', article_code: 'TM2B', harga: '1500000', redeem_price: '750000', remaining_stock: '12', condition: '0', total_q_belanja: '2', total_rp_belanja: '500000', allow_chose_product_redeem: true, picture: 1076 },
  { id: 'P2', article_description: 'Medora Rice Cooker 1.8 L Digital', brand: 'Medora', article_code: 'MD18D', harga: '2100000', redeem_price: '1050000', remaining_stock: '5', condition: '1', total_q_belanja: '3', total_rp_belanja: '900000', allow_chose_product_redeem: true, picture: 1071 },
  { id: 'P3', article_description: 'Timbangan Dapur Digital', brand: 'Selaras', article_code: 'SL-TD1', harga: '250000', redeem_price: '125000', remaining_stock: '30', condition: '2', total_q_belanja: '1', total_rp_belanja: '100000', allow_chose_product_redeem: true, picture: 0 },
  { id: 'P4', article_description: 'Selaras Slow Juicer 200 W', brand: 'Selaras', article_code: 'SL200J', harga: '400000', redeem_price: '200000', remaining_stock: '8', condition: '3', total_q_belanja: '2', total_rp_belanja: '600000', allow_chose_product_redeem: true, picture: 1075 },
  { id: 'P5', article_description: 'Kirana Blender Kaca 1.5 L', brand: 'Kirana', article_code: 'KR15B', harga: '650000', redeem_price: '325000', remaining_stock: '1', total_q_belanja: '1', total_rp_belanja: '300000', allow_chose_product_redeem: true, picture: 1072 },
  { id: 'P6', article_description: 'Voltra Rice Cooker 2 L Keramik', brand: 'Voltra', article_code: 'VT20K', harga: '3200000', redeem_price: '1600000', remaining_stock: '0', condition: '0', total_q_belanja: '5', total_rp_belanja: '2000000', allow_chose_product_redeem: false, picture: 1074 },
];
/** Its quota is taken at the counter: a redeem of it is refused. */
export const SOLD_OUT_PRODUCT = 'P5';

/**
 * The class id picks the answer. Class 79 is the one that is refused and also asks for a redirect.
 */
const ATTENDANCE: Readonly<Record<string, Fields>> = {
  '77': { status: 'SUCCESS', message: 'Check-in berhasil. Selamat mengikuti kelas!', redirect_mbs_submit: false },
  '78': { status: 'FAILED', message: 'Anda tidak terdaftar di kelas ini', redirect_mbs_submit: false },
  '79': { status: 'FAILED', message: 'Data VPC anda belum disetujui', redirect_mbs_submit: true },
};

/** The friend order that was filed already. */
export const FILED_FRIEND_ORDER = 'YO241130-0099';

/**
 * Seeded fields are passed through, and the date, chef and location are the same for all classes.
 * The picture is chosen by the product id, so "1091" asks for picture 1091.
 */
function classRecord(entry: (typeof REDEEM_CLASSES)[number], origin: string): Fields {
  const { product_id: productId } = entry;
  return {
    ...entry,
    class_date_time_start: '2024-11-23 10:00:00',
    chef_name: 'Rina Wulandari',
    location_name: 'Yum Studio Kemang',
    image_detail: { detailed: { image_path: productPictureUrl(origin, Number(productId)) } },
  };
}

/**
 * The name by which a redeem request refers to a class, such as 501_YO241107-0007-2_1091. The
 * spent classes are stored under it as well, so both sides must build it the same way.
 */
const classKey = (c: (typeof REDEEM_CLASSES)[number]): string => `${c.id}_${c.order_id}_${c.product_id}`;

/** A class the user redeemed here reads as redeemed from then on, as on the shop. */
function asRedeemed(entry: (typeof REDEEM_CLASSES)[number], redeemed: ReadonlySet<string>): (typeof REDEEM_CLASSES)[number] {
  // Returns a copy when redeemed: writing to the entry would mark the class as spent for every
  // user.
  return redeemed.has(classKey(entry)) ? { ...entry, status_order: 'REDEEMED' } : entry;
}

function redeemData(req: DevRequest, redeemed: ReadonlySet<string>): unknown {
  // The weekly type has nothing open and is answered with a bare empty array, not with an object
  // of empty lists.
  if (req.query.get('is_weekly_redemp') === '1') return [];
  const origin = originOf(req);
  // The spent classes are applied to the seeded rows on every request, so a redeem shows in the
  // next listing.
  return {
    list_redeem_id: [{ id: '11' }],
    list_class_user: REDEEM_CLASSES.map((entry) => classRecord(asRedeemed(entry, redeemed), origin)),
    redeem_banners: [901, 902].map((id) => ({ banner_id: id, main_pair: { icon: { image_path: categoryPictureUrl(origin, id, 'banner') } } })),
  };
}

function catalogue(req: DevRequest): Fields {
  // Any id that is not empty gets the whole catalogue; an empty one gets an empty list rather than
  // an error.
  if (idText(req.query.get('id_redeem')) === '') return { list_product: [] };
  const origin = originOf(req);
  // The picture number is taken out of the item and turned into an address; 0 means no picture, so
  // P3 gets an empty text.
  return {
    list_product: CATALOGUE.map(({ picture, ...item }) => ({ ...item, img_product: picture ? productPictureUrl(origin, picture) : '' })),
  };
}

/**
 * The server's verdict on a redeem: a known product, only usable classes, and the
 * product's quota. A granted redeem spends its classes (into `redeemed`).
 */
export function redeemVerdict(body: unknown, redeemed: Set<string> = new Set()): Fields {
  // The checks run from product to classes to quota, and the first that fails gives the message. A
  // caller that passes no set gets a verdict that nothing remembers.
  const product = CATALOGUE.find((p) => p.id === idText(fieldOf(body, 'article_code_redeemp_id')));
  const classes = fieldOf(body, 'class_redeemp');
  if (!product) return { status: 'FAILED', message: 'Barang tidak ditemukan' };
  // The empty list must be caught here, because every() is true for an empty array and would let a
  // redeem without classes through.
  if (!Array.isArray(classes) || classes.length === 0) return { status: 'FAILED', message: 'Pilih kelas terlebih dahulu' };
  // One unusable class refuses the whole request. A key counts only if it equals a seeded class's
  // key exactly, and that class is neither redeemed, in the table or by this user, nor excluded.
  const usable = classes.every((key) =>
    REDEEM_CLASSES.map((c) => asRedeemed(c, redeemed)).some((c) => classKey(c) === key && c.status_order === null && c.allowed_redeem),
  );
  if (!usable) return { status: 'FAILED', message: 'Kelas ini tidak dapat dipakai untuk redeem' };
  // Comes after the class check, so P5 with a spent class is refused for the class and P5 with
  // class 501 for the quota.
  if (product.id === SOLD_OUT_PRODUCT) return { status: 'FAILED', message: 'Kuota barang ini sudah habis' };
  // Reached only when all checks have passed, so a refused redeem spends nothing. After a redeem
  // with class 501, the same key fails the usable check the next time.
  for (const key of classes) redeemed.add(String(key));
  return { status: 'SUCCESS', message: 'Redeem berhasil, silakan ambil barang anda di Yum Cooking Baking' };
}

export function registerYumRedeem(router: Router, registry: TokenRegistry = tokenRegistry): void {
  // The guard's refusals are given the shop's error form here, with the status code it chose.
  const ownUser = ownUserGuard(registry, (status, message) => ({ status, json: { status: 'error', message } }));
  // Tells the guard where the request names its user: in the query for GET, in the body for POST.
  const byQuery = (req: DevRequest) => idText(req.query.get('user_id'));
  const byBody = (req: DevRequest) => idText(fieldOf(req.body, 'user_id'));
  // Each user's redeemed classes.
  const redeemed = new Map<string, Set<string>>();
  // Hands out the stored set itself, created on first use, so what redeemVerdict adds is there for
  // the next request.
  const redeemedBy = (userId: string): Set<string> => {
    if (!redeemed.has(userId)) redeemed.set(userId, new Set());
    return redeemed.get(userId)!;
  };
  // The listing and the redeem below must use the same user's set, or a granted redeem would not
  // show.
  router.on('GET', '/api/mvyumredeem', ownUser((req, userId) => ({ json: redeemData(req, redeemedBy(userId)) }), byQuery));
  router.on('GET', '/api/mvyumredeemprogram', ownUser(() => ({ json: { redeem_programs: PROGRAMS } }), byQuery));
  router.on('GET', '/api/mvyumredeemcatalogue', ownUser((req) => ({ json: catalogue(req) }), byQuery));
  router.on('POST', '/api/mvyumredeem', ownUser((req, userId) => ({ json: redeemVerdict(req.body, redeemedBy(userId)) }), byBody));
  // A class id without an entry in the table gets the "not found" answer.
  router.on(
    'POST',
    '/api/mvyumattandance',
    ownUser((req) => ({ json: ATTENDANCE[idText(fieldOf(req.body, 'class_id'))] ?? { status: 'FAILED', message: 'Kelas tidak ditemukan' } }), byBody),
  );
}

/** The cooking-class API's referral: the user's class orders, the friends filed, and filing one. */
export function registerReferral(on: On): void {
  const userOf = (req: DevRequest) => idText(req.method === 'GET' ? req.query.get('user_id') : fieldOf(req.body, 'user_id'));
  // Any non-empty user id counts as known; these routes have no token to compare it with.
  const known = (req: DevRequest) => userOf(req) !== '';
  // An unknown user gets an empty list here and in /referral/list, while /referral/create answers
  // FAILED.
  on('GET', '/referral/list_class', (req) => ({
    json: known(req)
      ? {
          yum_class: [
            { class_id: '1091', class_name: 'Kelas Roti Sourdough Bersama Chef Rina', order_id: 'YO241107-0007-2', order_id_date: 1732320000 },
            { class_id: '1201', class_name: 'Kelas Cromboloni', order_id: 'YO241119-0019-1', order_id_date: 1732924800 },
          ],
        }
      : { yum_class: [] },
  }));
  on('GET', '/referral/list', (req) => ({
    json: {
      referral_list: known(req)
        ? [{ referral_member_number: 'VPC0012345', referral_member_name: 'Sinta Maharani', order_id_number: 'YO241012-0042-1', order_id_date: '12 October 2024' }]
        : [],
    },
  }));
  on('POST', '/referral/create', (req) => {
    if (!known(req)) return { json: { status: 'FAILED', message: 'User tidak dikenal' } };
    // One fixed order number plays the friend who was filed before. Filing stores nothing, so
    // /referral/list stays the same after a success.
    if (idText(fieldOf(req.body, 'friend_order_number')) === FILED_FRIEND_ORDER) {
      return { json: { status: 'FAILED', message: 'Order teman anda sudah pernah didaftarkan' } };
    }
    return { json: { status: 'SUCCESS', message: 'Referral anda berhasil disimpan' } };
  });
}
