import { showAlert } from '../../../components/feedback';
import { links } from '../../../platform/links';
import { placeRoute } from '../links/placeRoute';
import { showLoginPrompt } from '../links/loginPrompt';
import type { MenuTap } from './homeMenuGrid';
import { failureMessage, OPEN_LINK_FAILED } from './homeRules';

/** The part of the screen's navigation object the home uses. */
export interface HomeNavigation {
  navigate(name: string, params?: object): void;
}

/** Opens a route from the home stack; a route whose screen is not built yet opens nothing. */
export function openFromHome(navigation: HomeNavigation, route: string, params?: Record<string, unknown>): void {
  const call = placeRoute(route, params, 'home');
  if (!call) return;
  if (call.params === undefined) navigation.navigate(call.name);
  else navigation.navigate(call.name, call.params);
}

/** Opens the route for a signed-in user, else asks to sign in first. */
export function openSignedIn(navigation: HomeNavigation, signedIn: boolean, route: string, params?: Record<string, unknown>): void {
  if (signedIn) openFromHome(navigation, route, params);
  else showLoginPrompt(navigation);
}

/** Opens an address outside the app; a refusal is shown. Resolves either way. */
export function openOutside(url: string): Promise<void> {
  return links.openURL(url).catch((error: unknown) => {
    showAlert('ERROR', OPEN_LINK_FAILED + failureMessage(error));
  });
}

export function runMenuTap(tap: MenuTap, navigation: HomeNavigation): Promise<void> {
  switch (tap.kind) {
    case 'open':
      openFromHome(navigation, tap.route);
      break;
    case 'login':
      showLoginPrompt(navigation);
      break;
    case 'webview':
      openFromHome(navigation, 'generalwebview', { title: tap.title, url: tap.url });
      break;
    case 'outside':
      return openOutside(tap.url);
    default:
      break;
  }
  return Promise.resolve();
}
