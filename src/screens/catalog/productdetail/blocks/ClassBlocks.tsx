/*
 * Draws the cooking-class parts of a product page: one card for a single class and another for a
 * bundle of classes. The components keep no state. They ask the rules in classRules whether the
 * product holds a class or a bundle, and draw nothing when the answer is empty. Texts, offers and
 * navigation targets come from those rules too, so the code here settles layout and which parts to
 * leave out. A tap leaves through the caller's onOpen as a route with its params, while promotion
 * HTML is handed to LinkedHtml, which needs lookupLink as well.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../../components/kit/Mytxt';
import { PersonIcon } from '../../../../components/cards/cardIcons';
import { ForwardArrowIcon } from '../../../../components/widgets/icons';
import { CalendarIcon, PinIcon, TablewareIcon } from '../../../../components/yum/yumIcons';
import { YUM_NOT_AVAILABLE } from '../../../../components/yum/yumPictures';
import { COLOR_CODE, FONT_SIZE } from '../../../../config/theme';
import { blockStyles } from './blockStyles';
import type { OpenTarget } from './blockRules';
import type { DetailProduct, LinkLookup, OpenRoute } from './blockTypes';
import {
  BUNDLE_TITLE,
  bundleItems,
  bundleItemTarget,
  bundleRow,
  classBundleOf,
  inClassOffers,
  referralLines,
  scheduleText,
  seatsText,
  singleClassOf,
  TERMS_LINK_TEXT,
  termsTarget,
  type OfferView,
} from './classRules';
import { LinkedHtml } from './LinkedHtml';
import { GridIcon } from './blockIcons';

/**
 * Takes the raw terms field of either a class or a bundle, hence the unknown type: termsTarget
 * alone decides whether it leads to a page. With no target the whole link goes, including its top
 * margin, so the card ends without a gap.
 */
function TermsLink({ terms, onOpen }: { terms: unknown; onOpen: OpenRoute }) {
  const target = termsTarget(terms);
  if (!target) return null;
  return (
    <Pressable onPress={() => onOpen(target.route, target.params)} accessibilityRole="link" style={styles.terms}>
      <Text style={blockStyles.link}>{TERMS_LINK_TEXT}</Text>
    </Pressable>
  );
}

/**
 * One half-width cell of the wrapping grid, so the five facts of a class fill two full rows and
 * half of a third. A cell with an empty text still shows its icon, which keeps the cells after it
 * in their places.
 */
