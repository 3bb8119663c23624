/*
 * Checks how raw section and item data become a layout, a list of drawn items, a navigation intent
 * and the values of a tile. The fixtures at the top are shared: the tables name items by their key
 * in `items`, and `section` supplies the title that the expected web views repeat. The tap table
 * passes its own rule for linkable routes, while a separate test runs against the real route
 * registry. The functions under test return plain data, so nothing is rendered and the order of
 * the tests does not matter.
 */
import type { ProductListItem } from '../../services/catalog';
import type { HomeContentItem, HomeContentSection } from '../../services/homeContent';
import {
  itemTapIntent,
  layoutOf,
  seeAllIntent,
  shownItems,
  showsSeeAll,
  tileImageSize,
  tileValues,
} from './homeContentRules';

/**
 * Wraps a path in the nesting the picture lookup expects, so a test can compare the result with
 * the bare path.
 */
const pic = (path: string) => ({ detailed: { https_image_path: path } });

const product = { product_id: 7, product: 'TV 43 inci', price: 4799000, list_price: 5499000, main_pair: pic('tv.jpg') };
// Classes send `stock_available` as a boolean.
const soldOutClass = { product_id: 8, product: 'Kelas Roti', stock_available: false, class_yum: { id: 31 } } as Record<string, unknown> as ProductListItem;

/**
 * The keys are the `item` column of the tap table. `soldOutClassPage` is a page that also carries
 * a class product, which lets the table show the sold-out rule winning over the item's own type.
 */
const items: Record<string, HomeContentItem> = {
  category: { type: 'category', category: { category_id: 12, category: 'Televisi', main_pair: pic('cat.jpg') } },
  categoryNoPicture: { type: 'category', category: { category_id: 13, category: 'Audio' } },
  product: { type: 'product', product },
  page: { type: 'page', page: { image_url: 'page.jpg', link: 'https://shop.test/promo' } },
  deeplink: { type: 'deeplink', deeplink: { banner_image_url: 'dl.jpg', page_name: 'flash_sale' } },
  deeplinkUnlinkable: { type: 'deeplink', deeplink: { banner_image_url: 'dl.jpg', page_name: 'paymentwebview' } },
  deeplinkNoName: { type: 'deeplink', deeplink: { banner_image_url: 'dl.jpg' } },
  soldOutClassPage: { type: 'page', product: soldOutClass, page: { link: 'https://shop.test/kelas' } },
};

const section: HomeContentSection = { title: 'Pilihan', view_type: 'GRID', content_type: 'P' };
/**
 * Stands in for the default `isLinkableRoute`, so the table does not depend on which routes are
 * registered; 'paymentwebview' is refused here simply because it is not 'flash_sale'.
 */
const linkable = (route: unknown) => route === 'flash_sale';

describe('layout per view type', () => {
  // Case counts for the swiper alone: 'BANNER' is a swiper, 'banner' a grid, while the other names
  // match in any case. Layout and picture size are separate rules, as 'BannerOfficial' shows: it
  // is a row like 'LIST' but keeps the 80 picture.
  it.each`
    viewType            | layout          | imageSize
    ${'BANNER'}         | ${'swiper'}     | ${80}
    ${'banner'}         | ${'grid'}       | ${80}
    ${'LIST'}           | ${'row'}        | ${100}
    ${'list'}           | ${'row'}        | ${100}
    ${'BannerOfficial'} | ${'row'}        | ${80}
    ${'BANNERBERBARIS'} | ${'twoColumns'} | ${80}
    ${'bannerberbaris'} | ${'twoColumns'} | ${80}
    ${'GRID'}           | ${'grid'}       | ${80}
    ${undefined}        | ${'grid'}       | ${80}
  `('$viewType → $layout, pictures $imageSize', ({ viewType, layout, imageSize }) => {
    expect(layoutOf(viewType)).toBe(layout);
    expect(tileImageSize(viewType)).toBe(imageSize);
  });

  const ten = Array.from({ length: 10 }, (_, i) => ({ type: 'category', category: { category_id: i } }));
  // The limit cuts a list only for content type 'C' outside a swiper, and it may arrive as text. A
  // limit of 0 counts as not set and leaves all ten items; were it taken as a number, `slice(0,
  // 0)` would empty the section.
  it.each`
    content_type | view_type   | limit_show_item | shown
    ${'C'}       | ${'GRID'}   | ${6}            | ${6}
    ${'C'}       | ${'GRID'}   | ${'6'}          | ${6}
    ${'C'}       | ${'LIST'}   | ${6}            | ${6}
    ${'C'}       | ${'GRID'}   | ${undefined}    | ${10}
    ${'C'}       | ${'GRID'}   | ${0}            | ${10}
    ${'P'}       | ${'GRID'}   | ${6}            | ${10}
    ${'C'}       | ${'BANNER'} | ${6}            | ${10}
  `('$content_type section in $view_type with limit $limit_show_item shows $shown', ({ content_type, view_type, limit_show_item, shown }) => {
    expect(shownItems({ content_type, view_type, limit_show_item, items: ten })).toHaveLength(shown);
  });
});

