/*
 * Exercises the class catalogue through its routes: listing with city, chef and search filters,
 * product detail, chef lists and subscription classes. Each test builds a fresh router and
 * compares the answers with fixed ids and counts, so a change to the development data can require
 * new numbers here.
 */
import { readSettings } from '../../config/settings';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerCatalog } from './catalog';
import { registerYumClasses } from './yumClasses';

const settings = readSettings(process.env);

/**
 * Both modules are registered because the tests read catalogue routes as well as chef routes. The
 * never cast lets each test declare its own reply shape; nothing checks that shape at run time.
 */
function setUp() {
  const router = new Router();
  registerCatalog(router);
  registerYumClasses(router);
  return async (path: string) => (await callRoute(router, 'GET', path, { token: settings.PUBLIC_TOKEN })).json as never;
}

type Page = { products: { product_id: number; yum_class_regular: { chef_id: number } }[] };
const idsOf = (page: Page) => page.products.map((p) => p.product_id);

describe('class catalogue on the shop API', () => {
  it('lists two class categories under the class parent', async () => {
    const get = setUp();
    const reply: { categories: { category_id: number }[] } = await get('/api/mvcategories?parent_id=900&status=A');
    expect(reply.categories.map((c) => c.category_id)).toEqual([901, 902]);
  });

  // The first city has 25 classes at 20 a page, so the pages hold 20, 5 and then 0; a page past
  // the end is an empty list, not an error.
  it.each([
    ['the first page of the first city', 'cid=901&locationid_yum=1&page=1', 20],
    ['the second page, shorter', 'cid=901&locationid_yum=1&page=2', 5],
    ['the page after the last', 'cid=901&locationid_yum=1&page=3', 0],
    ['the second city', 'cid=901&locationid_yum=2&page=1', 0],
    ['the category without classes', 'cid=902&locationid_yum=1&page=1', 0],
    ['a landing without a city', 'cid=901&page=1', 20],
    ['a search in the city', 'locationid_yum=1&page=1&q=roti&pname=Y', 2],
  ])('%s', async (_case, query, count) => {
    const get = setUp();
    expect(((await get(`/api/mvproducts?${query}`)) as Page).products).toHaveLength(count);
  });

  it('keeps the classes of the filtered chefs, each page carrying the class block the tiles read', async () => {
    const get = setUp();
    const page: Page = await get('/api/mvproducts?cid=901&locationid_yum=1&page=1&chef_id=3%2C9');
    expect(page.products.length).toBeGreaterThan(0);
    // "%2C" decodes to a comma, so the filter is chefs 3 and 9. Comparing sets demands that both
    // appear and nobody else does.
    expect(new Set(page.products.map((p) => p.yum_class_regular.chef_id))).toEqual(new Set([3, 9]));
    // the tile opens the class in the catalogue's product detail
    const detail: { yum_class_regular: { id: number } } = await get(`/api/mvproducts/${idsOf(page)[0]}?get_options=true`);
    expect(detail.yum_class_regular.id).toBeGreaterThan(0);
  });

  it('answers the chefs, one without a photo, and the two filter lists sharing one chef', async () => {
    const get = setUp();
    const chefs: { id: number; photo: string }[] = await get('/api/mvyumchef');
    expect(chefs.filter((c) => c.photo === '').map((c) => c.id)).toEqual([5]);
    const club: { id: number }[] = await get('/api/yumchefclub');
    const international: { id: number }[] = await get('/api/internationalchef');
    // The lists 3, 5, 9 and 12, 9, 14 have only 9 in common.
    expect(club.map((c) => c.id).filter((id) => international.some((c) => c.id === id))).toEqual([9]);
    expect(((await get('/api/mvyumsubscribers')) as unknown[]).length).toBe(2);
  });
});
