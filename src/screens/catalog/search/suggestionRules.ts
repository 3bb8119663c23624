import type { AltoshiftHit, AltoshiftProducts, AltoshiftSuggestions, ElasticDocument } from '../../../services/outsideSearch';
import type { MobileSetting } from '../../../services/settings';
import { listOf } from '../../../store/reducers/listOf';
import type { LastSearchEntry } from '../../../store/reducers/vars';
import { currency, isGiven, isRecord } from '../../../utils';
import { settingText, settingValue } from '../home/homeSettings';

export type SearchEngine = 'elastic' | 'altoshift';
type Settings = readonly MobileSetting[] | null | undefined;

export const DEFAULT_PAUSE_MS = 1000;
export const CANCEL_REASON = 'operation cancelled';
export const EMPTY_SUBMIT_TITLE = 'Anda harus memasukan kata pencarian';
const DEFAULT_ELASTIC_BODY = { page: { current: 1, size: 10 } };

/** Exactly "elastic" picks the engine; any other value, or none, the hosted search. */
export function searchEngineOf(settings: Settings): SearchEngine {
  return settingValue(settings, 'is_search_engine') === 'elastic' ? 'elastic' : 'altoshift';
}

/** Only the boolean true switches suggestions off; the text "true" does not. */
export function suggestionsOff(settings: Settings): boolean {
  return settingValue(settings, 'disable_altoshift') === true;
}

/** The pause after the last keystroke; a missing, empty or unreadable value gives the default. */
export function pauseOf(settings: Settings): number {
  const pause = Number(settingText(settings, 'max_timeout_altoshift') ?? NaN);
  return Number.isFinite(pause) && pause >= 0 ? pause : DEFAULT_PAUSE_MS;
}

/** The product search body of the engine: the setting's JSON record, else the default. */
export function elasticBodyOf(settings: Settings): Record<string, unknown> {
  const raw = settingText(settings, 'body_elastic_search');
  if (raw === undefined) return DEFAULT_ELASTIC_BODY;
  try {
    const body: unknown = JSON.parse(raw);
    return isRecord(body) ? body : DEFAULT_ELASTIC_BODY;
  } catch {
    return DEFAULT_ELASTIC_BODY;
  }
}

/** What a pause's requests read from the settings, afresh each time. */
export interface PauseSettings {
  engine: SearchEngine;
  token: string;
  filter: string;
  engineUrl: string;
  authorization: string;
}

export function pauseSettingsOf(settings: Settings): PauseSettings {
  return {
    engine: searchEngineOf(settings),
    token: settingText(settings, 'altoshift_token_new') ?? '',
    filter: settingText(settings, 'altoshift_term') ?? '',
    engineUrl: settingText(settings, 'url_elastic_search') ?? '',
    authorization: settingText(settings, 'key_elastic_search') ?? '',
  };
}

// ---------------------------------------------------------------------------
// Sections
// ---------------------------------------------------------------------------

export type SectionKey =
  | 'lastSearch'
  | 'altoshiftCategories'
  | 'altoshiftTerms'
  | 'promoted'
  | 'altoshiftProducts'
  | 'elasticCategories'
  | 'elasticSuggestions'
  | 'elasticProducts';

export type LoadingFlag = 'suggestions' | 'items' | 'history';

export interface SectionRule {
  title: string;
  rows: number;
  loading: LoadingFlag;
}

export const SECTION_RULES: Readonly<Record<SectionKey, SectionRule>> = {
  lastSearch: { title: 'Pencarian Terakhir', rows: 4, loading: 'history' },
  altoshiftCategories: { title: 'Categories', rows: 4, loading: 'suggestions' },
  altoshiftTerms: { title: 'Popular Suggestions', rows: 4, loading: 'suggestions' },
  promoted: { title: 'Promoted Products', rows: 10, loading: 'items' },
  altoshiftProducts: { title: 'Products', rows: 10, loading: 'items' },
  elasticCategories: { title: 'Categories', rows: 5, loading: 'items' },
  elasticSuggestions: { title: 'Popular Suggestions', rows: 5, loading: 'suggestions' },
  elasticProducts: { title: 'Product', rows: 10, loading: 'items' },
};

const SECTIONS: Readonly<Record<SearchEngine, { withText: SectionKey[]; empty: SectionKey[] }>> = {
  elastic: { withText: ['lastSearch', 'elasticCategories', 'elasticSuggestions', 'elasticProducts'], empty: ['lastSearch'] },
  altoshift: { withText: ['altoshiftCategories', 'altoshiftTerms', 'promoted', 'altoshiftProducts'], empty: [] },
};

/** The sections drawn, top to bottom; until the engine is read the hosted search's are. */
export function sectionsFor(hasText: boolean, engine: SearchEngine | ''): SectionKey[] {
  const table = SECTIONS[engine === 'elastic' ? 'elastic' : 'altoshift'];
  return hasText ? table.withText : table.empty;
}

// ---------------------------------------------------------------------------
// Rows
// ---------------------------------------------------------------------------

/** A text row (a term, a suggestion, a category) or a product row. */
export type SuggestionRow =
  | { kind: 'text'; label: string }
  | { kind: 'category'; label: string; categoryId: string | number; remember: boolean }
  | { kind: 'product'; title: string; picture: string | undefined; price: string | undefined; tap: ProductTap };

