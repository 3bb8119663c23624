import assert from 'node:assert/strict';
import { after, afterEach, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import {
  catalogProduct,
  checkOut,
  checkOutOneProduct,
  leaveApp,
  openApp,
  openTab,
  pickPaymentMethod,
  pressInFrame,
  savedSlice,
  seededUser,
  shownScreen,
  tokenPairFor,
  waitForSignedInStart,
  type AppSession,
} from './support';

// A made order is remembered in the saved store until its result: a reload, a second
// tab or a start after it was paid elsewhere finds it instead of ordering again.

const budi = seededUser('budi');
const TV = catalogProduct(1001)!;
const ORDERS = '**/api/stores/1/mvorders';

/**
 * Budi's unpaid transactions as the stand-in keeps them: their cart ids. The stand-ins of
 * one test run share their order book, so each test counts those made since it began.
 */
async function unpaidCartIds(app: AppSession): Promise<string[]> {
  const { access_token } = await tokenPairFor(app.baseUrl, budi.email);
  const reply = await fetch(`${app.baseUrl}/api/mvorderhistory?user_id=${budi.user_id}&status_category=waiting_for_payment`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  const body = (await reply.json()) as { orders: { cart_id: string }[] };
  return body.orders.map((o) => String(o.cart_id));
}

/** Counts the order requests every tab of the context sends. */
async function countOrders(context: BrowserContext): Promise<() => number> {
  let sent = 0;
  await context.route(ORDERS, async (route) => {
    if (route.request().method() === 'POST') sent += 1;
    await route.fallback();
  });
  return () => sent;
}

async function newUnpaid(app: AppSession, before: string[]): Promise<string[]> {
  return (await unpaidCartIds(app)).filter((id) => !before.includes(id));
}

async function confirm(page: Page): Promise<void> {
  await pickPaymentMethod(page, 'Virtual Account Bank Mandala');
  await page.getByRole('button', { name: 'Konfirmasi', exact: true }).filter({ visible: true }).click();
}

const paymentPage = (page: Page) => page.getByTestId('payment-webview').filter({ visible: true });

/** The order mark the app saved, once it has saved one. */
async function savedMark(page: Page): Promise<{ cart_id: string; page: { url: string } }> {
  await page.waitForFunction(() => {
    const raw = localStorage.getItem('darevadov:persist:root');
    return raw ? Boolean(JSON.parse(JSON.parse(raw).vars ?? '{}').madeOrder) : false;
  }, undefined, { timeout: 60000 });
  return ((await savedSlice(page, 'vars')) as { madeOrder: { cart_id: string; page: { url: string } } }).madeOrder;
}

/** After a restart: the cart still holds the line with its delivery; "Checkout" and "Konfirmasi" once more. */
async function confirmAgain(page: Page): Promise<void> {
  await waitForSignedInStart(page);
  await openTab(page, 'Cart');
  await shownScreen(page, 'cart-screen').getByText(TV.product, { exact: true }).waitFor({ timeout: 30000 });
  await checkOut(page);
  await confirm(page);
}

/**
 * Budi's TV ordered by virtual account up to its payment page, then the page reloaded:
 * answers his unpaid orders before, the count of order requests and the remembered order.
 */
async function orderThenReloadOnItsPage(session: AppSession) {
  const before = await unpaidCartIds(session);
  const { page } = session;
  const sent = await countOrders(page.context());
  await checkOutOneProduct(page, TV.product);
  await confirm(page);
  await paymentPage(page).waitFor({ timeout: 60000 });
  const mark = await savedMark(page);
  await page.reload();
  return { before, sent, mark };
}

describe('an order made once, found again', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  after(async () => {
    await app?.close();
  });

  it('a reload right after the order\'s answer, before its payment page is drawn, opens that order\'s page on the next "Konfirmasi"', async () => {
    app = await openApp({ user: budi });
    const before = await unpaidCartIds(app);
    const { page } = app;
    const sent = await countOrders(page.context());
    // The provider's page never comes: the reload lands before it is drawn.
    await page.route('**/dev/payment/**', () => undefined);
    await checkOutOneProduct(page, TV.product);
    await confirm(page);
    const mark = await savedMark(page);
    await page.unroute('**/dev/payment/**');
    await page.reload();

    await confirmAgain(page);
    await paymentPage(page).waitFor({ timeout: 60000 });
    assert.equal(sent(), 1);
    assert.deepEqual(await newUnpaid(app, before), [String(mark.cart_id)]);
  });

  it('a reload on the payment page: the next "Konfirmasi" opens the same order\'s page', async () => {
    app = await openApp({ user: budi });
    const { page } = app;
    const { before, sent, mark } = await orderThenReloadOnItsPage(app);

    await confirmAgain(page);
    await paymentPage(page).waitFor({ timeout: 60000 });
    assert.equal(sent(), 1);
    assert.deepEqual(await newUnpaid(app, before), [String(mark.cart_id)]);
  });

  it('a reload on the payment page, then another payment method: "Konfirmasi" makes a new order at the new amount; the earlier one stays unpaid', async () => {
    app = await openApp({ user: budi });
    const { page } = app;
    const { before, sent, mark } = await orderThenReloadOnItsPage(app);

    await waitForSignedInStart(page);
    await openTab(page, 'Cart');
    await shownScreen(page, 'cart-screen').getByText(TV.product, { exact: true }).waitFor({ timeout: 30000 });
    await checkOut(page);
    // The card's 1.1 % service fee: another method and another amount than the order confirmed.
    const bodies: Array<{ payment_id: string; total: number }> = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/stores/1/mvorders')) bodies.push(request.postDataJSON());
    });
    await pickPaymentMethod(page, 'Kartu Kredit / Debit Online');
    await page.getByRole('button', { name: 'Konfirmasi', exact: true }).filter({ visible: true }).click();
    await paymentPage(page).waitFor({ timeout: 60000 });
    assert.equal(sent(), 2);
    assert.equal(bodies.length, 1);
    assert.equal(String(bodies[0].payment_id), '21');
    const made = await newUnpaid(app, before);
    assert.equal(made.length, 2);
    assert.ok(made.includes(String(mark.cart_id)));
    const latest = ((await savedSlice(page, 'vars')) as { madeOrder: { cart_id: string; total: number } }).madeOrder;
    assert.notEqual(String(latest.cart_id), String(mark.cart_id));
    assert.equal(latest.total, bodies[0].total);
  });

  it('a second browser tab whose cart follows the first finds the order the first made', async () => {
    app = await openApp({ user: budi });
    const before = await unpaidCartIds(app);
    const tabB = app.page;
    const sent = await countOrders(tabB.context());
    const tabA = await tabB.context().newPage();
    await tabA.goto(app.baseUrl);
    await waitForSignedInStart(tabA);

    await checkOutOneProduct(tabB, TV.product);
    await confirm(tabB);
    await paymentPage(tabB).waitFor({ timeout: 60000 });
    const mark = await savedMark(tabB);

    // Tab A has taken tab B's cart (and its order) from the saved store.
    await openTab(tabA, 'Cart');
    await shownScreen(tabA, 'cart-screen').getByText(TV.product, { exact: true }).waitFor({ timeout: 30000 });
    await checkOut(tabA);
    await confirm(tabA);
    await paymentPage(tabA).waitFor({ timeout: 60000 });
    assert.equal(sent(), 1);
    assert.deepEqual(await newUnpaid(app, before), [String(mark.cart_id)]);
  });

  it('an order paid on the provider page while the app was closed leaves no line in the cart at the next start', async () => {
    app = await openApp({ user: budi });
    const before = await unpaidCartIds(app);
    const { page } = app;
    await checkOutOneProduct(page, TV.product);
    await confirm(page);
    await paymentPage(page).waitFor({ timeout: 60000 });
    const mark = await savedMark(page);

    // The app closed; the shopper pays on the provider's page in the browser.
    await leaveApp(app);
    await page.goto(mark.page.url);
    await pressInFrame(page.getByRole('button', { name: 'Bayar', exact: true }));
    await page.getByText('Pembayaran diterima. Kembali ke aplikasi untuk melihat status pesanan.', { exact: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(await newUnpaid(app, before), []);

    await page.goto(app.baseUrl);
    await waitForSignedInStart(page);
    await page.waitForFunction(() => {
      const raw = localStorage.getItem('darevadov:persist:root');
      const vars = raw ? JSON.parse(JSON.parse(raw).vars ?? '{}') : {};
      return vars.madeOrder === null;
    }, undefined, { timeout: 60000 });
    await openTab(page, 'Cart');
    await shownScreen(page, 'cart-screen').getByText('Keranjang Belanja Anda Kosong', { exact: true }).waitFor({ timeout: 30000 });
  });
});
