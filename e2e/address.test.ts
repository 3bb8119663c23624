import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, chooseFromSheet, fieldHolds, framesDrawn, openApp, openTab, pickGunungRegion, seededUser, shownMemberCard, waitForTabs, type AppSession } from './support';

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
    await waitForTabs(page);
    await openTab(page, 'My Profile');
    // the profile's rows open nothing until its load is done, which draws the member card
    await shownMemberCard(page).getByText(budi.no_member_vrm as string, { exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Alamat Pengiriman lihat', disabled: false }).click();

    const cards = page.getByTestId('address-card');
    await cards.filter({ hasText: 'Asia Afrika 8. Kode Pos 12190' }).getByText('Utama', { exact: true }).waitFor({ timeout: 30000 });
    await cards
      .filter({ hasText: 'Dago 40' })
      .getByText('Alamat ini tidak lengkap. Silakan ubah terlebih dahulu', { exact: true })
      .waitFor();
    assert.equal(await cards.filter({ hasText: 'Dago 40' }).getByRole('button', { name: 'Jadikan Alamat Utama' }).count(), 0);

    await page.getByRole('button', { name: 'Tambah Alamat' }).click();
    await pickGunungRegion(page);

    const street = page.getByLabel('Alamat (Tanpa menggunakan kata jalan / jln / jl. / jl)');
    await street.fill('Jl. Senopati 10');
    await street.blur();
    await fieldHolds(page, 'Alamat (Tanpa menggunakan kata jalan / jln / jl. / jl)', 'Senopati 10');
    await chooseFromSheet(page, 'Alamat (misal: Rumah, Kantor, dll)', 'Rumah');
    await page.getByLabel('Nama Lengkap', { exact: true }).fill('Budi Santoso');
    await page.getByLabel('No. HP', { exact: true }).fill('0812-0000-1002');
    await fieldHolds(page, 'No. HP', '081200001002');

    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
    await answerAlert(page, 'Data Alamat berhasil ditambahkan', 'Oke');

    const added = cards.filter({ hasText: 'Senopati 10. Kode Pos 12120' });
    await added.getByRole('button', { name: 'Jadikan Alamat Utama' }).click({ timeout: 30000 });
    await answerAlert(page, 'Apakah Anda yakin?', 'Ya');
    await answerAlert(page, 'Alamat "Rumah" berhasil dijadikan alamat utama', 'oke');
    await added.getByText('Utama', { exact: true }).waitFor();
    await framesDrawn(page);
    assert.equal(await cards.filter({ hasText: 'Asia Afrika 8' }).getByText('Utama', { exact: true }).count(), 0);

    const notices = await app.notices();
    assert.deepEqual(
      notices.filter((n) => n.kind === 'alert').map((n) => n.text.split('\n')[0]),
      ['PERHATIAN', 'Berhasil', 'PERINGATAN', 'BERHASIL'],
    );
    assert.deepEqual(app.pageErrors, []);
  });
});
