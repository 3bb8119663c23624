/*
 * Carries one sales call from registration to its outcome: accepted, timed out or cancelled. The
 * effect gives registerSalesCall readers for the Redux store, then listens to the call's database
 * record and, unless the call is already accepted, starts a one-second countdown. Acceptance stops
 * the countdown and navigates on with the call as booking; running out of time shows the failed
 * view with a phone button. The mutable `run` object is shared by the effect, the timer, the
 * listener and the buttons, so each sees the others' changes without waiting for a render. Closing
 * the screen stops both timer and listener.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt } from '../../../components/kit/Mytxt';
import { links } from '../../../platform/links';
import { plainStorage } from '../../../platform/plainStorage';
import type { DbSnapshot, Unsubscribe } from '../../../platform/realtimeDb';
import { ListenCustomerScan, SetCustomerScanProperty, type CustomerScan } from '../../../services/customerScan';
import { ONGOING_SCAN_KEY } from '../../../services/instoreChecks';
import { MyTillTimeOut } from '../../../services/myTill';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { AcceptedCall, AreaHeading, CallButton, CallPicture, callStyles } from './SalesCallParts';
import {
  CALL_STATUS,
  COUNTDOWN_SUFFIX,
  failedCall,
  phonedCall,
  messageOf,
  registerSalesCall,
  RegistrationStop,
  secondsLeft,
  writeCallChange,
} from './salesCallRules';
import { goHome } from './salesCallNavigation';
import { useBackConsumed } from '../../common/useBackConsumed';
import { useOwnNavigation } from '../../common/ownNavigation';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const LOADING_PICTURE = require('../../../assets/animated/loading.gif');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const FAILED_PICTURE = require('../../../assets/animated/failed.png');

type CallView = 'searching' | 'failed' | 'accepted';

/**
 * Also the resting value of stopTick and stopListening, so the cleanup can call both before
 * anything was started.
 */
const ignore = () => undefined;
const selectCall = (state: RootState) => state.instoremode.customerScan;

