/*
 * These tests check the membership decisions as plain functions, with no screen rendered and no
 * request sent. Records, settings and vouchers go in as literals, and a route kind, a notice, rows
 * or page params come back. Functions that act are handed their effects as jest mocks, so the
 * recorded calls are the result. What an alert button does is tested by taking the buttons out of
 * the recorded alert call and invoking onPress by hand. Each test builds its own mocks, so the
 * order of the tests does not matter.
 */
import { COLOR_CODE } from '../../../config/theme';
import { STRING_TEXT } from '../../../config/texts';
import {
  cardColour,
  cardPictures,
  freezeNotice,
  isBenefitActive,
  MEMBER_TEXTS,
  menuRouteOf,
  personalRows,
  tilesClosedNotice,
} from './memberCardRules';
import { benefitVouchersOf, checkMembership, refreshData, type CheckSteps } from './superBenefit';
import { VOUCHER_NOT_USABLE } from '../../cart/credit/memberVoucher';
import { askUseOffline, termsParams } from './storeVoucherRules';

describe('member menu routing', () => {
  // The card is what remains after the other cases, so an unknown status such as X lands there. A
  // status alone is not enough: A without a user_id still gives the tiles.
  it.each([
    ['no record', {}, 'tiles'],
    ['a rejected record', { user_id: '7', status: 'R' }, 'tiles'],
    ['a record awaiting the admin', { user_id: '7', status: 'P' }, 'thankyou'],
    ['a linked card', { user_id: '7', status: 'A' }, 'card'],
    ['a frozen card', { user_id: '7', status: 'F' }, 'card'],
    ['an unknown status', { user_id: '7', status: 'X' }, 'card'],
    ['a status without a user', { status: 'A' }, 'tiles'],
  ])('%s → %s', (_name, record, kind) => {
    expect(menuRouteOf(record).kind).toBe(kind);
  });

  // A null notice means the tiles stay open. Only the boolean true closes them, so the text "true"
  // counts as off, and a warning left over while the switch is off is ignored. An empty or absent
  // warning falls back to the built-in text, so closed tiles have something to say.
  it.each([
    ['no node', null, null],
    ['the switch off', { hideOldMyVPCMembershipButton: false, oldMyVPCMembershipButtonWarning: 'x' }, null],
    ['the switch as the text "true"', { hideOldMyVPCMembershipButton: 'true' }, null],
    ['the switch on with a warning', { hideOldMyVPCMembershipButton: true, oldMyVPCMembershipButtonWarning: 'Tutup sementara' }, 'Tutup sementara'],
    ['the switch on with an empty warning', { hideOldMyVPCMembershipButton: true, oldMyVPCMembershipButtonWarning: '' }, MEMBER_TEXTS.maintenance],
    ['the switch on without a warning', { hideOldMyVPCMembershipButton: true }, MEMBER_TEXTS.maintenance],
  ])('tiles with %s', (_name, node, notice) => {
    expect(tilesClosedNotice(node)).toBe(notice);
  });
});

describe('member card', () => {
  const card = { user_id: '7', digital_card: 'http://x/card.png', digital_card_freeze: 'http://x/frozen.png' };

  // The two picture addresses differ so that a mix-up shows. Freezing changes `shown` and the
  // colour, while `viewer` stays on digital_card in both rows.
  it.each([
    ['linked', 'A', 'http://x/card.png', COLOR_CODE.blue],
    ['frozen', 'F', 'http://x/frozen.png', COLOR_CODE.darkGrey],
  ])('a %s card shows its picture, the viewer opens the regular one', (_name, status, shown, colour) => {
    const record = { ...card, status };
    expect(cardPictures(record)).toEqual({ shown, viewer: 'http://x/card.png' });
    expect(cardColour(record)).toBe(colour);
  });

  it('reads a missing point as 0 and a missing birth date as empty', () => {
    // Turning the rows into a label-to-value object keeps this check independent of row order, and
    // toMatchObject lets other rows exist.
    const rows = Object.fromEntries(personalRows({ member_name: 'Wahyu' }).map((r) => [r.label, r.value]));
    expect(rows).toMatchObject({ 'Nama Lengkap': 'Wahyu', 'Tanggal Lahir': '', Point: '0' });
    // The birth date is in seconds: 1,000,000,000 falls in September 2001, while the same number
    // read as milliseconds would land in January 1970. Matching only the year at the end leaves
    // the day and month format free.
    expect(personalRows({ birth_date: 1_000_000_000, point: 1250 }).map((r) => r.value)).toEqual(expect.arrayContaining(['1250', expect.stringMatching(/2001$/)]));
  });

  it.each([
    ['the boolean true', true, true],
    ['the text "true"', 'true', false],
    ['no setting', undefined, false],
  ])('the paid benefit with %s', (_name, value, shown) => {
    // An undefined value stands for a settings list without the row, not for a row holding
    // undefined.
    const settings = value === undefined ? [] : [{ key: 'is_super_benefit_active', value }];
    expect(isBenefitActive(settings)).toBe(shown);
  });

  // The notice needs both status F and the setting. Either one alone gives null.
  it.each([
    ['a frozen card with the notice', 'F', [{ key: 'vpc_freeze_information', value: 'Dibekukan' }], 'Dibekukan'],
    ['a frozen card without the setting', 'F', [], null],
    ['a linked card with the notice', 'A', [{ key: 'vpc_freeze_information', value: 'Dibekukan' }], null],
  ])('%s', (_name, status, settings, notice) => {
    expect(freezeNotice({ status }, settings)).toBe(notice);
  });

  it('a subscriber without vouchers has none to list', () => {
    expect(benefitVouchersOf({ super_membership: true })).toEqual([]);
  });
});

