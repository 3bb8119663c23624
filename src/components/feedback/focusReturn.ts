import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

const CONTROLS = 'a[href],button,input,select,textarea,[tabindex]:not([tabindex="-1"])';

function isShown(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element !== document.body &&
    element.isConnected &&
    element.getClientRects().length > 0 &&
    !element.closest('[inert],[aria-hidden="true"]')
  );
}

/** The first control of what is in view: covered screens are inert or not drawn. */
function firstShownControl(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll(CONTROLS)).find(isShown);
}

/** Unless the focus is on something in view, back to `from` if it still is, else to the first control in view. */
function refocus(from: Element | null): void {
  if (isShown(document.activeElement)) return;
  const target = isShown(from) ? from : firstShownControl();
  target?.focus({ preventScroll: true });
}

/**
 * While `open` (an alert or sheet is up) the control that had the focus is kept; when
 * it closes the focus goes back to that control, or to the first control in view when
 * the answer took that control away (a screen left, a row removed). The browser alone
 * would leave the focus on the page's body and the next Tab would start from the top.
 */
export function useFocusReturn(open: boolean): void {
  const opener = useRef<Element | null>(null);
  // before the dialog's own focus trap moves the focus inside it
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    if (open) {
      opener.current = document.activeElement;
      return undefined;
    }
    const from = opener.current;
    if (!from) return undefined;
    opener.current = null;
    // after the frame the answer's own changes (a screen opened or closed) are drawn in
    const frame = requestAnimationFrame(() => refocus(from));
    return () => cancelAnimationFrame(frame);
  }, [open]);
}

/**
 * The same for a modal: its focus trap holds the focus until the modal has slid out, and
 * then puts it back on its opener even when that is now on a covered screen ("View Cart"
 * leaves "Book" under the cart), where the browser drops it to the page's body. The
 * handler it returns is the modal's `onDismiss`, run once the modal is gone.
 */
export function useModalFocusReturn(visible: boolean): () => void {
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (Platform.OS === 'web' && visible) opener.current = document.activeElement;
  }, [visible]);
  return useCallback(() => {
    if (Platform.OS !== 'web') return;
    const from = opener.current;
    opener.current = null;
    refocus(from);
  }, []);
}
