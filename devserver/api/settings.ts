/*
 * Serves menus, mobile settings and notifications from JSON fixtures and remembers what has been
 * read during the run. Every route first checks the bearer token; the personal ones also insist on
 * a signed-in user. Read marks are kept apart from the fixtures in two sets, one for users who
 * marked everything and one for single rows, and the list combines them with each row's seeded
 * flag when it answers. The sets belong to one call of `registerSettings`, so a new registration
 * starts unread again.
 */
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import type { DevReply, DevRequest, Router } from '../router';
import menus from '../fixtures/menus.json';
import settings from '../fixtures/settings.json';
import vssMenu from '../fixtures/vss-menu.json';
import notifications from '../fixtures/notifications.json';
import users from '../fixtures/users.json';
import { originOf } from '../pictures';

/** Unread notifications of a user nobody has marked read yet in this run. */
export const SEEDED_UNREAD = 3;

/** The lists of the notification centre; the promotions list is open to guests too. */
const PERSONAL_CATEGORIES = new Set(['orders', 'others', 'communication']);
/**
 * Built from the personal set, so a list added there is recognised and closed to guests in one
 * step.
 */
const CATEGORIES = new Set([...PERSONAL_CATEGORIES, 'promos']);

type SeededNotification = (typeof notifications.notifications)[number];

/** Handlers hand out copies, so no reply can change the seeded data. */
function copy<T>(value: T): T {
  // A round trip through JSON gives a deep copy, and loses nothing because the fixtures are JSON
  // themselves.
  return JSON.parse(JSON.stringify(value)) as T;
}

function refuse(status: number, message: string): DevReply {
  return { status, json: { status: 'error', message } };
}

/**
 * Brings ids from queries and bodies to one form, since they serve as set keys: 31, "31" and " 31
 * " all give "31". Blank text, null and other types give undefined.
 */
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
      // An invalid token gets the bearer check's own reply; only a valid token of another kind
      // gets the 403.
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
      // All or nothing: the count depends on the bulk mark alone, so it is either the seeded 3 or
      // 0.
      return { json: { status: 'success', total: markedRead.has(userId) ? 0 : SEEDED_UNREAD } };
    }),
  );

  router.on(
    'POST',
    '/api/pushnotificationbulkupdate',
    signedIn((req) => {
      const userId = userIdOf((req.body as { user_id?: unknown } | undefined)?.user_id);
      if (!userId) return refuse(400, 'user_id wajib diisi');
      // Adding to a set makes a repeated request harmless.
      markedRead.add(userId);
      return { json: { status: 'success', message: 'Semua notifikasi telah ditandai sudah dibaca' } };
    }),
  );
  // Notifications a user opened one by one in this run, as "user:id".
  const readOne = new Set<string>();
  const userIdOfEmail = (email: string) => users.find((u) => u.email === email)?.user_id;
  // A row is read if it was seeded so, if the user marked everything, or if a key such as "1002:7"
  // is held. The spread makes a new object, so the fixture keeps its own flag and its `{origin}`
  // placeholder.
  const shown = (row: SeededNotification, userId: string | undefined, origin: string) => {
    const read = row.read === 'Y' || (userId !== undefined && (markedRead.has(userId) || readOne.has(`${userId}:${row.id}`)));
    return { ...row, thumbnail: row.thumbnail.split('{origin}').join(origin), read: read ? 'Y' : 'N' };
  };

  // Does its own bearer check because it needs the identity afterwards, and because guests may
  // pass for promotions only.
  router.on('GET', '/api/pushnotification', (req) => {
    const check = requireBearer(req, registry);
    if (!check.ok) return check.reply;
    const category = req.query.get('category') ?? '';
    if (!CATEGORIES.has(category)) return refuse(400, 'category tidak dikenali');
    const userId = userIdOf(req.query.get('user_id'));
    // Stays undefined for a guest, so a guest who names any user id is refused by the ownership
    // check below.
    const own = check.identity.kind === 'user' ? userIdOfEmail(check.identity.email) : undefined;
    if (PERSONAL_CATEGORIES.has(category)) {
      // Comes before the id check, so a guest asking for a personal list gets 403 even when the
      // user id is missing too.
      if (check.identity.kind !== 'user') return refuse(403, 'Harap login terlebih dahulu');
      if (!userId) return refuse(400, 'user_id wajib diisi');
    }
    // Nobody reads another user's notifications.
    if (userId !== undefined && userId !== own) return refuse(403, 'Notifikasi bukan milik pengguna ini');
    if (category === 'communication' && req.query.get('type') !== 'order') return refuse(400, 'type tidak dikenali');
    // Any value that is not empty will do; it is not used to choose the rows.
    if ((category === 'promos' || category === 'communication') && !req.query.get('is_vpc')) return refuse(400, 'is_vpc wajib diisi');
    const origin = originOf(req);
    return { json: notifications.notifications.filter((n) => n.category === category).map((n) => shown(n, userId, origin)) };
  });

  router.on(
    'PUT',
    '/api/pushnotification/:id',
    signedIn((req) => {
      // `signedIn` passes on the request but not the identity, so the token is read again here to
      // find whose row is being marked.
      const check = requireBearer(req, registry);
      const userId = check.ok && check.identity.kind === 'user' ? userIdOfEmail(check.identity.email) : undefined;
      // Route parameters are text, so the numeric id is converted before comparing.
      const row = notifications.notifications.find((n) => String(n.id) === req.params.id);
      // A user whose email is not in the fixture gets the same 404 as an unknown notification,
      // since no key could be formed.
      if (!row || !userId) return refuse(404, 'Notifikasi tidak ditemukan');
      // Marks go one way: no value sets a row back to unread.
      if ((req.body as { read?: unknown } | undefined)?.read !== 'Y') return refuse(400, 'read harus Y');
      readOne.add(`${userId}:${row.id}`);
      return { json: { status: 'success', message: 'Notifikasi telah diperbarui' } };
    }),
  );
}
