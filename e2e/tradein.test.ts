/*
 * Sends one trade-in form and follows it into the shopper's own list and its status history. The
 * test opens the session without loading a page, as the form helper takes it from there. The
 * checks after sending read back what the form stored.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { answerAlert, openApp, submitTradeInForm, seededUser, type AppSession } from './support';

describe('trade-in', () => {
  let app: AppSession;
  // The session is opened inside the test, so it is checked for errors and closed after each one.
  afterEach(async () => {
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });

  it('takes a submission from a link to its status history', async () => {
    app = await openApp({ user: seededUser('budi'), goto: false });
    const { page } = app;
    await submitTradeInForm(app);
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar ?', 'ya');
    await answerAlert(page, 'Pengajuan Trade-In Anda berhasil dikirim', 'ok');

    const visible = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await visible('Pengajuan Saya').click({ timeout: 30000 });
    // The details below are looked up inside this entry, so equal text elsewhere on the page does
    // not count.
    const submission = page.getByTestId('trade-in-submission').filter({ visible: true });
    await submission.getByText('Pengajuan diterima', { exact: true }).waitFor({ timeout: 30000 });
    await submission.getByText('Televisi', { exact: true }).waitFor();
    await submission.getByText('Dus, Remote', { exact: true }).waitFor();
    await submission.getByText('Asia Afrika 8. Jakarta Selatan', { exact: true }).waitFor();
    await visible('lihat status').click();
    await page.getByTestId('trade-in-status-entry').filter({ visible: true }).filter({ hasText: 'Pengajuan diterima' }).waitFor({ timeout: 30000 });
  });
});
