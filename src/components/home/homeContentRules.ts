import { isLinkableRoute } from '../../app/navigation/routeTable';
import { COLOR_CODE } from '../../config/theme';
import type { ProductListItem } from '../../services/catalog';
import type { HomeContentItem, HomeContentSection } from '../../services/homeContent';
import { isSet, pictureOf, type MainPair } from '../cards/cardRules';
import type { NavIntent } from './navigation';
import { isClassProduct, isStockFlagFalse } from './homeTileRules';

/** How a section lays out its items. */
export type HomeLayout = 'swiper' | 'row' | 'twoColumns' | 'grid';

/** A swiper page or a tile: the two places an item is drawn, with their own tap rules. */
export type ItemPlace = 'page' | 'tile';

function upper(value: unknown): string {
  return typeof value === 'string' ? value.toUpperCase() : '';
}

/** A section's texts take its `colour`; without one, dark grey. */
export function sectionTextColour(section: HomeContentSection | null | undefined): string {
  return typeof section?.colour === 'string' && section.colour !== '' ? section.colour : COLOR_CODE.darkGrey;
}

export function layoutOf(viewType: unknown): HomeLayout {
  // Only the exact "BANNER" is a swiper: "banner" in lower case falls through to the grid.
  if (viewType === 'BANNER') return 'swiper';
  const name = upper(viewType);
  if (name === 'LIST' || name === 'BANNEROFFICIAL') return 'row';
  if (name === 'BANNERBERBARIS') return 'twoColumns';
  return 'grid';
}

/** The items a section draws; only category sections are cut to `limit_show_item`. */
export function shownItems(section: HomeContentSection): HomeContentItem[] {
  const items = Array.isArray(section.items) ? section.items : [];
  if (layoutOf(section.view_type) === 'swiper') return items;
  if (section.content_type === 'C' && isSet(section.limit_show_item)) {
    const limit = parseInt(String(section.limit_show_item), 10);
    if (Number.isFinite(limit)) return items.slice(0, Math.max(limit, 0));
  }
  return items;
}

/** Tile picture size: LIST sections have the larger tiles. */
export function tileImageSize(viewType: unknown): number {
  return upper(viewType) === 'LIST' ? 100 : 80;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The item's picture address, empty when it has none. Deeplink pictures show on swiper pages only. */
export function itemPicture(item: HomeContentItem, place: ItemPlace): string {
  if (item.type === 'category') return pictureOf(item.category?.main_pair as MainPair | undefined);
  if (item.type === 'product') return pictureOf(item.product?.main_pair as MainPair | undefined);
  if (item.type === 'deeplink' && place === 'page') return text(item.deeplink?.banner_image_url);
  return text(item.page?.image_url);
}

function productDetail(product: ProductListItem | undefined): NavIntent {
  return { route: 'productdetail', params: { product, stackRoute: 'home' } };
}

/**
 * Where a tap on an item leads. A deeplink names its route in server data, so it
 * opens only a linkable route; any other name is treated like a missing one.
 */
export function itemTapIntent(
  section: HomeContentSection,
  item: HomeContentItem,
  place: ItemPlace,
  isLinkable: (route: unknown) => boolean = isLinkableRoute,
): NavIntent {
  const product = item.product;
  // A sold-out class opens its detail page, whatever kind of item carries it.
  if (place === 'tile' && isClassProduct(product) && isStockFlagFalse(product)) {
    return productDetail(product);
  }
  if (item.type === 'category') {
    return {
      route: 'subcategory',
      params: {
        categoryId: item.category?.category_id,
        category: item.category?.category,
        imageUrl: itemPicture(item, place),
      },
    };
  }
  if (item.type === 'product') return productDetail(product);
  const pageName = item.deeplink?.page_name;
  if (place === 'page' && item.type === 'deeplink' && isSet(pageName) && isLinkable(pageName)) {
    return { route: String(pageName) };
  }
  return { route: 'generalwebview', params: { title: section.title, url: item.page?.link } };
}

/** The "lihat selengkapnya >" link: only for sections with a landing page, never on a swiper. */
export function showsSeeAll(section: HomeContentSection): boolean {
  return isSet(section.has_landing_page) && section.view_type !== 'BANNER';
}

export function seeAllIntent(section: HomeContentSection): NavIntent {
  const title = section.title;
  if (isSet(section.url_link_selengkapnya)) {
    return { route: 'generalwebview', params: { title, url: section.url_link_selengkapnya } };
  }
  if (isSet(section.parameter)) {
    return { route: 'yum_home_content_landing', params: { title, outsideParams: section.parameter } };
  }
  const grid = (showItemName: unknown): NavIntent => ({
    route: 'brandpilihan',
    params: {
      // The landing gets every item, not the cut list the section shows.
      items: Array.isArray(section.items) ? section.items : [],
      show_item_name: showItemName,
      content_type: section.content_type,
      title,
      view_type: section.view_type,
    },
  });
  if (section.content_type === 'C') return grid(section.show_item_name);
  if (section.content_type === 'P') {
    return {
      route: 'subcategory',
      params: { categoryId: section.category_id, category: title, imageUrl: section.background_image_url },
    };
  }
  return grid(false);
}

/** What a tile is told about its item (the tap action aside). */
export interface TileValues {
  image: string;
  name: string;
  price?: number | string;
  listPrice?: number | string;
  showItemName: unknown;
  hasLandingPage: unknown;
  nameLength: number;
  imageWidth: number;
  imageHeight: number;
  imageMargin: number;
  contentType?: string;
  viewType?: string;
  product: ProductListItem;
}

function sellingPrice(price: number | string | undefined): number | string | undefined {
  if (price === undefined || price === null) return price;
  return Number(price) < 0 ? 0 : price;
}

export function tileValues(section: HomeContentSection, item: HomeContentItem): TileValues {
  const size = tileImageSize(section.view_type);
  const name = item.type === 'category' ? item.category?.category : item.type === 'product' ? item.product?.product : '';
  return {
    image: itemPicture(item, 'tile'),
    name: text(name),
    price: item.product ? sellingPrice(item.product.price) : undefined,
    listPrice: item.product?.list_price,
    showItemName: item.show_item_name,
    hasLandingPage: section.has_landing_page,
    nameLength: 25,
    imageWidth: size,
    imageHeight: size,
    imageMargin: 5,
    contentType: section.content_type,
    viewType: section.view_type,
    product: item.product ?? {},
  };
}
