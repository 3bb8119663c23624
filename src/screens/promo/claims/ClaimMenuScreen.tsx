/*
 * Shows the entry menu of the campaign that belongs to the route's name, in one of three layouts:
 * tiles, a code form, or rows when it is neither of these. Each item, whatever the layout, goes
 * through onItem, where menuItemStep turns it into a step for openStep. The title is either fixed
 * in the campaign or worked out from the settings and stored in the route's params, from where it
 * reaches the header. An unknown route name draws nothing.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { RootState } from '../../../store/rootReducer';
import { campaignOf, type ClaimCampaign, type ClaimMenuItem } from './claimCampaigns';
import { openStep, type ClaimNavigation } from './claimNavigation';
import { ClaimBackdrop, ClaimButton, ClaimIcon, ClaimRow, UnderlinedField, claimStyles, themedHeader } from './ClaimParts';
import { campaignPicture } from './campaignPicture';
import { GIFT_VOUCHER_FORM, claimTitle, menuItemStep, termsLabel } from './claimRules';
import { useSubmitText } from './useSubmitText';

/**
 * setParams is asked for on top of the shared navigation type because the screen writes its own
 * title into the route.
 */
interface Props {
  navigation: ClaimNavigation & { setParams(params: object): void };
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: { title?: string } };
}

/**
 * The terms item takes its label from the layout rather than from itself. The rows and tiles also
 * use this label as their React key, so two items of one menu must not share it.
 */
const labelOf = (campaign: ClaimCampaign, item: ClaimMenuItem): string =>
  item.kind === 'terms' ? termsLabel(campaign.menu.layout) : item.label;

/**
 * Terms and product list items have a set icon; the other kinds bring their own.
 */
const glyphOf = (item: ClaimMenuItem) => (item.kind === 'terms' ? 'terms' : item.kind === 'productList' ? 'laptop' : item.glyph);

