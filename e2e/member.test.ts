import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, openApp, openTab, seededUser, shownBack, shownScreen, type AppSession } from './support';

describe('member card and vouchers', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('wahyu') });
  });
  after(async () => {
    await app.close();
  });

  it('a card member opens the card from the menu and unfolds the personal data', async () => {
    const { page } = app;
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-myvpc_membership').click({ timeout: 30000 });
    // The account tab, drawn with the others, may show the same number on its own card.
    const card = shownScreen(page, 'member-card');
    await card.getByText('VPC0001021', { exact: true }).waitFor({ timeout: 30000 });
    // the paid benefit of a subscriber: its vouchers, no offer
    await card.getByText('Super Benefit Member', { exact: true }).waitFor();
    await card.getByText('SBDELIV01', { exact: true }).waitFor();
    assert.equal(await card.getByRole('button', { name: 'Berlangganan' }).count(), 0);

    assert.equal(await card.getByText('Kota / Kabupaten', { exact: true }).count(), 0);
    await card.getByRole('button', { name: /Data Diri/ }).click();
    await card.getByText('KOTA BANDUNG', { exact: true }).waitFor();
    await card.getByText('1250', { exact: true }).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it('the voucher list opens a voucher\'s terms and warns before the cashier use', async () => {
    const { page } = app;
    // back from the card to the menu, where the tab bar shows
    await shownBack(page).click();
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-myvpc_voucher').click({ timeout: 30000 });
    const vouchers = shownScreen(page, 'store-vouchers');
    await vouchers.getByText('VPCTOKO', { exact: true }).waitFor({ timeout: 30000 });

    await vouchers.getByRole('link', { name: 'Syarat Penggunaan Voucher Belanja Toko' }).click();
    const terms = page.frameLocator('iframe[title="Syarat Penggunaan Voucher VPC"]');
    await terms.getByText('Berlaku untuk belanja online.').waitFor({ timeout: 30000 });
    await shownBack(page).click();

    await vouchers.getByRole('button', { name: 'Use Offline Voucher Belanja Toko' }).click({ timeout: 30000 });
    await answerAlert(page, 'hanya boleh digunakan oleh kasir Velmaro', 'tidak');
    await vouchers.getByRole('button', { name: 'Use Offline Voucher Kedaluwarsa' }).click();
    await answerAlert(page, 'Voucher tidak dapat digunakan', 'oke');
    await vouchers.getByText('VPCTOKO', { exact: true }).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
