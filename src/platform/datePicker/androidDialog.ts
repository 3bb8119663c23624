import type { DatePickerMode } from './types';

interface PickerEvent {
  type: string;
}

export interface AndroidOpenOptions {
  value: Date;
  mode: 'date' | 'time';
  display?: 'spinner' | 'default';
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (event: PickerEvent, date?: Date) => void;
}

export type AndroidOpen = (options: AndroidOpenOptions) => void;

/** The time of `time` on the day of `day`. */
export function joinDayAndTime(day: Date, time: Date): Date {
  const out = new Date(day.getTime());
  out.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return out;
}

/**
 * Android has separate date and time dialogs: a date-and-time choice opens the
 * date dialog, then the time dialog, and confirms only when both were set.
 */
export function openAndroidPicker(
  open: AndroidOpen,
  {
    mode = 'date',
    value,
    display,
    minimumDate,
    maximumDate,
  }: { mode?: DatePickerMode; value: Date; display?: 'spinner' | 'default'; minimumDate?: Date; maximumDate?: Date },
  { onConfirm, onCancel }: { onConfirm: (date: Date) => void; onCancel: () => void },
): void {
  open({
    value,
    mode: mode === 'time' ? 'time' : 'date',
    display,
    // the bounds are days: only the date dialog takes them
    ...(mode === 'time' ? {} : { minimumDate, maximumDate }),
    onChange: (event, date) => {
      if (event.type !== 'set' || !date) {
        onCancel();
        return;
      }
      if (mode !== 'datetime') {
        onConfirm(date);
        return;
      }
      open({
        value: date,
        mode: 'time',
        display,
        onChange: (timeEvent, time) => {
          if (timeEvent.type !== 'set' || !time) onCancel();
          else onConfirm(joinDayAndTime(date, time));
        },
      });
    },
  });
}
