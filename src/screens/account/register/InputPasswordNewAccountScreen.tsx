import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback';
import { COLOR_CODE } from '../../../config/theme';
import { ConvertOnlineMember } from '../../../services/memberRegistration';
import type { AppDispatch } from '../../../store/AppStore';
import { useOpenRef } from '../../common/useOpenRef';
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
  const { data = {}, email_baru: newEmail = '' } = (route.params ?? {}) as { data?: ConversionData; email_baru?: string };
  const provider = providerOf(data);
  const dispatch = useDispatch<AppDispatch>();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isLoading, setLoading] = useState(false);
  const open = useOpenRef();
  const stop = () => {
    if (open.current) setLoading(false);
  };

  const convert = async (typed: string) => {
    setLoading(true);
    let answer: Record<string, unknown>;
    try {
      answer = await dispatch(ConvertOnlineMember(conversionRequest(data, newEmail, typed)));
    } catch (error) {
      stop();
      showAlert('PERHATIAN', messageOf(error));
      return;
    }
    try {
      await signOutReported(dispatch);
    } catch {
      // the sign-out's failure has been shown; the user is still signed in here
      stop();
      return;
    }
    stop();
    showAlert(String(answer.status ?? ''), messageOf(answer), [{ text: 'OK', onPress: () => own.popToTop() }]);
  };

  const onSubmit = () => {
    const problem = newPasswordProblem(provider, password, confirmation);
    if (problem) {
      showProblem(problem);
      return;
    }
    const typed = password;
    showAlert('PERHATIAN', 'Apakah data yang Anda masukkan sudah benar?', [{ text: 'belum' }, { text: 'ya', onPress: () => void convert(typed) }]);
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
