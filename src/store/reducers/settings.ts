/*
 * Merges whatever settings it is sent into the slice and keeps the two menus in display order.
 * Sorting happens here, when a menu arrives, so readers can use the lists as they stand.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';
import type { MenuItem, MobileSetting } from '../../services/settings';

export type { MenuItem, MobileSetting };

export interface SettingsState {
  [field: string]: unknown;
  hiddenMenus: unknown[];
  isFetchingHiddenMenus: boolean;
  mobileSettings: MobileSetting[];
  isFetchingMobileSetting: boolean;
  /** ascending by `position` */
  homeMenu: MenuItem[];
  /** ascending by `position` */
  tabMenu: MenuItem[];
  notificationCount: number;
  isFetchingNotificationCount: boolean;
  isUpdatingBulkNotification: boolean;
  errorWordingSelectPayment: string;
}

export const initialState: SettingsState = {
  hiddenMenus: [],
  isFetchingHiddenMenus: false,
  mobileSettings: [],
  isFetchingMobileSetting: false,
  homeMenu: [],
  tabMenu: [],
  notificationCount: 0,
  isFetchingNotificationCount: false,
  isUpdatingBulkNotification: false,
  errorWordingSelectPayment: '',
};

// An entry without a usable position goes after the numbered ones.
function positionKey(entry: unknown): number {
  const position = (entry as MenuItem | null)?.position;
  // Number(null) and Number('') are both 0, which would put these entries first, so they are
  // caught before the conversion.
  if (position === undefined || position === null || position === '') return Infinity;
  const n = Number(position);
  return Number.isNaN(n) ? Infinity : n;
}

/**
 * Ascending by `position`; entries with equal positions keep the server's order. A list
 * already in order is returned as it is.
 */
export function orderMenuByPosition<T>(entries: T[]): T[] {
  const keyed = entries.map((entry, index) => ({ entry, index, key: positionKey(entry) }));
  // Keys are compared, not subtracted, because Infinity - Infinity is NaN. Positions '10', none,
  // '2' give keys 10, Infinity, 2 and the order '2', '10', none; equal keys fall back to the
  // original index.
  const sorted = [...keyed].sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1));
  return sorted.every((item, i) => item.index === i) ? entries : sorted.map(({ entry }) => entry);
}

const MENU_FIELDS = ['homeMenu', 'tabMenu'] as const;

export default function settingsReducer(state: SettingsState = initialState, action: AppAction): SettingsState {
  switch (action.type) {
    case types.SET_SETTINGS: {
      const next: SettingsState = { ...state, ...action.payload };
      for (const field of MENU_FIELDS) {
        const menu = next[field];
        // A menu the payload did not bring is still the same array as in state and was ordered
        // when it came in, so it is skipped.
        if (Array.isArray(menu) && menu !== state[field]) next[field] = orderMenuByPosition(menu);
      }
      return next;
    }
    default:
      return state;
  }
}
