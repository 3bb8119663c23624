import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '../../components/feedback/alert';
import { CrashBoundary, SCREEN_CRASH_TEXT, type WayOn } from '../../components/feedback/CrashBoundary';
import { LoadingAnimation } from '../../components/widgets/LoadingAnimation';
import { onDemand, useOnDemand, type OnDemand } from '../../platform/onDemand';
import { BACK_BUTTON, LOAD_FAILED_TEXT, LOAD_FAILED_TITLE, RETRY_BUTTON } from '../../components/feedback/loadFailedTexts';

// Screens type their own params; the registry only hands the component over.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/** A screen module fetched on first use, e.g. `() => import('../../screens/catalog/ProductDetailScreen')`. */
export type ScreenLoader = () => Promise<{ default: AnyScreen }>;

// Keyed by the loader itself: route names that share a screen share its entry, and
// so its loader, so they fetch and keep the module once.
const sources = new WeakMap<ScreenLoader, OnDemand<AnyScreen>>();

function sourceOf(load: ScreenLoader): OnDemand<AnyScreen> {
  let source = sources.get(load);
  if (!source) {
    source = onDemand(() =>
      load().then((module) => {
        const screen = module?.default;
        if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
          throw new Error('The screen module has no default export');
        }
        return screen;
      }),
    );
    sources.set(load, source);
  }
  return source;
}

/** Fetches a screen's module once; a failed fetch is asked for again next time. */
export function loadScreen(load: ScreenLoader): Promise<AnyScreen> {
  return sourceOf(load).load();
}

const shownListeners = new Set<() => void>();

/**
 * Called after a screen whose module arrived late is first drawn. A navigator
 * inside it then adds its routes without a state change of the container, so
 * whoever follows the current screen looks again. Returns the unsubscribe.
 */
export function onLateScreenShown(listener: () => void): () => void {
  shownListeners.add(listener);
  return () => {
    shownListeners.delete(listener);
  };
}

function LateShown({ children }: { children: React.ReactNode }) {
  // a parent's effects run after its children's: the inner navigator is set up by now
  useEffect(() => {
    for (const listener of [...shownListeners]) listener();
  }, []);
  return children;
}

interface NavigationLike {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

/**
 * A screen that fails to draw says so with a way on: back where the stack has a
 * screen below, else drawing it afresh; the rest of the app stays as it was.
 */
function ScreenCrashBoundary({ name, navigation, children }: { name: string; navigation?: NavigationLike; children: React.ReactNode }) {
  const wayOn = (retry: () => void): WayOn =>
    navigation?.canGoBack?.()
      ? { label: BACK_BUTTON, onPress: () => navigation.goBack?.() }
      : { label: RETRY_BUTTON, onPress: retry };
  return (
    <CrashBoundary text={SCREEN_CRASH_TEXT} wayOn={wayOn} testID={`crash-${name}`}>
      {children}
    </CrashBoundary>
  );
}

/**
 * A screen component that fetches its module when first drawn. Until then it shows
 * the kit's loading view; a failed fetch shows the kit's alert with a retry (and a
 * way back where there is one), never an empty page.
 */
export function lazyScreen(name: string, load: ScreenLoader): AnyScreen {
  const source = sourceOf(load);
  function LazyScreen(props: { navigation?: NavigationLike }) {
    const { navigation } = props;
    // drawn at once when the module was already there; late otherwise
    const [arrivedLate] = useState(() => source.current() === undefined);
    const { value: Screen, retry } = useOnDemand(source, () => {
      const buttons = [{ text: RETRY_BUTTON, onPress: retry }];
      if (navigation?.canGoBack?.()) buttons.unshift({ text: BACK_BUTTON, onPress: () => navigation.goBack?.() });
      showAlert(LOAD_FAILED_TITLE, LOAD_FAILED_TEXT, buttons);
    });
    if (Screen && arrivedLate) {
      return (
        <LateShown>
          <ScreenCrashBoundary name={name} navigation={navigation}>
            <Screen {...props} />
          </ScreenCrashBoundary>
        </LateShown>
      );
    }
    if (Screen) {
      return (
        <ScreenCrashBoundary name={name} navigation={navigation}>
          <Screen {...props} />
        </ScreenCrashBoundary>
      );
    }
    return (
      <View style={styles.waiting} testID={`loading-${name}`}>
        <LoadingAnimation size={60} />
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
