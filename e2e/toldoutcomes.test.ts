// An answer that comes after the shopper pressed the browser's back during its wait
// (its screen closed) is still told, once: a stored submission, a failure, a send that
// failed (whose typed text comes back when the chat opens again).
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { answerAlert, fillTradeInForm, framesDrawn, holdRequest, openApp, openTransactionList, seededUser, type AppSession, type HeldRequest } from './support';

const alertsWith = (page: Page, text: string) => page.getByTestId('kit-alert').filter({ hasText: text });

/** Presses the browser's back while `held` waits, lets `answer` end it, and takes its one alert. */
async function toldAfterBack(page: Page, held: HeldRequest, answer: () => Promise<void>, text: string, button: string): Promise<void> {
  await held.reached;
  await page.goBack();
  await framesDrawn(page);
  await answer();
  await answerAlert(page, text, button);
  await framesDrawn(page);
  assert.equal(await alertsWith(page, text).count(), 0, 'told more than once');
}

describe("a trade-in submission answered after the browser's back", () => {
  let app: AppSession;
  afterEach(async () => {
    assert.deepEqual(app.pageErrors.filter((e) => !/Failed to load resource/.test(e)), []);
    await app.close();
  });

  const CASES = [
    { name: 'its success', answer: (held: HeldRequest) => held.release(), text: 'Pengajuan Trade-In Anda berhasil dikirim', button: 'ok' },
    { name: 'its failure', answer: (held: HeldRequest) => held.refuse(500), text: 'Terjadi kesalahan mengirim data, silakan coba lagi', button: 'OK' },
  ];
  for (const { name, answer, text, button } of CASES) {
    it(`tells ${name} once, on the screen gone back to`, async () => {
      app = await openApp({ user: seededUser('budi'), goto: false });
      const { page } = app;
      await fillTradeInForm(app);
      const submission = await holdRequest(page, '**/store/submission');
      await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
      await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar ?', 'ya');
      await toldAfterBack(page, submission, () => answer(submission), text, button);
      // the shopper stays where they went back to: the trade-in's landing
      await page.getByRole('button', { name: 'Ajukan Trade In', exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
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
    const input = await openOrderChat(page);
    await input.fill('Apakah bisa dikirim besok?');
    const send = await holdRequest(page, '**/api/mvchat');
    await page.getByRole('button', { name: 'Kirim', exact: true }).filter({ visible: true }).click();
    await toldAfterBack(page, send, () => send.refuse(500), 'Terjadi kesalahan mengirim pesan, silakan coba lagi.', 'oke');

    const again = await openOrderChat(page);
    assert.equal(await again.inputValue(), 'Apakah bisa dikirim besok?');
    assert.equal(send.sent(), 1);
    assert.deepEqual(app.pageErrors.filter((e) => !/Failed to load resource/.test(e)), []);
  });
});
