/*
 * Holds what the shopping-voucher screens share: the banner, the page spinner, the join button and
 * the hook that sends a join. A screen passes the action, the body and the thunk to join, which
 * hands them to sendClaim and turns each way it can end into an alert. The submitting flag ties
 * the hook to the button: it goes up before the send and comes down at a moment that depends on
 * the outcome.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { errorMessageText } from '../../../services/replyChecks';
import type { ServiceThunk } from '../../../services/replyChecks';
import type { ClaimResult } from '../../../services/promoCampaigns';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { sendClaim } from '../claims/claimSend';
import { openStep, type ClaimNavigation } from '../claims/claimNavigation';
import { JOIN_FAILED, joinAnswer } from './shoppingVoucherRules';

/** The promotion's picture, full width; a tap shows it whole. */
export function PromoBanner({ url, navigation }: { url: unknown; navigation: ClaimNavigation }) {
  // The url is typed unknown so a reply's field can be passed in unchecked; anything but a
  // non-empty string draws nothing.
  if (typeof url !== 'string' || url === '') return null;
  return (
    <Pressable onPress={() => openStep(navigation, { route: 'imageviewer', params: { url, title: 'Promo' } })} accessibilityRole="button" accessibilityLabel="Promo">
      <Image source={{ uri: url }} style={styles.banner} resizeMode="cover" />
    </Pressable>
  );
}

export function PageSpinner() {
  return (
    <View style={styles.page} testID="shopping-voucher-loading">
      <ActivityIndicator size="large" color={COLOR_CODE.white} style={styles.spinner} />
    </View>
  );
}

/**
 * One join at a time. A join taken keeps the spinner until "oke" leaves; a refusal
 * gives the button back on "oke", a failed call at once. What was typed stays.
 */
export function useJoin(leave: () => void): {
  submitting: boolean;
  join(action: string, body: Record<string, unknown>, thunk: ServiceThunk<unknown>): void;
} {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [submitting, setSubmitting] = useState(false);
  // Takes confirmed as an argument so that the first send and the repeat share one path; only the
  // repeat passes true. The user id is read out of the body, so callers must put user_id in it.
  const send = (action: string, body: Record<string, unknown>, thunk: ServiceThunk<unknown>, confirmed: boolean) => {
    setSubmitting(true);
    // A join is a claim: a lost answer says it may have gone through, and the same join goes again only on "Kirim Ulang".
    sendClaim({ action, body, failureText: JOIN_FAILED }, body.user_id, {
      vars: () => store.getState().vars,
      dispatch,
      send: () => dispatch(thunk) as Promise<ClaimResult>,
      confirmed,
    }).then(
      (end) => {
        // A reply of { status: 'E', message: '' } gives "GAGAL" with the general text, and its
        // "oke" frees the button. A null reply ends the same way.
        if (end.kind === 'reply') {
          const answer = joinAnswer(end.reply as { status?: unknown; message?: unknown } | null);
          showAlert(answer.title, answer.text, [{ text: 'oke', onPress: answer.joined ? leave : () => setSubmitting(false) }]);
          return;
        }
        setSubmitting(false);
        if (end.kind === 'failed') {
          // The error text goes in as the second argument, which joinAnswer checks before it looks
          // at the reply.
          const answer = joinAnswer(null, errorMessageText(end.error));
          showAlert(answer.title, answer.text);
        } else {
          // The repeat calls send directly with the same action, body and thunk, so it cannot pick
          // up anything typed since.
          const again = end.held ? [{ text: 'Kirim Ulang', onPress: () => send(action, body, thunk, true) }] : [];
          showAlert('GAGAL', end.text, [{ text: 'oke' }, ...again]);
        }
      },
      (error: unknown) => {
        // Reached when sendClaim itself rejects. The button must be freed here too, or it would
        // stay busy for good.
        setSubmitting(false);
        const answer = joinAnswer(null, errorMessageText(error));
        showAlert(answer.title, answer.text);
      },
    );
  };
  const join = (action: string, body: Record<string, unknown>, thunk: ServiceThunk<unknown>) => {
    // A call made while a join is running is dropped, not queued.
    if (submitting) return;
    send(action, body, thunk, false);
  };
  return { submitting, join };
}

export function JoinButton({ label, busy, onPress }: { label: string; busy: boolean; onPress(): void }) {
  // While busy the button shows a spinner instead of its label, but keeps the label as its
  // accessibility name.
  return (
    <Pressable style={styles.join} onPress={busy ? undefined : onPress} accessibilityRole="button" accessibilityLabel={label} disabled={busy}>
      {busy ? <ActivityIndicator color={COLOR_CODE.blue} testID="join-busy" /> : <Mytxt bold style={styles.joinText}>{label}</Mytxt>}
    </Pressable>
  );
}

export const shoppingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.blue },
  content: { padding: 16, paddingBottom: 40, gap: 10 },
  heading: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3, marginTop: 8 },
  white: { color: COLOR_CODE.white },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.blue },
  spinner: { marginTop: 60 },
  banner: { width: '100%', aspectRatio: 1.5, borderRadius: 8 },
  join: { backgroundColor: COLOR_CODE.yellow, borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  joinText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H4 },
});
