import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { showAlert } from '../../../components/feedback';
import { GetLocationList } from '../../../services/shipping';
import type { AppDispatch } from '../../../store/AppStore';
import type { CardFormState } from './cardFormState';
import { CASCADE, chooseRegionLevel, PROVINCE_LIST_FAILED, regionId, type MemberRegionLevel, type RegionEntry } from './memberFormRules';

const messageOf = (error: unknown): string => {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
};

type Update = (change: Partial<CardFormState>) => void;

/**
 * The ID address's region lists: the province list when the form opens, and the
 * next level's list after each choice. A failed lower list leaves the form, as
 * the choices below it cannot be made; a failed province list keeps it.
 */
export function useCardRegions(email: unknown, update: Update, goBack: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadProvinces = useCallback(() => {
    update({ isFetchingProvince: true });
    dispatch(GetLocationList('province', '', false, email)).then(
      () => mounted.current && update({ isFetchingProvince: false }),
      (error: unknown) => {
        if (!mounted.current) return;
        update({ isFetchingProvince: false });
        showAlert('PERHATIAN', PROVINCE_LIST_FAILED(messageOf(error)), [{ text: 'OK' }]);
      },
    );
  }, [dispatch, email, update]);

  const chooseRegion = useCallback(
    (level: MemberRegionLevel, entry: RegionEntry) => {
      const step = CASCADE[level];
      update({ ...chooseRegionLevel(level, entry), [step.loadingFlag]: true });
      dispatch(GetLocationList(step.next, regionId(level, entry), false, email)).then(
        () => mounted.current && update({ [step.loadingFlag]: false }),
        (error: unknown) => {
          if (!mounted.current) return;
          update({ [step.loadingFlag]: false });
          showAlert('PERHATIAN', step.failureText(messageOf(error)), [{ text: 'Kembali', onPress: goBack }]);
        },
      );
    },
    [dispatch, email, update, goBack],
  );

  return { loadProvinces, chooseRegion };
}
