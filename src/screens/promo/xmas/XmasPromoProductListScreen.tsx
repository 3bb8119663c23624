/*
 * Loads the products of one promo tier and shows them as a two-column grid with category chips
 * above and a strip of page numbers below. The route name picks a row of settings that gives the
 * title, the banner title and, for some lists, a store to look up before the products. The answer
 * keeps the whole product list; a chip filters it into `list`, and the page number cuts the shown
 * tiles out of that at render. Chip and page changes pass through a short spinner, while a pull
 * asks for the products again. Loads are numbered, so a late answer to an older request changes
 * nothing.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt } from '../../../components/kit/Mytxt';
import { useStableHandler } from '../../../components/widgets/stableHandler';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetXmasProductsPromoList } from '../../../services/promoCampaigns';
import { GetMvStore } from '../../../services/stores';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { GetTitleFromMenu } from '../../../utils/menus';
import { ProductGridTile } from '../../catalog/list/ProductGrid';
import { useOpenRef } from '../../common/useOpenRef';
import { LOADING_PICTURE } from '../claims/claimPictures';
import { openStep, type ClaimNavigation } from '../claims/claimNavigation';
import {
  ALL_CHIP,
  arrowOffset,
  chipsOf,
  firstStore,
  LOAD_FAILURE,
  NO_PRODUCTS_TEXT,
  NO_STORE_MESSAGE,
  pageCount,
  pageOf,
  productsOf,
  STORE_FAILURE,
  SWITCH_MS,
  tierAnswer,
  tierListOf,
  tileTap,
  type TierAnswer,
  type TierProduct,
} from './xmasProductRules';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: ClaimNavigation;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name' | 'params'>;
}

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const selectMobileSettings = (state: RootState) => state.settings.mobileSettings;
/**
 * With `??` an id of 0 still gives the key "0"; a missing or null id falls back to the tile's
 * position in the page shown.
 */
const tierTileKey = (product: TierProduct, index: number) => String(product.product_id ?? `tile-${index}`);

