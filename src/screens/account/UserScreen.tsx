import React, { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { auth } from '../../platform/auth';
import type { RootState } from '../../store/AppStore';
import { navigatePlaced } from '../catalog/links/placeRoute';
import { LoginForm } from './LoginForm';
import { showsProfile } from './loginRules';
import { ProfileScreen } from './ProfileScreen';

const selectUser = (state: RootState) => state.user;

/** Re-renders when the platform's sign-in changes; the slice change re-renders on its own. */
function usePlatformSignedIn(): boolean {
  const [, setTick] = useState(0);
  useEffect(() => auth.onAuthStateChanged(() => setTick((n) => n + 1)), []);
  return auth.currentUser() !== null;
}

/** The account tab's root: the profile for a signed-in active account, else the login form. */
export default function UserScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useSelector(selectUser);
  const platformSignedIn = usePlatformSignedIn();
  const openRoute = useCallback(
    (route: string, params?: Record<string, unknown>) => navigatePlaced(navigation, 'usermain', route, params),
    [navigation],
  );
  return showsProfile(user.data, platformSignedIn) ? (
    <ProfileScreen openRoute={openRoute} />
  ) : (
    <LoginForm navigation={{ openRoute }} />
  );
}
