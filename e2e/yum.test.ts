/*
 * Covers the cooking-class area in two sessions: one member works on a seeded cart, another
 * arrives by a class link and books a seat. The tests of the first suite share one page and run in
 * order, each starting on the screen where the last one ended, so none of them can be run alone or
 * moved. The cart shrinks from two classes to one and then loses its voucher code before the area
 * is left again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, chooseSeatAndGift, openApp, openClassLink, openTab, seededUser, shownBack, shownScreen, type AppSession } from './support';

// Ana (1001) has a class subscription and a cooking-class cart of two classes with a
// voucher code and a wallet voucher (devserver/fixtures/yum.json).
describe('cooking-class sub-app', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('ana') });
  });
  after(async () => {
    await app.close();
  });

  it('opens from the menu tab on its banners and the active subscription card', async () => {
    const { page } = app;
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-yum_cooking').click();
    await app.answered('/api/mvyumstorestatus', '/api/Mvbannersyum', '/api/mvyumsubscribeinfo', '/api/mvhomecontentsyum');
    // The counter reading "1 / 3" shows that three banners arrived and the first is in front.
    await page.getByTestId('yum-swiper-counter').filter({ hasText: '1 / 3' }).waitFor();
    await page.getByTestId('yum-subscription-card').getByText('Aktif', { exact: true }).waitFor();
    // notices collects what the app has announced, so an empty list means that opening the area
    // raised no alert on the way.
    assert.deepEqual(await app.notices(), []);
  });

  it('opens the seeded cart from the home section that names it', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Promo Yum 1', exact: true }).click();
    await app.answered('/yum/api/cart/list');
    const items = page.getByTestId('yum-cart-item');
    // count returns at once, so the first item is awaited to keep it from reading an unfinished
    // list as 0.
    await items.first().waitFor();
    assert.equal(await items.count(), 2);
    await page.getByText('Remove Voucher', { exact: true }).waitFor();
  });

  it('deletes a class after "yes" and shows the one left', async () => {
    const { page } = app;
    // The button's name includes the class title, so the right row is hit whatever the order of
    // the cart.
    await page.getByRole('button', { name: 'Delete Kelas Roti Sourdough', exact: true }).click();
    await answerAlert(page, 'Are you sure want to delete this item?', 'yes');
    await answerAlert(page, 'Class has been deleted', 'ok');
    await page.getByTestId('yum-cart-item').filter({ hasText: 'Kelas Croissant' }).waitFor();
    assert.equal(await page.getByTestId('yum-cart-item').count(), 1);
  });

  it('takes the voucher code off and offers it again', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Remove Voucher', exact: true }).click();
    await answerAlert(page, 'Are you sure?', 'yes');
    const success = page.getByTestId('kit-alert').filter({ hasText: 'SUCCESS' });
    await success.waitFor();
    assert.match(await success.innerText(), /Voucher code has been removed/);
    // The button is picked by position, so its label is not part of what this test checks.
    await success.getByRole('button').first().click();
    await page.getByRole('button', { name: 'Use Voucher Code', exact: true }).waitFor();
    // The code and the wallet voucher are separate: taking off the first must leave the second
    // applied, and its remove button proves that.
    await page.getByRole('button', { name: 'Remove Yum Wallet', exact: true }).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it("leaves the sub-app by the home's back button, onto the menu tab", async () => {
    const { page } = app;
    await shownBack(page).click();
    await page.getByTestId('yum-home').waitFor();
    // This is the area's own back button, reached after the cart has been left; several buttons
    // may bear the name, so the first is taken.
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByTestId('menu-tile-yum_cooking').waitFor();
    // The home must be removed, not just hidden behind the menu.
    assert.equal(await page.getByTestId('yum-home').count(), 0);
  });
});

describe('a class link of the cooking-class web site', () => {
  let app: AppSession;
  before(async () => {
    // The session starts with goto set to false because the class link is to be the way in;
    // openClassLink follows as a step of its own.
    app = await openApp({ user: seededUser('budi'), goto: false });
    await openClassLink(app);
  });
  after(async () => {
    await app.close();
  });

  it('opens the class, books a seat with a solo gift, and shows it in the cart', async () => {
    const { page } = app;
    const booking = shownScreen(page, 'yum-booking');
    await booking.getByText('Kelas Roti Sourdough', { exact: true }).waitFor();
    await booking.getByRole('button', { name: 'Book', exact: true }).click();
    // The first press comes before any seat is chosen and must be turned down with this toast. The
    // same button is pressed again once seat and gift are set.
    await page.getByTestId('kit-toast').filter({ hasText: 'Please select the seat first' }).waitFor();
    await chooseSeatAndGift(page);
    await booking.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByTestId('yum-class-added').waitFor();
    await page.getByRole('button', { name: 'View Cart', exact: true }).click();
    const item = page.getByTestId('yum-cart-item');
    await item.filter({ hasText: 'Promotion - Gratis Spatula' }).waitFor();
    // The gift is part of the booked class and not an item of its own: its text is found inside
    // the item, and the cart still counts one.
    assert.equal(await item.count(), 1);
    assert.match(await item.innerText(), /Meja 1/);
    assert.deepEqual(app.pageErrors, []);
  });
});
