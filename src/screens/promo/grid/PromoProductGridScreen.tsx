/* eslint-disable @typescript-eslint/no-require-imports -- bundled picture */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showToast } from '../../../components/feedback';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { usePaging, type PageReply } from '../../../components/widgets/paging';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { AnalyticsLogSelectItem, AnalyticsLogViewItemList } from '../../../services/analyticsEvents';
import { GetAllBrands, GetProductByCategory, type ProductListItem } from '../../../services/catalog';
import { GetProductBundlingList, GetProductTebasHargaRamadan } from '../../../services/promoProgrammes';
import type { QueryRecord } from '../../../services/promoReplies';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { listOf } from '../../../store/reducers/listOf';
import { settingValue } from '../../../utils/menus';
import type { ProductFilterQuery } from '../../catalog/filter/filterQuery';
import { SortFilterFooter } from '../../catalog/filter/SortFilterFooter';
import { useListQuery } from '../../catalog/filter/useListQuery';
import { failureToast } from '../../catalog/list/categoryRules';
import { ProductGrid } from '../../catalog/list/ProductGrid';
import { NotFoundView } from '../../catalog/search/NotFoundView';
import { GridSearchRow } from './GridSearchRow';
import {
  brandQuery,
  checkedPage,
  gridMemberOf,
  gridQuery,
  headerTitle,
  productOpenParams,
  viewListOf,
  type PromoGridMember,
  type PromoGridParams,
} from './promoGridMembers';

const LOADING_PICTURE = require('../../../assets/animated/loading.gif');
export const SEARCHING_TEXT = 'Mencari Produk . . .';

export interface PromoProductGridProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'setOptions'>;
  /**
   * The route name picks the grid. The params matter to the category grid alone, so the other two
   * can be opened without any.
   */
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: PromoGridParams };
}

const selectSettings = (s: RootState) => s.settings.mobileSettings;
/**
 * Defined outside the component, so usePaging is given the same function at every render.
 */
const toastFailure = (error: unknown) => showToast(failureToast(error));

/**
 * The last return serves the category grid, whose cid travels as its own argument and not inside
 * the query.
 */
function fetchPage(member: PromoGridMember, params: PromoGridParams | undefined, query: QueryRecord) {
  if (member.service === 'bundling') return GetProductBundlingList(query);
  if (member.service === 'ramadan') return GetProductTebasHargaRamadan(query);
  return GetProductByCategory(params?.cid ?? '', query);
}

