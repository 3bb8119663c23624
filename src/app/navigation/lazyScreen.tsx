import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '../../components/feedback/alert';
import { LoadingAnimation } from '../../components/widgets/LoadingAnimation';

// Screens type their own params; the registry only hands the component over.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/** A screen module fetched on first use, e.g. `() => import('../../screens/catalog/ProductDetailScreen')`. */
export type ScreenLoader = () => Promise<{ default: AnyScreen }>;

export const LOAD_FAILED_TITLE = 'Gagal memuat halaman';
export const LOAD_FAILED_TEXT = 'Halaman tidak dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.';
export const RETRY_BUTTON = 'Coba lagi';
export const BACK_BUTTON = 'Kembali';

interface Slot {
  screen?: AnyScreen;
  pending?: Promise<AnyScreen>;
}

// Keyed by the loader itself: route names that share a screen share its entry, and
// so its loader, so they load and keep the module once.
const slots = new WeakMap<ScreenLoader, Slot>();

function slotOf(load: ScreenLoader): Slot {
  let slot = slots.get(load);
  if (!slot) {
    slot = {};
    slots.set(load, slot);
  }
  return slot;
}

/**
 * Fetches a screen's module once. A failed fetch is forgotten, so the next call
 * asks for the file again (after a deploy the old file is gone, or the network
 * came back).
 */
export function loadScreen(load: ScreenLoader): Promise<AnyScreen> {
  const slot = slotOf(load);
  if (slot.screen) return Promise.resolve(slot.screen);
  if (!slot.pending) {
    slot.pending = load().then(
      (module) => {
        if (typeof module?.default !== 'function' && typeof module?.default !== 'object') {
          throw new Error('The screen module has no default export');
        }
        slot.screen = module.default;
        slot.pending = undefined;
        return module.default;
      },
      (error: unknown) => {
        slot.pending = undefined;
        throw error;
      },
    );
  }
  return slot.pending;
}

interface NavigationLike {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

/**
 * A screen component that fetches its module when first drawn. Until then it shows
 * the kit's loading view; a failed fetch shows the kit's alert with a retry (and a
 * way back where there is one), never an empty page.
 */
export function lazyScreen(name: string, load: ScreenLoader): AnyScreen {
  function LazyScreen(props: { navigation?: NavigationLike }) {
    const [screen, setScreen] = useState<AnyScreen | undefined>(() => slotOf(load).screen);
    const [attempt, setAttempt] = useState(0);
    const { navigation } = props;

    const onFailed = useCallback(() => {
      const buttons = [{ text: RETRY_BUTTON, onPress: () => setAttempt((n) => n + 1) }];
      if (navigation?.canGoBack?.()) buttons.unshift({ text: BACK_BUTTON, onPress: () => navigation.goBack?.() });
      showAlert(LOAD_FAILED_TITLE, LOAD_FAILED_TEXT, buttons);
    }, [navigation]);

    useEffect(() => {
      if (screen) return undefined;
      let live = true;
      loadScreen(load).then(
        (loaded) => {
          // a component must go into state through the updater form, or React calls it
          if (live) setScreen(() => loaded);
        },
        () => {
          if (live) onFailed();
        },
      );
      return () => {
        live = false;
      };
    }, [screen, attempt, onFailed]);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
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
