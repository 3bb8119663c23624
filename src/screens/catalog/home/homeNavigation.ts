import { ROUTES } from '../../../app/navigation/registry';
import { showAlert } from '../../../components/feedback';

/** The part of the screen's navigation object the home uses. */
export interface HomeNavigation {
  navigate(name: string, params?: object): void;
  popToTop(): void;
}

const TABS = new Set(['home', 'category', 'cart', 'usermain', 'menu']);

export interface RouteTarget {
  name: string;
  params?: object;
}

/**
 * How the home stack reaches a route: its own routes and the tabs directly, the
 * cooking-class screens through their nested stack. Null while the route's screen
 * is not part of the app yet.
 */
export function homeRouteTarget(
  route: string,
  params?: object,
  routes: Readonly<Record<string, { stacks: readonly string[] }>> = ROUTES,
): RouteTarget | null {
  const withParams = (name: string, p?: object): RouteTarget => (p === undefined ? { name } : { name, params: p });
  if (TABS.has(route)) return withParams(route, params);
  const entry = Object.prototype.hasOwnProperty.call(routes, route) ? routes[route] : undefined;
  if (!entry) return null;
  if (entry.stacks.includes('home')) return withParams(route, params);
  if (entry.stacks.includes('yum') && routes.yum?.stacks.includes('home')) {
    return { name: 'yum', params: params === undefined ? { screen: route } : { screen: route, params } };
  }
  return null;
}

/** Opens a route from the home; a route the app does not have yet opens nothing. */
export function openFromHome(navigation: HomeNavigation, route: string, params?: object): void {
  const target = homeRouteTarget(route, params);
  if (!target) return;
  if (target.params === undefined) navigation.navigate(target.name);
  else navigation.navigate(target.name, target.params);
}

export const LOGIN_PROMPT_TITLE = 'PERHATIAN';
export const LOGIN_PROMPT_TEXT = 'Harap login terlebih dahulu';

/** Shown in place of a feature that needs a signed-in user; "login" opens the account tab. */
export function showLoginPrompt(navigation: HomeNavigation): void {
  showAlert(LOGIN_PROMPT_TITLE, LOGIN_PROMPT_TEXT, [
    { text: 'nanti', style: 'cancel' },
    { text: 'login', onPress: () => openFromHome(navigation, 'usermain') },
  ]);
}
