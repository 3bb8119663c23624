/**
 * What the tracking screens decide before they draw: the event times, the order
 * block, the store delivery cards and totals, where a timeline gets its record,
 * where a shipment link leads, and the courier's driver rows.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { currency, formattingDateTime } from '../../../utils/format';

dayjs.extend(customParseFormat);

type Json = Record<string, unknown>;

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim());
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

export const TEXT_NO_EVENTS = 'Data belum tersedia';
export const TEXT_CHOOSE_ORDER = 'Harap pilih order terlebih dahulu';
export const TEXT_UNTRACKABLE = '* Order ini tidak dapat dilacak';

/** The alert text of a call that failed outright. */
export function fetchFailureText(error: unknown): string {
  const message = isRecord(error) || error instanceof Error ? textOf((error as { message?: unknown }).message) : textOf(error);
  return `Terjadi kesalahan mengambil data, silakan coba lagi. \n\nMessage : ${message}`;
}

/**
 * A rejection that carries the reply's `status` is the server's own verdict,
 * not a failed call: the screens show its message as they show a non-"S" answer.
 */
export function verdictOfRejection(error: unknown): { status: string; message: string } | null {
  if (!isRecord(error) && !(error instanceof Error)) return null;
  const status = textOf((error as { status?: unknown }).status);
  if (status === '' || /^\d+$/.test(status)) return null;
  return { status, message: textOf((error as { message?: unknown }).message) };
}

export interface EventTime {
  date: string;
  time: string;
}

/** An event's time "DD-MM-YYYY HH:mm" as a day and a time; any other text is shown whole, as it came. */
export function eventTime(value: unknown): EventTime {
  const raw = textOf(value);
  const parsed = dayjs(raw, 'DD-MM-YYYY HH:mm', true);
  if (!parsed.isValid()) return { date: raw, time: '' };
  return { date: parsed.format('DD MMMM YYYY'), time: parsed.format('HH:mm') };
}

export interface TimelineEntry {
  time: unknown;
  desc: unknown;
  code?: unknown;
}

export function eventsOf(list: unknown): Json[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export interface HeaderFields {
  fk: string;
  resi: string;
  purchase: string;
  status: string;
}

/** The order block above a timeline; the purchase time comes in Unix seconds. */
export function headerFields(order: Json): HeaderFields {
  const stamp = textOf(order.timestamp);
  return {
    fk: textOf(order.fk_number),
    resi: textOf(order.no_resi),
    purchase: stamp === '' ? '' : formattingDateTime(stamp, true),
    status: textOf(order.status_description),
  };
}

export function canTrack(order: Json): boolean {
  return order.show_tracking_shipping === true;
}

/** The invoice number shows in a picker card only once the order itself is paid. */
export function pickerInvoice(order: Json): string {
  const paid = order.status === 'PAID' || order.status === 'COMPLETED';
  return paid ? textOf(order.fk_number) : '';
}

export function detailOrdersOf(item: unknown): Json[] {
  const orders = isRecord(item) ? item.detail_orders : undefined;
  return Array.isArray(orders) ? orders.filter(isRecord) : [];
}

/** A store delivery's goods, and the "+N produk lainnya" line of its card. */
export function deliveryProducts(record: unknown): Json[] {
  return isRecord(record) && Array.isArray(record.products) ? record.products.filter(isRecord) : [];
}

export function furtherProductsLine(record: unknown): string {
  const count = deliveryProducts(record).length;
  return count >= 2 ? `+${count - 1} produk lainnya` : '';
}

/** The goods counted in the total card; a missing or unreadable `Qty` adds nothing. */
export function totalQty(record: unknown): number {
  return deliveryProducts(record).reduce((sum, product) => {
    const qty = Number.parseInt(textOf(product.Qty), 10);
    return Number.isFinite(qty) ? sum + qty : sum;
  }, 0);
}

export interface TimelineStart {
  record: Json;
  status: string;
  /** A whole record handed over by the detail screen shows without a call. */
  fetchNow: boolean;
}

export function timelineStart(params: Json): TimelineStart {
  let record: Json;
  let status = 'S';
  if (params.id !== undefined) {
    record = { id: params.id };
    status = '';
  } else if (params.order_id !== undefined) {
    record = {};
  } else {
    record = isRecord(params.data) ? params.data : {};
  }
  return { record, status, fetchNow: textOf(record.fk_number) === '' };
}

export type TimelineFetch = { by: 'fk'; order_id: unknown; nomor_faktur: unknown } | { by: 'id'; id: unknown };

/** An online order is always fetched by its id and invoice number; anything else by the record's id. */
export function timelineFetch(params: Json, record: Json): TimelineFetch {
  if (params.order_id !== undefined && params.nomor_faktur !== undefined) {
    return { by: 'fk', order_id: params.order_id, nomor_faktur: params.nomor_faktur };
  }
  return { by: 'id', id: record.id };
}

export type LinkOutcome =
  | { route: 'delivery_tracking_detail'; params: { id: unknown } }
  | { route: 'generalwebview'; params: { url: string } }
  | { error: string };

/** Where a shipment link leads once the server has read it. */
export function linkOutcome(reply: unknown, link: string): LinkOutcome {
  const body = isRecord(reply) ? reply : {};
  if (body.status !== 'S') return { error: textOf(body.message) };
  const data = isRecord(body.data) ? body.data : {};
  if (textOf(data.id) !== '') return { route: 'delivery_tracking_detail', params: { id: data.id } };
  return { route: 'generalwebview', params: { url: link } };
}

export type DriverAction = 'photo' | 'dial' | null;

export interface DriverRow {
  label: string;
  value: string;
  action: DriverAction;
}

/** The driver's rows, each only with a value; a cost of 0 is no cost. */
export function driverRows(details: unknown): DriverRow[] {
  const d = isRecord(details) ? details : {};
  const cost = Number(d.cost);
  const rows: DriverRow[] = [
    { label: 'Foto', value: textOf(d.driver_photo) === '' ? '' : 'Terlampir', action: 'photo' },
    { label: 'Order No', value: textOf(d.order_no), action: null },
    { label: 'Driver ID', value: textOf(d.driver_id), action: null },
    { label: 'Driver Name', value: textOf(d.driver_name), action: null },
    { label: 'Driver Phone', value: textOf(d.driver_phone), action: 'dial' },
    { label: 'Cost', value: textOf(d.cost) !== '' && Number.isFinite(cost) && cost !== 0 ? currency(cost) : '', action: null },
    { label: 'Status', value: textOf(d.status), action: null },
  ];
  return rows.filter((row) => row.value !== '');
}

export { textOf };
