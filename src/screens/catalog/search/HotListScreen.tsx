/*
 * Shows the products of one home-content item in a two-column grid, with an optional picture above
 * and a sort footer below. Opening the screen or picking a sort dispatches GetHomeContentProduct;
 * the products are then read from the store's homeContent, not from the reply. isLoading hides
 * whatever the store held before, so an earlier item's products do not appear while the request
 * runs. A failed opening leads back to the previous screen, while a failed sort only raises an
 * alert.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { NoDataCard } from '../../../components/kit/NoDataCard';
import { failureMessage } from '../../../components/cards/cardRules';
import { showAlert } from '../../../components/feedback';
import { useStableHandler } from '../../../components/widgets/stableHandler';
import { COLOR_CODE } from '../../../config/theme';
import { GetHomeContentProduct } from '../../../services/homeContent';
import type { ProductListItem } from '../../../services/catalog';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { listOf } from '../../../store/reducers/listOf';
import { isRecord } from '../../../utils';
import type { ProductSortOption } from '../filter/filterQuery';
import { SortFilterFooter } from '../filter/SortFilterFooter';
import { GRID_BATCH, ProductGridTile } from '../list/ProductGrid';
import { hotListSortKeys } from './searchResultRules';
import { useOwnNavigation } from '../../common/ownNavigation';

export interface HotListParams {
  homeContentItemId: string | number;
  source?: string;
  category?: string;
}

export interface HotListScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'setOptions'>;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: Partial<HotListParams> };
}

const selectSettings = (s: RootState) => s.settings.mobileSettings;
const selectHomeContent = (s: RootState) => s.home.homeContent;

/** The products of the home-content elements, in their order; an element without one is left out. */
export function hotListProducts(homeContent: unknown): ProductListItem[] {
  // Each element is checked before its product is read, so a null or a bare string is dropped
  // instead of throwing. The product's own fields are not checked: the cast takes them as they
  // come.
  return listOf<unknown>(homeContent)
    .map((element) => (isRecord(element) && isRecord(element.product) ? (element.product as ProductListItem) : null))
    .filter((p): p is ProductListItem => p !== null);
}

const failureText = (error: unknown) => `${failureMessage(error)} Harap coba lagi`;
/**
 * The position serves as key, so a product listed twice still gets two distinct keys.
 */
const tileKey = (_item: unknown, index: number) => String(index);

/** One home-content item's products under its picture, with a sort; all in one reply. */
export default function HotListScreen({ navigation, route }: HotListScreenProps) {
  const own = useOwnNavigation(navigation);
  const { homeContentItemId = '', source, category } = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const mobileSettings = useSelector(selectSettings);
  const homeContent = useSelector(selectHomeContent);
  // The derived array stays the same object until homeContent changes, so a render for another
  // reason hands the grid unchanged data.
  const products = useMemo(() => hotListProducts(homeContent), [homeContent]);
  const [isLoading, setIsLoading] = useState(true);

  // A layout effect sets the title before the screen is painted; without a category the title is
  // blank.
  useLayoutEffect(() => {
    navigation.setOptions({ title: category ?? '' });
  }, [navigation, category]);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after leaving, or after the item id
    // changed, neither sets state nor opens an alert that would navigate back.
    let open = true;
    dispatch(GetHomeContentProduct(homeContentItemId)).then(
      () => open && setIsLoading(false),
      (error: unknown) => {
        if (!open) return;
        setIsLoading(false);
        showAlert('ERROR', failureText(error), [{ text: 'oke', onPress: () => own.goBack() }]);
      },
    );
    return () => {
      open = false;
    };
  }, [dispatch, navigation, homeContentItemId, own]);

  // The request carries the keys of the picked row alone; nothing from an earlier sort is added.
  // Raising isLoading first empties the grid until the answer is in.
  const _onDoneUrutkan = (row: ProductSortOption) => {
    setIsLoading(true);
    dispatch(GetHomeContentProduct(homeContentItemId, hotListSortKeys(row))).then(
      () => setIsLoading(false),
      (error: unknown) => {
        setIsLoading(false);
        showAlert('ERROR', failureText(error), [{ text: 'oke' }]);
      },
    );
  };

  // renderItem depends on this handler, so its identity decides whether the tiles' render function
  // is rebuilt.
  const onOpen = useStableHandler((item: ProductListItem) => navigation.navigate('productdetail', { product: item }));
  const renderItem = useCallback<ListRenderItem<ProductListItem>>(
    // The hot list's tiles show no rating.
    ({ item }) => <ProductGridTile item={item} mobileSettings={mobileSettings} onOpen={onOpen} withoutRating />,
    [mobileSettings, onOpen],
  );

  const header = (
    <View>
      {source ? <Image source={{ uri: source }} style={styles.picture} resizeMode="cover" testID="hotlist-picture" /> : null}
      {isLoading ? (
        <View style={styles.loadingCard} testID="hotlist-loading">
          <ActivityIndicator size="large" color={COLOR_CODE.blue} />
        </View>
      ) : null}
    </View>
  );

  // While loading, the grid gets no data and no empty view; the spinner in the header stands
  // alone. Otherwise NoDataCard would claim there is nothing before the answer has come. The
  // header belongs to the list, so the picture scrolls away with the tiles.
  return (
    <View style={styles.fill}>
      <FlatList
        style={styles.fill}
        data={isLoading ? [] : products}
        numColumns={2}
        keyExtractor={tileKey}
        ListHeaderComponent={header}
        ListEmptyComponent={isLoading ? null : <NoDataCard />}
        {...GRID_BATCH}
        renderItem={renderItem}
        testID="hotlist-grid"
      />
      <SortFilterFooter navigation={navigation} query={undefined} onDoneUrutkan={_onDoneUrutkan} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  picture: { width: '100%', height: 150 },
  loadingCard: { margin: 10, paddingVertical: 30, alignItems: 'center', backgroundColor: COLOR_CODE.white },
});
