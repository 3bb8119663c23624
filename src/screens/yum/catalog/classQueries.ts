import type { QueryRecord } from '../../../services/promoReplies';
import { isRecord } from '../../../utils/records';
import { idOf } from '../yumValues';

/** What the chef filter hands back: `chef_id` of the ticked chefs, or nothing at all. */
export type ChefFilterResult = { chef_id?: string };

const SEARCH_FLAGS = { pname: 'Y', pkeywords: 'Y', search_performed: 'Y', pcode_from_q: 'Y' } as const;

const cityIdOf = (city: unknown): string | undefined => {
  const id = idOf(isRecord(city) ? city.id : undefined);
  return id === '' ? undefined : id;
};

/** A record's own keys, anything else as none: params come from other screens and links. */
const keysOf = (value: unknown): QueryRecord => (isRecord(value) ? (value as QueryRecord) : {});

/** A class category's page: category, city, page, then the filter. */
export function catalogueQuery(categoryId: unknown, city: unknown, page: number, filter: ChefFilterResult): QueryRecord {
  return { cid: idOf(categoryId), locationid_yum: cityIdOf(city), page, ...keysOf(filter) };
}

/** One chef's classes in the city. */
export function chefClassQuery(chefId: unknown, city: unknown, page: number): QueryRecord {
  return { chef_id: idOf(chefId), locationid_yum: cityIdOf(city), page };
}

/** The search: city and page, the filter, the search keys, then the flags that make it a search. */
export function searchQuery(city: unknown, page: number, filter: ChefFilterResult, params: unknown): QueryRecord {
  return { locationid_yum: cityIdOf(city), page, ...keysOf(filter), ...keysOf(params), ...SEARCH_FLAGS };
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** "cid=5&min=100" (a leading "?" allowed) as its keys in order; pairs without a key are dropped. */
export function parseQueryText(text: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of text.replace(/^\?/, '').split('&')) {
    const at = pair.indexOf('=');
    const key = decoded(at < 0 ? pair : pair.slice(0, at));
    if (key === '') continue;
    query[key] = at < 0 ? '' : decoded(pair.slice(at + 1));
  }
  return query;
}

/** A landing's own keys (a query text, or a record from the link router), then page and filter; no city. */
export function landingQuery(outsideParams: unknown, page: number, filter: ChefFilterResult): QueryRecord {
  const own = typeof outsideParams === 'string' ? parseQueryText(outsideParams) : keysOf(outsideParams);
  return { ...own, page, ...keysOf(filter) };
}

export const hasFilter = (filter: ChefFilterResult): boolean => Object.keys(filter).length > 0;
