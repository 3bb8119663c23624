/*
 * Delivery choices for a cart line are tested: a courier service, a store pick-up on an allowed
 * day, and collection at the store the line was bought for. The first two tests share a session
 * and a cart, the second changing the choice the first has made. The last one writes its cart
 * before the app loads, since its line must already be tied to a store. In each case the result is
 * read from the delivery block back in the cart, with its price.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  addToCartFromHome,
  answerAlert,
  catalogProduct,
  leaveSignedIn,
  openApp,
  openTab,
  seededUser,
  waitForSignedInStart,
  type AppSession,
  nameOpening,
} from './support';

// A home product without variants: it goes into the cart with one tap.
const TV = catalogProduct(1001)!;
/**
 * Indexed by getMonth(), which counts from 0. The names are English even though the screens are
 * Indonesian, because the expected texts are compared letter by letter.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day as the line shows a pick-up date ("05 Jan 2024"), and as the date input takes it. */
function dayTexts(date: Date): { shown: string; input: string } {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Both texts come from the same local date parts, so they name the same day. The input form adds
  // 1 to the zero-based month: 5 January 2024 gives "05 Jan 2024" and "2024-01-05".
  return {
    shown: `${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`,
    input: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
  };
}

/**
 * Steps on by 24-hour spans from the present moment. Only the date part is used afterwards,
 * through dayTexts.
 */
const daysFromNow = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000);

