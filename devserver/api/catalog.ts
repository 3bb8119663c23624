/*
 * Answers catalogue requests from one JSON fixture that is loaded at module start and shared by
 * the functions here. Requests enter through the routes registered at the end; JSON calls first
 * pass a bearer check, web pages do not. Lists narrow the fixture's products, then filter, sort
 * and cut one page before records are built. Flash sale windows are worked out from the clock
 * passed in for each request, so prices and stock on a detail record depend on the time of the
 * call. Reply builders copy what they take, because changing a fixture object would alter later
 * replies.
 */
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import fixture from '../fixtures/catalog.json';
import { bankLogoUrl, categoryPictureUrl, escapeXml, originOf, productPictureUrl } from '../pictures';
import type { DevReply, DevRequest, Router } from '../router';
import { classesFor } from './classFilter';
import { storeCarries } from './inStorePurchase';

// ---------------------------------------------------------------------------
// Seeded catalogue
// ---------------------------------------------------------------------------

export interface FixtureVariant {
  variant_id: number;
  variant_name: string;
  /**
   * Added to the base price, once for each variant in a combination; a negative value lowers the
   * price.
   */
  modifier: number;
  /** body colour of the product pictures of this variant */
  colour?: string;
}

export interface FixtureOption {
  option_id: number;
  option_name: string;
  variants: FixtureVariant[];
}

export interface FixtureCombination {
  product_code: string;
  /**
   * Maps option_id to variant_id. The ids on the left are object keys and therefore text, while
   * those on the right stay numbers; combinationFor relies on this split.
   */
  combination: Record<string, number>;
  amount: number;
}

export interface FixtureProduct {
  product_id: number;
  product_code: string;
  product: string;
  category_id: number;
  brand_id: number;
  /**
   * The price outside a flash sale. Lists, the price filter and price sorting use this one even
   * while a flash sale is running.
   */
  price: number;
  list_price: number;
  amount: number;
  /** YYYY-MM-DD, the order of "Terbaru" */
  added: string;
  rating: number;
  reviews: number;
  /** characteristic -> characteristic value */
  features: Record<string, string>;
  options?: FixtureOption[];
  combinations?: FixtureCombination[];
  insurance?: boolean;
  tenor?: boolean;
  promo_cut?: { kode_promo: string; amount: number; kuota_awal?: number };
  free_items?: Array<{ kode_promo: string; items: Array<{ kode_barang_free: string; qty_barang_free: number }> }>;
  coupon_code?: string;
  next_day?: { is_nextday: string; is_sameday: string; cities: string[] };
  /**
   * Makes the detail record carry a refusal text in error_vpc unless the request has a true is_vpc
   * flag.
   */
  vpc_only?: boolean;
  short_description?: string;
  /** record fields taken over as they stand */
  flags?: Record<string, unknown>;
  class?: Record<string, unknown>;
  yum_shipping?: Record<string, unknown>;
  /** How the cart check treats the product: a price cut changed since, a refusal of its own, a rush-hour refusal */
  cart_check?: { promo_cut_now?: { kode_promo: string; amount: number }; custom_error?: string; rush_hour_error?: string };
}

export interface FixtureCategory {
  category_id: number;
  parent_id: number;
  category: string;
  kind: string;
  colour: string;
  syarat_ketentuan?: string;
  /** false: the category has no banner picture */
  banner?: boolean;
}

export interface FlashItem {
  product_id: number;
  price: number;
  /** units put into the sale */
  stock: number;
  /** per cent of `stock` sold */
  stock_terjual: number;
}

interface FlashSchedule {
  flash_id: number;
  keterangan: string;
  /** days after today (WIB) */
  day: number;
  /**
   * Time of day in WIB as "HH:MM" or "HH:MM:SS"; secondsOfDay accepts both.
   */
  from: string;
  to: string;
  items: FlashItem[];
}

interface Instalment {
  payment_id: number;
  payment_type: string;
  payment_name: string;
  payment_desc: string;
  /**
   * Numbers of instalments offered. The price is divided by each of them, so none may be zero.
   */
  tenors: number[];
  payment_use_list?: string;
  unit?: string;
  interest?: string;
}

interface CatalogFixture {
  items_per_page: number;
  categories: FixtureCategory[];
  brands: Array<{ brand_id: number; name: string }>;
  characteristics: Array<{
    characteristic: string;
    characteristic_desc: string;
    values: Array<{ characteristic_value: string; characteristic_value_desc: string }>;
  }>;
  instalments: Instalment[];
  products: FixtureProduct[];
  flash_sales: FlashSchedule[];
  reviewers: string[];
  review_messages: string[];
}

/**
 * The cast goes through unknown, so the compiler does not compare the JSON with these interfaces.
 * A field missing or mistyped in the fixture shows up only when a request reads it.
 */
const data = fixture as unknown as CatalogFixture;

export const ITEMS_PER_PAGE = data.items_per_page;

/** Unix seconds of the stand-in's clock. */
export type Clock = () => number;
export const systemClock: Clock = () => Math.floor(Date.now() / 1000);

export interface CatalogOptions {
  registry?: TokenRegistry;
  now?: Clock;
}

type Json = Record<string, unknown>;

/**
 * Accepts the raw text of a path or query. Text that is not a whole number gives undefined, but an
 * empty string or null converts to 0 and is looked up as id 0.
 */
export function findProduct(id: unknown): FixtureProduct | undefined {
  const n = Number(id);
  return Number.isInteger(n) ? data.products.find((p) => p.product_id === n) : undefined;
}

