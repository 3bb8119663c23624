/*
 * Draws the signed-in user's account page and starts three independent loads when it opens: the
 * profile synchronisation, the settings and the subscription info. The synchronisation comes from
 * useProfileLoad, whose flags drive the card block, the pull-to-refresh spinner and the controls
 * that are blocked while waiting. The settings decide whether the e-wallet card appears, and the
 * subscription info is only passed on to the profile data route. Which card block, number or
 * deletion link applies is worked out in profileRules from the user, the member record and the
 * mobile settings.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/kit/Pressable';
import { useDispatch, useSelector } from 'react-redux';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { showAlert } from '../../components/feedback';
import { ForwardArrowIcon } from '../../components/widgets/icons';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { links } from '../../platform/links';
import { GetFirebaseValue } from '../../services/realtimeDb';
import { YumVelmaroGetSubscriptionInfo } from '../../services/yumShop';
import type { AppDispatch, RootState } from '../../store/AppStore';
import { EwalletCard } from './EwalletCard';
import { MemberCardBlock } from './MemberCardBlock';
import { accountDeletionUrl, cardBlockOf, cardNumberOf, OPEN_LINK_FAILED, showsEwallet, THIRD_PARTY_PASSWORD } from './profileRules';
import { messageOf } from './signOut';
import { useProfileLoad } from './useProfileLoad';

/**
 * The selectors return stored references and build no new objects, so an unrelated store change
 * does not re-render the screen.
 */
const selectUser = (state: RootState) => state.user;
const selectMyvpc = (state: RootState) => state.myvpc;
const selectMobileSettings = (state: RootState) => state.settings.mobileSettings;

interface Props {
  openRoute(route: string, params?: Record<string, unknown>): void;
}

/**
 * Title and action together form the button's accessible name, such as 'Data Profil lihat', so the
 * pair has to be unique on the page.
 */
interface RowProps {
  title: string;
  action: string;
  onPress(): void;
  waiting?: boolean;
  warning?: boolean;
}

/**
 * While waiting, the spinner takes the place of the action text but the arrow stays. Warning
 * colours the bullet, title, action and arrow red; it does not change what a press does.
 */
