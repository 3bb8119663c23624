/**
 * Browser tabs of the app share one saved store; without care the last tab to save
 * wins, and a cart line added in one tab is gone once the other saves. A save of
 * another tab is therefore folded into this tab's store before this tab writes:
 * what this tab changed since the two last agreed is kept, everything else is
 * taken from the other tab's save. A phone runs one instance, so none of this runs
 * there.
 */
import { deepEqual, isSameLine, type CartProduct } from './reducers/cart';
import { isPlainRecord } from './storedShapes';

type Fields = Record<string, unknown>;
type Same = (a: unknown, b: unknown) => boolean;

const sameCartLine: Same = (a, b) => isPlainRecord(a) && isPlainRecord(b) && isSameLine(a as Partial<CartProduct>, b as Partial<CartProduct>);

/** How the entries of a list are told apart; other lists match entries whole. */
const ENTRY_IDENTITY: Record<string, Record<string, Same>> = {
  cart: { products: sameCartLine },
  productcomparison: {
    products: (a, b) => isPlainRecord(a) && isPlainRecord(b) && a.product_id === b.product_id && a.product_code === b.product_code,
  },
};

/**
 * A list both sides changed: the other side's list, without the entries this side
 * removed, with this side's own changes to an entry, and with the entries this
 * side added at the end.
 */
export function mergeEntries(base: unknown[], mine: unknown[], theirs: unknown[], same: Same = deepEqual): unknown[] {
  const find = (entries: unknown[], entry: unknown) => entries.find((other) => same(other, entry));
  const merged: unknown[] = [];
  for (const entry of theirs) {
    const before = find(base, entry);
    const ours = find(mine, entry);
    if (before !== undefined && ours === undefined) continue;
    merged.push(ours !== undefined && !deepEqual(ours, before) ? ours : entry);
  }
  for (const entry of mine) {
    if (find(theirs, entry) === undefined && find(base, entry) === undefined) merged.push(entry);
  }
  return merged;
}

/**
 * One slice after another instance saved it: per field, whichever side changed it
 * since `base` (the save both last agreed on); a list both changed is merged entry
 * by entry, any other field both changed keeps this side's value, which this side
 * is about to save.
 */
export function mergeSlice(slice: string, base: Fields, mine: Fields, theirs: Fields): Fields {
  const merged: Fields = {};
  for (const field of new Set([...Object.keys(mine), ...Object.keys(theirs)])) {
    const [b, m, t] = [base[field], mine[field], theirs[field]];
    let value: unknown;
    if (deepEqual(m, b)) value = t;
    else if (deepEqual(t, b)) value = m;
    else if (Array.isArray(b) && Array.isArray(m) && Array.isArray(t)) value = mergeEntries(b, m, t, ENTRY_IDENTITY[slice]?.[field]);
    else if (Array.isArray(m) && Array.isArray(t)) value = mergeEntries([], m, t, ENTRY_IDENTITY[slice]?.[field]);
    else value = m;
    if (value !== undefined) merged[field] = value;
  }
  return merged;
}
