/*
 * Runs the registration, membership and photo thunks against mocked HTTP and an in-memory sign-in
 * back end, and checks the requests sent, the actions dispatched and the values resolved or
 * rejected. Calls through `axInstance`, log entries among them, land in the `shop` mock; member
 * back-end uploads land in `plain`. Each test registers its answers, passes a thunk to `run` and
 * reads the mock histories or `actions` afterwards. Those are shared by the whole suite and
 * emptied before each test. Tests that read log entries must await `settle` first.
 */
import { NO_ANSWER_TEXT } from '../config/texts';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { auth, createMemoryAuth, setAuthBackend } from '../platform/auth';
import { SAVE_PHOTO_PATH, SAVE_USER_FIREBASE } from '../store/actionTypes';
import type { AppAction } from '../store/types';
import { axInstance } from './http/axInstance';
import {
  CheckingOldMember,
  CheckMembership,
  CheckMembershipByPhone,
  CompletingDataVPC,
  ConvertOnlineMember,
  GetDataMember,
  Register,
  RegisterMBS,
  RegisterOldMember,
  UpdateDataForRegister,
} from './memberRegistration';
import { PHOTO_TOO_LARGE, UploadImageToMBS, UploadNPWPToMBS, UploadRevisi } from './memberPhotos';

/**
 * Two mocks are needed because the photo uploads go through the default axios instance and not
 * through `axInstance`.
 */
const shop = new MockAdapter(axInstance);
const plain = new MockAdapter(axios);
const MBS = 'http://localhost:8080/mbs';

let actions: AppAction[];
/**
 * Stands in for the store's dispatch: it records the action and returns it, and no reducer runs.
 */
const dispatch = (action: AppAction) => {
  actions.push(action);
  return action;
};
type Thunk<T> = (d: typeof dispatch) => Promise<T>;
/**
 * Calls the thunk directly with the recording dispatch. The cast from unknown lets one helper take
 * thunks of different result types.
 */
const run = <T>(thunk: unknown) => (thunk as Thunk<T>)(dispatch);

/** Log entries are sent without waiting: let them reach the mock. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * Entries come in sending order, so for a single call index 0 is the request and index 1 its
 * result.
 */
const logEntries = () =>
  shop.history.post.filter((r) => r.url === '/Mvmobilelogger').map((r) => JSON.parse(r.data) as Record<string, unknown>);
/**
 * Log posts are left out, so the counts below cover only the calls under test. Calls are grouped
 * by method, gets before posts before puts, which is not the sending order when a test mixes
 * methods. A get has no data, hence the undefined body.
 */
const shopCalls = () =>
  [...shop.history.get, ...shop.history.post, ...shop.history.put]
    .filter((r) => r.url !== '/Mvmobilelogger')
    .map((r) => ({ method: r.method, url: r.url, body: r.data === undefined ? undefined : JSON.parse(r.data) }));
const photoPaths = () => actions.filter((a) => a.type === SAVE_PHOTO_PATH).map((a) => a.payload);

// `reset` clears the handlers as well as the history, so the logger's answer has to be registered
// again here. The new sign-in back end drops accounts made by the test before and starts with one
// address already taken.
beforeEach(() => {
  actions = [];
  shop.reset();
  plain.reset();
  shop.onPost('/Mvmobilelogger').reply(200, {});
  setAuthBackend(createMemoryAuth([{ email: 'taken@example.test', password: 'Secret1' }]));
});

const FORM = {
  email: 'ana@example.test',
  password: 'Secret1',
  firstname: 'Ana',
  lastname: 'Lestari',
  phone: '08123456789',
  birth_date: 946684800,
};

