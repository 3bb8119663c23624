import React from 'react';
import { LogBox, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';
import { SafeAreaInsetsContext, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { KitRoot } from '../components/feedback';
import { APP_CRASH_TEXT, CrashBoundary, RELOAD_APP_BUTTON } from '../components/feedback/CrashBoundary';
import { otaUpdate } from '../platform/otaUpdate';
import { AppStore } from '../store/AppStore';
import { AppNavigator } from './navigation/AppNavigator';
import { installSecureRandom } from '../platform/random';
import { installBase64Globals } from './base64Globals';
import { installSessionEnd } from './sessionEnd';
import { installBackKey } from '../platform/backKey';
import { NavigationService } from './navigation/NavigationService';

// Runs once, before the first drawing.
LogBox.ignoreLogs(['Warning: componentWillReceiveProps has been renamed']);
LogBox.ignoreAllLogs(true);
SplashScreen.hideAsync().catch(() => undefined);
if (Platform.OS === 'ios') setStatusBarStyle('dark');
installBase64Globals();
installSecureRandom();
installSessionEnd();
// Before any screen listens for the back key, so every listener is heard in the browser too.
installBackKey(() => NavigationService.goBack());

// The navigator sits inside a view that already keeps clear of the notch and the
// home indicator, so headers and the tab bar must not add those insets again.
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

// A failure outside every screen leaves nothing to go back to: the app starts again.
const reloadApp = () => ({
  label: RELOAD_APP_BUTTON,
  onPress: () => {
    otaUpdate.restartApp().catch(() => undefined);
  },
});

export default function App() {
  return (
    <SafeAreaProvider>
      <CrashBoundary text={APP_CRASH_TEXT} wayOn={reloadApp} testID="crash-app">
        <KitRoot>
          <Provider store={AppStore}>
            <SafeAreaView style={styles.fill}>
              <SafeAreaInsetsContext.Provider value={NO_INSETS}>
                <AppNavigator />
              </SafeAreaInsetsContext.Provider>
            </SafeAreaView>
          </Provider>
        </KitRoot>
      </CrashBoundary>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
