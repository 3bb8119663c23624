/*
 * Opens the app as the seeded user "budi", goes from the Menu tab into the `yum_cooking` tile and
 * prints the controls found there; it fails only when a step or wait does.
 */
import { after, before, it } from 'node:test';
import { openApp, openTab, seededUser, type AppSession } from './support';
let app: AppSession;
before(async () => { app = await openApp({ user: seededUser('budi') }); });
after(async () => { await app.close(); });
it('explore', async () => {
  const { page } = app;
  await openTab(page, 'Menu');
  await page.getByTestId('menu-tile-yum_cooking').filter({ visible: true }).click({ timeout: 30000 });
  await page.getByTestId('yum-swiper-counter').filter({ hasText: '1 / 3' }).waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  // Skips elements without a box or inside inert or aria-hidden parts; a missing role prints as
  // "null", a missing label as up to 40 characters of text.
  const list = await page.evaluate(() => Array.from(document.querySelectorAll<HTMLElement>('a[href],button,input,textarea,select,[tabindex="0"]')).filter((el) => el.getClientRects().length > 0 && !el.closest('[inert],[aria-hidden="true"]')).map((el) => { const r = el.getBoundingClientRect(); return `${el.getAttribute('role')} "${el.getAttribute('aria-label') ?? el.innerText.slice(0, 40)}" x=${Math.round(r.x)} y=${Math.round(r.y)} w=${Math.round(r.width)}`; }));
  console.log(list.join('\n'));
});
