import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, catalogProduct, openApp, openFromHome, openTab, seededUser, type AppSession } from './support';

// A home product without variants: it goes into the cart with one tap.
const TV = catalogProduct(1001)!;
const PRICE = 4299000;
const money = (n: number) => `Rp. ${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

describe('cart', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it('shows a product added from the home under the default address, follows its quantity and refuses a checkout without delivery', async () => {
    const { page } = app;
    await openFromHome(page, TV.product);
    await page.getByTestId('buy-bar-main').click();
    await answerAlert(page, 'berhasil ditambahkan ke keranjang', 'Lanjut Belanja');
    // The tab bar shows again once the home is back at its first screen.
    await page.getByRole('link', { name: /back/ }).first().click();
    await page.getByTestId('product-detail').waitFor({ state: 'detached' });

    await openTab(page, 'Cart');
    const cart = page.getByTestId('cart-screen');
    const addressCard = cart.getByTestId('cart-address');
    await addressCard.getByText('Utama', { exact: true }).waitFor({ timeout: 30000 });
    await addressCard.getByText('Rumah', { exact: true }).waitFor();
    await cart.getByText(TV.product, { exact: true }).waitFor();
    await cart.getByText('Total Harga', { exact: true }).first().waitFor();
    const total = cart.getByTestId('cart-grand-total');
    assert.equal((await total.innerText()).trim(), money(PRICE));

    // The opening check of the lines has answered and left the overlay.
    await app.answered('/api/mvvalidatecarts');
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' });

    await cart.getByRole('button', { name: 'Tambah jumlah' }).click();
    await page.waitForFunction(
      (wanted) => document.querySelector('[data-testid="cart-grand-total"]')?.textContent?.trim() === wanted,
      money(PRICE * 2),
      { timeout: 15000 },
    );
    assert.equal((await cart.getByTestId('line-quantity').innerText()).trim(), '2');

    await cart.getByRole('button', { name: 'lihat detail' }).click();
    const summary = page.getByTestId('payment-summary');
    await summary.waitFor({ timeout: 30000 });
    await page.getByText('Payment Summary', { exact: true }).first().waitFor();
    await summary.getByText(money(PRICE * 2), { exact: true }).first().waitFor();
    await page.getByRole('link', { name: /back/ }).first().click();
    await summary.waitFor({ state: 'detached' });

    await cart.getByRole('button', { name: 'Checkout' }).click();
    await page.getByTestId('kit-toast').getByText('Harap pilih jenis pengiriman untuk semua produk').waitFor({ timeout: 15000 });
    assert.deepEqual(app.pageErrors, []);
  });

  it('deletes the line and shows the empty cart', async () => {
    const { page } = app;
    const cart = page.getByTestId('cart-screen');
    await cart.getByRole('button', { name: `Hapus ${TV.product}` }).click();
    await answerAlert(page, `Apakah anda yakin menghapus ${TV.product} ?`, 'Hapus');
    await cart.getByText('Keranjang Belanja Anda Kosong', { exact: true }).waitFor();
    await cart.getByText('Ayo mulai belanja sekarang!', { exact: true }).waitFor();
    // A second later the shop hears that the cart is empty.
    await app.answered('/api/mvreportcartsdelete');
    assert.deepEqual(app.pageErrors, []);
  });
});
