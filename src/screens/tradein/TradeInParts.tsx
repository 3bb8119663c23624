import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import type { RootState } from '../../store/AppStore';
import { GetHomeMenuDetail, GetTitleFromMenu } from '../../utils/menus';
import { TRADE_IN_FALLBACK_TITLE, TRADE_IN_PATTERN } from './tradeInRules';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const GENERAL_MENU_PICTURE: ImageSourcePropType = require('../../assets/image/Menu/general.jpg');

export interface TradeInNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  setOptions(options: object): void;
  replace(name: string, params?: object): void;
}

const selectSettings = (state: RootState) => state.settings;

/** The server menu's name of the trade-in entry as the header title, set once on opening. */
export function useTradeInTitle(navigation: Pick<TradeInNavigation, 'setOptions'>): void {
  const settings = useSelector(selectSettings);
  useLayoutEffect(() => {
    navigation.setOptions({ title: GetTitleFromMenu(settings, TRADE_IN_PATTERN, TRADE_IN_FALLBACK_TITLE) });
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The trade-in entry's own picture when the server menu asks for it, else the general menu picture. */
export function TradeInPicture() {
  const entry = GetHomeMenuDetail(useSelector(selectSettings), TRADE_IN_PATTERN) as
    | { use_image_url?: unknown; image_url?: string }
    | undefined;
  // The home grid's rules stay with the home: a set flag and an address are enough here.
  const source = entry?.use_image_url && entry.image_url ? { uri: entry.image_url } : GENERAL_MENU_PICTURE;
  return <Image source={source} style={styles.picture} resizeMode="cover" accessibilityLabel="Trade In" />;
}

export function BigSpinner({ testID }: { testID?: string }) {
  return <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} testID={testID} />;
}

/** A label over its value. */
export function LabelledValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A row whose text at the right opens something: "lihat >>", "pilih foto  >>". */
export function LinkRow({ title, link, onPress, children }: { title: string; link: string; onPress(): void; children?: React.ReactNode }) {
  return (
    <Pressable style={styles.linkRow} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${title} ${link}`}>
      <View style={styles.linkTitle}>{children ?? <Text style={styles.value}>{title}</Text>}</View>
      <Text style={styles.link}>{link}</Text>
    </Pressable>
  );
}

export const tradeInStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  content: { paddingBottom: 30 },
  frame: { marginHorizontal: 15, marginTop: 15, padding: 12, borderWidth: 1, borderColor: COLOR_CODE.grey1, borderRadius: 6 },
  section: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.black, marginBottom: 8 },
  button: { backgroundColor: COLOR_CODE.blue, borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginHorizontal: 15, marginTop: 20 },
  buttonText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
});

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 2, backgroundColor: COLOR_CODE.grey },
  spinner: { marginTop: 20 },
  row: { marginBottom: 10 },
  label: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3 },
  value: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginTop: 2 },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  linkTitle: { flex: 1, paddingRight: 10 },
  link: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue },
});
