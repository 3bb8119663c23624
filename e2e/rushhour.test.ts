/*
 * Follows one customer through the rush-hour programme: registering for a store, scanning a
 * voucher code, and closing the result page shown in a frame. The programme's status mark tells
 * the stages apart, a cross before the registration and a check after it, and the check must still
 * be there at the end. Along the way the test counts registration requests, to prove that a double
 * tap sends one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, doubleTap, openApp, openMenuTile, pressInFrame, scanCode, seededUser, waitForTabs, type AppSession } from './support';

describe('the rush-hour scan-and-save', () => {
  let app: AppSession;
  before(async () => {
    // Lina's account e-mail passes the form's check; the other seeded ".test" addresses do not.
    app = await openApp({ user: seededUser('lina') });
  });
  after(async () => {
    await app.close();
  });

  it('registers for a store, then a scanned voucher leads through its result page back to the programme', async () => {
    const { page } = app;
    await waitForTabs(page);
    await openMenuTile(page, 'promo_sas');
    await page.getByTestId('sas-status-cross').filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Register', exact: true }).filter({ visible: true }).click();

    const name = page.getByLabel('Nama Lengkap', { exact: true }).filter({ visible: true });
    await name.waitFor({ timeout: 30000 });
    // The form arrives filled in from the signed-in account; the test types nothing into it.
    assert.equal(await name.inputValue(), 'Lina Marlina');
    assert.equal(await page.getByLabel('Email', { exact: true }).filter({ visible: true }).inputValue(), 'lina.marlina@example.com');
    await page.getByText('Velmaro Kemang', { exact: true }).filter({ visible: true }).waitFor();
    // This press only raises the question whether the data is right. The counting route below is
    // installed between it and the answer, before the registration can be sent.
    await page.getByRole('button', { name: 'Register', exact: true }).filter({ visible: true }).click();
    // A touch double tap on "ya" registers once.
    let registrations = 0;
    await page.route(
      (url) => url.pathname === '/api/mvpromonovember2021',
      async (route) => {
        // Only POST requests count, so a read of the same address does not disturb the number. The
        // fallback then passes every request on, and the server really registers the customer.
        if (route.request().method() === 'POST') registrations += 1;
        await route.fallback();
      },
    );
    const question = page.getByTestId('kit-alert').filter({ hasText: 'Apakah data yang Anda masukkan sudah benar?' });
    await doubleTap(page, question.getByRole('button', { name: 'ya', exact: true }));
    await answerAlert(page, 'Registrasi berhasil untuk Velmaro Kemang.', 'OK');
    // Read after the success alert, when a second POST from the double tap would have made it 2.
    assert.equal(registrations, 1);

    // The programme reads its status again: registered, with the store and slot chosen.
    await page.getByTestId('sas-status-check').filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByText('Sabtu, 4 Jan 2025 | 10:00 - 12:00', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: /Pilih Produk/ }).filter({ visible: true }).click();
    await page.getByLabel('Ketik isi kode').filter({ visible: true }).waitFor({ timeout: 30000 });
    await scanCode(page, '{"PROMO_RUSHHOUR":"true","PROMO_RUSHHOUR_DESC":"RH"}');

    await pressInFrame(page.frameLocator('iframe[title="Hasil klaim"]').getByRole('button', { name: 'Tutup Halaman' }));
    await answerAlert(page, 'Selamat! Anda mendapatkan voucher Rush Hour.', 'selesai');
    // The frame must be gone from the page, not just hidden, before the programme's status is
    // looked at again.
    await page.locator('iframe[title="Hasil klaim"]').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('sas-status-check').filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
