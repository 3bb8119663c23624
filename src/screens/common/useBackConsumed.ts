import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

/**
 * The back key for this screen: `onBack` hears the hardware back key (in the browser, its back
 * button) while the screen is the one shown, and answers true to keep the press from the
 * navigator. A screen mounted but not shown (under a pushed screen, on another tab) does not hear
 * it, so the press goes to the screen that is shown. Outside a navigator (a screen drawn on its
 * own in a test) it listens while mounted. `active` false stops listening.
 */
export function useBackKey(onBack: () => boolean, active = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return undefined;
    let subscription: { remove(): void } | undefined;
    const listen = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    };
    const stop = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (!navigation) {
      listen();
      return stop;
    }
    if (navigation.isFocused()) listen();
    const offFocus = navigation.addListener('focus', listen);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation, active]);
}

/**
 * While the screen is shown the hardware back key does nothing: its own buttons are the ways out.
 * In the browser the back button reaches the same listeners.
 */
export function useBackConsumed(active = true): void {
  useBackKey(() => true, active);
}
