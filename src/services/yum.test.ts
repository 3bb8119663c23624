/*
 * Drives the thunks of the cooking-class sub-app against two mocked axios clients, one for the
 * cooking-class API and one for the shop API. Two tables pair a thunk with the request it should
 * send and a reply it should hand on; shared helpers run the thunk, collect its actions and pick
 * out its single request. Later groups cover what the tables cannot: replies turned into other
 * results, refusals, and writes to the cart and settings state, some of them through a real store.
 * Both adapters are cleared after each test, which the request counts depend on.
 */
import { NO_ANSWER_TEXT } from '../config/texts';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { AppConfig } from '../config/AppConfig';
import { getYumEndPoint } from '../config/endpoints';
import { YUM_FETCH_PAYMENT_TYPE, YUM_GET_CART_FROM_DATABASE } from '../store/actionTypes';
import { createAppStore } from '../store/AppStore';
import type { AppAction } from '../store/types';
import { axInstance } from './http/axInstance';
import {
  YumAddToCartDatabase,
  YumApplyCartPromotion,
  YumApplyVoucherRefundPartial,
  YumCheckPromotion,
  YumClearCart,
  YumDeleteItemCartFromDatabase,
  YumGetCartFromDatabase,
  YumGetListVoucherRefundPartial,
  YumGetVoucherList,
  YumRemoveCartPromotion,
  YumRemoveVoucherRefundPartial,
  YumSetSetting,
} from './yumCart';
import {
  YumCheckLink,
  YumGetAllCities,
  YumGetBanner,
  YumGetCategoryList,
  YumGetChefClassification,
  YumGetChefClub,
  YumGetClassList,
  YumGetInternationalChef,
  YumGetStoreStatus,
  YumVelmaroGetAllCities,
} from './yumCatalog';
import {
  YumCancelRegistrationTBCC,
  YumCheckRegistrationTBCC,
  YumGetListClassReferral,
  YumGetListMyReferral,
  YumGetProfileMembership,
  YumProcessPaymentTBCC,
  YumProcessRepaymentTBCC,
  YumRegisterTBCC,
  YumSeeDetailTransactionTBCC,
  YumSubmitReferral,
} from './yumMembership';
import { YumCreateOrder, YumFetchOrders, YumFetchPaymentType, YumGetPaymentMethod } from './yumOrders';
import {
  YumVelmaroGetCategoryList,
  YumVelmaroGetChefClassification,
  YumVelmaroGetChefClub,
  YumVelmaroGetChefListNew,
  YumVelmaroGetClassList,
  YumVelmaroGetHomeBanners,
  YumVelmaroGetHomeContents,
  YumVelmaroGetInternationalChef,
  YumVelmaroGetStoreStatus,
  YumVelmaroGetSubscribeInfo,
  YumVelmaroGetSubscriptionInfo,
  YumVelmaroGetSubscriptionList,
} from './yumShop';
import {
  YumAttendance,
} from './yumAttendance';
import {
  YumVelmaroGetRedeemCatalogue,
  YumVelmaroGetRedeemData,
  YumVelmaroGetRedeemProducts,
  YumVelmaroGetRedeemProgram,
  YumVelmaroSubmitRedeem,
} from './yumRedeem';

/**
 * The cooking-class thunks use the default axios instance and the shop thunks use axInstance. With
 * an adapter on each, a test can also show that a call did not reach the other client.
 */
const yum = new MockAdapter(axios);
const shop = new MockAdapter(axInstance);

// Handlers go as well as history; otherwise a catch-all onAny from one case could answer the
// requests of the next.
afterEach(() => {
  yum.reset();
  shop.reset();
});

/**
 * The tables hold their thunks as unknown, since their result types differ. This shape is the
 * common ground that `run` casts them to.
 */
type Thunk = (dispatch: (action: AppAction) => AppAction) => Promise<unknown>;

/**
 * Calls the thunk without a store. The dispatch records the action and returns it, as a plain
 * store dispatch does, but it reduces nothing and would not execute a nested thunk. A caller that
 * passes its own array can inspect it afterwards, even when the thunk rejects.
 */
async function run(thunk: unknown, actions: AppAction[] = []) {
  return (thunk as Thunk)((action) => {
    actions.push(action);
    return action;
  });
}

