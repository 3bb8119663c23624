/*
 * Draws a row with a title on the left and a "Pilih" control on the right. The row keeps no state:
 * the caller passes `filled` to colour the title and reacts to `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { ForwardArrowIcon } from '../widgets/icons';
import { Mytxt } from './Mytxt';

interface Props {
  title?: string;
  filled?: boolean;
  onPress?: () => void;
}

/** Only "Pilih" and its arrow take the press; the title is not a control. */
export function ListItemPilih({ title, filled, onPress }: Props) {
  // The control's label repeats the title, because several rows would otherwise all be announced
  // as "Pilih". `hitSlop` extends the touch area 8 units past the small text on each side.
  return (
    <View style={styles.row}>
      <Mytxt style={[styles.title, { color: filled ? COLOR_CODE.green : COLOR_CODE.black }]}>{title}</Mytxt>
      <Pressable
        style={styles.pilih}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title ? `Pilih ${title}` : 'Pilih'}
        hitSlop={8}
      >
        <Mytxt style={styles.pilihText}>Pilih</Mytxt>
        <ForwardArrowIcon size={16} color={COLOR_CODE.iosBlue} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the title takes up the free width, which keeps "Pilih" at the right edge and makes
 * a long title wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 15,
    backgroundColor: COLOR_CODE.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODE.grey2,
  },
  title: { flex: 1, fontSize: FONT_SIZE.H4 },
  pilih: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  pilihText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.iosBlue, marginRight: 2 },
});
