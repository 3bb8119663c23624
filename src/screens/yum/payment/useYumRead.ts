import { useEffect, useState } from 'react';
import { showServiceError } from '../../../services/serviceError';
import { useOpenRef } from '../../common/useOpenRef';

/**
 * One read when the page is built. A failed read shows its alert, whose only "ok"
 * closes the screen; the spinner stays behind it.
 */
export function useYumRead<T>(read: () => Promise<T>, failText: string, close: () => void): { isFetching: boolean; data: T | undefined } {
  const open = useOpenRef();
  const [state, setState] = useState<{ isFetching: boolean; data: T | undefined }>({ isFetching: true, data: undefined });
  useEffect(() => {
    read().then(
      (data) => open.current && setState({ isFetching: false, data }),
      (error: unknown) => showServiceError(error, failText, {}, [{ text: 'ok', onPress: close }]),
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return state;
}
