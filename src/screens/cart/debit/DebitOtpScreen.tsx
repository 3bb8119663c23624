/*
 * Confirms a debit card by SMS code and then registers it. Opening the screen requests the SMS,
 * unless a long wait from earlier resends is still running. "Verifikasi Kode" validates the code
 * and, on status "S", goes straight on to add the card; success calls `onDone`, clears the resend
 * record and leads to `debit_select_card`. The wait and the resend count live in the store's
 * `vars`, so they outlast this screen, while the spinner flags and the code are local state.
 * Verification and the deliberate repeat of a lost request both pass through `guard`.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert, showToast } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { AddDebitCard, RequestOTPDebitCard, ValidateOTPDebitCard } from '../../../services/payment';
import { SetMultipleVars } from '../../../store/actions/vars';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { useCountdown } from '../../account/verification/useCountdown';
import { debitStyles, MainButton } from './DebitParts';
import type { DebitCardParams } from './DebitAddCardScreen';
import {
  countdownText,
  logoOf,
  longWaitLeft,
  messageOf,
  otpCardBody,
  resendRecord,
  SHORT_WAIT,
  waitingText,
  type OtpCard,
} from './debitRules';
import { useOwnNavigation } from '../../common/ownNavigation';
import { useBackConsumed } from '../../common/useBackConsumed';
import { useSendGuard } from '../../common/useSendGuard';
import { failedSendText } from '../../../services/sendOnce';
import { sendDebitCard, TEXT_DEBIT_CARD_UNKNOWN } from './debitCardSend';

/**
 * The card fields are optional because route parameters may be absent. `type` is left out of
 * `OtpCard` here since `DebitCardParams` already declares it.
 */
export type DebitOtpParams = DebitCardParams & Partial<Omit<OtpCard, 'type'>>;

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: DebitOtpParams };
}

/**
 * The four failure texts end in "Message : " because the error's own message is appended to them.
 */
const TEXT_SEND_FAILED = 'Terjadi kesalahan mengirimkan SMS OTP, silahkan coba lagi. \n\nMessage : ';
const TEXT_RESEND_FAILED = 'Gagal mengirim ulang SMS, silahkan coba lagi. Message : ';
const TEXT_VERIFY_FAILED = 'Terjadi kesalahan melakukan verifikasi OTP, silakan coba lagi. \n\nMessage : ';
const TEXT_ADD_FAILED = 'Terjadi kesalahan menambahkan kartu debit, silakan coba lagi. \n\nMessage : ';
const OKE = [{ text: 'oke' }];

