/*
 * Checks how the deepest active route is found and when a state change is reported, on hand-built
 * states with no navigator mounted. The first table takes one state, the second a before and an
 * after, where undefined means nothing to report.
 */
import { activeLeafName, leafToReport } from './leafRoute';

/**
 * The last route of each stack is the active one. A tab with no entry in leafs gets no state, so
 * tabs(1, [home]) ends its walk at the tab name, category.
 */
const tabs = (index: number, leafs: { name: string; params?: object }[][]) => ({
  index: 0,
  routes: [
    {
      name: 'main',
      state: {
        index,
        routes: ['home', 'category', 'cart', 'usermain', 'menu'].map((tab, i) => ({
          name: tab,
          state: leafs[i] ? { index: leafs[i].length - 1, routes: leafs[i] } : undefined,
        })),
      },
    },
  ],
});

describe('route-change report', () => {
  const home = [{ name: 'home' }];
  const pushed = [{ name: 'home' }, { name: 'productdetail', params: { id: 1 } }];

  it.each([
    ['no state at all', undefined, undefined],
    ['a tab without its own state yet', tabs(1, [home]), 'category'],
    ['a pushed screen', tabs(0, [pushed]), 'productdetail'],
  ])('finds the leaf of %s', (_label, state, leaf) => {
    expect(activeLeafName(state as never)).toBe(leaf);
  });

  it.each([
    ['pushing a screen', tabs(0, [home]), tabs(0, [pushed]), 'productdetail'],
    ['switching tabs', tabs(0, [home]), tabs(2, [home, [], [{ name: 'cart' }]]), 'cart'],
    ['the first state', undefined, tabs(0, [home]), 'home'],
    ['a parameter change', tabs(0, [pushed]), tabs(0, [[home[0], { name: 'productdetail', params: { id: 2 } }]]), undefined],
    [
      'the same screen in another tab',
      tabs(0, [pushed]),
      tabs(1, [pushed, [{ name: 'category' }, { name: 'productdetail' }]]),
      undefined,
    ],
  ])('after %s reports %s', (_label, before, after, expected) => {
    expect(leafToReport(before as never, after as never)).toBe(expected);
  });
});
