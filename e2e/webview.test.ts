import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support';

/** Closes whatever alerts the first screen raised, until none comes for a while. */
async function dismissStartAlerts(page: Page): Promise<void> {
  const alert = page.getByTestId('kit-alert');
  for (;;) {
    const shown = await alert
      .first()
      .waitFor({ timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    if (!shown) return;
    await alert.first().getByRole('button').first().click();
  }
}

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
    await page.getByRole('tab', { name: 'Menu' }).or(page.getByRole('button', { name: 'Menu', exact: true })).first().waitFor();
    await dismissStartAlerts(page);
    const errorsBefore = app.pageErrors.length;

    await page.getByRole('tab', { name: 'Menu' }).or(page.getByRole('button', { name: 'Menu', exact: true })).first().click();
    await page.getByRole('button', { name: 'Kit gallery' }).click();

    const validated = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/mvvalidatelandingpage', { timeout: 30000 });
    await page.getByRole('button', { name: 'Web view test' }).click();
    const reply = await validated;
    assert.equal(reply.status(), 200);
    assert.match(new URL(reply.url()).searchParams.get('link') ?? '', /\/dev\/pages\/post-message\.html$/);

    const frame = page.frameLocator('iframe[title="Web view test"]');
    await frame.getByRole('heading', { name: 'Halaman uji web view' }).waitFor({ timeout: 30000 });
    await frame.getByRole('button', { name: 'Kirim pesan' }).click();

    const alert = page.getByTestId('kit-alert');
    await alert.waitFor();
    assert.match(await alert.innerText(), /Pesan dari halaman diterima/);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The page closed itself: the gallery shows again.
    await page.getByRole('button', { name: 'Web view test' }).waitFor();
    assert.equal(await page.locator('iframe[title="Web view test"]').count(), 0);
    // Resources other screens fail to fetch are theirs; no script of this road may fail.
    assert.deepEqual(app.pageErrors.slice(errorsBefore).filter((e) => !/Failed to load resource/.test(e)), []);
  });
});