describe('subscribe check', () => {
  // Starts the check at once and returns its promise unawaited as `done`, so a test must await
  // that before reading the steps. messageOf passes the error's own message through, which makes
  // the alert text predictable.
  function run(check: () => Promise<unknown>) {
    const steps: jest.Mocked<CheckSteps> = {
      check: jest.fn(check),
      setChecking: jest.fn(),
      alert: jest.fn(),
      openBill: jest.fn(),
      openPayment: jest.fn(),
      messageOf: jest.fn((e: unknown) => (e as Error).message),
    };
    return { steps, done: checkMembership({ price: 99000 }, steps) };
  }

  it('an open order leads to its bill only after "lihat status pembayaran"', async () => {
    const { steps, done } = run(async () => ({ order: [{ status: 'OPEN', cart_id: 5501 }, { status: 'PAID', cart_id: 1 }] }));
    await done;
    const [title, text, buttons] = steps.alert.mock.calls[0];
    expect([title, text, buttons?.map((b) => b.text)]).toEqual(['PERINGATAN', MEMBER_TEXTS.openOrder, ['nanti', 'lihat status pembayaran']]);
    expect(steps.openBill).not.toHaveBeenCalled();
    // The second button carries the way to the bill. Until it is pressed openBill has no call, and
    // then it gets 5501, the cart_id of the first order.
    buttons?.[1].onPress?.();
    expect(steps.openBill).toHaveBeenCalledWith(5501);
    expect(steps.openPayment).not.toHaveBeenCalled();
  });

  // Only the first order decides: the second one is OPEN in each row, yet no bill is offered. The
  // lowercase "open" shows that the status is compared exactly.
  it.each(['PROCESSING', 'PAID', 'open'])('a first order in status %s only tells the admin is on it', async (status) => {
    const { steps, done } = run(async () => ({ order: [{ status, cart_id: 2 }, { status: 'OPEN', cart_id: 3 }] }));
    await done;
    expect(steps.alert).toHaveBeenCalledWith('PERINGATAN', MEMBER_TEXTS.orderInProcess, [{ text: 'oke' }]);
    expect(steps.openPayment).not.toHaveBeenCalled();
  });

  it('no order opens the payment choice with the price', async () => {
    const { steps, done } = run(async () => ({ order: [] }));
    await done;
    expect(steps.openPayment).toHaveBeenCalledWith(99000);
    expect(steps.alert).not.toHaveBeenCalled();
  });

  it('an unreadable answer is the check failure, not the payment choice', async () => {
    const { steps, done } = run(async () => Promise.reject(new Error('Data tidak ditemukan')));
    await done;
    expect(steps.alert).toHaveBeenCalledWith('ERROR', `${MEMBER_TEXTS.checkFailed}Data tidak ditemukan`, [{ text: 'oke' }]);
    expect(steps.openPayment).not.toHaveBeenCalled();
    // The checking flag is lowered after a failure too; otherwise the screen would stay busy.
    expect(steps.setChecking.mock.calls).toEqual([[true], [false]]);
  });
});

describe('card reload', () => {
  // `replaced` lists what setData received, so an empty list means it was not called and the old
  // record stays in place.
  it.each([
    ['a new record replaces the old one', async () => ({ user_id: '7', point: 20 }), [{ user_id: '7', point: 20 }], null],
    [
      'no record keeps the old one',
      async () => Promise.reject(new Error('Data member tidak ditemukan')),
      [],
      `${MEMBER_TEXTS.reloadFailed}Data member tidak ditemukan`,
    ],
  ])('%s', async (_name, reload, replaced, alertText) => {
    const setData = jest.fn();
    const alert = jest.fn();
    const setRefreshing = jest.fn();
    // refreshData handles a rejected reload itself. If it passed the rejection on, this await
    // would fail the second row.
    await refreshData({ reload, setData, alert, setRefreshing, messageOf: (e) => (e as Error).message });
    expect(setData.mock.calls.map((c) => c[0])).toEqual(replaced);
    expect(alert.mock.calls).toEqual(alertText ? [['ERROR', alertText]] : []);
    expect(setRefreshing.mock.calls).toEqual([[true], [false]]);
  });
});

describe('store vouchers', () => {
  it.each([
    ['with terms', { terms: { title: 'Syarat', description: '<p>x</p>' } }, { type: 'html', html: '<p>x</p>', title: 'Syarat' }],
    ['without terms', {}, { type: 'html' }],
  ])('the terms page of a voucher %s', (_name, voucher, params) => {
    // toEqual ignores keys whose value is undefined, so without terms html and title may be either
    // absent or undefined.
    expect(termsParams(voucher)).toEqual(params);
  });

  // The status must be exactly "active"; a capital letter is enough to be refused.
  it.each([
    ['an inactive voucher', 'expired'],
    ['a voucher marked "Active"', 'Active'],
  ])('%s is refused', (_name, status) => {
    const alert = jest.fn();
    const open = jest.fn();
    askUseOffline({ status }, { alert, open });
    expect(alert).toHaveBeenCalledWith('ERROR', VOUCHER_NOT_USABLE, [{ text: 'oke' }]);
    expect(open).not.toHaveBeenCalled();
  });

  it('an active voucher opens the cashier page only on "ya"', () => {
    const alert = jest.fn();
    const open = jest.fn();
    const voucher = { status: 'active', voucher_code: 'V1' };
    askUseOffline(voucher, { alert, open });
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual(['PERINGATAN', STRING_TEXT.VELMARO_USE_OFFLINE_MY_VOUCHER()]);
    // The first button is the refusal and may come without an onPress, hence the optional call.
    // The second must have one, and it hands over the same voucher.
    buttons[0].onPress?.();
    expect(open).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(open).toHaveBeenCalledWith(voucher);
  });
});