/**
 * Fails when a thunk sent no request or sent two, so the checks that follow can rely on the one
 * returned. GET and POST are joined because the table rows use both; a request with another method
 * would not be counted.
 */
function onlyRequest(mock: MockAdapter) {
  const all = [...mock.history.get, ...mock.history.post];
  expect(all).toHaveLength(1);
  return all[0];
}

/**
 * The fixtures stand above the tables because the table rows call the thunk creators while the
 * module loads, and a const cannot be read before its declaration. `as const` keeps the two flags
 * typed as the literal 1 instead of number.
 */
const REGISTRATION = {
  user_id: 7,
  first_name: 'Ani',
  last_name: 'S',
  birthday: '1990-01-31',
  status_marriage: 1 as const,
  number_of_children: 0,
  phone: '0812',
  email: 'a@x.test',
  no_vpc: 'V1',
  address: 'Jl. A',
  join_group: 1 as const,
};
const TBCC_PAYMENT = { p_category_id: 1, p_detail_id: 2, p_param_id: 3, user_id: 7, users: { id: 9 } };
/**
 * The payment_type list has to hold an entry for this reply to be handed on; the last group shows
 * that the same call rejects when the list is empty.
 */
const REGISTERED = { response: { datas: { payment_type: [{ p_category_id: 1 }], totals: { price: 100 }, user: {} } } };

