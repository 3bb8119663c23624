/*
 * Two ways of registering a debit card during checkout are tested, one through a form in the app
 * with an SMS code and one on a bank's page inside an iframe. Both begin with the same helper,
 * which takes a product to checkout and opens the chosen method's card screen. Each describe has
 * its own session, so the checkout is done anew for the second card. Success is read from the
 * registered card's line, with its last digits and expiry.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  answerAlert,
  catalogProduct,
  checkOutOneProduct,
  openApp,
  pressInFrame,
  seededUser,
  shownHeader,
  type AppSession,
  nameOpening,
} from './support';

const budi = seededUser('budi');
const TV = catalogProduct(1001)!;
const SHOT_DIR = process.env.DEBIT_SHOTS;
// The stand-in's SMS code for every direct-debit card (README).
const DEV_SMS_PIN = '135790';

/**
 * Writes a picture only when DEBIT_SHOTS names a directory; otherwise the call returns without
 * touching the page.
 */
async function shot(app: AppSession, name: string): Promise<void> {
  if (SHOT_DIR) await app.page.screenshot({ path: `${SHOT_DIR}/${name}.png` });
}

/** From a filled cart to the card screen of a direct-debit method. */
async function openCardScreen(page: Page, method: string): Promise<void> {
  await checkOutOneProduct(page, TV.product);
  await page.getByRole('button', { name: 'Pilih jenis pembayaran lain pilih' }).click();
  await shownHeader(page, 'Metode Pembayaran').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: nameOpening(method) }).click({ timeout: 30000 });
  // The add button marks the card screen as ready, and both callers go on from it.
  await page.getByRole('button', { name: 'Tambahkan Kartu', exact: true }).waitFor({ timeout: 30000 });
}

/**
 * Waits until the sheet has left the DOM before returning. Month and year are picked in direct
 * succession through the same test id, so a sheet still closing could be mistaken for the next
 * one.
 */
async function pickFromSheet(page: Page, opener: RegExp, choice: string): Promise<void> {
  await page.getByRole('button', { name: opener }).click();
  const sheet = page.getByTestId('kit-action-sheet');
  await sheet.getByRole('button', { name: choice, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

describe('a BRI direct-debit card', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('is added with its SMS code and then pays the cart', async () => {
    const { page } = app;
    await openCardScreen(page, 'Klik Debit BRN');
    await page.getByText('Belum ada kartu debit', { exact: false }).waitFor();
    await shot(app, 'card-none');

    await page.getByRole('button', { name: 'Tambahkan Kartu', exact: true }).click();
    await page.getByLabel('Nomor Kartu Debit').fill('5221 0011 2233 4455');
    await page.getByLabel('Handphone (08xxxxxxxx)').fill('081211112222');
    // Counted from the current year so that the card is not expired whenever the test runs. The
    // same value is needed again for the registered card's line.
    const year = String(new Date().getFullYear() + 3);
    await pickFromSheet(page, /^Bulan expired/, '04');
    await pickFromSheet(page, /^Tahun expired/, year);
    // The number was typed in groups of four, but the field must hold just the 16 digits.
    assert.equal(await page.getByLabel('Nomor Kartu Debit').inputValue(), '5221001122334455');
    await shot(app, 'card-form');
    await page.getByRole('button', { name: 'Simpan Kartu', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');

    // Matched loosely because the sentence goes on after these words.
    await page.getByText('Kode verifikasi telah dikirim melalui SMS ke nomor', { exact: false }).waitFor({ timeout: 30000 });
    await page.getByTestId('debit-otp-countdown').waitFor();
    await shot(app, 'otp');
    await page.getByLabel('Kode Verifikasi').fill(DEV_SMS_PIN);
    await page.getByRole('button', { name: 'Verifikasi Kode', exact: true }).click();
    await answerAlert(page, 'BERHASIL', 'oke');

    const line = page.getByTestId('debit-card-line').filter({ visible: true });
    await line.waitFor({ timeout: 30000 });
    // Only the last four digits of 5221001122334455 are shown, and the expiry is turned round to
    // year and month: in 2026 the picks 04 and 2029 give "**** 4455  -  Exp. 2029-04".
    assert.equal((await line.innerText()).trim(), `**** 4455  -  Exp. ${year}-04`);
    await shot(app, 'card-registered');

    await page.getByRole('button', { name: 'Pilih', exact: true }).click();
    // After "Pilih" the method must stand in the payment row, which shows that the new card was
    // taken over into the checkout and not merely saved.
    await page.getByTestId('payment-row').filter({ visible: true }).getByText('Klik Debit BRN', { exact: true }).waitFor({ timeout: 30000 });
    await shownHeader(page, 'Pilih Pembayaran').waitFor();
    await shot(app, 'selectpayment-debit');
    assert.deepEqual(app.pageErrors, []);
  });
});

describe("a one-click card on the bank's page", () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('is registered when the page reaches its success address', async () => {
    const { page } = app;
    await openCardScreen(page, 'DUZ OneKlik');
    await page.getByRole('button', { name: 'Tambahkan Kartu', exact: true }).click();

    // A frame locator is resolved at each use, so it keeps working when the bank moves on to
    // another page within the same iframe.
    const bank = page.frameLocator('iframe[title="DUZ OneKlik"]');
    await bank.getByRole('link', { name: 'Setuju dan daftarkan' }).waitFor({ timeout: 30000 });
    await shot(app, 'bank-page');
    await pressInFrame(bank.getByRole('link', { name: 'Setuju dan daftarkan' }));
    // A page between the two that ends nothing: the screen stays on the bank's page.
    await pressInFrame(bank.getByRole('link', { name: 'Kembali ke Velmaro' }));
    // The message is expected only after the second link. Agreeing on the first page is not yet a
    // registration.
    await answerAlert(page, 'Pendaftaran kartu DUZ OneKlik berhasil', 'OK');

    const line = page.getByTestId('debit-card-line').filter({ visible: true });
    await line.waitFor({ timeout: 30000 });
    // No number or expiry was typed in the app this time, so both values in this line come out of
    // the registration itself.
    assert.equal((await line.innerText()).trim(), '**** 4321  -  Exp. 2030-12');
    assert.deepEqual(app.pageErrors, []);
  });
});
