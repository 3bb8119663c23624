/*
 * Checks how the app starts from what the browser has stored: damaged carts, a user entry that
 * cannot be parsed, tokens the shop refuses, and a store shared by two tabs. Where stored data is
 * to be damaged, the session is opened without loading the app, the storage is prepared, and only
 * then does the page go to the app, so its very first start meets the damage. The tests then look
 * at the screens, at the storage, or at both. Each test has its own session, closed by the hook
 * after it.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import {
  addToCartFromHome,
  answerAlert,
  catalogProduct,
  leaveApp,
  leaveSavedSlices,
  leaveSignedIn,
  openAccountTab,
  openApp,
  openTab,
  savedSlice,
  seededUser,
  shownScreen,
  waitForSignedInStart,
  waitForTabs,
  type AppSession,
} from './support';

const TV = catalogProduct(1001)!;
const BLENDER = catalogProduct(1072)!;
const VOLTRA = catalogProduct(1005)!;
const budi = seededUser('budi');

// A cart line as the cart keeps it after a product was added.
const goodLine = { product_id: TV.product_id, product: TV.product, product_code: 'AV43S1', quantity: 1, base_price: TV.price, default_list_price: TV.price, store: null, promo_code: null };
/**
 * The quantity is 2 so that a line kept with its amount can be told from one added afresh with 1.
 */
const twoVoltras = { product_id: VOLTRA.product_id, product: VOLTRA.product, product_code: 'TV-VT-32H', quantity: 2, base_price: VOLTRA.price, default_list_price: VOLTRA.price, store: null, promo_code: null };

/** The saved cart's lines as product and quantity. */
async function savedLines(app: AppSession): Promise<unknown[]> {
  // Pairs such as [1005, 2] keep the comparison to what matters here and leave prices and codes
  // out.
  const cart = (await savedSlice(app.page, 'cart')) as { products: Array<{ product_id: number; quantity: number }> };
  return cart.products.map((line) => [line.product_id, line.quantity]);
}

/** The names of the lines the cart tab shows. */
async function cartShows(app: AppSession, ...names: string[]): Promise<void> {
  const cart = shownScreen(app.page, 'cart-screen');
  for (const name of names) await cart.getByText(name, { exact: true }).first().waitFor({ timeout: 30000 });
}