export function findCategory(id: unknown): FixtureCategory | undefined {
  const n = Number(id);
  return Number.isInteger(n) ? data.categories.find((c) => c.category_id === n) : undefined;
}

/** The category and every category below it. */
function categoryTree(id: number): Set<number> {
  // The root id goes in without checking that such a category exists, so an unknown id yields a
  // set holding just itself.
  const ids = new Set([id]);
  let grew = true;
  // A child may stand before its parent in the fixture, so one pass is not enough. With root 1 and
  // rows "3 under 2", "2 under 1", the first pass adds 2, the second adds 3, and the third adds
  // nothing and ends the loop. Skipping ids already held also makes the loop end if parents form a
  // circle.
  while (grew) {
    grew = false;
    for (const c of data.categories) {
      if (ids.has(c.parent_id) && !ids.has(c.category_id)) {
        ids.add(c.category_id);
        grew = true;
      }
    }
  }
  return ids;
}

/**
 * A category counts as being under itself, since the tree includes its root.
 */
export function isUnderCategory(categoryId: number, rootId: number): boolean {
  return categoryTree(rootId).has(categoryId);
}

function brandName(id: number): string {
  return data.brands.find((b) => b.brand_id === id)?.name ?? '';
}

/** Words of the query, all of which a product must hold somewhere in its name, code, brand or category. */
function matchesSearch(product: FixtureProduct, q: string): boolean {
  // The parts are joined with spaces, so a single query word cannot match across the end of one
  // field and the start of the next unless a space is in it, which the split below rules out.
  const haystack = [product.product, product.product_code, brandName(product.brand_id), findCategory(product.category_id)?.category ?? '']
    .join(' ')
    .toLowerCase();
  // Words match as substrings in any order. A blank query leaves no words, and every() on an empty
  // list is true, so it matches all products; searchProducts handles blank input itself for that
  // reason.
  return q
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => haystack.includes(word));
}

/**
 * The comparison is case-sensitive: "TRUE" and "y" count as false, as does an absent parameter.
 */
function isTrue(value: string | null): boolean {
  return value === 'true' || value === '1' || value === 'Y';
}

// ---------------------------------------------------------------------------
// Flash sales: the fixture's windows are times of day in WIB, counted from today
// ---------------------------------------------------------------------------

const WIB_OFFSET = 7 * 3600;

function secondsOfDay(time: string): number {
  const [h, m, s] = time.split(':').map(Number);
  // Without seconds the third part is undefined and falls back to 0: "10:30" gives 36000 + 1800 +
  // 0 = 37800.
  return h * 3600 + m * 60 + (s || 0);
}

export interface FlashSession {
  flash_id: number;
  keterangan: string;
  available_from: number;
  available_to: number;
  items: FlashItem[];
}

/** Unix seconds of the start of the day (WIB) that `now` falls in. */
export function wibDayStart(now: number): number {
  // The offset is added before rounding down so that days split at WIB midnight, then taken off
  // again to return to Unix time. For now = 70000: 95200 / 86400 rounds down to 1, and 86400 -
  // 25200 = 61200, which is 17:00 UTC or midnight WIB.
  return Math.floor((now + WIB_OFFSET) / 86400) * 86400 - WIB_OFFSET;
}

/**
 * Sessions are rebuilt from the given time on each call, so they move on to the new day at WIB
 * midnight. An entry with day 1 and from "10:00" starts 86400 + 36000 seconds after today's start.
 */
export function flashSessions(now: number): FlashSession[] {
  const today = wibDayStart(now);
  return data.flash_sales.map((s) => ({
    flash_id: s.flash_id,
    keterangan: s.keterangan,
    available_from: today + s.day * 86400 + secondsOfDay(s.from),
    available_to: today + s.day * 86400 + secondsOfDay(s.to),
    items: s.items,
  }));
}

/** Both bounds count as running, as on the phone. */
export function isRunning(session: FlashSession, now: number): boolean {
  return now >= session.available_from && now <= session.available_to;
}

/** The product's place in the flash sale running now, if it has one. */
export function runningFlashItem(productId: number, now: number): { session: FlashSession; item: FlashItem } | undefined {
  // Fixture order decides when sessions overlap. Because both bounds are inclusive, two sessions
  // that meet at the same second both run during it, and the earlier entry holding the product
  // wins.
  for (const session of flashSessions(now)) {
    if (!isRunning(session, now)) continue;
    const item = session.items.find((i) => i.product_id === productId);
    if (item) return { session, item };
  }
  return undefined;
}

export function flashStockLeft(item: FlashItem): number {
  // Turns the percentage sold into units left: stock 50 with 35 per cent sold gives 50 * 65 / 100
  // = 32.5, rounded to 33. A percentage above 100 would go negative and is held at 0.
  return Math.max(Math.round((item.stock * (100 - item.stock_terjual)) / 100), 0);
}

// ---------------------------------------------------------------------------
// Reply records
// ---------------------------------------------------------------------------

function mainPair(origin: string, product: FixtureProduct, variant?: number, view = 1): Json {
  // The id is built from product and view, so product 1003 with view 2 gets 10032; this stays
  // unique while views are single digits. The variant changes only the picture address, so the
  // same view of two variants has the same pair_id.
  return {
    pair_id: product.product_id * 10 + view,
    detailed: { https_image_path: productPictureUrl(origin, product.product_id, { variant, view }), image_x: 400, image_y: 400 },
  };
}

