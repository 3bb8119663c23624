/*
 * Shows a programme's picture above three buttons: the scanner, the claimed products and the terms
 * page. The route name selects the promotion, and from it come the title, the picture, the target
 * routes and the setting that holds the terms address. The buttons are a constant table outside
 * the component, so each handler receives navigation, settings and promotion as arguments when it
 * is pressed.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { RootState } from '../../../store/rootReducer';
import { settingValue } from '../../../utils/menus';
import { BbmIcon, programmePicture, type BbmGlyph } from './BbmParts';
import { blueHeader, programmeTitle } from './bbmTitle';
import { promoRoute, qrPromoOf, type QrPromo } from './qrPromos';

type Nav = NativeStackNavigationProp<ParamListBase>;

/**
 * The glyph doubles as the React key, so each must be used once. A label may hold one line break
 * at most, because the spoken label replaces just the first: 'Produk yang\nsaya miliki' is read as
 * 'Produk yang saya miliki'.
 */
const BUTTONS: { label: string; glyph: BbmGlyph; open(nav: Nav, settings: RootState['settings'], promo: QrPromo): void }[] = [
  { label: 'Scan QR Code', glyph: 'qr', open: (nav, _s, promo) => nav.navigate(promoRoute(promo, 'scan_qr')) },
  { label: 'Produk yang\nsaya miliki', glyph: 'grid', open: (nav, _s, promo) => nav.navigate(promoRoute(promo, 'list_product')) },
  {
    label: 'Syarat & Ketentuan',
    glyph: 'list',
    open: (nav, settings, promo) => {
      // The address is looked up on the press from settings fetched at that moment, so a value
      // that arrived after the last render is still used.
      const url = settingValue(settings.mobileSettings, promo.termsSetting);
      // A setting that is absent, empty or not a string leaves the user on the menu instead of
      // opening an empty web view.
      if (typeof url === 'string' && url !== '') nav.navigate('generalwebview', { title: 'Syarat & Ketentuan', url });
    },
  },
];

/** The programme's menu: scan, the products claimed, the terms. */
export function PromoBbmScreen({ navigation, route }: { navigation: Nav; route?: RouteProp<ParamListBase> }) {
  // useStore does not subscribe, so a settings change alone does not redraw this screen; the title
  // and picture follow at the next render.
  const store = useStore<RootState>();
  const settings = store.getState().settings;
  const promo = qrPromoOf(route?.name);
  const title = programmeTitle(settings, promo.pattern);
  const picture = programmePicture(settings, promo.pattern);

  useEffect(() => navigation.setParams({ title }), [navigation, title]);
  // A layout effect runs before the screen is painted, so the blue header is requested ahead of
  // the first visible frame.
  useLayoutEffect(() => navigation.setOptions(blueHeader(title)), [navigation, title]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      {BUTTONS.map((b) => (
        <Pressable key={b.glyph} style={styles.button} accessibilityRole="button" accessibilityLabel={b.label.replace('\n', ' ')}
          onPress={() => b.open(navigation, store.getState().settings, promo)}>
          <View style={styles.icon}>
            <BbmIcon glyph={b.glyph} />
          </View>
          <Mytxt bold style={styles.label} textAlign="center">
            {b.label}
          </Mytxt>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.blue },
  content: { padding: 20, alignItems: 'stretch' },
  picture: { width: 200, height: 200, alignSelf: 'center', marginBottom: 20 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_CODE.yellow,
    borderColor: COLOR_CODE.blue,
    borderWidth: 1,
    borderRadius: 10,
    marginBottom: 14,
    minHeight: 64,
    shadowColor: COLOR_CODE.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { paddingHorizontal: 16, alignSelf: 'stretch', justifyContent: 'center', borderRightWidth: 1, borderRightColor: COLOR_CODE.blue },
  label: { flex: 1, color: COLOR_CODE.blue, fontSize: FONT_SIZE.H3, paddingVertical: 10 },
});
