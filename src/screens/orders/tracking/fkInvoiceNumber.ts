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
 * What a keystroke or a deletion with the caret inside the prefix put in (the
 * browser leaves the caret before a prefix written at focus): the inserted text,
 * '' for a deletion. Null for any other edit, a selection typed over included.
 */
function prefixEdit(previous: string, typed: string): string | null {
  if (!previous.startsWith(FK_PREFIX)) return null;
  let start = 0;
  while (start < previous.length && start < typed.length && previous[start] === typed[start]) start += 1;
  if (start >= FK_PREFIX.length) return null;
  let end = 0;
  while (end < previous.length - start && end < typed.length - start && previous[previous.length - 1 - end] === typed[typed.length - 1 - end]) {
    end += 1;
  }
  const removedTo = previous.length - end;
  const inserted = typed.slice(start, typed.length - end);
  if (removedTo > FK_PREFIX.length || (removedTo > start && inserted !== '')) return null;
  return inserted;
}

/**
 * The field's next text after a change to `typed`. The first three characters
 * always give way to the prefix, so a hyphen deleted by the customer comes back
 * and a text pasted over the whole field loses its own first three characters.
 * What is typed with the caret inside the prefix goes right after it, and what is
 * deleted there only brings the prefix back, so no letter of the code is lost.
 */
export function fkOnChange(previous: string, typed: string): string {
  const inPrefix = prefixEdit(previous, typed);
  if (inPrefix !== null) typed = FK_PREFIX + inPrefix + previous.slice(FK_PREFIX.length);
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
