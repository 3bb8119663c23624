/*
 * Pins down how the suggestion rules read settings and search replies, with the weight on missing
 * or malformed input. Tables cover the request body, the typing pause and the choice of sections;
 * the later cases feed hand-made documents and replies through the row builders and compare the
 * rows that come out.
 */
import { elasticBodyOf, elasticCategoryPairs, lastSearchTerms, pauseOf, sectionsFor, sectionRows, type SuggestionData } from './suggestionRules';

const settings = (key: string, value: unknown) => [{ key, value }];
/**
 * Wraps each field the way rawOf reads it: { category_ids: [1] } becomes { category_ids: { raw:
 * [1] } }.
 */
const raw = (fields: Record<string, unknown>) => Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, { raw: v }]));

describe('suggestion rules', () => {
  it.each([
    ['missing', undefined, { page: { current: 1, size: 10 } }],
    ['not JSON', '{page:', { page: { current: 1, size: 10 } }],
    ['JSON but no record', '[1,2]', { page: { current: 1, size: 10 } }],
    ['a record', '{"page":{"size":5},"filters":{"all":[]}}', { page: { size: 5 }, filters: { all: [] } }],
  ])('the engine body when the setting is %s', (_label, value, body) => {
    expect(elasticBodyOf(value === undefined ? [] : settings('body_elastic_search', value))).toEqual(body);
  });

  it.each([
    [undefined, 1000],
    ['', 1000],
    ['abc', 1000],
    ['250', 250],
    [600, 600],
  ])('a pause setting of %j waits %i ms', (value, ms) => {
    // Number('') is 0, which the range check would accept, so the '' row gives 1000 only as long
    // as settingText does not hand back an empty string.
    expect(pauseOf(value === undefined ? [] : settings('max_timeout_altoshift', value))).toBe(ms);
  });

  it.each([
    [true, 'elastic', ['lastSearch', 'elasticCategories', 'elasticSuggestions', 'elasticProducts']],
    [true, 'altoshift', ['altoshiftCategories', 'altoshiftTerms', 'promoted', 'altoshiftProducts']],
    [false, 'elastic', ['lastSearch']],
    [false, 'altoshift', []],
    [true, '', ['altoshiftCategories', 'altoshiftTerms', 'promoted', 'altoshiftProducts']],
  ] as const)('with text %s and engine %j draws %j', (hasText, engine, keys) => {
    expect(sectionsFor(hasText, engine)).toEqual(keys);
  });

  it('pairs the first five ids of the first document with both lists with their names, an unnamed id giving no row', () => {
    const docs = [
      raw({ category_ids: [1], category_product: [] }),
      raw({ category_ids: [1, 2, 3, 4, 5, 6], category_product: ['A', '', 'C', 'D', 'E', 'F'] }),
      raw({ category_ids: [9], category_product: ['Z'] }),
    ];
    // The first document is passed over because its name list is empty. The second is cut to ids 1
    // to 5 before unnamed ones are dropped, so id 2 leaves four rows and id 6 does not move up to
    // fill the gap.
    expect(elasticCategoryPairs(docs)).toEqual([
      { id: 1, name: 'A' },
      { id: 3, name: 'C' },
      { id: 4, name: 'D' },
      { id: 5, name: 'E' },
    ]);
    expect(elasticCategoryPairs(undefined)).toEqual([]);
  });

  it('lists at most a section’s rows, and survives replies without the expected lists', () => {
    // Each field breaks in its own way: nine terms against a limit of four, a string where
    // categories should be a list, a null among the products, an empty price, and a record in
    // place of the engine's documents.
    const data: SuggestionData = {
      data: { terms: Array.from({ length: 9 }, (_, i) => ({ text: `t${i}` })), categories: 'broken' as never },
      dataProducts: { products: [null, { title: 'X', sale_price: '' }] as never },
      elasticSuggestion: null,
      elasticData: {},
      historyData: undefined,
      lastSearch: [],
      signedIn: true,
    };
    expect(sectionRows('altoshiftTerms', data).map((r) => (r.kind === 'text' ? r.label : ''))).toEqual(['t0', 't1', 't2', 't3']);
    expect(sectionRows('altoshiftCategories', data)).toEqual([]);
    expect(sectionRows('altoshiftProducts', data)).toEqual([expect.objectContaining({ title: 'X', price: undefined })]);
    expect(sectionRows('elasticProducts', data)).toEqual([]);
    // With signedIn true the history is the source, and its entry without a term is dropped
    // instead of giving a blank row.
    expect(lastSearchTerms([{ term: 'a' }, { nope: 1 }], [], true)).toEqual(['a']);
  });
});
