/*
 * Lets a member pick e-mail or phone, sends a link or an SMS code, and blocks that channel's
 * button while its wait runs. On opening, waits that are still running are rebuilt from the stored
 * vars. A successful send ends in record, which updates the store, starts the countdown and shows
 * a toast; for e-mail this happens when the success alert is acknowledged, for phone at once. The
 * e-mail path checks the account first and may divert to the renewal, and the phone path continues
 * to the code screen. Busy flags and countdowns are kept per channel, so one blocked channel
 * leaves the other usable.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert, showToast } from '../../../components/feedback';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { CheckingOldMember } from '../../../services/memberRegistration';
import { httpStatusOf } from '../../../services/replyChecks';
import { ResendEmailVerificationNew, SendOTPVerification } from '../../../services/verification';
import { SetMultipleVars } from '../../../store/actions/vars';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { validateEmail, validateHandphone } from '../../../utils/validation';
import { BackArrowIcon } from '../../catalog/list/listIcons';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { AppIcon } from '../accountIcons';
import { CHECK_FAILED_TEXT, INVALID_EMAIL_TEXT, resetStepOf } from '../forgetpassword/forgetPasswordRules';
import { messageOf } from '../signOut';
import { remainingWait, sendRecord, waitLabel, type Channel } from './resendThrottle';
import { useCountdown, type Countdown } from './useCountdown';
import { isRefusalStatus, LINK_SENT_TEXT } from './verificationRules';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';

type Props = NativeStackScreenProps<ParamListBase, string>;

export const INVALID_PHONE_TEXT = 'Harap masukkan nomor telepon yang sesuai';
export const TOO_MANY_TEXT = 'Terlalu banyak permintaan kode verifikasi yang dilakukan, silahkan coba lagi dalam beberapa menit.';
/**
 * Ends in an open label because the message of the error is appended to it.
 */
export const SMS_FAILED_TEXT = 'Gagal mengirim ulang SMS, silahkan coba lagi. \n\nMessage : ';