describe('route opened per item type', () => {
  // The place changes two outcomes. A deeplink opens its named route from a swiper page but the
  // web view from a tile, and a sold-out class opens its product detail from a tile but the page's
  // link from a swiper page.
  it.each`
    item                    | place     | route                | params
    ${'category'}           | ${'tile'} | ${'subcategory'}     | ${{ categoryId: 12, category: 'Televisi', imageUrl: 'cat.jpg' }}
    ${'categoryNoPicture'}  | ${'page'} | ${'subcategory'}     | ${{ categoryId: 13, category: 'Audio', imageUrl: '' }}
    ${'product'}            | ${'tile'} | ${'productdetail'}   | ${{ product, stackRoute: 'home' }}
    ${'product'}            | ${'page'} | ${'productdetail'}   | ${{ product, stackRoute: 'home' }}
    ${'page'}               | ${'tile'} | ${'generalwebview'}  | ${{ title: 'Pilihan', url: 'https://shop.test/promo' }}
    ${'deeplink'}           | ${'page'} | ${'flash_sale'}      | ${undefined}
    ${'deeplink'}           | ${'tile'} | ${'generalwebview'}  | ${{ title: 'Pilihan', url: undefined }}
    ${'deeplinkUnlinkable'} | ${'page'} | ${'generalwebview'}  | ${{ title: 'Pilihan', url: undefined }}
    ${'deeplinkNoName'}     | ${'page'} | ${'generalwebview'}  | ${{ title: 'Pilihan', url: undefined }}
    ${'soldOutClassPage'}   | ${'tile'} | ${'productdetail'}   | ${{ product: soldOutClass, stackRoute: 'home' }}
    ${'soldOutClassPage'}   | ${'page'} | ${'generalwebview'}  | ${{ title: 'Pilihan', url: 'https://shop.test/kelas' }}
  `('$item as a $place opens $route', ({ item, place, route, params }) => {
    // An undefined `params` column stands for an intent with a route alone. `toEqual` ignores
    // undefined properties, so `url: undefined` in the table also matches an intent without that
    // key.
    expect(itemTapIntent(section, items[item], place, linkable)).toEqual(params === undefined ? { route } : { route, params });
  });

  // No fourth argument is passed here, so the default `isLinkableRoute` decides.
  it('a deeplink names only routes the registry lets outside data open', () => {
    const page = (page_name: string): HomeContentItem => ({ type: 'deeplink', deeplink: { page_name } });
    expect(itemTapIntent(section, page('home'), 'page')).toEqual({ route: 'home' });
    expect(itemTapIntent(section, page('kitgallery'), 'page').route).toBe('generalwebview');
    // '__proto__' can be read from any ordinary object, so a registry lookup by plain key could
    // mistake it for a known route.
    expect(itemTapIntent(section, page('__proto__'), 'page').route).toBe('generalwebview');
  });
});

