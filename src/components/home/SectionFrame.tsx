import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { COLOR_CODE } from '../../config/theme';

export interface SectionFrameProps {
  /** The section's `background_image_url`; anything but a non-empty text draws the plain frame. */
  background: unknown;
  testID: string;
  children: ReactNode;
}

/** The full-width frame of a home section: its background picture or the plain grey. */
export function SectionFrame({ background, testID, children }: SectionFrameProps) {
  const inner = <View style={styles.inner}>{children}</View>;
  return typeof background === 'string' && background !== '' ? (
    <ImageBackground source={{ uri: background }} resizeMode="cover" style={styles.frame} testID={testID}>
      {inner}
    </ImageBackground>
  ) : (
    <View style={[styles.frame, styles.plainFrame]} testID={testID}>
      {inner}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  // Stands in for the bundled default background picture.
  plainFrame: { backgroundColor: COLOR_CODE.whiteSmoke },
  inner: { margin: 10 },
});