describe('request table', () => {
  // Each row holds the test name, a function making the thunk, and the expected method, URL and
  // body. The thunk is made inside the test, after `beforeEach` has run.
  it.each([
    [
      'Register',
      () => Register(FORM),
      'post',
      '/mvusers',
      { ...FORM, user_type: 'C', company_id: 1, status: 'P' },
    ],
    ['UpdateDataForRegister', () => UpdateDataForRegister(FORM), 'post', '/mvusers', { ...FORM, user_type: 'C', company_id: 1, status: 'A' }],
    [
      'UpdateDataForRegister pending',
      () => UpdateDataForRegister(FORM, true),
      'post',
      '/mvusers',
      { ...FORM, user_type: 'C', company_id: 1, status: 'P' },
    ],
    [
      'CheckMembership',
      () => CheckMembership({ email: 'ana@example.test', type: 'check_member_type' }),
      'post',
      '/mvcheckingmember',
      { email: 'ana@example.test', type: 'check_member_type' },
    ],
    [
      'CheckingOldMember',
      () => CheckingOldMember('ana@example.test'),
      'post',
      '/mvcheckingmember',
      { email: 'ana@example.test', type: 'check_account_status' },
    ],
    [
      'CompletingDataVPC',
      () => CompletingDataVPC({ type: 'open_suspent_request', FirstName: 'Ana' }),
      'post',
      '/mvmbsproccess',
      { type: 'open_suspent_request', FirstName: 'Ana' },
    ],
    [
      'RegisterOldMember',
      () => RegisterOldMember({ type: 'register_new_user_and_firebase', email: 'a@b.test' }),
      'post',
      '/mvmbsproccess',
      { type: 'register_new_user_and_firebase', email: 'a@b.test' },
    ],
    ['GetDataMember', () => GetDataMember('7 7'), 'get', '/mvmbsproccess?user_id=7%207&type=convert_member', undefined],
  ])('%s', async (_name, action, method, url, body) => {
    // One answer without a URL serves every endpoint in the table; the URL itself is checked from
    // the history.
    shop.onAny().reply(200, { status: 'success', message: 'ok' });
    await run(action());
    // Comparing the whole list also proves that no second shop call was made. The user id '7 7' in
    // the last row shows the escaping: the space has to arrive as %20.
    expect(shopCalls()).toEqual([{ method, url, body }]);
  });

  // The two calls are compared in order, so the check has to come before the registration. The
  // registration body gains `member_type` and the address fields, while the check carries only the
  // e-mail, the phone and its type.
  it('RegisterMBS checks the e-mail and phone, then registers a VRM member with the delivery address', async () => {
    shop.onPost('/mvcheckingmember').reply(200, { status: 'success' });
    shop.onPost('/mvusersregister').reply(200, { status: 'success', message: 'ok' });
    const address = { province: 31, city: 3171, subdistrict: 1, village: 2, zipcode: '10110', road: 5, address: 'Jl. A' };
    const labels = { receiverlabel: 'Rumah', receiver_firstname: 'Ana', receiver_lastname: 'L', receiver_phone: '0812', address_2: '' };
    await run(RegisterMBS({ ...FORM, is_DeliveryAddress: true, ...address, ...labels }));
    expect(shopCalls()).toEqual([
      {
        method: 'post',
        url: '/mvcheckingmember',
        body: { email: FORM.email, phone_number: FORM.phone, type: 'checking_user_register' },
      },
      {
        method: 'post',
        url: '/mvusersregister',
        body: {
          ...FORM,
          user_type: 'C',
          company_id: 1,
          status: 'P',
          member_type: 'VRM',
          is_DeliveryAddress: true,
          ...address,
          ...labels,
        },
      },
    ]);
    // The list is compared whole: a successful registration dispatches this one action and nothing
    // else.
    expect(actions).toEqual([{ type: SAVE_USER_FIREBASE, payload: expect.objectContaining({ email: FORM.email }) }]);
  });

  it('RegisterMBS leaves the address out without a delivery address', async () => {
    shop.onPost('/mvcheckingmember').reply(200, { status: 'success' });
    shop.onPost('/mvusersregister').reply(200, { status: 'success' });
    // A province is passed on purpose: the flag, not the presence of address fields, decides
    // whether they are sent.
    await run(RegisterMBS({ ...FORM, is_DeliveryAddress: false, province: 31 }));
    // Index 1 is the registration, since index 0 is the check.
    expect(shopCalls()[1].body).not.toHaveProperty('province');
  });
});

