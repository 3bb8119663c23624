/*
 * Follows orders through three routes: courier events, a store pick-up confirmed by the buyer, and
 * a store delivery found by its invoice number. The tests share one session and continue from each
 * other's screens: the first opens the transaction list, the second starts on it and returns to
 * it, and the third closes it. Running one alone or changing the order breaks that path.
 * Screenshots are taken along the way when a directory is set in the environment.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { answerAlert, chooseFromSheet, framesDrawn, openApp, openTab, openTransactionList, seededUser, shownBack, type AppSession } from './support';

// The seeded shopper with a transaction in every status category.
const ana = seededUser('ana');
const SHOT_DIR = process.env.TRACKING_SHOTS;

/**
 * Without a directory this returns at once, so a normal run spends no time on it. Otherwise frames
 * are let pass first, so the picture shows the settled screen.
 */
async function shot(app: AppSession, name: string): Promise<void> {
  if (SHOT_DIR) {
    await framesDrawn(app.page);
    await app.page.screenshot({ path: `${SHOT_DIR}/${name}.png` });
  }
}

/**
 * Screens below the top one can stay in the page with the same test ids. The filter narrows the
 * match to what is shown, and it is applied anew at each use of the locator.
 */
const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

async function openStatusTab(page: Page, label: string): Promise<Locator> {
  const list = visible(page, 'daftartransaksi-screen');
  await list.getByRole('tab', { name: label }).click();
  // The loading mark must be gone before the first row is taken, or the row could be one from
  // before the switch. The wait also ends when no mark is there.
  await list.getByTestId('transactions-loading').waitFor({ state: 'detached', timeout: 30000 });
  const row = list.getByTestId('transaction-row').first();
  await row.waitFor({ timeout: 30000 });
  return row;
}

async function back(page: Page, gone: string): Promise<void> {
  await shownBack(page).click();
  // With the visible filter, detached means that no shown element matches. A screen that stays in
  // the page but is hidden counts as gone.
  await page.getByTestId(gone).filter({ visible: true }).waitFor({ state: 'detached', timeout: 30000 });
}

/**
 * Builds the form a date input holds, from the local calendar day; toISOString() would give the
 * UTC day, which can differ near midnight. Months count from 0, so 5 March 2026 has getMonth() 2
 * and becomes 2026-03-05.
 */
