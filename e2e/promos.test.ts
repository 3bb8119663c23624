/*
 * Runs the promotion list, the flash sale and the notification list as a shopper uses them, in one
 * browser app opened once for the whole suite. Tests enter through openHome, which marks how many
 * page errors exist so far and loads the home page afresh; afterEach then judges just the errors
 * added since that mark. Product names come from the dev server's own catalog fixture, so the
 * expected texts follow its data. The notification test stores a signed-in user before it loads
 * the page.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, before, describe, it } from 'node:test';
import { GUEST_START_CALLS, leaveSignedIn, openApp, pressInFrame, seededUser, shownBack, shownProductHeading, waitForTabs, type AppSession, type Product } from './support';

/**
 * The path is relative to the working directory, so the tests must be started from the folder that
 * holds devserver.
 */
const catalog = JSON.parse(readFileSync('devserver/fixtures/catalog.json', 'utf8')) as { products: Product[] };
const productNamed = (id: number) => catalog.products.find((p) => p.product_id === id)?.product ?? '';

describe('promotions, flash sale and notifications in the browser', () => {
  let app: AppSession;
  // app.pageErrors keeps growing across the tests. With 2 errors recorded before a test, slice(2)
  // leaves that test's own, so one failure is not reported again by the next.
  let errorsBefore = 0;
  before(async () => {
    app = await openApp({ goto: false });
  });
  after(async () => {
    await app.close();
  });
  afterEach(() => {
    assert.deepEqual(app.pageErrors.slice(errorsBefore), []);
  });

  async function openHome(): Promise<void> {
    // Taken before goto, so errors thrown while the home page loads count against the test that
    // loads it.
    errorsBefore = app.pageErrors.length;
    await app.page.goto(app.baseUrl);
    await waitForTabs(app.page);
    await app.answered(...GUEST_START_CALLS);
  }

  it('"lihat semua promo >>" lists the promotions; a tile shows its banner and "Lihat Produk" opens the product', async () => {
    const { page } = app;
    await openHome();
    await page.getByRole('link', { name: 'lihat semua promo >>' }).click();
    await app.answered('/api/mvgetpromocategories', '/api/mvgetpromobycategory');
    await page.getByRole('heading', { name: 'Promo Pilihan' }).waitFor();
    // No category has been pressed yet: this one is selected when the list opens.
    assert.equal(await page.getByRole('button', { name: 'Elektronik' }).getAttribute('aria-pressed'), 'true');

    // and() demands that one element carries both the test id and the name, which rules out
    // another button with the same title.
    const tile = page.getByTestId('promo-tile').and(page.getByRole('button', { name: 'Promo TV Hemat' }));
    await tile.click();
    // The banner is a document of its own, and page locators do not look inside an iframe, so it
    // is reached through the frame's title.
    const banner = page.frameLocator('iframe[title="Promo TV Hemat"]');
    await banner.getByRole('heading', { name: 'Promo TV Hemat' }).waitFor({ timeout: 30000 });

    await page.getByRole('button', { name: 'Lihat Produk' }).click();
    const detail = page.getByTestId('product-detail');
    await detail.getByText(productNamed(1003), { exact: true }).first().waitFor({ timeout: 30000 });
    assert.deepEqual(await app.notices(), []);
  });

  it("a product link inside an HTML promotion replaces its landing page, so back returns to the list", async () => {
    const { page } = app;
    await openHome();
    await page.getByRole('link', { name: 'lihat semua promo >>' }).click();
    await app.answered('/api/mvgetpromocategories', '/api/mvgetpromobycategory');
    await page.getByRole('button', { name: 'Gadget', exact: true }).click();
    await page.getByTestId('promo-tile').and(page.getByRole('button', { name: 'cashback tablet' })).click();
    const link = page.frameLocator('iframe[title="cashback tablet"]').getByRole('link', { name: productNamed(1038) });
    await link.waitFor({ timeout: 30000 });
    // The link inside the frame has been waited for, so the promotion is drawn by now and a count
    // of zero means it has no "Lihat ..." button of its own, unlike the banner in the test before.
    assert.equal(await page.getByRole('button', { name: /^Lihat / }).count(), 0);

    // Listening starts before the press, because a quick answer could otherwise arrive unseen and
    // leave the wait to time out. The link parameter must end in /produk/1038, so a check of
    // another page, or one without a link, does not match.
    const checked = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/api/mvvalidatelandingpage' && /\/produk\/1038$/.test(new URL(r.url()).searchParams.get('link') ?? ''),
      { timeout: 30000 },
    );
    await pressInFrame(link);
    assert.equal((await checked).status(), 200);
    await page.getByTestId('product-detail').getByText(productNamed(1038), { exact: true }).first().waitFor({ timeout: 30000 });
    // The navigator's back link of the product: the banner it replaced is gone.
    await shownBack(page).click();
    await page.getByTestId('promo-tile').and(page.getByRole('button', { name: 'cashback tablet' })).waitFor();
    // The list is in view again and no frame is left, so going back did not pass through the
    // banner.
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(await app.notices(), []);
  });

  it('the flash sale\'s "Lihat Semua >" shows every sale in tabs with a countdown; "Beli" opens the product', async () => {
    const { page } = app;
    await openHome();
    const seeAll = page.getByRole('link', { name: 'Lihat Semua flash sale' });
    await seeAll.scrollIntoViewIfNeeded({ timeout: 30000 });
    await seeAll.click();
    await app.answered('/api/mvflashsale');

    await page.getByRole('heading', { name: 'Flash Sale' }).waitFor();
    const tabs = page.getByRole('tab');
    // The first line of a tab's text is dropped and the rest joined by spaces. A tab reading "x",
    // "Berlangsung", "Sesi Hari Ini" on three lines gives "Berlangsung Sesi Hari Ini". Comparing
    // the whole array also fixes the number of tabs and their order.
    assert.deepEqual(
      (await tabs.allInnerTexts()).map((t) => t.split('\n').slice(1).join(' ')),
      ['Berlangsung Sesi Hari Ini', 'Akan Datang Sesi Besok'],
    );
    assert.equal(await page.getByTestId('flash-timer-title').innerText(), 'Berakhir Dalam');
    await page.getByRole('button', { name: 'Halaman 2' }).waitFor();

    const first = catalog.products.find((p) => p.product_id === 1071) as Product;
    await page.getByRole('button', { name: `Beli ${first.product}` }).click();
    await shownProductHeading(page).getByText(first.product, { exact: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(await app.notices(), []);
  });

  it('signed in, the bell opens "Notifikasi" on "Order"; marking all read confirms', async () => {
    const { page } = app;
    // The sign-in is stored before openHome loads the page, so the app starts with it. Nothing in
    // this suite signs the user out again; a test added after this one has to allow for that.
    await leaveSignedIn(app, seededUser('budi'));
    await openHome();
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await app.answered('/api/pushnotification');

    const order = page.getByRole('tab', { name: 'Order' });
    assert.equal(await order.getAttribute('aria-selected'), 'true');
    await page.getByRole('heading', { name: 'Notifikasi' }).waitFor();
    await page.getByText('Pesanan Anda dikirim').waitFor();

    await page.getByRole('button', { name: 'tandai sudah dibaca' }).click();
    // The question and the confirmation share one test id, so their texts tell them apart while
    // one gives way to the other.
    const question = page.getByTestId('kit-alert').filter({ hasText: 'Apakah Anda yakin akan menandai semua notifikasi menjadi sudah dibaca?' });
    await question.getByRole('button', { name: 'ya' }).click();
    const done = page.getByTestId('kit-alert').filter({ hasText: 'Notifikasi berhasil ditandai' });
    await done.waitFor({ timeout: 30000 });
    await done.getByRole('button', { name: 'OK' }).click();
    // Marking as read keeps the notification in the list.
    await page.getByText('Pesanan Anda dikirim').waitFor();
    // The first line of a notice is its title, so this checks that the question came first, then
    // the confirmation, and nothing else.
    assert.deepEqual(
      (await app.notices()).map((n) => n.text.split('\n')[0]),
      ['PERINGATAN', 'BERHASIL'],
    );
  });
});
