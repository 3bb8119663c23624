/*
 * Checks how promo codes, free products and vouchers change a cart, and that the amounts hold from
 * the cart through to the order. The first suite is one chain: its three tests share a session and
 * a cart, so the second counts the code of the first and the third adds a voucher to both. The
 * other two suites start from sessions of their own and go on to an order; the last one pays it
 * and adds up the rows of the transaction's payment detail.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addToCartFromHome,
  answerAlert,
  catalogProduct,
  checkOut,
  chooseRegularCourier,
  confirmAtShownTotal,
  deliverByRegularCourier,
  openApp,
  openTab,
  openTransactionList,
  pickPaymentMethod,
  pressInFrame,
  seededUser,
  shownBack,
  shownScreen,
  type AppSession,
} from './support';

const tv = catalogProduct(1001)!;
/**
 * Groups the digits by three from the right, as the pages print them: 4249000 becomes "Rp.
 * 4.249.000". The expected texts are matched exactly, so the format has to agree to the character.
 */
const rupiah = (n: number) => `Rp. ${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

async function openPromotions(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Lebih hemat pakai promo' }).click();
  // The promotions open on the voucher tab. Waiting for it to be selected keeps applyCode from
  // changing tabs before the screen is ready.
  await page.getByRole('tab', { name: 'Coupon Voucher', selected: true }).waitFor({ timeout: 30000 });
}

async function backToCart(page: Page): Promise<void> {
  await shownBack(page).click();
  await page.getByTestId('cart-screen').filter({ visible: true }).waitFor();
}

async function applyCode(page: Page, code: string): Promise<void> {
  await page.getByRole('tab', { name: 'Kode Promo' }).click();
  await page.getByPlaceholder('masukkan kode di sini').fill(code);
  await page.getByRole('button', { name: 'Gunakan', exact: true }).click();
}

/**
 * The same row that openPromotions presses. The name is matched as a part, so the row is still
 * found when its text also tells how many promotions are in use.
 */
const promoRow = (page: Page) => page.getByRole('button', { name: 'Lebih hemat pakai promo' });

/**
 * From the cart: the code that ships two free products, each sent by JNE (with its
 * shipping insurance) to the address "Rumah", saved into the cart.
 */
async function addShippedFreeProducts(page: Page): Promise<void> {
  await openPromotions(page);
  await applyCode(page, 'GRATISKIPAS');
  await answerAlert(page, 'Anda mendapatkan produk gratis', 'masukkan alamat');
  const cards = page.getByTestId('free-product');
  await cards.first().waitFor({ timeout: 30000 });
  // The loop below addresses the cards by position and would overlook a third one, so the number
  // is fixed here.
  assert.equal(await cards.count(), 2);

  // Each card goes through address and delivery completely before the next one starts. The address
  // comes first, and its label must be on the card before a delivery is chosen.
  for (const i of [0, 1]) {
    await cards.nth(i).getByRole('button', { name: 'Pilih alamat pengiriman' }).click();
    await page.getByTestId('address-card').filter({ hasText: 'Asia Afrika 8' }).getByRole('button', { name: 'Pilih' }).click({ timeout: 30000 });
    await cards.nth(i).getByText('Rumah', { exact: true }).waitFor({ timeout: 30000 });
    await cards.nth(i).getByRole('button', { name: 'Pilih jenis pengiriman' }).click();
    await chooseRegularCourier(page);
    // Read on this very card, so a delivery that landed on the other product would not pass.
    await cards.nth(i).getByText('JNE Reguler : Rp. 15.000', { exact: true }).waitFor({ timeout: 30000 });
  }
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await answerAlert(page, 'Apakah Anda yakin data yang dimasukkan sudah benar?', 'ya');
  await answerAlert(page, 'Promo berhasil ditambahkan', 'oke');
  await page.getByTestId('promo-code-entry').filter({ hasText: 'GRATISKIPAS' }).getByText('Produk Gratis (dengan shipping)').waitFor();
  // The field is emptied once the code has been taken, ready for another one.
  assert.equal(await page.getByPlaceholder('masukkan kode di sini').inputValue(), '');
}

/** A breakdown row's text ("Biaya Pengiriman+ Rp. 52.500") as the amount it adds or takes away. */
function signedAmount(row: string): number {
  // Takes the sign and the amount at the end of the row; a decimal part such as ",50" is accepted
  // but dropped. "Biaya Pengiriman+ Rp. 52.500" gives 52500, and a row ending in "- Rp. 15.000"
  // gives -15000.
  const found = /([+-]) Rp\. ([\d.]+)(,\d+)?\s*$/.exec(row);
  // A row without a signed amount stops the test and names the row, instead of failing later on
  // null.
  assert.ok(found, `no amount in the row "${row}"`);
  // The dots go before the conversion, because Number would read "52.500" as 52.5.
  const amount = Number(found[2].replace(/\./g, ''));
  return found[1] === '-' ? -amount : amount;
}

describe('cart promotions', () => {
  const budi = seededUser('budi');
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('a discount code lowers the cart’s total and is listed with its bonus', async () => {
    const { page } = app;
    await addToCartFromHome(page, tv.product);
    await openTab(page, 'Cart');
    const total = page.getByTestId('cart-grand-total');
    // Fixes the starting total before any code is used; the lower total below is measured against
    // it.
    await total.getByText(rupiah(4299000), { exact: true }).waitFor({ timeout: 30000 });

    await openPromotions(page);
    await applyCode(page, 'hemat50');
    await answerAlert(page, 'Promo berhasil ditambahkan', 'oke');
    // A text filter ignores case, so the entry is found although the code was typed in small
    // letters.
    const entry = page.getByTestId('promo-code-entry').filter({ hasText: 'HEMAT50' });
    await entry.getByText('Potongan Harga Keranjang Belanja', { exact: true }).waitFor();
    await entry.getByText(rupiah(50000), { exact: true }).waitFor();
    assert.equal(await page.getByPlaceholder('masukkan kode di sini').inputValue(), '');

    await backToCart(page);
    // 4.299.000 less the code's 50.000.
    await total.getByText(rupiah(4249000), { exact: true }).waitFor();
    await promoRow(page).getByText('1 kode promo digunakan', { exact: true }).waitFor();
  });

  it('a code that ships free products is added once each product has an address and a delivery', async () => {
    const { page } = app;
    await addShippedFreeProducts(page);
    await backToCart(page);
    // Two, because the discount code of the test before is still in the cart. Run alone, this test
    // would find one.
    await promoRow(page).getByText('2 kode promo digunakan', { exact: true }).waitFor();
  });

  it('a coupon voucher is applied after the shop’s check', async () => {
    const { page } = app;
    await openPromotions(page);
    const vouchers = shownScreen(page, 'coupon-voucher-screen');
    // Vouchers are counted apart from codes: two codes are in use here and the voucher count is
    // still 0.
    await vouchers.getByText('0 voucher digunakan', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'GUNAKAN Potongan Rp. 100.000 Belanja Elektronik' }).click();
    const alert = page.getByTestId('kit-alert').filter({ hasText: 'BERHASIL' });
    await alert.waitFor({ timeout: 30000 });
    await alert.getByRole('button', { name: 'oke', exact: true }).click();
    await vouchers.getByText('1 voucher digunakan', { exact: true }).waitFor();
    // The button's name turns from GUNAKAN to HAPUS once the voucher is in use.
    await page.getByRole('button', { name: 'HAPUS Potongan Rp. 100.000 Belanja Elektronik' }).waitFor();

    await backToCart(page);
    await promoRow(page).getByText('2 kode promo digunakan, 1 voucher digunakan', { exact: true }).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('two coupon vouchers the shop takes together', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it('are counted in the order the shop takes, at the amount "Payment Detail" shows', async () => {
    const { page } = app;
    await addToCartFromHome(page, tv.product);
    await openTab(page, 'Cart');
    await page.getByTestId('cart-address').filter({ visible: true }).getByText('Utama', { exact: true }).waitFor({ timeout: 30000 });
    // Gives the cart a shipping cost, without which the free-shipping voucher would have nothing
    // to take off.
    await deliverByRegularCourier(page);
    await openPromotions(page);
    // The second voucher is tried only after the first shows its HAPUS button, so the shop judges
    // it with the first one already in use.
    for (const title of ['Potongan Rp. 100.000 Belanja Elektronik', 'Gratis Ongkir s.d. Rp. 30.000']) {
      await page.getByRole('button', { name: `GUNAKAN ${title}` }).click({ timeout: 30000 });
      await answerAlert(page, 'BERHASIL', 'oke');
      await page.getByRole('button', { name: `HAPUS ${title}` }).waitFor({ timeout: 30000 });
    }
    await backToCart(page);
    await promoRow(page).getByText('2 voucher digunakan', { exact: true }).waitFor({ timeout: 30000 });

    await checkOut(page);
    await pickPaymentMethod(page, 'Virtual Account Bank Mandala');
    // Both amounts have to come to 4.201.500. The shipping voucher goes up to 30.000 but takes off
    // 15.000 here, as the delivery costs no more than that.
    const { shown, sent, status } = await confirmAtShownTotal(page);
    // The TV and its JNE delivery with insurance, less 100.000 off the goods and the whole 15.000 of shipping.
    assert.deepEqual({ shown, sent, status }, { shown: 4299000 + 15000 + 2500 - 100000 - 15000, sent: 4299000 + 15000 + 2500 - 100000 - 15000, status: 'SUCCESS' });
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('free products shipped, their insurance named but not charged', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it("the amount paid is the sum of the rows of the transaction's own payment detail", async () => {
    const { page } = app;
    await addToCartFromHome(page, tv.product);
    await openTab(page, 'Cart');
    await page.getByTestId('cart-address').filter({ visible: true }).getByText('Utama', { exact: true }).waitFor({ timeout: 30000 });
    // The line's delivery first: choosing a delivery drops the codes already applied.
    await deliverByRegularCourier(page);
    await addShippedFreeProducts(page);
    await backToCart(page);
    // 4,299,000 of goods, three JNE deliveries of 15,000, and the TV's 2,500 of insurance:
    // the free products name theirs in the order, but it is not charged.
    const expected = 4299000 + 3 * 15000 + 2500;
    // This comes to 4.346.500, and the same figure is looked for in the cart, at the payment, in
    // the order sent, in the transaction list and in its breakdown.
    await page.getByTestId('cart-grand-total').getByText(rupiah(expected), { exact: true }).waitFor({ timeout: 30000 });

    await checkOut(page);
    await pickPaymentMethod(page, 'Virtual Account Bank Mandala');
    // The total may stand in more than one place, so the first visible one is enough.
    await page.getByText(rupiah(expected), { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
    // Request and response are both waited for from before the click: the request shows what the
    // app asked to be charged, the response brings the cart id.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/stores/1/mvorders'), { timeout: 60000 });
    const created = page.waitForResponse((r) => r.url().endsWith('/api/stores/1/mvorders'), { timeout: 60000 });
    await page.getByRole('button', { name: 'Konfirmasi', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    const body = (await sent).postDataJSON() as { total: number; products: Array<{ insurance_shipping: number; free_products_with_shipping: number }> };
    const { cart_id: cartId } = (await (await created).json()) as { cart_id: string };
    assert.equal(body.total, expected);
    // Both free products name 2.500 of insurance while the total above contains that sum once.
    // Were theirs charged as well, it would be 4.351.500.
    assert.deepEqual(
      body.products.filter((p) => p.free_products_with_shipping === 1).map((p) => p.insurance_shipping),
      [2500, 2500],
    );

    // Paying puts the transaction among those in process, where it is looked for below.
    await pressInFrame(page.frameLocator('iframe[title="Halaman pembayaran"]').getByRole('button', { name: 'Bayar', exact: true }));
    await page.getByRole('button', { name: 'Belanja Lagi', exact: true }).click({ timeout: 30000 });
    await openTab(page, 'Home');
    const transactions = await openTransactionList(page);
    await transactions.getByRole('tab', { name: 'Pesanan Diproses' }).click();
    const row = transactions.getByTestId('transaction-row').filter({ hasText: tv.product });
    await row.getByText(`Total Pembayaran : ${rupiah(expected)}`, { exact: true }).waitFor({ timeout: 30000 });
    await row.getByText('PAID', { exact: true }).click();
    const detail = page.getByTestId('transaction-detail').filter({ visible: true });
    // Makes sure that the detail is that of the order just made, since the row was found by
    // product name.
    await detail.getByText(`Cart ID ${cartId}`).waitFor({ timeout: 30000 });
    await detail.getByText('lihat detail', { exact: true }).click();

    const breakdown = page.getByTestId('payment-breakdown').filter({ visible: true });
    await breakdown.getByText('Subtotal', { exact: true }).waitFor({ timeout: 30000 });
    // The rows are read in one go without waiting, so the breakdown's total must be on the page
    // before.
    await breakdown.getByText(rupiah(expected), { exact: true }).waitFor();
    const rows = await breakdown.getByTestId('breakdown-line').allInnerTexts();
    // The signed rows have to add up to the amount paid. An empty list would sum to 0 and fail,
    // and the joined rows are the message then shown.
    assert.equal(rows.map(signedAmount).reduce((sum, n) => sum + n, 0), expected, rows.join(' | '));
    assert.deepEqual(app.pageErrors, []);
  });
});
