/*
 * Keeps a picture floating above the screen at a position held in state, and moves it with the
 * finger. Both the tap and the drag come through one PanResponder, which tells them apart on
 * release with isTapGesture. The responder is built once, so it reads changing values through refs
 * that each render refreshes.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';
import { clampPoint, floatingBounds, floatingStart, FLOATING_SIZE, isTapGesture, type Point } from './homeRules';

interface Props {
  icon: string;
  onPress: () => void;
}

/** A picture the user can drag out of the way; a tap without a drag presses it. */
export function FloatingButton({ icon, onPress }: Props) {
  const window = useWindowDimensions();
  const [position, setPosition] = useState<Point>(() => floatingStart(window.width, window.height));
  const origin = useRef(position);
  // The handlers below close over the first render. Reading position, onPress and bounds through
  // this ref gives them the current ones.
  const latest = useRef({ position, onPress, bounds: floatingBounds(window.width, window.height) });
  latest.current = { position, onPress, bounds: floatingBounds(window.width, window.height) };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          // gesture.dx and dy are totals since the touch began, so they are added to the place
          // where it began. From x 100, moves reporting 10 and then 25 give 110 and 125; adding
          // them to the running position would give 135.
          origin.current = latest.current.position;
        },
        onPanResponderMove: (_event, gesture) => {
          const from = origin.current;
          setPosition(clampPoint({ x: from.x + gesture.dx, y: from.y + gesture.dy }, latest.current.bounds));
        },
        onPanResponderRelease: (_event, gesture) => {
          if (isTapGesture(gesture.dx, gesture.dy)) latest.current.onPress();
        },
      }),
    [],
  );

  return (
    <View
      {...responder.panHandlers}
      style={[styles.button, { left: position.x, top: position.y }]}
      accessibilityRole="button"
      accessibilityLabel="Undian VSS"
      testID="floating-button"
    >
      <Image source={{ uri: icon }} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', width: FLOATING_SIZE, height: FLOATING_SIZE },
  picture: { width: FLOATING_SIZE, height: FLOATING_SIZE },
});
