import { FRAME_LINK_SCRIPT } from '../../src/platform/webView/frameLinks';
import { escapeXml } from '../pictures';
import type { DevReply, DevRequest, Router } from '../router';
import { orderBook, PROVIDER_PAGE_ROOT, setOrderStatusSubcategory, type OrderBook, type PaymentSubstatus, type Transaction } from './orders';
import type { SeededHistory } from './orderHistory';
import { htmlPage } from './pages';
import { isPageToken, PAGE_TOKEN_PARAM, withPageToken } from './paymentPageToken';

/** The shop page the server setting `webview_link` names: the app opens it outside. */
export const OUTSIDE_PAYMENT_PAGE = '/pages/bayar-di-browser';

/** What the provider reports for a press of its two buttons. */
const OUTCOMES = { processed: 'Bayar', payment_failed: 'Gagal' } as const;
export type Outcome = keyof typeof OUTCOMES;

// Vendors whose page is shown inside the app without the outside-address rule.
const PLAIN_PAGE_VENDORS = new Set(['faspay_debit', 'duz', 'midtrans', 'midtrans_gopay', 'doku', 'e2pay', 'tmrwpay', 'shopeepay']);

function pageAddress(root: string, req: DevRequest): string {
  return `${root}/${encodeURIComponent(req.params.vendor)}/${encodeURIComponent(req.params.cart)}`;
}

/** "Bayar" and "Gagal": each a form posted to the page's own result address, as the frame's sandbox allows. */
function outcomeButtons(root: string, req: DevRequest): string {
  const action = escapeXml(withPageToken(`${pageAddress(root, req)}/hasil`, req.params.cart, root));
  return (Object.keys(OUTCOMES) as Outcome[])
    .map(
      (outcome) =>
        `<form method="post" action="${action}" style="display:inline-block;margin:0 12px 12px 0">` +
        `<input type="hidden" name="hasil" value="${outcome}"><button type="submit">${OUTCOMES[outcome]}</button></form>`,
    )
    .join('');
}

function payPage(root: string, req: DevRequest, intro: string, extra = ''): DevReply {
  const outsideLink = PLAIN_PAGE_VENDORS.has(req.params.vendor)
    ? ''
    : `<p><a href="${OUTSIDE_PAYMENT_PAGE}">Bayar di browser</a></p>`;
  return htmlPage(
    `Pembayaran ${req.params.vendor}`,
    `<p>${escapeXml(intro)}</p>${extra}${outcomeButtons(root, req)}${outsideLink}`,
    outsideLink ? FRAME_LINK_SCRIPT : '',
  );
}

/** The fields a form page posted, each under its own name, as the provider received them. */
function receivedFields(body: unknown): string {
  const fields = typeof body === 'object' && body !== null ? Object.entries(body as Record<string, unknown>) : [];
  const rows = fields
    .map(([name, value]) => `<dt>${escapeXml(name)}</dt><dd data-field="${escapeXml(name)}">${escapeXml(String(value))}</dd>`)
    .join('');
  return `<h2 style="font-size:16px">Data yang diterima</h2><dl id="received">${rows}</dl>`;
}

/** After a press: the app is told at once, the way both web views listen; a page outside the app only shows it. */
function donePage(outcome: Outcome): DevReply {
  const script =
    `var text=${JSON.stringify(outcome)};` +
    `if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(text);` +
    `else if(window.parent!==window)window.parent.postMessage(text,'*');`;
  const text =
    outcome === 'processed'
      ? 'Pembayaran diterima. Kembali ke aplikasi untuk melihat status pesanan.'
      : 'Pembayaran gagal. Kembali ke aplikasi untuk melihat status pesanan.';
  return htmlPage(outcome === 'processed' ? 'Pembayaran berhasil' : 'Pembayaran gagal', `<p>${escapeXml(text)}</p>`, script);
}

const notFound = (): DevReply => ({ status: 404, text: 'Pesanan tidak ditemukan' });
const notYours = (): DevReply => ({ status: 403, text: 'Alamat pembayaran ini tidak berlaku' });

/** Only the address the shop gave the order's shopper opens the page or settles the order. */
const signed = (root: string, req: DevRequest) => isPageToken(req.params.cart, req.query.get(PAGE_TOKEN_PARAM), root);

function isOutcome(value: unknown): value is Outcome {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(OUTCOMES, value);
}

