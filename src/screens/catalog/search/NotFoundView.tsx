/* eslint-disable @typescript-eslint/no-require-imports -- bundled picture */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { NOT_FOUND_TEXT, NOT_FOUND_TITLE } from './searchResultRules';

const PICTURE = require('../../../assets/image/pagenotfound.png');

/** What an empty search shows in place of tiles. */
export function NotFoundView() {
  const { width } = useWindowDimensions();
  // The picture carries its own margins: drawn a little wider than the window, its middle fills the row.
  const side = width * 1.1;
  return (
    <View style={styles.box} testID="search-not-found">
      <Image source={PICTURE} style={{ width: side, height: side }} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.title} bold textAlign="center">
        {NOT_FOUND_TITLE}
      </Text>
      <Text style={styles.text} textAlign="center">
        {NOT_FOUND_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', overflow: 'hidden', paddingBottom: 24 },
  title: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.black },
  text: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginTop: 4 },
});
