import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { openApp, waitForTabs, type AppSession } from './support';

interface Product {
  product_id: number;
  product: string;
}
const catalog = JSON.parse(readFileSync('devserver/fixtures/catalog.json', 'utf8')) as { products: Product[] };
// The stand-in's search finds every word of the text in the name; the first match is the first tile.
const firstTv = catalog.products.find((p) => p.product.toLowerCase().includes('tv'))!;

describe('search', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app.close();
  });

  it('opens from the home’s search box, suggests after the pause, lists the results and opens a product', async () => {
    const { page } = app;
    await waitForTabs(page);
    await page.getByRole('search', { name: 'Cari Produk Harga Terbaik' }).first().click();
    const field = page.getByTestId('search-field');
    await field.waitFor();
    assert.equal(await field.evaluate((el) => el === document.activeElement), true, 'the field takes the focus');

    await field.fill('tv');
    for (const title of ['Categories', 'Popular Suggestions', 'Products']) await page.getByText(title, { exact: true }).waitFor();
    assert.deepEqual(app.pageErrors, []);

    await field.press('Enter');
    await page.getByText('Hasil Pencarian', { exact: true }).waitFor();
    await page.getByText('Hasil pencarian untuk : "tv"', { exact: true }).waitFor();
    const tile = page.getByTestId('product-info-card').and(page.getByRole('button', { name: firstTv.product, exact: true }));
    await tile.first().click();

    await page.getByTestId('product-detail').getByText(firstTv.product, { exact: true }).first().waitFor();
    await app.answered(`/api/mvproducts/${firstTv.product_id}`);
    assert.deepEqual(await app.notices(), []);
    assert.deepEqual(app.pageErrors, []);
  });
});
