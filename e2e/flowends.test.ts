/*
 * Enters the app through links, menu tiles and a push, and checks which screen each way in or
 * finished flow leaves the user on. The signed-in tests share one session and the guest tests
 * another, so each test starts with a page load of its own instead of relying on the screen left
 * by the one before. Page errors add up over a session; tests that must not answer for earlier
 * ones note the count first and compare only what came after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  answerAlert,
  appLinkTo,
  deliverPush,
  openApp,
  openMenuTile,
  openTab,
  seededUser,
  shopDomain,
  shownHeader,
  shownProductHeading,
  shownScreen,
  waitForTabs,
  type AppSession,
} from './support';

// The stand-ins' physical card that belongs to no account yet.
const CARD = { number: 'VPC123', birthDate: '1990-05-17', ktp: '3174000000007123' };

/** The page address that starts the app from `link`, as the phone starts it from the link itself. */
const launchedBy = (app: AppSession, link: string) => `${app.baseUrl}/?link=${encodeURIComponent(link)}`;

describe('flow ends and ways in, signed in', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('ana') });
  });
  after(async () => {
    await app.close();
  });

  it('a card linked from the home tab (product "Daftar VPC", member menu) ends on the menu tab after "oke", with the OTP screen gone', async () => {
    const { page } = app;
    // A product only card members may buy offers the card membership.
    await page.goto(launchedBy(app, `http://${shopDomain}/orbis-x9-ultra?product_id=1040`));
    // The heading is checked before the buy bar is used, so a link that opened another product
    // fails here and not somewhere inside the card flow.
    await shownProductHeading(page).getByText('Orbis X9 Ultra Edisi Member', { exact: true }).waitFor({ timeout: 30000 });
    await shownScreen(page, 'buy-bar').getByRole('button', { name: 'Daftar MyVPC', exact: true }).click();
    await answerAlert(page, 'Produk ini hanya dapat dibeli oleh member VPC', 'Daftar VPC');
    await page.getByRole('button', { name: 'Convert VPC Card to MyVPC' }).filter({ visible: true }).click({ timeout: 30000 });

    // The first field carries the long time-out because it also waits for the form's screen to
    // arrive; the fields after it are on the same screen and use the default.
    await page.getByLabel('Nomor Kartu VPC', { exact: true }).filter({ visible: true }).fill(CARD.number, { timeout: 30000 });
    await page.getByRole('button', { name: 'Tanggal Lahir', exact: true }).filter({ visible: true }).click();
    const dialog = page.getByTestId('date-picker-dialog');
    await dialog.getByLabel('Tanggal', { exact: true }).fill(CARD.birthDate);
    await dialog.getByRole('button', { name: 'Pilih', exact: true }).click();
    // The dialog has to be gone from the page before the next field is filled, or the form would
    // be worked on while the dialog still lies over it.
    await dialog.waitFor({ state: 'detached' });
    await page.getByLabel('Nomor Kartu Tanda Penduduk (KTP)', { exact: true }).filter({ visible: true }).fill(CARD.ktp);
    await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();

    await page.getByRole('button', { name: 'Verifikasi', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    await answerAlert(page, 'Apakah nomor telepon Anda sudah benar?', 'ya');
    // The locator is kept without a visibility filter, which is added only for the fill. The wait
    // at the end of the flow can then use it to find a code field that is still in the page but
    // hidden.
    const code = page.getByLabel('Kode Verifikasi', { exact: true });
    await page.getByText(/Kode verifikasi telah dikirim melalui SMS ke nomor/).filter({ visible: true }).waitFor({ timeout: 30000 });
    await code.filter({ visible: true }).fill('123456');
    await page.getByRole('button', { name: 'Verifikasi Kode', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Account anda telah berhasil terhubung dengan kartu VPC bernomor VPC123', 'oke');

    await page.getByRole('tab', { name: 'Menu', selected: true }).waitFor({ timeout: 30000 });
    await page.getByTestId('menu-tile-myvpc_membership').filter({ visible: true }).waitFor({ timeout: 30000 });
    // "detached" asks for more than "hidden": a code screen merely covered by the menu tab would
    // still hold its field in the page and fail this wait.
    await code.waitFor({ state: 'detached', timeout: 30000 });
    // The home tab is back where the flow was entered from: the card screens are closed behind it.
    await openTab(page, 'Home');
    await page.getByTestId('home-banner-swiper').filter({ visible: true }).waitFor({ timeout: 30000 });
    // count() does not wait and includes hidden elements. Read once the home banner shows, a zero
    // means that no card form is left in the page, not even out of view.
    assert.equal(await page.getByLabel('Nomor Kartu VPC', { exact: true }).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });

  it('the city campaign\'s gift list is headed "Hadiah Saya"', async () => {
    const { page } = app;
    await page.goto(app.baseUrl);
    await waitForTabs(page);
    await openMenuTile(page, 'gratis_barang_bandung');
    await page.getByRole('button', { name: 'Hadiah Saya', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    await shownHeader(page, 'Hadiah Saya').waitFor({ timeout: 30000 });
    // The absence is read only after the right title is up; read earlier, it would also pass on a
    // screen that has no header yet.
    assert.equal(await shownHeader(page, 'gratis_barang_bandung_hadiah_saya').count(), 0);
  });

  it('a tapped push of type "yum_order" opens the class order, above the sub-app home', async () => {
    const { page } = app;
    await page.goto(app.baseUrl);
    await waitForTabs(page);
    // Taken once the tabs are up, so errors from earlier tests or from this page load are left
    // out. With 2 errors noted here, slice(2) keeps just those from the third on.
    const errorsBefore = app.pageErrors.length;
    await deliverPush(page, { type: 'yum_order', type_id: '5001' });
    await shownHeader(page, 'Order Detail').waitFor({ timeout: 30000 });
    const summary = shownScreen(page, 'yum-order-summary');
    await summary.getByText('Waiting For Payment', { exact: true }).waitFor({ timeout: 30000 });
    await shownScreen(page, 'yum-order-product').getByText('Kelas Roti Sourdough', { exact: true }).waitFor();
    // Back leads to the sub-app home the push opened first.
    await page.goBack();
    await page.getByTestId('yum-home').filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors.slice(errorsBefore), []);
  });
});

describe('links a guest follows', () => {
  let app: AppSession;
  before(async () => {
    // The app is not loaded here, so the first address this session visits is the link under test
    // and the app starts from it.
    app = await openApp({ goto: false });
  });
  after(async () => {
    await app.close();
  });

  it('a link to the member upgrade asks a guest to sign in, and "login" opens the account tab', async () => {
    const { page } = app;
    await page.goto(appLinkTo(app.baseUrl, 'upgraderegularmember'));
    await answerAlert(page, 'Harap login terlebih dahulu', 'login');
    await page.getByRole('tab', { name: 'My Profile', selected: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    // Looks for the upgrade form's KTP field anywhere in the page, hidden or not: the guest must
    // not have been given the form behind the login screen.
    assert.equal(await page.getByLabel('Nomor Kartu Tanda Penduduk (KTP)', { exact: true }).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });

  it('the class search opened cold by a link waits for the sub-app\'s city and lists its cooking classes', async () => {
    const { page } = app;
    const errorsBefore = app.pageErrors.length;
    await page.goto(appLinkTo(app.baseUrl, 'yum_search'));
    const search = shownScreen(page, 'yum-search');
    // The city comes first, as the list of classes depends on it; a failure here tells a missing
    // city apart from a missing class.
    await search.getByText('Jakarta', { exact: true }).waitFor({ timeout: 30000 });
    await search.getByText('Kelas Roti Sourdough Bersama Chef Rina', { exact: true }).first().waitFor({ timeout: 30000 });
    // Nothing of the shop's own catalogue among the classes.
    assert.equal(await search.getByText(/Nexel/).count(), 0);
    assert.deepEqual(app.pageErrors.slice(errorsBefore), []);
  });

  it('a link to the product detail without a product stays on the home, asks nothing and says nothing', async () => {
    const { page } = app;
    const asked: string[] = [];
    // The listener is attached before the navigation, since requests sent during the load would
    // otherwise go unrecorded. Only the path is kept, so query strings play no part in the
    // comparison below.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const errorsBefore = app.pageErrors.length;
    await page.goto(appLinkTo(app.baseUrl, 'productdetail'));
    await waitForTabs(page);
    // The checks below look for things that must not happen, and would pass at once on a page
    // still loading. Waiting for the home's own calls and its banner gives a wrong product page or
    // request the time to appear.
    await app.answered('/api/mvhomecontentsv2', '/api/mvbanners');
    await page.getByTestId('home-banner-swiper').filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('product-detail').count(), 0);
    // The digits are optional in the pattern, so a request with an empty id counts too:
    // "/api/mvproducts/" and "/api/mvproducts/1001" are both caught, while "/api/mvproducts"
    // without the last slash is not.
    assert.deepEqual(asked.filter((path) => path.startsWith('/api/mvproductadditional') || /^\/api\/mvproducts\/\d*$/.test(path)), []);
    assert.deepEqual(await app.notices(), []);
    assert.deepEqual(app.pageErrors.slice(errorsBefore), []);
  });
});
