import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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
      style={[styles.block, style, { backgroundColor }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat"
      testID="loading-skeleton"
    />
  );
}

const styles = StyleSheet.create({
  block: { width: '95%', height: 200, borderRadius: 10, marginVertical: 10, alignSelf: 'center' },
});
