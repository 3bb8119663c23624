import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { framesDrawn, openApp, openTab, shownScreen, waitForTabs, type AppSession } from './support';

/** How far the home's list is scrolled, and whether the home is drawn at all. */
async function homeList(page: Page): Promise<{ drawn: boolean; scrollTop: number }> {
  return page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="home-list"]');
    return { drawn: !!list && list.getClientRects().length > 0, scrollTop: list?.scrollTop ?? -1 };
  });
}

describe('a tab out of view', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app.close();
  });

  it('is not drawn under the shown tab, and keeps its place for when it is chosen again', async () => {
    const { page } = app;
    await waitForTabs(page);
    const home = shownScreen(page, 'home-screen');
    await home.getByTestId('home-tile').first().waitFor({ timeout: 30000 });
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 900);
    await page.waitForFunction(() => (document.querySelector<HTMLElement>('[data-testid="home-list"]')?.scrollTop ?? 0) > 0);
    await framesDrawn(page);
    const { scrollTop: before } = await homeList(page);

    await openTab(page, 'Category');
    await shownScreen(page, 'category-menu').waitFor({ timeout: 30000 });
    await framesDrawn(page);
    // neither laid out nor painted: every frame of the shown tab would pay for it
    assert.equal((await homeList(page)).drawn, false, 'the home is still drawn under the category tab');

    await openTab(page, 'Home');
    await home.getByTestId('home-list').waitFor({ timeout: 30000 });
    await framesDrawn(page);
    // within a few points: the browser keeps a scrolled place anchored while pictures above it arrive
    const { scrollTop: after } = await homeList(page);
    assert.ok(Math.abs(after - before) < 50, `the home was at ${before} before another tab was shown, and at ${after} after`);
  });
});
