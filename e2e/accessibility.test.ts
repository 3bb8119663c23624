/*
 * Drives the app in a browser along a set of roads and checks each screen on the way for
 * accessibility violations. A road is a list of steps, and walk turns each into one test. A test
 * brings the page to its screen, has readable scan it, runs the optional checks of what the
 * controls state, and then requires that the page has raised no errors. The tests of a road share
 * one session and start from wherever the one before left the page, so steps cannot be reordered,
 * dropped or run alone without mending those that follow.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  answerAlert,
  appLinkTo,
  catalogProduct,
  chooseFromSheet,
  chooseRegularCourier,
  checkOut,
  nameOpening,
  openAccountTab,
  openApp,
  openDataProfil,
  openFromHome,
  openTab,
  openTransactionList,
  openMenuTile,
  openUpgradeForm,
  KTP_PICTURE,
  pickerRow,
  scanCode,
  seededUser,
  seriousViolations,
  shownBack,
  shownMemberCard,
  shownProductHeading,
  shownScreen,
  waitForSignedInStart,
  waitForTabs,
  type AppSession,
} from './support';

/**
 * The product must be in the catalogue, as the exclamation mark asserts. Its name is what the
 * roads look for on the home, in the detail heading and among the search suggestions.
 */
const TV = catalogProduct(1001)!;

// Colour contrast is the one rule left out: the screens keep the shop's own colours,
// and too little contrast is mended by a change of look, not of what the page says.
const EXCEPTIONS = ['color-contrast'];

/** Fails with every critical or serious violation of the page as it is now, where they are. */
async function readable(page: Page, screen: string): Promise<void> {
  // The scan covers the page at this moment only, so a step has to wait for its screen to be drawn
  // before it returns. Otherwise a half-loaded page would be judged.
  const found = await seriousViolations(page, EXCEPTIONS);
  // The findings are compared with an empty list and printed in the message, so a failure names
  // the screen and shows each violation in full.
  assert.deepEqual(found, [], `${screen} breaks (besides ${EXCEPTIONS.join(', ')}):\n${JSON.stringify(found, null, 2)}`);
}

/**
 * Each step brings the session to one screen, and may then check what its controls
 * state on the page; the steps run in order, one after another.
 */
type Step = (page: Page) => Promise<void>;
/**
 * The optional third entry runs after the scan, so it may press controls and leave the screen
 * without changing what was scanned.
 */
type Road = Array<[screen: string, reach: Step, states?: Step]>;

/**
 * Registers one describe block for a road. The session is opened in the before hook, not when the
 * road is declared, so declaring many roads starts no browser work. A failed step does not stop
 * the later ones: they go on from the page as it stands, so the first failure of a road is the one
 * to read.
 */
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
        // Checked after every step, so an error the page raises shows up at the screen where it
        // first happened.
        assert.deepEqual(app.pageErrors, []);
      });
    }
  });
}

