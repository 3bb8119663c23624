import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const BLOCK: ViewStyle = { width: '95%', height: 200, borderRadius: 10, marginVertical: 10, alignSelf: 'center' };

/**
 * The block's own look under the caller's style. A caller that sizes the block by
 * its width-to-height ratio gives no height: the default height would win over the
 * ratio (an `undefined` height does not clear it in the browser), so it is left out.
 */
export function skeletonStyle(style?: StyleProp<ViewStyle>): ViewStyle {
  const given = StyleSheet.flatten(style) ?? {};
  const merged: ViewStyle = { ...BLOCK, ...given };
  if (given.aspectRatio !== undefined && given.height == null) delete merged.height;
  return merged;
}

export const PULSE_STEP_MS = 800;

/** Grey placeholder whose colour pulses for as long as it is shown. */
export function LoadingSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 150, duration: PULSE_STEP_MS, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_STEP_MS, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const backgroundColor = pulse.interpolate({
    inputRange: [0, 150],
    outputRange: ['rgb(150,150,150)', 'rgb(200,200,200)'],
  });
  return (
    <Animated.View
      style={[skeletonStyle(style), { backgroundColor }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat"
      testID="loading-skeleton"
    />
  );
}
