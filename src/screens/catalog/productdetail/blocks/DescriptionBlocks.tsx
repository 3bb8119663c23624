/*
 * Draws the descriptive parts of a product page: short text, free-item text, characteristics, full
 * description and the link to an outside page. Each component asks a rule from blockRules for its
 * content and then either draws it or returns early, without keeping state. The free-item text and
 * the characteristics also depend on the current product code, so they change with the buyer's
 * choice. Short HTML goes through LinkedHtml and can navigate; the full description uses HtmlView
 * directly with a handler that ignores presses.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../../components/kit/Mytxt';
import { CheckIcon } from '../../../../components/widgets/icons';
import { HtmlView } from '../../../../platform/html';
import { COLOR_CODE, FONT_SIZE } from '../../../../config/theme';
import {
  CHARACTERISTICS_TITLE,
  freeItemDescription,
  fullDescription,
  NO_DESCRIPTION_TEXT,
  OUTSIDE_PAGE_LINK_TEXT,
  outsidePageTarget,
  PRODUCT_INFO_TITLE,
  shownCharacteristics,
  specialText,
} from './blockRules';
import type { DetailProduct, LinkLookup, OpenRoute } from './blockTypes';
import { blockStyles } from './blockStyles';
import { LinkedHtml } from './LinkedHtml';

export interface SpecialTextBlockProps {
  product: DetailProduct;
  onOpen: OpenRoute;
  lookupLink: LinkLookup;
}

/** The short description, whose web links may name a product. */
export function SpecialTextBlock({ product, onOpen, lookupLink }: SpecialTextBlockProps) {
  const html = specialText(product);
  // Null is the one answer that removes the card, and the check also narrows html to a string for
  // LinkedHtml.
  if (html === null) return null;
  return (
    <View style={blockStyles.card} testID="block-special-text">
      <LinkedHtml html={html} onOpen={onOpen} lookupLink={lookupLink} baseStyle={blockStyles.html} />
    </View>
  );
}

export interface FreeItemDescriptionBlockProps {
  product: DetailProduct;
  /**
   * Picks the free-item text of the current choice; null and undefined are allowed and left for
   * the rule to handle.
   */
  productCode: string | null | undefined;
  onOpen: OpenRoute;
  lookupLink: LinkLookup;
}

/** The free-item picture and the current code's free-item text. */
export function FreeItemDescriptionBlock({ product, productCode, onOpen, lookupLink }: FreeItemDescriptionBlockProps) {
  // Picture and text are separate parts of one answer. Either may be missing, so they are tested
  // one by one below, and an empty string counts as missing for both.
  const description = freeItemDescription(product, productCode);
  if (!description) return null;
  return (
    <View style={blockStyles.card} testID="block-free-item-description">
      {description.image ? (
        <Image source={{ uri: description.image }} style={styles.freeItemPicture} resizeMode="contain" testID="free-item-picture" />
      ) : null}
      {description.html ? (
        <LinkedHtml html={description.html} onOpen={onOpen} lookupLink={lookupLink} baseStyle={blockStyles.html} />
      ) : null}
    </View>
  );
}

export interface CharacteristicsBlockProps {
  product: DetailProduct;
  productCode: string | null | undefined;
}

/** The characteristics of the current code that are marked to be shown. */
export function CharacteristicsBlock({ product, productCode }: CharacteristicsBlockProps) {
  // Null means there is no card at all, whereas a list draws the title followed by one row per
  // entry. Which entries may be shown is settled in the rule, so nothing is filtered here.
  const characteristics = shownCharacteristics(product, productCode);
  if (characteristics === null) return null;
  // A missing name or value becomes an empty text, because String(undefined) would put the word
  // "undefined" on the screen. The check mark belongs to the row and does not depend on the value.
  return (
    <View style={blockStyles.roundedCard} testID="block-characteristics">
      <Text bold style={blockStyles.title}>
        {CHARACTERISTICS_TITLE}
      </Text>
      {characteristics.map((c, i) => (
        <View key={i} style={styles.characteristic}>
          <CheckIcon size={16} color={COLOR_CODE.green} />
          <View style={styles.grow}>
            <Text style={styles.characteristicName}>{String(c.characteristic_desc ?? '')}</Text>
            <Text bold style={blockStyles.body}>
              {String(c.characteristic_value_desc ?? '')}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

// The long description's links are left alone: it is read, not navigated from.
const IGNORE_LINK = () => undefined;

export interface ProductInfoBlockProps {
  product: DetailProduct;
}

/** The full description, or a card saying there is none. */
export function ProductInfoBlock({ product }: ProductInfoBlockProps) {
  const html = fullDescription(product);
  // Unlike its neighbours, this block never disappears: null swaps the title for the
  // no-description text and leaves out the HTML. Both cards carry the same testID, so a test has
  // to tell them apart by their text.
  if (html === null) {
    return (
      <View style={blockStyles.roundedCard} testID="block-product-info">
        <Text bold style={blockStyles.title}>
          {NO_DESCRIPTION_TEXT}
        </Text>
      </View>
    );
  }
  // Since presses are ignored, the block needs neither onOpen nor lookupLink. The handler lives at
  // module level, so HtmlView gets the same function on every render.
  return (
    <View style={blockStyles.roundedCard} testID="block-product-info">
      <Text bold style={blockStyles.title}>
        {PRODUCT_INFO_TITLE}
      </Text>
      <HtmlView html={html} baseStyle={blockStyles.html} onLinkPress={IGNORE_LINK} />
    </View>
  );
}

export interface OutsidePageLinkProps {
  product: DetailProduct;
  onOpen: OpenRoute;
}

/** The link to the maker's product information page, when the product has one. */
export function OutsidePageLink({ product, onOpen }: OutsidePageLinkProps) {
  // The target is worked out while drawing because its absence hides the link; the press then
  // reuses that same target.
  const target = outsidePageTarget(product);
  if (!target) return null;
  return (
    <Pressable onPress={() => onOpen(target.route, target.params)} accessibilityRole="link" style={styles.outside} testID="block-outside-page">
      <Text style={blockStyles.link}>{OUTSIDE_PAGE_LINK_TEXT}</Text>
    </Pressable>
  );
}

/**
 * The free-item picture takes half the card's inner width and gets its height from the ratio of
 * width to height: in 334 units of room it is 167 wide and 167 / 6.68 = 25 high. The height is
 * therefore known before the picture has loaded.
 */
const styles = StyleSheet.create({
  freeItemPicture: { width: '50%', aspectRatio: 6.68, marginBottom: 6 },
  characteristic: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  characteristicName: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.grey3 },
  grow: { flex: 1, marginLeft: 8 },
  outside: { marginHorizontal: 12, marginTop: 10 },
});
