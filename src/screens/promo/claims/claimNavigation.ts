import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ROUTE_FACTS } from '../../../app/navigation/routeTable';
import type { NavigationIntent, RouteStep } from '../../catalog/links/intent';
import { performIntent } from '../../catalog/links/performIntent';
import { stackOf } from '../../cart/payment/paymentNavigation';

export type ClaimNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'navigate' | 'replace' | 'popToTop' | 'popTo' | 'goBack' | 'getState' | 'setOptions'
>;

export function runIntent(navigation: ClaimNavigation, intent: NavigationIntent): void {
  performIntent(navigation, intent, stackOf(navigation));
}

/** Pushes the step from the current stack; a screen not built yet opens nothing. */
export function openStep(navigation: ClaimNavigation, step: RouteStep): void {
  runIntent(navigation, { kind: 'open', popToTop: false, steps: [step] });
}

export function replaceWith(navigation: ClaimNavigation, step: RouteStep): void {
  runIntent(navigation, { kind: 'replace', route: step.route, params: step.params });
}

/**
 * Back to the campaign menu when it is on the stack, closing what lies above it;
 * else (a claim the QR hub started) the menu opens afresh. The menu keeps the params
 * it set on itself (its title among them): a plain pop would hand it none.
 */
export function openMenu(navigation: ClaimNavigation, key: string): void {
  if (!ROUTE_FACTS[key]?.stacks.includes(stackOf(navigation))) return;
  navigation.popTo(key, undefined, { merge: true });
}
