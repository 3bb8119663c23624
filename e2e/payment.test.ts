/*
 * Drives the shop in a browser from the cart to the payment step. The first suite stops at
 * choosing a method and checks that the instalment fee shows in both the monthly amount and the
 * total; the second confirms an order and follows the sold-out review back to the cart. The suites
 * open separate sessions for the same user, and within a test each step needs the screen the one
 * before it leaves.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  addToCartFromHome,
  answerAlert,
  catalogProduct,
  checkOut,
  checkOutOneProduct,
  deliverByRegularCourier,
  openApp,
  openTab,
  seededUser,
  tabButton,
  type AppSession,
  nameOpening,
} from './support';

const budi = seededUser('budi');
const TV = catalogProduct(1001)!;
// The stand-in's web stock of this one runs out once the order is made.
const RUNS_OUT = catalogProduct(1008)!;
const SHOT_DIR = process.env.PAYMENT_SHOTS;
/**
 * The lookahead puts a dot before each group of three digits counted from the right: 1025000
 * becomes "Rp. 1.025.000", and 999 stays "Rp. 999".
 */
const money = (n: number) => `Rp. ${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
/**
 * Undoes money by dropping whatever is not a digit, so "Rp. 1.025.000" gives 1025000. Text without
 * digits gives 0, not NaN.
 */
const amountOf = (text: string) => Number(text.replace(/\D/g, ''));

async function shot(app: AppSession, name: string): Promise<void> {
  // Without PAYMENT_SHOTS in the environment no picture is taken, so a test must not depend on
  // one.
  if (SHOT_DIR) await app.page.screenshot({ path: `${SHOT_DIR}/${name}.png` });
}

async function pickMethod(app: AppSession, name: string): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: 'Pilih jenis pembayaran lain pilih' }).click();
  await page.getByRole('button', { name: nameOpening(name) }).click({ timeout: 30000 });
}

describe('payment confirmation and order creation', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('shows what is to pay and takes an instalment of three months', async () => {
    const { page } = app;
    await checkOutOneProduct(page, TV.product);
    // Read before a method is chosen, so this is the total without a fee; the expected amounts
    // below start from it.
    const before = (await page.getByTestId('grand-total').innerText()).trim();
    await shot(app, 'selectpayment');

    await page.getByRole('button', { name: 'Pilih jenis pembayaran lain pilih' }).click();
    await page.getByText('Biaya Layanan Transaksi - ', { exact: false }).first().waitFor({ timeout: 30000 });
    await shot(app, 'methods');
    await page.getByRole('button', { name: nameOpening('Cicilan Kartu Kredit') }).click();
    // The three-month tenor carries a 2.5 % fee; the six-month one none.
    const withFee = amountOf(before) + Math.ceil((amountOf(before) / 100) * 2.5);
    const three = page.getByRole('button', { name: nameOpening('3 bulan') });
    await three.getByText('sudah termasuk biaya layanan').waitFor({ timeout: 30000 });
    // Both steps round up to whole rupiah. A total of 1.000.000 gives 1.025.000 with the fee, and
    // a third of that, 341.666,67, shows as 341.667 a month.
    await three.getByText(money(Math.ceil(withFee / 3)), { exact: true }).waitFor();
    await shot(app, 'tenor');
    await three.click();

    await page.getByText('Cicilan Kartu Kredit - 3 bulan', { exact: true }).waitFor({ timeout: 30000 });
    // Once the tenor is taken, the total is the full amount with its fee, not the monthly part.
    assert.equal((await page.getByTestId('grand-total').innerText()).trim(), money(withFee));
    await shot(app, 'selectpayment-tenor');
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('a product that runs out at ordering', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('is reviewed as sold out, and cancelling leaves the cart whole', async () => {
    const { page } = app;
    await addToCartFromHome(page, TV.product);
    await addToCartFromHome(page, RUNS_OUT.product);
    await openTab(page, 'Cart');
    await page.getByTestId('cart-address').filter({ visible: true }).getByText('Utama', { exact: true }).waitFor({ timeout: 30000 });
    // The cart has two lines, and the index says which one gets the courier; both are given a
    // delivery before the checkout.
    await deliverByRegularCourier(page, 0);
    await deliverByRegularCourier(page, 1);
    await checkOut(page);
    await pickMethod(app, 'Virtual Account Bank Mandala');
    await page.getByText('Virtual Account Bank Mandala', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Konfirmasi', exact: true }).click();

    const review = page.getByTestId('emptystock');
    await review.waitFor({ timeout: 60000 });
    await review.getByText('Stok habis', { exact: true }).waitFor();
    // count() reads at once without retrying, so the waits above must come first. One line out and
    // one in stock shows that the shortage did not spread to the other product.
    assert.equal(await review.getByText('Stok habis', { exact: true }).count(), 1);
    assert.equal(await review.getByText('Stok tersedia', { exact: true }).count(), 1);
    await review.getByText(RUNS_OUT.product, { exact: true }).waitFor();
    await shot(app, 'emptystock');

    await review.getByRole('button', { name: 'Batalkan Pesanan' }).click();
    await answerAlert(page, 'Apakah Anda yakin membatalkan pesanan ini?', 'ya');
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30000 });

    // The cart tab as it was left: its stack may not be at its first screen, so the tab bar can be hidden there.
    await tabButton(page, 'Cart').click();
    // Limited to the visible cart screen, so a hidden copy in the page can neither satisfy nor
    // confuse the checks. Both products must still be there, the sold-out one too.
    const cart = page.getByTestId('cart-screen').filter({ visible: true });
    await cart.getByText(TV.product, { exact: true }).waitFor({ timeout: 30000 });
    await cart.getByText(RUNS_OUT.product, { exact: true }).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