function categoryName(id: number): string {
  return findCategory(id)?.category ?? '';
}

/** A product as lists, sections and flash sales show it. */
export function listItem(product: FixtureProduct, origin: string, overrides: Json = {}): Json {
  // Prices and stock here are the ordinary ones. A caller that shows a flash price has to pass it
  // in overrides, which are spread last and so replace any field built here.
  const item: Json = {
    product_id: product.product_id,
    product: product.product,
    product_code: product.product_code,
    price: product.price,
    list_price: product.list_price,
    base_price: product.price,
    zero_price: '0',
    amount: product.amount,
    stock_available: product.amount > 0,
    main_pair: mainPair(origin, product),
    review_rate: product.rating,
    review_count: product.reviews,
    custom_ribbon: product.flags?.custom_ribbon ?? [],
    is_promo_harbolnas: product.flags?.is_promo_harbolnas ?? false,
    main_category: product.category_id,
    category: categoryName(product.category_id),
    is_promo_bundling: product.flags?.is_promo_bundling === true,
    promo_single_product: product.flags?.promo_single_product ?? '0',
  };
  if (product.class) {
    item.class_yum = product.class;
    // the class pages carry the same block under the name the class tiles read
    item.yum_class_regular = product.class;
    // Copies each combination so the reply does not hold the fixture's own entries.
    item.product_combination = (product.combinations ?? []).map((c) => ({ ...c }));
  }
  // Runs after the overrides are merged, so "{origin}" marks in them are replaced too.
  return withOrigin({ ...item, ...overrides }, origin);
}

/** Replaces the fixtures' "{origin}" marks with this server's origin, at any depth. */
export function withOrigin<T>(value: T, origin: string): T {
  // Only values are rewritten, not object keys. Arrays and objects are rebuilt on the way down, so
  // the result shares no container with the fixture and may be changed by the caller.
  if (typeof value === 'string') return value.split('{origin}').join(origin) as T;
  // Arrays must be tested before objects: Object.fromEntries would turn a list into an object with
  // the keys "0", "1" and so on.
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)])) as T;
  }
  return value;
}

export function variantsOf(product: FixtureProduct): FixtureVariant[] {
  return (product.options ?? []).flatMap((o) => o.variants);
}

/** The combination whose option -> variant map is exactly the choice, as the detail screen matches it. */
export function combinationFor(product: FixtureProduct, choice: Record<string, unknown>): FixtureCombination | undefined {
  // Keys are made text and variants numbers, the form the fixture uses, so a choice of {"1": "11"}
  // sent as text still matches {"1": 11}.
  const chosen = Object.entries(choice).map(([option, variant]) => [String(option), Number(variant)] as const);
  return (product.combinations ?? []).find((c) => {
    const keys = Object.keys(c.combination);
    // The length test is what makes the match exact. Without it the partial choice {1: 11} would
    // match the combination {1: 11, 2: 21} and pick a product code too early.
    return keys.length === chosen.length && chosen.every(([option, variant]) => c.combination[option] === variant);
  });
}

function productCodes(product: FixtureProduct): string[] {
  // The product's own code comes first, and the Set drops it when a combination repeats it, so
  // per-code lists get one entry for each code.
  return [...new Set([product.product_code, ...(product.combinations ?? []).map((c) => c.product_code)])];
}

function codeVariants(product: FixtureProduct, code: string): FixtureVariant[] {
  const combination = (product.combinations ?? []).find((c) => c.product_code === code);
  // A code with no combination, such as the product's own code when it is not among them, has no
  // variants and therefore no price modifiers.
  if (!combination) return [];
  const variants = variantsOf(product);
  // Variant ids that no option defines are dropped, so they add nothing to the price.
  return Object.values(combination.combination)
    .map((id) => variants.find((v) => v.variant_id === id))
    .filter((v): v is FixtureVariant => v !== undefined);
}

/**
 * Rounds to the nearest thousand: 61728 becomes 62000.
 */
const thousands = (n: number) => Math.round(n / 1000) * 1000;
/**
 * Puts a dot wherever the digits that follow form whole groups of three: 1234567 becomes "Rp
 * 1.234.567". \B keeps a dot from being put before the first digit of a number such as 123456.
 */
