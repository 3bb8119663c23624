/*
 * Follows one promotion product from a typed code to a claimed entry, checking the screen and the
 * stored quota side by side. The quota is read straight from the database over HTTP, before and
 * after checkout, to show which step takes the slot. Claim requests are counted in the browser, so
 * that a double tap can be shown to send just one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, doubleTap, openApp, openMenuTile, seededUser, shownBack, waitForTabs, type AppSession, asStoreSide } from './support';

const PRODUCT = 'Kulkas 2 Pintu Promo BBM';

/**
 * Reads the node for the same product and store as the code typed in the test. An absent node
 * comes back as JSON null with status 200, so null means that nobody has taken a slot yet. The
 * read happens once, without retrying, so callers must first wait for the screen that follows the
 * write.
 */
async function quotaNode(baseUrl: string): Promise<{ kuota: number; user_list: Record<string, { user_id: string }> } | null> {
  const res = await fetch(asStoreSide(`${baseUrl}/rtdb/promoBBM/BBM-KULKAS/ST01.json`));
  assert.equal(res.status, 200);
  return (await res.json()) as never;
}

describe('the QR product promotion', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('ana') });
  });
  after(async () => {
    await app.close();
  });

  it('scans a product, takes a slot, claims it and finds it among the claimed products', async () => {
    const { page } = app;
    await waitForTabs(page);
    await openMenuTile(page, 'promo_bbm');
    await page.getByRole('button', { name: 'Scan QR Code', exact: true }).click({ timeout: 30000 });
    const field = page.getByLabel('Ketik isi kode').filter({ visible: true });
    await field.fill('{"bbmProductId":"BBM-KULKAS","bbmStoreCode":"ST01"}', { timeout: 30000 });
    await page.getByRole('button', { name: 'Gunakan', exact: true }).filter({ visible: true }).click();

    const product = page.getByTestId('bbm-product').filter({ visible: true });
    await product.getByText(PRODUCT, { exact: true }).waitFor({ timeout: 30000 });
    // the silver variant's own code, its price cut under the struck list price
    await product.getByText('KL-2P-SLV', { exact: true }).waitFor();
    await product.getByText('Rp. 4.000.000', { exact: true }).waitFor();
    await product.getByText('Rp. 5.300.000', { exact: true }).waitFor();
    // Showing the product writes nothing; the node first exists after checkout.
    assert.equal(await quotaNode(app.baseUrl), null);

    await product.getByRole('button', { name: 'Checkout', exact: true }).click();
    await page.getByRole('button', { name: 'Dapatkan Promo', exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    const node = await quotaNode(app.baseUrl);
    // By the time "Dapatkan Promo" shows, the slot is stored: kuota reads 5 and user_list holds
    // one row, for user 1001. String() makes the comparison hold whether the id was stored as a
    // number or as text.
    assert.equal(node?.kuota, 5);
    assert.deepEqual(Object.values(node?.user_list ?? {}).map((row) => String(row.user_id)), ['1001']);

    // A touch double tap claims once.
    let claims = 0;
    // Registered just before the double tap, so only requests from here on are counted.
    await page.route(
      (url) => url.pathname === '/api/mvpromobbm',
      async (route) => {
        // A POST of type "validate" is left out, so one validation followed by one claim gives 1,
        // while a second claim would give 2.
        if (route.request().method() === 'POST' && route.request().postDataJSON()?.type !== 'validate') claims += 1;
        // Hands the request on unchanged; without this it would hang and the success alert would
        // never come.
        await route.fallback();
      },
    );
    await doubleTap(page, page.getByRole('button', { name: 'Dapatkan Promo', exact: true }).filter({ visible: true }));
    await answerAlert(page, 'Selamat! Produk promo Anda berhasil diklaim.', 'Lihat Produk Saya');
    assert.equal(claims, 1);
    const claim = page.getByTestId('bbm-claim').filter({ hasText: 'BBM-KULKAS' }).filter({ visible: true });
    await claim.getByText('pending', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('PENDING', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('ana.putri@example.test', { exact: true }).filter({ visible: true }).waitFor();

    await shownBack(page).click();
    await page.getByRole('button', { name: 'Scan QR Code', exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    // "detached" asks for more than hidden: the claim screen must be gone from the page, not
    // merely covered by the scanner's start screen.
    await page.getByRole('button', { name: 'Dapatkan Promo', exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(app.pageErrors, []);
  });
});
