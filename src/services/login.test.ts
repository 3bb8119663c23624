/*
 * Follows an account through sign-in, the reading of its user record, sign-out and password reset,
 * with the platform's sign-in, push, analytics and storage replaced by in-memory versions. Two
 * mock adapters split the traffic: one answers the shop's own routes, the other the token request
 * sent through plain axios. A sign-in touches the platform account, the shop, the tokens and the
 * store, so the tests check the order of steps and what is left behind when one of them fails. The
 * backends are rebuilt before each test.
 */
import { SERVER_FAILURE_TEXT } from '../config/texts';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { Dispatch } from 'redux';
import { flush, mockShop, recordingStore } from '../../test/serviceHarness';
import { createRecordingAnalytics, setAnalyticsBackend } from '../platform/analytics';
import { createMemoryAuth, setAuthBackend, type Auth } from '../platform/auth';
import { createRecordingPush, setPushBackend, type RecordingPush } from '../platform/push';
import { createMemoryStorage, setSecureStorageBackend } from '../platform/secureStorage';
import * as types from '../store/actionTypes';
import type { AppAction } from '../store/types';
import { decryptWithPassphrase } from './hashing';
import { ACCESS_TOKEN_NAME, GetEncryptedStorage, SetEncryptedStorage } from './http/tokenStorage';
import {
  GetUserProfiles,
  GetUserWithProfiles,
  Login,
  Logout,
  ResetPassword,
  SaveUserData,
  SaveUserDataWithVPC,
  SignOutUser,
} from './login';

const shop = mockShop();
/**
 * Placed on the default axios instance, so its history shows whether a token was requested.
 */
const plain = new MockAdapter(axios);
const TOKEN_URL = /\/bearer\/token\.php$/;

/**
 * Ids and flags are strings here, while the older shop's record further down uses numbers; both
 * forms must be accepted.
 */
const ANA = { user_id: '41', email: 'ana@example.test', firstname: 'Ana', lastname: 'Sari', status: 'A', is_vpc: '0' };
const VALIDATE_ANA = '/mvvalidateuseremail?email=ana%40example.test';
const USERS_ANA = '/mvusers?email=ana%40example.test';

let platformAuth: Auth;
let push: RecordingPush;
let analytics: ReturnType<typeof createRecordingAnalytics>;

beforeEach(() => {
  // Drops both the handlers and the history of the previous test, so the token answer has to be
  // registered again below.
  plain.reset();
  platformAuth = createMemoryAuth([{ email: 'ana@example.test', password: 'Secret1' }]);
  setAuthBackend(platformAuth);
  push = createRecordingPush();
  setPushBackend(push);
  analytics = createRecordingAnalytics();
  setAnalyticsBackend(analytics);
  setSecureStorageBackend(createMemoryStorage());
  plain.onGet(TOKEN_URL).reply(200, { access_token: 'access-1', refresh_token: 'refresh-1' });
});

