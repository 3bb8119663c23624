/*
 * Follows orders to the payment result and back into the shop. The first suite opens the result of
 * an existing order from a link; the second buys the same product four times, by a different
 * payment way each time. The second suite's tests share one session and must run in order: the
 * first signs in through the form, and each later one adds a single line to a cart that the order
 * before it has emptied. checkOut takes that line up to the provider's page, and each test then
 * ends the payment in its own way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import logins from '../devserver/fixtures/logins.json';
import {
  answerAlert,
  catalogProduct,
  framesDrawn,
  leaveSignedIn,
  openAccountTab,
  openApp,
  openFromHome,
  openTab,
  openTransactionList,
  pressInFrame,
  seededUser,
  shownBack,
  shownScreen,
  tokenPairFor,
  type AppSession,
  type Product,
  type SeededUser,
  nameOpening,
} from './support';

const ana = seededUser('ana');
const SHOT_DIR = process.env.PAYPAGE_SHOTS;

async function shot(app: AppSession, name: string): Promise<void> {
  if (SHOT_DIR) await app.page.screenshot({ path: `${SHOT_DIR}/${name}.png` });
}

describe('payment status from a checkorder link', () => {
  let app: AppSession;
  before(async () => {
    // Nothing is loaded yet, so that the signed-in state and the cart can be put in place before
    // the app first starts, which it does on the link itself.
    app = await openApp({ goto: false });
  });
  after(async () => {
    await app.close();
  });

  it("shows the seeded order's state and leaves a cart it was not made from", async () => {
    const { page, baseUrl } = app;
    const product = catalogProduct(1003);
    assert.ok(product);
    // This cart has nothing to do with the linked order. It is planted so that the test can see
    // whether showing that order's result empties it.
    await leaveSignedIn(app, ana, { cart: [{ product_id: product.product_id, product: product.product, quantity: 1, base_price: 1000 }] });
    // The link is itself an address, so it is encoded to stay one query value: its "://" travels
    // as "%3A%2F%2F".
    await page.goto(`${baseUrl}/?link=${encodeURIComponent('darevadov://checkorder/900001')}`);
    await page
      .getByText('Pembayaran belum terselesaikan. Silakan menyelesaikan pembayaran anda. Petunjuk pembayaran dapat dilihat melalui menu Daftar Transaksi')
      .waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Lihat Transaksi' }).waitFor();
    await framesDrawn(page);
    await shot(app, 'link-result');

    // The transaction stands as the stand-in keeps it: taken without payment.
    const { access_token } = await tokenPairFor(baseUrl, ana.email);
    // Asked of the server directly with a token of the test's own, so the answer does not depend
    // on what the page shows.
    const reply = await fetch(`${baseUrl}/api/mvorders/900001`, { headers: { authorization: `Bearer ${access_token}` } });
    assert.equal(((await reply.json()) as { status_category?: string }).status_category, 'skip_order');

    await page.getByRole('button', { name: 'Belanja Lagi' }).click();
    await openTab(page, 'Cart');
    // The planted line is still in the cart after the result page has been left.
    await shownScreen(page, 'cart-screen').getByText(product.product).waitFor({ timeout: 30000 });
    // One tab bar, counting the one line. The bar draws each tab's icon twice, its
    // chosen and its plain look cross-faded, so the badge is there twice in the one tab.
    const bars = page.getByRole('tablist').filter({ visible: true });
    assert.equal(await bars.count(), 1);
    const badges = await bars.getByRole('tab', { name: 'Cart' }).getByTestId('cart-badge').allInnerTexts();
    // allInnerTexts does not wait and may return an empty list. Without this check the comparison
    // below would hold for no badges at all, since it would compare two empty lists.
    assert.ok(badges.length > 0);
    // The expected list is built as long as the found one, so the check holds for however many
    // copies the bar draws: two badges must read "1" and "1".
    assert.deepEqual(badges.map((text) => text.trim()), badges.map(() => '1'));
    assert.deepEqual(app.pageErrors, []);
  });
});

/**
 * Looks the password up by e-mail address. The cast hides a missing entry from the type checker;
 * such a user would give undefined here.
 */
