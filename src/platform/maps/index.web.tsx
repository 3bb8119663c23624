/*
 * Draws a grid that follows the pointer and turns a finished drag or a timed `animateToRegion`
 * into a new region. Both paths end in `settle`, which updates the coordinates and reports the
 * region unless its centre is unchanged. During a drag only the grid's offset changes; the region
 * is worked out on release from the total distance.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { pannedRegion } from './panning';
import { isSameRegion, type MapRegion, type MapViewHandle, type MapViewProps } from './types';

export { isSameRegion, type MapRegion, type MapViewHandle, type MapViewProps } from './types';

const CELL = 48;
const LINES = 30;

/**
 * The browser's stand-in of the phone's map: a drawn grid that pans under the
 * pointer and reports each move once it has come to rest, as the phone's map does.
 * It shows the centre's coordinates so a tester can see where it is.
 */
export const PlatformMapView = forwardRef<MapViewHandle, MapViewProps>(function PlatformMapView(
  { initialRegion, onRegionChangeComplete, style, testID },
  ref,
) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  // Zero until the first layout; `pannedRegion` then hands the region back unchanged.
  const size = useRef({ width: 0, height: 0 });
  const shown = useRef(initialRegion);
  const report = useRef(onRegionChangeComplete);
  // Refreshed at every render, so a timer or the responder made in an earlier render still calls
  // the newest callback.
  report.current = onRegionChangeComplete;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set stays the same object for the component's life, so the cleanup also clears timers
    // added after this effect ran, and no move is reported once the map is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const settle = (next: MapRegion) => {
    setRegion(next);
    if (isSameRegion(next, shown.current)) return;
    shown.current = next;
    report.current?.(next);
  };

  useImperativeHandle(ref, () => ({
    animateToRegion(next, durationMs) {
      // Nothing glides: the old region stays until the time is up, then the new one replaces it. A
      // negative duration counts as 0.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        settle(next);
      }, Math.max(0, durationMs));
      timers.current.add(timer);
    },
  }));

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_e, g) => setDrag({ dx: g.dx, dy: g.dy }),
        onPanResponderRelease: (_e, g) => {
          setDrag({ dx: 0, dy: 0 });
          // A tap ends with both distances 0 and moves nothing. With a longitude span of 0.012
          // over 400 pixels, a drag of 100 to the right moves the centre 0.003 west.
          if (g.dx !== 0 || g.dy !== 0) settle(pannedRegion(shown.current, g.dx, g.dy, size.current));
        },
        // When another responder takes the gesture over, the drag is dropped: the grid goes back
        // and the region stays.
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    // the responder reads the region through refs
    [],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
  };

  // The grid repeats every 48 pixels, so the remainder is enough to show any distance. A dx of 100
  // gives 4 - 48 = -44 and a dx of -100 gives -4 - 48 = -52; the extra cell keeps the left and top
  // edges covered either way.
  const shift = { left: (drag.dx % CELL) - CELL, top: (drag.dy % CELL) - CELL };
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID} accessibilityLabel="Peta" {...pan.panHandlers}>
      <View style={[styles.grid, shift]} pointerEvents="none">
        {Array.from({ length: LINES }, (_, i) => (
          <View key={`v${i}`} style={[styles.vertical, { left: i * CELL }]} />
        ))}
        {Array.from({ length: LINES }, (_, i) => (
          <View key={`h${i}`} style={[styles.horizontal, { top: i * CELL }]} />
        ))}
      </View>
      <Text style={styles.coordinates} pointerEvents="none">
        {`${region.latitude.toFixed(6)}, ${region.longitude.toFixed(6)}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#e8efe3', cursor: 'grab' } as object,
  grid: { position: 'absolute', width: CELL * LINES, height: CELL * LINES },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: '#ffffff' },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: '#ffffff' },
  coordinates: { position: 'absolute', left: 8, top: 8, fontSize: 11, color: '#4a5a4a', backgroundColor: 'rgba(255,255,255,0.7)', paddingHorizontal: 4 },
});
