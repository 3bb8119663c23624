/*
 * Fills in the card-data form twice over: as an Indonesian citizen up to the refusal for a missing
 * KTP photo, then as a foreigner to see the passport fields. Both tests share one session and must
 * run in this order, because the second looks for the form the first left open and does not open
 * it itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { chooseFromSheet, openApp, openUpgradeForm, pickerRow, seededUser, UPGRADE, type AppSession } from './support';

/** Waits until a region picker is no longer loading its list. */
async function listed(form: Locator, row: string): Promise<void> {
  await pickerRow(form, row).waitFor({ timeout: 30000 });
}

describe('card-data form', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it('takes a regular member\'s data down to the village and stops at the missing KTP photo', async () => {
    const { page } = app;
    const form = await openUpgradeForm(page);
    await page.getByRole('heading', { name: UPGRADE }).filter({ visible: true }).waitFor();

    // Citizenship comes first because it decides the layout: the under-17 option waited for next
    // is absent once WNA is chosen.
    await chooseFromSheet(page, 'Warga Negara', 'WNI');
    await form.getByText('Dibawah 17 tahun', { exact: true }).waitFor();
    await form.getByLabel('Nama Lengkap', { exact: true }).fill('Budi Santoso');
    await form.getByLabel('Tempat Lahir', { exact: true }).fill('Bekasi');

    await form.getByLabel('Tanggal Lahir', { exact: true }).click();
    const dialog = page.getByTestId('date-picker-dialog');
    const dateInput = dialog.getByLabel('Tanggal', { exact: true });
    // A KTP holder is 17 or older: the dialog offers no later day.
    const latest = await dateInput.getAttribute('max');
    const adult = new Date();
    // Built from local date parts, since an ISO string would be in UTC and could name a
    // neighbouring day. On 5 March 2030 it gives 2013-03-05; on 29 February the date rolls over to
    // 1 March.
    adult.setFullYear(adult.getFullYear() - 17);
    assert.equal(latest, `${adult.getFullYear()}-${String(adult.getMonth() + 1).padStart(2, '0')}-${String(adult.getDate()).padStart(2, '0')}`);
    await dateInput.fill('1985-02-10');
    await dialog.getByRole('button', { name: 'Pilih', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await form.getByLabel('Tanggal Lahir', { exact: true }).inputValue(), '10 February 1985');

    await chooseFromSheet(page, 'Jenis Kelamin', 'LAKI-LAKI');
    const address = form.getByLabel('Alamat', { exact: true });
    await address.fill('Jl. Kenanga No. 12');
    // Leaving the field is what drops the leading "Jl. ", so 'Jl. Kenanga No. 12' becomes 'Kenanga
    // No. 12'; the next step waits for that value.
    await address.blur();
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[aria-label="Alamat"]')?.value === 'Kenanga No. 12');

    // The regions go from province down to village, and each picker's list must have arrived
    // before its sheet is opened.
    await listed(form, 'Provinsi');
    await chooseFromSheet(page, 'Provinsi', 'DKI Jakarta');
    await listed(form, 'Kota / Kabupaten');
    await chooseFromSheet(page, 'Kota / Kabupaten', 'Jakarta Selatan');
    await listed(form, 'Kecamatan');
    await chooseFromSheet(page, 'Kecamatan', 'Kebayoran Baru');
    await listed(form, 'Kelurahan');
    await chooseFromSheet(page, 'Kelurahan', 'Senayan');
    await listed(form, 'Kelurahan');
    await form.getByText('Senayan', { exact: true }).waitFor();

    // Typed key by key, as a user would, so that the field puts in the slash itself: 001002 reads
    // 001/002.
    await form.getByLabel('RT / RW', { exact: true }).pressSequentially('001002');
    assert.equal(await form.getByLabel('RT / RW', { exact: true }).inputValue(), '001/002');
    await chooseFromSheet(page, 'Status Perkawinan', 'KAWIN');

    await form.getByRole('button', { name: 'Lanjut', exact: true }).click();
    await page.getByTestId('kit-toast').getByText('Harap Unggah Foto KTP', { exact: true }).waitFor({ timeout: 15000 });
    // The refusal must leave the entered data in place.
    assert.equal(await address.inputValue(), 'Kenanga No. 12');
    assert.deepEqual(app.pageErrors, []);
  });

  it('shows the passport layout for a foreigner', async () => {
    const { page } = app;
    const form = page.getByTestId('formvpc').filter({ visible: true });
    await chooseFromSheet(page, 'Warga Negara', 'WNA');
    await form.getByLabel('No. Passport / Passport Number', { exact: true }).waitFor();
    await form.getByLabel('Tanggal Habis Berlaku / Date of Expired', { exact: true }).waitFor();
    // count() does not wait, so the absence is checked only after the passport fields have shown
    // that the layout changed.
    assert.equal(await form.getByText('Dibawah 17 tahun', { exact: true }).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
