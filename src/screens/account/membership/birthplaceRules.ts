/** The birthplace list: filtered on the phone after the typing pauses. */

export const SEARCH_PAUSE_MS = 1000;
export const LIST_FAILED = 'Gagal mendapatkan daftar tempat lahir.\n';

export interface BirthPlace {
  [field: string]: unknown;
  state?: string;
  name?: string;
  mbs_code?: string;
}

export const placesOf = (list: unknown): BirthPlace[] =>
  Array.isArray(list) ? list.filter((p): p is BirthPlace => typeof p === 'object' && p !== null) : [];

/** Places whose name holds the text in any letter case, sorted by `name`; entries without one keep their order. */
export function matchingPlaces(places: readonly BirthPlace[], text: string): BirthPlace[] {
  const wanted = text.toLowerCase();
  const found = places.filter((p) => String(p.state ?? '').toLowerCase().includes(wanted));
  return found
    .map((place, index) => ({ place, index }))
    .sort((a, b) => {
      const x = a.place.name;
      const y = b.place.name;
      if (typeof x !== 'string' || typeof y !== 'string') return a.index - b.index;
      return x < y ? -1 : x > y ? 1 : a.index - b.index;
    })
    .map((entry) => entry.place);
}
