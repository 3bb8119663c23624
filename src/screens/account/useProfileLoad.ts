import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { showAlert } from '../../components/feedback';
import { SaveUserDataWithVPC } from '../../services/login';
import { FetchDataVPC, GenerateNewCard } from '../../services/membership';
import type { Fields } from '../../services/replyChecks';
import type { AppDispatch, RootState } from '../../store/AppStore';
import { PROFILE_SYNC_FAILED } from './loginCompletion';
import { DEACTIVATED_TEXT } from './loginStatusCheck';
import {
  CARD_RELOAD_FAILED,
  DEACTIVATED_TITLE,
  isDefinitiveRefusal,
  MEMBER_FAILURE_ALERT_DELAY_MS,
  refreshBody,
  REFRESH_DELAY_MS,
} from './profileRules';
import { messageOf, showFailureToast, signOutReported } from './signOut';

const ignore = (): void => undefined;

/**
 * The profile's refresh (at opening and on every pull), the member-data read and
 * the card reload, with the two waiting flags they drive.
 */
export function useProfileLoad() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The profile loads as it opens: its rows wait from the first frame, not from the effect after it.
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(true);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const settle = useCallback(() => {
    setLoading(false);
    setRefreshing(false);
  }, []);

  const signOut = useCallback(() => signOutReported(dispatch).catch(ignore), [dispatch]);

  /**
   * `shown` drives the waiting flags. The read owed after a synchronisation runs unshown:
   * the refresh has already ended, and rows that turned busy again would swallow a press
   * made in the moment they were free.
   */
  const fetchMyVPC = useCallback(
    async (body: Fields, shown = true) => {
      if (shown) {
        setRefreshing(true);
        setLoading(true);
      }
      try {
        await dispatch(FetchDataVPC(body));
        if (shown) settle();
      } catch (error) {
        if (shown) settle();
        // Only the member system's own no ends the session: a dropped connection keeps the user and both carts.
        if (isDefinitiveRefusal(error)) void signOut();
        setTimeout(() => showAlert('PERHATIAN', messageOf(error), [{ text: 'OK' }]), MEMBER_FAILURE_ALERT_DELAY_MS);
      }
    },
    [dispatch, settle, signOut],
  );

  // The member read the profile still owes once a synchronisation it gave way to has ended.
  const owedRead = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => owedRead.current?.(), []);

  /**
   * A synchronisation already running (the start's, a sign-in's) keeps the profile from
   * running its own. The start's does not read the member record, so a profile opened
   * meanwhile read it once that ends, or its member rows and card stayed empty.
   */
  const readMemberAfterSynchronisation = useCallback(() => {
    owedRead.current?.();
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (state.myvpc.is_running_synchronize) return;
      unsubscribe();
      owedRead.current = undefined;
      const user = state.user.data;
      if (!user.email || user.member_type === 'OM' || Object.keys(state.myvpc.new_data ?? {}).length > 0) return;
      void fetchMyVPC({ email: user.email, member_type: user.member_type, type: 'get_data_user' }, false);
    });
    owedRead.current = unsubscribe;
  }, [fetchMyVPC, store]);

  const synchronise = useCallback(async () => {
    const state = store.getState();
    if (state.myvpc.is_running_synchronize) {
      settle();
      readMemberAfterSynchronisation();
      return;
    }
    const user = state.user.data;
    let synced;
    try {
      synced = await dispatch(SaveUserDataWithVPC(refreshBody(user)));
    } catch (error) {
      settle();
      showFailureToast(PROFILE_SYNC_FAILED + messageOf(error));
      return;
    }
    if (synced.status === 'D') {
      showAlert(DEACTIVATED_TITLE, DEACTIVATED_TEXT);
      await signOut();
      settle();
      return;
    }
    if (synced.member_type === 'OM') {
      settle();
      return;
    }
    await fetchMyVPC({ email: user.email, member_type: synced.member_type, type: 'get_data_user' });
  }, [dispatch, fetchMyVPC, readMemberAfterSynchronisation, settle, signOut, store]);

  const cacheAndSyncData = useCallback(
    (firstLoad: boolean) => {
      if (firstLoad) setLoading(true);
      setRefreshing(true);
      clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = undefined;
        void synchronise();
      }, REFRESH_DELAY_MS);
    },
    [synchronise],
  );

  // A refresh still waiting when the profile closes (a sign-out within the first second) never runs.
  useEffect(() => () => clearTimeout(pending.current), []);

  const reloadCard = useCallback(async () => {
    const user = store.getState().user.data;
    setRefreshing(true);
    try {
      await dispatch(GenerateNewCard({ email: user.email, member_type: user.member_type, user_id: user.user_id }));
    } catch {
      showFailureToast(CARD_RELOAD_FAILED);
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, store]);

  return { isLoading, isRefreshing, cacheAndSyncData, reloadCard, signOut };
}
