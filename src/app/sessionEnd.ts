import { showAlert } from '../components/feedback';
import { setSessionEndHandler } from '../services/http/forcedLogout';
import { AppStore } from '../store/AppStore';
import { LOGOUT } from '../store/actionTypes';
import { NavigationService } from './navigation/NavigationService';

export const SESSION_EXPIRED_TITLE = 'PERINGATAN';
export const SESSION_EXPIRED_TEXT = 'Sesi Anda telah berakhir, silakan Login kembali';

/** The shopper's side of an expired sign-in: back to the top, signed out, told so. */
export function endExpiredSession(): void {
  NavigationService.popToTop();
  AppStore.dispatch({ type: LOGOUT });
  showAlert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_TEXT, [
    { text: 'oke' },
    { text: 'Login', onPress: () => NavigationService.navigate('usermain') },
  ]);
}

export function installSessionEnd(): void {
  setSessionEndHandler(endExpiredSession);
}
