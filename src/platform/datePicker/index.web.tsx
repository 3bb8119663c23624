import React, { useEffect, useState } from 'react';
import * as ReactNative from 'react-native';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../components/kit/Pressable';
import { COLOR_CODE } from '../../config/theme';
import { CANCEL_TEXT, CONFIRM_TEXT, type DateTimePickerDialogProps } from './types';
import { clampTime, fromInputValue, inputBounds, inputTypeFor, toInputValue, withinBounds } from './webValue';

export type { DateTimePickerDialogProps, DatePickerMode } from './types';

// react-native-web draws DOM elements through this; the phone library has no web part.
const createElement = (ReactNative as unknown as {
  unstable_createElement: (type: string, props: Record<string, unknown>) => React.ReactElement;
}).unstable_createElement;

// The field's name, and the dialog's: the app's date fields all ask for a day.
const FIELD_NAME = 'Tanggal';

/** The browser's own date input in a small dialog. */
export function DateTimePickerDialog({
  visible,
  mode = 'date',
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerDialogProps) {
  const startAt = value?.getTime();
  const [base, setBase] = useState<Date>(() => value ?? new Date());
  const [text, setText] = useState(() => toInputValue(base, mode));

  const minAt = minimumDate?.getTime();
  const maxAt = maximumDate?.getTime();

  useEffect(() => {
    if (!visible) return;
    // As the phone's dialogs do, a start outside the offered days shows the nearest one.
    const start = clampTime(startAt ?? Date.now(), minAt, maxAt);
    setBase(start);
    setText(toInputValue(start, mode));
  }, [visible, startAt, mode, minAt, maxAt]);

  const bounds = inputBounds(mode, minimumDate, maximumDate);
  const chosen = withinBounds(text, bounds) ? fromInputValue(text, mode, base) : null;
  return (
    // the dialog is named as its field is, so a reader knows what is asked before the field
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel} aria-label={FIELD_NAME}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="date-picker-dialog">
          {createElement('input', {
            type: inputTypeFor(mode),
            value: text,
            ...bounds,
            'aria-label': FIELD_NAME,
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: styles.input,
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{CANCEL_TEXT}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !chosen }}
              disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
              style={styles.button}
            >
              <Text style={[styles.confirm, !chosen && styles.off]}>{CONFIRM_TEXT}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: COLOR_CODE.white, borderRadius: 10, padding: 20, minWidth: 280 },
  input: { fontSize: 16, padding: 8, borderWidth: 1, borderColor: COLOR_CODE.grey2, borderRadius: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 10 },
  cancel: { fontSize: 16, color: COLOR_CODE.red },
  confirm: { fontSize: 16, color: COLOR_CODE.iosBlue, fontWeight: 'bold' },
  off: { color: COLOR_CODE.greyDisabled },
});
