import React, { forwardRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { onDemand, useOnDemand } from '../onDemand';
import type { MapViewHandle, MapViewProps } from './types';

export { isSameRegion, type MapRegion, type MapViewHandle, type MapViewProps } from './types';

// The map library (and its native module) is loaded when a map is first drawn, not
// by every screen of the file that holds the map's screen.
const library = onDemand(() => import('./googleMap').then((module) => module.GoogleMapView));

export const PlatformMapView = forwardRef<MapViewHandle, MapViewProps>(function PlatformMapView(props, ref) {
  const { value: GoogleMapView } = useOnDemand(library);
  if (GoogleMapView) return <GoogleMapView ref={ref} {...props} />;
  return (
    <View style={[props.style, styles.waiting]} testID={props.testID}>
      <ActivityIndicator accessibilityLabel="Memuat peta" />
    </View>
  );
});

const styles = StyleSheet.create({ waiting: { alignItems: 'center', justifyContent: 'center' } });
