/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, ImageBackground, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { cardNameProps, spokenName } from '../../../components/kit/spokenName';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { FlashSaleItemPureComponentCard } from '../../../components/flashsale/FlashSaleItemPureComponentCard';
import { FlashSaleTimerCard } from '../../../components/flashsale/FlashSaleTimerCard';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert } from '../../../components/feedback';
import { calculateStatus, nowSeconds } from '../../../components/flashsale/flashSaleRules';
import { BackArrowIcon, ForwardArrowIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { GetFlashSaleLandingPage } from '../../../services/homeContent';
import type { ProductListItem } from '../../../services/catalog';
import type { FlashSaleSession } from '../../../services/homeContent';
import { errorMessageText } from '../../../services/replyChecks';
import { observedListProps } from '../../../platform/listCell';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import {
  ALL_CHIP,
  chipsOf,
  FLASH_SALE_FAILED_TEXT,
  flashSaleQuery,
  GRID_SPINNER_MS,
  NO_FLASH_SALE_TEXT,
  pageCount,
  pageItems,
  productsOfChip,
  landingReply,
  sessionKey,
  stripOffset,
  tabStartText,
} from './flashSaleLanding';
import { useOwnNavigation } from '../../common/ownNavigation';

const LOADING_PICTURE = require('../../../assets/animated/loading.gif');

export interface FlashSaleScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
}

/**
 * Kept at module level, so the hooks get the same selector function at each draw.
 */
const selectUser = (s: RootState) => s.user.data;
/**
 * A product without an id is keyed by its position, so the one at index 3 becomes "p-3"; the
 * others keep their key when the list around them changes.
 */
const tileKey = (item: ProductListItem, index: number) => (item.product_id === undefined ? `p-${index}` : String(item.product_id));
const selectSettings = (s: RootState) => s.settings.mobileSettings;

/** Turns the grid spinner on for a second after each tap; the timers end with the screen. */
function useGridSpinner() {
  const [isLoadingProducts, setLoading] = useState(false);
  // A set, because quick taps can leave several timers pending together, and a ref, because adding
  // or removing one must not redraw the screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and never replaced, so this local is still the one `spin` fills when
    // the cleanup runs at unmount.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const spin = useCallback(() => {
    setLoading(true);
    const id = setTimeout(() => {
      // A timer that has fired takes itself out, so the set holds only those the cleanup still has
      // to cancel.
      timers.current.delete(id);
      setLoading(false);
    }, GRID_SPINNER_MS);
    timers.current.add(id);
  }, []);
  return { isLoadingProducts, spin };
}

