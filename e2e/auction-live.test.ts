import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { answerAlert, leaveSignedIn, openApp, openMenuTile, scanCode, seededUser, waitForSignedInStart, waitForTabs, type AppSession, type SeededUser, asStoreSide, cloudTokenFor } from './support';

const PRODUCT_ID = 7001;
const PRODUCT = 'TV LED 43 inci Lelang';
// A bid written on one phone reaches every other phone showing the product within this time.
const LIVE_WITHIN_MS = 1000;

/** A second phone on the same stand-in server, signed in as `user`, at its home. */
async function openAnotherPhone(app: AppSession, user: SeededUser): Promise<Page> {
  const browser = app.page.context().browser();
  assert.ok(browser);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  page.on('pageerror', (e) => app.pageErrors.push(String(e)));
  await leaveSignedIn({ ...app, page }, user);
  await page.goto(app.baseUrl);
  await waitForSignedInStart(page);
  return page;
}

/** From the menu tab's "Lelang" tile through the auction's scanner to the product, once its bids have come. */
async function openAuctionProduct(page: Page): Promise<void> {
  await waitForTabs(page);
  await openMenuTile(page, 'promo_lelang');
  await page.getByRole('button', { name: 'Scan QR Code', exact: true }).click({ timeout: 30000 });
  await page.getByLabel('Ketik isi kode').filter({ visible: true }).waitFor({ timeout: 30000 });
  await scanCode(page, JSON.stringify({ product_id: PRODUCT_ID, is_promo_lelang: true }));
  await page.getByText(PRODUCT, { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
}

const info = (page: Page) => page.getByTestId('lelang-info').filter({ visible: true });
const bidBar = (page: Page) => page.getByTestId('lelang-bid').filter({ visible: true });

async function showsFigures(page: Page, participants: number, price: string, timeout = 30000): Promise<void> {
  await info(page).getByTestId('lelang-participants').filter({ hasText: new RegExp(`^${participants}$`) }).waitFor({ timeout });
  await info(page).getByText(price, { exact: true }).first().waitFor({ timeout });
}

async function chooseIncrement(page: Page, amount: string): Promise<void> {
  await page.getByRole('button', { name: amount, exact: true }).filter({ visible: true }).click();
}

async function pressBid(page: Page): Promise<void> {
  await bidBar(page).getByText('Bid', { exact: true }).click({ timeout: 30000 });
}

/** Bids on `bidder` and checks that `watcher` shows the new price within the live time, counted from the bidder's success. */
async function bidSeenLive(bidder: Page, watcher: Page, amount: string, participants: number, price: string): Promise<void> {
  await chooseIncrement(bidder, amount);
  await pressBid(bidder);
  await bidder.getByTestId('kit-alert').filter({ hasText: 'Berhasil melakukan bid' }).waitFor({ timeout: 30000 });
  await showsFigures(watcher, participants, price, LIVE_WITHIN_MS);
  await answerAlert(bidder, 'Berhasil melakukan bid', 'OK');
  await showsFigures(bidder, participants, price);
}

describe('live auction bids across phones', () => {
  let app: AppSession;
  afterEach(async () => {
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });

  it('shows each phone the other phone’s bids, keeps both of two bids made at once, and keeps them over a reload', async () => {
    app = await openApp({ user: seededUser('wahyu') });
    const wahyu = app.page;
    const hendra = await openAnotherPhone(app, seededUser('hendra'));
    await openAuctionProduct(wahyu);
    await openAuctionProduct(hendra);
    await showsFigures(wahyu, 0, 'Rp. 1.000.000');
    await showsFigures(hendra, 0, 'Rp. 1.000.000');

    // Both bid at once: both bids land, neither replaces the other.
    await chooseIncrement(wahyu, 'Rp. 100.000');
    await chooseIncrement(hendra, 'Rp. 250.000');
    await Promise.all([pressBid(wahyu), pressBid(hendra)]);
    await answerAlert(wahyu, 'Berhasil melakukan bid', 'OK');
    await answerAlert(hendra, 'Berhasil melakukan bid', 'OK');
    await showsFigures(wahyu, 2, 'Rp. 1.350.000');
    await showsFigures(hendra, 2, 'Rp. 1.350.000');

    // The newer of the two holds the highest bid; the other outbids it, and then back.
    const holds = (page: Page) => bidBar(page).getByText('Anda memegang bid tertinggi', { exact: true });
    await Promise.race([holds(wahyu).waitFor({ timeout: 30000 }), holds(hendra).waitFor({ timeout: 30000 })]);
    const [holder, other] = (await holds(wahyu).count()) > 0 ? [wahyu, hendra] : [hendra, wahyu];
    await bidSeenLive(other, holder, 'Rp. 500.000', 2, 'Rp. 1.850.000');
    await holds(other).waitFor({ timeout: 30000 });
    await bidSeenLive(holder, other, 'Rp. 50.000', 2, 'Rp. 1.900.000');

    // A reload reads the bids back from the stand-in's store.
    await Promise.all([wahyu.reload(), hendra.reload()]);
    for (const page of [wahyu, hendra]) {
      await waitForSignedInStart(page);
      await openAuctionProduct(page);
      await showsFigures(page, 2, 'Rp. 1.900.000');
    }
    const bids = `${app.baseUrl}/cloud/documents/lelang/${PRODUCT_ID}/bids`;
    const stored = (await (await fetch(asStoreSide(bids))).json()) as { documents: Array<{ user_id: unknown; timestamp: number }> };
    assert.equal(stored.documents.length, 4);

    // Under the store's rules every bid names its own bidder, and no client rewrites one: not a stranger, not the bidder.
    const bidders = [seededUser('wahyu'), seededUser('hendra')];
    assert.deepEqual(new Set(stored.documents.map((bid) => String(bid.user_id))), new Set(bidders.map((u) => String(u.user_id))));
    const [first] = stored.documents;
    const owner = bidders.find((u) => String(u.user_id) === String(first.user_id)) as SeededUser;
    const rewrite = (query: string) =>
      fetch(`${bids}/${first.timestamp}-${String(first.user_id)}${query}`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...first, value: 1 }),
      });
    assert.equal((await rewrite('')).status, 401);
    assert.equal((await rewrite(`?auth=${await cloudTokenFor(app.baseUrl, owner.email)}`)).status, 401);
    assert.deepEqual(await (await fetch(asStoreSide(bids))).json(), stored);
    for (const page of [wahyu, hendra]) await showsFigures(page, 2, 'Rp. 1.900.000');
  });
});
