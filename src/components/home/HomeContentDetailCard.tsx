/*
 * Draws one item of a home section as a pressable tile. The upper-cased view type picks one of
 * three shapes: a wide tile with ribbon and text, a picture alone in a two-to-one frame, or the
 * ordinary tile with badges, wordings, ribbon and text. Which texts, prices and badges apply is
 * decided by the functions of homeTileRules; the code here turns their results into elements and
 * draws nothing for a null or an empty list. No state is kept, so the output follows from the
 * props alone.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import type { ProductListItem } from '../../services/catalog';
import type { SettingEntryLike } from '../../utils';
import { Mytxt } from '../kit/Mytxt';
import {
  categoryTileName,
  classBadge,
  classLines,
  classWordings,
  showsNewMenu,
  tileAlign,
  tilePrices,
  yumSaleIcon,
  type ClassLine,
} from './homeTileRules';
import { RibbonStrip } from './RibbonStrip';
import { CalendarIcon, ClockIcon } from './tileIcons';
import { TilePicture } from './TilePicture';

/**
 * Every field is optional, so each reader supplies its own default. `viewType` picks the shape of
 * the tile, while `contentType` picks the text under the picture: 'G' has none, 'C' has a caption,
 * and any other value gets name, class lines and prices.
 */
export interface HomeContentDetailCardProps {
  image?: string;
  name?: string;
  price?: number | string;
  listPrice?: number | string;
  showItemName?: unknown;
  hasLandingPage?: unknown;
  /**
   * Read for category captions alone, with 20 as the default; product names are limited by line
   * count instead.
   */
  nameLength?: number;
  imageWidth?: number;
  imageHeight?: number;
  imageMargin?: number;
  contentType?: string;
  viewType?: string;
  mobileSettings?: readonly SettingEntryLike[] | null;
  product?: ProductListItem;
  onPress?: () => void;
}

/**
 * A value that is not a string becomes '', which matches neither special view type, so the card
 * falls through to the ordinary tile.
 */
function upper(value: unknown): string {
  return typeof value === 'string' ? value.toUpperCase() : '';
}

/**
 * Date and time lines are rows of an icon and a text. Text alignment cannot move the icon, so a
 * centred row is centred through `justifyContent` instead.
 */
function ClassLineView({ line, align }: { line: ClassLine; align: 'left' | 'center' }) {
  if (line.kind === 'date' || line.kind === 'time') {
    const Icon = line.kind === 'date' ? CalendarIcon : ClockIcon;
    return (
      <View style={[styles.iconLine, align === 'center' ? styles.centred : null]}>
        <Icon size={11} color={COLOR_CODE.darkGrey} />
        <Mytxt bold={line.kind === 'date'} style={styles.classLine}>
          {` ${line.text}`}
        </Mytxt>
      </View>
    );
  }
  // The description is the one kind cut to three lines, because its length is free; the other
  // kinds pass no limit.
  return (
    <Mytxt
      style={styles.classLine}
      textAlign={align}
      numberOfLines={line.kind === 'description' ? 3 : undefined}
      ellipsizeMode="tail"
    >
      {line.text}
    </Mytxt>
  );
}

/**
 * The order of the cases matters: 'G' and 'C' return before the prices are worked out, so a
 * category tile shows no price even when one is passed in.
 */
function Detail(props: HomeContentDetailCardProps) {
  const name = props.name ?? '';
  if (props.contentType === 'G') return null;
  if (props.contentType === 'C') {
    // Null means the caption is switched off, for example by a `showItemName` of '0'. The test is
    // for null and not for falsy, so an empty caption would still be drawn.
    const caption = categoryTileName(name, props.showItemName, props.nameLength ?? 20);
    if (caption === null) return null;
    return (
      <Mytxt style={styles.categoryName} textAlign="center">
        {caption}
      </Mytxt>
    );
  }
  const align = tileAlign(props.hasLandingPage);
  // A price of 250000 under a list price of 300000 gives "Rp. 300.000" struck through above "Rp.
  // 250.000". With equal prices `struck` is null and that line is left out, but the price line
  // stays.
  const prices = tilePrices(props.price, props.listPrice);
  // The kind of a class line is its React key, so `classLines` must not return the same kind twice
  // for one product.
  return (
    <View style={styles.detail}>
      <Mytxt style={styles.name} textAlign={align} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Mytxt>
      {classLines(props.product).map((line) => (
        <ClassLineView key={line.kind} line={line} align={align} />
      ))}
      {prices.struck ? (
        <Mytxt style={styles.struck} textAlign={align} testID="tile-list-price">
          {prices.struck}
        </Mytxt>
      ) : null}
      <Mytxt bold style={styles.price} textAlign={align} testID="tile-price">
        {prices.price}
      </Mytxt>
    </View>
  );
}

/**
 * The index serves as key because two wordings may be equal; the texts hold no state, so reusing
 * an element by position does no harm.
 */
function Wordings({ lines }: { lines: string[] }) {
  return (
    <>
      {lines.map((line, i) => (
        <Mytxt key={i} style={styles.wording}>
          {line}
        </Mytxt>
      ))}
    </>
  );
}

