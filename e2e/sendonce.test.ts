/*
 * Checks that an action which must happen once does so under a double tap, a repeated checkout or
 * a connection cut after the server has answered. Requests are counted or cut by routes laid over
 * the browser's traffic, and the stored bookings are read back over HTTP. A route must be in place
 * before the press it watches, and a count is read only after the page has shown its outcome. Each
 * test opens its own session into the `app` of its group, which `afterEach` checks and closes.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { readSettings } from '../config/settings';
import {
  answerAlert,
  errorsBesideCutConnections,
  fillProductReview,
  asStoreSide,
  doubleTap,
  openApp,
  seededUser,
  shownScreen,
  submitStoreVisit,
  takeFromSheet,
  waitForTabs,
  type AppSession,
} from './support';

const settings = readSettings(process.env);

/** Counts the POSTs to `path` that every tab of the context sends. */
async function countPosts(context: BrowserContext, path: string): Promise<() => number> {
  // The route handler and the returned function share this variable, so a caller can read the
  // count again later and see the requests sent since.
  let sent = 0;
  // The route sits on the context, not on one page, so it outlives reloads and covers further
  // tabs. Comparing the pathname leaves the query out of the match.
  await context.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().method() === 'POST') sent += 1;
      // Hands the request on to other handlers or the network. Without it the intercepted request
      // would hang, and the page would never get its answer.
      await route.fallback();
    },
  );
  return () => sent;
}

/** Class 31's booking page with "Meja 1" chosen, opened from its web link. */
async function bookClass31(app: AppSession): Promise<ReturnType<typeof shownScreen>> {
  const { page } = app;
  // The class address is encoded because its own colon and slashes must stay inside the one `link`
  // value. The navigation loads the app from the start, so callers open it with `goto: false` or
  // use this as a reload.
  await page.goto(`${app.baseUrl}/?link=${encodeURIComponent(`http://${settings.YUM_WEB_HOST}/class/31`)}`);
  const booking = shownScreen(page, 'yum-booking');
  await booking.getByText('Kelas Roti Sourdough', { exact: true }).waitFor({ timeout: 60000 });
  await booking.getByRole('button', { name: 'Seat Reservation' }).click();
  await takeFromSheet(page, 'Meja 1');
  return booking;
}

/** From the class cart: "Checkout", "Virtual Account BCA", "Checkout", until the provider's page shows. */
async function checkOutClassCart(page: Page): Promise<void> {
  await page.getByTestId('yum-cart-item').first().waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Checkout', exact: true }).filter({ visible: true }).click();
  // Waiting for the bank button keeps the two "Checkout" presses apart: the second is made only
  // after a payment method has been chosen.
  await page.getByRole('button', { name: 'Virtual Account BCA' }).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'Checkout', exact: true }).filter({ visible: true }).click();
  // The pay button lies inside the provider's iframe, out of reach of a plain page locator. It is
  // awaited but not pressed, so the order is left unpaid.
  await page.frameLocator('iframe[title="Payment page"]').getByRole('button', { name: 'Bayar', exact: true }).waitFor({ timeout: 60000 });
}

describe('one press, one request', () => {
  let app: AppSession;
  afterEach(async () => {
    assert.deepEqual(errorsBesideCutConnections(app), []);
    await app.close();
  });

  it('a touch double tap on the class "Book" adds the class once and shows only the success', async () => {
    // `bookClass31` does the navigation, so the first load is left out and the counter is in place
    // before the page sends anything.
    app = await openApp({ user: seededUser('budi'), goto: false });
    const sent = await countPosts(app.page.context(), '/yum/api/cart/add');
    const booking = await bookClass31(app);
    await doubleTap(app.page, booking.getByRole('button', { name: 'Book', exact: true }));
    await app.page.getByTestId('yum-class-added').waitFor({ timeout: 60000 });
    // Two taps that both got through would make this 2. The wait for the success above gives the
    // request time to have been sent before the count is read.
    assert.equal(sent(), 1);
    // A second add that was refused could show as an alert beside the success, so its absence is
    // checked as well as the count.
    assert.equal(await app.page.getByTestId('kit-alert').count(), 0);
  });

  it('a touch double tap on the review\'s "Submit" sends one review', async () => {
    app = await openApp({ user: seededUser('budi') });
    const { page } = app;
    const sent = await countPosts(page.context(), '/api/mvproductreviews');
    await fillProductReview(page);
    await doubleTap(page, page.getByRole('button', { name: 'Submit', exact: true }));
    // The success alert has to appear and be answered first, so the count below is taken after the
    // review's round trip.
    await answerAlert(page, 'Komentar Anda telah berhasil ditambahkan', 'oke');
    assert.equal(sent(), 1);
  });

  it('a touch double tap on "ya" of the coupon claim claims once', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page } = app;
    const sent = await countPosts(page.context(), '/api/mvpromovss');
    await waitForTabs(page);
    await page.getByTestId('floating-button').click({ timeout: 30000 });
    // The list can hold several open rows; the code text picks the one whose button is pressed.
    const row = page.getByTestId('vss-row-open').filter({ hasText: 'FK-VSS-102' });
    await row.getByRole('button', { name: 'Klaim', exact: true }).click({ timeout: 30000 });
    // The question is matched by its text, so the double tap lands on this confirmation and not on
    // another alert.
    const question = page.getByTestId('kit-alert').filter({ hasText: 'Apakah Anda yakin ?' });
    await doubleTap(page, question.getByRole('button', { name: 'ya', exact: true }));
    await shownScreen(page, 'vss-result').getByText('kupon undian', { exact: true }).waitFor({ timeout: 30000 });
    assert.equal(sent(), 1);
  });

  it('a touch double tap on "ya" of the store visit books one visit', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page } = app;
    const sent = await countPosts(page.context(), '/mytill/MyTill.REST/Visit/Store.svc/Scan');
    await submitStoreVisit(page, 'Velmaro Senayan', 'Ana Putri');
    // The double tap goes to the confirmation, not to the form's own button, because "ya" is the
    // press that sends the booking.
    const question = page.getByTestId('kit-alert').filter({ hasText: 'Apakah data yang Anda masukkan sudah benar?' });
    await doubleTap(page, question.getByRole('button', { name: 'ya', exact: true }));
    await answerAlert(page, 'BERHASIL', 'oke');
    assert.equal(sent(), 1);
  });
});

