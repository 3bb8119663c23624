/*
 * Walks a shopper through the membership registration and its payment, in three settings: an
 * undisturbed run, an answer dropped on its way back, and two tabs on one account. Each group
 * opens its own session as the same seeded user. In the first group the second test continues from
 * the screen where the first one stopped, so their order matters. The other two count payment
 * requests in a route handler, to show that one registration starts one payment.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { completeTbccRegistration, openApp, registerForTbccFromMenu, openTab, pressInFrame, seededUser, shownBack, shownHeader, shownScreen, takeFromSheet, type AppSession } from './support';

// Wahyu (1021) is no TBCC member and has a birth date on record; the sub-app home's
// "Promo Yum" banner names the TBCC home as its second picture (devserver/fixtures/yum.json),
// and paying on the membership's provider page makes a member (devserver/api/yumTbcc.ts).
describe('joining the TBCC membership', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('wahyu') });
  });
  after(async () => {
    await app.close();
  });

  it('opens the membership classes from the sub-app home and books one into the class cart', async () => {
    const { page } = app;
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-yum_cooking').click();
    await page.getByRole('button', { name: 'Promo Yum 2', exact: true }).click();
    await shownHeader(page, 'TBCC Class').waitFor();
    await page.getByText('MEMBERSHIP REGISTRATION', { exact: true }).waitFor();
    await page.getByTestId('tbcc-class-tile').filter({ hasText: 'Kelas Roti Sourdough' }).click();
    // Later presses are looked up inside the booking screen, so buttons of the same name elsewhere
    // in the page are not matched.
    const booking = shownScreen(page, 'yum-booking');
    await booking.getByRole('button', { name: 'Seat Reservation' }).click({ timeout: 30000 });
    await takeFromSheet(page, 'Meja 2');
    await booking.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByRole('button', { name: 'View Cart', exact: true }).click();
    await page.getByTestId('yum-cart-item').filter({ hasText: 'Kelas Roti Sourdough' }).waitFor();
  });

  it('registers, pays on the provider page and is told of the membership', async () => {
    const { page } = app;
    // The page still shows the class cart from the test before. Two steps back lead to the screen
    // that carries the registration entry.
    await shownBack(page).click();
    await shownBack(page).click();
    await page.getByText('MEMBERSHIP REGISTRATION', { exact: true }).click();
    await page.getByRole('button', { name: 'Register', exact: true }).waitFor();
    // The form is sent while still unfilled, to see the toast that names the marriage status. The
    // fields are completed after that.
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByTestId('kit-toast').filter({ hasText: 'Please input your marriage status' }).waitFor();
    await completeTbccRegistration(page);
    await page.getByText('Rp. 250.000', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Virtual Account BCA' }).click();
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    // The provider's page is a document of its own inside the iframe, so page-level locators do
    // not reach its button.
    const provider = page.frameLocator('iframe[title="Payment page"]');
    await pressInFrame(provider.getByRole('button', { name: 'Bayar', exact: true }));
    await page.getByText("Your payment is completed. You've been registered as TBCC member", { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    await page.getByTestId('yum-home').waitFor();
    // count() reads at once, which is why the sub-app home is awaited first. Zero means the
    // membership home has left the page, not merely that it is covered.
    assert.equal(await page.getByTestId('yum-tbcc-home').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('a membership payment whose answer is lost', () => {
  const PAYMENT = '**/yum/api/tbcc/proccess_payment';
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('wahyu') });
  });
  after(async () => {
    await app.close();
  });

  it('ends on the membership result when the payment was started, and the next try offers the unpaid registration', async () => {
    const { page } = app;
    let sent = 0;
    await page.route(PAYMENT, async (route) => {
      sent += 1;
      // The order matters: fetch() lets the server carry out the payment start, then abort() drops
      // the reply. The app sees a broken connection although the payment exists on the server.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await registerForTbccFromMenu(page);
    await page.getByRole('button', { name: 'Virtual Account BCA' }).click();
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    const result = page.getByTestId('tbcc-result');
    await result.getByText('Your payment has been created. Please complete your payment', { exact: true }).waitFor({ timeout: 60000 });
    // One request in total: the app reached the result without sending the payment start again.
    assert.equal(sent, 1);

    await result.getByRole('button', { name: 'Finish', exact: true }).click();
    await page.getByRole('button', { name: 'Promo Yum 2', exact: true }).click();
    await page.getByText('MEMBERSHIP REGISTRATION', { exact: true }).click();
    await page.getByRole('button', { name: 'Cancel Registration', exact: true }).waitFor();
    await page.getByRole('button', { name: 'See Detail Transaction', exact: true }).waitFor();
    // Coming back to the registration has not sent another payment start either, as the count is
    // still 1.
    assert.equal(sent, 1);
    // The aborted request itself leaves these two messages in the browser, so they are expected
    // here. Other errors still fail the test.
    assert.deepEqual(app.pageErrors.filter((e) => !/ERR_CONNECTION_RESET|Failed to load resource/.test(e)), []);
  });
});

describe('a membership payment started in one tab', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('wahyu') });
  });
  after(async () => {
    await app.close();
  });

  it('is not started again by a second tab that waits on the payment choice: it opens the same page', async () => {
    const first = app.page;
    let sent = 0;
    // The route is set on the context, so it counts requests from both tabs; one set on the first
    // page would miss the second. fallback() passes the request on unchanged.
    await first.context().route('**/yum/api/tbcc/proccess_payment', async (route) => {
      sent += 1;
      await route.fallback();
    });
    // A page of the same context shares cookies and local storage with the first, as a second tab
    // of one browser does.
    const second = await first.context().newPage();
    await second.goto(app.baseUrl);
    // Both tabs reach the payment choice before either one pays. The second therefore holds a
    // screen that was drawn when no payment had been started.
    for (const page of [first, second]) {
      await registerForTbccFromMenu(page);
    }
    for (const page of [first, second]) {
      await page.getByRole('button', { name: 'Virtual Account BCA' }).click();
      await page.getByRole('button', { name: 'Checkout', exact: true }).click();
      // Waiting for the provider's button, without pressing it, leaves the payment open when the
      // second tab checks out.
      await page.frameLocator('iframe[title="Payment page"]').getByRole('button', { name: 'Bayar', exact: true }).waitFor({ timeout: 60000 });
    }
    // Two checkouts, one request: the second tab got its provider page from the payment already
    // started.
    assert.equal(sent, 1);
    assert.deepEqual(app.pageErrors, []);
  });
});
