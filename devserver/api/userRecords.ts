import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import type { DevReply, DevRequest, Router } from '../router';

type Fields = Record<string, unknown>;

/** The fields of a shop user record the app may change itself. */
const CHANGEABLE = ['profile_picture', 'birth_date', 'firstname', 'lastname', 'phone', 'ktp'] as const;

/** Changes made to the seeded user records in this run, by user id; gone when the stand-in restarts. */
const changes = new Map<string, Fields>();

/** The record as the shop holds it now: the seeded one with this run's changes. */
export function withUserChanges<T extends Fields>(record: T): T {
  const id = typeof record.user_id === 'string' ? record.user_id : '';
  return { ...record, ...(changes.get(id) ?? {}) };
}

/** Stores the body's changeable fields; refuses a body that changes none of them or gives one a wrong kind of value. */
export function changeUserRecord(userId: string, body: unknown): DevReply {
  if (typeof body !== 'object' || body === null) return { status: 400, json: { status: 'error', message: 'Body wajib diisi' } };
  const given = Object.entries(body as Fields).filter(([field]) => (CHANGEABLE as readonly string[]).includes(field));
  if (given.length === 0) return { status: 400, json: { status: 'error', message: 'Tidak ada data yang diubah' } };
  for (const [field, value] of given) {
    const fits = field === 'birth_date' ? typeof value === 'number' && Number.isFinite(value) : typeof value === 'string';
    if (!fits) return { status: 400, json: { status: 'error', message: `${field} tidak valid` } };
  }
  changes.set(userId, { ...(changes.get(userId) ?? {}), ...Object.fromEntries(given) });
  return { json: { status: 'success', message: 'Data user berhasil diubah' } };
}

/**
 * PUT /mvusers/:id: a signed-in user changes their own record only (the read by id
 * sits with the addresses). `recordOf` gives the record of an id as the reads do.
 */
export function registerUserRecords(
  router: Router,
  recordOf: (userId: string, req: DevRequest) => (Fields & { email: string }) | undefined,
  registry: TokenRegistry = tokenRegistry,
): void {
  const own =
    (answer: (req: DevRequest) => DevReply) =>
    (req: DevRequest): DevReply => {
      const check = requireBearer(req, registry);
      if (!check.ok) return check.reply;
      if (check.identity.kind !== 'user') return { status: 403, json: { status: 'error', message: 'Harap login terlebih dahulu' } };
      const record = recordOf(req.params.id, req);
      if (!record) return { status: 404, json: { status: 'error', message: 'User data not found' } };
      if (record.email.toLowerCase() !== check.identity.email.toLowerCase()) {
        return { status: 403, json: { status: 'error', message: 'Akses ditolak' } };
      }
      return answer(req);
    };
  router.on('PUT', '/api/mvusers/:id', own((req) => changeUserRecord(req.params.id, req.body)));
}
