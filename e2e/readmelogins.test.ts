import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { accountRows } from '../devserver/testing';
import { answerAlert, openAccountTab, openApp, seededUser, shownScreen } from './support';

// A newcomer signs in with what the README gives, on the form, as the first sign-in
// of a run: the platform does not know the account yet and the shop's old login
// takes over, the road every seeded account goes on its first sign-in.
const firstSignIn = /status of 400 .*\(http:\/\/localhost:\d+\/cloud\/auth\/signIn\)$/;

describe("the README's accounts on the login form", () => {
  const rows = accountRows('README.md');
  it('the README gives accounts to try', () => {
    assert.ok(rows.length > 0);
  });

  for (const row of rows) {
    it(`${row.who} signs in with the README's password and reaches the profile`, async () => {
      assert.ok(row.password, `the README gives ${row.who} no password`);
      const app = await openApp();
      try {
        const { page } = app;
        await openAccountTab(page);
        await page.getByLabel('Email', { exact: true }).fill(row.email);
        await page.getByLabel('Password', { exact: true }).fill(row.password);
        await page.getByRole('button', { name: 'Login', exact: true }).click();
        await answerAlert(page, `Selamat datang kembali, ${seededUser(row.email.split('.')[0]).firstname}!`, 'OK');
        await shownScreen(page, 'profile-screen').getByRole('button', { name: 'Logout', exact: true }).waitFor({ timeout: 30000 });
        assert.deepEqual(
          app.pageErrors.filter((e) => !firstSignIn.test(e)),
          [],
        );
      } finally {
        await app.close();
      }
    });
  }
});
