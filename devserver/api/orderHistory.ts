import seeded from '../fixtures/orders.json';
import { productPictureUrl } from '../pictures';
import { findProduct } from './catalog';
import { providerPageUrl } from './paymentPageToken';

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const linesOf = (order: Json): Json[] => {
  const products = order.products;
  if (Array.isArray(products)) return products.filter(isRecord);
  return isRecord(products) ? Object.values(products).filter(isRecord) : [];
};

// Fixture addresses are paths on this server: the app gets them whole.
function withOrigin(path: unknown, origin: string): unknown {
  return typeof path === 'string' && path.startsWith('/') ? `${origin}${path}` : path;
}

function placePictures(record: Json, origin: string): Json {
  const copy = JSON.parse(JSON.stringify(record)) as Json;
  for (const order of (copy.orders as Json[]) ?? []) {
    order.fk_number_barcode = withOrigin(order.fk_number_barcode, origin);
    order.cnc_uniquecode_url = withOrigin(order.cnc_uniquecode_url, origin);
    for (const line of linesOf(order)) {
      const detailed = isRecord(line.main_pair) && isRecord(line.main_pair.detailed) ? line.main_pair.detailed : null;
      if (detailed) detailed.https_image_path = withOrigin(detailed.https_image_path, origin);
    }
  }
  return copy;
}

/** The list entry the history gives for a transaction record. */
export function listItemOf(record: Json): Json {
  const orders = Array.isArray(record.orders) ? record.orders.filter(isRecord) : [];
  return {
    cart_id: record.cart_id,
    total: record.total,
    status: record.status,
    status_category: record.status_category,
    orders: orders.map((order) => String(order.order_id)),
    products: orders.flatMap(linesOf),
    detail_orders: orders.map((order) => ({
      order_id: order.order_id,
      fk_number: order.fk_number ?? '',
      status: order.status,
      status_description: order.status_description ?? '',
      no_resi: order.no_resi ?? '',
      timestamp: order.timestamp ?? '',
      products: order.products,
      show_tracking_shipping: order.show_tracking_shipping === true,
      show_tracking_shipping_vel: order.show_tracking_shipping_vel === true,
      show_tracking_shipping_url: order.show_tracking_shipping_url === true,
    })),
  };
}

/** A catalogue line of an order the app placed this run, as the history shows it. */
export function historyLine(line: Json, origin: string): Json {
  const product = findProduct(line.product_id);
  const amount = Number(line.amount ?? line.quantity) || 1;
  const price = Number(line.base_price ?? product?.price) || 0;
  return {
    product_id: line.product_id,
    product: product?.product ?? `Produk ${String(line.product_id)}`,
    price,
    amount,
    subtotal: price * amount,
    main_pair: { detailed: { https_image_path: productPictureUrl(origin, Number(line.product_id)) } },
  };
}

// A pick-up day given as "today" in the fixture is the day the stand-in starts, so the
// reconfirmation can always be tried; the other seeded days are fixed dates.
function withPickupDaysFromToday(records: Json[]): Json[] {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  for (const order of records.flatMap((r) => (r.orders as Json[]) ?? [])) {
    const node = isRecord(order.konfirmasi_pengambilan_di_toko) ? order.konfirmasi_pengambilan_di_toko : null;
    if (node && node.pickup_store_date === 'today') node.pickup_store_date = String(Math.floor(start.getTime() / 1000));
  }
  return records;
}

/**
 * The seeded user's past transactions, one of each kind the transaction screens
 * show; fresh for each server, so a cancellation lasts until the stand-in restarts.
 */
export class SeededHistory {
  private readonly records: Json[] = withPickupDaysFromToday(JSON.parse(JSON.stringify(seeded.transactions)) as Json[]);

  ofUser(userId: string, category: unknown): Json[] {
    return this.records.filter((r) => r.user_id === userId && (category === undefined || r.status_category === category));
  }

  find(userId: string, cartId: string): Json | undefined {
    return this.records.find((r) => r.user_id === userId && r.cart_id === cartId);
  }

  /**
   * One order of the user's past transactions as the order read answers it: the
   * order's own fields with its transaction's cart and status category, as the
   * payment result reads them after a repayment.
   */
  order(userId: string, orderId: string): Json | undefined {
    for (const record of this.records.filter((r) => r.user_id === userId)) {
      const order = ((record.orders as Json[]) ?? []).find((o) => String(o.order_id) === orderId);
      if (order) return { ...order, order_id: String(order.order_id), cart_id: record.cart_id, status_category: record.status_category, total: record.total };
    }
    return undefined;
  }

