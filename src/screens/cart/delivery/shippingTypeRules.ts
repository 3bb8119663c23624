/**
 * The delivery-type list: one row per courier group of the shop's reply, the
 * pick-up groups gathered into one "Click and Collect" row at the end, and the
 * screen each row opens.
 */
import type { CartProduct, CartState } from '../../../store/reducers/cart';
import { isRecord } from '../../../utils/records';
import { DELIVERY_KEY, textOf, type DeliveryParams, type ShippingOption, type ShippingOptionGroup } from './deliveryChoice';

export const CLICK_AND_COLLECT_LABEL = 'Click and Collect';

/** The sentence of the alert when the delivery types or a courier's availability cannot be fetched. */
export const TEXT_TYPES_FAILED = 'Terjadi kesalahan mengambil data jenis pengiriman, silakan coba lagi. ';

export interface ShippingTypeRow {
  key: string;
  name: string;
  estimasi_harga: string;
  estimasi_pengiriman: string;
  /** the courier group behind the row; the pick-up row has none */
  group?: ShippingOptionGroup;
}

export interface ShippingTypeList {
  rows: ShippingTypeRow[];
  pickupGroups: ShippingOptionGroup[];
}

/** The reply's groups in order: a list, or a record whose values are the groups. */
export function groupsOf(reply: unknown): ShippingOptionGroup[] {
  const values = Array.isArray(reply) ? reply : isRecord(reply) ? Object.values(reply) : [];
  return values.filter(isRecord) as ShippingOptionGroup[];
}

export function optionsOf(group: ShippingOptionGroup | undefined): ShippingOption[] {
  return Array.isArray(group?.items) ? group.items.filter(isRecord) : [];
}

function rowOf(group: ShippingOptionGroup): ShippingTypeRow {
  return {
    key: textOf(group.key),
    name: textOf(group.name),
    estimasi_harga: textOf(group.estimasi_harga),
    estimasi_pengiriman: textOf(group.estimasi_pengiriman),
    group,
  };
}

/** The rows for the edited line; instant collect only for a line bought for a store. */
export function buildShippingRows(reply: unknown, line: Partial<CartProduct> | null): ShippingTypeList {
  const rows: ShippingTypeRow[] = [];
  const pickupGroups: ShippingOptionGroup[] = [];
  const hasStore = isRecord(line?.store);
  for (const group of groupsOf(reply)) {
    const key = textOf(group.key);
    if (key === DELIVERY_KEY.instantCollect) {
      if (hasStore) pickupGroups.push(group);
    } else if (key === DELIVERY_KEY.clickAndCollect) {
      pickupGroups.push(group);
    } else {
      rows.push(rowOf(group));
    }
  }
  if (pickupGroups.length > 0) {
    const first = pickupGroups[0];
    rows.push({
      key: DELIVERY_KEY.clickAndCollect,
      name: CLICK_AND_COLLECT_LABEL,
      estimasi_harga: textOf(first.estimasi_harga),
      estimasi_pengiriman: textOf(first.estimasi_pengiriman),
    });
  }
  return { rows, pickupGroups };
}

/** The row's first line: its name, then two blanks and the estimated cost in parentheses. */
export function rowLabel(row: ShippingTypeRow): string {
  return row.estimasi_harga !== '' ? `${row.name}  (${row.estimasi_harga})` : row.name;
}

/** The other lines the shop weighs the edited line with: the cart's, then the promo's other free products, then the cart's free products. */
export function otherLinesOf(cart: Pick<CartState, 'products' | 'products_free'>, params: DeliveryParams | undefined): unknown[] {
  return [...cart.products, ...(params?.additionalProducts ?? []), ...cart.products_free];
}

export interface RouteStep {
  route: string;
  params: DeliveryParams;
}

/** Where a chosen row's "pilih" leads. */
export function rowRoute(
  row: ShippingTypeRow,
  pickupGroups: ShippingOptionGroup[],
  line: CartProduct,
  params: DeliveryParams | undefined,
): RouteStep {
  const passed = { onFreeProductsSelectShipping: params?.onFreeProductsSelectShipping, selectedProduct: line };
  if (row.key === DELIVERY_KEY.ownCourier) {
    return {
      route: 'kurirpilihancustomer',
      params: { header: row.name, detail: optionsOf(row.group)[0], showPilihButton: true, ...passed, shippingKey: row.key },
    };
  }
  if (row.key === DELIVERY_KEY.clickAndCollect && !row.group) {
    return {
      route: 'click_and_collect_options',
      params: { header: CLICK_AND_COLLECT_LABEL, children: pickupGroups, ...passed, shippingKey: DELIVERY_KEY.clickAndCollect },
    };
  }
  return { route: 'selectshippingdetails', params: { header: row.name, children: optionsOf(row.group), ...passed, shippingKey: row.key } };
}

const PICKUP_SCREENS: Record<string, string> = {
  [DELIVERY_KEY.clickAndCollect]: 'ambilditoko',
  [DELIVERY_KEY.instantCollect]: 'instantcollect',
};

/** Where a pick-up group's button leads; a group of another kind leads nowhere. */
export function pickupGroupRoute(group: ShippingOptionGroup, params: DeliveryParams | undefined): RouteStep | null {
  const key = textOf(group.key);
  if (!Object.prototype.hasOwnProperty.call(PICKUP_SCREENS, key)) return null;
  const route = PICKUP_SCREENS[key];
  return {
    route,
    params: {
      header: textOf(group.name),
      children: [],
      detail: optionsOf(group)[0],
      onFreeProductsSelectShipping: params?.onFreeProductsSelectShipping,
      selectedProduct: params?.selectedProduct,
      shippingKey: params?.shippingKey,
    },
  };
}
