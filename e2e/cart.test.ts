/*
 * Checks the cart in two sessions. In the first, a product added from the home is counted up,
 * refused at checkout for want of a delivery, and then deleted; its second test needs the line the
 * first one left. The second session starts with a line put into the cart beforehand, carrying an
 * outdated price cut, and follows the correction the cart offers. Expected amounts are worked out
 * here and compared as the formatted text on the screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  addToCartFromHome,
  answerAlert,
  catalogProduct,
  leaveSignedIn,
  openApp,
  openTab,
  seededUser,
  shownBack,
  shownHeader,
  waitForSignedInStart,
  type AppSession,
} from './support';

// A home product without variants: it goes into the cart with one tap.
const TV = catalogProduct(1001)!;
const PRICE = 4299000;
/**
 * Puts a dot before each group of three digits counted from the right, and none at the front:
 * 4299000 gives 'Rp. 4.299.000'.
 */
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
    // Back at the home's first screen, where the tab bar shows again.
    await addToCartFromHome(page, TV.product);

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
    // The total follows the tap with a delay, so it is polled until it reads 'Rp. 8.598.000'. The
    // function runs in the browser and cannot see this file's constants, so the wanted text is
    // passed in.
    await page.waitForFunction(
      (wanted) => document.querySelector('[data-testid="cart-grand-total"]')?.textContent?.trim() === wanted,
      money(PRICE * 2),
      { timeout: 15000 },
    );
    assert.equal((await cart.getByTestId('line-quantity').innerText()).trim(), '2');

    await cart.getByRole('button', { name: 'lihat detail' }).click();
    const summary = page.getByTestId('payment-summary');
    await summary.waitFor({ timeout: 30000 });
    await shownHeader(page, 'Payment Summary').waitFor();
    await summary.getByText(money(PRICE * 2), { exact: true }).first().waitFor();
    await shownBack(page).click();
    await summary.waitFor({ state: 'detached' });

    // No delivery was chosen for the line, so the press must end in the toast and leave the cart
    // as it is.
    await cart.getByRole('button', { name: 'Checkout' }).click();
    await page.getByTestId('kit-toast').getByText('Harap pilih jenis pengiriman untuk semua produk').waitFor({ timeout: 15000 });
    assert.deepEqual(app.pageErrors, []);
  });

  it('deletes the line and shows the empty cart', async () => {
    const { page } = app;
    const cart = page.getByTestId('cart-screen');
    // The button's name contains the product's, which ties the press to this line.
    await cart.getByRole('button', { name: `Hapus ${TV.product}` }).click();
    await answerAlert(page, `Apakah anda yakin menghapus ${TV.product} ?`, 'Hapus');
    await cart.getByText('Keranjang Belanja Anda Kosong', { exact: true }).waitFor();
    await cart.getByText('Ayo mulai belanja sekarang!', { exact: true }).waitFor();
    // A second later the shop hears that the cart is empty.
    await app.answered('/api/mvreportcartsdelete');
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('cart line fixes', () => {
  let app: AppSession;
  // A line taken while the older price cut held; the shop has changed it since.
  const LED = catalogProduct(1007)!;
  // The same cut serves as the line's promo detail and as its product promo, so the two agree.
  // With it the line costs 3199000 - 100000 = 3099000.
  const oldCut = { product_code: 'TV-AV-43L', kode_promo: 'TVLED100', amount: 100000 };
  const line = {
    product_id: LED.product_id,
    product: LED.product,
    product_code: 'TV-AV-43L',
    quantity: 1,
    base_price: 3199000,
    default_list_price: 3599000,
    promo_potongan_harga: 'TVLED100',
    promo_potongan_harga_detail: oldCut,
    product_promo: oldCut,
  };

  before(async () => {
    // The app is not loaded yet: the signed-in shopper and his cart are put in place first, so
    // that the first load already finds them.
    app = await openApp({ goto: false });
    const budi = seededUser('budi');
    await leaveSignedIn(app, budi, { cart: [line] });
    await app.page.goto(app.baseUrl);
    await waitForSignedInStart(app.page);
  });
  after(async () => {
    await app.close();
  });

  it('shows what the cart check found on a line and applies the new price cut', async () => {
    const { page } = app;
    await openTab(page, 'Cart');
    const cart = page.getByTestId('cart-screen');
    await cart.getByText(money(3199000 - 100000), { exact: true }).first().waitFor({ timeout: 30000 });
    const finding = cart.getByText('Promo potongan harga produk ini telah berubah', { exact: true });
    await finding.waitFor({ timeout: 30000 });
    await cart.getByRole('button', { name: 'update Promo potongan harga produk ini telah berubah' }).click();
    // Two alerts follow each other, the question and then the outcome; the finding is expected to
    // go only after both are answered.
    await answerAlert(page, 'Promo potongan harga akan diubah. Apakah Anda yakin untuk melanjutkan?', 'lanjutkan');
    await answerAlert(page, `Promo potongan harga untuk produk "${LED.product}" berhasil diubah`, 'OK');
    await finding.waitFor({ state: 'detached' });
    // The line now carries the shop's new cut.
    await cart.getByText(money(3199000 - 150000), { exact: true }).first().waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
