import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch } from '@reduxjs/toolkit';
import { isGiven } from '../utils/isSet';
import { showToast } from '../components/feedback';
import { GetMobileSettings, GetNotificationCount, SetSettings, ValidateMenus } from '../services/settings';
import type { RootState } from '../store/rootReducer';
import type { AppAction } from '../store/types';

type Dispatcher = ThunkDispatch<RootState, unknown, AppAction>;

export const MENU_LOAD_FAILED = 'Terjadi kesalahan mengambil data menu, silakan coba lagi. Message : ';
export const SETTINGS_LOAD_FAILED = 'Terjadi kesalahan mengambil data settings dari server, silakan coba lagi. Message : ';

function warn(prefix: string, error: unknown): void {
  const message = (error as { message?: unknown } | null)?.message;
  showToast({ text: prefix + (message ?? ''), type: 'warning', buttonText: 'oke', duration: 3500, app: true });
}

/**
 * Loads the server menus, the server settings and, for a signed-in user, the
 * unread-notification count. Failures are shown and leave the earlier lists; the
 * returned promise always resolves.
 */
export async function loadServerSettings(dispatch: Dispatcher, userId: unknown): Promise<void> {
  dispatch(SetSettings({ isFetchingHiddenMenus: true, isFetchingMobileSetting: true }));
  const menus = dispatch(ValidateMenus())
    .catch((error: unknown) => warn(MENU_LOAD_FAILED, error))
    .finally(() => dispatch(SetSettings({ isFetchingHiddenMenus: false })));
  const settings = dispatch(GetMobileSettings())
    .catch((error: unknown) => warn(SETTINGS_LOAD_FAILED, error))
    .finally(() => dispatch(SetSettings({ isFetchingMobileSetting: false })));
  let count: Promise<void> = Promise.resolve();
  if (isGiven(userId)) {
    // The badge keeps its last value when the count cannot be fetched.
    count = dispatch(GetNotificationCount({ user_id: userId as string | number })).catch(() => undefined);
  } else {
    dispatch(SetSettings({ notificationCount: 0 }));
  }
  await Promise.all([menus, settings, count]);
}

function selectUserId(state: RootState): unknown {
  return state.user.data.user_id;
}

/**
 * Loads the server settings when the screen that uses it mounts and again when the
 * signed-in user changes; the returned function loads them again (pull to refresh).
 */
export function useStartupSettings(): () => Promise<void> {
  const dispatch = useDispatch<Dispatcher>();
  const userId = useSelector(selectUserId);
  const reload = useCallback(() => loadServerSettings(dispatch, userId), [dispatch, userId]);
  useEffect(() => {
    void reload();
  }, [reload]);
  return reload;
}
