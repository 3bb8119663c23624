/*
 * Draws one line of the cart: server errors on top, then picture, details and quantity side by
 * side, then the stock warning, the delivery block and the sales-person code. The decisions and
 * texts come from the functions in cartItemRules; the card turns their results into views and
 * passes them the callbacks they need. The line belongs to the cart: taps go out through the
 * props, and a change shows when the cart passes a new line. The card itself holds just two pieces
 * of state, the typed sales code and whether its check is running.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { Pressable } from '../kit/Pressable';
import { BORDER_RADIUS, COLOR_CODE, FONT_FAMILY, FONT_SIZE } from '../../config/theme';
import { CheckIcon, ForwardArrowIcon } from '../widgets/icons';
import { QuantityStepper } from '../widgets/QuantityStepper';
import { InfoIcon, PersonIcon, TrashIcon, TruckIcon, WarningIcon } from './cardIcons';
import { LineDetails, LinePictureAndPrice } from './CartLineParts';
import {
  additionalRateRow,
  applySalesCode,
  changeQuantity,
  classNotes,
  deliveryText,
  errorRows,
  hasSalesCode,
  hidesDeliveryBlock,
  INSTANT_COURIER_NOTE,
  QUANTITY_MAX,
  QUANTITY_MIN,
  quantityControl,
  removeSalesCode,
  salesCodeField,
  showAdditionalRateInfo,
  tapAdditionalRate,
  type CartItemLine,
  type CartLineError,
  type UpdateCartLineFn,
  type ValidateSalesCodeFn,
} from './cartItemRules';

/**
 * Shared by the stepper and the spinner that replaces it, so the column keeps its height when they
 * swap.
 */
const STEPPER_HEIGHT = 28;

/**
 * The two required functions are handed to the rules, which call them to change the line and to
 * check a sales code. The tap handlers are optional and called with ?., so a missing one makes
 * that tap do nothing.
 */
export interface CartItemCardProps {
  productDetails: CartItemLine;
  idx?: number;
  isSoldOut?: boolean;
  /**
   * The user_id goes along with the sales-code check; an empty one is treated as signed out and
   * leads to a login alert instead of a request.
   */
  user?: { user_id?: string | number | null } | null;
  objHideSetting?: { key?: string; value?: unknown } | null;
  /**
   * Receives the whole line with the changed fields laid over it, such as { ...line, isLoading:
   * true }, not just the difference.
   */
  UpdateCartProductProperty: UpdateCartLineFn;
  ValidateSalesCode: ValidateSalesCodeFn;
  onDetailPress?: () => void;
  /**
   * Receives the wanted quantity, after the line has been marked as waiting through
   * UpdateCartProductProperty.
   */
  onValueChange?: (value: number) => void;
  deleteCartItem?: () => void;
  onPilihJenisPengiriman?: () => void;
  onCheckPackingKayu?: () => void;
  /**
   * Receives the server's own error entry, not the row drawn from it.
   */
  onErrorHandling?: (entry: CartLineError) => void;
  /** Taps of the per-line address block; the cart uses one address for every line, so it is not drawn. */
  onPilihAlamat?: () => void;
  onTerapkanAlamat?: () => void;
}

