export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerDialogProps {
  /** The dialog is open while this is true; the caller closes it from its callbacks. */
  visible: boolean;
  mode?: DatePickerMode;
  /** The date the dialog starts at; now when absent. */
  value?: Date;
  /** The earliest and the latest day the dialog offers; a time outside them is the caller's to refuse. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** The look of the phone's dialog; the browser has only its own. */
  display?: 'spinner' | 'default';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export const CONFIRM_TEXT = 'Pilih';
export const CANCEL_TEXT = 'Batal';
