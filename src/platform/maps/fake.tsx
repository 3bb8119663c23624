import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { MapRegion, MapViewHandle, MapViewProps } from './types';

export { isSameRegion, type MapRegion, type MapViewHandle, type MapViewProps } from './types';

/** What the screens did with the test map, and a way to move it as a finger would. */
export const fakeMap = {
  props: null as MapViewProps | null,
  animations: [] as Array<[MapRegion, number]>,
  /** A move of the user's that has come to rest. */
  moveTo(region: MapRegion): void {
    fakeMap.props?.onRegionChangeComplete?.(region);
  },
  reset(): void {
    fakeMap.props = null;
    fakeMap.animations = [];
  },
};

/** A map for tests: an animated move completes after its duration, as on the phone. */
export const PlatformMapView = forwardRef<MapViewHandle, MapViewProps>(function FakeMapView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  fakeMap.props = props;
  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      fakeMap.animations.push([region, durationMs]);
      setTimeout(() => latest.current.onRegionChangeComplete?.(region), durationMs);
    },
  }));
  return <View testID={props.testID ?? 'map'} />;
});
