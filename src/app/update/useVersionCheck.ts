/*
 * Reads the published version when the screen mounts and, if it is newer and has a link, opens the
 * forced-update route with the record as its parameter.
 */
import { useEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { showToast } from '../../components/feedback';
import { openSwitchRoute } from '../navigation/switchRoutes';
import { CheckNewVersion, currentVersion } from './versionCheck';

export const VERSION_CHECK_FAILED = 'Error checking new version. Error ';

/** Once, when the screen mounts: a newer published version sends the user to the forced-update page. */
export function useVersionCheck(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    // The read cannot be cancelled, so an answer that arrives after unmounting is dropped here,
    // without navigation or toast.
    let mounted = true;
    CheckNewVersion(currentVersion()).then(
      (setting) => {
        // Without a link the user would be held on a page whose button opens nothing, so such a
        // record is ignored.
        if (mounted && setting?.link) openSwitchRoute(navigation, 'updateapp', { setting });
      },
      (error: unknown) => {
        if (!mounted) return;
        const message = (error as { message?: unknown } | null)?.message ?? '';
        showToast({ text: VERSION_CHECK_FAILED + String(message), type: 'danger', buttonText: 'oke', duration: 3000, app: true });
      },
    );
    return () => {
      mounted = false;
    };
  }, [navigation]);
}
