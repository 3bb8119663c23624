/*
 * Form that uses up one member voucher against a typed invoice number. A press on Submit checks
 * that the number is filled in, asks for confirmation, and only then sends the request through
 * runOfflineVoucherUse. The answer is turned into an outcome that either closes the screen, after
 * telling the opener through onDone, or leaves the form open with its number for another try. The
 * busy flag locks the number field and hides the button while a request runs.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { STRING_TEXT } from '../../../config/texts';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { FetchMyVoucherVPCWithoutState, SubmitUseOfflineMyVoucher } from '../../../services/payment';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { MemberVoucher } from '../../cart/credit/memberVoucher';
import { useOpenRef } from '../../common/useOpenRef';
import { LabelledField } from '../changedata/LabelledField';
import { fieldText as text } from './memberCardRules';
import type { MemberNavigation } from './memberNavigation';
import { OFFLINE_TEXTS, offlineOutcomeOf } from './offlineVoucherRules';
import { runOfflineVoucherUse } from './offlineVoucherRequest';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: MemberNavigation & { setOptions(options: object): void };
  /**
   * Both params are optional: without a voucher the code and type show empty, and without onDone
   * the screen closes without notifying anyone.
   */
  route: { params?: { voucher?: MemberVoucher; onDone?: () => void } };
}

/** The cashier marks the member's voucher used against the store's invoice number. */
export default function UseOfflineMyVoucherScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // The store is read inside submit rather than through a selector, so the request takes the user
  // and vars as they are at that moment, and changes to them do not redraw the form.
  const store = useStore<RootState>();
  // Gates each setBusy(false) after the request, since the answer can arrive when the screen is no
  // longer open.
  const open = useOpenRef();
  const voucher = route.params?.voucher ?? {};
  const [nomerFk, setNomerFk] = useState('');
  const [busy, setBusy] = useState(false);
  const voucherCode = text(voucher.voucher_code);
  const voucherType = text(voucher.type);

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Use Offline' });
  }, [navigation]);

  // Runs only from the "ya" button of the confirmation. The alerts are shown whether or not the
  // screen is still open; only the state updates depend on that.
  const submit = () => {
    setBusy(true);
    // The number goes out exactly as typed, without trimming: a single space is sent as ' '.
    const body = { user_id: store.getState().user.data?.user_id, voucher_code: voucherCode, voucher_type: voucherType, nomer_fk: nomerFk };
    // The quota travels beside the body, not in it, so it is not one of the fields built here for
    // the server.
    runOfflineVoucherUse(body, voucher.quota, {
      vars: () => store.getState().vars,
      dispatch,
      send: (fields) => dispatch(SubmitUseOfflineMyVoucher(fields)),
      vouchers: (userId) => dispatch(FetchMyVoucherVPCWithoutState({ user_id: userId })),
      settle: { isWanted: () => open.current },
    }).then(
      (end) => {
        // A failure reported as a result, as opposed to a rejected promise, carries its own text
        // and keeps the form usable.
        if (end.kind === 'failed') {
          showAlert('ERROR', end.text, [{ text: 'oke' }]);
          if (open.current) setBusy(false);
          return;
        }
        const outcome = offlineOutcomeOf(end.answer);
        showAlert(outcome.title, outcome.text, [{ text: 'oke' }]);
        // On a closing outcome busy is left true, so the Submit button does not reappear while the
        // screen is going away.
        if (outcome.closes) {
          // The list reloads first, so it shows the voucher's new state when it is back in view.
          route.params?.onDone?.();
          own.goBack();
        } else if (open.current) setBusy(false);
      },
      (error: unknown) => {
        // Reached only when the run itself rejects; an exception thrown in the handler above does
        // not come here, because both are arguments of the same then.
        showAlert('ERROR', OFFLINE_TEXTS.failed + errorMessageText(error), [{ text: 'oke' }]);
        if (open.current) setBusy(false);
      },
    );
  };

  const onSubmit = () => {
    // Only the exact empty string is stopped, with a toast and no confirmation; whitespace passes
    // on to the question.
    if (nomerFk === '') {
      showToast({ text: OFFLINE_TEXTS.noNumber, type: 'warning', buttonText: 'oke', duration: 2500 });
      return;
    }
    showAlert('PERINGATAN', STRING_TEXT.VELMARO_USE_OFFLINE_MY_VOUCHER(), [{ text: 'tidak' }, { text: 'ya', onPress: submit }]);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="use-offline">
      <View style={styles.form}>
        <LabelledField label="Nomor FK" value={nomerFk} onChangeText={setNomerFk} editable={!busy} />
        <LabelledField label="Kode Voucher" value={voucherCode} editable={false} />
        <LabelledField label="Tipe Voucher" value={voucherType} editable={false} />
      </View>
      {busy ? (
        <ActivityIndicator size="large" color={COLOR_CODE.blue} accessibilityLabel="Mengirim" />
      ) : (
        <Pressable style={styles.submit} onPress={onSubmit} accessibilityRole="button">
          <Text bold style={styles.submitText} textAlign="center">
            Submit
          </Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  content: { padding: 16 },
  form: { borderWidth: 1, borderColor: COLOR_CODE.grey2, borderRadius: 6, padding: 14, marginBottom: 20 },
  submit: { backgroundColor: COLOR_CODE.blue, borderRadius: 6, paddingVertical: 12 },
  submitText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
});
