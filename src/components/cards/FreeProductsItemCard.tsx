/*
 * Draws a free product of the cart with two choices under it: the delivery address and the kind of
 * delivery. The upper part reuses the shared cart line parts and opens the detail from either
 * column. Each choice is a ChoiceRow showing the current value, if there is one, and a button that
 * hands over to the caller. Nothing is stored here: a new choice appears only when the caller
 * passes a changed productDetails.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR_CODE, FONT_FAMILY, FONT_SIZE } from '../../config/theme';
import type { FreeProductLine } from '../../store/reducers/cart';
import { ForwardArrowIcon } from '../widgets/icons';
import { LineDetails, LinePictureAndPrice } from './CartLineParts';
import { deliveryChoiceText, type CartItemLine } from './cartItemRules';

/**
 * The cart line's fields are optional here, while those of FreeProductLine stay as that type
 * declares them.
 */
export type FreeProductItem = FreeProductLine &
  Partial<CartItemLine> & {
    user_profile_name?: string;
    shipping_name?: string;
  };

export interface FreeProductsItemCardProps {
  productDetails: FreeProductItem;
  idx?: number;
  onDetailPress?: () => void;
  onPilihAlamat?: () => void;
  onPilihJenisPengiriman?: () => void;
}

/**
 * A null or empty value leaves just the title. Both rows show the same word "pilih", so pilihLabel
 * is what tells the two buttons apart for a screen reader.
 */
function ChoiceRow(props: { title: string; value: string | null; onPilih?: () => void; pilihLabel: string }) {
  return (
    <View style={styles.choice}>
      <View style={styles.choiceTexts}>
        <Text style={styles.choiceTitle}>{props.title}</Text>
        {props.value ? <Text style={styles.choiceValue}>{props.value}</Text> : null}
      </View>
      <Pressable
        style={styles.pilih}
        onPress={() => props.onPilih?.()}
        accessibilityRole="button"
        accessibilityLabel={props.pilihLabel}
      >
        <Text style={styles.pilihText}>{'pilih  '}</Text>
        <ForwardArrowIcon size={14} color={COLOR_CODE.blue} />
      </Pressable>
    </View>
  );
}

export function FreeProductsItemCard(props: FreeProductsItemCardProps) {
  const line = props.productDetails;
  // Shared by the picture and the details column, though only the latter is exposed as a button,
  // named after the product. The wrapper makes a missing callback harmless and keeps the press
  // event from being passed on.
  const onDetail = () => props.onDetailPress?.();
  // Anything but a non-empty string becomes null: 'Rumah' is shown, while '' and undefined leave
  // the address row without a value.
  const address = typeof line.user_profile_name === 'string' && line.user_profile_name !== '' ? line.user_profile_name : null;
  return (
    <View style={styles.card}>
      <View style={styles.columns}>
        <Pressable style={styles.one} onPress={onDetail} accessible={false}>
          <LinePictureAndPrice line={line} />
        </Pressable>
        <Pressable style={styles.two} onPress={onDetail} accessibilityRole="button" accessibilityLabel={line.product ?? ''}>
          <LineDetails line={line} />
        </Pressable>
      </View>
      <View style={styles.frame}>
        <ChoiceRow title="Alamat Pengiriman" value={address} onPilih={props.onPilihAlamat} pilihLabel="Pilih alamat pengiriman" />
        <ChoiceRow
          title="Jenis Pengiriman"
          value={deliveryChoiceText(line)}
          onPilih={props.onPilihJenisPengiriman}
          pilihLabel="Pilih jenis pengiriman"
        />
      </View>
    </View>
  );
}

/**
 * The picture column gets one part and the details two; the frame below spans both.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_CODE.white, padding: 10, marginVertical: 4 },
  columns: { flexDirection: 'row' },
  one: { flex: 1 },
  two: { flex: 2, paddingHorizontal: 8 },
  frame: { borderWidth: 1, borderColor: COLOR_CODE.grey2, borderRadius: 0, marginTop: 10 },
  choice: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  choiceTexts: { flex: 1 },
  choiceTitle: { fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.AllerBold, fontWeight: 'bold' },
  choiceValue: { fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller, color: COLOR_CODE.blue },
  pilih: { flexDirection: 'row', alignItems: 'center' },
  pilihText: { fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller, color: COLOR_CODE.blue },
});