/** Every flash sale in tabs; the chosen one's countdown, category chips and paged products. */
export default function FlashSaleScreen({ navigation }: FlashSaleScreenProps) {
  // Used for the `goBack` calls that come when the request settles, which can be long after the
  // tap that opened the screen; the presses below use `navigation` directly.
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const mobileSettings = useSelector(selectSettings);
  const [data, setData] = useState<FlashSaleSession[]>([]);
  // Holds one of the very objects in `data`, not a copy: the tabs find the chosen one by comparing
  // references. It is null only until a load succeeds.
  const [selected, setSelected] = useState<FlashSaleSession | null>(null);
  // Starts true so that the first draw is the waiting picture and not an empty grid saying that no
  // product was found.
  const [isFetchingFlashSale, setFetching] = useState(true);
  const [selectedCategory, setCategory] = useState(ALL_CHIP);
  const [currentPage, setPage] = useState(1);
  const { isLoadingProducts, spin } = useGridSpinner();
  const strip = useRef<ScrollView | null>(null);
  // Offset and content width of the page-number strip live in refs: they change with every scroll
  // event and are read only when an arrow is tapped, so no redraw is needed.
  const xScroll = useRef(0);
  const widthScroll = useRef(0);

  // Serves both the opening and the pull-down. It first puts the state back to its starting
  // values, so a reload also forgets the chosen tab, chip and page, and the waiting picture
  // replaces the whole screen until the reply comes.
  const _fetchData = useCallback(() => {
    setData([]);
    setSelected(null);
    setCategory(ALL_CHIP);
    setPage(1);
    setFetching(true);
    dispatch(GetFlashSaleLandingPage(flashSaleQuery(user))).then(
      (reply) => {
        // A reply that arrives can still be a refusal or hold no sales, so it is sorted into three
        // kinds here; a request that fails outright goes to the second callback instead.
        const outcome = landingReply(reply);
        if (outcome.kind === 'sessions') {
          setData(outcome.sessions);
          // There is a first entry here: `landingReply` gives the kind 'sessions' only for a list
          // that is not empty.
          setSelected(outcome.sessions[0]);
          // Cleared on this path alone. In the other cases the waiting picture stays up while the
          // alert shows and the screen goes back, so an empty grid never appears behind it.
          setFetching(false);
          return;
        }
        if (outcome.kind === 'refused') showAlert('ERROR', FLASH_SALE_FAILED_TEXT + outcome.message, [{ text: 'oke' }]);
        else showAlert('INFO', NO_FLASH_SALE_TEXT);
        // Reached for a refusal and for an empty list alike; the early return above keeps a
        // successful load from getting here.
        own.goBack();
      },
      (error: unknown) => {
        showAlert('ERROR', FLASH_SALE_FAILED_TEXT + errorMessageText(error), [{ text: 'oke' }]);
        own.goBack();
      },
    );
  }, [dispatch, user, own]);

  // A user who changes while the screen is open causes no new request. `_fetchData` is rebuilt
  // with that user, though, so the next pull-down asks with the new id.
  useEffect(() => {
    _fetchData();
    // Opening loads once; pulling down loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Chip first, page second: the page count and the page shown are both taken from the filtered
  // list. With 45 products in the chip there are 3 pages, and page 3 takes entries 40 up to 60,
  // which gives the last 5.
  const productList = useMemo(() => productsOfChip(selected, selectedCategory), [selected, selectedCategory]);
  const totalPage = pageCount(productList.length);
  const shown = useMemo(() => pageItems(productList, currentPage), [productList, currentPage]);

  // The chips come from the chosen sale's own products, so the category has to go back to "All"
  // with the tab: a name the new sale lacks would filter out every product.
  const onTab = (session: FlashSaleSession) => {
    spin();
    setSelected(session);
    setCategory(ALL_CHIP);
    setPage(1);
  };
  // The page must go back to 1, as the new list may be shorter. Staying on page 2 with a chip of
  // 11 products would slice from entry 20 and show the not-found text.
  const onChip = (chip: string) => {
    spin();
    setCategory(chip);
    setPage(1);
  };
  // The number is not checked; it comes from the bubbles, which run from 1 to `totalPage`.
  const onPage = (page: number) => {
    spin();
    setPage(page);
  };
  // Arrows only slide the strip and leave the current page as it is. The new offset is stored
  // before scrolling, so a second tap can count on from the target without waiting for a scroll
  // event: from 0 in a strip 400 wide, two quick taps to the right aim at 100 and then 200.
  const onArrow = (direction: 'left' | 'right') => {
    xScroll.current = stripOffset(xScroll.current, direction, widthScroll.current);
    strip.current?.scrollTo({ x: xScroll.current, animated: true });
  };

  // The same drawing function until the chosen flash sale or the settings change, so a redraw
  // of the screen (a chip, a page, the spinner) hands the grid nothing new to compare.
  const renderItem = useCallback(
    ({ item }: { item: ProductListItem }) => (
      <FlashSaleItemPureComponentCard
        item={item}
        available_from={selected?.available_from}
        available_to={selected?.available_to}
        navigation={navigation}
        mobileSettings={mobileSettings}
      />
    ),
    [selected, navigation, mobileSettings],
  );

  // This return has to stay below all the hooks: React needs the same hooks in the same order at
  // each draw, waiting or not.
  if (isFetchingFlashSale) {
    return (
      <View style={styles.waiting} testID="flash-sale-waiting">
        <Image source={LOADING_PICTURE} style={styles.loadingPicture} accessibilityIgnoresInvertColors />
        <Text style={styles.loadingText}>Loading . . .</Text>
      </View>
    );
  }

  // Read once per draw, so all the tabs are judged at the same instant. A tab's status text
  // therefore moves on only when this screen redraws.
  const now = nowSeconds();
  // Built as an element and not as a component defined in here: such a component would be a new
  // type at each draw, and React would remount it, losing the scroll positions of the tabs and
  // chips.
  const header = (
    <View>
      {selected?.banner_url ? (
        <Pressable
          onPress={() => navigation.navigate('imageviewer', { urls: [selected.banner_url], title: 'Flash Sale' })}
          accessibilityRole="button"
          accessibilityLabel="Banner Flash Sale"
        >
          <Image source={{ uri: selected.banner_url }} style={styles.banner} resizeMode="cover" accessibilityIgnoresInvertColors />
        </Pressable>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} testID="flash-sale-tabs" accessibilityRole="tablist">
        {data.map((session, index) => {
          // Compared by reference, which works because a load replaces `data` and `selected`
          // together from the same reply.
          const chosen = session === selected;
          const status = calculateStatus(session.available_from, session.available_to, now).textStatus;
          // Hours and minutes such as "09.00"; a start time that is not a number gives an empty
          // text.
          const start = tabStartText(session.available_from);
          return (
            <Pressable
              key={sessionKey(session, index)}
              onPress={() => onTab(session)}
              style={styles.tab}
              accessibilityRole="tab"
              aria-selected={chosen}
              {...cardNameProps(spokenName(start, status, session.keterangan))}
            >
              <ImageBackground
                source={typeof session.background_image_tab === 'string' ? { uri: session.background_image_tab } : undefined}
                style={styles.tabBox}
              >
                <Text bold style={styles.tabTime}>{start}</Text>
                <Text style={styles.tabStatus}>{status}</Text>
                {chosen ? <View style={styles.underline} /> : null}
              </ImageBackground>
              <View style={[styles.tabLabel, chosen ? styles.tabLabelChosen : null]}>
                <Text style={[styles.tabLabelText, chosen ? styles.tabLabelTextChosen : null]} numberOfLines={1}>
                  {session.keterangan ?? ''}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <FlashSaleTimerCard selectedFlashSale={selected} navigation={navigation} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="flash-sale-chips">
        {chipsOf(selected).map((chip) => {
          // Chips are told apart by their text, which also serves as the key; `chipsOf` lists each
          // category once.
          const chosen = chip === selectedCategory;
          return (
            <Pressable
              key={chip}
              onPress={() => onChip(chip)}
              style={[styles.chip, chosen ? styles.chipChosen : null]}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{chip}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );

  // While the spinner is on, the grid is handed an empty list, so its empty slot draws the
  // spinner, and the header with tabs and chips stays in place. The same slot shows the not-found
  // text once the spinner is off. The pager sits outside the list, so it does not scroll away with
  // the products. The refresh control is never marked as refreshing because a reload swaps this
  // whole view for the waiting picture.
  return (
    <View style={styles.fill}>
      <FlatList<ProductListItem>
        data={isLoadingProducts ? [] : shown}
        key="flash-grid"
        numColumns={2}
        keyExtractor={tileKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          isLoadingProducts ? (
            <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.gridSpinner} testID="flash-grid-spinner" />
          ) : (
            <View style={styles.notFound}>
              <Text bold style={styles.notFoundTitle}>Produk Tidak Ditemukan</Text>
              <Text style={styles.notFoundText}>Silahkan menghubungi Customer Service kami</Text>
            </View>
          )
        }
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={13}
        removeClippedSubviews
        {...observedListProps}
        refreshControl={<RefreshControl refreshing={false} onRefresh={_fetchData} />}
        testID="flash-sale-grid"
      />
      <View style={styles.pager}>
        <Pressable onPress={() => onArrow('left')} accessibilityRole="button" accessibilityLabel="Halaman sebelumnya" hitSlop={8}>
          <BackArrowIcon size={18} color={COLOR_CODE.blue} />
        </Pressable>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.pageStrip}
          onScroll={(e) => {
            // Follows drags by hand too, so the next arrow tap starts from where the strip really
            // is.
            xScroll.current = e.nativeEvent.contentOffset.x;
          }}
          scrollEventThrottle={16}
          onContentSizeChange={(width) => {
            // The width of all the bubbles together, not of the visible part. It is reported again
            // when a chip or tab changes the number of pages, and it is the limit for the right
            // arrow.
            widthScroll.current = width;
          }}
          testID="flash-page-strip"
        >
          {Array.from({ length: totalPage }, (_, i) => i + 1).map((page) => {
            // Pages count from 1, as `pageItems` expects.
            const chosen = page === currentPage;
            return (
              <Pressable
                key={page}
                onPress={() => onPage(page)}
                style={[styles.bubble, chosen ? styles.bubbleChosen : null]}
                accessibilityRole="button"
                accessibilityLabel={`Halaman ${page}`}
                accessibilityState={{ selected: chosen }}
              >
                <Text style={[styles.bubbleText, chosen ? styles.bubbleTextChosen : null]}>{String(page)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable onPress={() => onArrow('right')} accessibilityRole="button" accessibilityLabel="Halaman berikutnya" hitSlop={8}>
          <ForwardArrowIcon size={18} color={COLOR_CODE.blue} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The styles ending in "Chosen" hold only what differs and come second in their style arrays,
 * where the later entry wins. A bubble takes 32 plus two margins of 4, so 40 per page: one arrow
 * step of 100 passes two and a half page numbers. Its radius is half its side, which makes it
 * round, and has to change with the size. The tab and its box share the width 150 and need to be
 * changed together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white },
  loadingPicture: { width: 200, height: 200 },
  loadingText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey },
  banner: { width: '100%', aspectRatio: 2.75 },
  tabs: { paddingHorizontal: 5, paddingVertical: 8 },
  tab: { width: 150, marginHorizontal: 4, alignItems: 'center' },
  tabBox: { width: 150, height: 75, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.blue },
  tabTime: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H2 },
  tabStatus: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
  underline: { width: 30, height: 3, marginTop: 4, backgroundColor: COLOR_CODE.white },
  tabLabel: {
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR_CODE.darkGrey,
    backgroundColor: COLOR_CODE.white,
  },
  tabLabelChosen: { backgroundColor: COLOR_CODE.darkGrey },
  tabLabelText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey },
  tabLabelTextChosen: { color: COLOR_CODE.white },
  chips: { paddingHorizontal: 8, paddingVertical: 10 },
  chip: {
    marginRight: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLOR_CODE.blue,
    backgroundColor: COLOR_CODE.white,
  },
  chipChosen: { backgroundColor: COLOR_CODE.blue },
  chipText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue },
  chipTextChosen: { color: COLOR_CODE.white },
  gridSpinner: { marginVertical: 40 },
  notFound: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  notFoundTitle: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.black, marginBottom: 6 },
  notFoundText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, textAlign: 'center' },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_CODE.grey2,
    backgroundColor: COLOR_CODE.white,
  },
  pageStrip: { flex: 1, marginHorizontal: 8 },
  bubble: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOR_CODE.blue,
  },
  bubbleChosen: { backgroundColor: COLOR_CODE.blue },
  bubbleText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H5 },
  bubbleTextChosen: { color: COLOR_CODE.white },
});
