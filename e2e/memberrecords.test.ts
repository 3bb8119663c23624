import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SERVER_FAILURE_TEXT } from '../src/config/texts';
import {
  answerAlert,
  appLinkTo,
  openAccountTab,
  openApp,
  openTab,
  openUpgradeForm,
  seededUser,
  shownScreen,
  signInWithEmail,
  UPGRADE,
  waitForTabs,
  type AppSession,
} from './support';

// Loads the browser reports as failed on purpose: the member system's 502 while it is
// down, and the platform refusing an account before its first sign-in of the run (the
// shop's old login then creates it; the card login's empty-password probe is refused too).
const expectedFailure = (e: string) =>
  /status of 502 .*\/api\/mvmbsproccess\/\)$/.test(e) || /status of 400 .*\/cloud\/auth\/signIn\)$/.test(e);

describe('a member record through a failed read', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('putri') });
  });
  after(async () => {
    await app.close();
  });

  it('keeps a pending upgrade pending: after "Muat Ulang" fails, the upgrade entry opens the waiting landing, not the form', async () => {
    const { page } = app;
    await openTab(page, 'My Profile');
    await app.answered('/api/mvmbsproccess/');
    const upgrade = page.getByRole('button', { name: UPGRADE, disabled: false }).filter({ visible: true });
    await upgrade.click({ timeout: 30000 });
    const landing = shownScreen(page, 'membership-landing');
    const waiting = landing.getByText(/data anda sedang kami verifikasi/);
    await waiting.waitFor({ timeout: 30000 });

    // The member system goes down, and stays down for the rest of the road.
    await page.route('**/api/mvmbsproccess/', (route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' }),
    );
    await landing.getByRole('button', { name: 'Muat Ulang' }).click();
    await answerAlert(page, SERVER_FAILURE_TEXT, 'OK');
    // Still signed in, still on the waiting landing.
    await waiting.waitFor();

    await landing.getByRole('button', { name: 'Kembali' }).click();
    await shownScreen(page, 'profile-screen').waitFor({ timeout: 30000 });
    await upgrade.click({ timeout: 30000 });
    await shownScreen(page, 'membership-landing').getByText(/data anda sedang kami verifikasi/).waitFor({ timeout: 30000 });
    assert.equal(await shownScreen(page, 'formvpc').count(), 0);
    assert.deepEqual(app.pageErrors.filter((e) => !expectedFailure(e)), []);
  });
});

describe('the sign-in status check at the card-number login', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app.close();
  });

  it('refuses Rina (card status PNV) with her password as at the e-mail login, and leaves her signed out', async () => {
    const { page } = app;
    const rina = seededUser('rina');
    const refusal =
      'No. HP anda 081234 belum terverifikasi, silakan verifikasi melalui menu Gunakan Kode Verifikasi dan login ulang jika sudah terverifikasi.';
    // The e-mail login refuses her, and gives her account its platform sign-in.
    await openAccountTab(page);
    await signInWithEmail(page, rina);
    await answerAlert(page, refusal, 'OK');

    await page.goto(appLinkTo(app.baseUrl, 'loginmyvpc'));
    const card = page.getByLabel('Nomor Kartu', { exact: true }).filter({ visible: true });
    await card.waitFor({ timeout: 30000 });
    await card.fill(String(rina.no_member_vpc));
    await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
    const password = page.getByLabel('Masukkan Password', { exact: true }).filter({ visible: true });
    await password.waitFor({ timeout: 30000 });
    await password.fill('Rahasia1');
    await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, refusal, 'OK');

    const notices = await app.notices();
    assert.equal(notices.filter((n) => /Selamat datang kembali/.test(n.text)).length, 0);
    // A fresh start finds nobody signed in.
    await page.goto(app.baseUrl);
    await openAccountTab(page);
    assert.equal(await page.getByTestId('profile-screen').count(), 0);
    assert.deepEqual(app.pageErrors.filter((e) => !expectedFailure(e)), []);
  });
});

describe('the card form RT/RW field', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it('shows the last six of nine pasted digits as 456/789', async () => {
    const { page } = app;
    await waitForTabs(page);
    const form = await openUpgradeForm(page);
    const field = form.getByLabel('RT / RW', { exact: true });
    await field.click();
    // Inserted at once, as a paste is: the field's own limits apply to it as to a paste.
    await page.keyboard.insertText('123456789');
    const input = await field.elementHandle();
    await page
      .waitForFunction((el) => (el as HTMLInputElement).value.includes('/'), input, { timeout: 30000 })
      .catch(() => undefined);
    assert.equal(await field.inputValue(), '456/789');
  });
});
