import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { framesDrawn, homeProducts, openApp, openFromHome, openUpgradeOtp, seededUser, shownScreen, type AppSession } from './support';

describe("the browser's back button is the phone's back key", () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  const stillInApp = () => assert.ok(app.page.url().startsWith(app.baseUrl), `left the app for ${app.page.url()}`);

  it('goes back one screen from an ordinary screen, and stays in the app at the first screen', async () => {
    const { page } = app;
    const [product] = homeProducts;
    await openFromHome(page, product.product);
    const detail = shownScreen(page, 'product-detail');
    await detail.waitFor({ timeout: 30000 });

    await page.goBack();
    await detail.waitFor({ state: 'hidden', timeout: 30000 });
    await page.getByTestId('home-tile').first().waitFor({ state: 'visible' });
    stillInApp();

    // Nothing to go back to: the phone would leave the app, the browser stays on its page.
    await page.goBack();
    await framesDrawn(page);
    stillInApp();
    await page.getByTestId('home-tile').first().waitFor({ state: 'visible' });
  });

  it('keeps the shopper on the upgrade code screen, which swallows back', async () => {
    const { page } = app;
    const otp = await openUpgradeOtp(page);
    for (let press = 0; press < 2; press += 1) {
      await page.goBack();
      await framesDrawn(page);
    }
    stillInApp();
    assert.ok(await otp.isVisible(), 'the code screen was left');
    assert.deepEqual(app.pageErrors, []);
  });
});
