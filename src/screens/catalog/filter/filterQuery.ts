import type { ActionListParams, ActionListRow } from '../../common/actionListRules';
import type { FilterBrand, FilterCharacteristic, FilterState } from '../../../store/reducers/filter';
import { listOf } from '../../../store/reducers/listOf';

export interface ProductSortOption {
  key: string;
  title: string;
  sort_by: string;
  sort_order: string;
}

/** The sort rows of every product list; none is the default, so an untouched list keeps the server's order. */
export const ProductSortOptions: readonly ProductSortOption[] = [
  { key: '1', title: 'Nama (Alfabet) - A : Z', sort_by: 'product', sort_order: 'asc' },
  { key: '2', title: 'Nama (Alfabet) - Z : A', sort_by: 'product', sort_order: 'desc' },
  { key: '3', title: 'Harga Tertinggi', sort_by: 'price', sort_order: 'desc' },
  { key: '4', title: 'Harga Terendah', sort_by: 'price', sort_order: 'asc' },
  { key: '5', title: 'Terbaru', sort_by: 'date', sort_order: 'desc' },
  { key: '6', title: 'Terlama', sort_by: 'date', sort_order: 'asc' },
];

/** The current query of a list: sort keys and filter keys, sent with every page. */
export interface ProductFilterQuery {
  [key: string]: string | number | undefined;
  sort_by?: string;
  sort_order?: string;
  key?: string;
  characteristic_hash?: string;
  brand_hash?: string;
  price_from?: number;
  price_to?: number;
}

export type FilterSnapshot = Pick<FilterState, 'selectedFilters' | 'brands' | 'downPrice' | 'upPrice'>;

/** The query after a sort row was chosen: the row's keys replace earlier sort keys, filters stay. */
export function _onDoneUrutkan(query: ProductFilterQuery | undefined, row: Pick<ProductSortOption, 'key' | 'sort_by' | 'sort_order'>): ProductFilterQuery {
  return { ...query, sort_by: row.sort_by, sort_order: row.sort_order, key: row.key };
}

/** "12-A-B@15-C": each characteristic with chosen values, its values in the order they were chosen. */
export function characteristicHash(selected: readonly FilterCharacteristic[]): string {
  return selected
    .filter((entry) => listOf(entry.values).length > 0)
    .map((entry) => [entry.characteristic, ...listOf<{ characteristic_value: unknown }>(entry.values).map((v) => v.characteristic_value)].join('-'))
    .join('@');
}

export function selectedBrands(brands: readonly FilterBrand[]): FilterBrand[] {
  return listOf<FilterBrand>(brands).filter((b) => b.selected === true);
}

/**
 * The query after "Cari" on the filter screen: the sort keys stay, the filter keys
 * are rebuilt as a whole from the filter state, so a brand no longer chosen is no
 * longer sent. Prices go as they stand, unchecked against each other.
 */
export function _onDoneFilter(query: ProductFilterQuery | undefined, filter: FilterSnapshot): ProductFilterQuery {
  const { characteristic_hash: _c, brand_hash: _b, price_from: _f, price_to: _t, ...kept } = query ?? {};
  const next: ProductFilterQuery = { ...kept };
  const chosen = listOf<FilterCharacteristic>(filter.selectedFilters);
  if (chosen.length > 0) next.characteristic_hash = characteristicHash(chosen);
  const brands = selectedBrands(filter.brands);
  if (brands.length > 0) next.brand_hash = brands.map((b) => b.category_id).join('-');
  next.price_from = filter.downPrice;
  next.price_to = filter.upPrice;
  return next;
}

/** What "Urutkan" hands to the action list: the six rows, the current row chosen. */
export function sortListParams(query: ProductFilterQuery | undefined, onDonePress: (row: ActionListRow) => void): ActionListParams {
  return {
    header: 'Urutkan',
    children: ProductSortOptions.map(({ key, title }) => ({ key, title })),
    default: query?.key,
    onDonePress,
  };
}

/** The sort row of an action-list row. */
export function sortOptionOf(row: Pick<ActionListRow, 'key'>): ProductSortOption | undefined {
  return ProductSortOptions.find((o) => o.key === String(row.key));
}

/** Only the value true hides the Advanced row. */
export function isAdvancedHidden(value: unknown): boolean {
  return value === true;
}

export function brandSummary(brands: readonly FilterBrand[]): string {
  return selectedBrands(brands)
    .map((b) => b.category ?? '')
    .join(', ');
}

export function characteristicSummary(selected: readonly FilterCharacteristic[]): string {
  return listOf<FilterCharacteristic>(selected)
    .filter((entry) => listOf(entry.values).length > 0)
    .map((entry) => entry.characteristic_desc ?? '')
    .join(', ');
}
