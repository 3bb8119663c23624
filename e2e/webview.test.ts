/*
 * Opens a page in the general web view as a guest and follows a message from inside the frame back
 * to the app. The address is first put to a validation call, then the framed page posts its
 * message, the opener shows an alert and the web view is gone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { GUEST_START_CALLS, openApp, openTab, pressInFrame, waitForTabs, type AppSession } from './support';

describe('general web view', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app.close();
  });

  it('shows a stand-in page and closes with its opener told when the page posts a message', async () => {
    const { page } = app;
    await waitForTabs(page);
    await app.answered(...GUEST_START_CALLS);

    await openTab(page, 'Menu');
    await page.getByRole('button', { name: 'Kit gallery' }).click();

    // The response wait is registered before the click that causes the call, so a quick answer
    // cannot slip past it.
    const validated = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/mvvalidatelandingpage', { timeout: 30000 });
    await page.getByRole('button', { name: 'Web view test' }).click();
    const reply = await validated;
    assert.equal(reply.status(), 200);
    // searchParams decodes the value, so the pattern is written with plain slashes. A missing link
    // becomes an empty string and fails the match.
    assert.match(new URL(reply.url()).searchParams.get('link') ?? '', /\/dev\/pages\/post-message\.html$/);

    const frame = page.frameLocator('iframe[title="Web view test"]');
    await frame.getByRole('heading', { name: 'Halaman uji web view' }).waitFor({ timeout: 30000 });
    // The page's button is enabled once its script can post; the click waits for that.
    await pressInFrame(frame.getByRole('button', { name: 'Kirim pesan' }));

    const alert = page.getByTestId('kit-alert').filter({ hasText: 'Pesan dari halaman diterima' });
    await alert.waitFor({ timeout: 30000 });
    await alert.getByRole('button', { name: 'OK' }).click();
    // The page closed itself: the gallery shows again.
    await page.getByRole('button', { name: 'Web view test' }).waitFor();
    // count does not wait, so it is read only after the gallery button is showing again.
    assert.equal(await page.locator('iframe[title="Web view test"]').count(), 0);
    // The comparison is with the whole list, so a second notice of any kind during the visit fails
    // the test too.
    assert.deepEqual(await app.notices(), [{ kind: 'alert', text: 'Web view test\nPesan dari halaman diterima\nOK' }]);
    assert.deepEqual(app.pageErrors, []);
  });
});
