import { useEffect, useRef, useState } from 'react';
import { showAlert } from '../../../components/feedback';
import { errorMessageText } from '../../../services/replyChecks';
import { CONTENT_NOT_FOUND_TEXT, type LandingParams } from './landingRules';

/**
 * The record a landing page shows: the one handed over at once, else the one its
 * id names once the shop answers. `onShown` runs once with the record (and whether
 * it was fetched); a failed read alerts and leaves the screen.
 */
export function useLandingRecord<T>(
  params: LandingParams<T> | undefined,
  load: (id: string | number) => Promise<T>,
  onShown: (record: T, fetched: boolean) => void,
  goBack: () => void,
): T | null {
  const given = params?.content ?? null;
  const [record, setRecord] = useState<T | null>(given);
  const latest = useRef({ load, onShown, goBack });
  latest.current = { load, onShown, goBack };

  useEffect(() => {
    let open = true;
    if (given) {
      latest.current.onShown(given, false);
    } else {
      latest.current.load(params?.id as string | number).then(
        (reply) => {
          if (!open) return;
          setRecord(reply);
          latest.current.onShown(reply, true);
        },
        (error: unknown) => {
          if (!open) return;
          showAlert('ERROR', CONTENT_NOT_FOUND_TEXT + errorMessageText(error), [{ text: 'oke' }]);
          latest.current.goBack();
        },
      );
    }
    return () => {
      open = false;
    };
    // A landing page shows one record for as long as it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return given ?? record;
}
