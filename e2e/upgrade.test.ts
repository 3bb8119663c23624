/*
 * Takes a member through the card upgrade: a wrong PIN, then the right one, then the notice that
 * the request is pending. The wrong try comes first to show that the same screen still accepts a
 * correct code.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, openApp, openUpgradeOtp, seededUser, UPGRADE, type AppSession } from './support';

const SMS_PIN = '135790';

describe('upgrade to the card through the SMS PIN', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it('sends an under-17 member\'s data, verifies the unverified phone and lands on the pending notice', async () => {
    const { page } = app;
    await openUpgradeOtp(page, '081200001002');
    // Matches 01 : 00 to 01 : 59, so the wait ends once the countdown stands below two minutes.
    await page.getByText(/^01 : [0-5]\d$/).filter({ visible: true }).waitFor();
    const pin = page.getByLabel('Kode Verifikasi', { exact: true }).filter({ visible: true });
    await pin.fill('000000');
    await page.getByRole('button', { name: 'Verify', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Kode verifikasi salah', 'oke');
    // fill() replaces the rejected digits, so the field need not be cleared.
    await pin.fill(SMS_PIN);
    await page.getByRole('button', { name: 'Verify', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Pengajuan upgrade VPC berhasil dikirim', 'OK');

    await page.getByText(/^Data upgrade VRM ke VPC sedang diproses untuk verifikasi/).filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Muat Ulang', exact: true }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'My Profile', selected: true }).waitFor({ timeout: 30000 });
    // The upgrade is only pending, so its button is still offered on the profile.
    await page.getByRole('button', { name: UPGRADE }).filter({ visible: true }).waitFor({ timeout: 30000 });
    // Read after the profile has appeared, as count() does not wait: the way back must not lead to
    // the PIN screen.
    assert.equal(await page.getByText('Kode verifikasi telah dikirim melalui SMS ke nomor').filter({ visible: true }).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
