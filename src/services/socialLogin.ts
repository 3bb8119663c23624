/*
 * Signs people in through Facebook, Google or Apple and ties that identity to a shop account. A
 * provider step yields the platform user, and from there one of two paths follows. Completion
 * looks up the user's e-mail and creates a shop account when none is registered; store-member
 * sign-up checks that the e-mail may be used and posts it with the member's number. Both paths end
 * in finishSignIn, which supplies the stored user record. The platform session opens before the
 * shop has agreed, so the e-mail checks and account requests that come after it sign the user out
 * again when they fail.
 */
import type { Dispatch } from 'redux';
import { setting } from '../config/AppConfig';
import { auth, type AuthUser } from '../platform/auth';
import { socialSignIn, type GoogleAccount, type ProviderNames } from '../platform/socialSignIn';
import { SAVE_USER_FIREBASE } from '../store/actionTypes';
import type { UserRecord } from '../store/reducers/user';
import type { AppAction } from '../store/types';
import { axInstance } from './http/axInstance';
import {
  causedFailure,
  finishSignIn,
  memberNumberOf,
  signOutQuietly,
  ValidateUserEmail,
  type EmailValidation,
  type MemberNumbers,
} from './login';
import { newAccountRequest } from './memberRegistration';
import { errorReplyOf, isRefused, isSuccessStatus, REFUSALS, replyAsFailure, type ServiceThunk } from './replyChecks';
import { isRecord } from './request';
import { cancelledFailure, failure, refusalFromReply } from './serviceResult';
import { CheckEmailExist } from './verification';

export const FACEBOOK_CANCELLED = 'Anda membatalkan login melalui Facebook';
export const APPLE_CANCELLED = 'Anda membatalkan login melalui Apple';
const FACEBOOK_PERMISSIONS = ['email', 'public_profile'] as const;
const APPLE_SCOPES = ['email', 'fullName'] as const;
const NO_FACEBOOK_TOKEN = 'Login Facebook tidak memberikan token akses';
const NO_GOOGLE_TOKEN = 'Login Google tidak memberikan token';
const ACCOUNT_NOT_CREATED = 'Akun tidak dapat dibuat';
const SIGN_UP_REFUSED = 'Akun tidak dapat didaftarkan';

const REGISTRATION_FAILED = 'Gagal melakukan registrasi. ';

/** The names a sign-in completes the shop account with. */
interface SignInNames {
  firstname: string;
  lastname: string;
}

/** The waiting member of a store registration, as the verification screens hand it over. */
export interface WaitingMember extends MemberNumbers {
  email?: string;
  phone_number?: string;
}

const text = (value: string | null | undefined): string => value ?? '';
/**
 * An empty string counts as missing, so { givenName: 'Ana', familyName: '' } gives false and the
 * caller picks its fallback.
 */
const bothNames = (names: ProviderNames | null | undefined): boolean => !!names?.givenName && !!names?.familyName;

// ---------------------------------------------------------------------------
// Provider steps: each ends signed in at the platform, or rejects with the provider's or the platform's error

async function facebookSignIn(): Promise<AuthUser> {
  const login = await socialSignIn.facebook.logIn(FACEBOOK_PERMISSIONS);
  // A cancelled login resolves instead of rejecting, so it has to be turned into a failure here,
  // before a token is asked for.
  if (login.isCancelled) throw cancelledFailure(FACEBOOK_CANCELLED);
  const accessToken = await socialSignIn.facebook.currentAccessToken();
  if (!accessToken) throw failure(NO_FACEBOOK_TOKEN);
  return auth.signIn({ providerId: 'facebook.com', accessToken });
}

/** Google's own cancellation error reaches the caller unchanged. */
async function googleAccount(): Promise<GoogleAccount> {
  // Configuration has to come before signIn, and running it on each call means the client ids are
  // read when needed, not when the module loads.
  socialSignIn.google.configure({ webClientId: setting('OAUTH_CLIENT_WEB'), iosClientId: setting('OAUTH_CLIENT_IOS') });
  await socialSignIn.google.hasPlayServices();
  return socialSignIn.google.signIn();
}

