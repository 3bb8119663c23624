/*
 * Holds the flash sale's data and hands it to `registerQrPromo`, which sets up the routes. The
 * products, claims, closed store and schedule below are what tells this promotion from others
 * built on the same helper.
 */
import { tokenRegistry, type TokenRegistry } from '../auth';
import type { Router } from '../router';
import { picture, registerQrPromo } from './promoBbm';

/**
 * Kept loose because a full product and a bare refusal stand in the same table.
 */
type Fields = Record<string, unknown>;

/** The flash-sale products, by the id their QR codes carry. */
function products(origin: string): Record<string, Fields> {
  // The ids have to agree with each other: the combination `41: 411` picks variant 411 of option
  // 41, and its code "FS-TV-50-A" is repeated in the promo and insurance rows. Change one and the
  // others must follow. The second entry is no product but the refusal a shopper without the
  // member card gets in its place.
  return {
    'FS23-TV': {
      product_id: 'FS23-TV', product: 'TV LED 50 inci Flash Sale', product_code: 'FS-TV-50', amount: 3,
      base_price: 5500000, default_list_price: 7000000, full_description: '<p>Harga flash sale khusus di toko.</p>',
      product_options: [{ option_id: 41, option_name: 'Ukuran', variants: [
        { variant_id: 410, variant_name: '43 inci', status: 'D', modifier: -500000 },
        { variant_id: 411, variant_name: '50 inci', status: 'A', modifier: 0 },
      ] }],
      product_combination: [{ combination: { 41: 411 }, product_code: 'FS-TV-50-A', amount: 3 }],
      product_promo: [{ product_code: 'FS-TV-50-A', amount: 500000, kode_promo: 'FS23' }],
      product_insurance_by_product_code: [{
        product_code: 'FS-TV-50-A', notes: 'Perlindungan kerusakan 1 tahun.',
        insurance: { option_id: 91, option_name: 'Asuransi', variants: [
          { variant_id: 910, variant_name: 'Tanpa Asuransi', is_insurance: false, modifier: 0 },
          { variant_id: 911, variant_name: 'Asuransi 1 Tahun', is_insurance: true, modifier: 250000 },
        ] },
      }],
      main_pair: picture(origin, 'tv'),
    },
    'FS23-VPC': { status: 'error', message: 'Flash sale ini khusus member MyVPC. Silakan daftar MyVPC terlebih dahulu.', error_vpc: true },
  };
}

/**
 * The order id is padded to four digits, so 1 gives "FS-0001". The status is passed through as
 * written, upper or lower case.
 */
const row = (id: number, status: string, store: string, time: number): Fields => ({
  id, order_id: `FS-${String(id).padStart(4, '0')}`, product_id: 'FS23-TV', store_code: store, status, order_time: time,
  detail: { product: 'TV LED 50 inci Flash Sale', image: '', price: 5000000 },
});

export function registerFlashSale2023(router: Router, registry: TokenRegistry = tokenRegistry): void {
  // `products` is passed as a function, because picture addresses depend on the origin. Claims are
  // keyed by email, a claim at `closedStore` is refused, and the second schedule entry has no
  // `url` on purpose: the test expects one without a link.
  registerQrPromo(router, {
    path: 'mvpromoflashsale',
    schedulePath: 'mvflashsalemobilemenu',
    products,
    // Every status the claim list tells apart, for the shopper of the browser road.
    claims: {
      'wahyu.pratama@example.test': [
        row(1, 'Success', 'ST01', 1677657900), row(2, 'PENDING', 'ST02', 1677740400),
        row(3, 'cancelled', 'ST01', 1677826800), row(4, 'expired', 'ST02', 1677913200),
      ],
    },
    closedStore: 'ST09',
    schedules: {
      mobile_menu: [
        { title: 'Flash Sale TV s.d. 25%', subtitle: '10 - 12 Maret 2023', url: 'http://localhost:8080/pages/info-promo' },
        { title: 'Jadwal Flash Sale berikutnya', subtitle: 'Segera diumumkan' },
      ],
    },
    orderPrefix: 'FS',
  }, registry);
}
