/*
 * Follows two products through the wishlist and the comparison screen as one seeded member. The
 * first is marked from the home screen and compared, then found again as a wishlist tile; the
 * second comes from the seeded wishlist and opens the comparison. There the halves are judged by
 * geometry, since a card can be in the page without being in view, and deleting one product must
 * leave the other on both sides.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { answerAlert, homeProducts, openApp, openFromHome, openTab, seededUser, shownBack, shownProductHeading, waitForTabs, type AppSession } from './support';

// The regular member's seeded wishlist holds 1001; 1002 is not on it yet.
const [inWishlist, notYet] = [1001, 1002].map((id) => homeProducts.find((p) => p.product_id === id)!);

/** Whether the element lies inside the half's box: the card the half shows now. */
async function shownIn(half: Locator, name: string): Promise<boolean> {
  // boundingBox waits for its element to exist and gives null when it is not visible. Being
  // scrolled out of view does not make an element invisible to Playwright, which is why positions
  // are compared at all.
  const [box, text] = await Promise.all([half.boundingBox(), half.getByText(name, { exact: true }).first().boundingBox()]);
  // Only the horizontal extent counts, with one pixel of slack for rounding. In a half at x 0 and
  // 200 wide, a name from 10 to 110 is in; one from 210 to 310 is out, because 310 exceeds 201.
  return !!box && !!text && text.x >= box.x - 1 && text.x + text.width <= box.x + box.width + 1;
}

/** The header's back button of the screen in view. */
async function goBack(page: Page): Promise<void> {
  // The locator may match several buttons, and a click on more than one match is an error, so the
  // last in document order is taken.
  await shownBack(page).last().click();
}

/**
 * Adds the open product to the comparison and answers the alert with the button named by "then",
 * which decides whether shopping goes on or the comparison opens. The heading is awaited first so
 * that the button pressed belongs to the named product and not to one opened earlier.
 */
async function compareShownProduct(page: Page, name: string, then: string): Promise<void> {
  const detail = page.getByTestId('product-detail').filter({ visible: true });
  await shownProductHeading(page).getByText(name, { exact: true }).waitFor({ timeout: 30000 });
  await detail.getByTestId('compare-button').click();
  await answerAlert(page, 'Produk berhasil ditambahkan', then);
}

describe('wishlist and comparison', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it('marks a product, finds it in "My Wishlist", and sets two products face to face', async () => {
    const { page } = app;
    await waitForTabs(page);
    await openFromHome(page, notYet.product);
    const detail = page.getByTestId('product-detail').filter({ visible: true });
    // The white heart must show before the press; a product already marked would make the press
    // take the mark off.
    await detail.getByTestId('heart-white').waitFor({ timeout: 30000 });
    await detail.getByTestId('wishlist-heart').click();
    await detail.getByTestId('heart-blue').waitFor();
    await compareShownProduct(page, notYet.product, 'Lanjut Belanja');

    await goBack(page);
    await openTab(page, 'My Profile');
    await page.getByRole('button', { name: 'My Wishlist lihat', exact: true }).click();
    // Both conditions must hold for the same element, which keeps out other buttons carrying the
    // product's name.
    const tile = page.getByTestId('wishlist-tile').and(page.getByRole('button', { name: notYet.product, exact: true }));
    await tile.waitFor({ timeout: 30000 });
    // The count is exact and does not wait, so it follows the wait for the new tile. It includes
    // the product marked above.
    assert.equal(await page.getByTestId('wishlist-tile').count(), 5);
    await tile.click();
    // This product was already added from the home screen. The second add gets the same alert, and
    // the right half below must still show the other product.
    await compareShownProduct(page, notYet.product, 'Lanjut Belanja');
    // its mark was read again when it opened
    await page.getByTestId('product-detail').filter({ visible: true }).getByTestId('heart-blue').waitFor();

    await goBack(page);
    await page.getByTestId('wishlist-tile').and(page.getByRole('button', { name: inWishlist.product, exact: true })).click();
    await compareShownProduct(page, inWishlist.product, 'Lihat Perbandingan');

    const left = page.getByTestId('comparison-left');
    const right = page.getByTestId('comparison-right');
    await left.getByText(notYet.product, { exact: true }).first().waitFor({ timeout: 30000 });
    assert.ok(await shownIn(left, notYet.product), 'the first product on the left');
    // The hidden card has to exist inside the left half as well: without it boundingBox would time
    // out instead of letting shownIn return false.
    assert.ok(!(await shownIn(left, inWishlist.product)), 'only one card in view on the left');
    assert.ok(await shownIn(right, inWishlist.product), 'the second product on the right');

    await right.getByRole('button', { name: `Hapus ${inWishlist.product} dari perbandingan` }).click();
    await answerAlert(page, `Apakah Anda yakin akan menghapus produk "${inWishlist.product} -`, 'ya');
    await right.getByText(notYet.product, { exact: true }).waitFor();
    // Both halves are searched together, so a copy of the deleted product left outside the visible
    // part of either one is also found.
    assert.equal(await page.getByTestId('comparison-halves').getByText(inWishlist.product, { exact: true }).count(), 0);
    assert.ok(await shownIn(right, notYet.product), 'the one left shows on both halves');
    assert.deepEqual(app.pageErrors, []);
  });
});
