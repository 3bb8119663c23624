import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { showAlert } from '../../../components/feedback';
import { GetLocationList } from '../../../services/shipping';
import type { AppDispatch } from '../../../store/AppStore';
import type { CardFormState } from './cardFormState';
import {
  CASCADE,
  chooseRegionLevel,
  PROVINCE_LIST_FAILED,
  regionId,
  type MemberRegionLevel,
  type RegionEntry,
  type RegionLoadFlag,
} from './memberFormRules';
import { useOpenRef } from '../../common/useOpenRef';

const messageOf = (error: unknown): string => {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
};

type Update = (change: Partial<CardFormState>) => void;

/** A second address on the same screen (the paged upgrade's shipping one): its lists and its own fields. */
export interface RegionSide {
  isShipping: boolean;
  choose(level: MemberRegionLevel, entry: RegionEntry): Partial<CardFormState>;
}

/**
 * The ID address's region lists: the province list when the form opens, and the
 * next level's list after each choice. A failed lower list leaves the form, as
 * the choices below it cannot be made; a failed province list keeps it.
 */
export function useCardRegions(email: unknown, update: Update, goBack: () => void, side?: RegionSide) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useOpenRef();

  const loadProvinces = useCallback(() => {
    update({ isFetchingProvince: true });
    dispatch(GetLocationList('province', '', false, email)).then(
      () => mounted.current && update({ isFetchingProvince: false }),
      (error: unknown) => {
        update({ isFetchingProvince: false });
        showAlert('PERHATIAN', PROVINCE_LIST_FAILED(messageOf(error)), [{ text: 'OK' }]);
      },
    );
  }, [dispatch, email, mounted, update]);

  // The lists of one level go out one after another, so the answer to the last
  // choice is the one the store keeps; only that request ends the spinner or alerts.
  const queues = useRef<Partial<Record<RegionLoadFlag, Promise<unknown>>>>({});
  const latest = useRef<Partial<Record<RegionLoadFlag, number>>>({});

  const chooseRegion = useCallback(
    (level: MemberRegionLevel, entry: RegionEntry) => {
      const step = CASCADE[level];
      const flag = step.loadingFlag;
      const ticket = (latest.current[flag] ?? 0) + 1;
      latest.current[flag] = ticket;
      update({ ...(side ? side.choose(level, entry) : chooseRegionLevel(level, entry)), [flag]: true });
      const send = () => dispatch(GetLocationList(step.next, regionId(level, entry), side?.isShipping === true, email));
      const request = (queues.current[flag] ?? Promise.resolve()).then(send, send);
      queues.current[flag] = request.catch(() => undefined);
      const current = () => mounted.current && latest.current[flag] === ticket;
      request.then(
        () => current() && update({ [flag]: false }),
        (error: unknown) => {
          if (!current()) return;
          update({ [flag]: false });
          showAlert('PERHATIAN', step.failureText(messageOf(error)), [{ text: 'Kembali', onPress: goBack }]);
        },
      );
    },
    [dispatch, email, mounted, update, goBack, side],
  );

  return { loadProvinces, chooseRegion };
}
