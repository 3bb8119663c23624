/*
 * Store credit, reward points and member vouchers are followed from the menu and through a
 * checkout that ends in a placed order. Each describe opens a session of its own, but the tests
 * within one continue from the screen the previous test left, so they cannot be reordered or run
 * singly. Amounts are compared as the texts the user reads, except at the end, where the total
 * shown is held against the total sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  answerAlert,
  catalogProduct,
  checkOutOneProduct,
  confirmAtShownTotal,
  openApp,
  openTab,
  pickPaymentMethod,
  seededUser,
  shownBack,
  shownHeader,
  type AppSession,
} from './support';

const budi = seededUser('budi');
const ana = seededUser('ana');
/**
 * The exclamation mark only quiets the type checker. If the catalog had no product 1001, the
 * failure would come later, where its name is read.
 */
const TV = catalogProduct(1001)!;
const SHOT_DIR = process.env.CREDIT_SHOTS;

/**
 * Screenshots are optional: with CREDIT_SHOTS unset or empty this does nothing, and the tests pass
 * or fail the same either way.
 */
async function shot(app: AppSession, name: string): Promise<void> {
  if (SHOT_DIR) await app.page.screenshot({ path: `${SHOT_DIR}/${name}.png` });
}

async function openMenuTile(app: AppSession, pattern: string): Promise<void> {
  const { page } = app;
  await openTab(page, 'Menu');
  await page.getByTestId(`menu-tile-${pattern}`).click({ timeout: 30000 });
}

describe('store credit from the menu', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('lists the credits with their total and refunds an expired buy-back credit', async () => {
    const { page } = app;
    await openMenuTile(app, 'my_store_credit');
    const list = page.getByTestId('mystorecredit');
    // Every listed credit counts, the expired and the pending ones too.
    await list.getByText('TOTAL CASH : Rp. 500.000', { exact: true }).waitFor({ timeout: 30000 });
    // The card is found by its voucher code, not by its state, so the same locator still points at
    // it after "Expired" has turned into "Refund".
    const expired = list.getByTestId('store-credit-card').filter({ hasText: 'VBB-2506-0042' });
    await expired.getByText('Expired', { exact: true }).waitFor();
    await shot(app, 'mystorecredit');

    await expired.getByRole('button', { name: 'Refund VBB-2506-0042' }).click();
    await answerAlert(page, 'Apakah Anda yakin akan melakukan proses refund Store Credit ini?', 'ya');
    await answerAlert(page, 'Proses refund berhasil. Silakan menunggu persetujuan refund dari Admin', 'OK');
    await expired.getByText('Refund', { exact: true }).waitFor({ timeout: 30000 });
    // Once the refund state is shown, the card must have no button left, so the same credit cannot
    // be refunded a second time from here.
    assert.equal(await expired.getByRole('button').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });

  it('leads from the cooking-class kind back to the shop’s', async () => {
    const { page } = app;
    // No menu step comes first: the credit list is still open from the test before.
    const list = page.getByTestId('mystorecredit');
    await list.getByRole('button', { name: 'Yum Store Credit' }).click();
    await list.getByText('Kode Voucher : YUM-TU-0011', { exact: true }).waitFor({ timeout: 30000 });
    // The total belongs to the kind being shown. It reads 70.000 here against 500.000 for the
    // shop's credits.
    await list.getByText('TOTAL CASH : Rp. 70.000', { exact: true }).waitFor();
    await list.getByRole('button', { name: 'My Velmaro Store Credit' }).click();
    // A voucher code of the shop's kind shows that the list itself has switched back, which the
    // button's label alone would not prove.
    await list.getByText('Kode Voucher : VBB-2611-0001', { exact: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('reward points from the menu', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: ana });
  });
  after(async () => {
    await app.close();
  });

  it('shows the point total', async () => {
    const { page } = app;
    await openMenuTile(app, 'point_reward');
    const total = page.getByTestId('point-total');
    await total.getByText('Total Point Reward', { exact: true }).waitFor({ timeout: 30000 });
    // Points are written without a thousands separator, unlike the rupiah amounts, so the exact
    // text is 3450 and not 3.450.
    await total.getByText('3450', { exact: true }).waitFor();
    await shot(app, 'redeempointreward');
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('store credit and member vouchers at checkout', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('uses a store credit and a member voucher, each counted on the confirmation', async () => {
    const { page } = app;
    await checkOutOneProduct(page, TV.product);

    await page.getByRole('button', { name: 'Bayar menggunakan My Store Credit pilih' }).click();
    const shopTab = page.getByTestId('store-credit-tab-shop');
    // Chosen by code so that it is not VBB-2506-0042, the credit the first describe sends for
    // refund.
    const active = shopTab.getByTestId('store-credit-card').filter({ hasText: 'VBB-2611-0001' });
    await active.getByRole('button', { name: /^Gunakan/ }).click({ timeout: 30000 });
    await answerAlert(page, 'Store Credit berhasil digunakan', 'OK');
    await shopTab.getByText('1 Store Credit digunakan', { exact: true }).waitFor();
    await shot(app, 'select_store_credit');
    await shownBack(page).click();
    // The count is read twice, first inside the credit tab and then on the payment screen's row,
    // which shows that the choice survives going back.
    await page.getByTestId('store-credit-row').getByText('1 Store Credit digunakan', { exact: true }).waitFor({ timeout: 30000 });

    await page.getByTestId('member-voucher-card').click();
    await page.getByRole('button', { name: 'Gunakan Gratis Ongkir VPC' }).click({ timeout: 30000 });
    await answerAlert(page, 'Voucher Gratis Ongkir VPC berhasil digunakan', 'oke');
    // A used voucher swaps its "Gunakan" button for "Hapus", while the other one must still offer
    // "Gunakan": taking one voucher does not lock the rest.
    await page.getByRole('button', { name: 'Hapus Gratis Ongkir VPC' }).waitFor();
    await page.getByRole('button', { name: 'Gunakan Potongan Belanja VPC' }).waitFor();
    await shot(app, 'use_my_voucher');
    await shownBack(page).click();
    await page.getByTestId('member-voucher-card').getByText('1 voucher digunakan', { exact: true }).waitFor({ timeout: 30000 });
    await shownHeader(page, 'Pilih Pembayaran').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it('then has the order taken at the amount "Payment Detail" shows, the credit and voucher counted', async () => {
    // Carries on from the payment screen with the credit and the voucher already applied. Run
    // alone, this test would have no cart to pay for.
    await pickPaymentMethod(app.page, 'Virtual Account Bank Mandala');
    // The bound checked below works out as 4.299.000 + 15.000 + 2.500 = 4.316.500, less the
    // 150.000 credit, which is 4.166.500. The total must lie strictly under it, so a credit
    // without any shipping discount would not be enough.
    const { shown, sent, status } = await confirmAtShownTotal(app.page);
    // Both values sit in one comparison, so a failure prints the amounts and the status together.
    assert.deepEqual({ sent, status }, { sent: shown, status: 'SUCCESS' });
    // The TV with its JNE delivery and insurance, less the whole buy-back credit and some shipping at least.
    assert.ok(shown < 4299000 + 15000 + 2500 - 150000, `shown ${shown}`);
    assert.deepEqual(app.pageErrors, []);
  });
});
