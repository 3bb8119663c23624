/*
 * Fixes what the payer sees once a payment ends, for three kinds of result screen: a new order, a
 * repayment and a payment link. A transaction is first reduced to a status, that status selects
 * the picture, text and extras, and its category selects the detail screen behind "Lihat
 * Transaksi". The kinds share most answers, so the tables matter mainly where one kind departs
 * from the others. The remaining checks settle store pick-up and whether a link's order came from
 * the last checkout.
 */
import {
  cartIsPickedUp,
  detailRouteOf,
  isCheckoutOrder,
  resultView,
  showsTransactionButton,
  statusToShow,
  TEXT_SOMETHING_WRONG,
  transactionIsPickedUp,
  type ResultKind,
} from './paymentResultRules';

/**
 * These texts are spelled out instead of imported, so a change of wording in the rules fails here.
 * The first two differ in what the transaction list offers: paying again for 'stock_reserved',
 * payment instructions for 'open'.
 */
const MADE_RESERVED = 'Pesanan Anda telah dibuat. Anda dapat melakukan pembayaran ulang melalui menu Daftar Transaksi';
const MADE_OPEN = 'Pesanan Anda telah dibuat. Anda dapat melihat petunjuk pembayaran melalui menu Daftar Transaksi';
const PAID_NEW = 'Pembayaran berhasil. Anda dapat melihat status pesanan anda melalui menu Daftar Transaksi';
const PAID_AGAIN = 'Pembayaran berhasil. Untuk melihat status pesanan anda silakan masuk ke menu Daftar Transaksi';
const UNFINISHED =
  'Pembayaran belum terselesaikan. Silakan menyelesaikan pembayaran anda. Petunjuk pembayaran dapat dilihat melalui menu Daftar Transaksi';
const FAILED = 'Pembayaran gagal. Untuk melakukan pembayaran ulang silakan masuk ke menu Daftar Transaksi';
const CANCELLED = 'Pembayaran gagal dan transaksi Anda telah dibatalkan. Silakan lakukan transaksi ulang.';

// A link never shows the tax-invoice link or the pick-up note, even once paid, and it alone has
// its own text for 'cancelled'. For the other two kinds the tax-invoice link appears while waiting
// and when paid, the pick-up note just when paid. Statuses without a rule end in the general
// failure view; 'hasOwnProperty' must do so too, although every plain object inherits a member of
// that name.
describe('what each result screen shows for a status', () => {
  // kind, status, picture, message, tone, tax-invoice link, pick-up note
  it.each([
    ['order', 'stock_reserved', 'waiting', MADE_RESERVED, 'blue', true, false],
    ['order', 'open', 'waiting', MADE_OPEN, 'blue', true, false],
    ['order', 'processed', 'success', PAID_NEW, 'green', true, true],
    ['order', 'payment_failed', 'failure', FAILED, 'red', false, false],
    ['order', 'cancelled', 'failure', TEXT_SOMETHING_WRONG, 'red', false, false],
    ['order', '', 'failure', TEXT_SOMETHING_WRONG, 'red', false, false],
    ['repay', 'stock_reserved', 'waiting', UNFINISHED, 'blue', true, false],
    ['repay', 'open', 'waiting', UNFINISHED, 'blue', true, false],
    ['repay', 'processed', 'success', PAID_AGAIN, 'green', true, true],
    ['repay', 'payment_failed', 'failure', FAILED, 'red', false, false],
    ['repay', 'cancelled', 'failure', TEXT_SOMETHING_WRONG, 'red', false, false],
    ['repay', 'refunded', 'failure', TEXT_SOMETHING_WRONG, 'red', false, false],
    ['link', 'stock_reserved', 'waiting', UNFINISHED, 'blue', false, false],
    ['link', 'open', 'waiting', UNFINISHED, 'blue', false, false],
    ['link', 'processed', 'success', PAID_AGAIN, 'green', false, false],
    ['link', 'payment_failed', 'failure', FAILED, 'red', false, false],
    ['link', 'cancelled', 'failure', CANCELLED, 'red', false, false],
    ['link', 'hasOwnProperty', 'failure', TEXT_SOMETHING_WRONG, 'red', false, false],
  ] as const)('%s with %p', (kind, status, picture, message, tone, taxInvoice, pickupNote) => {
    expect(resultView(kind, status)).toEqual({ picture, message, tone, taxInvoice, pickupNote });
  });
});

