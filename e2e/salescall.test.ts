/*
 * Walks the call for a sales person from the scanned area code to its end in three ways: met,
 * finished and rated; accepted while another screen covers the search; and taken by nobody. The
 * tests watch both sides, the customer's screens in the page and the call's record in the shared
 * tree, read over HTTP. Each test opens its own session, and the hook after it checks the page
 * errors and closes it. The time limits must stay longer than the sales floor's own delays.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { answerAlert, deliverPush, openApp, openQrHub, scanCode, seededUser, shownBack, shownHeader, shownScreen, type AppSession, asStoreSide } from './support';

// The seeded store's TV area: its sales person takes a call 3 s after it opened and
// closes it 10 s after the customer met her (the stand-in's sales floor).
const TV_AREA = JSON.stringify({ areaId: 'AREA-TV', areaName: 'TV', storeId: 'ST01', storeName: 'Velmaro Senayan' });

// No sales person works the AC area: every call there waits out its 60 s and fails.
const QUIET_AREA = JSON.stringify({ areaId: 'AREA-AC', areaName: 'AC', storeId: 'ST01', storeName: 'Velmaro Senayan' });

/** The one call of the seeded store, once the shared tree holds it as called with a time other than `previous`. */
async function calledAfter(page: Page, baseUrl: string, previous?: unknown): Promise<Record<string, unknown>> {
  // Runs in the page every 250 ms; a null result means "not yet" and keeps the polling going until
  // the 30 s are over.
  const found = await page.waitForFunction(
    async ({ url, previous }) => {
      const calls = (await (await fetch(url)).json()) as Record<string, Record<string, unknown>> | null;
      const call = Object.values(calls ?? {})[0];
      // Without a previous time any recorded date differs from undefined, so the first "cs_called"
      // is taken. With one given, the record left by the earlier press is passed over until a new
      // date is written.
      return call?.status === 'cs_called' && call.csCalledDate !== previous ? call : null;
    },
    { url: asStoreSide(`${baseUrl}/rtdb/customerScan/ST01.json`), previous },
    { polling: 250, timeout: 30000 },
  );
  return (await found.jsonValue()) as Record<string, unknown>;
}

/** The status of the one call of the seeded store, as the shared tree holds it. */
async function callStatus(baseUrl: string): Promise<unknown> {
  const calls = (await (await fetch(asStoreSide(`${baseUrl}/rtdb/customerScan/ST01.json`))).json()) as Record<string, { status?: unknown }> | null;
  // Gives undefined when the tree holds no call, so a comparison with an expected status simply
  // fails instead of throwing.
  return Object.values(calls ?? {})[0]?.status;
}