async function googleAuthSignIn(account: GoogleAccount): Promise<AuthUser> {
  // The id token is required, while the access token is passed on as it came.
  if (!account.idToken) throw failure(NO_GOOGLE_TOKEN);
  return auth.signIn({ providerId: 'google.com', idToken: account.idToken, accessToken: account.accessToken });
}

/**
 * Apple hands over the full name only when a person first authorises the app, so callers must cope
 * with null names. They are returned beside the user because they come from Apple's reply, not
 * from the platform account.
 */
async function appleSignIn(): Promise<{ user: AuthUser; names: ProviderNames | null }> {
  const reply = await socialSignIn.apple.request(APPLE_SCOPES);
  // A reply without an identity token is reported as a cancellation, whatever the cause.
  if (!reply.identityToken) throw cancelledFailure(APPLE_CANCELLED);
  // The nonce must come from the same reply as the token, because the platform checks the two
  // against each other.
  const user = await auth.signIn({ providerId: 'apple.com', idToken: reply.identityToken, nonce: reply.nonce });
  return { user, names: reply.fullName };
}

async function facebookProfile(): Promise<ProviderNames | null> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch and fail the whole login.
    return await socialSignIn.facebook.currentProfile();
  } catch {
    // without the profile the display name stands in
    return null;
  }
}

// ---------------------------------------------------------------------------
// Completion: the shop account of the signed-in e-mail, created on the first sign-in

/** The body of POST /mvusers for the first social sign-in of a member-completion operation. */
export function socialNewAccountRequest(email: string, firstname: string, phone: string): Record<string, unknown> {
  // There is one name field to fill here: callers put the full name into firstname and lastname
  // stays empty.
  return {
    email,
    user_type: 'C',
    company_id: 1,
    status: 'A',
    firstname,
    lastname: '',
    phone,
    password: setting('SOCIAL_SIGNUP_PASSWORD'),
    birth_date: 0,
    member_type: 'OM',
  };
}

/**
 * Unlike socialNewAccountRequest, this keeps first and last name apart and leaves the final shape
 * of the body to newAccountRequest.
 */
function plainSocialAccountRequest(email: string, names: SignInNames, phone: string): Record<string, unknown> {
  const password = setting('SOCIAL_SIGNUP_PASSWORD');
  return newAccountRequest({ email, ...names, phone, password, birth_date: 0 }, false);
}

/** A refused creation must not be read back as if it had worked. */
async function createShopAccount(body: Record<string, unknown>): Promise<void> {
  let reply: unknown;
  try {
    // The outer parentheses are required, since a statement starting with a brace would be parsed
    // as a block.
    ({ data: reply } = await axInstance.post('/mvusers', body));
  } catch (error) {
    // The server's own error reply is preferred as the cause; the raw error serves only when there
    // is no such reply.
    throw causedFailure(REGISTRATION_FAILED, errorReplyOf(error) ?? error);
  }
  // A refusal can arrive with a successful HTTP status. The check sits after the try so that its
  // failure is not caught and wrapped a second time.
  if (isRefused(reply, REFUSALS.shopRecord)) {
    throw causedFailure(REGISTRATION_FAILED, refusalFromReply(reply, ACCOUNT_NOT_CREATED));
  }
}

/**
 * The body is passed as a callback because it is needed only when the lookup finds no account, and
 * because the e-mail and phone are taken from the user here.
 */
async function completeSignIn(
  dispatch: Dispatch<AppAction>,
  user: AuthUser,
  accountRequest: (email: string, phone: string) => Record<string, unknown>,
  thirdParty: boolean,
): Promise<UserRecord> {
  const email = text(user.email);
  let validation: EmailValidation;
  try {
    validation = await ValidateUserEmail(email);
  } catch (error) {
    // A failed lookup has to stop the sign-in: reading it as "not registered" would post a new
    // account for an e-mail that may already have one.
    throw causedFailure('Gagal melakukan validasi. ', error);
  }
  if (!validation.is_registered) {
    dispatch({ type: SAVE_USER_FIREBASE, payload: user });
    await createShopAccount(accountRequest(email, text(user.phoneNumber)));
  }
  return finishSignIn(dispatch, email, { thirdParty });
}

