/*
 * Keeps each user's couriers in memory and serves them over four routes that share one book.
 * Listing and adding name a user id in the request, so they pass through `ownUserGuard`, which
 * compares it with the token's user. Changing and deleting name just a record id, so `ownRecord`
 * takes the user from the token and searches that user's list. Both saves must run `saveProblem`
 * before `stored`, which writes without checking.
 */
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import type { DevReply, DevRequest, Router } from '../router';
import { idText, ownUserGuard } from './ownUser';
import { seededRegions } from './regions';
import { seededUserByEmail } from './users';

type Courier = Record<string, string>;

/** Each user's own couriers, by user id. */
export type CourierBook = Map<string, Courier[]>;

// Budi's couriers: one without PIC and notes, one with every field.
const SEEDED: Record<string, Courier[]> = {
  '1002': [
    {
      id: '701', user_id: '1002', nama_ekspedisi: 'Kargo Kilat', alamat_ekspedisi: 'Jl. Raya Pasar Minggu 12', phone_number: '0217801234',
      pic: '', notes: '', country_code: '31', state_code: '3174', kecamatan_code: '317402', kelurahan_code: '3174021', kelurahan: 'Kuningan Timur', zip_code: '12950',
    },
    {
      id: '702', user_id: '1002', nama_ekspedisi: 'Lintas Kargo Nusantara', alamat_ekspedisi: 'Jl. Dago 88', phone_number: '0222501234',
      pic: 'Pak Joko', notes: 'ID Pelanggan LK-0099', country_code: '32', state_code: '3273', kecamatan_code: '327301', kelurahan_code: '3273011', kelurahan: 'Dago', zip_code: '40135',
    },
  ],
};

/**
 * Copies each row, so edits to a book leave `SEEDED` as it is and a later call starts afresh. A
 * shallow copy is enough because the values are strings.
 */
export function seededCouriers(): CourierBook {
  return new Map(Object.entries(SEEDED).map(([userId, list]) => [userId, list.map((c) => ({ ...c }))]));
}

const REQUIRED = ['nama_ekspedisi', 'alamat_ekspedisi', 'phone_number', 'country_code', 'state_code', 'kecamatan_code', 'kelurahan_code'];
/**
 * The fields a save takes from the body. `id`, `user_id` and `zip_code` are absent, so a value
 * sent for them is never copied into a record.
 */
const KEPT = [...REQUIRED, 'pic', 'notes', 'kelurahan'];

const refuse = (status: number, message: string): DevReply => ({ status, json: { status: 'error', message } });
/**
 * A missing or non-object body becomes an empty one, so a save answers with the list of required
 * fields instead of throwing.
 */
const bodyOf = (req: DevRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** What a save lacks or gets wrong: the required fields, and codes that nest as the region lists do. */
function saveProblem(body: Record<string, unknown>): string | undefined {
  // Blank text counts as missing, while the number 0 becomes "0" and counts as given.
  const missing = REQUIRED.filter((field) => text(body[field]).trim() === '');
  if (missing.length) return `${missing.join(', ')} wajib diisi`;
  const { cities, kecamatan, kelurahan } = seededRegions;
  // Each code is checked against its parent, so the three checks together prove the whole chain.
  // State 3273 with country 31 stops here, because that city is listed under 32.
  if (!cities.some((c) => c.code === body.state_code && c.country_code === body.country_code)) return 'Kota tidak sesuai dengan provinsi';
  if (!kecamatan.some((k) => k.kecamatan_code === body.kecamatan_code && k.state_code === body.state_code)) return 'Kecamatan tidak sesuai dengan kota';
  if (!kelurahan.some((k) => k.code === body.kelurahan_code && k.kecamatan_code === body.kecamatan_code)) return 'Kelurahan tidak sesuai dengan kecamatan';
  return undefined;
}

/**
 * Writes into `into` itself and replaces every kept field: one the body leaves out becomes empty,
 * so a PUT without `notes` clears the old notes.
 */
function stored(body: Record<string, unknown>, into: Courier): Courier {
  for (const field of KEPT) into[field] = text(body[field]);
  // Must follow the loop, since it reads the kelurahan code just written: 3273011 gives 40135.
  into.zip_code = seededRegions.kelurahan.find((k) => k.code === into.kelurahan_code)?.kode_pos ?? '';
  return into;
}

/**
 * The shop's own-courier records of each user: listed by user id, added with the
 * user in the body, changed and deleted by the record's id, each only by its owner.
 */
export function registerOwnCourier(router: Router, registry: TokenRegistry = tokenRegistry, book: CourierBook = seededCouriers()): void {
  const ownUser = ownUserGuard(registry, refuse);
  const listOf = (userId: string) => {
    // The new list is put into the book before it is returned, so a later push reaches the book.
    if (!book.has(userId)) book.set(userId, []);
    return book.get(userId) as Courier[];
  };
  // Starts above the seeded 701 and 702, and is not wound back by a delete, so a freed id is not
  // given out again.
  let nextId = 800;

  router.on(
    'GET',
    '/api/mvcustomerowncourier',
    ownUser((_req, userId) => ({ json: listOf(userId).map((c) => ({ ...c })) }), (req) => idText(req.query.get('user_id'))),
  );

  router.on(
    'POST',
    '/api/mvcustomerowncourier',
    ownUser(
      (req, userId) => {
        const problem = saveProblem(bodyOf(req));
        if (problem) return refuse(400, problem);
        // Reached after the check, so a refused body uses up no id. The owner is the id the guard
        // has matched to the token.
        listOf(userId).push(stored(bodyOf(req), { id: String(nextId++), user_id: userId }));
        return { json: { status: 'success', message: 'Data ekspedisi berhasil ditambahkan' } };
      },
      (req) => idText(bodyOf(req).user_id),
    ),
  );

  /** The signed-in user's record named by the path. */
  const ownRecord = (handler: (req: DevRequest, list: Courier[], index: number) => DevReply) => (req: DevRequest): DevReply => {
    const check = requireBearer(req, registry);
    if (!check.ok) return check.reply;
    if (check.identity.kind !== 'user') return refuse(403, 'Harap login terlebih dahulu');
    const userId = seededUserByEmail(check.identity.email)?.user_id;
    if (!userId) return refuse(403, 'Akses ditolak');
    const list = listOf(userId);
    // Another user's record is simply not found here, so it gets the same 404 as an id that does
    // not exist.
    const index = list.findIndex((c) => c.id === req.params.id);
    return index < 0 ? refuse(404, 'Data ekspedisi tidak ditemukan') : handler(req, list, index);
  };

  router.on(
    'PUT',
    '/api/mvcustomerowncourier/:id',
    ownRecord((req, list, index) => {
      const body = bodyOf(req);
      // Tests for the key, not its value, so even the user's own id is refused.
      if ('user_id' in body) return refuse(400, 'user_id tidak dapat diubah');
      const problem = saveProblem(body);
      if (problem) return refuse(400, problem);
      // The row is changed in place, so the returned value is not needed.
      stored(body, list[index]);
      return { json: { status: 'success', message: 'Data ekspedisi berhasil diubah' } };
    }),
  );

  router.on(
    'DELETE',
    '/api/mvcustomerowncourier/:id',
    ownRecord((_req, list, index) => {
      list.splice(index, 1);
      return { json: { status: 'success', message: 'Data ekspedisi berhasil dihapus' } };
    }),
  );
}
