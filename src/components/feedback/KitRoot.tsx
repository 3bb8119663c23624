/*
 * Draws the app's overlays above its screens: toasts, action sheets and, on the web, alerts. Code
 * elsewhere raises one by adding an item to a host store; the component subscribed to that store
 * redraws and picks a single item to show. Alerts and sheets take the newest item, toasts the
 * oldest. A button press runs the item's own callback, or closeToast, and that removes the item
 * from its store, which brings up the next one or nothing.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { openActionSheets } from './actionSheet';
import { openAlerts } from './alert';
import { useEnterPressesLinks } from '../kit/linkKeys';
import { useFocusReturn } from './focusReturn';
import { closeToast, openToasts, type OpenToast } from './toast';

/**
 * Keyed by the toast type, so a type added there without a colour here fails to compile.
 */
const TOAST_COLORS: Record<OpenToast['type'], string> = {
  warning: '#f0ad4e',
  danger: '#d9534f',
  success: '#5cb85c',
  info: COLOR_CODE.blue,
  default: COLOR_CODE.darkGrey,
};

/**
 * `get` must return the same reference between changes, or React would see a new snapshot on every
 * render and loop. That holds because only the store's add, remove and clear assign a new array.
 * Both functions are passed bare, so neither may rely on `this`.
 */
function useHost<T>(store: { get: () => T; subscribe: (l: () => void) => () => void }): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

function WebAlerts() {
  const alerts = useHost(openAlerts);
  // With alerts A and then B open, B is drawn, and A comes back once B's button has removed it. An
  // empty list gives undefined.
  const top = alerts[alerts.length - 1];
  // Stands before the early return because hooks must run on every render, and the flag turning
  // false is what sends the focus back. Going from one alert to another keeps it true, so the
  // control remembered is the one from before the first.
  useFocusReturn(!!top);
  if (!top) return null;
  return (
    // The dialog is named by its title (by its text where it has none), as it is read out.
    <Modal transparent visible animationType="fade" aria-label={top.title || top.text || undefined}>
      <View style={styles.backdrop}>
        <View style={styles.alertBox} accessibilityRole="alert" testID="kit-alert">
          <Text style={styles.alertTitle}>{top.title}</Text>
          {top.text ? <Text style={styles.alertText}>{top.text}</Text> : null}
          <View style={styles.alertButtons}>
            {top.buttons.map((b, i) => (
              <Pressable key={`${b.text}-${i}`} accessibilityRole="button" onPress={b.onPress} style={styles.alertButton}>
                <Text style={styles.alertButtonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function Toasts() {
  const toasts = useHost(openToasts);
  // The oldest shows; its timer starts when it comes on screen, not when it was raised.
  const top = toasts[0];
  // Depends on the toast object itself, which the store keeps as it is when others are added: a
  // 2500 ms toast still closes at 2500 if another is raised at 1000. When the top one changes, the
  // cleanup stops the old timer and the new toast starts its own.
  useEffect(() => {
    if (!top) return undefined;
    const timer = setTimeout(() => closeToast(top.id), top.duration);
    return () => clearTimeout(timer);
  }, [top]);
  if (!top) return null;
  // With box-none the layer itself takes no touches, so the screen beside the toast can still be
  // pressed.
  return (
    <View pointerEvents="box-none" style={styles.toastLayer}>
      <View style={[styles.toast, { backgroundColor: TOAST_COLORS[top.type] }]} accessibilityRole="alert" testID="kit-toast">
        <Text style={styles.toastText}>{top.text}</Text>
        {top.buttonText ? (
          <Pressable accessibilityRole="button" onPress={() => closeToast(top.id)}>
            <Text style={styles.toastButton}>{top.buttonText}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function ActionSheets() {
  const sheets = useHost(openActionSheets);
  const top = sheets[sheets.length - 1];
  useFocusReturn(!!top);
  if (!top) return null;
  // -1 means there is no cancel row, and then the backdrop and the back button leave the sheet
  // open. An index of 0 is a real cancel row, hence `??` here and `>= 0` below.
  const cancel = top.cancelButtonIndex ?? -1;
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => cancel >= 0 && top.onChoose(cancel)}
      aria-label={top.title || undefined}
    >
      <Pressable style={styles.sheetBackdrop} onPress={() => cancel >= 0 && top.onChoose(cancel)}>
        <View style={styles.sheet} testID="kit-action-sheet">
          {top.title ? <Text style={styles.sheetTitle}>{top.title}</Text> : null}
          {/* A long list (the half-hour slots of a day) scrolls rather than running off the screen. */}
          <ScrollView>
            {top.options.map((label, i) => (
              <Pressable key={`${label}-${i}`} accessibilityRole="button" onPress={() => top.onChoose(i)} style={styles.sheetRow}>
                <Text style={[styles.sheetText, i === top.destructiveButtonIndex && { color: COLOR_CODE.red }]}>{label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

/** Hosts every toast and action sheet of the app (and, on the web, the alerts). */
export function KitRoot({ children }: { children: React.ReactNode }) {
  useEnterPressesLinks();
  // Does nothing on mount; with no dependencies its cleanup runs at unmount. The stores live in
  // their modules, so their items would otherwise outlast this component.
  useEffect(
    () => () => {
      // a later mount must start with hosts of its own
      openToasts.clear();
      openActionSheets.clear();
    },
    [],
  );
  // The hosts come after the children so that they are painted over them. On a phone showAlert
  // hands the alert to the platform, and drawing it here as well would show it twice.
  return (
    <View style={styles.fill}>
      {children}
      <Toasts />
      <ActionSheets />
      {Platform.OS === 'web' ? <WebAlerts /> : null}
    </View>
  );
}

/**
 * The sheet's maxHeight gives its ScrollView a bound to scroll within.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  alertBox: { backgroundColor: COLOR_CODE.white, borderRadius: 8, padding: 20, width: '100%', maxWidth: 340 },
  alertTitle: { fontSize: FONT_SIZE.H3, fontWeight: 'bold', color: COLOR_CODE.black, marginBottom: 8 },
  alertText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey },
  alertButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexWrap: 'wrap' },
  alertButton: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  alertButtonText: { color: COLOR_CODE.blue, fontWeight: 'bold', fontSize: FONT_SIZE.H4 },
  toastLayer: { position: 'absolute', left: 0, right: 0, bottom: 70, alignItems: 'center', paddingHorizontal: 16 },
  toast: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, paddingVertical: 10, paddingHorizontal: 14, width: '100%' },
  toastText: { flex: 1, color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
  toastButton: { color: COLOR_CODE.white, fontWeight: 'bold', marginLeft: 12 },
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: COLOR_CODE.white, paddingBottom: 16, maxHeight: '80%' },
  sheetTitle: { padding: 16, color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H5, textAlign: 'center' },
  sheetRow: { paddingVertical: 14, paddingHorizontal: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_CODE.grey2 },
  sheetText: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.black, textAlign: 'center' },
});