/** Registers the call, counts down the wait and hands over to the meeting once a sales person takes it. */
export function ScanningHelpScreen({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const call = useSelector(selectCall);
  const [view, setView] = useState<CallView>('searching');
  const [startedAt, setStartedAt] = useState<number | null>(null);
  const [, setRedraw] = useState(0);
  /** Each go-ahead after a held call runs the registration once more, as confirmed. */
  const [goAhead, setGoAhead] = useState(0);
  // Kept in a ref because timers and callbacks outlive the render that made them. `written` holds
  // the call as registered and `accepted` the first accepted value; both later serve as the base
  // handed to writeCallChange.
  const run = useRef({
    open: true,
    cancelled: false,
    phone: '',
    written: null as CustomerScan | null,
    accepted: null as CustomerScan | null,
    stopTick: ignore as () => void,
    stopListening: ignore as Unsubscribe,
  }).current;

  useBackConsumed();

  // Raising goAhead reruns this effect: the cleanup of the previous run comes first, then a new
  // registration starts with `confirmed` true.
  useEffect(() => {
    run.open = true;
    const onAccepted = (value: CustomerScan) => {
      // The countdown stops first, otherwise a tick during the hand-over could still turn an
      // accepted call into a failed one.
      run.stopTick();
      run.accepted = value;
      // Neither the stored copy nor the Redux update is awaited, so a failure of either does not
      // hold up the navigation.
      void plainStorage.setItem(ONGOING_SCAN_KEY, JSON.stringify(value)).catch(ignore);
      void dispatch(SetCustomerScanProperty(value)).catch(ignore);
      setView('accepted');
      own.navigate('ketemu', { booking: value });
    };
    // The time left is worked out from `begun` and the clock, not by counting ticks, so a late
    // tick does not lengthen the wait.
    const startTick = (registered: CustomerScan, begun: number) => {
      const timer = setInterval(() => {
        // The number itself is never read; changing it forces the render that shows the new
        // seconds.
        setRedraw((n) => n - 1);
        // With 1 second left the tick ends here; at 0 or below it goes on to fail the call.
        if (secondsLeft(registered, begun, Date.now()) > 0) return;
        // Clearing the timer before the failure steps makes them run once per countdown.
        run.stopTick();
        const failed = failedCall(registered);
        setView('failed');
        MyTillTimeOut(failed).catch(() =>
          showToast({ text: 'Gagal memperbarui data ke server', buttonText: 'oke', type: 'danger', duration: 2500 }),
        );
        writeCallChange(dispatch, failed, registered).catch(ignore);
      }, 1000);
      // Puts the no-op back after clearing, so acceptance, cancel and cleanup may each call
      // stopTick in any order.
      run.stopTick = () => {
        clearInterval(timer);
        run.stopTick = ignore;
      };
    };
    // A plain variable beside the startedAt state, because this closure would not see the state's
    // new value when it starts the countdown.
    let begun = 0;
    registerSalesCall({
      dispatch,
      // Passed as a function so that registration reads the store when it needs the value, not as
      // it was when the effect began.
      vars: () => store.getState().vars,
      confirmed: goAhead > 0,
      request: () => store.getState().instoremode.customerScan,
      user: store.getState().user.data,
      // Registration is told to give up both after a confirmed "BATAL" and once the screen has
      // closed.
      cancelled: () => run.cancelled || !run.open,
      onPhone: (phone) => {
        run.phone = phone;
      },
      onWaiting: (at) => {
        begun = at;
        if (run.open) setStartedAt(at);
      },
      now: Date.now,
    }).then(
      async (registered) => {
        // A registration that ends without a call leaves nothing to listen to or count down.
        if (!registered) return;
        run.written = registered;
        const area = registered.area as { storeId: string | number };
        const stop = await dispatch(
          ListenCustomerScan(registered.id as string, area.storeId, (snapshot: DbSnapshot) => {
            const value = snapshot.value as CustomerScan | null;
            // The record may change again while its status stays accepted; checking run.accepted
            // keeps later snapshots from navigating a second time.
            if (value?.status === CALL_STATUS.accepted && !run.accepted) onAccepted(value);
          }),
        );
        // The screen may close while the listener is being set up. The cleanup has then already
        // run with the no-op, so the listener must be ended here or it would stay on.
        if (!run.open) {
          stop();
          return;
        }
        run.stopListening = stop;
        // The listener can deliver an accepted call before its promise resolves; starting the
        // countdown then would later mark that call failed.
        if (!run.accepted) startTick(registered, begun);
      },
      (error: unknown) => {
        // The customer has already left by cancelling, so an error arriving afterwards raises no
        // alert.
        if (run.cancelled) return;
        const text = error instanceof RegistrationStop ? error.text : `Error : ${messageOf(error)}`;
        // Only a held call offers a second button; pressing it raises goAhead, for example from 0
        // to 1, which registers again as confirmed.
        const again = error instanceof RegistrationStop && error.held ? [{ text: 'Panggil Ulang', onPress: () => setGoAhead((n) => n + 1) }] : [];
        showAlert('ERROR', text, [{ text: 'oke', onPress: () => own.popTo('inputnamescanforhelp') }, ...again]);
      },
    );
    return () => {
      run.open = false;
      run.stopTick();
      run.stopListening();
    };
  }, [dispatch, goAhead, navigation, own, run, store]);

  // Reads the store at the moment of a press, since the `call` of the last render may be behind by
  // the time an alert is answered.
  const latest = () => store.getState().instoremode.customerScan;

  const onCancel = () =>
    showAlert('Batalkan Pencarian', 'Apakah anda yakin?', [
      { text: 'Tidak' },
      {
        text: 'Ya',
        onPress: () => {
          // Set before anything else, so a registration still under way sees the cancel the next
          // time it asks.
          run.cancelled = true;
          run.stopTick();
          // Nothing is asked of the point-of-sale service for a cancel.
          const cancelled = { ...latest(), status: CALL_STATUS.userCancelled, userCancelledDate: new Date().toISOString() };
          // Not awaited: the customer goes home even if the write fails.
          writeCallChange(dispatch, cancelled, run.written).catch(ignore);
          goHome(own);
        },
      },
    ]);

  const onPhone = () => {
    // The attempt to phone is recorded before the dialler opens, so it is written even when
    // opening the link fails.
    writeCallChange(dispatch, phonedCall(latest(), new Date()), run.written).catch(ignore);
    links.openURL(`tel:${run.phone}`).catch((error: unknown) =>
      showToast({ text: `Error : ${messageOf(error)}`, buttonText: 'oke', type: 'danger', duration: 2500 }),
    );
  };

  const onMet = () =>
    showAlert('WARNING', 'Apakah anda telah bertemu dengan Pramuniaga?', [
      { text: 'Tidak' },
      {
        text: 'Ya',
        onPress: () => {
          const accepted = run.accepted;
          // If the call has moved on from accepted, its newer status is left alone; the stack
          // returns to its top either way.
          if (accepted && latest().status === CALL_STATUS.accepted) {
            const met = { ...latest(), status: CALL_STATUS.met, salesMetDate: new Date().toISOString() };
            writeCallChange(dispatch, met, accepted).catch(ignore);
          }
          own.popToTop();
        },
      },
    ]);

  const area = call.area;
  return (
    <View style={callStyles.screen}>
      <AreaHeading area={area} />
      {view === 'searching' ? (
        <>
          <CallPicture source={LOADING_PICTURE} />
          <Mytxt bold style={callStyles.title} textAlign="center">
            Sedang mencari pramuniaga
          </Mytxt>
          <Mytxt style={callStyles.text} textAlign="center">
            Harap tunggu ...
          </Mytxt>
          {startedAt !== null ? (
            <Mytxt style={callStyles.text} textAlign="center">
              {`${Math.max(0, secondsLeft(call, startedAt, Date.now()))}${COUNTDOWN_SUFFIX}`}
            </Mytxt>
          ) : null}
          {startedAt !== null ? (
            <View style={callStyles.buttons}>
              <CallButton title="BATAL" onPress={onCancel} tone="outline" />
            </View>
          ) : null}
        </>
      ) : null}
      {view === 'failed' ? (
        <>
          <CallPicture source={FAILED_PICTURE} />
          <Mytxt bold style={callStyles.title} textAlign="center">
            Tidak ada Pramuniaga yang dapat membantu anda saat ini
          </Mytxt>
          <Mytxt style={callStyles.text} textAlign="center">
            Anda dapat menghubungi Duty Manager dengan klik tombol Telepon
          </Mytxt>
          <View style={callStyles.buttons}>
            <CallButton title="TELEPON" onPress={onPhone} />
            <CallButton title="KEMBALI" onPress={() => goHome(navigation)} tone="outline" />
          </View>
        </>
      ) : null}
      {view === 'accepted' ? (
        <AcceptedCall call={call} onMet={onMet} />
      ) : null}
    </View>
  );
}
