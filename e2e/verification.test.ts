/*
 * Verifies a store member by SMS code, completes the account with an e-mail and password, then
 * returns to the phone form to find its resend wait still counting. It is one long test because
 * the last step depends on the send made at the start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEV_SMS_PIN } from '../devserver/api/smsPin';
import { answerAlert, openAccountTab, openApp, type AppSession } from './support';

// A store card member with no e-mail on record, known to the stand-in by this number.
const MEMBER_PHONE = '081277770001';

// The login form stays in the page below the screens it opened, with fields of the same names.
const field = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]:visible`);

/**
 * Starts from the login form and ends when the number field is shown. The test goes this way
 * twice.
 */
async function openPhoneChannel(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Kirim Ulang Verifikasi' }).click();
  await page.getByRole('button', { name: 'Nomor Handphone', exact: true }).click();
  await page.getByLabel('Nomor Handphone', { exact: true }).waitFor();
}

describe('verification by SMS code', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app.close();
  });

  it('a store member resends the code, completes the account with a password, and the wait still runs on return', async () => {
    const { page } = app;
    // The time in milliseconds gives each run a new address, so an account from an earlier run
    // does not clash.
    const email = `rudi.${Date.now()}@example.com`;
    await openAccountTab(page);
    await openPhoneChannel(page);
    await page.getByLabel('Nomor Handphone', { exact: true }).fill(MEMBER_PHONE);
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();

    const phoneField = page.getByLabel('No. HP', { exact: true });
    await phoneField.waitFor();
    // The number is carried over from the form before and cannot be changed here.
    assert.equal(await phoneField.inputValue(), MEMBER_PHONE);
    assert.equal(await phoneField.isEditable(), false);
    // A toast's text ends with its button.
    const toasts = (await app.notices()).filter((n) => n.kind === 'toast').map((n) => n.text);
    // Comparing the whole list also shows that the send raised one toast and no other.
    assert.deepEqual(toasts, ['Kode verifikasi telah dikirim ulang\noke']);

    await page.getByLabel('Input Kode Verifikasi', { exact: true }).fill(DEV_SMS_PIN);
    await page.getByRole('button', { name: 'Lanjut', exact: true }).click();
    await page.getByText('Silahkan masukkan data berikut untuk melengkapi akun DaRevadov anda').waitFor();
    const emailField = field(page, 'Email');
    // Nothing is filled in beforehand, as this member has no e-mail on record.
    assert.equal(await emailField.inputValue(), '');
    await emailField.fill(email);
    await field(page, 'Password').fill('Rahasia1');
    await field(page, 'Confirm Password').fill('Rahasia1');
    await page.getByRole('button', { name: 'Simpan dan Kirim Verifikasi', exact: true }).click();
    await answerAlert(page, `Pendaftaran ${email} berhasil. `, 'Oke');

    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    // No number is typed this time: the wait shows without one.
    await openPhoneChannel(page);
    // Matches any value from 00 : 00 to 00 : 59, since the seconds left depend on how long the
    // steps took.
    const waiting = page.getByRole('button', { name: /^Kirim Ulang dalam 00 : [0-5]\d$/ });
    await waiting.waitFor();
    assert.equal(await waiting.isDisabled(), true);
    assert.deepEqual(app.pageErrors, []);
  });
});
