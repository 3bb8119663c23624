/** Whether a value was given at all: present and not empty text (0 and false count as given). */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Whether a field counts as set: present and not empty text, 0, false or null.
 * The text "0" counts as set.
 */
export function isSet(value: unknown): boolean {
  return isGiven(value) && value !== 0 && value !== false;
}
