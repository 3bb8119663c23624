/*
 * Draws the paid-benefit section of a member card. The exported block checks the settings flag
 * first, then reads the offer from the card record and picks one of two bodies: voucher tickets
 * for a subscriber, or the offer panel with its banner, figures and subscribe button. The offer
 * panel keeps only layout state of its own. Subscribing, opening the banner and opening the terms
 * go up through callbacks, while the busy state comes down as a prop.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { MemberCardLink } from '../../../store/reducers/myvpc';
import { currency } from '../../../utils/format';
import type { SettingEntryLike } from '../../../utils/menus';
import { fieldText as text, isBenefitActive } from './memberCardRules';
import { VoucherTicket } from './VoucherTicket';
import { benefitVouchersOf, isSubscriber, offerOf, type SuperBenefitOffer } from './superBenefit';

interface BlockProps {
  data: MemberCardLink;
  settings: readonly SettingEntryLike[] | null | undefined;
  /**
   * While true, a spinner takes the place of the subscribe button, so a second press cannot start
   * another check; the owner has to set it back to false before the member can subscribe.
   */
  isChecking: boolean;
  onSubscribe(offer: SuperBenefitOffer): void;
  openViewer(url: string, title: string): void;
  openTerms(html: string): void;
}

/**
 * Expects an offer that is already resolved: the null case is settled by the caller, so the fields
 * are read here without a guard. Missing counts fall back to '0' and a missing image drops the
 * banner.
 */
function OfferBlock({ offer, isChecking, onSubscribe, openViewer, openTerms }: { offer: SuperBenefitOffer } & Omit<BlockProps, 'data' | 'settings'>) {
  // Stays 0 until the first onLayout, so the banner has no size on the first pass and gets its
  // real one after the container is measured.
  const [viewWidth, setViewWidth] = useState(0);
  const [ratio, setRatio] = useState(2);
  const width = viewWidth * 0.9;
  const image = text(offer.image);
  return (
    <View onLayout={(e) => setViewWidth(e.nativeEvent.layout.width)} style={styles.offer}>
      {image !== '' ? (
        <Pressable onPress={() => openViewer(image, text(offer.title))} accessibilityRole="button" accessibilityLabel={text(offer.title) || 'Banner'}>
          <Image
            source={{ uri: image }}
            style={{ width, height: width / ratio, alignSelf: 'center' }}
            onLoad={(e) => {
              // Both sides must be known and non-zero: the ratio divides the width above, so a 0
              // or NaN here would give the banner an unusable height.
              const source = e.nativeEvent?.source;
              if (source?.width && source?.height) setRatio(source.width / source.height);
            }}
          />
        </Pressable>
      ) : null}
      <View style={styles.offerBox}>
        <Text bold textAlign="center" style={styles.offerTitle}>
          {text(offer.title)}
        </Text>
        <View style={styles.offerRow}>
          <Text>Voucher Delivery</Text>
          <Text>{`${text(offer.voucher_delivery) || '0'} voucher(s)`}</Text>
        </View>
        <View style={styles.offerRow}>
          <Text>Voucher Discount</Text>
          <Text>{`${text(offer.voucher_discount) || '0'} voucher(s)`}</Text>
        </View>
        <View style={styles.offerRow}>
          <Text>Price</Text>
          <Text bold style={styles.green}>
            {currency(offer.price)}
          </Text>
        </View>
        <Pressable onPress={() => openTerms(text(offer.terms_and_condition))} accessibilityRole="link">
          <Text style={styles.link}>Terms &amp; Condition</Text>
        </Pressable>
      </View>
      {isChecking ? (
        <ActivityIndicator size="large" color={COLOR_CODE.blue} accessibilityLabel="Memeriksa langganan" />
      ) : (
        <Pressable style={styles.subscribe} onPress={() => onSubscribe(offer)} accessibilityRole="button">
          <Text bold style={styles.white} textAlign="center">
            Berlangganan
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/** The paid member benefit of a card: the subscriber's vouchers, or the offer to subscribe. */
export function SuperBenefitBlock(props: BlockProps) {
  const { data, settings } = props;
  if (!isBenefitActive(settings)) return null;
  // Read before the subscriber test because a subscriber may have no offer and still gets the
  // vouchers; only a non-subscriber needs one.
  const offer = offerOf(data);
  // Without an offer there is nothing to show or subscribe to.
  if (!isSubscriber(data) && !offer) return null;
  // The ticket key joins code and index, so two vouchers with the same code, or with none, still
  // get distinct keys.
  return (
    <View style={styles.block} testID="super-benefit">
      <Text bold style={styles.heading}>
        Super Benefit Member
      </Text>
      {isSubscriber(data)
        ? benefitVouchersOf(data).map((voucher, i) => <VoucherTicket key={`${text(voucher.voucher_code)}-${i}`} voucher={voucher} testID="benefit-voucher" />)
        : offer && <OfferBlock offer={offer} {...props} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLOR_CODE.grey1, padding: 12 },
  heading: { fontSize: FONT_SIZE.H2, color: COLOR_CODE.black, marginBottom: 8 },
  white: { color: COLOR_CODE.white },
  green: { color: COLOR_CODE.green },
  offer: { alignItems: 'stretch' },
  offerBox: { backgroundColor: COLOR_CODE.white, borderWidth: 1, borderColor: COLOR_CODE.darkGrey, borderRadius: 6, padding: 12, marginVertical: 10 },
  offerTitle: { fontSize: FONT_SIZE.H3, marginBottom: 8 },
  offerRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  link: { color: COLOR_CODE.blue, textDecorationLine: 'underline', marginTop: 4 },
  subscribe: { backgroundColor: COLOR_CODE.blue, borderRadius: 6, paddingVertical: 12 },
});
