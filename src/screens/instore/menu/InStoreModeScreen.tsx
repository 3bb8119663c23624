/*
 * Shows the in-store menu as a list of picture tiles. On mount an effect first waits for the check
 * on an outstanding sales call and then requests the tile list; a failure of either step shows an
 * alert and goes back. The `tiles` state picks what is drawn: the loading picture, a text for an
 * empty menu, or the list. A tap is judged by tileTap, which answers with the sign-in question, a
 * route to open, or nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { isLinkableRoute } from '../../../app/navigation/routeTable';
import { showAlert } from '../../../components/feedback';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { CheckOutstandingScanForHelp } from '../../../services/instoreChecks';
import { errorMessageText } from '../../../services/replyChecks';
import { GetInStoreContent } from '../../../services/stores';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { stackOf } from '../../cart/payment/paymentNavigation';
import { isSignedIn, LOGIN_PROMPT_TEXT, LOGIN_PROMPT_TITLE } from '../../catalog/links/loginPrompt';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { useOpenRef } from '../../common/useOpenRef';
import { TEXT_CHECK_FAILED, TEXT_NO_TILES, TEXT_TILES_FAILED, tileName, tileTap, tilesOf, type InStoreMenuTile } from './instoreMenuRules';
import { useOwnNavigation, type OwnNavigation } from '../../common/ownNavigation';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const LOADING_PICTURE = require('../../../assets/animated/loading.gif');

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'popToTop' | 'getState'>;

/** The sign-in question of the tiles: "login" leaves this stack at its first screen for the account tab. */
function askToSignIn(own: OwnNavigation<Navigation>): void {
  showAlert(LOGIN_PROMPT_TITLE, LOGIN_PROMPT_TEXT, [
    { text: 'nanti' },
    {
      text: 'login',
      // With the state's index at 2 the stack is popped first and 'usermain' is asked for after
      // that; at 0, or with no state to read, only the navigate runs.
      onPress: () => {
        // At the stack's first screen there is nothing to pop, and the stack would pass the action up.
        if ((own.getState()?.index ?? 0) > 0) own.popToTop();
        own.navigate('usermain');
      },
    },
  ]);
}

/** The in-store services and campaigns as the server's picture tiles, after any sales call still waiting. */
export function InStoreModeScreen({ navigation }: { navigation: Navigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((s: RootState) => s.user.data);
  const open = useOpenRef();
  // null means no usable answer yet and [] means the server listed nothing. They draw different
  // screens, so the start value must stay null.
  const [tiles, setTiles] = useState<InStoreMenuTile[] | null>(null);
  // useRef keeps only its first argument, so the effect works with the first render's values and
  // need not list them as dependencies, which could make it run the check again.
  const atMount = useRef({ own, dispatch });

  useEffect(() => {
    const { own: nav, dispatch: send } = atMount.current;
    const from = stackOf(nav);
    // The meeting or rating opens over this menu; a screen the app lacks opens nothing.
    const placed = { navigate: (route: string, params?: object) => navigatePlaced(nav, from, route, params as never) };
    const leaveWith = (text: string, buttons?: { text: string }[]) => {
      showAlert('ERROR', text, buttons);
      nav.goBack();
    };
    const tilesFailed = (error: unknown) => leaveWith(TEXT_TILES_FAILED + errorMessageText(error));
    // Both handlers go to one then, so a failed check reaches only the second one and no tile
    // request is sent. A failed request is caught by the inner tilesFailed, which keeps the two
    // alert texts apart.
    CheckOutstandingScanForHelp(placed).then(
      () =>
        send(GetInStoreContent()).then((answer) => {
          // An answer arriving once open.current is false is dropped here, before it can set state
          // or raise the failure alert.
          if (!open.current) return;
          const list = tilesOf(answer);
          // tilesOf gives null for anything but an array, which takes the failure path. An empty
          // array is truthy, so it is stored and shows the "no tiles" text.
          if (list) setTiles(list);
          else tilesFailed(new Error('Data tidak ditemukan'));
        }, tilesFailed),
      (error: unknown) => leaveWith(TEXT_CHECK_FAILED + errorMessageText(error), [{ text: 'oke' }]),
    );
  }, [open]);

  const onTile = (tile: InStoreMenuTile) => {
    // Signed out, 'storevisit' gives the sign-in question even when isLinkableRoute would refuse
    // it, while 'instorepromo' opens if that function accepts it. A tile without a string url
    // gives 'nothing' and the tap ends here.
    const tap = tileTap(tile, isSignedIn(user), isLinkableRoute);
    if (tap.kind === 'login') askToSignIn(own);
    else if (tap.kind === 'open') navigatePlaced(navigation, stackOf(navigation), tap.route);
  };

  if (tiles === null) {
    return (
      <View style={[styles.screen, styles.middle]} testID="instoremode-loading">
        <Image source={LOADING_PICTURE} style={styles.loading} accessibilityLabel="Memuat" />
      </View>
    );
  }
  if (tiles.length === 0) {
    return (
      <View style={[styles.screen, styles.middle]}>
        <Text style={styles.empty}>{TEXT_NO_TILES}</Text>
      </View>
    );
  }
  // The index is part of the key because the id may be absent or repeated: two tiles without an id
  // get "-0" and "-1".
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={tiles}
      ItemSeparatorComponent={TileGap}
      keyExtractor={(tile, index) => `${String(tile.id ?? '')}-${index}`}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onTile(item)}
          accessibilityRole="button"
          accessibilityLabel={tileName(item)}
          testID="instoremode-tile"
        >
          <Image
            source={{ uri: typeof item.image_url === 'string' ? item.image_url : '' }}
            style={styles.tile}
            resizeMode="cover"
          />
        </Pressable>
      )}
    />
  );
}

export default InStoreModeScreen;

function TileGap() {
  return <View style={styles.gap} />;
}

/**
 * Tile height follows from the width: on a 375 wide screen the list padding leaves 345, and 345 /
 * 2.5 gives 138.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODE.white },
  middle: { alignItems: 'center', justifyContent: 'center' },
  loading: { width: 200, height: 200 },
  empty: { textAlign: 'center', marginHorizontal: 30, fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey },
  list: { padding: 15 },
  gap: { height: 15 },
  tile: { width: '100%', aspectRatio: 2.5, borderRadius: BORDER_RADIUS * 2, backgroundColor: COLOR_CODE.grey },
});
