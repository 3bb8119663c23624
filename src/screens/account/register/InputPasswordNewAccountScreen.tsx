/*
 * Takes the password for a member conversion under a new e-mail, sends the conversion, signs the
 * user out and returns to the top. A submit passes the local check, then a confirming alert, then
 * the send guard, and only then reaches convert. The send can end as failed, as answered, or as
 * found done although its answer was lost; the last two share the same path. The sign-out comes
 * before the success alert, and its failure ends the flow early.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback';
import { COLOR_CODE } from '../../../config/theme';
import { CheckMembership, ConvertOnlineMember } from '../../../services/memberRegistration';
import { failedSendText } from '../../../services/sendOnce';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { useOpenRef } from '../../common/useOpenRef';
import { useSendGuard } from '../../common/useSendGuard';
import { conversionDone, sendMemberProcess, TEXT_CONVERSION_FOUND, TEXT_CONVERSION_UNKNOWN } from '../memberProcessSend';
import { LabelledField } from '../changedata/LabelledField';
import { AccountIconPage, formStyles, PrimaryButton } from '../formParts';
import { messageOf, signOutReported } from '../signOut';
import { conversionRequest, newPasswordProblem, providerOf, type ConversionData } from './conversionEmailRules';
import { showProblem } from '../changecontact/ContactChangeForm';
import { useOwnNavigation } from '../../common/ownNavigation';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The password that sends the member conversion under the new e-mail; the user then signs in again. */
export default function InputPasswordNewAccountScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  // The defaults keep the screen rendering when it is opened without params.
  const { data = {}, email_baru: newEmail = '' } = (route.params ?? {}) as { data?: ConversionData; email_baru?: string };
  const provider = providerOf(data);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const guard = useSendGuard();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isLoading, setLoading] = useState(false);
  const open = useOpenRef();
  // Clears the spinner only while the screen is open, since the send and the sign-out can both
  // outlast it.
  const stop = () => {
    if (open.current) setLoading(false);
  };

  // The password comes in as an argument, so a resend uses the same one again; confirmed is true
  // only when the user has chosen "Kirim Ulang".
  const convert = async (typed: string, confirmed = false) => {
    setLoading(true);
    const request = conversionRequest(data, newEmail, typed);
    const end = await sendMemberProcess('convert_member_new_email', data.user_id, {
      // A function rather than a value, so that vars are read from the store at the moment they
      // are needed.
      vars: () => store.getState().vars,
      dispatch,
      send: () => dispatch(ConvertOnlineMember(request)),
      // Looks the member up by the old e-mail and lets conversionDone judge from the reply whether
      // the conversion has taken place.
      done: async () => conversionDone(await dispatch(CheckMembership({ email: request.old_email, type: 'check_member_type' }))),
      confirmed,
      settle: { isWanted: () => open.current },
    });
    if (end.kind === 'failed') {
      stop();
      // The held flag on the same end decides below whether the alert offers a resend or just a
      // plain notice.
      const text = failedSendText(end, messageOf, TEXT_CONVERSION_UNKNOWN);
      // Nothing was sent: the same conversion goes again only on the shopper's go-ahead.
      showAlert('PERHATIAN', text, end.held ? [{ text: 'OK' }, { text: 'Kirim Ulang', onPress: () => guard(() => convert(typed, true)) }] : undefined);
      return;
    }
    // Found done after a lost answer: the back end's own words never came.
    const told = end.kind === 'answered' ? { title: String(end.reply.status ?? ''), text: messageOf(end.reply) } : { title: 'Berhasil', text: TEXT_CONVERSION_FOUND };
    try {
      // Must finish before the success alert, whose OK leads back to the top, where the user is
      // expected to be signed out.
      await signOutReported(dispatch);
    } catch {
      // the sign-out's failure has been shown; the user is still signed in here
      stop();
      return;
    }
    stop();
    // The return to the top waits for OK, so the message can be read first.
    showAlert(told.title, told.text, [{ text: 'OK', onPress: () => own.popToTop() }]);
  };

  const onSubmit = () => {
    // With the provider "password" only one field is drawn and confirmation stays empty, so the
    // check needs the provider to know which fields count.
    const problem = newPasswordProblem(provider, password, confirmation);
    if (problem) {
      showProblem(problem);
      return;
    }
    // The password that passed the check is the one sent, whatever happens to the field while the
    // alert is open.
    const typed = password;
    showAlert('PERHATIAN', 'Apakah data yang Anda masukkan sudah benar?', [{ text: 'belum' }, { text: 'ya', onPress: () => guard(() => convert(typed)) }]);
  };

  return (
    <AccountIconPage>
      {provider === 'password' ? (
        <LabelledField label="Masukkan Password Akun DaRevadov" value={password} onChangeText={setPassword} secret centred />
      ) : (
        <>
          <LabelledField label="Password Baru" value={password} onChangeText={setPassword} secret />
          <LabelledField label="Konfirmasi Password Baru" value={confirmation} onChangeText={setConfirmation} secret />
        </>
      )}
      <PrimaryButton label="Submit dan Verifikasi" onPress={onSubmit} loading={isLoading} testID="convert-new-email-loading" style={styles.button} />
    </AccountIconPage>
  );
}

const styles = StyleSheet.create({
  button: { ...formStyles.button, alignSelf: 'stretch', backgroundColor: COLOR_CODE.blue },
});
