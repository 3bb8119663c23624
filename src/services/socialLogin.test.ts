/*
 * Runs the social sign-in and sign-up thunks against fake providers, an in-memory auth backend and
 * mocked HTTP, and checks what reaches the shop, the store and the caller. Each test picks the
 * account a provider will hand over, sets the shop's replies, dispatches one or more operations
 * and then inspects the posted bodies, the action order and the signed-in user. Three groups cover
 * member sign-in, plain shop sign-in and sign-up of an existing store member. A recurring rule is
 * that a failed operation must leave no user signed in.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { mockShop, recordingStore } from '../../test/serviceHarness';
import { createMemoryAuth, setAuthBackend, type Auth } from '../platform/auth';
import { createRecordingPush, setPushBackend } from '../platform/push';
import { createMemoryStorage, setSecureStorageBackend } from '../platform/secureStorage';
import {
  createFakeSocialSignIn,
  GOOGLE_SIGN_IN_CANCELLED,
  setSocialSignInBackend,
  type FakeSocialAccount,
  type FakeSocialSignIn,
  type SocialProvider,
} from '../platform/socialSignIn';
import * as types from '../store/actionTypes';
import type { ServiceThunk } from './replyChecks';
import {
  AppleLogin,
  AppleLoginMBS,
  AppleSignUp,
  FacebookCredential,
  FacebookLogin,
  FacebookLoginMBS,
  GoogleLogin,
  GoogleLoginMBS,
  GoogleSignUp,
} from './socialLogin';

/**
 * Two mocks are needed because the code under test uses two HTTP clients: `shop` answers the
 * shop's calls, while `plain` sits on the default axios instance and answers the token request.
 */
const shop = mockShop();
const plain = new MockAdapter(axios);

const EMAIL = 'rina@example.test';
/**
 * The mock compares the whole URL, so the @ has to appear encoded as %40, just as the query
 * encoder sends it.
 */
const VALIDATE = '/mvvalidateuseremail?email=rina%40example.test';
const USERS = '/mvusers?email=rina%40example.test';
/**
 * The account as the shop returns it. Tests compare results with this object to show that the data
 * was read back from the shop, not assembled from the provider's account.
 */
const RINA = { user_id: '52', email: EMAIL, firstname: 'Rina', lastname: 'Wati', status: 'A', is_vpc: '0' };
const ACCOUNT: FakeSocialAccount = { email: EMAIL, displayName: 'Rina Wati', givenName: 'Rina', familyName: 'Wati' };

let providers: FakeSocialSignIn;
let platformAuth: Auth;

/**
 * Bodies are recorded as JSON text and parsed here. Comparing the resulting list with toEqual also
 * fixes the number of calls: [] means nothing was posted to that path.
 */
const posted = (path: string) =>
  shop.history.post.filter((request) => request.url === path).map((request) => JSON.parse(request.data));

function choose(provider: SocialProvider, account: FakeSocialAccount | 'cancel' = ACCOUNT): void {
  providers.choose(provider, account);
}

// Fresh backends keep a user signed in by one test from leaking into the next, which matters
// because many tests assert that currentUser() is null.
beforeEach(() => {
  // Reset drops the handlers too, so the token reply has to be registered again further down.
  plain.reset();
  providers = createFakeSocialSignIn();
  setSocialSignInBackend(providers);
  platformAuth = createMemoryAuth();
  setAuthBackend(platformAuth);
  setPushBackend(createRecordingPush());
  setSecureStorageBackend(createMemoryStorage());
  plain.onGet(/\/bearer\/token\.php$/).reply(200, { access_token: 'access-1', refresh_token: 'refresh-1' });
  shop.onGet(USERS).reply(200, { users: [RINA] });
});

