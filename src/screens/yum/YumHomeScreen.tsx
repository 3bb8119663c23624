/*
 * Draws the home page of the cooking-class area behind a gate: a delayed store-status request
 * decides whether the page opens or is replaced by the closed notice. Once the store is open,
 * loadHome starts separate requests for banners, sections and, for a signed-in user, the
 * membership. Each request has its own loading flag, so each part of the page fills in or fails
 * without holding up the others. Replies write to state only while open.current is truthy. Pulling
 * the list down runs loadHome again but does not repeat the store check or the city step.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../../components/feedback';
import { HomeContentCard } from '../../components/home/HomeContentCard';
import type { CardNavigation } from '../../components/home/navigation';
import { BackArrowIcon } from '../../components/widgets/icons';
import { LoadingSkeleton } from '../../components/widgets/LoadingSkeleton';
import { YUM_COLOR_CODE } from '../../config/theme';
import type { HomeContentSection } from '../../services/homeContent';
import { showServiceError } from '../../services/serviceError';
import {
  YumVelmaroGetHomeBanners,
  YumVelmaroGetHomeContents,
  YumVelmaroGetStoreStatus,
  YumVelmaroGetSubscribeInfo,
  type ClassHomeBanner,
  type SubscriptionInfo,
} from '../../services/yumShop';
import type { AppDispatch } from '../../store/AppStore';
import type { RootState } from '../../store/rootReducer';
import { useOpenRef } from '../common/useOpenRef';
import {
  cityFailureText,
  EMPTY_SEARCH_TITLE,
  isStoreClosed,
  searchIntent,
  START_DELAY_MS,
  STORE_STATUS_FAILED,
  storeClosedParams,
} from './home/homeRules';
import { HomeBanners } from './home/HomeBanners';
import { HomeSearchBar } from './home/HomeSearchBar';
import { SubscriptionCard } from './home/SubscriptionCard';
import { settleYumCity } from './home/yumCity';
import { idOf, messageOf } from './yumValues';
import { openYumRoute, showYumToast } from './yumNavigation';
import { useOwnNavigation } from '../common/ownNavigation';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

const FAILURE_TOAST_MS = 3500;

/**
 * The callers' sentences already end in "Message : ", so the error's own text is joined on with no
 * separator.
 */
function failureToast(sentence: string, error: unknown): void {
  showYumToast(`${sentence}${messageOf(error)}`, 'danger', FAILURE_TOAST_MS);
}

/**
 * Only drawing is filtered: with sections typed FLASH, A and B the list shows A and B, while the
 * menu still receives all three from homeContents.
 */
const isDrawnSection = (section: HomeContentSection) => section.view_type !== 'FLASH';