const rupiah = (n: number) => `Rp ${String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/**
 * Each instalment is the price divided by the tenor, rounded up so that the instalments together
 * cover the price: 1000000 over 3 gives 333334. The interest value is passed on as text and does
 * not enter the sum.
 */
function tenorItems(origin: string, price: number): Json[] {
  return data.instalments.map((bank) => ({
    payment_id: bank.payment_id,
    payment_type: bank.payment_type,
    payment_icon: bankLogoUrl(origin, bank.payment_id),
    payment_name: bank.payment_name,
    payment_desc: bank.payment_desc,
    payment_use_list: bank.payment_use_list ?? '',
    tenor_list: bank.tenors.map((tenor) => ({
      tenor,
      type: bank.unit ?? 'bulan',
      price: Math.ceil(price / tenor),
      bunga_cicilan: bank.interest ?? '0%',
    })),
  }));
}

function characteristicsOf(product: FixtureProduct): Json[] {
  // The show field separates rows for display ("1") from the internal id row ("0");
  // fullDescription keeps only the former.
  const out: Json[] = [
    { characteristic_desc: 'Brand', characteristic_value_desc: brandName(product.brand_id), show: '1' },
  ];
  for (const [id, value] of Object.entries(product.features)) {
    const def = data.characteristics.find((c) => c.characteristic === id);
    const desc = def?.values.find((v) => v.characteristic_value === value)?.characteristic_value_desc;
    // A feature whose characteristic or value has no definition in the fixture is left out, as
    // there is no text to show for it.
    if (def && desc) out.push({ characteristic_desc: def.characteristic_desc, characteristic_value_desc: desc, show: '1' });
  }
  out.push({ characteristic_desc: 'Kode Internal', characteristic_value_desc: String(product.product_id), show: '0' });
  return out;
}

function fullDescription(product: FixtureProduct): string {
  // Fixture text is escaped before it goes into the markup, because the result is sent as HTML.
  const rows = characteristicsOf(product)
    .filter((c) => c.show === '1')
    .map((c) => `<tr><td>${escapeXml(String(c.characteristic_desc))}</td><td>${escapeXml(String(c.characteristic_value_desc))}</td></tr>`)
    .join('');
  return (
    `<p><b>${escapeXml(product.product)}</b> dari ${escapeXml(brandName(product.brand_id))}, ` +
    `kategori ${escapeXml(categoryName(product.category_id))}. Produk baru, bergaransi resmi.</p>` +
    `<table>${rows}</table><p>Isi kemasan: unit utama, buku panduan, kartu garansi.</p>`
  );
}

/** Query flags of the product request that change the record. */
export interface RecordQuery {
  flashSale: boolean;
  flashTakeout: boolean;
  isVpc: boolean;
}

export function recordQueryOf(query: URLSearchParams): RecordQuery {
  return {
    flashSale: isTrue(query.get('flash_sale')),
    flashTakeout: isTrue(query.get('flashsale_takeout')),
    isVpc: isTrue(query.get('is_vpc')),
  };
}

/** The product as the detail screen reads it: options, combinations and every per-code list. */
export function productRecord(product: FixtureProduct, origin: string, query: RecordQuery, now: number): Json {
  // A flash price applies only if the request asks for it, does not also ask for takeout, and a
  // running session holds the product. Otherwise flash is undefined and the ordinary price and
  // stock are used.
  const flash = query.flashSale && !query.flashTakeout ? runningFlashItem(product.product_id, now) : undefined;
  const basePrice = flash ? flash.item.price : product.price;
  const codes = productCodes(product);
  // Modifiers are added on top of the flash price as well. With a base of 2000000 and variants of
  // +150000 and -50000, the code costs 2100000.
  const codePrice = (code: string) => basePrice + codeVariants(product, code).reduce((sum, v) => sum + v.modifier, 0);
  // Builds one entry for each product code. Callers that ignore the code repeat the same content
  // under every code.
  const perCode = (make: (code: string) => Json): Json[] => codes.map((code) => ({ product_code: code, ...make(code) }));
  // Takes the first variant of the code that has a colour; a code without one gets no pictures of
  // its own.
  const colourOf = (code: string) => codeVariants(product, code).find((v) => v.colour !== undefined);

  // Order matters in this literal: the list fields come first, the detail fields replace them, and
  // the fixture's flags are spread last. A flag can therefore override any computed field, for
  // example is_promo_bundling, which is false here by default.
  const record: Json = {
    ...listItem(product, origin),
    price: basePrice,
    base_price: basePrice,
    default_list_price: product.list_price,
    status: 'A',
    amount: flash ? flashStockLeft(flash.item) : product.amount,
    brand: brandName(product.brand_id),
    category_ids: [product.category_id, findCategory(product.category_id)?.parent_id ?? 0],
    image_pairs: Object.fromEntries([2, 3].map((view) => [String(product.product_id * 10 + view), mainPair(origin, product, undefined, view)])),
    image_variant_pairs: perCode((code) => {
      // Codes without a colour give an empty picture list, and the filter after the map then
      // removes their entries entirely.
      const colour = colourOf(code);
      return { image_pairs: colour ? [1, 2].map((view) => mainPair(origin, product, colour.variant_id, view)) : [] };
    }).filter((entry) => (entry.image_pairs as unknown[]).length > 0),
    video_pairs: [],
    product_options: (product.options ?? []).map((o) => ({
      option_id: o.option_id,
      option_name: o.option_name,
      option_type: 'S',
      variants: Object.fromEntries(
        o.variants.map((v) => [
          String(v.variant_id),
          { variant_id: v.variant_id, variant_name: v.variant_name, status: 'A', modifier: v.modifier },
        ]),
      ),
    })),
    product_combination: (product.combinations ?? []).map((c) => ({ ...c, combination: { ...c.combination } })),
    product_promo: product.promo_cut
      ? perCode(() => ({ kode_promo: product.promo_cut?.kode_promo, amount: product.promo_cut?.amount, kuota_awal: product.promo_cut?.kuota_awal ?? 0 }))
      : [],
    product_promo_free_item: product.free_items ? perCode(() => ({ promo: product.free_items })) : [],
    free_item_description: product.free_items
      ? perCode(() => ({
          free_item_description: `<p>Gratis: ${(product.free_items ?? [])
            .flatMap((p) => p.items.map((i) => `${escapeXml(i.kode_barang_free)} (${i.qty_barang_free} pcs)`))
            .join(', ')}</p>`,
        }))
      : [],
    free_item_description_image: '',
    product_promo_coupon_code: product.coupon_code ? perCode(() => ({ coupon_code: product.coupon_code })) : [],
    product_insurance_by_product_code: product.insurance
      ? perCode((code) => ({
          notes: 'Proteksi kerusakan akibat korsleting dan kerusakan mesin selama 1 tahun setelah garansi resmi berakhir.',
          insurance: {
            option_id: 900,
            option_name: 'Proteksi Tambahan',
            variants: [
              { option_id: 900, variant_id: 9001, variant_name: 'Tanpa Proteksi', is_insurance: false, modifier: 0 },
              { option_id: 900, variant_id: 9002, variant_name: 'Proteksi 1 Tahun', is_insurance: true, modifier: thousands(codePrice(code) * 0.05) },
            ],
          },
        }))
      : [],
    product_characteristic: perCode(() => ({ characteristic: characteristicsOf(product) })),
    product_tenor: product.tenor ? perCode((code) => ({ items: tenorItems(origin, codePrice(code)) })) : [],
    product_tenor_note: product.tenor ? `Cicilan 0% mulai ${rupiah(Math.ceil(basePrice / 12))}/bulan` : '',
    next_delivery_services: product.next_day
      ? perCode(() => ({
          is_nextday: product.next_day?.is_nextday,
          is_sameday: product.next_day?.is_sameday,
          locations: (product.next_day?.cities ?? []).map((city) => ({ city, selected_city: '' })),
        }))
      : [],
    is_promo_roulette: perCode(() => ({ gift_roulette: 'N' })),
    promotion_product: '',
    use_promotion_product: '',
    promo_single_product: '0',
    is_promo_bundling: false,
    is_flash_sale: flash ? 'Y' : 'N',
    flash_sale_end_timestamp: flash ? flash.session.available_to : 0,
    is_use_custom_timer: false,
    custom_timer_data: [],
    button_buy_now: '',
    button_buy_now_description: '',
    is_offline: 'N',
    error_vpc: product.vpc_only && !query.isVpc ? 'Produk ini hanya dapat dibeli oleh member VPC' : '',
    short_description: product.short_description ?? '',
    full_description: fullDescription(product),
    // The maker's information page: no product link of the shop's, so the web view shows it rather than the product again.
    flix_media: product.product_id === 1003 ? `${origin}/pages/info-produk/nexel-nx55q` : '',
    average_rating: product.rating,
    total_review: product.reviews,
    yum_class_regular: product.class ?? [],
    yum_class_bundle: [],
    yumcooking_shipping: product.yum_shipping ? { yum_cooking: { items: [product.yum_shipping] } } : [],
    ...(product.flags ?? {}),
  };
  // Present only during a flash sale, and set after the flags so that the session's figure wins.
  if (flash) record.stock_terjual = flash.item.stock_terjual;
  if (product.flags?.promo_single_product === '1') {
    // The special promotion runs for a week from yesterday, counted down on the product page.
    const today = wibDayStart(now);
    // These two assignments come after the literal, so they replace its defaults and anything the
    // flags set for the timer.
    record.is_use_custom_timer = true;
    record.custom_timer_data = { description: 'Promo spesial berakhir dalam', timestamp_from: today - 86400, timestamp_to: today + 6 * 86400 };
  }
  // A second pass is needed although listItem has made one: the flags and other fixture fields
  // were added again since then with their marks still in place.
  return withOrigin(record, origin);
}

// ---------------------------------------------------------------------------
// Product lists: filter, sort and page as the lists' queries ask
// ---------------------------------------------------------------------------

function numberOr(value: string | null, fallback: number): number {
  // Blank text must be caught before converting, since Number('') is 0: an empty price_to would
  // otherwise cap the price at 0 instead of leaving it open.
  if (value === null || value.trim() === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** `characteristic_hash` "12-A-B@15-C": every named characteristic must hold one of its values. */
function matchesCharacteristics(product: FixtureProduct, hash: string): boolean {
  return hash
    .split('@')
    .filter(Boolean)
    .every((piece) => {
      const [characteristic, ...values] = piece.split('-');
      // A piece that names a characteristic without values, such as "12", sets no condition. A
      // product lacking the characteristic fails as soon as values are given. Since "-" and "@"
      // are separators, ids and values must not contain them.
      return values.length === 0 || values.includes(product.features[characteristic]);
    });
}

/**
 * The filters are combined, so a product must pass each one given. With none given, the input
 * array itself is returned, which may be the fixture's, so callers must not reorder or change the
 * result.
 */
export function filterProducts(products: FixtureProduct[], query: URLSearchParams): FixtureProduct[] {
  let list = products;
  const characteristics = query.get('characteristic_hash');
  if (characteristics) list = list.filter((p) => matchesCharacteristics(p, characteristics));
  const brands = query.get('brand_hash');
  if (brands) {
    // Brands are alternatives: "3-7" keeps products of brand 3 or brand 7.
    const ids = new Set(brands.split('-').map(Number));
    list = list.filter((p) => ids.has(p.brand_id));
  }
  if (query.has('price_from') || query.has('price_to')) {
    // Either bound may be missing, and both are inclusive. If from is larger than to, nothing
    // passes.
    const from = numberOr(query.get('price_from'), 0);
    const to = numberOr(query.get('price_to'), Number.POSITIVE_INFINITY);
    list = list.filter((p) => p.price >= from && p.price <= to);
  }
  return list;
}

export function sortProducts(products: FixtureProduct[], sortBy: string | null, sortOrder: string | null): FixtureProduct[] {
  // An unknown or missing sort_by gives no key and leaves the order as it came. The added dates
  // can be compared as text because YYYY-MM-DD sorts the same way as time.
  const key: ((p: FixtureProduct) => string | number) | undefined =
    sortBy === 'product' ? (p) => p.product.toLowerCase() : sortBy === 'price' ? (p) => p.price : sortBy === 'date' ? (p) => p.added : undefined;
  if (!key) return products;
  const direction = sortOrder === 'desc' ? -1 : 1;
  // sort() works in place, so a copy is sorted; otherwise a request could reorder the fixture for
  // all later ones.
  return [...products].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    if (ka !== kb) return (ka < kb ? -1 : 1) * direction;
    // Equal keys fall back to ascending product_id in both directions, which keeps paging stable
    // between requests.
    return a.product_id - b.product_id;
  });
}

export function productPage(products: FixtureProduct[], query: URLSearchParams, origin: string): Json {
  const list = sortProducts(filterProducts(products, query), query.get('sort_by'), query.get('sort_order'));
  // Fractions are cut and anything below 1 becomes 1: "2.7" gives page 2, while "0" and "-3" give
  // page 1.
  const page = Math.max(Math.trunc(numberOr(query.get('page'), 1)), 1);
  // With 20 items per page, page 3 would start at index 40. A page past the end returns no
  // products, but total_items still gives the full count.
  const start = (page - 1) * ITEMS_PER_PAGE;
  return {
    products: list.slice(start, start + ITEMS_PER_PAGE).map((p) => listItem(p, origin)),
    params: {
      page,
      items_per_page: ITEMS_PER_PAGE,
      // The shop sends the count as text.
      total_items: String(list.length),
      sort_by: query.get('sort_by') ?? '',
      sort_order: query.get('sort_order') ?? '',
    },
  };
}

/**
 * A blank search finds nothing here, whereas a blank q on the product list leaves the list
 * unfiltered.
 */
export function searchProducts(q: string): FixtureProduct[] {
  return q.trim() === '' ? [] : data.products.filter((p) => matchesSearch(p, q));
}

/**
 * Includes products of all categories below cid. An id that matches nothing, even NaN, simply
 * gives an empty list.
 */
export function productsOfCategory(cid: number): FixtureProduct[] {
  const tree = categoryTree(cid);
  return data.products.filter((p) => tree.has(p.category_id));
}

// ---------------------------------------------------------------------------
// Links to the shop's own web pages
// ---------------------------------------------------------------------------

/** The product a shop link names: /produk/<id>[-slug], or any page with ?product_id=<id>. */
export function productOfLink(url: URL): FixtureProduct | undefined {
  const byQuery = url.searchParams.get('product_id');
  // A product_id in the query settles the matter: if it names no product, the path is not tried.
  if (byQuery !== null) return findProduct(byQuery);
  // The id must be followed by the end, a slash or "-slug", so "/produk/1003-tv/" gives 1003 but
  // "/produk/1003tv" does not match.
  const match = /^\/produk\/(\d+)(?:-[^/]*)?\/?$/.exec(url.pathname);
  return match ? findProduct(match[1]) : undefined;
}

/** An address as the shop's link check reads it; a bare "www." address counts as https. */
export function parseLink(link: string): URL | undefined {
  try {
    // The scheme is added first because URL rejects an address without one; text that still cannot
    // be parsed gives undefined rather than an exception.
    return new URL(/^https?:\/\//i.test(link) ? link : `https://${link}`);
  } catch {
    return undefined;
  }
}

