import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import type { DevReply, DevRequest, Router } from '../router';
import menus from '../fixtures/menus.json';
import settings from '../fixtures/settings.json';
import vssMenu from '../fixtures/vss-menu.json';

/** Unread notifications of a user nobody has marked read yet in this run. */
export const SEEDED_UNREAD = 3;

/** Handlers hand out copies, so no reply can change the seeded data. */
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function refuse(status: number, message: string): DevReply {
  return { status, json: { status: 'error', message } };
}

function userIdOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The shop's server menus, mobile settings and unread-notification counts. */
export function registerSettings(router: Router, registry: TokenRegistry = tokenRegistry): void {
  // Users who marked all their notifications read in this run.
  const markedRead = new Set<string>();

  /** Guests (the public token) and signed-in users alike. */
  const guarded =
    (handler: (req: DevRequest) => DevReply) =>
    (req: DevRequest): DevReply => {
      const check = requireBearer(req, registry);
      return check.ok ? handler(req) : check.reply;
    };

  /** A user's own notifications need that user's token, not the public one. */
  const signedIn =
    (handler: (req: DevRequest) => DevReply) =>
    (req: DevRequest): DevReply => {
      const check = requireBearer(req, registry);
      if (!check.ok) return check.reply;
      if (check.identity.kind !== 'user') return refuse(403, 'Harap login terlebih dahulu');
      return handler(req);
    };

  router.on(
    'GET',
    '/api/mvmobilemenu',
    guarded(() => ({ json: copy(menus) })),
  );

  router.on(
    'GET',
    '/api/mvmobilesetting',
    guarded(() => ({ json: copy(settings) })),
  );

  router.on(
    'GET',
    '/api/mvmobilevss',
    guarded(() => ({ json: copy(vssMenu) })),
  );

  router.on(
    'GET',
    '/api/pushnotificationunread/',
    signedIn((req) => {
      const userId = userIdOf(req.query.get('user_id'));
      if (!userId) return refuse(400, 'user_id wajib diisi');
      return { json: { status: 'success', total: markedRead.has(userId) ? 0 : SEEDED_UNREAD } };
    }),
  );

  router.on(
    'POST',
    '/api/pushnotificationbulkupdate',
    signedIn((req) => {
      const userId = userIdOf((req.body as { user_id?: unknown } | undefined)?.user_id);
      if (!userId) return refuse(400, 'user_id wajib diisi');
      markedRead.add(userId);
      return { json: { status: 'success', message: 'Semua notifikasi telah ditandai sudah dibaca' } };
    }),
  );
}
