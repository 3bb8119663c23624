/*
 * Pays for cooking classes in two sessions. The first takes a voucher code off and on again, pays
 * by card in instalments on the provider's framed page and reads the paid order. The second cuts
 * the connection while an order is being created, once before the server gets it and once after,
 * and compares the server's own list of waiting orders with what the screen says. In both suites
 * the tests build on the state left by the one before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { readSettings } from '../config/settings';
import { answerAlert, checkOutByVirtualAccount, openApp, openClassCart, openTab, pressInFrame, seededUser, shownHeader, type AppSession } from './support';

// Ana (1001) has a cooking-class cart of two classes with the code YUMBARU and a wallet
// voucher (devserver/fixtures/yum.json); the class payment tree, her vouchers and her
// earlier class orders are in devserver/fixtures/yumPayment.json.
describe('paying the cooking-class cart', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('ana') });
  });
  after(async () => {
    await app.close();
  });

  it('opens the seeded cart from the sub-app home', async () => {
    const { page } = app;
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-yum_cooking').click();
    await page.getByRole('button', { name: 'Promo Yum 1', exact: true }).click();
    await app.answered('/yum/api/cart/list');
    // The remove button appears only with a code applied, so it doubles as proof that the seeded
    // cart has loaded with its code.
    await page.getByRole('button', { name: 'Remove Voucher', exact: true }).waitFor();
  });

  it('takes the voucher code off and applies it again by typing it', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Remove Voucher', exact: true }).click();
    await answerAlert(page, 'Are you sure?', 'yes');
    const removed = page.getByTestId('kit-alert').filter({ hasText: 'Voucher code has been removed' });
    // The alert is found by its own text and closed first, so that the "SUCCESS" alert awaited
    // later is the one for applying the code.
    await removed.getByRole('button').first().click();
    await page.getByRole('button', { name: 'Use Voucher Code', exact: true }).click();
    await page.getByRole('textbox', { name: 'use voucher code' }).fill('YUMBARU');
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    const success = page.getByTestId('kit-alert').filter({ hasText: 'SUCCESS' });
    await success.waitFor();
    assert.match(await success.innerText(), /Voucher code has been applied/);
    await success.getByRole('button').first().click();
    await page.getByRole('button', { name: 'Remove Voucher', exact: true }).waitFor();
  });

  it('pays by a bank in three months on the provider page and shows the paid order', async () => {
    const { page } = app;
    // This press leads to the choice of payment method; the one after the choice is saved goes on
    // to the provider's page.
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    await page.getByText('Choose payment method', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Credit Card Cicilan' }).click();
    await page.getByRole('button', { name: 'BCA', exact: true }).click();
    await page.getByRole('button', { name: '3 months', exact: true }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('BCA - 3 months', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    // A frame locator is resolved at each use, so it can be made before the frame has loaded.
    const provider = page.frameLocator('iframe[title="Payment page"]');
    // The form page posted the order's fields to the provider, which shows what it received.
    await provider.locator('[data-field="AMOUNT"]').waitFor({ timeout: 30000 });
    await pressInFrame(provider.getByRole('button', { name: 'Bayar', exact: true }));
    await page.getByText('Your payment is completed. You can see your order detail in "My Order" menu', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'See Your Order', exact: true }).click();
    const summary = page.getByTestId('yum-order-summary');
    await summary.getByText('Payment Confirm', { exact: true }).waitFor();
    assert.match(await summary.innerText(), /Credit Card Cicilan - BCA, 3 months/);
    // The code typed in the previous test has to be carried from the cart into the order.
    assert.match(await summary.innerText(), /YUMBARU/);
    await shownHeader(page, 'Order Detail').waitFor();
    // A paid order offers no second payment. The unpaid order at the end of the next suite does
    // show this button.
    assert.equal(await page.getByRole('button', { name: 'Repay', exact: true }).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('a class order whose answer is lost', () => {
  // Used for both route and unroute: unroute removes a handler only for the same pattern it was
  // registered with.
  const ORDER_CREATE = '**/yum/api/orders/create';
  const settings = readSettings(process.env);
  let app: AppSession;
  // Collects the create requests of the whole suite, including those that are aborted, so a test
  // has to compare the length before and after its own step.
  const sent: string[] = [];

  /** The order ids that wait for payment, as the cooking-class stand-in holds them. */
  async function waitingOrders(): Promise<string[]> {
    // Basic authentication sends the user name and password joined by a colon in base64.
    const credential = Buffer.from(`${settings.YUM_USERNAME}:${settings.YUM_PASSWORD}`).toString('base64');
    // This request is made by the test process and not by the page, so neither the page's routes
    // nor its request listener touches it.
    const reply = await fetch(`${app.baseUrl}/yum/api/orders/list?user_id=1001&status_order=1`, { headers: { authorization: `Basic ${credential}` } });
    const rows = (await reply.json()) as Array<{ order_id: string }>;
    return rows.map((row) => row.order_id);
  }

  before(async () => {
    app = await openApp({ user: seededUser('ana') });
    // The listener is attached before any cart is opened, so no order request can go uncounted.
    app.page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/yum/api/orders/create')) sent.push(request.url());
    });
    await openTab(app.page, 'Menu');
    await app.page.getByTestId('menu-tile-yum_cooking').click();
  });
  after(async () => {
    await app.close();
  });

  it('shows the failure with "BACK" and keeps the cart when the order never reached the back end', async () => {
    const { page } = app;
    // Inside this test the name stands for the list of order ids and hides the imported hook.
    const before = await waitingOrders();
    // Aborting without fetching means the server never hears of the order.
    await page.route(ORDER_CREATE, (route) => route.abort('connectionreset'));
    await openClassCart(app);
    await checkOutByVirtualAccount(page);
    const failure = page.getByTestId('yum-order-error');
    await failure.getByText(/^Error creating your order, please try again\./).waitFor({ timeout: 60000 });
    // With no order made, the message must not send the user to the order menu.
    assert.doesNotMatch(await failure.innerText(), /My Order/);
    // The block is lifted before the cart is opened again, so it cannot reach into the next test.
    await page.unroute(ORDER_CREATE);
    await failure.getByRole('button', { name: 'BACK', exact: true }).click();
    await openClassCart(app);
    // The remove button shows that the cart survived the failure with its voucher code still
    // applied.
    await page.getByRole('button', { name: 'Remove Voucher', exact: true }).waitFor();
    // The lists are compared whole, so an added, lost or reordered id would fail.
    assert.deepEqual(await waitingOrders(), before);
  });

  it('ends on the made order when the back end took it and the connection dropped before its answer', async () => {
    const { page } = app;
    const before = await waitingOrders();
    const postsBefore = sent.length;
    await page.route(ORDER_CREATE, async (route) => {
      // fetch carries the request to the server and waits for its answer, so the order exists by
      // the time the abort hides that answer from the page.
      await route.fetch();
      await route.abort('connectionreset');
    });
    // No cart is opened here: the previous test ends with it on screen, and checkout starts from
    // there.
    await checkOutByVirtualAccount(page);
    const result = page.getByTestId('yum-order-result');
    await result.getByText('Your order has been created. You can complete your payment in "My Order" menu', { exact: true }).waitFor({ timeout: 60000 });
    await page.unroute(ORDER_CREATE);
    // Only ids absent from the earlier list remain. With 7 and 8 waiting before and 7, 8 and 9
    // after, this leaves 9.
    const made = (await waitingOrders()).filter((id) => !before.includes(id));
    assert.equal(made.length, 1);
    // One new order is not enough by itself; the app must also have found it without posting a
    // second time. Had the previous test left one entry, the length would go from 1 to 2.
    assert.equal(sent.length - postsBefore, 1);

    await result.getByRole('button', { name: 'See Your Order', exact: true }).click();
    const summary = page.getByTestId('yum-order-summary');
    await summary.getByText('Waiting For Payment', { exact: true }).waitFor();
    // The order shown must be the very one the server made, so its id goes into the pattern.
    assert.match(await summary.innerText(), new RegExp(`YUM-${made[0]}`));
    await page.getByRole('button', { name: 'Repay', exact: true }).waitFor();
    // The forced reset leaves its own network errors in the page's log; these are set aside and
    // anything else still fails.
    assert.deepEqual(app.pageErrors.filter((e) => !/ERR_CONNECTION_RESET|Failed to load resource/.test(e)), []);
  });
});