// [call, thunk, method, path on the cooking-class API, body, a reply it hands on]
const YUM_API: [string, unknown, string, string, unknown, unknown][] = [
  [
    'YumAddToCartDatabase',
    YumAddToCartDatabase({ product_id: 3, user_id: 7, seat_id: 2, sales_id: '', link_id: '' }),
    'post',
    '/cart/add',
    { product_id: 3, user_id: 7, seat_id: 2, sales_id: '', link_id: '' },
    { status: false, description: 'Seat full' },
  ],
  ['YumDeleteItemCartFromDatabase', YumDeleteItemCartFromDatabase({ product_id: 11, user_id: 7 }), 'post', '/cart/delete', { product_id: 11, user_id: 7 }, { status: true }],
  ['YumCheckPromotion', YumCheckPromotion({ class_id: 3, promo_code: 'P', user_id: 7 }), 'post', '/yumpromotion/apply_promo_code', { class_id: 3, promo_code: 'P', user_id: 7 }, { status: true }],
  ['YumApplyCartPromotion', YumApplyCartPromotion({ promo_code: 'V', user_id: 7, from: 'voucher' }), 'post', '/cart/apply_promo_code', { promo_code: 'V', user_id: 7, from: 'voucher' }, { status: false, message: 'Expired' }],
  ['YumRemoveCartPromotion', YumRemoveCartPromotion({ user_id: 7 }), 'post', '/cart/remove_promo_code', { user_id: 7 }, { status: true, message: 'ok' }],
  ['YumGetPaymentMethod', YumGetPaymentMethod({ user_id: 7 }), 'post', '/payment/list', { user_id: 7 }, { payment_type: [], total: 0 }],
  [
    'YumCreateOrder',
    YumCreateOrder({ user_id: 7, p_category_id: 1, p_detail_id: 2, p_param_id: 3 }),
    'post',
    '/orders/create',
    { user_id: 7, p_category_id: 1, p_detail_id: 2, p_param_id: 3 },
    { status: 'FAILED', url: 'https://pay.test' },
  ],
  ['YumFetchOrders', YumFetchOrders({ user_id: 7, status_order: 1 }), 'get', '/orders/list?user_id=7&status_order=1', undefined, []],
  ['YumGetClassList', YumGetClassList({ location: 1, class_id: 3, user_id: 7 }), 'get', '/listclass?location=1&class_id=3&user_id=7', undefined, { product: {} }],
  ['YumCheckLink', YumCheckLink({ link: 'https://yum.test/c/3?s=1' }), 'post', '/uniquelink/check_link', { link: 'https://yum.test/c/3?s=1' }, { type: 'home' }],
  ['YumGetVoucherList', YumGetVoucherList({ user_id: 7 }), 'get', '/voucher/list?user_id=7', undefined, {}],
  ['YumGetListVoucherRefundPartial', YumGetListVoucherRefundPartial({ user_id: 7 }), 'get', '/refundpartial/list?user_id=7', undefined, []],
  ['YumApplyVoucherRefundPartial', YumApplyVoucherRefundPartial({ user_id: 7, voucher_id: [1, 2] }), 'post', '/refundpartial/apply_voucher_id', { user_id: 7, voucher_id: [1, 2] }, { status: true, description: 'Applied' }],
  ['YumRemoveVoucherRefundPartial', YumRemoveVoucherRefundPartial({ user_id: 7 }), 'post', '/refundpartial/remove_voucher', { user_id: 7 }, { status: true }],
  ['YumCheckRegistrationTBCC', YumCheckRegistrationTBCC({ user_id: 7 }), 'get', '/tbcc/check_register?user_id=7', undefined, { registered: false }],
  ['YumRegisterTBCC', YumRegisterTBCC(REGISTRATION), 'post', '/tbcc/register', REGISTRATION, REGISTERED],
  ['YumProcessPaymentTBCC', YumProcessPaymentTBCC(TBCC_PAYMENT), 'post', '/tbcc/proccess_payment', TBCC_PAYMENT, { success: true, url: 'https://pay.test' }],
  ['YumProcessRepaymentTBCC', YumProcessRepaymentTBCC({ user_id: 7 }), 'post', '/tbcc/process_repayment', { user_id: 7 }, { success: false }],
  ['YumSeeDetailTransactionTBCC', YumSeeDetailTransactionTBCC({ user_id: 7 }), 'post', '/tbcc/repayment', { user_id: 7 }, { success: true, response: { url: 'u' } }],
  ['YumCancelRegistrationTBCC', YumCancelRegistrationTBCC({ user_id: 7 }), 'get', '/tbcc/cancel_transaction?user_id=7', undefined, { success: true }],
  ['YumGetProfileMembership', YumGetProfileMembership({ user_id: 7 }), 'get', '/tbcc/profile_membership?user_id=7', undefined, { response: { profile: {} } }],
  ['YumGetListClassReferral', YumGetListClassReferral({ user_id: 7 }), 'get', '/referral/list_class?user_id=7', undefined, { yum_class: [] }],
  ['YumGetListMyReferral', YumGetListMyReferral({ user_id: 7 }), 'get', '/referral/list?user_id=7', undefined, { referral_list: [] }],
  [
    'YumSubmitReferral',
    YumSubmitReferral({ user_id: 7, yum_class_id: 3, order_id_number: 'YO1', order_id_date: '2024-01-01', friend_order_number: 'F', friend_member_name: 'B' }),
    'post',
    '/referral/create',
    { user_id: 7, yum_class_id: 3, order_id_number: 'YO1', order_id_date: '2024-01-01', friend_order_number: 'F', friend_member_name: 'B' },
    { status: 'FAILED', message: 'x' },
  ],
  ['YumGetStoreStatus', YumGetStoreStatus(), 'get', '/home/store_status', undefined, { store_open: true }],
  ['YumGetChefClub', YumGetChefClub(), 'get', '/yumchefclub?location=1', undefined, []],
  ['YumGetInternationalChef', YumGetInternationalChef(), 'get', '/internationalchef', undefined, []],
  ['YumGetChefClassification', YumGetChefClassification(), 'get', '/chefclassification', undefined, []],
];