const passwordOf = (user: SeededUser) => (logins as Record<string, string>)[user.email];
const TV = catalogProduct(1001)!;
// The seeded shopper with a main delivery address.
const budi = seededUser('budi');

/** A product from the home into the cart, back to the home's first screen. */
async function addToCart(page: Page, product: Product): Promise<void> {
  await openFromHome(page, product.product);
  await page.getByTestId('buy-bar-main').click({ timeout: 30000 });
  // "Lanjut Belanja" closes the alert and leaves the product open, which is why a step back
  // follows.
  await answerAlert(page, 'berhasil ditambahkan ke keranjang', 'Lanjut Belanja');
  await shownBack(page).click();
  // Waits until the product screen is out of the page, not merely covered, so that the next step
  // does not meet it halfway through closing.
  await page.getByTestId('product-detail').waitFor({ state: 'detached' });
}

/** The cart's one line through its delivery, the checkout and a payment method, up to the provider's page. */
async function checkOut(app: AppSession, method: string, tenor?: string): Promise<{ cartId: string }> {
  const { page } = app;
  await openTab(page, 'Cart');
  const cart = page.getByTestId('cart-screen').filter({ visible: true });
  // The main address has to be on the cart before a delivery is chosen for it.
  await cart.getByTestId('cart-address').getByText('Utama', { exact: true }).waitFor({ timeout: 30000 });
  // A modal that is not there counts as detached, so this passes at once when nothing is loading;
  // it holds the next click back only while one is up.
  await page.getByTestId('loading-modal').waitFor({ state: 'detached', timeout: 30000 });
  await cart.getByRole('button', { name: 'Pilih jenis pengiriman' }).click({ timeout: 30000 });
  await page.getByRole('button', { name: nameOpening('Kurir Reguler') }).click({ timeout: 30000 });
  await page.getByRole('link', { name: 'pilih Kurir Reguler' }).click();
  await page.getByRole('button', { name: nameOpening('JNE Reguler') }).click({ timeout: 30000 });
  // The shop's note on this service for the seeded address.
  await answerAlert(page, 'Pengiriman ke luar Pulau Jawa', 'oke');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // The price on the line shows that the chosen delivery has reached the cart; the checkout is
  // pressed only after that.
  await cart.getByText('JNE Reguler : Rp. 15.000', { exact: true }).waitFor({ timeout: 30000 });

  await cart.getByRole('button', { name: 'Checkout' }).click();
  await page.getByRole('button', { name: 'Pilih jenis pembayaran lain pilih' }).click({ timeout: 30000 });
  await page.getByRole('button', { name: nameOpening(method) }).click({ timeout: 30000 });
  // Only a method that is split into instalments asks for a tenor. For the others the argument is
  // left out and the step skipped.
  if (tenor) await page.getByRole('button', { name: nameOpening(tenor) }).click({ timeout: 30000 });
  // The wait is set up before the click and awaited after it, so a quick answer cannot slip past.
  // Matching the end of the address leaves out requests for a single order, which carry its number
  // there.
  const created = page.waitForResponse((r) => r.url().endsWith('/api/stores/1/mvorders'), { timeout: 60000 });
  await page.getByRole('button', { name: 'Konfirmasi', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
  const reply = (await (await created).json()) as { status: string; cart_id: string };
  assert.equal(reply.status, 'SUCCESS');
  // Handed back so that a caller can find this very order again in the transaction list.
  return { cartId: reply.cart_id };
}

/** The payment page's frame. */
const providerFrame = (page: Page) => page.frameLocator('iframe[title="Halaman pembayaran"]');

describe('the whole buying road', () => {
  let app: AppSession;
  before(async () => {
    // Opened without a user, because the first test signs in through the form; the later tests
    // live on that sign-in.
    app = await openApp();
  });
  after(async () => {
    await app.close();
  });

  it('signs in, buys a product, pays on the provider page and comes back to an empty cart', async () => {
    const { page } = app;
    await openAccountTab(page);
    await page.getByLabel('Email', { exact: true }).fill(budi.email);
    await page.getByLabel('Password', { exact: true }).fill(passwordOf(budi));
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await answerAlert(page, `Selamat datang kembali, ${budi.firstname}!`, 'OK');
    // The greeting alone is not enough to go on: the profile screen must be up before the tab is
    // changed.
    await page.getByTestId('profile-screen').waitFor({ timeout: 30000 });
    await openTab(page, 'Home');

    await addToCart(page, TV);
    const { cartId } = await checkOut(app, 'Virtual Account Bank Mandala');
    const frame = providerFrame(page);
    // The pay button belongs to the provider's page inside the frame, while the result awaited
    // next is drawn by the app around it.
    await pressInFrame(frame.getByRole('button', { name: 'Bayar', exact: true }));
    await page
      .getByText('Pembayaran berhasil. Anda dapat melihat status pesanan anda melalui menu Daftar Transaksi', { exact: true })
      .waitFor({ timeout: 30000 });
    await shot(app, 'road-paid');
    await page.getByRole('button', { name: 'Belanja Lagi', exact: true }).click();
    await openTab(page, 'Cart');
    await page.getByTestId('cart-screen').filter({ visible: true }).getByText('Keranjang Belanja Anda Kosong', { exact: true }).waitFor({ timeout: 30000 });
    // Counted without waiting, which works because the empty-cart text above has already appeared.
    assert.equal(await page.getByTestId('cart-badge').filter({ visible: true }).count(), 0);

    // The paid transaction stands in the transaction list among those in process.
    const transactions = await openTransactionList(page);
    await transactions.getByRole('tab', { name: 'Pesanan Diproses' }).click();
    const row = transactions.getByTestId('transaction-row').filter({ hasText: TV.product });
    await row.getByText('PAID', { exact: true }).click({ timeout: 30000 });
    // The row was found by product name alone; the cart id from the order's reply proves that the
    // opened transaction is this purchase and not another of the same product.
    await page.getByTestId('transaction-detail').filter({ visible: true }).getByText(`Cart ID ${cartId}`).waitFor({ timeout: 30000 });
    // Back to the menu, where the tab bar shows again.
    for (const screen of ['transaction-detail', 'daftartransaksi-screen']) {
      // The detail lies on top of the list, so it is closed first. Each screen must be gone before
      // the next press, or the back button found could still be that of the screen on its way out.
      await shownBack(page).click();
      await page.getByTestId(screen).waitFor({ state: 'detached', timeout: 30000 });
    }
  });

  it('a second order paid by card reaches the provider with its fields unchanged', async () => {
    const { page } = app;
    await openTab(page, 'Home');
    await addToCart(page, TV);
    // checkOut waits for the same response but returns only the cart id, so this second wait gets
    // hold of the payment fields. It starts before checkOut, and its 60 seconds therefore have to
    // cover the whole way to the order.
    const created = page.waitForResponse((r) => r.url().endsWith('/api/stores/1/mvorders'), { timeout: 60000 });
    await checkOut(app, 'Kartu Kredit / Debit Online');
    const sent = ((await (await created).json()) as { payment_data: Record<string, string> }).payment_data;
    // Requires a double quote, later an ampersand and later a "<" in the basket, with [^]*
    // standing for any characters, line breaks included. These are the characters that careless
    // HTML escaping would alter, so the comparison below has something to catch.
    assert.match(sent.BASKET, /"[^]*&[^]*</);

    // The provider's page lists the fields of the form posted to it. Read there rather
    // than from the page's request events: on a busy machine the post from the sandboxed
    // frame was seen to reach the provider while its request event never came.
    const frame = providerFrame(page);
    const received = frame.locator('#received [data-field]');
    // evaluateAll takes the rows that exist at that moment, so the list has to be there first.
    await frame.locator('#received [data-field="BASKET"]').waitFor({ timeout: 30000 });
    const fields = await received.evaluateAll((rows) => Object.fromEntries(rows.map((row) => [row.getAttribute('data-field'), row.textContent])));
    // Strict equality works both ways: a field lost, added or changed on its way to the provider
    // fails the test.
    assert.deepEqual(fields, sent);
    await shot(app, 'road-doku');
    await pressInFrame(frame.getByRole('button', { name: 'Gagal', exact: true }));
    await page
      .getByText('Pembayaran gagal. Untuk melakukan pembayaran ulang silakan masuk ke menu Daftar Transaksi', { exact: true })
      .waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Belanja Lagi', exact: true }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30000 });
    // Errors that mention the cloud sign-in address are let through; any other page error fails
    // the test.
    assert.deepEqual(app.pageErrors.filter((e) => !/cloud\/auth\/signIn/.test(e)), []);
  });
  it('a bank app outside the app pays, and "Cek Status" reads the paid order', async () => {
    const { page } = app;
    await openTab(page, 'Home');
    await addToCart(page, TV);
    // The bank's page opens in the course of checkOut, so the wait for it must start before. Its
    // 60 seconds run from here and include the cart and checkout steps.
    const outside = page.context().waitForEvent('page', { timeout: 60000 });
    await checkOut(app, 'Aplikasi TMRW');
    await page.getByText('Pesanan Anda telah dibuat', { exact: true }).waitFor({ timeout: 30000 });
    const bank = await outside;
    await bank.getByRole('button', { name: 'Bayar', exact: true }).click({ timeout: 30000 });
    // The bank's confirmation is awaited before its page is closed, so the payment has gone
    // through by the time the status is asked for.
    await bank.getByText('Pembayaran diterima', { exact: false }).waitFor();
    await bank.close();
    await shot(app, 'road-card');
    // The payment took place in another page; this press has the app read the order again.
    await page.getByRole('button', { name: 'Cek Status', exact: true }).click();
    await page
      .getByText('Pembayaran berhasil. Anda dapat melihat status pesanan anda melalui menu Daftar Transaksi', { exact: true })
      .waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Belanja Lagi', exact: true }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30000 });
  });

  it('an instalment page sends the listed address outside; "kembali" leaves it unpaid and "Belanja Lagi" returns to the cart', async () => {
    const { page } = app;
    await openTab(page, 'Home');
    await addToCart(page, TV);
    // The tenor makes checkOut take its extra step, which the other three purchases skip.
    await checkOut(app, 'Cicilan Kartu Kredit', '6 bulan');
    const frame = providerFrame(page);
    // Started before the press for the same reason as the response waits: the new page could
    // otherwise open unnoticed.
    const outside = page.context().waitForEvent('page', { timeout: 30000 });
    await pressInFrame(frame.getByRole('link', { name: 'Bayar di browser' }));
    const browser = await outside;
    await browser.getByText('Lanjutkan Pembayaran', { exact: true }).first().waitFor({ timeout: 30000 });
    // Compares the path alone, so the host, the port and a query do not matter.
    assert.equal(new URL(browser.url()).pathname, '/pages/bayar-di-browser');
    await browser.close();
    // The page itself stayed.
    await frame.getByRole('button', { name: 'Bayar', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Halaman sebelumnya' }).waitFor();

    // The exact name tells this button from others that merely contain the word, and the filter
    // skips a hidden copy.
    await page.getByRole('button', { name: 'kembali', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Apakah anda yakin ingin keluar dari halaman pembayaran?', 'ya');
    await page
      .getByText('Pesanan Anda telah dibuat. Anda dapat melakukan pembayaran ulang melalui menu Daftar Transaksi', { exact: true })
      .waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Belanja Lagi', exact: true }).click();
    // After a paid or failed order "Belanja Lagi" led to the home; after leaving the payment page
    // it leads to the cart. The cart is empty although nothing was paid, because the order has
    // already taken its line.
    const cart = page.getByTestId('cart-screen').filter({ visible: true });
    await cart.getByText('Keranjang Belanja Anda Kosong', { exact: true }).waitFor({ timeout: 30000 });
    await shot(app, 'road-back-to-cart');
    await page.getByRole('tab', { name: 'Cart', selected: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors.filter((e) => !/cloud\/auth\/signIn/.test(e)), []);
  });
});
