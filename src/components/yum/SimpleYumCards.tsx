/*
 * Draws the plain cards for classes, categories, chefs and cart items from records and callbacks
 * handed in by the parent. No card keeps state: a tap just calls its callback, so navigation and
 * cart changes belong to the caller. Class and cart cards take their picture from a list of
 * images, category and chef cards from a single field, and both ways end in the same picture
 * helper. Prices are worked out by the imported card rules and formatted here with currency.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { YUM_COLOR_CODE } from '../../config/theme';
import { capitalize, currency, formatDateYum } from '../../utils';
import { Mytxt } from '../kit/Mytxt';
import { NO_IMAGE } from '../kit/pictures';
import { TrashIcon } from './yumIcons';
import { firstImage, seatPrices, startingPrice, type ImageRecord, type SeatRecord } from './simpleCardRules';

// The older cards of the sub-app; they fall back to the kit's general no-image picture.

function picture(file: string | null) {
  // An empty name is falsy and counts as no file, just as null does, so Image is not handed a
  // blank uri.
  return file ? { uri: file } : NO_IMAGE;
}

/**
 * The children sit side by side in a sideways scroller that adds no spacing of its own; the gaps
 * come from the items.
 */
export function YumRecommendationCard({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.recommendation}>
      <Mytxt bold style={styles.recommendationHeader}>
        Kelas Rekomendasi
      </Mytxt>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {children}
      </ScrollView>
    </View>
  );
}

interface RecommendationItemProps {
  className?: string;
  images?: ImageRecord[];
  /**
   * The item cannot know its place in the row, so the parent has to mark the final one.
   */
  last?: boolean;
  onPress?: () => void;
}

/**
 * Each item but the one marked last carries a right margin of 20, so three items take 200 + 20 +
 * 200 + 20 + 200 = 640. The shade lies over the whole picture to keep the white name readable.
 */
export function YumRecommendationCardItem({ className, images, last, onPress }: RecommendationItemProps) {
  return (
    <Pressable onPress={onPress} style={last ? null : styles.itemGap} accessibilityRole="button" accessibilityLabel={className}>
      <Image source={picture(firstImage(images))} style={styles.square200} />
      <View style={styles.shade}>
        <View style={styles.nameFrame}>
          <Mytxt bold style={styles.white}>
            {className ?? ''}
          </Mytxt>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Each field may be missing; the card then draws a blank or leaves the case to the helper that
 * formats the field.
 */
export interface YumClassRecord {
  name?: string;
  images?: ImageRecord[];
  category_name?: string;
  chef_name?: string;
  date?: string;
  seats?: SeatRecord[];
}

/**
 * The name falls back to an empty string before toUpperCase, which would throw on undefined. The
 * price line shows the starting price taken from the seats, so it is a lower end and not the price
 * of a chosen seat.
 */
export function YumProductCard({ product, onButtonPress }: { product: YumClassRecord; onButtonPress?: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onButtonPress} accessibilityRole="button" accessibilityLabel={product.name}>
      <Image source={picture(firstImage(product.images))} style={styles.thumb} />
      <View style={styles.rowText}>
        <Mytxt bold>{(product.name ?? '').toUpperCase()}</Mytxt>
        <Mytxt style={styles.red}>{`Mulai dari ${currency(startingPrice(product.seats))}`}</Mytxt>
        <Mytxt>{capitalize(product.category_name)}</Mytxt>
        <Mytxt>{capitalize(product.chef_name)}</Mytxt>
        <Mytxt>{formatDateYum(product.date)}</Mytxt>
      </View>
    </Pressable>
  );
}

/**
 * The common shape into which category and chef records are mapped, so that one layout serves
 * both.
 */
interface NamedCardProps {
  image?: string;
  name?: string;
  description?: string;
  onPress?: () => void;
}

/**
 * A missing image becomes null because the picture helper takes a string or null, not undefined.
 */
function NamedCard({ image, name, description, onPress }: NamedCardProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      <Image source={picture(image ?? null)} style={styles.thumb} />
      <View style={styles.rowText}>
        <Mytxt bold>{capitalize(name)}</Mytxt>
        <Mytxt>{description ?? ''}</Mytxt>
      </View>
    </Pressable>
  );
}