function Fact({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <View style={styles.fact}>
      {icon}
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

function Offer({ offer }: { offer: OfferView }) {
  // An offer with no image, or an empty one, gets the bundled fallback picture instead of a uri.
  // Prices and special texts are keyed by index, which is enough because the rows hold no state of
  // their own.
  return (
    <View style={styles.offer} testID="class-offer">
      <Text bold style={blockStyles.body}>
        {offer.title}
      </Text>
      <View style={[blockStyles.row, styles.offerProduct]}>
        <Image source={offer.image ? { uri: offer.image } : YUM_NOT_AVAILABLE} style={styles.offerPicture} resizeMode="contain" />
        <Text style={[blockStyles.body, styles.grow]}>{offer.productName}</Text>
      </View>
      {offer.prices.map((row, i) => (
        <View key={i} style={blockStyles.spread}>
          <Text style={blockStyles.body}>{row.title}</Text>
          <Text style={blockStyles.body}>{row.value}</Text>
        </View>
      ))}
      {offer.specialTexts.map((line, i) => (
        <Text key={i} style={styles.special}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export interface ClassSingleBlockProps {
  product: DetailProduct;
  onOpen: OpenRoute;
  /**
   * Needed only for the links inside the promotion HTML; the terms link has its target already and
   * goes straight to onOpen.
   */
  lookupLink: LinkLookup;
}

/** A cooking class: referral texts, chef, schedule, place, setting, seats, offers and terms. */
export function ClassSingleBlock({ product, onOpen, lookupLink }: ClassSingleBlockProps) {
  // This has to come first, since the rest of the card reads fields of info. A product without a
  // single class ends here.
  const info = singleClassOf(product);
  if (!info) return null;
  const grey = COLOR_CODE.grey3;
  // The class fields are loosely typed, so they are turned into text with `?? ''` first;
  // String(null) alone would print the word "null". Seats are worked out from the whole product,
  // not from info. The promotion is drawn only when it is a non-empty string, so LinkedHtml never
  // receives a missing value or a number from here.
  return (
    <View style={blockStyles.card} testID="block-class">
      {referralLines(info).map((line, i) => (
        <Text key={i} style={styles.referral}>
          {line}
        </Text>
      ))}
      <View style={styles.grid}>
        <Fact icon={<PersonIcon size={14} color={grey} />} text={String(info.chef_name ?? '')} />
        <Fact icon={<CalendarIcon color={grey} />} text={scheduleText(info)} />
        <Fact icon={<PinIcon color={grey} />} text={String(info.location_name ?? '')} />
        <Fact icon={<TablewareIcon color={grey} />} text={String(info.class_setting_name ?? '')} />
        <Fact icon={<GridIcon color={grey} />} text={seatsText(product)} />
      </View>
      {inClassOffers(info).map((offer, i) => (
        <Offer key={i} offer={offer} />
      ))}
      {typeof info.promotion === 'string' && info.promotion !== '' ? (
        <LinkedHtml html={info.promotion} onOpen={onOpen} lookupLink={lookupLink} baseStyle={blockStyles.html} />
      ) : null}
      <TermsLink terms={info.syarat_ketentuan_yum} onOpen={onOpen} />
    </View>
  );
}

export interface ClassBundleBlockProps {
  product: DetailProduct;
  onOpen: OpenRoute;
}

/** The classes of a bundle; each row opens that class's own product. */
export function ClassBundleBlock({ product, onOpen }: ClassBundleBlockProps) {
  // The same guard as in the single card, but for the bundle: a product that is no bundle draws
  // nothing.
  const bundle = classBundleOf(product);
  if (!bundle) return null;
  // Splits a target into the two arguments onOpen expects, so a row can pass on what
  // bundleItemTarget returns.
  const open = (target: OpenTarget) => onOpen(target.route, target.params);
  return (
    <View style={blockStyles.card} testID="block-class-bundle">
      <Text bold style={blockStyles.title}>
        {BUNDLE_TITLE}
      </Text>
      {bundleItems(bundle).map((item, i) => {
        // The row's texts are prepared while drawing, but its target is worked out only when the
        // row is pressed.
        const row = bundleRow(item);
        // The key is the item's id when it has one, and 0 counts as an id: 0 gives "0", whereas a
        // plain truthiness test would fall back to the index. Only null and undefined use the
        // position in the list.
        return (
          <Pressable
            key={item.id !== undefined && item.id !== null ? String(item.id) : i}
            onPress={() => open(bundleItemTarget(item))}
            accessibilityRole="button"
            style={[blockStyles.spread, styles.bundleRow]}
          >
            <View style={styles.grow}>
              <Text bold style={blockStyles.body}>
                {row.name}
              </Text>
              <Text style={styles.factText}>{row.chef}</Text>
              <Text style={styles.factText}>{row.start}</Text>
            </View>
            <ForwardArrowIcon color={COLOR_CODE.grey3} />
          </Pressable>
        );
      })}
      <TermsLink terms={bundle.syarat_ketentuan_yum} onOpen={onOpen} />
    </View>
  );
}

/**
 * `grow` takes the width left over, which pushes the arrow of a bundle row to the right edge.
 * `flexShrink` on `factText` lets a long place or chef name wrap inside its half-width cell
 * instead of running out of it.
 */
const styles = StyleSheet.create({
  referral: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue, marginBottom: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  fact: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 6 },
  factText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3, marginLeft: 4, flexShrink: 1 },
  offer: { borderTopWidth: 1, borderTopColor: COLOR_CODE.grey1, paddingTop: 8, marginTop: 8 },
  offerProduct: { marginVertical: 6 },
  offerPicture: { width: 60, height: 60, marginRight: 8 },
  special: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.red, marginTop: 2 },
  grow: { flex: 1 },
  terms: { marginTop: 8 },
  bundleRow: { borderWidth: 1, borderColor: COLOR_CODE.grey2, borderRadius: 4, padding: 8, marginBottom: 6 },
});
