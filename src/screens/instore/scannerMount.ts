import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ClearCustomerScan } from '../../services/customerScan';
import { CheckIfSalesMet } from '../../services/instoreChecks';
import type { AppDispatch } from '../../store/AppStore';
import { MOUNT_WAIT_MS } from './scannerSteps';

/**
 * The scanners' start: while it runs (`isLoading`) the screen shows a spinner. With no
 * met sales call the unfinished one is dropped after the wait; a met one stays as it is
 * (`isSalesMet`). Either way the camera starts.
 */
export function useScannerMount(): { isLoading: boolean; isSalesMet: boolean } {
  const dispatch = useDispatch<AppDispatch>();
  const [isLoading, setLoading] = useState(true);
  const [isSalesMet, setSalesMet] = useState(false);
  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    CheckIfSalesMet().then(
      () => {
        timer = setTimeout(() => {
          if (!open) return;
          dispatch(ClearCustomerScan());
          setLoading(false);
        }, MOUNT_WAIT_MS);
      },
      () => {
        if (!open) return;
        setSalesMet(true);
        setLoading(false);
      },
    );
    return () => {
      open = false;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch]);
  return { isLoading, isSalesMet };
}
