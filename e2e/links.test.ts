/*
 * Starts the app from links given in the page address and checks which screen each one ends on.
 * The tests share one session and one page, and each begins with its own page.goto, so the screen
 * left by the test before does not matter. Page errors do add up over the session, so the later
 * tests compare only those that came after their own start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { catalogProduct, openApp, pressInFrame, shopDomain, shownProductHeading, waitForTabs, type AppSession } from './support';

/**
 * May be undefined when the catalogue lacks the product. The tests that use it assert it first,
 * which also narrows the type for the lines after.
 */
const tv = catalogProduct(1003);

/** The page address that starts the app from `link`, as the phone starts it from the link itself. */
const launchedBy = (app: AppSession, link: string) => `${app.baseUrl}/?link=${encodeURIComponent(link)}`;

describe('links in the browser', () => {
  let app: AppSession;
  before(async () => {
    // No page is opened yet, because the launch link has to be in the first address the app loads.
    app = await openApp({ goto: false });
    // Without these grants the browser could refuse the copy made by the share button, or the
    // test's own reading of the clipboard.
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  });
  after(async () => {
    await app.close();
  });

  it('a ?link= with a shop product link opens that product; share copies its link where the browser cannot share', async () => {
    const { page } = app;
    assert.ok(tv, 'the catalogue holds product 1003');
    await page.goto(launchedBy(app, `http://${shopDomain}/nexel-smart-tv?product_id=${tv.product_id}`));
    await shownProductHeading(page).getByText(tv.product, { exact: true }).waitFor({ timeout: 30000 });

    // Chromium on this desktop has no share sheet of its own.
    await page.getByTestId('detail-share').filter({ visible: true }).click();
    const toast = page.getByTestId('kit-toast');
    await toast.getByText('Link produk telah disalin').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied link is the shop's own form of address, not the one the app was started from:
    // https in place of http, and the product named by a dispatch query.
    assert.equal(copied, `https://${shopDomain}/?dispatch=products.view&product_id=${tv.product_id}`);
    assert.deepEqual(await app.notices(), [{ kind: 'toast', text: await toast.innerText() }]);
    assert.deepEqual(app.pageErrors, []);
  });

  it('a ?link= naming a route links may not open leaves the shopper on the home', async () => {
    const { page } = app;
    const errorsBefore = app.pageErrors.length;
    await page.goto(launchedBy(app, 'darevadov://app/link/loadingcreatingorder'));
    await waitForTabs(page);
    await app.answered('/api/mvhomecontentsv2', '/api/mvbanners');
    await page.getByTestId('home-banner-swiper').waitFor();
    // These counts do not wait, so they follow the home's requests and its banner. Earlier they
    // would be zero simply because nothing was drawn.
    assert.equal(await page.getByTestId('product-detail').count(), 0);
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(await app.notices(), []);
    assert.deepEqual(app.pageErrors.slice(errorsBefore), []);
  });

  it('a product link tapped inside the web view opens the product screen in its place', async () => {
    const { page } = app;
    assert.ok(tv, 'the catalogue holds product 1003');
    const errorsBefore = app.pageErrors.length;
    // Any page outside the shop opens in the web view.
    await page.goto(launchedBy(app, `${app.baseUrl}/dev/pages/product-link.html`));
    const frame = page.frameLocator('iframe');
    const link = frame.getByRole('link', { name: 'Lihat Nexel Smart TV 55 inci' });
    await link.waitFor({ timeout: 30000 });

    const checked = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/api/mvvalidatelandingpage' && /\/produk\/1003$/.test(new URL(r.url()).searchParams.get('link') ?? ''),
      { timeout: 30000 },
    );
    // The wait for the check of the link is already running at this point, so its answer cannot
    // slip past between the press and the await.
    await pressInFrame(link);
    assert.equal((await checked).status(), 200);
    await shownProductHeading(page).getByText(tv.product, { exact: true }).waitFor({ timeout: 30000 });
    // The product took the web view's place.
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(await app.notices(), []);
    assert.deepEqual(app.pageErrors.slice(errorsBefore), []);
  });
});
