/*
 * Lets the user pick one variant for each product option. The component keeps no selection of its
 * own: `chosen` says which cards are marked, and a press hands the option and variant records to
 * `onChoose`. The mark moves once the owner passes an updated map back in. Variants are filtered
 * through `activeVariants` at render time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { CheckIcon } from '../../../components/widgets/icons';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { ChoiceMap, OptionRecord, VariantRecord } from './productRecord';
import { activeVariants } from './variants';

export interface VariantOptionsProps {
  options: OptionRecord[];
  /**
   * Looked up by option id, giving the id of the variant picked for that option.
   */
  chosen: ChoiceMap;
  /**
   * Also called when the card pressed is already the chosen one, so the handler must cope with a
   * repeated choice.
   */
  onChoose: (option: OptionRecord, variant: VariantRecord) => void;
}

/**
 * Both ids are compared as strings, so a stored '12' matches a `variant_id` of 12. An option
 * without a choice yields the text 'undefined', which matches no ordinary id, and none of its
 * cards is marked.
 */
const isChosen = (chosen: ChoiceMap, option: OptionRecord, variant: VariantRecord) =>
  String(chosen[String(option.option_id)]) === String(variant.variant_id);

/** Each option's active variants as cards, two to a row; the chosen one carries a check mark. */
export function VariantOptions({ options, chosen, onChoose }: VariantOptionsProps) {
  // An option whose variants are all filtered out still shows its heading, above an empty grid.
  return (
    <View style={styles.panel} testID="variant-options">
      {options.map((option) => (
        <View key={String(option.option_id)} style={styles.option}>
          <Text bold style={styles.heading}>
            {option.option_name}
          </Text>
          <View style={styles.grid}>
            {activeVariants(option).map((variant) => {
              // Worked out once per card so that the accessibility state, the card colours and the
              // check mark cannot disagree.
              const selected = isChosen(chosen, option, variant);
              return (
                <Pressable
                  key={String(variant.variant_id)}
                  accessibilityRole="button"
                  accessibilityLabel={variant.variant_name}
                  accessibilityState={{ selected }}
                  testID={`variant-${String(variant.variant_id)}`}
                  onPress={() => onChoose(option, variant)}
                  style={[styles.card, selected ? styles.cardChosen : null]}
                >
                  <Text style={styles.cardText} numberOfLines={2}>
                    {variant.variant_name}
                  </Text>
                  {selected ? (
                    <View style={styles.check}>
                      <CheckIcon size={12} color={COLOR_CODE.white} />
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Two cards of 48.5% take 97% of the row, and `space-between` turns the other 3% into the gap. A
 * single card on the last row stays at the left. `overflow: 'hidden'` clips the check mark's
 * corner to the card's rounded border.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: COLOR_CODE.white, paddingHorizontal: 12, paddingTop: 8, marginTop: 8 },
  option: { marginBottom: 8 },
  heading: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    width: '48.5%',
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    borderColor: COLOR_CODE.grey2,
    backgroundColor: COLOR_CODE.white,
    overflow: 'hidden',
  },
  cardChosen: { borderColor: COLOR_CODE.blue, backgroundColor: '#eef7fc' },
  cardText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
  check: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderBottomLeftRadius: BORDER_RADIUS,
    backgroundColor: COLOR_CODE.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
