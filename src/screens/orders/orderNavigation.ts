import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RouteParams } from '../catalog/links/intent';
import { navigatePlaced, placeRoute } from '../catalog/links/placeRoute';
import { stackOf } from '../cart/payment/paymentNavigation';

export type OrderNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'canGoBack' | 'getState'>;

/** Opens a route from the stack the screen stands in; a screen not built yet opens nothing. */
export function openRoute(navigation: OrderNavigation, route: string, params?: RouteParams): void {
  navigatePlaced(navigation, stackOf(navigation), route, params);
}

/** Whether the route's screen is built and reachable from this screen's stack. */
export function canOpen(navigation: OrderNavigation, route: string): boolean {
  return placeRoute(route, undefined, stackOf(navigation)) !== null;
}
