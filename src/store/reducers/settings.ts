import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SettingsState {}

export const initialState: SettingsState = {};

export default function settingsReducer(state: SettingsState = initialState, action: AppAction): SettingsState {
  switch (action.type) {
    default:
      return state;
  }
}
