/*
 * Checks the move guard at two levels: the wrapped navigation a handler calls, and the plain
 * function that turns a move into a stack action. The first group drives a fake navigation that
 * goes out of view on its first move, so microtask timing decides which later calls get through.
 * The second compares the actions built from fixed stack states, then joins both levels through a
 * navigation with getState and dispatch.
 */
import { endingByKey, ownNavigation } from './ownNavigation';

/** A stack screen's navigation that stops being shown as soon as it moves. */
function screenNavigation() {
  let shown = true;
  const calls: string[] = [];
  // isFocused reads the same variable, so any guard check after the first recorded move finds the
  // screen no longer shown.
  const step = (name: string) => () => {
    calls.push(name);
    shown = false;
  };
  return { calls, isFocused: () => shown, popToTop: step('popToTop'), navigate: step('navigate'), goBack: step('goBack') };
}

describe('a move made of steps', () => {
  it('runs every step of a handler whose screen was shown when it started (back to the top, then on)', () => {
    const navigation = screenNavigation();
    const own = ownNavigation(navigation, () => true);
    own.popToTop();
    // Still runs although popToTop turned shown false: the first move set the moving flag, and
    // while it is set the guard asks only whether the screen is mounted.
    own.navigate();
    expect(navigation.calls).toEqual(['popToTop', 'navigate']);
  });

  it('lets a later handler of a screen no longer shown do nothing, steps and all', async () => {
    const navigation = screenNavigation();
    const own = ownNavigation(navigation, () => true);
    own.goBack();
    // goBack queued the reset of the moving flag before this await queues its own continuation, so
    // the flag is down when popToTop runs and focus is asked again. With no route key given,
    // nothing is made out of view either.
    await Promise.resolve();
    own.popToTop();
    own.navigate();
    expect(navigation.calls).toEqual(['goBack']);
  });

  it('stops at a step made after the screen has unmounted', () => {
    const navigation = screenNavigation();
    let mounted = true;
    const own = ownNavigation(navigation, () => mounted);
    own.popToTop();
    // No await comes before the next step, so the moving flag is still set and mounted() alone
    // stops navigate.
    mounted = false;
    own.navigate();
    expect(navigation.calls).toEqual(['popToTop']);
  });
});

