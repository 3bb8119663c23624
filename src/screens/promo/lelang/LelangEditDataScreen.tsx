import React, { useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { RootState } from '../../../store/AppStore';
import { ProfileDataForm } from '../../account/profiledata/ProfileDataForm';
import { useSignedInGuard } from '../../account/profiledata/useSignedInGuard';
import { isProfileComplete } from './lelangProfile';

interface Navigation {
  navigate(name: string): void;
  goBack(): void;
  canGoBack(): boolean;
  replace(name: string): void;
  setOptions(options: object): void;
}

/** The auction's way in: a bidder needs an ID-card number and a phone number in the profile. */
export function LelangEditDataScreen({ navigation }: { navigation: Navigation }) {
  // A push may open this screen for a signed-out user: they are asked to sign in first.
  const signedIn = useSignedInGuard(navigation);
  const user = useSelector((state: RootState) => state.user.data);
  // Only the record on opening decides: the form's own save passes on by its alert.
  const [complete] = React.useState(() => isProfileComplete(user));

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Lengkapi Data' });
  }, [navigation]);

  useEffect(() => {
    if (signedIn && complete) navigation.replace('promo_lelang_home');
  }, [signedIn, complete, navigation]);

  if (!signedIn || complete) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={COLOR_CODE.blue} />
      </View>
    );
  }
  return (
    <ProfileDataForm
      notice={<Mytxt style={styles.notice}>⚠ Harap lengkapi data diri Anda terlebih dahulu</Mytxt>}
      onSaved={() => navigation.replace('promo_lelang_home')}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white },
  notice: { color: COLOR_CODE.red, fontSize: FONT_SIZE.H4, marginBottom: 4 },
});
