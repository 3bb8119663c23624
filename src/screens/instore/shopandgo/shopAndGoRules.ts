import { GetProducts } from '../../../services/catalog';
import { GetMvStore } from '../../../services/stores';
import { failure } from '../../../services/serviceResult';
import type { AppDispatch } from '../../../store/AppStore';
import { isSet } from '../../../utils/isSet';
import type { ProductDetailParams } from '../../catalog/productdetail/productRecord';
import { TEXT_UNREADABLE } from '../qr/qrPayload';
import type { ScanStep } from '../scannerSteps';

/** The home menu entry whose name titles the shop-and-go scanner. */
export const SHOP_AND_GO_PATTERN = 'instant_retail';
export const LOOKUP_ROUTE = 'searchingproductshopandgo';
export const TEXT_NOT_FOUND = 'Produk yang anda scan tidak ditemukan. Harap scan QR Code yang sesuai ';

/**
 * The `name` of the first home menu entry of the pattern, empty when there is none.
 * The grid breaks its names over lines; a header and an alert show them on one.
 */
export function shopAndGoName(homeMenu: readonly { name?: string | null; pattern?: string | null }[] | null | undefined): string {
  const name = (homeMenu ?? []).find((entry) => entry?.pattern === SHOP_AND_GO_PATTERN)?.name;
  return typeof name === 'string' ? name.replace(/\s+/g, ' ').trim() : '';
}

/** What the shop-and-go scanner does with a text: only a product code of a store opens; web addresses are no codes here. */
export function shopAndGoStep(text: string, menuName: string): ScanStep {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'alert', title: 'QR CODE ERROR', text: TEXT_UNREADABLE };
  }
  const code = typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  if (isSet(code.articleId) && isSet(code.storeId)) {
    return { kind: 'open', route: LOOKUP_ROUTE, params: { articleId: code.articleId, storeId: code.storeId } };
  }
  return { kind: 'alert', title: 'TIDAK DITEMUKAN', text: TEXT_NOT_FOUND + (menuName ? `untuk ${menuName}` : '') };
}

export interface LookupParams {
  articleId?: unknown;
  storeId?: unknown;
  gudang?: unknown;
  is_from_yum_barcode_promo?: unknown;
}

type StoreEntry = NonNullable<ProductDetailParams['store']>;

/** The product detail of a found product, sold under the rules of the store named in the code. */
export function productDetailParams(product: ProductDetailParams['product'], store: StoreEntry, params: LookupParams): ProductDetailParams {
  return {
    product,
    stackRoute: 'home',
    store,
    pCode: params.articleId as string,
    gudang: params.gudang as string | undefined,
    is_from_yum_barcode_promo: params.is_from_yum_barcode_promo,
    additionalParams: { gudang: params.gudang, is_from_yum_barcode_promo: params.is_from_yum_barcode_promo },
  };
}

const TEXT_NO_STORE = 'Store tidak ditemukan';

/**
 * Finds the store among those selling in-store, then the product in it. A store
 * the list does not have, a product the store lacks and a failed request all reject.
 */
export async function lookUpShopAndGo(
  params: LookupParams,
  deps: { dispatch: AppDispatch; storeList(): unknown },
): Promise<ProductDetailParams> {
  if (!isSet(params.articleId) || !isSet(params.storeId)) throw failure(TEXT_NO_STORE);
  await deps.dispatch(GetMvStore({ store_code: params.storeId as string }, 'in_store_purchase'));
  const stores = deps.storeList();
  if (!Array.isArray(stores) || stores.length === 0) throw failure(TEXT_NO_STORE);
  const product = await deps.dispatch(GetProducts({ pcode: params.articleId as string, store_code: params.storeId as string }));
  return productDetailParams(product as ProductDetailParams['product'], stores[0] as StoreEntry, params);
}
