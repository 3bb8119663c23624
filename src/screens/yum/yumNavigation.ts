import { showAlert, showToast, type ToastType } from '../../components/feedback';
import { ROUTE_FACTS } from '../../app/navigation/routeTable';

export const YUM_SIGN_IN_TEXT = 'Please login to access this menu';

export interface YumNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * Opens a route from a sub-app screen; routes outside the sub-app's stack open above
 * it. A route whose screen is not built yet opens nothing.
 */
export function openYumRoute(navigation: YumNavigation, route: string, params?: object): void {
  if (!Object.prototype.hasOwnProperty.call(ROUTE_FACTS, route)) return;
  if (params === undefined) navigation.navigate(route);
  else navigation.navigate(route, params);
}

/** The sub-app's sign-in prompt: "login" goes by the shop home to the account tab. */
export function showYumSignInPrompt(navigation: YumNavigation): void {
  showAlert('WARNING', YUM_SIGN_IN_TEXT, [
    { text: 'later' },
    {
      text: 'login',
      // A prompt a screen leaves behind as it closes: "login" moves the shopper from wherever they are by then.
      onPress: () => {
        // eslint-disable-next-line local/own-navigation -- the prompt outlives its screen on purpose
        navigation.navigate('home');
        // eslint-disable-next-line local/own-navigation -- the prompt outlives its screen on purpose
        navigation.navigate('usermain');
      },
    },
  ]);
}

/** A toast with the button "ok"; missing inputs warn for 2500 ms. */
export function showYumToast(text: string, type: ToastType = 'warning', duration = 2500): void {
  showToast({ text, type, buttonText: 'ok', duration });
}
