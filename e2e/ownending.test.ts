// A form whose answer comes while the shopper is elsewhere (a tapped push opened a
// product, another tab was chosen) closes on its own stack: coming back finds the
// screen below it, never the form ready to send a second time; where the shopper is
// does not move. A flow answered meanwhile goes on in its screen's place: a late order's
// payment page, the card form's PIN screen.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  answerAlert,
  chooseFromSheet,
  fieldHolds,
  fillUpgradeForm,
  sendUpgradeForm,
  pickGunungRegion,
  checkOutOneProduct,
  checkOutByVirtualAccount,
  registerForTbccFromMenu,
  framesDrawn,
  catalogProduct,
  pickPaymentMethod,
  deliverPush,
  holdRequest,
  openApp,
  openClassCart,
  openTab,
  openTransactionList,
  openUpgradeOtp,
  seededUser,
  shownBack,
  shownMemberCard,
  shownScreen,
  waitForTabs,
  tabButton,
  type AppSession,
} from './support';

const budi = seededUser('budi');
const ana = seededUser('ana');

/** A tapped push opens a product over the home tab; resolves once it is shown. */
async function leaveByPush(page: Page): Promise<void> {
  // The pushed product is 1002, not the 1001 that the order test buys, so the screen it opens
  // belongs to another product.
  await deliverPush(page, { type: 'product', type_id: '1002' });
  await shownScreen(page, 'product-detail').waitFor({ timeout: 30000 });
}

/** From the product the push opened (the tab bar hides under it) back to the home, then to the tab. */
async function backToTab(page: Page, title: string): Promise<void> {
  await shownBack(page).click();
  // The tab bar is hidden as long as the product is shown, so the tab can be pressed only after
  // the product has gone.
  await shownScreen(page, 'product-detail').waitFor({ state: 'detached', timeout: 30000 });
  // the tab comes back to the screen its stack shows, where the tab bar may be hidden
  await tabButton(page, title).click();
}

/**
 * Counts only buttons on show. A count of zero therefore means that no such form is in view,
 * whatever may still be mounted beneath.
 */
const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Leads from any place where the tab bar is shown to the address list. The member number is
 * awaited first as the sign that the profile has loaded, and the first card as the sign that the
 * addresses have.
 */
async function openAddresses(page: Page): Promise<void> {
  await openTab(page, 'My Profile');
  await shownMemberCard(page).getByText(budi.no_member_vrm as string, { exact: true }).waitFor({ timeout: 30000 });
  // Matches the entry only while it is enabled, so the press waits until it can be used.
  await page.getByRole('button', { name: 'Alamat Pengiriman lihat', disabled: false }).click();
  await page.getByTestId('address-card').filter({ visible: true }).first().waitFor({ timeout: 30000 });
}

const cards = (page: Page) => page.getByTestId('address-card').filter({ visible: true });

/**
 * Sends with the request held, leaves by a tapped push while it waits, then lets the
 * answer come and takes its alert over the product the push opened, which stays shown.
 */
async function answeredWhileAway(
  page: Page,
  send: { url: string; button: string; confirm: [string, string]; outcome: [string, string] },
) {
  // The hold has to be in place before the button is pressed, or a quick request could slip
  // through unheld.
  const held = await holdRequest(page, send.url);
  await visibleButton(page, send.button).click();
  await answerAlert(page, ...send.confirm);
  // Leaving only once the request has gone out makes sure the form was really sending when the
  // push took over.
  await held.reached;
  await leaveByPush(page);
  await held.release();
  await answerAlert(page, ...send.outcome);
  await shownScreen(page, 'product-detail').waitFor();
  // Handed back so that the caller can check, after returning to the form's tab, how often the
  // request was sent.
  return held;
}

