/*
 * Starts a store, changes four slices, then starts a second store on the same storage to stand for
 * a restart. Three slices must come back as they were left, while settings must begin afresh.
 */
import { createMemoryStorage } from '../../platform/secureStorage';
import * as types from '../actionTypes';
import { SetVars } from '../actions/vars';
import { startedStore } from '../../../test/startedStore';

describe('persisted slices across a restart', () => {
  it('keep a variable the slice did not start with, the comparison list and the city choice', async () => {
    const storage = createMemoryStorage();
    const first = await startedStore(storage);
    first.store.dispatch(SetVars('phoneNumber', '081234567890'));
    first.store.dispatch({ type: types.ADD_PRODUCT_TO_COMPARE, payload: { product_id: 1, product_code: 'TV-43' } });
    first.store.dispatch({ type: types.YUM_SET_SETTINGS, payload: { selectedCity: { id: 2 } } });
    first.store.dispatch({ type: types.SET_SETTINGS, payload: { notificationCount: 3 } });
    // Pending writes have to reach storage before the second store reads it; otherwise the outcome
    // would depend on timing.
    await first.persistor.flush();

    const state = (await startedStore(storage)).store.getState();
    expect(state.vars.phoneNumber).toBe('081234567890');
    expect(state.productcomparison.products).toEqual([{ product_id: 1, product_code: 'TV-43' }]);
    expect(state.yumsetting.selectedCity).toEqual({ id: 2 });
    // Was 3 before the restart, so 0 shows the value was not restored.
    expect(state.settings.notificationCount).toBe(0);
  });
});