describe('delivery choice', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  // A function and not a ready locator, because the describe body runs before the hook has
  // assigned app; reading app.page at that point would throw.
  const deliveryBlock = () => app.page.getByTestId('cart-screen').filter({ visible: true }).getByTestId('delivery-block');
  // Returns once the shipping request has been answered, so callers can pick a delivery type
  // straight away.
  const openDeliveryTypes = async () => {
    await app.page.getByRole('button', { name: 'Pilih jenis pengiriman' }).filter({ visible: true }).click({ timeout: 30000 });
    await app.answered('/api/mvshippingsv4');
  };

  it('gives a cart line a courier service, shown with its rate', async () => {
    const { page } = app;
    await addToCartFromHome(page, TV.product);
    await openTab(page, 'Cart');
    await app.answered('/api/mvvalidatecarts');
    // The validation's answer alone is not enough, as the loading modal may still stand over the
    // cart when it arrives.
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' });

    await openDeliveryTypes();
    // Only the chosen row offers "pilih".
    await page.getByRole('button', { name: nameOpening('Kurir Reguler') }).click();
    // Choosing a type takes two steps: tapping the row reveals its link, and the link then opens
    // the services.
    await page.getByRole('link', { name: 'pilih Kurir Reguler' }).click();
    // The regular JNE service already stands here with its rate, before any service has been
    // tapped. That is the choice a refused service must not disturb.
    await page.getByText('JNE Reguler - Rp. 15.000', { exact: true }).waitFor({ timeout: 30000 });

    // The shop refuses one service and the earlier choice stays; another comes with a note.
    await page.getByRole('button', { name: nameOpening('SiCepat BEST') }).click();
    await answerAlert(page, 'Layanan SiCepat BEST sedang tidak tersedia untuk alamat ini', 'oke');
    await page.getByRole('button', { name: nameOpening('JNE Reguler') }).click();
    // Unlike the refusal before it, this alert is just a note: the service is taken all the same,
    // as the cart line shows after "Done".
    await answerAlert(page, 'Pengiriman ke luar Pulau Jawa', 'oke');
    await page.getByRole('button', { name: 'Done', exact: true }).click();

    // The cart writes a colon between service and price where the delivery screen has a dash, so
    // the two exact texts are not interchangeable.
    await deliveryBlock().getByText('JNE Reguler : Rp. 15.000', { exact: true }).waitFor({ timeout: 30000 });
    // Back on the tab's own cart, not on a second one pushed above the delivery screens.
    await page.getByRole('tab', { name: 'Cart', selected: true }).waitFor();
    await deliveryBlock().getByText('Asuransi Pengiriman : Rp. 2.500', { exact: true }).waitFor();
    // A second later the shop hears of the cart with its delivery.
    await app.answered('/api/mvreportcarts');
    assert.deepEqual(app.pageErrors, []);
  });

  it('then moves the line to a store pick-up on a day of that store\u2019s window, refusing a blackout day', async () => {
    const { page } = app;
    // Works on the line left in the cart by the previous test, whose courier choice is replaced
    // here.
    await openDeliveryTypes();
    await page.getByRole('button', { name: nameOpening('Click and Collect') }).click();
    await page.getByRole('link', { name: 'pilih Click and Collect' }).click();
    await page.getByRole('button', { name: nameOpening('Ambil di Toko') }).click({ timeout: 30000 });

    const kemang = page.getByRole('button', { name: nameOpening('Velmaro Kemang') });
    await kemang.waitFor({ timeout: 30000 });
    await kemang.getByText('Stok tersedia. Dapat diambil setelah 2 hari kerja.', { exact: true }).waitFor();
    await page.getByText('Stok tidak tersedia di toko ini', { exact: true }).waitFor();
    // The blackout day is relative to today, four days on, so the shop's data must move with the
    // calendar as well.
    const blackout = dayTexts(daysFromNow(4));
    // Matched loosely so that the notice may hold more than this one day and its reason.
    await page.getByTestId('blackout-notice').getByText(`${blackout.shown} - Stock opname toko`, { exact: false }).waitFor();

    await kemang.click();
    const dateRow = page.getByRole('button', { name: 'Tanggal Pengambilan', exact: true });
    const dialog = page.getByTestId('date-picker-dialog');

    await dateRow.click();
    await dialog.getByLabel('Tanggal', { exact: true }).fill(blackout.input);
    // The dialog accepts the day as typed; it is judged only when confirmed. A refused day brings
    // the toast, the dialog closes, and the row still says "pilih" because no date was kept.
    await dialog.getByRole('button', { name: 'Pilih', exact: true }).click();
    await page.getByTestId('kit-toast').getByText(/Tanggal yang Anda pilih tidak tersedia/).waitFor({ timeout: 15000 });
    await dialog.waitFor({ state: 'detached' });
    await dateRow.getByText('pilih', { exact: true }).waitFor();

    // The dialog opens on the first day the store allows: two working days on, one more from 18:00.
    const first = dayTexts(daysFromNow(2 + (new Date().getHours() >= 18 ? 1 : 0)));
    // At 17:59 on the 10th the expected day is the 12th, at 18:00 it is the 13th. Neither is the
    // blackout day, which would be the 14th.
    await dateRow.click();
    // An input's value is a property and not text, so it is polled inside the page. The wanted day
    // is handed over as an argument because the function runs in the browser and cannot see the
    // test's variables.
    await page.waitForFunction(
      (wanted) => document.querySelector<HTMLInputElement>('[data-testid="date-picker-dialog"] input')?.value === wanted,
      first.input,
      { timeout: 15000 },
    );
    // Confirmed without typing anything, which shows that the day the dialog proposes is one the
    // store accepts.
    await dialog.getByRole('button', { name: 'Pilih', exact: true }).click();
    await dateRow.getByText(first.shown, { exact: true }).waitFor();
    // The dialog's own button is also called "Pilih". It has to be gone before the click below,
    // which is meant for the screen's button.
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Pilih', exact: true }).filter({ visible: true }).click();
    await deliveryBlock()
      .getByText(`Ambil di Toko - Velmaro Kemang - ${first.shown} : Rp. 0`, { exact: true })
      .waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('instant collect', () => {
  let app: AppSession;
  before(async () => {
    // The app is not loaded yet, so that the test can first put the signed-in user and the cart in
    // place.
    app = await openApp({ goto: false });
  });
  after(async () => {
    await app.close();
  });

  it('collects a line bought for a store at that store', async () => {
    const { page } = app;
    // Product detail ties a line to a store only in the store's own mode: the cart is left as it would be.
    const line = {
      product_id: TV.product_id,
      product: TV.product,
      product_code: 'TV-AV-43S1',
      quantity: 1,
      base_price: 4299000,
      product_options: {},
      product_insurance: {},
      promo_code: null,
      store: { store_code: 'S01', store_name: 'Velmaro Kemang', location_id: 101 },
    };
    // This has to come before goto: the app should find the user and the store-bound line when it
    // starts, instead of an empty cart.
    await leaveSignedIn(app, seededUser('budi'), { cart: [line] });
    await page.goto(app.baseUrl);
    await waitForSignedInStart(page);
    await openTab(page, 'Cart');
    await app.answered('/api/mvvalidatecarts');
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Pilih jenis pengiriman' }).filter({ visible: true }).click({ timeout: 30000 });
    await page.getByRole('button', { name: nameOpening('Click and Collect') }).click({ timeout: 30000 });
    await page.getByRole('link', { name: 'pilih Click and Collect' }).click();
    await page.getByRole('button', { name: nameOpening('Instant Collect') }).click({ timeout: 30000 });
    // The stock answer has to be in before the store row is judged, since the row's text depends
    // on it.
    await app.answered('/api/mvcheckstockperstore');
    const row = page.getByRole('button', { name: nameOpening('Velmaro Kemang') });
    // Exact, because the scheduled pick-up's text also begins with "Stok tersedia" but goes on
    // with a waiting time. Goods collected at once must not show that.
    await row.getByText('Stok tersedia', { exact: true }).waitFor({ timeout: 30000 });
    await row.click();
    // No date is asked for here, unlike the scheduled pick-up; the store alone completes the
    // choice.
    await page.getByRole('button', { name: 'Pilih', exact: true }).filter({ visible: true }).click();

    const delivery = page.getByTestId('cart-screen').filter({ visible: true }).getByTestId('delivery-block');
    // The line names the store and a price of zero but no day, where the scheduled pick-up shows
    // its date before the price.
    await delivery.getByText('Instant Collect - Velmaro Kemang : Rp. 0', { exact: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
