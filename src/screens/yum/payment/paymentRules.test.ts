/*
 * Checks the rules behind voucher requests, the payment choice, the class order request, the
 * vendor pages and the order result as plain function calls, without rendering a screen. The bank
 * and category records below are shared fixtures: selections built from them run through the
 * choice rules and then through the request builder, so the expected bodies repeat their ids.
 * Strict equality is used where an absent key must differ from one holding undefined, and identity
 * where the same object must come back. Wallet links go to a fake that records what was opened.
 */
import { createFakeLinks } from '../../../platform/links/fake';
import { toggleVoucher, walletBody, promoCodeBody, voucherRows } from './voucherRules';
import {
  canCheckout,
  categoryTap,
  chooseDetail,
  chooseParam,
  NO_DETAIL_CHOICE,
  saveAllowed,
  selectionLine,
  tileName,
} from './paymentChoiceRules';
import {
  classOrderRequest,
  firstExit,
  openWalletLink,
  pageSourceOf,
  paymentPageParams,
  resultViewOf,
  seeOrderParams,
} from './orderRules';

/**
 * The id and the number of a tenor serve different ends: 't3' is what the order request sends,
 * while 3 is what the tile words as "3 months".
 */
const BCA = { p_detail_id: 'd1', p_detail_name: 'BCA', param: [{ p_param_id: 't3', p_param: 3 }, { p_param_id: 't6', p_param: 6 }] };
/**
 * Shares the tenor id 't3' with BCA on purpose of the switch test: a tenor carried over from BCA
 * would look valid here, so only clearing it on the change of bank gives the expected result.
 */
const MANDIRI = { p_detail_id: 'd2', p_detail_name: 'Mandiri', param: [{ p_param_id: 't3', p_param: 3 }] };
/**
 * An empty tenor list means there is nothing more to pick, so this bank alone is enough for
 * "Save".
 */
const PLAIN_BANK = { p_detail_id: 'd3', p_detail_name: 'BNI', param: [] };
/**
 * Has details, so a tap must open the detail screen instead of selecting the category at once.
 */
const CARD = { p_category_id: 'c2', p_category_name: 'Credit\nCard', payment_detail: [BCA, MANDIRI] };
/**
 * Carries no payment_detail key at all; detailsOf reads that as an empty list, so the category
 * counts as complete by itself.
 */
const TRANSFER = { p_category_id: 'c1', p_category_name: 'Bank Transfer' };

describe('voucher and wallet requests', () => {
  it.each([
    ['a typed code, as typed and without from', ' yumbaru ', false, { promo_code: ' yumbaru ', user_id: '1001' }],
    ['a code of the list, from "voucher"', 'YUMBARU', true, { promo_code: 'YUMBARU', user_id: '1001', from: 'voucher' }],
  ])('%s', (_case, code, fromList, body) => {
    // Strict equality matters for the typed code: a body with from set to undefined would pass
    // toEqual but fails here. The spaces around ' yumbaru ' show that the code is not trimmed.
    expect(promoCodeBody(code, '1001', fromList)).toStrictEqual(body);
  });

  it.each([
    [{ my_yum_voucher: [{ name: 'A' }, null, { name: 'B' }] }, ['A', 'B']],
    [{ status: true }, []],
    [{ my_yum_voucher: 'none' }, []],
  ])('lists the vouchers of %p', (reply, names) => {
    // The null row is dropped while its neighbours keep their order. A reply without the list, or
    // with a string in its place, gives no rows instead of throwing.
    expect(voucherRows(reply).map((v) => v.name)).toEqual(names);
  });

  it('sends the wallet vouchers in the order they were last ticked', () => {
    const [a, b, c] = [{ id: 1 }, { id: 2 }, { id: '3' }];
    // Ticks the three in turn, giving 1, 2, '3'. reduce also passes an index and the array, which
    // toggleVoucher ignores because it takes two parameters.
    let chosen = [a, b, c].reduce(toggleVoucher, [] as { id: number | string }[]);
    // The inner call unticks with a fresh object, so the match must be by id and not by reference,
    // leaving 2, '3'. The outer call ticks the first voucher again, which puts it at the end.
    chosen = toggleVoucher(toggleVoucher(chosen, { id: 1 }), a);
    // Ids travel in the type they came in: '3' stays a string although toggling compares ids
    // through idOf.
    expect(walletBody('1001', chosen)).toEqual({ user_id: '1001', voucher_id: [2, '3', 1] });
    expect(toggleVoucher(toggleVoucher([], a), a)).toEqual([]);
  });
});

