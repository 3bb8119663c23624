/*
 * Shows the phone's date and time dialog while `visible` is true, in one of two ways. On Android
 * an effect opens the system dialogs by a call and nothing is drawn; elsewhere a modal sheet holds
 * the picker and its two buttons. Both only report through `onConfirm` and `onCancel`, and the
 * caller must then set `visible` to false.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { openAndroidPicker, type AndroidOpen } from './androidDialog';
import { COLOR_CODE } from '../../config/theme';
import { CANCEL_TEXT, CONFIRM_TEXT, type DateTimePickerDialogProps } from './types';

export type { DateTimePickerDialogProps, DatePickerMode } from './types';

function AndroidDialog({
  visible,
  mode = 'date',
  value,
  display = 'spinner',
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerDialogProps) {
  // The dialog outlives a redraw; it reports to the latest callbacks.
  const handlers = useRef({ onConfirm, onCancel });
  // Refreshed on each render, so callbacks passed as new functions need not be effect
  // dependencies, which would close and reopen the dialog.
  handlers.current = { onConfirm, onCancel };
  // Compared as milliseconds, because a caller may build an equal `Date` on each render; as
  // objects those would differ and rerun the effect.
  const startAt = value?.getTime();
  const minAt = minimumDate?.getTime();
  const maxAt = maximumDate?.getTime();

  useEffect(() => {
    if (!visible) return undefined;
    openAndroidPicker(
      DateTimePickerAndroid.open as unknown as AndroidOpen,
      {
        mode,
        value: startAt === undefined ? new Date() : new Date(startAt),
        display,
        minimumDate: minAt === undefined ? undefined : new Date(minAt),
        maximumDate: maxAt === undefined ? undefined : new Date(maxAt),
      },
      { onConfirm: (d) => handlers.current.onConfirm(d), onCancel: () => handlers.current.onCancel() },
    );
    // Runs when `visible` turns false, on unmount, and before reopening with changed inputs.
    // Datetime mode may have either dialog up, so both are dismissed, and a rejected dismissal is
    // ignored.
    return () => {
      DateTimePickerAndroid.dismiss('date').catch(() => undefined);
      DateTimePickerAndroid.dismiss('time').catch(() => undefined);
    };
  }, [visible, mode, startAt, display, minAt, maxAt]);

  return null;
}

function IosDialog({
  visible,
  mode = 'date',
  value,
  display = 'spinner',
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerDialogProps) {
  // The choice shown in the sheet but not yet confirmed; it reaches the caller only through the
  // confirm button.
  const [pending, setPending] = useState<Date>(() => value ?? new Date());
  const startAt = value?.getTime();

  // The component stays mounted while hidden, so each opening starts afresh: a day scrolled to and
  // then cancelled is not shown next time. A changed `value` while open also replaces the pending
  // choice.
  useEffect(() => {
    if (visible) setPending(startAt === undefined ? new Date() : new Date(startAt));
  }, [visible, startAt]);

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel} aria-label="Tanggal">
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={pending}
            mode={mode}
            display={display}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, date) => {
              // An event without a date leaves the last choice standing.
              if (date) setPending(date);
            }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{CANCEL_TEXT}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(pending)} style={styles.button}>
              <Text style={styles.confirm}>{CONFIRM_TEXT}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The platform's date and time dialog, open while `visible` is true. */
export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosDialog {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: COLOR_CODE.white, paddingBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  button: { paddingVertical: 12, paddingHorizontal: 10 },
  cancel: { fontSize: 16, color: COLOR_CODE.red },
  confirm: { fontSize: 16, color: COLOR_CODE.iosBlue, fontWeight: 'bold' },
});
