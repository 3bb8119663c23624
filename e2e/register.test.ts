/*
 * Drives the account forms in a browser page: a sign-up that ends in a refused login, then the
 * request for a password reset. Both tests share one session opened before them, so the second
 * starts from wherever the first left the page and finds its way again through the account tab.
 * Page errors gather on that session and are checked after each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { answerAlert, openAccountTab, openApp, seededUser, type AppSession } from './support';

const PASSWORD_LABEL = 'Password (minimal 6 karakter dan terdapat 1 huruf kapital)';

// The login form stays in the page under the screens opened over it: only the shown field counts.
async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  // Fields are filled one by one in the order of the object's keys. Each key must be the label's
  // whole text, since the match is exact, and Playwright throws if two visible fields carry it.
  for (const [label, value] of Object.entries(fields)) await page.getByLabel(label, { exact: true }).locator('visible=true').fill(value);
}

describe('registration and forgotten password', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app.close();
  });
  afterEach(() => {
    assert.deepEqual(app.pageErrors, []);
  });

  it('registers with the captcha, then the new account is refused until its e-mail is verified', async () => {
    const { page } = app;
    const email = 'putu.ayu@example.com';
    await openAccountTab(page);
    await page.getByRole('link', { name: 'Daftar', exact: true }).click();

    await fill(page, {
      Email: email,
      'Nama Lengkap': 'Putu Ayu',
      'No. HP': '081299990001',
      [PASSWORD_LABEL]: 'Rahasia1',
      'Confirm Password': 'Rahasia1',
    });
    await page.getByRole('checkbox', { name: 'Setuju', exact: true }).click();
    // A plain click rather than check(): the box turns checked only once the captcha in the frame
    // is solved, and check() fails when the click does not change the state at once.
    await page.getByRole('checkbox', { name: 'Saya Bukan Robot', exact: true }).click();
    await page.frameLocator('iframe[title="Captcha"]').getByRole('checkbox', { name: 'Saya bukan robot' }).check();
    // The token reaches the form a moment after the captcha is solved.
    await page.getByRole('checkbox', { name: 'Saya Bukan Robot', checked: true }).waitFor();

    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
    await answerAlert(page, `Pendaftaran ${email} berhasil. `, 'Oke');

    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    await fill(page, { Email: email, Password: 'Rahasia1' });
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await answerAlert(page, 'Anda belum melakukan verifikasi email, silakan verifikasi email Anda terlebih dahulu', 'OK');
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    // count() also sees hidden elements, so zero means the refused login did not even open the
    // profile under another screen.
    assert.equal(await page.getByTestId('profile-screen').count(), 0);
    // The refusal has to come as the alert alone, with no toast beside it.
    const toasts = (await app.notices()).filter((n) => n.kind === 'toast');
    assert.deepEqual(toasts, []);
  });

  it('"Lupa Password" sends the reset e-mail to a known address and "ok" returns to the login form', async () => {
    const { page } = app;
    const lina = seededUser('lina');
    await openAccountTab(page);
    await page.getByRole('link', { name: 'Lupa Password', exact: true }).click();
    await fill(page, { Email: lina.email });
    await page.getByRole('button', { name: 'Reset Password', exact: true }).click();
    await answerAlert(page, `Email untuk mengatur ulang password telah dikirim ke \n"${lina.email}".`, 'ok');
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  });
});
