/*
 * Walks one prize claim through the browser: the floating button leads to a list of invoices, one
 * open row is claimed and confirmed, the result screen shows five coupons, and the way back ends
 * on the same invoice in its claimed state. The single app session is opened before the test and
 * closed after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, openApp, seededUser, shownBack, shownScreen, waitForTabs, type AppSession } from './support';

describe('the loyalty programme prize draw', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('ana') });
  });
  after(async () => {
    await app.close();
  });

  it('claims a transaction from the floating button, shows its coupons and, back on the list, the row to view', async () => {
    const { page } = app;
    await waitForTabs(page);
    await page.getByTestId('floating-button').click({ timeout: 30000 });
    const row = page.getByTestId('vss-row-open').filter({ hasText: 'FK-VSS-102' });
    await row.getByRole('button', { name: 'Klaim', exact: true }).click({ timeout: 30000 });
    await answerAlert(page, 'Apakah Anda yakin ?', 'ya');

    const result = shownScreen(page, 'vss-result');
    await result.getByText('kupon undian', { exact: true }).waitFor({ timeout: 30000 });
    assert.equal(await result.getByTestId('vss-coupon-count').textContent(), '5');
    await result.getByText('Undian Bulanan Velmaro Sahabat Setia').waitFor({ timeout: 30000 });

    await shownBack(page).click();
    // The row is looked up again under the claimed test id, so a list still showing the invoice as
    // open would time out here.
    const claimed = page.getByTestId('vss-row-claimed').filter({ hasText: 'FK-VSS-102' });
    await claimed.getByRole('button', { name: 'Lihat', exact: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