/** The products a purchase-with-purchase tier offers, by category and in pages of twenty; the tier goes with each. */
export function XmasPromoProductListScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const mobileSettings = useSelector(selectMobileSettings);
  // Opening the screen without params leaves the tier undefined. The value is not converted, so
  // the request and the tile's params get it as it came.
  const tier = (route.params as { tier?: unknown } | undefined)?.tier;
  const row = tierListOf(route.name);
  // Undefined until the store's lookup answered, for a list sold by one store.
  const [shop, setShop] = useState<Record<string, unknown> | null>(null);
  // Null means nothing has been loaded yet, and the render shows the loading picture for as long
  // as that holds.
  const [answer, setAnswer] = useState<TierAnswer | null>(null);
  const [chip, setChip] = useState(ALL_CHIP);
  // Holds the chosen chip's products over all their pages, not just the tiles on screen.
  const [list, setList] = useState<TierProduct[]>([]);
  const [page, setPage] = useState(1);
  const [switching, setSwitching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Mirrors `answer` so that `load` can read it without depending on it; both must be set
  // together, or a pull would behave like a first load.
  const answerRef = useRef<TierAnswer | null>(null);
  const strip = useRef<ScrollView>(null);
  // A ref rather than state: scrolling the number strip updates it many times, and no render needs
  // its values.
  const stripState = useRef({ offset: 0, width: 0 });
  const switchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestLoad = useRef(0);
  const openRef = useOpenRef();

  // Runs before the first paint, so the header does not flash another title. Settings are read
  // once through getState, so a later change to them does not alter the title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: GetTitleFromMenu(store.getState().settings, row.menuPattern, row.fallback) });
  }, [navigation, store, row]);

  // The first load shows the loading picture; a pull keeps the grid under the refresh spinner, back at page 1 of "All".
  const load = useCallback(() => {
    // With load 1 pending, a pull takes number 2; when answer 1 arrives it finds 2 here and is
    // dropped.
    const id = latestLoad.current + 1;
    latestLoad.current = id;
    setChip(ALL_CHIP);
    setPage(1);
    // The chip has just gone back to "All", so the list must become the whole last answer too;
    // otherwise a pull under one category would show that category's tiles beneath "All".
    setList((shown) => (answerRef.current ? answerRef.current.products : shown));
    setRefreshing(answerRef.current !== null);
    const user_id = String(store.getState().user.data?.user_id ?? '');
    // Only the latest request's answer counts, and only on a screen still open.
    const settle = () => {
      // The spinner is cleared for the current request alone. An outdated answer must leave it
      // turning, since the newer request is still running.
      const current = openRef.current && id === latestLoad.current;
      if (current) setRefreshing(false);
      return current;
    };
    dispatch(GetXmasProductsPromoList({ user_id, tier: tier as string | number | undefined })).then(
      (reply) => {
        if (!settle()) return;
        // A reply without a usable answer ends the visit, after a pull as well, even though older
        // products are still on screen.
        const next = tierAnswer(reply);
        if (!next) {
          showAlert('INFO', NO_PRODUCTS_TEXT, [{ text: 'oke' }]);
          own.goBack();
          return;
        }
        answerRef.current = next;
        setAnswer(next);
        // Reset a second time because chips and page numbers stay usable during a pull: a chip
        // tapped meanwhile would otherwise stay marked above the full list.
        setChip(ALL_CHIP);
        setPage(1);
        setList(next.products);
      },
      (error: unknown) => {
        // The same gate as for success, so an outdated failure neither alerts nor closes the
        // screen.
        if (!settle()) return;
        showAlert('ERROR', LOAD_FAILURE + errorMessageText(error), [{ text: 'oke' }]);
        own.goBack();
      },
    );
  }, [dispatch, openRef, own, store, tier]);

  useEffect(() => {
    const storeCode = row.storeCode;
    if (storeCode === undefined) load();
    else {
      // The store first, the products after: a pull later reads only the products.
      const leave = (message: string) => {
        showAlert('ERROR', STORE_FAILURE + message, [{ text: 'oke' }]);
        own.goBack();
      };
      dispatch(GetMvStore({ store_code: storeCode }, 'in_store_purchase')).then(
        () => {
          const found = firstStore(store.getState().storevisit.storeList.data);
          if (!found) return leave(NO_STORE_MESSAGE);
          // A screen closed during the lookup asks for no products.
          if (!openRef.current) return;
          // Set before the products are requested, so the store is known by the time a tile can be
          // tapped.
          setShop(found);
          load();
        },
        (error: unknown) => leave(errorMessageText(error)),
      );
    }
    // Stops a pending switch from setting state after the screen has closed.
    return () => clearTimeout(switchTimer.current);
    // Once per opening; the pull reloads the products alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Empties the grid behind a spinner for SWITCH_MS. Another tap restarts the wait: with 1000 ms,
  // taps at 0 and 600 end the spinner at 1600, not at 1000.
  const showSwitch = useCallback(() => {
    setSwitching(true);
    clearTimeout(switchTimer.current);
    switchTimer.current = setTimeout(() => setSwitching(false), SWITCH_MS);
  }, []);

  // Filters the whole answer, not the current list, so going from one category straight to another
  // works. The page returns to 1 because the new category may have fewer pages: page 3 of 41
  // products has no counterpart among five.
  const onChip = (next: string) => {
    if (!answer) return;
    showSwitch();
    setList(productsOf(answer.products, next));
    setChip(next);
    setPage(1);
  };

  const onPage = (next: number) => {
    showSwitch();
    setPage(next);
  };

  // Scrolls the strip of numbers and leaves the chosen page as it is. The target is stored at
  // once, so a second tap before the next scroll event counts from there. From 250 left goes to
  // 150; from 560 right, with content 600 wide, stops at 600.
  const onArrow = (direction: 'left' | 'right') => {
    const offset = arrowOffset(stripState.current.offset, direction, stripState.current.width);
    stripState.current.offset = offset;
    strip.current?.scrollTo({ x: offset, animated: true });
  };

  const onTile = useStableHandler((product: TierProduct) => {
    // A list without a store code passes undefined here, while a list sold by one store passes the
    // record found at opening.
    const tap = tileTap(product, tier, row.storeCode === undefined ? undefined : shop);
    if (tap.kind === 'soldOut') showToast({ text: 'Stok Habis', buttonText: 'oke', duration: 3000, type: 'info' });
    else openStep(navigation, { route: 'productdetail', params: tap.params });
  });
  // Memoised so that changing page or chip does not hand the list a new render function.
  const renderTile = useCallback<ListRenderItem<TierProduct>>(
    ({ item }) => <ProductGridTile item={item} mobileSettings={mobileSettings} onOpen={onTile} />,
    [mobileSettings, onTile],
  );

  // Hooks must stay above this return, since React needs the same ones called on every render.
  if (!answer) {
    return (
      <View style={[styles.page, styles.centred]} testID="tier-list-loading">
        <Image source={LOADING_PICTURE} style={styles.loadingPicture} />
        <Mytxt style={styles.loadingText}>Loading . . .</Mytxt>
      </View>
    );
  }

  // Counted from the chip's list, so the strip shrinks with the category: 41 products give three
  // numbers, five give one.
  const pages = pageCount(list.length);
  // Passed to the list as its header, so banner, chips and spinner scroll with the tiles. The
  // chips come from the whole answer, which keeps the other categories on offer after one is
  // chosen.
  const header = (
    <View>
      {answer.banner !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={row.bannerTitle || 'Banner'}
          onPress={() => openStep(navigation, { route: 'imageviewer', params: { urls: [answer.banner], title: row.bannerTitle } })}
        >
          <Image source={{ uri: answer.banner }} style={styles.banner} resizeMode="cover" />
        </Pressable>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chipsOf(answer.products).map((name) => {
          const chosen = name === chip;
          return (
            <Pressable
              key={name}
              onPress={() => onChip(name)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.chip, chosen ? styles.chipChosen : null]}
            >
              <Mytxt bold style={{ color: chosen ? COLOR_CODE.white : COLOR_CODE.blue }}>
                {name}
              </Mytxt>
            </Pressable>
          );
        })}
      </ScrollView>
      {switching ? <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.switching} testID="tier-list-switching" /> : null}
    </View>
  );

  // While switching, the list gets no data and the header's spinner stands in for the tiles. The
  // page bar sits outside the list, so it stays in place and can be tapped meanwhile.
  return (
    <View style={styles.page}>
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.grid}
        data={switching ? [] : pageOf(list, page)}
        numColumns={2}
        keyExtractor={tierTileKey}
        // Each tile takes half the row itself.
        renderItem={renderTile}
        ListHeaderComponent={header}
        // Counted in rows of two: six tiles at first and per batch.
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
      />
      <View style={styles.pageBar}>
        <Pressable onPress={() => onArrow('left')} accessibilityRole="button" accessibilityLabel="Halaman sebelumnya" style={styles.arrow}>
          <Mytxt bold style={styles.arrowText}>‹</Mytxt>
        </Pressable>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.fill}
          contentContainerStyle={styles.numbers}
          onScroll={(event) => {
            // Scrolling by finger moves the same offset the arrows start from.
            stripState.current.offset = event.nativeEvent.contentOffset.x;
          }}
          scrollEventThrottle={16}
          onContentSizeChange={(width) => {
            // Follows the number of pages, so the right arrow's limit stays correct after a chip
            // changes the count.
            stripState.current.width = width;
          }}
          testID="tier-list-pages"
        >
          {Array.from({ length: pages }, (_, index) => index + 1).map((number) => {
            const current = number === page;
            return (
              <Pressable
                key={number}
                onPress={() => onPage(number)}
                accessibilityRole="button"
                accessibilityLabel={`Halaman ${number}`}
                accessibilityState={{ selected: current }}
                style={[styles.number, current ? styles.numberCurrent : null]}
              >
                <Mytxt bold style={{ color: current ? COLOR_CODE.white : COLOR_CODE.black }}>
                  {String(number)}
                </Mytxt>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable onPress={() => onArrow('right')} accessibilityRole="button" accessibilityLabel="Halaman berikutnya" style={styles.arrow}>
          <Mytxt bold style={styles.arrowText}>›</Mytxt>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `centred` is applied after `page`, so its white background wins. The banner's height follows its
 * width: 375 across gives about 136.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: COLOR_CODE.whiteSmoke },
  centred: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white },
  loadingPicture: { width: 200, height: 200 },
  loadingText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H4 },
  banner: { width: '100%', aspectRatio: 2.75 },
  chips: { paddingHorizontal: 8, paddingVertical: 10, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, borderWidth: 1, borderColor: COLOR_CODE.blue, backgroundColor: COLOR_CODE.white },
  chipChosen: { backgroundColor: COLOR_CODE.blue },
  switching: { marginTop: 40 },
  grid: { paddingBottom: 16 },
  pageBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR_CODE.white, borderTopWidth: 1, borderTopColor: COLOR_CODE.grey2, paddingVertical: 6 },
  arrow: { paddingHorizontal: 14, paddingVertical: 4 },
  arrowText: { color: COLOR_CODE.blue, fontSize: 28 },
  numbers: { alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  number: { minWidth: 36, paddingHorizontal: 8, paddingVertical: 6, borderRadius: 18, borderWidth: 1, borderColor: COLOR_CODE.grey2, alignItems: 'center', backgroundColor: COLOR_CODE.white },
  numberCurrent: { backgroundColor: COLOR_CODE.blue, borderColor: COLOR_CODE.blue },
});
