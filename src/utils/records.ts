/** A plain record that fields can be read from: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field of a reply as text: '' where it is missing or null, else the value as a string. */
export function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