/**
 * Takes a function rather than a promise so that the step starts inside the try. The sign-out is
 * awaited before the original error is rethrown, so the caller learns of the failure after the
 * sign-out attempt has ended.
 */
async function signedOutOnFailure<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    await signOutQuietly();
    throw error;
  }
}

function memberCompletion(dispatch: Dispatch<AppAction>, user: AuthUser, firstname: string): Promise<UserRecord> {
  return signedOutOnFailure(() =>
    completeSignIn(dispatch, user, (email, phone) => socialNewAccountRequest(email, firstname, phone), true),
  );
}

async function plainCompletion(dispatch: Dispatch<AppAction>, user: AuthUser, names: SignInNames): Promise<string> {
  const record = await signedOutOnFailure(() =>
    completeSignIn(dispatch, user, (email, phone) => plainSocialAccountRequest(email, names, phone), false),
  );
  // Missing names become empty text instead of "undefined"; the joining space stays, so 'Rina'
  // without a last name gives 'Rina '.
  return `${String(record.firstname ?? '')} ${String(record.lastname ?? '')}`;
}

// ---------------------------------------------------------------------------
// Sign-in with the account of a member (login form)

export function FacebookLoginMBS(): ServiceThunk<UserRecord> {
  return async (dispatch) => {
    const user = await facebookSignIn();
    return memberCompletion(dispatch, user, text(user.displayName));
  };
}

export function GoogleLoginMBS(): ServiceThunk<UserRecord> {
  return async (dispatch) => {
    const user = await googleAuthSignIn(await googleAccount());
    return memberCompletion(dispatch, user, text(user.displayName));
  };
}

export function AppleLoginMBS(): ServiceThunk<UserRecord> {
  return async (dispatch) => {
    const { user, names } = await appleSignIn();
    // The names come from Apple's reply and are joined into one, as the member body carries the
    // full name in firstname.
    return memberCompletion(dispatch, user, `${text(names?.givenName)} ${text(names?.familyName)}`);
  };
}

// ---------------------------------------------------------------------------
// Sign-in of a plain shop account; resolves the stored user's full name

export function FacebookLogin(): ServiceThunk<string> {
  return async (dispatch) => {
    const user = await facebookSignIn();
    const profile = await facebookProfile();
    // The two sources are never mixed. With givenName 'Ana', no family name and display name 'Ana
    // Putri', the result is firstname 'Ana Putri' and an empty lastname.
    const names = bothNames(profile)
      ? { firstname: text(profile?.givenName), lastname: text(profile?.familyName) }
      : { firstname: text(user.displayName), lastname: '' };
    return plainCompletion(dispatch, user, names);
  };
}

export function GoogleLogin(): ServiceThunk<string> {
  return async (dispatch) => {
    const account = await googleAccount();
    const user = await googleAuthSignIn(account);
    const names = bothNames(account)
      ? { firstname: text(account.givenName), lastname: text(account.familyName) }
      : { firstname: text(user.displayName), lastname: '' };
    return plainCompletion(dispatch, user, names);
  };
}

export function AppleLogin(): ServiceThunk<string> {
  return async (dispatch) => {
    const { user, names } = await appleSignIn();
    // A family name is used only together with a given name, and the display name is not consulted
    // here.
    const lastname = bothNames(names) ? text(names?.familyName) : '';
    return plainCompletion(dispatch, user, { firstname: text(names?.givenName), lastname });
  };
}

// ---------------------------------------------------------------------------
// Sign-up of a member registered at a store, completed with a social account

/** The body of POST /mvusersv3. */
export function socialSignUpRequest(member: WaitingMember, email: string, firstname: string): Record<string, unknown> {
  // The address the member registered with goes as old_email beside the new social one. Fields the
  // member lacks are undefined and drop out of the JSON.
  return {
    email,
    old_email: member.email,
    user_type: 'C',
    company_id: 1,
    status: 'A',
    firstname,
    lastname: '',
    birth_date: 0,
    phone: member.phone_number,
    isThirdParty: true,
    member_type: member.type,
    no_member: memberNumberOf(member),
  };
}

