/*
 * Browses the class catalogue as a guest and checks what the grid asks the server for as well as
 * what it shows. Scrolling must fetch page 2, a chef filter must start again at page 1, and a
 * change of city must start again while keeping that filter. The tests run in order on one page,
 * so the chef ticked in the second is still expected in the third's query.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { openApp, openTab, takeFromSheet, type AppSession } from './support';

/** The next class page request whose query holds every given key and value. */
function classPageAsked(page: Page, wanted: Record<string, string>): Promise<Request> {
  // Callers start this without awaiting it, do the action and then await the result, because a
  // request sent before the wait exists is never seen. Keys beyond the wanted ones are ignored. An
  // absent key reads as null and so matches no wanted value.
  return page.waitForRequest(
    (request) => {
      const url = new URL(request.url());
      return url.pathname === '/api/mvproducts' && Object.entries(wanted).every(([k, v]) => url.searchParams.get(k) === v);
    },
    { timeout: 30000 },
  );
}

// A guest browses the seeded classes: 25 in "Kelas Baking" in Jakarta over two pages,
// none in Bandung (devserver/fixtures/catalog.json, devserver/api/yumClasses.ts).
describe('class catalogue of the cooking-class sub-app', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app.close();
  });

  it('opens the first category from the sub-app menu and asks page 2 as the grid is scrolled', async () => {
    const { page } = app;
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-yum_cooking').click();
    await page.getByTestId('yum-home').getByRole('button', { name: 'Menu', exact: true }).click();
    const first = classPageAsked(page, { cid: '901', locationid_yum: '1', page: '1' });
    await page.getByRole('button', { name: 'Class', exact: true }).click();
    // This settles when the request leaves, not when it is answered; the class title below is what
    // shows that the answer was drawn.
    await first;
    const list = page.getByTestId('yum-class-list');
    await list.getByText('Kelas Roti Sourdough Bersama Chef Rina', { exact: true }).waitFor();

    const second = classPageAsked(page, { cid: '901', locationid_yum: '1', page: '2' });
    // Wheel events go to whatever lies under the mouse, so the pointer is placed over the grid
    // first.
    await list.getByTestId('yum-class-grid').hover();
    // Twelve turns of 1500 pixels add up to 18000, enough to reach the end of the first page
    // without knowing the height of a card.
    for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1500);
    await second;
    await list.getByText('Kelas Cromboloni', { exact: true }).waitFor();
  });

  it('narrows the grid to a ticked chef: the button turns red and page 1 is asked with the chef', async () => {
    const { page } = app;
    const list = page.getByTestId('yum-class-list');
    await list.getByTestId('yum-filter-button').click();
    await page.getByRole('checkbox', { name: 'Rina Wulandari', exact: true }).click();
    // The wait begins after the tick and before Save, so it is the saving that has to send the
    // filtered request.
    const filtered = classPageAsked(page, { cid: '901', locationid_yum: '1', page: '1', chef_id: '3' });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await filtered;
    await list.getByTestId('yum-filter-button-active').waitFor();
    await list.getByText('Kelas Roti Sourdough Bersama Chef Rina', { exact: true }).waitFor();
  });

  it('restarts in the second city, which has no class', async () => {
    const { page } = app;
    const list = page.getByTestId('yum-class-list');
    await list.getByRole('button', { name: 'Change', exact: true }).click();
    // City 2 is asked for from page 1 although page 2 was reached earlier, and with the chef still
    // set.
    const bandung = classPageAsked(page, { cid: '901', locationid_yum: '2', page: '1', chef_id: '3' });
    await takeFromSheet(page, 'Bandung');
    await bandung;
    await list.getByText('Kelas tidak tersedia untuk kategori ini', { exact: true }).waitFor();
    // An empty category is told in the grid itself; it must not raise an alert.
    assert.deepEqual(await app.notices(), []);
    assert.deepEqual(app.pageErrors, []);
  });
});
