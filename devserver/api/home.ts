/*
 * Serves the development server's home page data out of a JSON fixture, joined with the catalogue:
 * sections, flash sales, promotions, banners, pages and the check of a pasted link. The fixture
 * holds only ids of products and categories, so each request looks them up through the catalogue
 * helpers and drops what is not found. Time windows are worked out per request from the clock
 * handed to the route registration, while the fixture itself is read once and not modified. The
 * exported builders take origin and time as arguments, so they can be called without a router; the
 * routes only read the query, call them and turn a missing result into a refusal.
 */
import { readSettings } from '../../config/settings';
import { tokenRegistry } from '../auth';
import fixture from '../fixtures/home.json';
import { originOf } from '../pictures';
import type { DevReply, Router } from '../router';
import {
  categoryItem,
  findCategory,
  findProduct,
  flashSessions,
  flashStockLeft,
  guardedBy,
  isRunning,
  isUnderCategory,
  listItem,
  parseLink,
  productOfLink,
  sortProducts,
  systemClock,
  wibDayStart,
  withOrigin,
  type CatalogOptions,
  type FixtureProduct,
  type FlashSession,
} from './catalog';

type Json = Record<string, unknown>;

/**
 * The type decides which optional field counts: 'product' uses product_id, 'category' uses
 * category_id, and for other types page and deeplink are passed through.
 */
interface FixtureItem {
  type: string;
  product_id?: number;
  category_id?: number;
  page?: Json;
  deeplink?: Json;
}

interface FixtureSection {
  home_content_id: number;
  items: FixtureItem[];
  /**
   * Further fixture fields travel to the client untouched through the spread in homeSections;
   * show_item_name is one that sectionItem also reads.
   */
  [field: string]: unknown;
}

interface FixtureBanner {
  id: number;
  title: string;
  [field: string]: unknown;
}

interface HomeFixture {
  sections: FixtureSection[];
  banners: FixtureBanner[];
  pages: Array<{ page_id: number; page: string; [field: string]: unknown }>;
  /**
   * from_days and to_days are offsets in whole days from the start of today, not dates, so the
   * fixture does not go stale.
   */
  promotions: Array<{ promotion_id: number; name: string; background_image: string; from_days: number; to_days: number; status: string }>;
  flash_sale: { title: string; background_image_url: string; background_image_tab: string; banner_url: string };
  promo_categories: Array<{ category_id: number; title: string; promotions: FixtureCategoryPromo[] }>;
}

interface FixtureCategoryPromo {
  id: number;
  from_days: number;
  to_days: number;
  [field: string]: unknown;
}

/**
 * The cast goes through unknown, so the compiler does not compare the JSON with HomeFixture; a
 * renamed fixture field shows up only at run time.
 */
const data = fixture as unknown as HomeFixture;
/**
 * Read once when the module loads; changing the environment afterwards does not alter which hosts
 * validateLandingLink accepts.
 */
const { SHOP_WEB_DOMAIN } = readSettings(process.env);
/**
 * Root of the category subtree that is linked under /yum/kategori/ and refused under /kategori/.
 */
const YUM_ROOT_CATEGORY = 900;

function refuse(status: number, message: string): DevReply {
  return { status, json: { status: 'error', message } };
}

// ---------------------------------------------------------------------------
// Home sections
// ---------------------------------------------------------------------------

function sectionItem(section: FixtureSection, item: FixtureItem, origin: string): Json | undefined {
  // An id the catalogue does not know gives undefined, which homeSections filters out, so a stale
  // fixture entry disappears instead of reaching the client half filled.
  if (item.type === 'product') {
    const product = findProduct(item.product_id);
    // The section's show_item_name is copied onto each item. Only a missing or null value becomes
    // '1'; a section that says '0' keeps '0'.
    return product ? { type: 'product', product: listItem(product, origin), show_item_name: section.show_item_name ?? '1' } : undefined;
  }
  if (item.type === 'category') {
    const category = findCategory(item.category_id);
    return category ? { type: 'category', category: categoryItem(category, origin), show_item_name: section.show_item_name ?? '1' } : undefined;
  }
  return { type: item.type, page: item.page, deeplink: item.deeplink };
}

