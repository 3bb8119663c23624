/**
 * What the SMS PIN screens share: the resend row under the code field, and the
 * resend's bookkeeping (the counters that survive a restart, the next wait and
 * the toast that tells it).
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../components/kit/Pressable';
import { useDispatch, useStore } from 'react-redux';
import { showToast } from '../../../../components/feedback';
import { showAlert } from '../../../../components/feedback/alert';
import { Mytxt as Text } from '../../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../../config/theme';
import { SetMultipleVars } from '../../../../store/actions/vars';
import type { AppDispatch, RootState } from '../../../../store/AppStore';
import { useCountdown, type Countdown } from '../../verification/useCountdown';
import { afterResend, countdownLabel, isTooManyRequests, ORDINARY_WAIT_S, TOO_MANY_TEXT, type OtpVarKeys } from './otpResendPolicy';

export const pinToast = (text: string, type: 'warning' | 'success' | 'danger', duration: number) =>
  showToast({ text, type, duration, buttonText: 'oke' });

/** The countdown of one PIN screen and what follows a code that went out again. */
export function usePinResend(keys: OtpVarKeys) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const countdown = useCountdown(ORDINARY_WAIT_S);
  const [isResending, setResending] = useState(false);
  /** After a resend the server accepted: count it, start the wait it earns, and say so. */
  const resent = () => {
    const outcome = afterResend(store.getState().vars, keys, Date.now());
    dispatch(SetMultipleVars(outcome.vars));
    setResending(false);
    countdown.start(outcome.wait);
    pinToast(outcome.toast.text, 'success', outcome.toast.duration);
  };
  /** A refused resend: too many asks leave the screen after the alert; any other refusal keeps it, with a toast. */
  const refused = (error: unknown, title: string, message: string, leave: () => void) => {
    if (isTooManyRequests(error)) {
      showAlert(title, TOO_MANY_TEXT, [{ text: 'oke' }]);
      leave();
      return;
    }
    setResending(false);
    pinToast(`Gagal mengirim ulang SMS, silahkan coba lagi. Message : ${message}`, 'danger', 3000);
  };
  return { countdown, isResending, setResending, resent, refused };
}

interface ResendRowProps {
  resending: boolean;
  countdown: Countdown;
  /** held back beyond the countdown: the card link waits for its opening send to answer */
  held?: boolean;
  /**
   * While waiting the card link shows a greyed box that does nothing when tapped; the
   * upgrade keeps its button, disabled and grey.
   */
  waitAsBox: boolean;
  tone: 'blue' | 'yellow';
  onResend(): void;
}

/** "Resend" with the wait beside it while the countdown runs, or a spinner while the code goes out. */
export function ResendRow({ resending, countdown, held = false, waitAsBox, tone, onResend }: ResendRowProps) {
  if (resending) return <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.row} testID="otp-resending" />;
  const waiting = countdown.active || held;
  const look = [styles.resend, tone === 'blue' ? styles.blue : styles.yellow, waiting ? styles.disabled : null];
  const label = <Text style={[styles.text, tone === 'blue' ? styles.whiteText : styles.blackText]}>Resend</Text>;
  return (
    <View style={styles.row}>
      {waiting && waitAsBox ? (
        <View style={look} accessibilityRole="button" aria-disabled>
          {label}
        </View>
      ) : (
        <Pressable style={look} disabled={waiting} onPress={onResend} accessibilityRole="button" accessibilityLabel="Resend" accessibilityState={{ disabled: waiting }}>
          {label}
        </Pressable>
      )}
      {countdown.active ? <Text style={styles.timer}>{countdownLabel(countdown.secondsLeft)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 18, minHeight: 40 },
  resend: { paddingHorizontal: 22, paddingVertical: 9, borderRadius: 6 },
  blue: { backgroundColor: COLOR_CODE.blue },
  yellow: { backgroundColor: COLOR_CODE.yellow },
  disabled: { backgroundColor: COLOR_CODE.greyDisabled },
  text: { fontSize: FONT_SIZE.H4 },
  whiteText: { color: COLOR_CODE.white },
  blackText: { color: COLOR_CODE.black },
  timer: { marginLeft: 12, fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
});
