/*
 * Checks that a request which was carried out, but whose answer got lost, is not blindly repeated
 * by the app. cutAnswers puts two routes on the page: one lets the back end act and then breaks
 * the connection, the other refuses the read that could tell the outcome. A test performs the
 * action, meets the text saying it may have gone through, and tries again, comparing the count of
 * requests sent at each stage. Most then let the read answer, and several ask the back end
 * directly what it holds. The routes and their counters stay with the page through a reload, so
 * the count runs on.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { readSettings } from '../config/settings';
import {
  alertWith,
  answerAlert,
  asStoreSide,
  errorsBesideCutConnections,
  fillNewAddress,
  fillProductReview,
  openAddressList,
  fillTbccRegistration,
  openTbccRegistration,
  submitTradeInForm,
  fillWarrantyClaim,
  openApp,
  openMenuTile,
  openQrHub,
  openYumRedeemForBlender,
  openTab,
  scanCode,
  seededUser,
  shownScreen,
  takeFromSheet,
  tokenPairFor,
  waitForTabs,
  type AppSession,
} from './support';

/**
 * Supplies the host of the class link that the class cart test starts the app with.
 */
const settings = readSettings(process.env);

// A creating call whose request reached the back end, which acted, and whose answer the
// connection then lost. The read that tells what became of it cannot be had at first
// either: the screen says it may have gone through and where to look. The next press
// asks the read before anything is sent, and finds the one effect.

interface Cut {
  /** Requests of the creating call that reached the back end. */
  sent: () => number;
  /** From now on the read answers (or fails again). */
  letReadsThrough: (through?: boolean) => void;
  /** From now on the creating call's answers come back. */
  letAnswersThrough: () => void;
}

/**
 * Every POST to `creates` (of the bodies `onlyBody` takes) is carried out, then its
 * answer lost; requests (GETs, or `readMethod`) of `reads` fail until let through, or
 * only once a create went out when `afterSend` (the read before the request still answers).
 */
async function cutAnswers(
  page: Page,
  creates: string,
  reads: string,
  options: { readMethod?: string; afterSend?: boolean; readCarries?: string; onlyBody?: (body: Record<string, unknown>) => boolean } = {},
): Promise<Cut> {
  // These three variables are shared by both routes and the functions returned. A switch therefore
  // works from the next request on, without a route being set anew.
  let sent = 0;
  let readsBlocked = true;
  let answersLost = true;
  await page.route(
    (url) => url.pathname === creates,
    async (route) => {
      // fallback hands the request to the next matching route, and to the network when none is
      // left. Playwright asks the route added last first, so where `creates` and `reads` are the
      // same path a POST passes the read route and arrives here.
      if (route.request().method() !== 'POST') return route.fallback();
      // A route that also answers look-ups: only the creating body is cut.
      if (options.onlyBody && !options.onlyBody((route.request().postDataJSON() ?? {}) as Record<string, unknown>)) return route.fallback();
      // Counted before the back end is called, so with `afterSend` the reads are refused from this
      // moment, even while the answer is under way.
      sent += 1;
      // Once answers are let through, the request is still counted but goes its normal way.
      if (!answersLost) return route.fallback();
      // The request really is carried out here and its answer awaited, and only then does the page
      // see a broken connection. Without the fetch the tests would cover a request that never
      // arrived, where sending again is harmless.
      await route.fetch();
      await route.abort('connectionreset');
    },
  );
  await page.route(
    (url) => url.pathname === reads,
    async (route) => {
      // With `afterSend` and nothing sent yet this is false, so a screen can load its data. After
      // the first send it is true until the reads are let through. Without `afterSend` reads are
      // refused from the start.
      const blocked = readsBlocked && (!options.afterSend || sent > 0);
      // A route that also answers other questions: only the read's own body is refused.
      const isRead = options.readCarries === undefined || (route.request().postData() ?? '').includes(options.readCarries);
      // A request is refused only if it has the read's method, reads are blocked at present and it
      // carries the wanted text. On a shared path this is what lets the creating POST through.
      if (route.request().method() !== (options.readMethod ?? 'GET') || !blocked || !isRead) return route.fallback();
      await route.abort('connectionrefused');
    },
  );
  return {
    // A function and not a number, so the test sees the count at the time it asks.
    sent: () => sent,
    // Called without an argument it lets reads answer, and with false it blocks them again, as the
    // voucher test needs.
    letReadsThrough: (through = true) => (readsBlocked = !through),
    letAnswersThrough: () => (answersLost = false),
  };
}

