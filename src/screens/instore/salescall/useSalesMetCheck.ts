import { useEffect, useRef } from 'react';
import { showAlert } from '../../../components/feedback/alert';
import { CheckIfSalesMet } from '../../../services/instoreChecks';
import { useOwnNavigation } from '../../common/ownNavigation';
import { TEXT_PENDING_ASSISTANCE } from './areaScan';

/**
 * On opening: while a met assistance is stored the screen says so and leaves at
 * once (the alert stays over the screen below); otherwise `onFree` runs, unless
 * the screen closed meanwhile.
 */
export function useSalesMetCheck(navigation: { goBack(): void }, onFree: () => void | (() => void)): void {
  const own = useOwnNavigation(navigation);
  const start = useRef({ own, onFree }).current;
  useEffect(() => {
    let open = true;
    let cleanup: void | (() => void);
    CheckIfSalesMet().then(
      () => {
        if (open) cleanup = start.onFree();
      },
      () => {
        if (!open) return;
        showAlert('PERHATIAN', TEXT_PENDING_ASSISTANCE, [{ text: 'oke' }]);
        start.own.goBack();
      },
    );
    return () => {
      open = false;
      cleanup?.();
    };
  }, [start]);
}
