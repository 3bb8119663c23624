/*
 * Opens tapped notification payloads in the app's tab navigators and reads from the root
 * navigation state where they land. Each test mounts the app through openApp with a fresh
 * recording push backend, hands it a payload with push.open, and compares the focused path with
 * the expected one. Some tests also look at the stacks themselves: what lies under the opened
 * screen, and that screens from before the tap are gone.
 */
import { act, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { openAlerts } from '../../components/feedback';
import { createRecordingPush, setPushBackend, type RecordingPush } from '../../platform/push';
import { axInstance } from '../../services/http/axInstance';
import { myTillHttp } from '../../services/myTill';
import { AppStore } from '../../store/AppStore';
import { renderMainTabs } from '../../../test/mainTabs';

// The screens the taps open load their data; held unanswered, they stay where the
// tap put them, with no failure alert closing them while the test reads the state.
for (const client of [axios, axInstance, myTillHttp]) new MockAdapter(client).onAny().reply(() => new Promise(() => undefined));

interface StateLike {
  index: number;
  routes: { name: string; params?: Record<string, unknown>; state?: StateLike }[];
}

const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Replaced by openApp, so a test has to call that before it opens a payload.
 */
let push: RecordingPush;

/** The focused route at every level, from the tab down, and the params of the deepest. */
function landed(): { path: string[]; params: unknown } {
  const path: string[] = [];
  let params: unknown;
  let state = ref.getRootState() as unknown as StateLike | undefined;
  // Goes down one focused route per level and overwrites params each time, so the deepest value
  // remains. For a yum payload the path is home, yum, yumhome.
  while (state) {
    const route = state.routes[state.index];
    path.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { path, params };
}

/** The route names of one tab's stack, bottom first. */
function stackOf(tab: string): string[] {
  const root = ref.getRootState() as unknown as StateLike;
  return root.routes.find((route) => route.name === tab)?.state?.routes.map((route) => route.name) ?? [];
}

async function openApp() {
  // The backend is set before the render because mounting the home screen attaches a handler to
  // it; the wait below holds payloads back until that handler is there.
  push = createRecordingPush();
  setPushBackend(push);
  renderMainTabs(AppStore, ref);
  // The home screen starts the push service with its navigation when it mounts.
  await waitFor(() => expect(push.handlerCount).toBe(1));
}

/**
 * type_route picks the screen and type_id becomes its cart_id, here '881'.
 */
const order = { type: 'notification', category: 'order', type_id: '881', type_route: 'ordertrackingdetail' };
/**
 * With no type_route, this one goes to the notification screen with the whole payload under data.
 */
const other = { type: 'notification', category: 'promo', type_id: '5' };

describe('a tapped notification in the app navigators', () => {
  // A row holds a name, the payload, the focused path and the params of the deepest route. Ids
  // keep their type on the way: 12 stays a number for the banner, '4' stays a string for the page.
  it.each<[string, Record<string, unknown>, string[], unknown]>([
    ['no additional data', {}, ['home', 'notification'], undefined],
    ['tracking_rbo', { type: 'tracking_rbo', type_id: 'D1' }, ['home', 'delivery_tracking_detail'], { id: 'D1' }],
    ['banner', { type: 'banner', type_id: 12 }, ['home', 'landingpagebanner'], { id: 12 }],
    ['page', { type: 'page', type_id: '4' }, ['home', 'landingpagepage'], { id: '4' }],
    ['product', { type: 'product', type_id: '1003' }, ['home', 'productdetail'], { product: { product_id: '1003' } }],
    ['yum', { type: 'yum' }, ['home', 'yum', 'yumhome'], undefined],
    ['yum_order', { type: 'yum_order', type_id: 'Y9' }, ['home', 'yum', 'yum_order_detail'], { order_id: 'Y9' }],
    ['an order notification', order, ['home', 'ordertrackingdetail'], { cart_id: '881' }],
    ['another notification', other, ['home', 'notification'], { data: other }],
    ['in_store_help', { type: 'in_store_help' }, ['home', 'instoremode'], undefined],
    ['tradein_submission', { type: 'tradein_submission' }, ['home', 'trade_in'], undefined],
    ['mbs_vpc', { type: 'mbs_vpc' }, ['usermain', 'user'], undefined],
    ['promo_gratis_belanja', { type: 'promo_gratis_belanja', type_id: 'C-30001' }, ['home', 'promo_gratis_voucher_belanja'], { cart_id: 'C-30001' }],
    ['an unknown type', { type: 'flash_sale_v9' }, ['home', 'notification'], { data: { type: 'flash_sale_v9' } }],
  ])('%s lands on its screen with its params', async (_name, payload, path, params) => {
    await openApp();
    act(() => push.open(payload));
    await waitFor(() => expect(landed().path).toEqual(path));
    expect(landed().params).toEqual(params);
  }, 15000);

  it('auction: the auction\'s way in belongs to a signed-in user, so a guest is asked to sign in and stays home', async () => {
    await openApp();
    // Alerts live outside the rendered tree, so old ones are cleared first or the exact list below
    // could not match.
    openAlerts.clear();
    act(() => push.open({ type: 'auction' }));
    await waitFor(() => expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['PERHATIAN', 'Harap login terlebih dahulu']]));
    expect(landed().path).toEqual(['home', 'home']);
  }, 15000);

  it('opens the order detail of the cooking-class stack above its home', async () => {
    await openApp();
    act(() => push.open({ type: 'yum_order', type_id: 'Y9' }));
    await waitFor(() => expect(landed().path).toEqual(['home', 'yum', 'yum_order_detail']));
    // stackOf reads a tab's own stack only, so the yum stack nested inside the home tab is looked
    // up by hand. yumhome has to lie under the detail, so that going back has a screen to return
    // to.
    const yum = (ref.getRootState() as unknown as StateLike).routes[0].state!.routes.find((r) => r.name === 'yum');
    expect(yum?.state?.routes.map((r) => r.name)).toEqual(['yumhome', 'yum_order_detail']);
  }, 15000);

  it('starts from the home stack\'s first screen, from wherever the user is', async () => {
    await openApp();
    act(() => ref.navigate('productdetail', { product: { product_id: '1001' } }));
    // Leaves productdetail on the home stack while another tab is in front, which is the state the
    // tap has to deal with.
    act(() => ref.navigate('menu', { screen: 'faq' }));
    expect(stackOf('home')).toEqual(['home', 'productdetail']);

    act(() => push.open(other));
    await waitFor(() => expect(landed().path).toEqual(['home', 'notification']));
    expect(stackOf('home')).toEqual(['home', 'notification']);

    act(() => push.open({ type: 'promo_gratis_belanja', type_id: 'C-30001' }));
    await waitFor(() => expect(landed().path).toEqual(['home', 'promo_gratis_voucher_belanja']));
    expect(stackOf('home')).toEqual(['home', 'promo_gratis_voucher_belanja']);
  }, 15000);

  it('returns another tab to its first screen instead of stacking a second one on it', async () => {
    await openApp();
    // The tab is focused first so that forgetpassword is pushed onto its stack rather than another
    // tab's.
    act(() => ref.navigate('usermain'));
    act(() => ref.navigate('forgetpassword'));
    await waitFor(() => expect(stackOf('usermain')).toEqual(['user', 'forgetpassword']));
    act(() => push.open({ type: 'mbs_vpc' }));
    await waitFor(() => expect(landed().path).toEqual(['usermain', 'user']));
    expect(stackOf('usermain')).toEqual(['user']);
  }, 15000);

  it('opens nothing for an order notification naming a route outside data may not open', async () => {
    await openApp();
    // Both names are ones isLinkableRoute refuses, so the order payload's usual jump to type_route
    // must not happen.
    act(() => push.open({ ...order, type_route: 'loadingcreatingorder' }));
    act(() => push.open({ ...order, type_route: 'kitgallery' }));
    expect(landed().path).toEqual(['home', 'home']);
  }, 15000);
});