describe('the status shown and the transaction button', () => {
  // The subcategory is 'open' on purpose: a new order must show 'processed' in spite of it, while
  // the other kinds show it as it stands.
  const skipped = { status_category: 'skip_order', status_subcategory: 'open' };
  // A skipped new order counts as paid and loses its button, but a skipped repayment or link keeps
  // it. With no order at all the status is an empty text, which the table above turns into the
  // general failure view for a new order, and the button stays.
  it.each([
    ['order', skipped, 'processed', false],
    ['repay', skipped, 'open', true],
    ['link', skipped, 'open', true],
    ['order', { status_category: 'inprocess', status_subcategory: 'processed' }, 'processed', true],
    ['order', null, '', true],
  ] as const)('%s with %j shows %p, "Lihat Transaksi" %p', (kind, order, status, button) => {
    expect(statusToShow(kind, order)).toBe(status);
    expect(showsTransactionButton(kind, order)).toBe(button);
  });
});

describe('the detail screen "Lihat Transaksi" opens', () => {
  // The second column is the route for a new order and a repayment, the third the route from a
  // link. They part only at 'order_failed', where a link leads to 'outstandingdetail' and the
  // others go home. A skipped or missing category goes home for all three.
  it.each([
    ['waiting_for_payment', 'tagihandetail', 'tagihandetail'],
    ['waiting_for_approval', 'waitingforapprovaldetail', 'waitingforapprovaldetail'],
    ['inprocess', 'pesanandiprosesdetail', 'pesanandiprosesdetail'],
    ['ready_to_pickup', 'readytopickupdetail', 'readytopickupdetail'],
    ['shipped', 'pesanandikirimdetail', 'pesanandikirimdetail'],
    ['success', 'ordertrackingdetail', 'ordertrackingdetail'],
    ['failed', 'outstandingdetail', 'outstandingdetail'],
    ['order_failed', 'home', 'outstandingdetail'],
    ['skip_order', 'home', 'home'],
    [undefined, 'home', 'home'],
  ])('%p: %p, and %p from a link', (category, route, fromLink) => {
    // The cast keeps the two names as ResultKind; a bare array literal would widen to plain
    // strings.
    (['order', 'repay'] as ResultKind[]).forEach((kind) => expect(detailRouteOf(kind, category)).toBe(route));
    expect(detailRouteOf('link', category)).toBe(fromLink);
  });
});

describe('picked up in a store', () => {
  // One collected line is enough, even next to a line that is delivered.
  it.each([
    [[{ shipping_type: 'regular' }, { shipping_type: 'click_and_collect' }], true],
    [[{ shipping_type: 'regular' }], false],
    [undefined, false],
  ])('cart lines %j: %p', (products, pickedUp) => {
    expect(cartIsPickedUp(products)).toBe(pickedUp);
  });

  // Here the type sits two levels down, in the shipping entries of each order, under 'type' rather
  // than 'shipping_type'. The match may be in a later order, and a null shipping list or a
  // transaction without orders counts as not picked up instead of throwing.
  it.each([
    [{ orders: [{ shipping: [{ type: 'delivery' }] }, { shipping: [{ type: 'click_and_collect' }] }] }, true],
    [{ orders: [{ shipping: [{ type: 'delivery' }] }, { shipping: null }] }, false],
    [{}, false],
  ])('transaction %j: %p', (transaction, pickedUp) => {
    expect(transactionIsPickedUp(transaction)).toBe(pickedUp);
  });
});

describe("a link's order belongs to the last checkout", () => {
  // Ids match across number and text, so 900001 in the cart equals '900001' from the link. A
  // missing id or a missing list means the order is not the checkout's own.
  it.each([
    [['900001', '900002'], '900002', true],
    [[900001], '900001', true],
    [['900001'], '900009', false],
    [[], '900001', false],
    [['900001'], undefined, false],
    [undefined, '900001', false],
  ])('cart orders %j, link order %p: %p', (orders, id, own) => {
    expect(isCheckoutOrder(orders, id)).toBe(own);
  });
});
