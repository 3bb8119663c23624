/** The pieces the card-data form draws around its inputs: the row frame, the check box, the popup. */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { CheckIcon } from '../../../components/widgets/icons';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { POPUP_BUTTONS, type PopupButton, type PopupKind } from './cardFormChecks';
import type { FieldNote } from './cardFormLayouts';

/**
 * Draws the label line, then the input it is given as children, then a line for the note and the
 * counter. The frame has no hold on the input itself: greyed recolours the label and nothing more,
 * so the caller must also stop the input from opening or being edited.
 */
export function FieldFrame({
  label,
  mandatory,
  greyed,
  uploaded = false,
  note,
  counter,
  children,
}: {
  label: string;
  mandatory: boolean;
  greyed: boolean;
  /**
   * Adds the green tick beside the label. The form passes it true for a photo row whose view
   * counts as checked; other rows leave it false.
   */
  uploaded?: boolean;
  /**
   * When note and counter are both missing, the line under the input is dropped and takes no
   * height. With a counter alone the note is still drawn as an empty text, whose flex: 1 keeps the
   * counter at the right edge.
   */
  note: FieldNote | null;
  /**
   * Text made ready by the caller, such as "15/16". An empty string is treated like null.
   */
  counter: string | null;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.labelLine}>
        <Text style={[styles.label, greyed && styles.greyed]}>
          {label}
          {mandatory ? <Text style={styles.star}> *</Text> : null}
        </Text>
        {uploaded ? <CheckIcon size={16} color={COLOR_CODE.green} /> : null}
      </View>
      {children}
      {note || counter ? (
        <View style={styles.noteLine}>
          <Text style={[styles.note, note?.red && styles.redNote]}>{note?.text ?? ''}</Text>
          {counter ? <Text style={styles.counter}>{counter}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Keeps no state: the tick follows checked, and onPress carries no new value, so the owner has to
 * flip its own flag. The same label is drawn and used as the accessible name.
 */
export function CheckBox({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.checkLine}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
    >
      <View style={[styles.box, checked && styles.boxOn]}>{checked ? <CheckIcon size={14} color={COLOR_CODE.white} /> : null}</View>
      <Text style={styles.checkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws its frame even around an empty text, so the caller decides whether there is a rejection to
 * show. A line break inside the text is kept.
 */
export function RejectionBox({ text }: { text: string }) {
  return (
    <View style={styles.rejection} testID="rejection-box">
      <Text style={styles.rejectionText}>{text}</Text>
    </View>
  );
}

export function SubmitButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.submit} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text bold style={styles.submitText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The form's error popup: its text and the buttons of its kind, sliding in from below. */
export function ErrorPopup({
  visible,
  text,
  kind,
  onButton,
}: {
  /**
   * The popup does not close itself after a button is pressed; the owner has to set this to false
   * in onButton.
   */
  visible: boolean;
  text: string;
  /**
   * Picks the set of buttons and has no effect on the text.
   */
  kind: PopupKind;
  /**
   * Receives the whole button rather than its label, so the owner can act on flags such as
   * opensGallery.
   */
  onButton(button: PopupButton): void;
}) {
  // A kind without its own entry gets the buttons of the '' kind. Labels must differ within one
  // kind because they serve as React keys.
  const buttons = POPUP_BUTTONS[kind] ?? POPUP_BUTTONS[''];
  // The system's request to close, such as Android's back button, counts as a press of the last
  // button. With two buttons that is index 1, so the order in POPUP_BUTTONS matters: whatever
  // stands last must suit a dismissal.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => onButton(buttons[buttons.length - 1])} aria-label={text}>
      <View style={styles.popupBackdrop}>
        <View style={styles.popup} testID="card-form-popup" accessibilityViewIsModal>
          <Text style={styles.popupText} textAlign="center">
            {text}
          </Text>
          <View style={styles.popupButtons}>
            {buttons.map((button) => (
              <Pressable
                key={button.label}
                style={styles.popupButton}
                onPress={() => onButton(button)}
                accessibilityRole="button"
                accessibilityLabel={button.label}
              >
                <Text bold style={styles.popupButtonText}>
                  {button.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * checkLine pulls itself up by 6 into the 14 below the row before it, which leaves a gap of 8 and
 * ties the box to that row. In style pairs such as note and redNote the later one wins, so redNote
 * needs to hold just the colour.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 14 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 2 },
  label: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
  greyed: { color: COLOR_CODE.greyDisabled },
  star: { color: COLOR_CODE.red },
  noteLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2, gap: 8 },
  note: { flex: 1, fontSize: FONT_SIZE.H6, color: COLOR_CODE.blue },
  redNote: { color: COLOR_CODE.red },
  counter: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.grey3 },
  checkLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: -6, marginBottom: 14 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: COLOR_CODE.blue,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: COLOR_CODE.blue },
  checkText: { fontSize: FONT_SIZE.H5 },
  rejection: { borderWidth: 1, borderColor: COLOR_CODE.red, borderRadius: BORDER_RADIUS, padding: 10, marginBottom: 14 },
  rejectionText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
  submit: {
    backgroundColor: COLOR_CODE.yellow,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: BORDER_RADIUS,
    marginTop: 8,
  },
  submitText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H4 },
  popupBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  popup: { backgroundColor: COLOR_CODE.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 16 },
  popupText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  popupButtons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  popupButton: { flex: 1, backgroundColor: COLOR_CODE.blue, borderRadius: BORDER_RADIUS, paddingVertical: 10, alignItems: 'center' },
  popupButtonText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
