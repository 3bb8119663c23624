import * as types from '../actionTypes';
import type { KnownVars, VarsState } from '../reducers/vars';
import type { AppAction } from '../types';

/** A known variable takes its own type; any other key may be stored too. */
type VarValue<K extends string> = K extends keyof KnownVars ? KnownVars[K] : unknown;

export function SetVars<K extends string>(key: K, value: VarValue<K>): AppAction {
  return { type: types.SET_VARS, payload: { [key]: value } };
}

/** Sets several variables in one action, so a counter, its time and its flag change together. */
export function SetMultipleVars(vars: Partial<VarsState>): AppAction {
  return { type: types.SET_VARS, payload: vars };
}

export function AppendLastSearch(term: string): AppAction {
  return { type: types.APPEND_LAST_SEARCH, payload: term };
}
