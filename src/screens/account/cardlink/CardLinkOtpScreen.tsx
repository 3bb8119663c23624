/*
 * Sends an SMS PIN, checks the typed code, and then either submits a membership application or
 * links a physical card, depending on `variant`. On mount it resumes a stored wait or sends the
 * first PIN; after that `pinId` holds the id of the latest PIN, which both resending and verifying
 * use. Submission runs only after the PIN service has accepted the code. Answers that arrive late
 * are checked against `open` before they touch the screen's state.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { AddMyVPCMembership, EditMyVPCMembership, UpdateMyVPC } from '../../../services/membership';
import { toInternationalNumber } from '../../../services/phoneNumberAsync';
import { errorMessageText } from '../../../services/replyChecks';
import { SelectResendSMS, SelectSendPinVerification, SelectVerifyPin, smsSenderTypeOf } from '../../../services/verification';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { useBackConsumed } from '../../common/useBackConsumed';
import type { ThankYouNavigation } from './MyVpcThankYouScreen';
import { AccountIconPage, NumberEntry } from '../formParts';
import { pinToast as toast, ResendRow, usePinResend } from '../cardform/otp/PinParts';
import {
  isTooManyRequests,
  ORDINARY_WAIT_S,
  storedWaitLeft,
  waitToastText,
} from '../cardform/otp/otpResendPolicy';
import { CANCEL_QUESTION, EMPTY_PIN_TEXT } from '../cardform/otp/UpgradeOtpScreen';
import {
  applyFailedText,
  cardLinkBody,
  FIRST_SEND_TOO_MANY,
  firstSendFailedText,
  linkedText,
  linkFailedText,
  phoneOf,
  refusedPinText,
  SENDING_TEXT,
  sentText,
  variantKeys,
  type CardLinkOtpParams,
  type OtpVariant,
  type PinRefusal,
} from './cardLinkOtpRules';
import { useOpenRef } from '../../common/useOpenRef';
import { useSendGuard } from '../../common/useSendGuard';
import { failedSendText } from '../../../services/sendOnce';
import { sendCardApplication, TEXT_CARD_APPLICATION_UNKNOWN } from './cardApplicationSend';
import type { FlowEndNavigation } from '../../common/flowEnd';
import { endOnMenuTab } from '../member/memberNavigation';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: FlowEndNavigation & {
    goBack(): void;
    popTo(name: string, params?: object): void;
    replace(name: string, params?: object): void;
    setOptions(options: object): void;
  };
  route: { name?: string; params?: CardLinkOtpParams };
}

/** One SMS PIN screen for an online account's application and for a physical card's link. */
export function CardLinkOtpScreen({ navigation, route, variant }: Props & { variant: OtpVariant }) {
  const own = useOwnNavigation(navigation);
  const params = route.params ?? {};
  const keys = variantKeys(variant);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const userId = useSelector((state: RootState) => state.user.data?.user_id);
  const [number, setNumber] = useState('');
  const [pin, setPin] = useState('');
  // Kept in a ref because no rendering depends on it, and handlers that wait for an answer still
  // read the latest id. It stays empty until a send has succeeded.
  const pinId = useRef('');
  // Resend waits for the opening send to answer: a second PIN would race the first.
  const [firstAnswered, setFirstAnswered] = useState(false);
  const [isVerifying, setVerifying] = useState(false);
  const { countdown, isResending, setResending, resent, refused } = usePinResend(keys);
  const open = useOpenRef();
  const guard = useSendGuard();
  // The number library loads on first use; every call waits for the same conversion.
  const converted = useRef<Promise<string> | null>(null);
  // Assigned on the first render only, so later changes to the params do not change the number in
  // use.
  converted.current ??= toInternationalNumber(phoneOf(variant, params));
  const international = () => converted.current as Promise<string>;
  // Looked up before every call: the server may switch PIN services while the screen is open.
  const senderType = () => smsSenderTypeOf(store.getState().settings.mobileSettings);

  useBackConsumed();
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'OTP Verification', headerLeft: () => null, headerBackVisible: false, gestureEnabled: false });
  }, [navigation]);

  const opening = async () => {
    const number = await international();
    // Zero or less means that no wait is running. A long wait of 300 s stored 100 s ago gives 200.
    const left = storedWaitLeft(store.getState().vars, keys, Date.now());
    if (left > 0) {
      toast(waitToastText(left), 'warning', 2500);
      setNumber(number);
      // Nothing was sent here, but Resend must still be released, or it would stay held after the
      // countdown ends.
      setFirstAnswered(true);
      countdown.start(left);
    } else {
      // The number, the id and the countdown are set only once the send has answered, so the
      // screen keeps its "sending" text until then.
      SelectSendPinVerification(number, userId, senderType()).then(
        (id) => {
          if (!open.current) return;
          pinId.current = id;
          setNumber(number);
          setFirstAnswered(true);
          countdown.start(ORDINARY_WAIT_S);
        },
        (error: unknown) => {
          const text = isTooManyRequests(error) ? FIRST_SEND_TOO_MANY : firstSendFailedText(errorMessageText(error));
          showAlert('ERROR', text, [{ text: 'oke' }]);
          own.goBack();
        },
      );
    }
  };

  useEffect(() => {
    void opening();
    // The stored wait and the first send belong to the opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resend = async () => {
    setResending(true);
    let id: string;
    const number = await international();
    try {
      // There is no id to resend after a resumed wait, so that case asks for a new PIN instead.
      id = pinId.current
        ? await SelectResendSMS(pinId.current, number, userId, senderType())
        : await SelectSendPinVerification(number, userId, senderType());
    } catch (error) {
      if (open.current) refused(error, 'ERROR', errorMessageText(error), () => own.goBack());
      return;
    }
    if (!open.current) return;
    // A resend may come back with a new id; the code typed next is checked against this one.
    pinId.current = id;
    setNumber(number);
    resent();
  };

  // `confirmed` is true only when the shopper has chosen to send again after a held attempt.
  const submitApplication = async (confirmed = false) => {
    const data = params.data ?? {};
    setVerifying(true);
    // A null id marks a new application; a correction passes the id of the one it changes.
    const end = await sendCardApplication(userId, params.isNew ? null : params.vpcId, {
      vars: () => store.getState().vars,
      dispatch,
      // `status` comes after the spread so that it wins over any status already in the form data.
      send: () => dispatch(params.isNew ? AddMyVPCMembership(data) : EditMyVPCMembership(params.vpcId, { ...data, status: 'P' })),
      confirmed,
    });
    if (end.kind === 'failed') {
      setVerifying(false);
      countdown.stop();
      const text = failedSendText(end, (error) => applyFailedText(errorMessageText(error)), TEXT_CARD_APPLICATION_UNKNOWN);
      // A held end leaves the shopper here with a choice; other failures show the text and go back
      // to the form.
      if (end.held) {
        // Nothing was sent: the screen stays for the shopper's go-ahead.
        showAlert('GAGAL', text, [{ text: 'oke' }, { text: 'Kirim Ulang', onPress: () => guard(() => submitApplication(true)) }]);
        return;
      }
      showAlert('GAGAL', text, [{ text: 'oke' }]);
      own.goBack();
      return;
    }
    if (!open.current) return;
    setVerifying(false);
    countdown.stop();
    // The callback's own parameter hides the outer `own`: it has to act on the thank-you screen's
    // navigation, as this screen is replaced on the next line.
    const onPress = params.isNew ? endOnMenuTab : (own: ThankYouNavigation) => own.popTo('myvpcmembership');
    own.replace('myvpcthankyou', { onPress });
  };

  // Both outcomes leave the screen from the alert's button: a failure returns to the membership
  // screen, a success ends on the menu tab.
  const linkCard = async () => {
    try {
      await UpdateMyVPC(cardLinkBody(params, userId));
    } catch (error) {
      showAlert('ERROR', linkFailedText(errorMessageText(error)), [{ text: 'oke', onPress: () => own.popTo('myvpcmembership') }]);
      return;
    }
    setVerifying(false);
    showAlert('BERHASIL', linkedText(params.myVpc?.card_no), [{ text: 'oke', onPress: () => endOnMenuTab(own) }]);
  };

  // The spinner set here stays on through the submission that follows, and each step that ends on
  // this screen turns it off itself. An empty code is turned away before any request.
  const verify = async () => {
    if (pin === '') return toast(EMPTY_PIN_TEXT, 'danger', 2500);
    setVerifying(true);
    try {
      // A refused code keeps the screen and its PIN id, so the shopper can type again without a
      // new SMS.
      await SelectVerifyPin(pin, pinId.current, await international(), userId, senderType());
    } catch (error) {
      setVerifying(false);
      showAlert('ERROR', refusedPinText(error as PinRefusal, errorMessageText(error)), [{ text: 'oke' }]);
      return;
    }
    if (variant === 'online') await submitApplication();
    else await linkCard();
  };

  const cancel = () => showAlert('PERHATIAN', CANCEL_QUESTION, [{ text: 'tidak' }, { text: 'ya', onPress: () => own.goBack() }]);

  // An empty `number` doubles as the sign that the opening has not finished, which is why it is
  // set only after a send or a resumed wait.
  return (
    <AccountIconPage>
      <Text style={styles.sent}>{number === '' ? SENDING_TEXT : sentText(number)}</Text>
      <NumberEntry label="Kode Verifikasi" value={pin} onChangeText={setPin} buttonLabel="Verifikasi Kode" onPress={() => guard(verify)} loading={isVerifying} testID="otp-verifying" />
      <ResendRow resending={isResending} countdown={countdown} held={!firstAnswered} waitAsBox tone="yellow" onResend={() => void resend()} />
      <Pressable onPress={cancel} accessibilityRole="link" accessibilityLabel="Batalkan Pendaftaran" style={styles.cancel}>
        <Text style={styles.cancelText}>Batalkan Pendaftaran</Text>
      </Pressable>
    </AccountIconPage>
  );
}

/**
 * Each route fixes its variant, which decides the phone number's source, the stored counter keys
 * and what follows an accepted PIN.
 */
export const ConvertOnlineMemberVerifyOtpScreen = (props: Props) => <CardLinkOtpScreen {...props} variant="online" />;
export const ConvertVpcCardVerifyOtpScreen = (props: Props) => <CardLinkOtpScreen {...props} variant="card" />;

const styles = StyleSheet.create({
  sent: { textAlign: 'center', fontSize: FONT_SIZE.H4, color: COLOR_CODE.red, marginBottom: 20, lineHeight: 22 },
  cancel: { marginTop: 26, paddingVertical: 6 },
  cancelText: { color: COLOR_CODE.red, textDecorationLine: 'underline', fontSize: FONT_SIZE.H4 },
});
