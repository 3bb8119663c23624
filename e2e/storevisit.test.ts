/*
 * Takes one store visit through its whole life: booked on the form, accepted by a salesperson,
 * discussed in the chat and marked as met. The steps form a single long test because each needs
 * the state left by the one before. At the two turning points the status is also read straight
 * from the stored tree, so what the screen claims is compared with what was saved.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { VISIT_REPLY } from '../devserver/realtime/salesFloor';
import { answerAlert, chooseFromSheet, openApp, seededUser, shownBack, shownScreen, type AppSession, asStoreSide } from './support';

/**
 * Builds the `YYYY-MM-DD` form a date input uses, from local date parts. Months count from 0, so 5
 * March gives 2 + 1, padded to "03", and "05" for the day. `toISOString` would use UTC and could
 * name the neighbouring day.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The one booking of the seeded store, as the shared tree holds it. */
async function bookingStatus(baseUrl: string): Promise<unknown> {
  // Only the first entry is read, which is enough while the test makes a single booking. An empty
  // tree arrives as `null` and gives `undefined`, which matches none of the expected statuses.
  const visits = (await (await fetch(asStoreSide(`${baseUrl}/rtdb/customerStoreVisit.json`))).json()) as Record<string, { status?: unknown }> | null;
  return Object.values(visits ?? {})[0]?.status;
}

describe('a store visit', () => {
  let app: AppSession;
  afterEach(async () => {
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });

  it('is booked at Senayan, taken by Rina, talked over in its chat and met', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page, baseUrl } = app;
    // `and` asks one element to meet both conditions: a menu tile that is also the button of this
    // name.
    await page.getByTestId('home-menu-tile').and(page.getByRole('button', { name: 'Mode Toko', exact: true })).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Kunjungan Toko', exact: true }).filter({ visible: true }).click({ timeout: 30000 });

    // The city is chosen before the store, and the opening hours awaited below belong to the
    // chosen store.
    await chooseFromSheet(page, 'choose City', 'Jakarta Selatan');
    await chooseFromSheet(page, 'choose Store', 'Velmaro Senayan');
    await page.getByText('Jam Operasional : 09:00 - 17:30', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByText('Peringatan Hari Libur Toko', { exact: false }).filter({ visible: true }).waitFor();

    await page.getByRole('button', { name: 'choose Date', exact: true }).filter({ visible: true }).click();
    const dialog = page.getByTestId('date-picker-dialog');
    const dateInput = dialog.getByLabel('Tanggal', { exact: true });
    const tomorrow = new Date();
    // `setDate` carries over the end of a month: on 31 January it is given 32 and the date becomes
    // 1 February.
    tomorrow.setDate(tomorrow.getDate() + 1);
    // The lower limit is tomorrow, so the picker does not offer today. A run that crosses midnight
    // between the two readings of the clock would see different days.
    assert.equal(await dateInput.getAttribute('min'), dayText(tomorrow));
    await dateInput.fill(dayText(tomorrow));
    await dialog.getByRole('button', { name: 'Pilih', exact: true }).click();
    // The dialog must be gone before the time is chosen on the form behind it.
    await dialog.waitFor({ state: 'detached' });
    await chooseFromSheet(page, 'choose Time', '10:00');

    await page.getByRole('button', { name: 'choose Product Category', exact: true }).filter({ visible: true }).click();
    await page.getByText('TV & Audio', { exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    // This "Submit" confirms the category choice, while the one after the name sends the form.
    // Waiting for the category to be visible in between comes before the name is filled in.
    await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
    await page.getByText('TV & Audio', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByLabel('Name', { exact: true }).filter({ visible: true }).fill('Ana Putri');
    await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
    await answerAlert(page, 'BERHASIL', 'oke');
    // The booking is stored as opened at this point, before the status tab is visited.
    assert.equal(await bookingStatus(baseUrl), 'opened');

    await page.getByRole('tab', { name: 'Booking Status', exact: true }).click();
    await page.getByText('Mencari Sales', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    // The remaining time changes each second, so only its shape is matched. Hours may have more
    // than two digits, as in "120:05:09".
    await page.getByText(/^\d{2,}:\d{2}:\d{2} sebelum batal otomatis$/).filter({ visible: true }).waitFor();
    // The click waits for the status to move on from the search for a salesperson; nothing in the
    // test triggers that change.
    await page.getByText('Penjadwalan Berhasil', { exact: true }).filter({ visible: true }).click({ timeout: 30000 });

    // The locator is kept for later, since the test returns to this same screen from the chat.
    const booking = shownScreen(page, 'booking-detail');
    await booking.getByText('Rina', { exact: true }).waitFor({ timeout: 30000 });
    await booking.getByRole('button', { name: 'Chat Sales', exact: true }).click();
    await page.getByLabel('Pesan', { exact: true }).filter({ visible: true }).fill('Halo');
    await page.getByRole('button', { name: 'Kirim', exact: true }).filter({ visible: true }).click();
    // Looking inside the sender's own bubbles keeps the text still in the input, or a quoted
    // reply, from passing as a sent message.
    await page.getByTestId('chat-own').getByText('Halo', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    // The expected reply is imported from the development server's code, so a change of its
    // wording needs no change here.
    await page.getByText(VISIT_REPLY, { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });

    await shownBack(page).click();
    await booking.getByRole('button', { name: 'Meet', exact: true }).click({ timeout: 30000 });
    await answerAlert(page, 'Apakah anda yakin telah bertemu dengan Pramuniaga yang dimaksud?', 'ya');
    await answerAlert(page, 'Berhasil', 'oke');
    // The screen is awaited first; it shows the raw status, and the read below then confirms the
    // same value in the tree.
    await booking.getByText('sales_met', { exact: true }).waitFor({ timeout: 30000 });
    assert.equal(await bookingStatus(baseUrl), 'sales_met');
  });
});
