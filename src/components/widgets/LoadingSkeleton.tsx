import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

const FROM = 'rgb(150,150,150)';
const TO = 'rgb(200,200,200)';

const A11Y = { accessibilityRole: 'progressbar', accessibilityLabel: 'Memuat', testID: 'loading-skeleton' } as const;

// In the browser the page's own animation pulses the colour: a screen of placeholders
// then costs no script at all per frame, where the driven pulse wrote every
// placeholder's colour in every frame while the screen's content was being built.
const cssPulse = StyleSheet.create({
  // the page's animation properties: react-native-web writes them as a keyframes rule
  pulse: {
    animationKeyframes: [{ '0%': { backgroundColor: FROM }, '50%': { backgroundColor: TO }, '100%': { backgroundColor: FROM } }],
    animationDuration: `${2 * PULSE_STEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

function PagePulseSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[skeletonStyle(style), { backgroundColor: FROM }, cssPulse.pulse]} {...A11Y} />;
}

/** Grey placeholder whose colour pulses for as long as it is shown. */
export function LoadingSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return Platform.OS === 'web' ? <PagePulseSkeleton style={style} /> : <DrivenPulseSkeleton style={style} />;
}

function DrivenPulseSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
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
    outputRange: [FROM, TO],
  });
  return (
    <Animated.View style={[skeletonStyle(style), { backgroundColor }]} {...A11Y} />
  );
}
