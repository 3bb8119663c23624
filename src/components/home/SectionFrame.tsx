import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { COLOR_CODE } from '../../config/theme';

export interface SectionFrameProps {
  /** The section's `background_image_url`; anything but a non-empty text draws the plain frame. */
  background: unknown;
  testID: string;
  children: ReactNode;
}

/** The full-width frame of a home section: its background picture or the plain grey. */
export function SectionFrame({ background, testID, children }: SectionFrameProps) {
  const picture = typeof background === 'string' && background !== '' ? background : null;
  // The picture lies under the content, as a background does; the frame (not the
  // picture) carries the test id, so the section is found with its content.
  return (
    <View style={[styles.frame, picture ? null : styles.plainFrame]} testID={testID}>
      {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  // Stands in for the bundled default background picture.
  plainFrame: { backgroundColor: COLOR_CODE.whiteSmoke },
  inner: { margin: 10 },
});