describe("a screen's own ending made by its key while it is not shown", () => {
  // the form 'f' lies under a screen pushed over it; 'list' is below it
  const state = { key: 'stack-1', type: 'stack', routes: [{ key: 'h', name: 'home' }, { key: 'l', name: 'list' }, { key: 'f', name: 'form' }, { key: 'p', name: 'product' }] };
  const byKey = { source: 'f', target: 'stack-1' };
  // 'f' is at index 2, so popToTop and popTo home both count 2, while pop 3 gives 2 - 3 = -1 and
  // is dropped. This state has no routeNames, so navigate and push are dropped whatever they name.
  it.each([
    ['goBack', [], { type: 'POP', payload: { count: 1 }, ...byKey }],
    ['pop', [2], { type: 'POP', payload: { count: 2 }, ...byKey }],
    ['popToTop', [], { type: 'POP', payload: { count: 2 }, ...byKey }],
    ['popTo', ['home'], { type: 'POP', payload: { count: 2 }, ...byKey }],
    ['popTo', ['cart'], { type: 'REPLACE', payload: { name: 'cart', params: undefined }, ...byKey }],
    ['replace', ['result', { id: 1 }], { type: 'REPLACE', payload: { name: 'result', params: { id: 1 } }, ...byKey }],
    ['dispatch', [{ type: 'POP_TO_TOP' }], { type: 'POP', payload: { count: 2 }, ...byKey }],
    ['dispatch', [{ type: 'POP_TO_TOP', target: 'stack-1' }], { type: 'POP', payload: { count: 2 }, ...byKey }],
    ['pop', [3], undefined],
    ['dispatch', [{ type: 'POP_TO_TOP', target: 'tabs-1' }], undefined],
    ['dispatch', [{ type: 'NAVIGATE', payload: { name: 'home' } }], undefined],
    ['navigate', ['home'], undefined],
    ['push', ['product'], undefined],
    ['reset', [{ index: 0, routes: [] }], undefined],
  ])('%s(%j)', (move, args, expected) => {
    expect(endingByKey(move, args, state, 'f')).toEqual(expected);
  });

  describe('a forward move to the next step takes the screen\'s place; one out of the flow is dropped', () => {
    // Forward moves are kept only when routeNames is known; 'home', its first entry, still counts
    // as leaving the flow.
    const known = { ...state, routeNames: ['home', 'list', 'form', 'product', 'pin', 'payment'] };
    const inPlace = (name: string, params?: object) => ({ type: 'REPLACE', payload: { name, params }, ...byKey });
    // In the holder rows 'cart' is not in routeNames but equals the holder, so the lookup runs
    // again on the inner screen: 'payment' is kept, 'home' is not.
    it.each([
      ['navigate', ['pin', { phone: '0812' }], undefined, inPlace('pin', { phone: '0812' })],
      ['navigate', [{ name: 'pin', params: { phone: '0812' } }], undefined, inPlace('pin', { phone: '0812' })],
      ['push', ['payment'], undefined, inPlace('payment')],
      ['navigate', ['payment'], undefined, inPlace('payment')],
      ['navigateDeprecated', ['pin'], undefined, inPlace('pin')],
      ['dispatch', [{ type: 'NAVIGATE', payload: { name: 'payment', params: { id: 7 } } }], undefined, inPlace('payment', { id: 7 })],
      ['dispatch', [{ type: 'PUSH', payload: { name: 'pin' } }], undefined, inPlace('pin')],
      // a move placed from elsewhere names the stack's holder, then the screen
      ['navigate', ['cart', { screen: 'payment', params: { id: 7 } }], 'cart', inPlace('payment', { id: 7 })],
      // another tab, another stack's screen, this stack's first screen
      ['navigate', ['usermain', { screen: 'payment' }], 'cart', undefined],
      ['navigate', ['checkout'], 'cart', undefined],
      ['push', ['checkout'], undefined, undefined],
      ['navigate', ['home'], undefined, undefined],
      ['navigate', ['cart', { screen: 'home' }], 'cart', undefined],
      ['dispatch', [{ type: 'NAVIGATE', payload: { name: 'payment' }, target: 'tabs-1' }], undefined, undefined],
      ['reset', [{ index: 0, routes: [{ name: 'payment' }] }], undefined, undefined],
    ])('%s(%j) held by %s', (move, args, holder, expected) => {
      expect(endingByKey(move, args, known, 'f', holder)).toEqual(expected);
    });
  });

  it('keeps nothing for the first screen of its stack, one not in the stack, or a navigator that is not a stack', () => {
    // 'h' is at index 0, so popping 1 would go below the stack.
    expect(endingByKey('goBack', [], state, 'h')).toBeUndefined();
    expect(endingByKey('goBack', [], state, 'gone')).toBeUndefined();
    expect(endingByKey('goBack', [], { ...state, type: 'tab' }, 'f')).toBeUndefined();
  });

  it('is dispatched on the screen it belongs to only while that screen is mounted and not shown', () => {
    const dispatched: object[] = [];
    let shown = false;
    let mounted = true;
    const navigation = { isFocused: () => shown, getState: () => state, dispatch: (action: object) => dispatched.push(action), goBack: jest.fn(), navigate: jest.fn() };
    const own = ownNavigation(navigation, () => mounted, 'f');
    // Adds nothing to dispatched, as the state has no routeNames; the single POP expected below
    // comes from goBack.
    own.navigate('home');
    own.goBack();
    expect(dispatched).toEqual([{ type: 'POP', payload: { count: 1 }, ...byKey }]);
    mounted = false;
    own.goBack();
    shown = true;
    expect(dispatched).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