/** "OTP Verification": the SMS code that finishes a BRI card's registration. Left only by cancelling or finishing. */
export function DebitOtpScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const params = route.params ?? {};
  const { data: method = {}, onDone } = params;
  // Missing parameters become empty strings, so the request body is built from a complete
  // `OtpCard`.
  const card: OtpCard = {
    noKartu: params.noKartu ?? '',
    noTelp: params.noTelp ?? '',
    month: params.month ?? '',
    year: params.year ?? '',
    type: params.type ?? '',
  };
  // Reads the store when called, not when rendered, so each request carries the user id held at
  // that moment.
  const userId = () => store.getState().user.data?.user_id;
  const logo = logoOf(method);
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  // Empty until a code was sent or a long wait was found; the note below shows "Sedang mengirim
  // SMS" as long as it is empty.
  const [shownNumber, setShownNumber] = useState('');
  const [resending, setResending] = useState(false);
  const countdown = useCountdown(SHORT_WAIT);
  const guard = useSendGuard();

  // The hardware back key never leaves: not while a request runs, not at all.
  useBackConsumed();

  useEffect(() => {
    // The long wait is checked before anything is sent, so closing and reopening the screen
    // neither skips it nor triggers another SMS. The countdown then resumes with the time left,
    // not with the full wait.
    const left = longWaitLeft(store.getState().vars.debitOTPTime, Date.now());
    if (left > 0) {
      showToast({ text: waitingText(left), type: 'warning', buttonText: 'oke', duration: 2500 });
      setShownNumber(card.noTelp);
      countdown.start(left);
      return;
    }
    dispatch(RequestOTPDebitCard(otpCardBody(userId(), card))).then(
      (reply) => {
        if (reply.status === 'S') {
          showToast({ text: messageOf(reply), type: 'success', buttonText: 'oke', duration: 2500 });
          setShownNumber(card.noTelp);
          countdown.start(SHORT_WAIT);
        } else {
          // Without a first SMS there is nothing to verify, so a refusal and a failed request both
          // show the reason and leave the screen.
          showAlert('ERROR', messageOf(reply), OKE);
          own.goBack();
        }
      },
      (error: unknown) => {
        showAlert('ERROR', `${TEXT_SEND_FAILED}${messageOf(error)}`, OKE);
        own.goBack();
      },
    );
    // Once per opening, with the card the form handed over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Unlike the first request, a refused or failed resend keeps the screen open, since the code
  // sent earlier can still be typed in.
  const onResend = async () => {
    setResending(true);
    try {
      const reply = await dispatch(RequestOTPDebitCard(otpCardBody(userId(), card)));
      // The flag is cleared before the reply is judged, because the spinner takes precedence over
      // both the countdown and the button in `renderResend`.
      setResending(false);
      if (reply.status !== 'S') {
        showToast({ text: messageOf(reply), type: 'danger', buttonText: 'oke', duration: 3000 });
        return;
      }
      // Only an accepted resend gets here, so refusals neither count nor start a wait. The rule
      // takes the stored count and the current time and returns three things: the vars to keep,
      // the wait to start and the toast to show.
      const record = resendRecord(store.getState().vars.debitOTPCounter, messageOf(reply), Date.now());
      dispatch(SetMultipleVars(record.vars));
      countdown.start(record.wait);
      showToast({ text: record.toast.text, type: 'success', buttonText: 'oke', duration: record.toast.duration });
    } catch (error) {
      setResending(false);
      showToast({ text: `${TEXT_RESEND_FAILED}${messageOf(error)}`, type: 'danger', buttonText: 'oke', duration: 3000 });
    }
  };

  // `confirmed` is false on the way from `onVerify` and true only when the user pressed "Kirim
  // Ulang". That repeat enters here directly, so the SMS code is not validated a second time.
  const addCard = async (confirmed = false) => {
    setVerifying(true);
    const body = otpCardBody(userId(), card);
    const end = await sendDebitCard(body, {
      // Passed as a function so that the sender reads the current vars whenever it needs them, not
      // a copy taken at this render.
      vars: () => store.getState().vars,
      dispatch,
      send: () => dispatch(AddDebitCard(body)),
      confirmed,
    });
    if (end.kind === 'failed') {
      // The repeat is offered only when the sender still holds the request. It goes through
      // `guard` again because it starts from an alert button, outside the run that failed.
      const again = end.held ? [{ text: 'Kirim Ulang', onPress: () => guard(() => addCard(true)) }] : [];
      showAlert('ERROR', failedSendText(end, (error) => `${TEXT_ADD_FAILED}${messageOf(error)}`, TEXT_DEBIT_CARD_UNKNOWN), [...OKE, ...again]);
      setVerifying(false);
      return;
    }
    // A held request is never found again without a read: only an answer comes here.
    if (end.kind !== 'answered') return;
    const reply = end.reply;
    // An answer other than "S" is a refusal: its message is shown, no repeat is offered and the
    // verify button comes back.
    if (reply.status !== 'S') {
      showAlert('ERROR', messageOf(reply), OKE);
      setVerifying(false);
      return;
    }
    // Called as soon as the card is accepted, before the user presses "oke", so the opener's
    // callback does not depend on the alert being closed.
    onDone?.();
    // Time and count are cleared together and only after success; a refusal or failure above
    // returns earlier and leaves both in place.
    dispatch(SetMultipleVars({ debitOTPTime: null, debitOTPCounter: 0 }));
    // Verifying stays on: the only way on is "oke".
    showAlert('BERHASIL', messageOf(reply), [{ text: 'oke', onPress: () => own.popTo('debit_select_card', { data: method }) }]);
  };

  const onVerifyPress = () => {
    // Only emptiness is checked here. Whether the code is right is decided by the reply to
    // `ValidateOTPDebitCard`.
    if (code === '') {
      showToast({ text: 'Harap masukkan kode verifikasi terlebih dahulu', type: 'danger', buttonText: 'oke', duration: 2500 });
      return;
    }
    guard(onVerify);
  };

  const onVerify = async () => {
    if (verifying) return;
    setVerifying(true);
    try {
      const reply = await dispatch(ValidateOTPDebitCard({ user_id: userId(), phone_number: card.noTelp, type: card.type, otp: code }));
      if (reply.status === 'S') {
        // Awaited so that the `guard` run spans both requests, validating and adding. On this path
        // `addCard` decides when the spinner ends, so it is not switched off here.
        await addCard();
        return;
      }
      showAlert('ERROR', messageOf(reply), OKE);
      setVerifying(false);
    } catch (error) {
      showAlert('ERROR', `${TEXT_VERIFY_FAILED}${messageOf(error)}`, OKE);
      setVerifying(false);
    }
  };

  // With the hardware back key consumed, this is the user's own way out before finishing, and it
  // asks first.
  const onCancel = () =>
    showAlert('PERHATIAN', 'Apakah Anda yakin membatalkan pendaftaran ini?', [
      { text: 'tidak' },
      { text: 'ya', onPress: () => own.goBack() },
    ]);

  // The order of the checks matters: a running request hides everything else, then a running
  // countdown hides the button. The waiting version is a plain `View`, so it cannot be pressed.
  const renderResend = () => {
    if (resending) return <ActivityIndicator size="large" color={COLOR_CODE.lightBlue} testID="debit-otp-resending" />;
    if (countdown.active) {
      return (
        <View style={[styles.resend, styles.waiting]} accessibilityLabel={`Resend ${countdownText(countdown.secondsLeft)}`} testID="debit-otp-countdown">
          <Mytxt style={styles.resendText}>Resend</Mytxt>
          <Mytxt style={styles.resendText}>{countdownText(countdown.secondsLeft)}</Mytxt>
        </View>
      );
    }
    return (
      <Pressable style={styles.resend} onPress={() => void onResend()} accessibilityRole="button" accessibilityLabel="Resend">
        <Mytxt bold style={styles.resendText}>
          Resend
        </Mytxt>
      </Pressable>
    );
  };

  return (
    <ScrollView style={debitStyles.fill} contentContainerStyle={[debitStyles.content, styles.centre]} keyboardShouldPersistTaps="handled">
      {logo ? <Image source={{ uri: logo }} style={styles.logo} testID="debit-logo" /> : null}
      <Mytxt bold style={styles.name}>
        {String(method.payment ?? '')}
      </Mytxt>
      <Mytxt style={styles.sent} textAlign="center" testID="debit-otp-note">
        {shownNumber === ''
          ? 'Sedang mengirim SMS, mohon tunggu ...'
          : `Kode verifikasi telah dikirim melalui SMS ke nomor\n${shownNumber}\nSilahkan cek SMS Inbox anda`}
      </Mytxt>
      <TextInput
        style={[debitStyles.input, styles.code]}
        value={code}
        onChangeText={setCode}
        keyboardType="numeric"
        placeholder="Kode Verifikasi"
        accessibilityLabel="Kode Verifikasi"
      />
      {verifying ? (
        <ActivityIndicator color={COLOR_CODE.lightBlue} style={styles.verifying} testID="debit-otp-verifying" />
      ) : (
        <MainButton label="Verifikasi Kode" onPress={onVerifyPress} wide />
      )}
      <View style={styles.resendRow}>{renderResend()}</View>
      <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={8}>
        <Mytxt style={styles.cancel}>Batalkan Pendaftaran</Mytxt>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `waiting` follows `resend` in the style list, so its grey replaces the yellow. `minHeight` keeps
 * the row from shrinking below 48 as spinner, countdown and button take turns.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  logo: { width: 120, height: 120, borderRadius: 60, marginTop: 12 },
  name: { fontSize: FONT_SIZE.H3, marginTop: 12 },
  sent: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.red, marginVertical: 16 },
  code: { alignSelf: 'stretch', textAlign: 'center', marginBottom: 8 },
  verifying: { marginVertical: 14 },
  resendRow: { marginVertical: 16, minHeight: 48, justifyContent: 'center' },
  resend: { backgroundColor: COLOR_CODE.yellow, borderRadius: 4, paddingVertical: 8, paddingHorizontal: 24, alignItems: 'center' },
  waiting: { backgroundColor: COLOR_CODE.grey1 },
  resendText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  cancel: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.red, textDecorationLine: 'underline' },
});
