/*
 * Shows a child category's products in a grid, with a row of chips for its own children above and
 * a sort and filter footer below. Opening the screen starts three loads side by side: the first
 * product page, the filter state and the children that become chips. A chip, a sort or a filter
 * then starts the list again from its first page through the same paging object, which the grid
 * draws and whose loading flags lock the chips. The id being listed lives in a ref shared by the
 * chips and the footer's callbacks, so a new sort applies to the chip chosen last.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../components/kit/Pressable';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { showToast } from '../../components/feedback';
import { usePaging } from '../../components/widgets/paging';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { GetCategoryByParentId, GetProductByCategory } from '../../services/catalog';
import { AnalyticsLogViewItemList } from '../../services/analyticsEvents';
import type { ProductListItem } from '../../services/catalog';
import type { AppDispatch, RootState } from '../../store/AppStore';
import type { ProductFilterQuery } from './filter/filterQuery';
import { loadFilterState } from './filter/filterStateLoad';
import { SortFilterFooter } from './filter/SortFilterFooter';
import { useListQuery } from './filter/useListQuery';
import { categoriesOf, chipLook, chipsOf, failureToast, type CategoryRecord, type Chip, type ChipLook, type Level2Params } from './list/categoryRules';
import { BackArrowIcon } from './list/listIcons';
import { ProductGrid } from './list/ProductGrid';
import { useBackKey } from '../common/useBackConsumed';

export interface Level2SubCategoryScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'setOptions' | 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: Level2Params };
  /** Given by the navigator: whether this screen is the one in front. */
  isFocused?: boolean;
}

const selectSettings = (s: RootState) => s.settings.mobileSettings;
const toastFailure = (error: unknown) => showToast(failureToast(error));

