/*
 * Shows a waiting picture while the shop is asked what a link points to, then leaves for the
 * matching place. The link from the route params goes out with ValidateLandingPage; the reply, the
 * link and the sign-in state go into linkValidationOutcome, and performIntent carries out what it
 * returns.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { ValidateLandingPage } from '../../services/homeContent';
import type { LinkValidation } from '../../services/homeContent';
import type { AppDispatch } from '../../store/AppStore';
import type { RootState } from '../../store/rootReducer';
import { isSignedIn } from './links/loginPrompt';
import { linkValidationOutcome } from './links/linkValidation';
import { performIntent } from './links/performIntent';
import { useOwnNavigation } from '../common/ownNavigation';
import { useBackConsumed } from '../common/useBackConsumed';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const LOADING_PICTURE = require('../../assets/animated/loading.gif');

export interface DeepLinkUrlSearchParams {
  url: string;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: Partial<DeepLinkUrlSearchParams> };
}

/** Asks the shop what one of its links shows, then makes way for that screen. */
export default function DeepLinkUrlSearchScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  // Leaving before the answer would drop the user somewhere the link never meant.
  useBackConsumed();

  useEffect(() => {
    // Lets one run of the effect leave once at most, and not at all after its cleanup, so a late
    // answer cannot move a user who is already elsewhere.
    let waiting = true;
    const leave = (reply: LinkValidation | null) => {
      if (!waiting) return;
      waiting = false;
      // Read from the store when the answer arrives, not when the screen rendered, so a sign-in
      // completed during the wait counts.
      const signedIn = isSignedIn(store.getState().user.data);
      performIntent(own, linkValidationOutcome(reply, url, signedIn), 'home');
    };
    // A null reply stands for both a failed check and a missing link; the url passed along tells
    // them apart. A failed check opens the link in the web view, while a missing link goes back
    // without a request.
    if (url) dispatch(ValidateLandingPage({ link: url })).then(leave, () => leave(null));
    else leave(null);
    return () => {
      waiting = false;
    };
  }, [dispatch, own, store, url]);

  return (
    <View style={styles.fill} testID="deeplink-url-search">
      <Image source={LOADING_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.text} textAlign="center">
        Membuka Link. Mohon tunggu . . .
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white },
  picture: { width: 200, height: 200 },
  text: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey },
});
