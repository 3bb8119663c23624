/*
 * Exercises what hangs off a product page: sending a review, the instalment simulation, the video
 * player, and the rating form's refusals. The first three tests share one session and depend on
 * their order, since the second continues on the product page to which the first returned, while
 * the third loads the app anew. The refusals get a session of their own, because that test
 * compares the complete list of notices and would trip over earlier ones.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, homeProducts, openApp, openFromHome, seededUser, waitForTabs, type AppSession } from './support';

// The first home tile: it has reviews and instalment offers.
const tv = homeProducts.find((p) => p.product_id === 1001)!;
// Its two clips are served by the stand-in; its third address is broken.
const withVideos = homeProducts.find((p) => p.product_id === 1004)!;

describe('reviews and instalments of a product', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it('rates the product with four stars, a comment and an order number, and returns to it on "oke"', async () => {
    const { page } = app;
    await waitForTabs(page);
    await openFromHome(page, tv.product);
    const detail = page.getByTestId('product-detail').filter({ visible: true });
    await detail.getByTestId('block-reviews').click();

    await page.getByText(/from \d+ review\(s\)/).waitFor({ timeout: 30000 });
    await page.getByTestId('rating-comment').first().waitFor();
    await page.getByRole('radio', { name: '4 bintang' }).click();
    await page.getByPlaceholder('berikan komentar anda . . .').fill('Gambarnya tajam, suaranya jernih.');
    await page.getByPlaceholder('Order ID / FK Number').fill('FK-2026-0001');
    // The wait is set up before the press, because waitForRequest only sees requests sent after it
    // was called. Comparing the path alone keeps the server's port and a query out of the match.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/mvproductreviews');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // The name was never typed in this test; it has to come from the signed-in account. The
    // comparison is strict, so a rating sent as the string "4" would fail.
    assert.deepEqual(
      { name: body.name, rating_value: body.rating_value, fk_number: body.fk_number, product_id: body.product_id },
      { name: 'Budi Santoso', rating_value: 4, fk_number: 'FK-2026-0001', product_id: tv.product_id },
    );

    await answerAlert(page, 'Komentar Anda telah berhasil ditambahkan', 'oke');
    await detail.getByTestId('block-reviews').waitFor();
    // Hidden fields are left out of the count, since a screen below the top one may stay in the
    // page.
    assert.equal(await page.getByPlaceholder('Order ID / FK Number').filter({ visible: true }).count(), 0);
    assert.deepEqual(
      (await app.notices()).filter((n) => n.kind === 'toast'),
      [],
    );
  });

  // Starts without any navigation, on the product page left open by the review test, and so cannot
  // run alone.
  it('opens the instalment simulation from the product with money rows', async () => {
    const { page } = app;
    const detail = page.getByTestId('product-detail').filter({ visible: true });
    await detail.getByTestId('block-instalment').click();
    await page.getByText('Cicilan 0% dan Paylater').first().waitFor({ timeout: 30000 });
    // The filter is needed because more than one simulation may be in the page while only one is
    // shown.
    const shown = () => page.getByTestId('instalment-simulation').filter({ visible: true });
    await shown().getByText('Simulator', { exact: true }).waitFor();
    await shown().getByText('Kartu Kredit Bank Nusantara', { exact: true }).waitFor();
    await shown().getByText('Cicilan 3 bulan', { exact: true }).waitFor();
    // The pattern spans the whole text, so "Rp. 1.250.000" counts as a money row while "Rp.
    // 1.250.000 x 3" does not.
    const amounts = await shown().getByText(/^Rp\. [\d.]+$/).allInnerTexts();
    assert.equal(amounts.length, 3, `money rows: ${amounts.join(', ')}`);

    await page.getByRole('tab', { name: 'Paylater' }).click();
    await shown().getByText('PayNanti', { exact: true }).waitFor();
    // After the tab change exactly one simulation may be visible; two would mean the former tab's
    // content was still showing.
    assert.equal(await shown().count(), 1);
    assert.deepEqual(app.pageErrors, []);
  });

  it('plays the product videos one by one, wraps with the arrows, and leaves on the broken one', async () => {
    const { page } = app;
    // A full load leaves the simulation and whatever lies under it, so the product is opened from
    // a fresh home screen.
    await page.goto(app.baseUrl);
    await waitForTabs(page);
    await openFromHome(page, withVideos.product);
    const detail = page.getByTestId('product-detail').filter({ visible: true });
    await detail.getByText('Video Produk', { exact: true }).click();

    await page.getByText('1 of 3', { exact: true }).waitFor({ timeout: 30000 });
    const video = page.locator('video');
    await video.waitFor();
    assert.match((await video.getAttribute('src')) ?? '', /\/dev\/clips\/produk-1\.webm$/);
    // the clip really plays in the browser
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0, undefined, { timeout: 15000 });

    // The presses go from clip 1 forward to 2, back to 1, then back once more, which wraps round
    // to 3, the one with the broken address. The waits for the back button between presses let the
    // player settle before the next one.
    await page.getByRole('button', { name: 'Video berikutnya' }).click();
    await page.getByText('2 of 3', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Video sebelumnya' }).waitFor();
    await page.getByRole('button', { name: 'Video sebelumnya' }).click();
    await page.getByRole('button', { name: 'Video sebelumnya' }).waitFor();
    await page.getByRole('button', { name: 'Video sebelumnya' }).click();
    await page.getByText('3 of 3', { exact: true }).waitFor();

    // Answering the alert must also close the player, so the product page is expected again right
    // after it.
    await answerAlert(page, 'Something wrong when loading your video, please try again.', 'OK');
    await detail.getByText('Video Produk', { exact: true }).waitFor();
    // the broken address is the only failed load of the road
    assert.deepEqual(
      app.pageErrors.filter((e) => !/tidak-ada\.webm/.test(e)),
      [],
    );
    // Empties the shared list in place, so the expected failed load does not count against a later
    // check on this session.
    app.pageErrors.length = 0;
  });
});

describe('the rating form refusing a submission', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it('says what is missing at each "Submit", in the order the form checks it', async () => {
    const { page } = app;
    await openFromHome(page, tv.product);
    await page.getByTestId('product-detail').filter({ visible: true }).getByTestId('block-reviews').click();
    await page.getByTestId('rating-comment').first().waitFor({ timeout: 30000 });
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    // Each refusal is a toast: one shown already takes the next one's text.
    const submitAndNote = async () => {
      // Counted before the press, so a toast that appears at once still raises the number above
      // it.
      const before = (await app.notices()).length;
      await submit.click();
      // A press that shows nothing new is let pass here: the check of the order below
      // then says what came instead.
      await page
        .waitForFunction((count) => (window.__e2eNotices?.length ?? 0) > count, before, { timeout: 30000 })
        .catch(() => undefined);
    };

    // The form names one missing thing per press. With nothing filled it asks for the rating; with
    // four stars set, for the comment; with the comment written, for the order number. Each field
    // is filled only after the refusal that asks for it, which is what proves the order.
    await submitAndNote();
    await page.getByRole('radio', { name: '4 bintang' }).click();
    await submitAndNote();
    await page.getByPlaceholder('berikan komentar anda . . .').fill('Gambarnya tajam.');
    await submitAndNote();
    // Only the first line of each text is compared. The list covers all notices of the session, so
    // an extra, missing or reordered one fails here.
    assert.deepEqual(
      (await app.notices()).map((n) => [n.kind, n.text.split('\n')[0]]),
      [
        ['toast', 'Harap berikan rating terlebih dahulu'],
        ['toast', 'Harap isi komentar terlebih dahulu'],
        ['toast', 'Harap isi Order ID / FK Number terlebih dahulu'],
      ],
    );
  });
});
