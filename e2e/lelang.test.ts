/*
 * Walks the auction in a browser, from the menu tile through a scanned code to a bid, and through
 * the data form that a profile without KTP meets first. Each test puts its own session in `app`,
 * and the afterEach hook checks that session for page errors and closes it. The bidding tests read
 * the outcome from the screen, from the list of bids made, or from the write the page sends. The
 * tests on the data form depend on their order, because the last one saves the profile that the
 * one before needs incomplete.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { NO_ANSWER_TEXT } from '../src/config/texts';
import { answerAlert, openApp, openMenuTile, requestTimeoutMs, scanCode, seededUser, shownBack, waitForTabs, type AppSession } from './support';

/**
 * Must match the name shown for product 7001, the id in the scanned code. The product screen is
 * searched for it as exact text, the list row as a part of its text.
 */
const PRODUCT = 'TV LED 43 inci Lelang';

/**
 * Wahyu, whose profile has KTP and phone so the data check passes straight on to the
 * menu, from the menu tab's tile through the scanner to the auction product.
 */
async function openScannedProduct(): Promise<AppSession> {
  const session = await openApp({ user: seededUser('wahyu') });
  const { page } = session;
  await waitForTabs(page);
  await openMenuTile(page, 'promo_lelang');
  await page.getByRole('button', { name: 'Scan QR Code', exact: true }).click({ timeout: 30000 });
  // The code's input field shows that the scanner is open. Scanning before that would race with
  // the change of screen.
  await page.getByLabel('Ketik isi kode').filter({ visible: true }).waitFor({ timeout: 30000 });
  await scanCode(page, '{"product_id":7001,"is_promo_lelang":true}');
  // The session is handed over only with the product on view, so a caller can use the bid controls
  // at once. The visible filter passes by matches on screens that remain in the page undrawn.
  await page.getByText(PRODUCT, { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
  return session;
}

describe('the auction', () => {
  // Set by the test itself and not by a before hook, as the tests sign in different shoppers. A
  // test must assign it before anything else, or the hook below has no session of its own to
  // check.
  let app: AppSession;
  afterEach(async () => {
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });

  it('takes a complete profile from the menu tab tile to a bid, and lists the product among the bids made', async () => {
    app = await openScannedProduct();
    const { page } = app;
    // A locator is looked up again at each use, so this one constant reads "0" before the bid and
    // "1" after it.
    const participants = page.getByTestId('lelang-participants').filter({ visible: true });
    assert.equal(await participants.textContent(), '0');
    // The button is a raise, not the whole bid: Rp. 100.000 chosen here ends as an offer of Rp.
    // 1.100.000 below, so the bidding stood at Rp. 1.000.000.
    await page.getByRole('button', { name: 'Rp. 100.000', exact: true }).filter({ visible: true }).click();
    await page.getByTestId('lelang-bid').filter({ visible: true }).getByText('Bid', { exact: true }).click({ timeout: 30000 });
    await answerAlert(page, 'Berhasil melakukan bid', 'OK');
    // textContent reads once and does not wait for a value, so the line about holding the highest
    // bid is awaited before the count is read again.
    await page.getByText('Anda memegang bid tertinggi', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.equal(await participants.textContent(), '1');
    // the highest offer and the shopper's own
    const info = page.getByTestId('lelang-info').filter({ visible: true });
    // nth counts from zero, so this waits for the second of the two amounts. count() does not
    // wait, and would otherwise run while one of them is still to be drawn.
    await info.getByText('Rp. 1.100.000', { exact: true }).nth(1).waitFor();
    assert.equal(await info.getByText('Rp. 1.100.000', { exact: true }).count(), 2);

    // The product took the scanner's place: back is the auction menu.
    await shownBack(page).click();
    await page.getByRole('button', { name: 'Produk yang Saya Bid', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    const row = page.getByRole('button').filter({ hasText: PRODUCT }).filter({ visible: true });
    await row.waitFor({ timeout: 30000 });
    // Holding the highest bid of an auction without an end: the row shows the offers and no countdown.
    await row.getByText('Penawaran Terakhir Anda', { exact: true }).waitFor({ timeout: 30000 });
    await row.getByText('Rp. 1.100.000', { exact: true }).first().waitFor({ timeout: 30000 });
    // An absence proves something only on a finished row, which is why the two waits for its
    // offers come first.
    assert.equal(await row.getByText(/Lelang akan berakhir/).count(), 0);
  });

  it('ends a bid whose write is never answered on the bid failure alert in Indonesian, and offers the bid again', async () => {
    app = await openScannedProduct();
    const { page } = app;

    // The document store takes the bid and never answers; the listener's stream still flows.
    const held: string[] = [];
    // A GET goes on to the server. Any other method is noted and then neither continued, answered
    // nor aborted, which leaves the request pending until the app gives up by itself.
    await page.route('**/cloud/documents/lelang/**', (route) => {
      if (route.request().method() === 'GET') return route.continue();
      held.push(route.request().url());
      return undefined;
    });
    await page.getByRole('button', { name: 'Rp. 100.000', exact: true }).filter({ visible: true }).click();
    const bid = page.getByTestId('lelang-bid').filter({ visible: true });
    await bid.getByText('Bid', { exact: true }).click({ timeout: 30000 });
    // The word "Bid" leaving the button shows that the press was taken. The count after it then
    // proves that one press sent one write.
    await bid.getByText('Bid', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });
    assert.equal(held.length, 1);

    const alert = page.getByTestId('kit-alert').filter({ hasText: 'Gagal melakukan bid, silakan coba lagi.' });
    // The alert cannot come before the app's own time limit for a request has run out, so the wait
    // is that limit plus 30 seconds for the screen.
    await alert.waitFor({ timeout: requestTimeoutMs + 30000 });
    const text = await alert.innerText();
    assert.ok(text.includes(`Message : ${NO_ANSWER_TEXT}`), text);
    // The shopper must not see the technical English of a failed request, so words from such
    // messages are refused in any case of letters.
    assert.doesNotMatch(text, /document|store|reach|abort|fetch/i);
    await alert.getByRole('button').first().click();
    await alert.waitFor({ state: 'detached' });
    // The spinner has given way to the button, and nothing was recorded as a bid.
    await bid.getByText('Bid', { exact: true }).waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('lelang-participants').filter({ visible: true }).textContent(), '0');
  });

  it('shows the data form to a profile without KTP, and checks the birth date before saving', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page } = app;
    await waitForTabs(page);
    await openMenuTile(page, 'promo_lelang');
    await page.getByText('Harap lengkapi data diri Anda terlebih dahulu').filter({ visible: true }).waitFor({ timeout: 30000 });
    // Pressed with the birth date still empty. The form stops at its message and saves nothing,
    // which leaves the profile incomplete for the next test.
    await page.getByRole('button', { name: 'Simpan', exact: true }).filter({ visible: true }).click();
    await page.getByText('Harap masukkan tanggal lahir').waitFor({ timeout: 30000 });
  });

  // After the form test: the saved profile stays with the seeded shopper for the rest of the run.
  it('takes the bid of a shopper who changed her last name on the data form', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page } = app;
    await waitForTabs(page);
    await openMenuTile(page, 'promo_lelang');
    await page.getByText('Harap lengkapi data diri Anda terlebih dahulu').filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Tanggal Lahir', exact: true }).filter({ visible: true }).click();
    const dialog = page.getByTestId('date-picker-dialog');
    await dialog.getByLabel('Tanggal', { exact: true }).fill('1995-03-21');
    await dialog.getByRole('button', { name: 'Pilih', exact: true }).click();
    // The dialog has to be gone before the fields behind it are filled.
    await dialog.waitFor({ state: 'detached' });
    await page.getByLabel('Nama Belakang', { exact: true }).filter({ visible: true }).fill('Wijaya');
    await page.getByLabel('KTP', { exact: true }).filter({ visible: true }).fill('3174000000001001');
    await page.getByRole('button', { name: 'Simpan', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
    await answerAlert(page, 'Data berhasil disimpan', 'Oke');

    await page.getByRole('button', { name: 'Scan QR Code', exact: true }).click({ timeout: 30000 });
    await page.getByLabel('Ketik isi kode').filter({ visible: true }).waitFor({ timeout: 30000 });
    await scanCode(page, '{"product_id":7001,"is_promo_lelang":true}');
    await page.getByText(PRODUCT, { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Rp. 50.000', exact: true }).filter({ visible: true }).click();
    // Listening starts before the click, since a request sent before the wait began would be
    // missed. The promise is awaited after the alert.
    const written = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/cloud/documents/lelang/7001/bids/'), { timeout: 30000 });
    await page.getByTestId('lelang-bid').filter({ visible: true }).getByText('Bid', { exact: true }).click({ timeout: 30000 });
    await answerAlert(page, 'Berhasil melakukan bid', 'OK');
    // The name in the write must hold the last name saved a moment ago, not the one the session
    // began with. A request without a body becomes an empty object, so the test fails on the name
    // and not on parsing.
    assert.equal((JSON.parse((await written).postData() ?? '{}') as { user_name?: string }).user_name, 'Ana Wijaya');
  });
});
