/*
 * Compares the home screen with the fixture it reads its expected titles and counts from, then
 * follows two menu tiles to the pages they open. The tests share one session and do not reload the
 * page, so each starts from the home as the one before left it. The web view test comes last
 * because it leaves the home and does not return.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { GUEST_START_CALLS, openApp, type AppSession } from './support';

/**
 * Names just the fields the tests read. The cast after JSON.parse checks nothing at run time, so a
 * renamed field in the fixture would show up as undefined.
 */
interface Fixture {
  sections: { title: string; view_type: string; position: number }[];
  banners: { title: string; position: number }[];
}

/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds devserver.
 */
const fixture = JSON.parse(readFileSync('devserver/fixtures/home.json', 'utf8')) as Fixture;
/**
 * Sorts a copy, because sort() reorders the array it is called on. Positions 3, 1, 2 come out as
 * 1, 2, 3.
 */
const byPosition = <T extends { position: number }>(list: T[]) => [...list].sort((a, b) => a.position - b.position);
const firstBanner = byPosition(fixture.banners)[0];
// A section the shared home-section card titles (the flash sale has its own card).
const firstSection = byPosition(fixture.sections).find((s) => s.view_type !== 'FLASH' && s.title !== '');

/** A tile of the home's menu grid by its caption. */
const menuTile = (page: Page, caption: string) => page.getByTestId('home-menu-tile').and(page.getByRole('button', { name: caption, exact: true }));

describe('home screen', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app.close();
  });

  it("shows the stand-in's banners and sections, with their pictures", async () => {
    const { page } = app;
    // Either value is undefined when the fixture has no fitting entry; stopping here names the
    // cause.
    assert.ok(firstBanner && firstSection, 'the home fixture holds banners and sections');
    const banner = page.getByTestId('home-banner-swiper').getByRole('button', { name: firstBanner.title }).first();
    await banner.waitFor({ timeout: 30000 });
    const picture = banner.locator('img').first();
    await picture.waitFor({ state: 'attached' });
    // An img element in the page is not yet a picture: a broken one is also `complete`, but with a
    // natural width of 0, hence both conditions. The title is passed as an argument because the
    // function runs in the browser, where the test's variables do not exist.
    await page.waitForFunction(
      (title) => {
        const slide = Array.from(document.querySelectorAll('[data-testid="banner-slide"]')).find(
          (node) => node.getAttribute('aria-label') === title,
        );
        const img = slide?.querySelector('img');
        return !!img && img.complete && img.naturalWidth > 0;
      },
      firstBanner.title,
      { timeout: 15000 },
    );
    // With 4 banners the pattern is "^\d+ / 4$", which "2 / 4" meets. The current number stays
    // open, as the banners turn by themselves.
    assert.match((await page.getByTestId('banner-page').innerText()).trim(), new RegExp(`^\\d+ / ${fixture.banners.length}$`));

    await page.getByText(firstSection.title, { exact: true }).first().waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('home-sections-error').count(), 0);
    await app.answered(...GUEST_START_CALLS);
    assert.deepEqual(await app.notices(), []);
    assert.deepEqual(app.pageErrors, []);
  });

  it('turns the banners by itself', async () => {
    const { page } = app;
    const counter = page.getByTestId('banner-page');
    const before = (await counter.innerText()).trim();
    await page.waitForFunction(
      (shown) => document.querySelector('[data-testid="banner-page"]')?.textContent?.trim() !== shown,
      before,
      { timeout: 10000 },
    );
    assert.match((await counter.innerText()).trim(), new RegExp(`^\\d+ / ${fixture.banners.length}$`));
  });

  it('opens the tax-invoice form of its menu in the browser, not a second copy of the app', async () => {
    const { page } = app;
    // The wait is set up before the click, as a page opened before anyone listens would be missed.
    const opened = page.context().waitForEvent('page');
    await menuTile(page, 'Faktur Pajak').click();
    const form = await opened;
    await form.getByRole('heading', { name: 'Permintaan Faktur Pajak' }).waitFor();
    assert.equal(new URL(form.url()).pathname, '/pages/permintaan-faktur-pajak');
    assert.equal(await form.locator('#root').count(), 0);
    await form.close();
    assert.deepEqual(await app.notices(), []);
    assert.deepEqual(app.pageErrors, []);
  });

  it('shows the "Info Promo" page of its menu inside the web view', async () => {
    const { page } = app;
    await menuTile(page, 'Info Promo').click();
    const frame = page.getByTestId('general-webview').locator('iframe').contentFrame();
    await frame.getByRole('heading', { name: 'Info Promo' }).waitFor({ timeout: 30000 });
    assert.match(await frame.locator('p').innerText(), /Promo pilihan Velmaro/);
    assert.deepEqual(await app.notices(), []);
    assert.deepEqual(app.pageErrors, []);
  });
});
