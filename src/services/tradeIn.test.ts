/*
 * Checks the trade-in calls from creation to outcome: the hash sent along, the request's method,
 * address, credential and body, and what a caller receives for good, refused and unreadable
 * replies. Thunks are called directly with a dispatch that returns its action, since their results
 * come back through the promise and not through a store. HTTP replies are set on axios itself, and
 * its recorded requests are what the assertions read. Hash tests pass their own markers where a
 * fixed digest is expected, while request tests use those from the settings.
 */
import { NO_ANSWER_TEXT } from '../config/texts';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { AppConfig } from '../config/AppConfig';
import type { AppAction } from '../store/types';
import {
  AddSubmissionTradeIn,
  CheckAvailableUserSubmissionTradeIn,
  ConfirmGoodsTradeIn,
  GetBannerTradeIn,
  GetFormQuestionTradeIn,
  GetSubmissionByEmailTradeIn,
  parseTradeInHashMarkers,
  TradeInHash,
  type TradeInHashMarkers,
  type TradeInSubmission,
} from './tradeIn';

const plain = new MockAdapter(axios);
// Clears both the handlers and the recorded requests. The request table reads the first recorded
// entry and the last test counts them, so leftovers would break both.
afterEach(() => plain.reset());

const BASE = 'http://localhost:8080/tradein/api';
/**
 * Short markers that obey the required shape: the first ends with a hyphen, the other two begin
 * and end with one.
 */
const MARKERS: TradeInHashMarkers = ['tx-', '-ty-', '-tz-'];
/**
 * What the TRADEIN_HASH_MARKERS setting must yield during tests; calls that leave the markers out
 * are compared against these.
 */
const DEV_MARKERS: TradeInHashMarkers = ['devtradein-', '-devmarktwo-', '-devmarkthree-'];

const dispatch = <A extends AppAction>(action: A): A => action;

/**
 * Only the name, e-mail, phone, account number and account name enter the hash; the remaining
 * fields are sent without affecting it.
 */
const form: TradeInSubmission = {
  nama_lengkap: 'Rina Sari',
  email: 'rina@example.test',
  profile_id: 4,
  no_hp: '0812',
  image: [{ name: 'Bagian Depan', image: 'aGk=' }],
  response: { form_id: 2, response_user: { kondisi: 'Baik' } },
  user_id: 7,
  no_rekening: '123',
  nama_rekening: 'Rina',
  nama_bank: 'Bank',
  cabang: 'Pusat',
  kota: 'Jakarta',
};

/**
 * `meta` being an object is what makes this reply acceptable; its `data` may be empty.
 */
const ok = { meta: { code: 200, status: 'success', message: 'OK' }, data: {} };

describe('TradeInHash', () => {
  // The digests are written out, not computed with the code under test, so a changed separator or
  // field order shows up as a failure.
  it('hashes a submission and a look-up with fixed markers', () => {
    // md5("tx-Rina Sari-rina@example.test-0812-ty-123-tz-Rina")
    expect(TradeInHash.submission(form, MARKERS)).toBe('7d366744ff258e6c31e3152f2664482e');
    // md5("tx-rina@example.test-ty-tz"): the later markers lose their closing hyphen
    expect(TradeInHash.lookup('rina@example.test', MARKERS)).toBe('75ee267cb599dcf3434ea2eb0691d76d');
  });

  it('takes an empty account name as empty text right after the third marker', () => {
    expect(TradeInHash.submission({ ...form, nama_rekening: '' }, MARKERS)).toBe('4f0c39027a4bd19be70f84e6bd6178c3');
    expect(TradeInHash.submission({ ...form, nama_rekening: undefined }, MARKERS)).toBe('4f0c39027a4bd19be70f84e6bd6178c3');
  });

  it('tells apart submissions that differ in the phone, and a look-up from a bare submission', () => {
    expect(TradeInHash.submission({ ...form, no_hp: '0813' }, MARKERS)).not.toBe(TradeInHash.submission(form, MARKERS));
    expect(TradeInHash.lookup('rina@example.test', MARKERS)).not.toBe(TradeInHash.submission({ email: 'rina@example.test' }, MARKERS));
  });

  it('reads the markers from the settings', () => {
    expect(TradeInHash.submission(form)).toBe(TradeInHash.submission(form, DEV_MARKERS));
  });

  // In order: text that is not JSON, two entries instead of three, a first marker without its
  // closing hyphen, a second without its opening one, and a third that is a number.
  it.each([['not json'], ['["a-","-b-"]'], ['["a","-b-","-c-"]'], ['["a-","b-","-c-"]'], ['["a-","-b-",3]']])(
    'refuses the marker setting %s without showing it',
    (text) => {
      // The pattern is anchored at the start, so the message must open with the setting's name.
      expect(() => parseTradeInHashMarkers(text)).toThrow(/^TRADEIN_HASH_MARKERS must be/);
    },
  );
});

