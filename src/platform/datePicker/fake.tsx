import React from 'react';
import { View } from 'react-native';
import type { DateTimePickerDialogProps } from './types';

export type { DateTimePickerDialogProps, DatePickerMode } from './types';

export const FAKE_PICKER_TEST_ID = 'date-picker';

/**
 * The dialog for screen tests: while open it is a view that carries the props it
 * was given, so a test reads the offered bounds and answers through
 * `fireEvent(view, 'confirm', date)` or `fireEvent(view, 'cancel')`.
 * Use with `jest.mock('<path>/platform/datePicker', () => jest.requireActual('<path>/platform/datePicker/fake'))`.
 */
export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  if (!props.visible) return null;
  const carried = { ...props, testID: FAKE_PICKER_TEST_ID } as unknown as React.ComponentProps<typeof View>;
  return <View {...carried} />;
}
