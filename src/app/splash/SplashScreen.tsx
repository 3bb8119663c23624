/*
 * Connects the splash's drawing to the steps behind it. On mount the update step starts and feeds
 * its view into `SplashLook`; once it calls `startSignIn`, the sign-in step subscribes to the
 * platform's reports, restores the user and opens `main`. The restore reaches the store, token
 * storage and login actions through `restoreDepsFor`. Unmounting stops both steps.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { auth } from '../../platform/auth';
import { otaUpdate as defaultOtaUpdate, type OtaUpdate } from '../../platform/otaUpdate';
import { GetToken } from '../../services/http/tokenRequests';
import { checkMadeOrderAtStart, lookAtMadeOrder, MADE_CLASS_ORDER_KEY, MADE_TBCC_PAYMENT_KEY } from '../../services/madeOrder';
import { ACCESS_TOKEN_NAME, GetEncryptedStorage } from '../../services/http/tokenStorage';
import { Logout, SaveUserDataWithVPC, SignOutUser } from '../../services/login';
import type { AppDispatch, RootState } from '../../store/AppStore';
import { openSwitchRoute } from '../navigation/switchRoutes';
import { markStartMoment, SIGN_IN_STEP_MARK } from '../startMarks';
import { SplashLook } from './SplashLook';
import { restoreSignIn, type RestoreDeps } from './signInRestore';
import { startSignInStep, type Timers } from './signInStep';
import { RETRY_LABEL, startUpdateStep, type UpdateStep, type UpdateView } from './updateStep';

/**
 * Looks the global functions up at each call instead of keeping references, so fake timers
 * installed after this module has loaded are used as well.
 */
const globalTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type AppStoreLike = { getState(): RootState };

/**
 * A class order or membership payment remembered from an earlier run is asked about
 * once; their modules are fetched only when there is such a mark.
 */
function checkClassMarksAtStart(store: AppStoreLike, dispatch: AppDispatch): void {
  // Runs after the restore, so the id is whatever that left in the store. A missing id becomes '',
  // while a numeric 0 would give '0'.
  const { vars, user } = store.getState();
  const userId = user.data.user_id === undefined || user.data.user_id === null ? '' : String(user.data.user_id);
  if (!vars[MADE_CLASS_ORDER_KEY] && !vars[MADE_TBCC_PAYMENT_KEY]) return;
  // A failed module load or check is dropped here, so it cannot surface as an unhandled rejection
  // during the start.
  void import('../../screens/yum/madeMarksAtStart')
    .then((module) => module.checkYumMarksAtStart({ getState: store.getState, dispatch }, userId))
    .catch(() => undefined);
}

/**
 * `userData` reads the store when it is called, not when this object is built, so a `user` slice
 * that came back late is still seen.
 */
export function restoreDepsFor(store: AppStoreLike, dispatch: AppDispatch): RestoreDeps {
  return {
    readAccessToken: () => GetEncryptedStorage(ACCESS_TOKEN_NAME),
    fetchTokens: (email) => GetToken(email),
    userData: () => store.getState().user.data,
    refreshProfile: (body) => dispatch(SaveUserDataWithVPC(body)),
    signOutEverywhere: () => dispatch(SignOutUser()),
    signOutLocally: () => {
      dispatch(Logout());
    },
  };
}

export interface SplashProps {
  openMain(): void;
  ota?: OtaUpdate;
}

/** The first screen: the update check, then the sign-in restore, then the tabs. */
export function Splash({ openMain, ota = defaultOtaUpdate }: SplashProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const [view, setView] = useState<UpdateView>({ statusLine: '', isMandatory: false, failure: null });
  const step = useRef<UpdateStep | null>(null);
  // Keeps the latest `openMain` for the sign-in step. As a dependency of the start effect, the
  // prop would restart the update check and the sign-in step whenever a parent passes a new
  // function, as `SplashScreen` does on each render.
  const openMainNow = useRef(openMain);

  useEffect(() => {
    openMainNow.current = openMain;
  }, [openMain]);

  useEffect(() => {
    let stopSignIn: (() => void) | undefined;
    const update = startUpdateStep({
      ota,
      onView: setView,
      startSignIn: () => {
        markStartMoment(SIGN_IN_STEP_MARK);
        stopSignIn = startSignInStep({
          timers: globalTimers,
          onAuthStateChanged: (listener) => auth.onAuthStateChanged(listener),
          storedUserId: () => store.getState().user.data.user_id,
          signOutLocally: () => {
            dispatch(Logout());
          },
          // `restoreSignIn` also resolves after a failure it has shown, so both checks below run
          // then too. `main` waits for the promise returned here, so slow work must not be
          // returned from the `then`.
          restore: (user) =>
            restoreSignIn(user, restoreDepsFor(store, dispatch)).then(() => {
              // Not awaited: the shopper need not wait for an order paid while the app was closed.
              void checkMadeOrderAtStart({ getState: store.getState, dispatch, look: (mark) => lookAtMadeOrder(mark) });
              checkClassMarksAtStart(store, dispatch);
            }),
          openMain: () => openMainNow.current(),
        });
      },
    });
    step.current = update;
    // `stopSignIn` is still undefined when the screen leaves before the update step has let the
    // sign-in begin.
    return () => {
      update.stop();
      stopSignIn?.();
    };
  }, [ota, store, dispatch]);

  // Goes through the ref because the step is created inside the effect, after the first render.
  const onRetry = () => step.current?.retry();

  const failure = view.failure ? { text: view.failure, retryLabel: RETRY_LABEL, onRetry } : null;
  return <SplashLook status={view.statusLine} failure={failure} />;
}

export default function SplashScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Splash openMain={() => openSwitchRoute(navigation, 'main')} />;
}