describe('"lihat selengkapnya >"', () => {
  const all = [items.category, items.categoryNoPicture, items.page];

  // The flag needs to be set, not true: '0' still shows the link, while an empty text hides it.
  // Only the exact 'BANNER' suppresses it, matching the swiper rule of `layoutOf`.
  it.each`
    has_landing_page | view_type   | shown
    ${'1'}           | ${'GRID'}   | ${true}
    ${1}             | ${'LIST'}   | ${true}
    ${'0'}           | ${'GRID'}   | ${true}
    ${''}            | ${'GRID'}   | ${false}
    ${undefined}     | ${'GRID'}   | ${false}
    ${'1'}           | ${'BANNER'} | ${false}
    ${'1'}           | ${'banner'} | ${true}
  `('landing $has_landing_page in $view_type: shown $shown', ({ has_landing_page, view_type, shown }) => {
    expect(showsSeeAll({ has_landing_page, view_type })).toBe(shown);
  });

  // The cases follow the order of precedence: address, then filters, then content type. The first
  // row sets both address and filters to show that the address wins. The categories row has a
  // limit of 1 yet expects all three items, and the pictures row expects `show_item_name` false
  // although the section says '1'.
  it.each`
    case                     | fields                                                                   | route                         | params
    ${'address and filters'} | ${{ url_link_selengkapnya: 'https://shop.test/all', parameter: 'a=1' }} | ${'generalwebview'}           | ${{ title: 'Pilihan', url: 'https://shop.test/all' }}
    ${'class filters'}       | ${{ parameter: 'city=2&type=3' }}                                       | ${'yum_home_content_landing'} | ${{ title: 'Pilihan', outsideParams: 'city=2&type=3' }}
    ${'categories'}          | ${{ content_type: 'C', show_item_name: '1', limit_show_item: 1 }}       | ${'brandpilihan'}             | ${{ items: all, show_item_name: '1', content_type: 'C', title: 'Pilihan', view_type: 'GRID' }}
    ${'products'}            | ${{ content_type: 'P', category_id: 55, background_image_url: 'bg.jpg' }} | ${'subcategory'}            | ${{ categoryId: 55, category: 'Pilihan', imageUrl: 'bg.jpg' }}
    ${'pictures'}            | ${{ content_type: 'G', show_item_name: '1' }}                           | ${'brandpilihan'}             | ${{ items: all, show_item_name: false, content_type: 'G', title: 'Pilihan', view_type: 'GRID' }}
  `('$case open $route', ({ fields, route, params }) => {
    // The case's fields are spread last, so they add to the common section or override it.
    expect(seeAllIntent({ title: 'Pilihan', view_type: 'GRID', items: all, ...fields })).toEqual({ route, params });
  });
});

describe('tile values', () => {
  it('names, prices and picture sizes by item and section', () => {
    const list = { view_type: 'list', content_type: 'P', has_landing_page: '1' };
    // The price of -1 is raised to 0 while the list price passes through unchanged. The lower-case
    // 'list' still gives the larger picture of 100.
    expect(tileValues(list, { type: 'product', product: { ...product, price: -1 } })).toMatchObject({
      image: 'tv.jpg',
      name: 'TV 43 inci',
      price: 0,
      listPrice: 5499000,
      imageWidth: 100,
      imageHeight: 100,
      nameLength: 25,
      imageMargin: 5,
      hasLandingPage: '1',
    });
    // An item without a product yields an undefined price and an empty object as product, so
    // readers of the product need no check for a missing one.
    expect(tileValues(section, items.category)).toMatchObject({ name: 'Televisi', price: undefined, imageWidth: 80, product: {} });
    expect(tileValues(section, items.page)).toMatchObject({ name: '', image: 'page.jpg' });
    // The fixture does have a banner picture, but deeplink banners belong to swiper pages; a tile
    // looks at the page's picture, finds none and gets an empty address.
    expect(tileValues(section, items.deeplink).image).toBe('');
  });
});
