import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { TrashIcon } from '../../../components/cards/cardIcons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';

interface Props {
  icon: React.ReactNode;
  title: string;
  /** how many of the kind the cart uses, in words */
  usedText: string;
  /** the red button that takes every one off, shown only with `onClear` */
  clearLabel?: string;
  onClear?: () => void;
}

/** The card above a checkout list: what it lists and how many the cart uses now. */
export function UsedHeader({ icon, title, usedText, clearLabel, onClear }: Props) {
  return (
    <View style={styles.header}>
      {icon}
      <View style={styles.texts}>
        <Text bold style={styles.title}>
          {title}
        </Text>
        <Text style={styles.count}>{usedText}</Text>
      </View>
      {onClear && clearLabel ? (
        <Pressable style={styles.clearAll} onPress={onClear} accessibilityRole="button" accessibilityLabel={clearLabel}>
          <TrashIcon size={12} color={COLOR_CODE.red} />
          <Text style={styles.clearAllText}>{` ${clearLabel}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_CODE.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLOR_CODE.grey1,
    padding: 10,
    marginBottom: 10,
  },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  count: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3 },
  clearAll: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_CODE.red,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    maxWidth: 150,
  },
  clearAllText: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.red, flexShrink: 1 },
});
