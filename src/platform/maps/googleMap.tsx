/*
 * Draws the native map through react-native-maps and passes settled regions on to the parent. The
 * parent moves the map through the ref handle, and such a move is reported by the same completion
 * callback as a finger's.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import { isSameRegion, type MapRegion, type MapViewHandle, type MapViewProps } from './types';

/** The phone's Google map. Its first settling after load is no move and is not reported. */
export const GoogleMapView = forwardRef<MapViewHandle, MapViewProps>(function GoogleMapView(
  { initialRegion, onRegionChangeComplete, style, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  const shown = useRef<MapRegion>(initialRegion);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  const completed = (region: Region) => {
    // `shown` starts as `initialRegion`, so the settling after load compares equal and stops here.
    // Later regions are measured against the last one reported.
    if (isSameRegion(region, shown.current)) return;
    shown.current = region;
    onRegionChangeComplete?.(region);
  };
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      onRegionChangeComplete={completed}
      style={style}
      testID={testID}
    />
  );
});
