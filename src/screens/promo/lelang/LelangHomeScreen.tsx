/*
 * Draws the auction's menu as a picture and three tiles, two of which open further auction screens
 * while the third opens the terms in a web view. Title, picture and the terms' address come from
 * the settings in the store. The settings are read with getState and not through a subscription,
 * so a change in them does not redraw this screen by itself.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { RootState } from '../../../store/AppStore';
import { GetHomeMenuDetail, GetTitleFromMenu, settingValue } from '../../../utils/menus';
import { isSet } from '../../../utils/isSet';
import { useOwnNavigation } from '../../common/ownNavigation';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const GENERAL_PICTURE = require('../../../assets/image/Menu/general.jpg');

interface Navigation {
  navigate(name: string, params?: object): void;
  setOptions(options: object): void;
}

/** The auction's menu: scan a product, the products bid on, the terms. */
export function LelangHomeScreen({ navigation }: { navigation: Navigation }) {
  const own = useOwnNavigation(navigation);
  const store = useStore<RootState>();
  const settings = store.getState().settings;
  // May be undefined when the settings hold no such menu entry; the picture below then falls back
  // to the bundled one.
  const entry = GetHomeMenuDetail(settings, 'promo_lelang') as { use_image_url?: unknown; image_url?: string } | undefined;

  useEffect(() => {
    navigation.setOptions({ title: GetTitleFromMenu(settings, 'promo_lelang', 'Lelang') });
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The label is also the tile's React key and its accessibility label, so no two tiles may share
  // one.
  const tiles: { label: string; icon: string; onPress: () => void }[] = [
    { label: 'Scan QR Code', icon: '▣', onPress: () => own.navigate('promo_lelang_qr_code_screen') },
    { label: 'Produk yang Saya Bid', icon: '☰', onPress: () => own.navigate('promo_lelang_bid_saya') },
    {
      label: 'Syarat dan Ketentuan',
      icon: '§',
      // The settings are read again at the tap, so an address that came in after the screen was
      // drawn is still found. Without an address the tap does nothing, which spares the user an
      // empty web page.
      onPress: () => {
        const url = settingValue(store.getState().settings.mobileSettings, 'syarat_ketentuan_velmaro_promo_lelang');
        if (isSet(url)) own.navigate('generalwebview', { title: 'Syarat & Ketentuan', url: String(url) });
      },
    },
  ];

  // The remote picture needs both the switch and an address: use_image_url set with an empty
  // image_url still shows the bundled picture.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image
        source={entry?.use_image_url && entry.image_url ? { uri: entry.image_url } : GENERAL_PICTURE}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable key={tile.label} style={styles.tile} onPress={tile.onPress} accessibilityRole="button" accessibilityLabel={tile.label}>
            <Mytxt style={styles.icon}>{tile.icon}</Mytxt>
            <Mytxt bold style={styles.label} textAlign="center">
              {tile.label}
            </Mytxt>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  content: { alignItems: 'center', padding: 16 },
  picture: { width: 200, height: 200, marginBottom: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  tile: { width: 140, height: 120, borderRadius: 10, backgroundColor: COLOR_CODE.blue, alignItems: 'center', justifyContent: 'center', padding: 8 },
  icon: { color: COLOR_CODE.white, fontSize: 32 },
  label: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4, marginTop: 6 },
});
