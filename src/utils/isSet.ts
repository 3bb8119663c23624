/**
 * Whether a field counts as set: present and not empty text, 0, false or null.
 * The text "0" counts as set.
 */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}