// [call, thunk, method, path on the shop API, body, a reply it hands on]
const SHOP_API: [string, unknown, string, string, unknown, unknown][] = [
  ['YumVelmaroGetStoreStatus', YumVelmaroGetStoreStatus(), 'get', '/mvyumstorestatus', undefined, { store_open: false, redirect_page: 'p' }],
  ['YumVelmaroGetHomeBanners', YumVelmaroGetHomeBanners(), 'get', '/Mvbannersyum', undefined, []],
  ['YumVelmaroGetHomeContents', YumVelmaroGetHomeContents(), 'get', '/mvhomecontentsyum', undefined, []],
  ['YumVelmaroGetSubscribeInfo', YumVelmaroGetSubscribeInfo({ user_id: 7 }), 'get', '/mvyumsubscribeinfo?user_id=7', undefined, { have_subscription: false }],
  ['YumVelmaroGetSubscriptionInfo', YumVelmaroGetSubscriptionInfo({ user_id: 7 }), 'post', '/mvyumsubscribeinfo', { user_id: 7 }, { have_subscription: true }],
  ['YumVelmaroGetCategoryList', YumVelmaroGetCategoryList({ parent_id: 900, status: 'A' }), 'get', '/mvcategories?parent_id=900&status=A', undefined, { categories: [] }],
  [
    'YumVelmaroGetClassList',
    YumVelmaroGetClassList({ page: 1, locationid_yum: 2, chef_id: '4,5', q: 'roti & kue', pname: 'Y' }),
    'get',
    '/mvproducts?page=1&locationid_yum=2&chef_id=4%2C5&q=roti%20%26%20kue&pname=Y',
    undefined,
    { products: [] },
  ],
  ['YumVelmaroGetChefListNew', YumVelmaroGetChefListNew(), 'get', '/mvyumchef', undefined, []],
  ['YumVelmaroGetChefClub', YumVelmaroGetChefClub(), 'get', '/yumchefclub', undefined, []],
  ['YumVelmaroGetInternationalChef', YumVelmaroGetInternationalChef(), 'get', '/internationalchef', undefined, []],
  ['YumVelmaroGetSubscriptionList', YumVelmaroGetSubscriptionList(), 'get', '/mvyumsubscribers', undefined, []],
  [
    'YumVelmaroGetRedeemData',
    YumVelmaroGetRedeemData({ user_id: 7, id_redeem: '', is_weekly_redemp: '1' }),
    'get',
    '/mvyumredeem?user_id=7&id_redeem=&is_weekly_redemp=1',
    undefined,
    [],
  ],
  ['YumVelmaroGetRedeemProgram', YumVelmaroGetRedeemProgram({ user_id: 7, category_redeem: 'c' }), 'get', '/mvyumredeemprogram?user_id=7&category_redeem=c', undefined, { redeem_programs: [] }],
  ['YumVelmaroGetRedeemProducts', YumVelmaroGetRedeemProducts({ brand: 'B', id_redeem: 1, user_id: 7 }), 'post', '/mvyumredeemproducts', { brand: 'B', id_redeem: 1, user_id: 7 }, []],
  ['YumVelmaroGetRedeemCatalogue', YumVelmaroGetRedeemCatalogue({ id_redeem: 1, user_id: 7 }), 'get', '/mvyumredeemcatalogue?id_redeem=1&user_id=7', undefined, { list_product: [] }],
  [
    'YumVelmaroSubmitRedeem',
    YumVelmaroSubmitRedeem({ article_code_redeemp_id: 1, is_special_redeemp: '', is_weekly_redemp: '1', type_special_redeem: '', id_redeem_monthly: '', class_redeemp: ['3_YO1_9'], user_id: 7 }),
    'post',
    '/mvyumredeem',
    { article_code_redeemp_id: 1, is_special_redeemp: '', is_weekly_redemp: '1', type_special_redeem: '', id_redeem_monthly: '', class_redeemp: ['3_YO1_9'], user_id: 7 },
    { status: 'FAILED', message: 'Kuota habis' },
  ],
  ['YumAttendance', YumAttendance({ user_id: 7, class_id: 3 }), 'post', '/mvyumattandance', { user_id: 7, class_id: 3 }, { status: 'SUCCESS', redirect_mbs_submit: false }],
  ['YumVelmaroGetChefClassification', YumVelmaroGetChefClassification(), 'get', '/chefclassification', undefined, []],
];

/**
 * axios has already turned the body into JSON text by the time the adapter records it. A request
 * without a body stays undefined, to match the GET rows.
 */
const bodyOf = (data: unknown) => (data === undefined ? undefined : JSON.parse(String(data)));

