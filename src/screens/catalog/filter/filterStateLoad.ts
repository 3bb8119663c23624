import { ChangeSelectedCategory } from '../../../store/actions/filter';
import { FillAllFilters, GetAllBrands } from '../../../services/catalog';
import type { AppDispatch } from '../../../store/AppStore';

/**
 * Makes the filter screens work on this category: everything chosen before is
 * reset, then its characteristics and brands load without being waited for. A
 * failed load leaves the lists empty and says nothing; the filter still works on
 * prices.
 */
export function loadFilterState(dispatch: AppDispatch, categoryId: string | number): void {
  dispatch(ChangeSelectedCategory(categoryId));
  dispatch(FillAllFilters({ category_id: categoryId })).catch(() => undefined);
  dispatch(GetAllBrands({ cid: categoryId })).catch(() => undefined);
}
