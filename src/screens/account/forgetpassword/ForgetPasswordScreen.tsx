/*
 * Runs the forgotten-password form as two requests in sequence. A press checks the typed address
 * with CheckingOldMember, then resetStepOf turns that answer into either the renewal route or a
 * reset request through ResetPassword. One loading flag spans both requests, so each path that
 * ends must clear it. A failure of either request ends in an alert and leaves the shopper on the
 * form.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showAlert, showToast } from '../../../components/feedback';
import { ResetPassword } from '../../../services/login';
import { CheckingOldMember } from '../../../services/memberRegistration';
import type { Fields } from '../../../services/replyChecks';
import type { AppDispatch } from '../../../store/AppStore';
import { validateEmail } from '../../../utils/validation';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { AccountIconPage, EmailInput, PrimaryButton } from '../formParts';
import { messageOf } from '../signOut';
import { CHECK_FAILED_TEXT, INVALID_EMAIL_TEXT, resetFailureText, resetSentText, resetStepOf } from './forgetPasswordRules';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** Sends the password-reset e-mail, or a returning member without a password to set one. */
export default function ForgetPasswordScreen({ navigation }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const [email, setEmail] = useState('');
  const [isLoading, setLoading] = useState(false);
  const mounted = useOpenRef();
  // The requests can settle after mounted.current has turned false; the flag is then left alone.
  const stopLoading = () => {
    if (mounted.current) setLoading(false);
  };

  const _sendReset = async (address: string) => {
    try {
      await dispatch(ResetPassword(address));
    } catch (error) {
      stopLoading();
      // An error whose status is 'ERROR' gets the unknown-address text; for other errors the
      // message is appended to the general failure text.
      showAlert('PERHATIAN', resetFailureText(error, messageOf(error)), [{ text: 'oke' }]);
      return;
    }
    stopLoading();
    // Leaving waits for the press on "ok", so the shopper can read which address was used.
    showAlert('BERHASIL', resetSentText(address), [{ text: 'ok', onPress: () => own.goBack() }]);
  };

  const _onReset = async () => {
    // Checked before the loading flag is set, so an invalid address leaves the button in place and
    // sends nothing.
    if (!validateEmail(email)) {
      showToast({ text: INVALID_EMAIL_TEXT, type: 'danger', buttonText: 'oke', duration: 2500 });
      return;
    }
    // The field stays editable during the requests, but the check, the reset and the alerts keep
    // to the address as it was when pressed.
    const address = email;
    setLoading(true);
    let answer: Fields;
    try {
      answer = await dispatch(CheckingOldMember(address));
    } catch (error) {
      stopLoading();
      showAlert('PERHATIAN', CHECK_FAILED_TEXT + messageOf(error), [{ text: 'OK' }]);
      return;
    }
    // For example, email_local_exist true with firebase_valid_user false gives 'renew', which
    // opens 'registeroldmember' and requests no reset e-mail.
    const step = resetStepOf(address, answer);
    if (step.kind === 'renew') {
      stopLoading();
      navigatePlaced(own, 'usermain', 'registeroldmember', step.params);
      return;
    }
    // The flag is still set here; _sendReset clears it on success and on failure.
    await _sendReset(address);
  };

  return (
    <AccountIconPage>
      <EmailInput value={email} onChangeText={setEmail} />
      <PrimaryButton
        label="Reset Password"
        onPress={() => void _onReset()}
        loading={isLoading}
        spinnerSize="small"
        testID="reset-loading"
        style={styles.button}
      />
    </AccountIconPage>
  );
}

const styles = StyleSheet.create({
  button: { width: '70%' },
});
