import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, chooseFromSheet, KTP_PICTURE, openApp, openUpgradeForm, seededUser, type AppSession } from './support';

describe('KTP photo and its reading', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it('takes the KTP from the gallery through the camera screen and fills the form from the reading', async () => {
    const { page } = app;
    const form = await openUpgradeForm(page);
    await chooseFromSheet(page, 'Warga Negara', 'WNI');
    await form.getByRole('button', { name: 'unggah Foto KTP', exact: true }).click();

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pilih dari galeri', exact: true }).filter({ visible: true }).click();
    await (await chooser).setFiles({ name: 'ktp.jpg', mimeType: 'image/jpeg', buffer: KTP_PICTURE });

    await form.getByText(/^Sedang mengunggah foto ktp/).waitFor({ timeout: 30000 });
    // Nothing completes the job in the browser's database: the wait ends by its own
    // 60-second time-out. A fake clock installed for it made a busy machine swallow the
    // press that opens the form, so the road waits the minute out on the real clock.
    await answerAlert(page, 'Waktu habis, silakan coba lagi atau isi form secara manual', 'OK', 90_000);

    const name = form.getByLabel('Nama Lengkap', { exact: true });
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[aria-label="Nama Lengkap"]')?.value === 'SITI AMINAH', null, {
      timeout: 30000,
    });
    assert.equal(await form.getByLabel('Alamat', { exact: true }).inputValue(), 'sudirman no. 5');
    assert.equal(await name.isEditable(), false);
    await form.getByText('Senayan', { exact: true }).waitFor({ timeout: 30000 });
    await form.getByRole('button', { name: 'ganti Foto KTP', exact: true }).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
