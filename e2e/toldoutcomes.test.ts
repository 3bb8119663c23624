// An answer that comes after the shopper pressed the browser's back during its wait
// (its screen closed) is still told, once: a stored submission, a failure, a send that
// failed (whose typed text comes back when the chat opens again).
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  answerAlert,
  appLinkTo,
  chooseSeatAndGift,
  fillTradeInForm,
  framesDrawn,
  holdRequest,
  openApp,
  openClassLink,
  openTransactionList,
  seededUser,
  takeFromSheet,
  type AppSession,
  type HeldRequest,
} from './support';

/**
 * Matches by part of the text and does not wait by itself, so it can also count zero.
 */
const alertsWith = (page: Page, text: string) => page.getByTestId('kit-alert').filter({ hasText: text });

/** Presses the browser's back while `held` waits, lets `answer` end it, and takes its one alert. */
async function toldAfterBack(page: Page, held: HeldRequest, answer: () => Promise<void>, text: string, button: string): Promise<void> {
  // The back must fall inside the wait. Pressed before the request is out, it would test leaving
  // the form and not a late answer.
  await held.reached;
  await page.goBack();
  await framesDrawn(page);
  await answer();
  await answerAlert(page, text, button);
  // A second alert would need time to appear and count() does not wait, so frames are let pass
  // before the count. The first alert has been answered by then, which makes zero the right
  // number.
  await framesDrawn(page);
  assert.equal(await alertsWith(page, text).count(), 0, 'told more than once');
}

describe("a trade-in submission answered after the browser's back", () => {
  let app: AppSession;
  // The refused case answers with status 500, which the browser reports as a failed resource. That
  // message is filtered out and any other error fails the test.
  afterEach(async () => {
    assert.deepEqual(app.pageErrors.filter((e) => !/Failed to load resource/.test(e)), []);
    await app.close();
  });

  // Each case pairs a way to end the held request with the alert it must lead to. The button
  // labels differ in case between the two alerts.
  const CASES = [
    { name: 'its success', answer: (held: HeldRequest) => held.release(), text: 'Pengajuan Trade-In Anda berhasil dikirim', button: 'ok' },
    { name: 'its failure', answer: (held: HeldRequest) => held.refuse(500), text: 'Terjadi kesalahan mengirim data, silakan coba lagi', button: 'OK' },
  ];
  // Registers one test per case. Each opens a session of its own, because the hook above closes it
  // after every test.
  for (const { name, answer, text, button } of CASES) {
    it(`tells ${name} once, on the screen gone back to`, async () => {
      app = await openApp({ user: seededUser('budi'), goto: false });
      const { page } = app;
      await fillTradeInForm(app);
      // The hold is in place before Submit is pressed, so the request cannot go through before the
      // back.
      const submission = await holdRequest(page, '**/store/submission');
      await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
      await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar ?', 'ya');
      await toldAfterBack(page, submission, () => answer(submission), text, button);
      // the shopper stays where they went back to: the trade-in's landing
      await page.getByRole('button', { name: 'Ajukan Trade In', exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
      // Leaving the screen and taking the late answer did not send the form a second time.
      assert.equal(submission.sent(), 1);
    });
  }
});

describe("a chat message whose send fails after the browser's back", () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('ana') });
  });
  after(async () => {
    await app.close();
  });

  // Expects the order's detail on screen. It serves twice: for the first visit, and after the
  // back, which returns from the chat to that same detail.
  async function openOrderChat(page: Page) {
    const detail = page.getByTestId('transaction-detail').filter({ visible: true });
    await detail.getByRole('button', { name: 'Tanya Order' }).first().click({ timeout: 30000 });
    const input = page.getByPlaceholder('Masukkan pesan Anda . . .').filter({ visible: true });
    await input.waitFor({ timeout: 30000 });
    return input;
  }

  it('tells the failure once, and the typed text is in the input when the chat opens again', async () => {
    const { page } = app;
    const list = await openTransactionList(page);
    await list.getByRole('tab', { name: 'Pesanan Selesai' }).click();
    await list.getByText('PAID', { exact: true }).first().click({ timeout: 30000 });
    // This locator belongs to the first visit to the chat. The reopened chat is read through a new
    // one below.
    const input = await openOrderChat(page);
    await input.fill('Apakah bisa dikirim besok?');
    const send = await holdRequest(page, '**/api/mvchat');
    await page.getByRole('button', { name: 'Kirim', exact: true }).filter({ visible: true }).click();
    // The failure is told while the order's detail is showing, since the chat was left before the
    // refusal.
    await toldAfterBack(page, send, () => send.refuse(500), 'Terjadi kesalahan mengirim pesan, silakan coba lagi.', 'oke');

    const again = await openOrderChat(page);
    // Nothing was typed after reopening, so this text can only be what the app kept from the
    // failed send.
    assert.equal(await again.inputValue(), 'Apakah bisa dikirim besok?');
    // The kept text is offered for another try but not sent by itself: still one request.
    assert.equal(send.sent(), 1);
    assert.deepEqual(app.pageErrors.filter((e) => !/Failed to load resource/.test(e)), []);
  });
});

describe("the cooking-class sub-app's sends answered after the browser's back", () => {
  let app: AppSession;
  afterEach(async () => {
    assert.deepEqual(app.pageErrors.filter((e) => !/Failed to load resource/.test(e)), []);
    await app.close();
  });

  // Both outcomes are answered with the same button, so a case differs in how the request ends and
  // in the alert's text.
  const BOOKINGS = [
    { name: 'success', answer: (held: HeldRequest) => held.release(), text: 'Class has been added to your Shopping Cart!' },
    { name: 'failure', answer: (held: HeldRequest) => held.refuse(500), text: 'Something wrong happened when adding to cart' },
  ];
  for (const { name, answer, text } of BOOKINGS) {
    it(`tells a class booking's ${name} once`, async () => {
      app = await openApp({ user: seededUser('budi'), goto: false });
      const { page } = app;
      await openClassLink(app);
      await chooseSeatAndGift(page);
      // Seat and gift are chosen first. The hold concerns only the add request that Book sends.
      const add = await holdRequest(page, '**/yum/api/cart/add');
      await page.getByRole('button', { name: 'Book', exact: true }).filter({ visible: true }).click();
      await toldAfterBack(page, add, () => answer(add), text, 'ok');
      // One booking request per press, whether it was stored or refused.
      assert.equal(add.sent(), 1);
    });
  }

  it("tells a referral's success once", async () => {
    app = await openApp({ user: seededUser('ana'), goto: false });
    const { page } = app;
    // The form is entered straight by its link, so the browser's back leaves the sub-app's form
    // for whatever the history holds before it.
    await page.goto(appLinkTo(app.baseUrl, 'yum_add_referral'));
    const form = page.getByTestId('yum-add-referral').filter({ visible: true });
    await form.getByRole('button', { name: 'Yum Class' }).click({ timeout: 30000 });
    await takeFromSheet(page, 'Kelas Cromboloni');
    await form.getByLabel("Your Friend's Order Number").fill('YO241130-0100');
    await form.getByLabel("Your Friend's Member Name").fill('Sari Lestari');
    const filed = await holdRequest(page, '**/yum/api/referral/create');
    await form.getByRole('button', { name: 'Submit', exact: true }).click();
    // The confirmation comes before the wait: toldAfterBack needs the request to be on its way,
    // and the form asks this question first.
    await answerAlert(page, 'Are you sure?', 'ok');
    await toldAfterBack(page, filed, () => filed.release(), 'Referral anda berhasil disimpan', 'OK');
    assert.equal(filed.sent(), 1);
  });
});
