/*
 * Walks through the category tab: the top list, then one category's paging, sorting and brand
 * filter, then a child's list and the way back. The names expected on the screen are worked out
 * from the catalog fixture, so the test picks its category, child and cheapest product from the
 * data. One long test carries the state along: the filter is applied on top of the sort, and the
 * return from the child must have dropped both.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, scrollUntilOnScreen, shownBack, type AppSession } from './support';

interface Category {
  category_id: number;
  parent_id: number;
  category: string;
}
interface Product {
  product_id: number;
  product: string;
  category_id: number;
  brand_id: number;
  price: number;
}

/**
 * The path is relative to the working directory, so the tests have to be started from the
 * project's root.
 */
const catalog = JSON.parse(readFileSync('devserver/fixtures/catalog.json', 'utf8')) as {
  items_per_page: number;
  categories: Category[];
  brands: { brand_id: number; name: string }[];
  products: Product[];
};

const topCategories = catalog.categories.filter((c) => c.parent_id === 0);
const childrenOf = (id: number) => catalog.categories.filter((c) => c.parent_id === id);
/**
 * Collects the category and its descendants at any depth. It relies on the parent links forming a
 * tree; a loop among them would never end.
 */
const treeOf = (id: number): Set<number> => new Set([id, ...childrenOf(id).flatMap((c) => [...treeOf(c.category_id)])]);

// The top category whose products span the most pages, and a child of it with children of its own.
const productsOf = (id: number) => catalog.products.filter((p) => treeOf(id).has(p.category_id));
/**
 * Sorts a copy, since sort reorders the array it is called on. Categories with equally many
 * products keep their fixture order.
 */
const listed = [...topCategories].sort((a, b) => productsOf(b.category_id).length - productsOf(a.category_id).length)[0];
const listedProducts = productsOf(listed.category_id);
const child = childrenOf(listed.category_id).find((c) => childrenOf(c.category_id).length > 0)!;
/**
 * Of two products at the same price the one with the lower id counts as the cheapest.
 */
const cheapest = [...listedProducts].sort((a, b) => a.price - b.price || a.product_id - b.product_id)[0];
/**
 * Indexes start at 0, so the page size is the index of the second page's first product: with pages
 * of 20 that would be index 20, the 21st product.
 */
const firstOfPage2 = listedProducts[catalog.items_per_page];
const brand = catalog.brands.find((b) => b.name === 'Zento')!;

const tiles = (page: Page) => page.getByTestId('product-info-card');
const tileNames = async (page: Page) =>
  tiles(page).evaluateAll((els) => els.map((e) => e.querySelector('[data-testid="card-name"]')?.textContent ?? ''));
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first().click();

/** Scrolls the grid down until the product is on the screen. */
async function scrollUntil(page: Page, name: string): Promise<void> {
  const tile = tiles(page).filter({ has: page.getByTestId('card-name').getByText(name, { exact: true }) });
  await scrollUntilOnScreen(page, tile);
  await tile.first().waitFor();
}

/**
 * Waits instead of comparing once, because the grid still shows the old tiles for a while after a
 * sort, a filter or a step back.
 */
async function firstTileIs(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="product-info-card"] [data-testid="card-name"]')?.textContent === expected,
    name,
  );
}

describe('category tab', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app.close();
  });

  it('lists the top categories, pages, sorts and filters a category, and drops the filter after a child list', async () => {
    const { page } = app;
    // Conditions on the fixture: with the cheapest product already in front, the sorting step
    // would pass without any sorting.
    assert.ok(listedProducts.length > 2 * catalog.items_per_page, 'a category of three pages is seeded');
    assert.notEqual(cheapest.product, listedProducts[0].product, 'the cheapest product is not first unsorted');

    await page.getByRole('tab', { name: 'Category' }).or(page.getByRole('button', { name: 'Category' })).first().click();
    for (const c of topCategories) await page.getByRole('button', { name: c.category, exact: true }).first().waitFor({ state: 'attached' });

    await tap(page, listed.category);
    await page.getByRole('button', { name: 'Syarat dan Ketentuan' }).waitFor();
    await page.getByRole('img', { name: `Gambar ${listed.category}` }).first().waitFor();
    for (const c of childrenOf(listed.category_id)) await page.getByRole('button', { name: c.category, exact: true }).first().waitFor();
    await firstTileIs(page, listedProducts[0].product);

    // Listening starts before the scroll that causes the request, and the promise is awaited after
    // it, so a quick request is not missed.
    const secondPage = page.waitForRequest((r) => r.url().includes(`cid=${listed.category_id}&page=2`));
    await scrollUntil(page, firstOfPage2.product);
    await secondPage;

    await tap(page, 'Urutkan');
    await page.getByText('Harga Terendah', { exact: true }).click();
    await tap(page, 'Selesai');
    await firstTileIs(page, cheapest.product);

    await tap(page, 'Filter');
    await page.getByRole('button', { name: 'pilih Brand' }).click();
    await page.getByRole('checkbox', { name: brand.name }).click();
    await page.getByRole('checkbox', { name: brand.name, checked: true }).waitFor();
    await shownBack(page).click();
    // The brand list leaves with an animation, its rows still on the page for a moment.
    await page.getByRole('checkbox', { name: brand.name }).waitFor({ state: 'detached', timeout: 30000 });
    // The brand's name on the filter screen shows that the choice came back with the shopper.
    await page.getByText(brand.name, { exact: true }).waitFor();
    await tap(page, 'Cari');
    // The chosen sort stays in force under the filter, so the brand's products are expected from
    // the lowest price up.
    const ofBrand = listedProducts.filter((p) => p.brand_id === brand.brand_id).sort((a, b) => a.price - b.price);
    await firstTileIs(page, ofBrand[0].product);
    assert.deepEqual(await tileNames(page), ofBrand.map((p) => p.product));

    await tap(page, child.category);
    await page.getByRole('button', { name: 'ALL', exact: true }).waitFor();
    for (const c of childrenOf(child.category_id)) await page.getByRole('button', { name: c.category, exact: true }).first().waitFor();
    await page.getByTestId('level2-back').click();
    // The first tile is the unsorted list's first product again, and the next check wants a name
    // that does not begin with the brand: sort and filter are both gone.
    await firstTileIs(page, listedProducts[0].product);
    assert.ok((await tileNames(page)).some((name) => !name.startsWith(brand.name)));

    assert.deepEqual(app.pageErrors, []);
  });
});
