/*
 * Shows a row of status tabs that scrolls sideways, with the list of the chosen category below it.
 * The screen keeps the chosen category and the row's scroll position, while DaftarTransaksiTab
 * loads and draws the transactions. The category is the list's key, so a tab change mounts a new
 * list with an empty search and a fresh filter. The request counter outlives those lists, which is
 * how a late answer for a tab already left can be told apart.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Pressable } from '../../components/kit/Pressable';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { BackArrowIcon, ForwardArrowIcon } from '../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { useSignedInGuard } from '../account/profiledata/useSignedInGuard';
import { DaftarTransaksiTab } from './DaftarTransaksiTab';
import type { OrderNavigation } from './orderNavigation';
import { ORDER_STATUS_CATEGORIES, categoryOf } from './orderStatusCategory';
import { arrowOffset, createRequestCounter } from './transactionListRules';

export interface DaftarTransaksiScreenProps {
  navigation: OrderNavigation;
}

/** The signed-in customer's transactions, one tab per status category. */
export function DaftarTransaksiScreen({ navigation }: DaftarTransaksiScreenProps) {
  const signedIn = useSignedInGuard(navigation);
  const [active, setActive] = useState(ORDER_STATUS_CATEGORIES[0].value);
  const row = useRef<ScrollView>(null);
  // Position and width are refs because only the arrows read them; a scroll step needs no redraw.
  const offset = useRef(0);
  const contentWidth = useRef(0);
  // The counter is created at each draw but useRef keeps the first one, so the tabs share the same
  // numbering.
  const requests = useRef(createRequestCounter()).current;

  const onArrow = (direction: 'left' | 'right') => {
    const x = arrowOffset(direction, offset.current, contentWidth.current);
    // Stored at once, before the animation reports anything, so a quick second press counts on
    // from the target.
    offset.current = x;
    row.current?.scrollTo({ x, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Follows dragging by hand too, so the arrows start from where the row really is.
    offset.current = event.nativeEvent.contentOffset.x;
  };

  // Placed after the hooks, which have to run in the same order at each draw.
  if (!signedIn) return null;
  return (
    <View style={styles.fill} testID="daftartransaksi-screen">
      <View style={styles.tabRow}>
        <Pressable style={styles.arrow} onPress={() => onArrow('left')} accessibilityRole="button" accessibilityLabel="Geser kiri">
          <BackArrowIcon color={COLOR_CODE.darkGrey} />
        </Pressable>
        <ScrollView
          ref={row}
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={(width) => {
            // The width of all the tabs together, 0 until the row is first laid out.
            contentWidth.current = width;
          }}
        >
          {ORDER_STATUS_CATEGORIES.map((category) => {
            const selected = category.value === active;
            return (
              <Pressable
                key={category.value}
                style={[styles.tab, selected && styles.tabActive]}
                onPress={() => {
                  if (!selected) setActive(category.value);
                }}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                accessibilityLabel={category.label}
              >
                <Text style={[styles.tabText, { color: selected ? COLOR_CODE.white : COLOR_CODE.black }]}>{category.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable style={styles.arrow} onPress={() => onArrow('right')} accessibilityRole="button" accessibilityLabel="Geser kanan">
          <ForwardArrowIcon color={COLOR_CODE.darkGrey} />
        </Pressable>
      </View>
      <DaftarTransaksiTab key={active} category={categoryOf(active)} navigation={navigation} requests={requests} />
    </View>
  );
}

/**
 * tabActive is applied after tab, so its blue replaces the white background.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.whiteSmoke },
  tabRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR_CODE.white, borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey1 },
  arrow: { paddingHorizontal: 8, paddingVertical: 12 },
  tab: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: COLOR_CODE.white },
  tabActive: { backgroundColor: COLOR_CODE.blue },
  tabText: { fontSize: FONT_SIZE.H5 },
});