export function homeSections(origin: string): Json[] {
  // items comes after the spread so that it replaces the raw fixture items. A section whose items
  // all fail their lookup is still returned, with an empty list.
  return data.sections.map((section) =>
    withOrigin(
      {
        ...section,
        items: section.items.map((item) => sectionItem(section, item, origin)).filter((item): item is Json => item !== undefined),
      },
      origin,
    ),
  );
}

/**
 * Gives raw catalogue products rather than list items, because sortProducts has to order them
 * before listItem shapes them. Category and other tiles are left out, and a product listed twice
 * stays twice.
 */
function sectionProducts(section: FixtureSection): FixtureProduct[] {
  return section.items
    .filter((item) => item.type === 'product')
    .map((item) => findProduct(item.product_id))
    .filter((p): p is FixtureProduct => p !== undefined);
}

// ---------------------------------------------------------------------------
// Flash sale
// ---------------------------------------------------------------------------

function flashProducts(session: FlashSession, origin: string): Json[] {
  // flatMap lets an unknown product vanish by returning an empty array.
  return session.items.flatMap((item) => {
    const product = findProduct(item.product_id);
    if (!product) return [];
    const left = flashStockLeft(item);
    // The session's price and stock figures are passed to listItem as extra fields next to the
    // product. With nothing left, amount is 0 and stock_available is false, yet the product stays
    // in the list.
    return [listItem(product, origin, { price: item.price, stock_terjual: item.stock_terjual, amount: left, stock_available: left > 0 })];
  });
}

/** The flash sale the home page shows: the running one, else the next; an empty list when there is none. */
export function homeFlashSale(origin: string, now: number): Json | [] {
  const sessions = flashSessions(now);
  // A running session wins over a coming one wherever it stands in the list. Without one, the
  // first session in list order that starts after now is taken; ended sessions match neither
  // search.
  const shown = sessions.find((s) => isRunning(s, now)) ?? sessions.find((s) => s.available_from > now);
  if (!shown) return [];
  return withOrigin(
    {
      flash_id: shown.flash_id,
      title: data.flash_sale.title,
      keterangan: shown.keterangan,
      background_image_url: data.flash_sale.background_image_url,
      flash_sale_available_from: shown.available_from,
      flash_sale_available_to: shown.available_to,
      items: flashProducts(shown, origin).map((product) => ({ product })),
    },
    origin,
  );
}

/** Flash sales that have not ended, in the order they start. */
export function flashSaleLanding(origin: string, now: number): Json[] {
  // The end is inclusive: a session with available_to equal to now is still listed. filter returns
  // a new array, so the in-place sort does not reorder the one flashSessions returned.
  return flashSessions(now)
    .filter((s) => s.available_to >= now)
    .sort((a, b) => a.available_from - b.available_from)
    .map((s) =>
      withOrigin(
        {
          flash_id: s.flash_id,
          available_from: s.available_from,
          available_to: s.available_to,
          background_image_tab: data.flash_sale.background_image_tab,
          banner_url: data.flash_sale.banner_url,
          keterangan: s.keterangan,
          products: flashProducts(s, origin),
        },
        origin,
      ),
    );
}

// ---------------------------------------------------------------------------
// Promotions strip, banners, pages
// ---------------------------------------------------------------------------

export function promotions(origin: string, now: number): Json[] {
  // Times are in seconds, 86400 to a day. With from_days -1 and to_days 2 the window opens 86400
  // before the start of today and closes 172800 after it, so it moves along with the current day.
  const today = wibDayStart(now);
  return data.promotions.map((p) =>
    withOrigin(
      {
        promotion_id: p.promotion_id,
        name: p.name,
        background_image: p.background_image,
        available_from: today + p.from_days * 86400,
        available_to: today + p.to_days * 86400,
        status: p.status,
      },
      origin,
    ),
  );
}

