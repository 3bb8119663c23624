/*
 * Opens products from the home and checks the choice of variants, the stock wording, the adding to
 * the cart and the way back when a product cannot be loaded. The catalogue data decides what is
 * pressed: choices works out one combination that can be bought and one that is not listed, and
 * choose presses their names on the page. The second test begins on the product screen that the
 * first leaves open, so the two must run in this order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { homeProducts, openApp, openFromHome, shownBack, shownProductHeading, type AppSession, type Product } from './support';

/**
 * Stays undefined when no home product has both options and combinations; the first test asserts
 * on it before use.
 */
const withVariants = homeProducts.find((p) => (p.options ?? []).length > 0 && (p.combinations ?? []).length > 0);
/**
 * One map for the variants of all options, so it relies on ids that do not repeat between options:
 * a repeated id would keep the later name.
 */
const byVariantName = (product: Product) => new Map(product.options!.flatMap((o) => o.variants.map((v) => [v.variant_id, v.variant_name])));

/** A combination in stock and one the shop does not sell, as variant names per option. */
function choices(product: Product) {
  const names = byVariantName(product);
  // The "!" does not check anything: a product with no combination in stock would fail further
  // down, where its ids are read.
  const inStock = product.combinations!.find((c) => c.amount > 0)!;
  // Each listed combination becomes a text key with its variant ids in option order. Arrays with
  // equal contents are not equal in a Set, but their JSON is. Combinations with no stock are
  // listed too, so they do not count as missing.
  const sold = new Set(product.combinations!.map((c) => JSON.stringify(product.options!.map((o) => c.combination[o.option_id]))));
  // Builds every possible pick, one option at a time, from a single empty pick. Variants 1 and 2
  // of one option with 3 and 4 of the next give [1,3], [1,4], [2,3] and [2,4].
  const all = product.options!.reduce<number[][]>((acc, o) => acc.flatMap((pick) => o.variants.map((v) => [...pick, v.variant_id])), [[]]);
  const missing = all.find((pick) => !sold.has(JSON.stringify(pick)));
  return {
    inStock: product.options!.map((o) => names.get(inStock.combination[o.option_id])!),
    missing: missing?.map((id) => names.get(id)!),
  };
}

async function choose(detail: Locator, names: string[]): Promise<void> {
  // One press per option, in option order. The exact name matters because a loose match on "S"
  // would also find "XS".
  for (const name of names) await detail.getByTestId('variant-options').getByRole('button', { name, exact: true }).click();
}

describe('product detail', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app.close();
  });

  it('opens a product from the home, takes a variant and adds it to the cart', async () => {
    const { page } = app;
    assert.ok(withVariants, 'a home section shows a product with variants');
    const { inStock, missing } = choices(withVariants);
    await openFromHome(page, withVariants.product);

    const detail = page.getByTestId('product-detail');
    await shownProductHeading(page).getByText(withVariants.product, { exact: true }).waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('cart-badge').filter({ visible: true }).count(), 0);

    const main = detail.getByTestId('buy-bar-main');
    // A product may list every possible combination; missing is then undefined and this part is
    // skipped.
    if (missing) {
      await choose(detail, missing);
      await page.getByTestId('kit-toast').getByText('Kombinasi produk yang Anda pilih tidak tersedia', { exact: false }).waitFor();
      assert.match(await main.innerText(), /Stok Habis/);
    }
    // Pressed over the earlier picks, so it also shows that the sold-out label goes away again
    // once a sellable combination is chosen.
    await choose(detail, inStock);
    assert.doesNotMatch(await main.innerText(), /Stok Habis/);
    await main.click();

    const alert = page.getByTestId('kit-alert');
    await alert.getByText('Berhasil', { exact: true }).waitFor({ timeout: 15000 });
    await alert.getByText(`${withVariants.product} berhasil ditambahkan ke keranjang`).waitFor();
    await alert.getByRole('button', { name: 'Lanjut Belanja' }).click();

    const badge = page.getByTestId('cart-badge').first();
    // Only its presence is asked for, since this first badge may lie hidden behind the product
    // screen; the one in the product's own header, below, has to be visible.
    await badge.waitFor({ state: 'attached' });
    assert.equal((await badge.innerText()).trim(), '1');
    await page.getByTestId('detail-cart').getByTestId('cart-badge').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it('a product that fails to load shows why and goes back', async () => {
    const { page } = app;
    // Leaves the product that the test before this one opened.
    await shownBack(page).click();
    await page.getByTestId('product-detail').waitFor({ state: 'detached' });
    const other = homeProducts.find((p) => p.product_id !== withVariants?.product_id)!;
    // The stand-in knows every product of the home; this one it is made to lose.
    await page.route(new RegExp(`/api/mvproducts/${other.product_id}\\?`), (route) =>
      route.fulfill({ status: 404, contentType: 'application/json', body: JSON.stringify({ status: 'error', message: 'Produk tidak ditemukan.' }) }),
    );
    // The failing answer is set up before the product is opened. The "\?" in its pattern ends the
    // id, so product 12 would not also catch 123.
    await openFromHome(page, other.product);

    const alert = page.getByTestId('kit-alert');
    await alert.getByText('Error', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(
      (await alert.getByText(/Terjadi kesalahan/).innerText()).trim(),
      'Terjadi kesalahan mengambil data, silahkan coba lagi. \n\nMessage : Produk tidak ditemukan.',
    );
    // The screen has gone back already, under the alert.
    await page.getByTestId('product-detail-loading').waitFor({ state: 'detached' });
    // Checked while the alert is still open, which proves that the way back does not wait for its
    // button.
    assert.equal(await page.getByTestId('product-detail').count(), 0);
    await alert.getByRole('button', { name: 'oke' }).click();
    await page.getByTestId('home-tile').first().waitFor();
  });
});
