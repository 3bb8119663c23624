import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../components';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { AppIcon } from '../accountIcons';

/** The card-login screens' page: the app icon above their content. */
export function VpcLoginPage({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.icon}>
        <AppIcon />
      </View>
      {children}
    </ScrollView>
  );
}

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
      style={styles.input}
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
      style={styles.button}
      onPress={busy ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
    >
      {busy ? (
        <ActivityIndicator size="small" color={COLOR_CODE.white} />
      ) : (
        <Text bold style={styles.buttonText}>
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
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  page: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 40, alignItems: 'center' },
  icon: { width: 120, height: 120, marginBottom: 28 },
  input: {
    alignSelf: 'stretch',
    height: 46,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLOR_CODE.greyDisabled,
    borderRadius: BORDER_RADIUS,
    marginBottom: 14,
    fontSize: FONT_SIZE.H4,
    color: COLOR_CODE.black,
  },
  button: {
    width: '70%',
    height: 46,
    marginTop: 10,
    borderRadius: BORDER_RADIUS,
    backgroundColor: COLOR_CODE.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
});
