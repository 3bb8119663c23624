import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
// The kit's text alone: this look is drawn before the rest of the kit has arrived.
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { COLOR_CODE } from '../../config/theme';
import { SPLASH_PICTURE } from '../startPictures';

export interface SplashFailure {
  title?: string;
  text: string;
  retryLabel: string;
  onRetry(): void;
}

export interface SplashLookProps {
  status: string;
  /** Drawn instead of the status line, with its retry in place of the spinner. */
  failure?: SplashFailure | null;
}

/**
 * What the splash draws. It has no store, navigation or services of its own, so
 * the start draws it from its first small file, before the app shell has arrived,
 * and the splash screen draws the same when it takes over.
 */
export function SplashLook({ status, failure }: SplashLookProps) {
  return (
    <View style={styles.fill} testID="splash">
      <Image source={SPLASH_PICTURE} style={styles.picture} resizeMode="contain" />
      <View style={styles.statusBox}>
        {failure?.title ? (
          <Text style={styles.status} bold>
            {failure.title}
          </Text>
        ) : null}
        <Text style={styles.status} testID="splash-status">
          {failure ? failure.text : status}
        </Text>
      </View>
      {failure ? (
        <Pressable style={styles.retry} onPress={failure.onRetry} accessibilityRole="button">
          <Text style={styles.retryLabel} bold>
            {failure.retryLabel}
          </Text>
        </Pressable>
      ) : (
        <ActivityIndicator style={styles.spinner} size="large" color={COLOR_CODE.blue} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  picture: { width: '100%', height: '100%' },
  statusBox: { position: 'absolute', bottom: 100, left: 0, right: 0, marginHorizontal: 20 },
  status: { textAlign: 'center', fontSize: 14, color: COLOR_CODE.darkGrey },
  spinner: { position: 'absolute', bottom: 50, alignSelf: 'center' },
  retry: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    backgroundColor: COLOR_CODE.yellow,
    borderRadius: 5,
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  retryLabel: { fontSize: 12, color: COLOR_CODE.darkGrey },
});
