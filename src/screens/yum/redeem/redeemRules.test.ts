/*
 * Checks the redeem rules as plain functions, with small objects in place of server data and no
 * screen or store. The cases follow a redeem from the data query through ticking, totals and the
 * catalogue step to the gap check, the submission body and the reading of the answer. Where the
 * order of keys matters, entries are compared and not objects, because toEqual ignores key order
 * in an object.
 */
import {
  REDEEM_TYPES,
  calculateTotal,
  catalogueStep,
  conditionRows,
  redeemDataQuery,
  redeemGap,
  redeemSubmission,
  showsTotalBar,
  submissionRefused,
  toggleClass,
  type RedeemChoice,
} from './redeemRules';

/**
 * Taken by position, so these tests rely on the types being listed as monthly, special, weekly.
 */
const [MONTHLY, SPECIAL, WEEKLY] = REDEEM_TYPES;
const PROGRAM = { id: '31', program_name: 'Kitchen Product Series', type_special_redeem: 'yum_class' };
/**
 * The net value is a string here and a number in the next fixture, so the total is tested with
 * both forms.
 */
const A = { id: '501', order_id: 'YO1-2', product_id: '1091', netto: '350000.75', status_order: null };
const B = { id: '502', order_id: 'YO3-1', product_id: '1201', netto: 275000.5, status_order: null };

describe('the redeem data query', () => {
  it.each([
    ['monthly, opening', MONTHLY, null, [['user_id', '7'], ['id_redeem', '']]],
    ['special before a programme', SPECIAL, null, [['is_special_redeemp', '1'], ['type_special_redeem', 'kitchen_product'], ['user_id', '7'], ['id_redeem', '']]],
    ['weekly with a programme', WEEKLY, PROGRAM, [['is_weekly_redemp', '1'], ['user_id', '7'], ['id_redeem', '31']]],
  ])('%s: keys in the server order', (_case, type, program, entries) => {
    // The sub-type is passed in each case, yet only the special query may contain it.
    expect(Object.entries(redeemDataQuery(type, 'kitchen_product', '7', program))).toEqual(entries);
  });
});

describe('the catalogue product rows', () => {
  // The codes count only as strings: the number 2 shows no row, although '2' shows the quantity.
  it.each([
    ['0', true, true],
    ['1', true, true],
    ['2', true, false],
    ['3', false, true],
    ['4', false, false],
    [undefined, false, false],
    [2, false, false],
  ])('condition %p shows quantity %p and amount %p', (condition, quantity, amount) => {
    expect(conditionRows(condition)).toEqual({ quantity, amount });
  });
});

describe('ticking and the total', () => {
  it('appends in ticking order and unticks a class ticked again', () => {
    const two = toggleClass(toggleClass([], B), A);
    expect(two.map((c) => c.id)).toEqual(['502', '501']);
    // A copy is passed, so the class has to be found by its id and not by being the same object.
    expect(toggleClass(two, { ...B }).map((c) => c.id)).toEqual(['501']);
  });

  it('sums the whole part of each net value, an unreadable one as 0', () => {
    // 350000.75 counts as 350000 and 275000.5 as 275000. Adding first and cutting afterwards would
    // give 625001.
    expect(calculateTotal([A, B])).toBe(625000);
    expect(calculateTotal([A, { id: '9', netto: 'n/a' }, { id: '10' }])).toBe(350000);
    expect(calculateTotal([])).toBe(0);
  });

  // A single class with a null status is enough to show the bar, even among others that have one.
  it.each([
    ['no classes', [], false],
    ['every class with a status', [{ id: '1', status_order: 'REDEEMED' }], false],
    ['one usable among them', [{ id: '1', status_order: 'REDEEMED' }, { id: '2', status_order: null }], true],
  ])('the total bar with %s: %p', (_case, classes, shown) => {
    expect(showsTotalBar(classes)).toBe(shown);
  });
});

describe('"Cari"', () => {
  // Numeric ids come out as strings, so 11 opens '11'. The special case has a listed id as well
  // and must ignore it in favour of the program's '31'.
  it.each([
    ['monthly opens the first listed catalogue', MONTHLY, { list_redeem_id: [{ id: 11 }, { id: 12 }] }, null, { kind: 'open', idRedeem: '11' }],
    ['weekly without a list opens the empty one', WEEKLY, {}, PROGRAM, { kind: 'open', idRedeem: '' }],
    ['special opens the programme', SPECIAL, { list_redeem_id: [{ id: 11 }] }, PROGRAM, { kind: 'open', idRedeem: '31' }],
    ['special without a programme warns', SPECIAL, {}, null, { kind: 'toast', text: 'Harap pilih Program Redeem terlebih dahulu' }],
  ])('%s', (_case, type, data, program, step) => {
    expect(catalogueStep(type, data, program)).toEqual(step);
  });
});

describe('"Redeem"', () => {
  // A complete choice. The cases below spread a change over it, so each one names only what it
  // takes away.
  const full: RedeemChoice = { type: MONTHLY, program: PROGRAM, product: { id: 'P1' }, checked: [A, B], userId: '7' };

  // With everything missing the program is named first. With both class and product missing the
  // class comes first, which fixes the order as program, class, product.
  it.each([
    ['nothing chosen', { program: null, product: null, checked: [] }, 'Harap pilih Program Redeem terlebih dahulu'],
    ['a product and classes, no programme', { program: null }, 'Harap pilih Program Redeem terlebih dahulu'],
    ['a programme, no class, no product', { product: null, checked: [] }, 'Please select class to redeem first'],
    ['no product', { product: null }, 'Please select product to redeem first'],
    ['everything', {}, null],
  ])('stops at the first gap: %s', (_case, change, gap) => {
    expect(redeemGap({ ...full, ...change })).toBe(gap);
  });

  // Each class is joined from id, order id and product id, so the first fixture becomes
  // '501_YO1-2_1091'.
  it('sends a monthly redeem with empty flags, the programme id and the classes in ticking order', () => {
    expect(Object.entries(redeemSubmission(full))).toEqual([
      ['article_code_redeemp_id', 'P1'],
      ['is_special_redeemp', ''],
      ['is_weekly_redemp', ''],
      ['type_special_redeem', ''],
      ['id_redeem_monthly', '31'],
      ['class_redeemp', ['501_YO1-2_1091', '502_YO3-1_1201']],
      ['user_id', '7'],
    ]);
  });

  // The sub-type sent comes from the chosen program, 'yum_class', and the special flag turns to
  // '1' while the weekly one stays empty.
  it("sends a special redeem with the programme's sub-type", () => {
    const body = redeemSubmission({ ...full, type: SPECIAL, checked: [B] });
    expect([body.is_special_redeemp, body.is_weekly_redemp, body.type_special_redeem, body.class_redeemp]).toEqual(['1', '', 'yum_class', ['502_YO3-1_1201']]);
  });

  // An empty status is not a refusal, so a reply that leaves it blank is treated as accepted.
  it.each([
    [{ status: 'FAILED' }, true],
    [{ status: 'error' }, true],
    [{ status: 'E' }, true],
    [{ status: 'SUCCESS' }, false],
    [{ status: '' }, false],
  ])('an answer %p is a refusal: %p', (reply, refused) => {
    expect(submissionRefused(reply)).toBe(refused);
  });
});
