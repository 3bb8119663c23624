/** What the sales call's screens ask of the navigator. */
export interface CallNavigation {
  popToTop(): void;
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

/**
 * Leaves the call for the home screen: the home stack returns to its first screen;
 * from the menu stack the home tab is shown, and the stack is left at its top.
 */
export function goHome(navigation: CallNavigation): void {
  navigation.popToTop();
  navigation.navigate('home', undefined, { pop: true });
}