describe('a lost answer of a creating call', () => {
  let app: AppSession;
  afterEach(async () => {
    // The broken connections leave page errors of their own, so the list compared here is the
    // helper's, which sets those apart, and not app.pageErrors.
    assert.deepEqual(errorsBesideCutConnections(app), []);
    await app.close();
  });

  it('cashier voucher use: says to check the uses left; another invoice number for the same sale spends nothing more', async () => {
    app = await openApp({ user: seededUser('wahyu') });
    const { page } = app;
    // Set without `afterSend`, so the voucher list would be refused too. The test therefore
    // switches the reads by hand: on for the list, off before the submit, on again for the second
    // try.
    const cut = await cutAnswers(page, '/api/mvofflinevoucher', '/api/Mvvpcvouchermembership');
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-myvpc_voucher').click({ timeout: 30000 });
    const vouchers = shownScreen(page, 'store-vouchers');
    // The list's own read comes through; only the check after the lost answer is refused.
    cut.letReadsThrough();
    await vouchers.getByText('VPCTOKO', { exact: true }).waitFor({ timeout: 30000 });
    await vouchers.getByRole('button', { name: 'Use Offline Voucher Belanja Toko' }).click({ timeout: 30000 });
    await answerAlert(page, 'hanya boleh digunakan oleh kasir Velmaro', 'ya');
    const form = shownScreen(page, 'use-offline');
    await form.getByLabel('Nomor FK').fill('FK-24-681-7001');
    // The list is loaded by now. From here the read fails, so the app cannot find out what became
    // of the use it is about to send.
    cut.letReadsThrough(false);
    await form.getByRole('button', { name: 'Submit', exact: true }).click();
    await answerAlert(page, 'hanya boleh digunakan oleh kasir Velmaro', 'ya');
    await alertWith(page, 'Periksa sisa kuota voucher ini di daftar voucher sebelum mencoba lagi.').waitFor({ timeout: 90000 });
    await answerAlert(page, 'Periksa sisa kuota voucher ini', 'oke');
    assert.equal(cut.sent(), 1);

    // Following the old advice: another invoice number for the same sale.
    cut.letReadsThrough();
    // The number differs from the one sent first, and still nothing more may go out. The app must
    // recognise the sale by the voucher's uses and not by an equal form.
    await form.getByLabel('Nomor FK').fill('FK-24-681-7002');
    await form.getByRole('button', { name: 'Submit', exact: true }).click();
    await answerAlert(page, 'hanya boleh digunakan oleh kasir Velmaro', 'ya');
    await answerAlert(page, 'Voucher berhasil digunakan', 'oke', 60000);
    // The success alert came from the read alone: the one request counted is still the first,
    // whose answer was lost.
    assert.equal(cut.sent(), 1);
    // One use spent of the two.
    const { access_token } = await tokenPairFor(app.baseUrl, seededUser('wahyu').email);
    const list = (await (
      await fetch(`${app.baseUrl}/api/Mvvpcvouchermembership?user_id=${seededUser('wahyu').user_id}`, { headers: { authorization: `Bearer ${access_token}` } })
    ).json()) as Array<{ voucher_code: string; quota: number }>;
    // Two uses less one leaves 1. A second spending would show 0, and a voucher missing from the
    // list gives undefined, which fails as well.
    assert.equal(list.find((v) => v.voucher_code === 'VPCTOKO')?.quota, 1);
  });

  it('gift voucher claim: says where to look; the same code again sends only on "Kirim Ulang"', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page } = app;
    // This flow is tested without a read to settle the outcome, so the lost answer is the one
    // failure, and the shopper is sent to customer service.
    const cut = await cutAnswers(page, '/api/mvvalidatevouchergift', '/none');
    const claim = async () => {
      await openTab(page, 'Menu');
      await page.getByTestId('menu-tile-gift_voucher').click({ timeout: 30000 });
      await page.getByLabel('Kode Gift Voucher').fill('GV-OK');
      await page.getByRole('button', { name: 'Klaim', exact: true }).click();
      await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
    };
    await claim();
    const refusal = shownScreen(page, 'claim-refusal');
    // The menu only scans: the text sends the shopper to customer service, not to lists the menu lacks.
    await refusal.getByText(/Validasi voucher Anda mungkin sudah tercatat\. Sebelum memindai ulang, tanyakan status voucher ini ke customer service kami melalui Chat\./).waitFor({ timeout: 60000 });
    assert.equal(cut.sent(), 1);

    await refusal.getByRole('button', { name: 'Kembali', exact: true }).click();
    // Back on the form, "Klaim" is pressed without the code being typed again, which gives the
    // same claim a second time.
    await page.getByRole('button', { name: 'Klaim', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
    const held = shownScreen(page, 'claim-refusal');
    await held.getByText(/Voucher yang sama sudah pernah dikirim dan mungkin sudah tercatat\. Tanyakan statusnya ke customer service kami melalui Chat/).waitFor({ timeout: 60000 });
    // The button is awaited but not pressed. Sending again stays the shopper's own choice, so the
    // count below is still 1.
    await held.getByRole('button', { name: 'Kirim Ulang', exact: true }).waitFor();
    assert.equal(cut.sent(), 1);
  });

  it('class redeem: says to check the classes; "Redeem" again finds them redeemed and redeems nothing more', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page } = app;
    const redeem = await openYumRedeemForBlender(page);
    await redeem.getByRole('checkbox', { name: 'Kelas Cromboloni', exact: true }).click();

    // Creating and reading share one path here, and reads are refused from the start. Set any
    // earlier, the routes would also refuse what the page reads from this path while it opens.
    const cut = await cutAnswers(page, '/api/mvyumredeem', '/api/mvyumredeem');
    await redeem.getByRole('button', { name: 'Redeem', exact: true }).click();
    await answerAlert(page, 'Are you sure?', 'yes');
    await alertWith(page, 'Check whether your classes show as redeemed on this page before you redeem again.').waitFor({ timeout: 90000 });
    await answerAlert(page, 'Your redeem may have gone through', 'OK');
    assert.equal(cut.sent(), 1);

    cut.letReadsThrough();
    await redeem.getByRole('button', { name: 'Redeem', exact: true }).click();
    await answerAlert(page, 'Are you sure?', 'yes');
    // This text differs from the first alert: the read has found the class redeemed, so the app
    // reports success without another request.
    await answerAlert(page, 'Your redeem went through.', 'OK', 60000);
    assert.equal(cut.sent(), 1);
  });

  it('class to class cart: says to check the class cart; "Book" again finds it there and adds nothing more', async () => {
    app = await openApp({ user: seededUser('budi'), goto: false });
    const { page } = app;
    // The class link is encoded as a whole, so its own colon and slashes stay part of the `link`
    // value.
    await page.goto(`${app.baseUrl}/?link=${encodeURIComponent(`http://${settings.YUM_WEB_HOST}/class/31`)}`);
    const booking = shownScreen(page, 'yum-booking');
    await booking.getByText('Kelas Roti Sourdough', { exact: true }).waitFor({ timeout: 60000 });
    await booking.getByRole('button', { name: 'Seat Reservation' }).click();
    await takeFromSheet(page, 'Meja 1');

    // Placed after the seat is chosen, right before the booking, so that opening the class runs
    // undisturbed and only the booking and its check are cut.
    const cut = await cutAnswers(page, '/yum/api/cart/add', '/yum/api/cart/list');
    await booking.getByRole('button', { name: 'Book', exact: true }).click();
    await alertWith(page, 'The class may have been added all the same. Check your class cart before you book it again.').waitFor({ timeout: 90000 });
    await answerAlert(page, 'Check your class cart', 'ok');
    assert.equal(cut.sent(), 1);

    cut.letReadsThrough();
    await booking.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByTestId('yum-class-added').waitFor({ timeout: 60000 });
    await page.getByRole('button', { name: 'View Cart', exact: true }).click();
    await page.getByTestId('yum-cart-item').first().waitFor({ timeout: 30000 });
    // One item means that the booking with the lost answer was kept and the second press added
    // none. An empty cart would already fail at the wait above.
    assert.equal(await page.getByTestId('yum-cart-item').count(), 1);
    assert.equal(cut.sent(), 1);
  });

  it('product review: says it may have gone through; "Submit" again, and after a reload the same steps, send nothing blind', async () => {
    app = await openApp({ user: seededUser('budi') });
    const { page } = app;
    // No read tells what became of a review: nothing else is cut.
    const cut = await cutAnswers(page, '/api/mvproductreviews', '/api/no-read');
    const review = async () => {
      await fillProductReview(page);
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
    };
    // Both alerts hold this text. What tells them apart is the "Kirim Ulang" button, which the
    // test waits for from the second press on.
    const LOOK = 'Ulasan Anda mungkin sudah terkirim dan menunggu moderasi';
    await review();
    await alertWith(page, LOOK).waitFor({ timeout: 60000 });
    await answerAlert(page, LOOK, 'oke');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await alertWith(page, LOOK).getByRole('button', { name: 'Kirim Ulang', exact: true }).waitFor({ timeout: 30000 });
    // Answering "oke" leaves the review unsent, where "Kirim Ulang" would send it again.
    await answerAlert(page, LOOK, 'oke');
    assert.equal(cut.sent(), 1);

    // A full load clears the page's memory. The same review is still held back afterwards, so the
    // app must keep its note of the first sending somewhere that outlives the page.
    await page.goto(app.baseUrl);
    await review();
    await alertWith(page, LOOK).getByRole('button', { name: 'Kirim Ulang', exact: true }).waitFor({ timeout: 60000 });
    assert.equal(cut.sent(), 1);
  });

  it('loyalty coupon claim: says to reload the list; "Klaim" again finds it claimed, and after a reload the row shows it', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page } = app;
    // The coupon list and the claim use one path. With `afterSend` the list still loads, and its
    // reads fail only once the claim has gone out.
    const cut = await cutAnswers(page, '/api/mvpromovss', '/api/mvpromovss', { afterSend: true });
    await waitForTabs(page);
    await page.getByTestId('floating-button').click({ timeout: 30000 });
    const row = page.getByTestId('vss-row-open').filter({ hasText: 'FK-VSS-102' });
    await row.getByRole('button', { name: 'Klaim', exact: true }).click({ timeout: 30000 });
    await answerAlert(page, 'Apakah Anda yakin ?', 'ya');
    const LOOK = 'Klaim kupon Anda mungkin sudah tercatat.';
    await alertWith(page, LOOK).waitFor({ timeout: 90000 });
    await answerAlert(page, LOOK, 'OK');
    // Still no read: the same claim is not sent blind.
    await row.getByRole('button', { name: 'Klaim', exact: true }).click();
    await answerAlert(page, 'Apakah Anda yakin ?', 'ya');
    // Same text as after the first claim, but this time nothing was sent: the check failed, and
    // the app stops there.
    await answerAlert(page, LOOK, 'OK', 90000);
    assert.equal(cut.sent(), 1);

    cut.letReadsThrough();
    await row.getByRole('button', { name: 'Klaim', exact: true }).click();
    await answerAlert(page, 'Apakah Anda yakin ?', 'ya');
    // The third press gets its answer from the read, which shows the claim made, and goes on to
    // the result screen with the count still at 1.
    await shownScreen(page, 'vss-result').getByText('kupon undian', { exact: true }).waitFor({ timeout: 60000 });
    assert.equal(cut.sent(), 1);

    await page.goto(app.baseUrl);
    await waitForTabs(page);
    await page.getByTestId('floating-button').click({ timeout: 30000 });
    // After the reload the coupon stands under the claimed rows, so the list itself now reports
    // the claim.
    await page.getByTestId('vss-row-claimed').filter({ hasText: 'FK-VSS-102' }).waitFor({ timeout: 30000 });
    assert.equal(cut.sent(), 1);
  });

  it('trade-in submission: says to check "Pengajuan Saya"; "Submit" again finds the submission and sends no photos again', async () => {
    app = await openApp({ user: seededUser('budi'), goto: false });
    const { page } = app;
    // The read is a POST as well, so its method has to be named. With the default GET it would
    // pass the route and answer at once.
    const cut = await cutAnswers(page, '/tradein/api/store/submission', '/tradein/api/get/submission', { readMethod: 'POST' });
    // The session was opened without a page, so the helper does the first navigation, with both
    // routes already in place.
    await submitTradeInForm(app);
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar ?', 'ya');
    const LOOK = 'Periksa menu "Pengajuan Saya" sebelum mengirim ulang.';
    await alertWith(page, LOOK).waitFor({ timeout: 90000 });
    await answerAlert(page, LOOK, 'OK');
    assert.equal(cut.sent(), 1);

    // The form is still filled, so the next "Submit" repeats the same submission, and the check
    // can now find it.
    cut.letReadsThrough();
    await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar ?', 'ya');
    await answerAlert(page, 'Pengajuan Trade-In Anda sudah diterima.', 'ok', 60000);
    assert.equal(cut.sent(), 1);
  });

  it('new address: says to check "Alamat Pengiriman"; "Simpan" again, and after a reload the same steps, find the one address', async () => {
    const budi = seededUser('budi');
    app = await openApp({ user: budi });
    const { page } = app;
    // Paths are compared whole, so the two similar names stay apart: addresses are saved through
    // the first and read through the second.
    const cut = await cutAnswers(page, '/api/mvuserprofilesv3', '/api/mvuserprofiles', { afterSend: true });
    const save = async () => {
      await page.getByRole('button', { name: 'Simpan', exact: true }).click();
      await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
    };
    const LOOK = 'Periksa daftar "Alamat Pengiriman" di "My Profile" sebelum menyimpan ulang.';
    await openAddressList(page, budi);
    await fillNewAddress(page);
    await save();
    await alertWith(page, LOOK).waitFor({ timeout: 90000 });
    await answerAlert(page, LOOK, 'oke');
    // Still no read: the address is not sent blind.
    await save();
    // The second alert adds "Kirim Ulang" to the same advice. Waiting for the button proves that
    // this is the answer to the repeated save.
    await alertWith(page, LOOK).getByRole('button', { name: 'Kirim Ulang', exact: true }).waitFor({ timeout: 90000 });
    await answerAlert(page, LOOK, 'oke');
    assert.equal(cut.sent(), 1);

    // The count is already 1 and belongs to the page's routes, so reads stay refused through the
    // reload, also while the address list opens again.
    await page.goto(app.baseUrl);
    await openAddressList(page, budi);
    await fillNewAddress(page);
    await save();
    await alertWith(page, LOOK).getByRole('button', { name: 'Kirim Ulang', exact: true }).waitFor({ timeout: 90000 });
    await answerAlert(page, LOOK, 'oke');
    assert.equal(cut.sent(), 1);

    cut.letReadsThrough();
    // The form was left filled after the last alert, so saving again is enough. The read now
    // answers, and the saved address is reported as added.
    await save();
    await answerAlert(page, 'Data Alamat berhasil ditambahkan', 'Oke', 60000);
    await page.getByTestId('address-card').filter({ hasText: 'Senopati 10' }).first().waitFor({ timeout: 30000 });
    // Taken after the first matching card is shown, as count() does not wait. One card means the
    // repeated saves left no duplicate.
    assert.equal(await page.getByTestId('address-card').filter({ hasText: 'Senopati 10' }).count(), 1);
    assert.equal(cut.sent(), 1);
    const { access_token } = await tokenPairFor(app.baseUrl, budi.email);
    // Asked from the test process, which the page's routes do not touch, so this is the back end's
    // own list and not what the screen makes of it.
    const list = (await (await fetch(`${app.baseUrl}/api/mvuserprofiles?user_id=${budi.user_id}`, { headers: { authorization: `Bearer ${access_token}` } })).json()) as {
      user_profiles: Array<{ s_address: string }>;
    };
    assert.equal(list.user_profiles.filter((a) => a.s_address.includes('Senopati 10')).length, 1);
  });

  it('TBCC registration: says where to look; "Register" again sends nothing blind, and goes once the check shows nothing held', async () => {
    app = await openApp({ user: seededUser('wahyu') });
    const { page } = app;
    // The check is also read before a registration goes out, so it may fail only after the first
    // send.
    const cut = await cutAnswers(page, '/yum/api/tbcc/register', '/yum/api/tbcc/check_register', { afterSend: true });
    const LOOK = 'Open "MEMBERSHIP REGISTRATION" on "TBCC Class" again to see where it stands before you register again.';
    const register = async () => {
      await page.getByRole('button', { name: 'Register', exact: true }).click();
      await answerAlert(page, 'Are you sure your data is correct?', 'yes');
    };
    await openTbccRegistration(page);
    await fillTbccRegistration(page);
    await register();
    await alertWith(page, LOOK).waitFor({ timeout: 90000 });
    await answerAlert(page, LOOK, 'ok');
    assert.equal(cut.sent(), 1);

    // Back on the filled form: the same registration is held until the user goes ahead.
    await register();
    await alertWith(page, LOOK).getByRole('button', { name: 'Send Again', exact: true }).waitFor({ timeout: 90000 });
    // "ok" declines the repeat, so the count stays at 1 while the outcome is unknown.
    await answerAlert(page, LOOK, 'ok');
    assert.equal(cut.sent(), 1);

    // The check answers: no registration is held, so it goes again, once.
    cut.letReadsThrough();
    // Here the second request is meant to go out, so its answer must come back too. With only the
    // reads released, it would be lost like the first.
    cut.letAnswersThrough();
    await register();
    await page.getByText('Order Total', { exact: true }).waitFor({ timeout: 60000 });
    // One request whose answer was lost and one that came through. This is the case where the
    // check finds nothing held and sending again is right.
    assert.equal(cut.sent(), 2);
  });

  it('member conversion: says to check the membership status; "Simpan" again sends nothing blind, then finds the conversion made', async () => {
    const eko = seededUser('eko');
    app = await openApp({ user: eko });
    const { page } = app;
    // The path answers several questions by POST, so the read is picked out by the text
    // `check_member_type` in its body. Other questions on the same path still get their answers.
    const cut = await cutAnswers(page, '/api/mvmbsproccess', '/api/mvcheckingmember', { readMethod: 'POST', afterSend: true, readCarries: 'check_member_type' });
    const save = async () => {
      await page.getByRole('button', { name: 'Simpan', exact: true }).click();
      await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
    };
    const LOOK = 'Periksa status keanggotaan Anda di "My Profile" sebelum mengirim ulang.';
    await page.getByTestId('convert-member-prompt').getByRole('button', { name: 'OK' }).click({ timeout: 30000 });
    await page.getByLabel('Nama Lengkap', { exact: true }).waitFor({ timeout: 30000 });
    await save();
    await alertWith(page, LOOK).waitFor({ timeout: 90000 });
    await answerAlert(page, LOOK, 'OK');
    // The form is still filled, so this repeats the same conversion while its check is refused.
    await save();
    await alertWith(page, LOOK).getByRole('button', { name: 'Kirim Ulang', exact: true }).waitFor({ timeout: 90000 });
    await answerAlert(page, LOOK, 'OK');
    assert.equal(cut.sent(), 1);

    cut.letReadsThrough();
    await save();
    // Reported from the check alone. The count below shows that no second conversion was sent.
    await answerAlert(page, 'Berhasil', 'Oke', 60000);
    assert.equal(cut.sent(), 1);
    const { access_token } = await tokenPairFor(app.baseUrl, eko.email);
    const check = (await (
      await fetch(`${app.baseUrl}/api/mvcheckingmember`, {
        method: 'POST',
        headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ email: eko.email, type: 'check_member_type' }),
      })
    ).json()) as { is_need_convert: boolean };
    // The back end no longer asks for a conversion, so the request with the lost answer did take
    // effect.
    assert.equal(check.is_need_convert, false);
  });

  it('warranty claim: says to check "Claim Tracking"; "Submit" again, and after a reload the same steps, find the one claim', async () => {
    app = await openApp({ user: seededUser('budi') });
    const { page } = app;
    const cut = await cutAnswers(page, '/api/mvexternalwarranty', '/api/mvexternalwarranty', { afterSend: true });
    // Kept apart from `submit` because the form stays filled after an alert. The walk from the
    // menu is repeated only after the reload.
    const claim = async () => {
      await openTab(page, 'Menu');
      await page.getByTestId('menu-tile-garansi_eksternal').filter({ visible: true }).click({ timeout: 30000 });
      await page.getByRole('button', { name: 'Claim Form Registration' }).filter({ visible: true }).click({ timeout: 30000 });
      await page.getByRole('button', { name: 'Setuju', exact: true }).click({ timeout: 30000 });
      await page.getByLabel('Nomor Faktur', { exact: true }).filter({ visible: true }).fill('FK-24-681-0012');
      await fillWarrantyClaim(page);
    };
    const submit = async () => {
      await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
      await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar', 'ya');
      // Two alerts follow a submit, the question and then the request to stay on the page. Both
      // must be answered before the outcome can show.
      await answerAlert(page, 'Mohon jangan keluar dari halaman ini.', 'oke');
    };
    const LOOK = 'Periksa menu "Claim Tracking" sebelum mengirim ulang.';
    await claim();
    await submit();
    await alertWith(page, LOOK).waitFor({ timeout: 90000 });
    await answerAlert(page, LOOK, 'oke');
    // Still no read: the claim is not sent blind.
    await submit();
    await alertWith(page, LOOK).getByRole('button', { name: 'Kirim Ulang', exact: true }).waitFor({ timeout: 90000 });
    await answerAlert(page, LOOK, 'oke');
    assert.equal(cut.sent(), 1);

    cut.letReadsThrough();
    // The reads are released before this reload, so the claim filled in afresh is met by a check
    // that can answer, and it is matched to the one already made.
    await page.goto(app.baseUrl);
    await claim();
    await submit();
    await answerAlert(page, 'Klaim berhasil dibuat.', 'oke', 60000);
    assert.equal(cut.sent(), 1);
    await page.getByRole('button', { name: 'Claim Tracking' }).filter({ visible: true }).click({ timeout: 30000 });
    await page.getByText('FK-24-681-0012', { exact: false }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
    const { access_token } = await tokenPairFor(app.baseUrl, seededUser('budi').email);
    const claims = (await (await fetch(`${app.baseUrl}/api/mvexternalwarranty?user_id=${seededUser('budi').user_id}`, { headers: { authorization: `Bearer ${access_token}` } })).json()) as unknown[];
    // Counts all claims of this shopper, so it holds as long as the shopper starts the test with
    // none.
    assert.equal(claims.length, 1);
  });

  it('rush-hour registration: says to check "Status"; "Register" again finds the registration, and after a reload the programme shows it', async () => {
    // Lina's account e-mail passes the form's check.
    app = await openApp({ user: seededUser('lina') });
    const { page } = app;
    const cut = await cutAnswers(page, '/api/mvpromonovember2021', '/api/mvpromonovember2021', { afterSend: true });
    const register = async () => {
      await page.getByRole('button', { name: 'Register', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
      await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
    };
    await waitForTabs(page);
    await openMenuTile(page, 'promo_sas');
    // The cross shows that the shopper is not yet registered, so the check mark further down can
    // only come from this test.
    await page.getByTestId('sas-status-cross').filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Register', exact: true }).filter({ visible: true }).click();
    await page.getByLabel('Nama Lengkap', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    const LOOK = 'Registrasi Anda mungkin sudah tercatat. Periksa "Status" di halaman promo ini';
    await register();
    // answerAlert does the waiting here, with 90 seconds for the failed registration and the
    // failed check behind it.
    await answerAlert(page, LOOK, 'OK', 90000);
    // Still no read: the registration is not sent blind.
    await register();
    await answerAlert(page, LOOK, 'OK', 90000);
    assert.equal(cut.sent(), 1);

    cut.letReadsThrough();
    await register();
    await answerAlert(page, 'Registrasi Anda sudah tercatat.', 'OK', 60000);
    // The mark changes without a reload: the registration found by the read also updates the
    // programme's page.
    await page.getByTestId('sas-status-check').filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.equal(cut.sent(), 1);

    await page.goto(app.baseUrl);
    await waitForTabs(page);
    await openMenuTile(page, 'promo_sas');
    await page.getByTestId('sas-status-check').filter({ visible: true }).waitFor({ timeout: 30000 });
    // Pressed directly and not through `register`, since a registered shopper gets the notice at
    // once, with no question about the data to answer.
    await page.getByRole('button', { name: 'Register', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Anda sudah terdaftar di promo ini.', 'OK');
    assert.equal(cut.sent(), 1);
  });

  it('scan-free check-in: says to check the promotion; the same code again sends nothing, and after a reload it finds the check-in', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page } = app;
    // The read is the detail of promotion 301 alone. The path is compared whole, so a request for
    // the list of promotions is not cut.
    const cut = await cutAnswers(page, '/api/mvcheckinpromoscanfreeitem', '/api/mvgetpromotions/301', { afterSend: true });
    const join = async () => {
      await openQrHub(page);
      await scanCode(page, '{"promotion_scan_free_item_id":3011,"promotion_id":301}');
    };
    const message = page.getByTestId('gopin-message').filter({ visible: true });
    const LOOK = 'Permintaan Anda mungkin sudah tercatat. Buka promo ini dari banner promo';
    await waitForTabs(page);
    await join();
    await message.filter({ hasText: LOOK }).waitFor({ timeout: 90000 });
    // Leaves the message before the next scan, so that the text awaited afterwards belongs to the
    // new attempt and not to the old screen.
    await page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true }).click();
    // Still no read: the same code scanned again sends nothing.
    await join();
    await message.filter({ hasText: LOOK }).waitFor({ timeout: 90000 });
    assert.equal(cut.sent(), 1);

    cut.letReadsThrough();
    await page.goto(app.baseUrl);
    await waitForTabs(page);
    await join();
    // The same code now ends on success although nothing was sent: the promotion's detail,
    // readable again, shows the check-in.
    await message.filter({ hasText: 'Berhasil Join' }).waitFor({ timeout: 60000 });
    assert.equal(cut.sent(), 1);
    const { access_token } = await tokenPairFor(app.baseUrl, seededUser('ana').email);
    const detail = (await (await fetch(`${app.baseUrl}/api/mvgetpromotions/301?user_id=${seededUser('ana').user_id}`, { headers: { authorization: `Bearer ${access_token}` } })).json()) as Record<string, unknown>;
    // Read past the page's routes, this confirms that the first request, whose answer was lost,
    // made the check-in.
    assert.equal(detail.check_in_status, 'CHECKED_IN');
  });

  it('QR product claim: says to check the claimed products; "Dapatkan Promo" again, and after a reload the same steps, find the one claim', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page } = app;
    // The path also takes a POST of type `validate`. Such a request is neither cut nor counted, so
    // the count covers claims alone.
    const cut = await cutAnswers(page, '/api/mvpromobbm', '/api/mvpromobbm', { afterSend: true, onlyBody: (body) => body.type !== 'validate' });
    // Goes as far as the claim button without pressing it, so the claim can be repeated on the
    // same screen or after a reload.
    const claimScreen = async () => {
      await waitForTabs(page);
      await openMenuTile(page, 'promo_bbm');
      await page.getByRole('button', { name: 'Scan QR Code', exact: true }).click({ timeout: 30000 });
      await scanCode(page, '{"bbmProductId":"BBM-KULKAS","bbmStoreCode":"ST01"}');
      await page.getByTestId('bbm-product').filter({ visible: true }).getByRole('button', { name: 'Checkout', exact: true }).click({ timeout: 30000 });
    };
    const claim = () => page.getByRole('button', { name: 'Dapatkan Promo', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    const LOOK = 'Klaim Anda mungkin sudah tercatat. Periksa "Produk yang saya miliki"';
    await claimScreen();
    await claim();
    await answerAlert(page, LOOK, 'Ok', 90000);
    // Still no read: the claim is not sent blind, nor after a reload.
    await claim();
    await answerAlert(page, LOOK, 'Ok', 90000);
    await page.goto(app.baseUrl);
    await claimScreen();
    await claim();
    // The reload has emptied the page and the read still fails, yet the claim is held back, so the
    // app's note of it outlives the page.
    await answerAlert(page, LOOK, 'Ok', 90000);
    assert.equal(cut.sent(), 1);

    cut.letReadsThrough();
    await claim();
    // The alert now speaks of a recorded claim and leads to the shopper's products, where the
    // claimed one is looked up next.
    await answerAlert(page, 'Klaim Anda sudah tercatat.', 'Lihat Produk Saya', 60000);
    await page.getByTestId('bbm-claim').filter({ hasText: 'BBM-KULKAS' }).filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.equal(cut.sent(), 1);
    const { access_token } = await tokenPairFor(app.baseUrl, seededUser('ana').email);
    const list = (await (
      await fetch(`${app.baseUrl}/api/mvpromobbm?email=${encodeURIComponent(seededUser('ana').email)}&type=GetListUser`, { headers: { authorization: `Bearer ${access_token}` } })
    ).json()) as { data: Array<{ product_id: string }> };
    // Other claims in the list do not matter. There must be exactly one for this product, neither
    // none nor a second.
    assert.equal(list.data.filter((row) => row.product_id === 'BBM-KULKAS').length, 1);
  });

  it('sales call: names the area and the store\'s phone; the same area again, and after a reload, calls only on "Panggil Ulang"', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page } = app;
    // No read tells whether the point of sale took the call: nothing else is cut.
    const cut = await cutAnswers(page, '/mytill/MyTill.REST/Scan/ForAssistance.svc/Scan', '/api/no-read');
    const call = async () => {
      await openQrHub(page);
      // No sales person works the AC area, so nobody takes the call meanwhile.
      await scanCode(page, JSON.stringify({ areaId: 'AREA-AC', areaName: 'AC', storeId: 'ST01', storeName: 'Velmaro Senayan' }));
      await page.getByRole('button', { name: 'Lanjut', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    };
    const LOOK = 'Panggilan Anda mungkin sudah sampai ke toko. Tunggu Pramuniaga di area ini, atau hubungi toko di 0215550101';
    // Found again at each use, so it can be tested as missing from the first alert and awaited in
    // the later ones.
    const again = alertWith(page, LOOK).getByRole('button', { name: 'Panggil Ulang', exact: true });
    await call();
    await alertWith(page, LOOK).waitFor({ timeout: 60000 });
    // The alert is already on view, so a count of zero means that the first notice offers no
    // repeat. It comes only when the same area is called again.
    assert.equal(await again.count(), 0);
    await answerAlert(page, LOOK, 'oke');
    // No second scan is needed: the area is still chosen, so this press repeats the same call.
    await page.getByRole('button', { name: 'Lanjut', exact: true }).filter({ visible: true }).click();
    await again.waitFor({ timeout: 30000 });
    await answerAlert(page, LOOK, 'oke');
    assert.equal(cut.sent(), 1);

    await page.goto(app.baseUrl);
    await waitForTabs(page);
    await call();
    await again.waitFor({ timeout: 60000 });
    assert.equal(cut.sent(), 1);

    // Has to come before the click, because this press really sends. Otherwise the second answer
    // would be lost too and the call would not be completed.
    cut.letAnswersThrough();
    await again.click();
    // The call registered and written: the one record of the store, with its point-of-sale id.
    const scanIds = async () => {
      // The store's records come as an object by key, or as null while there are none, which the
      // next line turns into an empty list.
      const calls = (await (await fetch(asStoreSide(`${app.baseUrl}/rtdb/customerScan/ST01.json`))).json()) as Record<string, { ScanID?: unknown }> | null;
      return Object.values(calls ?? {}).map((c) => c.ScanID);
    };
    // The record is written some time after the click and no sign on the page is awaited for it,
    // so the store is asked every 250 milliseconds for up to 30 seconds.
    const deadline = Date.now() + 30000;
    while ((await scanIds()).length === 0) {
      assert.ok(Date.now() < deadline, 'the call was not written');
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    const ids = await scanIds();
    assert.equal(ids.length, 1);
    // "SC" followed by digits, such as SC12, passes. A record without an id turns into the text
    // "undefined" and fails.
    assert.match(String(ids[0]), /^SC\d+$/);
    // The first call, whose answer was lost, and the one asked for with "Panggil Ulang". The
    // presses between them added nothing.
    assert.equal(cut.sent(), 2);
  });
});
