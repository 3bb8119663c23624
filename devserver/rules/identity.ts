import { randomBytes } from 'node:crypto';

/** Who a request is, as the rules see it: `auth` of the realtime tree, `request.auth` of the document store. */
export interface RulesAuth {
  readonly uid: string;
  readonly token: Readonly<Record<string, unknown>>;
}

/** Whom a request to the shared stores speaks for: nobody, a signed-in account, or admin access past the rules. */
export type Caller = { kind: 'anonymous' } | { kind: 'account'; auth: RulesAuth } | { kind: 'admin' };

/**
 * The key of admin access to the stand-ins' shared stores, as the cloud's
 * database secret: the store side and the tests reading what the app wrote
 * present it. It is the server's setting; unset, each start makes its own.
 */
export const ADMIN_KEY = process.env.DEVSERVER_ADMIN_KEY?.trim() || randomBytes(24).toString('hex');

export const ANONYMOUS: Caller = { kind: 'anonymous' };
export const ADMIN: Caller = { kind: 'admin' };

/** `auth` as the rules read it: null for nobody. */
export const authOf = (caller: Caller): RulesAuth | null => (caller.kind === 'account' ? caller.auth : null);

/** The query parameter that carries the caller's token, as the realtime database's REST protocol takes it. */
export const AUTH_PARAM = 'auth';

/** Whom a token speaks for; null for a token nobody gave. */
export type Identify = (token: string) => Caller | null;

/** Knows only the admin key. */
export const adminOnly: Identify = (token) => (token === ADMIN_KEY ? ADMIN : null);

/** The caller of a request by its token parameter: nobody without one, null (refused) for a token nobody gave. */
export function callerOf(params: URLSearchParams, identify: Identify): Caller | null {
  const token = params.get(AUTH_PARAM);
  if (token === null || token === '') return ANONYMOUS;
  return token === ADMIN_KEY ? ADMIN : identify(token);
}
