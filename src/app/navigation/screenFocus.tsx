import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { hiddenFromReaders } from '../../components/kit/hiddenFromReaders';
import type { AnyScreen } from './lazyScreen';

// The browser's tab navigator keeps the other tabs laid out and painted under the one in
// view (and react-native-web adds no `inert` to a covered scene), so their controls would
// take the keyboard's focus and be read out, and every frame of the shown tab paid for
// styling, painting and layering the hidden ones (the home's swiper and countdown among
// them). A phone's navigator detaches covered screens itself.
const ON_WEB = Platform.OS === 'web';

/**
 * One tab's scene: not drawn, and so out of the keyboard's order and of the
 * accessibility tree, while another tab is in view, header and all. It stays mounted:
 * its screens keep their state and are laid out again when the tab is chosen, as a
 * stack's covered screen is.
 */
export function TabScene({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  if (!ON_WEB) return <>{children}</>;
  return (
    <View style={focused ? styles.fill : styles.hidden} {...hiddenFromReaders(!focused)}>
      {children}
    </View>
  );
}

function isShown(element: HTMLElement | null): element is HTMLElement {
  return !!element && element.isConnected && element.getClientRects().length > 0 && !element.closest('[inert]');
}

/**
 * Moves the keyboard's focus into a screen when it comes into view (opened, or its tab
 * chosen), so the next Tab reaches its first control rather than starting again from
 * the top of the page or from the hidden control that opened it. Coming back to a
 * screen, focus returns to the control it had when the screen was left, if that
 * control is still there.
 */
function useFocusWhenShown(): React.RefObject<View | null> {
  const focused = useIsFocused();
  const root = useRef<View | null>(null);
  const last = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    // read as it happens: once the screen is covered its control has already lost the focus
    const note = (event: FocusEvent) => {
      if (event.target !== element) last.current = event.target as HTMLElement;
    };
    element.addEventListener('focusin', note);
    return () => element.removeEventListener('focusin', note);
  }, []);
  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (!element || !focused) return;
    // the app's first screen keeps the page's own start: nothing was pressed to show it
    if (!started) {
      started = true;
      return;
    }
    if (element.contains(document.activeElement)) return;
    const back = last.current;
    if (isShown(back) && element.contains(back)) back.focus({ preventScroll: true });
    else element.focus({ preventScroll: true });
  }, [focused]);
  return root;
}

let started = false;

const withShownFocus = new Map<AnyScreen, AnyScreen>();

/** Wraps a stack's screen so the keyboard's focus follows it into view (web only). */
export function focusFollowsScreen(Screen: AnyScreen): AnyScreen {
  if (!ON_WEB) return Screen;
  let wrapped = withShownFocus.get(Screen);
  if (!wrapped) {
    const FocusFollows = (props: object) => {
      const root = useFocusWhenShown();
      return (
        <View ref={root} tabIndex={-1} style={styles.screen}>
          <Screen {...props} />
        </View>
      );
    };
    FocusFollows.displayName = `FocusFollows(${Screen.displayName ?? Screen.name ?? 'screen'})`;
    wrapped = FocusFollows as AnyScreen;
    withShownFocus.set(Screen, wrapped);
  }
  return wrapped;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
  // the focused screen is not a control: it gets no ring of its own
  screen: { flex: 1, outlineStyle: 'none' } as object,
});
