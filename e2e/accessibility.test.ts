import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  answerAlert,
  catalogProduct,
  chooseRegularCourier,
  checkOut,
  nameOpening,
  openAccountTab,
  openApp,
  openDataProfil,
  openFromHome,
  openTab,
  openTransactionList,
  pickerRow,
  seededUser,
  seriousViolations,
  shownBack,
  shownMemberCard,
  shownProductHeading,
  shownScreen,
  waitForSignedInStart,
  type AppSession,
} from './support';

const TV = catalogProduct(1001)!;

// Colour contrast is the one rule left out: the screens keep the shop's own colours,
// and too little contrast is mended by a change of look, not of what the page says.
const EXCEPTIONS = ['color-contrast'];

/** Fails with every critical or serious violation of the page as it is now, where they are. */
async function readable(page: Page, screen: string): Promise<void> {
  const found = await seriousViolations(page, EXCEPTIONS);
  assert.deepEqual(found, [], `${screen} breaks (besides ${EXCEPTIONS.join(', ')}):\n${JSON.stringify(found, null, 2)}`);
}

/**
 * Each step brings the session to one screen, and may then check what its controls
 * state on the page; the steps run in order, one after another.
 */
type Step = (page: Page) => Promise<void>;
type Road = Array<[screen: string, reach: Step, states?: Step]>;

function walk(name: string, open: () => Promise<AppSession>, road: Road): void {
  describe(name, () => {
    let app: AppSession;
    before(async () => {
      app = await open();
    });
    after(async () => {
      await app.close();
    });
    for (const [screen, reach, states] of road) {
      it(`${screen} reads without a serious violation${states ? ', and states its controls on the page' : ''}`, async () => {
        await reach(app.page);
        await readable(app.page, screen);
        if (states) await states(app.page);
        assert.deepEqual(app.pageErrors, []);
      });
    }
  });
}

const budi = seededUser('budi');

walk('a shopper\'s road from the home to the payment methods', () => openApp({ user: budi }), [
  ['the home', async (page) => waitForSignedInStart(page)],
  [
    'the category tab',
    async (page) => {
      await openTab(page, 'Category');
      await shownScreen(page, 'category-menu').waitFor({ timeout: 30000 });
    },
  ],
  [
    'the profile',
    async (page) => {
      await openTab(page, 'My Profile');
      await shownMemberCard(page).getByText(budi.no_member_vrm as string, { exact: true }).waitFor({ timeout: 30000 });
    },
  ],
  [
    'the address list',
    async (page) => {
      await page.getByRole('button', { name: 'Alamat Pengiriman lihat', disabled: false }).click();
      await page.getByTestId('address-card').first().waitFor({ timeout: 30000 });
    },
  ],
  [
    'the address form',
    async (page) => {
      await page.getByRole('button', { name: 'Tambah Alamat' }).click();
      await pickerRow(page, 'Provinsi').waitFor({ timeout: 30000 });
    },
  ],
  [
    'the menu',
    async (page) => {
      await shownBack(page).click();
      await shownBack(page).click();
      await openTab(page, 'Menu');
      await page.getByTestId('menu-tile-daftar_transaksi').filter({ visible: true }).waitFor({ timeout: 30000 });
    },
  ],
  [
    'the product detail',
    async (page) => {
      await openTab(page, 'Home');
      await openFromHome(page, TV.product);
      await shownProductHeading(page).getByText(TV.product).first().waitFor({ timeout: 30000 });
    },
    async (page) => {
      // its header draws a search box, not words: the page keeps the app's name
      assert.equal(await page.title(), 'DaRevadov');
      const insurance = shownScreen(page, 'product-detail').getByTestId('insurance-toggle');
      assert.equal(await insurance.getAttribute('role'), 'checkbox');
      assert.equal(await insurance.getAttribute('aria-label'), 'Tanpa Proteksi');
      assert.equal(await insurance.getAttribute('aria-checked'), 'false');
    },
  ],
  [
    'the add-to-cart alert',
    async (page) => {
      await page.getByTestId('buy-bar-main').click({ timeout: 30000 });
      await page.getByTestId('kit-alert').filter({ hasText: 'berhasil ditambahkan ke keranjang' }).waitFor({ timeout: 30000 });
    },
  ],
  [
    'the cart',
    async (page) => {
      await answerAlert(page, 'berhasil ditambahkan ke keranjang', 'Lanjut Belanja');
      await shownBack(page).click();
      await page.getByTestId('product-detail').waitFor({ state: 'detached' });
      await openTab(page, 'Cart');
      await page.getByTestId('cart-address').filter({ visible: true }).getByText('Utama', { exact: true }).waitFor({ timeout: 30000 });
    },
  ],
  [
    'the delivery types',
    async (page) => {
      await shownScreen(page, 'cart-screen').getByRole('button', { name: 'Pilih jenis pengiriman' }).first().click({ timeout: 30000 });
      await page.getByRole('button', { name: nameOpening('Kurir Reguler') }).waitFor({ timeout: 30000 });
    },
  ],
  [
    'the payment confirmation',
    async (page) => {
      await chooseRegularCourier(page);
      await shownScreen(page, 'cart-screen').getByTestId('delivery-block').first().getByText(/JNE Reguler/).first().waitFor({ timeout: 30000 });
      await checkOut(page);
    },
  ],
  [
    'the payment methods',
    async (page) => {
      await page.getByRole('button', { name: 'Pilih jenis pembayaran lain pilih' }).click();
      await page.getByText('Biaya Layanan Transaksi - ', { exact: false }).first().waitFor({ timeout: 30000 });
    },
  ],
]);

