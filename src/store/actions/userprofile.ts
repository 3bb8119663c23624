/*
 * Plain action creators for the chosen address. Selecting carries a whole record, clearing carries
 * no payload, and changing carries just the fields given, passed on unchecked.
 */
import * as types from '../actionTypes';
import type { AddressRecord } from '../reducers/userprofile';
import type { AppAction } from '../types';

export function SelectUserProfile(address: AddressRecord): AppAction {
  return { type: types.SELECT_USER_PROFILE, payload: address };
}

export function ClearUserProfile(): AppAction {
  return { type: types.CLEAR_USER_PROFILE };
}

export function ChangeUserProfileProperties(fields: Partial<AddressRecord>): AppAction {
  return { type: types.CHANGE_USER_PROFILE_PROPERTIES, payload: fields };
}
