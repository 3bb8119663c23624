/*
 * Compares products from the store in two halves side by side, each paging through the same list
 * on its own. The store holds the entries, while each half keeps only its own page number. The
 * screen goes through an empty text, a short spinner and a layout measurement before the halves
 * are drawn, because a page needs a known width and height. Removal asks first and then changes
 * the store, which redraws both halves with the shorter list.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { ProductComparisonCard } from '../../../components/cards/ProductComparisonCard';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import type { ComparisonEntry as CardEntry } from '../../../components/cards/ProductComparisonCard';
import { showAlert } from '../../../components/feedback';
import { PagedList } from '../../../components/widgets/PagedList';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { RemoveProductFromComparison } from '../../../services/catalog';
import type { RootState } from '../../../store/AppStore';
import type { ComparisonEntry } from '../../../store/reducers/productcomparison';
import { pageWithin, removalQuestion, STARTING_PAGES, TEXT_EMPTY_COMPARISON } from './comparisonScreen';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * Used three times: as the height of the dot strip, as the part taken off each card's height, and
 * as the least height a half must exceed to be drawn.
 */
const DOTS_HEIGHT = 20;

const selectCompared = (s: RootState) => s.productcomparison.products;

/**
 * startPage is read only when the half mounts; later changes to it have no effect, as the half
 * then follows its own page state.
 */
interface HalfProps {
  entries: ComparisonEntry[];
  width: number;
  height: number;
  startPage: number;
  side: 'left' | 'right';
  onRemove: (entry: ComparisonEntry) => void;
  onView: (entry: ComparisonEntry) => void;
}

function ComparisonHalf({ entries, width, height, startPage, side, onRemove, onView }: HalfProps) {
  // The card hands back the very entry it was given.
  const remove = (data: CardEntry) => onRemove(data as ComparisonEntry);
  const view = (data: CardEntry) => onView(data as ComparisonEntry);
  // The start page is limited to the list: with a single entry the right half's start of 1 becomes
  // 0, so both halves show that entry.
  const [page, setPage] = useState(() => pageWithin(startPage, entries.length));
  // Limited again on each render because the list can shrink while the half is mounted. On page 2
  // of three entries, removing one gives min(2, 1) = 1, the new last page. The list and the dots
  // both use this value, so they agree.
  const shown = pageWithin(page, entries.length);
  return (
    <View style={{ width, height }} testID={`comparison-${side}`}>
      <PagedList
        data={entries}
        pageWidth={width}
        page={shown}
        onPageChange={setPage}
        onlyNearPages
        renderPage={(entry, index) => (
          <View style={{ width, height: height - DOTS_HEIGHT }}>
            <ProductComparisonCard data={entry} index={index} removefunction={remove} lihatProdukFunc={view} />
          </View>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {entries.map((entry, i) => (
          <View key={`${String(entry.product_id)}-${entry.product_code}`} style={[styles.dot, i === shown && styles.dotActive]} />
        ))}
      </View>
    </View>
  );
}

export default function ProductComparisonScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const entries = useSelector(selectCompared);
  // True for the first render, so the spinner can show before the heavier cards are built.
  const [isLoading, setIsLoading] = useState(true);
  const window = useWindowDimensions();
  // The height starts at 0, which holds the halves back until the container has reported its real
  // size.
  const [size, setSize] = useState({ width: window.width, height: 0 });

  useEffect(() => {
    // A zero delay moves the switch to a later turn of the event loop. Cleanup cancels it if the
    // screen is left before then.
    const timer = setTimeout(() => setIsLoading(false), 0);
    return () => clearTimeout(timer);
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A layout without width is ignored, and one equal to the stored size sets no state, so
    // repeated layout events do not cause further renders.
    if (width > 0 && (width !== size.width || height !== size.height)) setSize({ width, height });
  };

  // Nothing is removed until "ya" is pressed; "tidak" has no handler and changes nothing here. The
  // entry is taken out of the one shared list, so it disappears from both halves whichever half
  // asked.
  const onRemove = (entry: ComparisonEntry) =>
    showAlert('PERHATIAN', removalQuestion(entry), [
      { text: 'tidak' },
      { text: 'ya', onPress: () => dispatch(RemoveProductFromComparison(entry)) },
    ]);

  // The stack is emptied down to its first screen before the product opens, so going back from the
  // product does not return to this comparison.
  const onView = (entry: ComparisonEntry) => {
    navigation.popToTop();
    navigation.navigate('productdetail', { product: entry });
  };

  // Uses the same order as onView: popping after navigating would drop the screen just opened.
  const onAddMore = () => {
    navigation.popToTop();
    navigation.navigate('category');
  };

  // Tested before the loading state, so an empty list shows its text at once without a spinner.
  // Removing the last entry also ends here. The early returns come after all the hooks, whose
  // order must not change between renders.
  if (entries.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.emptyText}>{TEXT_EMPTY_COMPARISON}</Text>
      </View>
    );
  }
  if (isLoading) {
    return (
      <View style={styles.centre} testID="comparison-loading">
        <ActivityIndicator size="large" color={COLOR_CODE.blue} />
      </View>
    );
  }
  // A measured area of 390 by 700 gives halves of 195 by 700, and each card gets 680 once the
  // dots' 20 are taken off.
  const half = { width: size.width / 2, height: size.height };
  return (
    <View style={styles.fill}>
      <View style={styles.halves} onLayout={onLayout} testID="comparison-halves">
        {half.width > 0 && half.height > DOTS_HEIGHT ? (
          <>
            <ComparisonHalf entries={entries} width={half.width} height={half.height} startPage={STARTING_PAGES.left} side="left" onRemove={onRemove} onView={onView} />
            <ComparisonHalf entries={entries} width={half.width} height={half.height} startPage={STARTING_PAGES.right} side="right" onRemove={onRemove} onView={onView} />
          </>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Tambah Produk" onPress={onAddMore} style={styles.add} testID="comparison-add">
        <Text bold style={styles.addText}>
          Tambah Produk
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The halves take the room left above the fixed 48-high add button, and that room is what onLayout
 * measures.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.grey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white, padding: 20 },
  emptyText: { fontSize: FONT_SIZE.H3, textAlign: 'center' },
  halves: { flex: 1, flexDirection: 'row' },
  dots: { height: DOTS_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: COLOR_CODE.grey2 },
  dotActive: { backgroundColor: COLOR_CODE.blue },
  add: { height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.yellow },
  addText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H3 },
});
