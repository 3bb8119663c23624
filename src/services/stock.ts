/**
 * A product's stock at the stores: the shop's lead times for store pick-up, the
 * check of one store's stock for an instant collect, and the point-of-sale
 * service's warehouse quantity.
 */
import { MYTILL_BASE_URL } from '../config/endpoints';
import { axInstance } from './http/axInstance';
import { plainHttp } from './http/transport';
import { REFUSALS, rejectIfRefused, type ServiceThunk } from './replyChecks';
import { isRecord } from './request';
import { failure, nonEmptyText, refusalFromReply } from './serviceResult';

/** A store's answer in the pick-up stock reply. */
export interface StockEntry {
  [field: string]: unknown;
  store_code?: string | number;
  /** working days before pick-up; not a whole number: no stock there */
  day_addition?: unknown;
  /** 'YYYY-MM-DD HH:mm:ss' when the store fixes the pick-up day */
  chosen_date?: string;
}

export interface PickupStockRequest {
  product_code: unknown;
  amount: unknown;
  store_code: unknown;
  list_cart: Array<{ product_id: unknown }>;
}

export interface StoreStockRequest {
  product_code: unknown;
  store_code: unknown;
  qty: unknown;
}

export const EMPTY_STOCK = 'EMPTY_STOCK';

const TEXT_STOCK_NO_ANSWER = 'Data stok produk tidak ditemukan';
const TEXT_STORE_STOCK_SHORT = 'Stok tidak mencukupi';
const TEXT_STORE_STOCK_NO_ANSWER = 'Data stok toko tidak ditemukan';
export const TEXT_SOAP_NOT_FOUND =
  'Barang tidak ditemukan di toko ini, silakan pilih jenis pengiriman yang lain. \n\nTechnical Message : Malformed XML';

/** Every store's lead time for the product; anything but a list is no answer. */
export function CheckStockSAPFromVelmaro(body: PickupStockRequest): ServiceThunk<StockEntry[]> {
  return async () => {
    const { data: reply } = await axInstance.post('/mvcheckstock', body);
    rejectIfRefused(reply, TEXT_STOCK_NO_ANSWER);
    if (!Array.isArray(reply)) throw refusalFromReply(reply, TEXT_STOCK_NO_ANSWER);
    return reply.filter(isRecord) as StockEntry[];
  };
}

/** The same request under its other name. */
export const CheckStock = CheckStockSAPFromVelmaro;

/**
 * Whether one store holds the quantity. Short stock rejects with status
 * EMPTY_STOCK, which the screen shows on the row; a refusal rejects with its message.
 */
export function CheckStockPerStore(body: StoreStockRequest): ServiceThunk<void> {
  return async () => {
    const { data: reply } = await axInstance.post('/mvcheckstockperstore', body);
    if (isRecord(reply) && reply.status === EMPTY_STOCK) {
      throw failure(nonEmptyText(reply.message) ?? TEXT_STORE_STOCK_SHORT, EMPTY_STOCK);
    }
    // A page or an empty answer is no verdict on the stock.
    rejectIfRefused(reply, TEXT_STORE_STOCK_NO_ANSWER, REFUSALS.shopRecord);
  };
}

// ---------------------------------------------------------------------------
// The point-of-sale stock query (SOAP)
// ---------------------------------------------------------------------------

const XML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };

/** Text as XML content: a code holding markup characters must not change the envelope. */
export function xmlText(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => XML_ESCAPES[c]);
}

export function stockEnvelope(productCode: unknown, storeCode: unknown): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    '<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" ' +
    'xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">' +
    '<soap:Header/>' +
    '<soap:Body>' +
    '<GetStock xmlns="http://tempuri.org/">' +
    `<KodeBarang>${xmlText(productCode)}</KodeBarang>` +
    `<KodeStore><string>${xmlText(storeCode)}</string></KodeStore>` +
    '</GetStock>' +
    '</soap:Body>' +
    '</soap:Envelope>'
  );
}

/** The service on the point-of-sale host: its host and port, not its path. */
export function stockServiceUrl(base: string = MYTILL_BASE_URL): string {
  return `${new URL(base).origin}/Connect/Connect.asmx`;
}

function child(node: unknown, name: string): unknown {
  return isRecord(node) ? node[name] : undefined;
}

/** The warehouse quantity of a parsed reply, or null where the reply lacks it. */
export function quantityOf(parsed: unknown): number | null {
  const path = ['soap:Envelope', 'soap:Body', 'GetStockResponse', 'GetStockResult', 'Barang', 'item', 'QtyAvailableGudang'];
  const value = path.reduce<unknown>(child, parsed);
  if (value === undefined || value === null || value === '') return null;
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

/** The quantity the store's warehouse holds of the product. */
export async function CekStokSAP(productCode: unknown, storeCode: unknown): Promise<number> {
  const { data } = await plainHttp.post(stockServiceUrl(), stockEnvelope(productCode, storeCode), {
    headers: { 'Content-Type': 'text/xml', SOAPAction: '/GetStock' },
    responseType: 'text',
    transformResponse: (raw: unknown) => raw,
  });
  // Only this query reads XML: the parser loads with it, not with the app.
  const { XMLParser, XMLValidator } = await import('fast-xml-parser');
  const text = String(data ?? '');
  const valid = XMLValidator.validate(text);
  if (valid !== true) throw failure(valid.err.msg);
  const quantity = quantityOf(new XMLParser({ ignoreAttributes: true }).parse(text));
  if (quantity === null) throw failure(TEXT_SOAP_NOT_FOUND);
  return quantity;
}
