/*
 * Registers two POST routes: one finds a loyalty card, the other ties a card to the signed-in
 * user's account. The look-up route picks between two answers by the fields in the body: card
 * number alone searches the seeded users, while a birth date, KTP or phone field searches the card
 * members. registerCardLogin clones CARD_MEMBERS once and both handlers share that clone, so a
 * link made through one is seen by later probes through the other, while the constant and other
 * routers stay unchanged.
 */
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import type { DevReply, DevRequest, Router } from '../router';
import { memberOf } from './members';
import { seededUserByEmail, seededUsers } from './users';

/**
 * The shop's look-up of a loyalty card by its number, for the card-number sign-in
 * (any valid bearer token, guests included). The number must match exactly: the
 * app sends it as typed.
 */
export function answerCardLookup(body: unknown): DevReply {
  const cardNo = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).card_no : undefined;
  if (typeof cardNo !== 'string' || cardNo === '') return { status: 400, json: { status: 'error', message: 'card_no wajib diisi' } };
  // Users without a no_member_vpc field are passed over; the in test also narrows the type so that
  // the field can be read.
  const user = seededUsers.find((u) => 'no_member_vpc' in u && u.no_member_vpc === cardNo);
  if (!user) return { json: { status: 'error', message: 'VPC Member Not Found' } };
  const phone = String(memberOf(user)?.phone_number ?? '');
  // A member without a phone loses the mobile_phone key altogether, but user.phone stays as an
  // empty string. The trim removes the space left when a name part is empty.
  return {
    json: {
      status: 'success',
      message: 'VPC Member Found',
      card_no: cardNo,
      member_name: `${user.firstname} ${user.lastname}`.trim(),
      email: user.email,
      ...(phone === '' ? {} : { mobile_phone: phone }),
      user: { phone },
    },
  };
}

type Fields = Record<string, unknown>;

/**
 * Physical cards a shopper may link (README names them): Bayu's card is free, Dewi's
 * was rejected, Wahyu's belongs to his account; Hadi's phone is his own rejected application.
 */
const CARD_MEMBERS: Fields[] = [
  { id: 7123, card_no: 'VPC123', member_name: 'BAYU SETIAWAN', email: 'bayu.setiawan@example.test', birth_date: 642902400, id_card_number: '3174000000007123', mobile_phone: '081200007123', status: 'A', user_id: '0' },
  { id: 7124, card_no: 'VPC124', member_name: 'DEWI LESTARI', email: 'dewi.lestari@example.test', birth_date: 700000000, id_card_number: '3174000000007124', mobile_phone: '081200007124', status: 'R', user_id: '0' },
  { id: 7121, card_no: 'VPC0001021', member_name: 'WAHYU PRATAMA', email: 'wahyu.pratama@example.test', birth_date: -53913600, id_card_number: '3174011704680001', mobile_phone: '081200001021', status: 'A', user_id: '1021' },
  { id: 6009, card_no: '', member_name: 'HADI GUNAWAN', email: 'hadi.gunawan@example.test', birth_date: 600000000, id_card_number: '3174000000001009', mobile_phone: '081200001009', status: 'R', user_id: '1009' },
];

const NOT_FOUND: DevReply = { json: { status: 'error', message: 'VPC Member Not Found' } };
/**
 * Lets ids compare by text, so 7123 and '7123' are equal. Other types become '', which callers
 * treat as not given.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * The clone keeps the reply apart from the stored member, which a later link changes in place.
 */
const found = (member: Fields, extra: Fields = {}): DevReply => ({ json: { ...structuredClone(member), message: 'VPC Member Found', ...extra } });
// The picker's date is the shopper's midnight, in whatever zone the phone keeps.
const sameDay = (a: unknown, b: unknown): boolean => Math.abs(Number(a) - Number(b)) < 86400;

/** The card-link look-ups: by card with birth date and KTP, or by phone (with the KTP for a new application). */
export function answerLinkProbe(body: Fields, members: Fields[] = CARD_MEMBERS): DevReply {
  const phone = textOf(body.mobile_phone);
  if (phone !== '') {
    const ktp = textOf(body.id_card_number);
    // The first member in list order that matches either value wins. Without the empty check, a
    // request lacking a KTP would match a member whose KTP is blank.
    const member = members.find((m) => m.mobile_phone === phone || (ktp !== '' && m.id_card_number === ktp));
    if (!member) return NOT_FOUND;
    return found(member, { custom_message: 'Nomor handphone atau KTP sudah terdaftar sebagai member MyVPC' });
  }
  // One member has an empty card_no; without the first condition a request with no card number
  // would select it.
  const member = members.find((m) => m.card_no !== '' && m.card_no === textOf(body.card_no));
  // sameDay accepts a gap under 86400 seconds: 642902400 against 642877200 differs by 25200 and
  // passes, a full day does not. A missing or non-numeric date gives NaN, which compares false and
  // so ends as not found.
  if (!member || !sameDay(member.birth_date, body.birth_date) || member.id_card_number !== textOf(body.id_card_number)) return NOT_FOUND;
  return found(member);
}

/**
 * Tests for the key, not its value: an empty mobile_phone still makes this a probe, which then
 * goes on to the card branch and needs birth date and KTP to match.
 */
const isLinkProbe = (body: Fields): boolean => ['birth_date', 'id_card_number', 'mobile_phone'].some((field) => field in body);

export function registerCardLogin(router: Router, registry: TokenRegistry = tokenRegistry): void {
  const members = structuredClone(CARD_MEMBERS);
  router.on('POST', '/api/mvmyvpcauth', (req: DevRequest) => {
    const check = requireBearer(req, registry);
    if (!check.ok) return check.reply;
    const body = typeof req.body === 'object' && req.body !== null ? (req.body as Fields) : {};
    return isLinkProbe(body) ? answerLinkProbe(body, members) : answerCardLookup(req.body);
  });
  router.on('POST', '/api/mvmyvpclink', (req: DevRequest) => {
    const check = requireBearer(req, registry);
    if (!check.ok) return check.reply;
    const body = typeof req.body === 'object' && req.body !== null ? (req.body as Fields) : {};
    // Guests stop at the first test. For a user, the id seeded for the token's email must equal
    // the one in the body, so nobody links a card to another account.
    if (check.identity.kind !== 'user' || seededUserByEmail(check.identity.email)?.user_id !== textOf(body.user_id)) {
      return { status: 403, json: { status: 'error', message: 'Akses ditolak' } };
    }
    const member = members.find((m) => textOf(m.id) === textOf(body.id));
    if (!member) return { status: 404, json: { status: 'error', message: 'Member VPC tidak ditemukan' } };
    // A user_id of '0' marks a free card. Any other owner is refused, including the same user
    // linking a second time.
    if (textOf(member.user_id) !== '0') return { json: { status: 'error', message: 'Kartu VPC telah terhubung dengan account lain' } };
    // Changes the shared member in place: after card 7123 is linked, a second attempt is refused
    // and a probe by the new phone finds it.
    Object.assign(member, { user_id: textOf(body.user_id), mobile_phone: textOf(body.mobile_phone) });
    return { json: { status: 'success', message: 'Kartu VPC berhasil terhubung' } };
  });
}
