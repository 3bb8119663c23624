import { openAlerts, openToasts } from '../../components/feedback';
import type { AuthUser } from '../../platform/auth';
import type { UserRecord } from '../../store/reducers/user';
import {
  DEACTIVATED_TEXT,
  DEACTIVATED_TITLE,
  PROFILE_REFRESH_FAILED,
  SESSION_ENDED_TEXT,
  SIGN_OUT_FAILED,
  profileBody,
  restoreSignIn,
  type RestoreDeps,
} from './signInRestore';

const ana: AuthUser = { uid: 'u1', email: 'ana@example.test', displayName: null, phoneNumber: null };
/**
 * Gives promise callbacks that nobody awaits a turn to run, such as the `catch` on a background
 * sign-out.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function deps(overrides: Partial<RestoreDeps> = {}): RestoreDeps & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    readAccessToken: jest.fn(async () => 'stored-access'),
    fetchTokens: jest.fn(async (email: string) => {
      calls.push(`fetchTokens ${email}`);
    }),
    userData: () => ({ user_id: 7, email: 'ana@example.test' }),
    refreshProfile: jest.fn(async (body: UserRecord) => {
      calls.push(`refresh ${JSON.stringify(body)}`);
      return { ...body, status: 'A' };
    }),
    signOutEverywhere: jest.fn(async () => {
      calls.push('signOutEverywhere');
    }),
    signOutLocally: jest.fn(() => {
      calls.push('signOutLocally');
    }),
    ...overrides,
  };
}

beforeEach(() => {
  openToasts.clear();
  openAlerts.clear();
});

describe('profile body', () => {
  // Columns: case name, stored data, signed-in account, expected body. In the second row the
  // stored first name is dropped, because data without a `user_id` is not taken as a stored user.
  it.each<[string, UserRecord, AuthUser, UserRecord]>([
    ['the stored user', { user_id: 7, firstname: 'Ana' }, ana, { user_id: 7, firstname: 'Ana' }],
    ['the e-mail without a stored user', { firstname: 'Ana' }, ana, { email: 'ana@example.test' }],
    ['nothing without either', {}, { ...ana, email: null }, {}],
  ])('is %s', (_case, data, user, body) => {
    expect(profileBody(data, user)).toEqual(body);
  });
});

describe('sign-in restore', () => {
  it('keeps a stored access token and refreshes the profile with the stored user', async () => {
    const d = deps();
    await restoreSignIn(ana, d);
    expect(d.calls).toEqual(['refresh {"user_id":7,"email":"ana@example.test"}']);
    expect(openToasts.get()).toEqual([]);
  });

  it('fetches a new token pair first when none is stored', async () => {
    // No stored token forces the fetch, and the order in `calls` shows that the new pair is there
    // before the refresh request needs it.
    const d = deps({ readAccessToken: async () => undefined });
    await restoreSignIn(ana, d);
    expect(d.calls).toEqual(['fetchTokens ana@example.test', 'refresh {"user_id":7,"email":"ana@example.test"}']);
  });

  it.each<[string, Partial<RestoreDeps>]>([
    ['the token fetch fails', { readAccessToken: async () => undefined, fetchTokens: async () => Promise.reject(new Error('401')) }],
    ['the storage cannot be read', { readAccessToken: async () => Promise.reject(new Error('locked')) }],
  ])('when %s: the session-ended warning, signed out, no profile refresh', async (_case, overrides) => {
    // Both rows end the same way. With unreadable storage `fetchTokens` is not tried, since the
    // read's rejection leaves the token step at once; it would otherwise appear in `calls`.
    const d = deps(overrides);
    await expect(restoreSignIn(ana, d)).resolves.toBeUndefined();
    expect(d.calls).toEqual(['signOutLocally']);
    expect(openToasts.get()).toEqual([
      expect.objectContaining({ text: SESSION_ENDED_TEXT, type: 'warning', buttonText: 'oke', duration: 3500 }),
    ]);
  });

  it('a failed profile refresh is shown and ends the restore signed in', async () => {
    // Rejects with a plain object, not an `Error`: the toast text needs only a `message` property.
    const d = deps({ refreshProfile: async () => Promise.reject({ message: 'Network Error' }) });
    await expect(restoreSignIn(ana, d)).resolves.toBeUndefined();
    // A refresh that fails, for instance offline, says nothing about the sign-in, so the shopper
    // stays signed in.
    expect(d.signOutLocally).not.toHaveBeenCalled();
    expect(openToasts.get()).toEqual([
      expect.objectContaining({ text: `${PROFILE_REFRESH_FAILED}Network Error`, type: 'danger', buttonText: 'oke', duration: 3000 }),
    ]);
  });

  it('a deactivated account is told so and signed out, without waiting for the sign-out', async () => {
    let endSignOut: () => void = () => undefined;
    const d = deps({
      // This sign-out stays pending until `endSignOut` is called. If the restore awaited it, the
      // `await` below would never return and the test would time out.
      refreshProfile: async () => ({ user_id: 7, status: 'D' }),
      signOutEverywhere: jest.fn(() => new Promise<void>((resolve) => (endSignOut = resolve))),
    });
    await restoreSignIn(ana, d);
    expect(openAlerts.get()).toEqual([expect.objectContaining({ title: DEACTIVATED_TITLE, text: DEACTIVATED_TEXT })]);
    expect(d.signOutEverywhere).toHaveBeenCalledTimes(1);
    endSignOut();
  });

  it('a refused sign-out of a deactivated account is shown', async () => {
    const d = deps({
      refreshProfile: async () => ({ user_id: 7, status: 'D' }),
      signOutEverywhere: async () => Promise.reject(new Error('offline')),
    });
    await restoreSignIn(ana, d);
    // The restore has already resolved by now, and the refusal is reported by a `catch` that runs
    // on its own, so the toast needs this extra turn.
    await flush();
    expect(openToasts.get()).toEqual([
      expect.objectContaining({ text: `${SIGN_OUT_FAILED}offline`, type: 'danger', duration: 3000 }),
    ]);
  });

  // Only the status 'D' signs out. An empty record, no record at all and another status such as
  // 'P' leave the account alone.
  it.each([[{}], [undefined], [{ user_id: 7, status: 'P' }]])('a refreshed record %j ends the restore quietly', async (record) => {
    const d = deps({ refreshProfile: async () => record });
    await restoreSignIn(ana, d);
    expect(d.signOutEverywhere).not.toHaveBeenCalled();
    expect(openAlerts.get()).toEqual([]);
  });
});