export function CartItemCard(props: CartItemCardProps) {
  const line = props.productDetails;
  // Taken from the line once; an applied code shows through the line itself.
  const [kodeSales, setKodeSales] = useState<string>(() => (typeof line.sales_code === 'string' ? line.sales_code : ''));
  // True while a sales code is being checked. The spinner then takes the place of the "Gunakan"
  // button, so a second tap cannot send the code again.
  const [busy, setBusy] = useState(false);

  // This and the render functions below are called as plain functions, not mounted as components.
  // As components defined in here they would have a new identity on every render, and React would
  // remount them, which would cost the sales-code input its focus at each typed letter.
  const renderError = () => {
    const rows = errorRows(line);
    if (rows.length === 0) return null;
    return (
      <View style={styles.errorBand} accessibilityRole="alert">
        {rows.map((row, i) => (
          <View key={i} style={styles.errorRow}>
            <Text style={styles.errorText}>{row.text}</Text>
            {row.offersUpdate ? (
              <Pressable
                style={styles.updateButton}
                onPress={() => props.onErrorHandling?.(row.entry)}
                accessibilityRole="button"
                accessibilityLabel={`update ${row.text}`}
              >
                <Text style={styles.updateText}>update</Text>
              </Pressable>
            ) : null}
          </View>
        ))}
      </View>
    );
  };

  // A tap on plus at quantity 2 calls changeQuantity with 3, which marks the line as waiting, and
  // the spinner replaces the stepper. When the cart passes quantity 3 and clears the mark, a new
  // stepper starts at 3. If the quantity stays 2, the stepper is still mounted anew after the
  // spinner and so falls back to 2.
  const renderStepper = () => {
    const control = quantityControl(line);
    if (control === 'none') return null;
    if (control === 'spinner') {
      return <ActivityIndicator size="small" style={{ height: STEPPER_HEIGHT }} testID="quantity-spinner" />;
    }
    return (
      <QuantityStepper
        // A new quantity from the cart starts a fresh stepper at that value.
        key={String(line.quantity)}
        initValue={Number(line.quantity)}
        min={QUANTITY_MIN}
        max={QUANTITY_MAX}
        height={STEPPER_HEIGHT}
        onChange={(value) => changeQuantity(line, value, props.UpdateCartProductProperty, props.onValueChange)}
      />
    );
  };

  // Each note serves as its own React key, so the notes of one line must differ from each other.
  const renderKeteranganYum = () => {
    const notes = classNotes(line);
    if (!notes) return null;
    return notes.map((note) => (
      <Text key={note} style={styles.note}>
        {note}
      </Text>
    ));
  };

  // Only an exact true shows the warning; an undefined prop counts as in stock.
  const renderStokKosong = () =>
    props.isSoldOut === true ? (
      <View style={styles.soldOut}>
        <WarningIcon color={COLOR_CODE.red} />
        <Text style={styles.soldOutText}>Stok kombinasi produk tidak tersedia untuk saat ini</Text>
      </View>
    ) : null;

  const renderAdditionalRate = () => {
    const selected = line.selected_shipping;
    const row = additionalRateRow(selected);
    // No row means there is no additional rate to offer. The test of selected also narrows its
    // type for the tap handler below.
    if (!row || !selected) return null;
    // Grey marks a required rate as fixed, yet the box is not disabled: tapAdditionalRate has to
    // receive the tap to explain that the rate is required. For an optional rate it calls
    // onCheckPackingKayu, and the tick changes when the cart passes the line back.
    const boxColour = row.required ? COLOR_CODE.greyDisabled : COLOR_CODE.blue;
    return (
      <View style={styles.additional}>
        <Pressable
          style={[styles.tickBox, { borderColor: boxColour }, row.ticked && { backgroundColor: boxColour }]}
          onPress={() => tapAdditionalRate(selected, () => props.onCheckPackingKayu?.())}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: row.ticked }}
          accessibilityLabel={row.label}
          testID="additional-rate-box"
        >
          {row.ticked ? <CheckIcon size={14} color={COLOR_CODE.white} /> : null}
        </Pressable>
        <Text style={styles.additionalLabel}>{row.label}</Text>
        {row.information ? (
          <Pressable
            onPress={() => showAdditionalRateInfo(row.information as string)}
            accessibilityRole="button"
            accessibilityLabel="Info biaya tambahan"
            hitSlop={8}
          >
            <InfoIcon color={COLOR_CODE.blue} />
          </Pressable>
        ) : null}
        <View style={styles.newBadge}>
          <Text style={styles.newBadgeText}>new</Text>
        </View>
      </View>
    );
  };

  const renderJenisPengiriman = () => {
    // Leaving here also drops the additional rate, which is drawn inside this block.
    if (hidesDeliveryBlock(line, props.objHideSetting)) return null;
    // Each part is drawn only when it has content. Without a chosen delivery just the title and
    // "Pilih" remain, so the shopper can still choose.
    const text = deliveryText(line);
    return (
      <View testID="delivery-block">
        <View style={styles.frame}>
          <TruckIcon color={COLOR_CODE.blue} />
          <View style={styles.deliveryTexts}>
            <Text style={styles.deliveryTitle}>Jenis Pengiriman</Text>
            {text.choice ? <Text style={styles.deliveryValue}>{text.choice}</Text> : null}
            {text.insurance ? (
              <>
                <View style={styles.rule} />
                <Text style={styles.deliveryValue}>{text.insurance}</Text>
              </>
            ) : null}
            {text.instantCourierNote ? <Text style={styles.instantNote}>{INSTANT_COURIER_NOTE}</Text> : null}
          </View>
          <Pressable
            style={styles.pilih}
            onPress={() => props.onPilihJenisPengiriman?.()}
            accessibilityRole="button"
            accessibilityLabel="Pilih jenis pengiriman"
          >
            <Text style={styles.pilihText}>Pilih</Text>
            <ForwardArrowIcon size={14} color={COLOR_CODE.blue} />
          </Pressable>
        </View>
        {renderAdditionalRate()}
      </View>
    );
  };

  const renderSalesCode = () => {
    // With a code applied the text comes from the line, such as "S01 - Andi", and cannot be
    // edited; otherwise it is what was typed. The lock also keeps the combined text from being
    // typed back into kodeSales as a code.
    const field = salesCodeField(line, kodeSales);
    // One of three controls: spinner, bin or "Gunakan". Busy is tested first, so a running check
    // hides both buttons whatever the line holds.
    let action: React.ReactNode;
    if (busy) {
      action = <ActivityIndicator size="small" testID="sales-code-spinner" />;
    } else if (hasSalesCode(line)) {
      // Removal needs both callbacks: update empties the code on the line, clearTyped empties the
      // local copy. With the line alone emptied, the input would fall back to the old typed code.
      action = (
        <Pressable
          onPress={() => removeSalesCode({ line, update: props.UpdateCartProductProperty, clearTyped: () => setKodeSales('') })}
          accessibilityRole="button"
          accessibilityLabel="Hapus kode pramuniaga"
          hitSlop={8}
        >
          <TrashIcon color={COLOR_CODE.red} />
        </Pressable>
      );
    } else {
      // setBusy is passed along so that applySalesCode can show the spinner around the request.
      // The typed code stays in the input after a refusal or failure, ready to be corrected.
      action = (
        <Pressable
          style={styles.gunakan}
          onPress={() =>
            applySalesCode({ line, userId: props.user?.user_id, kodeSales, validate: props.ValidateSalesCode, setBusy })
          }
          accessibilityRole="button"
          accessibilityLabel="Gunakan"
        >
          <Text style={styles.gunakanText}>Gunakan</Text>
        </Pressable>
      );
    }
    return (
      <View style={styles.sales}>
        <PersonIcon color={COLOR_CODE.darkGrey} />
        <View style={styles.salesTexts}>
          <Text style={styles.salesLabel}>Kode Pramuniaga</Text>
          <TextInput
            style={styles.salesInput}
            value={field.text}
            editable={field.editable}
            onChangeText={setKodeSales}
            autoCapitalize="none"
            autoCorrect={false}
            numberOfLines={1}
            accessibilityLabel="Kode Pramuniaga"
          />
          <Text style={styles.salesHint}>Isi jika dilayani pramuniaga Velmaro</Text>
        </View>
        {action}
      </View>
    );
  };

  // The quantity is also drawn as plain text above the stepper, because some lines, such as
  // promotions and classes, get no stepper and would otherwise show no number. Picture and details
  // both open the product, while stepper and bin sit outside those two pressable columns, so using
  // them does not open it.
  return (
    <View style={styles.card}>
      {renderError()}
      <View style={styles.columns}>
        <Pressable
          style={styles.one}
          onPress={() => props.onDetailPress?.()}
          // The name column beside it is the one button screen readers get for the product.
          accessible={false}
        >
          <LinePictureAndPrice line={line} />
        </Pressable>
        <Pressable
          style={styles.two}
          onPress={() => props.onDetailPress?.()}
          // named by what it shows: the product, its variant, price and notes
          accessibilityRole="button"
        >
          <LineDetails line={line}>{renderKeteranganYum()}</LineDetails>
        </Pressable>
        <View style={[styles.one, styles.quantity]}>
          <Text style={styles.small}>Kuantitas</Text>
          <Text style={styles.quantityValue} testID="line-quantity">
            {String(line.quantity)}
          </Text>
          {renderStepper()}
          <Pressable
            onPress={() => props.deleteCartItem?.()}
            accessibilityRole="button"
            accessibilityLabel={`Hapus ${line.product ?? ''}`}
            hitSlop={8}
            style={styles.bin}
          >
            <TrashIcon color={COLOR_CODE.darkGrey} />
          </Pressable>
        </View>
      </View>
      {renderStokKosong()}
      {renderJenisPengiriman()}
      {renderSalesCode()}
    </View>
  );
}

