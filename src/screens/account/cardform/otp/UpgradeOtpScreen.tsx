/*
 * Verifies the SMS PIN and then sends the membership upgrade whose full request arrived as route
 * parameters. A right PIN leads straight into the upgrade, and the member status read afterwards
 * decides the landing. Resending swaps the pin id used for verification and restarts the
 * countdown, while its counter and long wait live in the store and outlast the screen. Verifying
 * and a confirmed second send both run through the same send guard.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showAlert } from '../../../../components/feedback/alert';
import { Mytxt as Text } from '../../../../components/kit/Mytxt';
import { ChatIcon } from '../../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../../config/theme';
import { UpgradeToVPC } from '../../../../services/membership';
import { CheckingPhoneNumber, VerifyPinCode } from '../../../../services/verification';
import type { AppDispatch, RootState } from '../../../../store/AppStore';
import { isRecord } from '../../../../utils/records';
import { navigatePlaced } from '../../../catalog/links/placeRoute';
import { useBackConsumed } from '../../../common/useBackConsumed';
import { AccountIconPage, formStyles, NumberEntry } from '../../formParts';
import { pinToast as toast, ResendRow, usePinResend } from './PinParts';
import { messageOf } from '../../signOut';
import { openAccount, openUpgradeLanding, ReloadFailure, reloadMemberRecords, type SubmissionNavigation } from '../cardFormSteps';
import {
  ONLINE_MEMBER_OTP_KEYS as KEYS,
  ORDINARY_WAIT_S,
  showsLiveChat,
  storedWaitLeft,
  waitToastText,
} from './otpResendPolicy';
import { useOwnNavigation } from '../../../common/ownNavigation';
import { useOpenRef } from '../../../common/useOpenRef';
import { useSendGuard } from '../../../common/useSendGuard';
import { failedSendText } from '../../../../services/sendOnce';
import { sendUpgrade, TEXT_UPGRADE_UNKNOWN } from './upgradeSend';

export const EMPTY_PIN_TEXT = 'Harap masukkan kode verifikasi terlebih dahulu';
export const CANCEL_QUESTION = 'Apakah Anda yakin membatalkan pendaftaran ini?';
export const liveChatMessage = (number: string) => `Saya ada kendala mengenai OTP\nHP: ${number}`;

interface OtpNavigation extends SubmissionNavigation {
  goBack(): void;
  setOptions(options: object): void;
}

interface Props {
  navigation: OtpNavigation;
  /** the whole upgrade request with the pin id of the caller's PIN; never changed here */
  route: { params?: Record<string, unknown> };
}

