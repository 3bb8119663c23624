import { pictureOf, type MainPair } from '../../../components/cards/cardRules';
import type { ProductInfoCardProps } from '../../../components/cards/ProductInfoCard';
import type { ProductListItem } from '../../../services/catalog';

/** The fields a product tile of a list shows, read from a list item. */
export function productTileProps(item: ProductListItem): Omit<ProductInfoCardProps, 'mobileSettings' | 'onButtonPress'> {
  return {
    productName: item.product,
    imageUrl: pictureOf(item.main_pair as MainPair | undefined),
    priceBefore: item.list_price,
    priceAfter: item.price,
    stockAvailable: item.stock_available as ProductInfoCardProps['stockAvailable'],
    zeroPrice: item.zero_price,
    reviewRate: item.review_rate,
    reviewCount: item.review_count,
    customRibbon: item.custom_ribbon as ProductInfoCardProps['customRibbon'],
    isPromoHarbolnas: item.is_promo_harbolnas,
  };
}

/** Product detail as the category lists open it. */
export function productDetailParams(item: ProductListItem) {
  return { product: item, stackRoute: 'category' };
}