walk('a shopper\'s transactions and cooking classes', () => openApp({ user: seededUser('ana') }), [
  [
    'the transaction list',
    async (page) => {
      const list = await openTransactionList(page);
      await list.getByTestId('transactions-loading').waitFor({ state: 'detached', timeout: 30000 });
      await list.getByTestId('transaction-row').first().waitFor({ timeout: 30000 });
    },
    async (page) => {
      const list = shownScreen(page, 'daftartransaksi-screen');
      const tabs = list.getByRole('tablist').getByRole('tab');
      assert.equal(await tabs.count(), 7);
      const selected = list.locator('[role="tab"][aria-selected="true"]');
      assert.equal(await selected.count(), 1);
      assert.equal(await list.locator('[role="tab"][aria-selected="false"]').count(), 6);
      await list.getByRole('tab', { name: 'Transaksi Dibatalkan' }).click();
      await list.getByRole('tab', { name: 'Transaksi Dibatalkan', selected: true }).waitFor({ timeout: 30000 });
      assert.equal(await list.locator('[role="tab"][aria-selected="true"]').count(), 1);
      assert.equal(await page.title(), 'Daftar Transaksi');
    },
  ],
  [
    'a transaction',
    async (page) => {
      await shownScreen(page, 'daftartransaksi-screen').getByTestId('transaction-row').first().click();
      await shownScreen(page, 'transaction-detail').waitFor({ timeout: 30000 });
      await shownScreen(page, 'transaction-detail').getByTestId('order-card').first().waitFor({ timeout: 30000 });
    },
  ],
  [
    'the cooking-class home',
    async (page) => {
      await shownBack(page).click();
      await shownBack(page).click();
      await openTab(page, 'Menu');
      await page.getByTestId('menu-tile-yum_cooking').filter({ visible: true }).click({ timeout: 30000 });
      await page.getByTestId('yum-swiper-counter').filter({ hasText: '1 / 3' }).waitFor({ timeout: 30000 });
    },
  ],
]);

walk('a card member\'s card and data', () => openApp({ user: seededUser('wahyu') }), [
  [
    'the member card',
    async (page) => {
      await waitForSignedInStart(page);
      await openTab(page, 'Menu');
      await page.getByTestId('menu-tile-myvpc_membership').filter({ visible: true }).click({ timeout: 30000 });
      await shownScreen(page, 'member-card').getByText('VPC0001021', { exact: true }).waitFor({ timeout: 30000 });
    },
    async (page) => {
      const card = shownScreen(page, 'member-card');
      const personal = card.getByRole('button', { name: /Data Diri/ });
      assert.equal(await personal.getAttribute('aria-expanded'), 'false');
      await personal.click();
      await card.getByText('KOTA BANDUNG', { exact: true }).waitFor({ timeout: 30000 });
      assert.equal(await personal.getAttribute('aria-expanded'), 'true');
      assert.equal(await page.title(), 'DaRevadov');
      // the coloured card header has no words, and so no heading
      const headings = await page.getByRole('heading').filter({ visible: true }).allInnerTexts();
      assert.deepEqual(headings.filter((text) => text.trim() === ''), []);
      await card.getByRole('button', { name: 'Kartu My VPC' }).waitFor();
    },
  ],
  [
    'Data Profil',
    async (page) => {
      await shownBack(page).click();
      await openTab(page, 'My Profile');
      await openDataProfil(page);
    },
  ],
]);

walk('a guest', () => openApp(), [['the login form', async (page) => openAccountTab(page)]]);
