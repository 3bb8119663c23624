import React, { useCallback, useEffect, useRef } from 'react';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setShownScreen } from '../../components/feedback/toast';
import { analytics } from '../../platform/analytics';
import { lazyScreen, loadScreen, onLateScreenShown, type ScreenLoader } from './lazyScreen';
import { leafToReport } from './leafRoute';
import { NavigationService } from './NavigationService';
import { pageTitle } from './pageTitle';
import { SWITCH_ROUTES, SWITCH_START } from './switchRoutes';

const Switch = createNativeStackNavigator();

// The tabs and their first screens come in files of their own, so the splash is
// drawn before they are parsed; they are fetched while the splash shows (it stays
// at least a second), and are there when `main` opens.
const loadMain: ScreenLoader = () => import('./MainTabs');
const MainTabs = lazyScreen('main', loadMain);

/**
 * The top switch: one of its routes at a time, entered by reset, so there is no
 * back between them.
 */
// The browser tab's title follows the header of the screen in view.
const DOCUMENT_TITLE = { formatter: pageTitle };

export function AppNavigator() {
  const ref = useNavigationContainerRef<ParamListBase>();
  const previous = useRef<NavigationState | undefined>(undefined);

  const onReady = useCallback(() => {
    NavigationService.setTopLevelNavigator(ref);
    previous.current = ref.getRootState();
    setShownScreen(ref.getCurrentRoute()?.key);
  }, [ref]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const leaf = leafToReport(previous.current, state);
    previous.current = state;
    if (leaf) void analytics.setCurrentScreen(leaf, leaf);
    // toasts belong to the screen they were raised on
    setShownScreen(ref.getCurrentRoute()?.key);
  }, [ref]);

  // A navigator inside a screen that arrived late sets up its routes without a
  // state change; the screen now shown is read from the whole tree instead.
  useEffect(() => onLateScreenShown(() => ref.isReady() && onStateChange(ref.getRootState())), [ref, onStateChange]);

  useEffect(() => {
    // a failure is shown, with its retry, when the screen opens; the registry comes
    // with the tabs' file, so the splash does not wait for it
    loadScreen(loadMain).catch(() => undefined);
    import('./MainTabs')
      .then(({ mainScreenLoaders }) => {
        for (const load of mainScreenLoaders()) loadScreen(load).catch(() => undefined);
      })
      .catch(() => undefined);
  }, []);

  return (
    <NavigationContainer ref={ref} onReady={onReady} onStateChange={onStateChange} documentTitle={DOCUMENT_TITLE}>
      <Switch.Navigator
        initialRouteName={SWITCH_START}
        screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
      >
        {SWITCH_ROUTES.map((r) => (
          <Switch.Screen key={r.name} name={r.name} getComponent={r.getComponent} />
        ))}
        <Switch.Screen name="main" component={MainTabs} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
