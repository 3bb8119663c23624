/*
 * Shows one category's products in a paged grid, under a header made of its banner, a terms row
 * and a strip of child categories. Opening a category starts the product load, the filter state
 * load, the child list and the category detail side by side, so each part fills in when its own
 * reply arrives. The product loads made here go through one function, which both the opening and a
 * changed sort or filter query use. A child card opens the level-2 list and hands it a callback
 * that reloads this screen when that list is left.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { HorizontalCategoryCard } from '../../components/kit/HorizontalCategoryCard';
import { MenuImageCard } from '../../components/kit/MenuImageCard';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { HTMLModal } from '../../components/modals/HTMLModal';
import { LoadingSkeleton } from '../../components/widgets/LoadingSkeleton';
import { showToast } from '../../components/feedback';
import { HeaderSearchBox } from '../../components/kit/HeaderSearchBox';
import { ForwardArrowIcon } from '../../components/widgets/icons';
import { usePaging } from '../../components/widgets/paging';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { GetCategoryByParentId, GetCategoryDetail, GetProductByCategory } from '../../services/catalog';
import { AnalyticsLogViewItemList } from '../../services/analyticsEvents';
import type { ProductListItem } from '../../services/catalog';
import type { AppDispatch, RootState } from '../../store/AppStore';
import { listOf } from '../../store/reducers/listOf';
import type { ProductFilterQuery } from './filter/filterQuery';
import { loadFilterState } from './filter/filterStateLoad';
import { SortFilterFooter } from './filter/SortFilterFooter';
import { useListQuery } from './filter/useListQuery';
import {
  bannerPicture,
  categoriesOf,
  failureToast,
  level2ParamsOf,
  termsOf,
  type CategoryDetail,
  type CategoryRecord,
  type SubCategoryParams,
} from './list/categoryRules';
import { ProductGrid } from './list/ProductGrid';

export interface SubCategoryScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'setOptions'>;
  /**
   * The params are optional, so the component has to cope with a route opened without them.
   */
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: SubCategoryParams };
}

export const TERMS_TITLE = 'Syarat dan Ketentuan';

const selectSettings = (s: RootState) => s.settings.mobileSettings;
/**
 * Kept at module level so usePaging and the effect below get the same function on every render.
 */
const toastFailure = (error: unknown) => showToast(failureToast(error));
/**
 * The index keeps keys distinct when the same category_id comes twice: two records with id 5 at
 * places 0 and 3 give "5-0" and "5-3".
 */
const childKey = (c: CategoryRecord, i: number) => `${String(c.category_id)}-${i}`;

// The strip sits in the grid's header, which is built again whenever a page arrives.
const ChildCard = memo(function ChildCard({ item, onOpen }: { item: CategoryRecord; onOpen: (item: CategoryRecord) => void }) {
  // The arrow made here is new on each draw, but memo compares only item and onOpen. The card is
  // therefore skipped as long as the parent passes a stable onOpen.
  return <HorizontalCategoryCard category={item.category} imageUrl={item.icon_image_url} onPress={() => onOpen(item)} />;
});

/**
 * The product list of one category, with its banner, terms and child categories.
 * It reads the filter state only when "Cari" applies it, so the filter screens'
 * changes at every keystroke do not redraw it.
 */
