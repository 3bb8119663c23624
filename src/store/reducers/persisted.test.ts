import { createMemoryStorage, setSecureStorageBackend } from '../../platform/secureStorage';
import * as types from '../actionTypes';
import { SetVars } from '../actions/vars';
import { createAppStore } from '../AppStore';

async function started(storage: ReturnType<typeof createMemoryStorage>) {
  setSecureStorageBackend(storage);
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

describe('persisted slices across a restart', () => {
  it('keep a variable the slice did not start with, the comparison list and the city choice', async () => {
    const storage = createMemoryStorage();
    const first = await started(storage);
    first.store.dispatch(SetVars('phoneNumber', '081234567890'));
    first.store.dispatch({ type: types.ADD_PRODUCT_TO_COMPARE, payload: { product_id: 1, product_code: 'TV-43' } });
    first.store.dispatch({ type: types.YUM_SET_SETTINGS, payload: { selectedCity: { id: 2 } } });
    first.store.dispatch({ type: types.SET_SETTINGS, payload: { notificationCount: 3 } });
    await first.persistor.flush();

    const state = (await started(storage)).store.getState();
    expect(state.vars.phoneNumber).toBe('081234567890');
    expect(state.productcomparison.products).toEqual([{ product_id: 1, product_code: 'TV-43' }]);
    expect(state.yumsetting.selectedCity).toEqual({ id: 2 });
    expect(state.settings.notificationCount).toBe(0);
  });
});