/** One item of a home section: a picture, a name, prices and, for classes, the class details. */
export function HomeContentDetailCard(props: HomeContentDetailCardProps) {
  // `??` keeps an explicit 0; only a missing size becomes 80.
  const imageWidth = props.imageWidth ?? 80;
  const imageHeight = props.imageHeight ?? 80;
  // `||` also replaces an empty name, which `tileValues` gives for pages and deeplinks, so the
  // button still has a spoken label.
  const label = props.name || 'Buka konten';
  const kind = upper(props.viewType);
  // A function and not an element, because the wide tile may need a fixed width where the ordinary
  // one fills its column.
  const ribbon = (width: number | '100%') => (
    <RibbonStrip
      ribbon={props.product?.custom_ribbon}
      isPromoHarbolnas={props.product?.is_promo_harbolnas}
      mobileSettings={props.mobileSettings}
      width={width}
    />
  );

  if (kind === 'BANNEROFFICIAL') {
    // The exact upper-case view type gets a ribbon of `imageWidth + 80`, so 160 at the default
    // size, the width of `officialPicture`. Another spelling such as 'BannerOfficial' reaches this
    // branch too, but its ribbon fills the tile.
    return (
      <Pressable onPress={props.onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.official} testID="home-tile">
        <TilePicture uri={props.image} label={label} style={styles.officialPicture} />
        {ribbon(props.viewType === 'BANNEROFFICIAL' ? imageWidth + 80 : '100%')}
        <Detail {...props} />
      </Pressable>
    );
  }
  // Name, price and ribbon are left out here, so the accessibility label is the only text this
  // shape carries.
  if (kind === 'BANNERBERBARIS') {
    return (
      <Pressable onPress={props.onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.twoColumn} testID="home-tile">
        <View style={styles.twoColumnFrame}>
          <TilePicture uri={props.image} label={label} style={styles.fill} />
        </View>
      </Pressable>
    );
  }

  // The badge text also selects its colour below: exactly 'SOLD OUT' takes the sold-out colour and
  // any other text the special-redeem one. Rewording it in `classBadge` means changing that
  // comparison as well.
  const badge = classBadge(props.product);
  const saleIcon = yumSaleIcon(props.product);
  const wordings = classWordings(props.product);
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.tile, props.contentType === 'P' ? styles.productTile : null]}
      testID="home-tile"
    >
      {badge ? (
        <View style={[styles.badge, badge === 'SOLD OUT' ? styles.soldOut : styles.specialRedeem]}>
          <Mytxt bold style={styles.badgeText}>
            {badge}
          </Mytxt>
        </View>
      ) : null}
      <View style={styles.pictureArea}>
        <TilePicture
          uri={props.image}
          label={label}
          style={{ width: imageWidth, height: imageHeight, margin: props.imageMargin ?? 5 }}
        />
        {saleIcon ? <TilePicture uri={saleIcon} label="Class sale" style={styles.saleIcon} /> : null}
      </View>
      {showsNewMenu(props.product) ? (
        <View style={styles.newMenu}>
          <Mytxt bold style={styles.badgeText}>
            New Menu
          </Mytxt>
        </View>
      ) : null}
      {ribbon('100%')}
      <Wordings lines={wordings.above} />
      <Detail {...props} />
      <Wordings lines={wordings.below} />
    </Pressable>
  );
}

/**
 * `fill` takes its height from `twoColumnFrame`, whose aspect ratio of 2 makes a 300 wide frame
 * 150 high; without the frame a height of 100% would have nothing to measure against.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: COLOR_CODE.white, paddingBottom: 6, overflow: 'hidden', alignSelf: 'stretch' },
  // 150 wide where the column allows; in a narrow column (three to a phone row) the column's width.
  productTile: { width: 150, maxWidth: '100%', minHeight: 200 },
  pictureArea: { alignItems: 'center' },
  saleIcon: { position: 'absolute', top: 0, left: 0, width: 35, height: 35 },
  badge: { alignSelf: 'flex-end', paddingHorizontal: 6, paddingVertical: 2, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  soldOut: { backgroundColor: COLOR_CODE.orangeSoldout },
  specialRedeem: { backgroundColor: COLOR_CODE.yumSpecialRedeem },
  newMenu: {
    alignSelf: 'flex-start',
    backgroundColor: COLOR_CODE.blue,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  badgeText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H6 },
  wording: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H6, paddingHorizontal: 6 },
  detail: { paddingHorizontal: 6 },
  categoryName: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H6, paddingHorizontal: 4 },
  name: { color: COLOR_CODE.black, fontSize: FONT_SIZE.H5 },
  classLine: { color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H6 },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  struck: { color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H6, textDecorationLine: 'line-through', marginTop: 2 },
  price: { color: COLOR_CODE.lightBlue, fontSize: FONT_SIZE.H5 },
  official: { backgroundColor: COLOR_CODE.white, paddingBottom: 6 },
  officialPicture: { width: 160, height: 80 },
  twoColumn: { width: '100%' },
  twoColumnFrame: { width: '100%', aspectRatio: 2 },
  fill: { width: '100%', height: '100%' },
});
