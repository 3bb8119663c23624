import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { LOAD_FAILED_TEXT, LOAD_FAILED_TITLE } from '../src/components/feedback/loadFailedTexts';
import {
  addToCartFromHome,
  catalogProduct,
  deliverByRegularCourier,
  framesDrawn,
  homeProducts,
  openApp,
  openFromHome,
  openTab,
  seededUser,
  shownBack,
  waitForTabs,
  type AppSession,
} from './support';

// The product detail's own script file, as the web export names it.
const DETAIL_FILE = /\/ProductDetailScreen-[0-9a-f]+\.js$/;
// The file the screen files share, fetched before the first of them.
const SHARED_FILE = /\/__common-[0-9a-f]+\.js$/;
// The checkout's screens and checks, fetched when "Checkout" is first pressed.
const PAYMENT_FILE = /\/paymentScreens-[0-9a-f]+\.js$/;

describe('screens in files of their own', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ goto: false });
  });
  after(async () => {
    await app.close();
  });

  it('fetches a screen when first opened; a failed fetch offers a retry that then shows the screen', async () => {
    const { page } = app;
    const blocked: string[] = [];
    let firstAsked = () => undefined as void;
    const askedAhead = new Promise<void>((resolve) => (firstAsked = resolve));
    await page.route(DETAIL_FILE, (route) => {
      blocked.push(route.request().url());
      firstAsked();
      return route.abort('internetdisconnected');
    });
    await page.goto(app.baseUrl);
    // the start does not wait for the product detail's file: the tabs come without it
    await waitForTabs(page);
    // it is fetched ahead once the tabs are drawn; that fetch failing says nothing
    await askedAhead;
    await framesDrawn(page);
    assert.equal(await page.getByTestId('kit-alert').count(), 0);
    const fetchedAhead = blocked.length;
    assert.equal(fetchedAhead, 1);

    const [product] = homeProducts;
    assert.ok(product, 'the home shows a product tile');
    await openFromHome(page, product.product);

    const alert = page.getByTestId('kit-alert');
    await alert.getByText('Gagal memuat halaman', { exact: true }).waitFor({ timeout: 15000 });
    await alert.getByText('Halaman tidak dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.').waitFor();
    // opening asks for the file again, and its failure is the one shown
    assert.equal(blocked.length, fetchedAhead + 1);
    // under the alert the screen waits, it is not left empty
    await page.getByTestId('loading-productdetail').waitFor();

    await page.unroute(DETAIL_FILE);
    await alert.getByRole('button', { name: 'Coba lagi' }).click();
    await page.getByTestId('product-detail').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('kit-alert').count(), 0);
    // the only failures of the page are the blocked fetch itself
    const failedFile = (error: string) => /\((\S+)\)$/.exec(error)?.[1] ?? '';
    assert.deepEqual(
      app.pageErrors.filter((e) => !DETAIL_FILE.test(failedFile(e))),
      [],
    );

    // back and in again: the file has arrived, the screen opens at once
    await shownBack(page).click();
    await page.getByTestId('product-detail').waitFor({ state: 'detached' });
    await openFromHome(page, product.product);
    await page.getByTestId('product-detail').waitFor();
    assert.equal(await page.getByTestId('loading-productdetail').count(), 0);
  });

  it('draws the splash without the file the screens share; when that fails, the retry brings the tabs', async () => {
    const { page } = app;
    const blocked: string[] = [];
    await page.route(SHARED_FILE, (route) => {
      blocked.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await page.goto(app.baseUrl);
    await page.getByTestId('splash').waitFor({ timeout: 30000 });

    // the app shell needs the shared file: the splash says it could not be had
    const splash = page.getByTestId('splash');
    await splash.getByText('Gagal memuat halaman', { exact: true }).waitFor({ timeout: 30000 });
    await splash.getByText('Halaman tidak dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.').waitFor();
    assert.ok(blocked.length >= 1, 'the shared file was never asked for');
    assert.equal(await page.getByRole('tab').count(), 0);

    await page.unroute(SHARED_FILE);
    await splash.getByRole('button', { name: 'Coba lagi' }).click();
    await waitForTabs(page);
    assert.equal(await page.getByTestId('splash').count(), 0);
  });
});

describe('the checkout in a file of its own', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it('says in Indonesian that the checkout could not be loaded, names no address, and Kembali keeps the cart', async () => {
    const { page } = app;
    const product = catalogProduct(1001)!.product;
    await addToCartFromHome(page, product);
    await openTab(page, 'Cart');
    const cart = page.getByTestId('cart-screen').filter({ visible: true });
    await page.getByTestId('cart-address').filter({ visible: true }).getByText('Utama', { exact: true }).waitFor({ timeout: 30000 });
    await deliverByRegularCourier(page);
    const blocked: string[] = [];
    await page.route(PAYMENT_FILE, (route) => {
      blocked.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await cart.getByRole('button', { name: 'Checkout' }).click();

    const alert = page.getByTestId('kit-alert').filter({ hasText: LOAD_FAILED_TITLE });
    await alert.waitFor({ timeout: 30000 });
    const text = await alert.innerText();
    assert.ok(text.includes(LOAD_FAILED_TEXT), text);
    assert.doesNotMatch(text, /http|localhost|\.js|Loading|module|error/i);
    assert.equal(blocked.length, 1);

    await alert.getByRole('button', { name: 'Kembali', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    await cart.getByText(product, { exact: true }).waitFor();

    // With the file back, "Coba lagi" goes on with the checkout.
    await cart.getByRole('button', { name: 'Checkout' }).click();
    await alert.waitFor({ timeout: 30000 });
    await page.unroute(PAYMENT_FILE);
    await alert.getByRole('button', { name: 'Coba lagi', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    await page.getByText('Total yang harus dibayar', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('kit-alert').filter({ hasText: LOAD_FAILED_TITLE }).count(), 0);
  });
});
