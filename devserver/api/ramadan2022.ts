/*
 * Issues, lists and cancels promotion vouchers held in memory. `ramadanStore` keeps the state in a
 * closure, one voucher array per user, and knows nothing of HTTP; `registerRamadan2022` creates
 * one store and puts three routes in front of it. Posting and listing take the user from the
 * own-user guard, while cancelling works the user out from the token. Business refusals travel as
 * a `status` in the JSON body, not as an HTTP error.
 */
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import { originOf } from '../pictures';
import type { DevRequest, Router } from '../router';
import { idText, ownUserGuard } from './ownUser';
import { seededUserByEmail } from './users';

/**
 * The Ramadan 2022 vouchers: a seeded code triple earns one, the list shows the
 * shopper's vouchers, and a cashier's code cancels one not used yet.
 */
type Fields = Record<string, unknown>;

export const RAMADAN_CODES = { kode_promo: 'RAMADAN22', product_code: 'BRG-1005', so_number: 'SO-22001' } as const;
export const RAMADAN_VPC_PROMO = 'RAMADAN22-VPC';
export const RAMADAN_CASHIER_CODE = 'KASIR-01';

// 1651276800: 00:00 UTC on 30 April 2022.
const EXPIRES = 1651276800;
const TITLES = {
  title_my_voucher: 'Voucher Ramadan Saya',
  title_delete_voucher: 'Pembatalan Voucher',
  title_empty_voucher: 'Anda belum memiliki voucher Ramadan.',
};

const barcodeOf = (origin: string, code: string) => `${origin}/storage/barcode/${code}.svg`;

/**
 * The barcode address is fixed when the voucher is built, so a stored voucher keeps the origin of
 * the request that created it, even if a later request arrives under another one.
 */
function voucher(id: number, code: string, nominal: number, claimed: boolean, productCode: string, origin: string): Fields {
  return { id, voucher_code: code, nominal, claimed, product_code: productCode, expired_date: EXPIRES, barcode: barcodeOf(origin, code) };
}

/** Ana holds one voucher used at a till and one still to use. */
function seededVouchers(userId: string, origin: string): Fields[] {
  // A new array has to be returned on each call, because the store keeps it and changes it in
  // place.
  if (userId !== '1001') return [];
  return [voucher(2201, 'RMD-2201', 50000, true, 'BRG-1011', origin), voucher(2202, 'RMD-2202', 100000, false, 'BRG-1003', origin)];
}

export function ramadanStore() {
  const vouchers = new Map<string, Fields[]>();
  // One counter serves all users and starts above the seeded 2201 and 2202, so ids stay unique
  // within a store.
  let nextId = 2301;
  // Seeds a user's list on first use and returns the live array, which `claim` pushes to and
  // `cancel` splices. Testing with `has` means a list that has become empty stays empty and is not
  // seeded again.
  const of = (userId: string, origin: string): Fields[] => {
    if (!vouchers.has(userId)) vouchers.set(userId, seededVouchers(userId, origin));
    return vouchers.get(userId) as Fields[];
  };
  return {
    claim(userId: string, body: Fields, origin: string): Fields {
      // Must come before the triple check, which would refuse this code as a plain mismatch and
      // lose the `error_vpc` flag.
      if (body.kode_promo === RAMADAN_VPC_PROMO) {
        return { status: 'U', message: 'Promo Ramadan ini khusus member MyVPC.', error_vpc: true };
      }
      // All three fields must be strictly equal to the seeded ones; a missing field counts as a
      // mismatch and extra fields are ignored.
      const matches = (Object.keys(RAMADAN_CODES) as (keyof typeof RAMADAN_CODES)[]).every((key) => body[key] === RAMADAN_CODES[key]);
      if (!matches) return { status: 'U', message: 'Kode promo, kode barang atau nomor sales order tidak sesuai.', error_vpc: false };
      // The id is taken only after the checks, so refused claims use up no numbers: the first
      // success gets 2301 and code `RMD-2301`, the next 2302.
      const id = nextId++;
      const issued = voucher(id, `RMD-${id}`, 150000, false, RAMADAN_CODES.product_code, origin);
      of(userId, origin).push(issued);
      return { status: 'S', message: 'Selamat! Anda mendapatkan voucher Ramadan.', error_vpc: false, data: issued };
    },
    list(userId: string, origin: string): Fields {
      return { status: 'S', ...TITLES, data: of(userId, origin) };
    },
    cancel(userId: string, id: string, code: string, origin: string): Fields {
      if (code !== RAMADAN_CASHIER_CODE) return { status: 'E', message: 'Kode kasir tidak valid.' };
      const list = of(userId, origin);
      // The id arrives as path text while vouchers hold numbers, hence the conversion. Only this
      // user's list is searched, so another user's voucher is simply not found.
      const index = list.findIndex((item) => String(item.id) === id);
      if (index < 0) return { status: 'E', message: 'Voucher tidak ditemukan.' };
      if (list[index].claimed === true) return { status: 'E', message: 'Voucher yang sudah digunakan tidak dapat dibatalkan.' };
      list.splice(index, 1);
      return { status: 'S', message: 'Voucher berhasil dibatalkan.' };
    },
  };
}

export function registerRamadan2022(router: Router, registry: TokenRegistry = tokenRegistry): void {
  // Created once per registration, so the three routes share the same vouchers and a second router
  // starts from the seeds.
  const store = ramadanStore();
  const ownUser = ownUserGuard(registry, (status, message) => ({ status, json: { status: 'E', message } }));
  const bodyOf = (req: DevRequest): Fields => (req.body && typeof req.body === 'object' ? (req.body as Fields) : {});
  router.on('POST', '/api/mvpromoramadhan2022', ownUser((req, userId) => ({ json: store.claim(userId, bodyOf(req), originOf(req)) }), (req) => idText(bodyOf(req).user_id)));
  router.on('GET', '/api/mvpromoramadhan2022', ownUser((req, userId) => ({ json: store.list(userId, originOf(req)) }), (req) => idText(req.query.get('user_id'))));
  // The request names no user: the voucher must be the signed-in user's own.
  router.on('DELETE', '/api/mvpromoramadhan2022/:id', (req) => {
    const check = requireBearer(req, registry);
    if (!check.ok) return check.reply;
    // A token that is not a user's, or whose email matches no seeded user, ends up as an empty id
    // and is refused below before the store is touched.
    const userId = check.identity.kind === 'user' ? (seededUserByEmail(check.identity.email)?.user_id ?? '') : '';
    if (userId === '') return { status: 403, json: { status: 'E', message: 'Harap login terlebih dahulu' } };
    return { json: store.cancel(String(userId), req.params.id, req.query.get('code') ?? '', originOf(req)) };
  });
}
