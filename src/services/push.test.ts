/*
 * Follows a push notification from its payload to the navigation calls it causes, then covers the
 * tags and the start and stop of the service. The first groups test the pure steps: payload to
 * intent, intent to calls, user id to tags. The last group joins them through a recording backend
 * and a fake navigation, so a tap sent with `service.open` runs the whole path. Starting the
 * service reads the device state through promises, so tests that check tags must flush first.
 */
import { AppConfig } from '../config/AppConfig';
import { ROUTE_FACTS } from '../app/navigation/routeTable';
import { createRecordingPush, setPushBackend, type RecordingPush } from '../platform/push';
import {
  InitializeOnesignal,
  UnmountOnesignal,
  _onIds,
  isLinkableRoute,
  openPushIntent,
  pushTagsFor,
  routePushPayload,
  type PushNavigation,
} from './push';

/**
 * Accepts any route, so the tests using it see the intent table alone, without the linkable check.
 */
const everyRoute = () => true;

/**
 * Logs both methods into one list, so a test can check their order as well as their arguments. It
 * has no getState, which makes openPushIntent assume an index of 1 and pop whenever the intent
 * asks for home or top.
 */
function fakeNavigation() {
  const calls: unknown[][] = [];
  const navigation: PushNavigation = {
    navigate: (...args: unknown[]) => void calls.push(['navigate', ...args]),
    popToTop: () => void calls.push(['popToTop']),
  };
  return { navigation, calls };
}

