/*
 * These are the stateless pieces around the cart's list: the total card at its foot, the checkout
 * bar below it and the modal asking a member for missing data. Each one draws its props and hands
 * presses back through callbacks, so navigation, the checkout checks and the modal's visibility
 * stay with CartScreen. The amounts arrive as plain numbers and are only formatted here. One style
 * sheet at the end serves them all.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Mytxt } from '../../components/kit/Mytxt';
import { ModalFrame } from '../../components/modals/ModalFrame';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { currency } from '../../utils/format';
import { PromoTicketIcon } from './cartIcons';

/**
 * Kept apart from the modal as an exported constant, so other code can refer to the exact wording
 * instead of copying it.
 */
export const MEMBER_DATA_TEXT =
  'Dear Sahabat setia DaRevadov, untuk meningkatkan kenyamanan Anda dalam berbelanja, silakan lengkapi data Anda terlebih dahulu';

/** "Total Harga" in the list, with the way to its breakdown. */
export function TotalCard({ grandTotal, onDetail }: { grandTotal: number; onDetail: () => void }) {
  // The card and the checkout bar agree only as long as the caller passes both the same number;
  // CartScreen does so from a single memoised calculation.
  return (
    <View style={styles.totalCard} testID="cart-total-card">
      <Mytxt bold style={styles.totalLabel}>
        Total Harga
      </Mytxt>
      <View style={styles.totalRight}>
        <Mytxt bold style={styles.totalAmount}>
          {currency(grandTotal)}
        </Mytxt>
        <Pressable onPress={onDetail} accessibilityRole="button" hitSlop={8}>
          <Mytxt style={styles.link}>lihat detail</Mytxt>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Builds the line under the promo title from the two counts, leaving out a kind that has none.
 * Counts of 2 and 1 give "2 kode promo digunakan, 1 voucher digunakan", 0 and 1 give "1 voucher
 * digunakan", and 0 and 0 give null.
 */
function promoNote(promoCodes: number, vouchers: number): string | null {
  const parts: string[] = [];
  if (promoCodes > 0) parts.push(`${promoCodes} kode promo digunakan`);
  if (vouchers > 0) parts.push(`${vouchers} voucher digunakan`);
  // Null rather than an empty string lets the bar leave out the text element altogether, so no
  // blank line stays under the title.
  return parts.length > 0 ? parts.join(', ') : null;
}

/** The bar under the list: promotions, the grand total and "Checkout". */
export function CheckoutBar(props: {
  /**
   * Both counts are numbers of codes, not amounts: CartScreen passes the lengths of the cart's
   * coupon and voucher lists.
   */
  promoCodes: number;
  vouchers: number;
  grandTotal: number;
  /**
   * While this is true a spinner stands in place of the Checkout button, so checkout cannot be
   * started until the member data has finished loading. The promo row stays usable meanwhile.
   */
  memberLoading: boolean;
  onPromo: () => void;
  onCheckout: () => void;
}) {
  // Worked out on each render from the props, so the note follows the cart without any state of
  // its own.
  const note = promoNote(props.promoCodes, props.vouchers);
  return (
    <View style={styles.bar}>
      <Pressable style={styles.promo} onPress={props.onPromo} accessibilityRole="button" accessibilityLabel="Lebih hemat pakai promo">
        <PromoTicketIcon />
        <View style={styles.promoTexts}>
          <Mytxt bold style={styles.promoTitle}>
            Lebih hemat pakai promo
          </Mytxt>
          {note ? <Mytxt style={styles.promoNote}>{note}</Mytxt> : null}
        </View>
        <Mytxt style={styles.chevron}>&gt;</Mytxt>
      </Pressable>
      <View style={styles.checkoutRow}>
        <View>
          <Mytxt style={styles.small}>Total Harga</Mytxt>
          <Mytxt bold style={styles.barAmount} testID="cart-grand-total">
            {currency(props.grandTotal)}
          </Mytxt>
        </View>
        {props.memberLoading ? (
          <ActivityIndicator size="large" color={COLOR_CODE.blue} accessibilityLabel="Memuat data member" />
        ) : (
          <Pressable style={styles.checkout} onPress={props.onCheckout} accessibilityRole="button">
            <Mytxt bold style={styles.checkoutText}>
              Checkout
            </Mytxt>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** Asks a member with incomplete data to complete it before buying. */
export function MemberDataModal(props: { visible: boolean; onLater: () => void; onComplete: () => void }) {
  // Neither button hides the modal by itself. The parent has to turn `visible` off, which
  // CartScreen does half a second after either press.
  return (
    <ModalFrame visible={props.visible} label="PERHATIAN" testID="member-data-modal">
      <Mytxt bold style={styles.modalTitle} textAlign="center">
        PERHATIAN
      </Mytxt>
      <Mytxt style={styles.modalText} textAlign="center">
        {MEMBER_DATA_TEXT}
      </Mytxt>
      <View style={styles.modalButtons}>
        <Pressable style={[styles.modalButton, styles.later]} onPress={props.onLater} accessibilityRole="button">
          <Mytxt style={styles.laterText}>Nanti</Mytxt>
        </Pressable>
        <Pressable style={[styles.modalButton, styles.complete]} onPress={props.onComplete} accessibilityRole="button">
          <Mytxt bold style={styles.completeText}>
            Lengkapi
          </Mytxt>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

/**
 * Some rows depend on flex: `promoTexts` takes the free width and so pushes the chevron to the
 * right edge, and `modalButton` gives both modal buttons equal widths. The `later` and `complete`
 * styles come second in their arrays and add only colours and a border to that shared shape.
 */
const styles = StyleSheet.create({
  totalCard: {
    backgroundColor: COLOR_CODE.white,
    padding: 12,
    marginVertical: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  totalLabel: { fontSize: FONT_SIZE.H4 },
  totalRight: { alignItems: 'flex-end' },
  totalAmount: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.orangeSoldout },
  link: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue, marginTop: 2 },
  bar: { backgroundColor: COLOR_CODE.white, borderTopWidth: 1, borderTopColor: COLOR_CODE.grey1, padding: 10 },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ff8fb5',
    backgroundColor: '#fff0f5',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  promoTexts: { flex: 1, marginLeft: 8 },
  promoTitle: { fontSize: FONT_SIZE.H5 },
  promoNote: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.darkGrey, marginTop: 1 },
  chevron: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.darkGrey },
  checkoutRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  small: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey },
  barAmount: { fontSize: FONT_SIZE.H2, color: COLOR_CODE.orangeSoldout },
  checkout: { backgroundColor: COLOR_CODE.yellow, borderRadius: BORDER_RADIUS, paddingHorizontal: 28, paddingVertical: 11 },
  checkoutText: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.black },
  modalTitle: { fontSize: FONT_SIZE.H2, marginBottom: 10 },
  modalText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey },
  modalButtons: { flexDirection: 'row', marginTop: 18 },
  modalButton: { flex: 1, borderRadius: BORDER_RADIUS, paddingVertical: 10, alignItems: 'center', marginHorizontal: 4 },
  later: { borderWidth: 1, borderColor: COLOR_CODE.blue },
  laterText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H4 },
  complete: { backgroundColor: COLOR_CODE.blue },
  completeText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
