/*
 * Checks the drag arithmetic and the unmoved-region test as plain functions, without drawing a
 * map.
 */
import { pannedRegion } from './panning';
import { isSameRegion } from './types';

const REGION = { latitude: -6.2, longitude: 106.8, latitudeDelta: 0.015, longitudeDelta: 0.012 };
const SIZE = { width: 400, height: 600 };

describe('the browser map stand-in', () => {
  // In the first case 400 pixels across a width of 400 take the whole span of 0.012 off 106.8,
  // which leaves 106.788.
  it.each([
    ['right by a whole width: one span west', 400, 0, -6.2, 106.788],
    ['down by a whole height: one span north', 0, 600, -6.185, 106.8],
    ['left and up by half: half a span east and south', -200, -300, -6.2075, 106.806],
  ])('a drag %s', (_case, dx, dy, latitude, longitude) => {
    const next = pannedRegion(REGION, dx, dy, SIZE);
    expect(next.latitude).toBeCloseTo(latitude, 9);
    expect(next.longitude).toBeCloseTo(longitude, 9);
    expect([next.latitudeDelta, next.longitudeDelta]).toEqual([0.015, 0.012]);
  });

  it('a view not laid out yet does not move', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(pannedRegion(REGION, 50, 50, { width: 0, height: 0 })).toBe(REGION);
  });

  it('a region reported where the map already is counts as no move', () => {
    // Only the centre is compared, so a doubled span is no move, while 0.0001 of a degree is well
    // above the tolerance of 1e-7.
    expect(isSameRegion(REGION, { ...REGION, latitudeDelta: 0.03 })).toBe(true);
    expect(isSameRegion(REGION, { ...REGION, latitude: -6.2001 })).toBe(false);
  });
});
