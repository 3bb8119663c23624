import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert, showToast } from '../../../components/feedback';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { RegisterOldMember } from '../../../services/memberRegistration';
import type { AppDispatch } from '../../../store/AppStore';
import { LabelledField } from '../changedata/LabelledField';
import { isRenewed, renewalProblem, renewedText, RENEWAL_FAILED } from '../changedata/passwordRules';
import { AccountIconPage, PrimaryButton } from '../formParts';
import { messageOf } from '../signOut';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';

type Props = NativeStackScreenProps<ParamListBase, string>;

interface Params {
  email?: string;
  is_need_local_register?: boolean;
  is_need_firebase_register?: boolean;
}

export const RENEWAL_NOTE =
  'Sahabat Setia DaRevadov, untuk meningkatkan kenyamanan Anda dalam berbelanja, mohon untuk update kembali password Anda. Setelah melakukan update, link verifikasi akan terkirim ke email Anda.';

/** An old member sets a new password; the shop then creates the missing accounts and sends the link. */
export default function RegisterOldMemberScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const [params] = useState<Params>(() => (route.params ?? {}) as Params);
  const email = typeof params.email === 'string' ? params.email : '';
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [isLoading, setLoading] = useState(false);
  const mounted = useOpenRef();

  const send = async () => {
    setLoading(true);
    try {
      const answer = await dispatch(
        RegisterOldMember({
          type: 'register_new_user_and_firebase',
          email,
          password,
          is_need_local_register: params.is_need_local_register,
          is_need_firebase_register: params.is_need_firebase_register,
        }),
      );
      if (mounted.current) setLoading(false);
      if (isRenewed(answer.status)) showAlert('Berhasil', renewedText(email), [{ text: 'OK', onPress: () => own.popToTop() }]);
      else showAlert('PERHATIAN', RENEWAL_FAILED + messageOf(answer), [{ text: 'OK' }]);
    } catch (error) {
      if (mounted.current) setLoading(false);
      showAlert('PERHATIAN', RENEWAL_FAILED + messageOf(error), [{ text: 'OK' }]);
    }
  };

  const _onSubmit = () => {
    const problem = renewalProblem(password, repeat);
    if (problem) {
      showToast({ text: problem.text, type: 'danger', buttonText: problem.button, duration: 2500 });
      return;
    }
    showAlert('PERHATIAN', 'Apakah data yang Anda masukkan sudah benar?', [{ text: 'Belum' }, { text: 'Ya', onPress: () => void send() }]);
  };

  return (
    <AccountIconPage>
      <View style={styles.note}>
        <Text style={styles.noteText}>{RENEWAL_NOTE}</Text>
      </View>
      <LabelledField label="Email" value={email} editable={false} />
      <LabelledField label="Password baru" value={password} onChangeText={setPassword} secret />
      <LabelledField label="Ulang password baru" value={repeat} onChangeText={setRepeat} secret />
      <PrimaryButton label="Submit" onPress={_onSubmit} loading={isLoading} spinnerSize="small" testID="renewal-loading" style={styles.button} />
    </AccountIconPage>
  );
}

const styles = StyleSheet.create({
  note: { borderWidth: 1, borderColor: COLOR_CODE.blue, borderRadius: BORDER_RADIUS, padding: 12, marginBottom: 16 },
  noteText: { color: COLOR_CODE.blue, textAlign: 'center', fontSize: FONT_SIZE.H4 },
  button: { width: '60%' },
});
