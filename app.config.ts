import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
import { register } from 'tsx/cjs/api';

// Expo compiles this file alone; the settings table is TypeScript, loaded through tsx.
const unregister = register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./config/settings') as typeof import('./config/settings');
unregister();

const settings = readSettings(process.env);

// Apps the app hands links to and first asks whether the phone can open them (the store
// directory's WhatsApp and map): Android 11 and later answer no unless the manifest names them.
const LINK_SCHEMES = ['whatsapp', 'geo'];

const withLinkQueries: ConfigPlugin<string[]> = (config, schemes) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as { queries?: object[] };
    const intent = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent }];
    return mod;
  });

const appConfig = (): ExpoConfig => ({
  name: 'DaRevadov',
  slug: 'darevadov',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'darevadov',
  platforms: ['android', 'ios', 'web'],
  web: { bundler: 'metro', output: 'single' },
  android: { package: 'com.velmaro.darevadov' },
  ios: { bundleIdentifier: 'com.velmaro.darevadov', infoPlist: { LSApplicationQueriesSchemes: ['whatsapp'] } },
  // The splash asks for updates itself, so it can hold the app for a mandatory one.
  updates: { checkAutomatically: 'NEVER' },
  plugins: [
    'expo-secure-store',
    'expo-status-bar',
    'expo-splash-screen',
    '@react-native-community/datetimepicker',
    // the map point of an address: Google's map on both phones, and the position while the app is in use
    ['react-native-maps', { iosGoogleMapsApiKey: settings.GOOGLE_MAPS_API_KEY, androidGoogleMapsApiKey: settings.GOOGLE_MAPS_API_KEY }],
    ['expo-location', { locationWhenInUsePermission: 'Izinkan DaRevadov mengakses lokasi Anda untuk menandai titik alamat pada peta dan menampilkan promo toko tempat Anda berada.' }],
    // the scanners read codes only: no microphone, no sound recording
    ['expo-camera', { cameraPermission: 'Izinkan DaRevadov memakai kamera untuk memindai QR Code.', microphonePermission: false, recordAudioAndroid: false }],
  ],
  extra: { settings },
});

export default (): ExpoConfig => withLinkQueries(appConfig(), LINK_SCHEMES);
