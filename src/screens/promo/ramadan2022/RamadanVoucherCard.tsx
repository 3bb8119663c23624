/*
 * Draws a voucher in two forms: a coloured card for the list and the cancellation screen, and a
 * gradient card for the result screen. For the first, voucherLook picks colour, badge and whether
 * cancelling is offered, and the presence of onBarcode tells the list apart from the cancellation
 * screen. Both forms read their fields through the same small helpers, so a missing code, barcode
 * or date shows as nothing.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Mytxt } from '../../../components/kit/Mytxt';
import { CloseIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { currency, formatDate } from '../../../utils/format';
import { ClaimIcon } from '../claims/ClaimParts';
import { voucherLook, type RamadanVoucher } from './ramadanVouchers';

/**
 * Width divided by height: a barcode 290 wide is drawn about 30 high. An image loaded from a URL
 * has no size of its own in the layout, so without the ratio it would have no height.
 */
const BARCODE_RATIO = 9.67;
/**
 * The fields are typed by a cast from the reply, so they may hold something else at run time.
 * Anything but a string, a number included, becomes empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A missing, null or zero date gives empty text, and the caption before it stays.
 */
const expiry = (voucher: RamadanVoucher) => (voucher.expired_date ? formatDate(voucher.expired_date, true) : '');

/**
 * The label stays even when the value is empty, unlike Code on the issued card, which is left out
 * as a whole.
 */
function Row({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Mytxt style={styles.white}>{label}</Mytxt>
      <Mytxt bold style={styles.white}>
        {text(value)}
      </Mytxt>
    </View>
  );
}

interface ListCardProps {
  voucher: RamadanVoucher;
  /** The list's card: badge, barcode and, for a voucher not used yet, the cancel button. */
  onBarcode?(url: string): void;
  /**
   * Takes effect only together with onBarcode and on a voucher that voucherLook calls cancellable;
   * otherwise no button is drawn.
   */
  onCancel?(): void;
}

/** A voucher as the list draws it; the cancellation screen shows it without badge and barcode. */
export function RamadanVoucherCard({ voucher, onBarcode, onCancel }: ListCardProps) {
  // Only claimed === true counts as used. A voucher with claimed missing, or holding the text
  // "true", is drawn blue and can be cancelled.
  const look = voucherLook(voucher);
  // look.colour is a key of the palette, not a colour value.
  const colour = COLOR_CODE[look.colour];
  // The callback doubles as the switch between the two uses: without it the badge, barcode and
  // cancel button go, and a white frame sets the card off from the page.
  const inList = onBarcode !== undefined;
  const barcode = text(voucher.barcode);
  return (
    <View style={styles.entry} testID={`ramadan-voucher-${String(voucher.id ?? '')}`}>
      {inList ? (
        <View style={[styles.badge, { backgroundColor: colour }]}>
          <Mytxt bold style={styles.badgeText}>
            {look.badge}
          </Mytxt>
        </View>
      ) : null}
      <View style={styles.cardLine}>
        <View style={[styles.card, { backgroundColor: colour }, inList ? null : styles.framed]}>
          <Mytxt style={[styles.white, styles.right]}>{`Berlaku sampai ${expiry(voucher)}`}</Mytxt>
          <Mytxt bold style={[styles.white, styles.nominal]} textAlign="center">
            {currency(voucher.nominal)}
          </Mytxt>
          <Row label="Kode Barang" value={voucher.product_code} />
          <Row label="Kode Voucher" value={voucher.voucher_code} />
          {inList && barcode !== '' ? (
            <Pressable style={styles.barcodeStrip} onPress={() => onBarcode(barcode)} accessibilityRole="button" accessibilityLabel="Barcode">
              <Image source={{ uri: barcode }} style={styles.barcode} resizeMode="stretch" />
            </Pressable>
          ) : null}
        </View>
        {inList && look.cancellable && onCancel ? (
          <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Batalkan voucher" style={styles.cancel} hitSlop={8}>
            <View style={styles.cancelCircle}>
              <CloseIcon size={16} color={COLOR_CODE.white} />
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The voucher just issued, as the result screen shows it: its barcode is for the cashier, not to open. */
export function IssuedVoucherCard({ voucher }: { voucher: RamadanVoucher }) {
  // Each code is drawn only when filled, but the View around it stays. With the product code
  // missing, the empty left View still keeps the voucher code at the right edge.
  const productCode = text(voucher.product_code);
  const voucherCode = text(voucher.voucher_code);
  const barcode = text(voucher.barcode);
  return (
    <View style={styles.issued}>
      <LinearGradient colors={[COLOR_CODE.gradient2A, COLOR_CODE.gradient2B]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
        <ClaimIcon glyph="gift" size={40} color={COLOR_CODE.white} />
        <View style={styles.bandText}>
          <Mytxt bold style={[styles.white, styles.nominal]}>
            {currency(voucher.nominal)}
          </Mytxt>
          <Mytxt style={styles.white}>{`berlaku hingga ${expiry(voucher)}`}</Mytxt>
        </View>
      </LinearGradient>
      <View style={styles.lower}>
        <View style={styles.codes}>
          <View>{productCode !== '' ? <Code label="Kode Barang" value={productCode} /> : null}</View>
          <View style={styles.alignEnd}>{voucherCode !== '' ? <Code label="Kode Voucher" value={voucherCode} /> : null}</View>
        </View>
        {barcode !== '' ? <Image source={{ uri: barcode }} style={styles.barcode} resizeMode="stretch" accessibilityLabel="Barcode" /> : null}
      </View>
    </View>
  );
}

/**
 * Returns a fragment, so label and value are direct children of the caller's View and follow its
 * alignment, as the right-aligned voucher code needs.
 */
function Code({ label, value }: { label: string; value: string }) {
  return (
    <>
      <Mytxt style={styles.codeLabel}>{label}</Mytxt>
      <Mytxt bold style={styles.codeValue}>
        {value}
      </Mytxt>
    </>
  );
}

/**
 * The badge's right margin of 36 is the cancel button's 28 width plus its 8 left margin, so on a
 * cancellable voucher the badge ends level with the card's right edge. Change these three
 * together. A used voucher has no button, so its card runs the full width and the badge sits 36 in
 * from the edge.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: 16 },
  badge: { alignSelf: 'flex-end', borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 12, paddingVertical: 4, marginRight: 36 },
  badgeText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  card: { flex: 1, borderRadius: 10, padding: 12 },
  framed: { borderWidth: 2, borderColor: COLOR_CODE.white },
  white: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
  right: { textAlign: 'right' },
  nominal: { fontSize: 20, marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  barcodeStrip: { backgroundColor: COLOR_CODE.white, borderRadius: 6, padding: 6, marginTop: 10 },
  barcode: { width: '100%', aspectRatio: BARCODE_RATIO, marginTop: 8 },
  cancel: { marginLeft: 8 },
  cancelCircle: { width: 28, height: 28, borderRadius: 14, backgroundColor: COLOR_CODE.red, alignItems: 'center', justifyContent: 'center' },
  issued: { alignSelf: 'stretch', marginVertical: 16 },
  band: { flexDirection: 'row', alignItems: 'center', borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 12 },
  bandText: { flex: 1, alignItems: 'flex-end' },
  lower: { borderWidth: 1, borderTopWidth: 0, borderColor: COLOR_CODE.blue, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, padding: 12 },
  codes: { flexDirection: 'row', justifyContent: 'space-between' },
  alignEnd: { alignItems: 'flex-end' },
  codeLabel: { color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H5 },
  codeValue: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H4 },
});
