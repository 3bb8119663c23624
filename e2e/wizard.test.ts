import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { answerAlert, chooseFromSheet, KTP_PICTURE, openApp, pickerRow, seededUser, type AppSession } from './support';

async function next(wizard: Locator, label: string): Promise<void> {
  await wizard.getByRole('button', { name: label, exact: true }).click({ timeout: 30000 });
}

async function chooseRegion(page: Page, wizard: Locator, row: string, entry: string): Promise<void> {
  await pickerRow(wizard, row).waitFor({ timeout: 30000 });
  await chooseFromSheet(page, row, entry);
}

describe('paged upgrade from a link', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it('takes a regular member from the KTP photo through the five pages to the upgrade', async () => {
    const { page } = app;
    await page.goto(`${app.baseUrl}/?link=${encodeURIComponent('darevadov://app/link/upgraderegularmember')}`);
    const wizard = page.getByTestId('upgraderegularmember').filter({ visible: true });
    await wizard.waitFor({ timeout: 30000 });

    await chooseFromSheet(page, 'Warga Negara', 'WNI');
    await wizard.getByRole('button', { name: 'unggah Foto KTP', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pilih dari galeri', exact: true }).filter({ visible: true }).click();
    await (await chooser).setFiles({ name: 'ktp.jpg', mimeType: 'image/jpeg', buffer: KTP_PICTURE });
    await wizard.getByText(/^Sedang mengunggah foto ktp/).waitFor({ timeout: 30000 });
    // Nothing completes the job in the browser's database: the wait ends by its own
    // 60-second time-out on the real clock, and the reading is read 3 s later.
    await answerAlert(page, 'Waktu habis, silakan coba lagi atau isi form secara manual', 'OK', 90_000);
    await wizard.getByRole('button', { name: 'ganti Foto KTP', exact: true }).waitFor({ timeout: 30000 });
    await next(wizard, 'Lanjut 1/5');

    // The reading is read 3 s after the wait ended and fills the page in place.
    const name = wizard.getByLabel('Nama Lengkap', { exact: true });
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[aria-label="Nama Lengkap"]')?.value === 'SITI AMINAH', null, {
      timeout: 30000,
    });
    assert.equal(await name.isEditable(), false);
    if ((await pickerRow(wizard, 'Status Perkawinan').innerText()).trim() === '') {
      await chooseFromSheet(page, 'Status Perkawinan', 'KAWIN');
    }
    await next(wizard, 'Lanjut 2/5');

    await wizard.getByText('Alamat KTP', { exact: true }).waitFor({ timeout: 30000 });
    await wizard.getByText('Senayan', { exact: true }).waitFor({ timeout: 30000 });
    await next(wizard, 'Lanjut 3/5');

    await wizard.getByRole('checkbox', { name: 'Alamat Pengiriman (Optional)' }).click();
    await chooseRegion(page, wizard, 'Provinsi', 'DKI Jakarta');
    await chooseRegion(page, wizard, 'Kota / Kabupaten', 'Jakarta Selatan');
    await chooseRegion(page, wizard, 'Kecamatan', 'Kebayoran Baru');
    await chooseRegion(page, wizard, 'Kelurahan', 'Senayan');
    assert.equal(await wizard.getByLabel('Kode Pos', { exact: true }).inputValue(), '12190');
    await wizard.getByLabel('Alamat (Tanpa menggunakan kata jalan / jln / jl. / jl)', { exact: true }).fill('Senopati 9');
    await chooseFromSheet(page, 'Alamat', 'Other');
    await next(wizard, 'Lanjut 4/5');
    await page.getByTestId('kit-toast').filter({ hasText: 'Harap masukkan Isi Alamat' }).waitFor({ timeout: 30000 });
    await wizard.getByLabel('Isi Alamat', { exact: true }).fill('Kantor Ibu');
    await wizard.getByLabel('Nama Lengkap', { exact: true }).fill('Siti Aminah');
    await wizard.getByLabel('No. HP', { exact: true }).fill('081300001111');
    await next(wizard, 'Lanjut 4/5');

    const phone = wizard.getByLabel('No. HP', { exact: true });
    await phone.waitFor({ timeout: 30000 });
    await phone.fill('081200001002');
    await next(wizard, 'Submit');
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah sesuai?', 'ya');
    // Budi's phone is not verified yet: the PIN screen takes over.
    await answerAlert(page, 'Kode verifikasi telah dikirim ke nomor 081200001002', 'OK');
    await page.getByText('Kode verifikasi telah dikirim melalui SMS ke nomor').filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByLabel('Kode Verifikasi', { exact: true }).filter({ visible: true }).fill('135790');
    await page.getByRole('button', { name: 'Verify', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Pengajuan upgrade VPC berhasil dikirim', 'OK');
    await page.getByText(/^Data upgrade VRM ke VPC sedang diproses untuk verifikasi/).filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
