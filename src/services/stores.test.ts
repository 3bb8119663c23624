/*
 * Checks the store directory's request creators against a mocked HTTP client: the exact URL each
 * sends, how replies become the lists kept in the store, and where a failure ends up. Thunks run
 * in a recording store, which keeps the dispatched actions in order. A thunk that returns nothing
 * is followed with `until`, because its dispatch comes back before the reply; one that returns a
 * promise is awaited directly.
 */
import { NO_ANSWER_TEXT } from '../config/texts';
import { mockShop, recordingStore, until } from '../../test/serviceHarness';
import * as types from '../store/actionTypes';
import {
  directoryBrands,
  GetAllStore,
  GetBrandList,
  GetCityList,
  GetInStoreContent,
  GetMvStore,
  GetServiceCenter,
  GetStoreByCity,
  GetStoreByParameter,
  GetStoreVisitCategories,
} from './stores';

/**
 * The URL table expects exactly one GET in this mock's history, so a request left over from
 * another case would fail it.
 */
const shop = mockShop();

describe('requests', () => {
  // Each row holds a test name, a function creating the thunk and the expected URL. The URLs are
  // compared as text, so they also fix the parameter order and the encoding: a space becomes %20
  // and "S&1" becomes S%261.
  it.each([
    [
      'GetAllStore puts its two keys first, a caller’s key of the same name in place',
      () => GetAllStore({ show_in_cnc: 0, city: 'Kota Bandung' }),
      '/mvstoreandservicecenter?service_center=N&show_in_cnc=0&city=Kota%20Bandung',
    ],
    ['GetStoreByCity', () => GetStoreByCity('Jakarta Barat'), '/mvstoreandservicecenter?city=Jakarta%20Barat&service_center=N'],
    ['GetServiceCenter', () => GetServiceCenter('Medan', 12), '/mvstoreandservicecenter?city=Medan&brand_id=12&service_center=Y'],
    ['GetCityList', () => GetCityList(), '/mvstoreservicecities'],
    ['GetBrandList', () => GetBrandList(), '/mvbrands'],
    ['GetStoreByParameter', () => GetStoreByParameter({ store_code: 'S&1' }), '/mvstore?store_code=S%261'],
    ['GetMvStore for the list', () => GetMvStore({ lat: 1 }, 'store_list'), '/mvstore?lat=1'],
    ['GetMvStore for a store visit', () => GetMvStore({ lat: 1 }, 'store_visit'), '/mvstoreforstorevisit?lat=1'],
    ['GetMvStore for an in-store purchase', () => GetMvStore({}, 'in_store_purchase'), '/mvinstorepurchase?'],
    ['GetMvStore for another kind', () => GetMvStore({}, 'toString'), '/mvstore?'],
    ['GetStoreVisitCategories', () => GetStoreVisitCategories(), '/mvstorevisitcategories'],
    ['GetInStoreContent', () => GetInStoreContent(), '/mvinstorecontent'],
  ])('%s', async (_name, create, url) => {
    shop.onAny().reply(200, []);
    const { store } = recordingStore();
    await store.dispatch(create() as never);
    // Dispatching a store-only thunk returns undefined at once, so awaiting it does not prove that
    // the request has gone out.
    await until(() => shop.history.get.length > 0);
    // Comparing the whole history, not just its first entry, also proves that no second GET was
    // sent.
    expect(shop.history.get.map((r) => r.url)).toEqual([url]);
  });
});

