import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { leaveSignedIn, openApp, seededUser, shownProductHeading, type AppSession, type SeededUser, asStoreSide } from './support';

// The special-promotion product of the catalogue: 50 places under its promotion code.
const PRODUCT_ID = 1009;
const PRODUCT_NAME = 'Kirana Smart TV 55 inci 4K KR55S Promo Spesial';
const QUOTA_NODE = 'promo/TV-KR-55S-SPESIAL55';
const PLACES = 50;
const QUOTA_GONE = 'Kuota promo ini telah habis. Silakan hapus barang dari keranjang belanja Anda untuk melanjutkan';

// A shop link to the product, as a shared link or a push would open it.
const productLink = (baseUrl: string) =>
  `${baseUrl}/?link=${encodeURIComponent(`http://localhost:8080/kirana-55?product_id=${PRODUCT_ID}`)}`;

interface QuotaRow {
  user_id: string | number;
  unique_id: string;
  is_processed: boolean;
}

async function rest(baseUrl: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(asStoreSide(`${baseUrl}/rtdb/${path}.json`), { method, body: body === undefined ? undefined : JSON.stringify(body) });
  assert.equal(res.status, 200, `${method} ${path}`);
  return res.json();
}

const rowsOf = async (baseUrl: string) =>
  Object.values(((await rest(baseUrl, 'GET', QUOTA_NODE)) as { user_list: Record<string, QuotaRow> }).user_list);

/** Opens the product signed in as the user and waits for the buy button. */
async function openProductAs(app: AppSession, page: Page, user: SeededUser): Promise<void> {
  await leaveSignedIn({ ...app, page }, user);
  await page.goto(productLink(app.baseUrl));
  await showsProduct(page);
}

async function showsProduct(page: Page): Promise<void> {
  const detail = page.getByTestId('product-detail');
  await shownProductHeading(page).getByText(PRODUCT_NAME, { exact: true }).waitFor({ timeout: 30000 });
  await detail.getByTestId('buy-bar-main').waitFor();
}

/** Presses buy; a special-promotion line first asks to empty the cart. Returns the "lanjutkan" button. */
async function askToBuy(page: Page) {
  await page.getByTestId('product-detail').getByTestId('buy-bar-main').click();
  const alert = page.getByTestId('kit-alert');
  await alert.getByText('PERINGATAN', { exact: true }).waitFor({ timeout: 15000 });
  return alert.getByRole('button', { name: 'lanjutkan' });
}

/**
 * Holds each page's first read of the quota node until every page has asked, so
 * both phones decide on the same value and both try to write: a real race, not
 * one phone after the other. Returns the function that lets reads through again.
 */
async function readTogether(pages: Page[]): Promise<() => Promise<void>> {
  // The node's reads, whatever their query (the sign-in token rides in it).
  const node = (url: URL) => url.pathname.endsWith(`/rtdb/${QUOTA_NODE}.json`);
  const held: Route[] = [];
  // Once both have read, the loser's second read (after its write lost) goes through at once.
  let together = false;
  for (const page of pages) {
    await page.route(node, async (route) => {
      if (route.request().method() !== 'GET' || together) return route.continue();
      held.push(route);
      if (held.length < pages.length) return;
      together = true;
      await Promise.all(held.map((r) => r.continue()));
    });
  }
  return async () => {
    for (const page of pages) await page.unroute(node);
  };
}

/** What the page answered the purchase with: the line in the cart, or the refusal's text. */
async function outcome(page: Page): Promise<'added' | string> {
  const alert = page.getByTestId('kit-alert');
  const added = alert.getByText(`${PRODUCT_NAME} berhasil ditambahkan ke keranjang`);
  const refused = alert.getByText('Gagal', { exact: true });
  await added.or(refused).first().waitFor({ timeout: 30000 });
  if (await added.count()) return 'added';
  return (await alert.getByText(/Kuota|Promo/).first().innerText()).trim();
}

describe('two phones racing for the last place of a promotion quota', () => {
  let app: AppSession;
  let second: BrowserContext;
  let pageB: Page;
  const ana = seededUser('ana');
  const budi = seededUser('budi');

  before(async () => {
    app = await openApp({ goto: false });
    // The other phone: a browser context of its own (storage, device id), on the same stand-ins.
    second = await app.page.context().browser()!.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    pageB = await second.newPage();
    // Every place but one is taken by other shoppers.
    const taken = Object.fromEntries(
      Array.from({ length: PLACES - 1 }, (_, i) => [
        `user_${i + 1}`,
        { user_id: 9000 + i, timestamp: 1798592400 + i, is_processed: false, unique_id: `other-phone-${i}` },
      ]),
    );
    await rest(app.baseUrl, 'PUT', QUOTA_NODE, { product_code: 'TV-KR-55S', kode_promo: 'SPESIAL55', kuota_awal: PLACES, user_list: taken });
  });
  after(async () => {
    await second?.close();
    await app?.close();
  });

  it('gives the last place to one of them and the quota-full text to the other, and keeps it over a reload', async () => {
    await Promise.all([openProductAs(app, app.page, ana), openProductAs(app, pageB, budi)]);
    const [goA, goB] = await Promise.all([askToBuy(app.page), askToBuy(pageB)]);
    const release = await readTogether([app.page, pageB]);
    await Promise.all([goA.click(), goB.click()]);
    const [a, b] = await Promise.all([outcome(app.page), outcome(pageB)]);
    await release();

    assert.deepEqual([a, b].sort(), ['added', QUOTA_GONE].sort(), `one line and one refusal, got ${JSON.stringify([a, b])}`);
    const [winner, loser] = a === 'added' ? [ana, budi] : [budi, ana];
    const [winnerPage, loserPage] = a === 'added' ? [app.page, pageB] : [pageB, app.page];

    let rows = await rowsOf(app.baseUrl);
    assert.equal(rows.length, PLACES, 'exactly the places of the quota, no row lost');
    assert.equal(rows.filter((r) => String(r.user_id) === String(winner.user_id)).length, 1);
    assert.equal(rows.filter((r) => String(r.user_id) === String(loser.user_id)).length, 0);

    // A reload of the winner's phone: the reservation is the shared node's, so buying again still holds the place.
    await winnerPage.reload();
    await showsProduct(winnerPage);
    await (await askToBuy(winnerPage)).click();
    assert.equal(await outcome(winnerPage), 'added');

    await loserPage.reload();
    await showsProduct(loserPage);
    await (await askToBuy(loserPage)).click();
    assert.equal(await outcome(loserPage), QUOTA_GONE);

    rows = await rowsOf(app.baseUrl);
    assert.equal(rows.length, PLACES, 'the second purchase took no second place');
    assert.deepEqual(
      app.pageErrors.filter((e) => !e.startsWith('Failed to load resource')),
      [],
    );
  });
});