/** The products of one promotion under its banner, paged, with the shared sort and a brand and price filter. */
export default function PromoProductGridScreen({ navigation, route }: PromoProductGridProps) {
  // Undefined for a route name outside the table. A known name yields the same module-level object
  // at each render, so the callback that depends on it is not rebuilt for its sake.
  const member = gridMemberOf(route.name);
  const params = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const mobileSettings = useSelector(selectSettings);
  const paging = usePaging<ProductListItem>(toastFailure);
  const { loadFirst } = paging;
  // Starts true and changes only when a first page arrives, so a failed opening load leaves the
  // footer in place and a new sort can serve as the retry.
  const [footerShow, setFooterShow] = useState(true);
  const [q, setQ] = useState('');
  // Read when a request starts, so a page asked after typing carries the text even without "Search".
  const qRef = useRef(q);
  qRef.current = q;

  // Starts the list over with the given sort and filter. logView is true for the opening load
  // alone, so sorting, filtering and searching do not log the view again.
  const _fetchDataFirst = useCallback(
    (param: ProductFilterQuery | undefined, logView: boolean) => {
      if (!member) return;
      // Serves first and later pages alike: param is fixed when the closure is made, while user
      // and search text are read from the store and the ref at each call. Text typed after page 1
      // therefore goes out with page 2.
      const ask = (page?: number) => {
        const moment = { page, userId: store.getState().user.data?.user_id, q: qRef.current };
        const request = dispatch(fetchPage(member, params, gridQuery(member, param, moment))) as Promise<PageReply<ProductListItem>>;
        // A throw in checkedPage rejects this promise, so an unreadable reply takes the same path
        // as a failed request.
        return request.then(checkedPage);
      };
      void loadFirst(ask).then((reply) => {
        // Without a reply the footer keeps its state and no view is logged.
        if (!reply) return;
        const products = listOf<ProductListItem>(reply.products);
        // Decided by first pages only; a later page does not come through here, so it cannot hide
        // the footer.
        setFooterShow(products.length > 0);
        if (!logView) return;
        const list = viewListOf(member, params);
        AnalyticsLogViewItemList(list.listId, list.listName, list.withItems ? products : []);
      });
    },
    [member, params, store, dispatch, loadFirst],
  );
  const { query: param, onDoneUrutkan, onDoneFilter } = useListQuery((next) => _fetchDataFirst(next, false));
  // Lets the Search button reuse the current sort and filter, so a new search text does not drop
  // them.
  const paramRef = useRef(param);
  paramRef.current = param;

  useEffect(() => {
    if (!member) return;
    // Undefined because no sort or filter has been chosen yet at opening.
    _fetchDataFirst(undefined, true);
    // Only fills the filter's brands; without them the filter offers those it held.
    dispatch(GetAllBrands(brandQuery(member, params))).catch(() => undefined);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A layout effect runs before the screen is painted, so the title is set in time for the first
  // frame.
  useLayoutEffect(() => {
    if (member) navigation.setOptions({ title: headerTitle(member, params), headerBackTitle: '' });
  }, [navigation, member, params]);

  // Has to stay below the hooks: React needs the same hooks in the same order at every render.
  if (!member) return null;

  const _onButtonBeliPress = (item: ProductListItem) => {
    // These ids come from the table even for the category grid, whose view event uses the cid
    // instead.
    const { contentType, listId, listName } = member.select;
    AnalyticsLogSelectItem(contentType, listId, listName, { main_category: item.main_category, product_id: item.product_id, product: item.product });
    navigation.navigate('productdetail', productOpenParams(member, item));
  };

  // Replaces the search row too while loading. The typed text survives because q is held in this
  // component, not in the field.
  if (paging.state.isLoading) {
    return (
      <View style={styles.loading} testID="promo-grid-loading">
        <Image source={LOADING_PICTURE} style={styles.loadingPicture} accessibilityIgnoresInvertColors />
        <Text style={styles.loadingText} textAlign="center">
          {SEARCHING_TEXT}
        </Text>
      </View>
    );
  }

  // The setting must be a non-empty string to be used as an image address; otherwise the grid gets
  // no header.
  const banner = settingValue(mobileSettings, member.bannerKey);
  const header =
    typeof banner === 'string' && banner !== '' ? (
      <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" accessibilityIgnoresInvertColors testID="promo-grid-banner" />
    ) : null;

  // The search row sits outside the grid and the footer's condition, so it remains when a search
  // finds nothing.
  return (
    <View style={styles.fill}>
      {member.hasSearch ? <GridSearchRow value={q} onChangeText={setQ} onSearch={() => _fetchDataFirst(paramRef.current, false)} /> : null}
      <ProductGrid
        paging={paging}
        mobileSettings={mobileSettings}
        header={header}
        navigation={navigation}
        onItemPress={_onButtonBeliPress}
        emptyView={<NotFoundView />}
      />
      {footerShow ? (
        <SortFilterFooter navigation={navigation} query={param} onDoneUrutkan={onDoneUrutkan} onDoneFilter={onDoneFilter} hideAdvancedFilter />
      ) : null}
    </View>
  );
}

/**
 * The banner takes its height from the width: 330 wide at a ratio of 2.75 gives 120.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white },
  loadingPicture: { width: 200, height: 200 },
  loadingText: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.blue },
  banner: { width: '100%', aspectRatio: 2.75 },
});
