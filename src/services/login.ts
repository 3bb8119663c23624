import type { Dispatch } from 'redux';
import { auth, type AuthUser } from '../platform/auth';
import { socialSignIn } from '../platform/socialSignIn';
import { clearCart } from '../store/actions/cart';
import {
  LOGIN,
  LOGOUT,
  SAVE_USER_DATA,
  SAVE_USER_PROFILES_DATA,
  SET_THIRD_PARTY_ACCOUNT,
  SYNCHRONIZE_IS_RUNNING,
  YUM_CLEAR_CART,
} from '../store/actionTypes';
import type { UserRecord } from '../store/reducers/user';
import type { AddressRecord } from '../store/reducers/userprofile';
import type { AppAction } from '../store/types';
import { AnalyticsClearUser, AnalyticsSetUser } from './analyticsEvents';
import { encryptLoginPassword } from './hashing';
import { axInstance } from './http/axInstance';
import { GetToken } from './http/tokenRequests';
import { ClearEncryptedStorage } from './http/tokenStorage';
import { _onIds, pushTagsFor, type PushTags } from './push';
import { failure, notRegisteredFailure, refusalFromReply, type MessageFailure, type ShopReply } from './serviceResult';
import { errorReplyOf, isRefused, REFUSALS, type ServiceThunk } from './replyChecks';
import { encodeQuery, isRecord, pathSegment } from './request';
import { isSet } from '../utils/isSet';

export const NOT_REGISTERED_TEXT = 'Data Anda belum terdaftar pada database kami, silakan masukkan kembali data Anda';
export const LEGACY_USER_NOT_FOUND = '[Custom] User Not Found';
const NO_USER_TEXT = 'Data user tidak ditemukan';
const UNREADABLE_VALIDATION = 'Jawaban validasi email tidak dikenali';
const NO_USER_LIST = 'Daftar user tidak dapat dibaca';
const USER_DATA_NOT_FOUND = 'User data not found';
const USER_PROFILES_NOT_FOUND = 'User profiles data not found';
const RESET_NOT_SENT = 'Email reset password tidak dapat dikirim';
const PASSWORD_NOT_CHANGED = 'Password tidak dapat diubah';

const TOKEN_FAILED = 'Gagal mendapatkan token. ';
const USER_READ_FAILED = 'Gagal mendapatkan data user. ';

function messageOf(cause: unknown): string {
  if (typeof cause === 'string') return cause;
  return isRecord(cause) || cause instanceof Error ? String((cause as { message?: unknown }).message ?? '') : '';
}

/** The step's own text followed by the message of what made it fail. */
export function causedFailure(stepText: string, cause: unknown): MessageFailure {
  return failure(stepText + messageOf(cause));
}

/** A refusal of the platform's sign-out must not hide the failure that led to it. */
export async function signOutQuietly(): Promise<void> {
  try {
    await auth.signOut();
  } catch {
    // the caller reports its own failure
  }
}

export function sendUserPushTags(record: UserRecord): void {
  _onIds(pushTagsFor(record.user_id, (record.is_vpc ?? '') as PushTags['is_vpc']));
}

/** The users of an e-mail; a reply without the list is no answer to the question. */
async function usersByEmail(email: string): Promise<UserRecord[]> {
  const { data } = await axInstance.get(`/mvusers?${encodeQuery({ email })}`);
  if (!isRecord(data) || !Array.isArray(data.users)) throw refusalFromReply(data, NO_USER_LIST);
  return data.users as UserRecord[];
}

async function firstUserByEmail(email: string): Promise<UserRecord> {
  let users: UserRecord[];
  try {
    users = await usersByEmail(email);
  } catch (error) {
    throw causedFailure(USER_READ_FAILED, error);
  }
  if (!isRecord(users[0])) throw failure(USER_READ_FAILED + NO_USER_TEXT);
  return users[0];
}

async function fetchTokens(email: string): Promise<void> {
  try {
    await GetToken(email);
  } catch (error) {
    throw causedFailure(TOKEN_FAILED, error);
  }
}

/**
 * The steps every sign-in ends with: the shop's bearer tokens for the e-mail, the
 * user record read back and stored, and the device tagged for that user.
 */
export async function finishSignIn(
  dispatch: Dispatch<AppAction>,
  email: string,
  options: { thirdParty?: boolean; beforeStore?: (record: UserRecord) => void } = {},
): Promise<UserRecord> {
  await fetchTokens(email);
  const record = await firstUserByEmail(email);
  options.beforeStore?.(record);
  dispatch({ type: SAVE_USER_DATA, payload: record });
  if (options.thirdParty) dispatch({ type: SET_THIRD_PARTY_ACCOUNT, payload: true });
  sendUserPushTags(record);
  return record;
}

