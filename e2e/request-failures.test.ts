/*
 * Checks what a customer reads when the server fails in the middle of a purchase: once an order
 * request is never answered, once the cart check is answered 500 with an empty body. Each group
 * opens its own signed-in session, lets the purchase run normally up to that request, and only
 * then installs the route that breaks it. The screens must carry the app's own wording and none of
 * the HTTP client's English, and the cart must still hold its line.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LONGER_TIMEOUTS_MS } from '../src/config/longerTimeouts';
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../src/config/texts';
import {
  addToCartFromHome,
  catalogProduct,
  checkOutOneProduct,
  deliverByRegularCourier,
  openApp,
  openTab,
  pickPaymentMethod,
  requestTimeoutMs,
  seededUser,
  tabButton,
  type AppSession,
} from './support';

const budi = seededUser('budi');
const TV = catalogProduct(1001)!;
// What the HTTP client says of itself when nobody words its failure.
const LIBRARY_ENGLISH = /Request failed|Network Error|timeout of|exceeded|Internal Server Error/;
// Stacks keep the screens below the top one drawn but hidden.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

describe('an order creation whose reply never comes', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('ends on the failure screen with "KEMBALI" once the time-out has passed, and the cart keeps its line', async () => {
    const { page } = app;
    await checkOutOneProduct(page, TV.product);
    await pickPaymentMethod(page, 'Virtual Account Bank Mandala');
    // The order request goes out and no answer ever comes back.
    await page.route('**/api/stores/1/mvorders', () => undefined);
    // The route has to be in place before this press. Its handler neither fulfils, continues nor
    // aborts, so the request stays pending and only a time-out on the app's side can end it.
    await shown(page, 'konfirmasi').click();

    await shown(page, 'order-loading').getByText('Pesanan sedang dibuat. Mohon tunggu...', { exact: true }).waitFor({ timeout: 30000 });
    const failure = shown(page, 'order-error');
    // Order creation has its own longer limit, and then the shop is asked, a few
    // times over some seconds, whether the order was made after all.
    await failure.waitFor({ timeout: Math.max(LONGER_TIMEOUTS_MS.orderCreation, requestTimeoutMs) + 60000 });
    await failure.getByText('Terjadi kesalahan. Mohon dicoba kembali', { exact: true }).waitFor();
    await failure.getByText(NO_ANSWER_TEXT, { exact: true }).waitFor();
    // Reads the whole screen's text, so a client message added beside the two expected sentences
    // is caught as well.
    assert.doesNotMatch(await failure.innerText(), LIBRARY_ENGLISH);

    await failure.getByRole('button', { name: 'KEMBALI', exact: true }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30000 });
    await tabButton(page, 'Cart').click();
    const cart = shown(page, 'cart-screen');
    await cart.getByText(TV.product, { exact: true }).waitFor({ timeout: 30000 });
    // The request left hanging may itself be reported as an error, so entries naming its address
    // are let through; any other entry fails the test.
    assert.deepEqual(app.pageErrors.filter((e) => !e.includes('/api/stores/1/mvorders')), []);
  });
});

describe('a cart check answered 500 without a message', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('shows the Indonesian sentence in the checkout alert, no English, and the cart stays usable', async () => {
    const { page } = app;
    await addToCartFromHome(page, TV.product);
    await openTab(page, 'Cart');
    const cart = shown(page, 'cart-screen');
    await page.getByTestId('cart-address').filter({ visible: true }).getByText('Utama', { exact: true }).waitFor({ timeout: 30000 });
    await deliverByRegularCourier(page);
    // Installed only after the courier is chosen, so the steps before run against the working
    // server. The empty body gives the app no message to quote, which forces it onto its own
    // sentence.
    await page.route('**/api/mvvalidatecarts', (route) => route.fulfill({ status: 500, body: '' }));
    await cart.getByRole('button', { name: 'Checkout' }).click();

    const alert = page.getByTestId('kit-alert').filter({ hasText: 'Terjadi kesalahan melakukan pengecekan keranjang belanja' });
    await alert.waitFor({ timeout: 30000 });
    const text = await alert.innerText();
    // The alert's text is passed as the assertion message, so a failure shows what was really
    // displayed.
    assert.ok(text.includes(`Message : ${SERVER_FAILURE_TEXT}`), text);
    assert.doesNotMatch(text, LIBRARY_ENGLISH);
    await alert.getByRole('button', { name: 'oke', exact: true }).click();
    await alert.waitFor({ state: 'detached' });

    // The "Updating Cart . . ." overlay has gone and the line is still there.
    await page.getByText('Updating Cart . . .', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });
    await cart.getByText(TV.product, { exact: true }).waitFor();
    // English could also slip out through a notice other than the alert, so the text of each one
    // recorded is searched.
    for (const notice of await app.notices()) assert.doesNotMatch(notice.text, LIBRARY_ENGLISH);
  });
});
