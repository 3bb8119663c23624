/*
 * Searches the app in a real browser, once with a word that has matches and once with an empty
 * text and then a word that has none. The expected product comes from the same kind of fixture
 * data the page is compared with, so the first test follows one name and id from tile to product
 * page. Both tests share one session, opened before the first and closed after the last, so page
 * errors gathered in the first still count in the second.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { openApp, shownProductHeading, waitForTabs, type AppSession } from './support';

interface Product {
  product_id: number;
  product: string;
}
/**
 * The path is relative to the working directory, so the run has to start where `devserver` is a
 * direct child. The cast checks nothing; a changed fixture shape shows up only when `products` is
 * read.
 */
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
    // The three headings are awaited one after another, in any order of arrival. Exact matching
    // keeps "Products" from also matching a longer text that contains it.
    for (const title of ['Categories', 'Popular Suggestions', 'Products']) await page.getByText(title, { exact: true }).waitFor();
    assert.deepEqual(app.pageErrors, []);

    await field.press('Enter');
    await page.getByText('Hasil Pencarian', { exact: true }).waitFor();
    await page.getByText('Hasil pencarian untuk : "tv"', { exact: true }).waitFor();
    // `has` keeps only cards whose own name element equals the fixture's name, so a card that
    // merely mentions the name elsewhere does not count. `first()` is needed because a click on
    // several matches throws.
    const tile = page.getByTestId('product-info-card').filter({ has: page.getByTestId('card-name').getByText(firstTv.product, { exact: true }) });
    await tile.first().click();

    await shownProductHeading(page).getByText(firstTv.product, { exact: true }).waitFor();
    // The id in the path ties the opened page to the fixture record, which the heading's name
    // alone would not do.
    await app.answered(`/api/mvproducts/${firstTv.product_id}`);
    assert.deepEqual(await app.notices(), []);
    assert.deepEqual(app.pageErrors, []);
  });

  it('refuses an empty submit, and shows a search without products as not found, without sort and filter', async () => {
    const { page } = app;
    // The shared page may still be on the product the first test opened, so this one loads the
    // home anew.
    await page.goto(app.baseUrl);
    await waitForTabs(page);
    await page.getByRole('search', { name: 'Cari Produk Harga Terbaik' }).first().click();
    const field = page.getByTestId('search-field');
    await field.waitFor();
    await page.getByTestId('search-submit').click();
    const alert = page.getByTestId('kit-alert');
    await alert.getByText('Anda harus memasukan kata pencarian', { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Typing starts again only once the alert has left the page.
    await alert.waitFor({ state: 'detached' });

    await field.fill('zzzz');
    await field.press('Enter');
    await page.getByText('Produk Tidak Ditemukan', { exact: true }).waitFor();
    await page.getByText('Silahkan menghubungi Customer Service kami', { exact: true }).waitFor();
    // `count()` reads at once without waiting, so it comes after the not-found text, when the
    // result page is already drawn.
    assert.equal(await page.getByRole('button', { name: 'Urutkan' }).filter({ visible: true }).count(), 0);
    const notices = await app.notices();
    // Comparing the whole list of kinds also shows that the search without products raised no
    // alert of its own.
    assert.deepEqual(notices.map((n) => n.kind), ['alert'], 'the empty submit was the one notice');
    assert.match(notices[0].text, /Anda harus memasukan kata pencarian/);
    assert.deepEqual(app.pageErrors, []);
  });
});
