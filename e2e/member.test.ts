/*
 * Follows a card member from the menu to the member card and the store vouchers, then a second
 * member through a paid benefit order whose answer never arrives. The first two tests share one
 * session and depend on their order, because the second starts on the card that the first left
 * open. The benefit order runs in a session of its own, where a route handler lets the shop
 * receive the order, drops the reply and counts the requests, so the test can show that one order
 * leads to one bill.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, openApp, openTab, seededUser, shownBack, shownScreen, type AppSession } from './support';

describe('member card and vouchers', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('wahyu') });
  });
  after(async () => {
    await app.close();
  });

  it('a card member opens the card from the menu and unfolds the personal data', async () => {
    const { page } = app;
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-myvpc_membership').click({ timeout: 30000 });
    // The account tab, drawn with the others, may show the same number on its own card.
    const card = shownScreen(page, 'member-card');
    await card.getByText('VPC0001021', { exact: true }).waitFor({ timeout: 30000 });
    // the paid benefit of a subscriber: its vouchers, no offer
    await card.getByText('Super Benefit Member', { exact: true }).waitFor();
    await card.getByText('SBDELIV01', { exact: true }).waitFor();
    // An absent button proves something only once the card is drawn, so this follows the waits for
    // the benefit and its voucher.
    assert.equal(await card.getByRole('button', { name: 'Berlangganan' }).count(), 0);

    // The personal data is not in the page while folded; the zero here shows that the press below
    // is what brings it in.
    assert.equal(await card.getByText('Kota / Kabupaten', { exact: true }).count(), 0);
    await card.getByRole('button', { name: /Data Diri/ }).click();
    await card.getByText('KOTA BANDUNG', { exact: true }).waitFor();
    await card.getByText('1250', { exact: true }).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it('the voucher list opens a voucher\'s terms and warns before the cashier use', async () => {
    const { page } = app;
    // back from the card to the menu, where the tab bar shows
    await shownBack(page).click();
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-myvpc_voucher').click({ timeout: 30000 });
    const vouchers = shownScreen(page, 'store-vouchers');
    await vouchers.getByText('VPCTOKO', { exact: true }).waitFor({ timeout: 30000 });

    await vouchers.getByRole('link', { name: 'Syarat Penggunaan Voucher Belanja Toko' }).click();
    // The terms are drawn inside an iframe, so their text has to be looked for through its frame.
    const terms = page.frameLocator('iframe[title="Syarat Penggunaan Voucher VPC"]');
    await terms.getByText('Berlaku untuk belanja online.').waitFor({ timeout: 30000 });
    await shownBack(page).click();

    await vouchers.getByRole('button', { name: 'Use Offline Voucher Belanja Toko' }).click({ timeout: 30000 });
    // Answering "tidak" declines the cashier use, so the list stays open for the next voucher and
    // VPCTOKO can still be found at the end.
    await answerAlert(page, 'hanya boleh digunakan oleh kasir Velmaro', 'tidak');
    await vouchers.getByRole('button', { name: 'Use Offline Voucher Kedaluwarsa' }).click();
    await answerAlert(page, 'Voucher tidak dapat digunakan', 'oke');
    await vouchers.getByText('VPCTOKO', { exact: true }).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});

// Nadia (1031) is a card member offered the paid benefit, with no benefit order yet.
describe('a benefit order whose answer is lost', () => {
  const ORDER = '**/api/stores/1/Mvordersmyvoucher';
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('nadia') });
  });
  after(async () => {
    await app.close();
  });

  it('opens the bill of the order the shop made, and the card then offers that bill instead of a second order', async () => {
    const { page } = app;
    let sent = 0;
    // The handler must be in place before Checkout is pressed. It stays for the rest of the test,
    // so a second order request would raise the count as well.
    await page.route(ORDER, async (route) => {
      sent += 1;
      // Fetching first passes the request on to the shop, which makes the order; the abort then
      // gives the page a dropped connection instead of the reply. Aborting alone would leave no
      // order to find.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-myvpc_membership').click({ timeout: 30000 });
    await shownScreen(page, 'member-card').getByRole('button', { name: 'Berlangganan' }).click({ timeout: 30000 });
    const payment = shownScreen(page, 'benefit-payment');
    await payment.getByRole('button', { name: 'Virtual Account', exact: true }).click({ timeout: 30000 });
    await payment.getByRole('button', { name: 'opsi', exact: true }).click();
    const options = shownScreen(page, 'benefit-options');
    await options.getByRole('button', { name: /BCA Virtual Account/ }).click();
    await options.getByRole('button', { name: 'Pilih', exact: true }).click();
    // The choice is made on the options screen; waiting until the payment screen shows it keeps
    // Checkout from being pressed before a method is set.
    await payment.getByTestId('benefit-selected').filter({ hasText: 'BCA Virtual Account' }).waitFor();
    await payment.getByRole('button', { name: 'Checkout', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
    // the bill of the unpaid transaction, which offers to pay it or cancel it
    const bill = shownScreen(page, 'transaction-detail');
    await bill.getByRole('link', { name: 'batalkan pesanan' }).waitFor({ timeout: 60000 });
    // The bill was reached with a single order request, so the app found the existing order rather
    // than sending it again.
    assert.equal(sent, 1);

    // The bill opened from the stack's first screen: back there, the card is opened anew.
    await shownBack(page).click();
    await page.getByTestId('menu-tile-myvpc_membership').click({ timeout: 30000 });
    await shownScreen(page, 'member-card').getByRole('button', { name: 'Berlangganan' }).click({ timeout: 30000 });
    // The card's button now raises the unfinished-payment alert; "nanti" puts it off, and the
    // count below stays at 1.
    await answerAlert(page, 'Pembayaran Anda belum selesai', 'nanti');
    assert.equal(sent, 1);
    // The dropped connection makes the browser report load errors of its own; these are left out,
    // while any other page error still fails the test.
    assert.deepEqual(app.pageErrors.filter((e) => !/ERR_CONNECTION_RESET|Failed to load resource/.test(e)), []);
  });
});
