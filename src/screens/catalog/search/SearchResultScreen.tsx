/* eslint-disable @typescript-eslint/no-require-imports -- bundled picture */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showToast } from '../../../components/feedback';
import { usePaging } from '../../../components/widgets/paging';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetAllBrandsAltoshift, SearchProductWithoutState } from '../../../services/catalog';
import { AnalyticsLogSelectItem, AnalyticsLogViewItemList } from '../../../services/analyticsEvents';
import type { ProductListItem } from '../../../services/catalog';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { listOf } from '../../../store/reducers/listOf';
import type { ProductFilterQuery } from '../filter/filterQuery';
import { SortFilterFooter } from '../filter/SortFilterFooter';
import { useListQuery } from '../filter/useListQuery';
import { failureToast } from '../list/categoryRules';
import { ProductGrid } from '../list/ProductGrid';
import { NotFoundView } from './NotFoundView';
import { resultHeading, SEARCHING_TEXT, searchKeys } from './searchResultRules';

/**
 * The bundler resolves require while building, so the path has to stay a literal string.
 */
const LOADING_PICTURE = require('../../../assets/animated/loading.gif');

export interface SearchResultParams {
  searchQuery: string;
}

export interface SearchResultScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: Partial<SearchResultParams> };
}

/**
 * Both helpers live outside the component and so keep one identity across renders; an inline
 * toastFailure would hand usePaging a new function each time.
 */
const selectSettings = (s: RootState) => s.settings.mobileSettings;
const toastFailure = (error: unknown) => showToast(failureToast(error));

/** The shop's products for a search text, paged, with the shared sort and a brand and price filter. */
export default function SearchResultScreen({ navigation, route }: SearchResultScreenProps) {
  // A missing or non-text parameter becomes an empty search text, so the calls below can rely on a
  // string.
  const searchQuery = typeof route.params?.searchQuery === 'string' ? route.params.searchQuery : '';
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const mobileSettings = useSelector(selectSettings);
  const paging = usePaging<ProductListItem>(toastFailure);
  // The callback below depends on loadFirst alone and not on the whole paging object, which also
  // carries the changing state.
  const { loadFirst } = paging;
  // Starts shown and changes only with an answered first page.
  const [footerShow, setFooterShow] = useState(true);

  // Starts the list over from its first page. The function given to loadFirst closes over query,
  // so the pages that follow keep the same sort and filter. log is true only for the opening of a
  // search; a reload after sorting or filtering is not a new view of the list.
  const _fetchDataFirst = useCallback(
    (query: ProductFilterQuery | undefined, log: boolean) => {
      // The user is read at each request: a sign-in on another screen counts from the next page on.
      const keysFor = (page?: number) => searchKeys(query, store.getState().user.data?.user_id, page);
      void loadFirst((page) => dispatch(SearchProductWithoutState(searchQuery, keysFor(page)))).then((reply) => {
        // No reply means there is nothing to judge the search by: the footer stays as it was, so
        // after a failed opening the shopper can still sort or filter to try again.
        if (!reply) return;
        const products = listOf<ProductListItem>(reply.products);
        setFooterShow(products.length > 0);
        if (log) AnalyticsLogViewItemList('search', searchQuery, products);
      });
    },
    [loadFirst, dispatch, store, searchQuery],
  );

  // Runs once for each search text, starting without sort or filter. Products and brands are asked
  // for side by side; neither waits for the other.
  useEffect(() => {
    _fetchDataFirst(undefined, true);
    // The filter offers the search's own brands; a failure leaves the earlier ones.
    dispatch(GetAllBrandsAltoshift({ q: searchQuery })).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchQuery]);

  // Each finished sort or filter hands over the combined query, which reloads the first page
  // unlogged. The same query goes back to the footer as its current choice.
  const { query: param, onDoneUrutkan, onDoneFilter } = useListQuery((query) => _fetchDataFirst(query, false));

  // The selection is logged with the search text before the detail screen opens, and under a list
  // id of its own, 'search_result', while the view is logged under 'search'.
  const onTile = (item: ProductListItem) => {
    AnalyticsLogSelectItem('Search Result', 'search_result', searchQuery, {
      main_category: item.main_category,
      product_id: item.product_id,
      product: item.product,
    });
    navigation.navigate('productdetail', { product: item });
  };

  // This return has to stay below the hooks: React needs them to run in the same order on each
  // render. While it applies, the grid and the footer are not mounted.
  if (paging.state.isLoading) {
    return (
      <View style={styles.loading} testID="search-result-loading">
        <Image source={LOADING_PICTURE} style={styles.loadingPicture} accessibilityIgnoresInvertColors />
        <Text style={styles.loadingText}>{SEARCHING_TEXT}</Text>
      </View>
    );
  }
  // The advanced row is hidden from the filter here. The not-found view is handed to the grid, so
  // it takes the place of the tiles while the heading with the search text stays above it.
  return (
    <View style={styles.fill} testID="search-result">
      <View style={styles.heading}>
        <Text style={styles.headingText} numberOfLines={2}>
          {resultHeading(searchQuery)}
        </Text>
      </View>
      <ProductGrid paging={paging} mobileSettings={mobileSettings} navigation={navigation} onItemPress={onTile} emptyView={<NotFoundView />} />
      {footerShow ? (
        <SortFilterFooter
          navigation={navigation}
          query={param}
          onDoneUrutkan={onDoneUrutkan}
          onDoneFilter={onDoneFilter}
          hideAdvancedFilter
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  loading: { flex: 1, alignItems: 'center', backgroundColor: COLOR_CODE.white, paddingTop: 50 },
  loadingPicture: { width: 200, height: 200 },
  loadingText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.blue },
  heading: { backgroundColor: COLOR_CODE.blue, paddingHorizontal: 15, paddingVertical: 10 },
  headingText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.white },
});
