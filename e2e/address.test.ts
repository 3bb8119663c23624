/*
 * Adds a delivery address for a signed-in user, makes it the main one and checks that the mark
 * moves off the former main address. The seeded list supplies the starting state: one main address
 * and one incomplete address that cannot be chosen. Every step builds on the one before it, ending
 * with the session's whole list of alerts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, fillNewAddress, framesDrawn, openAddressList, openApp, seededUser, type AppSession } from './support';

describe('delivery addresses', () => {
  const budi = seededUser('budi');
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: budi });
  });
  after(async () => {
    await app.close();
  });

  it('adds an address through the region cascade and makes it the main one', async () => {
    const { page } = app;
    await openAddressList(page, budi);

    const cards = page.getByTestId('address-card');
    await cards.filter({ hasText: 'Asia Afrika 8. Kode Pos 12190' }).getByText('Utama', { exact: true }).waitFor({ timeout: 30000 });
    await cards
      .filter({ hasText: 'Dago 40' })
      .getByText('Alamat ini tidak lengkap. Silakan ubah terlebih dahulu', { exact: true })
      .waitFor();
    // The count is taken at once, so it means something only because the same card's "tidak
    // lengkap" text has already been awaited.
    assert.equal(await cards.filter({ hasText: 'Dago 40' }).getByRole('button', { name: 'Jadikan Alamat Utama' }).count(), 0);

    await fillNewAddress(page);

    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
    await answerAlert(page, 'Data Alamat berhasil ditambahkan', 'Oke');

    const added = cards.filter({ hasText: 'Senopati 10. Kode Pos 12120' });
    // Saving returns to a list that must first show the new card, hence the long timeout on this
    // click.
    await added.getByRole('button', { name: 'Jadikan Alamat Utama' }).click({ timeout: 30000 });
    await answerAlert(page, 'Apakah Anda yakin?', 'Ya');
    await answerAlert(page, 'Alamat "Rumah" berhasil dijadikan alamat utama', 'oke');
    await added.getByText('Utama', { exact: true }).waitFor();
    // An absence cannot be awaited through count(), so drawing is allowed to settle before the old
    // card is checked for "Utama".
    await framesDrawn(page);
    assert.equal(await cards.filter({ hasText: 'Asia Afrika 8' }).getByText('Utama', { exact: true }).count(), 0);

    const notices = await app.notices();
    // Only the first line of each alert, its heading, is compared. The four headings match the
    // four alerts answered above in order: confirm and success for saving, then confirm and
    // success for the main address. An extra or repeated alert would fail here.
    assert.deepEqual(
      notices.filter((n) => n.kind === 'alert').map((n) => n.text.split('\n')[0]),
      ['PERHATIAN', 'Berhasil', 'PERINGATAN', 'BERHASIL'],
    );
    assert.deepEqual(app.pageErrors, []);
  });
});
