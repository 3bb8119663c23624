/* eslint-disable @typescript-eslint/no-require-imports -- the splash is in the start bundle, evaluated when first drawn */
import type { ComponentType } from 'react';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { MAIN_OPENED_MARK, markStartMoment } from '../startMarks';
import { lazyScreen } from './lazyScreen';

export type SwitchRouteName = 'splash' | 'welcome' | 'main' | 'updateapp' | 'flash_sale';

// Opened long after the first paint, if at all: fetched when first shown.
const WelcomeScreen = lazyScreen('welcome', () => import('../welcome/WelcomeScreen'));
const UpdateAppScreen = lazyScreen('updateapp', () => import('../update/UpdateAppScreen'));
const FlashSaleScreen = lazyScreen('flash_sale', () => import('../../screens/catalog/flashsale/FlashSaleScreen'));

/**
 * The switch's routes other than `main`. Each joins once its screen is built; the
 * switch starts at the splash when there is one.
 */
export const SWITCH_ROUTES: { name: Exclude<SwitchRouteName, 'main'>; getComponent: () => ComponentType }[] = [
  { name: 'splash', getComponent: () => require('../splash/SplashScreen').default },
  { name: 'welcome', getComponent: () => WelcomeScreen },
  { name: 'updateapp', getComponent: () => UpdateAppScreen },
  { name: 'flash_sale', getComponent: () => FlashSaleScreen },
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
  if (name === 'main') markStartMoment(MAIN_OPENED_MARK);
  top.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
