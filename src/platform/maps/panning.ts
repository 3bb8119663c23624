import type { MapRegion } from './types';

/**
 * The region after the map was dragged by (dx, dy) pixels across a view of this
 * size: dragging right brings the west into view, dragging down the north.
 */
export function pannedRegion(region: MapRegion, dx: number, dy: number, size: { width: number; height: number }): MapRegion {
  if (size.width <= 0 || size.height <= 0) return region;
  return {
    ...region,
    latitude: region.latitude + (dy * region.latitudeDelta) / size.height,
    longitude: region.longitude - (dx * region.longitudeDelta) / size.width,
  };
}
