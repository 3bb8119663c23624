/*
 * Drives the web app in a browser as the seeded user "ana", through a cooking-class redeem and a
 * class check-in by scanned code. Each test opens its own session into the shared `app`, which the
 * hook after it checks for page errors and closes. Steps wait for visible text, so each proves the
 * one before it.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { answerAlert, openApp, openYumRedeemForBlender, openQrHub, scanCode, seededUser, type AppSession } from './support';

// The stand-in's redeem (devserver/api/yumRedeem.ts): two usable classes of 350.000,75
// and 275.000,50, the programme "Kitchen Product Series" and the catalogue's blender;
// the check-in of class 77 is accepted.
describe('cooking-class redeem and check-in', () => {
  let app: AppSession;
  afterEach(async () => {
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });

  it('redeems a product against two ticked classes chosen under a programme', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page } = app;
    const redeem = await openYumRedeemForBlender(page);

    await redeem.getByRole('checkbox', { name: 'Kelas Roti Sourdough Bersama Chef Rina', exact: true }).click();
    await redeem.getByRole('checkbox', { name: 'Kelas Cromboloni', exact: true }).click();
    // The classes' prices add up to 625.001,25; the expected text matches dropping each fraction
    // first: 350.000 + 275.000 = 625.000.
    await redeem.getByTestId('redeem-total').getByText('Rp. 625.000', { exact: true }).waitFor({ timeout: 30000 });
    await redeem.getByRole('button', { name: 'Redeem', exact: true }).click();
    await answerAlert(page, 'Are you sure?', 'yes');
    const done = 'Redeem berhasil, silakan ambil barang anda di Yum Cooking Baking';
    // Both filters must match the same alert, so the title and the message are proved together
    // before OK dismisses it.
    await page.getByTestId('kit-alert').filter({ hasText: 'SUCCESS' }).filter({ hasText: done }).waitFor({ timeout: 30000 });
    await answerAlert(page, done, 'OK');
    // the data is read again: the ticks are gone, the product stays
    await redeem.getByTestId('redeem-total').getByText('Rp. 0', { exact: true }).waitFor({ timeout: 30000 });
    await redeem.getByRole('button', { name: 'Ubah', exact: true }).waitFor();
  });

  it('checks in to a class from the QR hub and goes back with "kembali"', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page } = app;
    // hold the answer so the waiting view can be seen
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // route handler starts waiting on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before the scan, or the request could go through unheld and the waiting text vanish
    // before it is seen.
    await page.route('**/api/mvyumattandance', async (route) => {
      await held;
      await route.continue();
    });
    await openQrHub(page);
    await scanCode(page, JSON.stringify({ yum_attendance_class_id: '77' }));
    const checkIn = page.getByTestId('yum-attendance');
    await checkIn.getByText('Checking In, please wait . . .', { exact: true }).waitFor({ timeout: 30000 });
    release();
    await checkIn.getByText('Check-in berhasil. Selamat mengikuti kelas!', { exact: true }).waitFor({ timeout: 30000 });
    await checkIn.getByRole('button', { name: 'kembali', exact: true }).click();
    // Detached means gone from the page, not merely hidden.
    await checkIn.waitFor({ state: 'detached', timeout: 30000 });
    await page.getByRole('button', { name: 'Scan QR', exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
  });
});
