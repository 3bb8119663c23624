/*
 * Drives the transaction list, an order's detail, its breakdown, its barcodes and the cancelling
 * of a bill. The tests of the first suite share one app session and depend on their written order:
 * the second starts on the breakdown the first left open, and the third on the list the second
 * went back to. The other suite opens its own session and holds the cancellation's answer until
 * the shopper has left the bill. It expects bill #8101001 again, which the first suite cancelled,
 * so each session has to start from the seeded orders.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';
import { answerAlert, framesDrawn, openApp, openTransactionList, seededUser, shownBack, type AppSession } from './support';

// The seeded shopper with a transaction in every status category.
const ana = seededUser('ana');
/**
 * Directory for the screenshots; when it is unset or empty, shot() does nothing and the tests run
 * the same.
 */
const SHOT_DIR = process.env.ORDERS_SHOTS;

/**
 * Waits for the drawing to settle before saving, so a picture does not catch a screen halfway
 * through a change.
 */
async function shot(app: AppSession, name: string): Promise<void> {
  if (SHOT_DIR) {
    await framesDrawn(app.page);
    await app.page.screenshot({ path: `${SHOT_DIR}/${name}.png` });
  }
}

/**
 * The visible filter keeps out a list that is still mounted but not on show. Locators are looked
 * up anew at each use, so this one stays valid after a reload.
 */
const list = (page: Page): Locator => page.getByTestId('daftartransaksi-screen').filter({ visible: true });
const rows = (page: Page): Locator => list(page).getByTestId('transaction-row');

/** Opens a tab of the transaction list and waits until its rows (or its empty text) are drawn. */
async function openStatusTab(page: Page, label: string): Promise<void> {
  await list(page).getByRole('tab', { name: label }).click();
  // This wait also passes when no loading indicator is attached, so the search field is awaited
  // after it as the sign that the list itself is there.
  await list(page).getByTestId('transactions-loading').waitFor({ state: 'detached', timeout: 30000 });
  await list(page).getByLabel('cari order id').waitFor();
}

