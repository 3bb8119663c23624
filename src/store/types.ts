/** A dispatched action as every slice reducer receives it. */
export interface AppAction {
  [extra: string]: unknown;
  type: string;
  // Each slice states what its payloads hold; the reducer narrows it per type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  payload?: any;
  /** Only on CHANGE_O2VPC_FORM_VALUE: the form field to set. */
  formname?: string;
  /** Only on CHANGE_SELECTED_OPTIONS: the position of the changed option. */
  index?: number;
}

export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;
