/*
 * Holds two screens of the sub-app: a menu of tiles and a two-column list of subscription classes.
 * A tile carries an action, which the menu either handles itself (gallery, featured class, redeem)
 * or uses directly as the name of the route to open. The subscription screen loads its list once
 * on opening and hands its cards a small navigation object, so that their taps also go through
 * `openYumRoute`.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback';
import type { CardNavigation } from '../../../components/home/navigation';
import { Mytxt } from '../../../components/kit/Mytxt';
import { YumNewProductCard } from '../../../components/yum/YumNewProductCard';
import type { ClassProduct } from '../../../components/yum/yumCardRules';
import { YUM_COLOR_CODE } from '../../../config/theme';
import { YumVelmaroGetSubscriptionList } from '../../../services/yumShop';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { isRecord } from '../../../utils/records';
import { useOpenRef } from '../../common/useOpenRef';
import { idOf, isSignedInId } from '../yumValues';
import { openYumRoute, showYumSignInPrompt } from '../yumNavigation';
import { featuredLanding, GALLERY_FAILED, galleryAddress } from './menuRules';
import { CLASS_PAGE_FAILED, failAndLeave } from './useClassGrid';
import { YUM_MENU_TILES, type YumMenuAction } from './yumMenuTiles';
import { useOwnNavigation } from '../../common/ownNavigation';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * The sections stay `unknown` because the menu does not look into them; `featuredLanding` picks
 * the one it needs.
 */
export interface MenuParams {
  homeContent?: unknown[];
}

/** The sub-app's menu, opened from the home's header bar with the sections the home shows. */
export function YumMenuScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<{ yum_menu: MenuParams | undefined }, 'yum_menu'> }) {
  // The state is read at the moment of a tap, so the menu does not redraw on store changes and
  // still sees a user who has signed in since it opened.
  const store = useStore<RootState>();

  const act = (action: YumMenuAction) => {
    const { user, settings } = store.getState();
    switch (action) {
      case 'gallery': {
        // Null means that no address could be built, and the user gets an alert. A missing email
        // is no obstacle: a guest's address just ends up with an empty email value.
        const url = galleryAddress(settings.mobileSettings, user.data?.email);
        if (url === null) showAlert('ERROR', GALLERY_FAILED);
        else openYumRoute(navigation, 'generalwebview', { title: 'Yum Gallery', url });
        return;
      }
      case 'featured': {
        // Without a matching section there is no intent, and the tap does nothing.
        const intent = featuredLanding(route.params?.homeContent);
        if (intent) openYumRoute(navigation, intent.route, intent.params);
        return;
      }
      case 'redeem':
        // The one action here that depends on being signed in; a guest gets the sign-in prompt
        // instead of the route.
        if (isSignedInId(user.data?.user_id)) openYumRoute(navigation, 'yum_redeem');
        else showYumSignInPrompt(navigation);
        return;
      // The remaining actions are route names themselves, such as `yum_class_list`, so a new tile
      // that merely opens a route needs no case of its own.
      default:
        openYumRoute(navigation, action);
    }
  };

  // An empty entry in `YUM_MENU_TILES` still draws a blank cell, so the tiles after it keep their
  // column.
  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        {YUM_MENU_TILES.map((tile, i) =>
          tile ? (
            <Pressable key={tile.name} onPress={() => act(tile.action)} style={styles.cell} accessibilityRole="button" accessibilityLabel={tile.name}>
              <View style={styles.square}>
                <Image source={tile.picture} style={styles.picture} resizeMode="contain" />
              </View>
              <Mytxt bold style={styles.name}>
                {tile.name}
              </Mytxt>
            </Pressable>
          ) : (
            <View key={`empty-${i}`} style={styles.cell} />
          ),
        )}
      </View>
    </View>
  );
}

/** The subscription classes the shop sells, read once. */
export function YumSubscriptionListScreen({ navigation }: { navigation: Navigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // Guards the state updates below, as the answer may come after the screen has closed.
  const open = useOpenRef();
  const [loading, setLoading] = useState(true);
  const [products, setProducts] = useState<ClassProduct[]>([]);
  // the tiles open the product detail above the whole sub-app
  const cards: CardNavigation = { navigate: (route: string, params?: object) => openYumRoute(navigation, route, params) };

  // Entries that are not records are dropped before they reach the cards. The cast checks no
  // fields, so a product may still lack values; the list key therefore adds the position to the
  // id. The failure handler is the second argument of `then`, so it sees errors of the request and
  // not those thrown while storing the list. `finally` ends the spinner on both paths if the
  // screen is still open.
  useEffect(() => {
    dispatch(YumVelmaroGetSubscriptionList())
      .then(
        (list) => open.current && setProducts(list.filter(isRecord) as ClassProduct[]),
        (error: unknown) => failAndLeave(own, CLASS_PAGE_FAILED)(error),
      )
      .finally(() => open.current && setLoading(false));
    // Read once per opening.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={styles.page}>
      <View style={styles.listPanel}>
        {loading ? (
          <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} style={styles.spinner} />
        ) : (
          <FlatList
            data={products}
            numColumns={2}
            keyExtractor={(item, i) => `${idOf(item.product_id)}-${i}`}
            renderItem={({ item }) => <YumNewProductCard item={item} navigation={cards} />}
            ListEmptyComponent={<Mytxt style={styles.empty}>Yum Subscription tidak tersedia untuk saat ini</Mytxt>}
            contentContainerStyle={styles.grid}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, so three tiles fit side by side before the panel wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.black, padding: 10 },
  panel: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: YUM_COLOR_CODE.darkGrey, borderRadius: 12, padding: 8 },
  cell: { width: '33.33%', padding: 8, alignItems: 'stretch' },
  square: { aspectRatio: 1, backgroundColor: YUM_COLOR_CODE.white, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 60, height: 60 },
  name: { marginTop: 6, textAlign: 'center', color: YUM_COLOR_CODE.white, fontSize: 12 },
  listPanel: { flex: 1, backgroundColor: YUM_COLOR_CODE.white, borderRadius: 10, overflow: 'hidden' },
  spinner: { marginTop: 40 },
  grid: { padding: 5 },
  empty: { textAlign: 'center', marginTop: 40, marginHorizontal: 20, color: YUM_COLOR_CODE.darkGrey },
});
