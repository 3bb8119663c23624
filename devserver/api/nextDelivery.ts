/*
 * Answers whether a product can reach an address the next day, and registers that answer as a POST
 * route. A request passes the token check, the body checks and the catalogue lookup in that order,
 * and the first to fail decides the reply. Only the first entry of products picks the product; its
 * next-day cities are then compared with the city that the address code stands for.
 */
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import type { DevReply, DevRequest, Router } from '../router';
import { findProduct } from './catalog';
import { seededRegions } from './regions';

export const TEXT_NEXT_DAY_OK = 'Produk dapat dikirim besok ke alamat Anda';
export const TEXT_NEXT_DAY_NOT_HERE = 'Mohon maaf, layanan Kirim Besok belum tersedia untuk alamat Anda';

/** The shop's own fast service, as the check offers it. */
export const NEXT_DAY_SERVICE = {
  shipping_id: 'VD-NEXTDAY',
  shipping: 'Velmaro Next Day Delivery',
  rate: 25000,
  type: 'velmaro_delivery',
  insurance_shipping: 0,
  delivery_time: 'Besok',
  dikirim_dari: 'Gudang Jakarta',
  dikirim_dari_store_code: 'WH-JKT',
  is_required_additional_rate: false,
};

const refuse = (status: number, message: string): DevReply => ({ status, json: { status: 'error', message } });
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The next-day check: 'S' with the service when the product's next-day cities
 * name the city of the address, 'E' with a message anywhere else.
 */
export function answerNextDelivery(req: DevRequest, registry: TokenRegistry = tokenRegistry): DevReply {
  const check = requireBearer(req, registry);
  if (!check.ok) return check.reply;
  if (check.identity.kind !== 'user') return refuse(403, 'Harap login terlebih dahulu');
  const body = isRecord(req.body) ? req.body : {};
  const main = Array.isArray(body.products) && isRecord(body.products[0]) ? body.products[0] : undefined;
  // A product_code or profile_id of 0 is refused like a missing one, and a numeric `to` gets 400
  // here because the lookup below compares it strictly with the region codes.
  if (!main || typeof body.to !== 'string' || body.to === '' || !body.product_code || !body.profile_id) {
    return refuse(400, 'to, product_code, profile_id dan products wajib diisi');
  }
  // An empty list passes: the field has to be present as an array, but its entries play no part in
  // the answer.
  if (!Array.isArray(body.additional_products)) return refuse(400, 'additional_products harus berupa daftar');
  const product = findProduct(main.product_id);
  if (!product) return refuse(404, 'Produk tidak ditemukan');
  // The name to compare is in the entry's `state` field. An unknown code gives undefined, which
  // ends as a normal 'E' reply and not as an error status.
  const city = seededRegions.cities.find((c) => c.code === body.to)?.state;
  const reaches = city !== undefined && (product.next_day?.cities ?? []).includes(city);
  return reaches
    ? { json: { status: 'S', message: TEXT_NEXT_DAY_OK, shipping_detail: { ...NEXT_DAY_SERVICE } } }
    : { json: { status: 'E', message: TEXT_NEXT_DAY_NOT_HERE } };
}

export function registerNextDelivery(router: Router, registry: TokenRegistry = tokenRegistry): void {
  router.on('POST', '/api/mvnextdeliverynew', (req) => answerNextDelivery(req, registry));
}
