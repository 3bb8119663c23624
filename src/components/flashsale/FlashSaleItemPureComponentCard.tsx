/*
 * Draws one flash-sale product as a pressable body with, while the sale runs, a buy button beneath
 * it. Each render judges the window against the clock once, and that result decides whether the
 * real price, the sold bar and the button appear. The card starts no timer, so a change of phase
 * shows only when it is rendered again. The body's press goes to the parent's callback, while the
 * button either navigates or shows a toast.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import type { ProductListItem } from '../../services/catalog';
import type { SettingEntryLike } from '../../utils';
import { pictureOf, type MainPair } from '../cards/cardRules';
import { showToast } from '../feedback/toast';
import { Mytxt } from '../kit/Mytxt';
import { cardNameProps, spokenName } from '../kit/spokenName';
import type { CardNavigation } from '../home/navigation';
import { RibbonStrip } from '../home/RibbonStrip';
import { TilePicture } from '../home/TilePicture';
import { StarRating } from '../widgets/StarRating';
import {
  calculateStatus,
  landingButton,
  landingListPrice,
  landingPriceText,
  landingStars,
  nowSeconds,
  soldLabel,
  soldShare,
} from './flashSaleRules';
import { SoldBar } from './SoldBar';

export interface FlashSaleItemPureComponentCardProps {
  item: ProductListItem;
  /**
   * Unix seconds, like `now`; when both bounds are left out the card counts as running.
   */
  available_from?: number | string | null;
  available_to?: number | string | null;
  navigation: CardNavigation;
  mobileSettings?: readonly SettingEntryLike[] | null;
  /**
   * Called for a press on the card's body; the buy button does not call it.
   */
  onButtonPress?: () => void;
  /** Unix seconds; tests pass a fixed clock. */
  now?: () => number;
}

function FlashSaleItemCard({ item, available_from, available_to, navigation, mobileSettings, onButtonPress, now = nowSeconds }: FlashSaleItemPureComponentCardProps) {
  // Status 1 is the running phase. A sale that has not begun and one that is over look the same
  // here.
  const running = calculateStatus(available_from, available_to, now()).statusFlashSale === 1;
  const share = soldShare(item.stock_terjual);
  // Supplies the label and both colours, and the label also decides what a press does.
  const button = landingButton(item);
  const struck = landingListPrice(item);
  // Null means there is no rating to show, as with zero reviews. The tests below compare with null
  // and not for truthiness, so a rating of 0 would still be drawn.
  const stars = landingStars(item.review_rate, item.review_count);
  const name = item.product ?? '';

  const onBuy = () => {
    // The label doubles as the decision: exactly 'Beli' opens the product, and any other text,
    // such as 'Stok Habis', is shown as a toast. Rewording that label in landingButton without
    // changing this line would stop the button from opening products.
    if (button.label === 'Beli') {
      navigation.navigate('productdetail', { product: item, additionalParams: { flash_sale: true } });
      return;
    }
    showToast({ text: button.label, type: 'danger', buttonText: 'oke', duration: 2500 });
  };

  // Outside the running window this is 'Rp. ???'. The same string is drawn and spoken, so a screen
  // reader does not disclose a price the card hides.
  const priceText = landingPriceText(running, item.price);
  // The parts are spoken in the order they are drawn, and null ones are left out. Stars are
  // rounded to one decimal: 4.46 becomes 44.6, then 45, then 4.5. The review count is taken from
  // the item as it stands.
  const cardName = spokenName(
    name || 'Produk flash sale',
    struck,
    priceText,
    stars !== null ? `Rating ${Math.round(stars * 10) / 10} dari 5 (${item.review_count})` : null,
    running ? soldLabel(share) : null,
  );

  // The card's press and its buy button are siblings: a button inside a button is one
  // control to a reader, and the inner one cannot be reached.
  return (
    <View style={styles.card}>
      <Pressable onPress={() => onButtonPress?.()} accessibilityRole="button" {...cardNameProps(cardName)} testID="flash-landing-card">
        <TilePicture uri={pictureOf(item.main_pair as MainPair | undefined)} label={name || 'Gambar produk'} style={styles.picture} />
        <RibbonStrip ribbon={item.custom_ribbon} isPromoHarbolnas={item.is_promo_harbolnas} mobileSettings={mobileSettings} />
        <View style={styles.body}>
          <Mytxt bold style={styles.name}>
            {name}
          </Mytxt>
          {struck ? (
            <Mytxt style={styles.struck} testID="flash-landing-list-price">
              {struck}
            </Mytxt>
          ) : null}
          <Mytxt bold style={styles.price} testID="flash-landing-price">
            {priceText}
          </Mytxt>
          {stars !== null ? (
            <View style={styles.rating}>
              <StarRating rating={stars} size={14} />
              <Mytxt style={styles.count}>{`(${item.review_count})`}</Mytxt>
            </View>
          ) : null}
          {running ? <SoldBar share={share} /> : null}
        </View>
      </Pressable>
      {running ? (
        <Pressable
          onPress={onBuy}
          style={[styles.button, { backgroundColor: button.background }]}
          accessibilityRole="button"
          accessibilityLabel={`${button.label} ${name}`.trim()}
          testID="flash-landing-button"
        >
          <Mytxt bold style={[styles.buttonLabel, { color: button.color }]}>
            {button.label}
          </Mytxt>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One product of the flash-sale landing's grid; redrawn only when a property changes. */
export const FlashSaleItemPureComponentCard = memo(FlashSaleItemCard);

/**
 * A width of 50% puts two cards in each row of a parent that wraps. The border and padding lie
 * inside that width, so they do not push the second card to the next row.
 */
const styles = StyleSheet.create({
  card: { width: '50%', backgroundColor: COLOR_CODE.white, padding: 6, borderWidth: 0.5, borderColor: COLOR_CODE.grey1 },
  // the picture takes its square itself, with no frame around it
  picture: { width: '60%', aspectRatio: 1, alignSelf: 'center', marginVertical: 6 },
  body: { paddingHorizontal: 2 },
  name: { fontSize: 13, color: COLOR_CODE.black },
  struck: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.darkGrey, textDecorationLine: 'line-through', marginTop: 2 },
  price: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.lightBlue, marginTop: 2 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue, marginLeft: 4 },
  button: { alignItems: 'center', paddingVertical: 8, marginTop: 8, marginHorizontal: 2, borderRadius: 4 },
  buttonLabel: { fontSize: FONT_SIZE.H5 },
});