describe('registration failures', () => {
  // The refusal comes with HTTP 200, so it is the status in the body that stops the flow.
  it('RegisterMBS stops at a refused check, before any account exists', async () => {
    shop.onPost('/mvcheckingmember').reply(200, { status: 'error', message: 'Nomor HP sudah terdaftar' });
    await expect(run(RegisterMBS(FORM))).rejects.toEqual({ message: 'Nomor HP sudah terdaftar', status: 'error' });
    expect(auth.currentUser()).toBeNull();
    // The single call is the check itself; the registration was never sent.
    expect(shopCalls()).toHaveLength(1);
  });

  // The check passes here, and the refusal comes from the sign-in back end, which already holds
  // this address. The caller can rely on the error's `code`.
  it('RegisterMBS passes the e-mail-in-use error on unchanged', async () => {
    shop.onPost('/mvcheckingmember').reply(200, { status: 'success' });
    await expect(run(RegisterMBS({ ...FORM, email: 'taken@example.test' }))).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
    expect(shopCalls()).toHaveLength(1);
  });

  // Three ways for the shop's registration to fail after the sign-in account was made: refused
  // with HTTP 200, refused with an HTTP error, and not answered at all. Each row's `arrange`
  // registers its failure on the mock it is given.
  it.each([
    ['a refusal', (m: MockAdapter) => m.onPost('/mvusersregister').reply(200, { status: 'error', message: 'Gagal' }), { message: 'Gagal' }],
    [
      'an error reply',
      (m: MockAdapter) => m.onPost('/mvusersregister').reply(422, { status: 'error', message: 'Data tidak lengkap' }),
      { status: 'error', message: 'Data tidak lengkap' },
    ],
    ['a network error', (m: MockAdapter) => m.onPost('/mvusersregister').networkError(), { message: NO_ANSWER_TEXT }],
  ])('RegisterMBS removes the new sign-in account after %s, so the user can try again', async (_case, arrange, rejection) => {
    shop.onPost('/mvcheckingmember').reply(200, { status: 'success' });
    arrange(shop);
    await expect(run(RegisterMBS(FORM))).rejects.toMatchObject(rejection);
    expect(auth.currentUser()).toBeNull();
    // A null current user could also mean a mere sign-out. Creating the same address again
    // succeeds only if the account was really removed; otherwise it would fail as the taken
    // address does above.
    await expect(auth.createUserWithEmail(FORM.email, FORM.password)).resolves.toMatchObject({ email: FORM.email });
  });

  // The status texts differ in case and length, and each must count as a refusal. The rejection
  // carries the status exactly as the shop sent it.
  it.each(['error', 'ERROR', 'E', 'FAILED'])('Register treats status %s as a refusal and removes the account', async (status) => {
    shop.onPost('/mvusers').reply(200, { status, message: 'Email tidak valid' });
    await expect(run(Register(FORM))).rejects.toEqual({ message: 'Email tidak valid', status });
    await expect(auth.createUserWithEmail(FORM.email, FORM.password)).resolves.toBeTruthy();
  });

  // The counterpart of the removals above: once the shop accepts, the account stays and its user
  // remains signed in.
  it('Register keeps the account once the shop has it', async () => {
    shop.onPost('/mvusers').reply(200, { status: 'success', message: 'ok' });
    await expect(run(Register(FORM))).resolves.toBeUndefined();
    expect(auth.currentUser()).toMatchObject({ email: FORM.email });
  });
});