describe('sign-in with a member’s social account', () => {
  // The last column is the expected firstname. Member sign-in puts the full name there and leaves
  // lastname empty; when Apple gives no names, the result is a single blank, not an empty string.
  const MEMBER_SIGN_INS = [
    ['Facebook', 'facebook', FacebookLoginMBS, ACCOUNT, 'Rina Wati'],
    ['Google', 'google', GoogleLoginMBS, ACCOUNT, 'Rina Wati'],
    ['Apple', 'apple', AppleLoginMBS, ACCOUNT, 'Rina Wati'],
    ['Apple (no names given: one blank)', 'apple', AppleLoginMBS, { email: EMAIL }, ' '],
  ] as const;

  it.each(MEMBER_SIGN_INS)('a first %s sign-in creates the shop account, then reads it', async (_label, provider, operation, account, firstname) => {
    choose(provider, account);
    // This answer decides the path: false makes the operation post a new account before reading
    // it, true sends it straight to the read.
    shop.onGet(VALIDATE).reply(200, { is_registered: false });
    shop.onPost('/mvusers').reply(200, { status: 'success', message: 'Created' });
    const { store, typesSeen } = recordingStore();

    await expect(store.dispatch(operation())).resolves.toEqual(RINA);

    expect(posted('/mvusers')).toEqual([
      {
        email: EMAIL,
        user_type: 'C',
        company_id: 1,
        status: 'A',
        firstname,
        lastname: '',
        phone: '',
        password: 'dev-social-signup-not-secret',
        birth_date: 0,
        member_type: 'OM',
      },
    ]);
    // Order counts in this comparison: the auth user is saved first, then the shop's data, then
    // the third-party mark.
    expect(typesSeen()).toEqual([types.SAVE_USER_FIREBASE, types.SAVE_USER_DATA, types.SET_THIRD_PARTY_ACCOUNT]);
    expect(store.getState().user).toMatchObject({ data: RINA, isThirdParty: true, firebase: { email: EMAIL } });
  });

  it('a later sign-in of the same e-mail only reads the account', async () => {
    choose('google');
    shop.onGet(VALIDATE).reply(200, { is_registered: true });
    const { store } = recordingStore();
    await expect(store.dispatch(GoogleLoginMBS())).resolves.toEqual(RINA);
    expect(posted('/mvusers')).toEqual([]);
  });

  it('asks the providers for what the shop needs', async () => {
    shop.onGet(VALIDATE).reply(200, { is_registered: true });
    // The arrow is needed: passing `choose` itself to forEach would hand it the index as the
    // account, in place of the default.
    (['facebook', 'google', 'apple'] as const).forEach((provider) => choose(provider));
    const { store } = recordingStore();
    await store.dispatch(FacebookLoginMBS());
    await store.dispatch(GoogleLoginMBS());
    await store.dispatch(AppleLoginMBS());
    // Exact equality, so asking a provider for an extra permission or scope fails the test as well
    // as dropping one.
    expect(providers.asked).toEqual({
      facebookPermissions: ['email', 'public_profile'],
      appleScopes: ['email', 'fullName'],
      googleClientIds: {
        webClientId: 'dev-oauth-client-web.apps.localhost.test',
        iosClientId: 'dev-oauth-client-ios.apps.localhost.test',
      },
    });
  });

  // Facebook and Apple cancellations carry a type and a message for the user, whereas Google's is
  // recognised by its code. Callers have to know both forms.
  it.each([
    ['facebook', FacebookLoginMBS, { type: 'isCancelled', message: 'Anda membatalkan login melalui Facebook' }],
    ['apple', AppleLoginMBS, { type: 'isCancelled', message: 'Anda membatalkan login melalui Apple' }],
    ['google', GoogleLoginMBS, { code: GOOGLE_SIGN_IN_CANCELLED }],
  ] as const)('a cancelled %s sign-in rejects as cancelled and asks the shop nothing', async (provider, operation, rejection) => {
    choose(provider, 'cancel');
    const { store } = recordingStore();
    await expect(store.dispatch(operation())).rejects.toMatchObject(rejection);
    expect(platformAuth.currentUser()).toBeNull();
    // Not even the e-mail check was sent, so the cancellation ends the operation before the first
    // shop lookup.
    expect(shop.history.get).toHaveLength(0);
  });

  // A creation can fail in two ways: HTTP 200 with an error status in the body, or an HTTP error
  // such as 409. Both must end in the same prefix followed by the shop's own message.
  it.each([
    ['is refused', () => shop.onPost('/mvusers').reply(200, { status: 'Error', message: 'Email sudah ada' }), 'Email sudah ada'],
    ['fails with an error reply', () => shop.onPost('/mvusers').reply(409, { message: 'Duplikat' }), 'Duplikat'],
  ])('signs out when the account creation %s', async (_case, arrange, cause) => {
    choose('facebook');
    shop.onGet(VALIDATE).reply(200, { is_registered: false });
    arrange();
    const { store } = recordingStore();
    await expect(store.dispatch(FacebookLoginMBS())).rejects.toEqual({ message: `Gagal melakukan registrasi. ${cause}` });
    expect(platformAuth.currentUser()).toBeNull();
    // Only the e-mail check was fetched; the account itself must not be read after a failed
    // creation.
    expect(shop.history.get.map((request) => request.url)).toEqual([VALIDATE]);
  });
});