function MenuRow({ title, action, onPress, waiting = false, warning = false }: RowProps) {
  const colour = warning ? COLOR_CODE.red : COLOR_CODE.blue;
  return (
    <View style={styles.row}>
      <View style={[styles.rowIcon, { backgroundColor: colour }]} />
      <Text style={[styles.rowTitle, warning && { color: COLOR_CODE.red }]}>{title}</Text>
      <Pressable
        style={styles.rowAction}
        // `disabled`, not a guarded press: react-native-web puts only this on the page, so
        // the browser build showed a waiting row as free and swallowed presses on it.
        disabled={waiting}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${action}`}
      >
        {waiting ? <ActivityIndicator size="small" color={colour} /> : <Text style={{ color: colour }}>{action}</Text>}
        <ForwardArrowIcon size={14} color={colour} />
      </Pressable>
    </View>
  );
}

/** The signed-in user's account tab: member card, e-wallet, profile rows and logout. */
export function ProfileScreen({ openRoute }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { data: user, isThirdParty } = useSelector(selectUser);
  const { new_data: member, memberCardData } = useSelector(selectMyvpc);
  const mobileSettings = useSelector(selectMobileSettings);
  const { isLoading, isRefreshing, cacheAndSyncData, reloadCard, signOut } = useProfileLoad();
  // Starts as true because the read begins right after the first render. It lets showsEwallet tell
  // settings that have not arrived from settings that were read.
  const [isLoadingSetting, setLoadingSetting] = useState(true);
  const [settings, setSettings] = useState<unknown>(null);
  const [isLoadingYumSubs, setLoadingYumSubs] = useState(true);
  const [yumSubsData, setYumSubsData] = useState<Record<string, unknown>>({});
  // Blocks the profile and address rows and Logout during a load. The other rows do not use it and
  // stay available.
  const waiting = isLoading || isRefreshing;

  // None of the three calls waits for another, so a failed settings or subscription read does not
  // hold up the member card.
  useEffect(() => {
    // The argument marks the opening of the screen; a pull to refresh makes the same call with
    // false.
    cacheAndSyncData(true);
    GetFirebaseValue('settings').then(
      (value) => {
        // The value is set before the flag falls, so no render can see finished loading together
        // with the old null.
        setSettings(value);
        setLoadingSetting(false);
      },
      (error: unknown) => {
        // A failure ends the loading too. The settings then stay null, and that is what
        // showsEwallet gets to decide on.
        setLoadingSetting(false);
        showAlert('PERHATIAN', messageOf(error));
      },
    );
    // A failure here is silent: the flag falls, no alert opens and yumSubsData stays an empty
    // object.
    dispatch(YumVelmaroGetSubscriptionInfo({ user_id: user.user_id })).then(
      (info) => {
        setYumSubsData(info as Record<string, unknown>);
        setLoadingYumSubs(false);
      },
      () => setLoadingYumSubs(false),
    );
    // Loaded once per opening: returning from a screen opened here reloads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a result the whole card block is left out, including the barcode and both form
  // buttons.
  const block = cardBlockOf(user.member_type, member);
  // Without a URL the 'Hapus Akun' row is not drawn, so _onHapusAkun never has to handle a missing
  // link.
  const deletionUrl = accountDeletionUrl(mobileSettings);

  // The check is made on press, so a user of a social account still sees the row and gets the
  // reason instead of the route.
  const _onGantiPassword = () => {
    if (isThirdParty) showAlert('Info', THIRD_PARTY_PASSWORD, [{ text: 'Ok' }]);
    else openRoute('changepassword');
  };

  // The rejection is handled here because the row drops the returned promise. The alert joins the
  // fixed text and the error's own message.
  const _onHapusAkun = (url: string) =>
    links.openURL(url).catch((error: unknown) => showAlert('PERHATIAN', OPEN_LINK_FAILED + messageOf(error)));

  // Nothing is signed out until 'oke' is pressed; 'batal' has no handler and leaves the session as
  // it is.
  const _onLogout = () =>
    showAlert('Logout', 'Apakah anda yakin untuk keluar ?', [{ text: 'batal' }, { text: 'oke', onPress: () => void signOut() }]);

  // The profile data route receives the subscription state as it was at the press: opened before
  // the answer arrives, it gets isLoadingYumSubs true and an empty object. A missing member type
  // becomes an empty string, since String(undefined) would print 'undefined' in the card's title.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => cacheAndSyncData(false)} />}
      testID="profile-screen"
    >
      {block ? (
        <MemberCardBlock
          block={block}
          memberType={String(user.member_type ?? '')}
          cardNumber={cardNumberOf(user.member_type, member)}
          pictures={memberCardData}
          isLoading={isLoading}
          isRefreshing={isRefreshing}
          onReloadCard={() => void reloadCard()}
          openRoute={openRoute}
        />
      ) : null}
      {showsEwallet(isLoadingSetting, settings) ? <EwalletCard openRoute={openRoute} /> : null}
      <View style={styles.rows}>
        <MenuRow title="Data Profil" action="lihat" waiting={waiting} onPress={() => openRoute('dataprofil', { isLoadingYumSubs, yumSubsData })} />
        <MenuRow title="Alamat Pengiriman" action="lihat" waiting={waiting} onPress={() => openRoute('address', { showPilihButton: false })} />
        <MenuRow title="My Wishlist" action="lihat" onPress={() => openRoute('mywishlist')} />
        <MenuRow title="Ganti Password" action="ganti" onPress={_onGantiPassword} />
        {deletionUrl ? <MenuRow title="Hapus Akun" action="hapus" warning onPress={() => void _onHapusAkun(deletionUrl)} /> : null}
      </View>
      <Pressable
        style={[styles.logout, waiting && styles.disabled]}
        disabled={waiting}
        onPress={_onLogout}
        accessibilityRole="button"
        accessibilityLabel="Logout"
        accessibilityState={{ disabled: waiting }}
      >
        {waiting ? <ActivityIndicator size="small" color={COLOR_CODE.white} /> : <Text bold style={styles.logoutText}>Logout</Text>}
      </Pressable>
    </ScrollView>
  );
}

/**
 * The minimum width of rowAction, 56, limits how much a row shifts when the small spinner replaces
 * the action text. The disabled style is used by Logout alone; waiting rows show a spinner without
 * fading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.whiteSmoke },
  page: { padding: 16, paddingBottom: 40 },
  rows: { marginTop: 12, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_CODE.white,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  rowIcon: { width: 10, height: 10, borderRadius: 5, marginRight: 12 },
  rowTitle: { flex: 1, fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  rowAction: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 56, justifyContent: 'flex-end' },
  logout: {
    marginTop: 24,
    height: 46,
    borderRadius: BORDER_RADIUS,
    backgroundColor: COLOR_CODE.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  logoutText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
