/*
 * Shows the user's e-wallet link and lets them activate it, top it up, reload it or disconnect it.
 * What is drawn follows from the user record in the store, so an action changes the card by having
 * the record fetched again, not by editing a local copy. The one local state is the loading flag,
 * shared by reload and disconnect, which puts a spinner in place of the body. Pages open through
 * openRoute and get a callback that starts the same reload.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { showAlert } from '../../components/feedback';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { SaveUserData } from '../../services/login';
import { UnbindingMiniDana } from '../../services/profile';
import type { AppDispatch, RootState } from '../../store/AppStore';
import { currency } from '../../utils/format';
import { DanaLogo, ReloadIcon } from './accountIcons';
import { danaFace, danaOf, RELOAD_FAILED, UNBIND_CONFIRM, UNBIND_DONE, UNBIND_FAILED } from './ewalletRules';
import { messageOf } from './signOut';

/**
 * Defined outside the component so that useSelector gets the same function at every render.
 */
const selectUser = (state: RootState) => state.user.data;

/**
 * The params can carry functions: _openPage puts its onDone callback there, so whoever implements
 * openRoute has to pass them on as they are, not as serialized text.
 */
interface Props {
  openRoute(route: string, params?: Record<string, unknown>): void;
}

/** The user's DANA link as the shop's record has it: an offer to activate, or the balance. */
export function EwalletCard({ openRoute }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  // Derived again at each render, so a new user record in the store changes the card with no
  // further step.
  const dana = danaOf(user);
  const [isLoading, setLoading] = useState(false);

  // Fetches the user record by e-mail and reports a failure itself. It is also handed out as
  // onDone and started after a disconnect, and since it catches the request's error, those callers
  // can drop its promise with void.
  const _onReload = useCallback(async () => {
    setLoading(true);
    try {
      await dispatch(SaveUserData(String(user.email ?? '')));
    } catch (error) {
      showAlert('ERROR', RELOAD_FAILED + messageOf(error), [{ text: 'oke' }]);
    } finally {
      // Runs after success and failure alike; without it a failed reload would leave the spinner
      // in place of the card.
      setLoading(false);
    }
  }, [dispatch, user.email]);

  // Sends the disconnect and, once it succeeds, leaves it to _onReload to fetch the changed
  // record. The card never marks the link as removed by itself: it shows what the server reports
  // next.
  const _onUnbind = async () => {
    setLoading(true);
    try {
      await dispatch(UnbindingMiniDana(user.user_id ?? ''));
    } catch (error) {
      // This path returns before the reload that would otherwise clear the flag, so it has to
      // clear it here.
      setLoading(false);
      showAlert('ERROR', UNBIND_FAILED + messageOf(error), [{ text: 'oke' }]);
      return;
    }
    // Not awaited, so the success message appears while the record is still being fetched.
    // _onReload sets the flag before its first await, so the spinner stays without a gap and the
    // old balance does not flash up in between.
    void _onReload();
    showAlert('BERHASIL', UNBIND_DONE, [{ text: 'oke' }]);
  };

  // Only "ya" carries an action, so "tidak" sends nothing to the server.
  const _onPutuskan = () =>
    showAlert('PERHATIAN', UNBIND_CONFIRM, [{ text: 'tidak' }, { text: 'ya', onPress: () => void _onUnbind() }]);

  // Both DANA pages open through here. An address that is not text becomes '', so the route gets a
  // string in every case. onDone lets the opened page trigger a reload, since activating or
  // topping up changes the record on the server.
  const _openPage = (url: unknown, title: string) =>
    openRoute('generalwebview', { url: typeof url === 'string' ? url : '', title, onDone: () => void _onReload() });

  const _renderBody = () => {
    // Checked before the record, so the buttons of the old state cannot be pressed while a request
    // runs.
    if (isLoading) return <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} testID="dana-loading" />;
    switch (danaFace(dana)) {
      case 'inactive':
        return (
          <View style={styles.row}>
            <DanaLogo />
            <Pressable style={styles.button} onPress={() => _openPage(dana.login_url, 'Aktifkan DANA')} accessibilityRole="button">
              <Text bold style={styles.buttonText}>
                Aktifkan
              </Text>
            </Pressable>
          </View>
        );
      case 'active':
        // A missing balance is shown as 0 and a missing phone number as empty text. A saldo of
        // 150000 appears as "Rp. 150.000".
        return (
          <>
            <View style={styles.row}>
              <View>
                <DanaLogo />
                <Text style={styles.label}>Saldo DANA</Text>
                <Text bold style={styles.balance}>
                  {currency(dana.saldo ?? 0)}
                </Text>
              </View>
              <View style={styles.right}>
                <Text bold style={styles.phone}>
                  {dana.phone_number ?? ''}
                </Text>
                <Pressable style={styles.button} onPress={() => _openPage(dana.top_up_url, 'Top Up DANA')} accessibilityRole="button">
                  <Text bold style={styles.buttonText}>
                    Top Up
                  </Text>
                </Pressable>
              </View>
            </View>
            <Pressable style={styles.framed} onPress={_onPutuskan} accessibilityRole="button">
              <Text style={styles.framedText}>Putuskan DANA</Text>
            </Pressable>
          </>
        );
      // Reached when danaFace gives neither state, for instance with no link record or with the
      // status as the text "1". The card then shows only its reload control.
      default:
        return null;
    }
  };

  // The reload control stands outside _renderBody, so it remains when the body is empty and gives
  // the user a way to fetch a usable record.
  return (
    <View style={styles.card} testID="ewallet-card">
      <Pressable style={styles.reload} onPress={() => void _onReload()} accessibilityRole="button" accessibilityLabel="muat ulang">
        <ReloadIcon size={12} />
        <Text style={styles.reloadText}>muat ulang</Text>
      </Pressable>
      {_renderBody()}
    </View>
  );
}

/**
 * Shared by both states of the card: row, button and buttonText serve "Aktifkan" as well as "Top
 * Up", so a change to them shows in both.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_CODE.white, borderRadius: BORDER_RADIUS, padding: 12, marginTop: 12, borderWidth: 1, borderColor: COLOR_CODE.grey },
  reload: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: COLOR_CODE.blue,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  reloadText: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.blue },
  spinner: { marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  right: { alignItems: 'flex-end', gap: 8 },
  label: { marginTop: 6, fontSize: FONT_SIZE.H6, color: COLOR_CODE.darkGrey },
  balance: { fontSize: FONT_SIZE.H2, color: COLOR_CODE.black },
  phone: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
  button: { backgroundColor: COLOR_CODE.blue, borderRadius: BORDER_RADIUS, paddingHorizontal: 18, paddingVertical: 8 },
  buttonText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
  framed: { marginTop: 12, borderWidth: 1, borderColor: COLOR_CODE.blue, borderRadius: BORDER_RADIUS, paddingVertical: 8, alignItems: 'center' },
  framedText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H5 },
});
