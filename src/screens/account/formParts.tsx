import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { AppIcon, EyeIcon } from './accountIcons';

// The account forms look alike on purpose: a shopper who has seen the login form knows every other one.

/** A sign-in page: the app's icon above the form. */
export function AccountIconPage({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView style={formStyles.fill} contentContainerStyle={styles.iconPage} keyboardShouldPersistTaps="handled">
      <View style={styles.icon}>
        <AppIcon />
      </View>
      {children}
    </ScrollView>
  );
}

/** Shows or hides the password typed beside it; the label says what a press does next. */
export function PasswordEyeButton({ shown, onToggle, height = 46 }: { shown: boolean; onToggle: () => void; height?: number }) {
  return (
    <Pressable
      onPress={onToggle}
      style={[styles.eye, { height }]}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Sembunyikan password' : 'Tampilkan password'}
    >
      <EyeIcon crossed={!shown} />
    </Pressable>
  );
}

/** The lone "Email" field of the forms that ask only for an address: no capitals or corrections. */
export function EmailInput({
  value,
  onChangeText,
  editable,
  style,
}: {
  value: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <TextInput
      style={[formStyles.input, style]}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      placeholder="Email"
      placeholderTextColor={COLOR_CODE.greyDisabled}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel="Email"
    />
  );
}

/**
 * The form's blue button. While its request runs a spinner stands in its place, so it cannot be sent twice;
 * `marginTop` keeps the spinner where the button was.
 */
export function PrimaryButton({
  label,
  onPress,
  loading,
  spinnerSize = 'large',
  testID,
  marginTop,
  style,
}: {
  label: string;
  onPress: () => void;
  loading: boolean;
  spinnerSize?: 'small' | 'large';
  testID: string;
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
}) {
  if (loading) {
    return <ActivityIndicator size={spinnerSize} color={COLOR_CODE.blue} style={[formStyles.spinner, { marginTop }]} testID={testID} />;
  }
  return (
    <Pressable style={[formStyles.button, { marginTop }, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text bold style={formStyles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A numeric field and the full-width button that sends it: a PIN screen's code, the card link's phone. */
export function NumberEntry({
  label,
  value,
  onChangeText,
  buttonLabel,
  onPress,
  loading,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  buttonLabel: string;
  onPress: () => void;
  loading: boolean;
  testID: string;
}) {
  return (
    <>
      <TextInput
        style={formStyles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        placeholderTextColor={COLOR_CODE.darkGrey}
        keyboardType="numeric"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
      />
      <View style={styles.stretch}>
        <PrimaryButton label={buttonLabel} onPress={onPress} loading={loading} spinnerSize="small" testID={testID} />
      </View>
    </>
  );
}

export const formStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  /** A lone text field as wide as the form. */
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
  /** The border of a field that holds more than its text (the eye button). */
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_CODE.greyDisabled,
    borderRadius: BORDER_RADIUS,
  },
  /** The text inside an `inputRow`. */
  rowInput: { flex: 1, height: 46, paddingHorizontal: 12, fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  button: {
    height: 46,
    borderRadius: BORDER_RADIUS,
    backgroundColor: COLOR_CODE.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
  spinner: { height: 46 },
});

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  iconPage: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 40, alignItems: 'center' },
  icon: { width: 120, height: 120, marginBottom: 28 },
  eye: { paddingHorizontal: 12, justifyContent: 'center' },
});
