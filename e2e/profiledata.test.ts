import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, openApp, openTab, seededUser, waitForTabs, type AppSession } from './support';

// A 2 by 2 PNG: enough for the browser to read it as a picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4AWP8z8DwnwEIGBkYGBgYAQAX/QH/Yb3ZTgAAAABJRU5ErkJggg==',
  'base64',
);

describe('profile data', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('wahyu') });
  });
  after(async () => {
    await app.close();
  });

  it('shows a card member\'s data and changes the profile picture from the gallery', async () => {
    const { page } = app;
    await waitForTabs(page);
    await openTab(page, 'My Profile');
    // the profile's rows open nothing while it loads the member data
    await app.answered('/api/mvyumsubscribeinfo', '/api/mvmbsproccess/');
    await page.getByRole('button', { name: 'Data Profil lihat', disabled: false }).click({ timeout: 30000 });

    const list = page.getByTestId('data-profil');
    const email = list.getByRole('button', { name: 'Email' });
    await email.getByText('wahyu.pratama@example.test', { exact: true }).waitFor({ timeout: 30000 });
    await email.getByText('✓ Terverifikasi', { exact: true }).waitFor();
    await list.getByText('Nama Lengkap', { exact: true }).waitFor();
    assert.ok((await list.getByText('Wahyu', { exact: true }).count()) >= 2, 'the name on the card and in its row');
    await list.getByText('Point', { exact: true }).waitFor();
    await list.getByText('1250', { exact: true }).waitFor();
    await list.getByText('17 April 1968', { exact: true }).waitFor();
    await list.getByRole('button', { name: 'KTP' }).getByText('3174011704680001', { exact: true }).waitFor();

    await list.getByRole('button', { name: 'Ubah', exact: true }).click();
    const sheet = page.getByTestId('kit-action-sheet');
    await sheet.getByText('Ubah Foto Profil', { exact: true }).waitFor();
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Pilih dari galeri', exact: true }).click();
    await (await chooser).setFiles({ name: 'wajah.png', mimeType: 'image/png', buffer: PICTURE });

    await answerAlert(page, 'Foto profil berhasil diupdate', 'oke');
    // the card shows the stored picture itself: the stand-in storage's address, loaded at its 2 by 2 size
    await page.waitForFunction(
      () => {
        const img = document.querySelector<HTMLImageElement>('[data-testid="data-profil"] [data-testid="profile-picture"] img');
        return !!img && img.src.includes('profile%2F1021%2Fprofile_picture.jpg') && img.complete && img.naturalWidth === 2;
      },
      undefined,
      { timeout: 30000 },
    );
    assert.deepEqual(
      (await app.notices()).filter((n) => n.kind === 'toast'),
      [],
    );
    assert.deepEqual(app.pageErrors, []);
  });
});
