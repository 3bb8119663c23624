import { showAlert } from './alert';
import { LOAD_FAILED_TEXT } from './loadFailedTexts';

/**
 * A page inside the app that could not be loaded says so, and its one button is the
 * screen's own way back: the shopper is never left before an empty or broken page.
 */
export function showPageLoadFailure(button: string, onPress: () => void): void {
  showAlert('ERROR', LOAD_FAILED_TEXT, [{ text: button, onPress }]);
}
