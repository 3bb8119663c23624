import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { catalogProduct, framesDrawn, leaveSignedIn, openApp, openTab, seededUser, tokenPairFor, type AppSession } from './support';

const ana = seededUser('ana');
const SHOT_DIR = process.env.PAYPAGE_SHOTS;

async function shot(app: AppSession, name: string): Promise<void> {
  if (SHOT_DIR) await app.page.screenshot({ path: `${SHOT_DIR}/${name}.png` });
}

describe('payment status from a checkorder link', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ goto: false });
  });
  after(async () => {
    await app.close();
  });

  it("shows the seeded order's state and leaves a cart it was not made from", async () => {
    const { page, baseUrl } = app;
    const product = catalogProduct(1003);
    assert.ok(product);
    await leaveSignedIn(app, ana, { cart: [{ product_id: product.product_id, product: product.product, quantity: 1, base_price: 1000 }] });
    await page.goto(`${baseUrl}/?link=${encodeURIComponent('darevadov://checkorder/900001')}`);
    await page
      .getByText('Pembayaran belum terselesaikan. Silakan menyelesaikan pembayaran anda. Petunjuk pembayaran dapat dilihat melalui menu Daftar Transaksi')
      .waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Lihat Transaksi' }).waitFor();
    await framesDrawn(page);
    await shot(app, 'link-result');

    // The transaction stands as the stand-in keeps it: taken without payment.
    const { access_token } = await tokenPairFor(baseUrl, ana.email);
    const reply = await fetch(`${baseUrl}/api/mvorders/900001`, { headers: { authorization: `Bearer ${access_token}` } });
    assert.equal(((await reply.json()) as { status_category?: string }).status_category, 'skip_order');

    await page.getByRole('button', { name: 'Belanja Lagi' }).click();
    await openTab(page, 'Cart');
    await page.getByText(product.product).first().waitFor({ timeout: 30000 });
    assert.equal((await page.getByTestId('cart-badge').first().innerText()).trim(), '1');
    assert.deepEqual(app.pageErrors, []);
  });
});
