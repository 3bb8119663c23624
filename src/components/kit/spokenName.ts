type Part = string | number | null | undefined | false;

/**
 * A control's name from every text it shows, in the order shown: blank parts are left out
 * and the rest joined with commas, so a reader hears the row as the eye reads it.
 */
export function spokenName(...parts: readonly Part[]): string {
  return parts
    .map((part) => (part === null || part === undefined || part === false ? '' : String(part).trim()))
    .filter((part) => part !== '')
    .join(', ');
}

/** A picker's, date field's or choice box's name: its label and the value it shows ("Pilih Kota Bandung"). */
export function labelWithValue(label: string, shown: string | null | undefined): string {
  const value = (shown ?? '').trim();
  return value === '' ? label : `${label} ${value}`;
}