/**
 * Category and chef records differ in the field that holds the name; the two wrappers do no more
 * than map it.
 */
export function YumCategoryCard({ category, onPress }: { category: { image?: string; category_name?: string; description?: string }; onPress?: () => void }) {
  return <NamedCard image={category.image} name={category.category_name} description={category.description} onPress={onPress} />;
}

export function YumChefCard({ chef, onPress }: { chef: { image?: string; chef_name?: string; description?: string }; onPress?: () => void }) {
  return <NamedCard image={chef.image} name={chef.chef_name} description={chef.description} onPress={onPress} />;
}

interface CartItemProps {
  /**
   * The seat chosen for this cart line. Without one the card still renders, with a blank after
   * "Seat".
   */
  product: { images?: ImageRecord[]; name?: string; selected_seat?: SeatRecord };
  onDetailPress?: () => void;
  deleteCartItem?: () => void;
}

/**
 * Picture, text and bin are separate press targets, side by side and not nested, so pressing the
 * bin does not open the detail as well.
 */
export function YumCartItemCard({ product, onDetailPress, deleteCartItem }: CartItemProps) {
  // A discounted value of null means there is no discount, and the price stands alone in bold.
  // Otherwise the price is struck through above the discounted one in red. The test is against
  // null, so a discounted price of 0 still shows as a discount.
  const { price, discounted } = seatPrices(product.selected_seat);
  return (
    <View style={styles.cartRow}>
      <Pressable onPress={onDetailPress} accessibilityRole="button" accessibilityLabel={product.name}>
        <Image source={picture(firstImage(product.images))} style={styles.square70} />
      </Pressable>
      <Pressable style={styles.rowText} onPress={onDetailPress}>
        <Mytxt bold>{product.name ?? ''}</Mytxt>
        <Mytxt>{`Seat ${product.selected_seat?.name ?? ''}`}</Mytxt>
      </Pressable>
      <View style={styles.cartPrice}>
        {discounted === null ? (
          <Mytxt bold>{currency(price)}</Mytxt>
        ) : (
          <>
            <Mytxt style={styles.struck}>{currency(price)}</Mytxt>
            <Mytxt bold style={styles.red}>
              {currency(discounted)}
            </Mytxt>
          </>
        )}
        <Pressable onPress={deleteCartItem} accessibilityRole="button" accessibilityLabel="Hapus" hitSlop={8}>
          <TrashIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * cartPrice and square70 are both 70 high and centred in a row of 100, so the price lines up with
 * the top of the picture and the bin with its bottom, 15 from each edge. Change the two heights
 * together.
 */
const styles = StyleSheet.create({
  recommendation: { paddingVertical: 10 },
  recommendationHeader: { fontSize: 16, marginHorizontal: 10, marginBottom: 8 },
  itemGap: { marginRight: 20 },
  square200: { width: 200, height: 200 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  nameFrame: { borderWidth: 1, borderColor: YUM_COLOR_CODE.white, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  white: { color: YUM_COLOR_CODE.white },
  row: { flexDirection: 'row', padding: 10, backgroundColor: YUM_COLOR_CODE.white },
  thumb: { width: 90, height: 90, borderRadius: 4 },
  rowText: { flex: 1, marginLeft: 10 },
  red: { color: YUM_COLOR_CODE.red },
  cartRow: { flexDirection: 'row', height: 100, alignItems: 'center', paddingHorizontal: 10, backgroundColor: YUM_COLOR_CODE.white },
  square70: { width: 70, height: 70 },
  cartPrice: { alignItems: 'flex-end', justifyContent: 'space-between', height: 70 },
  struck: { textDecorationLine: 'line-through', color: YUM_COLOR_CODE.grey3 },
});
