/*
 * Shows a fixed "product not found" page: a drawn picture slightly wider than the window, with two
 * lines of text laid over it at a height taken from the window.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';

/** An empty box under a magnifier: nothing found. */
function NotFoundPicture({ size }: { size: number }) {
  // Coordinates are in a 100 by 100 viewBox, so size scales the whole drawing and no path needs
  // changing for another window.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Produk tidak ditemukan">
      <Circle cx={50} cy={44} r={30} fill="#EAF5FB" />
      <G stroke={COLOR_CODE.darkGrey} strokeWidth={1.6} strokeLinejoin="round">
        <Path d="M30 44 L50 36 L70 44 L50 52 Z" fill="#FFE27A" />
        <Path d="M30 44 V60 L50 68 V52 Z" fill={COLOR_CODE.yellow} />
        <Path d="M70 44 V60 L50 68 V52 Z" fill="#E8B800" />
      </G>
      <G stroke={COLOR_CODE.blue} strokeWidth={3} strokeLinecap="round">
        <Circle cx={62} cy={30} r={9} fill={COLOR_CODE.white} />
        <Path d="M68.5 36.5 L76 44" />
        <Path d="M59 27 L65 33 M65 27 L59 33" strokeWidth={2} />
      </G>
    </Svg>
  );
}

export default function ProductNotFoundScreen() {
  // The hook renders again when the window changes, for example on rotation, so picture and text
  // are placed anew.
  const window = useWindowDimensions();
  // On a window 400 wide the picture is 440, centred, so about 20 runs past each edge and is cut
  // off by the page's overflow setting.
  const side = window.width * 1.1;
  return (
    <View style={styles.fill} testID="product-not-found">
      <View style={styles.top}>
        <NotFoundPicture size={side} />
      </View>
      <View style={[styles.texts, { bottom: window.height / 3.8 }]}>
        <Text bold style={styles.title}>
          Produk Tidak Ditemukan
        </Text>
        <Text style={styles.note}>Silahkan menghubungi Customer Service kami</Text>
      </View>
    </View>
  );
}

/**
 * The text block is positioned absolutely, so the picture's height does not push it: on a window
 * 760 high its bottom edge sits 760 / 3.8 = 200 above the page's bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white, overflow: 'hidden' },
  top: { alignItems: 'center' },
  texts: { position: 'absolute', left: 0, right: 0 },
  title: { fontSize: FONT_SIZE.H2, textAlign: 'center', marginBottom: 10 },
  note: { fontSize: FONT_SIZE.H4, textAlign: 'center', marginHorizontal: 15 },
});
