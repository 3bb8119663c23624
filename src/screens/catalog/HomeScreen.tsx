/*
 * Builds the home tab: a header, then one list whose top part holds banners, promotions, menu and
 * feature blocks and whose rows are the content sections. Mounting starts the data loads, push,
 * the member check and the unique id; each result comes back through update as a patch to one
 * local state object, while menus, settings and promotions are read from the store. Taps go
 * through openFromHome, openSignedIn or runMenuTap. Work still pending when the screen closes is
 * ignored or cancelled by the effect cleanups.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStartupSettings } from '../../app/startup';
import { useVersionCheck } from '../../app/update/useVersionCheck';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { LoadingSkeleton } from '../../components/widgets/LoadingSkeleton';
import type { CardNavigation } from '../../components/home/navigation';
import { setting } from '../../config/AppConfig';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { CheckOutstandingScanForHelp, CheckRatingStoreVisit } from '../../services/instoreChecks';
import type { BannerRecord, HomeContentSection } from '../../services/homeContent';
import { UnmountOnesignal } from '../../services/push';
import type { RootState } from '../../store/rootReducer';
import { ConvertMemberModal } from './home/ConvertMemberModal';
import { FeatureBlockPanel } from './home/FeatureBlockPanel';
import { FloatingButton } from './home/FloatingButton';
import { openFromHome, openSignedIn, runMenuTap } from './home/homeActions';
import { HomeBannerSwiper } from './home/HomeBannerSwiper';
import { HomeHeader } from './home/HomeHeader';
import { fetchHomeData, initialHomeState, type HomeDispatch, type HomePatch, type HomeState } from './home/homeLoads';
import { HomeMenuGrid } from './home/HomeMenuGrid';
import { homeMenuTiles, menuTileTap, type HomeMenuTile } from './home/homeMenuGrid';
import {
  convertMemberText,
  featureBlock,
  floatingButtonIcon,
  sectionsView,
  SEE_ALL_PROMO,
  shownPromotions,
  type FeatureBlock,
  type PromotionRecord,
} from './home/homeRules';
import { HomeErrorView, HomeSection, SectionBand, SectionSkeletons } from './home/HomeSections';
import { checkSignedInUser, ensureUniqId, startPush } from './home/homeStartup';
import { PromotionStrip } from './home/PromotionStrip';
import { isSignedIn } from './links/loginPrompt';
import { useIncomingLinks } from './links/useIncomingLinks';
import { useOwnNavigation } from '../common/ownNavigation';

/** The register screen opens this long after the convert-member prompt has slid away. */
export const REGISTER_DELAY_MS = 1000;

/**
 * Each selector returns a part of the store as it is and builds no new object, so useSelector
 * causes a render only when that part is replaced.
 */
const selectUser = (state: RootState) => state.user.data;
const selectSettings = (state: RootState) => state.settings;
const selectAllPromo = (state: RootState) => state.promo.allPromo;
const selectCart = (state: RootState) => state.cart;
const selectUniqId = (state: RootState) => state.vars.uniqId;
/**
 * Keys come from the position, so sections with equal titles still have distinct keys.
 */
const sectionKey = (_section: unknown, index: number) => String(index);

/**
 * Whole seconds, rounded down, the unit of the promotions' start and end times: 1999 ms gives 1.
 */
