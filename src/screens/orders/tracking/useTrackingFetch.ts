import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '../../../components/feedback/alert';
import type { OrderNavigation } from '../orderNavigation';
import { fetchFailureText } from './trackingRules';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';

/**
 * Runs `fetch` on opening and on every `reload` (a pull-down), true while it
 * runs. A failed call says so and leaves at once, without waiting for the alert;
 * `fetch` itself decides what a refusing answer does.
 */
export function useTrackingFetch(fetch: () => Promise<void>, navigation: OrderNavigation, runAtOpen = true) {
  const own = useOwnNavigation(navigation);
  const [loading, setLoading] = useState(runAtOpen);
  const open = useOpenRef();
  // A pull-down or a new search runs with what the screen holds by then.
  const latest = useRef(fetch);
  latest.current = fetch;
  const reload = useCallback(() => {
    setLoading(true);
    latest.current().then(
      () => {
        if (open.current) setLoading(false);
      },
      (failure: unknown) => {
        showAlert('ERROR', fetchFailureText(failure));
        own.goBack();
      },
    );
  }, [open, own]);
  useEffect(() => {
    if (runAtOpen) reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { loading, reload };
}