/** The product list of a child category, narrowed further by a row of chips of its own children. */
export default function Level2SubCategoryScreen({ navigation, route, isFocused }: Level2SubCategoryScreenProps) {
  // A route without params leaves all but categoryId undefined, which is why the title, the
  // picture and the callback are guarded where they are used.
  const { title, categoryId, imageUrl, onScreenAppear } = route.params ?? ({ categoryId: '' } as Partial<Level2Params> & { categoryId: string });
  const dispatch = useDispatch<AppDispatch>();
  const mobileSettings = useSelector(selectSettings);
  const { width } = useWindowDimensions();
  const paging = usePaging<ProductListItem>(toastFailure);
  const { loadFirst } = paging;

  const [categoryList, setCategoryList] = useState<CategoryRecord[]>([]);
  // Holds the chip's name, not its id, so children with equal names are marked together: pressing
  // 8023 also marks 8022 when both are "Earphone Kabel".
  const [selectedCategory, setSelectedCategory] = useState('ALL');
  // The category listed now: the chosen chip's, "ALL" being this screen's own.
  const selectedIdRef = useRef<string | number>(categoryId);

  // Starts the list over for one category. The first request carries no page number, so with no
  // query it is just /mvproducts?cid=802&; later pages add `page` to the same query. Only a chip
  // press sets `clear`.
  const _fetchDataFirst = useCallback(
    (id: string | number, query: ProductFilterQuery | undefined, clear = false) =>
      void loadFirst((page) => dispatch(GetProductByCategory(id, page ? { ...query, page } : query)), { clear }),
    [loadFirst, dispatch],
  );
  // The id is read from the ref when Done is pressed, so sorting after a chip lists that chip's
  // category and not the one the screen opened with.
  const { query: param, setQuery, onDoneUrutkan, onDoneFilter } = useListQuery((query) => _fetchDataFirst(selectedIdRef.current, query));
  const _changeCategory = useCallback((id: string | number) => loadFilterState(dispatch, id), [dispatch]);

  // Leaving by a back button hands the filter state back to the list underneath.
  const appearRef = useRef(onScreenAppear);
  // Refreshed on every render, because the header button below is rebuilt only when navigation or
  // title changes and would otherwise keep an old callback.
  appearRef.current = onScreenAppear;
  const focusedRef = useRef(isFocused);
  focusedRef.current = isFocused;

  // The screen can stay mounted beneath another one and still hear hardware back, so the callback
  // runs only while it is in front; an absent isFocused counts as not in front. Returning false
  // leaves the actual going back to the navigator.
  useBackKey(() => {
    if (focusedRef.current) appearRef.current?.();
    return false;
  });

  useEffect(() => {
    // Cleared on unmount or when categoryId changes, so a late category reply can neither set the
    // chips of another category nor raise a toast.
    let open = true;
    _fetchDataFirst(categoryId, undefined);
    _changeCategory(categoryId);
    dispatch(GetCategoryByParentId(categoryId)).then(
      (reply) => open && setCategoryList(categoriesOf(reply)),
      (error: unknown) => open && toastFailure(error),
    );
    // Logged without waiting for the products, hence the empty list.
    AnalyticsLogViewItemList(categoryId, title, []);
    return () => {
      open = false;
    };
    // Opened once per child category.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId]);

  // A layout effect, so the title and back button are in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title ?? '',
      headerLeft: () => (
        <Pressable
          onPress={() => {
            // Runs before goBack, so the list underneath has its filter state on the way back
            // before this screen closes.
            appearRef.current?.();
            navigation.goBack();
          }}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          hitSlop={8}
          style={styles.back}
          testID="level2-back"
        >
          <BackArrowIcon size={24} color={COLOR_CODE.black} />
        </Pressable>
      ),
    });
  }, [navigation, title]);

  // Loading a further page while scrolling locks the chips just as the first page does.
  const loading = paging.state.isLoading || paging.state.isLoadingNextPage;

  // Switches the list to a chip's category. The ref is set before the fetch so that a later sort
  // or filter uses the new id, and the fetch is given undefined directly instead of reading back
  // the query that was just reset.
  const onChip = (chip: Chip) => {
    if (loading) return;
    setSelectedCategory(chip.name);
    selectedIdRef.current = chip.id;
    setQuery(undefined);
    _fetchDataFirst(chip.id, undefined, true);
    AnalyticsLogViewItemList(chip.id, chip.name, []);
    // Put off to the next timer turn, so the chip's marking and the product request go first.
    // Right after pressing 8023 the store still holds 802.
    setTimeout(() => _changeCategory(chip.id), 0);
  };

  // "ALL" comes first and carries this screen's own id, so pressing it lists the whole category
  // again. A category without children gets no chips, not even "ALL".
  const chips = chipsOf(categoryList, categoryId);
  // Anything but a non-empty string means no header. A picture takes the full window width at half
  // that height: 390 wide gives 195 high.
  const picture = typeof imageUrl === 'string' && imageUrl !== '' ? imageUrl : null;

  return (
    <View style={styles.fill}>
      {chips.length > 0 ? (
        <FlatList
          horizontal
          style={styles.chipRow}
          data={chips}
          keyExtractor={(chip, i) => `${String(chip.id)}-${i}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          renderItem={({ item }) => <ChipButton chip={item} look={chipLook(item, selectedCategory, loading)} onPress={() => onChip(item)} />}
          testID="level2-chips"
        />
      ) : null}
      <ProductGrid
        paging={paging}
        mobileSettings={mobileSettings}
        header={picture ? <Image source={{ uri: picture }} style={{ width, height: width / 2 }} resizeMode="contain" testID="level2-picture" /> : null}
        navigation={navigation}
      />
      {paging.state.firstPageLoaded ? (
        <SortFilterFooter navigation={navigation} query={param} onDoneUrutkan={onDoneUrutkan} onDoneFilter={onDoneFilter} />
      ) : null}
    </View>
  );
}

/**
 * Keyed by every ChipLook, so adding a look without colours fails to compile. A chosen chip stays
 * distinct while locked, in dark grey where it was blue.
 */
const CHIP_COLOURS: Record<ChipLook, { background: string; text: string; border: string }> = {
  chosen: { background: COLOR_CODE.blue, text: COLOR_CODE.white, border: COLOR_CODE.blue },
  other: { background: COLOR_CODE.white, text: COLOR_CODE.blue, border: COLOR_CODE.blue },
  chosenDisabled: { background: COLOR_CODE.darkGrey, text: COLOR_CODE.grey2, border: COLOR_CODE.darkGrey },
  otherDisabled: { background: COLOR_CODE.grey2, text: COLOR_CODE.darkGrey, border: COLOR_CODE.grey2 },
};

/**
 * Both locked looks disable the press, and a chosen chip still reports itself as selected while
 * locked, so screen readers don't lose the choice during a load.
 */
function ChipButton({ chip, look, onPress }: { chip: Chip; look: ChipLook; onPress: () => void }) {
  const colours = CHIP_COLOURS[look];
  const disabled = look === 'chosenDisabled' || look === 'otherDisabled';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={chip.name}
      aria-disabled={disabled}
      accessibilityState={{ selected: look === 'chosen' || look === 'chosenDisabled' }}
      style={[styles.chip, { backgroundColor: colours.background, borderColor: colours.border }]}
      testID="level2-chip"
    >
      <Text style={[styles.chipText, { color: colours.text }]}>{chip.name}</Text>
    </Pressable>
  );
}

/**
 * chipRow sets flexGrow to 0 because a horizontal list would otherwise stretch downwards and take
 * height from the grid.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  back: { paddingHorizontal: 8 },
  chipRow: { flexGrow: 0 },
  chips: { paddingHorizontal: 8, paddingVertical: 8 },
  chip: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 5, marginRight: 8 },
  chipText: { fontSize: FONT_SIZE.H5 },
});