function webPage(title: string, body: string): DevReply {
  // Only the title is escaped here. The body goes in as markup, so callers must escape any text
  // they put into it.
  return {
    text: `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(title)}</title></head><body style="font-family: Arial, sans-serif; margin: 16px">${body}</body></html>`,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  };
}

function productWebPage(req: DevRequest): DevReply {
  // The id is read from the path with the same function that resolves link_product, so a page and
  // a link to it lead to the same product.
  const product = productOfLink(new URL(req.path, originOf(req)));
  if (!product) return { status: 404, ...webPage('Produk tidak ditemukan', '<h2>Produk tidak ditemukan</h2>') };
  const origin = originOf(req);
  return webPage(
    product.product,
    `<img src="${productPictureUrl(origin, product.product_id)}" alt="" width="240" height="240">` +
      `<h2>${escapeXml(product.product)}</h2><p><b>${rupiah(product.price)}</b></p>${fullDescription(product)}`,
  );
}

/**
 * Serves both the category and the promo pages; heading changes only the visible title, not the
 * products listed.
 */
function categoryWebPage(req: DevRequest, heading: (name: string) => string): DevReply {
  const category = findCategory(req.params.id);
  if (!category) return { status: 404, ...webPage('Kategori tidak ditemukan', '<h2>Kategori tidak ditemukan</h2>') };
  const origin = originOf(req);
  const rows = productsOfCategory(category.category_id)
    .map((p) => `<li><a href="${origin}/produk/${p.product_id}">${escapeXml(p.product)}</a> - ${rupiah(p.price)}</li>`)
    .join('');
  return webPage(category.category, `<h2>${escapeXml(heading(category.category))}</h2><ul>${rows}</ul>`);
}

