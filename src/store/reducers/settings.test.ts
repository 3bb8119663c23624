/*
 * Checks how the settings slice merges a payload and orders its two menus: by numeric position,
 * with ties and unnumbered entries in server order. Several cases compare identity rather than
 * content, because the slice promises to keep a list it has no reason to rebuild.
 */
import * as types from '../actionTypes';
import settingsReducer, { initialState, type MenuItem } from './settings';

/**
 * Starts from the initial state unless a test passes an earlier result to build on.
 */
const set = (payload: unknown, state = initialState) => settingsReducer(state, { type: types.SET_SETTINGS, payload });
const names = (menu: MenuItem[]) => menu.map((m) => m.name);

describe('settings slice', () => {
  it('merges the fields it is given and adds fields it did not have', () => {
    const next = set({ notificationCount: 4, someNewSwitch: true });
    expect(next).toEqual({ ...initialState, notificationCount: 4, someNewSwitch: true });
  });

  it('keeps the mobile settings list exactly as given', () => {
    const mobileSettings = [{ key: 'is_search_engine', value: 'elastic' }];
    // toBe requires the very same array; this list is not a menu, so it must not be copied or
    // sorted.
    expect(set({ mobileSettings }).mobileSettings).toBe(mobileSettings);
  });

  it.each<[string, MenuItem[], string[]]>([
    [
      'ascending by position',
      [{ name: 'c', position: 3 }, { name: 'a', position: 1 }, { name: 'b', position: 2 }],
      ['a', 'b', 'c'],
    ],
    [
      'equal positions keep the server order',
      [{ name: 'x', position: 2 }, { name: 'p', position: 1 }, { name: 'y', position: 2 }, { name: 'z', position: 2 }],
      ['p', 'x', 'y', 'z'],
    ],
    [
      'positions sent as text sort as numbers',
      [{ name: 'ten', position: '10' }, { name: 'two', position: '2' }],
      ['two', 'ten'],
    ],
    [
      'entries without a position go last, in server order',
      [{ name: 'none1' }, { name: 'one', position: 1 }, { name: 'none2', position: '' }, { name: 'bad', position: 'x' }],
      ['one', 'none1', 'none2', 'bad'],
    ],
  ])('stores menus %s', (_name, menu, expected) => {
    // One array goes into both fields, so both menus are shown to follow the same ordering.
    const next = set({ homeMenu: menu, tabMenu: menu });
    expect(names(next.homeMenu)).toEqual(expected);
    expect(names(next.tabMenu)).toEqual(expected);
  });

  it('stores a menu already in order as it came, and leaves the other menu alone', () => {
    const homeMenu = [{ name: 'a', position: 1 }, { name: 'b', position: 1 }];
    const state = set({ tabMenu: [{ name: 't', position: 1 }] });
    const next = set({ homeMenu }, state);
    // Equal positions in arrival order count as already sorted, so the original array must come
    // back.
    expect(next.homeMenu).toBe(homeMenu);
    expect(next.tabMenu).toBe(state.tabMenu);
  });

  it('does not reorder the list it was given', () => {
    const menu = [{ name: 'b', position: 2 }, { name: 'a', position: 1 }];
    set({ homeMenu: menu });
    // Array.prototype.sort works in place, so sorting the payload directly would fail here.
    expect(names(menu)).toEqual(['b', 'a']);
  });
});
