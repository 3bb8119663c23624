/*
 * Opens the chat from a finished order and checks three things: the newest messages show at first,
 * a sent text appears marked as waiting, and older messages arrive only on request. The way there
 * leads through the transaction list and a paid order's detail.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openApp, openTransactionList, seededUser, type AppSession } from './support';

describe('chat about an order', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('ana') });
  });
  after(async () => {
    await app.close();
  });

  it('"Tanya Order" opens the chat: a sent text waits as pending, older messages come on request', async () => {
    const { page } = app;
    const list = await openTransactionList(page);
    await list.getByRole('tab', { name: 'Pesanan Selesai' }).click();
    await list.getByText('PAID', { exact: true }).first().click({ timeout: 30000 });
    const detail = page.getByTestId('transaction-detail').filter({ visible: true });
    await detail.getByRole('button', { name: 'Tanya Order' }).first().click({ timeout: 30000 });

    const input = page.getByPlaceholder('Masukkan pesan Anda . . .').filter({ visible: true });
    await input.waitFor({ timeout: 30000 });
    // The newest page: the last message, the picture and the order link of the seeded conversation.
    await page.getByText('Pesan 45 dari Ana', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('#OrderId8101010_CartId81003', { exact: true }).waitFor();
    // Checked after the newest messages are on the page, because count() does not wait. Message 21
    // being absent now is what gives its appearance at the end a meaning.
    assert.equal(await page.getByText('Pesan 21 dari Ana', { exact: true }).count(), 0);

    await input.fill('Kapan pesanan saya dikirim?');
    await page.getByRole('button', { name: 'Kirim', exact: true }).filter({ visible: true }).click();
    await page.getByText('Kapan pesanan saya dikirim?', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByLabel('menunggu', { exact: true }).waitFor();
    // Sending must also empty the input, so the text is not sent twice.
    assert.equal(await input.inputValue(), '');

    await page.getByRole('button', { name: 'Muat pesan sebelumnya' }).click();
    await page.getByText('Pesan 21 dari Ana', { exact: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
