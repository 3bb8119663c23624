import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { lastPageAtEmpty, usePaging, type PageReply } from '../../../components/widgets/paging';
import type { ClassProduct } from '../../../components/yum/yumCardRules';
import type { QueryRecord } from '../../../services/promoReplies';
import { showServiceError } from '../../../services/serviceError';
import { YumVelmaroGetClassList } from '../../../services/yumShop';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import type { ChefFilterResult } from './classQueries';
import { useOwnNavigation } from '../../common/ownNavigation';

export const CLASS_PAGE_FAILED = 'Terjadi kesalahan mengambil data kelas, silakan coba lagi. ';

/** A failed request ends the grid's screen: the alert stays over the screen below. */
export function failAndLeave(navigation: { goBack(): void }, sentence: string, button = 'oke') {
  return (error: unknown): void => {
    showServiceError(error, sentence, {}, [{ text: button }]);
    navigation.goBack();
  };
}

/** How a grid reads one page; the catalogue's class pages unless the grid names another. */
export type ClassPageReader = (dispatch: AppDispatch, query: QueryRecord) => Promise<PageReply<ClassProduct>>;

const cataloguePage: ClassPageReader = (dispatch, query) =>
  dispatch(YumVelmaroGetClassList(query)) as Promise<PageReply<ClassProduct>>;

/**
 * The class grids' pages: from 1 until the first empty one. Every restart starts a
 * new list; a page asked for the old one is dropped when it comes.
 */
export function useClassGrid(navigation: { goBack(): void }, readPage: ClassPageReader = cataloguePage) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const paging = usePaging<ClassProduct>(failAndLeave(own, CLASS_PAGE_FAILED), lastPageAtEmpty);
  const { loadFirst } = paging;
  const restart = useCallback(
    (queryOf: (page: number) => QueryRecord) => {
      void loadFirst((page) => readPage(dispatch, queryOf(page ?? 1)), { clear: true });
    },
    [dispatch, loadFirst, readPage],
  );
  return { state: paging.state, restart, loadNext: paging.loadNext };
}

/** The sub-app's chosen city; a new record (from any screen) restarts the grids that watch it. */
export const useSelectedCity = () => useSelector((s: RootState) => s.yumsetting.selectedCity);

/** The grid's chef filter, replaced whole by what the filter screen hands back. */
export function useChefFilter(navigation: { navigate(route: string, params?: object): void }) {
  const [filter, setFilter] = useState<ChefFilterResult>({});
  const openFilter = () =>
    navigation.navigate('yum_filter', { selectedParams: filter, onFilterDone: (next: ChefFilterResult) => setFilter(next) });
  return { filter, openFilter };
}
