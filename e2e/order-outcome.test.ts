import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import {
  catalogProduct,
  checkOut,
  checkOutOneProduct,
  openApp,
  openTab,
  pickPaymentMethod,
  seededUser,
  shownScreen,
  tokenPairFor,
  type AppSession,
} from './support';

const budi = seededUser('budi');
const TV = catalogProduct(1001)!;
// The stand-ins of one test run share their order book: an order of other goods
// cannot be taken for the one the next test looks for.
const OTHER_TV = catalogProduct(1002)!;
const THIRD_TV = catalogProduct(1003)!;
const ORDERS = '**/api/stores/1/mvorders';
const HISTORY_LIST = (url: URL) => url.pathname === '/api/mvorderhistory';

/** Budi's unpaid transactions as the stand-in keeps them: their cart ids. */
async function unpaidCartIds(app: AppSession): Promise<string[]> {
  const { access_token } = await tokenPairFor(app.baseUrl, budi.email);
  const reply = await fetch(`${app.baseUrl}/api/mvorderhistory?user_id=${budi.user_id}&status_category=waiting_for_payment`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  const body = (await reply.json()) as { orders: { cart_id: string }[] };
  return body.orders.map((o) => String(o.cart_id));
}

/** Counts the order requests the page sends; each is handled by `answer`. */
async function holdOrders(page: Page, answer: (route: Route) => Promise<void>): Promise<{ sent: () => number }> {
  let sent = 0;
  await page.route(ORDERS, async (route) => {
    if (route.request().method() === 'POST') sent += 1;
    await answer(route);
  });
  return { sent: () => sent };
}

/** From the payment confirmation: the virtual account, then "Konfirmasi". */
async function confirmOrder(page: Page): Promise<void> {
  await pickPaymentMethod(page, 'Virtual Account Bank Mandala');
  await page.getByRole('button', { name: 'Konfirmasi', exact: true }).filter({ visible: true }).click();
}

function orderError(page: Page) {
  return shownScreen(page, 'order-error');
}

describe('an order whose answer is lost after the shop took it', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('is never made twice: the lost answer is asked for, and a second checkout of the cart goes on with the order made', async () => {
    const { page } = app;
    const before = await unpaidCartIds(app);
    // The shop takes the order, then the connection drops before its answer arrives.
    const orders = await holdOrders(page, async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    });
    // And the transaction list cannot be read either: nothing tells the app what became of it.
    await page.route(HISTORY_LIST, (route) => route.abort('connectionrefused'));

    await checkOutOneProduct(page, TV.product);
    await confirmOrder(page);
    const failed = orderError(page);
    await failed.getByText('Terjadi kesalahan. Mohon dicoba kembali', { exact: true }).waitFor({ timeout: 90000 });
    await failed.getByText(/Periksa "Daftar Transaksi" sebelum memesan kembali/).waitFor();
    const made = (await unpaidCartIds(app)).filter((id) => !before.includes(id));
    assert.equal(made.length, 1);

    // Back to the cart, which still holds the line, and through checkout once more.
    await failed.getByRole('button', { name: 'KEMBALI' }).click();
    await page.unroute(HISTORY_LIST);
    await openTab(page, 'Cart');
    await shownScreen(page, 'cart-screen').getByText(TV.product, { exact: true }).waitFor({ timeout: 30000 });
    await checkOut(page);
    await confirmOrder(page);

    // The shop is asked first and the order it made is paid: no second order request.
    await page.getByTestId('payment-webview').filter({ visible: true }).waitFor({ timeout: 60000 });
    assert.equal(orders.sent(), 1);
    assert.deepEqual(
      (await unpaidCartIds(app)).filter((id) => !before.includes(id)),
      made,
    );
  });
});

describe('an order request the shop never received', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('ends on the failure screen with its way back, and the cart keeps its line', async () => {
    const { page } = app;
    const before = await unpaidCartIds(app);
    await holdOrders(page, (route) => route.abort('connectionrefused'));

    await checkOutOneProduct(page, OTHER_TV.product);
    await confirmOrder(page);
    const failed = orderError(page);
    await failed.getByText('Terjadi kesalahan. Mohon dicoba kembali', { exact: true }).waitFor({ timeout: 90000 });
    // The shop was asked and has no such order: nothing to look for in the transaction list.
    assert.equal(await failed.getByText(/Daftar Transaksi/).count(), 0);
    assert.deepEqual(await unpaidCartIds(app), before);

    await failed.getByRole('button', { name: 'KEMBALI' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30000 });
    await openTab(page, 'Cart');
    await shownScreen(page, 'cart-screen').getByText(OTHER_TV.product, { exact: true }).waitFor({ timeout: 30000 });
  });
});

describe('an order whose answer comes after the app stopped waiting', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('goes on to the payment page of the order the shop made, which is the only new one', async () => {
    const { page } = app;
    const before = await unpaidCartIds(app);
    const gaveUp = page.waitForRequest((request) => HISTORY_LIST(new URL(request.url())), { timeout: 180000 });
    // The shop makes the order at once; its answer is held until the app has given up on it.
    const orders = await holdOrders(page, async (route) => {
      const response = await route.fetch();
      await gaveUp;
      await route.fulfill({ response }).catch(() => undefined);
    });

    await checkOutOneProduct(page, THIRD_TV.product);
    await confirmOrder(page);
    await gaveUp;
    await page.getByTestId('payment-webview').filter({ visible: true }).waitFor({ timeout: 60000 });
    assert.equal(await page.getByText('Terjadi kesalahan. Mohon dicoba kembali', { exact: true }).count(), 0);
    assert.equal(orders.sent(), 1);
    assert.equal((await unpaidCartIds(app)).filter((id) => !before.includes(id)).length, 1);
  });
});