/** The cooking-class home: waits for the store to be open, then banners, membership card and sections. */
export default function YumHomeScreen({ navigation }: Props) {
  // Moves made after the store-status reply go through own; press handlers and search use
  // navigation directly.
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const open = useOpenRef();
  // Comparing with true makes an unset flag count as not loading, so the sections are not held
  // back by it.
  const settingsLoading = useSelector((s: RootState) => s.settings.isFetchingMobileSetting === true);
  const window = useWindowDimensions();

  // Turns false only when the store is reported open. A closed store or a failed status request
  // leaves the spinner up while the replacement or the alert takes over.
  const [isLoading, setIsLoading] = useState(true);
  const [isFetchingBanner, setIsFetchingBanner] = useState(true);
  const [banners, setBanners] = useState<ClassHomeBanner[]>([]);
  const [isFetchingHomeContent, setIsFetchingHomeContent] = useState(true);
  const [homeContents, setHomeContents] = useState<HomeContentSection[]>([]);
  // Starts false, unlike the banner and section flags, because no membership request is made when
  // nobody is signed in and nothing would then turn it off.
  const [isFetchingYumSubscription, setIsFetchingYumSubscription] = useState(false);
  const [yumSubs, setYumSubs] = useState<SubscriptionInfo>({});
  const [searchFocus, setSearchFocus] = useState(false);

  // popToTop is dispatched to the parent navigator, so the button unwinds the stack that holds
  // this area rather than going back one screen here. Without a parent the press does nothing.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.getParent()?.dispatch(StackActions.popToTop())}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          style={styles.back}
        >
          <BackArrowIcon size={18} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // The requests are started one after another without waiting for each other. The callback's
  // dependencies must stay stable, since it serves both the opening effect and the pull to
  // refresh.
  const loadHome = useCallback(() => {
    setIsFetchingBanner(true);
    dispatch(YumVelmaroGetHomeBanners())
      .then((list) => open.current && setBanners(list))
      .catch((error: unknown) => failureToast('Gagal mendapatkan data banner, silakan coba lagi. Message : ', error))
      .finally(() => open.current && setIsFetchingBanner(false));
    // This flag also drives the refresh spinner, so the spinner stops when the sections settle,
    // even if banners or membership are still on their way.
    setIsFetchingHomeContent(true);
    dispatch(YumVelmaroGetHomeContents())
      .then((list) => open.current && setHomeContents(list as HomeContentSection[]))
      .catch((error: unknown) => failureToast('Gagal mendapatkan data home content, silakan coba lagi. Message : ', error))
      .finally(() => open.current && setIsFetchingHomeContent(false));
    // Reading the store here, not through a selector, gives each refresh the user of that moment
    // without making a new callback when the user changes.
    const signedInId = idOf(store.getState().user.data?.user_id);
    // This exit must stay below the banner and section requests, which are made for guests too.
    if (signedInId === '') return;
    setIsFetchingYumSubscription(true);
    dispatch(YumVelmaroGetSubscribeInfo({ user_id: signedInId }))
      .then((info) => open.current && setYumSubs(info))
      .catch((error: unknown) => {
        // A failed membership request empties the card, whereas a failed banner or section request
        // keeps the list loaded before.
        if (open.current) setYumSubs({});
        failureToast('Gagal mendapatkan data yum subscription, silakan coba lagi. Message : ', error);
      })
      .finally(() => open.current && setIsFetchingYumSubscription(false));
  }, [dispatch, open, store]);

  // Two guards cover leaving early: before the delay ends the cleanup cancels the timer and
  // nothing is requested; after that, open.current stops a late status reply from navigating or
  // loading.
  useEffect(() => {
    const timer = setTimeout(() => {
      dispatch(YumVelmaroGetStoreStatus()).then(
        (status) => {
          if (!open.current) return;
          if (isStoreClosed(status)) {
            // Replacing, rather than navigating, keeps the spinner page from waiting underneath
            // the closed notice. The return then skips loadHome, so a closed store costs no
            // content requests.
            own.replace('yum_store_close', storeClosedParams(status));
            return;
          }
          setIsLoading(false);
          loadHome();
        },
        (error: unknown) =>
          showServiceError(error, STORE_STATUS_FAILED, {}, [{ text: 'ok', onPress: () => own.navigate('home') }]),
      );
      // The city choice belongs to the whole sub-app: it is applied even if the store is closed.
      settleYumCity(dispatch, store.getState).catch((error: unknown) => showYumToast(cityFailureText(error), 'danger', FAILURE_TOAST_MS));
    }, START_DELAY_MS);
    return () => clearTimeout(timer);
    // Runs once per opening; focus changes later do not reload.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const cardNavigation: CardNavigation = useMemo(
    () => ({ navigate: (route: string, params?: object) => openYumRoute(navigation, route, params) }),
    [navigation],
  );

  // Search text becomes a route through searchIntent; when that gives no intent, the alert is
  // shown and the user stays on the home page.
  const onSearch = useCallback(
    (text: string) => {
      // Leaving focus first brings the list back, so the home page is whole again when the user
      // returns from the results.
      setSearchFocus(false);
      const intent = searchIntent(text);
      if (intent) openYumRoute(navigation, intent.route, intent.params);
      else showAlert(EMPTY_SEARCH_TITLE);
    },
    [navigation],
  );

  // This early return has to stay below all the hooks, because React needs the same hooks called
  // in the same order in each render.
  if (isLoading) {
    return (
      <View style={styles.centre} testID="yum-home-loading">
        <ActivityIndicator size="large" color={YUM_COLOR_CODE.white} />
      </View>
    );
  }

  const sections = homeContents.filter(isDrawnSection);
  // While this is true the list is given no rows, which makes the empty component draw five
  // placeholder bars. With four sections loaded, a pull to refresh swaps them for the bars until
  // the request ends; if it fails, the four return. Once loading is over, an empty result draws
  // nothing below the header.
  const sectionsLoading = isFetchingHomeContent || settingsLoading;

  // Focusing the search unmounts the list, but its data lives in this component, so coming back
  // needs no new request. Row keys include the index so that repeated ids stay distinct: two
  // sections with id 7 get "7-0" and "7-1".
  return (
    <View style={styles.page} testID="yum-home">
      <HomeSearchBar
        focused={searchFocus}
        onSearchStart={() => setSearchFocus(true)}
        onBack={() => setSearchFocus(false)}
        onSubmit={onSearch}
        onMenu={() => openYumRoute(navigation, 'yum_menu', { homeContent: homeContents })}
      />
      {searchFocus ? null : (
        <FlatList
          data={sectionsLoading ? [] : sections}
          keyExtractor={(section, i) => `${idOf(section.home_content_id)}-${i}`}
          refreshControl={<RefreshControl refreshing={isFetchingHomeContent} onRefresh={loadHome} />}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          removeClippedSubviews
          ListHeaderComponent={
            <View>
              <HomeBanners
                loading={isFetchingBanner}
                banners={banners}
                width={window.width}
                onPress={(intent) => openYumRoute(navigation, intent.route, intent.params)}
              />
              <SubscriptionCard
                loading={isFetchingYumSubscription}
                info={yumSubs}
                onBuyAgain={() => openYumRoute(navigation, 'yum_subscription_list')}
              />
            </View>
          }
          ListEmptyComponent={
            sectionsLoading ? (
              <View testID="yum-sections-loading">
                {[0, 1, 2, 3, 4].map((i) => (
                  <LoadingSkeleton key={i} style={styles.bar} />
                ))}
              </View>
            ) : null
          }
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item }) => <HomeContentCard data={item} navigation={cardNavigation} />}
        />
      )}
    </View>
  );
}

/**
 * The loading page is black because its spinner is white and would vanish on the white used by the
 * loaded page.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: YUM_COLOR_CODE.black },
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.white },
  back: { paddingHorizontal: 8, paddingVertical: 4 },
  bar: { width: '100%', height: 50, marginBottom: 8 },
  separator: { height: 10, backgroundColor: YUM_COLOR_CODE.whiteSmoke },
});
