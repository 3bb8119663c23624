/*
 * Checks which time-out the real service calls put on their requests, without any network. Both
 * HTTP clients get an adapter that records the request configuration and answers at once; `send`
 * runs a service action, and the test then looks its request up in `sent`. Calls with photos and
 * order creation must carry their own allowance, other calls the ordinary limit.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AddNewExternalWarranty } from '../services/warranty';
import { AddMyVPCMembership, EditMyVPCMembership } from '../services/membership';
import { AddSubmissionTradeIn } from '../services/tradeIn';
import { CreateNewOrder } from '../services/orderCreation';
import { ReconfirmPickupOrder } from '../services/orders';
import { PostChat } from '../services/chat';
import { RequestOCR } from '../services/ocr';
import { UploadNPWPToMBS } from '../services/memberPhotos';
import { ValidateCart } from '../services/cart';
import { axInstance } from '../services/http/axInstance';
import { plainHttp } from '../services/http/transport';
import { DEFAULT_REQUEST_TIMEOUT_MS, LONGER_TIMEOUTS_MS, requestTimeoutMs, timeoutFor, type LongerCall } from './timeouts';

// Every request the clients would send, answered at once, with the time-out it carried.
const sent: InternalAxiosRequestConfig[] = [];
/**
 * Axios has merged its defaults and the call's options before it calls the adapter, so the
 * recorded time-out is the one that would have applied.
 */
const answering: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
};
/**
 * Taken while the file loads, before `beforeEach` replaces the adapters, so that `afterAll` can
 * put the real ones back.
 */
const adapters = { shop: axInstance.defaults.adapter, plain: plainHttp.defaults.adapter };
beforeEach(() => {
  sent.length = 0;
  axInstance.defaults.adapter = answering;
  plainHttp.defaults.adapter = answering;
});
afterAll(() => {
  axInstance.defaults.adapter = adapters.shop;
  plainHttp.defaults.adapter = adapters.plain;
});

/**
 * Hands the action back without running it, so a thunk dispatched from inside another is not
 * executed.
 */
const dispatch = (action: unknown) => action;
/** Runs a service action, thunk or promise alike; its outcome does not matter here, only what it sent. */
async function send(action: unknown): Promise<void> {
  // A thunk starts its work here, while a promise is already under way when it arrives. An
  // exception thrown synchronously still fails the test; only a rejected promise is ignored.
  const pending = typeof action === 'function' ? (action as (d: typeof dispatch) => unknown)(dispatch) : action;
  await Promise.resolve(pending).catch(() => undefined);
}

const CART = {
  user_id: 7,
  payment_id: '12',
  products: [{ product_id: 100, quantity: 1, user_profile_id: 'P1', shipping_id: '5', base_price: 100000 }],
};
const PHOTO = 'QUJDRA==';

describe('calls that take longer than the ordinary limit', () => {
  // The actions are wrapped in functions so that nothing is sent while the table is built, before
  // the recording adapters are in place.
  it.each<[string, LongerCall, () => unknown, string, RegExp]>([
    ['order creation', 'orderCreation', () => CreateNewOrder(CART), 'post', /\/stores\/1\/mvorders$/],
    ['a new card application', 'cardApplication', () => AddMyVPCMembership({ user_id: 7, id_card_image: PHOTO }), 'post', /\/mvmyvpc$/],
    ['a revised card application', 'cardApplication', () => EditMyVPCMembership(31, { user_id: 7, id_card_image: PHOTO }), 'put', /\/mvmyvpc\/31$/],
    ['the pick-up reconfirmation', 'pickupReconfirmation', () => ReconfirmPickupOrder({ order_id: 9, foto_ktp: PHOTO }), 'post', /\/Mvreconfirmpickup$/],
    [
      'a member photo upload',
      'memberPhotoUpload',
      () => UploadNPWPToMBS({ email: 'ana@example.test', fullname: 'Ana', imgBase64FotoNPWP: PHOTO, no_member_vrm: 'VRM1' }),
      'post',
      /UploadNPWPMemberVPC$/,
    ],
    ['a trade-in submission', 'tradeInSubmission', () => AddSubmissionTradeIn({ email: 'ana@example.test', photos: [PHOTO] }), 'post', /\/store\/submission$/],
    ['a warranty claim', 'warrantyClaim', () => AddNewExternalWarranty({ user_id: 7, photo: PHOTO } as never), 'post', /\/mvexternalwarranty$/],
    ['the ID-card reading', 'idCardReading', () => RequestOCR({ path: 'file:///ktp.jpg', mime: 'image/jpeg' }, 7, 'ana@example.test'), 'post', /id_card_images$/],
    ['a chat picture', 'chatPicture', () => PostChat({ user_id: 7, message: '', type: 'other', obj_id: '0', attachment: PHOTO }), 'post', /\/mvchat$/],
  ])('%s waits its own allowance', async (_name, call, action, method, url) => {
    await send(action());
    // Searched by method and address because a service may send other requests too. If none
    // matches, `request` is undefined and the expectations below fail.
    const request = sent.find((r) => r.method === method && url.test(r.url ?? ''));
    expect(request?.timeout).toBe(LONGER_TIMEOUTS_MS[call]);
    // Strictly greater shows that the allowance itself applies: `timeoutFor` takes the larger of
    // the two figures, such as 60000 over 30000 for order creation.
    expect(request?.timeout).toBeGreaterThan(requestTimeoutMs());
  });

  it.each([
    ['the cart check', () => ValidateCart({ user_id: 7, products: [{ product_id: 1, quantity: 1 }] }), /\/mvvalidatecart/],
    ['a chat message without a picture', () => PostChat({ user_id: 7, message: 'halo', type: 'other', obj_id: '0' }), /\/mvchat$/],
  ])('%s keeps the ordinary limit', async (_name, action, url) => {
    await send(action());
    const request = sent.find((r) => url.test(r.url ?? ''));
    // Holds as long as the test settings leave `REQUEST_TIMEOUT_MS` unusable or at 30000. The chat
    // row uses the same service as the picture row above, so there the attachment decides.
    expect(request?.timeout).toBe(DEFAULT_REQUEST_TIMEOUT_MS);
  });

  it('no allowance is shorter than the ordinary limit', () => {
    for (const call of Object.keys(LONGER_TIMEOUTS_MS) as LongerCall[]) {
      // `timeoutFor` raises an allowance that falls below the ordinary limit: with a setting of
      // 150000, the chat picture's 120000 would become 150000.
      expect(timeoutFor(call)).toBeGreaterThanOrEqual(requestTimeoutMs());
    }
  });
});