export interface EmailValidation {
  is_registered: boolean;
}

/** Whether the shop has an account for the e-mail. */
export async function ValidateUserEmail(email: string): Promise<EmailValidation> {
  const { data } = await axInstance.get(`/mvvalidateuseremail?${encodeQuery({ email })}`);
  // Anything but a yes or no would send a known customer to the registration form.
  if (!isRecord(data) || typeof data.is_registered !== 'boolean') throw refusalFromReply(data, UNREADABLE_VALIDATION);
  return { ...data, is_registered: data.is_registered };
}

// A failure of these only leaves a stale token or login behind; it is not the user's to handle.
const ignoreFailure = (): void => undefined;

function legacyLoginFailure(error: unknown): unknown {
  const reply = errorReplyOf(error);
  const message = isRecord(reply) ? reply.message : undefined;
  return typeof message === 'string' && message !== '' ? failure(message) : error;
}

/** Accounts of the older shop: they have no platform account until their first login here. */
async function legacyLogin(dispatch: Dispatch<AppAction>, email: string, password: string): Promise<UserRecord> {
  let reply: unknown;
  try {
    ({ data: reply } = await axInstance.post('/mvlogin', { email, password: encryptLoginPassword(password) }));
  } catch (error) {
    throw legacyLoginFailure(error);
  }
  if (!isRecord(reply) || !isSet(reply.user_id)) throw failure(LEGACY_USER_NOT_FOUND);
  await auth.createUserWithEmail(email, password);
  try {
    await fetchTokens(email);
  } catch (error) {
    await signOutQuietly();
    throw error;
  }
  const record = reply as UserRecord;
  dispatch({ type: LOGIN, payload: auth.currentUser() });
  dispatch({ type: SAVE_USER_DATA, payload: record });
  sendUserPushTags(record);
  return record;
}

function authCode(error: unknown): unknown {
  return isRecord(error) || error instanceof Error ? (error as { code?: unknown }).code : undefined;
}

/** E-mail and password sign-in; resolves the shop's user record. */
export function Login(email: string, password: string): ServiceThunk<UserRecord> {
  return async (dispatch) => {
    let user: AuthUser;
    try {
      user = await auth.signIn({ providerId: 'password', email, password });
    } catch (error) {
      if (authCode(error) === 'auth/user-not-found') return legacyLogin(dispatch, email, password);
      throw error;
    }
    dispatch({ type: LOGIN, payload: user });
    try {
      let validation: EmailValidation;
      try {
        validation = await ValidateUserEmail(email);
      } catch (error) {
        throw causedFailure('Gagal melakukan validasi email. ', error);
      }
      if (!validation.is_registered) throw notRegisteredFailure(NOT_REGISTERED_TEXT);
      // The analytics user is the shop's user id, never the e-mail.
      return await finishSignIn(dispatch, email, { beforeStore: AnalyticsSetUser });
    } catch (error) {
      await signOutQuietly();
      throw error;
    }
  };
}

/** Reads the user by e-mail into the store; resolves {} when the shop has none. */
export function SaveUserData(email: string): ServiceThunk<UserRecord> {
  return async (dispatch) => {
    const users = await usersByEmail(email);
    if (!isRecord(users[0])) return {};
    dispatch({ type: SAVE_USER_DATA, payload: users[0] });
    return users[0];
  };
}

/**
 * Brings the user record in line with the member back-end. A reply without a user
 * list is a failure, never an empty record: storing {} would sign the user out.
 */
export function SaveUserDataWithVPC(record: UserRecord): ServiceThunk<UserRecord> {
  return async (dispatch) => {
    let cached: unknown;
    try {
      ({ data: cached } = await axInstance.post('/mvcacheusers', record));
    } catch (error) {
      dispatch({ type: SYNCHRONIZE_IS_RUNNING, payload: false });
      throw error;
    }
    if (!isRecord(cached) || !Array.isArray(cached.users)) {
      dispatch({ type: SYNCHRONIZE_IS_RUNNING, payload: false });
      throw refusalFromReply(cached, NO_USER_LIST);
    }
    if (cached.users.length === 0) return {};
    dispatch({ type: SYNCHRONIZE_IS_RUNNING, payload: true });
    try {
      const { data } = await axInstance.post('/mvsyncronizeproccess', cached.users[0]);
      if (!isRecord(data) || !Array.isArray(data.users)) throw refusalFromReply(data, NO_USER_LIST);
      const synchronised: UserRecord = isRecord(data.users[0]) ? data.users[0] : {};
      dispatch({ type: SAVE_USER_DATA, payload: synchronised });
      return synchronised;
    } finally {
      dispatch({ type: SYNCHRONIZE_IS_RUNNING, payload: false });
    }
  };
}

