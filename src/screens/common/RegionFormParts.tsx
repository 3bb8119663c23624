/**
 * What the address form and the own-courier form draw alike: a region picker's
 * field (its chosen name, or a spinner while its list loads) and the yellow
 * "Simpan" with the spinner that takes its place while saving.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { PickerButton } from '../../components/kit/PickerButton';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { ChevronDownIcon } from '../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';

export function PickerField({
  title,
  shown,
  busy,
  onPress,
  dim = false,
}: {
  title: string;
  shown: string;
  busy: boolean;
  onPress: () => void;
  /** drawn grey: a choice the customer may not change */
  dim?: boolean;
}) {
  if (busy) {
    return <ActivityIndicator size="small" color={COLOR_CODE.blue} style={styles.spinner} accessibilityLabel={`${title} dimuat`} />;
  }
  return (
    <PickerButton style={styles.picker} onPress={onPress} label={title} shown={shown}>
      <Text style={[styles.pickerText, dim && styles.dim]}>{shown}</Text>
      <ChevronDownIcon size={14} color={dim ? COLOR_CODE.greyDisabled : COLOR_CODE.blue} />
    </PickerButton>
  );
}

export function SimpanButton({ saving, onPress }: { saving: boolean; onPress: () => void }) {
  return saving ? (
    <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.saving} accessibilityLabel="Menyimpan" />
  ) : (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel="Simpan">
      <Text style={styles.buttonText}>Simpan</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'flex-start', paddingVertical: 8 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CODE.grey2,
    paddingVertical: 8,
    minHeight: 36,
  },
  pickerText: { flex: 1, fontSize: FONT_SIZE.H5 },
  dim: { color: COLOR_CODE.greyDisabled },
  saving: { margin: 16 },
  button: { backgroundColor: COLOR_CODE.yellow, margin: 10, paddingVertical: 12, alignItems: 'center', borderRadius: 4 },
  buttonText: { color: COLOR_CODE.blue, fontWeight: 'bold', fontSize: FONT_SIZE.H4 },
});
