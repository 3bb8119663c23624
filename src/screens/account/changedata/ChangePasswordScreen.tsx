/*
 * Shows a three-field form that replaces the password of the account held in the store. Pressing
 * the button runs the fields through passwordChangeProblem; a problem becomes a toast and ends the
 * attempt, while a form without one leads to a yes/no alert whose "ya" starts the request. The
 * outcome is then sorted three ways, a status of exactly SUCCESS, another status or a thrown
 * error, each with its own alert title. The typed text stays in local state after an attempt, so a
 * refused user can correct one field and try again.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showAlert, showToast } from '../../../components/feedback';
import { COLOR_CODE } from '../../../config/theme';
import { ChangePassword } from '../../../services/login';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { AccountIconPage, formStyles, PrimaryButton } from '../formParts';
import { messageOf } from '../signOut';
import { LabelledField } from './LabelledField';
import { passwordChangeProblem } from './passwordRules';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';

type Props = NativeStackScreenProps<ParamListBase, string>;

export const CHANGE_FAILED = 'Terjadi kesalahan mengganti password, silakan coba lagi. \n\nMessage : ';

/** The signed-in user replaces the account's password. */
export default function ChangePasswordScreen({ navigation }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector((state: RootState) => state.user.data?.user_id);
  const [old, setOld] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [isLoading, setLoading] = useState(false);
  // Read after the request's await, because the user can leave the screen while it runs; the
  // loading flag is reset only if this still holds true.
  const mounted = useOpenRef();

  const change = async () => {
    setLoading(true);
    try {
      const answer = await dispatch(ChangePassword(userId as string, old, password));
      // A change that went through keeps the button held until the screen has closed.
      if (answer.status === 'SUCCESS') return showAlert('BERHASIL', 'Password Anda berhasil diubah', [{ text: 'ok', onPress: () => own.goBack() }]);
      // The comparison above is case-sensitive, so an answer of "success" lands here too and is
      // shown as GAGAL with the answer's own message.
      if (mounted.current) setLoading(false);
      showAlert('GAGAL', messageOf(answer), [{ text: 'oke' }]);
    } catch (error) {
      // The alert below stands outside this test, so the outcome is told even when the screen has
      // gone.
      if (mounted.current) setLoading(false);
      showAlert('ERROR', CHANGE_FAILED + messageOf(error), [{ text: 'oke' }]);
    }
  };

  const _onChange = () => {
    const problem = passwordChangeProblem(old, password, repeat);
    if (problem) {
      showToast({ text: problem.text, type: 'danger', buttonText: problem.button, duration: 2500 });
      return;
    }
    // "tidak" carries no handler, so choosing it sends nothing. The promise can be dropped with
    // void because change catches a failed request itself.
    showAlert('PERHATIAN', 'Apakah Anda yakin ingin mengganti password?', [{ text: 'tidak' }, { text: 'ya', onPress: () => void change() }]);
  };

  return (
    <AccountIconPage>
      <LabelledField label="Password Lama" value={old} onChangeText={setOld} secret />
      <LabelledField label="Password Baru" value={password} onChangeText={setPassword} secret />
      <LabelledField label="Ulang Password Baru" value={repeat} onChangeText={setRepeat} secret />
      <PrimaryButton label="Ganti Password" onPress={_onChange} loading={isLoading} spinnerSize="small" testID="change-loading" style={styles.button} />
    </AccountIconPage>
  );
}

/**
 * The shared button style is spread first so that the width and colour given here win over it.
 */
const styles = StyleSheet.create({
  button: { ...formStyles.button, alignSelf: 'stretch', backgroundColor: COLOR_CODE.yellow },
});
