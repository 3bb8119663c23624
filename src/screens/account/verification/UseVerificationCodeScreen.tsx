/*
 * Takes a phone number and the code sent to it, checks the form locally and then submits both. A
 * number passed by the previous screen is filled in and locked; without one the user types it. The
 * reply decides the way on: either to the form that completes the account, with the member data
 * from the reply, or to a message whose button returns to the first screen of the stack.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert, showToast } from '../../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { isRecord } from '../../../services/request';
import { SubmitVerification } from '../../../services/verification';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { AccountIconPage, formStyles, PrimaryButton } from '../formParts';
import { messageOf } from '../signOut';
import { codeFormProblem } from './verificationRules';
import { useOwnNavigation } from '../../common/ownNavigation';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** Checks the SMS code of a phone number; a store member without an online account goes on to complete it. */
export default function UseVerificationCodeScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  // Route parameters are untyped here, so the value stays unknown until the effect has checked
  // that it is a non-empty string.
  const given = (route.params as { phoneNumber?: unknown } | undefined)?.phoneNumber;
  // Holds back the phone input until the effect has run, so a given number does not first appear
  // as an empty, editable field.
  const [ready, setReady] = useState(false);
  const [phone, setPhone] = useState('');
  const [locked, setLocked] = useState(false);
  const [code, setCode] = useState('');
  const [focus, setFocus] = useState<'phone' | 'code' | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (typeof given === 'string' && given !== '') {
      setPhone(given);
      // A given number such as 081234567890 cannot be edited, so the code is submitted with the
      // number that the previous screen passed on.
      setLocked(true);
    }
    // Set with or without a number; otherwise the spinner would stay and nobody could type one.
    setReady(true);
    // The number is taken once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onNext = async () => {
    // Returns the first thing to correct, or a falsy value when the form may be sent. A problem
    // costs no request.
    const problem = codeFormProblem(phone, code);
    if (problem) {
      showToast({ text: problem.text, type: 'danger', buttonText: problem.button, duration: 2500 });
      return;
    }
    setBusy(true);
    let answer: Record<string, unknown>;
    try {
      answer = await SubmitVerification(code, phone);
    } catch (error) {
      // The code and number stay in place after a failure, so the user can press again.
      setBusy(false);
      showAlert('PERHATIAN', messageOf(error), [{ text: 'OK' }]);
      return;
    }
    setBusy(false);
    if (answer.need_register) {
      // Member data that is not an object is replaced by an empty one; the form then starts with
      // an empty, editable e-mail field.
      navigatePlaced(own, 'usermain', 'userverificationform', { payload: isRecord(answer.user_data) ? answer.user_data : {} });
      return;
    }
    showAlert('Info', messageOf(answer), [{ text: 'OK', onPress: () => own.popToTop() }]);
  };

  // One focus value serves both inputs, so at most one border is blue at a time.
  const border = (field: 'phone' | 'code') => ({ borderColor: focus === field ? COLOR_CODE.blue : COLOR_CODE.greyDisabled });
  return (
    <AccountIconPage>
      <Text style={styles.label}>No. HP</Text>
      {ready ? (
        <TextInput
          style={[formStyles.input, border('phone'), locked && styles.lockedText]}
          value={phone}
          onChangeText={setPhone}
          editable={!locked}
          onFocus={() => setFocus('phone')}
          onBlur={() => setFocus(null)}
          keyboardType="numeric"
          accessibilityLabel="No. HP"
        />
      ) : (
        <ActivityIndicator size="small" color={COLOR_CODE.blue} style={formStyles.spinner} />
      )}
      <Text style={styles.label}>Input Kode Verifikasi</Text>
      <TextInput
        style={[formStyles.input, border('code')]}
        value={code}
        onChangeText={setCode}
        onFocus={() => setFocus('code')}
        onBlur={() => setFocus(null)}
        keyboardType="numeric"
        accessibilityLabel="Input Kode Verifikasi"
      />
      <PrimaryButton label="Lanjut" onPress={() => void _onNext()} loading={busy} testID="code-loading" style={styles.button} />
    </AccountIconPage>
  );
}

const styles = StyleSheet.create({
  label: { alignSelf: 'stretch', fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginBottom: 6 },
  lockedText: { color: COLOR_CODE.greyDisabled },
  button: { alignSelf: 'stretch' },
});
