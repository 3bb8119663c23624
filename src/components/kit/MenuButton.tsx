import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { COLOR_CODE, MenuButtonStyle } from '../../config/theme';
import { anySource, type LocalPicture } from './pictures';

interface Props {
  /** A bundled picture or a remote address. */
  imagesrc?: LocalPicture | string | null;
}

const side = Number(MenuButtonStyle.width);

/**
 * The white menu square. It has no press of its own: the caller wraps it in its
 * touchable, which handles the press and dims the square while it is touched (an
 * inner touchable would take the touch away from the caller's).
 */
export function MenuButton({ imagesrc }: Props) {
  return (
    <View style={[MenuButtonStyle, styles.square]} testID="menu-button">
      <Image
        source={anySource(imagesrc)}
        style={styles.picture}
        resizeMode="contain"
        // The caller's touchable carries the menu title as its label.
        importantForAccessibility="no"
        accessibilityElementsHidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: COLOR_CODE.white, borderRadius: 10 },
  picture: { width: side * 0.8, height: side * 0.8 },
});