/**
 * Several roads sign in as this user, but each opens a session of its own.
 */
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
      // The member number appears on the card only when the user's own data is drawn, which makes
      // it a better sign of readiness than the card's frame.
      await shownMemberCard(page).getByText(budi.no_member_vrm as string, { exact: true }).waitFor({ timeout: 30000 });
    },
  ],
  [
    'the address list',
    async (page) => {
      // Asking for the button that is not disabled makes the click wait until the row can be
      // pressed.
      await page.getByRole('button', { name: 'Alamat Pengiriman lihat', disabled: false }).click();
      await page.getByTestId('address-card').first().waitFor({ timeout: 30000 });
    },
  ],
  [
    'the address form',
    async (page) => {
      await page.getByRole('button', { name: 'Tambah Alamat' }).click();
      // The province row stands for the whole form: once it is visible, the form is taken as
      // drawn.
      await pickerRow(page, 'Provinsi').waitFor({ timeout: 30000 });
    },
  ],
  [
    'the menu',
    async (page) => {
      // Two presses undo the two screens opened above, the form and then the list, before the tab
      // bar is used again.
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
      // The text may match more than one node, and a Playwright wait on several matches throws,
      // hence the first.
      await shownProductHeading(page).getByText(TV.product).first().waitFor({ timeout: 30000 });
    },
    async (page) => {
      // its header draws a search box, not words: the page keeps the app's name
      assert.equal(await page.title(), 'DaRevadov');
      const insurance = shownScreen(page, 'product-detail').getByTestId('insurance-toggle');
      // The attributes are read raw, so this holds the markup itself to being a checkbox that is
      // named and, before any press, states "false" rather than leaving the state out.
      assert.equal(await insurance.getAttribute('role'), 'checkbox');
      assert.equal(await insurance.getAttribute('aria-label'), 'Tanpa Proteksi');
      assert.equal(await insurance.getAttribute('aria-checked'), 'false');
    },
  ],
  [
    'the add-to-cart alert',
    async (page) => {
      await page.getByTestId('buy-bar-main').click({ timeout: 30000 });
      // The alert is left open on purpose: the scan has to read it, and the next step is the one
      // that answers it.
      await page.getByTestId('kit-alert').filter({ hasText: 'berhasil ditambahkan ke keranjang' }).waitFor({ timeout: 30000 });
    },
  ],
  [
    'the cart',
    async (page) => {
      await answerAlert(page, 'berhasil ditambahkan ke keranjang', 'Lanjut Belanja');
      await shownBack(page).click();
      // The detail screen has to be gone from the page before the tab is pressed, or the press
      // could land while it is still closing.
      await page.getByTestId('product-detail').waitFor({ state: 'detached' });
      await openTab(page, 'Cart');
      // The address label is filled in with the cart's data, so waiting for it keeps the scan from
      // reading an empty cart.
      await page.getByTestId('cart-address').filter({ visible: true }).getByText('Utama', { exact: true }).waitFor({ timeout: 30000 });
    },
  ],
  [
    'the delivery types',
    async (page) => {
      // This opens the choice of delivery types and picks nothing. The choice itself is left to
      // the next step, which needs this list still open.
      await shownScreen(page, 'cart-screen').getByRole('button', { name: 'Pilih jenis pengiriman' }).first().click({ timeout: 30000 });
      await page.getByRole('button', { name: nameOpening('Kurir Reguler') }).waitFor({ timeout: 30000 });
    },
  ],
  [
    'the payment confirmation',
    async (page) => {
      await chooseRegularCourier(page);
      // The chosen courier must show in the delivery block before checkout is pressed, so that the
      // order goes on with the choice already taken in.
      await shownScreen(page, 'cart-screen').getByTestId('delivery-block').first().getByText(/JNE Reguler/).first().waitFor({ timeout: 30000 });
      await checkOut(page);
    },
  ],
  [
    'the payment methods',
    async (page) => {
      await page.getByRole('button', { name: 'Pilih jenis pembayaran lain pilih' }).click();
      // The match is on part of the text, since more may follow the dash.
      await page.getByText('Biaya Layanan Transaksi - ', { exact: false }).first().waitFor({ timeout: 30000 });
    },
    async (page) => {
      const methods = shownScreen(page, 'payment-methods');
      // the greyed wallet says it cannot be taken; a press on it only explains why
      const wallet = methods.getByRole('button', { name: /^Dompet Kilat/ });
      // A missing label becomes an empty string, which fails the match instead of passing unseen.
      assert.match((await wallet.getAttribute('aria-label')) ?? '', /tidak tersedia$/);
      // No method is marked before the choice. Together with the count of 1 at the end, this shows
      // that the mark comes from the press and is not there from the start.
      assert.equal(await methods.locator('[aria-pressed="true"]').count(), 0);
      // Choosing a method leads back to the confirmation, whose payment row then shows its name.
      // The list is opened a second time to see that the choice is still marked there.
      await methods.getByRole('button', { name: nameOpening('Virtual Account Bank Mandala') }).click();
      await page.getByTestId('payment-row').filter({ visible: true }).getByText('Virtual Account Bank Mandala', { exact: true }).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Pilih jenis pembayaran lain pilih' }).click();
      await methods.getByRole('button', { name: nameOpening('Virtual Account Bank Mandala'), pressed: true }).waitFor({ timeout: 30000 });
      assert.equal(await methods.locator('[aria-pressed="true"]').count(), 1);
    },
  ],
]);

