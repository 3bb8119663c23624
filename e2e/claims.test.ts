/*
 * Claims are made through two campaign forms, one taking a gift voucher code and one a vaccination
 * invoice, and the tests check what the user sees after a refusal and after a success. The helpers
 * inside the describe open a campaign from the menu and submit a voucher code, leaving the outcome
 * to the calling test. Both tests use the same session, and each goes through the Menu tab again
 * to reach its campaign.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, openApp, openTab, pressInFrame, seededUser, shownScreen, type AppSession } from './support';

describe('claim campaigns', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('ana') });
  });
  after(async () => {
    await app.close();
  });

  // Returns right after the tap, without waiting for the campaign's screen. The caller's next
  // locator has to do that waiting.
  async function openCampaign(pattern: string) {
    const { page } = app;
    await openTab(page, 'Menu');
    await page.getByTestId(`menu-tile-${pattern}`).click({ timeout: 30000 });
  }

  // fill replaces the whole content of the field, so the second call turns the kept GV-USED into
  // GV-OK instead of adding to it. The confirmation is answered here, but the result is not
  // awaited, because it differs between the two codes.
  async function claimGiftVoucher(code: string) {
    const { page } = app;
    const field = page.getByLabel('Kode Gift Voucher');
    await field.fill(code);
    await page.getByRole('button', { name: 'Klaim', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
  }

  it('refuses a used gift voucher, keeps the code, then shows the result page and its claim message', async () => {
    const { page } = app;
    await openCampaign('gift_voucher');
    await claimGiftVoucher('GV-USED');
    const refusal = shownScreen(page, 'claim-refusal');
    await refusal.getByText('Ooops!', { exact: true }).waitFor({ timeout: 30000 });
    await refusal.getByText('Kode gift voucher ini sudah pernah digunakan.', { exact: true }).waitFor();
    // A count of zero would also pass on a screen not drawn yet. It means something here because
    // the refusal's title and message have already been waited for.
    assert.equal(await refusal.getByRole('button', { name: 'Daftar MyVPC' }).count(), 0);
    await refusal.getByRole('button', { name: 'Kembali', exact: true }).click();
    // Going back must land on the same form with its input intact, so that a mistyped code can be
    // corrected.
    assert.equal(await page.getByLabel('Kode Gift Voucher').inputValue(), 'GV-USED');

    await claimGiftVoucher('GV-OK');
    // The result page lives in an iframe, which ordinary page locators do not look into. It is
    // found by the frame's title, and its button is pressed through the frame.
    const result = page.frameLocator('iframe[title="Hasil klaim"]');
    await pressInFrame(result.getByRole('button', { name: 'Tutup Halaman' }));
    // The claim's own message, not the words the page posted.
    await answerAlert(page, 'Selamat! Gift voucher Rp. 100.000 telah ditambahkan ke akun Anda.', 'selesai');
    await page.getByTestId('menu-tile-daftar_transaksi').waitFor({ timeout: 30000 });
    // Waiting for detached asks that the form be gone from the DOM. A form merely hidden under the
    // menu would not satisfy it.
    await page.getByLabel('Kode Gift Voucher').waitFor({ state: 'detached' });
    // Searches the notices recorded during the session, so the page's own words would be caught
    // even if they appeared in addition to the expected alert.
    assert.ok(!(await app.notices()).some((n) => n.text.includes('halaman selesai')));
    assert.deepEqual(app.pageErrors, []);
  });

  it('offers the card membership when a vaccination invoice needs it', async () => {
    const { page } = app;
    await openCampaign('promo_vaksin');
    await page.getByRole('button', { name: 'Masukkan Nomor Faktur' }).click({ timeout: 30000 });
    await page.getByLabel('Masukkan Nomor Faktur Anda').fill('FK-VPC');
    await page.getByRole('button', { name: 'Dapatkan Uang Kaget' }).click();
    const refusal = shownScreen(page, 'claim-refusal');
    await refusal.getByText('Promo ini khusus member MyVPC. Silakan daftar MyVPC terlebih dahulu.', { exact: true }).waitFor({ timeout: 30000 });
    // The counterpart of the used voucher: this refusal can be solved by joining, so the
    // registration button must be offered next to the way back.
    await refusal.getByRole('button', { name: 'Daftar MyVPC', exact: true }).waitFor();
    await refusal.getByRole('button', { name: 'Kembali', exact: true }).click();
    // Back at the campaign menu: the form had given its place to the validation.
    await page.getByRole('button', { name: 'Syarat dan Ketentuan' }).waitFor({ timeout: 30000 });
    await page.getByLabel('Masukkan Nomor Faktur Anda').waitFor({ state: 'detached' });
    assert.deepEqual(app.pageErrors, []);
  });
});