describe('the saved store', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    // The session is still undefined when opening it failed, and the optional call keeps this hook
    // from adding an error of its own.
    await app?.close();
    app = undefined;
  });

  it('starts with the tabs and an empty cart when the cart’s lines are damaged, and saves the repair', async () => {
    app = await openApp({ goto: false });
    // The line itself is sound, but it sits in an object where the cart expects an array, so the
    // list as a whole is not usable and the cart starts empty. The user's null data is the second
    // damage.
    await leaveSavedSlices(app, { cart: { products: { 0: goodLine } }, user: { data: null } });
    await app.page.goto(app.baseUrl);
    await waitForTabs(app.page);
    await openTab(app.page, 'Cart');
    await shownScreen(app.page, 'cart-empty').getByText('Keranjang Belanja Anda Kosong').waitFor({ timeout: 30000 });

    // The second start, from what the first one saved, is as sound.
    await app.page.reload();
    await waitForTabs(app.page);
    await leaveApp(app);
    // The storage must now hold the repaired shapes, an empty array and an empty object, not the
    // damaged ones put there at the start.
    assert.deepEqual(((await savedSlice(app.page, 'cart')) as { products: unknown }).products, []);
    assert.deepEqual(((await savedSlice(app.page, 'user')) as { data: unknown }).data, {});
    assert.deepEqual(app.pageErrors.filter((e) => /TypeError|Cannot read/.test(e)), []);
  });

  it('keeps the good lines of a cart of which one line is damaged', async () => {
    app = await openApp({ user: budi, goto: false });
    // The second line has an object for its quantity and no name or price. Only that line may be
    // dropped; the sound one before it has to survive.
    await leaveSavedSlices(app, { cart: { products: [goodLine, { product_id: BLENDER.product_id, quantity: { n: 1 } }] } });
    await app.page.goto(app.baseUrl);
    await waitForSignedInStart(app.page);
    await openTab(app.page, 'Cart');
    await cartShows(app, TV.product);
    assert.equal(await shownScreen(app.page, 'cart-screen').getByText(BLENDER.product, { exact: true }).count(), 0);
  });

  it('keeps the cart beside a saved user that is not JSON at all, and saves both back', async () => {
    app = await openApp({ goto: false });
    await leaveSignedIn(app, budi, { cart: [twoVoltras] });
    await app.page.evaluate(() => {
      const root = JSON.parse(localStorage.getItem('darevadov:persist:root')!) as Record<string, string>;
      // The root is JSON whose values are themselves JSON strings. This breaks the inner text of
      // the user alone, so the root still parses and the cart beside it stays readable.
      root.user = '{rusak';
      localStorage.setItem('darevadov:persist:root', JSON.stringify(root));
    });
    await app.page.goto(app.baseUrl);
    // The user comes back from the sign-in the platform still holds.
    await waitForSignedInStart(app.page);
    await openTab(app.page, 'Cart');
    await cartShows(app, VOLTRA.product);
    assert.equal((await shownScreen(app.page, 'cart-screen').getByTestId('line-quantity').innerText()).trim(), '2');

    // Once the restored user is saved, the cart saved beside him still holds the line.
    await app.page.waitForFunction(
      (email) => {
        const root = JSON.parse(localStorage.getItem('darevadov:persist:root') ?? '{}') as Record<string, string>;
        // Until the restored user is saved, the entry may still be the broken text and parsing it
        // throws. That counts as "not yet", so the polling goes on instead of failing the wait.
        try {
          return (JSON.parse(root.user) as { data?: { email?: string } }).data?.email === email;
        } catch {
          return false;
        }
      },
      budi.email,
      { timeout: 30000 },
    );
    await leaveApp(app);
    assert.deepEqual(await savedLines(app), [[VOLTRA.product_id, 2]]);
  });

  it('starts signed out after a refused sign-in renewal and its alert', async () => {
    app = await openApp({ goto: false });
    // The sign-in is left complete first, and then only its two tokens are overwritten, so the app
    // starts as signed in and learns of the refusal from the server.
    await leaveSignedIn(app, budi);
    // Tokens the shop no longer knows: the first request is refused, and so is its renewal.
    await app.page.evaluate(() => {
      localStorage.setItem('darevadov:access_token', 'expired-access-token');
      localStorage.setItem('darevadov:refresh_token', 'revoked-refresh-token');
    });
    await app.page.goto(app.baseUrl);
    await answerAlert(app.page, 'Sesi Anda telah berakhir, silakan Login kembali', 'oke');

    // The second start must find nothing left of the session: the three entries are gone and the
    // alert about its end does not come again.
    await app.page.reload();
    await openAccountTab(app.page);
    const tokens = await app.page.evaluate(() => [
      localStorage.getItem('darevadov:access_token'),
      localStorage.getItem('darevadov:refresh_token'),
      localStorage.getItem('darevadov:memory-auth-user'),
    ]);
    assert.deepEqual(tokens, [null, null, null]);
    assert.equal(((await app.notices()).filter((n) => n.text.includes('Sesi Anda telah berakhir'))).length, 0);
  });

  it('takes the lines two tabs add each, and the cart has both after a reload', async () => {
    app = await openApp({ user: budi });
    const tabA = app.page;
    // A page of the same context shares its localStorage with the first, so both tabs save to one
    // store.
    const tabB = await tabA.context().newPage();
    await tabB.goto(app.baseUrl);
    // The second tab has finished starting before either product is added, so it did not read the
    // first tab's line from storage at its start.
    await waitForSignedInStart(tabB);

    await addToCartFromHome(tabA, TV.product);
    await addToCartFromHome(tabB, BLENDER.product);
    // Each tab has saved; the first tab's save is in the second tab's cart, not undone by it.
    await tabA.waitForFunction(
      (ids) => {
        // Parsed twice, since the cart is a JSON string inside the root's JSON. Before anything is
        // saved an empty cart stands in, so the check is false rather than an error.
        const raw = localStorage.getItem('darevadov:persist:root');
        const cart = raw ? JSON.parse(JSON.parse(raw).cart) : { products: [] };
        return ids.every((id: number) => cart.products.some((line: { product_id: number }) => line.product_id === id));
      },
      [TV.product_id, BLENDER.product_id],
      { timeout: 30000 },
    );

    // The reload drops the first tab's memory, so both lines shown afterwards come from what was
    // stored.
    await tabA.reload();
    await waitForSignedInStart(tabA);
    await openTab(tabA, 'Cart');
    await cartShows(app, TV.product, BLENDER.product);
  });
});