// ---------------------------------------------------------------------------
// Categories, brands, characteristics, reviews
// ---------------------------------------------------------------------------

function categoryRecord(category: FixtureCategory, origin: string): Json {
  // Only an explicit false removes the banner; a category that does not mention it gets one.
  const banner = category.banner === false ? '' : categoryPictureUrl(origin, category.category_id, 'banner');
  // product_count includes products of subcategories, as it uses the whole tree below the
  // category.
  return {
    category_id: category.category_id,
    parent_id: category.parent_id,
    category: category.category,
    banner_image_url: banner,
    icon_image_url: categoryPictureUrl(origin, category.category_id, 'icon'),
    main_pair: { detailed: { https_image_path: categoryPictureUrl(origin, category.category_id, 'icon') } },
    product_count: productsOfCategory(category.category_id).length,
  };
}

export function categoryItem(category: FixtureCategory, origin: string): Json {
  return { category_id: category.category_id, category: category.category, main_pair: categoryRecord(category, origin).main_pair };
}

function brandsOf(products: FixtureProduct[]): Json[] {
  const ids = new Set(products.map((p) => p.brand_id));
  // Brands keep the fixture's order and are sent in category-shaped records, so category_id holds
  // a brand id in this reply.
  return data.brands.filter((b) => ids.has(b.brand_id)).map((b) => ({ category_id: b.brand_id, category: b.name }));
}

