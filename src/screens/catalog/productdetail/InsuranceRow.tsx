/*
 * Shows one insurance option with its current variant and a checkbox that switches it. The row is
 * controlled: everything visible comes from `look`, and a press only calls back, so the box
 * changes when the owner passes a new `look`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { InfoIcon } from '../../../components/cards/cardIcons';
import { CheckIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { CrossIcon } from './detailIcons';
import type { InsuranceRowLook } from './insurance';

export interface InsuranceRowProps {
  look: InsuranceRowLook;
  /**
   * Reachable only when `look.notes` has text, because the info icon is left out otherwise.
   */
  onInfo: () => void;
  /**
   * Gets no argument; the owner works out the next state from what it already holds.
   */
  onToggle: () => void;
}

/**
 * One colour paints the variant text, the box border and the box fill, so the box is filled in
 * both states. The icon makes the difference: a check when insured, a cross when not. Screen
 * readers get the same fact from `checked`.
 */
export function InsuranceRow({ look, onInfo, onToggle }: InsuranceRowProps) {
  return (
    <View style={styles.row} testID="insurance-row">
      <View style={styles.left}>
        <Text bold style={styles.name}>
          {look.optionName}
        </Text>
        {look.notes ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Info asuransi" onPress={onInfo} hitSlop={8} style={styles.info}>
            <InfoIcon size={16} color={COLOR_CODE.blue} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: look.insured }}
        accessibilityLabel={look.variantName}
        onPress={onToggle}
        style={styles.right}
        testID="insurance-toggle"
      >
        <Text style={[styles.variant, { color: look.colour }]}>{look.variantName}</Text>
        <View style={[styles.box, { borderColor: look.colour, backgroundColor: look.colour }]}>
          {look.insured ? <CheckIcon size={14} color={COLOR_CODE.white} /> : <CrossIcon size={12} color={COLOR_CODE.white} />}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Both halves may shrink, so a long option or variant name wraps inside the row instead of pushing
 * the checkbox off the screen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR_CODE.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  info: { marginLeft: 6 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, flexShrink: 1 },
  variant: { fontSize: FONT_SIZE.H5, marginRight: 8, flexShrink: 1 },
  box: { width: 20, height: 20, borderWidth: 1, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
