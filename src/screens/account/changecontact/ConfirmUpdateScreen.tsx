/*
 * Confirms an e-mail or phone change with a password and, for a phone, an SMS code. verifyBy in
 * the route params picks the path, and contactRules supplies the checks, texts and request bodies
 * for both. Submitting runs the local check, then a question, then the profile update; an accepted
 * e-mail change ends in signing out, an accepted phone change in reloading the user's data. The
 * phone path also offers a resend, whose wait is kept in the store's vars so that it outlasts this
 * screen.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert, showToast } from '../../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { SaveUserData } from '../../../services/login';
import { FetchDataVPC } from '../../../services/membership';
import { isProfileRefusal, UpdateProfile } from '../../../services/profile';
import { SetMultipleVars } from '../../../store/actions/vars';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { ChatIcon } from '../../../components/widgets/icons';
import { useOpenRef } from '../../common/useOpenRef';
import { LabelledField } from '../changedata/LabelledField';
import { AccountIconPage, formStyles, PrimaryButton } from '../formParts';
import { otpChatParams } from '../register/registerRules';
import { messageOf, signOutReported } from '../signOut';
import { remainingWait, sendRecord, SHORT_WAIT } from '../verification/resendThrottle';
import { useCountdown } from '../verification/useCountdown';
import {
  confirmProblem,
  confirmQuestion,
  passwordFieldsOf,
  pinIdOf,
  resendLabel,
  sendCodeBody,
  showsOtpChat,
  updateEmailBody,
  updatePhoneBody,
  type ConfirmParams,
} from './contactRules';
import { showProblem } from './ContactChangeForm';
import { useOwnNavigation } from '../../common/ownNavigation';

type Props = NativeStackScreenProps<ParamListBase, string>;

const selectUser = (state: RootState) => state.user.data;
const selectVars = (state: RootState) => state.vars;

/** The password (and for a new number the SMS code) that confirms an e-mail or phone change. */
export default function ConfirmUpdateScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  // Opened without params, the screen falls back to the e-mail path for an account that is not
  // third-party.
  const params = (route.params ?? { verifyBy: 'email', isThirdParty: false }) as ConfirmParams;
  const byPhone = params.verifyBy === 'phone';
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const vars = useSelector(selectVars);
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [code, setCode] = useState('');
  // Names the SMS the typed code belongs to. It starts with the pin handed over by the screen
  // before and is replaced after a resend; updatePhoneBody sends it along with the code.
  const [pinId, setPinId] = useState(() => params.pinId ?? '');
  const [isBusy, setBusy] = useState(false);
  const [isSending, setSending] = useState(false);
  const countdown = useCountdown(SHORT_WAIT);
  const open = useOpenRef();
  const phone = params.phone_number ?? '';
  const fields = passwordFieldsOf(params);

  useEffect(() => {
    // The e-mail path has no code and starts no countdown. On the phone path a remaining wait of 0
    // is falsy, so the full SHORT_WAIT starts instead and the resend button never opens ready to
    // press.
    if (!byPhone) return;
    // a wait begun by an earlier opening goes on where it stands
    countdown.start(remainingWait(vars, 'phoneChange', Date.now()) || SHORT_WAIT);
    // the wait starts once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after a reply, when the screen may already be closed; state is set only while it is still
  // open.
  const endBusy = () => {
    if (open.current) setBusy(false);
  };

  // Asks for a new code. A thrown error and a refusal each show their message and return before
  // the wait is recorded, so the button is free again at once; only an accepted send starts a new
  // countdown.
  const onResend = async () => {
    setSending(true);
    let reply: unknown;
    try {
      reply = await dispatch(UpdateProfile(sendCodeBody(phone)));
    } catch (error) {
      if (open.current) setSending(false);
      showAlert('PERHATIAN', messageOf(error), [{ text: 'OK' }]);
      return;
    }
    // Only the state change depends on the screen being open. The alerts after it are shown either
    // way, so a result that arrives late is still told.
    if (open.current) setSending(false);
    if (isProfileRefusal(reply)) {
      showAlert('Info', messageOf(reply), [{ text: 'OK' }]);
      return;
    }
    // Worked out now but put in place when the shopper presses OK on the message, and then only if
    // the screen is still open.
    const nextPin = pinIdOf(reply);
    showAlert('', messageOf(reply), [{ text: 'OK', onPress: () => open.current && setPinId(nextPin) }]);
    // One record yields three things: the vars to store, the wait for the countdown and the toast.
    // The vars are stored even if the screen has closed, so the next opening can go on with the
    // same wait.
    const record = sendRecord(vars, 'phoneChange', Date.now());
    dispatch(SetMultipleVars(record.vars));
    if (open.current) countdown.start(record.wait);
    showToast({ text: record.toast.text, type: 'success', buttonText: 'oke', duration: record.toast.duration });
  };

  // Leaves for the first screen once signing out has succeeded. The failure handler is the second
  // argument of then, so a failed sign-out ends quietly here and the caller can drop the promise.
  const afterEmailChange = () =>
    signOutReported(dispatch).then(
      () => own.popToTop(),
      // the failure has been shown; the user stays here, still signed in
      () => undefined,
    );

  // Busy ends before either alert, as nothing is left to load. The sign-out waits for OK on the
  // success message, so the shopper learns of the change before the session ends.
  const submitEmail = async () => {
    let reply: unknown;
    try {
      reply = await dispatch(UpdateProfile(updateEmailBody(user, params, password)));
    } catch (error) {
      endBusy();
      showAlert('PERHATIAN', messageOf(error));
      return;
    }
    endBusy();
    if (isProfileRefusal(reply)) showAlert('Info', messageOf(reply), [{ text: 'OK' }]);
    else showAlert('Berhasil', messageOf(reply), [{ text: 'OK', onPress: () => void afterEmailChange() }]);
  };

  // Unlike the e-mail path, this one stays busy after an accepted update until the user's data has
  // been read again.
  const submitPhone = async () => {
    let reply: unknown;
    try {
      reply = await dispatch(UpdateProfile(updatePhoneBody(user, params, { password, code, pinId })));
    } catch (error) {
      endBusy();
      showAlert('PERHATIAN', messageOf(error));
      return;
    }
    if (isProfileRefusal(reply)) {
      // Busy is lifted by the OK button rather than by the reply, so the form stays locked while
      // the refusal is on show.
      showAlert('Info', messageOf(reply), [{ text: 'OK', onPress: endBusy }]);
      return;
    }
    // The new number has been accepted by now; these two reads, one after the other, bring the
    // stored user up to date. They look the user up by e-mail, which a phone change leaves alone.
    // If either throws, its message is shown and the user stays on this screen.
    try {
      await dispatch(SaveUserData(String(user.email ?? '')));
      await dispatch(FetchDataVPC({ email: user.email, member_type: user.member_type, type: 'get_data_user' }));
    } catch (error) {
      endBusy();
      showAlert('PERHATIAN', messageOf(error), [{ text: 'OK' }]);
      return;
    }
    endBusy();
    showAlert('Berhasil', messageOf(reply), [{ text: 'OK', onPress: () => own.popToTop() }]);
  };

  // Nothing is sent before the local check passes and the question is answered with 'Ya'; the
  // first problem found is shown and ends the attempt.
  const onSubmit = () => {
    const problem = confirmProblem(params, { password, repeat, code });
    if (problem) {
      showProblem(problem);
      return;
    }
    showAlert('PERHATIAN', confirmQuestion(params), [
      { text: 'Tidak' },
      {
        text: 'Ya',
        // Busy is set here and not when the question opens, so 'Tidak' has nothing to undo. Both
        // submit functions catch their own request errors, which is why the promise can be
        // dropped.
        onPress: () => {
          Keyboard.dismiss();
          setBusy(true);
          void (byPhone ? submitPhone() : submitEmail());
        },
      },
    ]);
  };

  // A resend is blocked during a submit, during another send and while the wait runs. The label
  // follows the countdown alone, so a submit disables the button without changing its text.
  const resendDisabled = isBusy || isSending || countdown.active;
  return (
    <AccountIconPage>
      {fields === 'current' ? <LabelledField label="Masukkan Password Akun DaRevadov" value={password} onChangeText={setPassword} secret /> : null}
      {fields === 'new' ? (
        <>
          <LabelledField label="Masukkan Password Baru" value={password} onChangeText={setPassword} secret />
          <LabelledField label="Masukkan Ulang Password Baru" value={repeat} onChangeText={setRepeat} secret />
        </>
      ) : null}
      {byPhone ? <LabelledField label="Masukkan kode verifikasi" value={code} onChangeText={setCode} keyboardType="numeric" /> : null}
      <PrimaryButton label="Submit & Verifikasi" onPress={onSubmit} loading={isBusy} spinnerSize="small" testID="confirm-update-loading" style={styles.submit} />
      {byPhone ? (
        <Pressable
          onPress={() => void onResend()}
          disabled={resendDisabled}
          style={[styles.resend, countdown.active && styles.resendWaiting]}
          accessibilityRole="button"
          accessibilityState={{ disabled: resendDisabled }}
          accessibilityLabel={resendLabel(countdown.active, countdown.secondsLeft)}
        >
          {isSending ? (
            <ActivityIndicator size="small" color={COLOR_CODE.white} />
          ) : (
            <Text bold style={styles.resendText}>
              {resendLabel(countdown.active, countdown.secondsLeft)}
            </Text>
          )}
        </Pressable>
      ) : null}
      {byPhone && showsOtpChat(vars.phoneVerifyCounter) ? (
        <Pressable
          onPress={() => navigatePlaced(navigation, 'usermain', 'general_chat', otpChatParams(phone))}
          style={styles.chat}
          accessibilityRole="button"
          accessibilityLabel="Live Chat"
        >
          <ChatIcon size={20} color={COLOR_CODE.blue} />
          <View>
            <Text bold style={styles.chatText}>
              Live Chat
            </Text>
          </View>
        </Pressable>
      ) : null}
    </AccountIconPage>
  );
}

/**
 * formStyles.button is spread first, so the keys after it win. resendWaiting holds just the
 * background and is laid over resend while the countdown runs.
 */
const styles = StyleSheet.create({
  submit: { ...formStyles.button, alignSelf: 'stretch' },
  resend: { ...formStyles.button, alignSelf: 'stretch', marginTop: 12 },
  resendWaiting: { backgroundColor: COLOR_CODE.greyDisabled },
  resendText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
  chat: {
    ...formStyles.button,
    alignSelf: 'stretch',
    marginTop: 12,
    backgroundColor: COLOR_CODE.yellow,
    flexDirection: 'row',
    gap: 8,
  },
  chatText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H3 },
});
