import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { errorMessageText, type ServiceThunk } from '../../../services/replyChecks';
import type { AppDispatch } from '../../../store/AppStore';
import { useOpenRef } from '../../common/useOpenRef';
import { choose, isCurrent, listFailureText, loaded, startChain, type Chain, type Choice } from './superDiscountRules';

/**
 * A chain of pickers whose lists load one after another. `load` is the one routine
 * for every list: a late answer (its level chosen anew meanwhile) is dropped, and a
 * failure of a current request alerts with the list's label and leaves the screen.
 */
export function useChain<L extends string>(levels: readonly L[], leave: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const openRef = useOpenRef();
  const [chain, setChain] = useState(() => startChain(levels));
  const ref = useRef(chain);
  const update = useCallback((next: (old: Chain<L>) => Chain<L>) => {
    ref.current = next(ref.current);
    setChain(ref.current);
  }, []);

  const load = useCallback(
    (level: L, ticket: number, request: ServiceThunk<unknown>, label: string) => {
      dispatch(request).then(
        (answer) => {
          if (openRef.current) update((old) => loaded(old, level, ticket, answer));
        },
        (error: unknown) => {
          if (!isCurrent(ref.current, level, ticket)) return;
          showAlert('ERROR', listFailureText(label) + errorMessageText(error));
          leave();
        },
      );
    },
    [dispatch, openRef, update, leave],
  );

  /** Takes a choice; returns the ticket and the level now loading, for the caller's request. */
  const pick = useCallback(
    (level: L, item: Choice) => {
      const step = choose(ref.current, levels, level, item);
      update(() => step.chain);
      return step;
    },
    [levels, update],
  );

  return { chain, load, pick };
}