describe('membership checks', () => {
  // Only the exact pair of lower-case 'success' and 'Phone Number not exist' means the number is
  // free. The third row differs from the first by nothing but the case of the status, and it
  // rejects.
  it.each([
    [{ status: 'success', message: 'Phone Number not exist' }, true],
    [{ status: 'success', message: 'Phone Number exist' }, false],
    [{ status: 'SUCCESS', message: 'Phone Number not exist' }, false],
    [{ status: 'error', message: 'Phone Number not exist' }, false],
  ])('CheckMembershipByPhone of %j resolves: %s', async (answer, free) => {
    shop.onPost('/mvcheckingmember').reply(200, answer);
    const outcome = run(CheckMembershipByPhone({ phone_number: '0812' }));
    // Both outcomes carry the shop's answer whole, so the caller can read its message either way.
    if (free) await expect(outcome).resolves.toEqual(answer);
    else await expect(outcome).rejects.toEqual(answer);
  });

  it('CheckMembership adds the asked e-mail to the answer and rejects a failure with its message', async () => {
    // The answer names another address on purpose: the e-mail that was asked about must replace
    // it. `replyOnce` is used up by this call, so the network error registered below answers the
    // second one.
    shop.onPost('/mvcheckingmember').replyOnce(200, { is_need_convert: true, email: 'other@x.test' });
    await expect(run(CheckMembership({ email: 'ana@example.test' }))).resolves.toEqual({
      is_need_convert: true,
      email: 'ana@example.test',
    });
    shop.onPost('/mvcheckingmember').networkError();
    await expect(run(CheckMembership({ email: 'ana@example.test' }))).rejects.toEqual({ message: NO_ANSWER_TEXT });
  });

  // The status in the rejection is the text from the reply's body, 'not_found', not the HTTP code
  // 404.
  it('CheckingOldMember rejects an error reply with its status', async () => {
    shop.onPost('/mvcheckingmember').reply(404, { status: 'not_found', message: 'Email tidak ditemukan' });
    await expect(run(CheckingOldMember('x@y.test'))).rejects.toEqual({ message: 'Email tidak ditemukan', status: 'not_found' });
  });
});

describe('ConvertOnlineMember', () => {
  // Both passwords have distinctive values, so a search through the serialised log entries would
  // find either of them.
  const NEW_EMAIL_BODY = {
    type: 'convert_member_new_email',
    old_email: 'old@example.test',
    new_email: 'new@example.test',
    old_password: 'Old12345',
    new_password: 'New12345',
  };

  it('logs request and result without either password', async () => {
    shop.onPost('/mvmbsproccess').reply(200, { status: 'SUCCESS', message: 'done' });
    await expect(run(ConvertOnlineMember(NEW_EMAIL_BODY))).resolves.toEqual({ status: 'SUCCESS', message: 'done' });
    // The thunk resolves without waiting for its log posts; without this pause the entries might
    // not be in the history yet.
    await settle();
    const entries = logEntries();
    expect(entries.map((e) => e.proccess_name)).toEqual([
      'Request Convert Online Member email: old@example.test',
      'Result Convert Online Member email: old@example.test',
    ]);
    expect(entries[0]).toMatchObject({
      log_name: 'Convert Online Member',
      url_target: 'http://localhost:8080/api/mvmbsproccess',
    });
    // The request entry is written before there is an answer, so it has no status code; the result
    // entry has one.
    expect(entries[0]).not.toHaveProperty('status_code');
    expect(entries[1]).toMatchObject({ status_code: 200 });
    // The pattern also matches the word "password" itself, so even the field names must stay out
    // of the log, not just their values.
    expect(JSON.stringify(entries)).not.toMatch(/Old12345|New12345|password/);
    // the shop still gets the passwords it needs
    expect(shopCalls()[0].body).toEqual(NEW_EMAIL_BODY);
  });

  // Conversion counts as done on upper-case 'SUCCESS', as in the test above. Neither lower-case
  // 'success', which the phone check accepts, nor the member back end's 'S' will do here.
  it.each(['success', 'S'])('does not take status %s for done', async (status) => {
    shop.onPost('/mvmbsproccess').reply(200, { status, message: 'Email sudah dipakai' });
    await expect(run(ConvertOnlineMember({ email: 'a@b.test' }))).rejects.toMatchObject({ message: 'Email sudah dipakai' });
  });
});

