import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Request } from 'playwright-core';
import { answerAlert, openDataProfil, jpegSize, openApp, openTab, pngPicture, seededUser, waitForTabs, type AppSession } from './support';

// A landscape gallery picture: blue in its middle square, red in the bands left and right
// of it, which the square crop of a phone cuts away.
const PICTURE = pngPicture(1600, 1200, (x) => (x < 200 || x >= 1400 ? [220, 0, 0] : [0, 0, 220]));

const isStorageUpload = (request: Request) => request.method() === 'PUT' && request.url().includes('/cloud/storage/o/');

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
    const list = await openDataProfil(page);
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
    const upload = page.waitForRequest(isStorageUpload, { timeout: 30000 });
    await sheet.getByRole('button', { name: 'Pilih dari galeri', exact: true }).click();
    await (await chooser).setFiles({ name: 'wajah.png', mimeType: 'image/png', buffer: PICTURE });

    // the picture leaves the page cropped to the square and scaled as a phone does:
    // the storage holds the bytes the page sent
    const uploadUrl = (await upload).url();
    await answerAlert(page, 'Foto profil berhasil diupdate', 'oke');
    const stored = Buffer.from(await (await fetch(uploadUrl.replace(/^.*\/cloud\//, `${app.baseUrl}/cloud/`))).arrayBuffer());
    assert.deepEqual(jpegSize(stored), { width: 500, height: 500 });
    // the card shows the stored picture itself: the stand-in storage's address, 500 by 500,
    // drawn in a square box, with the middle of the picture kept (no red band at its edge)
    await page.waitForFunction(
      () => {
        const img = document.querySelector<HTMLImageElement>('[data-testid="data-profil"] [data-testid="profile-picture"] img');
        return !!img && img.src.includes('profile%2F1021%2Fprofile_picture.jpg') && img.complete && img.naturalWidth === 500;
      },
      undefined,
      { timeout: 30000 },
    );
    const drawn = await page.evaluate(() => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="data-profil"] [data-testid="profile-picture"] img') as HTMLImageElement;
      const box = (img.closest('[data-testid="profile-picture"]') as HTMLElement).getBoundingClientRect();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(img, 0, 0);
      const [red, , blue] = context.getImageData(5, 250, 1, 1).data;
      return { natural: [img.naturalWidth, img.naturalHeight], box: [Math.round(box.width), Math.round(box.height)], edge: { red, blue } };
    });
    assert.deepEqual(drawn.natural, [500, 500]);
    assert.equal(drawn.box[0], drawn.box[1], 'drawn square');
    assert.ok(drawn.edge.blue > 150 && drawn.edge.red < 80, `the edge shows the middle of the picture: ${JSON.stringify(drawn.edge)}`);
    assert.deepEqual(
      (await app.notices()).filter((n) => n.kind === 'toast'),
      [],
    );
    assert.deepEqual(app.pageErrors, []);
  });

  it('refuses a picture of 0 bytes with its photo message before anything is sent', async () => {
    const { page } = app;
    const list = page.getByTestId('data-profil');
    const sent: string[] = [];
    const record = (request: Request) => {
      // the page reading the picked file (a blob: address) is no request to a server
      if (!request.url().startsWith('blob:')) sent.push(`${request.method()} ${request.url()}`);
    };
    await list.getByRole('button', { name: 'Ubah', exact: true }).click();
    const sheet = page.getByTestId('kit-action-sheet');
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Pilih dari galeri', exact: true }).click();
    page.on('request', record);
    await (await chooser).setFiles({ name: 'kosong.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) });
    await page.getByTestId('kit-toast').filter({ hasText: 'Harap pilih foto terlebih dahulu' }).waitFor({ timeout: 30000 });
    page.off('request', record);
    assert.deepEqual(sent, []);
    assert.equal(await list.getByRole('button', { name: 'Ubah', exact: true }).isVisible(), true);
    assert.deepEqual(app.pageErrors, []);
  });
});
