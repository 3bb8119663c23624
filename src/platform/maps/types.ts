import type { StyleProp, ViewStyle } from 'react-native';

/** What the map shows: its centre and the spans of latitude and longitude across it. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  /** Every move that has come to rest, whoever moved the map; not the first drawing. */
  onRegionChangeComplete?(region: MapRegion): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapViewHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}

const SAME = 1e-7;

/** Whether a reported region is where the map already was: the first drawing, not a move. */
export function isSameRegion(a: MapRegion, b: MapRegion): boolean {
  return Math.abs(a.latitude - b.latitude) < SAME && Math.abs(a.longitude - b.longitude) < SAME;
}
