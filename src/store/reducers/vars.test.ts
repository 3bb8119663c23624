/*
 * Runs the vars slice's action creators through its reducer and compares the state that comes out.
 * The first group covers the search history: its order, its limit of four, exact matching and
 * lists damaged in storage. The second covers the start values, keys merged in by callers and what
 * a sign-out leaves alone. That last case goes through the root reducer, because it depends on how
 * the joined slices answer LOGOUT.
 */
import * as types from '../actionTypes';
import { AppendLastSearch, SetMultipleVars, SetVars } from '../actions/vars';
import { rootReducer } from '../rootReducer';
import varsReducer, { initialState, type VarsState } from './vars';

/**
 * Terms are given newest first, the order in which the slice keeps them.
 */
const searches = (...terms: string[]): VarsState => ({ ...initialState, lastSearch: terms.map((term) => ({ term })) });
const termsOf = (state: VarsState) => state.lastSearch.map((entry) => entry.term);

describe('vars slice: last searches', () => {
  it.each([
    ['an empty list', [], 'tv', ['tv']],
    ['a new term goes in front', ['kulkas', 'tv'], 'ac', ['ac', 'kulkas', 'tv']],
    ['a fifth distinct term drops the oldest', ['d', 'c', 'b', 'a'], 'e', ['e', 'd', 'c', 'b']],
    ['a known term moves to the front, not twice', ['d', 'c', 'b', 'a'], 'b', ['b', 'd', 'c', 'a']],
    ['the newest term again keeps the list', ['d', 'c', 'b', 'a'], 'd', ['d', 'c', 'b', 'a']],
    ['another letter case is another term', ['tv', 'ac'], 'TV', ['TV', 'tv', 'ac']],
    ['spaces count', ['tv', 'ac'], 'tv ', ['tv ', 'tv', 'ac']],
  ])('%s', (_name, before, term, after) => {
    const state = searches(...before);
    expect(termsOf(varsReducer(state, AppendLastSearch(term)))).toEqual(after);
  });

  // Both old 'a' entries are filtered out before the new one goes in front, so a, b, a, c shrinks
  // to a, b, c.
  it('drops every equal entry of a list that already held duplicates', () => {
    expect(termsOf(varsReducer(searches('a', 'b', 'a', 'c'), AppendLastSearch('a')))).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['a text', 'kulkas'],
    ['a list with broken entries', [null, { term: 'ac' }, 'tv', { nama: 'x' }]],
  ])('copes with a stored list that came back as %s', (_name, stored) => {
    // The cast goes through unknown because VarsState forbids these shapes; a value read from
    // storage has had no such check.
    const state = { ...initialState, lastSearch: stored } as unknown as VarsState;
    // In the broken list null, the bare text 'tv' and the record without `term` are no entries, so
    // only 'ac' follows the new term. A stored text counts as an empty list.
    expect(varsReducer(state, AppendLastSearch('tv')).lastSearch).toEqual(
      Array.isArray(stored) ? [{ term: 'tv' }, { term: 'ac' }] : [{ term: 'tv' }],
    );
  });
});

describe('vars slice: variables', () => {
  it('starts with payment finished and no throttle running', () => {
    expect(initialState).toMatchObject({
      isFinishedPaying: true,
      convertOnlineMemberOTPCounter: 0,
      convertOnlineMemberOTPTime: null,
      mapSearchTime: null,
      lastSearch: [],
      uniqId: '',
    });
  });

  it('adds a key it did not have and keeps the others', () => {
    // `pinId` is optional and absent from the initial state, so the merge has to create the key.
    const next = varsReducer(initialState, SetVars('pinId', 'PIN-1'));
    expect(next).toEqual({ ...initialState, pinId: 'PIN-1' });
  });

  it('sets a counter, its time and its flag in one step', () => {
    const time = '2024-05-01T10:00:00.000Z';
    const next = varsReducer(
      { ...initialState, resendOTPPhoneCounter: 4 },
      SetMultipleVars({ resendOTPPhoneCounter: 0, resendOTPPhoneTime: time, isPhoneOTPCounterReseted: true }),
    );
    expect(next).toMatchObject({ resendOTPPhoneCounter: 0, resendOTPPhoneTime: time, isPhoneOTPCounterReseted: true });
  });

  it('outlives a sign-out: throttles and the installation id stay', () => {
    let root = rootReducer(undefined, { type: '@@init' });
    root = rootReducer(root, SetMultipleVars({ uniqId: 'aB3dE5', debitOTPCounter: 2 }));
    root = rootReducer(root, AppendLastSearch('kulkas'));
    const before = root.vars;
    root = rootReducer(root, { type: types.LOGOUT });
    // Identity, not equality: the slice must hand back the very same object on LOGOUT, so even an
    // equal copy fails here.
    expect(root.vars).toBe(before);
  });
});