describe('cooking-class API requests', () => {
  // The thunks in the table are built once, when the module loads, and the same ones run again in
  // the next test. They must therefore keep no state between runs and send a fresh request each
  // time.
  it.each(YUM_API)('%s sends %s %s with the Basic credential and hands the reply on', async (_n, thunk, method, path, body, reply) => {
    yum.onAny().reply(200, reply);
    const actions: AppAction[] = [];
    // Some sample replies are refusals, such as { status: false, description: 'Seat full' } for
    // YumAddToCartDatabase. They must resolve unchanged, because the caller reads the verdict
    // itself.
    await expect(run(thunk, actions)).resolves.toEqual(reply);
    const config = onlyRequest(yum);
    // The URL is compared as one string, so the order of the query parameters and their encoding
    // count too.
    expect([config.method, config.url, bodyOf(config.data)]).toEqual([method, getYumEndPoint(path), body]);
    expect(config.auth).toEqual({ username: AppConfig.yumusername, password: AppConfig.yumpassword });
    // axios builds the Basic header from `auth` inside its real adapter, which the mock replaces.
    // A header seen here would therefore have been set earlier, by some other route than `auth`.
    expect(config.headers?.Authorization).toBeUndefined();
    expect(shop.history.get.length + shop.history.post.length).toBe(0);
    // The thunks in this table only fetch; those that write to the store have their own cases
    // below.
    expect(actions).toEqual([]);
  });

  it.each(YUM_API)('%s rejects a reply of {} or null with a message', async (_n, thunk) => {
    if (_n === 'YumGetVoucherList') return; // a record without vouchers is its "none"
    // One thunk runs twice, and each replyOnce handler is used up by its own request, so {} is
    // answered first and null second. Neither holds anything a caller could use, so both must end
    // in a rejection.
    for (const reply of [{}, null]) {
      yum.onAny().replyOnce(200, reply);
      // The pattern needs at least one character, so an empty message fails. A screen can then
      // show the text without a fallback of its own.
      await expect(run(thunk)).rejects.toEqual({ message: expect.stringMatching(/.+/) });
    }
  });
});

describe('shop API requests of the sub-app', () => {
  it.each(SHOP_API)('%s sends %s %s through the shop client', async (_n, thunk, method, path, body, reply) => {
    shop.onAny().reply(200, reply);
    // A refusal counts as a reply here too: { status: 'FAILED', message: 'Kuota habis' } from
    // YumVelmaroSubmitRedeem resolves and does not reject.
    await expect(run(thunk)).resolves.toEqual(reply);
    const config = onlyRequest(shop);
    // Shop URLs are compared as bare paths, without an endpoint helper. The class list row pins
    // the encoding: chef_id '4,5' becomes 4%2C5, and 'roti & kue' becomes roti%20%26%20kue, since
    // a raw ampersand would start a new parameter.
    expect([config.method, config.url, bodyOf(config.data)]).toEqual([method, path, body]);
    expect(yum.history.get.length + yum.history.post.length).toBe(0);
  });
});

describe('class lists', () => {
  it('a page answered with message "ERROR" resolves an empty list', async () => {
    // Here status false is not treated as a refusal: a page with this message resolves [], so a
    // list that loads page after page can take it as having no more rows.
    yum.onGet(getYumEndPoint('/listclass?location=1&page=4&category_id=30')).reply(200, { message: 'ERROR', status: false });
    await expect(run(YumGetClassList({ location: 1, page: 4, category_id: 30 }))).resolves.toEqual([]);
  });

  it.each([
    ['an empty page', []],
    ['another message', { message: 'OK', data: [] }],
  ])('%s is passed through unchanged', async (_label, reply) => {
    // Without a URL the handler matches any GET, as the request itself is covered by the table.
    yum.onGet().reply(200, reply);
    // The second row stays a whole record and its `data` is not unwrapped, so a caller has to cope
    // with both a bare list and a record.
    await expect(run(YumGetClassList({ location: 1, page: 1 }))).resolves.toEqual(reply);
  });

  it('category lists come ordered by their order field, equal ones as sent', async () => {
    // The order '1' is text and must still sort as a number before 2. b1 and b2 tie at 2 and keep
    // the order they were sent in, c follows with 3, and x, which has no order at all, goes last:
    // a, b1, b2, c, x.
    yum.onGet().reply(200, [
      { id: 'c', order: 3 },
      { id: 'x' },
      { id: 'a', order: '1' },
      { id: 'b1', order: 2 },
      { id: 'b2', order: 2 },
    ]);
    const list = (await run(YumGetCategoryList())) as { id: string }[];
    expect(list.map((c) => c.id)).toEqual(['a', 'b1', 'b2', 'c', 'x']);
  });
});