describe('a made class order', () => {
  let app: AppSession;
  afterEach(async () => {
    assert.deepEqual(errorsBesideCutConnections(app), []);
    await app.close();
  });

  it('reloaded on its payment page, then booked and ordered again with the same steps: one class order, its page open again', async () => {
    app = await openApp({ user: seededUser('budi'), goto: false });
    const { page } = app;
    // One counter spans both rounds: it is bound to the context, so the reload in the second
    // `bookClass31` does not reset it.
    const created = await countPosts(page.context(), '/yum/api/orders/create');
    const booking = await bookClass31(app);
    await booking.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByRole('button', { name: 'View Cart', exact: true }).click({ timeout: 60000 });
    await checkOutClassCart(page);
    assert.equal(created(), 1);

    // Reloaded (the class link opens the app anew), and the same steps once more: the
    // order emptied the class cart, so the class is booked into it again.
    const again = await bookClass31(app);
    await again.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByRole('button', { name: 'View Cart', exact: true }).click({ timeout: 60000 });
    await checkOutClassCart(page);
    // Still 1 after the second checkout. A new order would have made it 2, so the payment page
    // shown now was reached without another create call.
    assert.equal(created(), 1);
  });
});

describe('a store visit whose answer is lost', () => {
  let app: AppSession;
  afterEach(async () => {
    assert.deepEqual(errorsBesideCutConnections(app), []);
    await app.close();
  });

  /** The bookings of the shared tree, as the store side reads them. */
  async function bookings(): Promise<Array<{ id: string; VisitID?: string }>> {
    // An empty tree is answered as JSON `null`, which becomes an empty list here, so a test can
    // compare with `[]` before the first booking.
    const visits = (await (await fetch(asStoreSide(`${app.baseUrl}/rtdb/customerStoreVisit.json`))).json()) as Record<string, { id: string }> | null;
    return Object.values(visits ?? {});
  }

  it("at the point of sale: the next press registers the same booking and writes one record", async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page } = app;
    const ids: string[] = [];
    // The handler reads this flag at each request, so setting it to false later lets the next one
    // through without a new route.
    let cut = true;
    await page.route('**/mytill/MyTill.REST/Visit/Store.svc/Scan', async (route) => {
      // The id is noted before the branch, so both the cut request and the one let through end up
      // in `ids`.
      ids.push(String((route.request().postDataJSON() as { ID: string }).ID));
      if (!cut) return route.fallback();
      // `fetch` sends the request to the server and waits for its reply; only then is the page's
      // connection cut. Aborting first would test a request that never arrived, not an answer that
      // was lost.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await submitStoreVisit(page, 'Velmaro Senayan', 'Ana Putri');
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
    await answerAlert(page, 'Terjadi kesalahan memasukkan data ke server', 'oke', 60000);
    // The failed registration leaves no record in the tree, although the server had already
    // received the request.
    assert.deepEqual(await bookings(), []);

    cut = false;
    // The form is not filled in again: the same visit is submitted from what it still holds.
    await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
    await answerAlert(page, 'BERHASIL', 'oke', 60000);
    assert.equal(ids.length, 2);
    // Equal ids show that the second press repeats the first booking instead of making a new one.
    assert.equal(ids[0], ids[1]);
    const stored = await bookings();
    // The list comparison covers both points at once: one record is stored, and it bears the id
    // sent to the point of sale.
    assert.deepEqual(stored.map((b) => b.id), [ids[0]]);
  });

  it('of the record write that went through: the booking is found, and nothing is booked twice', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page } = app;
    const registered = await countPosts(page.context(), '/mytill/MyTill.REST/Visit/Store.svc/Scan');
    // `times: 1` retires the handler after its first matching request, so what the page sends to
    // this path afterwards reaches the server uncut.
    await page.route(
      (url) => url.pathname.startsWith('/rtdb/customerStoreVisit/'),
      async (route) => {
        if (route.request().method() !== 'PUT') return route.fallback();
        // The write is carried out before the cut, so the record exists while the page sees a
        // failed connection.
        await route.fetch();
        await route.abort('connectionreset');
      },
      { times: 1 },
    );
    await submitStoreVisit(page, 'Velmaro Senayan', 'Ana Putri');
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
    // Success is expected despite the cut write, which is why the two counts below matter: one
    // registration and one record.
    await answerAlert(page, 'BERHASIL', 'oke', 60000);
    assert.equal(registered(), 1);
    assert.equal((await bookings()).length, 1);
  });
});