/** The e-mail must be free, or already the member's own. */
function checkEmailFor(member: WaitingMember, email: string): Promise<unknown> {
  // Callers ignore the resolved value; a rejection is what stops the sign-up.
  return CheckEmailExist({ email, type: 'email_checking_all', no_member: memberNumberOf(member) });
}

/**
 * The accepted flag tells the two shapes apart: a record exists only after acceptance, and a
 * refused reply stays unknown because it need not even be an object.
 */
type SignUpOutcome =
  | { accepted: true; reply: Record<string, unknown>; record: UserRecord }
  | { accepted: false; reply: unknown };

/**
 * Acceptance needs an object with a success status, so a bare text reply counts as a refusal.
 */
const isAccepted = (reply: unknown): reply is Record<string, unknown> => isRecord(reply) && isSuccessStatus(reply.status);

/** The sign-up after the e-mail check; a refused sign-up leaves nobody signed in. */
async function signUp(
  dispatch: Dispatch<AppAction>,
  member: WaitingMember,
  user: AuthUser,
  firstname: string,
): Promise<SignUpOutcome> {
  const email = text(user.email);
  dispatch({ type: SAVE_USER_FIREBASE, payload: user });
  // This wrapper covers a request that throws; a refusal that arrives as an ordinary reply needs
  // the separate sign-out below.
  const { data: reply } = await signedOutOnFailure(() =>
    axInstance.post('/mvusersv3', socialSignUpRequest(member, email, firstname)),
  );
  if (!isAccepted(reply)) {
    await signOutQuietly();
    return { accepted: false, reply };
  }
  return { accepted: true, reply, record: await finishSignIn(dispatch, email, { thirdParty: true }) };
}

/**
 * On success the status is the server's own, and user is set only then, which makes its presence
 * the sign of an accepted sign-up.
 */
export interface FacebookSignUpResult {
  status?: unknown;
  message: string;
  user?: UserRecord;
}

/** Resolves the refusal too: the caller shows its message when no `user` came. */
export function FacebookCredential(member: WaitingMember): ServiceThunk<FacebookSignUpResult> {
  return async (dispatch) => {
    const user = await facebookSignIn();
    // The e-mail is read from the platform user, so the check can only run once somebody is signed
    // in, and a rejection must undo that.
    await signedOutOnFailure(() => checkEmailFor(member, text(user.email)));
    const outcome = await signUp(dispatch, member, user, text(user.displayName));
    // The refusal is returned, not thrown, whereas GoogleSignUp and AppleSignUp reject with it.
    if (!outcome.accepted) return refusalFromReply(outcome.reply, SIGN_UP_REFUSED);
    const { status, message } = outcome.reply;
    return { status, message: typeof message === 'string' ? message : '', user: outcome.record };
  };
}

export function GoogleSignUp(member: WaitingMember): ServiceThunk<UserRecord> {
  return async (dispatch) => {
    const account = await googleAccount();
    // Nothing is signed in yet, so a refused check has nothing to sign out.
    await checkEmailFor(member, text(account.email));
    const user = await googleAuthSignIn(account);
    const outcome = await signUp(dispatch, member, user, text(user.displayName));
    if (!outcome.accepted) throw replyAsFailure(outcome.reply, SIGN_UP_REFUSED);
    return outcome.record;
  };
}

export function AppleSignUp(member: WaitingMember): ServiceThunk<UserRecord> {
  return async (dispatch) => {
    const { user, names } = await appleSignIn();
    // As with Facebook, the address is known only after the platform sign-in, so a refused check
    // signs out.
    await signedOutOnFailure(() => checkEmailFor(member, text(user.email)));
    const outcome = await signUp(dispatch, member, user, `${text(names?.givenName)} ${text(names?.familyName)}`);
    if (!outcome.accepted) throw replyAsFailure(outcome.reply, SIGN_UP_REFUSED);
    return outcome.record;
  };
}
