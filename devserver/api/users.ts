import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import type { DevReply, DevRequest, Router } from '../router';
import users from '../fixtures/users.json';

export type SeededUser = (typeof users)[number];

/** The shop's seeded accounts; the member system's stand-in reads them too. */
export const seededUsers: readonly SeededUser[] = users;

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
 * The shop's user records as the start-up restore reads them: the cache read and
 * the synchronisation with the member back end. A user reads only their own record.
 */
export function registerUsers(router: Router, registry: TokenRegistry = tokenRegistry): void {
  const ownRecord = (req: DevRequest): DevReply => {
    const check = requireBearer(req, registry);
    if (!check.ok) return check.reply;
    if (check.identity.kind !== 'user') return refuse(403, 'Harap login terlebih dahulu');
    const user = userNamedBy(req.body);
    if (!user) return { json: { users: [] } };
    if (user.email.toLowerCase() !== check.identity.email.toLowerCase()) return refuse(403, 'Akses ditolak');
    return { json: { users: [copy(user)] } };
  };

  router.on('POST', '/api/mvcacheusers', ownRecord);
  router.on('POST', '/api/mvsyncronizeproccess', ownRecord);
}