describe('directory lists', () => {
  it('GetBrandList keeps each brand’s reply position as its key and sorts by name', async () => {
    // Zeta is at reply position 0 and Alpha at 1. Sorting by name swaps them, so the expected keys
    // read 1, then 0.
    shop.onGet('/mvbrands').reply(200, [
      { category_id: 7, category: 'Zeta' },
      { category_id: 9, category: 'Alpha' },
    ]);
    const { store } = recordingStore();
    store.dispatch(GetBrandList());
    await until(() => store.getState().storeservicebrand.fetched);
    expect(store.getState().storeservicebrand.brands).toEqual([
      { key: 1, id: 9, name: 'Alpha' },
      { key: 0, id: 7, name: 'Zeta' },
    ]);
  });

  it('GetCityList stores the cities sorted by name', async () => {
    shop.onGet('/mvstoreservicecities').reply(200, [{ city: 'Surabaya' }, { city: 'Bandung' }, { city: 'Medan' }]);
    const { store } = recordingStore();
    store.dispatch(GetCityList());
    await until(() => store.getState().storeservicecity.fetched);
    expect(store.getState().storeservicecity.cities).toEqual([{ city: 'Bandung' }, { city: 'Medan' }, { city: 'Surabaya' }]);
  });

  // A null entry gives an undefined id and an empty name instead of throwing. Both names are equal
  // here, so the reply order decides and the keys stay 0, 1.
  it('directoryBrands tolerates a brand without a name', () => {
    expect(directoryBrands([{ category_id: 1 }, null])).toEqual([
      { key: 0, id: 1, name: '' },
      { key: 1, id: undefined, name: '' },
    ]);
  });

  // GetStoreByCity starts with the same action type as GetAllStore but succeeds with its own, so
  // the expected pairs are listed per creator.
  it.each([
    ['GetStoreByCity', () => GetStoreByCity('Medan'), [types.FETCH_ALL_STORE, types.FILTER_STORE_BY_CITY]],
    ['GetServiceCenter', () => GetServiceCenter('Medan', 1), [types.FETCH_SERVICE_CENTER, types.FETCH_SERVICE_CENTER_SUCCESS]],
  ])('%s stores the list', async (_name, create, expected) => {
    shop.onAny().reply(200, [{ store_code: 'A1' }]);
    const { store, typesSeen: seen } = recordingStore();
    // The undefined result is part of the contract: callers of these two learn the outcome from
    // the store, not from a promise.
    expect(store.dispatch(create())).toBeUndefined();
    await until(() => seen().length === 2);
    expect(seen()).toEqual(expected);
  });

  // The first case is rejected by the HTTP client, the second arrives with status 200 and is
  // refused because its body is no list. Both must end in the same failed action.
  it.each([
    ['an error status', () => shop.onAny().reply(500)],
    ['a refusal in the body', () => shop.onAny().reply(200, { status: 'error', message: 'Kota tidak ada' })],
  ])('GetStoreByCity reports %s through the store and keeps the shown list', async (_name, arrange) => {
    arrange();
    const { store, actions } = recordingStore();
    store.dispatch(GetStoreByCity('Medan'));
    await until(() => actions.length === 2);
    expect(actions[1].type).toBe(types.FETCH_ALL_STORE_FAILED);
    // The stored error must be the failed action's payload, and `fetching` must be back to false.
    expect(store.getState().storeservice.store).toMatchObject({ fetching: false, allStore: [], error: actions[1].payload });
  });
});

describe('store lists with a promise', () => {
  it('GetAllStore stores the stores and resolves nothing', async () => {
    shop.onAny().reply(200, [{ store_code: 'A1' }]);
    const { store, typesSeen: seen } = recordingStore();
    // The promise only signals completion; the list itself is read from the store.
    await expect(store.dispatch(GetAllStore())).resolves.toBeUndefined();
    expect(seen()).toEqual([types.FETCH_ALL_STORE, types.FETCH_ALL_STORE_SUCCESS]);
    expect(store.getState().storeservice.store.allStore).toEqual([{ store_code: 'A1' }]);
  });

  it('GetMvStore that fails stores the failure and rejects with the client’s error', async () => {
    shop.onAny().networkError();
    const { store, typesSeen: seen } = recordingStore();
    // This failure is reported twice, as a stored action and as a rejection, so a caller can wait
    // for the promise while the screen reads the slice.
    await expect(store.dispatch(GetMvStore({}, 'store_visit'))).rejects.toMatchObject({ message: NO_ANSWER_TEXT });
    expect(seen()).toEqual([types.FETCH_MV_STORE, types.FETCH_MV_STORE_FAILED]);
    expect(store.getState().storevisit.storeList.fetching).toBe(false);
  });

  // The reply is a single object, not a list, and reaches the caller unchanged.
  it('GetStoreByParameter resolves the store whose phone the sales call dials', async () => {
    shop.onAny().reply(200, { store_code: 'A1', phone: '021-1' });
    const { store } = recordingStore();
    await expect(store.dispatch(GetStoreByParameter({ store_code: 'A1' }))).resolves.toEqual({ store_code: 'A1', phone: '021-1' });
  });
});
