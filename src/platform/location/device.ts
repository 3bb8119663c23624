/*
 * Reads the phone's position through expo-location and reduces each fix to latitude and longitude.
 * Neither read asks for permission itself; that is a separate call. One read asks for a new fix
 * and may give null, while the other tries a recent known fix first and rejects when it ends with
 * none.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import type { Coordinates, PositionFacility, PositionRequest } from './types';

// The best fix on iOS; on Android the balanced one, which network positions serve
// indoors where the satellites are out of sight.
const ACCURACY = Platform.OS === 'ios' ? Location.Accuracy.Highest : Location.Accuracy.Balanced;

export const devicePosition: PositionFacility = {
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === Location.PermissionStatus.GRANTED;
  },
  async latestPosition() {
    const fix = await Location.getCurrentPositionAsync({ accuracy: ACCURACY, distanceInterval: 100 });
    return fix?.coords ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : null;
  },
  currentPosition: readCurrentPosition,
};

function coordinatesOf(fix: Location.LocationObject | null): Coordinates | null {
  return fix?.coords ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : null;
}

// The library has no time-out of its own for a fresh fix.
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  // The timer does not stop the work: a fix that arrives after the time-out is ignored, because
  // the promise has already settled.
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    work.then(
      (value) => {
        // Cleared on both outcomes so no timer is left running.
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

async function readCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }: PositionRequest): Promise<Coordinates> {
  // A failed lookup counts as no recent fix, so the fresh request still gets its turn. The
  // time-out does not cover this step.
  const recent = coordinatesOf(await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(() => null));
  if (recent) return recent;
  const accuracy = highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced;
  const fresh = coordinatesOf(await withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeoutMs));
  if (!fresh) throw new Error('Position unavailable');
  return fresh;
}
