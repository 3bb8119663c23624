/*
 * One long conversion is followed from the prompt at start-up to the login screen, for a user
 * whose e-mail address is already held by another member. The form is first sent as it stands,
 * which brings the refusal; a new address and the account password then complete it. The alerts
 * are answered on the way and checked once more at the end as a complete sequence.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, openApp, seededUser, type AppSession } from './support';

describe('member conversion under a new e-mail', () => {
  const fajar = seededUser('fajar');
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: fajar });
  });
  after(async () => {
    await app.close();
  });

  it('an online member whose e-mail another member holds converts under a new one and signs in again', async () => {
    const { page } = app;
    const prompt = page.getByTestId('convert-member-prompt');
    await prompt.getByRole('button', { name: 'OK' }).click({ timeout: 30000 });

    await page.getByLabel('Nama Lengkap', { exact: true }).waitFor({ timeout: 30000 });
    // Nothing is typed first: the form is saved with the values it opened with, including the
    // address that is taken.
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');

    await answerAlert(page, `Sahabat setia Darevadov dengan ${fajar.email}, email anda sudah digunakan oleh member lain.`, 'OK');
    // Exact matching is needed here, because "Email Baru" is also part of "Ulang Email Baru" and a
    // loose label would match both fields.
    await page.getByLabel('Email Baru', { exact: true }).fill('fajar.baru@example.com');
    await page.getByLabel('Ulang Email Baru', { exact: true }).fill('fajar.baru@example.com');
    await page.getByRole('button', { name: 'Lanjut', exact: true }).click();

    await page.getByLabel('Masukkan Password Akun DaRevadov', { exact: true }).fill('Rahasia1');
    await page.getByRole('button', { name: 'Submit dan Verifikasi', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
    await answerAlert(page, 'Silakan login kembali dengan email fajar.baru@example.com.', 'OK');
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ timeout: 30000 });

    // The first line of an alert's text is its title. The four expected ones are the data check,
    // the taken address, the second data check and the request to sign in again; an extra or
    // missing alert changes the list and fails the comparison.
    const titles = (await app.notices()).filter((n) => n.kind === 'alert').map((n) => n.text.split('\n')[0]);
    assert.deepEqual(titles, ['PERHATIAN', 'PERHATIAN', 'PERHATIAN', 'SUCCESS']);
    assert.deepEqual(app.pageErrors.filter((e) => !/Failed to load resource/.test(e)), []);
  });
});