/**
 * Missing values become an empty text, so neither the number line nor an alert can read
 * "undefined".
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const selectUser = (state: RootState) => state.user.data;
const selectVars = (state: RootState) => state.vars;

/** The SMS PIN that ends a regular member's upgrade when the phone number is not verified yet. */
export default function UpgradeOtpScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  // the landing's button, pressed while the landing is shown in this screen's place: the plain move
  const toAccount = openAccount(navigation);
  const params = route.params ?? {};
  const open = useOpenRef();
  const guard = useSendGuard();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector(selectUser);
  const vars = useSelector(selectVars);
  const number = textOf(params.phone_number);
  const [pin, setPin] = useState('');
  // Starts as the caller's pin id and is replaced by a resend. Being a ref, it gives a
  // verification the newest id without a render, and the route parameters stay as they came.
  const pinId = useRef(params.pinId);
  const [isLoading, setLoading] = useState(false);
  const { countdown, isResending, setResending, resent, refused } = usePinResend(KEYS);

  useBackConsumed();
  // Takes away the header's back button and the swipe back, so leaving goes through the cancel
  // link or an outcome of the screen.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'OTP Verification', headerLeft: () => null, headerBackVisible: false, gestureEnabled: false });
  }, [navigation]);

  // Reopening must not shorten a long wait. If it started 100 seconds ago, the countdown starts at
  // 200 with a toast; if none is running, it starts at the ordinary 60.
  useEffect(() => {
    const left = storedWaitLeft(store.getState().vars, KEYS, Date.now());
    if (left > 0) toast(waitToastText(left), 'warning', 2500);
    countdown.start(left > 0 ? left : ORDINARY_WAIT_S);
    // The stored wait is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The spinner replaces the Resend button as soon as this starts, which keeps a second tap from
  // asking for another code.
  const resend = async () => {
    setResending(true);
    let answer: Record<string, unknown>;
    try {
      answer = await CheckingPhoneNumber({ phone_number: number, user_id: user.user_id, type: 'checking_exist_and_verified' }, user.email);
    } catch (error) {
      return resendFailed(error);
    }
    // An answer without a usable pin id is handled as a refusal. Otherwise the next verification
    // would go out without an id, and the resend would be counted.
    const next = isRecord(answer.payload) ? answer.payload.pinId : undefined;
    if (next === undefined || next === null || next === '') return resendFailed(answer);
    pinId.current = next;
    resent();
  };

  const resendFailed = (error: unknown) => refused(error, 'PERHATIAN', messageOf(error), () => own.goBack());

  // An empty PIN stops here before any request. On success the loading state stays on, because the
  // upgrade follows directly; on failure the pin id and the countdown are left alone so the
  // customer can type again.
  const verify = async () => {
    if (pin === '') return toast(EMPTY_PIN_TEXT, 'danger', 2500);
    const memberType = user.member_type;
    setLoading(true);
    try {
      await VerifyPinCode(pin, pinId.current, user.user_id, number, params.no_member_vrm);
    } catch (error) {
      setLoading(false);
      const message = messageOf(error);
      // An empty message means no alert; the screen just becomes usable again.
      if (message !== '') showAlert('PERHATIAN', `Terjadi kesalahan melakukan verifikasi PIN. \n\nMessage : ${message}`, [{ text: 'oke' }]);
      return;
    }
    await upgrade(memberType, false);
  };

  // Runs with `confirmed` false after a verified PIN, and with true when the customer chooses
  // "Kirim Ulang", which repeats the send without verifying the PIN again. The outcome is one of
  // three: already made according to the record, failed, or answered.
  const upgrade = async (memberType: typeof user.member_type, confirmed: boolean) => {
    setLoading(true);
    // Used in two places: by the send, to find out whether an upgrade arrived, and after a reply,
    // to learn which landing to open.
    const reload = () => reloadMemberRecords(dispatch, { ...user, member_type: memberType });
    const end = await sendUpgrade(user.user_id, {
      // Passed as a function so that the variables are read from the store when needed, not from
      // the render that created this handler.
      vars: () => store.getState().vars,
      dispatch,
      // Sends the route parameters unchanged, so the upgrade carries the caller's first pin id
      // even after a resend.
      send: () => dispatch(UpgradeToVPC(params, user.email)),
      status: reload,
      confirmed,
      settle: { isWanted: () => open.current },
    });
    if (end.kind === 'made') {
      // The record shows the upgrade arrived: its landing says where it stands.
      setLoading(false);
      openUpgradeLanding(own, end.made, toAccount);
      return;
    }
    if (end.kind === 'failed') {
      const { error } = end;
      setLoading(false);
      const text = failedSendText(end, () => `Terjadi kesalahan, silahkan coba lagi. \n\nPesan : ${messageOf(error)}`, TEXT_UPGRADE_UNKNOWN);
      if (end.held) {
        // Nothing was sent: the screen stays for the shopper's go-ahead.
        showAlert('PERHATIAN', text, [{ text: 'oke' }, { text: 'Kirim Ulang', onPress: () => guard(() => upgrade(memberType, true)) }]);
        return;
      }
      // A refusal spelled otherwise than exactly "error" ("Error", "E", "FAILED") keeps the customer here to try again.
      const status = isRecord(error) ? error.status : undefined;
      // The comparison is case sensitive: "Error" stays here, "error" falls through to going back.
      // A failure with no text status, such as a lost connection, falls through as well.
      if (typeof status === 'string' && status !== 'error') {
        showAlert('PERHATIAN', text, [{ text: 'oke' }]);
        return;
      }
      // Stops before the alert is answered, so Resend is already enabled behind it.
      countdown.stop();
      showAlert('PERHATIAN', text, [{ text: 'OK', onPress: () => own.goBack() }]);
      return;
    }
    const answer = end.reply;
    let status: string;
    // The upgrade has been accepted by now, so a failure here concerns reading the records alone.
    // It is reported without opening a landing, since the status is unknown.
    try {
      status = await reload();
    } catch (error) {
      setLoading(false);
      showAlert('PERHATIAN', error instanceof ReloadFailure ? error.message : messageOf(error), [{ text: 'OK' }]);
      return;
    }
    setLoading(false);
    // The landing waits for the tap on OK, using the status read just before.
    showAlert('BERHASIL', textOf(answer.message), [{ text: 'OK', onPress: () => openUpgradeLanding(own, status, toAccount) }]);
  };

  // Nothing is sent and the stored resend counter is kept, so cancelling does not earn a fresh set
  // of resends.
  const cancel = () =>
    showAlert('PERHATIAN', CANCEL_QUESTION, [{ text: 'tidak' }, { text: 'ya', onPress: openAccount(navigation) }]);

  const liveChat = () => navigatePlaced(navigation, 'usermain', 'general_chat', { initialMessage: liveChatMessage(number), type: 'other' });

  return (
    <AccountIconPage>
      <Text style={styles.sent}>{`Kode verifikasi telah dikirim melalui SMS ke nomor\n${number}`}</Text>
      <NumberEntry label="Kode Verifikasi" value={pin} onChangeText={setPin} buttonLabel="Verify" onPress={() => guard(verify)} loading={isLoading} testID="otp-verifying" />
      <ResendRow resending={isResending} countdown={countdown} waitAsBox={false} tone="blue" onResend={() => void resend()} />
      {showsLiveChat(vars, KEYS) ? (
        <Pressable style={[formStyles.button, styles.chat]} onPress={liveChat} accessibilityRole="button" accessibilityLabel="Live Chat">
          <ChatIcon size={20} color={COLOR_CODE.white} />
          <Text bold style={[formStyles.buttonText, styles.chatText]}>
            Live Chat
          </Text>
        </Pressable>
      ) : null}
      <Pressable onPress={cancel} accessibilityRole="link" accessibilityLabel="Batalkan Pengajuan Upgrade" style={styles.cancel}>
        <Text style={styles.cancelText}>Batalkan Pengajuan Upgrade</Text>
      </Pressable>
    </AccountIconPage>
  );
}

const styles = StyleSheet.create({
  sent: { textAlign: 'center', fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginBottom: 20, lineHeight: 22 },
  chat: { alignSelf: 'stretch', flexDirection: 'row', marginTop: 18, backgroundColor: COLOR_CODE.green },
  chatText: { marginLeft: 8 },
  cancel: { marginTop: 26, paddingVertical: 6 },
  cancelText: { color: COLOR_CODE.red, textDecorationLine: 'underline', fontSize: FONT_SIZE.H4 },
});
