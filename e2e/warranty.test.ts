/*
 * Files a warranty claim as a seeded member and then finds it again in the tracking list. The path
 * runs from the menu tile through the terms into the form, past three alerts around the POST, and
 * back to the claim's own row. On the way it checks how the invoice field treats a prefix that is
 * entered twice.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, fillWarrantyClaim, openApp, openTab, seededUser, type AppSession } from './support';

describe('external warranty claim', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it('files a claim through the terms and the form, then follows it as open under "Claim Tracking"', async () => {
    const { page } = app;
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-garansi_eksternal').filter({ visible: true }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Claim Form Registration' }).filter({ visible: true }).click({ timeout: 30000 });
    await page.getByText('Syarat dan Ketentuan', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Setuju', exact: true }).click();

    const form = page.getByLabel('Nomor Faktur', { exact: true }).filter({ visible: true });
    await form.waitFor({ timeout: 30000 });
    assert.equal(await form.inputValue(), 'FK-');
    // the invoice typed as printed, after the field's own prefix
    await form.click();
    // The click may leave the caret anywhere in the text; End puts it behind the prefix, so the
    // typed number follows "FK-".
    await form.press('End');
    await form.pressSequentially('FK-24-681-0012');
    assert.equal(await form.inputValue(), 'FK-24-681-0012');
    // and pasted whole after it
    await form.fill('FK-FK-24-681-0012');
    // fill replaces the whole value, so the doubled prefix is spelled out in its argument:
    // "FK-FK-24-681-0012" must be reduced to "FK-24-681-0012".
    assert.equal(await form.inputValue(), 'FK-24-681-0012');
    await fillWarrantyClaim(page);

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar', 'ya');
    // The wait is set up before the alert that starts the POST is answered, and awaited only
    // afterwards; awaiting it here would block, and creating it later could miss the request.
    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/mvexternalwarranty'));
    await answerAlert(page, 'Mohon jangan keluar dari halaman ini.', 'oke');
    assert.equal(((await sent).postDataJSON() as { invoice_number: string }).invoice_number, 'FK-24-681-0012');
    await answerAlert(page, 'Klaim berhasil dibuat.', 'oke');

    await page.getByRole('button', { name: 'Claim Tracking' }).filter({ visible: true }).click({ timeout: 30000 });
    const row = page.getByRole('button').filter({ hasText: ' # FK-24-681-0012' }).filter({ visible: true });
    await row.getByText('Status : OPEN').waitFor({ timeout: 30000 });
    await row.click();
    await page.getByText('Unit terjatuh saat dipindahkan.', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
