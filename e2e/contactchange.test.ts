/*
 * The phone number and then the e-mail address of one user are changed from the rows of the
 * profile data list. Each change asks for the account password, and the phone number also needs a
 * verification code. The tests share a session and their order matters, since the e-mail change
 * ends signed out and leaves no profile to open afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { answerAlert, openDataProfil, shownScreen, openApp, openTab, seededUser, waitForTabs, type AppSession } from './support';

/**
 * No test reads a sent message, so the server the app talks to has to accept this fixed code.
 */
const DEV_SMS_PIN = '135790';

async function openProfileRow(app: AppSession, row: string): Promise<void> {
  const { page } = app;
  await waitForTabs(page);
  await openTab(page, 'My Profile');
  // Both profile requests must have been answered before the data list is opened.
  await app.answered('/api/mvyumsubscribeinfo', '/api/mvmbsproccess/');
  const list = await openDataProfil(page);
  // A plain string matches any part of a button's name, ignoring case, so the row is found even if
  // its name also holds the current value.
  await list.getByRole('button', { name: row }).click({ timeout: 30000 });
}

/**
 * Fills the fields one after another in the order they are written. Exact labels keep a short
 * label from also matching a longer one that contains it.
 */
async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(fields)) await page.getByLabel(label, { exact: true }).fill(text);
}

describe('e-mail and phone change', () => {
  const budi = seededUser('budi');
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('a new number gets a code, and the code with the password changes it', async () => {
    const { page } = app;
    const number = '081277770099';
    await openProfileRow(app, 'Nomor HP');
    await fill(page, { 'No. HP Baru': number });
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await answerAlert(page, `Kode verifikasi telah dikirim ke ${number}`, 'OK');

    // The minutes may read 00 or 01, so both "(01 : 58)" and "(00 : 42)" match and the test does
    // not depend on how fast the screen came up.
    const resend = page.getByRole('button', { name: /^Resend OTP \(0[01] : \d\d\)$/ });
    await resend.waitFor({ timeout: 30000 });
    // While the countdown runs, a second code cannot be requested.
    assert.equal(await resend.isDisabled(), true);
    await fill(page, { 'Masukkan Password Akun DaRevadov': 'Rahasia1', 'Masukkan kode verifikasi': DEV_SMS_PIN });
    await page.getByRole('button', { name: 'Submit & Verifikasi', exact: true }).click();
    await answerAlert(page, `No. HP anda akan berubah menjadi ${number}`, 'Ya');
    await answerAlert(page, 'Nomor HP berhasil diubah', 'OK');
    await shownScreen(page, 'profile-screen').getByRole('button', { name: 'Data Profil lihat' }).waitFor({ timeout: 30000 });
  });

  it('a new e-mail, confirmed with the password, signs the user out', async () => {
    const { page } = app;
    await openProfileRow(app, 'Email');
    await fill(page, { 'Email Baru': 'budi.baru@example.com' });
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await answerAlert(page, 'Email anda akan berubah menjadi budi.baru@example.com', 'ya');

    await fill(page, { 'Masukkan Password Akun DaRevadov': 'Rahasia1' });
    await page.getByRole('button', { name: 'Submit & Verifikasi', exact: true }).click();
    // The same sentence is asked a second time, now after the password, so both alerts have to be
    // answered before the change goes through.
    await answerAlert(page, 'Email anda akan berubah menjadi budi.baru@example.com', 'Ya');
    await answerAlert(page, 'Email berhasil diubah.', 'OK');
    // The Login button is the proof of the sign-out, as it belongs to the signed-out app.
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ timeout: 30000 });
    // The browser itself logs "Failed to load resource" when a request gets an error status. Those
    // entries are set aside, and any other page error still fails the test.
    assert.deepEqual(app.pageErrors.filter((e) => !/Failed to load resource/.test(e)), []);
  });
});