describe('the cooking-class cart', () => {
  const CART = { products: [{ id: 11, name: 'Bread' }], promo_code: 'P1', total_order: 100 };

  it('reads the server cart into yumcart whole, with the user id encoded, and resolves with no value', async () => {
    const { store } = createAppStore();
    // The id '7&x=1' must arrive as one value, 7%26x%3D1. Unencoded it would add a second
    // parameter x, miss this handler and fail the read.
    yum.onGet(getYumEndPoint('/cart/list?user_id=7%26x%3D1')).reply(200, CART);
    // The promise carries no cart; callers wait for it and then read yumcart from the state. `as
    // never` gets the thunk past the parameter type of the store's dispatch.
    await expect(store.dispatch(YumGetCartFromDatabase('7&x=1') as never)).resolves.toBeUndefined();
    // Fields beside the products, here promo_code and total_order, must reach the state as well.
    expect(store.getState().yumcart).toEqual(CART);
  });

  it('a refused cart read leaves the cart as it was', async () => {
    const actions: AppAction[] = [];
    // The refusal comes with HTTP 200, so the thunk has to recognise it from the body before it
    // dispatches the cart.
    yum.onGet().reply(200, { status: false, message: 'User not found' });
    await expect(run(YumGetCartFromDatabase(7), actions)).rejects.toEqual({ message: 'User not found' });
    // Filtering by type keeps the check on the cart alone; other recorded actions would not fail
    // it.
    expect(actions.filter((a) => a.type === YUM_GET_CART_FROM_DATABASE)).toEqual([]);
  });

  it('without a user id no request is made', async () => {
    await expect(run(YumGetCartFromDatabase('' as never))).rejects.toEqual({ message: expect.any(String) });
    // The id is checked before the URL is requested, so the rejection above comes from the thunk
    // and not from an unmatched mock.
    expect(yum.history.get).toHaveLength(0);
  });

  it('after YumClearCart the local cart is empty; the next read brings the server cart back', async () => {
    const { store } = createAppStore();
    yum.onGet().reply(200, CART);
    await store.dispatch(YumGetCartFromDatabase(7) as never);
    store.dispatch(YumClearCart());
    // The clear removes promo_code and total_order along with the products. It is dispatched as a
    // plain action and sends nothing, which is why the following read finds the server cart
    // unchanged.
    expect(store.getState().yumcart).toEqual({ products: [] });
    await store.dispatch(YumGetCartFromDatabase(7) as never);
    expect(store.getState().yumcart).toEqual(CART);
  });

  it('a deletion the server refuses rejects with its wording', async () => {
    // The server may put its wording in `description` instead of `message`; the rejection carries
    // it as `message` either way. Unlike the add to cart, a deletion with status false does not
    // resolve.
    yum.onPost().reply(200, { status: false, description: 'Item not in cart' });
    await expect(run(YumDeleteItemCartFromDatabase({ product_id: 1, user_id: 7 }))).rejects.toEqual({ message: 'Item not in cart' });
  });

  it('a typed promo code is sent without `from`', async () => {
    yum.onPost().reply(200, { status: true, message: 'ok' });
    await run(YumApplyCartPromotion({ promo_code: 'TYPED', user_id: 7 }));
    // The body is compared after parsing the JSON, so a `from` sent as null or as empty text would
    // show up here and fail.
    expect(bodyOf(onlyRequest(yum).data)).toEqual({ promo_code: 'TYPED', user_id: 7 });
  });
});