// No user is given, so this road waits for the tab bar rather than for a signed-in start.
walk('a guest\'s search, categories and store', () => openApp(), [
  [
    'the search suggestions',
    async (page) => {
      await waitForTabs(page);
      await page.getByRole('search', { name: 'Cari Produk Harga Terbaik' }).first().click();
      await page.getByTestId('search-field').fill('tv');
      // A suggestion that opens with the product's name shows that the typed "tv" has been
      // answered, not merely that the field is there.
      await page.getByRole('button', { name: nameOpening(TV.product) }).first().waitFor({ timeout: 30000 });
    },
    async (page) => {
      // the header's word "back" is its name
      await page.getByRole('button', { name: 'back', exact: true }).waitFor();
    },
  ],
  [
    'the search results',
    async (page) => {
      await page.getByTestId('search-field').press('Enter');
      // The heading repeats the search word, so it tells this result page from any other list of
      // product cards.
      await page.getByText('Hasil pencarian untuk : "tv"', { exact: true }).waitFor({ timeout: 30000 });
      await page.getByTestId('product-info-card').first().waitFor({ timeout: 30000 });
    },
  ],
  [
    'the category grid',
    async (page) => {
      // back to the suggestions by the header's arrow, then home by their word "back"
      await shownBack(page).click();
      await page.getByRole('button', { name: 'back', exact: true }).click({ timeout: 30000 });
      // The home screen has to be back before the Category tab is pressed, as the search screens
      // were opened on top of it.
      await shownScreen(page, 'home-screen').waitFor({ timeout: 30000 });
      await openTab(page, 'Category');
      await shownScreen(page, 'category-menu').getByRole('button', { name: 'Televisi', exact: true }).click({ timeout: 30000 });
      // Only visible cards count, so product cards of a screen that is still in the page but
      // hidden cannot end this wait early.
      await page.getByTestId('product-info-card').filter({ visible: true }).first().waitFor({ timeout: 30000 });
    },
  ],
  [
    'the in-store menu',
    async (page) => {
      // the grid hides the tab bar: back to the category menu first
      await shownBack(page).click();
      await openTab(page, 'Home');
      // Both conditions must hold for the same element: a home tile that is also the button of
      // that name. Either alone could match something else on the page.
      await page.getByTestId('home-menu-tile').and(page.getByRole('button', { name: 'Mode Toko', exact: true })).click({ timeout: 30000 });
      await page.getByTestId('instoremode-tile').filter({ visible: true }).first().waitFor({ timeout: 30000 });
    },
    async (page) => {
      // named by the feature each opens, as its picture reads, not by its route
      const names = await page.getByTestId('instoremode-tile').filter({ visible: true }).evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));
      // One comparison checks the names, their order and their number: a seventh tile, a missing
      // label or two tiles swapped would each fail it.
      assert.deepEqual(names, ['Panggil Pramuniaga', 'Kunjungan Toko', 'Promo di Toko', 'Gift Voucher', 'Lelang', 'Cek Voucher']);
    },
  ],
]);

walk('a cooking class', () => openApp(), [
  [
    'the cooking-class list',
    async (page) => {
      await openTab(page, 'Menu');
      await page.getByTestId('menu-tile-yum_cooking').filter({ visible: true }).click({ timeout: 30000 });
      // The search is limited to the cooking-class home because the app's tab bar has a "Menu" of
      // its own.
      await page.getByTestId('yum-home').getByRole('button', { name: 'Menu', exact: true }).click({ timeout: 30000 });
      await page.getByRole('button', { name: 'Class', exact: true }).click();
      // A class title is waited for, not just the list around it, so the scan reads filled rows.
      await page.getByTestId('yum-class-list').getByText('Kelas Roti Sourdough Bersama Chef Rina', { exact: true }).waitFor({ timeout: 30000 });
    },
  ],
]);

walk('a regular member\'s card form and its pickers', () => openApp({ user: budi }), [
  [
    'the card form',
    async (page) => {
      await waitForSignedInStart(page);
      await openUpgradeForm(page);
    },
  ],
  [
    'the card form\'s Provinsi picker, open',
    async (page) => {
      // The nationality is chosen before the province, and the check after the scan looks for it
      // again. The province sheet is then left open, as it is the screen to be scanned.
      await chooseFromSheet(page, 'Warga Negara', 'WNI');
      await pickerRow(page, 'Provinsi').click({ timeout: 30000 });
      // a sheet is a named dialog once it has slid in
      await page.getByRole('dialog', { name: 'Pilih Provinsi' }).getByRole('button', { name: 'DKI Jakarta', exact: true }).waitFor({ timeout: 30000 });
    },
    async (page) => {
      // The scan has already read the open sheet, so it may be closed now by choosing from it.
      // This also leaves the form clear for the date picker in the next step.
      await page.getByTestId('kit-action-sheet').getByRole('button', { name: 'DKI Jakarta', exact: true }).click();
      // the row now names the value it shows beside its label, and has the focus back from the sheet
      const row = page.getByRole('button', { name: 'Provinsi DKI Jakarta', exact: true }).filter({ visible: true });
      await row.waitFor({ timeout: 30000 });
      // Focus may return a little after the row is redrawn, so the page is polled instead of read
      // once. The null fills the place of the function's argument, so that the timeout is taken as
      // an option.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Provinsi DKI Jakarta', null, { timeout: 30000 });
      // Choosing the province must not have cleared the nationality picked before it.
      await page.getByRole('button', { name: 'Warga Negara WNI', exact: true }).filter({ visible: true }).waitFor();
    },
  ],
  [
    'the card form\'s date picker, open',
    async (page) => {
      // The label is looked for inside the visible form only, and the whole label has to match.
      await page.getByTestId('formvpc').filter({ visible: true }).getByLabel('Tanggal Lahir', { exact: true }).click();
      await page.getByRole('dialog', { name: 'Tanggal' }).getByTestId('date-picker-dialog').waitFor({ timeout: 30000 });
    },
  ],
]);

