/*
 * Checks the pure rules behind a courier group's service list with plain option objects, without a
 * store or rendering. The fixtures each stand for one case (orderable, disabled, custom error, the
 * shop's own delivery), and the tables follow a choice in the order a shopper meets it:
 * preselection, row text, the answer to a tap, then "Done". Expected texts are spelled out in
 * full, so a change in wording or currency format fails here.
 */
import type { CartProduct } from '../../../store/reducers/cart';
import { doneCheck, preselectedService, serviceRowText, tapOutcome } from './courierRules';

const reguler = { shipping_id: 'R1', shipping: 'Reguler', rate: 15000, type: 'jne', delivery_time: '2-3 hari', insurance_shipping: 1200, dikirim_dari: 'Cikarang' };
/**
 * Has a rate of 30000 that must not show: a disabled row's title is the name alone, and its
 * message becomes the reason.
 */
const off = { shipping_id: 'D1', shipping: 'Kilat', rate: 30000, type: 'jne', status: 'D', message: 'Tidak melayani alamat ini' };
/**
 * Has no rate, which counts as 0 and gives "Kargo - Rp. 0" instead of a bare name.
 */
const custom = { shipping_id: 'C1', shipping: 'Kargo', type: 'jne', custom_error_alert: 'Hubungi CS untuk kargo' };
const own = { shipping_id: 'V1', shipping: 'Velmaro Delivery', type: 'velmaro_delivery' };
/**
 * The last entry repeats the id R1 under another name, so a lookup that took the last match would
 * fail.
 */
const children = [reguler, off, custom, own, { ...reguler, shipping: 'Reguler (gudang 2)' }];
const line = (fields: Partial<CartProduct> = {}) => ({ product_id: 1, quantity: 1, ...fields }) as CartProduct;

describe('a courier group\u2019s services', () => {
  it.each([
    ['the line\u2019s service', line({ shipping_id: 'R1' }), reguler],
    ['nothing for a service of another group', line({ shipping_id: 'X9' }), null],
    ['nothing for a line without a delivery', line({ shipping_id: '' }), null],
  ])('preselect %s', (_case, edited, expected) => {
    // `toBe` compares identity: the listed object itself must come back, not a copy or the R1
    // duplicate.
    expect(preselectedService(children, edited)).toBe(expected);
  });

  it.each([
    ['an ordinary service', reguler, { title: 'Reguler - Rp. 15.000', details: ['2-3 hari', 'Asuransi Pengiriman : Rp. 1.200', 'Dikirim Dari : Cikarang'], reason: '', greyed: false }],
    ['a disabled service', off, { title: 'Kilat', details: [], reason: 'Tidak melayani alamat ini', greyed: false }],
    ['a service with a custom error, without a rate', custom, { title: 'Kargo - Rp. 0', details: [], reason: '', greyed: true }],
  ])('draw %s', (_case, option, text) => {
    expect(serviceRowText(option)).toEqual(text);
  });
});

describe('the shop\u2019s answer to a tap', () => {
  it.each([
    ['chooses an available service', { is_available: true }, reguler, { kind: 'choose', info: '' }],
    ['shows the info of an available one', { is_available: true, additional_information: 'Packing kayu' }, reguler, { kind: 'choose', info: 'Packing kayu' }],
    ['keeps the choice on a custom error', { is_available: true, additional_information: 'i' }, custom, { kind: 'custom', text: 'Hubungi CS untuk kargo', info: 'i' }],
    ['keeps the choice on a refusal', { is_available: false, error_message: 'Tidak tersedia' }, reguler, { kind: 'refused', text: 'Tidak tersedia' }],
  ])('%s', (_case, reply, option, outcome) => {
    expect(tapOutcome(reply, option)).toEqual(outcome);
  });
});

// The disabled case passes a copy of `off` with an empty status. The check looks D1 up among the
// children and finds status "D" there, so the list outranks the chosen copy. The two coupon cases
// differ only in service type: a coupon asks for confirmation with own delivery, but not with
// "jne".
describe('"Done"', () => {
  it.each([
    ['nothing chosen', null, line(), { kind: 'toast', text: 'Harap pilih jenis pengiriman terlebih dahulu' }],
    ['a disabled service, by its listed status', { ...off, status: '' }, line(), { kind: 'toast', text: 'Tidak melayani alamat ini' }],
    ['a custom error', custom, line(), { kind: 'alert', text: 'Hubungi CS untuk kargo' }],
    ['own delivery for a free product', own, line({ coupon_code: 'GRATIS' }), { kind: 'confirm', text: expect.stringContaining('pengiriman "Velmaro Delivery"') }],
    ['own delivery for a cart line', own, line(), { kind: 'write' }],
    ['an ordinary service', reguler, line({ coupon_code: 'GRATIS' }), { kind: 'write' }],
  ])('refuses or goes on for %s', (_case, chosen, edited, check) => {
    expect(doneCheck(chosen, children, edited)).toEqual(check);
  });
});