/** A campaign's first screen: its entries, its list and its terms, as rows, tiles or the code form. */
export function ClaimMenuScreen({ navigation, route }: Props) {
  const store = useStore<RootState>();
  const campaign = campaignOf(route.name);
  const { width } = useWindowDimensions();
  // Undefined here means that the campaign's title is not a plain string and has to be worked out
  // from the settings.
  const fixedTitle = campaign && typeof campaign.menu.title === 'string' ? campaign.menu.title : undefined;
  // Until the effect below has stored a worked-out title, the header is given an empty one, unless
  // the route already came with a title.
  const title = fixedTitle ?? route.params?.title ?? '';

  // A title taken from the server menus is worked out once and kept as the route's own.
  useEffect(() => {
    if (campaign && fixedTitle === undefined) navigation.setParams({ title: claimTitle(campaign.menu.title, store.getState().settings) });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on the title, so it runs again when setParams brings the worked-out one and the header
  // then shows it.
  useLayoutEffect(() => {
    if (campaign) navigation.setOptions(themedHeader(campaign.menu.theme, title));
  }, [navigation, campaign, title]);

  // Kept below the hooks so that their order is the same whether or not a campaign is found.
  if (!campaign) return null;
  const { menu } = campaign;
  const source = campaignPicture(menu, store.getState().settings);

  // The one way out of the menu, shared by the layouts. An item that yields no step leaves the
  // shopper where they are.
  const onItem = (item: ClaimMenuItem) => {
    // The settings as the store holds them at the press.
    const step = menuItemStep(campaign, item, store.getState().settings.mobileSettings);
    if (step) openStep(navigation, step);
  };

  if (menu.layout === 'tiles') {
    // The first two items fill the top row and the rest share the second, so a tiles menu needs at
    // least two: labelOf reads the item's kind at once. With three items one is left over and
    // takes the whole lower row; with four, two tiles stand side by side.
    const [claim, list, ...second] = menu.items;
    // The icons may have a colour of their own; without one they follow the menu's theme.
    const iconColour = COLOR_CODE[menu.iconTheme ?? menu.theme];
    // Wide only lowers the least height from 120 to 90. The full width comes from flex, as a tile
    // alone in its row takes all of it.
    const tile = (item: ClaimMenuItem, wide = false) => (
      <Pressable key={labelOf(campaign, item)} style={[styles.tile, wide ? styles.wideTile : null]} onPress={() => onItem(item)} accessibilityRole="button">
        <ClaimIcon glyph={glyphOf(item)} size={36} color={iconColour} />
        <Mytxt bold style={styles.tileLabel} textAlign="center">
          {labelOf(campaign, item)}
        </Mytxt>
      </Pressable>
    );
    // The theme fills the backdrop only when there is no background picture. The picture area is
    // left out altogether unless there is a picture or the menu asks for the drawn gift, and a
    // picture wins over the gift.
    return (
      <ClaimBackdrop background={menu.background} theme={menu.background ? undefined : menu.theme}>
        <ScrollView contentContainerStyle={styles.tiles}>
          {source || menu.picture === 'gift-glyph' ? (
            <View style={styles.tilePicture}>
              {source ? (
                <Image source={source} style={styles.squarePicture} resizeMode="contain" />
              ) : (
                <ClaimIcon glyph="gift" size={100} color={COLOR_CODE.white} />
              )}
            </View>
          ) : null}
          <View style={styles.tileRow}>
            {tile(claim)}
            {tile(list)}
          </View>
          <View style={styles.tileRow}>{second.map((item) => tile(item, second.length === 1))}</View>
        </ScrollView>
      </ClaimBackdrop>
    );
  }

  // A share of the window's width: 400 * 0.3 gives a side of 120 when the menu names none. The
  // tiles returned above and keep their fixed 200 square.
  const pictureSide = width * (menu.pictureShare ?? 0.3);
  const picture = source ? <Image source={source} style={{ width: pictureSide, height: pictureSide }} resizeMode="contain" /> : null;

  // The code layout draws only the menu's first item, as the scan button, so that item must be the
  // one that opens the scanner; any further items would not be shown.
  if (menu.layout === 'code') {
    return (
      <ScrollView style={{ backgroundColor: COLOR_CODE[menu.theme] }} contentContainerStyle={claimStyles.centredColumn} keyboardShouldPersistTaps="handled">
        {picture}
        <GiftVoucherForm navigation={navigation} scanItem={menu.items[0]} onScan={onItem} />
      </ScrollView>
    );
  }

  // The picture's frame is drawn even without a picture, so its padding still holds the rows off
  // the header.
  return (
    <ScrollView style={{ backgroundColor: COLOR_CODE[menu.theme] }} contentContainerStyle={styles.rows}>
      <View style={styles.rowPicture}>{picture}</View>
      {menu.items.map((item) => (
        <ClaimRow key={labelOf(campaign, item)} glyph={glyphOf(item)} label={labelOf(campaign, item)} onPress={() => onItem(item)} />
      ))}
    </ScrollView>
  );
}

/**
 * Offers two ways to claim: typed text goes straight to useSubmitText, while the scan button
 * returns its item to the parent and follows the same route as the other menu items.
 */
function GiftVoucherForm({ navigation, scanItem, onScan }: { navigation: ClaimNavigation; scanItem: ClaimMenuItem; onScan(item: ClaimMenuItem): void }) {
  const [code, setCode] = useState('');
  // Submits under one fixed form, not under the campaign that is showing the menu.
  const submit = useSubmitText(navigation, GIFT_VOUCHER_FORM);
  return (
    <>
      <Mytxt style={claimStyles.label}>Masukkan Kode Gift Voucher Anda :</Mytxt>
      <UnderlinedField value={code} onChangeText={setCode} label="Kode Gift Voucher" />
      <ClaimButton label="Klaim" color={COLOR_CODE.white} onPress={() => submit(code)} />
      <Mytxt style={[claimStyles.whiteText, styles.atau]}>atau</Mytxt>
      <Pressable style={styles.scanButton} onPress={() => onScan(scanItem)} accessibilityRole="button">
        <ClaimIcon glyph="qr" size={20} color={COLOR_CODE.blue} />
        <Mytxt bold style={styles.scanText}>
          Scan QR Code
        </Mytxt>
      </Pressable>
    </>
  );
}

/**
 * Tiles in a row share its width equally through flex, less the gap of 12 between them.
 */
const styles = StyleSheet.create({
  rows: { paddingBottom: 32 },
  rowPicture: { alignItems: 'center', paddingVertical: 24 },
  tiles: { padding: 16, paddingBottom: 32 },
  tilePicture: { alignItems: 'center', justifyContent: 'center', height: 200, marginBottom: 16 },
  squarePicture: { width: 200, height: 200 },
  tileRow: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_CODE.white,
    borderRadius: 12,
    paddingVertical: 20,
    paddingHorizontal: 8,
    minHeight: 120,
  },
  wideTile: { minHeight: 90 },
  tileLabel: { color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H4, marginTop: 10 },
  atau: { marginVertical: 16, fontSize: FONT_SIZE.H3 },
  scanButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLOR_CODE.white,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  scanText: { color: COLOR_CODE.blue },
});
