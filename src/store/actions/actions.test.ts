/*
 * Compares what the small action creators produce with literal actions. Creators that return an
 * action are called while the table is built, and the results are compared by value. Creators that
 * return a function are run with a mock dispatch, whose recorded calls are checked instead. No
 * store or reducer takes part, so these tests fix the shape of the payloads and not their effect.
 */
import * as types from '../actionTypes';
import type { Dispatch } from 'redux';
import type { AppAction } from '../types';
import { ChangeFilterProperties, ChangeSelectedCategory, ClearAllFilterProperties, UpdateSelectedBrands, UpdateSelectedFilter } from './filter';
import { SetLelangDetailBids } from './lelang';
import { ShowModalUpdate } from './myvpc';
import { markCredit, unmarkCredit } from './storecredit';
import { ChangeUserProfileProperties, ClearUserProfile, SelectUserProfile } from './userprofile';
import { AppendLastSearch, SetMultipleVars, SetVars } from './vars';

describe('plain action creators', () => {
  // Each row holds a label, the action already built and the action expected. SetVars('uniqId',
  // 'aB3dE5') has to turn its two arguments into { uniqId: 'aB3dE5' }, the same form
  // SetMultipleVars sends, so one reducer case can serve both.
  it.each<[string, AppAction, AppAction]>([
    ['SetVars', SetVars('uniqId', 'aB3dE5'), { type: types.SET_VARS, payload: { uniqId: 'aB3dE5' } }],
    ['SetMultipleVars', SetMultipleVars({ debitOTPCounter: 0, debitOTPTime: null }), { type: types.SET_VARS, payload: { debitOTPCounter: 0, debitOTPTime: null } }],
    ['AppendLastSearch', AppendLastSearch('kulkas'), { type: types.APPEND_LAST_SEARCH, payload: 'kulkas' }],
    ['SelectUserProfile', SelectUserProfile({ profile_id: '5' }), { type: types.SELECT_USER_PROFILE, payload: { profile_id: '5' } }],
    ['ClearUserProfile', ClearUserProfile(), { type: types.CLEAR_USER_PROFILE }],
    ['ChangeUserProfileProperties', ChangeUserProfileProperties({ s_phone: '0812' }), { type: types.CHANGE_USER_PROFILE_PROPERTIES, payload: { s_phone: '0812' } }],
    ['ChangeSelectedCategory', ChangeSelectedCategory('12'), { type: types.CHANGE_SELECTED_CATEGORY, payload: '12' }],
    ['ChangeFilterProperties', ChangeFilterProperties({ upPrice: 5 }), { type: types.CHANGE_FILTER_PROPERTIES, payload: { upPrice: 5 } }],
    ['UpdateSelectedFilter', UpdateSelectedFilter({ characteristic: 'warna' }), { type: types.UPDATE_SELECTED_FILTER, payload: { characteristic: 'warna' } }],
    ['UpdateSelectedBrands', UpdateSelectedBrands({ category_id: 3 }, false), { type: types.UPDATE_SELECTED_BRANDS, payload: { data: { category_id: 3 }, selected: false } }],
    ['ClearAllFilterProperties', ClearAllFilterProperties(), { type: types.CLEAR_ALL_FILTER_PROPERTIES }],
    ['SetLelangDetailBids', SetLelangDetailBids([]), { type: types.SET_LELANG_DETAIL_BIDS, payload: [] }],
  ])('%s', (_name, action, expected) => {
    // toEqual skips keys whose value is undefined, so a creator without a payload passes whether
    // the key is absent or undefined.
    expect(action).toEqual(expected);
  });
});

describe('actions that only dispatch', () => {
  it.each<[string, (dispatch: Dispatch<AppAction>) => unknown, AppAction]>([
    ['ShowModalUpdate', ShowModalUpdate(true), { type: types.SHOW_MODAL_UPDATE, payload: true }],
    ['markCredit', markCredit({ key: 'k1' }), { type: types.MARK_CREDIT, payload: { key: 'k1' } }],
    ['unmarkCredit', unmarkCredit({ key: 'k1' }), { type: types.UNMARK_CREDIT, payload: { key: 'k1' } }],
  ])('%s dispatches its one action', async (_name, thunk, expected) => {
    // The mock returns the action it receives, as a real dispatch does for plain actions.
    const dispatch = jest.fn((a: AppAction) => a);
    // Awaiting suits both kinds of thunk, those that return a promise and those that return a
    // plain value.
    await thunk(dispatch as unknown as Dispatch<AppAction>);
    // The outer list holds the calls and the inner one the arguments, so a second dispatch or an
    // extra argument fails the test.
    expect(dispatch.mock.calls).toEqual([[expected]]);
  });

  it('ShowModalUpdate resolves with no value', async () => {
    // The mock dispatch is not what resolves here: callers that await the thunk get undefined, not
    // the dispatched action.
    await expect(ShowModalUpdate(false)(jest.fn() as unknown as Dispatch<AppAction>)).resolves.toBeUndefined();
  });
});