/** Reads the user with the address list into the store. */
export function GetUserWithProfiles(userId: string | number): ServiceThunk<void> {
  return async (dispatch) => {
    const { data } = await axInstance.get(`/mvusers/${pathSegment(userId, USER_DATA_NOT_FOUND)}`);
    // Only a user record may replace the stored one: an error reply in its place signs the user out.
    if (!isRecord(data) || !isSet(data.user_id)) throw refusalFromReply(data, USER_DATA_NOT_FOUND);
    dispatch({ type: SAVE_USER_DATA, payload: data });
  };
}

/** Resolves the user's full name, or "Guest" when the shop has no user of that e-mail. */
export function GetUserByEmail(email: string): ServiceThunk<string> {
  return async (dispatch) => {
    const users = await usersByEmail(email);
    const user = users[0];
    if (!isRecord(user)) return 'Guest';
    dispatch({ type: SAVE_USER_DATA, payload: user });
    return `${String(user.firstname ?? '')} ${String(user.lastname ?? '')}`;
  };
}

export interface MemberNumbers {
  type?: string;
  no_member_vpc?: string | number;
  no_member_vrm?: string | number;
}

/** The member number the shop passes on to the member back-end: the card's for "VPC". */
export function memberNumberOf(member: MemberNumbers | null | undefined): string | number | undefined {
  return member?.type === 'VPC' ? member.no_member_vpc : member?.no_member_vrm;
}

export function GetUserProfiles(userId: string | number, memberType: string, member: MemberNumbers): ServiceThunk<void> {
  return async (dispatch) => {
    const query = encodeQuery({ member_type: memberType, no_member: memberNumberOf(member) });
    const { data } = await axInstance.get(`/Mvuserprofilesv2/${pathSegment(userId, USER_PROFILES_NOT_FOUND)}?${query}`);
    if (!isRecord(data) || !Array.isArray(data.user_profiles)) throw refusalFromReply(data, USER_PROFILES_NOT_FOUND);
    dispatch({ type: SAVE_USER_PROFILES_DATA, payload: data.user_profiles as AddressRecord[] });
  };
}

/**
 * Ends the signed-in state on the app's side. The platform's sign-out is the
 * caller's, before this (see SignOutUser).
 */
export function Logout(): AppAction {
  AnalyticsClearUser();
  _onIds(pushTagsFor(''));
  try {
    socialSignIn.facebook.logOut().catch(ignoreFailure);
  } catch {
    ignoreFailure();
  }
  ClearEncryptedStorage().catch(ignoreFailure);
  return { type: LOGOUT };
}

export interface SignOutOptions {
  /** Asks the platform only when someone is signed in there (a record restored without its sign-in). */
  onlyWhenSignedIn?: boolean;
}

/**
 * A sign-out the user starts: the platform's sign-out, and only once it has
 * succeeded both carts and the user. A refused sign-out rejects and clears nothing.
 */
export function SignOutUser(options: SignOutOptions = {}): ServiceThunk<void> {
  return async (dispatch) => {
    if (!options.onlyWhenSignedIn || auth.currentUser()) await auth.signOut();
    dispatch(clearCart());
    dispatch({ type: YUM_CLEAR_CART });
    dispatch(Logout());
  };
}

/** Asks the shop to send the password-reset e-mail. */
export function ResetPassword(email: string): ServiceThunk<void> {
  return async () => {
    let reply: unknown;
    try {
      ({ data: reply } = await axInstance.post('/mvforgetpassword', { user_email: email }));
    } catch (error) {
      const errorReply = errorReplyOf(error);
      if (isRecord(errorReply) && isSet(errorReply.status)) throw refusalFromReply(errorReply, RESET_NOT_SENT);
      throw error;
    }
    if (isRefused(reply, REFUSALS.shopRecord)) throw refusalFromReply(reply, RESET_NOT_SENT);
  };
}

/** Resolves the shop's answer; its `status` tells whether the password was changed. */
export function ChangePassword(userId: string | number, oldPassword: string, newPassword: string): ServiceThunk<ShopReply> {
  return async () => {
    const { data } = await axInstance.post('/mvchangepassword', {
      user_id: userId,
      old_password: oldPassword,
      new_password: newPassword,
    });
    if (!isRecord(data)) throw refusalFromReply(data, PASSWORD_NOT_CHANGED);
    return data as ShopReply;
  };
}
