import { showAlert } from './alert';

/** What a shopper reads when a page shown inside the app cannot be loaded. */
export const PAGE_LOAD_FAILED_TEXT = 'Halaman tidak dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.';

/**
 * A page inside the app that could not be loaded says so, and its one button is the
 * screen's own way back: the shopper is never left before an empty or broken page.
 */
export function showPageLoadFailure(button: string, onPress: () => void): void {
  showAlert('ERROR', PAGE_LOAD_FAILED_TEXT, [{ text: button, onPress }]);
}