describe('transaction list', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: ana });
  });
  after(async () => {
    await app.close();
  });

  it('opens from the menu, searches a finished order and shows its breakdown', async () => {
    const { page } = app;
    await openTransactionList(page);
    await rows(page).first().waitFor({ timeout: 30000 });
    // The unpaid tab comes first: two bills, newest first.
    assert.deepEqual(await rows(page).getByText(/^Order #/).allInnerTexts(), ['Order #8101001', 'Order #8101002']);
    await shot(app, 'list-unpaid');

    await openStatusTab(page, 'Pesanan Selesai');
    assert.equal(await rows(page).count(), 2);
    await list(page).getByLabel('cari order id').fill('8101010');
    // Polled in the page, because a single count could be read before the search has taken effect.
    // The tab held two rows, so dropping to one shows that the filter worked.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="transaction-row"]').length === 1);
    await shot(app, 'list-search');
    await rows(page).getByText('PAID', { exact: true }).click();

    const detail = page.getByTestId('transaction-detail').filter({ visible: true });
    await detail.getByText('Cart ID 81003').waitFor({ timeout: 30000 });
    await detail.getByText('Order ID 8101010').waitFor();
    await detail.getByText('Hikari Kipas Angin Berdiri').waitFor();
    await shot(app, 'detail-paid');
    await detail.getByRole('link', { name: 'lihat detail', exact: true }).click();

    const breakdown = page.getByTestId('payment-breakdown').filter({ visible: true });
    await breakdown.waitFor({ timeout: 30000 });
    const lines = await breakdown.getByTestId('breakdown-line').allInnerTexts();
    assert.equal(lines.length, 8);
    // Label and amount may be split by line breaks in the inner text, so runs of white space are
    // folded into one space before matching. The total of 969.600 is 21.600 above this subtotal;
    // the service fee on the fourth line makes up 6.600 of that, and the other lines the remaining
    // 15.000.
    assert.match(lines[0].replace(/\s+/g, ' '), /^Subtotal \+ Rp\. 948\.000$/);
    assert.match(lines[3].replace(/\s+/g, ' '), /^Biaya Layanan Transaksi \+ Rp\. 6\.600$/);
    await breakdown.getByText('Rp. 969.600', { exact: true }).waitFor();
    await shot(app, 'breakdown');
    assert.deepEqual(app.pageErrors, []);
  });

  it('cancels an unpaid bill, after which the list reloads without it', async () => {
    const { page } = app;
    // The session still shows the breakdown over the detail, so two steps back lead to the list.
    // Each screen must be gone before the next press, or that press could land on the back button
    // of the screen that is leaving.
    await shownBack(page).click();
    await page.getByTestId('payment-breakdown').waitFor({ state: 'detached', timeout: 30000 });
    await shownBack(page).click();
    await page.getByTestId('transaction-detail').waitFor({ state: 'detached', timeout: 30000 });

    await openStatusTab(page, 'Menunggu Pembayaran');
    await rows(page).getByText('Order #8101001', { exact: true }).click();
    const bill = page.getByTestId('transaction-detail').filter({ visible: true });
    await bill.getByRole('button', { name: 'Lihat Petunjuk Pembayaran' }).waitFor({ timeout: 30000 });
    await bill.getByText('Rp. 4.314.123', { exact: true }).waitFor();
    await shot(app, 'bill');
    await bill.getByRole('link', { name: 'batalkan pesanan' }).click();
    await answerAlert(page, 'Apakah Anda yakin akan membatalkan pesanan ini?', 'ya');
    await answerAlert(page, 'Order Anda telah berhasil dibatalkan', 'oke');
    // Acknowledging the outcome closes the bill by itself; no back button is pressed here.
    await page.getByTestId('transaction-detail').waitFor({ state: 'detached', timeout: 30000 });

    // The second argument is the value handed to the page function, so undefined has to stand
    // there for the timeout to be read as an option. The query covers the whole document, not just
    // the visible list.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="transaction-row"]').length === 1, undefined, { timeout: 30000 });
    assert.deepEqual(await rows(page).getByText(/^Order #/).allInnerTexts(), ['Order #8101002']);
    // The bill must not merely vanish from the unpaid tab: it has to turn up among the cancelled
    // ones.
    await openStatusTab(page, 'Transaksi Dibatalkan');
    await rows(page).getByText('Order #8101001', { exact: true }).waitFor({ timeout: 30000 });
    await shot(app, 'list-cancelled');
    assert.deepEqual(app.pageErrors, []);
  });

  it('a transaction ready for pick-up asks for the pick-up time and shows its barcodes', async () => {
    const { page } = app;
    await openStatusTab(page, 'Pesanan Siap Diambil');
    await rows(page).first().click();
    const detail = page.getByTestId('transaction-detail').filter({ visible: true });
    await detail.getByTestId('pickup-banner').waitFor({ timeout: 30000 });
    // One transaction can hold several orders, each with its own card; this one has three.
    assert.equal(await detail.getByTestId('order-card').count(), 3);
    await detail.getByRole('button', { name: 'Konfirmasi Pengambilan' }).waitFor();
    // The first order awaits its time: the day alone; the second was confirmed for a representative.
    await detail.getByText('01 Jan 2026', { exact: true }).waitFor();
    // The day and the representative are matched exactly, the time only by its two-digit shape.
    await detail.getByText(/^01 Jan 2026 - \d\d:\d\d\. Diwakilkan oleh Rudi$/).waitFor();
    await shot(app, 'detail-pickup');
    await detail.getByRole('button', { name: 'Barcode' }).first().click();
    const modal = page.getByTestId('barcode-modal').filter({ visible: true });
    await modal.getByRole('button', { name: 'FK-56-789-0123' }).waitFor({ timeout: 30000 });
    await modal.getByRole('button', { name: 'CNC-5005' }).waitFor();
    await shot(app, 'barcodes');
    await modal.getByText('Tutup', { exact: true }).click();
    await modal.waitFor({ state: 'detached' });
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('a bill left while its cancellation runs', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: ana });
  });
  after(async () => {
    await app.close();
  });

  it('tells the outcome on the list gone back to, and "oke" leaves the list on screen', async () => {
    const { page } = app;
    await openTransactionList(page);
    await rows(page).getByText('Order #8101002', { exact: true }).waitFor({ timeout: 30000 });
    // The shop answers the cancellation only once the shopper has gone back.
    let reached: (route: Route) => void = () => undefined;
    // The promise body runs at once, so the placeholder is replaced before any request can arrive.
    // The route handler then passes the request on through the promise without answering it, which
    // leaves it pending.
    const cancellation = new Promise<Route>((resolve) => (reached = resolve));
    await page.route('**/api/mvordercancellation', (route) => reached(route));

    await rows(page).getByText('Order #8101002', { exact: true }).click();
    const bill = page.getByTestId('transaction-detail').filter({ visible: true });
    await bill.getByRole('link', { name: 'batalkan pesanan' }).click({ timeout: 30000 });
    await answerAlert(page, 'Apakah Anda yakin akan membatalkan pesanan ini?', 'ya');
    // Going back before the request was caught would test leaving an unsent cancellation instead
    // of a running one.
    const held = await cancellation;
    await shownBack(page).click();
    await page.getByTestId('transaction-detail').waitFor({ state: 'detached', timeout: 30000 });

    // Only now does the request travel on to the shop, so its answer finds the shopper on the
    // list.
    await held.continue();
    await answerAlert(page, 'Order Anda telah berhasil dibatalkan', 'oke');
    // "oke" still reloads the list, which now lacks the cancelled bill, and the list stays shown
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="transaction-row"]').length === 1, undefined, { timeout: 30000 });
    // The checks below read once, so a screen change set off by "oke" is given time to show first.
    await framesDrawn(page);
    assert.deepEqual(await rows(page).getByText(/^Order #/).allInnerTexts(), ['Order #8101001']);
    assert.equal(await list(page).count(), 1);
    // A visible menu tile would mean that "oke" had gone back one screen too far, from the list to
    // the menu.
    assert.equal(await page.getByTestId('menu-tile-daftar_transaksi').filter({ visible: true }).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
