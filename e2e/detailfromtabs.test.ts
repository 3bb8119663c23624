import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addToCartFromHome,
  catalogProduct,
  nameOpening,
  openApp,
  openTab,
  seededUser,
  shownBack,
  shownProductHeading,
  shownScreen,
  tabButton,
  type AppSession,
} from './support';

// A home product without variants: it goes into the cart with one tap.
const TV = catalogProduct(1001)!;

/** The product page opened in this tab shows the product, the tab staying the selected one; back returns to `from`. */
async function detailShownThenBack(page: Page, tab: string, name: string, from: string): Promise<void> {
  const selected = page.getByRole('tab', { name: tab, selected: true, includeHidden: true });
  await shownProductHeading(page).getByText(name, { exact: true }).waitFor({ timeout: 30000 });
  // past its first screen the tab bar is hidden: the tab's state is still on the page
  await tabButton(page, tab).waitFor({ state: 'hidden' });
  await selected.waitFor({ state: 'attached' });
  await shownBack(page).click();
  await shownScreen(page, 'product-detail').waitFor({ state: 'hidden', timeout: 30000 });
  await shownScreen(page, from).first().waitFor();
  await selected.waitFor({ state: 'attached' });
}

describe('product detail opened from the tabs that hold it', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it('opens over a category grid in the category tab, and back returns to the same grid', async () => {
    const { page } = app;
    await openTab(page, 'Category');
    await page.getByRole('button', { name: 'Aksesoris Gadget', exact: true }).first().click({ timeout: 30000 });
    const tile = page.getByTestId('product-info-card').filter({ visible: true }).first();
    await tile.waitFor({ timeout: 30000 });
    const name = await tile.getByTestId('card-name').innerText();
    assert.ok(name, 'the tile shows its product');
    await tile.click();
    await detailShownThenBack(page, 'Category', name, 'product-info-card');
    assert.equal(await page.getByTestId('product-info-card').filter({ visible: true }).first().getByTestId('card-name').innerText(), name);
    // one more back: the category menu, the tab's first screen, with the tab bar
    await shownBack(page).click();
    await page.getByRole('tab', { name: 'Category', selected: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });

  it('opens from a cart line in the cart tab, and back returns to the cart', async () => {
    const { page } = app;
    await openTab(page, 'Home');
    await addToCartFromHome(page, TV.product);
    await openTab(page, 'Cart');
    const cart = shownScreen(page, 'cart-screen');
    await cart.getByRole('button', { name: nameOpening(TV.product) }).first().click({ timeout: 30000 });
    await detailShownThenBack(page, 'Cart', TV.product, 'cart-screen');
    await cart.getByText(TV.product, { exact: true }).waitFor();
    // back at the tab's first screen, the tab bar shows again
    await page.getByRole('tab', { name: 'Cart', selected: true }).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
