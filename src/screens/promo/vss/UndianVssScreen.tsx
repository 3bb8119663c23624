/*
 * Collects the entry's data and registers an invoice for the draw. Typed text passes through the
 * field's own rule before it is stored; `onSubmit` then stops at a missing field or asks for a
 * yes, after which `apply` builds the body and sends it through `sendLotteryEntry`. An answer is
 * shown as `lotteryOutcome` rates its status, and may close the screen. A failure leaves the form
 * as it was and, if the entry was held back, offers to send it on purpose.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt } from '../../../components/kit/Mytxt';
import { ForwardArrowIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { ApplyUndianVSS } from '../../../services/vssProgramme';
import { errorMessageText } from '../../../services/replyChecks';
import { failedSendText } from '../../../services/sendOnce';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { EMPTY_LOTTERY, LOTTERY_FAILURE, LOTTERY_INPUT, lotteryBody, lotteryMissing, lotteryOutcome, textOf, type LotteryField, type LotteryForm } from './vssRules';
import { useOwnNavigation } from '../../common/ownNavigation';
import { useOpenRef } from '../../common/useOpenRef';
import { useSendGuard } from '../../common/useSendGuard';
import { sendLotteryEntry, TEXT_LOTTERY_UNKNOWN } from './lotterySend';

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'goBack' | 'setOptions'>;

/**
 * The order here is the order on the screen. `numeric` only picks the keyboard: letters can still
 * be pasted, and it is `LOTTERY_INPUT` that removes them. The label is the field's accessibility
 * label too, by which the tests find it.
 */
const FIELDS: readonly { field: LotteryField; label: string; numeric?: true; secret?: true }[] = [
  { field: 'password', label: 'Password', secret: true },
  { field: 'name', label: 'Nama' },
  { field: 'whatsapp', label: 'No. Whatsapp', numeric: true },
  { field: 'faktur', label: 'No. Faktur' },
  { field: 'ktp', label: 'No. KTP', numeric: true },
];

/** The lottery entry: an invoice registered with the shopper's data; signed out too, no user id sent. */
export function UndianVssScreen({ navigation }: { navigation: Navigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const [form, setForm] = useState<LotteryForm>(EMPTY_LOTTERY);
  const [isApplying, setApplying] = useState(false);
  const store = useStore<RootState>();
  const openRef = useOpenRef();
  const guard = useSendGuard();

  // The header takes the page's blue and loses its shadow, so the two read as one surface.
  useLayoutEffect(
    () =>
      navigation.setOptions({
        title: '',
        headerTintColor: COLOR_CODE.white,
        headerShadowVisible: false,
        headerStyle: { backgroundColor: COLOR_CODE.blue },
      }),
    [navigation],
  );

  // `confirmed` is false for an ordinary submit and true only from "Kirim Ulang", the shopper's
  // word that a held invoice may go again.
  const apply = (confirmed: boolean) => {
    setApplying(true);
    // Built from the `form` of the render the alert was opened in. "Kirim Ulang" calls the `apply`
    // of that same render, so it sends the same data again.
    const body = lotteryBody(form);
    // The invoice is passed beside the body because the entry is known again by it, trimmed and in
    // capitals: `FK-vss01` is remembered as `FK-VSS01`, while the body keeps what the form held.
    return sendLotteryEntry(store.getState().user.data?.user_id, body.no_faktur, {
      vars: () => store.getState().vars,
      dispatch,
      send: () => dispatch(ApplyUndianVSS(body)),
      confirmed,
    }).then((end) => {
      // The alerts below are shown even if the screen has closed meanwhile, so the shopper still
      // learns how the entry ended; only the state update depends on the screen being open.
      if (openRef.current) setApplying(false);
      if (end.kind === 'answered') {
        // `S` gives "BERHASIL" and closes, `E` gives "GAGAL" and stays; another status such as `P`
        // stays too, under an empty title.
        const outcome = lotteryOutcome(end.reply.status);
        const message = textOf(end.reply.message);
        if (outcome.closes) showAlert(outcome.title, message, [{ text: outcome.button ?? 'ok', onPress: () => own.goBack() }]);
        else showAlert(outcome.title, message);
        return;
      }
      // Past this point only a failed send is left, the one kind that carries `held` and `unknown`
      // as used below.
      if (end.kind !== 'failed') return;
      // What was typed stays for another try.
      const text = failedSendText(end, (error) => LOTTERY_FAILURE + errorMessageText(error), TEXT_LOTTERY_UNKNOWN);
      // After a first lost answer the alert has "oke" alone. Submitting the same invoice again is
      // held without a request, and that alert adds "Kirim Ulang".
      const again = end.held ? [{ text: 'Kirim Ulang', onPress: () => guard(() => apply(true)) }] : [];
      // When the failure is certain no buttons are passed, so the alert falls back on its default.
      showAlert('ERROR', text, end.unknown ? [{ text: 'oke' }, ...again] : undefined);
    });
  };

  // Names one missing field at a time, in a toast, and nothing is sent. The question comes only
  // once the form is complete.
  const onSubmit = () => {
    const missing = lotteryMissing(form);
    if (missing) {
      showToast({ text: missing, type: 'warning', buttonText: 'oke', duration: 3500 });
      return;
    }
    showAlert('PERINGATAN', 'Apakah data yang Anda masukkan sudah benar?', [{ text: 'batal', style: 'cancel' }, { text: 'ya', onPress: () => guard(() => apply(false)) }]);
  };

  // With "handled", a tap on Submit counts even while the keyboard is open, instead of just
  // closing it. Each field's update starts from the newest form, so quick changes to two fields do
  // not overwrite each other.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Mytxt bold style={styles.heading}>
        Silakan Input Data Anda
      </Mytxt>
      {FIELDS.map(({ field, label, numeric, secret }) => (
        <View key={field} style={styles.block}>
          <Mytxt style={styles.label}>{label}</Mytxt>
          <TextInput
            value={form[field]}
            onChangeText={(typed) => setForm((old) => ({ ...old, [field]: LOTTERY_INPUT[field](typed) }))}
            secureTextEntry={secret}
            keyboardType={numeric ? 'numeric' : 'default'}
            autoCapitalize={field === 'name' ? 'words' : 'none'}
            autoCorrect={false}
            style={styles.input}
            accessibilityLabel={label}
          />
        </View>
      ))}
      <Pressable style={styles.submit} onPress={onSubmit} disabled={isApplying} accessibilityRole="button" accessibilityLabel="Submit">
        {isApplying ? (
          <ActivityIndicator color={COLOR_CODE.white} testID="lottery-sending" />
        ) : (
          <>
            <Mytxt bold style={styles.submitText}>
              Submit
            </Mytxt>
            <ForwardArrowIcon size={16} color={COLOR_CODE.white} />
          </>
        )}
      </Pressable>
    </ScrollView>
  );
}

/**
 * `minHeight` gives the button a floor of 48, so it does not collapse when the spinner takes the
 * label's place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.blue },
  content: { padding: 24, paddingBottom: 48 },
  heading: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H1, marginBottom: 24 },
  block: { marginBottom: 20 },
  label: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
  input: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3, borderBottomWidth: 1, borderBottomColor: COLOR_CODE.white, paddingVertical: 6 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: COLOR_CODE.white,
    borderRadius: 24,
    paddingVertical: 12,
    marginTop: 12,
    minHeight: 48,
  },
  submitText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
});