function todayInput(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

describe('order tracking', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: ana });
  });
  after(async () => {
    await app.close();
  });

  it('tracks an order of the transaction list by its courier events', async () => {
    const { page } = app;
    await openTransactionList(page);
    const row = await openStatusTab(page, 'Pesanan Diproses');
    await row.getByRole('button', { name: 'Lacak', exact: true }).click();

    const picker = visible(page, 'tracking-order-picker');
    // The row can stand for several orders, so the one to track is chosen here before Lacak is
    // pressed again.
    await picker.getByTestId('order-choice-8101004').click({ timeout: 30000 });
    await shot(app, 'tracking-picker');
    await picker.getByRole('button', { name: 'Lacak', exact: true }).click();

    const events = visible(page, 'courier-tracking');
    await events.getByText('Paket sedang diantar kurir ke alamat tujuan').waitFor({ timeout: 30000 });
    await events.getByText('FK-34-567-8901', { exact: true }).waitFor();
    await events.getByText('30 December 2026', { exact: true }).waitFor();
    // Test ids match whole, so the plain rows do not include the current one: 1 + 2 makes three
    // events.
    assert.equal(await events.getByTestId('timeline-row-current').count(), 1);
    assert.equal(await events.getByTestId('timeline-row').count(), 2);
    await shot(app, 'tracking-courier');
    // The screens are closed from the top down, which leaves the transaction list for the next
    // test.
    await back(page, 'courier-tracking');
    await back(page, 'tracking-order-picker');
    assert.deepEqual(app.pageErrors, []);
  });

  it('confirms a store pick-up collected by the buyer and returns to the transactions', async () => {
    const { page } = app;
    // The list is still open from the test before, so only the status tab changes.
    const row = await openStatusTab(page, 'Pesanan Siap Diambil');
    await row.click();
    const detail = visible(page, 'transaction-detail');
    await detail.getByRole('button', { name: 'Konfirmasi Pengambilan' }).click({ timeout: 30000 });

    const picker = visible(page, 'pickup-order-picker');
    await picker.getByTestId('order-choice-8101007').click({ timeout: 30000 });
    await picker.getByRole('button', { name: 'Konfirmasi', exact: true }).click();

    const form = visible(page, 'pickup-reconfirm');
    await form.getByText('Konfirmasi Jam Pengambilan').waitFor({ timeout: 30000 });
    await form.getByRole('button', { name: 'pilih Tanggal pengambilan' }).click();
    const dialog = page.getByTestId('date-picker-dialog');
    // The callback runs in the browser and cannot see this file's functions, so today's date is
    // passed in as an argument. Pilih is pressed only once the dialog holds that day.
    await page.waitForFunction(
      (wanted) => document.querySelector<HTMLInputElement>('[data-testid="date-picker-dialog"] input')?.value === wanted,
      todayInput(),
      { timeout: 15000 },
    );
    await dialog.getByRole('button', { name: 'Pilih', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await chooseFromSheet(page, 'pilih Jam Pengambilan', '10:00');
    await form.getByText('10:00', { exact: true }).waitFor();
    await form.getByRole('radio', { name: 'Diambil Sendiri' }).click();
    await shot(app, 'pickup-form');
    await form.getByRole('button', { name: 'Konfirmasi', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar ?', 'ya');
    await answerAlert(page, 'Konfirmasi pengambilan berhasil disimpan', 'oke');
    await visible(page, 'daftartransaksi-screen').waitFor({ timeout: 30000 });
    // There is no visible filter here, unlike in back(): the form must be out of the page, so
    // hidden is not enough.
    await page.getByTestId('pickup-reconfirm').waitFor({ state: 'detached', timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });

  it('finds a store delivery by invoice number and day, then its detail and timeline', async () => {
    const { page } = app;
    // The transaction list stands over the menu tab, without the tab bar.
    await back(page, 'daftartransaksi-screen');
    await openTab(page, 'Home');
    // and() asks both of one element: a home tile that is also the button of this name.
    const tile = page.getByTestId('home-menu-tile').and(page.getByRole('button', { name: 'Lacak Pengiriman', exact: true }));
    await tile.click({ timeout: 30000 });

    const search = visible(page, 'delivery-search');
    await search.getByTestId('delivery-guide').waitFor({ timeout: 30000 });
    const field = search.getByLabel('Nomor Faktur');
    await field.click();
    // The first focus writes the prefix; the digits follow it.
    await page.waitForFunction(() => Array.from(document.querySelectorAll<HTMLInputElement>('input[aria-label="Nomor Faktur"]')).some((i) => i.value === 'FK-'));
    // The browser leaves the caret before the written prefix.
    await field.press('End');
    // Typed key by key, so the digits join the prefix already there; fill() would replace the
    // whole value. The field groups them itself: 246810012 becomes FK-24-681-0012.
    await field.pressSequentially('246810012');
    assert.equal(await field.inputValue(), 'FK-24-681-0012');
    await search.getByRole('button', { name: 'Tanggal Kirim' }).click();
    const dialog = page.getByTestId('date-picker-dialog');
    // fill() on a date input takes year-month-day, which is what todayInput() returns.
    await dialog.getByLabel('Tanggal', { exact: true }).fill(todayInput());
    await dialog.getByRole('button', { name: 'Pilih', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await search.getByRole('button', { name: 'Cari' }).click();

    const card = search.getByTestId('delivery-card');
    await card.getByText('+2 produk lainnya', { exact: true }).waitFor({ timeout: 30000 });
    await card.getByText('Rp. 18.497.000', { exact: true }).waitFor();
    // "Lacak" stands beside the card's press, not inside it
    assert.equal(await card.getByTestId('delivery-card-open').getByRole('button').count(), 0);
    await card.getByRole('button', { name: 'Lacak', exact: true }).waitFor();
    await shot(app, 'delivery-search');
    // A press on a product's name opens the detail, so the card reacts over its text.
    await card.getByText('Smart TV QLED 55 inch').click();

    const detail = visible(page, 'delivery-detail');
    await detail.getByText('Bracket dinding TV').waitFor({ timeout: 30000 });
    // The bracket has no quantity: three goods, not four.
    await detail.getByTestId('delivery-total').getByText('(3 barang)', { exact: true }).waitFor();
    await shot(app, 'delivery-detail');
    await detail.getByRole('button', { name: 'Lacak', exact: true }).click();

    const timeline = visible(page, 'delivery-timeline');
    await timeline.getByText('Barang dalam perjalanan ke alamat Anda').waitFor({ timeout: 30000 });
    await timeline.getByText('28-12-2026 13:47', { exact: true }).waitFor();
    await shot(app, 'delivery-timeline');
    assert.deepEqual(app.pageErrors, []);
  });
});