describe('the payment choice', () => {
  it.each([
    ['Credit\nCard', 'CreditCard'],
    ['Virtual\nAccount\nBCA', 'VirtualAccount\nBCA'],
    ['Kartu\r\nKredit', 'KartuKredit'],
    [undefined, ''],
  ])('shows %p on its tile as %p', (name, shown) => {
    // The replace pattern has no global flag, so 'Virtual\nAccount\nBCA' loses its first break and
    // keeps the second.
    expect(tileName(name)).toBe(shown);
  });

  it('chooses a category without details at its tap, and opens the details of another', () => {
    expect(categoryTap(TRANSFER)).toEqual({
      openDetail: false,
      selection: { selectedPayment: TRANSFER, selectedPaymentDetail: {}, selectedPaymentParam: {} },
    });
    // An empty detail list must act like a missing one, otherwise the tap would open a detail
    // screen with nothing to choose.
    expect(categoryTap({ ...TRANSFER, payment_detail: [] })).toMatchObject({ openDetail: false });
    expect(categoryTap(CARD)).toEqual({ openDetail: true });
  });

  it.each([
    [{ selectedPayment: TRANSFER, selectedPaymentDetail: {}, selectedPaymentParam: {} }, 'Bank Transfer'],
    [{ selectedPayment: CARD, selectedPaymentDetail: PLAIN_BANK, selectedPaymentParam: {} }, 'BNI'],
    [{ selectedPayment: CARD, selectedPaymentDetail: BCA, selectedPaymentParam: BCA.param[0] }, 'BCA - 3 months'],
  ])('second line of %#: %p', (selection, line) => {
    // A chosen detail replaces the category name, so the second row reads 'BNI' and not the card's
    // name. The months are added only when the tenor has a p_param: 3 becomes ' - 3 months'.
    expect(selectionLine(selection)).toBe(line);
  });

  it.each([
    ['nothing chosen', NO_DETAIL_CHOICE, false],
    ['a bank with tenors but no tenor', { detail: BCA, param: {} }, false],
    ['a bank with its tenor', { detail: BCA, param: BCA.param[1] }, true],
    ['a bank without tenors', { detail: PLAIN_BANK, param: {} }, true],
  ])('"Save" with %s: %p', (_case, choice, allowed) => {
    // A tenor is demanded only when the detail lists some: BCA alone is refused, BCA with 't6'
    // passes, and the bank with an empty list passes without one.
    expect(saveAllowed(choice)).toBe(allowed);
  });

  it('drops the tenor of one bank when another bank is chosen', () => {
    const withTenor = chooseParam(chooseDetail(NO_DETAIL_CHOICE, BCA), BCA.param[0]);
    // Tapping the bank that is already chosen must return the very same object, so its ticked
    // tenor survives.
    expect(chooseDetail(withTenor, BCA)).toBe(withTenor);
    // Mandiri offers 't3' too, yet the tenor is still cleared: the rule compares bank ids and does
    // not look for a matching tenor. "Save" therefore stays off until one is picked again.
    const other = chooseDetail(withTenor, MANDIRI);
    expect(other).toEqual({ detail: MANDIRI, param: {} });
    expect(saveAllowed(other)).toBe(false);
    expect(chooseDetail(withTenor, PLAIN_BANK)).toEqual({ detail: PLAIN_BANK, param: {} });
  });

  it('lets "Checkout" on only with a chosen category', () => {
    // Only the category id is looked at here; whether a detail and tenor are complete was settled
    // earlier by saveAllowed.
    expect(canCheckout({ selectedPayment: {}, selectedPaymentDetail: {}, selectedPaymentParam: {} })).toBe(false);
    expect(canCheckout({ selectedPayment: TRANSFER, selectedPaymentDetail: {}, selectedPaymentParam: {} })).toBe(true);
  });
});

describe('the class order request', () => {
  it.each([
    ['a category without details', { selectedPayment: TRANSFER, selectedPaymentDetail: {}, selectedPaymentParam: {} }, { user_id: '1001', p_category_id: 'c1' }],
    ['a detail without tenor', { selectedPayment: CARD, selectedPaymentDetail: PLAIN_BANK, selectedPaymentParam: {} }, { user_id: '1001', p_category_id: 'c2', p_detail_id: 'd3' }],
    ['a bank and its tenor', { selectedPayment: CARD, selectedPaymentDetail: BCA, selectedPaymentParam: BCA.param[1] }, { user_id: '1001', p_category_id: 'c2', p_detail_id: 'd1', p_param_id: 't6' }],
    ['numeric ids, 0 included', { selectedPayment: { p_category_id: 0 }, selectedPaymentDetail: { p_detail_id: 7 } }, { user_id: '1001', p_category_id: 0, p_detail_id: 7 }],
    ['no records at all', {}, { user_id: '1001' }],
    ['a repayment, whatever was chosen', { type: 'repay', order_id: 'YUM-9', selectedPayment: CARD }, { user_id: '1001', order_id: 'YUM-9' }],
  ])('%s', (_case, params, body) => {
    // Numeric ids stay numbers, and 0 counts as a real id, so a plain truthiness test in the
    // builder would break that row. A repayment drops the selected category and sends just the
    // user and the order.
    expect(classOrderRequest('1001', params)).toStrictEqual(body);
  });
});

