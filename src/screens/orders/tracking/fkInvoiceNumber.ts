/**
 * The store invoice number field of the delivery search: "FK-" and up to ten
 * letters or digits in groups of 2, 3 and the rest, typed or pasted.
 */
export const FK_PREFIX = 'FK-';
export const FK_MAX_LENGTH = 15;
export const FK_HINT = 'FK-__-___-____';

/** The field gains focus: an empty field starts with the prefix. */
export function fkOnFocus(current: string): string {
  return current === '' ? FK_PREFIX : current;
}

/**
 * The field's next text after a change to `typed`. The first three characters
 * always give way to the prefix, so a hyphen deleted by the customer comes back
 * and a text pasted over the whole field loses its own first three characters.
 */
export function fkOnChange(previous: string, typed: string): string {
  if (typed.length < FK_PREFIX.length) return FK_PREFIX;
  if (typed.length > FK_MAX_LENGTH) return previous;
  const code = typed.slice(FK_PREFIX.length).replace(/[^A-Za-z0-9]/g, '');
  let grouped = code;
  if (code.length > 2) grouped = `${code.slice(0, 2)}-${code.slice(2)}`;
  if (code.length > 5) grouped = `${grouped.slice(0, 6)}-${grouped.slice(6)}`;
  return FK_PREFIX + grouped;
}

export const TEXT_NO_FK = 'Harap masukkan Nomor Faktur';
export const TEXT_NO_DATE = 'Harap masukkan Tanggal Kirim';

/** Why the search may not run yet, or null: an untouched field, then a missing day. */
export function searchWarning(noFK: string, tanggalFaktur: number): string | null {
  if (noFK === '') return TEXT_NO_FK;
  if (!tanggalFaktur) return TEXT_NO_DATE;
  return null;
}
