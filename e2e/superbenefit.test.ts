import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, openApp, openTab, seededUser, shownScreen, type AppSession } from './support';

describe('paid member benefit', () => {
  let app: AppSession;
  // With a user given, this resolves only once the tabs are shown and the profile has loaded, so
  // the test can press a tab at once.
  before(async () => {
    app = await openApp({ user: seededUser('nadia') });
  });
  after(async () => {
    await app.close();
  });

  it('a card member buys the benefit in six instalments on the card with its fee and pays on the provider page', async () => {
    const { page } = app;
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-myvpc_membership').click({ timeout: 30000 });
    await page.getByTestId('member-card').getByText('VPC0001031', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Berlangganan' }).click({ timeout: 30000 });

    const list = page.getByTestId('benefit-payment');
    await list.getByText('Pilih Jenis Pembayaran', { exact: true }).waitFor({ timeout: 30000 });
    await list.getByText('Kartu Kredit', { exact: true }).click();
    await list.getByRole('button', { name: 'opsi' }).click();

    const options = page.getByTestId('benefit-options');
    await options.getByText('Biaya Layanan Transaksi - Rp. 2.500', { exact: true }).waitFor({ timeout: 30000 });
    await options.getByText('Kartu Kredit Cicilan', { exact: true }).click();
    await options.getByRole('button', { name: '6 bulan' }).click({ timeout: 30000 });
    await options.getByText('Pilih', { exact: true }).click();

    // The dot groups thousands: this is 102500 rupiah, the total after the instalment option was
    // taken. The same amount must come back on the provider's page.
    await list.getByText('Rp. 102.500', { exact: true }).waitFor({ timeout: 30000 });
    await list.getByText('+ 2.5% surcharge', { exact: true }).waitFor();
    await list.getByText('Kartu Kredit Cicilan - 6 bulan', { exact: true }).waitFor();
    await list.getByText('Checkout', { exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');

    // the self-posting form hands the order's fields to the provider, whose page pays it
    const provider = page.frameLocator('iframe[title="Halaman pembayaran"]');
    // Same total as "Rp. 102.500", written ungrouped with two decimals. Waiting for it before
    // paying shows that the order's amount reached the frame.
    await provider.getByText('102500.00', { exact: true }).waitFor({ timeout: 30000 });
    await provider.getByRole('button', { name: 'Bayar', exact: true }).click({ timeout: 30000 });

    const result = page.getByTestId('benefit-result');
    await result
      .getByText('Pembayaran berhasil. Anda dapat melihat status pendaftaran anda melalui menu Daftar Transaksi', { exact: true })
      .waitFor({ timeout: 30000 });
    await result.getByText('Selesai', { exact: true }).click();
    await page.getByTestId('menu-tile-myvpc_membership').waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('member voucher at the cashier', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('wahyu') });
  });
  after(async () => {
    await app.close();
  });

  it('a used invoice number is refused and kept for correction; a new one uses the voucher', async () => {
    const { page } = app;
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-myvpc_voucher').click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Use Offline Voucher Belanja Toko' }).click({ timeout: 30000 });
    // This question comes before the form opens and again after each "Submit", so it is answered
    // three times in all.
    await answerAlert(page, 'hanya boleh digunakan oleh kasir Velmaro', 'ya');

    const form = page.getByTestId('use-offline');
    await form.getByLabel('Kode Voucher').waitFor({ timeout: 30000 });
    // The test types no voucher code; the form must already hold it.
    assert.equal(await form.getByLabel('Kode Voucher').inputValue(), 'VPCTOKO');
    await form.getByLabel('Nomor FK').fill('FK-USED');
    await form.getByText('Submit', { exact: true }).click();
    await answerAlert(page, 'hanya boleh digunakan oleh kasir Velmaro', 'ya');
    // The confirmation has left the page before this wait starts, as answerAlert waits for its
    // removal, so the two alerts cannot be confused.
    await answerAlert(page, 'Nomor FK telah digunakan, silakan masukkan Nomor FK yang lain', 'oke');
    assert.equal(await form.getByLabel('Nomor FK').inputValue(), 'FK-USED');

    // fill replaces the whole value, so the refused number needs no clearing first.
    await form.getByLabel('Nomor FK').fill('FK-2026-0001');
    await form.getByText('Submit', { exact: true }).click();
    await answerAlert(page, 'hanya boleh digunakan oleh kasir Velmaro', 'ya');
    await answerAlert(page, 'Voucher berhasil digunakan', 'oke');
    await shownScreen(page, 'store-vouchers').getByText('VPCTOKO', { exact: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
