import { requireBearer, type TokenRegistry } from '../auth';
import type { DevReply, DevRequest } from '../router';
import { seededUserByEmail } from './users';

/** An id as a query or body carries it: a number or a string, anything else as none. */
export const idText = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '');

/**
 * Lets through only a signed-in user asking about their own user id; each back end refuses in its own
 * reply shape, so `refuse` builds the reply.
 */
export function ownUserGuard(registry: TokenRegistry, refuse: (status: number, message: string) => DevReply) {
  return (handler: (req: DevRequest, userId: string) => DevReply, userIdOf: (req: DevRequest) => string) =>
    (req: DevRequest): DevReply => {
      const check = requireBearer(req, registry);
      if (!check.ok) return check.reply;
      if (check.identity.kind !== 'user') return refuse(403, 'Harap login terlebih dahulu');
      const userId = userIdOf(req);
      if (userId === '') return refuse(400, 'user_id wajib diisi');
      if (seededUserByEmail(check.identity.email)?.user_id !== userId) return refuse(403, 'Akses ditolak');
      return handler(req, userId);
    };
}
