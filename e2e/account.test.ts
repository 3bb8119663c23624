/*
 * Drives the account tab of the running app through a real login, a profile visit and a logout,
 * and through the login of a deactivated account. Both tests share one app session opened before
 * them, so each must leave the login form showing and no signed-in user behind. signIn only fills
 * and submits the form; the tests then wait for the alert that tells how the login ended. After
 * each test the collected page errors are checked and emptied.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import logins from '../devserver/fixtures/logins.json';
import { answerAlert, openAccountTab, openApp, pressInFrame, seededUser, shownMemberCard, shownScreen, type AppSession, type SeededUser } from './support';

/**
 * The cast hides a missing entry from the type checker: a seeded user whose email is not in
 * logins.json yields undefined here.
 */
const passwordOf = (user: SeededUser) => (logins as Record<string, string>)[user.email];

async function signIn(page: Page, user: SeededUser): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(user.email);
  await page.getByLabel('Password', { exact: true }).fill(passwordOf(user));
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

describe('account tab', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app.close();
  });
  afterEach(() => {
    // A seeded account has no platform sign-in before its first login here: the platform
    // refuses it (HTTP 400) and the shop's old login takes over. Nothing else may fail.
    const firstSignIn = /status of 400 .*\(http:\/\/localhost:\d+\/cloud\/auth\/signIn\)$/;
    // Comparing with [true] checks the count as well as the text: exactly one error, and it is the
    // refused first sign-in. A test that signs in nobody, or an account already used here, gives
    // [] and fails; two refusals give [true, true].
    assert.deepEqual(
      app.pageErrors.map((e) => firstSignIn.test(e)),
      [true],
    );
    // The array belongs to the shared session, so without emptying it the second test would also
    // see the first one's refusal.
    app.pageErrors.length = 0;
  });

  it('signs a regular member in to the profile with card, card number, upgrade and e-wallet, activates DANA; "Logout" returns to the form', async () => {
    const { page } = app;
    const budi = seededUser('budi');
    await openAccountTab(page);
    await signIn(page, budi);

    await answerAlert(page, `Selamat datang kembali, ${budi.firstname}!`, 'OK');
    const card = shownMemberCard(page);
    await card.getByRole('button', { name: 'Kartu VRM' }).waitFor();
    await card.getByText(budi.no_member_vrm as string, { exact: true }).waitFor();
    await card.getByRole('button', { name: 'Upgrade to Velmaro Privilege Card (VPC)' }).waitFor();
    const wallet = shownScreen(page, 'profile-screen').getByTestId('ewallet-card');
    await wallet.getByText('Aktifkan', { exact: true }).click();
    // DANA's page activates the link and tells the web view, which goes back and reloads the record.
    await pressInFrame(page.frameLocator('iframe').getByRole('button', { name: 'Hubungkan DANA' }));
    await wallet.getByText('Saldo DANA', { exact: true }).waitFor({ timeout: 30000 });
    await wallet.getByText('Rp. 0', { exact: true }).waitFor();
    await wallet.getByText(budi.phone, { exact: true }).waitFor();

    await shownScreen(page, 'profile-screen').getByRole('button', { name: 'Logout', exact: true }).click();
    await answerAlert(page, 'Apakah anda yakin untuk keluar ?', 'oke');
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    // count() does not wait, so the login form is awaited first; otherwise the profile could still
    // be on its way out.
    assert.equal(await page.getByTestId('profile-screen').count(), 0);
    const notices = await app.notices();
    assert.deepEqual(
      notices.filter((n) => n.kind === 'toast'),
      [],
    );
  });

  it('a deactivated account ends on the login form under the reason', async () => {
    const { page } = app;
    await openAccountTab(page);
    await signIn(page, seededUser('dewi'));

    const reason = 'Akun Anda telah di non-aktifkan. Silakan belanja ke toko kami terdekat';
    // The alert is only awaited here and stays open while the form beneath is checked. It is
    // answered last, which shows that the form appears without the shopper dismissing the reason.
    await page.getByTestId('kit-alert').filter({ hasText: reason }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    assert.equal(await page.getByTestId('profile-screen').count(), 0);
    await answerAlert(page, reason, 'OK');
  });
});
