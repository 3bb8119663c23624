import React, { useCallback, useRef } from 'react';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { analytics } from '../../platform/analytics';
import { leafToReport } from './leafRoute';
import { MainTabs } from './MainTabs';
import { NavigationService } from './NavigationService';
import { SWITCH_ROUTES, SWITCH_START } from './switchRoutes';

const Switch = createNativeStackNavigator();

/**
 * The top switch: one of its routes at a time, entered by reset, so there is no
 * back between them.
 */
export function AppNavigator() {
  const ref = useNavigationContainerRef<ParamListBase>();
  const previous = useRef<NavigationState | undefined>(undefined);

  const onReady = useCallback(() => {
    NavigationService.setTopLevelNavigator(ref);
    previous.current = ref.getRootState();
  }, [ref]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const leaf = leafToReport(previous.current, state);
    previous.current = state;
    if (leaf) void analytics.setCurrentScreen(leaf, leaf);
  }, []);

  return (
    <NavigationContainer ref={ref} onReady={onReady} onStateChange={onStateChange}>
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