describe('requests', () => {
  // Rows give the test name, the creator, the method, the path and the expected body; an undefined
  // body means that none may be sent.
  it.each([
    ['GetBannerTradeIn', () => GetBannerTradeIn(), 'get', '/banner', undefined],
    ['CheckAvailableUserSubmissionTradeIn', () => CheckAvailableUserSubmissionTradeIn({ email: 'rina@example.test' }), 'post', '/check/available', { email: 'rina@example.test' }],
    ['GetFormQuestionTradeIn', () => GetFormQuestionTradeIn(), 'get', '/form', undefined],
    [
      'AddSubmissionTradeIn adds the hash after the form’s fields',
      () => AddSubmissionTradeIn(form),
      'post',
      '/store/submission',
      { ...form, hash: TradeInHash.submission(form, DEV_MARKERS) },
    ],
    [
      'GetSubmissionByEmailTradeIn sends the e-mail and its hash only',
      () => GetSubmissionByEmailTradeIn('rina@example.test'),
      'post',
      '/get/submission',
      { email: 'rina@example.test', hash: TradeInHash.lookup('rina@example.test', DEV_MARKERS) },
    ],
    [
      'ConfirmGoodsTradeIn',
      () => ConfirmGoodsTradeIn({ user_id: 7, invoice_tradein_confirmation: 'TI-9' }),
      'post',
      '/confirms-goods',
      { user_id: 7, invoice_tradein_confirmation: 'TI-9' },
    ],
  ])('%s', async (_name, create, method, path, body) => {
    plain.onAny().reply(200, ok);
    await expect(create()(dispatch)).resolves.toEqual(ok);
    // A row makes one request, by GET or by POST, so joining the two histories finds it without a
    // branch on the method.
    const [request] = [...plain.history.get, ...plain.history.post];
    expect(request.method).toBe(method);
    expect(request.url).toBe(`${BASE}${path}`);
    expect(request.auth).toEqual({ username: AppConfig.tradeinusername, password: AppConfig.tradeinpassword });
    // The credential travels in axios's `auth` option. A value in this header would mean a bearer
    // token had been added to the plain client's request.
    expect(request.headers?.Authorization).toBeUndefined();
    if (body === undefined) expect(request.data).toBeUndefined();
    else {
      expect(JSON.parse(request.data)).toEqual(body);
      // `toEqual` ignores key order, so the names are also compared as lists; this is what proves
      // that the hash comes after the form's fields.
      expect(Object.keys(JSON.parse(request.data))).toEqual(Object.keys(body));
    }
  });

  it('AddSubmissionTradeIn leaves the caller’s form unchanged', () => {
    const copy = { ...form };
    // Creating the action is enough for this test: the body with its hash is built then, before
    // the thunk runs.
    AddSubmissionTradeIn(copy);
    expect(copy).toEqual(form);
  });
});

describe('replies', () => {
  // The status is 200 and `meta` is present, so the promise resolves even though `meta.status`
  // says error.
  it('resolves a reply whose meta says error: the screen decides on it', async () => {
    const refused = { meta: { code: 400, status: 'error', message: 'Sudah pernah submit' } };
    plain.onAny().reply(200, refused);
    await expect(CheckAvailableUserSubmissionTradeIn({ email: 'a@b.c' })(dispatch)).resolves.toEqual(refused);
  });

  // Neither body has a `meta` object, so both reject with a worded failure instead of reaching a
  // screen that would read `meta`.
  it.each([
    ['an empty object', () => plain.onAny().reply(200, {})],
    ['no body', () => plain.onAny().reply(200, null)],
  ])('rejects %s with a message', async (_name, arrange) => {
    arrange();
    await expect(GetBannerTradeIn()(dispatch)).rejects.toEqual({ message: expect.any(String) });
  });

  it('rejects a web page answered with 200', async () => {
    plain.onAny().reply(200, '<html><body>Gateway</body></html>', { 'content-type': 'text/html' });
    // The page is refused before the `meta` check, which is why an error code is expected here and
    // not the unreadable-reply text.
    await expect(GetFormQuestionTradeIn()(dispatch)).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });

  it.each([
    ['AddSubmissionTradeIn', () => AddSubmissionTradeIn(form)],
    ['GetSubmissionByEmailTradeIn', () => GetSubmissionByEmailTradeIn('a@b.c')],
  ])('%s refused with data.error rejects with that text, else with the client’s error', async (_name, create) => {
    // Each `replyOnce` serves one request, so the second call meets the 500. That reply has no
    // body to take words from, and the client's own error must come through with its response.
    plain.onAny().replyOnce(422, { data: { error: 'Email sudah terdaftar' } });
    await expect(create()(dispatch)).rejects.toEqual({ message: 'Email sudah terdaftar' });
    plain.onAny().replyOnce(500);
    await expect(create()(dispatch)).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('CheckAvailableUserSubmissionTradeIn needs both meta.message and meta.status to word its refusal', async () => {
    plain.onAny().replyOnce(403, { meta: { status: 'error', message: 'Kuota habis' } });
    await expect(CheckAvailableUserSubmissionTradeIn({ email: 'a@b.c' })(dispatch)).rejects.toEqual({
      status: 'error',
      message: 'Kuota habis',
    });
    // Without `meta.status` the message alone is not used, and the original 403 error is passed
    // on.
    plain.onAny().replyOnce(403, { meta: { message: 'Kuota habis' } });
    await expect(CheckAvailableUserSubmissionTradeIn({ email: 'a@b.c' })(dispatch)).rejects.toMatchObject({
      response: { status: 403 },
    });
  });

  it('ConfirmGoodsTradeIn refused with meta.message rejects with it', async () => {
    // Unlike the availability check, this call needs the message alone, and it leaves the status
    // out of the rejection.
    plain.onAny().replyOnce(400, { meta: { status: 'error', message: 'QR tidak valid' } });
    await expect(ConfirmGoodsTradeIn({ user_id: 1, invoice_tradein_confirmation: 'x' })(dispatch)).rejects.toEqual({
      message: 'QR tidak valid',
    });
  });

  it('a transport failure rejects at once, without a retry', async () => {
    plain.onAny().networkError();
    await expect(GetBannerTradeIn()(dispatch)).rejects.toMatchObject({ message: NO_ANSWER_TEXT });
    // A retry would appear as a second recorded GET.
    expect(plain.history.get).toHaveLength(1);
  });
});
