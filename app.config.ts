import type { ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

// Expo compiles this file alone; the settings table is TypeScript, loaded through tsx.
const unregister = register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./config/settings') as typeof import('./config/settings');
unregister();

const settings = readSettings(process.env);

export default (): ExpoConfig => ({
  name: 'DaRevadov',
  slug: 'darevadov',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'darevadov',
  platforms: ['android', 'ios', 'web'],
  web: { bundler: 'metro', output: 'single' },
  android: { package: 'com.velmaro.darevadov' },
  ios: { bundleIdentifier: 'com.velmaro.darevadov' },
  // The splash asks for updates itself, so it can hold the app for a mandatory one.
  updates: { checkAutomatically: 'NEVER' },
  plugins: [
    'expo-secure-store',
    'expo-status-bar',
    'expo-splash-screen',
    '@react-native-community/datetimepicker',
    // the map point of an address: Google's map on both phones, and the position while the app is in use
    ['react-native-maps', { iosGoogleMapsApiKey: settings.GOOGLE_MAPS_API_KEY, androidGoogleMapsApiKey: settings.GOOGLE_MAPS_API_KEY }],
    ['expo-location', { locationWhenInUsePermission: 'Izinkan DaRevadov mengakses lokasi Anda untuk menandai titik alamat pada peta.' }],
    // the scanners read codes only: no microphone, no sound recording
    ['expo-camera', { cameraPermission: 'Izinkan DaRevadov memakai kamera untuk memindai QR Code.', microphonePermission: false, recordAudioAndroid: false }],
  ],
  extra: { settings },
});
