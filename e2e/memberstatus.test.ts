/*
 * Checks how a member's pending data shows on the waiting landing and how it moves on, once for a
 * tax-number change and once for a refused card upgrade. The tax-number tests share a session and
 * must run in order: the first has the waiting change approved, and only then does the same row
 * lead the second to the form. The upgrade test uses another member and session, sends a new photo
 * from the refused landing and opens that landing again to see the changed state. Both photo
 * uploads use the same small in-memory picture.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, openDataProfil, shownScreen, openApp, openTab, seededUser, waitForTabs, type AppSession } from './support';

// A 2 by 2 PNG: enough for the browser to read it as a picture of a card.
const CARD_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4AWP8z8DwnwEIGBkYGBgYAQAX/QH/Yb3ZTgAAAABJRU5ErkJggg==',
  'base64',
);
const NPWP_WAITING =
  'Data Anda sedang dalam proses verifikasi. Silakan tunggu proses verifikasi selesai sebelum Anda dapat melakukan update data NPWP.';

describe('member data change status', () => {
  let app: AppSession;
  const wahyu = seededUser('wahyu');
  before(async () => {
    app = await openApp({ user: wahyu });
  });
  after(async () => {
    await app.close();
  });

  // Ends at the press of the row and does not wait for what opens, because that differs: the
  // waiting landing while a change is pending, the form once none is.
  async function openTaxNumberRow() {
    const { page } = app;
    const list = await openDataProfil(page);
    await list.getByRole('button', { name: 'NPWP' }).click({ timeout: 30000 });
  }

  it('shows a waiting tax-number change, and after the approval returns to the account tab', async () => {
    const { page } = app;
    await waitForTabs(page);
    await openTab(page, 'My Profile');
    // The row's target depends on the member's state, so the answers to these two calls are
    // awaited before it is pressed.
    await app.answered('/api/mvyumsubscribeinfo', '/api/mvmbsproccess/');
    await openTaxNumberRow();

    const landing = page.getByTestId('membership-landing');
    await landing.getByText(NPWP_WAITING, { exact: true }).waitFor({ timeout: 30000 });
    // The approval is sent from the test process straight to the development server, not through
    // the page. The landing therefore goes on showing the old state until "Muat Ulang" is pressed.
    const approved = await fetch(`${app.baseUrl}/dev/members/approve-change`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: wahyu.email }),
    });
    assert.equal(approved.status, 200);

    await landing.getByRole('button', { name: 'Muat Ulang' }).click();
    await page.getByText('Update Data Member sudah terupdate', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Kembali ke Halaman Utama' }).click();
    await answerAlert(page, 'Data VPC berhasil di update', 'OK');
    await shownScreen(page, 'profile-screen').getByRole('button', { name: 'Data Profil lihat' }).waitFor({ timeout: 30000 });
    // This locator also counts hidden elements, so zero means the landing has left the page and is
    // not just covered by the account tab.
    assert.equal(await page.getByTestId('membership-landing').count(), 0);
  });

  // Needs the approval made in the test before it; run alone, the row would open the waiting
  // landing and the field would never appear.
  it('changes the tax number with a photo of the card once nothing waits', async () => {
    const { page } = app;
    await openTaxNumberRow();
    const field = page.getByLabel('Nomor NPWP Baru');
    await field.waitFor({ timeout: 30000 });
    await field.fill('012345678901234');
    assert.equal(await field.inputValue(), '01.234.567.8-901.234');

    await page.getByRole('button', { name: 'unggah Foto NPWP' }).click();
    const sheet = page.getByTestId('kit-action-sheet');
    // The wait is started before the press and awaited after it. Awaiting it here would block,
    // since the chooser opens only on the press, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Pilih dari galeri', exact: true }).click();
    await (await chooser).setFiles({ name: 'npwp.png', mimeType: 'image/png', buffer: CARD_PICTURE });
    // The view button appears once the picture is taken in; saving waits for it so that the form
    // does not go out without its photo.
    await page.getByRole('button', { name: 'lihat Foto NPWP' }).waitFor({ timeout: 30000 });

    await page.getByRole('button', { name: 'Simpan' }).click();
    await answerAlert(page, 'Update NPWP berhasil', 'OK');
    await shownScreen(page, 'profile-screen').getByRole('button', { name: 'Data Profil lihat' }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('photo revision of a refused upgrade', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('maya') });
  });
  after(async () => {
    await app.close();
  });

  it('sends a new KTP photo from the refused landing, after which the upgrade waits for review', async () => {
    const { page } = app;
    await waitForTabs(page);
    await openTab(page, 'My Profile');
    await app.answered('/api/mvmbsproccess/');
    // A locator is looked up anew at each use, so this one and the landing's serve again after the
    // revision has been sent.
    const upgrade = page.getByRole('button', { name: 'Upgrade to Velmaro Privilege Card (VPC)' });
    await upgrade.click({ timeout: 30000 });
    const landing = page.getByTestId('membership-landing');
    // The pattern is anchored to the opening words, so the rest of the message may vary.
    await landing.getByText(/^Pengajuan upgrade VRM ke VPC belum disetujui/).waitFor({ timeout: 30000 });
    await landing.getByRole('button', { name: 'Revisi Foto' }).click();

    await page.getByText('Foto KTP buram, nomor KTP tidak terbaca', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Pilih Foto KTP' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('kit-action-sheet').getByRole('button', { name: 'Pilih dari galeri', exact: true }).click();
    await (await chooser).setFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: CARD_PICTURE });
    await page.getByRole('button', { name: 'lihat Foto KTP' }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Submit' }).click();
    await answerAlert(page, 'Upload revisi berhasil', 'OK');

    await upgrade.click({ timeout: 30000 });
    // The same landing now opens with a different text, which shows that the refusal has given way
    // to a revision under review.
    await landing.getByText(/^Data revisi upgrade VRM ke VPC sedang diproses/).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