/**
 * The columns share the width as 1 : 2 : 1, roughly a quarter, a half and a quarter. The flex on
 * the error and sold-out texts and the flexShrink on the additional-rate label let long wording
 * wrap instead of pushing its neighbours out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_CODE.white, marginVertical: 4, paddingBottom: 8 },
  errorBand: { backgroundColor: COLOR_CODE.red, padding: 8 },
  errorRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  errorText: { flex: 1, color: COLOR_CODE.white, fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller },
  updateButton: { borderColor: COLOR_CODE.white, borderWidth: 1, borderRadius: BORDER_RADIUS, paddingHorizontal: 8, paddingVertical: 2 },
  updateText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller },
  columns: { flexDirection: 'row', padding: 10 },
  one: { flex: 1 },
  two: { flex: 2, paddingHorizontal: 8 },
  quantity: { alignItems: 'center' },
  small: { fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller },
  quantityValue: { fontSize: FONT_SIZE.H4, fontFamily: FONT_FAMILY.AllerBold, fontWeight: 'bold', marginVertical: 2 },
  bin: { marginTop: 8 },
  note: { fontSize: FONT_SIZE.H6, fontFamily: FONT_FAMILY.Aller, color: COLOR_CODE.darkGrey },
  soldOut: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 6 },
  soldOutText: { marginLeft: 5, color: COLOR_CODE.red, fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller, flex: 1 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_CODE.grey2,
    borderRadius: BORDER_RADIUS,
    marginHorizontal: 10,
    padding: 8,
  },
  deliveryTexts: { flex: 1, marginHorizontal: 8 },
  deliveryTitle: { fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.AllerBold, fontWeight: 'bold' },
  deliveryValue: { fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller, color: COLOR_CODE.blue },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_CODE.grey2, marginVertical: 4 },
  instantNote: { fontSize: FONT_SIZE.H6, fontFamily: FONT_FAMILY.Aller, color: COLOR_CODE.red, marginTop: 2 },
  pilih: { flexDirection: 'row', alignItems: 'center' },
  pilihText: { fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller, color: COLOR_CODE.blue },
  additional: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: 6 },
  tickBox: { width: 18, height: 18, borderWidth: 1.5, borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  additionalLabel: { fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller, marginRight: 6, flexShrink: 1 },
  newBadge: { backgroundColor: COLOR_CODE.red, borderRadius: 6, paddingHorizontal: 4, marginLeft: 6 },
  newBadgeText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H6, fontFamily: FONT_FAMILY.AllerBold, fontWeight: 'bold' },
  sales: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: 8 },
  salesTexts: { flex: 1, marginHorizontal: 8 },
  salesLabel: { fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.AllerBold, fontWeight: 'bold' },
  salesInput: {
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CODE.grey2,
    paddingVertical: 2,
    fontSize: FONT_SIZE.H5,
    fontFamily: FONT_FAMILY.Aller,
    color: COLOR_CODE.black,
  },
  salesHint: { fontSize: FONT_SIZE.H6, fontFamily: FONT_FAMILY.Aller, color: COLOR_CODE.darkGrey, marginTop: 2 },
  gunakan: { backgroundColor: COLOR_CODE.blue, borderRadius: BORDER_RADIUS, paddingHorizontal: 10, paddingVertical: 6 },
  gunakanText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller },
});