describe('photo uploads', () => {
  // Forty Base64 characters hold 30 bytes, far from the 1001 given in SIZES, so a logged 1001 can
  // only be the caller's figure.
  const KTP = 'S1RQ'.repeat(10);
  const NPWP = 'TlBXUA==';
  const DIRI = 'RElSSQ==';
  // Each size differs from the others, so a logged number shows which photo's size was used.
  const SIZES = { imageSizeKTP: 1001, imageSizeNPWP: 1002, imageSizeFotoDiri: 1003, imageSizePassport: 1004, imageSizeFotoRevisi: 1005 };
  // The full set for an ID-card holder with all three photos. Tests spread it and override single
  // fields; an empty `imgBase64FotoNPWP` cuts the run down to the ID card alone.
  const KTP_ARGS = {
    fullname: 'Ana Lestari',
    email: 'ana@example.test',
    isKTP: true,
    typeID: 'KTP',
    imgBase64KTP: KTP,
    imgBase64FotoNPWP: NPWP,
    imgBase64FotoDiri: DIRI,
    imageSize: SIZES,
    KTPPhotoPath: '/stored/ktp.jpg',
    no_member_vrm: 'VRM0001',
  };
  // An accepted reply naming one path. A revision with an attachment needs two entries, so that
  // test builds its own data.
  const stored = (path: string) => ({ Status: 'S', Data: [{ FilePath: path }] });
  // Keeps the credentials beside URL and body, because uploads sign in to the member back end on
  // every request.
  const mbsCalls = () => plain.history.post.map((r) => ({ url: r.url, body: JSON.parse(r.data), auth: r.auth }));

  it('sends the photos strictly one after another, each after the previous reply', async () => {
    const events: string[] = [];
    // Each answer is held back for 5 ms. Were the uploads started together, 'npwp sent' would be
    // recorded before 'ktp answered' and the order below would not match.
    const answerLater = (name: string, path: string) => () => {
      events.push(`${name} sent`);
      return new Promise<[number, unknown]>((resolve) =>
        setTimeout(() => {
          events.push(`${name} answered`);
          resolve([200, stored(path)]);
        }, 5),
      );
    };
    plain.onPost(`${MBS}/Registration/UploadKTPMemberVPC`).reply(answerLater('ktp', '/mbs/ktp.jpg'));
    plain.onPost(`${MBS}/Registration/UploadNPWPMemberVPC`).reply(answerLater('npwp', '/mbs/npwp.jpg'));
    plain.onPost(`${MBS}/Registration/UploadPhotoMemberVPC`).reply(answerLater('diri', '/mbs/diri.jpg'));
    await run(UploadImageToMBS(KTP_ARGS));
    expect(events).toEqual(['ktp sent', 'ktp answered', 'npwp sent', 'npwp answered', 'diri sent', 'diri answered']);
    // The paths are stored in upload order too, each under its own `typePath`.
    expect(photoPaths()).toEqual([
      { typePath: 'ktp', path: '/mbs/ktp.jpg' },
      { typePath: 'npwp', path: '/mbs/npwp.jpg' },
      { typePath: 'photoDiri', path: '/mbs/diri.jpg' },
    ]);
    // The ID card is filed under the member number and the other two under the full name. The
    // sign-in is compared in full once; for the others it is enough that there is one.
    expect(mbsCalls()).toEqual([
      {
        url: `${MBS}/Registration/UploadKTPMemberVPC`,
        body: { KTPPhotos: [{ ID: 'VRM0001', Base64: KTP }] },
        auth: { username: 'dev-mbs-user', password: 'dev-mbs-password-not-secret' },
      },
      {
        url: `${MBS}/Registration/UploadNPWPMemberVPC`,
        body: { NPWPPhotos: [{ ID: 'Ana Lestari', Base64: NPWP }] },
        auth: expect.anything(),
      },
      {
        url: `${MBS}/Registration/UploadPhotoMemberVPC`,
        body: { MemberPhotos: [{ ID: 'Ana Lestari', Base64: DIRI }] },
        auth: expect.anything(),
      },
    ]);
  });

  it('logs each upload with the photo as its size, never the photo', async () => {
    plain.onPost(`${MBS}/Registration/UploadKTPMemberVPC`).reply(200, stored('/mbs/ktp.jpg'));
    // With an empty tax card the thunk ends after the ID card, leaving exactly one request entry
    // and one result entry to read.
    await run(UploadImageToMBS({ ...KTP_ARGS, imgBase64FotoNPWP: '' }));
    await settle();
    const [request, result] = logEntries();
    // Compared whole, so an extra field in the request entry would fail the test. The content
    // keeps the body's shape, with the number 1001 where the photo text was.
    expect(request).toEqual({
      log_name: 'Upload KTP',
      proccess_name: 'Request Upload KTP email: ana@example.test',
      content: JSON.stringify({ KTPPhotos: [{ ID: 'VRM0001', Base64: 1001 }] }),
      url_target: `${MBS}/Registration/UploadKTPMemberVPC`,
    });
    expect(result).toMatchObject({ proccess_name: 'Result Upload KTP email: ana@example.test', status_code: 200 });
    // Searches all the entries, so the result entry is covered as well as the request.
    expect(JSON.stringify(logEntries())).not.toContain(KTP);
  });

  it('stops at the first failure and keeps the paths already stored', async () => {
    plain.onPost(`${MBS}/Registration/UploadKTPMemberVPC`).reply(200, stored('/mbs/ktp.jpg'));
    // The failure is an HTTP 200 with Status 'E', so the refusal has to come from reading the
    // reply. Its ErrorMessage becomes the rejection's message.
    plain.onPost(`${MBS}/Registration/UploadNPWPMemberVPC`).reply(200, { Status: 'E', ErrorMessage: 'NPWP tidak terbaca' });
    await expect(run(UploadImageToMBS(KTP_ARGS))).rejects.toEqual({ message: 'NPWP tidak terbaca' });
    // The tax card fails second of three: the ID card's path is already dispatched and stays, and
    // the self photo is never sent.
    expect(photoPaths()).toEqual([{ typePath: 'ktp', path: '/mbs/ktp.jpg' }]);
    expect(plain.history.post.map((r) => r.url)).not.toContain(`${MBS}/Registration/UploadPhotoMemberVPC`);
  });

  // The ID card and the passport share one endpoint but use different failure rules, and the tax
  // card uses a third path with the 'unchanged' rule. A 413 must give the same message in all of
  // them.
  it.each([
    ['the ID card', KTP_ARGS, 'UploadKTPMemberVPC'],
    ['the passport', { ...KTP_ARGS, isKTP: false, typeID: 'Passport', imgBase64FotoPassport: KTP }, 'UploadKTPMemberVPC'],
    ['the tax card', { ...KTP_ARGS, isKTP: false }, 'UploadNPWPMemberVPC'],
  ])('a 413 for %s shows its own text', async (_case, args, path) => {
    plain.onPost(`${MBS}/Registration/${path}`).reply(413, '<html><body>413 Request Entity Too Large</body></html>');
    // The path picks the thunk: the tax card is sent by its own upload, which does not look at
    // `isKTP` or `typeID`.
    const action = path === 'UploadNPWPMemberVPC' ? UploadNPWPToMBS(args) : UploadImageToMBS(args);
    await expect(run(action)).rejects.toEqual({ message: PHOTO_TOO_LARGE });
    await settle();
    // Entry 1 is the result. It holds the short fixed text, not the HTML page the mock answered
    // with.
    expect(logEntries()[1]).toMatchObject({ content: '413 Request Entity Too Large', status_code: 413 });
  });

  // `owner` overrides the member numbers and `id` is what the photo entry should then carry. In
  // the last row neither number is set, so the entry has no ID key at all.
  it.each([
    ['an upgrade, by the regular number', { no_member_vrm: 'VRM0001' }, { ID: 'VRM0001' }],
    ["a card member's update, by the card number", { no_member_vrm: undefined, no_member_vpc: 'VPC0001' }, { ID: 'VPC0001' }],
    ['a photo without its member, logged without one', { no_member_vrm: undefined }, {}],
  ])('files the ID photo of %s and logs the number it sent', async (_case, owner, id) => {
    plain.onPost(`${MBS}/Registration/UploadKTPMemberVPC`).reply(200, stored('/mbs/ktp.jpg'));
    await run(UploadImageToMBS({ ...KTP_ARGS, ...owner, imgBase64FotoNPWP: '' }));
    await settle();
    expect(mbsCalls()[0].body).toEqual({ KTPPhotos: [{ ...id, Base64: KTP }] });
    // The log must name the same owner as the request, otherwise a photo sent without one could
    // not be recognised from its entry.
    expect(JSON.parse(logEntries()[0].content as string)).toEqual({ KTPPhotos: [{ ...id, Base64: 1001 }] });
  });

  // Both photos are empty: the first makes the ID step fall back to `KTPPhotoPath`, the second
  // ends the thunk. The stored path is still dispatched, although nothing was uploaded.
  it('an ID-card step without a new photo sends nothing and reports the stored path', async () => {
    await run(UploadImageToMBS({ ...KTP_ARGS, imgBase64KTP: '', imgBase64FotoNPWP: '' }));
    expect(plain.history.post).toHaveLength(0);
    expect(photoPaths()).toEqual([{ typePath: 'ktp', path: '/stored/ktp.jpg' }]);
    await settle();
    expect(logEntries()).toHaveLength(0);
  });

  // The self photo is present in the arguments, yet only the ID-card URL is called, because the
  // empty tax card returns first.
  it("a KTP holder's self photo waits for a tax card in the same call", async () => {
    plain.onPost(`${MBS}/Registration/UploadKTPMemberVPC`).reply(200, stored('/mbs/ktp.jpg'));
    await run(UploadImageToMBS({ ...KTP_ARGS, imgBase64FotoNPWP: '' }));
    expect(plain.history.post.map((r) => r.url)).toEqual([`${MBS}/Registration/UploadKTPMemberVPC`]);
  });

  // The columns are the attachment sent, the Data the upload answers with, and the path expected
  // in the revision. The second entry of Data is the attachment's; without one, the revision
  // carries an empty string.
  it.each([
    ['with an attachment', 'QVRUQUNI', [{ FilePath: '/mbs/rev.jpg' }, { FilePath: '/mbs/att.jpg' }], '/mbs/att.jpg'],
    ['without an attachment', '', [{ FilePath: '/mbs/rev.jpg' }], ''],
  ])('a revision %s sends the returned paths on', async (_case, attachment, data, attachmentPath) => {
    plain.onPost(`${MBS}/Registration/UploadKTPMemberVPC`).reply(200, { Status: 'S', Data: data });
    plain.onPost(`${MBS}/StatusMember/AddOpenRevise`).reply(200, { Status: 'S' });
    await run(
      UploadRevisi({ ...KTP_ARGS, vpcMemberId: 'VPC77', imgBase64Attach: attachment, no_member_vrm: undefined }),
    );
    const [upload, revise] = mbsCalls();
    // No member number is given, so the entries have no ID. Without an attachment the
    // AdditionalPhotos list is missing altogether rather than empty.
    expect(upload.body).toEqual(
      attachment ? { KTPPhotos: [{ Base64: KTP }], AdditionalPhotos: [{ Base64: attachment }] } : { KTPPhotos: [{ Base64: KTP }] },
    );
    // The first path returned by the upload has to reappear here as `IDPhotoPath`, which ties the
    // two calls together.
    expect(revise.body).toEqual({
      NoMemberVPC: 'VPC77',
      IDPhotoPath: '/mbs/rev.jpg',
      IDPhotoPathPendukung: attachmentPath,
      Position: 'Sales',
      EmployeeIDSession: '00000000',
      storeCode: '07',
      workstation: '001',
    });
    // Only the ID photo's path is stored; the attachment's path goes to the back end and nowhere
    // else.
    expect(photoPaths()).toEqual([{ typePath: 'ktp', path: '/mbs/rev.jpg' }]);
  });

  // The upload succeeds and only the second call gets no answer, which is the case where the
  // rejection keeps the original error under `err`.
  it('a failed revision request without an error reply keeps the error and a message', async () => {
    plain.onPost(`${MBS}/Registration/UploadKTPMemberVPC`).reply(200, stored('/mbs/rev.jpg'));
    plain.onPost(`${MBS}/StatusMember/AddOpenRevise`).networkError();
    await expect(run(UploadRevisi({ ...KTP_ARGS, vpcMemberId: 'VPC77' }))).rejects.toMatchObject({
      message: NO_ANSWER_TEXT,
      err: expect.any(Error),
    });
    // The photo was uploaded, but its path is stored only after the revision request succeeds, so
    // nothing was dispatched.
    expect(photoPaths()).toEqual([]);
  });

  // Status 'S' alone is not enough: with an empty Data list there is no path to store. The reply
  // has no ErrorMessage either, so the rejection's message is the general refusal text.
  it('a success that names no stored path is refused', async () => {
    plain.onPost(`${MBS}/Registration/UploadNPWPMemberVPC`).reply(200, { Status: 'S', Data: [] });
    await expect(run(UploadNPWPToMBS(KTP_ARGS))).rejects.toHaveProperty('message');
    expect(photoPaths()).toEqual([]);
  });
});
