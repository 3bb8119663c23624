/*
 * Draws two promotion cards: the coupon code that a tap copies, and the free items that come with
 * the chosen promotion. Both look up their data by the current product code through blockRules and
 * keep no state. The chosen promotion belongs to the screen: a pick from the action sheet is
 * reported through onChoose, and the card changes when the screen passes the new choice back in.
 * Copying is also left to the caller, through copyText.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../../components/kit/Mytxt';
import { InfoIcon } from '../../../../components/cards/cardIcons';
import { showActionSheet, showAlert, showToast } from '../../../../components/feedback';
import { ForwardArrowIcon } from '../../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../../config/theme';
import {
  COUPON_COPIED_TEXT,
  couponCode,
  FREE_GIFT_SHEET_TITLE,
  freeGiftChoices,
  freeItemInfoText,
  freeItemPromos,
  freeItemsText,
  isPromoChosen,
  SHEET_CANCEL,
} from './blockRules';
import type { DetailProduct, FreeItemPromo, Settings } from './blockTypes';
import { blockStyles } from './blockStyles';
import { CopyIcon } from './blockIcons';

export interface PromoCodeBlockProps {
  product: DetailProduct;
  productCode: string | null | undefined;
  /** Puts the text on the clipboard. */
  copyText: (text: string) => void | Promise<unknown>;
}

/** The current code's coupon; a tap copies it. */
export function PromoCodeBlock({ product, productCode, copyText }: PromoCodeBlockProps) {
  const code = couponCode(product, productCode);
  if (code === null) return null;
  // Calling copyText inside a then treats its possible outcomes alike: a plain return, a promise,
  // or an error thrown at once. A failure of any kind ends in the empty handler, so no toast
  // appears and no rejection is left unhandled.
  const onPress = () => {
    // Only a copy that succeeded is reported as one.
    Promise.resolve()
      .then(() => copyText(code))
      .then(
        () => showToast({ text: COUPON_COPIED_TEXT, type: 'success', duration: 2500, buttonText: 'oke' }),
        () => undefined,
      );
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[blockStyles.roundedCard, blockStyles.spread]} testID="block-promo-code">
      <View>
        <Text style={blockStyles.body}>Kode Promo</Text>
        <Text bold style={styles.code}>
          {code}
        </Text>
      </View>
      <CopyIcon color={COLOR_CODE.blue} />
    </Pressable>
  );
}

export interface FreeItemPromoBlockProps {
  product: DetailProduct;
  productCode: string | null | undefined;
  /** The chosen free-item promotion (the screen's `product_promo_free_item`). */
  chosen: FreeItemPromo | null | undefined;
  /** The price-cut promotion in force (the screen's `product_promo`). */
  pricePromo: unknown;
  mobileSettings: Settings;
  /** A promotion picked from the sheet becomes the chosen one. */
  onChoose: (promo: FreeItemPromo) => void;
}

/** The free items of the chosen promotion, and the choice among the current code's promotions. */
export function FreeItemPromoBlock({ product, productCode, chosen, pricePromo, mobileSettings, onChoose }: FreeItemPromoBlockProps) {
  // Being present is not enough: isPromoChosen also has to accept the object. The first test rules
  // out null and narrows the type for the code below.
  if (!chosen || !isPromoChosen(chosen)) return null;
  const promos = freeItemPromos(product, productCode);
  const onInfo = () => showAlert('', freeItemInfoText(mobileSettings));
  const onPick = () => {
    // The choices are worked out when the sheet opens, from the current code's promotions, the one
    // now chosen and whether a price cut is in force.
    const choices = freeGiftChoices(promos, chosen, isPromoChosen(pricePromo));
    // The sheet reports only an index, so the labels keep the order of choices and cancel comes
    // last. With 3 choices the codes sit at 0 to 2, and cancel at 3, which equals choices.length.
    showActionSheet(
      {
        title: FREE_GIFT_SHEET_TITLE,
        options: [...choices.map((promo) => String(promo.kode_promo ?? '')), SHEET_CANCEL],
        cancelButtonIndex: choices.length,
      },
      (index) => {
        // Cancel and any negative index fall outside the range and change nothing. The callback
        // keeps the very list the sheet was built from, so an index still points to the right
        // promotion if the props change while the sheet is open.
        if (index >= 0 && index < choices.length) onChoose(choices[index]);
      },
    );
  };
  // The heading and its info button stay even when the current code has no promotions; only the
  // row with the items and the picker is left out. That row describes the chosen promotion, not
  // the first of the list.
  return (
    <View style={blockStyles.roundedCard} testID="block-free-item-promo">
      <View style={blockStyles.row}>
        <Text bold style={styles.heading}>
          FREE ITEM
        </Text>
        <Pressable onPress={onInfo} accessibilityRole="button" accessibilityLabel="Informasi free item" hitSlop={8}>
          <InfoIcon color={COLOR_CODE.blue} />
        </Pressable>
      </View>
      {promos.length > 0 ? (
        <View style={[blockStyles.spread, styles.choice]}>
          <View style={styles.items}>
            <Text style={blockStyles.body}>Free Item</Text>
            <Text bold style={blockStyles.body}>
              {freeItemsText(chosen)}
            </Text>
          </View>
          <Pressable onPress={onPick} accessibilityRole="button" style={blockStyles.row} testID="free-item-choose">
            <Text style={styles.promoCode}>{String(chosen.kode_promo ?? '')}</Text>
            <ForwardArrowIcon color={COLOR_CODE.grey3} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The item text takes the free width and may wrap, which leaves the promotion code and its arrow
 * at the right edge.
 */
const styles = StyleSheet.create({
  code: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.blue, marginTop: 2 },
  heading: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginRight: 6 },
  choice: { marginTop: 8 },
  items: { flex: 1, marginRight: 8 },
  promoCode: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue, marginRight: 4 },
});
