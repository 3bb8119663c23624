/*
 * Pins down the names and order of the root's slices, and that an action no slice handles leaves
 * the root object itself in place.
 */
import { rootReducer, SLICE_KEYS } from './rootReducer';
import * as types from './actionTypes';

describe('root reducer', () => {
  it('holds exactly the 33 slices in their order', () => {
    expect(SLICE_KEYS).toEqual([
      'o2vpcreducers', 'c2vpcreducers', 'productreducers', 'cart', 'user', 'category', 'payment', 'order',
      'home', 'shipping', 'storeservice', 'storeservicecity', 'storeservicebrand', 'storevisit', 'storecredit',
      'reviews', 'instoremode', 'vars', 'mycash', 'myvoucher', 'yumcart', 'yumpayment', 'myvpc',
      'productcomparison', 'userprofile', 'filter', 'externalwarranty', 'promo', 'pointreward', 'yumhome',
      'yumsetting', 'settings', 'lelang',
    ]);
  });

  it.each(['not_a_type', types.GET_BEST_PRODUCT, types.CHANGE_SELECTED_OPTIONS, types.POST_STORE_VISIT])(
    'returns the same root value for %s, which no slice handles',
    (type) => {
      const state = rootReducer(undefined, { type: '@@init' });
      // combineReducers returns the old root only if every slice returned its old reference, so
      // one slice that copies its state for an unknown type breaks this.
      expect(rootReducer(state, { type })).toBe(state);
    },
  );
});
