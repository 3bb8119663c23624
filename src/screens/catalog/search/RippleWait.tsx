/*
 * Draws the waiting view: one looping value from 0 to 1 drives two rings half a cycle apart, so
 * one is always under way when the other starts again.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';

export const PREPARING_TEXT = 'Menyiapkan Pencarian, Mohon Tunggu . . .';
const SIZE = 160;

/** Rings that widen and fade around a dot while the server settings load. */
export function RippleWait() {
  // The ref keeps the first value across renders; a new one each time would cut the rings off from
  // the running loop.
  const wave = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(wave, { toValue: 1, duration: 1400, easing: Easing.out(Easing.ease), useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [wave]);
  // Shifts the shared wave and wraps it into 0 to 1. With wave 0.7 and delay 0.5, t is 0.2: scale
  // 0.36, opacity 0.48. Opacity reaches 0 at full size, which hides the jump back to the small
  // ring.
  const ring = (delay: number) => {
    const t = Animated.modulo(Animated.add(wave, delay), 1);
    return {
      transform: [{ scale: t.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) }],
      opacity: t.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
    };
  };
  return (
    <View style={styles.fill} testID="search-preparing">
      <View style={styles.picture}>
        <Animated.View style={[styles.ring, ring(0)]} />
        <Animated.View style={[styles.ring, ring(0.5)]} />
        <View style={styles.dot} />
      </View>
      <Text style={styles.text} textAlign="center">
        {PREPARING_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white },
  picture: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: COLOR_CODE.blue },
  dot: { width: 24, height: 24, borderRadius: 12, backgroundColor: COLOR_CODE.blue },
  text: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginTop: 12 },
});
