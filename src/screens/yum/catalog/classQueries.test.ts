/*
 * Pins the class page queries as the text withQuery makes of them, so key order and percent
 * encoding count as well as the values. Each case builds its query up front and the shared body
 * compares the whole address.
 */
import { withQuery } from '../../../services/request';
import { catalogueQuery, chefClassQuery, landingQuery, searchQuery } from './classQueries';

const JAKARTA = { id: 1, name: 'Jakarta' };

describe('class page queries, key by key as they go out', () => {
  it.each([
    [
      'a search: city, page, filter, search keys, then the four flags',
      searchQuery(JAKARTA, 2, { chef_id: '4' }, { q: 'roti kue' }),
      'locationid_yum=1&page=2&chef_id=4&q=roti%20kue&pname=Y&pkeywords=Y&search_performed=Y&pcode_from_q=Y',
    ],
    ['a search before any city was chosen', searchQuery({}, 1, {}, undefined), 'page=1&pname=Y&pkeywords=Y&search_performed=Y&pcode_from_q=Y'],
    ["a landing text, its keys then page, without a city", landingQuery('cid=5&min=100', 1, {}), 'cid=5&min=100&page=1'],
    ['a landing text that names its city keeps it', landingQuery('?cid=901&locationid_yum=1', 3, { chef_id: '9' }), 'cid=901&locationid_yum=1&page=3&chef_id=9'],
    ["a landing object from the link router, as it is", landingQuery({ cid: 7, title: 'Kue & Roti' }, 1, {}), 'cid=7&title=Kue%20%26%20Roti&page=1'],
    ['a landing without params asks the page alone', landingQuery(undefined, 1, {}), 'page=1'],
    ['a category page with two chefs after category, city and page', catalogueQuery(901, JAKARTA, 2, { chef_id: '3,9' }), 'cid=901&locationid_yum=1&page=2&chef_id=3%2C9'],
    ["a chef's classes in the city", chefClassQuery(9, { id: '2' }, 1), 'chef_id=9&locationid_yum=2&page=1'],
  ])('%s', (_case, query, expected) => {
    // A missing city leaves `locationid_yum` undefined in the query, and the expected text then
    // has no such key at all.
    expect(withQuery('/mvproducts', query)).toBe(`/mvproducts?${expected}`);
  });

  it('keeps the page a landing text tries to set to the grid', () => {
    // `page` is written after the landing's own keys, so the number 2 replaces the text "9". `cid`
    // stays the text "5", because a parsed query text yields strings only.
    expect(landingQuery('page=9&cid=5', 2, {})).toEqual({ page: 2, cid: '5' });
  });
});
