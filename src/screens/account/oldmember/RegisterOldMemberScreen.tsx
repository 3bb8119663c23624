/*
 * Lets an old member replace the password and, through the same request, has the missing accounts
 * created. Submitting runs the local password check, then a confirmation, and only then the
 * guarded send. The send goes through `sendMemberProcess`, whose outcome decides which alert
 * closes the attempt: success, refusal, or a failure that may offer a resend. The route supplies
 * the email and the two flags that say which accounts are missing. Leaving for the top of the
 * stack happens only when the success alert is acknowledged.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert, showToast } from '../../../components/feedback';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { CheckingOldMember, RegisterOldMember } from '../../../services/memberRegistration';
import { failedSendText } from '../../../services/sendOnce';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { LabelledField } from '../changedata/LabelledField';
import { isRenewed, renewalProblem, renewedText, RENEWAL_FAILED } from '../changedata/passwordRules';
import { AccountIconPage, PrimaryButton } from '../formParts';
import { messageOf } from '../signOut';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';
import { useSendGuard } from '../../common/useSendGuard';
import { renewalDone, sendMemberProcess, TEXT_RENEWAL_UNKNOWN } from '../memberProcessSend';

type Props = NativeStackScreenProps<ParamListBase, string>;

/**
 * The flags may be absent. The request carries them as received, while the account check counts
 * only a strict true as needed.
 */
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
  const store = useStore<RootState>();
  const guard = useSendGuard();
  // The initialiser runs once, so the email and flags stay those of the first render even if the
  // route's params change later. Missing params become an empty object.
  const [params] = useState<Params>(() => (route.params ?? {}) as Params);
  const email = typeof params.email === 'string' ? params.email : '';
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [isLoading, setLoading] = useState(false);
  const mounted = useOpenRef();

  // `confirmed` is false on the normal path from the submit dialog and true only from the resend
  // button below.
  const send = async (confirmed = false) => {
    setLoading(true);
    // The accounts the renewal is to create; once the account check finds them, it went through.
    const needs = { local: params.is_need_local_register === true, firebase: params.is_need_firebase_register === true };
    // `done` asks the account check whether the needed accounts now exist. With local true and
    // firebase absent, `needs` is { local: true, firebase: false }. When neither is needed, there
    // is no new account whose presence could prove the renewal, so no check is passed.
    const end = await sendMemberProcess('register_new_user_and_firebase', email, {
      // Reads the store at the moment of the call, not a snapshot taken at render, so state
      // changed during the send is seen.
      vars: () => store.getState().vars,
      dispatch,
      // Passed as a function, so the request is not dispatched until `sendMemberProcess` calls it.
      // The password is the one held by the render whose submit was pressed.
      send: () =>
        dispatch(
          RegisterOldMember({
            type: 'register_new_user_and_firebase',
            email,
            password,
            is_need_local_register: params.is_need_local_register,
            is_need_firebase_register: params.is_need_firebase_register,
          }),
        ),
      done: needs.local || needs.firebase ? async () => renewalDone(await dispatch(CheckingOldMember(email)), needs) : undefined,
      confirmed,
      settle: { isWanted: () => mounted.current },
    });
    // The shopper may have left while the send was awaited; the spinner is then no longer this
    // screen's to change.
    if (mounted.current) setLoading(false);
    if (end.kind === 'failed') {
      const text = failedSendText(end, (error) => RENEWAL_FAILED + messageOf(error), TEXT_RENEWAL_UNKNOWN);
      // Nothing was sent: the same renewal goes again only on the shopper's go-ahead.
      const again = { text: 'Kirim Ulang', onPress: () => guard(() => send(true)) };
      // Only a held send gets the second button. Other failures can merely be acknowledged,
      // because the renewal may already have reached the shop.
      showAlert('PERHATIAN', text, end.held ? [{ text: 'OK' }, again] : [{ text: 'OK' }]);
      return;
    }
    // The 'made' test must come first: that outcome is a success by itself, and the reply is read
    // only for the remaining kind. A reply whose status is not a renewal is shown as a refusal
    // with its own message, and the shopper stays on the form.
    if (end.kind === 'made' || isRenewed(end.reply.status)) showAlert('Berhasil', renewedText(email), [{ text: 'OK', onPress: () => own.popToTop() }]);
    else showAlert('PERHATIAN', RENEWAL_FAILED + messageOf(end.reply), [{ text: 'OK' }]);
  };

  // The password check comes before the question, so the shopper is never asked to confirm input
  // that would be turned down. 'Belum' has no handler and nothing is sent.
  const _onSubmit = () => {
    const problem = renewalProblem(password, repeat);
    if (problem) {
      showToast({ text: problem.text, type: 'danger', buttonText: problem.button, duration: 2500 });
      return;
    }
    showAlert('PERHATIAN', 'Apakah data yang Anda masukkan sudah benar?', [{ text: 'Belum' }, { text: 'Ya', onPress: () => guard(() => send()) }]);
  };

  // The email is shown but locked, because the renewal applies to the address given by the route.
  // Both password fields keep their text after a failure, so a resend needs no retyping.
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
