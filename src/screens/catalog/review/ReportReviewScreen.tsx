/*
 * Lets the user pick one reason for reporting a review, with a free-text field for the "other"
 * reason. The chosen reason and the text are held separately, and `canSendReport` derives from
 * both whether "Kirim" is active. Radio presses and focusing the field both set the same reason
 * state, so the two ways of choosing cannot disagree. Sending raises a thank-you alert whose "Ok"
 * closes the screen.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert } from '../../../components/feedback';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { canSendReport, OTHER_REASON, REPORT_DONE_TEXT, REPORT_DONE_TITLE, REPORT_INTRO, REPORT_REASONS, type ReportReason } from './reportReasons';
import { useOwnNavigation } from '../../common/ownNavigation';

export interface ReportReviewScreenProps {
  navigation: { goBack(): void };
  route: { params?: { reviewerId?: string | number } };
}

/**
 * Why a review is reported. The shop has no request for reports yet, so "Kirim"
 * only thanks the user; the review's id, reason and text stay on this screen.
 */
export default function ReportReviewScreen({ navigation }: ReportReviewScreenProps) {
  const own = useOwnNavigation(navigation);
  // Null until the first choice, which leaves every radio unmarked and "Kirim" disabled.
  const [reason, setReason] = useState<ReportReason | null>(null);
  // Kept apart from the reason, so the typed text survives a switch to another reason and is still
  // there on return.
  const [otherReason, setOtherReason] = useState('');
  // Computed on each render and not stored, so it cannot lag behind the reason or the text. With
  // "Lainnya" and an empty field it is false; typing "x" makes it true.
  const enabled = canSendReport(reason, otherReason);

  // A fixed reason needs no typing, so the keyboard is put away. For the "other" reason it is left
  // as it is, since the user may be about to write in the field.
  const _onChoose = (chosen: ReportReason) => {
    setReason(chosen);
    if (chosen !== OTHER_REASON) Keyboard.dismiss();
  };

  // Closing is tied to the "Ok" button, so the screen stays open behind the alert until the user
  // answers it.
  const _onSend = () => {
    showAlert(REPORT_DONE_TITLE, REPORT_DONE_TEXT, [{ text: 'Ok', onPress: () => own.goBack() }]);
  };

  // The reason texts serve as key, label and stored value at once, so they must differ from one
  // another; two equal texts would be marked together. Focusing the input chooses the "other"
  // reason before a letter is typed. `disabled` blocks the press, while `accessibilityState` tells
  // screen readers about it. Handled taps persist so that a radio or "Kirim" reacts at the first
  // tap with the keyboard open.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <Text style={styles.intro}>{REPORT_INTRO}</Text>
      </View>
      <View style={styles.card} accessibilityRole="radiogroup">
        {REPORT_REASONS.map((text) => (
          <Pressable
            key={text}
            style={styles.reason}
            onPress={() => _onChoose(text)}
            accessibilityRole="radio"
            accessibilityState={{ checked: reason === text }}
            accessibilityLabel={text}
          >
            <View style={[styles.radio, reason === text && styles.radioOn]}>{reason === text ? <View style={styles.dot} /> : null}</View>
            <Text style={styles.reasonText}>{text}</Text>
          </Pressable>
        ))}
        <TextInput
          style={styles.input}
          multiline
          autoCorrect={false}
          placeholder="Isi alasan disini"
          value={otherReason}
          onFocus={() => setReason(OTHER_REASON)}
          onChangeText={setOtherReason}
        />
      </View>
      <Pressable
        style={[styles.send, !enabled && styles.sendOff]}
        disabled={!enabled}
        onPress={_onSend}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
      >
        <Text bold style={styles.sendText}>
          Kirim
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `radioOn` and `sendOff` change a colour only and are laid over their base style, so the layout
 * does not shift when the state changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.grey },
  card: { backgroundColor: COLOR_CODE.white, margin: 10, marginBottom: 0, padding: 14, borderRadius: BORDER_RADIUS },
  intro: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, lineHeight: 20 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: COLOR_CODE.grey2, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: COLOR_CODE.blue },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLOR_CODE.blue },
  reasonText: { flex: 1, marginLeft: 10, fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
  input: {
    borderWidth: 1,
    borderColor: COLOR_CODE.grey2,
    borderRadius: BORDER_RADIUS,
    minHeight: 80,
    padding: 10,
    marginTop: 6,
    textAlignVertical: 'top',
    fontSize: FONT_SIZE.H5,
    color: COLOR_CODE.black,
  },
  send: { backgroundColor: COLOR_CODE.blue, margin: 10, paddingVertical: 12, alignItems: 'center', borderRadius: BORDER_RADIUS },
  sendOff: { backgroundColor: COLOR_CODE.greyDisabled },
  sendText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
