/*
 * Checks how a promotion claim is recognised from its fields, what each seeded invoice number
 * answers, and which vouchers a user is shown. The functions are called directly, with no router
 * or token.
 */
import { superPromoAnswer, superPromoCampaign, superPromoVouchers } from './superPromo';

describe('super-promotion stand-in', () => {
  // The lunar new year body is the Thursday body plus promo_type, so promo_type has to outweigh
  // the other keys.
  it.each([
    ['Thursday', { user_id: '1001', fk_number: 'FK-OK', nama_lengkap: '', kode_verifikasi: '' }, 'thursday'],
    ['birthday', { user_id: '1001', fk_number: 'FK-OK', birthday: '1990-05-17', kode_verifikasi: 'LAHIR1' }, 'birthday'],
    ['lunar new year', { user_id: '1001', fk_number: 'FK-OK', nama_lengkap: '', kode_verifikasi: '', promo_type: 'promo_cny_2023' }, 'cny'],
    ['store manager', { user_id: '1001', fk_number: 'SO-OK', code: 'SM-KIRO', promo_type: 'teman_kiro', tipe_voucher_promo: 'DISKON' }, 'storeManager'],
    ['year end', { user_id: '1001', promo_type: 'cashback_uang_tunai_year_end_v2', fk_number: 'FK-OK' }, 'yearEnd'],
    ['the vaccination promotion', { user_id: '1001', fk_number: 'FK-OK' }, 'invoiceOnly'],
  ])('tells the %s claim by its keys', (_case, body, campaign) => {
    expect(superPromoCampaign(body)).toBe(campaign);
  });

  // FK-VPC and FK-USED share the status U; in these rows only error_vpc tells them apart.
  it.each([
    ['FK-OK', { status: 'S' }],
    ['FK-VPC', { status: 'U', error_vpc: true }],
    ['FK-USED', { status: 'U' }],
    ['FK-500', { failure: true }],
  ])('answers the seeded invoice %s', (fk, answer) => {
    expect(superPromoAnswer({ user_id: '1001', fk_number: fk, nama_lengkap: '', kode_verifikasi: '' })).toMatchObject(answer);
  });

  it('refuses a birthday claim with the wrong date and a store-manager claim with the wrong code', () => {
    // The code is the one from the birthday row above, and the date is a day later than there.
    expect(superPromoAnswer({ fk_number: 'FK-OK', birthday: '1990-05-18', kode_verifikasi: 'LAHIR1' })).toMatchObject({ status: 'U' });
    expect(superPromoAnswer({ fk_number: 'SO-OK', code: 'x', promo_type: 'teman_kiro', tipe_voucher_promo: 'DISKON' })).toMatchObject({ status: 'U' });
  });

  it('lists claimed, unclaimed and unknown entries for the seeded user, nothing for another', () => {
    // The flag has three values: null stands for an unknown entry, so it must not be turned into
    // false.
    const list = superPromoVouchers('1001', '', 'http://o').voucher as { is_claimed: unknown }[];
    expect(list.map((v) => v.is_claimed)).toEqual([false, true, null]);
    // An empty list comes with a text in keterangan.
    expect(superPromoVouchers('1002', '', 'http://o')).toMatchObject({ voucher: [], keterangan: expect.any(String) });
  });
});
