/*
 * Takes an online account through its application for a card membership: from the member menu to
 * the form, the KTP picture, the SMS code, the thank-you text and back to the Menu tab. It is one
 * long test in which each step needs the screen the step before it opened. Most locators keep only
 * visible matches, so that the same label on a hidden screen is not picked.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, chooseFromSheet, KTP_PICTURE, openApp, openTab, seededUser, type AppSession } from './support';

describe('card membership of an online account', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('ana') });
  });
  after(async () => {
    await app.close();
  });

  it('applies from the member menu, verifies the phone by SMS and thanks the shopper', async () => {
    const { page } = app;
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-myvpc_membership').filter({ visible: true }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Convert Online Member to MyVPC' }).filter({ visible: true }).click({ timeout: 30000 });

    const name = page.getByLabel('Nama Lengkap', { exact: true }).filter({ visible: true });
    await name.waitFor({ timeout: 30000 });
    // The name is not typed here: the form must open with the account's own name filled in.
    assert.equal(await name.inputValue(), 'Ana Putri');
    await page.getByRole('button', { name: 'Tanggal Lahir', exact: true }).filter({ visible: true }).click();
    const dialog = page.getByTestId('date-picker-dialog');
    await dialog.getByLabel('Tanggal', { exact: true }).fill('1995-03-21');
    await dialog.getByRole('button', { name: 'Pilih', exact: true }).click();
    // The dialog has to be gone before the form beneath it is used again.
    await dialog.waitFor({ state: 'detached' });
    await page.getByLabel('Alamat', { exact: true }).filter({ visible: true }).fill('Jl. Merdeka No. 5/7');
    await chooseFromSheet(page, 'Provinsi', 'DKI Jakarta');
    await chooseFromSheet(page, 'Kota / Kabupaten', 'Jakarta Selatan');
    await page.getByLabel('Kode Pos', { exact: true }).filter({ visible: true }).fill('12190');
    await page.getByLabel('Nomor Kartu Tanda Penduduk (KTP)', { exact: true }).filter({ visible: true }).fill('3174000000001001');
    await page.getByRole('button', { name: 'pilih', exact: true }).filter({ visible: true }).click();
    // The wait starts before the click that opens the chooser and is awaited only afterwards;
    // started later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pilih dari galeri', exact: true }).filter({ visible: true }).click();
    // The picture is handed over from memory, so no file on disk is needed. Its name is what the
    // form shows next.
    await (await chooser).setFiles({ name: 'ktp.jpg', mimeType: 'image/jpeg', buffer: KTP_PICTURE });
    // The shown name tells that the form has taken the picture, which must happen before "Daftar"
    // sends the data.
    await page.getByText('ktp.jpg', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });

    await page.getByRole('button', { name: 'Daftar', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah sesuai?', 'ya');

    await page.getByText(/Kode verifikasi telah dikirim melalui SMS ke nomor/).filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByText(/\+6281200001001/).filter({ visible: true }).waitFor();
    await page.getByLabel('Kode Verifikasi', { exact: true }).filter({ visible: true }).fill('123456');
    await page.getByRole('button', { name: 'Verifikasi Kode', exact: true }).filter({ visible: true }).click();

    // The server's own wording (vpc_thankyou_wording of the settings stand-in).
    await page.getByText('Terima kasih telah mendaftar MyVPC. Data Anda sedang kami verifikasi.').filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true }).click();
    // Leaving the thank-you screen must land on the Menu tab, not on the form.
    await page.getByRole('tab', { name: 'Menu', selected: true }).waitFor({ timeout: 30000 });
    await page.getByTestId('menu-tile-myvpc_membership').filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