export type ProductTap =
  | { kind: 'detail'; product: { product_id: unknown; product_code: unknown }; analytics: { main_category: unknown; product_id: unknown; product: unknown } }
  | { kind: 'text'; text: string }
  | { kind: 'none' };

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The engine keeps each value in its field's `raw`. */
export function rawOf(doc: unknown, field: string): unknown {
  const entry = isRecord(doc) ? doc[field] : undefined;
  return isRecord(entry) ? entry.raw : undefined;
}

/** The hosted search shows any price it sends, 0 included. */
export function altoshiftPrice(salePrice: unknown): string | undefined {
  return isGiven(salePrice) ? currency(salePrice as number | string) : undefined;
}

/** The engine's price shows only when it is there and not zero. */
export function elasticPrice(salePrice: unknown): string | undefined {
  return isGiven(salePrice) && Number(salePrice) !== 0 ? currency(salePrice as number | string) : undefined;
}

function altoshiftProductRow(hit: AltoshiftHit): SuggestionRow {
  const categories = listOf<unknown>(hit.categoryIds);
  return {
    kind: 'product',
    title: text(hit.title),
    picture: text(hit.image_link) || undefined,
    price: altoshiftPrice(hit.sale_price),
    tap: {
      kind: 'detail',
      product: { product_id: hit.product_id, product_code: hit.productId },
      analytics: { main_category: categories[0] ?? '', product_id: hit.productId, product: hit.title },
    },
  };
}

function elasticProductRow(doc: ElasticDocument): SuggestionRow {
  const id = rawOf(doc, 'product_id2');
  const code = rawOf(doc, 'product_code');
  const title = text(rawOf(doc, 'title'));
  const categories = listOf<unknown>(rawOf(doc, 'categoryIds'));
  let tap: ProductTap = { kind: 'none' };
  if (isGiven(id) && isGiven(code)) {
    tap = { kind: 'detail', product: { product_id: id, product_code: code }, analytics: { main_category: categories[0] ?? '', product_id: id, product: title } };
  } else if (title !== '') {
    tap = { kind: 'text', text: title };
  }
  return { kind: 'product', title, picture: text(rawOf(doc, 'image_link')) || undefined, price: elasticPrice(rawOf(doc, 'sale_price')), tap };
}

/**
 * The engine's categories: from the first document whose id and name lists are
 * both filled, its first five ids each with the name at the same place; an id
 * without a name gives no row.
 */
export function elasticCategoryPairs(docs: unknown): Array<{ id: string | number; name: string }> {
  const first = listOf<unknown>(docs).find(
    (doc) => listOf(rawOf(doc, 'category_ids')).length > 0 && listOf(rawOf(doc, 'category_product')).length > 0,
  );
  if (!first) return [];
  const names = listOf<unknown>(rawOf(first, 'category_product'));
  return listOf<unknown>(rawOf(first, 'category_ids'))
    .slice(0, 5)
    .map((id, i) => ({ id: id as string | number, name: text(names[i]) }))
    .filter((pair) => pair.name !== '' && isGiven(pair.id));
}

export interface SuggestionData {
  data: AltoshiftSuggestions;
  dataProducts: AltoshiftProducts;
  elasticSuggestion: unknown;
  elasticData: unknown;
  historyData: unknown;
  lastSearch: readonly LastSearchEntry[];
  signedIn: boolean;
}

/** "Pencarian Terakhir": the engine's history, or for a guest the phone's own last searches. */
export function lastSearchTerms(historyData: unknown, lastSearch: readonly LastSearchEntry[], signedIn: boolean): string[] {
  const source = !signedIn && lastSearch.length > 0 ? lastSearch : historyData;
  return listOf<unknown>(source)
    .map((entry) => (isRecord(entry) ? text(entry.term) : ''))
    .filter((term) => term !== '');
}

const records = (list: unknown): Array<Record<string, unknown>> => listOf<unknown>(list).filter(isRecord);

/** Every row a section would list, before its row limit. */
export function rowsOf(key: SectionKey, d: SuggestionData): SuggestionRow[] {
  switch (key) {
    case 'lastSearch':
      return lastSearchTerms(d.historyData, d.lastSearch, d.signedIn).map((label) => ({ kind: 'text', label }));
    case 'altoshiftCategories':
      return records(d.data.categories)
        .filter((c) => text(c.text) !== '')
        .map((c) => ({ kind: 'category', label: text(c.text), categoryId: c.entityId as string | number, remember: false }));
    case 'altoshiftTerms':
      return records(d.data.terms)
        .map((t) => text(t.text))
        .filter((label) => label !== '')
        .map((label) => ({ kind: 'text', label }));
    case 'promoted':
      return records(d.dataProducts.promoted).map(altoshiftProductRow);
    case 'altoshiftProducts':
      return records(d.dataProducts.products).map(altoshiftProductRow);
    case 'elasticCategories':
      return elasticCategoryPairs(d.elasticData).map((c) => ({ kind: 'category', label: c.name, categoryId: c.id, remember: true }));
    case 'elasticSuggestions':
      return records(d.elasticSuggestion)
        .map((s) => text(s.suggestion))
        .filter((label) => label !== '')
        .map((label) => ({ kind: 'text', label }));
    case 'elasticProducts':
      return records(d.elasticData).map((doc) => elasticProductRow(doc as ElasticDocument));
    default:
      return [];
  }
}

/** The rows a section shows: at most its limit. */
export function sectionRows(key: SectionKey, d: SuggestionData): SuggestionRow[] {
  return rowsOf(key, d).slice(0, SECTION_RULES[key].rows);
}
