import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { FetchCouponVoucher } from '../../../services/payment';
import { showServiceError } from '../../../services/serviceError';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { useOpenRef } from '../../common/useOpenRef';
import { offeredVouchers, VOUCHER_TEXTS, type OfferedVoucher } from './couponVoucherRules';

/**
 * The vouchers the shop offers for the cart as it is when the screen opens; loaded
 * once. A failed load has only the way back.
 */
export function useOfferedVouchers(goBack: () => void): { loading: boolean; vouchers: OfferedVoucher[] } {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const open = useOpenRef();
  const [loading, setLoading] = useState(true);
  const [vouchers, setVouchers] = useState<OfferedVoucher[]>([]);

  useEffect(() => {
    const { cart, user } = store.getState();
    dispatch(FetchCouponVoucher(user.data.user_id, cart))
      .then((reply) => {
        if (!open.current) return;
        setVouchers(offeredVouchers(reply));
        setLoading(false);
      })
      .catch((error: unknown) => {
        setLoading(false);
        showServiceError(error, VOUCHER_TEXTS.listFailedStep, {}, [{ text: 'oke', onPress: goBack }]);
      });
    // the list is read once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, vouchers };
}