function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export default function HomeScreen({ isFocused }: { isFocused?: boolean }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<HomeDispatch>();
  const insets = useSafeAreaInsets();
  // Menus, settings and the notification count: loaded at mount, again on pull-down.
  const reloadSettings = useStartupSettings();
  useVersionCheck();
  useIncomingLinks(navigation);

  const user = useSelector(selectUser);
  const settings = useSelector(selectSettings);
  const allPromo = useSelector(selectAllPromo);
  const cart = useSelector(selectCart);
  const uniqId = useSelector(selectUniqId);
  const signedIn = isSignedIn(user);

  const [state, setState] = useState<HomeState>(initialHomeState);
  const mounted = useRef(false);
  // Patches are merged into the latest state, so loads may finish in any order without undoing
  // each other: { isModalVisible: true } leaves the banners untouched. Outside the mounted period
  // a patch is dropped. The empty dependency list keeps the function's identity fixed, which the
  // mount effect relies on to avoid running again.
  const update = useCallback((patch: HomePatch) => {
    if (mounted.current) setState((previous) => ({ ...previous, ...patch }));
  }, []);

  // The mount work reads the store as it is at mount; later changes do not repeat it.
  const atMount = useRef({ user, cart, uniqId });
  useEffect(() => {
    // Has to come before the loads start, since update discards patches while this is false.
    // Setting it here and not as the ref's initial value also turns it on again if the effect is
    // run anew after a cleanup.
    mounted.current = true;
    // A ref keeps the value from the first render, so a sign-in or a cart change later on does not
    // alter what this work uses.
    const start = atMount.current;
    void fetchHomeData({ dispatch, userId: start.user.user_id, update });
    startPush(navigation, start.user);
    // The callback stores the reply together with the flag that opens the convert prompt, so the
    // prompt never shows without the member data its OK button needs.
    void checkSignedInUser(dispatch, start.user, start.cart, (reply) => update({ dataMember: reply, isModalVisible: true }));
    ensureUniqId(dispatch, start.uniqId);
    // The flag falls first, so late replies are ignored, and then the push handlers are detached.
    return () => {
      mounted.current = false;
      UnmountOnesignal();
    };
  }, [dispatch, navigation, update]);

  const registerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Kept apart from the mount work with an empty dependency list, so that only closing the screen
  // cancels a pending register opening.
  useEffect(
    () => () => {
      if (registerTimer.current) clearTimeout(registerTimer.current);
    },
    [],
  );

  // Uses the current user id, not the one from the mount. It also passes reloadSettings, which the
  // mount call omits because the startup hook has already begun that load.
  const onRefresh = useCallback(() => {
    void fetchHomeData({ dispatch, userId: user.user_id, update, loadSettings: reloadSettings });
  }, [dispatch, user.user_id, update, reloadSettings]);

  // The cards navigate by route name; routes whose screens are not built yet open nothing.
  const cardNavigation = useMemo<CardNavigation>(
    () => ({ navigate: (route, params) => openFromHome(navigation, route, params as Record<string, unknown> | undefined) }),
    [navigation],
  );

  // Unfinished in-store business: a sales call to meet or to rate, store visits to rate.
  useEffect(() => {
    // A failed check is swallowed: it is a background reminder and should not disturb the home
    // screen.
    CheckOutstandingScanForHelp(cardNavigation).catch(() => undefined);
  }, [cardNavigation]);
  // Runs at mount and again when the focus or the user changes. Only an explicit false holds it
  // back; a missing isFocused counts as focused.
  useEffect(() => {
    if (isFocused !== false && isSignedIn(user)) CheckRatingStoreVisit(cardNavigation, user.user_id);
  }, [cardNavigation, isFocused, user]);

  const mobileSettings = settings.mobileSettings;
  // The clock is read at each render and no timer is set, so a promotion that ends while the
  // screen is idle stays until the next render.
  const promotions = shownPromotions(allPromo, nowSeconds());
  const tiles = homeMenuTiles(settings.homeMenu);
  const zipzap = featureBlock(mobileSettings, 'zipzap');
  const vss = featureBlock(mobileSettings, 'vss');
  const floatingIcon = floatingButtonIcon(mobileSettings);
  // One of three cases steers the list below: loading and error fill the footer, list fills the
  // rows.
  const view = sectionsView(state, settings.isFetchingMobileSetting);

  // The decision and the action are split: menuTileTap works out what the tap means for this user
  // and these settings, and runMenuTap carries it out.
  const onMenuTile = (tile: HomeMenuTile) => {
    const tap = menuTileTap(tile, {
      signedIn,
      mobileSettings,
      fakturPajakFallback: setting('FAKTUR_PAJAK_FORM_URL'),
    });
    void runMenuTap(tap, navigation);
  };

  const onBanner = (banner: BannerRecord) => openFromHome(navigation, 'landingpagebanner', { title: banner.title, content: banner });
  // Goes through openSignedIn, so a guest gets the sign-in prompt instead of the promotion.
  const onPromotion = (promotion: PromotionRecord) =>
    openSignedIn(navigation, signedIn, 'promogopin', { data: promotion, name: promotion.name });
  const onFeatureBlock = (block: FeatureBlock) => openFromHome(navigation, block.route);

  const onConvertOk = () => {
    update({ isModalVisible: false });
    // Taken when OK is pressed, so the delayed opening uses the member data that belonged to this
    // prompt.
    const dataMember = state.dataMember;
    // A second press within the delay replaces the first timer, so register opens once and not
    // twice.
    if (registerTimer.current) clearTimeout(registerTimer.current);
    registerTimer.current = setTimeout(() => {
      openFromHome(own, 'register', {
        email: user.email,
        isConvertMember: true,
        isFromThirdParty: dataMember.provider === 'non_password',
        dataMember,
        // May be called long after this render; update ignores it if home has closed by then.
        onFinishConverting: () => update({ isModalVisible: false }),
      });
    }, REGISTER_DELAY_MS);
  };

  // Memoised on what the rows read. Leaving the flash sale values out of the dependencies would
  // keep rows showing their loading state after the data has arrived.
  const renderSection = useCallback<ListRenderItem<HomeContentSection>>(
    ({ item }) => (
      <HomeSection
        section={item}
        isFetchingFlashSale={state.isFetchingFlashSale}
        flashSale={state.flashSale}
        navigation={cardNavigation}
        mobileSettings={mobileSettings}
      />
    ),
    [state.isFetchingFlashSale, state.flashSale, cardNavigation, mobileSettings],
  );

  // Passed to the list as its header, so it scrolls with the sections and stays in place when they
  // fail. Most blocks have their own loading flag, so each one appears as soon as its own data is
  // there.
  const top = (
    <View>
      {state.isFetchingBanner ? (
        <LoadingSkeleton style={styles.swiperSkeleton} />
      ) : (
        <HomeBannerSwiper banners={state.banners} onBannerPress={onBanner} />
      )}
      <Pressable style={styles.seeAll} onPress={() => openFromHome(navigation, 'all_promo')} accessibilityRole="link">
        <Text style={styles.seeAllText}>{SEE_ALL_PROMO}</Text>
      </Pressable>
      <PromotionStrip
        isLoading={state.isLoadingPromo}
        failed={!!state.errorLoadingPromo}
        promotions={promotions}
        onPress={onPromotion}
      />
      <HomeMenuGrid isLoading={settings.isFetchingHiddenMenus} tiles={tiles} onPress={onMenuTile} />
      <FeatureBlockPanel isLoading={settings.isFetchingMobileSetting} block={zipzap} onPress={onFeatureBlock} testID="home-zipzap" />
      <FeatureBlockPanel isLoading={settings.isFetchingMobileSetting} block={vss} onPress={onFeatureBlock} testID="home-vss" />
      <SectionBand />
    </View>
  );

  // Placeholders and the error take the footer's place because the rows are empty in those cases.
  const footer =
    view === 'loading' ? <SectionSkeletons /> : view === 'error' ? <HomeErrorView error={state.homeContentError} /> : null;

  // The pull-down spinner follows the section load alone, through homeContentFetched; other loads
  // may still be running when it stops. Unless the view is list, the rows get an empty array, so
  // sections from an earlier load are not shown beside the error.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="home-screen">
      <HomeHeader
        isFetchingMobileSetting={settings.isFetchingMobileSetting}
        isFetchingNotificationCount={settings.isFetchingNotificationCount}
        notificationCount={settings.notificationCount}
        onSearch={() => openFromHome(navigation, 'searchsuggestion')}
        onQr={() => openFromHome(navigation, 'qrscannerhome')}
        onChat={() => openSignedIn(navigation, signedIn, 'general_chat', { type: 'other' })}
        onNotification={() => openFromHome(navigation, 'notification')}
      />
      <View style={styles.body}>
        <FlatList<HomeContentSection>
          data={view === 'list' ? state.homeContent : []}
          keyExtractor={sectionKey}
          renderItem={renderSection}
          ItemSeparatorComponent={SectionBand}
          ListHeaderComponent={top}
          ListFooterComponent={footer}
          refreshControl={<RefreshControl refreshing={!state.homeContentFetched} onRefresh={onRefresh} />}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={5}
          removeClippedSubviews
          testID="home-list"
        />
        {floatingIcon ? (
          <FloatingButton icon={floatingIcon} onPress={() => openSignedIn(navigation, signedIn, 'undian_vss_new')} />
        ) : null}
      </View>
      <ConvertMemberModal visible={state.isModalVisible} text={convertMemberText(user)} onOk={onConvertOk} />
    </View>
  );
}

/**
 * With its height left undefined, the swiper placeholder takes it from the aspect ratio: a width
 * of 360 gives 360 / 1.5 = 240.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODE.white },
  body: { flex: 1 },
  swiperSkeleton: { width: '100%', height: undefined, aspectRatio: 1.5, borderRadius: 0, marginVertical: 0 },
  seeAll: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingVertical: 8 },
  seeAllText: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.lightBlue },
});
