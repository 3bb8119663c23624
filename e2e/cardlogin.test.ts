/*
 * Opens the card-number login through an app link in the page address, enters a card member's
 * number and checks that the app goes on to the SMS code, naming his phone number.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openApp, seededUser, type AppSession } from './support';

describe('card-number login', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app.close();
  });

  it('sends a card member without a sign-in account to the SMS PIN', async () => {
    const { page } = app;
    const wahyu = seededUser('wahyu');
    // The app link is itself an address, so it is encoded to travel as one query value.
    await page.goto(`${app.baseUrl}/?link=${encodeURIComponent('darevadov://app/link/loginmyvpc')}`);
    const card = page.getByLabel('Nomor Kartu', { exact: true }).filter({ visible: true });
    await card.waitFor({ timeout: 30000 });
    await card.fill(String(wahyu.no_member_vpc));
    await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();

    // A fresh run has no sign-in account for his e-mail: the empty-password probe says so.
    const notice = page.getByText(/^Kode verifikasi telah dikirim melalui SMS ke nomor/).filter({ visible: true });
    await notice.waitFor({ timeout: 30000 });
    assert.match(await notice.innerText(), /\+6281200001021/);
    await page.getByLabel('Kode Verifikasi', { exact: true }).filter({ visible: true }).waitFor();
    // The probe's refusal is the only failed load.
    assert.deepEqual(
      app.pageErrors.filter((e) => !/status of 400 .*\/cloud\/auth\/signIn\)$/.test(e)),
      [],
    );
  });
});