describe('Login', () => {
  it('signs a registered account in: tokens, record, push tags, analytics by user id', async () => {
    shop.onGet(VALIDATE_ANA).reply(200, { is_registered: true });
    shop.onGet(USERS_ANA).reply(200, { users: [ANA] });
    const { store, typesSeen } = recordingStore();

    await expect(store.dispatch(Login('ana@example.test', 'Secret1'))).resolves.toEqual(ANA);
    await flush();

    // LOGIN comes before SAVE_USER_DATA: the platform account is stored first, the shop's record
    // once it has been read.
    expect(typesSeen()).toEqual([types.LOGIN, types.SAVE_USER_DATA]);
    expect(store.getState().user.data).toEqual(ANA);
    // The platform account has its own place in the state, apart from the shop's record in
    // user.data.
    expect(store.getState().user.firebase).toMatchObject({ email: 'ana@example.test' });
    expect(await GetEncryptedStorage(ACCESS_TOKEN_NAME)).toBe('access-1');
    expect(push.sentTags).toEqual([{ type: 'user', user_id: '41', is_vpc: '0' }]);
    expect(analytics.calls).toEqual([{ kind: 'user', id: '41' }]);
  });

  it('signs an account the shop does not know out again, with the not-registered code', async () => {
    shop.onGet(VALIDATE_ANA).reply(200, { is_registered: false });
    const { store } = recordingStore();

    await expect(store.dispatch(Login('ana@example.test', 'Secret1'))).rejects.toMatchObject({
      code: 'CUSTOM_USER_NOT_REGISTERED',
    });
    // The password was right, so the platform had signed the user in; that session must be ended
    // when the shop does not know the account.
    expect(platformAuth.currentUser()).toBeNull();
    // The refusal comes before the token step, so no token is requested for an unknown account.
    expect(plain.history.get).toHaveLength(0);
  });

  // Each row breaks a later step than the validation or the validation itself, and the message
  // starts with the text of the step that failed. A 500 without a body, for example, gives "Gagal
  // melakukan validasi email." followed by the general server sentence.
  it.each([
    ['the e-mail validation fails', () => shop.onGet(VALIDATE_ANA).reply(500), `Gagal melakukan validasi email. ${SERVER_FAILURE_TEXT}`],
    [
      'the validation answers neither yes nor no',
      () => shop.onGet(VALIDATE_ANA).reply(200, {}),
      'Gagal melakukan validasi email. Jawaban validasi email tidak dikenali',
    ],
    [
      'the token request fails',
      () => {
        shop.onGet(VALIDATE_ANA).reply(200, { is_registered: true });
        // Removes the successful token answer set up in beforeEach, so that the 403 is the one
        // given.
        plain.reset();
        plain.onGet(TOKEN_URL).reply(403);
      },
      `Gagal mendapatkan token. ${SERVER_FAILURE_TEXT}`,
    ],
    [
      'the user list is empty',
      () => {
        shop.onGet(VALIDATE_ANA).reply(200, { is_registered: true });
        shop.onGet(USERS_ANA).reply(200, { users: [] });
      },
      'Gagal mendapatkan data user. Data user tidak ditemukan',
    ],
  ])('signs out and rejects with the step text when %s', async (_case, arrange, message) => {
    arrange();
    const { store, typesSeen } = recordingStore();

    await expect(store.dispatch(Login('ana@example.test', 'Secret1'))).rejects.toEqual({ message });
    expect(platformAuth.currentUser()).toBeNull();
    // A half-finished sign-in must not leave a shop record in the store.
    expect(typesSeen()).not.toContain(types.SAVE_USER_DATA);
  });

  // A wrong password for a known account must not fall through to the older login, which is a
  // POST; both histories stay empty and the platform's own code reaches the caller.
  it('passes a wrong password on as the platform refused it, without asking the shop', async () => {
    const { store } = recordingStore();
    await expect(store.dispatch(Login('ana@example.test', 'wrong1'))).rejects.toMatchObject({ code: 'auth/wrong-password' });
    expect(shop.history.get).toHaveLength(0);
    expect(shop.history.post).toHaveLength(0);
  });

  describe('an account of the older shop', () => {
    // The numeric id and flag let the test see them turned into text for the push tags: 7 becomes
    // '7' and 1 becomes '1'.
    const OLD = { user_id: 7, email: 'old@example.test', firstname: 'Budi', status: 'A', is_vpc: 1 };

    it('is signed in by the older login with the cipher envelope, then gets a platform account', async () => {
      shop.onPost('/mvlogin').reply(200, OLD);
      const { store, actions } = recordingStore();

      await expect(store.dispatch(Login('old@example.test', 'Secret9'))).resolves.toEqual(OLD);
      await flush();

      const body = JSON.parse(shop.history.post[0].data);
      expect(body.email).toBe('old@example.test');
      // The password travels encrypted as JSON text, so decrypting gives "Secret9" with its
      // quotation marks; dropping them would change what the shop receives.
      expect(decryptWithPassphrase(body.password, 'devpassphrase')).toBe('"Secret9"');
      expect(actions.map((a) => a.type)).toEqual([types.LOGIN, types.SAVE_USER_DATA]);
      // The LOGIN payload is a platform account, so one was created during this sign-in.
      expect(actions[0].payload).toMatchObject({ email: 'old@example.test' });
      expect(store.getState().user.data).toEqual(OLD);
      // The older login's reply is itself the user record, so neither the validation nor the user
      // list is read.
      expect(shop.history.get).toHaveLength(0);
      expect(analytics.calls).toEqual([]);
      expect(push.sentTags).toEqual([{ type: 'user', user_id: '7', is_vpc: '1' }]);
      // The next login takes the ordinary path.
      await platformAuth.signOut();
      // Signing in with the same password after signing out proves that the new platform account
      // was given the password the user typed.
      await expect(platformAuth.signIn({ providerId: 'password', email: 'old@example.test', password: 'Secret9' })).resolves.toBeTruthy();
    });

    // A 200 reply is not proof of success: without a user id it is refused with a fixed text,
    // while an error reply keeps the shop's own message.
    it.each([
      ['a reply without user id', () => shop.onPost('/mvlogin').reply(200, { message: 'ok' }), '[Custom] User Not Found'],
      ['an error reply with a message', () => shop.onPost('/mvlogin').reply(401, { message: 'Password salah' }), 'Password salah'],
    ])('refuses %s and creates no platform account', async (_case, arrange, message) => {
      arrange();
      const { store } = recordingStore();
      await expect(store.dispatch(Login('old@example.test', 'Secret9'))).rejects.toEqual({ message });
      // Creating the account now succeeds, which shows that the refused login had left the e-mail
      // free.
      await expect(platformAuth.createUserWithEmail('old@example.test', 'Secret9')).resolves.toBeTruthy();
    });
  });
});

