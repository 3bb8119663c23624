import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import type { DevReply, DevRequest, Router } from '../router';
import { memberOf } from './members';
import { seededUsers } from './users';

/**
 * The shop's look-up of a loyalty card by its number, for the card-number sign-in
 * (any valid bearer token, guests included). The number must match exactly: the
 * app sends it as typed.
 */
export function answerCardLookup(body: unknown): DevReply {
  const cardNo = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).card_no : undefined;
  if (typeof cardNo !== 'string' || cardNo === '') return { status: 400, json: { status: 'error', message: 'card_no wajib diisi' } };
  const user = seededUsers.find((u) => 'no_member_vpc' in u && u.no_member_vpc === cardNo);
  if (!user) return { json: { status: 'error', message: 'VPC Member Not Found' } };
  const phone = String(memberOf(user)?.phone_number ?? '');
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

export function registerCardLogin(router: Router, registry: TokenRegistry = tokenRegistry): void {
  router.on('POST', '/api/mvmyvpcauth', (req: DevRequest) => {
    const check = requireBearer(req, registry);
    return check.ok ? answerCardLookup(req.body) : check.reply;
  });
}
