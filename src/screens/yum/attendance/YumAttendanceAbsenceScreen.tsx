/*
 * Sends one check-in request when the screen opens and turns the reply into one of three views:
 * waiting, refused or accepted. The reply is stored in a single state object, and attendanceView
 * picks the view from it at each render. A reply that carries the membership redirect also moves
 * the user to the account tab. A failed request shows an alert and goes back, without drawing a
 * result.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useDispatch, useStore } from 'react-redux';
import { Mytxt } from '../../../components/kit/Mytxt';
import { LoadingAnimation } from '../../../components/widgets/LoadingAnimation';
import { COLOR_CODE } from '../../../config/theme';
import { showServiceError } from '../../../services/serviceError';
import { YumAttendance } from '../../../services/yumAttendance';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { isRecord } from '../../../utils/records';
import { openFromFirstScreen } from '../../cart/payment/paymentNavigation';
import { useOpenRef } from '../../common/useOpenRef';
import { useBackConsumed } from '../../common/useBackConsumed';
import { attendanceView, CHECK_IN_FAILED, PHOTO_REFUSED_TEXT, sendsToMembership } from './attendanceRules';
import { useOwnNavigation } from '../../common/ownNavigation';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const NOT_FOUND = require('../../../assets/image/others/not-found.png');

interface Props {
  /**
   * Taken from the helper's own first parameter, so the prop always fits what openFromFirstScreen
   * needs.
   */
  navigation: Parameters<typeof openFromFirstScreen>[0];
  route: { params?: { class_id?: unknown } };
}

/**
 * Keeps strings and numbers and turns everything else into an empty string, so 12 becomes "12"
 * while null or an object never reaches the page as text.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The 48-unit drawing scales by the smaller side, 167 / 48 or about 3.48. The ring reaches 21 +
 * 1.25 = 22.25 units from the centre, inside the 24 available, so its stroke is not cut off.
 */
function Accepted() {
  return (
    <Svg width={172} height={167} viewBox="0 0 48 48" accessibilityRole="image" accessibilityLabel="success">
      <Circle cx={24} cy={24} r={21} fill="none" stroke={COLOR_CODE.green} strokeWidth={2.5} />
      <Path d="M14 25l7 7 13-15" fill="none" stroke={COLOR_CODE.green} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Checks the user in to the class whose code the QR hub read; the server's answer decides. */
export function YumAttendanceAbsenceScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const open = useOpenRef();
  // One object lets loading, status and message change in the same render, so no view appears with
  // half of a reply. The status stays unknown because attendanceView compares it strictly.
  const [state, setState] = useState({ loading: true, status: '' as unknown, message: '' });
  useBackConsumed();

  // The empty dependency list ties the request to opening the screen: later renders or changed
  // params do not check the user in again.
  useEffect(() => {
    const body = { user_id: store.getState().user.data?.user_id, class_id: route.params?.class_id };
    dispatch(YumAttendance(body)).then(
      (reply) => {
        // A reply that comes after the screen has closed must neither set state nor pull the user
        // to another tab.
        if (!open.current) return;
        setState({ loading: false, status: isRecord(reply) ? reply.status : '', message: text(reply.message) });
        // The result is stored before this test, so the waiting view ends whether or not a
        // redirect follows. Only a redirect_mbs_submit of exactly true goes further.
        if (!sendsToMembership(reply)) return;
        // the landing and the profile live in the account tab: each opens from the first screen of its tab
        openFromFirstScreen(own, 'membershipthankyou', {
          status: 'R',
          text: PHOTO_REFUSED_TEXT,
          // the landing's button, pressed while the landing is shown and this screen is not
          // eslint-disable-next-line local/own-navigation -- acts from the landing, on the account tab
          onPress: () => openFromFirstScreen(navigation, 'user'),
        });
      },
      (error: unknown) => {
        // Loading is left true here, so the waiting view stays up until goBack takes effect.
        showServiceError(error, CHECK_IN_FAILED);
        own.goBack();
      },
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const view = attendanceView(state.status, state.loading);
  // Shared by the refused and accepted views. The waiting view leaves it out, so no button there
  // abandons a check-in under way.
  const back = (
    <Pressable onPress={() => navigation.goBack()} style={styles.button} accessibilityRole="button">
      <Mytxt bold style={styles.buttonText}>
        kembali
      </Mytxt>
    </Pressable>
  );
  // A reply of "E" gives the refused view with the server's message, while an empty status gives
  // the accepted one, because only the listed refusal words count as refusals.
  return (
    <View style={styles.page} testID="yum-attendance">
      {view === 'waiting' ? (
        <>
          <LoadingAnimation size={200} />
          <Mytxt style={styles.text}>Checking In, please wait . . .</Mytxt>
        </>
      ) : view === 'refused' ? (
        <>
          <Image source={NOT_FOUND} style={styles.picture} resizeMode="contain" accessibilityLabel="not found" />
          <Mytxt bold style={styles.title}>
            Ooops!
          </Mytxt>
          <Mytxt style={styles.text}>{state.message}</Mytxt>
          {back}
        </>
      ) : (
        <>
          <Accepted />
          <Mytxt style={[styles.text, styles.accepted]}>{state.message}</Mytxt>
          {back}
        </>
      )}
    </View>
  );
}

/**
 * accepted holds only a colour: it comes after text in the style array, so its blue overrides the
 * dark grey and the rest of text still applies.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 200, height: 200 },
  title: { fontSize: 22, color: COLOR_CODE.black, marginTop: 12 },
  text: { fontSize: 15, color: COLOR_CODE.darkGrey, textAlign: 'center', marginTop: 12 },
  accepted: { color: COLOR_CODE.blue },
  button: { marginTop: 24, backgroundColor: COLOR_CODE.blue, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 40 },
  buttonText: { color: COLOR_CODE.white, fontSize: 15 },
});
