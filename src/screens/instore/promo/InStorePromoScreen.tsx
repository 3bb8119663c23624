/*
 * Lists the specials of the store found by the phone's position. The mount effect takes one
 * position and dispatches the request with its coordinates. The reply is not read from that
 * dispatch but from the `instorePromoProducts` part of the store, which promoView combines with
 * checkingLocation into the one view to draw. Without a position the screen alerts and goes back,
 * and pressing a card opens its page at 'landingpagebanner'.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { showAlert } from '../../../components/feedback';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { position } from '../../../platform/location';
import { GetStorePromotion } from '../../../services/catalog';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { stackOf } from '../../cart/payment/paymentNavigation';
import { cardNameProps, spokenName } from '../../../components/kit/spokenName';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { useOpenRef } from '../../common/useOpenRef';
import {
  failureMessage,
  pictureOf,
  promoView,
  specialPageParams,
  STORE_POSITION_REQUEST,
  TEXT_NOT_FOUND,
  TEXT_POSITION_FAILED,
  TEXT_REQUEST_FAILED,
  TEXT_VISIT_STORE,
  type InStorePromoItem,
} from './instorePromoRules';
import { useOwnNavigation } from '../../common/ownNavigation';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures */
const NO_IMAGE = require('../../../assets/image/others/no-image.jpg');
const NOT_FOUND = require('../../../assets/image/others/not-found.png');
/* eslint-enable @typescript-eslint/no-require-imports */

// the list's and the card's padding on both sides
const CARD_INSET = 2 * 15 + 2 * 12;

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'getState'>;

/**
 * A special without a usable picture address gets the bundled picture, and a title that is no
 * string becomes an empty one. The caller works out `side`, which is both width and height, so
 * every picture is square whatever its own shape.
 */
function SpecialCard({ item, storeName, side, onPress }: { item: InStorePromoItem; storeName: string; side: number; onPress: () => void }) {
  const picture = pictureOf(item);
  const title = typeof item.title === 'string' ? item.title : '';
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" {...cardNameProps(spokenName(title, storeName))} testID="instorepromo-card">
      <Text bold style={styles.title}>
        {title}
      </Text>
      <Text style={styles.store}>{storeName}</Text>
      <Image source={picture ? { uri: picture } : NO_IMAGE} style={[styles.picture, { width: side, height: side }]} resizeMode="contain" />
    </Pressable>
  );
}

/** The specials of the store the shopper stands in, found by the phone's position. */
export function InStorePromoScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const query = useSelector((s: RootState) => s.productreducers.instorePromoProducts);
  // Set from the first frame, so the last opening's list never shows while the position is taken.
  const [checkingLocation, setCheckingLocation] = useState(true);
  const open = useOpenRef();
  const own = useOwnNavigation(navigation);
  // Holds the first render's navigation and dispatch, so the effect can use them without depending
  // on values that may change between renders.
  const atMount = useRef({ own, dispatch });
  const { width } = useWindowDimensions();

  useEffect(() => {
    const start = atMount.current;
    const send = start.dispatch;
    // Success and failure are two arguments of the same then, so the location alert is raised only
    // when the position itself fails, not for anything that goes wrong in the success handler.
    position.currentPosition(STORE_POSITION_REQUEST).then(
      ({ latitude, longitude }) => {
        // A position that comes after open.current has turned false sends no request and leaves
        // the stored result as it is.
        if (!open.current) return;
        // From here on the loading view hangs on query.fetching alone.
        setCheckingLocation(false);
        send(GetStorePromotion(latitude, longitude));
      },
      (error: unknown) => {
        // Cleared on failure too, because promoView answers 'loading' for as long as the flag is
        // true.
        setCheckingLocation(false);
        showAlert('ERROR', TEXT_POSITION_FAILED + failureMessage(error), [{ text: 'oke' }]);
        start.own.goBack();
      },
    );
  }, [open]);

  // The order of the tests inside promoView matters: loading wins over any stored result, so an
  // earlier list stays hidden during a new request. A fetched answer whose items are empty or no
  // array comes out as 'notFound', so the 'list' case has at least one item.
  const view = promoView(query, checkingLocation);
  switch (view.kind) {
    case 'loading':
      return (
        <View style={[styles.screen, styles.middle]}>
          <ActivityIndicator size="large" color={COLOR_CODE.blue} accessibilityLabel="Memuat" />
        </View>
      );
    case 'notFound':
      return (
        <View style={[styles.screen, styles.middle]}>
          <Image source={NOT_FOUND} style={styles.notFound} resizeMode="contain" />
          <Text bold style={styles.notFoundTitle}>
            {TEXT_NOT_FOUND}
          </Text>
          <Text style={styles.notFoundText}>{TEXT_VISIT_STORE}</Text>
        </View>
      );
    // A failed request is told in place and the screen stays open, unlike a failed position, which
    // alerts and goes back.
    case 'failed':
      return (
        <View style={[styles.screen, styles.middle]}>
          <Text style={styles.notFoundText}>{TEXT_REQUEST_FAILED + view.message}</Text>
        </View>
      );
    case 'list':
      // The picture's side is 85% of the card's inner width: on a 390 wide screen 390 - 54 = 336,
      // and 336 * 0.85 = 285.6 rounds to 286. useWindowDimensions renders again when the window
      // changes, so the side follows a rotation. Keys are list positions, so specials with equal
      // titles do not clash.
      return (
        <FlatList
          style={styles.screen}
          contentContainerStyle={styles.list}
          data={view.items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <SpecialCard
              item={item}
              storeName={view.storeName}
              side={Math.round((width - CARD_INSET) * 0.85)}
              onPress={() => navigatePlaced(navigation, stackOf(navigation), 'landingpagebanner', specialPageParams(item))}
            />
          )}
        />
      );
    // The 'idle' view: nothing is being fetched, has been fetched or has failed, so the screen
    // stays blank.
    default:
      return <View style={styles.screen} />;
  }
}

export default InStorePromoScreen;

/**
 * The padding of 15 in `list` and 12 in `card` is repeated by hand in CARD_INSET; change them
 * together, or the picture size no longer fits the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODE.white },
  middle: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  list: { padding: 15, gap: 15 },
  card: {
    alignItems: 'center',
    padding: 12,
    borderRadius: 6,
    backgroundColor: COLOR_CODE.white,
    borderWidth: 1,
    borderColor: COLOR_CODE.grey1,
  },
  title: { alignSelf: 'stretch', fontSize: FONT_SIZE.H3, color: COLOR_CODE.black },
  store: { alignSelf: 'stretch', fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginTop: 2, marginBottom: 10 },
  picture: { borderRadius: 4 },
  notFound: { width: 180, height: 180, marginBottom: 12 },
  notFoundTitle: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.black, textAlign: 'center' },
  notFoundText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey, textAlign: 'center', marginTop: 6 },
});
