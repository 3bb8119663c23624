/*
 * Walks through two gift campaigns from the home menu: claiming and cancelling a Ramadan voucher,
 * and claiming a special gift by invoice number. Each group opens its own session signed in as the
 * seeded user `ana`, and its steps depend on each other, since every screen is reached from the
 * one before. The shared helpers answer the alerts by text and button, and each walk ends with a
 * check that the page threw no errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, openApp, openMenuTile, pressInFrame, seededUser, shownBack, shownScreen, waitForTabs, type AppSession } from './support';

describe('the Ramadan 2022 vouchers', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('ana') });
  });
  after(async () => {
    await app.close();
  });

  it('claims a voucher with the seeded codes, then cancels an unused one with a cashier code', async () => {
    const { page } = app;
    await waitForTabs(page);
    await openMenuTile(page, 'promo_ramadan_2022');
    // Visibility is part of the locators throughout, because a screen lower in the stack may hold
    // an element of the same name and a click needs exactly one match.
    await page.getByRole('button', { name: 'Dapatkan Voucher', exact: true }).filter({ visible: true }).click({ timeout: 30000 });

    // The long timeout is on the first field only: once it can be filled the form is open, and the
    // others are there with it.
    await page.getByLabel('Kode Promo', { exact: true }).filter({ visible: true }).fill('RAMADAN22', { timeout: 30000 });
    await page.getByLabel('Kode Barang', { exact: true }).filter({ visible: true }).fill('BRG-1005');
    await page.getByLabel('Nomor Sales Order', { exact: true }).filter({ visible: true }).fill('SO-22001');
    await page.getByRole('button', { name: 'Klaim', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');

    // The result is looked up inside its own screen, so the same words elsewhere on the page
    // cannot satisfy the waits.
    const issued = shownScreen(page, 'ramadan-success');
    await issued.getByText('Selamat! Anda mendapatkan voucher Ramadan.', { exact: true }).waitFor({ timeout: 30000 });
    await issued.getByText('Rp. 150.000', { exact: true }).waitFor();
    await issued.getByRole('button', { name: 'Cek Voucher Kamu', exact: true }).click();

    // This locator is evaluated anew at each use, so it can serve for the status now and for the
    // cancel button later.
    const seeded = page.getByTestId('ramadan-voucher-2202').filter({ visible: true });
    await seeded.getByText('Belum Digunakan', { exact: true }).waitFor({ timeout: 30000 });
    // Voucher 2301 is awaited before the cancel and again after it, which shows that cancelling
    // 2202 leaves it in the list.
    await page.getByTestId('ramadan-voucher-2301').filter({ visible: true }).waitFor();
    // the used voucher has no cancel button
    assert.equal(await page.getByTestId('ramadan-voucher-2201').filter({ visible: true }).getByLabel('Batalkan voucher').count(), 0);
    // The button's name is the same on each voucher that has one, so it is sought within 2202's
    // own card.
    await seeded.getByRole('button', { name: 'Batalkan voucher', exact: true }).click();

    // The cancel goes through three steps in order: cashier code, question, then the notice of
    // success. Each alert must be answered before the next can be met.
    await page.getByLabel('Kode Kasir', { exact: true }).filter({ visible: true }).fill('KASIR-01', { timeout: 30000 });
    await page.getByRole('button', { name: 'Konfirmasi', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Apakah Anda yakin akan menghapus voucher ini?', 'ya');
    await answerAlert(page, 'Voucher berhasil dibatalkan.', 'ok');

    // The card has to leave the list, not just change its status text.
    await page.getByTestId('ramadan-voucher-2202').filter({ visible: true }).waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('ramadan-voucher-2301').filter({ visible: true }).waitFor();
    await shownBack(page).click();
    // Seeing this button again shows that the back press left the voucher list for the campaign's
    // page.
    await page.getByRole('button', { name: 'Daftar Voucher', exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('the DUZ special gift', () => {
  let app: AppSession;
  before(async () => {
    // A fresh session keeps this group independent of the vouchers screens visited above.
    app = await openApp({ user: seededUser('ana') });
  });
  after(async () => {
    await app.close();
  });

  it('claims by invoice, leaves the result page for the menu and opens a gift owned', async () => {
    const { page } = app;
    await waitForTabs(page);
    await openMenuTile(page, 'duz_special_gift');
    await page.getByRole('button', { name: 'Masukkan Nomor Faktur', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    await page.getByLabel('Masukkan Nomor Faktur Pembelian Anda :').filter({ visible: true }).fill('GIFT-OK', { timeout: 30000 });
    await page.getByRole('button', { name: 'Klaim', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
    // The closing button belongs to the page inside the iframe. Pressing it is what leads to the
    // alert answered next, so the order of these two lines is fixed.
    await pressInFrame(page.frameLocator('iframe[title="Hasil klaim"]').getByRole('button', { name: 'Tutup Halaman' }));
    await answerAlert(page, 'Selamat! Hadiah spesial Anda menunggu di toko.', 'selesai');
    // "selesai" closes the result page and the form beneath it.
    await page.getByLabel('Masukkan Nomor Faktur Pembelian Anda :').waitFor({ state: 'detached', timeout: 30000 });

    // Pressed only after the invoice form has left the page, when the campaign's menu is on top
    // again.
    await page.getByRole('button', { name: 'Hadiah Saya', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Nexel Smart TV 55 inci 4K QLED NX55Q' }).filter({ visible: true }).click({ timeout: 30000 });
    // The buy bar stands for the opened product page; the gift's name alone would already be found
    // in the list.
    await page.getByTestId('buy-bar-main').filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
