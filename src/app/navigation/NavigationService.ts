import { CommonActions, StackActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

type TopNavigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch'> &
  Partial<Pick<NavigationContainerRef<ParamListBase>, 'canGoBack'>>;

let navigator: TopNavigator | null = null;

/**
 * Lets code that is not a screen (the expired sign-in flow, push, links) move the
 * user. Calls made before the container is attached have nothing to act on and
 * are dropped.
 */
export const NavigationService = {
  setTopLevelNavigator(next: TopNavigator | null): void {
    navigator = next;
  },
  navigate(name: string, params?: object): void {
    navigator?.dispatch(CommonActions.navigate(name, params));
  },
  popToTop(): void {
    navigator?.dispatch(StackActions.popToTop());
  },
  /** One screen back, as the phone's back key does when no screen takes it; false where there is none. */
  goBack(): boolean {
    if (!navigator?.canGoBack?.()) return false;
    navigator.dispatch(CommonActions.goBack());
    return true;
  },
};
