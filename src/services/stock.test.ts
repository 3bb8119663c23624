/*
 * Tests the stock services against mocked HTTP, from the request body to the resolved value or the
 * rejection. The two shop checks are thunks, run through a recording store against the shop mock.
 * The point-of-sale query is called directly and is answered by a second mock on the default axios
 * instance, with SOAP text built by a small helper.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { mockShop, recordingStore } from '../../test/serviceHarness';
import { CekStokSAP, CheckStockPerStore, CheckStockSAPFromVelmaro, stockServiceUrl } from './stock';

const shop = mockShop();

describe('the pick-up stock check', () => {
  const body = { product_code: 'TV-55', amount: 1, store_code: '07', list_cart: [{ product_id: 5 }] };

  it('posts the body and resolves with the stores\u2019 lead times', async () => {
    // Store codes come as text or number and chosen_date is optional; comparing the whole list
    // shows that the entries pass through unconverted.
    const entries = [{ store_code: 'S1', day_addition: 2 }, { store_code: 12, day_addition: 0, chosen_date: '2024-01-09 10:00:00' }];
    shop.onPost('/mvcheckstock').reply(200, entries);
    await expect(recordingStore().run(CheckStockSAPFromVelmaro(body))).resolves.toEqual(entries);
    expect(JSON.parse(shop.history.post[0].data)).toEqual(body);
  });

  // Only the first reply carries a message, which is kept. An object wrapping a list is still not
  // a list, so it gets the fallback text, as does an empty body.
  it.each([
    ['a refusal', { status: 'error', message: 'Produk tidak dikenal' }, 'Produk tidak dikenal'],
    ['a record that is no list', { data: [] }, 'Data stok produk tidak ditemukan'],
    ['no body', '', 'Data stok produk tidak ditemukan'],
  ])('rejects %s', async (_case, reply, message) => {
    shop.onPost('/mvcheckstock').reply(200, reply);
    await expect(recordingStore().run(CheckStockSAPFromVelmaro(body))).rejects.toMatchObject({ message });
  });
});

describe('one store\u2019s stock', () => {
  const body = { product_code: 'TV-55', store_code: 'S1', qty: 2 };

  // A missing status does not count as a refusal, so an empty object resolves like a success.
  it.each([
    ['enough stock', { status: 'success' }],
    ['a reply without status', {}],
  ])('resolves on %s', async (_case, reply) => {
    shop.onPost('/mvcheckstockperstore').reply(200, reply);
    await expect(recordingStore().run(CheckStockPerStore(body))).resolves.toBeUndefined();
  });

  // Short stock is recognised by its status, which the rejection must keep. 'FAILED' has no
  // message and takes the fallback, and so does a plain 'OK', because text is no verdict even when
  // it sounds positive.
  it.each([
    ['short stock', { status: 'EMPTY_STOCK' }, { status: 'EMPTY_STOCK' }],
    ['"error"', { status: 'error', message: 'Toko tutup' }, { message: 'Toko tutup' }],
    ['"E"', { status: 'E', message: 'Gagal cek' }, { message: 'Gagal cek' }],
    ['"FAILED"', { status: 'FAILED' }, { message: 'Data stok toko tidak ditemukan' }],
    ['a bare text instead of a verdict', 'OK', { message: 'Data stok toko tidak ditemukan' }],
  ])('rejects %s', async (_case, reply, rejection) => {
    shop.onPost('/mvcheckstockperstore').reply(200, reply);
    await expect(recordingStore().run(CheckStockPerStore(body))).rejects.toMatchObject(rejection);
  });
});

describe('the point-of-sale stock query', () => {
  const pos = new MockAdapter(axios);
  // The adapter is shared by the whole suite; the reset clears handlers and history, so post[0]
  // belongs to the running test.
  afterEach(() => pos.reset());
  const url = stockServiceUrl();

  // An empty item leaves Barang without children, which is how the "without any item" case is
  // made.
  const reply = (item: string) =>
    '<?xml version="1.0" encoding="utf-8"?>' +
    '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>' +
    `<GetStockResponse xmlns="http://tempuri.org/"><GetStockResult><Barang>${item}</Barang></GetStockResult></GetStockResponse>` +
    '</soap:Body></soap:Envelope>';

  it('goes to the point-of-sale host and port, whatever the path of its base address', () => {
    expect(stockServiceUrl('http://pos.example:9091/mytill')).toBe('http://pos.example:9091/Connect/Connect.asmx');
  });

  // Between them the two codes hold all five characters that need escaping. The ampersand must be
  // escaped once only: 'B&C' becomes 'B&amp;C'.
  it('sends the codes escaped inside the envelope with the SOAP headers', async () => {
    pos.onPost(url).reply(200, reply('<item kind="x"><QtyAvailableGudang>4</QtyAvailableGudang></item>'));
    await CekStokSAP('A<B&C', `S"1'`);
    const sent = pos.history.post[0];
    expect(sent.headers).toMatchObject({ 'Content-Type': 'text/xml', SOAPAction: '/GetStock' });
    expect(sent.data).toContain('<KodeBarang>A&lt;B&amp;C</KodeBarang>');
    expect(sent.data).toContain('<KodeStore><string>S&quot;1&apos;</string></KodeStore>');
  });

  // Zero is a real quantity and must resolve, not be taken for a missing one. '7.00' is cut to the
  // integer 7.
  it.each([
    ['a quantity, attributes ignored', reply('<item kind="x"><QtyAvailableGudang>12</QtyAvailableGudang></item>'), 12],
    ['a decimal quantity as a whole number', reply('<item><QtyAvailableGudang>7.00</QtyAvailableGudang></item>'), 7],
    ['none', reply('<item><QtyAvailableGudang>0</QtyAvailableGudang></item>'), 0],
  ])('reads %s', async (_case, xml, quantity) => {
    pos.onPost(url).reply(200, xml);
    await expect(CekStokSAP('TV', 'S1')).resolves.toBe(quantity);
  });

  it.each([
    ['a reply without the quantity', reply('<item><Nama>TV</Nama></item>')],
    ['a reply without any item', reply('')],
  ])('rejects %s as not found', async (_case, xml) => {
    pos.onPost(url).reply(200, xml);
    await expect(CekStokSAP('TV', 'S1')).rejects.toEqual({
      message: 'Barang tidak ditemukan di toko ini, silakan pilih jenis pengiriman yang lain. \n\nTechnical Message : Malformed XML',
    });
  });

  // The answers are functions because the table is built before the tests run, and a handler
  // registered that early would be cleared by the reset after the first test.
  it.each([
    ['broken XML', () => pos.onPost(url).reply(200, '<soap:Envelope><soap:Body>')],
    ['a failed request', () => pos.onPost(url).networkError()],
  ])('rejects %s with its own error', async (_case, answer) => {
    answer();
    // The catch turns the rejection into a value. Had the call resolved, the number would have no
    // message and the next expectation would fail.
    const error = (await CekStokSAP('TV', 'S1').catch((e: unknown) => e)) as { message?: string };
    expect(error.message).toBeTruthy();
    expect(error.message).not.toContain('Malformed XML');
  });
});
