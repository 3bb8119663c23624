import React from 'react';
import { ActivityIndicator, StyleSheet, TextInput } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { formStyles } from '../formParts';

export function VpcField({
  label,
  value,
  onChangeText,
  secret,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  secret?: boolean;
}) {
  return (
    <TextInput
      style={formStyles.input}
      placeholder={label}
      placeholderTextColor={COLOR_CODE.greyDisabled}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry={secret}
      accessibilityLabel={label}
    />
  );
}

/** The screen's one button; a small spinner while its request runs, so it cannot be sent twice. */
export function VpcButton({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[formStyles.button, styles.button]}
      onPress={busy ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
    >
      {busy ? (
        <ActivityIndicator size="small" color={COLOR_CODE.white} />
      ) : (
        <Text bold style={formStyles.buttonText}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

export const vpcStyles = StyleSheet.create({
  notice: { textAlign: 'center', color: COLOR_CODE.orangePrimary, fontSize: FONT_SIZE.H5, marginBottom: 16 },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: COLOR_CODE.greyDisabled,
    borderRadius: BORDER_RADIUS,
    padding: 12,
    marginBottom: 16,
    gap: 4,
  },
  boxLine: { textAlign: 'center', fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
});

const styles = StyleSheet.create({
  button: { width: '70%', marginTop: 10 },
});
