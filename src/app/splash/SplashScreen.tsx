import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
// The kit's text alone: the kit's index would evaluate every card before the splash shows.
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { COLOR_CODE } from '../../config/theme';
import { auth } from '../../platform/auth';
import { otaUpdate as defaultOtaUpdate, type OtaUpdate } from '../../platform/otaUpdate';
import { GetToken } from '../../services/http/tokenRequests';
import { ACCESS_TOKEN_NAME, GetEncryptedStorage } from '../../services/http/tokenStorage';
import { Logout, SaveUserDataWithVPC, SignOutUser } from '../../services/login';
import type { AppDispatch, RootState } from '../../store/AppStore';
import { openSwitchRoute } from '../navigation/switchRoutes';
import { SPLASH_PICTURE } from '../startPictures';
import { restoreSignIn, type RestoreDeps } from './signInRestore';
import { startSignInStep, type Timers } from './signInStep';
import { RETRY_LABEL, startUpdateStep, type UpdateStep, type UpdateView } from './updateStep';

const globalTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type AppStoreLike = { getState(): RootState };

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
        stopSignIn = startSignInStep({
          timers: globalTimers,
          onAuthStateChanged: (listener) => auth.onAuthStateChanged(listener),
          storedUserId: () => store.getState().user.data.user_id,
          signOutLocally: () => {
            dispatch(Logout());
          },
          restore: (user) => restoreSignIn(user, restoreDepsFor(store, dispatch)),
          openMain: () => openMainNow.current(),
        });
      },
    });
    step.current = update;
    return () => {
      update.stop();
      stopSignIn?.();
    };
  }, [ota, store, dispatch]);

  const onRetry = () => step.current?.retry();

  return (
    <View style={styles.fill} testID="splash">
      <Image source={SPLASH_PICTURE} style={styles.picture} resizeMode="contain" />
      <Text style={styles.status} testID="splash-status">
        {view.failure ?? view.statusLine}
      </Text>
      {view.failure ? (
        <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button">
          <Text style={styles.retryLabel} bold>
            {RETRY_LABEL}
          </Text>
        </Pressable>
      ) : (
        <ActivityIndicator style={styles.spinner} size="large" color={COLOR_CODE.blue} />
      )}
    </View>
  );
}

export default function SplashScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Splash openMain={() => openSwitchRoute(navigation, 'main')} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  picture: { width: '100%', height: '100%' },
  status: {
    position: 'absolute',
    bottom: 100,
    left: 0,
    right: 0,
    marginHorizontal: 20,
    textAlign: 'center',
    fontSize: 14,
    color: COLOR_CODE.darkGrey,
  },
  spinner: { position: 'absolute', bottom: 50, alignSelf: 'center' },
  retry: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    backgroundColor: COLOR_CODE.yellow,
    borderRadius: 5,
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  retryLabel: { fontSize: 12, color: COLOR_CODE.darkGrey },
});
