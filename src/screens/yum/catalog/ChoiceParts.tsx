import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Mytxt } from '../../../components/kit/Mytxt';
import { YUM_COLOR_CODE } from '../../../config/theme';

/** The black "Save" under the filter's and the sort's choices. */
export function SaveButton({ onPress, style }: { onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable onPress={onPress} style={[styles.save, style]} accessibilityRole="button">
      <Mytxt bold style={styles.saveText}>
        Save
      </Mytxt>
    </Pressable>
  );
}

/** One choice of the filter or the sort: a line under each. */
export const choiceRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: YUM_COLOR_CODE.grey1,
};

const styles = StyleSheet.create({
  save: { backgroundColor: YUM_COLOR_CODE.black, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  saveText: { color: YUM_COLOR_CODE.white, fontSize: 15 },
});