function characteristicsIn(products: FixtureProduct[]): Json[] {
  return data.characteristics
    .map((c) => {
      // Collects the values these products really have; filter(Boolean) drops the undefined of
      // products without the characteristic. Characteristics left with no values are removed
      // below, so each filter offered matches at least one product.
      const used = new Set(products.map((p) => p.features[c.characteristic]).filter(Boolean));
      // The spread makes a new object, so narrowing the values leaves the fixture's full list
      // untouched.
      return { ...c, values: c.values.filter((v) => used.has(v.characteristic_value)) };
    })
    .filter((c) => c.values.length > 0);
}

/** A small seeded generator, so every product gets the same reviews on every run. */
function seeded(seed: number): () => number {
  // The state lives in this closure and is kept as an unsigned 32-bit number. Each call advances
  // it, so the sequence depends only on the seed and the number of calls made.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives a result from 0 up to but not including 1,
    // so multiplying by a list's length and rounding down never runs past its end.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Reviews are dated back from a fixed day, not from the clock, so they never move.
const REVIEWS_DATED_FROM = Date.UTC(2026, 11, 20) / 1000;

export function reviewsOf(product: FixtureProduct | undefined): Json {
  // An unknown product gets an empty review list, and the review route passes this on as a normal
  // reply instead of a 404.
  if (!product) return { total_review: 0, average_rating: 0, items: [] };
  // Every review draws in the same order: rating, name, message, date. Adding, removing or moving
  // a draw changes all reviews that follow.
  const random = seeded(product.product_id);
  // At most ten reviews are made, even though total_review reports the product's full count.
  const items = Array.from({ length: Math.min(product.reviews, 10) }, (_, i) => {
    // Moves the average by up to one point either way and keeps it within 1 to 5. An average of
    // 4.6 with a draw of 0.1 gives 3.8, rounded to 4; an average of 5 with a draw of 0.9 gives
    // 5.8, rounded to 6 and cut to 5.
    const rating = Math.min(5, Math.max(1, Math.round(product.rating + (random() - 0.5) * 2)));
    // Ids run from 100301 for product 1003. The age in days is the draw times 200 plus three for
    // each position, so later reviews tend to be older but are not strictly in date order.
    return {
      id: product.product_id * 100 + i + 1,
      name: data.reviewers[Math.floor(random() * data.reviewers.length)],
      rating_value: rating,
      message: data.review_messages[Math.floor(random() * data.review_messages.length)],
      timestamp: REVIEWS_DATED_FROM - Math.floor(random() * 200 + i * 3) * 86400,
    };
  });
  return { total_review: product.reviews, average_rating: product.rating, items };
}

function additionalOf(product: FixtureProduct, origin: string): Json {
  // Looks at the same category only, not at those below it, and takes the first six in fixture
  // order.
  const similar = data.products.filter((p) => p.category_id === product.category_id && p.product_id !== product.product_id).slice(0, 6);
  // The product itself is removed before the cut to six, so it does not use up a place. Products
  // added on the same day are ordered by lower id first.
  const newest = sortProducts(
    data.products.filter((p) => p.product_id !== product.product_id),
    'date',
    'desc',
  ).slice(0, 6);
  return { product_similar: similar.map((p) => listItem(p, origin)), product_new_arrival: newest.map((p) => listItem(p, origin)) };
}

// ---------------------------------------------------------------------------
// Routes
// ---------------------------------------------------------------------------

function refuse(status: number, message: string): DevReply {
  return { status, json: { status: 'error', message } };
}

/** Every catalogue call takes the guest token or a signed-in user's. */
export function guardedBy(registry: TokenRegistry) {
  // Wraps a handler so that it runs only after the bearer check succeeds; otherwise the reply
  // prepared by the check is returned. The registry is fixed once, at registration.
  return (handler: (req: DevRequest) => DevReply) =>
    (req: DevRequest): DevReply => {
      const check = requireBearer(req, registry);
      return check.ok ? handler(req) : check.reply;
    };
}

function productsReply(req: DevRequest): DevReply {
  const origin = originOf(req);
  const { query } = req;
  const link = query.get('link_product');
  // The lookup modes exclude each other, in this order: link_product, then pcode, then the
  // ordinary list. A link request returns a single record instead of a page.
  if (link !== null) {
    const url = parseLink(link);
    const product = url ? productOfLink(url) : undefined;
    return { json: product ? listItem(product, origin) : { status: 'error', message: 'Produk tidak ditemukan.' } };
  }
  const pcode = query.get('pcode');
  if (pcode !== null) {
    // a store code limits the answer to what that store has on its shelves
    const storeCode = query.get('store_code');
    // pcode may be the product's own code or that of a combination, but the store is asked about
    // the product's own code in either case.
    const found = data.products.filter((p) => productCodes(p).includes(pcode) && (storeCode === null || storeCarries(storeCode, p.product_code)));
    // Empty parameters are passed on purpose of the exact lookup: page, sorting and filters in the
    // request have no effect, and the reply is the first page.
    return { json: productPage(found, new URLSearchParams(), origin) };
  }
  let products = data.products;
  const cid = query.get('cid');
  if (cid !== null) {
    // An unknown category still answers with a page, empty but with the request's page and sort
    // values echoed.
    if (!findCategory(cid)) return { json: productPage([], query, origin) };
    products = productsOfCategory(Number(cid));
  }
  const q = query.get('q');
  if (q !== null) products = products.filter((p) => matchesSearch(p, q));
  // Narrowing happens before productPage, so total_items and the page cuts count only what is
  // left.
  products = classesFor(products, query);
  if (isTrue(query.get('is_promo_bundling')) || isTrue(query.get('promo_bundling'))) {
    products = products.filter((p) => p.flags?.is_promo_bundling === true);
  }
  return { json: productPage(products, query, origin) };
}

export function registerCatalog(router: Router, options: CatalogOptions = {}): void {
  const guarded = guardedBy(options.registry ?? tokenRegistry);
  // The function is kept, not its value: it is called for each detail request, so flash sales
  // start and end while the server runs. Passing another clock sets the time the records are built
  // for.
  const now = options.now ?? systemClock;

  router.on('GET', '/api/mvproducts', guarded(productsReply));

  router.on(
    'GET',
    '/api/mvproducts/:id',
    guarded((req) => {
      const product = findProduct(req.params.id);
      if (!product) return refuse(404, 'Produk tidak ditemukan.');
      return { json: productRecord(product, originOf(req), recordQueryOf(req.query), now()) };
    }),
  );

  router.on(
    'GET',
    '/api/mvaltoshiftsearch',
    guarded((req) => ({ json: productPage(searchProducts(req.query.get('q') ?? ''), req.query, originOf(req)) })),
  );

  router.on(
    'GET',
    '/api/mvcategories',
    guarded((req) => {
      // Without parent_id the categories whose parent is 0 are returned. Only direct children are
      // listed, so a client asks again for each level.
      const parent = Number(req.query.get('parent_id') ?? '0');
      const origin = originOf(req);
      return { json: { categories: data.categories.filter((c) => c.parent_id === parent).map((c) => categoryRecord(c, origin)) } };
    }),
  );

  router.on(
    'GET',
    '/api/mvcategories/:id',
    guarded((req) => {
      const category = findCategory(req.params.id);
      if (!category) return refuse(404, 'Kategori tidak ditemukan');
      return { json: { ...categoryRecord(category, originOf(req)), syarat_ketentuan: category.syarat_ketentuan ?? '' } };
    }),
  );

  router.on(
    'GET',
    '/api/mvbrands',
    guarded((req) => {
      const cid = req.query.get('cid');
      // An unknown cid gives no products and so an empty brand list, not an error.
      let products = cid !== null ? productsOfCategory(Number(cid)) : data.products;
      if (isTrue(req.query.get('promo_bundling'))) products = products.filter((p) => p.flags?.is_promo_bundling === true);
      return { json: brandsOf(products) };
    }),
  );

  router.on(
    'GET',
    '/api/mvaltoshiftbrand',
    guarded((req) => ({ json: brandsOf(searchProducts(req.query.get('q') ?? '')) })),
  );

  router.on(
    'GET',
    '/api/mvadvancedfilters',
    guarded((req) => {
      const cid = req.query.get('category_id');
      // The null test comes first because a missing parameter would otherwise be converted to 0
      // and looked up as an id.
      if (cid === null || !findCategory(cid)) return { json: [] };
      return { json: characteristicsIn(productsOfCategory(Number(cid))) };
    }),
  );

  router.on(
    'GET',
    '/api/mvproductreviews',
    guarded((req) => {
      const id = req.query.get('product_id');
      // This also catches an empty product_id, which findProduct would read as 0.
      if (!id) return refuse(400, 'product_id wajib diisi');
      return { json: reviewsOf(findProduct(id)) };
    }),
  );

  router.on(
    'GET',
    '/api/mvproductadditional',
    guarded((req) => {
      const id = req.query.get('product_id');
      if (!id) return refuse(400, 'product_id wajib diisi');
      const product = findProduct(id);
      if (!product) return refuse(404, 'Produk tidak ditemukan.');
      return { json: additionalOf(product, originOf(req)) };
    }),
  );

  // The shop's own web pages, which links in banners, sections and descriptions lead to.
  router.on('GET', '/produk/:slug', productWebPage);
  // The web pages are registered without the bearer wrapper, since a browser following a link
  // sends no token.
  router.on('GET', '/kategori/:id', (req) => categoryWebPage(req, (name) => name));
  router.on('GET', '/promo/:id', (req) => categoryWebPage(req, (name) => `Promo ${name}`));
}
