import type { Dispatch } from 'redux';
import { SET_SETTINGS } from '../store/actionTypes';
import type { AppAction } from '../store/types';
import { encodeQuery, isRecord } from './request';
import { axInstance } from './http/axInstance';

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

/** An entry of the loyalty programme's menu. */
export interface VssMenuItem {
  title?: string;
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

export type ServiceThunk<T> = (dispatch: Dispatch<AppAction>) => Promise<T>;

/** A refusal from the shop API, carrying the server's message. */
export interface ServiceRefusal {
  status?: string;
  message: string;
}

export function SetSettings(fields: SettingsFields): AppAction {
  return { type: SET_SETTINGS, payload: fields };
}

/**
 * These replies carry no status when they succeed, but the shop answers a refused
 * request with a status such as "error": that must not be stored as data.
 */
export function refusalOf(body: unknown, fallback: string): ServiceRefusal | null {
  if (!isRecord(body) || typeof body.status !== 'string') return null;
  if (body.status.toLowerCase() === 'success') return null;
  const message = typeof body.message === 'string' && body.message !== '' ? body.message : fallback;
  return { status: body.status, message };
}

function sortKey(position: unknown): number {
  const n = typeof position === 'number' ? position : Number(position);
  // An entry without a usable position goes after the numbered ones.
  return position === null || position === undefined || position === '' || Number.isNaN(n) ? Infinity : n;
}

/** Ascending by `position`; equal positions keep the server's order. */
export function sortByPosition<T extends { position?: unknown }>(entries: unknown): T[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry: T, index) => ({ entry, index, key: sortKey(entry?.position) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
    .map(({ entry }) => entry);
}

/** Query text of a parameter record: key order kept, values encoded, empty keys left out. */

export function ValidateMenus(): ServiceThunk<void> {
  return async (dispatch) => {
    const { data } = await axInstance.get('/mvmobilemenu');
    const refusal = refusalOf(data, 'Data menu tidak dapat diambil');
    if (refusal) throw refusal;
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
      throw refusalOf(data, 'Data settings tidak dapat diambil') ?? { message: 'Data settings tidak dapat diambil' };
    }
    dispatch(SetSettings({ mobileSettings: data as MobileSetting[] }));
  };
}

export function GetNotificationCount(query: NotificationQuery): ServiceThunk<void> {
  return async (dispatch) => {
    dispatch(SetSettings({ isFetchingNotificationCount: true }));
    try {
      const { data } = await axInstance.get(`/pushnotificationunread/?${encodeQuery(query)}`);
      const refusal = refusalOf(data, 'Jumlah notifikasi tidak dapat diambil');
      if (refusal) throw refusal;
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
      const refusal = refusalOf(data, 'Notifikasi tidak dapat ditandai sudah dibaca');
      if (refusal) throw refusal;
    } finally {
      dispatch(SetSettings({ isUpdatingBulkNotification: false }));
    }
  };
}

export function GetVSSMenu(): ServiceThunk<VssMenuItem[]> {
  return async () => {
    const { data } = await axInstance.get('/mvmobilevss');
    const refusal = refusalOf(data, 'Menu VSS tidak dapat diambil');
    if (refusal) throw refusal;
    return data as VssMenuItem[];
  };
}
