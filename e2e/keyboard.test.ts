import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import logins from '../devserver/fixtures/logins.json';
import {
  catalogProduct,
  framesDrawn,
  nameOpening,
  openApp,
  seededUser,
  shownHeader,
  shownScreen,
  tabButton,
  waitForTabs,
  type AppSession,
} from './support';

const TV = catalogProduct(1001)!;
const budi = seededUser('budi');

interface Focus {
  name: string;
  /** on the page's body: nothing has the focus */
  none: boolean;
  /** inside a screen that is not shown (another tab, a screen under the top one) */
  covered: boolean;
}

async function focusNow(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { name: '', none: true, covered: false };
    const name = el.getAttribute('aria-label') || el.innerText || el.tagName;
    // a covered tab's scene is marked hidden by the navigator; a covered stack screen is not drawn
    const covered = !!el.closest('[inert],[aria-hidden="true"]') || el.getClientRects().length === 0;
    return { name: name.trim().slice(0, 80), none: false, covered };
  });
}

/**
 * The controls a keyboard can reach on the page as it is shown: drawn, and in no
 * hidden or inert part. A Tab road longer than this went through something unseen.
 */
async function shownControls(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      Array.from(document.querySelectorAll<HTMLElement>('a[href],button,input,textarea,select,[tabindex="0"]')).filter(
        (el) => el.getClientRects().length > 0 && !el.closest('[inert],[aria-hidden="true"]') && !(el as HTMLButtonElement).disabled,
      ).length,
  );
}

/**
 * Presses Tab (or Shift+Tab) until the target has the focus, and fails as soon as a
 * press puts the focus in a screen that is not shown. Returns the number of presses.
 */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab', most = 200): Promise<number> {
  await target.waitFor({ timeout: 30000 });
  const road: string[] = [];
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press(key);
    const now = await focusNow(page);
    road.push(now.name);
    assert.equal(now.covered, false, `press ${presses} put the focus on "${now.name}", in a screen that is not shown`);
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))) return presses;
  }
  throw new Error(`${key} never reached the target in ${most} presses; it went through: ${road.join(' | ')}`);
}

/** Tabs to the target and presses it with Enter (or Space, as a button also takes). */
async function pressWithKeys(page: Page, target: Locator, key: 'Enter' | 'Space' = 'Enter', direction: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  await tabTo(page, target, direction);
  await page.keyboard.press(key);
}

/** After an alert closed or a screen came into view, the focus is on something shown. */
async function focusKept(page: Page, where: string): Promise<Focus> {
  await framesDrawn(page);
  const now = await focusNow(page);
  assert.equal(now.none, false, `${where}: the focus fell to the page's body`);
  assert.equal(now.covered, false, `${where}: the focus is on "${now.name}", which is not shown`);
  return now;
}

function alertButton(page: Page, text: string, button: string): Locator {
  return page.getByTestId('kit-alert').filter({ hasText: text }).getByRole('button', { name: button, exact: true });
}