describe('forms whose answer comes while the shopper is elsewhere', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('an address added, left by a push while saving: back on the profile tab, the list holds it once and no form is open', async () => {
    const { page } = app;
    await waitForTabs(page);
    await openAddresses(page);
    await page.getByRole('button', { name: 'Tambah Alamat' }).click();
    await pickGunungRegion(page);
    const street = page.getByLabel('Alamat (Tanpa menggunakan kata jalan / jln / jl. / jl)');
    await street.fill('Senopati 13');
    await street.blur();
    await chooseFromSheet(page, 'Alamat (misal: Rumah, Kantor, dll)', 'Kantor');
    await page.getByLabel('Nama Lengkap', { exact: true }).fill('Budi Santoso');
    await page.getByLabel('No. HP', { exact: true }).fill('0812-0000-1002');
    // The number is typed with hyphens and the field keeps the digits alone: 0812-0000-1002
    // becomes 081200001002. Waiting for that value keeps the form from being sent before the field
    // has settled.
    await fieldHolds(page, 'No. HP', '081200001002');

    const save = await answeredWhileAway(page, {
      url: '**/api/mvuserprofilesv3',
      button: 'Simpan',
      confirm: ['Apakah data yang Anda masukkan sudah benar?', 'ya'],
      outcome: ['Data Alamat berhasil ditambahkan', 'Oke'],
    });

    // Nothing but the tab is pressed after the product is closed, so the address list must already
    // be on top of the profile tab's stack.
    await backToTab(page, 'My Profile');
    await cards(page).filter({ hasText: 'Senopati 13' }).waitFor({ timeout: 30000 });
    // The wait before it lets the list load; this count then rules out a second copy of the
    // address.
    assert.equal(await cards(page).filter({ hasText: 'Senopati 13' }).count(), 1);
    assert.equal(await visibleButton(page, 'Simpan').count(), 0);
    // One request in all: neither the push nor the return made the form send again.
    assert.equal(save.sent(), 1);
    assert.deepEqual(app.pageErrors, []);
  });

  it('an address edit, left by a push while saving: back on the profile tab, the list shows and no form is open', async () => {
    const { page } = app;
    // Edits the address the test before added, on the list that test left open.
    await cards(page).filter({ hasText: 'Senopati 13' }).getByRole('button', { name: 'UBAH' }).click();
    const name = page.getByLabel('Nama Lengkap', { exact: true }).filter({ visible: true });
    await name.waitFor({ timeout: 30000 });
    await name.fill('Budi S');
    const save = await answeredWhileAway(page, {
      url: '**/api/mvuserprofilesv3',
      button: 'Simpan',
      confirm: ['Apakah data yang Anda masukkan sudah benar?', 'ya'],
      outcome: ['berhasil diubah', 'Oke'],
    });

    await backToTab(page, 'My Profile');
    await cards(page).filter({ hasText: 'Senopati 13' }).waitFor({ timeout: 30000 });
    assert.equal(await visibleButton(page, 'Simpan').count(), 0);
    assert.equal(save.sent(), 1);
    assert.deepEqual(app.pageErrors, []);
  });

  it('a review, left by a push while it is sent: going back from the pushed product finds the product, not the form', async () => {
    const { page } = app;
    // Loading the app anew drops the screens the earlier tests left open, so the product pushed
    // next lies directly over the home tab.
    await page.goto(app.baseUrl);
    await waitForTabs(page);
    // Here the push is only the way to a product. The review form is then opened from it, on the
    // same stack.
    await leaveByPush(page);
    await shownScreen(page, 'product-detail').getByTestId('block-reviews').click();
    await page.getByRole('radio', { name: '4 bintang' }).click({ timeout: 30000 });
    await page.getByPlaceholder('berikan komentar anda . . .').fill('Dinginnya merata.');
    await page.getByPlaceholder('Order ID / FK Number').fill('FK-2026-0002');
    const sent = await holdRequest(page, '**/api/mvproductreviews');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await sent.reached;
    // The second push lays product 1001 over the form of product 1002 while the review is still
    // under way.
    await deliverPush(page, { type: 'product', type_id: '1001' });
    // With the visible filter, "detached" means that no match is on show any more. The form may
    // still be mounted under the new product, so this wait does not claim it is closed.
    await page.getByPlaceholder('Order ID / FK Number').filter({ visible: true }).waitFor({ state: 'detached', timeout: 30000 });
    await sent.release();
    await answerAlert(page, 'Komentar Anda telah berhasil ditambahkan', 'oke');
    await shownScreen(page, 'product-detail').waitFor();

    // One step back from product 1001 must reach product 1002. Were the form still between them,
    // it would be what this step uncovers.
    await shownBack(page).click();
    await shownScreen(page, 'product-detail').getByTestId('block-reviews').waitFor({ timeout: 30000 });
    assert.equal(await page.getByPlaceholder('Order ID / FK Number').filter({ visible: true }).count(), 0);
    assert.equal(sent.sent(), 1);
    assert.deepEqual(app.pageErrors, []);
  });

  it('the password change, left by a push while it is sent: back on the profile tab, the profile shows and no form is open', async () => {
    const { page } = app;
    await page.goto(app.baseUrl);
    await waitForTabs(page);
    await openTab(page, 'My Profile');
    await shownScreen(page, 'profile-screen').getByRole('button', { name: 'Ganti Password ganti' }).click({ timeout: 30000 });
    await page.getByLabel('Password Lama').fill('Rahasia1');
    // The exact match is needed because "Ulang Password Baru" contains the same words and would
    // match as well.
    await page.getByLabel('Password Baru', { exact: true }).fill('Rahasia2');
    await page.getByLabel('Ulang Password Baru').fill('Rahasia2');
    // The helper looks for the button by its exact name, so the profile entry "Ganti Password
    // ganti" is not mistaken for the form's own button.
    const sent = await answeredWhileAway(page, {
      url: '**/api/mvchangepassword',
      button: 'Ganti Password',
      confirm: ['Apakah Anda yakin ingin mengganti password?', 'ya'],
      outcome: ['Password Anda berhasil diubah', 'ok'],
    });

    await backToTab(page, 'My Profile');
    await shownScreen(page, 'profile-screen').waitFor({ timeout: 30000 });
    // The old password field stands for the whole form: if it is not on show, the form was not
    // left open on the profile tab.
    assert.equal(await page.getByLabel('Password Lama').filter({ visible: true }).count(), 0);
    assert.equal(sent.sent(), 1);
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('a bill cancellation answered while the shopper is on another tab (a push opened a product on the home tab)', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: ana });
  });
  after(async () => {
    await app.close();
  });

  it('does not move the shopper off the product a push opened; back on the menu tab the list lacks the cancelled bill', async () => {
    const { page } = app;
    const list = await openTransactionList(page);
    const rows = list.getByTestId('transaction-row');
    await rows.getByText('Order #8101002', { exact: true }).click({ timeout: 30000 });
    const bill = shownScreen(page, 'transaction-detail');
    // Held from before the press on the link, so the cancellation cannot be answered before the
    // shopper has left.
    const cancellation = await holdRequest(page, '**/api/mvordercancellation');
    await bill.getByRole('link', { name: 'batalkan pesanan' }).click({ timeout: 30000 });
    await answerAlert(page, 'Apakah Anda yakin akan membatalkan pesanan ini?', 'ya');
    await cancellation.reached;
    await leaveByPush(page);
    await cancellation.release();
    await answerAlert(page, 'Order Anda telah berhasil dibatalkan', 'oke');
    // Acknowledging the outcome closes the bill on the menu tab's stack, while the product on the
    // home tab stays in view.
    await shownScreen(page, 'product-detail').waitFor();

    await backToTab(page, 'Menu');
    const shownList = shownScreen(page, 'daftartransaksi-screen');
    await shownList.waitFor({ timeout: 30000 });
    // Elements hidden through display: none have no offsetParent, so rows on a screen that is not
    // shown are left out of the count. Of the two unpaid bills, #8101001 and #8101002, one must
    // remain.
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('[data-testid="transaction-row"]')).filter((row) => (row as HTMLElement).offsetParent !== null).length === 1,
      undefined,
      { timeout: 30000 },
    );
    assert.equal(await shownScreen(page, 'transaction-detail').count(), 0);
    assert.equal(cancellation.sent(), 1);
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('an order answered while a push shows a product on the home tab', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('does not switch the tab under the shopper; back on the cart tab the payment page is there', async () => {
    const { page } = app;
    await checkOutOneProduct(page, catalogProduct(1001)!.product);
    await pickPaymentMethod(page, 'Virtual Account Bank Mandala');
    const order = await holdRequest(page, '**/api/stores/1/mvorders');
    await page.getByRole('button', { name: 'Konfirmasi', exact: true }).filter({ visible: true }).click();
    await order.reached;
    // The waiting screen is seen before leaving, so the later check that it is gone has a meaning.
    await shownScreen(page, 'order-loading').waitFor({ timeout: 30000 });
    await leaveByPush(page);
    await order.release();
    // No alert announces this answer, so the test waits for the answer itself and then for the
    // drawing. Otherwise the check below could pass before the app had a chance to switch tabs.
    await app.answered('/api/stores/1/mvorders');
    await framesDrawn(page);
    // the product the push opened stays in view
    assert.equal(await shownScreen(page, 'product-detail').count(), 1);

    await backToTab(page, 'Cart');
    await shownScreen(page, 'payment-webview').waitFor({ timeout: 30000 });
    // The payment page must have taken the waiting screen's place; nobody should come back to a
    // screen waiting for an answer that has already arrived.
    assert.equal(await shownScreen(page, 'order-loading').count(), 0);
    assert.equal(order.sent(), 1);
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('the card form submitted through its SMS PIN, left by a push while it is sent', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('back on the profile tab, the pending notice is there and neither the PIN screen nor the form', async () => {
    const { page } = app;
    await openUpgradeOtp(page, '081200001002');
    await page.getByLabel('Kode Verifikasi', { exact: true }).filter({ visible: true }).fill('135790');
    // Set only once the PIN screen is open, because the card form's earlier check of the phone
    // number goes to this same path and would be the one held.
    const upgrade = await holdRequest(page, '**/api/mvmbsproccess/');
    // the same path also reads the member record back after the upgrade
    const upgrades: unknown[] = [];
    // The held path carries several kinds of request, so its total says little here. Only POSTs
    // whose body has the type "new" are collected; a request without a body gives null, which the
    // optional access turns into no match.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/mvmbsproccess/' && (request.postDataJSON() as { type?: unknown } | null)?.type === 'new') upgrades.push(request);
    });
    await page.getByRole('button', { name: 'Verify', exact: true }).filter({ visible: true }).click();
    await upgrade.reached;
    await leaveByPush(page);
    await upgrade.release();
    await answerAlert(page, 'Pengajuan upgrade VPC berhasil dikirim', 'OK');
    await shownScreen(page, 'product-detail').waitFor();

    await backToTab(page, 'My Profile');
    await page.getByText(/^Data upgrade VRM ke VPC sedang diproses untuk verifikasi/).filter({ visible: true }).waitFor({ timeout: 30000 });
    // Both steps of the flow must be gone from view, the PIN screen and the form under it, leaving
    // just the notice that the upgrade is being processed.
    assert.equal(await page.getByText('Kode verifikasi telah dikirim melalui SMS ke nomor').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByTestId('formvpc').filter({ visible: true }).count(), 0);
    // The PIN was submitted once, and coming back must not have sent the upgrade again.
    assert.equal(upgrades.length, 1);
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('flows that go on while a push shows a product: coming back finds their next screen', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it("the card form with a phone not yet verified: the check's OK, pressed over the product, opens the PIN screen in the form's place", async () => {
    const { page } = app;
    // The filled form is kept and handed to the sending step further down, so that the hold and
    // the listener can be set up in between.
    const form = await fillUpgradeForm(page);
    const check = await holdRequest(page, '**/api/mvmbsproccess/');
    const checks: unknown[] = [];
    // Listens from before the form is sent and counts only the phone check, told from the other
    // requests on this path by its type.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/mvmbsproccess/' && (request.postDataJSON() as { type?: unknown } | null)?.type === 'checking_exist_and_verified') checks.push(request);
    });
    await sendUpgradeForm(page, form);
    await check.reached;
    await leaveByPush(page);
    await check.release();
    // The alert appears over the product, and pressing OK there must move the flow on in the
    // profile tab without touching the home tab.
    await answerAlert(page, 'Kode verifikasi telah dikirim ke nomor 081200001002', 'OK');
    // the product the push opened stays in view
    await shownScreen(page, 'product-detail').waitFor();

    await backToTab(page, 'My Profile');
    await page.getByText('Kode verifikasi telah dikirim melalui SMS ke nomor').filter({ visible: true }).waitFor({ timeout: 30000 });
    // The PIN screen replaces the form and does not lie on top of it in view, so the form cannot
    // be sent a second time from here.
    assert.equal(await page.getByTestId('formvpc').filter({ visible: true }).count(), 0);
    assert.equal(checks.length, 1);
    assert.deepEqual(app.pageErrors, []);
  });
});

describe("the cooking-class sub-app's payments started while a push shows a product", () => {
  // The payment page is an iframe known by its title; one that is mounted on a tab not shown does
  // not count.
  const provider = (page: Page) => page.locator('iframe[title="Payment page"]').filter({ visible: true });

  /** Holds `url`, starts it by `start`, leaves by a push while it waits, lets the answer come. */
  async function startedWhileAway(app: AppSession, url: string, start: () => Promise<void>) {
    // One path serves twice: with the leading wildcard it becomes the pattern to hold, and as it
    // stands it names the answer to wait for below.
    const held = await holdRequest(app.page, `**${url}`);
    // The payment is passed in as a function so that it starts only now, with the hold already in
    // place.
    await start();
    await held.reached;
    await leaveByPush(app.page);
    await held.release();
    // These payments bring no alert, so the answer and the drawing after it are awaited before
    // checking that the product is still in view.
    await app.answered(url);
    await framesDrawn(app.page);
    // the product the push opened stays in view
    assert.equal(await shownScreen(app.page, 'product-detail').count(), 1);
    await backToTab(app.page, 'Menu');
    // Returned with the menu tab already on show, so the callers check the payment page straight
    // away and then the number of requests sent.
    return held;
  }

  it('a class order: back on the menu tab its payment page is open, one order sent, and the waiting screen is gone', async () => {
    // Each test here needs a different shopper, so it opens its own session and closes it in the
    // finally block, even when a step fails.
    const app = await openApp({ user: ana });
    try {
      const { page } = app;
      await openTab(page, 'Menu');
      await page.getByTestId('menu-tile-yum_cooking').click();
      await openClassCart(app);
      const order = await startedWhileAway(app, '/yum/api/orders/create', () => checkOutByVirtualAccount(page));
      await provider(page).waitFor({ timeout: 30000 });
      // The text belongs to the screen shown while the order is being made; finding it now would
      // mean that the payment page had not replaced it.
      assert.equal(await page.getByText('Creating your order, please wait . . .').filter({ visible: true }).count(), 0);
      assert.equal(order.sent(), 1);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it("the TBCC membership's payment: back on the menu tab its payment page is open, one payment started", async () => {
    const app = await openApp({ user: seededUser('wahyu') });
    try {
      const { page } = app;
      // The membership has to be applied for first; the payment choice comes up at the end of that
      // registration.
      await registerForTbccFromMenu(page);
      await page.getByRole('button', { name: 'Virtual Account BCA' }).click();
      // Only the last press starts the payment. The method is chosen beforehand, so the held
      // request is the one sent by the checkout button.
      const payment = await startedWhileAway(app, '/yum/api/tbcc/proccess_payment', () => page.getByRole('button', { name: 'Checkout', exact: true }).click());
      await provider(page).waitFor({ timeout: 30000 });
      assert.equal(payment.sent(), 1);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
