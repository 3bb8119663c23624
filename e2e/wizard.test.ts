/*
 * Sends the paged member upgrade with a phone that still needs verifying, in two separate
 * sessions. The first goes straight through the code screen to the notice that the upgrade is
 * being processed. The second holds back the check made on submit, lets a push open a product
 * meanwhile, and then proves that the code screen waits underneath in the wizard's place. Both
 * share the helper that fills the wizard up to its last page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, deliverPush, fillUpgradeWizard, holdRequest, nextWizardPage, openApp, seededUser, shownBack, shownScreen, tabButton, type AppSession } from './support';

describe('paged upgrade from a link', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it('takes a regular member from the KTP photo through the five pages to the upgrade', async () => {
    const { page } = app;
    const wizard = await fillUpgradeWizard(app);
    // The helper stops before submitting, which leaves each test free to prepare for what the
    // submit sets off.
    await nextWizardPage(wizard, 'Submit');
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah sesuai?', 'ya');
    // Budi's phone is not verified yet: the PIN screen takes over.
    await answerAlert(page, 'Kode verifikasi telah dikirim ke nomor 081200001002', 'OK');
    await page.getByText('Kode verifikasi telah dikirim melalui SMS ke nomor').filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByLabel('Kode Verifikasi', { exact: true }).filter({ visible: true }).fill('135790');
    await page.getByRole('button', { name: 'Verify', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Pengajuan upgrade VPC berhasil dikirim', 'OK');
    // The pattern is anchored at the start only, so the rest of the sentence may vary.
    await page.getByText(/^Data upgrade VRM ke VPC sedang diproses untuk verifikasi/).filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('the paged upgrade sent with a phone not yet verified, left by a push while its check waits', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it("the check's OK, pressed over the product, opens the PIN screen in the wizard's place; one check sent", async () => {
    const { page } = app;
    const wizard = await fillUpgradeWizard(app);
    // The hold must be in place before the submit, or the check could be answered before the push
    // arrives.
    const check = await holdRequest(page, '**/api/mvmbsproccess/');
    const checks: unknown[] = [];
    page.on('request', (request) => {
      // The path alone is not enough to recognise the check, so the body's type is compared as
      // well. The body can be null, hence the optional access. Matching requests are collected to
      // be counted at the end.
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/mvmbsproccess/' && (request.postDataJSON() as { type?: unknown } | null)?.type === 'checking_exist_and_verified') checks.push(request);
    });
    await nextWizardPage(wizard, 'Submit');
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah sesuai?', 'ya');
    // From here the check is known to be under way and unanswered; delivering the push earlier
    // would test a different order of events.
    await check.reached;
    await deliverPush(page, { type: 'product', type_id: '1002' });
    const product = shownScreen(page, 'product-detail');
    await product.waitFor({ timeout: 30000 });
    // The answer is let through only once the product is on screen, so its alert has to appear
    // over that product.
    await check.release();
    await answerAlert(page, 'Kode verifikasi telah dikirim ke nomor 081200001002', 'OK');
    // Pressing OK must not pull the user away: the product is still the screen in view.
    await product.waitFor();

    await shownBack(page).click();
    // The product has to be gone from the DOM before the tab is pressed, so that the code screen
    // found next is not looked for behind it.
    await product.waitFor({ state: 'detached', timeout: 30000 });
    await tabButton(page, 'My Profile').click();
    await page.getByText('Kode verifikasi telah dikirim melalui SMS ke nomor').filter({ visible: true }).waitFor({ timeout: 30000 });
    // The wizard's own screen must not be in view: the code screen has replaced it and does not
    // lie on top of it.
    assert.equal(await page.getByTestId('upgraderegularmember').filter({ visible: true }).count(), 0);
    // Leaving the wizard and returning must not repeat the check, so one request is expected over
    // the whole test.
    assert.equal(checks.length, 1);
    assert.deepEqual(app.pageErrors, []);
  });
});
