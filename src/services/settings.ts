import { SET_SETTINGS } from '../store/actionTypes';
import type { AppAction } from '../store/types';
import { axInstance } from './http/axInstance';
import { REFUSALS, refusalWording, rejectIfRefused, sortByPosition, type ServiceThunk } from './replyChecks';
import { encodeQuery, isRecord, pathSegment } from './request';

/** One server setting; `value` is a text, an address, a number or a switch, by key. */
export interface MobileSetting {
  key: string;
  value?: unknown;
}

/** One entry of the server's home menu or tab menu. */
export interface MenuItem {
  name?: string;
  pattern?: string;
  position?: number | string;
  use_image_url?: unknown;
  image_url?: string;
  link_url?: string;
  [field: string]: unknown;
}

/** An entry of the loyalty programme's menu: `name` titles its page. */
export interface VssMenuItem {
  id?: string | number;
  name?: string;
  image_url?: string;
  url?: string;
  [field: string]: unknown;
}

/** The fields of the settings slice that these actions and the home screen write. */
export interface SettingsFields {
  homeMenu?: MenuItem[];
  tabMenu?: MenuItem[];
  mobileSettings?: MobileSetting[];
  notificationCount?: number;
  isFetchingNotificationCount?: boolean;
  isUpdatingBulkNotification?: boolean;
  isFetchingHiddenMenus?: boolean;
  isFetchingMobileSetting?: boolean;
  [field: string]: unknown;
}

export type NotificationQuery = Record<string, string | number | null | undefined>;

export function SetSettings(fields: SettingsFields): AppAction {
  return { type: SET_SETTINGS, payload: fields };
}

export function ValidateMenus(): ServiceThunk<void> {
  return async (dispatch) => {
    const { data } = await axInstance.get('/mvmobilemenu');
    rejectIfRefused(data, 'Data menu tidak dapat diambil', REFUSALS.settings);
    const body = isRecord(data) ? data : {};
    dispatch(
      SetSettings({
        homeMenu: sortByPosition<MenuItem>(body.home_menu),
        tabMenu: sortByPosition<MenuItem>(body.tab_menu),
      }),
    );
  };
}

export function GetMobileSettings(): ServiceThunk<void> {
  return async (dispatch) => {
    const { data } = await axInstance.get('/mvmobilesetting');
    // Every reader looks entries up by key: anything but a list would break them all.
    if (!Array.isArray(data)) {
      throw refusalWording(data, 'Data settings tidak dapat diambil', REFUSALS.settings);
    }
    dispatch(SetSettings({ mobileSettings: data as MobileSetting[] }));
  };
}

export function GetNotificationCount(query: NotificationQuery): ServiceThunk<void> {
  return async (dispatch) => {
    dispatch(SetSettings({ isFetchingNotificationCount: true }));
    try {
      const { data } = await axInstance.get(`/pushnotificationunread/?${encodeQuery(query)}`);
      rejectIfRefused(data, 'Jumlah notifikasi tidak dapat diambil', REFUSALS.settings);
      const total = isRecord(data) ? Number(data.total) : NaN;
      dispatch(
        SetSettings({
          notificationCount: Number.isFinite(total) && total !== 0 ? total : 0,
          isFetchingNotificationCount: false,
        }),
      );
    } catch (error) {
      dispatch(SetSettings({ isFetchingNotificationCount: false }));
      throw error;
    }
  };
}

export function PushNotificationBulkUpdate(body: { user_id: string | number }): ServiceThunk<void> {
  return async (dispatch) => {
    dispatch(SetSettings({ isUpdatingBulkNotification: true }));
    try {
      const { data } = await axInstance.post('/pushnotificationbulkupdate', body);
      rejectIfRefused(data, 'Notifikasi tidak dapat ditandai sudah dibaca', REFUSALS.settings);
    } finally {
      dispatch(SetSettings({ isUpdatingBulkNotification: false }));
    }
  };
}

export function GetVSSMenu(): ServiceThunk<VssMenuItem[]> {
  return async () => {
    const { data } = await axInstance.get('/mvmobilevss');
    // The menu screen lists the entries: no list is no menu, not an empty one.
    if (!Array.isArray(data)) throw refusalWording(data, 'Menu VSS tidak dapat diambil', REFUSALS.settings);
    return data as VssMenuItem[];
  };
}

/** One notification of the user's list. */
export interface NotificationRecord {
  [field: string]: unknown;
  id?: string | number;
  /** What it is about; picks the screen a tap opens. */
  type?: string;
  /** The id of that thing (banner, page, product, order cart). */
  type_id?: string | number;
  title?: string;
  message?: string;
  thumbnail?: string | null;
  /** Unix seconds as text */
  created_date?: string | number | null;
  /** "Y" once read */
  read?: string;
}

// The list's order key is compared as the server sends it: text against text.
function newerFirst(a: NotificationRecord, b: NotificationRecord): number {
  const x = a.created_date ?? '';
  const y = b.created_date ?? '';
  if (x === y) return 0;
  return x > y ? -1 : 1;
}

/**
 * The notifications of one list, newest first; records of the same time keep the
 * server's order (the sort is stable). Not a store action: the centre keeps the
 * list itself.
 */
export async function GetNotification(query: Record<string, string | number | undefined>): Promise<NotificationRecord[]> {
  const { data } = await axInstance.get(`/pushnotification?${encodeQuery(query)}`);
  // A refusal or a page instead of the list would otherwise read as "no notifications".
  if (!Array.isArray(data)) throw refusalWording(data, 'Data notifikasi tidak dapat diambil', REFUSALS.settings);
  return [...(data as NotificationRecord[])].sort(newerFirst);
}

/** Changes one notification; the centre sends {read: "Y"}. */
export async function UpdateNotification(id: unknown, body: Record<string, unknown>): Promise<void> {
  const { data } = await axInstance.put(`/pushnotification/${pathSegment(id, 'ID notifikasi tidak valid')}`, body);
  rejectIfRefused(data, 'Notifikasi tidak dapat diperbarui', REFUSALS.settings);
}
