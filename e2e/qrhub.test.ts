/*
 * Scans codes in the home QR hub and checks where they lead: a product opened for its store, the
 * not-found view, a sign-in request, or an unreadable-code alert. Each test opens an app of its
 * own, signed in or not, and afterEach checks its page errors and closes it. Requests are watched
 * or held back before the scan that causes them, so short-lived states can be seen.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { answerAlert, catalogProduct, openApp, openQrHub as openHub, scanCode as scan, seededUser, shownHeader, shownProductHeading, shownScreen, waitForTabs, type AppSession } from './support';

// The stand-in's in-store stores: ST01 has this TV on its shelves, ST02 does not.
const tv = catalogProduct(1001)!;
/**
 * Both stores are scanned with this same article, so the different outcome comes from the storeId
 * alone.
 */
const TV_CODE = 'TV-AV-43S1';

describe('the home QR hub and shop-and-go', () => {
  let app: AppSession;
  afterEach(async () => {
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });

  it('opens a scanned product for its store, and answers a store without it with the not-found view', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page } = app;
    await openHub(page);
    // Set up before the scan, as the request may go out before the later steps get to await it.
    const productRequest = page.waitForRequest((r) => new URL(r.url()).pathname === `/api/mvproducts/${tv.product_id}`);
    // The store list's answer waits until the lookup's text has been seen: a quick answer replaces it at once.
    let release = () => undefined as void;
    // The Promise constructor runs its callback at once, so release is the real resolver by the
    // next line; the empty function just gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route stays in place for the rest of the test. Once held is resolved, awaiting it no
    // longer delays anything, so the second scan's request passes straight through.
    await page.route('**/api/mvinstorepurchase?**', async (route) => {
      await held;
      await route.continue();
    });
    await scan(page, `{"articleId":"${TV_CODE}","storeId":"ST01"}`);
    await shownScreen(page, 'shopandgo-searching').getByText('Mencari produk. Mohon tunggu . . .').waitFor({ timeout: 30000 });
    release();
    const detail = page.getByTestId('product-detail').filter({ visible: true });
    await shownProductHeading(page).getByText(tv.product, { exact: true }).waitFor({ timeout: 30000 });
    await detail.getByText('Velmaro Senayan', { exact: true }).waitFor();
    // the detail is the store's: its product is asked for with the scanned store
    assert.equal(new URL((await productRequest).url()).searchParams.get('store_code'), 'ST01');

    // A fresh load leaves the first product's screens behind before the second scan.
    await page.goto(app.baseUrl);
    await waitForTabs(page);
    await openHub(page);
    await scan(page, `{"articleId":"${TV_CODE}","storeId":"ST02"}`);
    const notFound = shownScreen(page, 'shopandgo-not-found');
    await notFound.getByText('Ooops!', { exact: true }).waitFor({ timeout: 30000 });
    await notFound.getByText('atau silakan menghubungi sales kami').waitFor();
    await notFound.getByRole('button', { name: 'Scan', exact: true }).click();
    await shownHeader(page, 'QR Scan').waitFor({ timeout: 30000 });
    await page.getByLabel('Ketik isi kode').filter({ visible: true }).waitFor({ timeout: 30000 });
  });

  it('asks a signed-out shopper to sign in for a voucher code, and reads again after "nanti"', async () => {
    app = await openApp();
    const { page } = app;
    await waitForTabs(page);
    await openHub(page);
    await scan(page, '{"voucher_code":"GV1"}');
    await answerAlert(page, 'Harap login terlebih dahulu untuk mendapatkan promo ini', 'nanti');
    // Scanning again without reopening the hub shows that "nanti" left the scanner reading. The
    // text is not JSON, so it ends in the unreadable-code alert.
    await scan(page, 'halo');
    await answerAlert(page, 'QR Code yang anda masukkan tidak dapat terbaca', 'oke');
  });
});