describe('the payment vendors', () => {
  // The note holds a quote and an angle bracket, the characters that would break out of an HTML
  // attribute if the form page did not escape them.
  const answer = { status: 'SUCCESS', url: 'https://pay.test/p', order_id: 'YUM-1', payment_data: { amount: '10', note: 'a"b<c' } };

  // 'e2pay' and 'shopeepay' have no entry in the vendor table and so cover the fallback to a plain
  // page.
  it.each([
    ['faspay_debit', {}],
    ['duz', {}],
    ['e2pay', {}],
    ['shopeepay', {}],
    ['doku', { payment_data: answer.payment_data }],
    ['vospay', { payment_data: answer.payment_data, showBackButton: true }],
    ['indodana', { payment_data: answer.payment_data, showBackButton: true }],
    ['midtrans', { hideButtonKembali: true }],
    ['midtrans_gopay', { hideButtonKembali: true }],
  ])('%s opens the page with %p', (vendor, extra) => {
    // The answer carries payment_data for every vendor, so strict equality also proves that it is
    // left out for those whose entry does not ask for it.
    expect(paymentPageParams({ ...answer, payment_vendor: vendor })).toStrictEqual({
      url: 'https://pay.test/p',
      payment_vendor: vendor,
      order_id: 'YUM-1',
      ...extra,
    });
  });

  it('shows "e2pay" as the plain page and posts "doku" from a form with every field escaped', () => {
    // The data passed here is ignored, because the vendor's page kind is not 'form'.
    expect(pageSourceOf({ url: 'https://pay.test/p', payment_vendor: 'e2pay', payment_data: answer.payment_data })).toEqual({ uri: 'https://pay.test/p' });
    const source = pageSourceOf({ url: 'https://pay.test/p?a=1&b=2', payment_vendor: 'doku', payment_data: answer.payment_data });
    const html = 'html' in source ? source.html : '';
    // The ampersand between the query fields is written as an entity inside the attribute; the
    // browser turns it back into '&' when it posts.
    expect(html).toContain('action="https://pay.test/p?a=1&amp;b=2"');
    expect(html).toContain('<input type="hidden" name="note" value="a&quot;b&lt;c">');
    expect(html).not.toContain('a"b<c');
    const empty = pageSourceOf({ url: 'https://pay.test/p', payment_vendor: 'doku', payment_data: {} });
    expect('html' in empty && empty.html).not.toContain('<input');
  });

  it.each([
    ['a wallet app that can be opened', 'yes', ['gojek://pay/1'], 'link'],
    ['no wallet app', 'no', ['https://store.test/wallet'], 'store'],
    ['a system that cannot tell', 'fail', ['https://store.test/wallet'], 'store'],
  ] as const)('with %s opens %p', async (_case, answerOf, opened, outcome) => {
    const links = createFakeLinks(answerOf);
    await expect(openWalletLink('gojek://pay/1', links, 'https://store.test/wallet')).resolves.toBe(outcome);
    // Comparing the whole list shows that the store page is opened instead of the wallet link, not
    // after it. A failed check counts as a "no".
    expect(links.opened).toEqual(opened);
  });

  it('lets only the first way out of the page through', () => {
    // Each call of firstExit keeps its own flag, so one guard must be shared by all the exits of a
    // page.
    const exit = firstExit();
    const opened: string[] = [];
    exit(() => opened.push('message'));
    exit(() => opened.push('back'));
    expect(opened).toEqual(['message']);
  });
});

describe('the class order result', () => {
  it.each([
    ['Waiting For Payment', 'waiting', 'black', { order_id: 'YUM-1', canRepay: true }],
    ['Payment Confirm', 'success', 'green', { order_id: 'YUM-1', canRepay: false }],
    ['Order Failed', 'failed', 'red', null],
    ['Refund', 'failed', 'red', null],
    ['', 'failed', 'red', null],
  ])('%p shows the %s picture in %s, See Your Order %p', (status, picture, colour, see) => {
    // 'Refund' and the empty status are not in the result table and fall back to the failed
    // picture in red.
    expect(resultViewOf(status)).toMatchObject({ picture, colour });
    // A null means there is no order to offer; a paid order can be seen but not repaid.
    expect(seeOrderParams({ order_id: 'YUM-1', order_status: status })).toEqual(see);
  });

  it('words the unknown statuses alike', () => {
    expect(resultViewOf('Refund').sentence).toBe('Something wrong happened, please try again');
    expect(resultViewOf(undefined)).toEqual(resultViewOf('Refund'));
    expect(seeOrderParams(undefined)).toBeNull();
  });
});
