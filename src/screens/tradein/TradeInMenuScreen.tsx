/*
 * Shows the trade-in entry points as tiles above a two-column grid of banners. The banners are
 * requested once on opening and kept in local state, while the tiles work at once and don't wait
 * for them. A failed request ends as an empty grid without an alert, because the menu is usable
 * without banners. The terms address is looked up in the store only when its tile is pressed.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import Svg, { Circle, Path } from 'react-native-svg';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { NO_IMAGE } from '../../components/kit/pictures';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { isWebPageAddress } from '../../platform/webView';
import { GetBannerTradeIn } from '../../services/tradeIn';
import type { AppDispatch, RootState } from '../../store/AppStore';
import { settingValue } from '../../utils/menus';
import { useSignedInGuard } from '../account/profiledata/useSignedInGuard';
import { BigSpinner, TradeInPicture, useTradeInTitle, type TradeInNavigation } from './TradeInParts';
import { bannersOf, TERMS_SETTING } from './tradeInRules';

/**
 * A closed set: a new glyph needs its name here and its drawing in `TileGlyph`, otherwise the tile
 * gets an empty icon.
 */
type Glyph = 'exchange' | 'list' | 'bullets';

/**
 * Drawn in a 24-unit box and shown at 30, so shapes grow by 1.25 and a stroke of 2 comes out 2.5
 * wide.
 */
function TileGlyph({ glyph }: { glyph: Glyph }) {
  const c = COLOR_CODE.blue;
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24">
      {glyph === 'exchange' && <Path d="M4 8h13l-3-3M20 16H7l3 3" stroke={c} strokeWidth={2} fill="none" />}
      {glyph === 'list' && <Path d="M6 4h12v16H6zM9 9h6M9 13h6M9 17h4" stroke={c} strokeWidth={2} fill="none" />}
      {glyph === 'bullets' && (
        <>
          <Circle cx={5} cy={6} r={1.6} fill={c} />
          <Circle cx={5} cy={12} r={1.6} fill={c} />
          <Circle cx={5} cy={18} r={1.6} fill={c} />
          <Path d="M9 6h11M9 12h11M9 18h11" stroke={c} strokeWidth={2} />
        </>
      )}
    </Svg>
  );
}

/**
 * `wide` turns the tile into a row with the glyph beside the label; without it the glyph sits
 * above.
 */
function Tile({ label, glyph, onPress, wide }: { label: string; glyph: Glyph; onPress(): void; wide?: boolean }) {
  return (
    <Pressable style={[styles.tile, wide && styles.wide]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <TileGlyph glyph={glyph} />
      <Text bold style={styles.tileText} textAlign="center">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Values are unknown because they come from the back end, so `value` is checked before it is used
 * as a picture address.
 */
type Banner = Record<string, unknown>;

/** The trade-in menu: the form, the shopper's submission, the terms, and the back end's banners. */
export default function TradeInMenuScreen({ navigation }: { navigation: TradeInNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const signedIn = useSignedInGuard(navigation);
  // Null means the answer is still awaited and shows the spinner; an empty array means it came
  // without banners or failed, and ends the spinner.
  const [banners, setBanners] = useState<Banner[] | null>(null);
  useTradeInTitle(navigation);

  useEffect(() => {
    if (!signedIn) return undefined;
    // Cleared by the cleanup, so an answer that arrives after the screen is gone no longer sets
    // state.
    let open = true;
    dispatch(GetBannerTradeIn()).then(
      (reply) => open && setBanners(bannersOf(reply)),
      () => open && setBanners([]),
    );
    return () => {
      open = false;
    };
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openTerms = () => {
    // Read at the press rather than subscribed to: settings that arrived after opening count, and
    // their changes don't render the menu again.
    const url = settingValue(store.getState().settings.mobileSettings, TERMS_SETTING);
    // Only a web page opens inside the app; anything else leaves the tile without effect.
    if (isWebPageAddress(url)) navigation.navigate('generalwebview', { title: 'Syarat & Ketentuan', url });
  };

  // Handed to the list as its header, so picture and tiles scroll along with the banners and show
  // even while the list is empty.
  const header = (
    <View>
      <TradeInPicture />
      <View style={styles.tiles}>
        <Tile label="Ajukan Trade In" glyph="exchange" onPress={() => navigation.navigate('trade_in_ajukan')} />
        <Tile label="Pengajuan Saya" glyph="list" onPress={() => navigation.navigate('trade_in_pengajuan_saya_detail')} />
      </View>
      <View style={styles.tiles}>
        <Tile label="Syarat dan Ketentuan" glyph="bullets" onPress={openTerms} wide />
      </View>
      {banners === null && <BigSpinner testID="trade-in-banners-loading" />}
    </View>
  );

  // The list gets an empty array while the banners are null. Two columns put five banners into
  // three rows, the last holding one.
  return (
    <FlatList
      style={styles.page}
      data={banners ?? []}
      numColumns={2}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={header}
      columnWrapperStyle={styles.bannerRow}
      renderItem={({ item }) => (
        <View style={styles.bannerCell} testID="trade-in-banner">
          <View style={styles.banner}>
            <Image
              source={typeof item.value === 'string' && item.value !== '' ? { uri: item.value } : NO_IMAGE}
              style={styles.fill}
              resizeMode="contain"
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * `flex: 1 / 2` keeps a lone banner in the last row at half the width instead of stretching it.
 * The ratio of 2 makes a banner 160 wide 80 high, reserving its space before the picture loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  tiles: { flexDirection: 'row', paddingHorizontal: 10, marginTop: 10 },
  tile: {
    flex: 1,
    marginHorizontal: 5,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLOR_CODE.grey1,
    backgroundColor: COLOR_CODE.white,
  },
  wide: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  tileText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginTop: 6 },
  bannerRow: { paddingHorizontal: 10, marginTop: 10 },
  bannerCell: { flex: 1 / 2, paddingHorizontal: 5 },
  banner: { width: '100%', aspectRatio: 2 },
  fill: { width: '100%', height: '100%' },
});