export default function SubCategoryScreen({ navigation, route }: SubCategoryScreenProps) {
  // Without params the category id becomes an empty string and the other three stay undefined, so
  // the destructuring does not throw.
  const { categoryId, category, imageUrl, stretchCard } = route.params ?? ({ categoryId: '' } as SubCategoryParams);
  const dispatch = useDispatch<AppDispatch>();
  const mobileSettings = useSelector(selectSettings);
  const paging = usePaging<ProductListItem>(toastFailure);
  const { loadFirst } = paging;

  const [isLoadingBanner, setIsLoadingBanner] = useState(true);
  const [categoryDetail, setCategoryDetail] = useState<CategoryDetail | null>(null);
  const [isModalVisile, setIsModalVisile] = useState(false);
  const [categoryList, setCategoryList] = useState<CategoryRecord[]>([]);

  // Loads the list from its start for the given query. The callback handed to loadFirst adds the
  // page only when it is truthy: a query with page 2 is sent as the query's own fields plus page
  // 2, while a call without a page sends the query untouched, which may be undefined.
  const _fetchDataFirst = useCallback(
    (query: ProductFilterQuery | undefined, log: boolean) => {
      void loadFirst((page) => dispatch(GetProductByCategory(categoryId, page ? { ...query, page } : query))).then((reply) => {
        // The view event is sent only after a truthy reply and only when the caller asked for it,
        // so reloads after a filter change or a return are not logged as new views.
        if (reply && log) AnalyticsLogViewItemList(categoryId, category, listOf(reply.products));
      });
    },
    [loadFirst, dispatch, categoryId, category],
  );
  // A query applied from the sort or filter side reloads the list through the same function, with
  // logging off. The query itself is held by the hook and passed down to the footer as param.
  const { query: param, setQuery, onDoneUrutkan, onDoneFilter } = useListQuery((query) => _fetchDataFirst(query, false));

  // Puts the list back to its unfiltered start: the query is cleared, the products are fetched
  // without one and the filter state is loaded for this category. The query has to be cleared
  // along with the fetch, or the footer would still be given the old one above an unfiltered list.
  const _onScreenAppear = useCallback(
    (log = false) => {
      setQuery(undefined);
      _fetchDataFirst(undefined, log);
      loadFilterState(dispatch, categoryId);
    },
    [setQuery, _fetchDataFirst, dispatch, categoryId],
  );
  // The level-2 list calls back into this screen when it is left; it gets a handle that never goes stale.
  const appearRef = useRef(_onScreenAppear);
  // Refreshed on each render, so a call through the ref uses the callback of the latest render,
  // with its current category.
  appearRef.current = _onScreenAppear;
  // The empty dependency list is sound because the ref is read at call time. The function keeps
  // one identity, which also keeps onChild and the memoized header stable.
  const onLevel2Left = useCallback(() => appearRef.current(false), []);

  useEffect(() => {
    // Belongs to this run of the effect alone. Cleanup turns it off on unmount or when the
    // category changes, so a late child or detail reply for the former category cannot overwrite
    // the state of the new one.
    let open = true;
    // Passing true makes opening a category the one case that logs the item list view.
    _onScreenAppear(true);
    // A failure here is toasted, while the strip keeps the list it had; with an empty list the
    // strip is not drawn at all.
    dispatch(GetCategoryByParentId(categoryId)).then(
      (reply) => open && setCategoryList(categoriesOf(reply)),
      (error: unknown) => open && toastFailure(error),
    );
    // Both outcomes end the banner skeleton. A failure shows no toast, and the header is then
    // built from the detail state as it stands and the image passed in the params.
    dispatch(GetCategoryDetail(categoryId)).then(
      (detail) => {
        if (!open) return;
        setCategoryDetail(detail as CategoryDetail);
        setIsLoadingBanner(false);
      },
      () => open && setIsLoadingBanner(false),
    );
    return () => {
      open = false;
    };
    // Opening loads once per category; the reload of a return from a level-2 list goes through onLevel2Left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId]);

  // The level-2 params carry onLevel2Left, which is how leaving that list triggers a reload here.
  const onChild = useCallback(
    (item: CategoryRecord) => navigation.navigate('level2subcategory', level2ParamsOf(item, onLevel2Left)),
    [navigation, onLevel2Left],
  );
  // Its identity changes only with onChild. It is a dependency of the header memo, so an inline
  // function would rebuild the header on each render.
  const renderChild = useCallback<ListRenderItem<CategoryRecord>>(({ item }) => <ChildCard item={item} onOpen={onChild} />, [onChild]);

  // A layout effect sets the search box as the title before the screen is painted, so the default
  // title does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderSearchBox onPress={() => navigation.navigate('searchsuggestion')} /> });
  }, [navigation]);

  // The banner and terms are worked out outside the memo and listed as its dependencies, so the
  // header follows their results and not the detail object itself.
  const banner = bannerPicture(categoryDetail, imageUrl);
  const terms = termsOf(categoryDetail);
  // The same header while pages arrive: a new one would draw the banner, the terms and
  // the child strip again in the frame that appends the page.
  const header = useMemo(() => (
    <View>
      {isLoadingBanner ? (
        <LoadingSkeleton style={styles.bannerSkeleton} />
      ) : banner ? (
        <MenuImageCard imageUrl={banner} title={category} stretchCard={stretchCard === true} subCategory textStyle={styles.bannerTitle} />
      ) : null}
      {terms ? (
        <Pressable style={styles.termsRow} onPress={() => setIsModalVisile(true)} accessibilityRole="button" accessibilityLabel={TERMS_TITLE}>
          <Text style={styles.termsText}>{TERMS_TITLE}</Text>
          <ForwardArrowIcon size={16} color={COLOR_CODE.darkGrey} />
        </Pressable>
      ) : null}
      {categoryList.length > 0 ? (
        <FlatList
          horizontal
          data={categoryList}
          keyExtractor={childKey}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          renderItem={renderChild}
          testID="child-strip"
        />
      ) : null}
    </View>
  ), [isLoadingBanner, banner, category, stretchCard, terms, categoryList, renderChild]);

  // The modal stays mounted beside the grid and is only switched by its visible flag. It gets the
  // same terms that decide whether the header row opening it exists.
  return (
    <View style={styles.fill}>
      <ProductGrid paging={paging} mobileSettings={mobileSettings} header={header} squarePlaceholders navigation={navigation} />
      <SortFilterFooter navigation={navigation} query={param} onDoneUrutkan={onDoneUrutkan} onDoneFilter={onDoneFilter} />
      <HTMLModal visible={isModalVisile} title={TERMS_TITLE} content={terms} onDismiss={() => setIsModalVisile(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  bannerSkeleton: { width: '80%', height: 60, alignSelf: 'center', marginVertical: 8 },
  bannerTitle: { color: COLOR_CODE.white },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODE.grey2,
  },
  termsText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  strip: { paddingHorizontal: 5, paddingVertical: 10 },
});
