import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { skeletonStyle } from '../../components/widgets/LoadingSkeleton';
import { COLOR_CODE } from '../../config/theme';
import { useCartLengthParam } from '../../screens/cart/cartBadgeParam';

// The first frames of the tab roots (see firstFrame.tsx): the shape of each root's
// own loading view in still grey, drawn in one frame with nothing to load or animate.

const STILL_GREY = 'rgb(150,150,150)';

function Blocks({ styles: blocks }: { styles: readonly object[] }) {
  return (
    <>
      {blocks.map((style, i) => (
        <View key={i} style={[skeletonStyle(style), styles.still]} />
      ))}
    </>
  );
}

function Waiting({ children, top = 0 }: { children?: React.ReactNode; top?: number }) {
  return (
    <View
      style={[styles.fill, { paddingTop: top }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat"
      testID="tab-first-frame"
    >
      {children}
    </View>
  );
}

const HOME_BLOCKS = [
  { width: '100%', height: undefined, aspectRatio: 1.5, borderRadius: 0, marginVertical: 0 },
  { height: 50 },
  { height: 50 },
  { height: 50 },
] as const;

/** The home's header bar over its banner and section placeholders. */
export function HomeFirstFrame() {
  const insets = useSafeAreaInsets();
  return (
    <Waiting top={insets.top}>
      <View style={styles.homeHeader} />
      <Blocks styles={HOME_BLOCKS} />
    </Waiting>
  );
}

const CATEGORY_BLOCKS = [0, 1, 2, 3, 4, 5].map(() => ({ width: '100%', height: 130 }));

/** The category menu's six picture-row placeholders. */
export function CategoryFirstFrame() {
  return (
    <Waiting>
      <Blocks styles={CATEGORY_BLOCKS} />
    </Waiting>
  );
}

/**
 * The cart's first frame also puts the cart's count on the tab bar's badge, which
 * must be right as soon as the tabs show; an empty cart leaves the tab bar alone.
 */
export function CartFirstFrame({ navigation }: { navigation: { setParams(params: object): void } }) {
  useCartLengthParam(navigation, 1);
  return <Waiting />;
}

/** A blank page of the tab's colour, for roots that are not in view in the first frame. */
export function PlainFirstFrame() {
  return <Waiting />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  still: { backgroundColor: STILL_GREY },
  // the home header's height: a 36-point row with 8 above and below
  homeHeader: { height: 52, backgroundColor: COLOR_CODE.lightBlue },
});
