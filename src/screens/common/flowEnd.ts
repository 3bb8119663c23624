import { StackActions } from '@react-navigation/native';
import { STACK_FIRST_ROUTE, type StackName } from '../../app/navigation/routeTable';
import { stackOf } from '../cart/payment/paymentNavigation';

export type TabName = Exclude<StackName, 'yum'>;

/** What ending a flow needs of a stack screen's navigation. */
export interface FlowEndNavigation {
  getState(): { key: string; routes: readonly { name: string }[]; routeNames?: readonly string[] } | undefined;
  dispatch(action: { type: string; payload?: object; target?: string }): void;
  navigate(name: string, params?: object): void;
  isFocused?(): boolean;
  /** The tabs' navigation, which switches the tab. */
  getParent?(): { navigate(name: string, params?: object): void } | undefined;
}

/**
 * How many screens of the stack belong to the flow: its lowest screen and all above
 * it. The stack's first screen always stays.
 */
export function flowScreenCount(routes: readonly { name: string }[], flow: readonly string[]): number {
  const first = routes.findIndex((route) => flow.includes(route.name));
  if (first < 0) return 0;
  return routes.length - Math.max(first, 1);
}

/**
 * Ends a flow on a tab's first screen, whichever stack the flow runs in: a flow
 * that several tabs register would otherwise look for that screen in its own stack,
 * where it does not exist, and leave the shopper on a screen with no way out. The
 * flow's own screens are closed behind it; what lay under the flow stays.
 */
export function endFlowOnTab(navigation: FlowEndNavigation, tab: TabName, flow: readonly string[]): void {
  const state = navigation.getState();
  // A flow whose last screen is no longer shown has nothing left to end.
  if (!state || navigation.isFocused?.() === false) return;
  if (stackOf(navigation) === tab) {
    navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
    return;
  }
  const tabs = navigation.getParent?.() ?? navigation;
  const count = flowScreenCount(state.routes, flow);
  if (count > 0) navigation.dispatch({ ...StackActions.pop(count), target: state.key });
  // `pop` brings the tab back to its first screen instead of stacking another one on
  // whatever it showed; `merge` keeps the params that screen has.
  tabs.navigate(tab, { screen: STACK_FIRST_ROUTE[tab], pop: true, merge: true });
}
