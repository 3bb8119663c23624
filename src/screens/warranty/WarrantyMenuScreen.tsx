/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { MenuImageCard } from '../../components/kit/MenuImageCard';
import { COLOR_CODE } from '../../config/theme';
import type { RootState } from '../../store/AppStore';
import { isSignedIn, showLoginPrompt } from '../catalog/links/loginPrompt';
import type { WarrantyNavigation } from './warrantyNavigation';

/**
 * Metro resolves each require at build time, so the picture paths must stay literal strings. The
 * route is also the React key of its card, so two tiles must not share one.
 */
const TILES = [
  { title: 'Claim Form Registration', picture: require('../../assets/image/ExternalWarranty/claim-form-registration.jpg'), route: 'claimsyaratdanketentuan' },
  { title: 'Claim Tracking', picture: require('../../assets/image/ExternalWarranty/claim-tracking.jpg'), route: 'claimtracking' },
] as const;

const selectUser = (s: RootState) => s.user.data;

export function WarrantyMenuScreen({ navigation }: { navigation: WarrantyNavigation }) {
  const user = useSelector(selectUser);
  // Runs at mount alone, so a user who signs in or out while the menu is open is not checked
  // again.
  useEffect(() => {
    navigation.setOptions({ title: 'External Warranty' });
    // Links and pushes open it for anyone; the claims belong to a signed-in user.
    if (!isSignedIn(user)) {
      // The prompt comes before the step back. As effects run after rendering, the tiles are drawn
      // once even for a visitor who is then sent away.
      showLoginPrompt(navigation);
      navigation.goBack();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {TILES.map((tile) => (
        <MenuImageCard
          key={tile.route}
          title={tile.title}
          imageLocal={tile.picture}
          stretchCard
          cardStyle={styles.tile}
          onMenuPress={() => navigation.navigate(tile.route)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.grey },
  content: { paddingVertical: 10 },
  tile: { marginBottom: 10 },
});
