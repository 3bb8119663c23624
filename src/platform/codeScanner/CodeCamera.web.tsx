/*
 * Stands in for the camera with a text field and a button, delivering through the same `onRead` as
 * a camera read. The typed text lives in local state and goes out only on the press, not on each
 * key.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Mytxt } from '../../components/kit/Mytxt';
import { COLOR_CODE } from '../../config/theme';
import type { CodeCameraProps } from './types';

/**
 * A browser has no camera to hand here: the code's text is typed instead, and
 * "Gunakan" delivers it as a QR read.
 */
export function DeviceCodeCamera({ onRead, style }: CodeCameraProps) {
  // Passed on exactly as typed, with no trimming: line breaks from the multiline field and
  // surrounding spaces become part of the data.
  const [text, setText] = useState('');
  // The test for an empty text both disables the button and dims it, so an empty read is never
  // delivered. `barcodeTypes` plays no part, as the type is always QR_CODE.
  return (
    <View style={[styles.ground, style]}>
      <View style={styles.box}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Ketik isi kode"
          placeholderTextColor={COLOR_CODE.darkGrey}
          autoCapitalize="none"
          autoCorrect={false}
          multiline
          style={styles.field}
          accessibilityLabel="Ketik isi kode"
        />
        <Pressable
          onPress={() => onRead({ type: 'QR_CODE', data: text })}
          disabled={text === ''}
          accessibilityRole="button"
          style={[styles.button, text === '' && styles.buttonOff]}
        >
          <Mytxt bold style={styles.buttonText}>
            Gunakan
          </Mytxt>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `buttonOff` is laid over `button` in the style array, so it changes the opacity alone.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#3a3f44', alignItems: 'center', justifyContent: 'center' },
  box: { width: 260 },
  field: {
    minHeight: 96,
    padding: 10,
    borderRadius: 4,
    backgroundColor: COLOR_CODE.white,
    color: COLOR_CODE.black,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  button: { marginTop: 10, paddingVertical: 10, alignItems: 'center', borderRadius: 4, backgroundColor: COLOR_CODE.blue },
  buttonOff: { opacity: 0.5 },
  buttonText: { color: COLOR_CODE.white },
});