describe('user record reads', () => {
  it('SaveUserData stores the first user, and resolves {} without storing for an unknown e-mail', async () => {
    const { store, typesSeen } = recordingStore();
    // The same address answers twice in turn, first with Ana and then with an empty list.
    shop.onGet(USERS_ANA).replyOnce(200, { users: [ANA] }).onGet(USERS_ANA).replyOnce(200, { users: [] });

    await expect(store.dispatch(SaveUserData('ana@example.test'))).resolves.toEqual(ANA);
    await expect(store.dispatch(SaveUserData('ana@example.test'))).resolves.toEqual({});
    // One save for two calls: the empty answer resolves {} but leaves the stored record alone.
    expect(typesSeen()).toEqual([types.SAVE_USER_DATA]);
  });

  describe('SaveUserDataWithVPC', () => {
    // The added member_type tells the synchronised record from the cached one, so storing the
    // wrong one would fail the test.
    const synchronised = { ...ANA, member_type: 'VRM' };

    // Unlike SaveUserData, an empty list from the synchronisation is stored, which replaces the
    // user with {}.
    it.each([
      ['a synchronised record', [ANA], { users: [synchronised] }, synchronised],
      ['an empty synchronisation, as an empty record', [ANA], { users: [] }, {}],
    ])('stores %s while marking the synchronisation', async (_case, cached, synced, expected) => {
      shop.onPost('/mvcacheusers').reply(200, { users: cached });
      shop.onPost('/mvsyncronizeproccess').reply(200, synced);
      const { store, actions } = recordingStore();

      await expect(store.dispatch(SaveUserDataWithVPC(ANA))).resolves.toEqual(expected);
      // The whole sequence is compared because the running mark has to enclose the save: true
      // before it, false after it.
      expect(actions).toEqual([
        { type: types.SYNCHRONIZE_IS_RUNNING, payload: true },
        { type: types.SAVE_USER_DATA, payload: expected },
        { type: types.SYNCHRONIZE_IS_RUNNING, payload: false },
      ]);
      // Index 1 is the synchronisation request; index 0 is the cache read that precedes it.
      expect(JSON.parse(shop.history.post[1].data)).toEqual(ANA);
    });

    // An empty cache ends the work before the running mark is set, so a single POST is sent and no
    // action is dispatched.
    it('changes nothing when the cache knows no user', async () => {
      shop.onPost('/mvcacheusers').reply(200, { users: [] });
      const { store, actions } = recordingStore();
      await expect(store.dispatch(SaveUserDataWithVPC({ email: 'ana@example.test' }))).resolves.toEqual({});
      expect(actions).toEqual([]);
      expect(shop.history.post).toHaveLength(1);
    });

    // The second row is a failure with status 200: a reply without a user list must be refused, or
    // it would be taken for an empty synchronisation and wipe the user.
    it.each([
      ['fails', 500, 'Internal Server Error'],
      ['answers a refusal instead of a user list', 200, { status: 'error', message: 'Sinkronisasi gagal' }],
    ])('keeps the stored user when the synchronisation %s', async (_case, code, reply) => {
      shop.onPost('/mvcacheusers').reply(200, { users: [ANA] });
      shop.onPost('/mvsyncronizeproccess').reply(code, reply);
      const { store, typesSeen } = recordingStore();

      await expect(store.dispatch(SaveUserDataWithVPC(ANA))).rejects.toHaveProperty('message');
      // Two marks and no save: the flag is set and then taken back on failure too, otherwise the
      // state would report a synchronisation still running.
      expect(typesSeen()).toEqual([types.SYNCHRONIZE_IS_RUNNING, types.SYNCHRONIZE_IS_RUNNING]);
      expect(store.getState().myvpc.is_running_synchronize).toBe(false);
    });
  });

  describe('GetUserWithProfiles', () => {
    it('stores the record read by id whole', async () => {
      const record = { ...ANA, user_profiles: [{ profile_id: 3 }] };
      shop.onGet('/mvusers/41').reply(200, record);
      const { store } = recordingStore();
      // The thunk resolves without a value, so the record has to be read from the store.
      await expect(store.dispatch(GetUserWithProfiles('41'))).resolves.toBeUndefined();
      expect(store.getState().user.data).toEqual(record);
    });

    it.each([
      ['an empty reply', {}, 'User data not found'],
      ['a refusal in place of the record', { status: 'error', message: 'Token tidak valid' }, 'Token tidak valid'],
    ])('rejects %s and keeps the stored user', async (_case, reply, message) => {
      shop.onGet('/mvusers/41').reply(200, reply);
      const { store } = recordingStore();
      // The store is filled first, so a bad reply that overwrote the user would be noticed.
      store.dispatch({ type: types.SAVE_USER_DATA, payload: ANA });
      await expect(store.dispatch(GetUserWithProfiles('41'))).rejects.toMatchObject({ message });
      expect(store.getState().user.data).toEqual(ANA);
    });
  });

  it('GetUserProfiles reads the member’s addresses by the number of its tier', async () => {
    // For type VPC the query carries V-9 from no_member_vpc; R-1 is present to show that the other
    // tier's number is not picked.
    shop.onGet('/Mvuserprofilesv2/41?member_type=VPC&no_member=V-9').reply(200, { user_profiles: [{ profile_id: 1 }] });
    const { store } = recordingStore();
    await store.dispatch(GetUserProfiles('41', 'VPC', { type: 'VPC', no_member_vpc: 'V-9', no_member_vrm: 'R-1' }));
    expect(store.getState().user.user_profiles).toEqual([{ profile_id: 1 }]);
  });
});

