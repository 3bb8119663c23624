/*
 * Shows a product with its price and, under two tabs, the instalment offers that came in with the
 * route. The offers are split by type once, on the first render, and each tab then owns its
 * selected offer, starting with its first. Pressing a tile changes that selection, and the box
 * below is rebuilt from it through tenorRows. Both tabs are rendered all the time and the inactive
 * one is merely hidden, which is what preserves its selection.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { NO_IMAGE } from '../../../components/kit/pictures';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { currency } from '../../../utils';
import { instalmentTabs, isSelectedOption, tenorRows, type InstalmentOption } from './instalmentRows';

/**
 * Everything is optional because the values come from the caller's navigation. The offers stay
 * unknown until instalmentTabs has dropped whatever is not an object; a value that is not an array
 * gives two empty tabs.
 */
export interface SimulasiCicilanParams {
  banks?: unknown;
  title?: string;
  price?: number | string;
  images?: string[];
}

export interface SimulasiCicilanScreenProps {
  route: { params?: SimulasiCicilanParams };
}

/** One tab: its offers' tiles and the simulation of the selected one. */
function OptionTab({ offers }: { offers: InstalmentOption[] }) {
  // The initial value is read on the first mount only. That is enough because the parent never
  // replaces its split lists; if it did, this state would go on holding an offer from the old
  // list.
  const [selected, setSelected] = useState<InstalmentOption | undefined>(offers[0]);
  // This return must stay below the useState call, since hooks have to run in the same order on
  // each render. An empty tab draws neither tiles nor box.
  if (offers.length === 0 || !selected) return null;
  // The simulation rows are derived from the selected offer on each render and keep no state of
  // their own, so their index is a sufficient key. A blank left text still takes up the flexible
  // column, which holds the amounts at the right edge.
  return (
    <ScrollView contentContainerStyle={styles.tab}>
      <View style={styles.tiles}>
        {offers.map((option, index) => {
          // The match is by payment_id, so offers with the same id light up together while the box
          // shows the one that was pressed. Ids may therefore repeat, which is why the tile's key
          // also contains the index.
          const on = isSelectedOption(option, selected);
          return (
            <Pressable
              key={`${String(option.payment_id)}-${index}`}
              style={styles.tileCell}
              onPress={() => setSelected(option)}
              accessibilityRole="button"
              accessibilityLabel={option.payment_name}
              accessibilityState={{ selected: on }}
            >
              <View style={[styles.tile, on ? styles.tileOn : styles.tileOff]}>
                <Image source={option.payment_icon ? { uri: option.payment_icon } : NO_IMAGE} style={styles.logo} resizeMode="contain" />
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.box} testID="instalment-simulation">
        <View style={styles.boxHead}>
          <Text bold style={styles.boxTitle}>
            {selected.payment_name}
          </Text>
          <Text bold style={styles.boxTitle}>
            Simulator
          </Text>
        </View>
        {tenorRows(selected).map((row, index) => (
          <View key={index} style={styles.row}>
            <Text style={styles.left}>{row.left}</Text>
            <View style={styles.right}>
              <Text style={styles.rowText}>{row.right}</Text>
              <Text bold style={styles.rowText}>
                {row.price}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The keys double as field names of the split offers, and `as const` keeps them literal so that
 * `tabs[tab.key]` type-checks. A new tab needs a matching list in InstalmentTabs.
 */
const TABS = [
  { key: 'cicilan', title: 'Cicilan 0%' },
  { key: 'paylater', title: 'Paylater' },
] as const;

type TabKey = (typeof TABS)[number]['key'];

/** Amounts are the offers' own: nothing is computed here, and nothing is asked of the shop. */
export default function SimulasiCicilanScreen({ route }: SimulasiCicilanScreenProps) {
  const { width } = useWindowDimensions();
  // A route opened without parameters still renders, with the placeholder picture and two empty
  // tabs.
  const params = route.params ?? {};
  // The offers are split once; later param changes do not reorder the tabs.
  const [tabs] = useState(() => instalmentTabs(params.banks));
  // The first tab is open at the start even when only the other one has offers.
  const [active, setActive] = useState<TabKey>('cicilan');
  // A missing or empty image list gives undefined here, and the header falls back to NO_IMAGE.
  const picture = params.images?.[0];

  // The product picture is a square a quarter of the window wide, so a 360 wide window gives 90 by
  // 90, and it follows a change of window size.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Image
          source={picture ? { uri: picture } : NO_IMAGE}
          style={{ width: width / 4, height: width / 4 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text bold style={styles.title}>
          {params.title}
        </Text>
        <Text style={styles.price}>{currency(params.price)}</Text>
      </View>
      {/* A strip of our own: the pager library, shared with another screen, would move into the start files. */}
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((tab) => (
          <Pressable
            key={tab.key}
            style={[styles.tabButton, active === tab.key && styles.tabButtonOn]}
            onPress={() => setActive(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active === tab.key }}
          >
            <Text style={[styles.tabText, active === tab.key && styles.tabTextOn]}>{tab.title}</Text>
          </Pressable>
        ))}
      </View>
      {/* Both tabs stay mounted, so each keeps its own selection while the other is shown. */}
      {TABS.map((tab) => (
        <View key={tab.key} style={active === tab.key ? styles.scene : styles.hidden} testID={`tab-${tab.key}`}>
          <OptionTab offers={tabs[tab.key]} />
        </View>
      ))}
    </View>
  );
}

/**
 * `hidden` uses display none instead of unmounting, which the kept selections depend on. The
 * inactive tab button has a transparent border of the same thickness as the blue one, so switching
 * tabs does not shift the strip. Tile cells are a third of the row, three to a line before
 * wrapping.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  header: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  title: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, textAlign: 'center', marginTop: 8 },
  price: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.red, marginTop: 4 },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey1 },
  tabButton: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabButtonOn: { borderBottomColor: COLOR_CODE.blue },
  tabText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.grey3 },
  tabTextOn: { color: COLOR_CODE.blue },
  scene: { flex: 1 },
  hidden: { display: 'none' },
  tab: { padding: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tileCell: { width: '33.333%', padding: 4 },
  tile: { aspectRatio: 2.65, borderRadius: 4, padding: 4, backgroundColor: COLOR_CODE.white },
  tileOn: { borderWidth: 3, borderColor: COLOR_CODE.blue },
  tileOff: { borderWidth: 1, borderColor: COLOR_CODE.grey2 },
  logo: { width: '100%', height: '100%' },
  box: { marginTop: 12, borderWidth: 1, borderColor: COLOR_CODE.grey2, borderRadius: 4 },
  boxHead: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, backgroundColor: COLOR_CODE.grey },
  boxTitle: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
  row: { flexDirection: 'row', padding: 10, borderTopWidth: 1, borderTopColor: COLOR_CODE.grey1 },
  left: { flex: 1, fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3, paddingRight: 8 },
  right: { alignItems: 'flex-end' },
  rowText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
});
