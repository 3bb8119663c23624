import { randomBytes } from 'node:crypto';
import { openLoginEnvelope, requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import { originOf } from '../pictures';
import type { DevReply, DevRequest, Router } from '../router';
import logins from '../fixtures/logins.json';
import users from '../fixtures/users.json';
import { createAddressBook } from './addressBook';
import { registerDanaPages, type DanaBook } from './dana';
import { registerUserRecords, withUserChanges } from './userRecords';

export type SeededUser = (typeof users)[number];

/** The shop's seeded accounts; the member system's stand-in reads them too. */
export const seededUsers: readonly SeededUser[] = users;

const LEGACY_PASSWORDS: Readonly<Record<string, string>> = logins;

/**
 * A shop account made in this run (a registration); from then on it is found like a
 * seeded one. Gone when the stand-in restarts.
 */
export function addShopAccount(user: SeededUser): void {
  users.push(user);
}

/** Whether the password is the older shop login's password of the e-mail's account. */
export function legacyPasswordMatches(email: string, password: string): boolean {
  const user = seededUserByEmail(email);
  const expected = user ? LEGACY_PASSWORDS[user.email] : undefined;
  return expected !== undefined && password !== '' && expected === password;
}

export function seededUserByEmail(email: string | undefined): SeededUser | undefined {
  const wanted = email?.trim().toLowerCase();
  return wanted ? users.find((u) => u.email.toLowerCase() === wanted) : undefined;
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function refuse(status: number, message: string): DevReply {
  return { status, json: { status: 'error', message } };
}

function fieldOf(body: unknown, field: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[field];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The seeded user the request body names, by id first, else by e-mail. */
function userNamedBy(body: unknown): SeededUser | undefined {
  const id = fieldOf(body, 'user_id');
  if (id !== undefined) return users.find((u) => u.user_id === id);
  return seededUserByEmail(fieldOf(body, 'email'));
}

/**
 * The e-wallet links of this run: seeded from the fixtures, changed by DANA's pages
 * and by the shop's disconnect. Each link's pages are reached by a code of its own.
 */
type UserReply = Record<string, unknown>;

function createDanaBook(): DanaBook & { recordOf(user: SeededUser, origin: string): UserReply } {
  const links = new Map<string, Record<string, unknown>>();
  const codes = new Map<string, string>();
  const linkOf = (user: SeededUser): Record<string, unknown> | undefined => {
    if (!links.has(user.user_id) && user.dana) links.set(user.user_id, copy(user.dana as Record<string, unknown>));
    return links.get(user.user_id);
  };
  const codeOf = (userId: string): string => {
    for (const [code, id] of codes) if (id === userId) return code;
    const code = randomBytes(12).toString('hex');
    codes.set(code, userId);
    return code;
  };
  const userOfCode = (code: string) => {
    const id = codes.get(code);
    return id === undefined ? undefined : users.find((u) => u.user_id === id);
  };
  return {
    recordOf(user, origin) {
      const record: UserReply = withUserChanges(copy(user));
      const link = linkOf(user);
      if (!link) return record;
      const code = codeOf(user.user_id);
      const pages =
        link.status === 1 ? { top_up_url: `${origin}/dev/dana/topup/${code}` } : { login_url: `${origin}/dev/dana/aktifkan/${code}` };
      return { ...record, dana: { ...link, ...pages } };
    },
    activate(code) {
      const user = userOfCode(code);
      if (!user) return false;
      links.set(user.user_id, { status: 1, saldo: 0, phone_number: user.phone });
      return true;
    },
    topUp(code, amount) {
      const user = userOfCode(code);
      const link = user && linkOf(user);
      if (!link || link.status !== 1) return false;
      link.saldo = Number(link.saldo ?? 0) + amount;
      return true;
    },
    unbind(userId) {
      const user = users.find((u) => u.user_id === userId);
      if (!user) return false;
      links.set(user.user_id, { status: 0 });
      return true;
    },
  };
}

/**
 * The shop's user records: the e-mail check, the read by e-mail, the cache read and
 * synchronisation with the member back end, the old password login and the DANA
 * disconnect. A user reads only their own record.
 */
export function registerUsers(
  router: Router,
  registry: TokenRegistry = tokenRegistry,
  addresses: ReturnType<typeof createAddressBook> = createAddressBook(),
): void {
  const dana = createDanaBook();

  /** The handler runs for a signed-in user only, with that user's e-mail. */
  const signedIn =
    (handler: (req: DevRequest, email: string) => DevReply) =>
    (req: DevRequest): DevReply => {
      const check = requireBearer(req, registry);
      if (!check.ok) return check.reply;
      if (check.identity.kind !== 'user') return refuse(403, 'Harap login terlebih dahulu');
      return handler(req, check.identity.email);
    };
  const anyToken =
    (handler: (req: DevRequest) => DevReply) =>
    (req: DevRequest): DevReply => {
      const check = requireBearer(req, registry);
      return check.ok ? handler(req) : check.reply;
    };
  const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
  // The shop's user record carries the delivery addresses; the cart takes its default from there.
  const withAddresses = (user: SeededUser, req: DevRequest): UserReply => ({
    ...dana.recordOf(user, originOf(req)),
    user_profiles: addresses.profilesOf(user.user_id),
  });

  const ownRecord = signedIn((req, email) => {
    const user = userNamedBy(req.body);
    if (!user) return { json: { users: [] } };
    if (!sameEmail(user.email, email)) return refuse(403, 'Akses ditolak');
    return { json: { users: [withAddresses(user, req)] } };
  });
  router.on('POST', '/api/mvcacheusers', ownRecord);
  router.on('POST', '/api/mvsyncronizeproccess', ownRecord);

  router.on(
    'GET',
    '/api/mvvalidateuseremail',
    anyToken((req) => {
      const email = req.query.get('email')?.trim();
      if (!email) return refuse(400, 'email wajib diisi');
      return { json: { status: 'success', is_registered: seededUserByEmail(email) !== undefined } };
    }),
  );

  router.on(
    'GET',
    '/api/mvusers',
    signedIn((req, email) => {
      const asked = req.query.get('email')?.trim();
      if (!asked) return refuse(400, 'email wajib diisi');
      if (!sameEmail(asked, email)) return refuse(403, 'Akses ditolak');
      const user = seededUserByEmail(asked);
      return { json: { users: user ? [withAddresses(user, req)] : [] } };
    }),
  );

  // The user's record with the delivery addresses, read by id.
  router.on(
    'GET',
    '/api/mvusers/:id',
    signedIn((req, email) => {
      const user = users.find((u) => u.user_id === req.params.id);
      if (!user) return refuse(404, 'User tidak ditemukan');
      if (!sameEmail(user.email, email)) return refuse(403, 'Akses ditolak');
      return { json: { ...dana.recordOf(user, originOf(req)), user_profiles: addresses.profilesOf(user.user_id) } };
    }),
  );

  // The delivery addresses alone, by user id.
  router.on(
    'GET',
    '/api/mvuserprofiles',
    signedIn((req, email) => {
      const user = users.find((u) => u.user_id === req.query.get('user_id')?.trim());
      if (!user) return refuse(400, 'user_id wajib diisi');
      if (!sameEmail(user.email, email)) return refuse(403, 'Akses ditolak');
      return { json: { status: 'success', user_profiles: addresses.profilesOf(user.user_id) } };
    }),
  );

  // Every change of an address goes to one path and says what it is in `type`.
  router.on(
    'POST',
    '/api/mvuserprofilesv3',
    signedIn((req, email) => {
      const user = seededUserByEmail(email);
      if (!user) return refuse(403, 'Akses ditolak');
      const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
      return addresses.change(user, body);
    }),
  );

  // The older shop's login, from before the platform's sign-in: the password comes in the cipher envelope.
  router.on(
    'POST',
    '/api/mvlogin',
    anyToken((req) => {
      const email = fieldOf(req.body, 'email');
      const envelope = (req.body as { password?: unknown } | undefined)?.password;
      if (!email || envelope === undefined) return refuse(400, 'email dan password wajib diisi');
      const password = openLoginEnvelope(envelope);
      if (password === undefined) return refuse(400, 'Password tidak dapat dibaca');
      const user = seededUserByEmail(email);
      const expected = user ? LEGACY_PASSWORDS[user.email] : undefined;
      if (!user || expected === undefined || expected !== password) return refuse(401, 'Email atau password salah');
      return { json: dana.recordOf(user, originOf(req)) };
    }),
  );

  router.on(
    'POST',
    '/api/mvunbindingminidana',
    signedIn((req, email) => {
      const user = userNamedBy({ user_id: fieldOf(req.body, 'user_id') });
      if (!user) return refuse(400, 'user_id wajib diisi');
      if (!sameEmail(user.email, email)) return refuse(403, 'Akses ditolak');
      dana.unbind(user.user_id);
      return { json: { status: 'success', message: 'Akun DANA telah diputuskan' } };
    }),
  );

  registerDanaPages(router, dana);
  registerUserRecords(
    router,
    (id, req) => {
      const user = users.find((u) => u.user_id === id);
      return user && { ...dana.recordOf(user, originOf(req)), email: user.email };
    },
    registry,
  );
}
