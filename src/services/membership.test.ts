import { NO_ANSWER_TEXT } from '../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { openAlerts } from '../components/feedback';
import { createAppStore } from '../store/AppStore';
import { axInstance } from './http/axInstance';
import {
  AddMyVPCMembership,
  CancelUpdateVPC,
  DeleteMyVPC,
  EditMyVPCMembership,
  FetchDataVPC,
  FetchMyVPCMembership,
  FetchMyVPCMembershipWithoutState,
  ForceUpdateDataVpC,
  GenerateNewCard,
  GetMyVPCMembership,
  LoginMyVPC,
  MEMBER_CARD_NOT_FOUND,
  O2VPC_NEEDS_LOGIN,
  PostForm,
  UpdateMyVPC,
  UpgradeToVPC,
} from './membership';

const shop = new MockAdapter(axInstance);

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const bodyOf = (data?: string) => (data === undefined ? undefined : JSON.parse(data));
const shopCalls = () =>
  Object.values(shop.history)
    .flat()
    .filter((r) => r.url !== '/Mvmobilelogger')
    .map((r) => ({ method: r.method, url: r.url, body: bodyOf(r.data) }));
const logEntries = () =>
  shop.history.post.filter((r) => r.url === '/Mvmobilelogger').map((r) => bodyOf(r.data) as Record<string, unknown>);

let store: ReturnType<typeof createAppStore>['store'];
const dispatch = (action: unknown) => store.dispatch(action as never) as unknown as Promise<unknown>;
const myvpc = () => store.getState().myvpc;

beforeEach(() => {
  shop.reset();
  shop.onPost('/Mvmobilelogger').reply(200, {});
  ({ store } = createAppStore());
  openAlerts.get().forEach((alert) => openAlerts.remove(alert.id));
});

const RECORD = { type: 'VPC', status_on_vpc: 'ACTIVE', no_member_vpc: 'VPC01', digital_card: 'card.png', qrcode: 'qr.png', barcode: 'bar.png' };
const LINK = { id: 5, user_id: 42, card_no: '1234', status: 'A' };

describe('request table', () => {
  it.each([
    [
      'FetchDataVPC',
      () => FetchDataVPC({ email: 'ana@example.test', member_type: 'VPC', type: 'get_data_user' }),
      'post',
      '/mvmbsproccess/',
      { email: 'ana@example.test', member_type: 'VPC', type: 'get_data_user' },
    ],
    ['UpgradeToVPC', () => UpgradeToVPC({ type: 'new', user_id: 42 }, 'a@b.test'), 'post', '/mvmbsproccess/', { type: 'new', user_id: 42 }],
    [
      'CancelUpdateVPC',
      () => CancelUpdateVPC({ type: 'cancel_update_profile', user_id: 42, type_member: 'VPC', no_member: 'VPC01' }),
      'post',
      '/mvupdateprofile/',
      { type: 'cancel_update_profile', user_id: 42, type_member: 'VPC', no_member: 'VPC01' },
    ],
    [
      'GenerateNewCard',
      () => GenerateNewCard({ email: 'a@b.test', member_type: 'VPC', user_id: 42 }),
      'post',
      '/mvgeneratenewcard',
      { email: 'a@b.test', member_type: 'VPC', user_id: 42 },
    ],
    ['FetchMyVPCMembership', () => FetchMyVPCMembership({ user_id: 42, is_refresh: 'true' }), 'get', '/mvmyvpc?user_id=42&is_refresh=true', undefined],
    [
      'AddMyVPCMembership (birth date as text)',
      () => AddMyVPCMembership({ user_id: 42, member_name: 'Ana', birth_date: 946684800 }),
      'post',
      '/mvmyvpc',
      { user_id: 42, member_name: 'Ana', birth_date: '946684800' },
    ],
    ['EditMyVPCMembership', () => EditMyVPCMembership('5/6', { status: 'P', birth_date: 1 }), 'put', '/mvmyvpc/5%2F6', { status: 'P', birth_date: '1' }],
    ['LoginMyVPC', () => LoginMyVPC({ card_no: '1234' }), 'post', '/mvmyvpcauth', { card_no: '1234' }],
    [
      'UpdateMyVPC',
      () => UpdateMyVPC({ id: 9, user_id: 42, mobile_phone: '0812', id_card_number: '3171' }),
      'post',
      '/mvmyvpclink',
      { id: 9, user_id: 42, mobile_phone: '0812', id_card_number: '3171' },
    ],
    ['DeleteMyVPC', () => DeleteMyVPC(5), 'delete', '/mvmyvpc/5', undefined],
    ['GetMyVPCMembership', () => GetMyVPCMembership('4 2'), 'get', '/mvmyvpc?user_id=4%202', undefined],
    [
      'PostForm',
      () => PostForm(42, { member_name: 'Ana', birth_date: '01-01-2000', address: 'Jl. A', mobile_phone: '0812' }),
      'post',
      '/mvonlinetomyvpc',
      { user_id: 42, member_name: 'Ana', birth_date: '01-01-2000', address: 'Jl. A', mobile_phone: '0812', id_card_number: 'Kosong dulu ya' },
    ],
  ])('%s', async (_name, action, method, url, body) => {
    shop.onPost('/mvmbsproccess/').reply(200, { status: 'success', user_data: RECORD });
    shop.onPost('/mvupdateprofile/').reply(200, { status: 'success' });
    shop.onPost('/mvgeneratenewcard').reply(200, { status: 'success', data: {} });
    shop.onPost('/mvmyvpcauth').reply(200, { id: 9 });
    shop.onAny().reply(200, [LINK]);
    const created = action();
    await (typeof created === 'function' ? dispatch(created) : created);
    expect(shopCalls()).toEqual([{ method, url, body }]);
  });
});

