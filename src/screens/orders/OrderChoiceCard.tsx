/*
 * Draws one order as a pressable card: an optional invoice number, the order id, one OrderLineRow
 * per product line, and an optional note. The look picks an entry of LOOK, whose text colour is
 * handed to the titles and down to each row, so that they stay readable on the card's background.
 * The card keeps no state; the caller decides the look and what a press does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/kit/Pressable';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { productLinesOf } from './cartDetailRules';
import { OrderLineRow } from './OrderLineRow';

type Json = Record<string, unknown>;

export type ChoiceLook = 'plain' | 'chosen' | 'disabled';

/**
 * Null and undefined become '', while 0 stays '0', so an id of 0 is still printed.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

/**
 * The three looks differ in colour alone; borders and spacing come from styles.card, which stands
 * first in the style array so that these colours are added to it.
 */
const LOOK = {
  plain: { card: { backgroundColor: COLOR_CODE.white, borderColor: COLOR_CODE.darkGrey }, text: COLOR_CODE.darkGrey },
  chosen: { card: { backgroundColor: COLOR_CODE.blue, borderColor: COLOR_CODE.blue }, text: COLOR_CODE.white },
  disabled: { card: { backgroundColor: COLOR_CODE.grey1, borderColor: COLOR_CODE.darkGrey }, text: COLOR_CODE.darkGrey },
} as const;

export interface OrderChoiceCardProps {
  order: Json;
  /** The invoice number above the order id, empty when it may not show. */
  invoice: string;
  look: ChoiceLook;
  onPress: () => void;
  /**
   * Undefined and '' both draw nothing, and the note stays red whatever the look.
   */
  note?: string;
}

/** An order of a picker: its invoice and id, its lines, and a note under them. */
export function OrderChoiceCard({ order, invoice, look, onPress, note }: OrderChoiceCardProps) {
  const colors = LOOK[look];
  // The index is part of each row's key because a product may occur twice in one order: product 7
  // on the first two lines gives "7-0" and "7-1".
  return (
    <Pressable
      style={[styles.card, colors.card]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: look === 'chosen', disabled: look === 'disabled' }}
      testID={`order-choice-${text(order.order_id)}`}
    >
      <View style={styles.title}>
        {invoice !== '' ? (
          <Text bold style={[styles.titleText, { color: colors.text }]} textAlign="center">
            {invoice}
          </Text>
        ) : null}
        <Text style={[styles.titleText, { color: colors.text }]} textAlign="center">
          Order # <Text bold style={{ color: colors.text }}>{text(order.order_id)}</Text>
        </Text>
      </View>
      {productLinesOf(order).map((line, index) => (
        <OrderLineRow key={`${text(line.product_id)}-${index}`} line={line} color={colors.text} />
      ))}
      {note ? (
        <Text style={styles.note} textAlign="center">
          {note}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, borderWidth: 1, borderRadius: 6, padding: 10 },
  title: { borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey1, paddingBottom: 6 },
  titleText: { fontSize: FONT_SIZE.H4 },
  note: { color: COLOR_CODE.red, fontSize: FONT_SIZE.H5, marginTop: 8 },
});
