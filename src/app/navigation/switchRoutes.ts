/* eslint-disable @typescript-eslint/no-require-imports -- screens load lazily, when first opened */
import type { ComponentType } from 'react';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type SwitchRouteName = 'splash' | 'welcome' | 'main' | 'updateapp' | 'flash_sale';

/**
 * The switch's routes other than `main`. Each joins once its screen is built; the
 * switch starts at the splash when there is one.
 */
export const SWITCH_ROUTES: { name: Exclude<SwitchRouteName, 'main'>; getComponent: () => ComponentType }[] = [
  { name: 'splash', getComponent: () => require('../splash/SplashScreen').default },
  { name: 'welcome', getComponent: () => require('../welcome/WelcomeScreen').default },
  { name: 'updateapp', getComponent: () => require('../update/UpdateAppScreen').default },
];

export const SWITCH_START: SwitchRouteName = SWITCH_ROUTES.some((r) => r.name === 'splash') ? 'splash' : 'main';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/**
 * Shows a route of the switch in place of everything shown before, so that back
 * cannot return to it. Works from any screen: the switch is the outermost navigator.
 */
export function openSwitchRoute(navigation: AnyNavigation, name: SwitchRouteName, params?: object): void {
  let top: AnyNavigation = navigation;
  for (let parent = top.getParent<AnyNavigation | undefined>(); parent; parent = parent.getParent<AnyNavigation | undefined>()) {
    top = parent;
  }
  top.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