describe('sign-in of a plain shop account', () => {
  // Facebook and Google split the name only when both given and family names are present; with one
  // missing, the whole display name becomes firstname and lastname stays empty. Apple uses the
  // given name alone, as its last row has no display name.
  it.each([
    ['facebook', 'Rina', 'Wati', FacebookLogin, ACCOUNT],
    ['facebook', 'Rina W', '', FacebookLogin, { email: EMAIL, displayName: 'Rina W', givenName: 'Rina' }],
    ['google', 'Rina', 'Wati', GoogleLogin, ACCOUNT],
    ['google', 'Rina W', '', GoogleLogin, { email: EMAIL, displayName: 'Rina W', familyName: 'Wati' }],
    ['apple', 'Rina', 'Wati', AppleLogin, ACCOUNT],
    ['apple', 'Rina', '', AppleLogin, { email: EMAIL, givenName: 'Rina' }],
  ] as const)('%s names the new account "%s" "%s"', async (provider, firstname, lastname, operation, account) => {
    choose(provider, account);
    shop.onGet(VALIDATE).reply(200, { is_registered: false });
    shop.onPost('/mvusers').reply(200, { status: 'success' });
    const { store, typesSeen } = recordingStore();

    // Every row expects the same full name, even those that create the account under a shorter
    // one, because the result comes from the RINA record read back.
    await expect(store.dispatch(operation())).resolves.toBe('Rina Wati');
    const [body] = posted('/mvusers');
    expect(body).toMatchObject({ firstname, lastname, status: 'A', birth_date: 0 });
    // The member type and the third-party mark belong to the member sign-ins above; a plain shop
    // account must get neither.
    expect(body).not.toHaveProperty('member_type');
    expect(typesSeen()).not.toContain(types.SET_THIRD_PARTY_ACCOUNT);
  });

  it('does not read back an account the shop refused to create', async () => {
    choose('google');
    shop.onGet(VALIDATE).reply(200, { is_registered: false });
    // The status is lower-case here and "Error" in the member test above; both spellings have to
    // count as a refusal.
    shop.onPost('/mvusers').reply(200, { status: 'error', message: 'Nomor telepon tidak valid' });
    const { store } = recordingStore();
    await expect(store.dispatch(GoogleLogin())).rejects.toEqual({
      message: 'Gagal melakukan registrasi. Nomor telepon tidak valid',
    });
    expect(platformAuth.currentUser()).toBeNull();
  });
});

