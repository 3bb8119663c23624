/*
 * Draws one flash sale as a header, a status line with a live countdown, and a horizontal row of
 * product tiles. Each render reads the clock and derives the status from the record at that
 * moment; an interval does nothing but ask for the next render. The memoised tiles receive the
 * status and not the time, so a tick within the same phase passes them by. A tap on a tile is
 * decided from that status and the sold share, and ends in a toast or in navigation.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import type { ProductListItem } from '../../services/catalog';
import type { FlashSaleRecord, HomeContentSection } from '../../services/homeContent';
import type { SettingEntryLike } from '../../utils';
import { pictureOf, type MainPair } from '../cards/cardRules';
import { showToast } from '../feedback/toast';
import { Mytxt } from '../kit/Mytxt';
import { spokenName } from '../kit/spokenName';
import { sectionTextColour } from '../home/homeContentRules';
import type { CardNavigation } from '../home/navigation';
import { RibbonStrip } from '../home/RibbonStrip';
import { SectionFrame } from '../home/SectionFrame';
import { TilePicture } from '../home/TilePicture';
import { Countdown } from './Countdown';
import {
  countdownTarget,
  homeFlashSaleStatus,
  homeTilePrices,
  homeTileTap,
  nowSeconds,
  soldLabel,
  soldShare,
  type FlashStatus,
} from './flashSaleRules';
import { SoldBar } from './SoldBar';

export interface FlashSaleCardProps {
  data: FlashSaleRecord;
  /** The FLASH home section; its `colour` colours the card's texts. */
  homeItem: HomeContentSection;
  navigation: CardNavigation;
  mobileSettings?: readonly SettingEntryLike[] | null;
  /** Unix seconds; tests pass a fixed clock. */
  now?: () => number;
}

/**
 * The memo compares these one by one by identity, so each must stay the same value between ticks
 * for the tile to be skipped.
 */
interface TileProps {
  product: ProductListItem;
  status: FlashStatus;
  navigation: CardNavigation;
  mobileSettings?: readonly SettingEntryLike[] | null;
}

/**
 * Entries may be null or undefined, which is why the renderer reads the product through optional
 * chaining.
 */
type FlashItem = NonNullable<FlashSaleRecord['items']>[number] | null | undefined;
/**
 * One shared object for entries without a product: a new {} on each render would count as a
 * changed property and defeat the tile's memo.
 */
const NO_PRODUCT: ProductListItem = {};

// The card redraws every second for its countdown; its tiles only when their product or the sale's status changes.
const FlashSaleTile = memo(function FlashSaleTile({ product, status, navigation, mobileSettings }: TileProps) {
  // Worked out once, so the tap decision, the spoken name and the sold bar agree on the same
  // share.
  const share = soldShare(product.stock_terjual);
  const prices = homeTilePrices(product);
  const name = product.product ?? '';
  const onPress = () => {
    // The status is the one from the tile's last drawing. The tile therefore has to be redrawn
    // when the phase changes, or a tap after the end would still be judged as running.
    const tap = homeTileTap(status, share);
    if (tap.kind === 'toast') {
      showToast({ text: tap.text, type: 'success', buttonText: 'oke', duration: 2500 });
      return;
    }
    // The flag tells the product screen that it was opened from the flash sale; the product object
    // itself travels along, not just its id.
    navigation.navigate('productdetail', { product, stackRoute: 'home', additionalParams: { flash_sale: true } });
  };
  return (
    <Pressable
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={spokenName(name || 'Produk flash sale', prices.struck, prices.price, soldLabel(share))}
      testID="flash-tile"
    >
      <View style={styles.pictureArea}>
        <TilePicture uri={pictureOf(product.main_pair as MainPair | undefined)} label={name || 'Gambar produk'} style={styles.picture} />
      </View>
      <RibbonStrip ribbon={product.custom_ribbon} isPromoHarbolnas={product.is_promo_harbolnas} mobileSettings={mobileSettings} />
      <View style={styles.tileText}>
        <Mytxt style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Mytxt>
        {prices.struck ? (
          <Mytxt style={styles.struck} testID="flash-list-price">
            {prices.struck}
          </Mytxt>
        ) : null}
        <Mytxt bold style={styles.price} testID="flash-price">
          {prices.price}
        </Mytxt>
        {/* keeps tiles with and without a struck price equally high */}
        {prices.struck ? null : <Mytxt style={styles.struck}> </Mytxt>}
        <SoldBar share={share} />
      </View>
    </Pressable>
  );
});

