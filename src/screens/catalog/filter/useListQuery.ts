import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../store/AppStore';
import { _onDoneFilter, _onDoneUrutkan, type ProductFilterQuery, type ProductSortOption } from './filterQuery';

/**
 * A product list's sort and filter query. The footer's "Urutkan" and "Cari" build the next query from the
 * current one and hand it to `reload`; the filter state is read only then, so the filter screens' changes at
 * every keystroke do not redraw the list.
 */
export function useListQuery(reload: (query: ProductFilterQuery) => void) {
  const store = useStore<RootState>();
  const [query, setQueryState] = useState<ProductFilterQuery | undefined>(undefined);
  // The footer's callbacks may run before the next render: they read the query set last, not the one drawn.
  const queryRef = useRef(query);
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  const setQuery = useCallback((next: ProductFilterQuery | undefined) => {
    queryRef.current = next;
    setQueryState(next);
  }, []);
  const apply = useCallback(
    (next: ProductFilterQuery) => {
      setQuery(next);
      reloadRef.current(next);
    },
    [setQuery],
  );
  const onDoneUrutkan = useCallback((row: ProductSortOption) => apply(_onDoneUrutkan(queryRef.current, row)), [apply]);
  const onDoneFilter = useCallback(() => apply(_onDoneFilter(queryRef.current, store.getState().filter)), [apply, store]);

  return { query, setQuery, onDoneUrutkan, onDoneFilter };
}
