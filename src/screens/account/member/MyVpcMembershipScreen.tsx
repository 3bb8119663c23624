/*
 * Decides once, on opening, where a signed-in account belongs: it reads the membership into the
 * store, derives a route from it, and then replaces itself with the card page or the thank-you
 * page, leaves, or stays to show the two linking tiles. Before the tiles appear, the settings node
 * is read, since it can close them with a notice. The spinner covers the whole decision, so an
 * account that is sent on does not see the tiles first.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { showToast } from '../../../components/feedback/toast';
import { MenuImageCard } from '../../../components/kit/MenuImageCard';
import { COLOR_CODE } from '../../../config/theme';
import { FetchMyVPCMembership } from '../../../services/membership';
import { GetFirebaseValue } from '../../../services/realtimeDb';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { isSignedIn, showLoginPrompt } from '../../catalog/links/loginPrompt';
import { useOpenRef } from '../../common/useOpenRef';
import { MEMBER_TEXTS, menuRouteOf, tilesClosedNotice } from './memberCardRules';
import { endOnMenuTab, isBuilt, leave, openIfBuilt, type MemberNavigation } from './memberNavigation';
import { useOwnNavigation } from '../../common/ownNavigation';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures */
const TILES = [
  { title: 'Convert Online Member to MyVPC', route: 'convertonlinemember', picture: require('../../../assets/image/member/convert-online-member.png') },
  { title: 'Convert VPC Card to MyVPC', route: 'convertvpccard', picture: require('../../../assets/image/member/convert-vpc-card.png') },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** "My VPC Membership": sends the account on by its card link, or offers the two ways to link a card. */
export default function MyVpcMembershipScreen({ navigation }: { navigation: MemberNavigation }) {
  // Used for the moves made after a request has been awaited; the immediate ones, such as the
  // signed-out exit or a tile press, go through `navigation` itself.
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const open = useOpenRef();
  // Only `showTiles` ends the loading. The other outcomes leave the screen with the spinner still
  // up.
  const [isLoading, setLoading] = useState(true);

  const showTiles = async () => {
    let node: unknown;
    try {
      node = await GetFirebaseValue('/settings');
    } catch (error) {
      // A failed settings read does not block linking: the tiles appear all the same, with the
      // error in a toast.
      setLoading(false);
      showToast({ text: errorMessageText(error), type: 'danger', duration: 2500, buttonText: 'ok' });
      return;
    }
    // A notice means the tiles are closed: it is shown as an alert and the screen leaves without
    // ending the loading.
    const notice = tilesClosedNotice(node);
    if (notice) {
      showAlert('INFO', notice);
      leave(own);
      return;
    }
    setLoading(false);
  };

  useEffect(() => {
    const userId = store.getState().user.data?.user_id;
    if (!isSignedIn(store.getState().user.data)) {
      showLoginPrompt(navigation);
      leave(navigation);
      return;
    }
    dispatch(FetchMyVPCMembership({ user_id: userId as string }))
      .then(() => {
        // The user may have gone back while the request ran; without this check a late answer
        // would still navigate.
        if (!open.current) return;
        // The promise's own value is ignored. The route comes from the store, read afresh here
        // because the request has changed it since the screen opened.
        const route = menuRouteOf(store.getState().myvpc.data);
        // `showTiles` is not awaited, so its failures do not reach the catch below; it handles a
        // failed settings read itself.
        if (route.kind === 'tiles') return void showTiles();
        if (route.kind === 'card') return own.replace('myvpccard', { data: route.data });
        // The thank-you page of a waiting application comes with the card-linking screens.
        if (!isBuilt('myvpcthankyou')) return leave(own);
        // The thank-you page hands over its own navigation: this screen is gone once replaced, and
        // a plain navigate would stack a second menu.
        own.replace('myvpcthankyou', { text: MEMBER_TEXTS.thankYou, onPress: endOnMenuTab });
      })
      .catch((error: unknown) => {
        showAlert('ERROR', MEMBER_TEXTS.menuFailed + errorMessageText(error), [{ text: 'oke' }]);
        leave(own);
      });
    // decided once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={COLOR_CODE.blue} accessibilityLabel="Memuat data member" />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.page}
      data={TILES}
      keyExtractor={(tile) => tile.route}
      renderItem={({ item }) => (
        <MenuImageCard stretchCard title={item.title} imageLocal={item.picture} onMenuPress={() => openIfBuilt(navigation, item.route)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white },
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
});