describe('member record', () => {
  const PICTURES = { digital_card_url: 'card.png', qrcode_url: 'qr.png', barcode_url: 'bar.png' };
  const holdRecord = async () => {
    shop.onPost('/mvmbsproccess/').replyOnce(200, { status: 'success', user_data: RECORD });
    await dispatch(FetchDataVPC({ email: 'a@b.test' }));
    expect(myvpc()).toMatchObject({ new_data: RECORD, memberCardData: PICTURES, isLoadingGetMemberData: false });
  };

  // What the member system said decides whether the record the app holds still stands.
  it.each([
    ['no answer', 'keeps', () => shop.onPost('/mvmbsproccess/').networkErrorOnce()],
    ['a time-out', 'keeps', () => shop.onPost('/mvmbsproccess/').timeoutOnce()],
    ['a 502 page', 'keeps', () => shop.onPost('/mvmbsproccess/').replyOnce(502, '<html>Bad Gateway</html>', { 'content-type': 'text/html' })],
    ['a 500 with its message', 'keeps', () => shop.onPost('/mvmbsproccess/').replyOnce(500, { message: 'down' })],
    ['a page with status 200', 'keeps', () => shop.onPost('/mvmbsproccess/').replyOnce(200, '<!doctype html><p>maintenance</p>', { 'content-type': 'text/html' })],
    ['a refusal by status 404', 'empties', () => shop.onPost('/mvmbsproccess/').replyOnce(404, { ErrorMessage: 'Member not found' })],
    ['a refusal by status 401', 'empties', () => shop.onPost('/mvmbsproccess/').replyOnce(401, { message: 'no' })],
  ])('a read failing by %s %s the record the app holds', async (_case, outcome, fail) => {
    await holdRecord();
    fail();
    await expect(dispatch(FetchDataVPC({ email: 'a@b.test' }))).rejects.toMatchObject({ message: expect.any(String) });
    const kept = outcome === 'keeps';
    expect(myvpc()).toMatchObject({ new_data: kept ? RECORD : {}, isLoadingGetMemberData: false });
    expect(myvpc().memberCardData).toEqual(kept ? PICTURES : {});
  });

  it('a later answer of the member system replaces the kept record', async () => {
    await holdRecord();
    shop.onPost('/mvmbsproccess/').replyOnce(503, {});
    await expect(dispatch(FetchDataVPC({ email: 'a@b.test' }))).rejects.toBeDefined();
    const approved = { type: 'VPC', status_on_vpc: 'ACTIVE', no_member_vpc: 'VPC02' };
    shop.onPost('/mvmbsproccess/').replyOnce(200, { status: 'success', user_data: approved });
    await dispatch(FetchDataVPC({ email: 'a@b.test' }));
    expect(myvpc()).toMatchObject({ new_data: approved, memberCardData: {} });
  });

  it.each(['error', 'ERROR', 'E'])('rejects status %s and keeps the stored record', async (status) => {
    shop.onPost('/mvmbsproccess/').replyOnce(200, { status: 'success', user_data: RECORD });
    await dispatch(FetchDataVPC({}));
    shop.onPost('/mvmbsproccess/').replyOnce(200, { status, message: 'Member tidak ditemukan' });
    await expect(dispatch(FetchDataVPC({}))).rejects.toMatchObject({ message: 'Member tidak ditemukan' });
    expect(myvpc().new_data).toEqual(RECORD);
  });

  it('GenerateNewCard stores the new pictures and always ends its loading flag', async () => {
    const pictures = { digital_card_url: 'd', qrcode_url: 'q', barcode_url: 'b' };
    shop.onPost('/mvgeneratenewcard').replyOnce(200, { status: 'SUCCESS', data: pictures });
    await dispatch(GenerateNewCard({}));
    expect(myvpc()).toMatchObject({ memberCardData: pictures, isLoadingGenerateCard: false });
    shop.onPost('/mvgeneratenewcard').replyOnce(200, { status: 'error', message: 'Gagal membuat kartu' });
    await expect(dispatch(GenerateNewCard({}))).rejects.toMatchObject({ message: 'Gagal membuat kartu' });
    shop.onPost('/mvgeneratenewcard').networkError();
    await expect(dispatch(GenerateNewCard({}))).rejects.toMatchObject({ message: NO_ANSWER_TEXT });
    expect(myvpc()).toMatchObject({ memberCardData: pictures, isLoadingGenerateCard: false });
  });

  it('ForceUpdateDataVpC sets both flags', () => {
    store.dispatch(ForceUpdateDataVpC({ forceUpdateData: true, suspended: false }));
    expect(myvpc()).toMatchObject({ isForceUpdateData: true, isSuspended: false });
  });
});

