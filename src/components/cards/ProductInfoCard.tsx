import React, { memo, useMemo, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { COLOR_CODE, FONT_FAMILY, FONT_SIZE } from '../../config/theme';
import { currency, GetCustomRibbon, type ProductRibbon, type SettingEntryLike } from '../../utils';
import { TilePicture } from '../home/TilePicture';
import { Mytxt as KitText } from '../kit/Mytxt';
import { StarRating } from '../widgets/StarRating';
import { buyButtonLook, ratingStars, struckPriceText, type BuyButtonLook } from './productInfoRules';

export interface ProductInfoCardProps {
  productName?: string;
  imageUrl?: string | null;
  priceBefore?: number | string;
  priceAfter?: number | string;
  stockAvailable?: boolean | null;
  zeroPrice?: number | string | null;
  reviewRate?: number | string | null;
  reviewCount?: number | string | null;
  customRibbon?: ProductRibbon | readonly unknown[] | null;
  isPromoHarbolnas?: unknown;
  mobileSettings?: readonly SettingEntryLike[] | null;
  onButtonPress?: () => void;
  useborder?: boolean;
  borderradius?: number;
  margin?: { left?: number; right?: number; top?: number; bottom?: number } | null;
}

type Margin = ProductInfoCardProps['margin'];

// Zero margins are the card's own; only a caller's margins make a style of their own.
function marginStyle(margin: Margin): ViewStyle | null {
  if (!margin) return null;
  return { marginLeft: margin.left ?? 0, marginRight: margin.right ?? 0, marginTop: margin.top ?? 0, marginBottom: margin.bottom ?? 0 };
}

// The picture's height follows the window: one made style per width, shared by every tile.
const pictureHeights = new Map<number, ImageStyle>();
function pictureHeight(windowWidth: number): ImageStyle {
  let style = pictureHeights.get(windowWidth);
  if (!style) {
    style = StyleSheet.create({ picture: { height: windowWidth / 3 } }).picture;
    pictureHeights.set(windowWidth, style);
  }
  return style;
}

/**
 * Memoised: a grid redraws its rows at every scroll step, and a tile whose fields and
 * handler are unchanged skips its picture, ribbon and stars. Its styles are all made
 * once (none is built while drawing), so the browser build gives its boxes shared
 * classes rather than an inline style each.
 */
export const ProductInfoCard = memo(function ProductInfoCard(props: ProductInfoCardProps) {
  // The border is decided once, when the card is first drawn.
  const [withBorder] = useState(() => props.useborder ?? true);
  const { width: windowWidth } = useWindowDimensions();
  const look = buyButtonLook(props);
  const struck = struckPriceText(props.priceBefore, props.priceAfter);
  const stars = ratingStars(props.reviewRate, props.reviewCount);
  const ribbon = GetCustomRibbon(props.customRibbon, props.isPromoHarbolnas, props.mobileSettings);
  const { borderradius, margin } = props;
  const radius = useMemo(() => (borderradius !== undefined ? { borderRadius: borderradius } : null), [borderradius]);
  const outer = useMemo(() => marginStyle(margin), [margin]);

  return (
    <Pressable
      onPress={props.onButtonPress}
      accessibilityRole="button"
      // no name of its own: it is named by all it shows, its picture (the product's name) first
      testID="product-info-card"
      style={[styles.card, withBorder ? styles.bordered : styles.borderless, radius, outer]}
    >
      {/* no frame around the picture: its margins give it the room, the card its white */}
      <TilePicture
        uri={props.imageUrl}
        label={props.productName ?? 'Gambar produk'}
        style={[styles.picture, pictureHeight(windowWidth)]}
        testID="card-picture"
      />
      {ribbon.showRibbon ? (
        <ImageBackground
          source={{ uri: ribbon.background }}
          resizeMode="stretch"
          style={styles.ribbon}
          testID="product-ribbon"
        >
          <Text style={styles.ribbonText} numberOfLines={1} ellipsizeMode="tail">{`   ${ribbon.text}`}</Text>
        </ImageBackground>
      ) : null}
      <View style={[styles.textArea, radius]}>
        <Text style={styles.name} testID="card-name">
          {props.productName}
        </Text>
        {struck ? (
          <KitText style={styles.struck} testID="price-before">
            {struck}
          </KitText>
        ) : null}
        <KitText bold style={styles.price} testID="price-after">
          {currency(props.priceAfter)}
        </KitText>
        {stars !== null ? (
          <View style={styles.rating}>
            <StarRating rating={stars} size={14} />
            <Text style={styles.count}>{`(${props.reviewCount})`}</Text>
          </View>
        ) : null}
      </View>
      {/* the button's face is its own text: one box instead of a box around a line */}
      <KitText bold style={[styles.button, BUTTON_FACES[look.label]]} testID="buy-button">
        {look.label}
      </KitText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '50%',
    backgroundColor: COLOR_CODE.white,
    borderWidth: 1,
    shadowColor: COLOR_CODE.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 1,
    elevation: 1,
    overflow: 'hidden',
  },
  picture: { width: '100%', marginVertical: 15 },
  ribbon: { width: '100%', aspectRatio: 7.8, justifyContent: 'center' },
  ribbonText: { color: COLOR_CODE.white, fontSize: 11, fontFamily: FONT_FAMILY.Aller },
  textArea: { paddingHorizontal: 8, paddingTop: 5, flexGrow: 1 },
  name: { fontFamily: FONT_FAMILY.Aller, fontSize: 13, fontWeight: 'bold', color: COLOR_CODE.black },
  struck: { fontSize: FONT_SIZE.H5, textDecorationLine: 'line-through', color: COLOR_CODE.darkGrey, marginTop: 4 },
  price: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.lightBlue, marginTop: 2 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { fontSize: 12, color: COLOR_CODE.blue, marginLeft: 4, fontFamily: FONT_FAMILY.Aller },
  button: { alignSelf: 'stretch', textAlign: 'center', paddingVertical: 8, marginTop: 8, fontSize: FONT_SIZE.H5 },
  bordered: { borderColor: 'rgba(0,0,0,0.2)' },
  borderless: { borderColor: 'transparent' },
});

/** The button's colours for each label, made once. */
const BUTTON_FACES: Record<BuyButtonLook['label'], TextStyle> = StyleSheet.create({
  Beli: buttonFace(buyButtonLook({ priceBefore: 1, stockAvailable: true })),
  'Hubungi Kami': buttonFace(buyButtonLook({ priceBefore: 0, zeroPrice: 0, stockAvailable: true })),
  'Stok Habis': buttonFace(buyButtonLook({ stockAvailable: false })),
});

function buttonFace(look: BuyButtonLook): TextStyle {
  return { backgroundColor: look.background, color: look.color };
}