/**
 * The position serves as key because an entry may be null, and because the same product listed
 * twice still gets two distinct keys.
 */
const tileKey = (_item: unknown, i: number) => String(i);

/** The home screen's flash sale: status, a live countdown and a row of product tiles. */
export function FlashSaleCard({ data, homeItem, navigation, mobileSettings, now = nowSeconds }: FlashSaleCardProps) {
  // Only a redraw signal: the clock is read again on every drawing.
  const [, setCounter] = useState(0);
  // Read once per render, so the status and the countdown are judged at the same instant.
  const current = now();
  const { status, text } = homeFlashSaleStatus(data, current);
  // Status 3 is the ended phase: it stops the interval below and hides the countdown.
  const ended = status === 3;

  // Depends on `ended` alone, so ordinary ticks leave the interval in place. With an end at T0 +
  // 1, the tick at T0 + 1 still draws a running sale; the one at T0 + 2 draws the end, after which
  // React runs the cleanup and the early return starts nothing new.
  useEffect(() => {
    // An ended sale no longer redraws by itself; new data that runs again restarts the clock.
    if (ended) return undefined;
    // React skips a redraw when the state keeps its value, so each tick must change the counter;
    // it goes back to 0 after 9999 and thus stays bounded. The updater form is needed because the
    // closure outlives the render that made it.
    const id = setInterval(() => setCounter((c) => (c >= 9999 ? 0 : c + 1)), 1000);
    return () => clearInterval(id);
  }, [ended]);

  const colour = sectionTextColour(homeItem);
  // Anything but an array, including a missing record, gives an empty row instead of an error in
  // the list.
  const items = Array.isArray(data?.items) ? data.items : [];
  // The target follows the phase: the start while the sale is upcoming, the end while it runs.
  const target = countdownTarget(status, data?.flash_sale_available_from, data?.flash_sale_available_to);
  // Stays the same function between ticks as long as the parent passes the same navigation and
  // mobileSettings. A parent that builds either anew on each render makes the tiles redraw with
  // it.
  const renderTile = useCallback<ListRenderItem<FlashItem>>(
    ({ item }) => <FlashSaleTile product={item?.product ?? NO_PRODUCT} status={status} navigation={navigation} mobileSettings={mobileSettings} />,
    [status, navigation, mobileSettings],
  );

  // The status reaches the list both as extraData and through renderTile, because `items` can
  // remain the same array while the sale changes phase.
  return (
    <SectionFrame background={data?.background_image_url} testID="flash-sale-card">
      <View style={styles.header}>
        <Mytxt bold style={[styles.title, { color: colour }]}>
          {data?.title ?? ''}
          {data?.keterangan ? <Mytxt style={{ color: colour }}>{`  -  ${data.keterangan}`}</Mytxt> : null}
        </Mytxt>
        <Pressable onPress={() => navigation.navigate('flash_sale')} accessibilityRole="link" accessibilityLabel="Lihat Semua flash sale" hitSlop={8}>
          <Mytxt style={[styles.seeAll, { color: colour }]}>Lihat Semua &gt;</Mytxt>
        </Pressable>
      </View>
      <View style={styles.statusRow}>
        <Mytxt bold style={[styles.status, { color: colour }]} testID="flash-status">
          {text}
        </Mytxt>
        {status !== 3 ? <Countdown target={target} now={current} labelColor={colour} /> : null}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        extraData={status}
        keyExtractor={tileKey}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        renderItem={renderTile}
      />
    </SectionFrame>
  );
}

/**
 * `struck` styles both the list price and the blank line that takes its place, so its font size
 * and margin are what keep the tiles equally high.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 14, flexShrink: 1 },
  seeAll: { fontSize: 12, marginLeft: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 6 },
  status: { fontSize: 14, marginRight: 8 },
  tile: { width: 150, minHeight: 200, backgroundColor: COLOR_CODE.white, marginRight: 6, paddingBottom: 8 },
  pictureArea: { alignItems: 'center', paddingVertical: 6 },
  picture: { width: 100, height: 100 },
  tileText: { paddingHorizontal: 6 },
  name: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
  struck: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.darkGrey, textDecorationLine: 'line-through', marginTop: 2 },
  price: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.lightBlue },
});
