/*
 * Checks that screens reached through app links, a notification, in-store tiles or an unpaid order
 * do open, and show something of their own once there. Three suites each share one app among their
 * tests: one without a user, one signed in and placed at the store, one with a user whose benefit
 * order awaits payment. In the first two, tests load their own start address, so they do not rely
 * on the screen the previous test ended on. The tile table drives both the generated tile tests
 * and the check of the menu's contents.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { SENAYAN_POINT } from '../devserver/api/inStorePurchase';
import { answerAlert, openApp, openTab, seededUser, shownScreen, waitForSignedInStart, type AppSession } from './support';

/** The app started by an app link naming a route, as the phone starts it from the link. */
const launchedByRoute = (app: AppSession, route: string) => `${app.baseUrl}/?link=${encodeURIComponent(`darevadov://app/link/${route}`)}`;

/** The header of the screen in view: the screens below keep theirs drawn but hidden. */
const shownHeader = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

describe('screens that only outside data opens, in the browser', () => {
  let app: AppSession;
  before(async () => {
    // No start page is loaded here, because each test opens its own link and that first load is
    // what it examines.
    app = await openApp({ goto: false });
  });
  after(async () => {
    await app.close();
  });

  it('a link opens the store-credit menu, whose gift-voucher tile opens its form', async () => {
    const { page } = app;
    await page.goto(launchedByRoute(app, 'storecredit'));
    const menu = shownScreen(page, 'storecredit-menu');
    for (const title of ['My Store Credit', 'Redeem Gift Voucher', 'Redeem Point Reward']) {
      await menu.getByText(title, { exact: true }).waitFor({ timeout: 30000 });
    }
    await menu.getByText('Redeem Gift Voucher', { exact: true }).click();
    await shownScreen(page, 'redeemgiftvoucher').getByLabel('Kode Voucher').waitFor({ timeout: 30000 });
    assert.deepEqual(await app.notices(), []);
    // The list is compared whole and the app is shared, so an error from an earlier test of this
    // suite would show up here as well.
    assert.deepEqual(app.pageErrors, []);
  });

  it('a link opens the point-reward list, empty before any load, with its total', async () => {
    const { page } = app;
    await page.goto(launchedByRoute(app, 'pointrewardlist'));
    const list = shownScreen(page, 'pointrewardlist');
    await list.getByText('Belum ada riwayat point reward', { exact: true }).waitFor({ timeout: 30000 });
    await list.getByText('TOTAL POINT : 0', { exact: true }).waitFor();
    assert.deepEqual(await app.notices(), []);
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('seeded ways in that open their screens, in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('ana'), goto: false });
    // The store's specials answer for a shopper standing in the store.
    await app.page.context().grantPermissions(['geolocation'], { origin: app.baseUrl });
    // The point is the dev server's own constant, so the browser's position and the store the
    // server knows stay in step if it is moved. Permission and position are both set before the
    // first page load.
    await app.page.context().setGeolocation(SENAYAN_POINT);
  });
  after(async () => {
    await app.close();
  });

  it('the notification "Voucher belanja gratis" opens the join screen with the orders of its cart', async () => {
    const { page } = app;
    await page.goto(app.baseUrl);
    // The bell is pressed once the signed-in start has finished, so the list belongs to this
    // shopper.
    await waitForSignedInStart(page);
    await page.getByRole('button', { name: 'Notifikasi' }).filter({ visible: true }).click({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Lain - Lain' }).click({ timeout: 30000 });
    // The row is looked for inside the list of the "Lain - Lain" tab, then by its text, as the
    // rows share one test id.
    const row = shownScreen(page, 'notification-list-others').getByTestId('notification-row').filter({ hasText: 'Voucher belanja gratis' });
    await row.click({ timeout: 30000 });

    const join = shownScreen(page, 'promo-gratis-voucher-belanja');
    await join.getByText('Rincian Order', { exact: true }).waitFor({ timeout: 30000 });
    for (const order of ['No Order : O-30001', 'No Order : O-30002']) await join.getByText(order, { exact: true }).waitFor();
    await join.getByText('Kulkas 2 Pintu', { exact: true }).waitFor();
    assert.deepEqual(await app.notices(), []);
    assert.deepEqual(app.pageErrors, []);
  });

  // Each tile is tapped from a fresh start of the in-store menu, so no screen a tile left behind is in the way.
  const tiles: [url: string, name: string, shows: (page: Page) => Locator][] = [
    ['qrscanforhelp', 'Panggil Pramuniaga', (page) => shownHeader(page, 'Instore Sales Call')],
    ['storevisit', 'Kunjungan Toko', (page) => shownHeader(page, 'Store Visit')],
    ['instorepromo', 'Promo di Toko', (page) => page.getByTestId('instorepromo-card').filter({ visible: true }).filter({ hasText: 'Gratis Instalasi AC' })],
    ['gift_voucher', 'Gift Voucher', (page) => shownHeader(page, 'Gift Voucher')],
    ['promo_lelang_edit_data', 'Lelang', (page) => shownHeader(page, 'Lengkapi Data')],
    ['hadiah_saya_general', 'Cek Voucher', (page) => shownHeader(page, 'Hadiah Saya')],
  ];
  // This loop runs while the suite is being declared, before the before hook has opened the app.
  // That is why the table holds functions taking a page: a locator built here would need an app
  // that does not exist yet.
  for (const [url, name, shows] of tiles) {
    it(`the in-store tile ${url} opens its screen`, async () => {
      const { page } = app;
      // The app is shared by the tile tests, so errors are counted from here and a failing tile
      // does not fail the ones after it.
      const errorsBefore = app.pageErrors.length;
      // The splash restores the sign-in before any screen opens, so the tiles know the shopper.
      await page.goto(launchedByRoute(app, 'instoremode'));
      const tile = page.getByRole('button', { name, exact: true }).filter({ visible: true });
      await tile.click({ timeout: 30000 });
      await shows(page).waitFor({ timeout: 30000 });
      // count() does not wait, so it comes after the new screen is visible; by then the menu's
      // header must be out of view, though it may remain hidden in the document.
      assert.equal(await shownHeader(page, 'In Store Mode').count(), 0);
      assert.deepEqual(app.pageErrors.slice(errorsBefore), []);
    });
  }

  it('the in-store menu lists exactly the tiles above', async () => {
    const { page } = app;
    await page.goto(launchedByRoute(app, 'instoremode'));
    const shown = page.getByTestId('instoremode-tile').filter({ visible: true });
    // evaluateAll reads what is there at that moment and would return an empty list if no tile had
    // been drawn yet.
    await shown.first().waitFor({ timeout: 30000 });
    const names = await shown.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    // The order counts as well as the names: a tile added to the menu needs its row at the same
    // position in the table, which also gives it an opening test.
    assert.deepEqual(names, tiles.map(([, name]) => name));
  });
});

describe('an unpaid benefit order, in the browser', () => {
  let app: AppSession;
  before(async () => {
    // Unlike the suites above, this one lets openApp load the start page, so its test can go
    // straight to a tab.
    app = await openApp({ user: seededUser('rudi') });
  });
  after(async () => {
    await app.close();
  });

  it('"lihat status pembayaran" opens the bill of the benefit order', async () => {
    const { page } = app;
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-myvpc_membership').click({ timeout: 30000 });
    // The card number appears once the membership has been drawn; the subscribe button is pressed
    // after that.
    await page.getByTestId('member-card').getByText('VPC0001032', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Berlangganan' }).click({ timeout: 30000 });
    // With an order still unpaid, subscribing raises this alert, and its button leads to the
    // existing bill.
    await answerAlert(page, 'Pembayaran Anda belum selesai, silakan lakukan pembayaran sekarang.', 'lihat status pembayaran');

    const bill = shownScreen(page, 'transaction-detail');
    await bill.getByText('Menunggu pembayaran Super Benefit Member 1 Tahun', { exact: true }).waitFor({ timeout: 30000 });
    await bill.getByText('Rp. 100.000', { exact: true }).waitFor();
    // One title means the alert answered above was the sole notice, so the bill opened without a
    // further message.
    assert.deepEqual((await app.notices()).map((n) => n.text.split('\n')[0]), ['PERINGATAN']);
    assert.deepEqual(app.pageErrors, []);
  });
});
