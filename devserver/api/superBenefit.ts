import { tokenRegistry, type TokenRegistry } from '../auth';
import { originOf } from '../pictures';
import type { DevReply, DevRequest, Router } from '../router';
import { orderBook, providerPageUrl, type OrderBook } from './orders';
import { idText, ownUserGuard } from './ownUser';
import { seededCreditBook, type CreditBook } from './storeCredit';

type Fields = Record<string, unknown>;

/** The benefit's price, as the card records offer it. */
export const BENEFIT_PRICE = 100000;

interface SeededMethod {
  payment_id: string;
  payment: string;
  p_surcharge?: number | string;
  processor_params?: { tenor: { tenor: number }[]; allow_installment?: 'Y' };
  /** how the shop answers an order with this method */
  answer: { vendor: string } | { notValid: string } | { failure: string };
}

const tenors = (...months: number[]) => months.map((tenor) => ({ tenor }));

/**
 * The benefit's payment groups: virtual accounts (one the shop turns down), cards (the
 * instalment card with a 2.5 % fee and the one whose failure comes wrapped in HTML) and
 * an e-wallet with tenors but no instalment.
 */
const GROUPS: { name: string; value: string; children: SeededMethod[] }[] = [
  {
    name: 'Virtual Account',
    value: 'virtual_account',
    children: [
      { payment_id: '301', payment: 'BCA Virtual Account', p_surcharge: 0, answer: { vendor: 'faspay_debit' } },
      { payment_id: '302', payment: 'Mandiri Virtual Account', answer: { notValid: 'Metode pembayaran sedang tidak tersedia' } },
    ],
  },
  {
    name: 'Kartu Kredit',
    value: 'credit_card',
    children: [
      { payment_id: '311', payment: 'Kartu Kredit Cicilan', p_surcharge: '2.5', processor_params: { tenor: tenors(3, 6, 12), allow_installment: 'Y' }, answer: { vendor: 'doku' } },
      { payment_id: '312', payment: 'Kartu Kredit Penuh', p_surcharge: '1.5', answer: { failure: '<p><b>Kuota</b> Super Benefit hari ini habis</p>' } },
    ],
  },
  {
    name: 'E-Wallet',
    value: 'ewallet',
    children: [{ payment_id: '321', payment: 'ShopeePay', p_surcharge: 1, processor_params: { tenor: tenors(1, 3) }, answer: { vendor: 'shopeepay' } }],
  },
];

const refuse = (status: number, message: string): DevReply => ({ status, json: { status: 'error', message } });
const fieldsOf = (req: DevRequest): Fields => (typeof req.body === 'object' && req.body !== null ? (req.body as Fields) : {});
const fromBody = (req: DevRequest) => idText(fieldsOf(req).user_id);

function paymentList(): Fields {
  return {
    payment_categories: GROUPS.map((group) => ({
      name: group.name,
      value: group.value,
      children: group.children.map(({ answer: _answer, ...method }) => structuredClone(method)),
    })),
  };
}

const findMethod = (id: unknown): SeededMethod | undefined =>
  GROUPS.flatMap((group) => group.children).find((method) => method.payment_id === idText(id));

function placeOrder(req: DevRequest, userId: string, book: OrderBook): DevReply {
  const body = fieldsOf(req);
  const method = findMethod(body.payment_id);
  if (!method) return { json: { status: 'NOT_VALID', message: 'Metode pembayaran tidak valid' } };
  if ('notValid' in method.answer) return { json: { status: 'NOT_VALID', message: method.answer.notValid } };
  if ('failure' in method.answer) return { status: 500, json: { status: 'error', message: method.answer.failure } };
  const tenor = Number(body.payment_tenor) || 0;
  const offered = method.processor_params?.tenor.map((entry) => entry.tenor) ?? [];
  if (method.processor_params?.allow_installment === 'Y' ? !offered.includes(tenor) : tenor !== 0 && !offered.includes(tenor)) {
    return { json: { status: 'NOT_VALID', message: 'Tenor tidak tersedia untuk metode ini' } };
  }
  const total = BENEFIT_PRICE + (BENEFIT_PRICE * (Number(method.p_surcharge) || 0)) / 100;
  const transaction = book.add({ user_id: userId, state: 'placed', status_subcategory: 'open', payment_id: method.payment_id, tenor, total, products: [], sold_out: [], benefit: true });
  const vendor = method.answer.vendor;
  const reply: Fields = {
    status: 'SUCCESS',
    message: 'Pesanan berhasil dibuat',
    payment_vendor: vendor,
    url: providerPageUrl(originOf(req), vendor, transaction.cart_id),
    orders: transaction.order_ids,
  };
  if (vendor === 'doku') {
    reply.payment_data = {
      MALLID: 'dev-mall',
      TRANSIDMERCHANT: transaction.cart_id,
      AMOUNT: total.toFixed(2),
      BASKET: `Super Benefit Member "1 Tahun" & voucher <${tenor} bulan>`,
    };
  }
  return { json: reply };
}

/**
 * A cashier's use: an invoice number counts once, and a voucher as often as its quota.
 * Each use takes one off the quota the member's voucher list shows, so the app can read
 * there whether a use whose answer it lost went through.
 */
class OfflineUses {
  private invoices = new Set<string>();

  constructor(private readonly credits: CreditBook) {}

  use(userId: string, body: Fields): Fields {
    const invoice = typeof body.nomer_fk === 'string' ? body.nomer_fk : '';
    if (invoice.trim() === '') return { status: 'NOT_VALID', message: 'Nomor FK wajib diisi' };
    if (invoice === 'FK-USED' || this.invoices.has(invoice)) return { status: 'FK_EXISTED', message: 'Nomor FK sudah dipakai' };
    const voucher = (this.credits.vouchers.get(userId) ?? []).find((v) => v.voucher_code === body.voucher_code && v.type === body.voucher_type);
    if (!voucher) return { status: 'NOT_FOUND', message: 'Voucher tidak ditemukan' };
    if (voucher.status !== 'active') return { status: 'EXPIRED', message: 'Voucher sudah tidak berlaku' };
    const left = Number(voucher.quota) || 0;
    if (left <= 0) return { status: 'ZERO_QUOTA', message: 'Kuota voucher habis' };
    voucher.quota = left - 1;
    this.invoices.add(invoice);
    return { status: 'SUCCESS', message: 'Voucher berhasil digunakan' };
  }
}

/**
 * The paid member benefit's payment list and orders, and the cashier's use of a member
 * voucher. The orders go into the shop's order book, so the shop's provider pages pay
 * them and `/mvorders/<id>` reports them.
 */
export function registerSuperBenefit(
  router: Router,
  registry: TokenRegistry = tokenRegistry,
  book: OrderBook = orderBook,
  credits: CreditBook = seededCreditBook(),
): void {
  const ownUser = ownUserGuard(registry, refuse);
  const offline = new OfflineUses(credits);
  router.on('POST', '/api/Mvpaymentsmyvoucher', ownUser(() => ({ json: paymentList() }), fromBody));
  router.on('POST', '/api/stores/1/Mvordersmyvoucher', ownUser((req, userId) => placeOrder(req, userId, book), fromBody));
  router.on('POST', '/api/mvofflinevoucher', ownUser((req, userId) => ({ json: offline.use(userId, fieldsOf(req)) }), fromBody));
}
