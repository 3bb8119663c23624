/*
 * Keeps delivery addresses in memory, one list per user, and turns each change request into an
 * answer object; refusals are returned, not thrown. A request passes the member check, then for
 * two types the account check, before its `type` picks the action. Saves also go through the field
 * and region checks before anything is written. Region names are not written by a save: they are
 * worked out from the stored address whenever a list is read.
 */
import seeded from '../fixtures/addresses.json';
import { regionNamesOf, regionProblem } from './regions';
import type { SeededUser } from './users';

type Address = Record<string, unknown>;
type Answer = { status?: number; json: Record<string, unknown> };

/**
 * The JSON round trip makes a deep copy, so edits during a run never reach the imported fixture
 * object, which a second book would start from too.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/**
 * Makes numbers and strings comparable: 62 and " 62 " both give "62". Null, booleans, objects and
 * NaN give "", which the checks below read as not sent.
 */
const text = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : '';

const refused = (message: string, status = 200): Answer => ({ status, json: { status: 'error', message } });

const REQUIRED = ['profile_name', 's_firstname', 's_phone', 's_address', 's_country', 's_state', 's_kecamatan', 's_kelurahan', 's_zipcode'];

// What a save may set; ids, main flag and names stay the shop's.
const STORED_FIELDS = [
  'profile_name', 'profile_name_other', 's_firstname', 's_lastname', 's_phone', 's_address', 's_address_2',
  's_country', 's_state', 's_city', 's_kecamatan', 's_kelurahan', 's_zipcode', 's_lat', 's_lon', 's_road', 's_road_name',
];

// A new address names the member back end's codes as the form does; a change under the stored names.
const MBS_CODES_ON_ADD: Record<string, string> = {
  s_country_mbs_code: 'province_mbs_code',
  s_state_mbs_code: 'cities_mbs_code',
  s_kecamatan_mbs_code: 'kecamatan_mbs_code',
  s_kelurahan_mbs_code: 'kelurahan_mbs_code',
};

/**
 * A number absent from the user's record gives "", so the comparison in `memberProblem` still has
 * a string to work with.
 */
function memberNumberOf(user: SeededUser): string {
  if (user.member_type === 'VPC') return 'no_member_vpc' in user ? String(user.no_member_vpc) : '';
  return 'no_member_vrm' in user ? String(user.no_member_vrm) : '';
}

/**
 * Member fields that come must name this member. The list's own requests must carry
 * them for a member; the billing form's saves come without them.
 */
function memberProblem(user: SeededUser, body: Address, required: boolean): string | undefined {
  const isMember = user.member_type === 'VRM' || user.member_type === 'VPC';
  // One field is enough to count as sent, and then both must match: a number without its type is
  // refused even where the fields are optional.
  const sent = text(body.member_type) !== '' || text(body.no_member) !== '';
  if (!isMember) return sent ? 'Member tidak dikenal' : undefined;
  if (!sent && !required) return undefined;
  if (text(body.member_type) !== user.member_type || text(body.no_member) !== memberNumberOf(user)) return 'Data member tidak sesuai';
  return undefined;
}

function saveProblem(body: Address): string | undefined {
  const missing = REQUIRED.filter((field) => text(body[field]) === '');
  if (missing.length) return `${missing.join(', ')} wajib diisi`;
  // Digits only, 1 to 16 of them: "6281200001001" passes, "+6281200001001" does not.
  if (!/^\d{1,16}$/.test(text(body.s_phone))) return 'Nomor telepon tidak valid';
  return regionProblem(body);
}

/**
 * The users' delivery addresses of this run, seeded from the fixtures. Answers the
 * shop's one address path by its `type`, as the shop does.
 */
export function createAddressBook() {
  const book = new Map<string, Address[]>(Object.entries(copy(seeded as Record<string, Address[]>)));
  let nextId = 6000;
  const listOf = (userId: string) => {
    // The new list is stored before it is returned, because callers push into the returned array
    // and the map must hold that same array.
    if (!book.has(userId)) book.set(userId, []);
    return book.get(userId) as Address[];
  };
  const withNames = (address: Address) => ({ ...address, ...regionNamesOf(address) });

  function change(user: SeededUser, body: Address): Answer {
    const type = text(body.type);
    const own = listOf(user.user_id);
    // Without the test for "", a request that sends no id would match a stored address that has
    // none. The search covers the user's own list only, so another user's id counts as not found.
    const named = own.find((a) => text(a.profile_id) !== '' && text(a.profile_id) === text(body.profile_id));
    // Only the two saves may leave the member fields out; an unknown `type` must carry them as
    // well, so it can meet this 403 before the 400 at the end.
    const member = memberProblem(user, body, !['insert_address', 'update_address'].includes(type));
    if (member) return refused(member, 403);
    if ((type === 'insert_address' || type === 'syncronize_address') && text(body.user_id) !== user.user_id) {
      return refused('Akses ditolak', 403);
    }
    switch (type) {
      case 'insert_address': {
        const problem = saveProblem(body);
        if (problem) return refused(problem);
        // The number is taken after the checks, so a refused save uses none up. Numbers only rise:
        // a deleted address's id is not given out again.
        const id = String(nextId++);
        // `own` does not yet hold the new address here, so the user's first one becomes the main
        // address and later ones do not.
        const address: Address = { profile_id: id, mbs_id: `MA${id}`, user_id: user.user_id, is_default_address: own.length === 0 };
        for (const field of STORED_FIELDS) address[field] = body[field] ?? '';
        for (const [stored, sent] of Object.entries(MBS_CODES_ON_ADD)) address[stored] = body[sent] ?? '';
        own.push(address);
        return { json: { status: 'success', message: 'Data alamat berhasil ditambahkan', profile_id: id } };
      }
      case 'update_address': {
        if (!named) return refused('Alamat tidak ditemukan');
        const problem = saveProblem(body);
        if (problem) return refused(problem);
        // Only fields present in the body are overwritten: an omitted `s_lat` keeps its value,
        // while one sent as "" clears it.
        for (const field of STORED_FIELDS) if (field in body) named[field] = body[field];
        for (const stored of Object.keys(MBS_CODES_ON_ADD)) if (stored in body) named[stored] = body[stored];
        return { json: { status: 'success', message: 'Data alamat berhasil diubah' } };
      }
      case 'setDefault':
        if (!named) return refused('Alamat tidak ditemukan');
        for (const address of own) address.is_default_address = address === named;
        return { json: { status: 'success', message: 'Alamat utama berhasil diubah' } };
      case 'delete_address':
        if (!named) return refused('Alamat tidak ditemukan');
        // The check above matters here: for an address not in the list `indexOf` gives -1, and
        // `splice` would remove the last one.
        own.splice(own.indexOf(named), 1);
        return { json: { status: 'success', message: 'Alamat berhasil dihapus' } };
      case 'syncronize_address':
        return { json: { status: 'success', message: 'Alamat Anda telah disinkronkan' } };
      default:
        return refused(`type ${type} tidak dikenal`, 400);
    }
  }

  return {
    change,
    profilesOf: (userId: string): Address[] => listOf(userId).map(withNames),
  };
}
