/*
 * Asks a converting member for a new e-mail, typed twice, and passes it on to the password step.
 * An alert explains the situation shortly after opening. Pressing "Lanjut" first runs the local
 * pair check, then asks the back end whether a member already holds the address, and navigates
 * only on a clear no. Nothing is converted here: the conversion data from the route is handed on
 * unchanged beside the new address.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback';
import { COLOR_CODE } from '../../../config/theme';
import { CheckEmailExist } from '../../../services/verification';
import { useOpenRef } from '../../common/useOpenRef';
import { LabelledField } from '../changedata/LabelledField';
import { AccountIconPage, formStyles, PrimaryButton } from '../formParts';
import { messageOf } from '../signOut';
import { EMAIL_IN_USE, emailPairProblem, openingAlertText, type ConversionData } from './conversionEmailRules';
import { showProblem } from '../changecontact/ContactChangeForm';
import { useOwnNavigation } from '../../common/ownNavigation';

type Props = NativeStackScreenProps<ParamListBase, string>;

const OPENING_ALERT_DELAY_MS = 1000;

/** A converting member whose e-mail another member holds names a new one, which the shop must find free. */
export default function ChangeEmailAccountScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  // Opening without params gives an empty object, so reading data.email does not throw.
  const data = (route.params ?? {}) as ConversionData;
  const [email, setEmail] = useState('');
  const [repeat, setRepeat] = useState('');
  const [isLoading, setLoading] = useState(false);
  const open = useOpenRef();

  useEffect(() => {
    const timer = setTimeout(() => showAlert('PERHATIAN', openingAlertText(data.email), [{ text: 'OK' }]), OPENING_ALERT_DELAY_MS);
    // Leaving within the first second cancels the alert, which would otherwise appear over another
    // screen.
    return () => clearTimeout(timer);
    // shown once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNext = async () => {
    // The local check runs before any request, so a pair with a problem costs no call and never
    // shows the spinner.
    const problem = emailPairProblem(email, repeat);
    if (problem) {
      showProblem(problem);
      return;
    }
    const newEmail = email;
    setLoading(true);
    let answer: Record<string, unknown>;
    try {
      answer = await CheckEmailExist({ email: newEmail, type: 'email_checking_all' });
    } catch (error) {
      // The request may fail after the screen has closed, so the state is touched only while it is
      // open; the alert is shown either way.
      if (open.current) setLoading(false);
      showAlert('PERHATIAN', messageOf(error));
      return;
    }
    setLoading(false);
    // only an answer that says no member holds it lets the conversion go on
    if (answer.email_member_exist !== false) {
      // A missing or non-boolean field ends here too, because the comparison is strict.
      showAlert('PERHATIAN', EMAIL_IN_USE);
      return;
    }
    own.navigate('inputpasswordnewaccount', { data, email_baru: newEmail });
  };

  return (
    <AccountIconPage>
      <LabelledField label="Email Baru" value={email} onChangeText={setEmail} keyboardType="email-address" />
      <LabelledField label="Ulang Email Baru" value={repeat} onChangeText={setRepeat} keyboardType="email-address" />
      <PrimaryButton label="Lanjut" onPress={() => void onNext()} loading={isLoading} testID="change-email-loading" style={styles.button} />
    </AccountIconPage>
  );
}

const styles = StyleSheet.create({
  button: { ...formStyles.button, alignSelf: 'stretch', backgroundColor: COLOR_CODE.blue },
});
