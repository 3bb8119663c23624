/* eslint-disable @typescript-eslint/no-require-imports -- bundled picture */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { VOUCHER_TEXTS, type OfferedVoucher } from './couponVoucherRules';

const NOT_FOUND = require('../../../assets/image/pagenotfound.png');

/**
 * Fills the whole screen in place of the list, so no empty-list message shows while the vouchers
 * are still loading.
 */
export function VoucherLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={COLOR_CODE.blue} accessibilityLabel="Memuat voucher" />
    </View>
  );
}

export function NoVouchers() {
  // The hook follows rotation and window resizing, so the picture is measured anew when the width
  // changes.
  const { width } = useWindowDimensions();
  // Slightly wider than the window: at 390 wide the square is 429. The overflow rule of the
  // container cuts what sticks out.
  const side = width * 1.1;
  return (
    <View style={styles.none} testID="no-vouchers">
      <Image source={NOT_FOUND} style={{ width: side, height: side }} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text bold style={styles.noneText} textAlign="center">
        {VOUCHER_TEXTS.none}
      </Text>
    </View>
  );
}

/** One offered voucher: its title and picture, and whatever the screen puts under them. */
export function VoucherBlock(props: { voucher: OfferedVoucher; onPicturePress?: () => void; children?: React.ReactNode }) {
  const { voucher } = props;
  // The reply's fields are unchecked at runtime, so only a non-empty string becomes an image
  // source; anything else leads to the plain grey box below.
  const picture = typeof voucher.voucher_img === 'string' && voucher.voucher_img !== '' ? { uri: voucher.voucher_img } : null;
  // A missing title becomes an empty string, which also keeps the word "undefined" out of the
  // accessibility label.
  const title = typeof voucher.voucher_title === 'string' ? voucher.voucher_title : '';
  // Without onPicturePress the picture is disabled and loses its link role and label, so a voucher
  // without terms is not announced as a link.
  return (
    <View style={styles.block} testID="voucher-block">
      <Text bold style={styles.title}>
        {title}
      </Text>
      <Pressable
        onPress={props.onPicturePress}
        disabled={!props.onPicturePress}
        accessibilityRole={props.onPicturePress ? 'link' : undefined}
        accessibilityLabel={props.onPicturePress ? `Syarat dan ketentuan ${title}` : undefined}
      >
        {picture ? (
          <Image source={picture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
      </Pressable>
      {props.children}
    </View>
  );
}

/**
 * The aspect ratio belongs to the shared picture style, so a voucher without an image takes the
 * same room: 350 wide gives 140 high.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  none: { alignItems: 'center', overflow: 'hidden', paddingBottom: 24 },
  noneText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  block: { backgroundColor: COLOR_CODE.white, padding: 12, marginBottom: 8 },
  title: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginBottom: 8 },
  picture: { width: '100%', aspectRatio: 2.5, borderRadius: 4 },
  noPicture: { backgroundColor: COLOR_CODE.grey1 },
});
