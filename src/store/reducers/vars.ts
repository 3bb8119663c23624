import * as types from '../actionTypes';
import type { AppAction } from '../types';
import { listOf } from './listOf';

/**
 * When a throttled event happened: a date-time that keeps its meaning after a restart
 * (ISO text or epoch milliseconds; a Date object comes back from storage as ISO text).
 */
export type VarsTime = string | number | null;

/** Epoch milliseconds of a stored time; null when none is stored or it cannot be read. */
export function varsTimeMs(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const ms = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(ms) ? ms : null;
}

export interface LastSearchEntry {
  term: string;
}

/** The app variables the slice starts with; callers may merge in further keys. */
export interface KnownVars {
  isFinishedPaying: boolean;
  prevMenuDaftarTransaksi: string | null;
  convertOnlineMemberOTPCounter: number;
  convertOnlineMemberOTPTime: VarsTime;
  convertVPCCardOTPCounter: number;
  convertVPCCardOTPTime: VarsTime;
  debitOTPCounter: number;
  debitOTPTime: VarsTime;
  resendEmailCounter: number;
  resendEmailTime: VarsTime;
  isEmailOTPCounterReseted: boolean;
  resendOTPPhoneCounter: number;
  resendOTPPhoneTime: VarsTime;
  isPhoneOTPCounterReseted: boolean;
  resendOTPWhatsAppCounter: number;
  resendOTPWhatsAppTime: VarsTime;
  isPhoneOTPWhatsAppReseted: boolean;
  emailVerifyCounter: number;
  emailVerifyTime: VarsTime;
  isEmailVerifyCounterReseted: boolean;
  phoneVerifyCounter: number;
  phoneVerifyTime: VarsTime;
  isPhoneVerifyCounterReseted: boolean;
  ilumaTimeOutCounter: number;
  ilumaTimer: VarsTime;
  isilumaTimeOutCounterReseted: boolean;
  mapSearchCounter: number;
  mapSearchTime: VarsTime;
  /** newest first, at most 4 */
  lastSearch: LastSearchEntry[];
  /** this installation's id, made once */
  uniqId: string;
  /** the resend screen's last SMS code */
  pinId?: string;
  phoneNumber?: string;
}

export interface VarsState extends KnownVars {
  [key: string]: unknown;
}

export const initialState: VarsState = {
  isFinishedPaying: true,
  prevMenuDaftarTransaksi: null,
  convertOnlineMemberOTPCounter: 0,
  convertOnlineMemberOTPTime: null,
  convertVPCCardOTPCounter: 0,
  convertVPCCardOTPTime: null,
  debitOTPCounter: 0,
  debitOTPTime: null,
  resendEmailCounter: 0,
  resendEmailTime: null,
  isEmailOTPCounterReseted: false,
  resendOTPPhoneCounter: 0,
  resendOTPPhoneTime: null,
  isPhoneOTPCounterReseted: false,
  resendOTPWhatsAppCounter: 0,
  resendOTPWhatsAppTime: null,
  isPhoneOTPWhatsAppReseted: false,
  emailVerifyCounter: 0,
  emailVerifyTime: null,
  isEmailVerifyCounterReseted: false,
  phoneVerifyCounter: 0,
  phoneVerifyTime: null,
  isPhoneVerifyCounterReseted: false,
  ilumaTimeOutCounter: 0,
  ilumaTimer: null,
  isilumaTimeOutCounterReseted: false,
  mapSearchCounter: 0,
  mapSearchTime: null,
  lastSearch: [],
  uniqId: '',
};

export const LAST_SEARCH_LIMIT = 4;

function isEntry(entry: unknown): entry is LastSearchEntry {
  return typeof entry === 'object' && entry !== null && typeof (entry as LastSearchEntry).term === 'string';
}

/**
 * The term goes first; an equal term (exactly: case and spaces count) is not kept twice.
 * Entries that are not {term} records, as damaged storage could hold, are dropped.
 */
export function withLastSearch(lastSearch: unknown, term: string): LastSearchEntry[] {
  const others = listOf<unknown>(lastSearch).filter(isEntry).filter((entry) => entry.term !== term);
  return [{ term }, ...others].slice(0, LAST_SEARCH_LIMIT);
}

export default function varsReducer(state: VarsState = initialState, action: AppAction): VarsState {
  switch (action.type) {
    case types.SET_VARS:
      return { ...state, ...action.payload };
    case types.APPEND_LAST_SEARCH:
      return { ...state, lastSearch: withLastSearch(state.lastSearch, action.payload) };
    default:
      return state;
  }
}
