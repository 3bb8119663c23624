import * as Location from 'expo-location';
import { Platform } from 'react-native';
import type { PositionFacility } from './types';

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
};
