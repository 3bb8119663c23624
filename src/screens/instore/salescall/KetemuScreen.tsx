/*
 * Follows one accepted sales call live and closes the screen when the call ends, by the customer's
 * "we met", by a cancel from either side or because its data is gone. A database listener feeds
 * snapshots through meetingStep, which decides between drawing the call and leaving. The newest
 * call is kept both as React state for drawing and in a ref for callbacks that run later. Both
 * writes, met and cancelled, first check that this newest call is still accepted, and `ended`
 * keeps late snapshots from acting on a screen that is on its way out.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE } from '../../../config/theme';
import { plainStorage } from '../../../platform/plainStorage';
import type { DbSnapshot } from '../../../platform/realtimeDb';
import { ListenCustomerScan, UpdateCustomerScan, type CustomerScan } from '../../../services/customerScan';
import { ONGOING_SCAN_KEY } from '../../../services/instoreChecks';
import type { AppDispatch } from '../../../store/AppStore';
import { CancelReasonDialog } from './CancelReasonDialog';
import { AcceptedCall, AreaHeading, CallSpinner, callStyles } from './SalesCallParts';
import { CANCEL_REASONS_PATH, cancelledBySalesText, isStillAccepted, meetingStep } from './meetingRules';
import { CALL_STATUS, messageOf } from './salesCallRules';
import { useBackConsumed } from '../../common/useBackConsumed';
import { useOpenRef } from '../../common/useOpenRef';
import { useReasonCancel } from './useReasonCancel';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: { booking?: CustomerScan } };
}

const ignore = () => undefined;
const withError = (text: string, error: unknown) => `${text} \n\nError : ${messageOf(error)}`;

/** The accepted call: who is coming, the customer's "we met", and the cancel with a reason. */
export function KetemuScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const booking = route.params?.booking;
  // Stays null until the first usable snapshot; the booking from the route serves to find the call
  // and is not drawn itself.
  const [live, setLive] = useState<CustomerScan | null>(null);
  const open = useOpenRef();
  // One mutable object for the screen's whole life. The listener and the alert buttons are created
  // in one render and run much later, so they read `state.live` here instead of a `live` value
  // captured back then.
  const state = useRef({ ended: false, live: null as CustomerScan | null }).current;
  state.live = live;

  useBackConsumed();

  const cancelFlow = useReasonCancel({
    reasonsPath: CANCEL_REASONS_PATH,
    causeOf: messageOf,
    // `cancelFlow` may be named inside its own initializer because this function runs after the
    // hook has returned. If the call has moved on while the dialog was open, nothing is written:
    // the dialog closes, the screen is left and undefined is returned.
    write: (reason) => {
      const current = state.live;
      if (!isStillAccepted(current)) {
        cancelFlow.closeDialog();
        own.popToTop();
        return undefined;
      }
      const cancelled = {
        ...current,
        status: CALL_STATUS.userMetCancelled,
        cancelledReason: reason.alasan,
        userMetCancelledDate: new Date().toISOString(),
      };
      // Both versions are passed, the changed call and the one it was built from.
      return UpdateCustomerScan(cancelled, current);
    },
    onCancelled: () => {
      // Set before the timeout, so that the snapshot caused by our own cancel is ignored and
      // cannot raise a second alert or leave the screen twice.
      state.ended = true;
      // The alert waits for the dialog to have closed.
      setTimeout(() => {
        showAlert('BERHASIL', 'Assistance berhasil dibatalkan', [{ text: 'oke' }]);
        void plainStorage.removeItem(ONGOING_SCAN_KEY).catch(ignore);
        own.popToTop();
      }, 0);
    },
  });

  useEffect(() => {
    const leave = () => {
      // Does nothing once the screen is closed or the call has ended, so the pop to the top
      // happens at most once through here.
      if (!open.current || state.ended) return;
      state.ended = true;
      own.popToTop();
    };
    // Starts as a no-op, so the cleanup can call it even if the subscription has not come through
    // yet.
    let stop: () => void = ignore;
    const area = (booking?.area ?? {}) as { storeId?: string | number };
    dispatch(
      ListenCustomerScan(String(booking?.id ?? ''), area.storeId as string | number, (snapshot: DbSnapshot) => {
        if (state.ended) return;
        const value = snapshot.value as CustomerScan | null;
        const step = meetingStep(value);
        if (step === 'vanished') {
          showAlert('ERROR', 'Data assistance tidak ditemukan', [{ text: 'oke' }]);
          leave();
        } else if (step === 'cancelledBySales') {
          // Further snapshots are ignored while the alert is up; the screen is left when "oke" is
          // pressed, not before.
          state.ended = true;
          showAlert('DIBATALKAN', cancelledBySalesText(value as CustomerScan), [{ text: 'oke', onPress: () => own.popToTop() }]);
        } else {
          setLive(value);
        }
      }),
    ).then(
      (unsubscribe) => {
        // The subscription arrives asynchronously. If the customer left in the meantime, the
        // cleanup has already run with the no-op, so the listener must be removed right here or it
        // would keep running.
        if (open.current) stop = unsubscribe;
        else unsubscribe();
      },
      (error: unknown) => {
        showAlert('ERROR', withError('Gagal mendapatkan data Instore Sales Call, silahkan coba lagi.', error), [{ text: 'oke' }]);
        leave();
      },
    );
    return () => {
      stop();
    };
  }, [booking, dispatch, navigation, state, open, own]);

  const onMet = () =>
    showAlert('WARNING', 'Apakah anda telah bertemu pramuniaga kami?', [
      { text: 'Tidak' },
      {
        text: 'Ya',
        onPress: () => {
          // Read at the press of "Ya", not when the question was opened, since snapshots may have
          // arrived in between.
          const current = state.live;
          // The store side moved the call on meanwhile: its status stands.
          if (!isStillAccepted(current)) {
            own.popToTop();
            return;
          }
          const met = { ...current, status: CALL_STATUS.met, salesMetDate: new Date().toISOString() };
          UpdateCustomerScan(met, current).then(
            () => {
              // The write may finish after the screen was left by another path; popping then would
              // disturb whatever screen is showing.
              if (open.current) own.popToTop();
            },
            (error: unknown) => showAlert('ERROR', withError('Terjadi kesalahan, silahkan coba lagi.', error), [{ text: 'oke' }]),
          );
        },
      },
    ]);

  if (!live) return <CallSpinner />;
  return (
    <View style={callStyles.screen}>
      <AreaHeading area={live.area} />
      <AcceptedCall call={live} onMet={onMet} />
      <Pressable onPress={cancelFlow.openDialog} accessibilityRole="button" hitSlop={10} style={styles.cancel}>
        <Mytxt style={styles.cancelText}>batal</Mytxt>
      </Pressable>
      <CancelReasonDialog {...cancelFlow.dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  cancel: { marginTop: 16 },
  cancelText: { fontSize: 13, color: COLOR_CODE.red },
});
