/*
 * Draws the payment step: a tile for each category, the order total and a Checkout button. It
 * keeps no state of its own; the owner passes the selection in, a press reports the category back,
 * and the tile lights up once the owner renders with the new selection.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { Mytxt } from '../../../components/kit/Mytxt';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import type { ClassPaymentCategory } from '../../../services/yumOrders';
import { currency } from '../../../utils/format';
import { idOf } from '../yumValues';
import { sameId, selectionLine, tileName, type PaymentSelection } from './paymentChoiceRules';

/**
 * What the owner supplies; the component changes none of it and speaks back through the two
 * callbacks.
 */
interface Props {
  categories: readonly ClassPaymentCategory[];
  /**
   * Typed unknown because it is handed to currency as it came; the cast there satisfies the
   * compiler and converts nothing at run time.
   */
  total: unknown;
  selection: PaymentSelection;
  /**
   * Gets the whole category, and is called again when the chosen tile is pressed once more.
   */
  onCategory: (category: ClassPaymentCategory) => void;
  /**
   * Called without arguments, from a button that is enabled whatever the selection, so the handler
   * works from the owner's own state.
   */
  onCheckout: () => void;
}

/** A payment tree's categories with the chosen one's detail, the total and "Checkout". */
export function ClassPaymentTree({ categories, total, selection, onCategory, onCheckout }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Mytxt bold style={treeStyles.heading}>
        Choose payment method
      </Mytxt>
      {categories.map((category, i) => {
        // Compared by id and not by object, so a category list read again still marks the chosen
        // tile. This one result sets the colours, the accessibility state and the second line,
        // which keeps them in step.
        const chosen = sameId(category.p_category_id, selection.selectedPayment.p_category_id);
        return (
          <Pressable
            key={`${idOf(category.p_category_id)}-${i}`}
            style={[treeStyles.tile, chosen ? treeStyles.tileOn : null]}
            onPress={() => onCategory(category)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID="yum-payment-category"
          >
            <Mytxt bold style={chosen ? treeStyles.nameOn : treeStyles.name}>
              {tileName(category.p_category_name)}
            </Mytxt>
            {chosen ? <Mytxt style={styles.second}>{selectionLine(selection)}</Mytxt> : null}
          </Pressable>
        );
      })}
      <View style={styles.totalRow}>
        <Mytxt bold style={styles.totalLabel}>
          Order Total
        </Mytxt>
        <Mytxt bold style={styles.total}>
          {currency(total as number)}
        </Mytxt>
      </View>
      <Pressable style={treeStyles.button} onPress={onCheckout} accessibilityRole="button">
        <Mytxt bold style={treeStyles.buttonText}>
          Checkout
        </Mytxt>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Exported, unlike the styles below, so a change here also reaches any other component that uses
 * these tiles, headings and buttons. tileOn is laid over tile and overrides just its two colours,
 * while nameOn replaces name outright and has to repeat the font size.
 */
export const treeStyles = StyleSheet.create({
  tile: { backgroundColor: YUM_COLOR_CODE.white, borderWidth: 1, borderColor: YUM_COLOR_CODE.grey1, borderRadius: 6, padding: 14, marginBottom: 8 },
  tileOn: { backgroundColor: YUM_COLOR_CODE.black, borderColor: YUM_COLOR_CODE.black },
  name: { fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.black },
  nameOn: { fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.white },
  heading: { fontSize: FONT_SIZE.H2, color: YUM_COLOR_CODE.black, marginBottom: 12 },
  button: { backgroundColor: YUM_COLOR_CODE.black, borderRadius: 4, paddingVertical: 14, alignItems: 'center', marginTop: 16 },
  buttonText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});

/**
 * Private to this component: page frame, selection line and total row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.whiteSmoke },
  content: { padding: 14 },
  second: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.grey1, marginTop: 4 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  totalLabel: { fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.black },
  total: { fontSize: FONT_SIZE.H3, color: YUM_COLOR_CODE.red },
});
