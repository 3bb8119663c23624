/**
 * A list read from a slice that may have come back from storage in another shape, or
 * been replaced whole by a server answer without it: anything but a list counts as empty.
 */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
