import { NavigationService } from '../../app/navigation/NavigationService';
import { showAlert } from '../../components/feedback';
import { AppStore } from '../../store/AppStore';
import { LOGOUT } from '../../store/actionTypes';
import { ClearEncryptedStorage } from './tokenStorage';

export const SESSION_EXPIRED_TITLE = 'PERINGATAN';
export const SESSION_EXPIRED_TEXT = 'Sesi Anda telah berakhir, silakan Login kembali';

/**
 * Ends a sign-in whose refresh was refused. The tokens go too: with them kept, every
 * later request would be refused, refreshed, refused again and alerted again.
 */
export async function forcedLogout(): Promise<void> {
  NavigationService.popToTop();
  AppStore.dispatch({ type: LOGOUT });
  showAlert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_TEXT, [
    { text: 'oke' },
    { text: 'Login', onPress: () => NavigationService.navigate('usermain') },
  ]);
  try {
    await ClearEncryptedStorage();
  } catch {
    console.warn('The expired sign-in tokens could not be removed');
  }
}