describe('the in-store sales call', () => {
  let app: AppSession;
  afterEach(async () => {
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });

  it('calls a sales person from an area code, meets her, is kept from a second call, and rates her once she is done', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page, baseUrl } = app;
    await openQrHub(page);
    await scanCode(page, TV_AREA);
    await page.getByLabel('Nama Lengkap Anda').filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.equal(await page.getByLabel('Nama Lengkap Anda').filter({ visible: true }).inputValue(), 'Ana Putri');
    await page.getByRole('button', { name: 'Lanjut', exact: true }).filter({ visible: true }).click();
    await page.getByText('Sedang mencari pramuniaga', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByText('Nama Pramuniaga : Rina', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'KETEMU', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Apakah anda telah bertemu pramuniaga kami?', 'Ya');
    await page.getByRole('button', { name: 'Scan QR', exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    // The screen alone does not prove the meeting was recorded, so the shared record is read as
    // well.
    assert.equal(await callStatus(baseUrl), 'sales_met');

    await openQrHub(page);
    await scanCode(page, TV_AREA);
    // The first call is met but not yet finished, and that open call is what makes the second scan
    // end in this alert.
    await answerAlert(page, 'Anda memiliki assistance yang belum diselesaikan, harap selesaikan assistance anda', 'oke');

    // the sales person closes the service on her side
    const deadline = Date.now() + 30000;
    // Asks every half second. The sales floor closes the call 10 s after the meeting, so the 30 s
    // limit leaves room for a slow run and the assertion ends the loop if the closing never comes.
    while ((await callStatus(baseUrl)) !== 'finished') {
      assert.ok(Date.now() < deadline, 'the sales floor did not finish the call');
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    // the home screen's check of the stored call opens its rating over the home
    await page.goto(baseUrl);
    await shownHeader(page, 'Instore Sales Call Rating').waitFor({ timeout: 30000 });
    await page.getByText('Velmaro Senayan', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByRole('radio', { name: '4 bintang', exact: true }).filter({ visible: true }).click();
    // Set up before the press, so the request cannot slip past. Only the end of the path is
    // compared, whatever stands before it.
    const rating = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/ForAssistance.svc/Rating'));
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Apakah data yang anda masukkan sudah benar?', 'lanjut');
    await answerAlert(page, 'Rating anda telah terkirim', 'Oke');
    const sent = JSON.parse((await rating).postData() ?? '{}') as Record<string, unknown>;
    // The rating travels as a string, unlike the number a product review sends.
    assert.equal(sent.Rating, '4');
    assert.equal(await callStatus(baseUrl), 'completed');
  });

  it('a call accepted while a push shows a product: coming back finds the meeting screen with its "batal", not the search', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page } = app;
    await openQrHub(page);
    await scanCode(page, TV_AREA);
    await page.getByRole('button', { name: 'Lanjut', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    const searching = page.getByText('Sedang mencari pramuniaga', { exact: true }).filter({ visible: true });
    await searching.waitFor({ timeout: 30000 });
    // The product should cover the search before the sales person accepts, 3 s after the call
    // opened; only then does the test show a change taken in while another screen is on top.
    await deliverPush(page, { type: 'product', type_id: '1002' });
    const product = shownScreen(page, 'product-detail');
    await product.waitFor({ timeout: 30000 });
    // the app has taken the sales person's acceptance while the product is shown
    await page.waitForFunction(() => /"sales_accepted"/.test(localStorage.getItem('darevadov-plain:ongoingScan') ?? ''), undefined, { polling: 250, timeout: 30000 });
    // The acceptance must not have pushed the customer off the product or opened it a second time.
    assert.equal(await product.count(), 1);

    await shownBack(page).click();
    await product.waitFor({ state: 'detached', timeout: 30000 });
    await page.getByText('Nama Pramuniaga : Rina', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'batal', exact: true }).filter({ visible: true }).waitFor();
    // Going back must land on the meeting screen; a search still visible would mean the screen
    // below had kept its old state.
    assert.equal(await searching.count(), 0);
  });

  it('a call nobody takes fails, and every "TELEPON" press writes it as called again with its own time', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page, baseUrl } = app;
    await openQrHub(page);
    await scanCode(page, QUIET_AREA);
    await page.getByLabel('Nama Lengkap Anda').filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Lanjut', exact: true }).filter({ visible: true }).click();
    await page.getByText('Sedang mencari pramuniaga', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    // The call waits out its 60 s before it fails, so this wait is given 90 s; the usual 30 s
    // would run out first.
    await page
      .getByText('Tidak ada Pramuniaga yang dapat membantu anda saat ini', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 90000 });
    const phone = page.getByRole('button', { name: 'TELEPON', exact: true }).filter({ visible: true });

    await phone.click();
    const first = await calledAfter(page, baseUrl);
    // The pattern fixes the format to UTC with milliseconds, which the comparison of the two times
    // further down relies on.
    assert.match(String(first.csCalledDate), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The screen stays after the dialler was asked for, and takes the next press.
    await phone.click();
    const second = await calledAfter(page, baseUrl, first.csCalledDate);
    // Times in this fixed-width form sort as text just as they do in time:
    // "2025-01-04T10:00:00.120Z" comes before "2025-01-04T10:00:01.005Z".
    assert.ok(String(second.csCalledDate) > String(first.csCalledDate));
    assert.equal(await phone.count(), 1);
  });
});