/** The orders a set of provider pages pays: whether one still waits, and what a press reports. */
export interface ProviderOrders {
  isOpen(id: string): boolean;
  settle(id: string, outcome: Outcome): boolean;
  /** Where an order that no longer waits stands, as its status page says it; null for an order the pages do not know. */
  settledText?(id: string): string | null;
}

/** The provider's page for an order that no longer waits for its payment: where it stands, and nothing to press. */
function statusPage(id: string, text: string): DevReply {
  return htmlPage('Status pembayaran', `<p>Pesanan ${escapeXml(id)}</p><p id="status">${escapeXml(text)}</p>`);
}

/**
 * Stand-ins of the payment providers' pages under `root`, at the addresses an order
 * stand-in hands out: a page with "Bayar" and "Gagal" (inside the app, or opened
 * outside), the form target of the vendors that take posted fields, which shows what
 * it received, and the result a press reports to the orders' back end.
 */
export function registerProviderPages(router: Router, root: string, orders: ProviderOrders): void {
  const open = (req: DevRequest) => orders.isOpen(req.params.cart);
  // An order paid, cancelled or expired answers with where it stands, and nothing changes.
  const settled = (req: DevRequest): DevReply => {
    const text = orders.settledText?.(req.params.cart) ?? null;
    return text === null ? notFound() : statusPage(req.params.cart, text);
  };

  router.on('GET', `${root}/:vendor/:cart`, (req) => {
    if (!signed(root, req)) return notYours();
    return open(req) ? payPage(root, req, `Selesaikan pembayaran pesanan ${req.params.cart}.`) : settled(req);
  });
  router.on('POST', `${root}/:vendor/:cart`, (req) => {
    if (!signed(root, req)) return notYours();
    return open(req) ? payPage(root, req, `Pembayaran pesanan ${req.params.cart}.`, receivedFields(req.body)) : settled(req);
  });
  router.on('POST', `${root}/:vendor/:cart/hasil`, (req) => {
    if (!signed(root, req)) return notYours();
    const outcome = (req.body as { hasil?: unknown } | undefined)?.hasil;
    if (!isOutcome(outcome)) return { status: 400, text: 'Hasil pembayaran tidak dikenal' };
    // Only an order that still waits is settled: a press on a page left open after it was paid or cancelled changes nothing.
    if (!open(req)) return settled(req);
    return orders.settle(req.params.cart, outcome) ? donePage(outcome) : notFound();
  });
}

// The substatuses of an order the shop still files as waiting for its payment; a failed
// payment is paid again from the transaction list, on the same page.
const WAITING: ReadonlySet<PaymentSubstatus> = new Set(['stock_reserved', 'open', 'payment_failed']);

/** Whether the shop's order waits for its payment: placed, and neither paid nor cancelled. */
export function waitsForPayment(transaction: Transaction | undefined): boolean {
  return transaction?.state === 'placed' && WAITING.has(transaction.status_subcategory);
}

/** What the provider's page says of an order of the shop that no longer waits; null for one it does not hold. */
function shopSettledText(transaction: Transaction | undefined): string | null {
  if (!transaction || transaction.state === 'held') return null;
  if (transaction.state === 'placed' && transaction.status_subcategory === 'processed') return 'Pesanan ini sudah dibayar.';
  return 'Pesanan ini telah dibatalkan.';
}

/** The shop's provider pages, paying the orders of the shop's order stand-in. */
export function registerPaymentPages(router: Router, book: OrderBook = orderBook, history?: SeededHistory): void {
  registerProviderPages(router, PROVIDER_PAGE_ROOT, {
    isOpen: (id) => waitsForPayment(book.find(id)) || history?.isPayable(id) === true,
    settle: (id, outcome) => setOrderStatusSubcategory(id, outcome, book) || history?.settle(id, outcome) === true,
    settledText: (id) => shopSettledText(book.find(id)) ?? history?.settledText(id) ?? null,
  });
}

const seeded = new WeakSet<OrderBook>();

/**
 * An order of Ana's the shop took without payment ("skip_order"): the first order of a
 * run, so a `checkorder` link to 900001 shows it. Seeded once per book.
 */
export function seedOrderWithoutPayment(book: OrderBook = orderBook): void {
  if (seeded.has(book)) return;
  seeded.add(book);
  book.add({
    user_id: '1001',
    state: 'placed',
    status_subcategory: 'open',
    status_category: 'skip_order',
    payment_id: '12',
    tenor: 0,
    total: 0,
    products: [],
    sold_out: [],
  });
}
