/*
 * Draws a text input under its label and keeps two pieces of state of its own: whether it has the
 * focus, and whether secret text is being shown. The text itself belongs to the parent, which
 * passes value and onChangeText through to the TextInput. The label doubles as the accessibility
 * label, which is how the tests find a field.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { formStyles, PasswordEyeButton } from '../formParts';

interface Props extends Pick<TextInputProps, 'value' | 'onChangeText' | 'editable' | 'keyboardType'> {
  label: string;
  /** hidden text with the eye button beside it */
  secret?: boolean;
  /** the text in the middle of the field */
  centred?: boolean;
}

/** A field under its label, blue-bordered while it has the focus; never capitalised or corrected. */
export function LabelledField({ label, secret = false, editable = true, centred = false, ...input }: Props) {
  const [focused, setFocused] = useState(false);
  // Starts hidden on each mount. The input is masked while secret && !shown, so this flag has no
  // effect on a field that isn't secret.
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={[formStyles.inputRow, { borderColor: focused ? COLOR_CODE.blue : COLOR_CODE.greyDisabled }, !editable && styles.locked]}>
        <TextInput
          {...input}
          style={[formStyles.rowInput, !editable && styles.lockedText, centred && styles.centred]}
          editable={editable}
          secureTextEntry={secret && !shown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          accessibilityLabel={label}
        />
        {secret ? <PasswordEyeButton shown={shown} onToggle={() => setShown((s) => !s)} /> : null}
      </View>
    </View>
  );
}

/**
 * locked and lockedText are applied together when editable is false, and stand after the shared
 * styles in their arrays so that their colours win.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginBottom: 14 },
  label: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginBottom: 6 },
  locked: { backgroundColor: COLOR_CODE.grey1 },
  lockedText: { color: COLOR_CODE.grey3 },
  centred: { textAlign: 'center' },
});