describe('signing out', () => {
  it('Logout resets the user, forgets the tokens and tags the device as a guest', async () => {
    // A token is stored beforehand, so its absence afterwards is the result of Logout and not of
    // an empty storage.
    await SetEncryptedStorage(ACCESS_TOKEN_NAME, 'access-1');
    const { store } = recordingStore();
    store.dispatch({ type: types.SAVE_USER_DATA, payload: ANA });

    expect(store.dispatch(Logout())).toEqual({ type: types.LOGOUT });
    // Logout returns its action at once while the token removal is asynchronous, so the storage
    // can be checked only after a flush.
    await flush();

    expect(store.getState().user.data).toEqual({});
    expect(await GetEncryptedStorage(ACCESS_TOKEN_NAME)).toBeUndefined();
    // The tag fields are blanked rather than left out, so the device does not keep the values of
    // the account that signed out.
    expect(push.sentTags).toEqual([{ type: 'guest', user_id: '', is_vpc: '' }]);
    expect(analytics.calls).toEqual([{ kind: 'user', id: '' }]);
  });

  // Copies the current platform backend and replaces only its signOut. The attempt is logged
  // before the given function runs, so a refused sign-out appears in the log as well.
  function recordingAuth(signOut: () => Promise<void>, log: string[]): Auth {
    return {
      ...platformAuth,
      signOut: async () => {
        log.push('platform sign-out');
        await signOut();
      },
    };
  }

  it('signs out of the platform first, then empties both carts, then the user', async () => {
    const log: string[] = [];
    setAuthBackend(recordingAuth(async () => undefined, log));
    // A bare function stands in for the store's dispatch and writes to the same log as the
    // platform, which makes the order across both visible.
    const dispatch = ((action: AppAction) => {
      log.push(action.type);
      return action;
    }) as Dispatch<AppAction>;

    await SignOutUser()(dispatch);
    // The platform comes first because it can refuse; the local state is cleared only after it has
    // agreed.
    expect(log).toEqual(['platform sign-out', types.CLEAR_CART, types.YUM_CLEAR_CART, types.LOGOUT]);
  });

  it('clears nothing when the platform refuses the sign-out', async () => {
    const log: string[] = [];
    const refusal = Object.assign(new Error('network down'), { code: 'auth/network-request-failed' });
    setAuthBackend(recordingAuth(() => Promise.reject(refusal), log));
    const dispatch = ((action: AppAction) => {
      log.push(action.type);
      return action;
    }) as Dispatch<AppAction>;

    // The caller gets the very same error object, so its code remains available.
    await expect(SignOutUser()(dispatch)).rejects.toBe(refusal);
    // Carts and user stay as they were, so a failed sign-out does not leave the app half signed
    // out.
    expect(log).toEqual(['platform sign-out']);
  });
});

// The shop may report an unknown e-mail in a 200 reply or in a 400 error; in both cases the
// promise rejects with the body itself, so a screen can read status and message in one way.
describe('ResetPassword', () => {
  const refusal = { status: 'ERROR', message: 'Email not registered' };

  it.each([
    ['a reply', () => shop.onPost('/mvforgetpassword').reply(200, refusal)],
    ['a refused request', () => shop.onPost('/mvforgetpassword').reply(400, refusal)],
  ])('rejects an unknown e-mail with status "ERROR" from %s', async (_case, arrange) => {
    arrange();
    await expect(ResetPassword('who@example.test')(jest.fn())).rejects.toEqual(refusal);
    // The shop expects the address under user_email, not under email as in the older login.
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ user_email: 'who@example.test' });
  });

  it('resolves once the shop has taken the request', async () => {
    shop.onPost('/mvforgetpassword').reply(200, { status: 'success', message: 'Email terkirim' });
    await expect(ResetPassword('ana@example.test')(jest.fn())).resolves.toBeUndefined();
  });
});