describe('the app by keyboard alone', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app.close();
  });

  it('reaches "My Profile" from a guest start past the home and the tab bar only', async () => {
    const { page } = app;
    await waitForTabs(page);
    // the home's last block: once it is drawn the home has all its controls
    await shownScreen(page, 'home-screen').getByTestId('home-vss').waitFor({ timeout: 30000 });
    const presses = await tabTo(page, tabButton(page, 'My Profile'), 'Tab', 400);
    // counted once the road is done: the home's lists draw their later tiles as the focus reaches them
    const reachable = await shownControls(page);
    assert.ok(presses <= reachable, `${presses} presses to the tab, for ${reachable} controls of the home and the tab bar`);
  });

  it('signs in by e-mail, and the welcome alert gives the focus back to the screen', async () => {
    const { page } = app;
    await page.keyboard.press('Enter');
    const email = page.getByLabel('Email', { exact: true });
    await email.waitFor({ timeout: 30000 });
    await focusKept(page, 'the account tab shown');
    const presses = await tabTo(page, email);
    assert.ok(presses <= (await shownControls(page)), `${presses} presses to the e-mail field`);
    await page.keyboard.type(budi.email);
    await tabTo(page, page.getByLabel('Password', { exact: true }));
    await page.keyboard.type((logins as Record<string, string>)[budi.email]);
    await pressWithKeys(page, page.getByRole('button', { name: 'Login', exact: true }));
    await pressWithKeys(page, alertButton(page, 'Selamat datang kembali', 'OK'), 'Space');
    await page.getByTestId('kit-alert').waitFor({ state: 'detached' });
    await focusKept(page, 'the welcome alert closed');
  });

  it('adds a product to the cart, delivers it and reaches the order confirmation', async () => {
    const { page } = app;
    await pressWithKeys(page, tabButton(page, 'Home'));
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30000 });
    await pressWithKeys(page, shownScreen(page, 'home-screen').getByRole('button', { name: TV.product }).first());
    const buy = shownScreen(page, 'product-detail').getByTestId('buy-bar-main');
    await buy.waitFor({ timeout: 30000 });
    await focusKept(page, 'the product shown');
    await pressWithKeys(page, buy);
    await pressWithKeys(page, alertButton(page, 'berhasil ditambahkan ke keranjang', 'Bayar'));

    const cart = shownScreen(page, 'cart-screen');
    await pressWithKeys(page, cart.getByRole('button', { name: 'Pilih jenis pengiriman' }).first());
    await pressWithKeys(page, page.getByRole('button', { name: nameOpening('Kurir Reguler') }), 'Space');
    await pressWithKeys(page, page.getByRole('link', { name: 'pilih Kurir Reguler' }));
    await tabTo(page, page.getByRole('button', { name: /JNE Reguler/ }).first());
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/mvshippingsadditional', { timeout: 30000 });
    await page.keyboard.press('Space');
    await answered;
    await framesDrawn(page);
    // for some addresses the shop adds a note on the courier, as an alert
    if ((await page.getByTestId('kit-alert').filter({ hasText: 'INFO' }).count()) > 0) {
      await pressWithKeys(page, alertButton(page, 'INFO', 'oke'));
    }
    await pressWithKeys(page, page.getByRole('button', { name: 'Done', exact: true }));
    await cart.getByTestId('delivery-block').first().getByText(/JNE Reguler/).first().waitFor({ timeout: 30000 });

    await pressWithKeys(page, cart.getByRole('button', { name: 'Checkout' }));
    await shownHeader(page, 'Pilih Pembayaran').waitFor({ timeout: 30000 });
    const confirm = page.getByRole('button', { name: 'Konfirmasi', exact: true }).filter({ visible: true });
    await tabTo(page, confirm);
    // back up the screen to the payment row, and choose a method in the list it opens
    const paymentRow = page.getByRole('button', { name: 'Pilih jenis pembayaran lain pilih' });
    await pressWithKeys(page, paymentRow, 'Enter', 'Shift+Tab');
    await pressWithKeys(page, page.getByRole('button', { name: nameOpening('Virtual Account Bank Mandala') }));
    await page.getByTestId('payment-row').filter({ visible: true }).getByText('Virtual Account Bank Mandala', { exact: true }).waitFor({ timeout: 30000 });
    // back on the confirmation, the focus is where it left it
    assert.equal((await focusKept(page, 'the confirmation shown again')).name, 'Pilih jenis pembayaran lain pilih');
    await tabTo(page, confirm);
    // an e-mail sign-in first asks the cloud's sign-in, which refuses an account it has not met yet
    assert.deepEqual(app.pageErrors.filter((e) => !/status of 400 .*\/cloud\/auth\/signIn\)$/.test(e)), []);
  });
});

/**
 * Tabs forward to the target, and at every stop on the way checks that the focus is on
 * something in view (the browser scrolls a focused control into view, so a stop that is
 * still outside the window is a copy the page moved away) and that no stop comes twice
 * (a swiper's loop copy repeats a real page's name). Returns the stops passed.
 */