describe('city lists', () => {
  const CITIES = [
    { id: 1, name: 'Jakarta' },
    { id: 2, name: 'Bandung' },
  ];

  // The rows hold the creators and not finished thunks, along with the adapter that must answer,
  // because the two calls reach different APIs but must leave the same state.
  it.each([
    ['YumVelmaroGetAllCities', YumVelmaroGetAllCities, shop],
    ['YumGetAllCities', YumGetAllCities, yum],
  ])('%s stores a non-empty list as allCities and never touches selectedCity', async (_n, action, mock) => {
    const { store } = createAppStore();
    // A city is chosen beforehand so that a thunk that replaced the whole setting, or picked a
    // city itself, would be noticed.
    store.dispatch(YumSetSetting({ selectedCity: { id: 2, name: 'Bandung' } }));
    mock.onGet().reply(200, CITIES);
    await expect(store.dispatch(action() as never)).resolves.toBeUndefined();
    expect(store.getState().yumsetting).toEqual({ selectedCity: { id: 2, name: 'Bandung' }, allCities: CITIES });
  });

  // Each inner array is one row of arguments, so the empty list needs its own pair of brackets:
  // [[]] passes [] as `reply`, whereas a bare [] would pass nothing.
  it.each([[[]], [null], [{ status: 'error' }]])('a reply of %j rejects EMPTY_CITIES and changes nothing', async (reply) => {
    const { store } = createAppStore();
    // Both fields are filled first, so the final check proves that the earlier city list survives
    // a useless reply and is not overwritten with an empty one.
    store.dispatch(YumSetSetting({ selectedCity: { id: 1 }, allCities: CITIES }));
    shop.onGet('/mvyumcookinglocationlist').reply(200, reply);
    await expect(store.dispatch(YumVelmaroGetAllCities() as never)).rejects.toMatchObject({ type: 'EMPTY_CITIES' });
    expect(store.getState().yumsetting).toEqual({ selectedCity: { id: 1 }, allCities: CITIES });
  });

  it('a failed request rejects GENERIC with the client’s message', async () => {
    shop.onGet('/mvyumcookinglocationlist').networkError();
    // The type separates the two failures: EMPTY_CITIES means the shop answered without a usable
    // list, GENERIC that the request itself failed.
    await expect(run(YumVelmaroGetAllCities())).rejects.toEqual({ type: 'GENERIC', message: NO_ANSWER_TEXT });
  });
});

describe('calls nothing calls yet', () => {
  it('YumFetchPaymentType stores a non-empty list and rejects "Data Not Found" for an empty one', async () => {
    const actions: AppAction[] = [];
    // The first GET uses up the one-time handler and receives a bare list. The second falls
    // through to the catch-all and receives a record whose payment_type is empty.
    yum.onGet(getYumEndPoint('/payment/list')).replyOnce(200, [{ p_category_id: 1 }]).onGet().reply(200, { payment_type: [] });
    await expect(run(YumFetchPaymentType(), actions)).resolves.toBeUndefined();
    expect(actions).toEqual([{ type: YUM_FETCH_PAYMENT_TYPE, payload: [{ p_category_id: 1 }] }]);
    await expect(run(YumFetchPaymentType())).rejects.toEqual({ message: 'Data Not Found' });
  });

  it('YumGetBanner stores the reply under the given action type', async () => {
    const actions: AppAction[] = [];
    yum.onGet(getYumEndPoint('/banner/list?location=1&type=top')).reply(200, [{ id: 1 }]);
    // The third argument becomes the type of the dispatched action, so one thunk can fill
    // different parts of the store. The location and the banner type go into the query.
    await run(YumGetBanner(1, 'top', 'yum_home_fetch_recommendations'), actions);
    expect(actions).toEqual([{ type: 'yum_home_fetch_recommendations', payload: [{ id: 1 }] }]);
  });
});

describe('replies that carry no verdict', () => {
  // The replies arrive with HTTP 200 but lack the part the caller needs. Where the reply has a
  // message, that text must be the rejection's; the order reply has none, so any string will do.
  // Its url does not save it, while the table above lets an order with status 'FAILED' through,
  // because that one does carry a verdict.
  it.each([
    ['a TBCC registration without payment choices', YumRegisterTBCC(REGISTRATION), { response: { datas: { payment_type: [] } }, message: 'Already member' }, 'Already member'],
    ['a payment list without payment choices', YumGetPaymentMethod({ user_id: 7 }), { status: false, message: 'Cart is empty' }, 'Cart is empty'],
    ['an order reply without a status', YumCreateOrder({ user_id: 7, order_id: 1 }), { url: 'https://pay.test' }, expect.any(String)],
  ])('%s rejects', async (_label, thunk, reply, message) => {
    yum.onPost().reply(200, reply);
    // `message` is either a fixed text or an expect matcher, and toEqual accepts both in the same
    // place.
    await expect(run(thunk)).rejects.toEqual({ message });
  });
});
