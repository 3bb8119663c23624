/*
 * Draws the server's tab menu as a grid of tiles and carries out the action behind the one
 * pressed. The store supplies the menu, the settings, the loading flags and the user; the menu is
 * matched against TabMenuTable and cut into rows. A press is first turned into an action from the
 * tile, the sign-in state and the settings, and that action is then run against navigation. In a
 * development build a button to the kit gallery follows the tiles.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { MenuButton } from '../../components/kit/MenuButton';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { isDevelopmentBuild } from '../../config/AppConfig';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { SetVars } from '../../store/actions/vars';
import type { RootState } from '../../store/rootReducer';
import { isSignedIn } from './links/loginPrompt';
import { menuActionFor, menuTilePicture, runMenuAction, type MenuTile } from './menuEntry';
import { menuRows, versionLine, type MenuRow } from './menu/menuRows';
import { TAB_MENU_VARIANT, TabMenuTable } from './menu/tabMenuTable';

const selectTabMenu = (state: RootState) => state.settings.tabMenu;
const selectMobileSettings = (state: RootState) => state.settings.mobileSettings;
/**
 * Either flag alone keeps the spinner up; the tiles appear once neither is set.
 */
const selectLoading = (state: RootState) => state.settings.isFetchingHiddenMenus || state.settings.isFetchingMobileSetting;
const selectUser = (state: RootState) => state.user.data;

/** The menu tab: the server's tab menu as tiles, three to a row, and the build's version. */
export default function MenuScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const tabMenu = useSelector(selectTabMenu);
  const mobileSettings = useSelector(selectMobileSettings);
  const loading = useSelector(selectLoading);
  const user = useSelector(selectUser);
  const dispatch = useDispatch();
  // Regrouped only when the tab menu itself changes, so a new user or a loading flag doesn't
  // rebuild the rows.
  const rows = useMemo(() => menuRows(tabMenu, TabMenuTable), [tabMenu]);

  // Deciding and doing are kept apart so that the chosen action can be looked at in between.
  // Opening 'daftartransaksi' stores 'menu' in prevMenuDaftarTransaksi before navigating, so the
  // value is there when that screen mounts; other routes leave it untouched.
  const _triggerAction = useCallback(
    (tile: MenuTile) => {
      // Sign-in is worked out from the current user at each press, and `user` is among the
      // callback's dependencies, so a tile pressed after signing in no longer asks for a login.
      const action = menuActionFor(tile, { signedIn: isSignedIn(user), mobileSettings }, TAB_MENU_VARIANT);
      // The transaction list is told which menu it was opened from.
      if (action.kind === 'open' && action.route === 'daftartransaksi') dispatch(SetVars('prevMenuDaftarTransaksi', 'menu'));
      runMenuAction(navigation, action, 'menu');
    },
    [navigation, user, mobileSettings, dispatch],
  );

  // Draws one row. An empty slot becomes a blank view with the same flex as a tile, so in a menu
  // of seven the last tile keeps a third of the width and doesn't stretch across the row.
  const _renderMenu = (row: MenuRow, index: number) => (
    <View key={index} style={styles.row}>
      {row.map((tile, cell) =>
        tile ? (
          <Pressable
            key={cell}
            style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
            onPress={() => _triggerAction(tile)}
            accessibilityRole="button"
            accessibilityLabel={tile.name}
            testID={`menu-tile-${tile.hidden_name}`}
          >
            <MenuButton imagesrc={menuTilePicture(tile)} />
            <Text style={styles.caption} textAlign="center">
              {tile.name}
            </Text>
          </Pressable>
        ) : (
          <View key={cell} style={styles.cell} testID="menu-blank-cell" />
        ),
      )}
    </View>
  );

  // The spinner replaces both the tiles and the version line, while the gallery button sits
  // outside that choice and stays usable during loading.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
      {loading ? (
        <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} testID="menu-loading" />
      ) : (
        <>
          {rows.map(_renderMenu)}
          <Text style={styles.version}>{versionLine(Platform.OS)}</Text>
        </>
      )}
      {isDevelopmentBuild() ? (
        <Pressable
          style={styles.devButton}
          onPress={() => navigation.navigate('kitgallery')}
          accessibilityRole="button"
          accessibilityLabel="Kit gallery"
        >
          <PlainText style={styles.devText}>Kit gallery</PlainText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * Each cell has flex 1, so the three slots of a row share its width equally whatever the length of
 * their captions.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  page: { paddingHorizontal: 20, paddingBottom: 20 },
  spinner: { marginTop: 20 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 15 },
  pressed: { opacity: 0.6 },
  caption: { fontSize: 11, marginTop: 5 },
  version: { fontSize: 8, color: 'rgba(0,0,0,0.5)' },
  devButton: { marginTop: 20, padding: 12, borderRadius: 4, borderWidth: 1, borderColor: COLOR_CODE.darkGrey, alignItems: 'center' },
  devText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey },
});