/**
 * Both ids are compared as text because the route supplies a string and the fixture a number: '3'
 * finds banner 3, '03' does not. The spread hands withOrigin a copy rather than the fixture's own
 * object.
 */
function banner(id: unknown, origin: string): Json | undefined {
  const found = data.banners.find((b) => String(b.id) === String(id));
  return found ? withOrigin({ ...found }, origin) : undefined;
}

/** The promotions of one promotion category, their windows counted from today. */
export function categoryPromotions(categoryId: string, origin: string, now: number): Json[] | undefined {
  const category = data.promo_categories.find((c) => String(c.category_id) === categoryId);
  // undefined means the category does not exist and becomes a 404 in the route; a category without
  // promotions gives an empty list, which is truthy and is answered normally.
  if (!category) return undefined;
  const today = wibDayStart(now);
  // The destructuring takes the day offsets out of promo, so the client sees only the computed
  // window.
  return category.promotions.map(({ from_days, to_days, ...promo }) =>
    withOrigin({ ...promo, available_from: today + from_days * 86400, available_to: today + to_days * 86400 }, origin),
  );
}

// ---------------------------------------------------------------------------
// Link check
// ---------------------------------------------------------------------------

const NOT_RECOGNISED = { status: 'E', message: 'Link tidak dikenali' };

/**
 * The shop's verdict on an address of its own web site (this server, or the
 * configured shop domain with or without "www."): a product, a category, a
 * promotion, a banner, a cooking-class category or the external-warranty page.
 */
export function validateLandingLink(link: string, origin: string): Json {
  const url = parseLink(link);
  if (!url) return NOT_RECOGNISED;
  // host includes the port, so a link to this server must carry the same port as origin. The
  // configured domain is lower-cased here because the comparison below is made in lower case.
  const ownHosts = [new URL(origin).host, SHOP_WEB_DOMAIN, `www.${SHOP_WEB_DOMAIN}`].map((h) => h.toLowerCase());
  if (!ownHosts.includes(url.host.toLowerCase())) return NOT_RECOGNISED;

  // Products are tried first and get the whole URL; the checks below work on the path alone.
  const product = productOfLink(url);
  if (product) return { status: 'S', message: 'Link produk', type: 'product', data: { product_id: product.product_id } };

  // Trailing slashes are dropped so that the anchored patterns match either form: '/promo/12/'
  // becomes '/promo/12'.
  const path = url.pathname.replace(/\/+$/, '');
  // Gives the digits captured by the pattern, or undefined when the path does not match.
  const byId = (pattern: RegExp) => pattern.exec(path)?.[1];

  const categoryId = byId(/^\/kategori\/(\d+)$/);
  const category = categoryId ? findCategory(categoryId) : undefined;
  // A category under the yum root is not accepted at this path. None of the later patterns fits
  // /kategori/ either, so such a link ends as not recognised.
  if (category && !isUnderCategory(category.category_id, YUM_ROOT_CATEGORY)) {
    return { status: 'S', message: 'Link kategori', type: 'category', data: { cid: category.category_id, title: category.category } };
  }
  const promoId = byId(/^\/promo\/(\d+)$/);
  const promoCategory = promoId ? findCategory(promoId) : undefined;
  if (promoCategory) {
    return { status: 'S', message: 'Link promo', type: 'promo', data: { cid: promoCategory.category_id, title: `Promo ${promoCategory.category}` } };
  }
  const yumId = byId(/^\/yum\/kategori\/(\d+)$/);
  const yumCategory = yumId ? findCategory(yumId) : undefined;
  // The reverse of the /kategori/ check: an ordinary category id under /yum/kategori/ is not
  // recognised.
  if (yumCategory && isUnderCategory(yumCategory.category_id, YUM_ROOT_CATEGORY)) {
    return { status: 'S', message: 'Link kelas', type: 'yum-category', data: { cid: yumCategory.category_id, title: yumCategory.category } };
  }
  const bannerId = byId(/^\/banner\/(\d+)$/);
  const found = bannerId ? banner(bannerId, origin) : undefined;
  // Here data is the whole banner as /api/mvbanners/:id gives it, not just an id and a title.
  if (found) return { status: 'S', message: 'Link banner', type: 'mobile-banner', data: found };
  if (path === '/garansi-eksternal') return { status: 'S', message: 'Link garansi', type: 'garansi-eksternal', data: {} };
  return NOT_RECOGNISED;
}

