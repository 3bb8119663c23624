/*
 * Covers next-day delivery and a courier the shopper names, from the product page through the cart
 * to the order. The two tests of the first suite share one session: the second replaces the
 * next-day service that the first put in the cart. The last suite starts a session of its own,
 * chooses next-day delivery again and follows it through payment, comparing the total on screen
 * with the total sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  answerAlert,
  catalogProduct,
  checkOut,
  confirmAtShownTotal,
  openApp,
  openFromHome,
  pickPaymentMethod,
  seededUser,
  type AppSession,
  nameOpening,
} from './support';

// The seeded product that goes out the next day to Jakarta Selatan, the city of Budi's main address.
const tv = catalogProduct(1001)!;

/**
 * Opens a picker by its label and takes one entry from the sheet. It returns only when the sheet
 * is gone, because the next picker uses a sheet with the same test id and could otherwise be mixed
 * up with the closing one.
 */
async function choose(page: Page, picker: string, entry: string): Promise<void> {
  await page.getByRole('button', { name: picker, exact: true }).click({ timeout: 30000 });
  const sheet = page.getByTestId('kit-action-sheet');
  await sheet.getByRole('button', { name: entry, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Opens the product from the home tab and presses one of its two buy buttons. The second one leads
 * to the address choice and the next-day check, which the callers carry out themselves.
 */
async function addFromDetail(page: Page, button: 'buy-bar-main' | 'buy-bar-second'): Promise<void> {
  await openFromHome(page, tv.product);
  await page.getByTestId('product-detail').getByTestId(button).click({ timeout: 30000 });
}

describe('own courier and next-day delivery', () => {
  const budi = seededUser('budi');
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('"Beli Kirim Besok" with the main address adds the product with the next-day service set', async () => {
    const { page } = app;
    await addFromDetail(page, 'buy-bar-second');
    await page.getByRole('button', { name: 'Alamat Rumah', exact: true }).click({ timeout: 30000 });
    // The check has to succeed for this address: only its alert offers the way on to the cart.
    await page.getByRole('button', { name: 'Cek', exact: true }).click();
    await answerAlert(page, 'Produk dapat dikirim besok ke alamat Anda', 'Lanjut Ke Pembayaran');
    const delivery = page.getByTestId('cart-screen').filter({ visible: true }).getByTestId('delivery-block');
    await delivery.getByText('Velmaro Next Day Delivery : Rp. 25.000', { exact: true }).waitFor({ timeout: 30000 });
  });

  it('a new own courier, saved from the courier list, replaces the line’s own delivery at the group’s rate', async () => {
    const { page } = app;
    // The cart is still on screen from the test before, with the next-day service as the line's
    // delivery.
    await page.getByRole('button', { name: 'Pilih jenis pengiriman' }).filter({ visible: true }).click({ timeout: 30000 });
    await page.getByRole('button', { name: nameOpening('Kurir Pilihan Customer') }).click({ timeout: 30000 });
    await page.getByRole('link', { name: 'pilih Kurir Pilihan Customer' }).click();
    await page.getByTestId('own-courier-card').first().waitFor({ timeout: 30000 });

    await page.getByRole('button', { name: 'Tambah Kurir', exact: true }).filter({ visible: true }).click();
    await page.getByLabel('Nama Ekspedisi', { exact: true }).fill('Ekspedisi Cepat Jaya');
    await page.getByLabel('Nomor Telepon', { exact: true }).fill('0215550199');
    await page.getByLabel('Alamat', { exact: true }).fill('Jl. Sudirman 5');
    // The region is filled from the widest area to the narrowest, each entry lying within the one
    // chosen before it.
    await choose(page, 'Provinsi', 'DKI Jakarta');
    await choose(page, 'Kota / Kabupaten', 'Jakarta Selatan');
    await choose(page, 'Kecamatan', 'Setiabudi');
    await choose(page, 'Kelurahan', 'Kuningan Timur');
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
    await answerAlert(page, 'Data Ekspedisi berhasil ditambahkan', 'Oke');

    // The list already held at least one courier, so the new card is found by its name and not by
    // its position.
    const card = page.getByTestId('own-courier-card').filter({ hasText: 'Ekspedisi Cepat Jaya' });
    await card.getByText('Ekspedisi Cepat Jaya - Rp. 10.000', { exact: true }).waitFor({ timeout: 30000 });
    await card.getByRole('button', { name: 'Pilih', exact: true }).click();
    // The question names the service being given up, which shows that the line still carried
    // next-day delivery until this point.
    await answerAlert(page, 'Anda merubah metode pengiriman dari "Velmaro Next Day Delivery"', 'ya');
    await answerAlert(page, 'Kurir pilihan Anda akan menjemput barang', 'setuju');

    const delivery = page.getByTestId('cart-screen').filter({ visible: true }).getByTestId('delivery-block');
    // The line now shows Rp. 10.000, the rate on the courier's card, where it showed Rp. 25.000
    // for next-day delivery.
    await delivery.getByText('Ekspedisi Cepat Jaya : Rp. 10.000', { exact: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('a next-day order', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it('is taken at the amount "Payment Detail" shows, the next-day rate included', async () => {
    const { page } = app;
    await addFromDetail(page, 'buy-bar-second');
    await page.getByRole('button', { name: 'Alamat Rumah', exact: true }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Cek', exact: true }).click();
    // From here the steps differ from the first suite: the next-day service stays in the cart and
    // is paid for.
    await answerAlert(page, 'Produk dapat dikirim besok ke alamat Anda', 'Lanjut Ke Pembayaran');
    await page.getByTestId('cart-screen').filter({ visible: true }).getByText('Velmaro Next Day Delivery : Rp. 25.000', { exact: true }).waitFor({ timeout: 30000 });
    await checkOut(page);
    await pickPaymentMethod(page, 'Virtual Account Bank Mandala');
    const { shown, sent, status } = await confirmAtShownTotal(page);
    // Both amounts must be the product's price plus 25000, with nothing added for the payment
    // method. Comparing the three values as one object lets a failure show them together.
    assert.deepEqual({ shown, sent, status }, { shown: tv.price + 25000, sent: tv.price + 25000, status: 'SUCCESS' });
    assert.deepEqual(app.pageErrors, []);
  });
});
