import { showAlert } from '../components/feedback';
import { auth } from '../platform/auth';
import { SESSION_EXPIRED_TEXT } from '../config/texts';
import { setSessionEndHandler } from '../services/http/forcedLogout';
import { AppStore } from '../store/AppStore';
import { LOGOUT } from '../store/actionTypes';
import { NavigationService } from './navigation/NavigationService';

export const SESSION_EXPIRED_TITLE = 'PERINGATAN';
export { SESSION_EXPIRED_TEXT };

/** The shopper's side of an expired sign-in: back to the top, signed out, told so. */
export function endExpiredSession(): void {
  NavigationService.popToTop();
  // The platform's kept sign-in goes too: the next start would otherwise sign the
  // shopper back in from it, with fresh tokens, as if the session had never ended.
  auth.signOut().catch(() => console.warn('The sign-in platform did not end its session'));
  AppStore.dispatch({ type: LOGOUT });
  // The requests refused with the renewal fail with these same words; the screens
  // reporting them would stack them under this alert.
  showAlert(
    SESSION_EXPIRED_TITLE,
    SESSION_EXPIRED_TEXT,
    [
      { text: 'oke' },
      { text: 'Login', onPress: () => NavigationService.navigate('usermain') },
    ],
    { coversRepeats: true },
  );
}

export function installSessionEnd(): void {
  setSessionEndHandler(endExpiredSession);
}