walk('the paged upgrade wizard', () => openApp({ user: seededUser('budi') }), [
  [
    'the wizard\'s first step',
    async (page) => {
      await waitForSignedInStart(page);
      // Everything from the question mark on is cut from the current address before the app link
      // is added, so an earlier query cannot mix with it. The link is encoded because it holds a
      // colon and slashes of its own, which become %3A and %2F.
      await page.goto(`${page.url().split('?')[0]}?link=${encodeURIComponent('darevadov://app/link/upgraderegularmember')}`);
      await page.getByTestId('upgraderegularmember').filter({ visible: true }).waitFor({ timeout: 30000 });
    },
  ],
  [
    'a toast on the wizard\'s first step',
    async (page) => {
      // nothing filled in yet: the step says what is missing in a toast
      await page.getByTestId('upgraderegularmember').filter({ visible: true }).getByRole('button', { name: 'Lanjut 1/5', exact: true }).click();
      // The wait ends as soon as the toast is visible and the scan follows at once, so it is read
      // while it is still shown.
      await page.getByTestId('kit-toast').waitFor({ timeout: 30000 });
    },
  ],
  [
    'the wizard\'s Jenis Identitas picker, open',
    async (page) => {
      await chooseFromSheet(page, 'Warga Negara', 'WNI');
      // The sheet stays open for the scan. The check after it is what closes it, and leaves an
      // identity type chosen for the steps that follow.
      await pickerRow(page, 'Jenis Identitas').click({ timeout: 30000 });
      await page.getByRole('dialog', { name: 'Pilih Jenis Identitas' }).waitFor({ timeout: 30000 });
    },
    async (page) => {
      await page.getByTestId('kit-action-sheet').getByRole('button').first().click();
      // The sheet must be gone before the next step, which presses a button of the form that lay
      // beneath it.
      await page.getByTestId('kit-action-sheet').waitFor({ state: 'detached' });
    },
  ],
  [
    'the wizard\'s photo-source sheet',
    async (page) => {
      const wizard = page.getByTestId('upgraderegularmember').filter({ visible: true });
      await wizard.getByRole('button', { name: 'unggah Foto KTP', exact: true }).click();
      // The sheet with the photo sources stays open, and the next step picks the gallery from it.
      await page.getByRole('button', { name: 'Pilih dari galeri', exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    },
  ],
  [
    'the wizard\'s OCR wait',
    async (page) => {
      // The wait for the file chooser starts before the click and is awaited only after it.
      // Started later, it could miss the event and hang until its time-out.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Pilih dari galeri', exact: true }).filter({ visible: true }).click();
      // The picture is handed over from memory under a file name and type, so no file has to exist
      // on disk.
      await (await chooser).setFiles({ name: 'ktp.jpg', mimeType: 'image/jpeg', buffer: KTP_PICTURE });
      await page.getByTestId('upgraderegularmember').filter({ visible: true }).getByText(/^Sedang mengunggah foto ktp/).waitFor({ timeout: 30000 });
    },
  ],
  [
    'the wizard\'s second step',
    async (page) => {
      // nothing completes the reading in the browser: the wait ends by its own time-out
      await answerAlert(page, 'Waktu habis, silakan coba lagi atau isi form secara manual', 'OK', 90_000);
      const wizard = page.getByTestId('upgraderegularmember').filter({ visible: true });
      // The button was named "unggah" before the upload and is "ganti" now, which shows that the
      // picture was kept although the reading timed out.
      await wizard.getByRole('button', { name: 'ganti Foto KTP', exact: true }).waitFor({ timeout: 30000 });
      await wizard.getByRole('button', { name: 'Lanjut 1/5', exact: true }).click();
      // An input's value is not part of the page's text, so it is read from the element. Nothing
      // in this road types the name: the second step has to arrive with it filled in.
      await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[aria-label="Nama Lengkap"]')?.value === 'SITI AMINAH', null, {
        timeout: 30000,
      });
    },
  ],
  [
    'the wizard\'s third step',
    async (page) => {
      const wizard = page.getByTestId('upgraderegularmember').filter({ visible: true });
      // A value is chosen only where the row shows none. If the field is already filled, it is
      // left as it is, so the step works either way.
      if ((await pickerRow(wizard, 'Status Perkawinan').innerText()).trim() === '') await chooseFromSheet(page, 'Status Perkawinan', 'KAWIN');
      await wizard.getByRole('button', { name: 'Lanjut 2/5', exact: true }).click();
      // The press on "Lanjut 2/5" is only known to have worked once the third step's address
      // heading shows. A form that stayed on the second step would fail here.
      await wizard.getByText('Alamat KTP', { exact: true }).waitFor({ timeout: 30000 });
    },
  ],
]);

