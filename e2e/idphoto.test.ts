/*
 * Follows a KTP picture from the gallery to a filled form, for two accounts with a session each.
 * Both tests hand the picture to the file chooser reached from the camera screen, see the upload
 * notice, let the wait run into its time-out alert, and only then look for the name that was read.
 * The first test ends at the filled form, while the second goes on to save it and checks that it
 * was accepted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, openDataProfil, chooseFromSheet, KTP_PICTURE, openApp, openTab, openUpgradeForm, seededUser, type AppSession } from './support';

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

    // The promise is created before the click and awaited after it; the chooser's event could
    // otherwise fire with nothing listening for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pilih dari galeri', exact: true }).filter({ visible: true }).click();
    await (await chooser).setFiles({ name: 'ktp.jpg', mimeType: 'image/jpeg', buffer: KTP_PICTURE });

    // Seeing the notice first shows that the upload has begun. The 90 seconds allowed for the
    // alert then leave 30 to spare over the 60-second time-out.
    await form.getByText(/^Sedang mengunggah foto ktp/).waitFor({ timeout: 30000 });
    // Nothing completes the job in the browser's database: the wait ends by its own
    // 60-second time-out. A fake clock installed for it made a busy machine swallow the
    // press that opens the form, so the road waits the minute out on the real clock.
    await answerAlert(page, 'Waktu habis, silakan coba lagi atau isi form secara manual', 'OK', 90_000);

    const name = form.getByLabel('Nama Lengkap', { exact: true });
    // A field's value is not part of the page's text, so the input is polled directly. The null
    // fills the argument's place, which keeps the options third, where waitForFunction expects
    // them.
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[aria-label="Nama Lengkap"]')?.value === 'SITI AMINAH', null, {
      timeout: 30000,
    });
    assert.equal(await form.getByLabel('Alamat', { exact: true }).inputValue(), 'sudirman no. 5');
    // A name taken from the reading is locked: the form shows it but does not let the user change
    // it.
    assert.equal(await name.isEditable(), false);
    await form.getByText('Senayan', { exact: true }).waitFor({ timeout: 30000 });
    await form.getByRole('button', { name: 'ganti Foto KTP', exact: true }).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});

describe("a card member's KTP data update", () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('rudi') });
  });
  after(async () => {
    await app.close();
  });

  it('sends a new KTP photo through the card-data form and the member system accepts it', async () => {
    const { page } = app;
    await openTab(page, 'My Profile');
    const list = await openDataProfil(page);
    await list.getByRole('button', { name: 'KTP' }).click({ timeout: 30000 });

    const form = page.getByTestId('formvpc').filter({ visible: true });
    await form.waitFor({ timeout: 30000 });
    await page.getByText('Ganti Data KTP', { exact: true }).filter({ visible: true }).waitFor();
    // The caption depends on whether the form already holds a photo, so the pattern accepts both
    // and the branch below reads which one it is.
    const change = form.getByRole('button', { name: /^(unggah|ganti) Foto KTP$/ });
    // Replacing a photo brings up a confirmation that a first upload does not. It has to be
    // answered before the gallery button can be reached.
    if ((await change.innerText()).trim().startsWith('ganti')) {
      await change.click();
      await answerAlert(page, 'Apakah anda yakin untuk mengganti Kartu Identitas', 'OK');
    } else {
      await change.click();
    }
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pilih dari galeri', exact: true }).filter({ visible: true }).click();
    await (await chooser).setFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: KTP_PICTURE });
    await form.getByText(/^Sedang mengunggah foto ktp/).waitFor({ timeout: 30000 });
    // As above, the wait ends by its own time-out on the real clock; the reading is his own card.
    await answerAlert(page, 'Waktu habis, silakan coba lagi atau isi form secara manual', 'OK', 90_000);
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[aria-label="Nama Lengkap"]')?.value === 'RUDI HERMAWAN', null, {
      timeout: 30000,
    });
    // The caption turns to "ganti" once the form holds the new photo, so saving waits for it.
    await form.getByRole('button', { name: 'ganti Foto KTP', exact: true }).waitFor({ timeout: 30000 });

    await form.getByRole('button', { name: 'Simpan', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah sesuai?', 'ya');
    // Accepted: the photo went out under his card number, so the member system found him.
    await page.getByTestId('kit-alert').filter({ hasText: 'BERHASIL' }).waitFor({ timeout: 30000 });
    // Only this one refusal is looked for among the notices, so other notices gathered in the
    // session do not fail the test.
    const refusals = (await app.notices()).filter((n) => /Member tidak ditemukan/.test(n.text));
    assert.deepEqual(refusals, []);
    assert.deepEqual(app.pageErrors, []);
  });
});