describe('UpgradeToVPC', () => {
  it('logs request and result under "mvmbsproccess" and resolves the answer', async () => {
    shop.onPost('/mvmbsproccess/').reply(200, { status: 'SUCCESS', message: 'Pengajuan diterima' });
    await expect(dispatch(UpgradeToVPC({ type: 'new', identity_number: '3171' }, 'ana@example.test'))).resolves.toEqual({
      status: 'SUCCESS',
      message: 'Pengajuan diterima',
    });
    await settle();
    expect(logEntries()).toEqual([
      {
        log_name: 'Upgrade VPC',
        proccess_name: 'Request Upgrade VPC email: ana@example.test',
        content: '{"type":"new","identity_number":"3171"}',
        url_target: 'mvmbsproccess',
      },
      {
        log_name: 'Upgrade VPC',
        proccess_name: 'Result Upgrade VPC email: ana@example.test',
        content: '{"status":"SUCCESS","message":"Pengajuan diterima"}',
        url_target: 'mvmbsproccess',
        status_code: 200,
      },
    ]);
  });

  it.each(['error', 'ERROR', 'E', 'FAILED'])('rejects status %s with the reply itself', async (status) => {
    const reply = { status, message: 'Data tidak lengkap', data: 'NIK kosong' };
    shop.onPost('/mvmbsproccess/').reply(200, reply);
    await expect(dispatch(UpgradeToVPC({}, 'a@b.test'))).rejects.toEqual(reply);
  });

  it("rejects a failed request with the member back end's ErrorMessage", async () => {
    shop.onPost('/mvmbsproccess/').reply(400, { Status: 'E', ErrorMessage: 'KTP sudah terdaftar' });
    await expect(dispatch(UpgradeToVPC({}, 'a@b.test'))).rejects.toEqual({ message: 'KTP sudah terdaftar' });
    await settle();
    expect(logEntries()[1]).toMatchObject({ status_code: 400, content: '{"Status":"E","ErrorMessage":"KTP sudah terdaftar"}' });
  });
});

describe('card link', () => {
  it('an account without a link gets {} in the slice and a rejection without state', async () => {
    store.dispatch({ type: 'fetch_my_vpc_membership_data', payload: LINK });
    shop.onGet(/\/mvmyvpc\?/).reply(200, []);
    await dispatch(FetchMyVPCMembership({ user_id: 42 }));
    expect(myvpc().data).toEqual({});
    await expect(dispatch(FetchMyVPCMembershipWithoutState({ user_id: 42 }))).rejects.toEqual({ message: MEMBER_CARD_NOT_FOUND });
  });

  it.each(['error', 'E', 'FAILED'])('UpdateMyVPC rejects status %s', async (status) => {
    shop.onPost('/mvmyvpclink').reply(200, { status, message: 'Kartu sudah terhubung' });
    await expect(UpdateMyVPC({ id: 9 })).rejects.toMatchObject({ message: 'Kartu sudah terhubung' });
  });

  it.each([
    ['LoginMyVPC', () => LoginMyVPC({ card_no: '1' }), 'post', 'Result not found'],
    ['GetMyVPCMembership', () => GetMyVPCMembership(42), 'get', 'Error getting data'],
  ])('%s rejects an empty reply with its text', async (_name, call, method, message) => {
    (method === 'post' ? shop.onPost() : shop.onGet()).reply(200, method === 'post' ? {} : []);
    await expect(call()).rejects.toEqual({ message });
  });

  it('AddMyVPCMembership passes the error reply message on', async () => {
    shop.onPost('/mvmyvpc').reply(400, { message: 'KTP tidak valid' });
    await expect(dispatch(AddMyVPCMembership({}))).rejects.toEqual({ message: 'KTP tidak valid' });
  });
});

describe('older card-registration form', () => {
  it('asks for a login and sends nothing without a user id', async () => {
    await dispatch(PostForm('', {}));
    expect(shopCalls()).toEqual([]);
    expect(openAlerts.get().map((a) => a.title)).toEqual([O2VPC_NEEDS_LOGIN]);
  });
});