walk('an auction product', () => openApp({ user: seededUser('wahyu') }), [
  [
    'the auction product',
    async (page) => {
      await waitForTabs(page);
      await openMenuTile(page, 'promo_lelang');
      await page.getByRole('button', { name: 'Scan QR Code', exact: true }).click({ timeout: 30000 });
      // The field for typing a code by hand has to be visible before the code is entered, since no
      // camera picture is used.
      await page.getByLabel('Ketik isi kode').filter({ visible: true }).waitFor({ timeout: 30000 });
      // The code is a small JSON text naming product 7001 and marking it as an auction. The
      // product's title, awaited next, shows that the code was read and led to that product.
      await scanCode(page, '{"product_id":7001,"is_promo_lelang":true}');
      await page.getByText('TV LED 43 inci Lelang', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    },
  ],
]);

walk('a shopper\'s transactions and cooking classes', () => openApp({ user: seededUser('ana') }), [
  [
    'the transaction list',
    async (page) => {
      const list = await openTransactionList(page);
      // The loading sign must be gone before a row is waited for, so that the scan reads the list
      // at rest and not while it is being filled.
      await list.getByTestId('transactions-loading').waitFor({ state: 'detached', timeout: 30000 });
      await list.getByTestId('transaction-row').first().waitFor({ timeout: 30000 });
    },
    async (page) => {
      const list = shownScreen(page, 'daftartransaksi-screen');
      const tabs = list.getByRole('tablist').getByRole('tab');
      assert.equal(await tabs.count(), 7);
      const selected = list.locator('[role="tab"][aria-selected="true"]');
      assert.equal(await selected.count(), 1);
      // One selected and six unselected make up the seven tabs, so each must state aria-selected.
      // A tab that left the attribute out would be in neither count.
      assert.equal(await list.locator('[role="tab"][aria-selected="false"]').count(), 6);
      await list.getByRole('tab', { name: 'Transaksi Dibatalkan' }).click();
      await list.getByRole('tab', { name: 'Transaksi Dibatalkan', selected: true }).waitFor({ timeout: 30000 });
      // The count is still 1 after the press, so the tab chosen before has lost its mark and the
      // two are not selected together.
      assert.equal(await list.locator('[role="tab"][aria-selected="true"]').count(), 1);
      assert.equal(await page.title(), 'Daftar Transaksi');
    },
  ],
  [
    'a transaction',
    async (page) => {
      // The check above left "Transaksi Dibatalkan" selected, so the row is taken from that tab.
      await shownScreen(page, 'daftartransaksi-screen').getByTestId('transaction-row').first().click();
      await shownScreen(page, 'transaction-detail').waitFor({ timeout: 30000 });
      await shownScreen(page, 'transaction-detail').getByTestId('order-card').first().waitFor({ timeout: 30000 });
    },
  ],
  [
    'the cooking-class home',
    async (page) => {
      // The first press leaves the transaction and the second the list, after which the tab bar
      // can be used.
      await shownBack(page).click();
      await shownBack(page).click();
      await openTab(page, 'Menu');
      await page.getByTestId('menu-tile-yum_cooking').filter({ visible: true }).click({ timeout: 30000 });
      // The counter reads "1 / 3" when the first of three pictures is shown, so the scan begins
      // with the swiper filled.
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
      // The name is matched in part, as the button may be named by more than these words. The
      // locator is looked up anew at each use, so the later read sees the state after the press.
      const personal = card.getByRole('button', { name: /Data Diri/ });
      assert.equal(await personal.getAttribute('aria-expanded'), 'false');
      await personal.click();
      // The city belongs to the part that the press unfolds. Waiting for it first means that
      // aria-expanded is read after the change, not during it.
      await card.getByText('KOTA BANDUNG', { exact: true }).waitFor({ timeout: 30000 });
      assert.equal(await personal.getAttribute('aria-expanded'), 'true');
      assert.equal(await page.title(), 'DaRevadov');
      // the coloured card header has no words, and so no heading
      const headings = await page.getByRole('heading').filter({ visible: true }).allInnerTexts();
      // Blank headings are collected and compared with an empty list, so a heading without words
      // fails the test even if others on the page are fine.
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

/** What the accessibility tree says of a part of the page, one line a node, as a reader meets it. */
async function tree(part: Locator): Promise<string> {
  // The snapshot gives roles with their computed names and states, such as button "All" [pressed].
  // The checks that use it therefore test what a reader is told, where getAttribute would only
  // show how the markup is written.
  return part.ariaSnapshot({ timeout: 30000 });
}

walk('a shopper\'s cooking class, from the membership classes to the payment choice', () => openApp({ user: budi }), [
  [
    'the membership classes',
    async (page) => {
      await openTab(page, 'Menu');
      await page.getByTestId('menu-tile-yum_cooking').filter({ visible: true }).click({ timeout: 30000 });
      await page.getByRole('button', { name: 'Promo Yum 2', exact: true }).click({ timeout: 30000 });
      // At least one visible tile is needed, as the check that follows and the next step both work
      // on the tiles of this list.
      await page.getByTestId('tbcc-class-tile').filter({ visible: true }).first().waitFor({ timeout: 30000 });
    },
    async (page) => {
      // a tile is named by all it shows, its price and chef included
      await page.getByRole('button', { name: /Kelas Roti Sourdough .*Rp\. [\d.]+ .*By : Chef Rina/ }).filter({ visible: true }).first().waitFor();
    },
  ],
  [
    'a class with its seat chosen',
    async (page) => {
      await page.getByTestId('tbcc-class-tile').filter({ visible: true }).filter({ hasText: 'Kelas Roti Sourdough' }).click();
      // The seat is chosen here because the next step books the class, and the check below expects
      // the box to name the seat "Meja 1".
      await chooseFromSheet(page, 'Seat Reservation', 'Meja 1');
    },
    async (page) => {
      // the choice box says the seat it shows, in the tree a reader walks
      assert.match(await tree(shownScreen(page, 'yum-booking')), /button "Seat Reservation Meja 1"/);
    },
  ],
  [
    'the "class added" dialog',
    async (page) => {
      await shownScreen(page, 'yum-booking').getByRole('button', { name: 'Book', exact: true }).click();
      // The dialog is awaited by its button, which the next step presses, so the dialog is left
      // open until then.
      await page.getByRole('dialog', { name: 'SUCCESS' }).getByRole('button', { name: 'View Cart', exact: true }).waitFor({ timeout: 30000 });
    },
  ],
  [
    'the class cart',
    async (page) => {
      await page.getByRole('button', { name: 'View Cart', exact: true }).click();
      await page.getByTestId('yum-cart-item').filter({ visible: true }).first().waitFor({ timeout: 30000 });
      // The dialog must have left the page before the scan, or the cart would be judged together
      // with a dialog that is closing over it.
      await page.getByRole('dialog', { name: 'SUCCESS' }).waitFor({ state: 'detached' });
    },
  ],
  [
    'the class payment choice',
    async (page) => {
      await page.getByRole('button', { name: 'Checkout', exact: true }).filter({ visible: true }).click();
      // The categories of payment are the end of this road. None is chosen, so no class is paid
      // for.
      await page.getByTestId('yum-payment-category').filter({ visible: true }).first().waitFor({ timeout: 30000 });
    },
  ],
]);

walk('a shopper\'s promotions, flash sale and notifications', () => openApp({ user: budi }), [
  [
    'the promotions by category',
    async (page) => {
      // The link to all promotions is pressed only once the signed-in home has settled.
      await waitForSignedInStart(page);
      const seeAll = page.getByRole('link', { name: 'lihat semua promo >>' });
      await seeAll.click({ timeout: 30000 });
      await page.getByTestId('promo-tile').first().waitFor({ timeout: 30000 });
    },
    async (page) => {
      // the chosen category is a pressed button in the tree, the others are not
      const categories = await tree(page.getByRole('button', { name: 'Elektronik', exact: true }).locator('xpath=../..'));
      assert.match(categories, /button "Elektronik" \[pressed\]/);
      // The lookahead makes this match only a "Gadget" that is not followed by [pressed]. With
      // "Elektronik" pressed above, it shows that the state belongs to the chosen category alone.
      assert.match(categories, /button "Gadget"(?! \[pressed\])/);
      // A button states its choice by aria-pressed. The aria-selected state is meant for roles
      // such as tab, so no button on the page may carry it.
      assert.equal(await page.locator('[role="button"][aria-selected]').count(), 0);
    },
  ],
  [
    'the flash sale',
    async (page) => {
      await shownBack(page).click();
      const seeAll = page.getByRole('link', { name: 'Lihat Semua flash sale' });
      // The link is brought into view before the press, as it may lie further down the home than
      // the window shows.
      await seeAll.scrollIntoViewIfNeeded({ timeout: 30000 });
      await seeAll.click();
      await page.getByTestId('flash-landing-card').first().waitFor({ timeout: 30000 });
    },
    async (page) => {
      assert.match(await tree(page.getByTestId('flash-sale-chips')), /button "All" \[pressed\]/);
      // "Beli" stands beside its card's press, never inside it
      assert.equal(await page.getByTestId('flash-landing-card').getByRole('button').count(), 0);
      // The count of zero inside the cards would also hold if there were no such buttons at all,
      // so this makes sure that they exist outside them.
      assert.ok((await page.getByRole('button', { name: /^Beli / }).count()) > 0);
    },
  ],
  [
    'the notifications',
    async (page) => {
      await shownBack(page).click();
      await page.getByRole('button', { name: 'Notifikasi' }).filter({ visible: true }).click({ timeout: 30000 });
      // A visible row is awaited, so the scan has notifications to read and not just the screen's
      // header.
      await page.getByTestId('notification-row').filter({ visible: true }).first().waitFor({ timeout: 30000 });
    },
  ],
  [
    'the store delivery search, its day being chosen',
    async (page) => {
      await shownBack(page).click();
      await page.getByTestId('home-menu-tile').and(page.getByRole('button', { name: 'Lacak Pengiriman', exact: true })).click({ timeout: 30000 });
      // the date field is named by its label and what it shows
      await shownScreen(page, 'delivery-search').getByRole('button', { name: 'Tanggal Kirim pilih tanggal', exact: true }).click({ timeout: 30000 });
      // The date picker stays open and no day is chosen: the scan is meant to read the search with
      // its dialog over it.
      await page.getByRole('dialog', { name: 'Tanggal' }).getByTestId('date-picker-dialog').waitFor({ timeout: 30000 });
    },
  ],
]);

walk('a guest\'s store directory', () => openApp(), [
  [
    'the stores of a chosen city',
    async (page) => {
      await waitForTabs(page);
      await openTab(page, 'Menu');
      await page.getByTestId('menu-tile-store_and_service').filter({ visible: true }).click({ timeout: 30000 });
      // The first card shows that the directory has loaded before the city is changed. The store
      // awaited after the choice then shows that the list has followed it.
      await shownScreen(page, 'store-tab').getByTestId('store-service-card').first().waitFor({ timeout: 30000 });
      await chooseFromSheet(page, 'Pilih Kota', 'Bandung');
      await shownScreen(page, 'store-tab').getByText('Velmaro Bandung Pasteur', { exact: true }).waitFor({ timeout: 30000 });
    },
    async (page) => {
      // each tab is named once, and the picker by its label and the city it shows
      await page.getByRole('tab', { name: 'Store', exact: true, selected: true }).waitFor();
      // The tab not chosen has to say so too, and the exact names would fail if a label were read
      // out twice.
      await page.getByRole('tab', { name: 'Service Center', exact: true, selected: false }).waitFor();
      assert.match(await tree(shownScreen(page, 'store-tab')), /button "Pilih Kota Bandung"/);
    },
  ],
  [
    'the service centres',
    async (page) => {
      await page.getByRole('tab', { name: 'Service Center', exact: true }).click();
      // Both tabs use the same kind of card, so the wait is limited to the service centre's own
      // part of the page.
      await shownScreen(page, 'servicecenter-tab').getByTestId('store-service-card').first().waitFor({ timeout: 30000 });
      // a tab draws its label twice, the chosen colour fading over the other: read once the fade is over
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[role="tab"] *')).every((el) => ['0', '1'].includes(getComputedStyle(el).opacity)),
      );
    },
    async (page) => {
      // With nothing chosen yet, the picker still names a value after its label, here that all
      // brands are shown.
      assert.match(await tree(shownScreen(page, 'servicecenter-tab')), /button "Pilih Brand Semua Brand"/);
    },
  ],
]);

walk('a shopper\'s cooking-class redeem, orders and referral', () => openApp({ user: seededUser('ana') }), [
  [
    'the redeem page and its banners',
    async (page) => {
      await waitForSignedInStart(page);
      await openTab(page, 'Menu');
      await page.getByTestId('menu-tile-yum_cooking').filter({ visible: true }).click({ timeout: 30000 });
      await page.getByTestId('yum-home').getByRole('button', { name: 'Menu', exact: true }).click({ timeout: 30000 });
      // The class menu opened by the press before has several entries, and this road takes the one
      // for redeeming.
      await page.getByRole('button', { name: 'Redeem', exact: true }).filter({ visible: true }).click();
      await page.getByTestId('redeem-banners').getByRole('button', { name: 'Banner 1', exact: true }).waitFor({ timeout: 30000 });
    },
    async (page) => {
      // a banner is a button, and the copy that closes the loop is out of the tree
      const banners = await tree(page.getByTestId('redeem-banners'));
      // The count must be exactly one. With no match at all the length is undefined, which fails
      // as well, and the tree is printed as the message to show what was found.
      assert.equal(banners.match(/button "Banner 1"/g)?.length, 1, banners);
    },
  ],
  [
    'the redeem catalogue',
    async (page) => {
      // The series is chosen before the search is pressed, and a product whose name is known is
      // then awaited, so the scan reads results rather than an empty catalogue.
      await chooseFromSheet(page, 'Change', 'Kitchen Product Series');
      await page.getByTestId('yum-redeem').getByRole('button', { name: 'Cari', exact: true }).click({ timeout: 30000 });
      await page.getByTestId('yum-redeem-catalogue').getByRole('button', { name: nameOpening('Tamaru Blender Multifungsi 2 L') }).waitFor({ timeout: 30000 });
    },
  ],
  [
    'the class orders',
    async (page) => {
      // The page is loaded anew through an app link, built on the origin of the current address
      // since the port is not known beforehand. No back presses are needed to leave the catalogue.
      await page.goto(appLinkTo(new URL(page.url()).origin, 'yum_order_list'));
      await page.getByTestId('yum-order-row').filter({ visible: true }).first().waitFor({ timeout: 30000 });
    },
  ],
  [
    'the referral form',
    async (page) => {
      await page.goto(appLinkTo(new URL(page.url()).origin, 'yum_add_referral'));
      // The form is taken as ready when its class button is visible, whatever its name goes on to
      // say after the opening words.
      await page.getByRole('button', { name: nameOpening('Yum Class') }).filter({ visible: true }).waitFor({ timeout: 30000 });
    },
  ],
]);

walk('a shopper\'s pick-up barcodes', () => openApp({ user: seededUser('ana') }), [
  [
    'the order barcode dialog',
    async (page) => {
      const list = await openTransactionList(page);
      await list.getByRole('tab', { name: 'Pesanan Siap Diambil' }).click();
      // The row is pressed only after the loading sign has gone. Without this wait, the first row
      // could still belong to the tab shown before.
      await list.getByTestId('transactions-loading').waitFor({ state: 'detached', timeout: 30000 });
      await list.getByTestId('transaction-row').first().click({ timeout: 30000 });
      const detail = shownScreen(page, 'transaction-detail');
      await detail.getByRole('button', { name: 'Barcode' }).first().click({ timeout: 30000 });
      // The code in the dialog is a button named by its number, so finding it shows that the
      // barcode can be named by a reader and is not a bare picture.
      await page.getByRole('dialog', { name: 'Barcode' }).getByRole('button', { name: 'FK-56-789-0123' }).waitFor({ timeout: 30000 });
    },
  ],
]);

// The login form of the first step stays open, as the link to the registration is pressed from
// there.
walk('a guest', () => openApp(), [
  ['the login form', async (page) => openAccountTab(page)],
  [
    'the registration captcha',
    async (page) => {
      await page.getByRole('link', { name: 'Daftar', exact: true }).click();
      // This is the app's own checkbox, told by its exact capitals from the one inside the
      // captcha. Pressing it opens the dialog.
      await page.getByRole('checkbox', { name: 'Saya Bukan Robot', exact: true }).click({ timeout: 30000 });
      await page.getByRole('dialog', { name: 'Captcha' }).waitFor({ timeout: 30000 });
      // Locators of the page do not reach into a frame, so the captcha's checkbox is looked for
      // through the frame itself. Waiting for it makes sure that the frame has loaded before the
      // scan.
      await page.frameLocator('iframe[title="Captcha"]').getByRole('checkbox', { name: 'Saya bukan robot' }).waitFor({ timeout: 30000 });
    },
  ],
]);
