import type { ProductListItem } from '../../services/catalog';
import type { FlashSaleRecord, FlashSaleSession, HomeContentItem, HomeContentSection } from '../../services/homeContent';
import type { CardNavigation } from './navigation';

// Made-up records in the server's shapes, for the kit gallery. Pictures are left
// empty so the cards show their own fallbacks and need no server.

const product = (id: number, name: string, price: number, listPrice: number, extra: Partial<ProductListItem> = {}): ProductListItem => ({
  product_id: id,
  product: name,
  price,
  list_price: listPrice,
  stock_available: 1,
  main_pair: { detailed: { https_image_path: '' } },
  ...extra,
});

/**
 * The `type` text and the key that holds the record go together: a `product` item carries its data
 * under `product`.
 */
const productItem = (p: ProductListItem): HomeContentItem => ({ type: 'product', product: p });

const categoryItem = (id: number, name: string): HomeContentItem => ({
  type: 'category',
  category: { category_id: id, category: name, main_pair: { detailed: { https_image_path: '' } } },
});

/**
 * Exercises the class branch of the tile rules. `classLines` trims the padded description and
 * turns the start into "Saturday, 09 March 2030" and "10:00". `is_new_menu` has to be the text
 * '1', because `showsNewMenu` compares strictly and a number 1 would not count. The inherited
 * `stock_available` of 1 is not `false`, so the class is not badged as sold out.
 */
const cookingClass = product(9001, 'Kelas Roti Sourdough', 350000, 400000, {
  class_yum: {
    id: 31,
    description: '  Belajar membuat roti sourdough dari nol bersama chef.  ',
    type_class: 'Hands On',
    chef_name: 'Rina',
    schedule_start: '2030-03-09 10:00:00',
    location_name: 'Kelapa Gading',
    is_new_menu: '1',
    first_timer_referral_wording_info: 'Diskon untuk peserta baru',
  },
  product_combination: [{ amount: 4 }, { amount: 2 }],
});

/**
 * `has_landing_page` is the text '1' because `tileAlign` tests for exactly that. The list holds a
 * reduced price (4799000 against 5499000, so `tilePrices` strikes the latter) and an equal pair,
 * which strikes nothing. The categories hold four items against a `limit_show_item` of 3, one more
 * than the limit.
 */
export const sampleSections: Record<'banner' | 'list' | 'categories' | 'twoColumns', HomeContentSection> = {
  banner: {
    title: 'Promo Pilihan',
    view_type: 'BANNER',
    content_type: 'G',
    items: [
      { type: 'deeplink', deeplink: { banner_image_url: '', page_name: 'flash_sale' } },
      { type: 'page', page: { image_url: '', link: 'https://example.test/promo' } },
    ],
  },
  list: {
    title: 'Produk Terlaris',
    view_type: 'LIST',
    content_type: 'P',
    has_landing_page: '1',
    category_id: 120,
    colour: '#018ccb',
    items: [
      productItem(product(1, 'Smart TV LED 43 inci', 4799000, 5499000)),
      productItem(product(2, 'Mesin Cuci 8 kg', 3250000, 3250000)),
      productItem(cookingClass),
    ],
  },
  categories: {
    title: 'Kategori Populer',
    view_type: 'GRID',
    content_type: 'C',
    has_landing_page: '1',
    limit_show_item: 3,
    items: [categoryItem(10, 'Televisi'), categoryItem(11, 'Kulkas'), categoryItem(12, 'Audio'), categoryItem(13, 'Kamera')],
  },
  twoColumns: {
    title: 'Official Store',
    view_type: 'BANNERBERBARIS',
    content_type: 'G',
    items: [
      { type: 'page', page: { image_url: '', link: 'https://example.test/brand-a' } },
      { type: 'page', page: { image_url: '', link: 'https://example.test/brand-b' } },
    ],
  },
};

/** A flash sale that runs from an hour before `now` to a day and a bit after it. */
export function sampleFlashSale(now: number): FlashSaleRecord {
  // The end lies 1 day, 2 hours, 3 minutes and 4 seconds after `now` (93784 seconds), so each unit
  // of a countdown starts with a different number. `stock_terjual` comes once as text with a
  // fraction and once as a number.
  return {
    title: 'Flash Sale',
    keterangan: 'Sesi Siang',
    flash_sale_available_from: now - 3600,
    flash_sale_available_to: now + 86400 + 2 * 3600 + 3 * 60 + 4,
    items: [
      { product: product(21, 'Kipas Angin Berdiri', 199000, 299000, { stock_terjual: '45.7' }) },
      { product: product(22, 'Rice Cooker 1.8 L', 249000, 349000, { stock_terjual: 100 }) },
    ],
  };
}

export function sampleFlashSession(now: number): FlashSaleSession {
  // Already open at `now`, since it began 60 seconds before, and it ends 7200 seconds after.
  return {
    flash_id: 7,
    available_from: now - 60,
    available_to: now + 2 * 3600,
    products: [
      product(31, 'Setrika Uap', 149000, 229000, { stock_terjual: '12', review_rate: '4.5', review_count: 8 }),
      product(32, 'Blender Kaca', 0, 0, { zero_price: '0' }),
    ],
  };
}

/** A navigation object that only reports where a card would go. */
export function sampleNavigation(report: (what: string) => void): CardNavigation {
  // Route parameters are dropped: `openIntent` may pass them, but only the route name reaches
  // `report`.
  return {
    navigate: (route) => report(`navigate: ${route}`),
    goBack: () => report('goBack'),
  };
}

// Windows fixed when the gallery loads, so its countdowns run.
const loadedAt = Math.floor(Date.now() / 1000);

/**
 * `flashHomeItem` has no title or items, hence the cast. Both windows stay tied to `loadedAt`, so
 * a gallery left open for more than two hours outlives `flashSession`.
 */
export const homeCardSamples = {
  sections: sampleSections,
  flashSale: sampleFlashSale(loadedAt),
  flashHomeItem: { view_type: 'FLASH', colour: '#535a5e' } as HomeContentSection,
  flashSession: sampleFlashSession(loadedAt),
};