/** Sends a new verification link by e-mail, or a code by SMS, under the device's resend waits. */
export default function ResendEmailVerificationNewScreen({ navigation }: Props) {
  // Used for the moves that follow a request; the header arrow, pressed on this screen itself,
  // uses navigation directly.
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // The store is read at the moment a value is needed, so a late alert press still sees the
  // current counters, and changes in vars do not re-render the screen.
  const store = useStore<RootState>();
  // Null shows the two channel buttons; a value shows the input and send button of that channel.
  // The header arrow depends on it too.
  const [channel, setChannel] = useState<Channel | null>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [sending, setSending] = useState<Record<Channel, boolean>>({ email: false, phone: false });
  // Both hooks run on every render in the same order, whichever channel is open, as React
  // requires. A wait therefore also keeps its state while the user switches channels.
  const countdowns: Record<Channel, Countdown> = { email: useCountdown(), phone: useCountdown() };
  const mounted = useOpenRef();

  useEffect(() => {
    const vars = store.getState().vars;
    // One reading of the clock serves both channels. A send 20 s ago under a 60 s wait starts the
    // countdown at 40 s; a wait that has run out starts nothing.
    const now = Date.now();
    (['email', 'phone'] as const).forEach((c) => {
      const left = remainingWait(vars, c, now);
      if (left > 0) countdowns[c].start(left);
    });
    // The stored waits are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The handler closes over channel, so the header must be set again when it changes. With a stale
  // null, the arrow would leave the screen instead of returning to the channel choice. The layout
  // effect puts the new arrow in place before the change is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          onPress={() => {
            if (channel === null) {
              navigation.goBack();
              return;
            }
            setChannel(null);
            // The input is removed along with the channel, so its blur event cannot be relied on
            // to clear the highlight for the next input.
            setFocused(false);
          }}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          hitSlop={8}
          style={styles.back}
        >
          <BackArrowIcon size={24} color={COLOR_CODE.black} />
        </Pressable>
      ),
    });
  }, [navigation, channel]);

  // Merges into the latest state because both channels can have a request running: an e-mail reply
  // must not reset the phone flag. Nothing is set once the screen is closed.
  const setBusy = (c: Channel, busy: boolean) => {
    if (mounted.current) setSending((s) => ({ ...s, [c]: busy }));
  };

  // Computes the new vars, the wait and the toast from the counters as they are now, so a stored
  // e-mail count of 4 becomes 5. Storing the send and starting the countdown together keeps the
  // visible wait in line with the one read when the screen is reopened.
  const record = (c: Channel) => {
    const step = sendRecord(store.getState().vars, c, Date.now());
    dispatch(SetMultipleVars(step.vars));
    countdowns[c].start(step.wait);
    showToast({ text: step.toast.text, type: 'success', buttonText: 'oke', duration: step.toast.duration });
  };

  // The busy flag spans both the account check and the link request, and each way out after it is
  // set clears it again. The address is the one held at the press; later typing does not change a
  // running send.
  const sendEmail = async (address: string) => {
    if (!validateEmail(address)) {
      showToast({ text: INVALID_EMAIL_TEXT, type: 'danger', buttonText: 'oke', duration: 2500 });
      return;
    }
    setBusy('email', true);
    try {
      const check = resetStepOf(address, await dispatch(CheckingOldMember(address)));
      // No link is requested for a member who must renew first, and no wait is recorded.
      if (check.kind === 'renew') {
        setBusy('email', false);
        navigatePlaced(own, 'usermain', 'registeroldmember', check.params);
        return;
      }
      const answer = await dispatch(ResendEmailVerificationNew(address));
      setBusy('email', false);
      // A refusal can come as a normal reply, so the catch below is not enough. It starts no wait,
      // and the user can correct the address and send again.
      if (isRefusalStatus(answer.status)) {
        showAlert('Info', messageOf(answer), [{ text: 'OK' }]);
        return;
      }
      // The wait starts with the press on ok, not with the arrival of the reply.
      showAlert('BERHASIL', LINK_SENT_TEXT, [{ text: 'ok', onPress: () => record('email') }]);
    } catch (error) {
      setBusy('email', false);
      showAlert('PERHATIAN', CHECK_FAILED_TEXT + messageOf(error), [{ text: 'OK' }]);
    }
  };

  const sendPhone = async (number: string) => {
    if (!validateHandphone(number)) {
      showToast({ text: INVALID_PHONE_TEXT, type: 'danger', buttonText: 'oke', duration: 2500 });
      return;
    }
    setBusy('phone', true);
    // Declared outside the try so that the catch covers the request alone; an error in the later
    // steps would not be reported as a failed SMS.
    let pinId: string;
    try {
      pinId = await SendOTPVerification(number);
    } catch (error) {
      setBusy('phone', false);
      // Only this status leaves the screen. After other failures the typed number stays for
      // another attempt.
      if (httpStatusOf(error) === 429) {
        showAlert('PERHATIAN', TOO_MANY_TEXT, [{ text: 'oke' }]);
        own.goBack();
        return;
      }
      showAlert('PERHATIAN', SMS_FAILED_TEXT + messageOf(error), [{ text: 'OK' }]);
      return;
    }
    setBusy('phone', false);
    // Recorded before the code screen opens, so the wait is already stored if the user comes back
    // to resend.
    record('phone');
    navigatePlaced(own, 'usermain', 'useverificationcode', { pinId, phoneNumber: number });
  };

  // Clears the text, so an address typed for e-mail does not turn up in the phone field.
  const choose = (c: Channel) => {
    setChannel(c);
    setText('');
  };

  // The button is blocked by a running request or a running wait of its own channel. During a wait
  // it reads, for example, Kirim Ulang dalam 00 : 40; during a request the spinner replaces the
  // text but the accessibility label stays. The send functions handle request failures themselves,
  // so their promise is dropped.
  const renderSend = (c: Channel) => {
    const countdown = countdowns[c];
    const busy = sending[c];
    return (
      <Pressable
        style={[styles.send, countdown.active ? styles.sendWaiting : null]}
        disabled={busy || countdown.active}
        onPress={() => void (c === 'email' ? sendEmail(text) : sendPhone(text))}
        accessibilityRole="button"
        accessibilityLabel={countdown.active ? waitLabel(countdown.secondsLeft) : 'Kirim'}
        accessibilityState={{ disabled: busy || countdown.active }}
      >
        {busy ? (
          <ActivityIndicator size="small" color={COLOR_CODE.white} />
        ) : (
          <Text bold={!countdown.active} style={countdown.active ? styles.waitText : styles.sendText}>
            {countdown.active ? waitLabel(countdown.secondsLeft) : 'Kirim'}
          </Text>
        )}
      </Pressable>
    );
  };

  // For a null channel this gives the phone label, which does no harm because label is used only
  // in the branch with a channel.
  const label = channel === 'email' ? 'Email' : 'Nomor Handphone';
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.icon}>
        <AppIcon />
      </View>
      {channel === null ? (
        <>
          {(['email', 'phone'] as const).map((c) => (
            <Pressable key={c} style={styles.choice} onPress={() => choose(c)} accessibilityRole="button" accessibilityLabel={c === 'email' ? 'Email' : 'Nomor Handphone'}>
              <Text bold style={styles.sendText}>
                {c === 'email' ? 'Email' : 'Nomor Handphone'}
              </Text>
            </Pressable>
          ))}
        </>
      ) : (
        <>
          <Text style={styles.label}>{label}</Text>
          <TextInput
            style={[styles.input, { borderColor: focused ? COLOR_CODE.blue : COLOR_CODE.greyDisabled }]}
            value={text}
            onChangeText={setText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={label}
            placeholderTextColor={COLOR_CODE.greyDisabled}
            keyboardType={channel === 'email' ? 'email-address' : 'numeric'}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={label}
          />
          {renderSend(channel)}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The sendWaiting style is layered over send and replaces only its background, so the button keeps
 * its size when a wait begins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  page: { paddingHorizontal: 24, paddingTop: 32, alignItems: 'center' },
  icon: { width: 120, height: 120, marginBottom: 28 },
  back: { paddingHorizontal: 8 },
  label: { alignSelf: 'stretch', fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginBottom: 6 },
  input: {
    alignSelf: 'stretch',
    height: 46,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS,
    fontSize: FONT_SIZE.H4,
    color: COLOR_CODE.black,
    marginBottom: 14,
  },
  choice: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: BORDER_RADIUS,
    backgroundColor: COLOR_CODE.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  send: {
    width: '60%',
    height: 46,
    borderRadius: BORDER_RADIUS,
    backgroundColor: COLOR_CODE.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendWaiting: { backgroundColor: COLOR_CODE.greyDisabled },
  sendText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
  waitText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
});
