/*
 * Builds the delivery-type rows from small courier-group replies, then feeds rows and pick-up
 * groups of one such reply to the routing functions and compares the screen and its parameters.
 * The routing cases share that reply and its rows, built once when the describe block loads.
 */
import type { CartProduct } from '../../../store/reducers/cart';
import { buildShippingRows, pickupGroupRoute, rowLabel, rowRoute } from './shippingTypeRules';

/**
 * The extra fields are spread last, so a case can replace the empty estimates.
 */
const group = (key: string, extra: Record<string, unknown> = {}) => ({
  key,
  name: `Grup ${key}`,
  items: [{ shipping_id: `${key}-1`, shipping: `Layanan ${key}` }],
  estimasi_harga: '',
  estimasi_pengiriman: '',
  ...extra,
});
const withStore = { product_id: 1, quantity: 1, store: { store_code: 'S1', store_name: 'Kemang' } } as CartProduct;
const noStore = { product_id: 1, quantity: 1, store: null } as CartProduct;

describe('the delivery-type rows', () => {
  const keysOf = (reply: unknown, line: CartProduct) => buildShippingRows(reply, line).rows.map((r) => r.key);

  // Both pick-up groups collapse into one row that goes last, even when instant collect opens the
  // reply. A record keeps the insertion order of its string keys, so b comes before a.
  it.each([
    ['a list in reply order, the pick-up row last', [group('instant_collect'), group('jne'), group('click_and_collect'), group('kurir_pilihan_customer')], withStore, ['jne', 'kurir_pilihan_customer', 'click_and_collect']],
    ['a record in the order of its values', { b: group('sicepat'), a: group('jne') }, withStore, ['sicepat', 'jne']],
    ['instant collect alone, for a line without a store', [group('jne'), group('instant_collect')], noStore, ['jne']],
    ['instant collect for a line with a store', [group('instant_collect')], withStore, ['click_and_collect']],
    ['no groups', [], withStore, []],
    ['a reply that is no list or record', 'oops', withStore, []],
  ])('%s', (_case, reply, line, keys) => {
    expect(keysOf(reply, line)).toEqual(keys);
  });

  // The first usable group lends its estimates but not its key or name: instant collect gives
  // 'Gratis', yet the row stays click_and_collect. Without a store that group is skipped.
  it('gathers the pick-up groups a line may use, with the estimates of the first of them', () => {
    const reply = [
      group('instant_collect', { estimasi_harga: 'Gratis', estimasi_pengiriman: '2 jam' }),
      group('click_and_collect', { estimasi_harga: 'Rp. 0', estimasi_pengiriman: '2-7 hari' }),
    ];
    const list = buildShippingRows(reply, withStore);
    expect(list.pickupGroups.map((g) => g.key)).toEqual(['instant_collect', 'click_and_collect']);
    expect(list.rows).toEqual([{ key: 'click_and_collect', name: 'Click and Collect', estimasi_harga: 'Gratis', estimasi_pengiriman: '2 jam' }]);
    expect(buildShippingRows(reply, noStore).pickupGroups.map((g) => g.key)).toEqual(['click_and_collect']);
  });

  // An empty estimate drops the parentheses and the two blanks with them.
  it.each([
    ['Kurir  (Rp. 15.000)', 'Rp. 15.000'],
    ['Kurir', ''],
  ])('labels a row %p', (label, harga) => {
    expect(rowLabel({ key: 'k', name: 'Kurir', estimasi_harga: harga, estimasi_pengiriman: '' })).toBe(label);
  });
});

describe('where the rows lead', () => {
  const onFree = jest.fn();
  const reply = [group('jne'), group('kurir_pilihan_customer'), group('click_and_collect'), group('instant_collect')];
  const { rows, pickupGroups } = buildShippingRows(reply, withStore);
  const step = (key: string) => rowRoute(rows.find((r) => r.key === key)!, pickupGroups, withStore, { onFreeProductsSelectShipping: onFree });

  // The own-courier screen gets only the first service as detail, a plain courier gets its whole
  // list, and the pick-up row hands on the groups themselves.
  it.each([
    ['jne', 'selectshippingdetails', { header: 'Grup jne', children: reply[0].items, shippingKey: 'jne' }],
    ['kurir_pilihan_customer', 'kurirpilihancustomer', { header: 'Grup kurir_pilihan_customer', detail: reply[1].items[0], showPilihButton: true, shippingKey: 'kurir_pilihan_customer' }],
    ['click_and_collect', 'click_and_collect_options', { header: 'Click and Collect', children: pickupGroups, shippingKey: 'click_and_collect' }],
  ])('the %s row opens %s', (key, route, params) => {
    expect(step(key)).toEqual({ route, params: { ...params, selectedProduct: withStore, onFreeProductsSelectShipping: onFree } });
  });

  // The shippingKey comes from the passed parameters and not from the group, so instant collect
  // also keeps 'click_and_collect'.
  it.each([
    ['click_and_collect', 'ambilditoko'],
    ['instant_collect', 'instantcollect'],
  ])('the %s button opens %s with its first service', (key, route) => {
    const passed = { selectedProduct: withStore, onFreeProductsSelectShipping: onFree, shippingKey: 'click_and_collect' };
    const g = pickupGroups.find((p) => p.key === key)!;
    expect(pickupGroupRoute(g, passed)).toEqual({
      route,
      params: { header: `Grup ${key}`, children: [], detail: g.items![0], ...passed },
    });
  });

  // 'toString' exists on every plain object by inheritance; only the own-property check keeps it
  // from being returned as a route.
  it.each(['jne', 'toString', ''])('a %p group button leads nowhere', (key) => {
    expect(pickupGroupRoute(group(key), {})).toBeNull();
  });
});
