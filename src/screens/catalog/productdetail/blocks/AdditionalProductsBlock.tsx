/*
 * Renders the rows of related products below a product. The block walks `ADDITIONAL_SECTIONS`,
 * picks each section's list from the loaded answer and gives it to a section, which shows
 * placeholders, a scrolling row or nothing. Prices, names and tap targets are worked out by the
 * helpers in `additionalProducts`, so the components only lay them out. No state is kept here;
 * loading and navigation belong to the owner.
 */
import React from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../../components/kit/Mytxt';
import { LoadingSkeleton } from '../../../../components/widgets/LoadingSkeleton';
import { NO_IMAGE } from '../../../../components/kit/pictures';
import { COLOR_CODE, FONT_SIZE } from '../../../../config/theme';
import {
  ADDITIONAL_SECTIONS,
  additionalItemKey,
  additionalItemTarget,
  additionalItemView,
  CONTACT_FOR_PRICE_TEXT,
  sectionProducts,
} from './additionalProducts';
import type { AdditionalProduct, AdditionalProducts, OpenRoute } from './blockTypes';
import { blockStyles } from './blockStyles';

/**
 * Shared by products and skeletons, so the columns keep their width when the placeholders give way
 * to real items.
 */
const ITEM_WIDTH = 100;
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * Each placeholder imitates an item with one square for the picture and two lines for the text.
 */
function Placeholders() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="additional-placeholders">
      {PLACEHOLDERS.map((i) => (
        <View key={i} style={styles.item}>
          <LoadingSkeleton style={styles.pictureSkeleton} />
          <LoadingSkeleton style={styles.lineSkeleton} />
          <LoadingSkeleton style={styles.lineSkeleton} />
        </View>
      ))}
    </ScrollView>
  );
}

function Item({ item, onOpen }: { item: AdditionalProduct; onOpen: OpenRoute }) {
  const view = additionalItemView(item);
  const onPress = () => {
    // The target is computed on the tap, so rendering a row does no navigation work.
    const target = additionalItemTarget(item);
    onOpen(target.route, target.params);
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={view.name} style={styles.item} testID="additional-item">
      <Image source={view.picture ? { uri: view.picture } : NO_IMAGE} style={styles.picture} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={2}>
        {view.name}
      </Text>
      {view.struck !== null ? <Text style={styles.struck}>{view.struck}</Text> : null}
      {view.price !== null ? (
        <Text bold style={styles.price}>
          {view.price}
        </Text>
      ) : (
        <Text style={styles.contact}>{CONTACT_FOR_PRICE_TEXT}</Text>
      )}
    </Pressable>
  );
}

export interface AdditionalProductsSectionProps {
  title: string;
  /** null hides the section. */
  products: AdditionalProduct[] | null;
  /**
   * Takes precedence over `products`: while true, placeholders show whatever the list holds.
   */
  loading: boolean;
  onOpen: OpenRoute;
}

/** One horizontal row of related products under its title. */
export function AdditionalProductsSection({ title, products, loading, onOpen }: AdditionalProductsSectionProps) {
  // A null list hides the section only once loading has ended, because before that null may just
  // mean that no answer has arrived. An empty array does not hide it: the title stays above an
  // empty row.
  if (!loading && products === null) return null;
  // Null has already returned by the time the list is drawn, so `?? []` there serves the type and
  // not a visible case.
  return (
    <View style={blockStyles.card} testID="block-additional">
      <Text bold style={blockStyles.title}>
        {title}
      </Text>
      {loading ? (
        <Placeholders />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={products ?? []}
          keyExtractor={additionalItemKey}
          renderItem={({ item }) => <Item item={item} onOpen={onOpen} />}
        />
      )}
    </View>
  );
}

export interface AdditionalProductsBlockProps {
  /** The answer of the similar and new-arrival load ({} after a failure). */
  additionalProducts: AdditionalProducts | null | undefined;
  /** True until that load settles. */
  loading: boolean;
  onOpen: OpenRoute;
}

/** "Similar Products" above "New Arrival". */
export function AdditionalProductsBlock({ additionalProducts, loading, onOpen }: AdditionalProductsBlockProps) {
  // One loading flag drives both sections, so they leave the placeholder state together. Each then
  // decides by its own list whether it appears, so one may vanish while the other stays.
  return (
    <>
      {ADDITIONAL_SECTIONS.map((section) => (
        <AdditionalProductsSection
          key={section.key}
          title={section.title}
          products={sectionProducts(additionalProducts, section.key)}
          loading={loading}
          onOpen={onOpen}
        />
      ))}
    </>
  );
}

/**
 * `picture` and `pictureSkeleton` are both squares of `ITEM_WIDTH`; change them together to limit
 * the jump when loading ends.
 */
const styles = StyleSheet.create({
  item: { width: ITEM_WIDTH, marginRight: 8 },
  picture: { width: ITEM_WIDTH, height: ITEM_WIDTH },
  pictureSkeleton: { width: ITEM_WIDTH, height: ITEM_WIDTH, borderRadius: 4, marginVertical: 2 },
  lineSkeleton: { width: ITEM_WIDTH, height: 16, borderRadius: 4, marginVertical: 2 },
  name: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black, marginTop: 4 },
  struck: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.grey3, textDecorationLine: 'line-through' },
  price: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
  contact: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.red },
});