describe('sign-up of a store member with a social account', () => {
  // Holds two member numbers so that the choice shows: type VPC must send V-1 as no_member, not
  // R-1.
  const MEMBER = { email: 'lama@example.test', phone_number: '0812345', type: 'VPC', no_member_vpc: 'V-1', no_member_vrm: 'R-1' };
  // `email` is the provider's address and `old_email` the one the member had before. firstname is
  // left out because each case adds its own.
  const SIGN_UP_BODY = {
    email: EMAIL,
    old_email: 'lama@example.test',
    user_type: 'C',
    company_id: 1,
    status: 'A',
    lastname: '',
    birth_date: 0,
    phone: '0812345',
    isThirdParty: true,
    member_type: 'VPC',
    no_member: 'V-1',
  };

  // Runs after the outer beforeEach. The default answer names V-1, the same number as MEMBER, so
  // the e-mail counts as the member's own and the sign-up may go on.
  beforeEach(() => {
    shop.onPost('/mvcheckingmember/').reply(200, { member_type: 'VPC', user_data: { no_member_vpc: 'V-1' } });
  });

  // Facebook resolves the shop's reply with the account added under `user`, while Google and Apple
  // resolve the account alone.
  it.each([
    ['facebook', FacebookCredential, 'Rina Wati', { status: 'SUCCESS', message: 'Akun dibuat', user: RINA }],
    ['google', GoogleSignUp, 'Rina Wati', RINA],
    ['apple', AppleSignUp, 'Rina Wati', RINA],
  ] as const)('%s: checks the e-mail, signs the member up and signs in', async (provider, operation, firstname, result) => {
    choose(provider);
    shop.onPost('/mvusersv3').reply(200, { status: 'SUCCESS', message: 'Akun dibuat' });
    const { store, typesSeen } = recordingStore();

    // The cast is for the type checker: the three operations resolve different types, and the
    // table makes `operation` a union of them.
    await expect(store.dispatch(operation(MEMBER) as ServiceThunk<unknown>)).resolves.toEqual(result);
    expect(posted('/mvcheckingmember/')).toEqual([{ type: 'email_checking_all', email: EMAIL }]);
    expect(posted('/mvusersv3')).toEqual([{ ...SIGN_UP_BODY, firstname }]);
    expect(typesSeen()).toEqual([types.SAVE_USER_FIREBASE, types.SAVE_USER_DATA, types.SET_THIRD_PARTY_ACCOUNT]);
  });

  const REFUSAL = { status: 'error', message: 'Member sudah memiliki akun' };

  it('a refused Facebook sign-up resolves the refusal after signing out', async () => {
    choose('facebook');
    shop.onPost('/mvusersv3').reply(200, REFUSAL);
    const { store } = recordingStore();
    // The Facebook operation resolves a refusal, so its caller must check the status; Google and
    // Apple reject with the same reply in the next test.
    await expect(store.dispatch(FacebookCredential(MEMBER))).resolves.toEqual(REFUSAL);
    expect(platformAuth.currentUser()).toBeNull();
  });

  it.each([
    ['google', GoogleSignUp],
    ['apple', AppleSignUp],
  ] as const)('a refused %s sign-up rejects with the reply after signing out', async (provider, operation) => {
    choose(provider);
    shop.onPost('/mvusersv3').reply(200, REFUSAL);
    const { store } = recordingStore();
    await expect(store.dispatch(operation(MEMBER))).rejects.toEqual(REFUSAL);
    expect(platformAuth.currentUser()).toBeNull();
  });

  it('checks a Google e-mail before signing in, and an e-mail of another member stops it there', async () => {
    choose('google');
    // Registering the same path again replaces the default reply. V-2 differs from MEMBER's V-1,
    // so the e-mail belongs to somebody else.
    shop.onPost('/mvcheckingmember/').reply(200, { member_type: 'VPC', user_data: { no_member_vpc: 'V-2' } });
    // The spy goes on the instance made in beforeEach and still calls through. It is needed
    // because currentUser() being null could also mean a sign-in that was undone.
    const signIn = jest.spyOn(platformAuth, 'signIn');
    const { store } = recordingStore();

    await expect(store.dispatch(GoogleSignUp(MEMBER))).rejects.toMatchObject({ errorCheking: true });
    expect(signIn).not.toHaveBeenCalled();
    expect(posted('/mvusersv3')).toEqual([]);
  });

  it('a Facebook e-mail of another member signs out again', async () => {
    choose('facebook');
    // The comparison also has to work for the other member type: R-7 does not match MEMBER's R-1.
    shop.onPost('/mvcheckingmember/').reply(200, { member_type: 'VRM', user_data: { no_member_vrm: 'R-7' } });
    const { store } = recordingStore();
    await expect(store.dispatch(FacebookCredential(MEMBER))).rejects.toMatchObject({ errorCheking: true });
    // Facebook is held only to the end state, with no claim that signIn was never called, unlike
    // the Google test above.
    expect(platformAuth.currentUser()).toBeNull();
  });
});
