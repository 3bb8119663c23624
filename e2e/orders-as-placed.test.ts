/*
 * Places one order for a single product and then checks that the transaction list, the order's
 * detail and the payment breakdown repeat what was charged. The expected total is read from the
 * order request the app sends, and the cart id from the answer to it; both are looked up again on
 * the later screens. The order is paid in the framed payment page before the list is opened,
 * because its row is sought among the processed orders with the status PAID.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import {
  catalogProduct,
  checkOutOneProduct,
  openApp,
  openTab,
  openTransactionList,
  pressInFrame,
  seededUser,
  type AppSession,
  nameOpening,
} from './support';

const TV = catalogProduct(1001)!;
/**
 * German grouping puts dots between thousands, so 25000 becomes "Rp. 25.000". Rounding first keeps
 * a fraction from adding a decimal comma.
 */
const rupiah = (amount: number) => `Rp. ${Math.round(amount).toLocaleString('de-DE')}`;

describe('an order as it was placed', () => {
  let app: AppSession;
  afterEach(async () => {
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });

  it('shows in the transaction list and its detail with the line price paid, its delivery and address, and the total paid', async () => {
    app = await openApp({ user: seededUser('budi') });
    const { page } = app;
    await checkOutOneProduct(page, TV.product);
    await page.getByRole('button', { name: 'Pilih jenis pembayaran lain pilih' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: nameOpening('Virtual Account Bank Mandala') }).click({ timeout: 30000 });
    // Both waits start before the press, since a request that went out before anyone listened
    // would be missed.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/stores/1/mvorders'), { timeout: 60000 });
    const created = page.waitForResponse((r) => r.url().endsWith('/api/stores/1/mvorders'), { timeout: 60000 });
    await page.getByRole('button', { name: 'Konfirmasi', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    // Taking the posted total keeps whatever the app added to the line price in the expected
    // amount.
    const paid = ((await sent).postDataJSON() as { total: number }).total;
    const { cart_id: cartId } = (await (await created).json()) as { cart_id: string };

    await pressInFrame(page.frameLocator('iframe[title="Halaman pembayaran"]').getByRole('button', { name: 'Bayar', exact: true }));
    await page.getByRole('button', { name: 'Belanja Lagi', exact: true }).click({ timeout: 30000 });
    await openTab(page, 'Home');

    const transactions = await openTransactionList(page);
    await transactions.getByRole('tab', { name: 'Pesanan Diproses' }).click();
    const row = transactions.getByTestId('transaction-row').filter({ hasText: TV.product });
    await row.getByText(`Total Pembayaran : ${rupiah(paid)}`, { exact: true }).waitFor({ timeout: 30000 });
    await row.getByText('PAID', { exact: true }).click();

    const detail = page.getByTestId('transaction-detail').filter({ visible: true });
    await detail.getByText(`Cart ID ${cartId}`).waitFor({ timeout: 30000 });
    await detail.getByText(rupiah(paid), { exact: true }).first().waitFor();
    // The line at the price charged, its courier and the address it goes to.
    await detail.getByText(rupiah(TV.price), { exact: true }).first().waitFor();
    await detail.getByText('JNE Reguler', { exact: true }).waitFor();
    await detail.getByText('Asia Afrika 8', { exact: false }).first().waitFor();
    // count() reads once without waiting, so it comes after the waits that prove the detail is
    // drawn.
    assert.equal(await detail.getByText('Rp. 0', { exact: true }).count(), 0);

    // The breakdown's lines add up to what was paid.
    await detail.getByText('lihat detail', { exact: true }).click();
    const breakdown = page.getByTestId('payment-breakdown').filter({ visible: true });
    await breakdown.getByText('Subtotal', { exact: true }).waitFor({ timeout: 30000 });
    // The same amount may stand on several lines, and without first() more than one match would
    // fail the wait.
    await breakdown.getByText(`+ ${rupiah(TV.price)}`).first().waitFor();
    await breakdown.getByText(rupiah(paid), { exact: true }).waitFor();
  });
});
