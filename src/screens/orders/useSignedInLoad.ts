import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { showAlert } from '../../components/feedback';
import { GetOrderHistoryDetail } from '../../services/orderHistory';
import type { AppDispatch } from '../../store/AppStore';
import { failureMessage } from '../../components/cards/cardRules';
import { useSignedInGuard } from '../account/profiledata/useSignedInGuard';
import type { OrderNavigation } from './orderNavigation';
import { useOwnNavigation } from '../common/ownNavigation';

export const TEXT_TRY_AGAIN = ' Harap coba lagi';

/** "ERROR" with the failure's message; "oke" runs `then`. */
export function showTryAgain(failure: unknown, then?: () => void): void {
  showAlert('ERROR', `${failureMessage(failure)}${TEXT_TRY_AGAIN}`, [{ text: 'oke', onPress: then }]);
}

/**
 * Loads the transaction into the order slice once, when the screen opens; true
 * while it loads. A failed load says so and "oke" leaves. A signed-out opener (a
 * link, a notification) is asked to sign in and the screen leaves at once.
 */
export function useTransactionLoad(cartId: unknown, navigation: OrderNavigation): boolean {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const signedIn = useSignedInGuard(navigation);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    if (!signedIn) return undefined;
    let open = true;
    dispatch(GetOrderHistoryDetail(cartId)).then(
      () => {
        if (open) setLoading(false);
      },
      (failure: unknown) => {
        if (open) showTryAgain(failure, () => own.goBack());
      },
    );
    return () => {
      open = false;
    };
    // Loaded once per opening; the screen does not reload on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loading;
}