async function tabInView(page: Page, target: Locator, most = 80): Promise<string[]> {
  await target.waitFor({ timeout: 30000 });
  const road: string[] = [];
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    await framesDrawn(page);
    const now = await focusNow(page);
    assert.equal(now.none, false, `press ${presses}: the focus fell to the page's body`);
    assert.equal(now.covered, false, `press ${presses} put the focus on "${now.name}", in a screen that is not shown`);
    const inView = await page.evaluate(() => {
      const rect = (document.activeElement as HTMLElement).getBoundingClientRect();
      return rect.right > 0 && rect.left < window.innerWidth && rect.bottom > 0 && rect.top < window.innerHeight;
    });
    assert.ok(inView, `press ${presses} put the focus on "${now.name}", outside the window`);
    assert.ok(!road.includes(now.name), `press ${presses} came to "${now.name}" a second time: ${road.join(' | ')}`);
    road.push(now.name);
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))) return road;
  }
  throw new Error(`Tab never reached the target in ${most} presses; it went through: ${road.join(' | ')}`);
}

describe('a cooking class by keyboard alone', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('walks the cooking-class home from its header to the membership classes, every stop in view and none twice', async () => {
    const { page } = app;
    await pressWithKeys(page, tabButton(page, 'Menu'));
    await pressWithKeys(page, page.getByTestId('menu-tile-yum_cooking').filter({ visible: true }));
    const home = shownScreen(page, 'yum-home');
    await home.getByTestId('yum-swiper-counter').filter({ hasText: '1 / 3' }).waitFor({ timeout: 30000 });
    await focusKept(page, 'the cooking-class home shown');
    // past the banners to the second picture of the "Promo Yum" section: the membership's classes
    const road = await tabInView(page, home.getByRole('button', { name: 'Promo Yum 2', exact: true }));
    // the search box is passed by, not entered: the banners and sections stay
    assert.ok(road.includes('Search classes'), road.join(' | '));
    await home.getByTestId('yum-home-banners').waitFor();
  });

  it('books a seat, and goes from the class cart to the payment choice', async () => {
    const { page } = app;
    await page.keyboard.press('Enter');
    await shownHeader(page, 'TBCC Class').waitFor({ timeout: 30000 });
    await focusKept(page, 'the membership classes shown');
    await pressWithKeys(page, page.getByTestId('tbcc-class-tile').filter({ visible: true }).filter({ hasText: 'Kelas Roti Sourdough' }));
    const booking = shownScreen(page, 'yum-booking');
    await booking.getByText('Kelas Roti Sourdough', { exact: true }).waitFor({ timeout: 30000 });
    await focusKept(page, 'the class shown');
    await pressWithKeys(page, booking.getByRole('button', { name: nameOpening('Seat Reservation') }));
    await pressWithKeys(page, page.getByTestId('kit-action-sheet').getByRole('button', { name: 'Meja 1', exact: true }));
    await page.getByTestId('kit-action-sheet').waitFor({ state: 'detached' });
    // back on the box, which now says what it shows
    assert.equal((await focusKept(page, 'the seat chosen')).name, 'Seat Reservation Meja 1');

    await pressWithKeys(page, booking.getByRole('button', { name: 'Book', exact: true }));
    const added = page.getByRole('dialog', { name: 'SUCCESS' });
    await pressWithKeys(page, added.getByRole('button', { name: 'View Cart', exact: true }));
    const cart = shownScreen(page, 'yum-cart-totals');
    await cart.waitFor({ timeout: 30000 });
    await added.waitFor({ state: 'detached' });
    await focusKept(page, 'the class cart shown');

    await pressWithKeys(page, page.getByRole('button', { name: 'Checkout', exact: true }).filter({ visible: true }));
    const method = page.getByTestId('yum-payment-category').filter({ visible: true }).first();
    await method.waitFor({ timeout: 30000 });
    await focusKept(page, 'the payment choice shown');
    await pressWithKeys(page, method);
    await page.getByTestId('yum-payment-category').filter({ visible: true }).and(page.locator('[aria-pressed="true"]')).first().waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
