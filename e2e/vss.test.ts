import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, openApp, seededUser, waitForTabs, type AppSession } from './support';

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

    await page.getByText('kupon undian', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByText('5', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('Undian Bulanan Velmaro Sahabat Setia').filter({ visible: true }).waitFor({ timeout: 30000 });

    await page.getByRole('link', { name: /back/ }).filter({ visible: true }).first().click();
    const claimed = page.getByTestId('vss-row-claimed').filter({ hasText: 'FK-VSS-102' });
    await claimed.getByRole('button', { name: 'Lihat', exact: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
