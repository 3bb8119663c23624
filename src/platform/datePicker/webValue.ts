import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { DatePickerMode } from './types';

dayjs.extend(customParseFormat);

const PATTERNS: Record<DatePickerMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
};

/** The browser input that asks for this mode. */
export function inputTypeFor(mode: DatePickerMode): string {
  if (mode === 'time') return 'time';
  if (mode === 'datetime') return 'datetime-local';
  return 'date';
}

export function toInputValue(date: Date, mode: DatePickerMode): string {
  return dayjs(date).format(PATTERNS[mode]);
}

/**
 * The date an input's text stands for, or null while it is empty or incomplete.
 * A time alone keeps the day of `base`; a day alone keeps its time.
 */
export function fromInputValue(text: string, mode: DatePickerMode, base: Date): Date | null {
  if (!text) return null;
  const parsed = dayjs(text, PATTERNS[mode], true);
  if (!parsed.isValid()) return null;
  const b = dayjs(base);
  if (mode === 'time') return b.hour(parsed.hour()).minute(parsed.minute()).second(0).millisecond(0).toDate();
  if (mode === 'date') return parsed.hour(b.hour()).minute(b.minute()).second(b.second()).toDate();
  return parsed.toDate();
}

/** The input's `min` and `max`: the browser greys out the days outside them. */
export function inputBounds(mode: DatePickerMode, minimum?: Date, maximum?: Date): { min?: string; max?: string } {
  if (mode === 'time') return {};
  return {
    ...(minimum ? { min: toInputValue(minimum, mode) } : {}),
    ...(maximum ? { max: toInputValue(maximum, mode) } : {}),
  };
}

/** Whether the input's text lies within its bounds; the browser lets a typed day past them through. */
export function withinBounds(text: string, bounds: { min?: string; max?: string }): boolean {
  // The input's texts are zero-padded and ordered like the dates they stand for.
  return (!bounds.min || text >= bounds.min) && (!bounds.max || text <= bounds.max);
}

/** The moment moved into the bounds, when it lies outside them. */
export function clampTime(at: number, minimum?: number, maximum?: number): Date {
  if (minimum !== undefined && at < minimum) return new Date(minimum);
  if (maximum !== undefined && at > maximum) return new Date(maximum);
  return new Date(at);
}