  /** The record as the app reads it, pictures and payment page on this server. */
  detail(record: Json, origin: string): Json {
    const copy = placePictures(record, origin);
    const payment = isRecord(copy.payment_params) ? copy.payment_params : null;
    if (payment && payment.is_repay === true && payment.url === '') {
      payment.url = providerPageUrl(origin, String(payment.payment_vendor), String(copy.cart_id));
      copy.copy_link_url = providerPageUrl(origin, 'link', String(copy.cart_id));
    }
    const { user_id: _owner, ...shown } = copy;
    return shown;
  }

  /**
   * Records the pick-up time of one of the user's orders still waiting for it;
   * the reply is the shop's verdict, as the app reads it.
   */
  confirmPickup(userId: string, body: Json): Json {
    const order = this.records
      .filter((r) => r.user_id === userId)
      .flatMap((r) => (r.orders as Json[]) ?? [])
      .find((o) => String(o.order_id) === String(body.order_id));
    const node = order && isRecord(order.konfirmasi_pengambilan_di_toko) ? order.konfirmasi_pengambilan_di_toko : null;
    if (!node || node.timestamp !== '0') return { status: 'E', message: 'Order tidak menunggu konfirmasi pengambilan' };
    const when = new Date(`${String(body.pickup_date)}T${String(body.pickup_time)}:00`);
    if (Number.isNaN(when.getTime())) return { status: 'E', message: 'Tanggal atau jam pengambilan tidak valid' };
    const delegated = body.status_pengambilan === 'Diwakilkan';
    if (delegated && (!body.nama_pengambil || !body.ktp_pembeli || !body.ktp_pengambil)) {
      return { status: 'E', message: 'Data pengambil belum lengkap' };
    }
    node.timestamp = String(Math.floor(when.getTime() / 1000));
    node.status_pengambilan = body.status_pengambilan;
    node.nama_pengambil = delegated ? body.nama_pengambil : '';
    // The pictures stay on the server; the app shows them from its own address.
    node.ktp_pembeli = delegated ? 'data:image/jpeg;base64,' + String(body.ktp_pembeli) : '';
    node.ktp_pengambil = delegated ? 'data:image/jpeg;base64,' + String(body.ktp_pengambil) : '';
    return { status: 'S', message: 'Konfirmasi pengambilan berhasil disimpan' };
  }

  private payable(cartId: string): Json | undefined {
    const record = this.records.find((r) => r.cart_id === cartId);
    const payment = record && isRecord(record.payment_params) ? record.payment_params : null;
    return record && payment?.is_repay === true && record.status_category === 'waiting_for_payment' ? record : undefined;
  }

  /** A seeded bill that can be paid again has a provider page until it is paid or cancelled. */
  isPayable(cartId: string): boolean {
    return this.payable(cartId) !== undefined;
  }

  /** What the provider's page says of a seeded bill that no longer waits; null for one it does not hold or that has no page. */
  settledText(cartId: string): string | null {
    const record = this.records.find((r) => r.cart_id === cartId);
    if (!record || !isRecord(record.payment_params) || record.status_category === 'waiting_for_payment') return null;
    return record.status_category === 'failed' ? 'Pesanan ini telah dibatalkan.' : 'Pesanan ini sudah dibayar.';
  }

  /** What the provider page reports: a paid bill moves to the orders in process, a failed one stays to be paid. */
  settle(cartId: string, outcome: 'processed' | 'payment_failed'): boolean {
    const record = this.payable(cartId);
    if (!record) return false;
    if (outcome === 'processed') {
      record.status_category = 'inprocess';
      record.status = 'PAID';
    }
    for (const order of (record.orders as Json[]) ?? []) {
      order.status_subcategory = outcome;
      if (outcome === 'processed') order.status_description = 'Pesanan sedang diproses';
    }
    return true;
  }

  /** An unpaid transaction moves to the cancelled ones; any other stays. */
  cancel(record: Json): boolean {
    if (record.status_category !== 'waiting_for_payment') return false;
    record.status_category = 'failed';
    record.status = 'CANCELLED';
    for (const order of (record.orders as Json[]) ?? []) {
      order.status_subcategory = 'cancelled';
      order.status_description = 'Pesanan dibatalkan';
    }
    return true;
  }
}
