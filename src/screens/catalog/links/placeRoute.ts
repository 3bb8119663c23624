import { ROUTE_FACTS, STACK_FIRST_ROUTE, type RouteFacts, type StackName } from '../../../app/navigation/routeTable';
import type { RouteParams } from './intent';

export interface NavigateCall {
  name: string;
  params?: RouteParams;
}

// The tabs in the tab bar's order; a route of several stacks opens in the first.
const TAB_STACKS: readonly StackName[] = ['home', 'category', 'cart', 'usermain', 'menu'];

/**
 * How a screen of the `from` stack reaches a route: in its own stack when that
 * registers the route, else through the cooking-class stack or the tab that does.
 * Routes whose screens are not built give null.
 */
export function placeRoute(
  route: string,
  params: RouteParams | undefined,
  from: StackName,
  routes: Readonly<Record<string, Pick<RouteFacts, 'stacks'>>> = ROUTE_FACTS,
): NavigateCall | null {
  const entry = Object.prototype.hasOwnProperty.call(routes, route) ? routes[route] : undefined;
  if (!entry) return null;
  if (entry.stacks.includes(from)) return { name: route, params };
  if (entry.stacks.includes('yum') && route !== 'yum') {
    const viaYum = placeRoute('yum', { screen: route, params }, from, routes);
    if (viaYum) return viaYum;
  }
  const tab = TAB_STACKS.find((stack) => entry.stacks.includes(stack));
  if (!tab) return null;
  // A tab's first screen is returned to, not stacked again on whatever the tab shows, and
  // keeps the params it set on itself.
  if (STACK_FIRST_ROUTE[tab] === route) return { name: tab, params: { screen: route, params, pop: true, merge: true } };
  return { name: tab, params: { screen: route, params } };
}

/** Opens the route from the `from` stack; a route whose screen is not built yet opens nothing. */
export function navigatePlaced(
  navigation: { navigate(name: string, params?: object): void },
  from: StackName,
  route: string,
  params?: RouteParams,
): void {
  const call = placeRoute(route, params, from);
  if (!call) return;
  if (call.params === undefined) navigation.navigate(call.name);
  else navigation.navigate(call.name, call.params);
}
