/*
 * Checks the warranty thunks against a mocked shop client. A table compares the method, URL and
 * body of the request behind three of them; the claims cases then look at what a thunk resolves,
 * rejects or dispatches. The thunks are called by hand with a recorder's dispatch, so changes to
 * stored state are judged by the recorded actions.
 */
import { mockShop, recorder } from '../../test/serviceHarness';
import { GET_ALL_EXTERNAL_WARRANTY, SELECT_CLAIM } from '../store/actionTypes';
import { AddNewExternalWarranty, GetAllExternalWarranty, GetExternalWarrantyMaster, SelectClaim } from './warranty';

const shop = mockShop();

const claim = { user_id: 7, invoice_number: 'INV/1', full_name: 'Rina', ktp: 'aGVsbG8=', resiko: 'Kerusakan' };

describe('requests', () => {
  it.each([
    ['AddNewExternalWarranty', () => AddNewExternalWarranty(claim), 'post', '/mvexternalwarranty', claim],
    ['GetAllExternalWarranty', () => GetAllExternalWarranty('7 8'), 'get', '/mvexternalwarranty?user_id=7%208', undefined],
    ['GetExternalWarrantyMaster', () => GetExternalWarrantyMaster(), 'get', '/mvexternalwarrantymaster', undefined],
  ])('%s', async (_name, create, method, url, body) => {
    // The empty list has to get past the reply checks of three different thunks.
    // GetAllExternalWarranty, for one, throws on anything that is not an array, and the request
    // would then go uncompared.
    shop.onAny().reply(200, []);
    await create()(recorder().dispatch);
    const [request] = [...shop.history.get, ...shop.history.post];
    // A GET carries no data, so the `&&` stops before JSON.parse and yields the undefined that the
    // two GET rows expect.
    expect({ method: request.method, url: request.url, body: request.data && JSON.parse(request.data) }).toEqual({ method, url, body });
  });
});

describe('claims', () => {
  it('GetAllExternalWarranty stores the claim list and resolves it', async () => {
    shop.onGet(/mvexternalwarranty\?/).reply(200, [{ invoice_number: 'INV/1', status: 'Diproses' }]);
    const r = recorder();
    await expect(GetAllExternalWarranty(7)(r.dispatch)).resolves.toEqual([{ invoice_number: 'INV/1', status: 'Diproses' }]);
    expect(r.actions).toEqual([{ type: GET_ALL_EXTERNAL_WARRANTY, payload: [{ invoice_number: 'INV/1', status: 'Diproses' }] }]);
  });

  it('GetAllExternalWarranty refused in the body rejects and leaves the stored list alone', async () => {
    // The HTTP status is 200, so axios itself does not reject. The thunk has to throw because the
    // body is not a list, before it reaches its dispatch.
    shop.onGet(/mvexternalwarranty\?/).reply(200, { status: 'error', message: 'User tidak ditemukan' });
    const r = recorder();
    await expect(GetAllExternalWarranty(7)(r.dispatch)).rejects.toEqual({ status: 'error', message: 'User tidak ditemukan' });
    expect(r.actions).toEqual([]);
  });

  it('AddNewExternalWarranty reports a refused claim as a failure', async () => {
    shop.onPost('/mvexternalwarranty').reply(200, { status: 'error', message: 'Invoice tidak valid' });
    await expect(AddNewExternalWarranty(claim)(recorder().dispatch)).rejects.toMatchObject({ message: 'Invoice tidak valid' });
  });

  it('SelectClaim is a plain action', () => {
    expect(SelectClaim({ invoice_number: 'INV/1' })).toEqual({ type: SELECT_CLAIM, payload: { invoice_number: 'INV/1' } });
  });
});
