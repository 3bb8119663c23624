/*
 * Checks the address, asks for a new link in one request and reports the outcome in an alert. The
 * busy flag surrounds only that request. A refusal or an error leaves the typed address in place
 * for another try, while acknowledging the success alert goes back.
 */
import React, { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showAlert, showToast } from '../../../components/feedback';
import { ResendEmailVerification } from '../../../services/verification';
import type { AppDispatch } from '../../../store/AppStore';
import { validateEmail } from '../../../utils/validation';
import { AccountIconPage, EmailInput, PrimaryButton } from '../formParts';
import { CHECK_FAILED_TEXT, INVALID_EMAIL_TEXT } from '../forgetpassword/forgetPasswordRules';
import { messageOf } from '../signOut';
import { isRefusalStatus, LINK_SENT_TEXT } from './verificationRules';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The simple e-mail-only resend, without the account check or the waits. */
export default function ResendEmailVerificationScreen({ navigation }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  // Tells whether the screen is still open when the reply arrives; the state is left alone if it
  // is not, but the alert is shown either way.
  const mounted = useOpenRef();

  const _onSend = async () => {
    if (!validateEmail(email)) {
      showToast({ text: INVALID_EMAIL_TEXT, type: 'danger', buttonText: 'oke', duration: 2500 });
      return;
    }
    setBusy(true);
    // Declared outside the try; the catch returns, so the code after it can count on an answer.
    let answer: Record<string, unknown>;
    try {
      answer = await dispatch(ResendEmailVerification(email));
    } catch (error) {
      if (mounted.current) setBusy(false);
      showAlert('PERHATIAN', CHECK_FAILED_TEXT + messageOf(error), [{ text: 'oke' }]);
      return;
    }
    if (mounted.current) setBusy(false);
    // A refusal may arrive as a normal reply, for example with the status ERROR, and then carries
    // its own message.
    if (isRefusalStatus(answer.status)) {
      showAlert('PERINGATAN', messageOf(answer), [{ text: 'OK' }]);
      return;
    }
    // Leaves only when the user presses ok, so the instructions in the alert can be read first.
    showAlert('BERHASIL', LINK_SENT_TEXT, [{ text: 'ok', onPress: () => own.goBack() }]);
  };

  return (
    <AccountIconPage>
      <EmailInput value={email} onChangeText={setEmail} />
      <PrimaryButton label="Kirim Ulang" onPress={() => void _onSend()} loading={busy} spinnerSize="small" testID="resend-loading" style={{ width: '70%' }} />
    </AccountIconPage>
  );
}
