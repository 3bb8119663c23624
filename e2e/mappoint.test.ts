/*
 * Takes a signed-in shopper from the account tab through the delivery-address form to its map, and
 * checks that the address found for a point ends up in the form's Lokasi row. One session serves
 * the whole test, and its browser position is fixed beforehand, so the coordinates and the address
 * text to wait for are known.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, openApp, openTab, pickerRow, seededUser, shownMemberCard, waitForTabs, type AppSession } from './support';

// Where the browser says the shopper is: beside the national monument.
const HERE = { latitude: -6.1754, longitude: 106.8272 };
const MONAS = 'Gambir, Kecamatan Gambir, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta 10110';

describe('map point of an address', () => {
  const budi = seededUser('budi');
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
    // A page gets the position set below only if its origin holds the geolocation permission;
    // without the grant the map could not start at HERE.
    await app.page.context().grantPermissions(['geolocation'], { origin: app.baseUrl });
    await app.page.context().setGeolocation(HERE);
  });
  after(async () => {
    await app.close();
  });

  it('the form\'s map button, past the captcha, looks up the point and hands its address back to the form', async () => {
    const { page } = app;
    await waitForTabs(page);
    await openTab(page, 'My Profile');
    await shownMemberCard(page).getByText(budi.no_member_vrm as string, { exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Alamat Pengiriman lihat', disabled: false }).click();
    await page.getByRole('button', { name: 'Tambah Alamat' }).click({ timeout: 30000 });
    await pickerRow(page, 'Lokasi').click();

    await page.getByRole('checkbox', { name: 'Saya Bukan Robot', exact: true }).click({ timeout: 30000 });
    // This checkbox lies in the captcha's iframe, which page locators do not search, hence the
    // frame locator.
    await page.frameLocator('iframe[title="Captcha"]').getByRole('checkbox', { name: 'Saya bukan robot' }).check();

    // The number in the label is the count of searches left, so the exact name also checks that
    // none is spent yet.
    const look = page.getByRole('button', { name: 'Lihat Lokasi (3)', exact: true });
    await look.waitFor({ timeout: 30000 });
    // the map has moved to the browser's position
    await page.getByText('-6.175400, 106.827200', { exact: true }).waitFor();
    await look.click();
    await page.getByText(MONAS, { exact: true }).waitFor({ timeout: 30000 });

    // a drag moves the map: its address is gone until it is looked up again, one search fewer left
    await page.mouse.move(195, 300);
    await page.mouse.down();
    await page.mouse.move(95, 340, { steps: 8 });
    await page.mouse.up();
    const again = page.getByRole('button', { name: 'Lihat Lokasi (2)', exact: true });
    await again.waitFor({ timeout: 30000 });
    // The count is read at once, without waiting; it is reliable because the button with (2) has
    // already appeared.
    assert.equal(await page.getByText('-6.175400, 106.827200', { exact: true }).count(), 0);
    await again.click();
    await page.getByText(MONAS, { exact: true }).waitFor({ timeout: 30000 });

    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    // Only the question before the first line break is matched here; the address part of the same
    // alert is checked from the recorded notices at the end.
    await answerAlert(page, `Apakah Anda yakin akan menggunakan alamat ini? \n\n${MONAS}`.split('\n')[0], 'ya');

    const mapRow = pickerRow(page, 'Lokasi');
    await mapRow.getByText(MONAS, { exact: true }).waitFor({ timeout: 30000 });

    const alerts = (await app.notices()).filter((n) => n.kind === 'alert').map((n) => n.text);
    assert.ok(alerts.some((text) => text.includes(MONAS)));
    assert.deepEqual(app.pageErrors.filter((e) => !/Failed to load resource/.test(e)), []);
  });
});
