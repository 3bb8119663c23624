import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLOR_CODE, FONT_FAMILY } from '../../config/theme';
import { Mytxt } from '../kit/Mytxt';

export const DEFAULT_LOADING_TEXT = 'Loading . . .';

/** Covers its parent while a request runs; the caller adds and removes it. */
export function LoadingModal({ text }: { text?: string | null }) {
  const shown = text ? text : DEFAULT_LOADING_TEXT;
  return (
    <View style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel={shown} testID="loading-modal">
      {/* the overlay is the named progress bar; the spinner inside it is only its picture */}
      <ActivityIndicator size="large" color={COLOR_CODE.white} aria-hidden />
      <Mytxt style={styles.text} textAlign="center">
        {shown}
      </Mytxt>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  text: { marginTop: 10, fontSize: 16, color: COLOR_CODE.white, fontFamily: FONT_FAMILY.Aller },
});