// ---------------------------------------------------------------------------
// Routes
// ---------------------------------------------------------------------------

export function registerHome(router: Router, options: CatalogOptions = {}): void {
  const guarded = guardedBy(options.registry ?? tokenRegistry);
  // Kept as a function and called inside the handlers, so each request gets the current time and a
  // test can supply a fixed clock.
  const now = options.now ?? systemClock;

  router.on(
    'GET',
    '/api/mvhomecontentsv2',
    guarded((req) => ({ json: homeSections(originOf(req)) })),
  );

  router.on(
    'GET',
    '/api/mvhomecontents',
    guarded((req) => {
      // The checks run from the request to the data: a wrong type or a missing id is a 400, and
      // only a well-formed request can reach the 404 for an unknown section.
      if (req.query.get('type') !== 'product') return refuse(400, 'type tidak dikenali');
      const id = req.query.get('home_content_item_id');
      if (!id) return refuse(400, 'home_content_item_id wajib diisi');
      const section = data.sections.find((s) => String(s.home_content_id) === id);
      if (!section) return refuse(404, 'Data home content tidak ditemukan');
      const origin = originOf(req);
      // Either sort parameter may be null when the query lacks it; sortProducts receives it as it
      // is.
      const products = sortProducts(sectionProducts(section), req.query.get('sort_by'), req.query.get('sort_order'));
      return { json: products.map((p) => ({ type: 'product', product: listItem(p, origin) })) };
    }),
  );

  router.on(
    'GET',
    '/api/mvhomecontentflashsale',
    guarded((req) => ({ json: homeFlashSale(originOf(req), now()) })),
  );

  router.on(
    'GET',
    '/api/mvflashsale',
    guarded((req) => ({ json: flashSaleLanding(originOf(req), now()) })),
  );

  router.on(
    'GET',
    '/api/mvgetpromotions',
    guarded((req) => ({ json: promotions(originOf(req), now()) })),
  );

  // Lists only id and title; a category's promotions are fetched with that id from
  // /api/mvgetpromobycategory.
  router.on(
    'GET',
    '/api/mvgetpromocategories',
    guarded(() => ({ json: data.promo_categories.map(({ category_id, title }) => ({ category_id, title })) })),
  );

  router.on(
    'GET',
    '/api/mvgetpromobycategory',
    guarded((req) => {
      const id = req.query.get('category_id');
      if (!id) return refuse(400, 'category_id wajib diisi');
      const promos = categoryPromotions(id, originOf(req), now());
      return promos ? { json: promos } : refuse(404, 'Kategori promo tidak ditemukan');
    }),
  );

  router.on(
    'GET',
    '/api/mvbanners',
    guarded((req) => {
      const origin = originOf(req);
      return { json: data.banners.map((b) => withOrigin({ ...b }, origin)) };
    }),
  );

  router.on(
    'GET',
    '/api/mvbanners/:id',
    guarded((req) => {
      const found = banner(req.params.id, originOf(req));
      return found ? { json: found } : refuse(404, 'Data banner tidak ditemukan');
    }),
  );

  router.on(
    'GET',
    '/api/mvpage/:id',
    guarded((req) => {
      const page = data.pages.find((p) => String(p.page_id) === req.params.id);
      return page ? { json: withOrigin({ ...page }, originOf(req)) } : refuse(404, 'Data banner tidak ditemukan');
    }),
  );

  router.on(
    'GET',
    '/api/mvvalidatelandingpage',
    guarded((req) => {
      const link = req.query.get('link');
      // Only an absent or empty link is refused. A link the shop does not know is a normal answer
      // whose body has status 'E'.
      if (!link) return refuse(400, 'link wajib diisi');
      return { json: validateLandingLink(link, originOf(req)) };
    }),
  );
}