/**
 * setImmediate fires after the queued promise callbacks have run, including those that they queue
 * in turn. That covers the chain from getIds to sendTags.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('routePushPayload', () => {
  // Holds everything the order case needs: category, id and route. The tests below spread it and
  // spoil one field at a time.
  const order = { type: 'notification', category: 'order', type_id: '881', type_route: 'ordertrackingdetail' };

  it.each([
    ['tracking_rbo', { type: 'tracking_rbo', type_id: 'D1' }, { before: null, route: 'delivery_tracking_detail', params: { id: 'D1' } }],
    ['banner', { type: 'banner', type_id: 12 }, { before: null, route: 'landingpagebanner', params: { id: 12 } }],
    ['page', { type: 'page', type_id: '4' }, { before: null, route: 'landingpagepage', params: { id: '4' } }],
    ['product', { type: 'product', type_id: '77' }, { before: null, route: 'productdetail', params: { product: { product_id: '77' } } }],
    ['yum', { type: 'yum' }, { before: null, route: 'yumhome' }],
    ['yum_order', { type: 'yum_order', type_id: 'Y9' }, { before: 'yumhome', route: 'yum_order_detail', params: { order_id: 'Y9' } }],
    ['an order notification', order, { before: 'home', route: 'ordertrackingdetail', params: { cart_id: '881' }, fromData: true }],
    ['in_store_help', { type: 'in_store_help' }, { before: 'top', route: 'instoremode' }],
    ['tradein_submission', { type: 'tradein_submission' }, { before: 'top', route: 'trade_in' }],
    ['mbs_vpc', { type: 'mbs_vpc' }, { before: 'top', route: 'user' }],
    ['auction', { type: 'auction' }, { before: 'top', route: 'promo_lelang_edit_data' }],
    ['promo_gratis_belanja', { type: 'promo_gratis_belanja', type_id: 'C5' }, { before: 'top', route: 'promo_gratis_voucher_belanja', params: { cart_id: 'C5' } }],
  ])('%s opens its screen with its params', (_name, payload, intent) => {
    expect(routePushPayload(payload, everyRoute)).toEqual(intent);
  });

  it.each([
    ['an order notification without type_route', { type: 'notification', category: 'order', type_id: '881' }],
    ['an order notification with an empty type_id', { ...order, type_id: '' }],
    ['a notification of another category', { ...order, category: 'promo' }],
    ['an unknown type', { type: 'flash_sale_v9', type_id: '3' }],
    ['a payload without type', { type_id: '3' }],
  ])('%s opens home, then the notification list with the payload', (_name, payload) => {
    expect(routePushPayload(payload, everyRoute)).toEqual({ before: 'home', route: 'notification', params: { data: payload } });
  });

  it.each([[undefined], [null], [{}]])('no additional data (%p) opens the notification list without params', (data) => {
    // An empty object counts as no payload, so the intent has no `params` at all, unlike an
    // unknown type, which passes its payload on as `data`.
    expect(routePushPayload(data, everyRoute)).toEqual({ before: 'home', route: 'notification' });
  });

  it('counts the text "0" as an order id', () => {
    // A plain truthiness check on the number 0 would drop such an id; here the id is text and must
    // still lead to the order screen.
    expect(routePushPayload({ ...order, type_id: '0' }, everyRoute)?.route).toBe('ordertrackingdetail');
  });

  it.each([
    ['a type_route outside the linkable set', { ...order, type_route: 'loadingcreatingorder' }],
    ['a type_route naming an object property', { ...order, type_route: 'constructor' }],
  ])('%s opens nothing', (_name, payload) => {
    // 'notification' is in the set, yet a refused route gives null: there is no fallback to the
    // notification list.
    const linkable = new Set(['home', 'notification', 'ordertrackingdetail']);
    expect(routePushPayload(payload, (route) => linkable.has(route))).toBeNull();
  });

  it.each([
    ['auction', { type: 'auction' }, 'promo_lelang_edit_data'],
    ['promo_gratis_belanja', { type: 'promo_gratis_belanja', type_id: 'C-30001' }, 'promo_gratis_voucher_belanja'],
    ['yum_order', { type: 'yum_order', type_id: '1' }, 'yum_order_detail'],
  ])('%s opens its own screen whatever the linkable set holds', (_name, payload, route) => {
    // Only intents marked `fromData` consult the predicate, so one that refuses everything leaves
    // these untouched.
    expect(routePushPayload(payload, () => false)?.route).toBe(route);
  });

  it('reads the linkable set when it is called', () => {
    // The cast makes the entries writable and deletable for this test. No predicate is passed
    // below, so the default isLinkableRoute reads the real table.
    const routes = ROUTE_FACTS as Record<string, (typeof ROUTE_FACTS)[string]>;
    const saved = routes.ordertrackingdetail;
    expect(routePushPayload(order)?.route).toBe('ordertrackingdetail');
    try {
      // Replaced by a copy, not edited in place, so `saved` keeps the original entry. A set of
      // linkable routes built once at import would miss this change and the deletion below.
      routes.ordertrackingdetail = { ...saved, linkable: false };
      expect(routePushPayload(order)).toBeNull();
      delete routes.ordertrackingdetail;
      expect(routePushPayload(order)).toBeNull();
    } finally {
      // The table is shared by the whole module, so it must be restored even when an expectation
      // fails; later tests would otherwise find the order route missing.
      routes.ordertrackingdetail = saved;
    }
  });
});

describe('isLinkableRoute', () => {
  // 'toString' is a name that plain objects inherit, so a lookup that ignored ownership would
  // accept it.
  it.each([
    ['home', true],
    ['yumhome', true],
    ['toString', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (name, expected) => {
    expect(isLinkableRoute(name)).toBe(expected);
  });
});

// Where the taps land in the real navigators is the business of pushRouting.test.tsx;
// these keep the order of the steps and the stack that has nothing to pop.
describe('openPushIntent', () => {
  // In the yumhome row, the second call carries `initial: false` so that the cooking-class stack
  // keeps its home beneath the order. The 'user' screen is reached through 'usermain', with the
  // real target in the `screen` param.
  it.each([
    [{ before: 'home' as const, route: 'notification' }, [['popToTop'], ['navigate', 'notification']]],
    [
      { before: 'top' as const, route: 'promo_gratis_voucher_belanja', params: { cart_id: 'C5' } },
      [['popToTop'], ['navigate', 'promo_gratis_voucher_belanja', { cart_id: 'C5' }]],
    ],
    [
      { before: 'yumhome' as const, route: 'yum_order_detail', params: { order_id: 'Y9' } },
      [
        ['navigate', 'yum', { screen: 'yumhome', params: undefined }],
        ['navigate', 'yum', { screen: 'yum_order_detail', params: { order_id: 'Y9' }, initial: false }],
      ],
    ],
    [{ before: 'top' as const, route: 'user' }, [['popToTop'], ['navigate', 'usermain', { screen: 'user', params: undefined, pop: true, merge: true }]]],
  ])('%p navigates in order', (intent, expected) => {
    const { navigation, calls } = fakeNavigation();
    openPushIntent(intent, navigation);
    expect(calls).toEqual(expected);
  });

  it('pops nothing when the home stack is at its first screen, and opens nothing unbuilt', () => {
    const { navigation, calls } = fakeNavigation();
    // Index 0 means the stack already shows its first screen, so only the navigate call is logged.
    openPushIntent({ before: 'top', route: 'instoremode' }, { ...navigation, getState: () => ({ index: 0 }) });
    expect(calls).toEqual([['navigate', 'instoremode']]);
    openPushIntent({ before: 'home', route: 'no_such_screen' }, navigation);
    // The count stays at 1 because the calls are worked out before anything moves: an unbuilt
    // screen cancels the pop too.
    expect(calls).toHaveLength(1);
  });
});

describe('pushTagsFor', () => {
  it.each([
    [42, undefined, { type: 'user', user_id: 42, is_vpc: '' }],
    ['', undefined, { type: 'guest', user_id: '', is_vpc: '' }],
    [null, undefined, { type: 'guest', user_id: '', is_vpc: '' }],
    ['42', '1', { type: 'user', user_id: '42', is_vpc: '1' }],
  ])('user %p, card flag %p', (userId, isVpc, expected) => {
    // The user id keeps its type here, 42 staying a number; conversion to text happens only when
    // the tags are sent.
    expect(pushTagsFor(userId, isVpc)).toEqual(expected);
  });
});

describe('InitializeOnesignal and UnmountOnesignal', () => {
  let service: RecordingPush;

  // A new recorder for each test keeps counts, tags and handlers of one test out of the next.
  beforeEach(() => {
    service = createRecordingPush();
    setPushBackend(service);
  });

  it('registers with the configured app id, asks permission and sends the tags as texts', async () => {
    InitializeOnesignal(fakeNavigation().navigation, pushTagsFor(42));
    await flush();
    expect(service.appId).toBe(AppConfig.pushAppId);
    expect(service.permissionRequests).toBe(1);
    // The number 42 arrives as '42', and the empty card flag is sent as an empty text rather than
    // left out.
    expect(service.sentTags).toEqual([{ type: 'user', user_id: '42', is_vpc: '' }]);
  });

  it.each([
    ['fails', new Error('no device')],
    ['finds no registration', null],
  ])('sends no tags when reading the device state %s', async (_name, state) => {
    // An Error ends in the catch of the getIds chain, while null reaches its `then` and fails the
    // check before _onIds.
    service.setDeviceState(state);
    InitializeOnesignal(fakeNavigation().navigation, pushTagsFor(42));
    await flush();
    expect(service.sentTags).toEqual([]);
  });

  it('ignores a failed tag send', async () => {
    service.sendTags = () => Promise.reject(new Error('offline'));
    // A rejected promise cannot throw here, so this line covers the synchronous part; the flush
    // below lets the rejection reach its handler within the test.
    expect(() => _onIds(pushTagsFor(null))).not.toThrow();
    await flush();
  });

  it('routes taps through the given navigation once, until unmounted', async () => {
    const { navigation, calls } = fakeNavigation();
    InitializeOnesignal(navigation, pushTagsFor(null));
    // The second start unmounts the first handler before adding its own. Without that, the one tap
    // below would log four calls instead of two.
    InitializeOnesignal(navigation, pushTagsFor(null));
    service.open({ type: 'mbs_vpc' });
    expect(calls).toEqual([['popToTop'], ['navigate', 'usermain', { screen: 'user', params: undefined, pop: true, merge: true }]]);

    UnmountOnesignal();
    expect(service.handlerCount).toBe(0);
    service.open({ type: 'mbs_vpc' });
    // Still the two calls from before the unmount.
    expect(calls).toHaveLength(2);
  });

  it('does nothing for a tap naming an unregistered route', () => {
    const { navigation, calls } = fakeNavigation();
    InitializeOnesignal(navigation, pushTagsFor(null));
    // The payload names its own route, so the linkable check applies. A refusal stops before
    // openPushIntent, which is why not even a pop is logged.
    service.open({ type: 'notification', category: 'order', type_id: '1', type_route: 'developer_menu' });
    expect(calls).toEqual([]);
  });

  it('survives a navigation that throws', () => {
    // The pop succeeds and the navigate after it throws, so the error arises midway through the
    // intent; onPushOpened must catch it before it reaches the push service.
    const navigation: PushNavigation = {
      navigate: () => {
        throw new Error('navigator gone');
      },
      popToTop: () => undefined,
    };
    InitializeOnesignal(navigation, pushTagsFor(null));
    expect(() => service.open({ type: 'mbs_vpc' })).not.toThrow();
  });
});
