/*
 * Pins down the pure booking rules without rendering anything: how a class reply becomes one
 * promotion list, how a chosen promotion becomes the `yumpromotion` part of a request, and which
 * step a press on "Book" leads to. The cases build on each other, since `choice` takes its entries
 * from `combinedPromotions` and not from hand-written objects. Key order and the order of the stop
 * checks are tested as well as the values.
 */
import {
  bundleBookStep,
  combinedPromotions,
  linkIdsOf,
  singleBookStep,
  yumpromotionOf,
  type PromoCodeCheck,
  type PromotionChoice,
} from './bookingRules';

/**
 * Has at least one entry of each kind, and two discounts because `combination_type` decides
 * between two request shapes.
 */
const CLASS = {
  discount: [
    { discount_name: 'Diskon 10%', combination_type: 'or', discount_id: 'D1', freegift_id: '' },
    { discount_name: 'Diskon + apron', combination_type: 'and', discount_id: 'D2', freegift_id: 'G9' },
  ],
  freegift: [{ promotion_name: 'Apron', id: 'F1', id_child: 'C1' }],
  freegift_solo: [{ promotion_name: 'Spatula', id: 'S1' }],
  promo_code: [{ name: 'Kode promo' }],
};

/**
 * Picks the entry at `index` among those of one type, so `choice('discount', 1)` is "Diskon +
 * apron". It throws when nothing matches, so a mistyped type fails at once instead of passing
 * undefined into a rule.
 */
const choice = (type: string, index = 0): PromotionChoice => {
  const found = combinedPromotions(CLASS).filter((entry) => entry.type === type)[index];
  if (!found) throw new Error(`no ${type}`);
  return found;
};

const CHECK: PromoCodeCheck = { status: true, promotion_id: 7, promo_code: 'YUMHEMAT', reservation_id: 'R1', promo_detail: 'Hemat' };
/**
 * Without route params both link ids are empty strings, as the first "Book" test shows.
 */
const NO_LINK = linkIdsOf(undefined);
const SEAT = { id: 3, description: 'Meja 3' };

describe('the class promotion list', () => {
  it('lists discounts, gifts, solo gifts and codes in that order, each under its own label', () => {
    expect(combinedPromotions(CLASS).map((entry) => [entry.type, entry.name])).toEqual([
      ['discount', 'Diskon 10%'],
      ['discount', 'Diskon + apron'],
      ['freegift', 'Apron'],
      ['freegift_solo', 'Spatula'],
      ['promo_code', 'Kode promo'],
    ]);
  });

  it('counts missing or broken lists as empty', () => {
    // Covers null, a string, a list with a null entry, and an absent `freegift_solo`; only the one
    // real record survives.
    expect(combinedPromotions({ discount: null, freegift: 'none', promo_code: [null, { name: 'X' }] })).toEqual([
      { name: 'X', type: 'promo_code' },
    ]);
  });
});

describe('the booking promotion', () => {
  // "and" pairs two ids as a key and its value, `{ D2: 'G9' }`, while "or" sends a single id under
  // `no_combination`. The check is passed in each row, which shows that only the code promotion
  // uses it, and then only three of its fields.
  it.each([
    ['discount "or"', choice('discount', 0), { option: { type: 'discount', condition: 'or', no_combination: 'D1' } }],
    ['discount "and"', choice('discount', 1), { option: { type: 'discount', condition: 'and', combination: { D2: 'G9' } } }],
    ['free gift', choice('freegift'), { option: { type: 'freegift', condition: 'and', combination: { F1: 'C1' } } }],
    ['solo free gift', choice('freegift_solo'), { option: { type: 'freegift', condition: 'or', no_combination: 'S1' } }],
    ['checked code', choice('promo_code'), { promo_code: { promotion_id: 7, promo_code: 'YUMHEMAT', reservation_id: 'R1' } }],
  ])('%s', (_kind, chosen, expected) => {
    expect(yumpromotionOf(chosen, CHECK)).toEqual({ ok: true, value: expected });
  });

  it('holds a code back until a check accepted it', () => {
    expect(yumpromotionOf(choice('promo_code'), null)).toEqual({ ok: false });
  });

  it('names a combination member "__proto__" as an own field', () => {
    // A plain assignment to `__proto__` on an ordinary object reaches the prototype setter and
    // leaves no own key, so the gift id would vanish from the JSON.
    const outcome = yumpromotionOf({ ...choice('freegift'), id: '__proto__' }, null);
    expect(outcome.ok && Object.keys(outcome.value?.option?.combination ?? {})).toEqual(['__proto__']);
  });
});

describe('"Book" on one class', () => {
  // A state that books successfully; each test below changes only the fields it is about.
  const ready = {
    isBook: true,
    info: '',
    userId: 1001,
    productId: 31,
    seat: SEAT,
    choice: null as PromotionChoice | null,
    check: null as PromoCodeCheck | null,
    links: NO_LINK,
  };

  it('books seat and ids in the back end\'s key order, with "" for a class not opened from a link', () => {
    const step = singleBookStep(ready);
    expect(step).toEqual({ kind: 'send', body: { product_id: 31, user_id: 1001, seat_id: 3, sales_id: '', link_id: '' } });
    // `toEqual` ignores key order, so the order needs its own comparison.
    expect(Object.keys((step as { body: object }).body)).toEqual(['product_id', 'user_id', 'seat_id', 'sales_id', 'link_id']);
  });

  it('puts the promotion between the seat and the link ids, and carries the link ids', () => {
    // A numeric link id of 44 comes out as the string '44'.
    const step = singleBookStep({ ...ready, choice: choice('freegift_solo'), links: linkIdsOf({ sales_id: 'SP9', link_id: 44 }) });
    const body = (step as unknown as { body: Record<string, unknown> }).body;
    expect(Object.keys(body)).toEqual(['product_id', 'user_id', 'seat_id', 'yumpromotion', 'sales_id', 'link_id']);
    expect(body).toMatchObject({ sales_id: 'SP9', link_id: '44' });
  });

  // The first three rows break more than one condition at once, so they prove which check wins:
  // closed, then sign-in, then seat, then code.
  it.each([
    ['booking closed, before anything else', { isBook: false, info: 'Kelas penuh', userId: '', seat: null }, { kind: 'closed', info: 'Kelas penuh' }],
    ['signed out, before the seat', { userId: '', seat: null }, { kind: 'signIn' }],
    ['no seat, before the code', { seat: null, choice: choice('promo_code') }, { kind: 'noSeat' }],
    ['code chosen but not checked', { choice: choice('promo_code') }, { kind: 'noPromoCode' }],
  ])('stops when %s', (_case, change, expected) => {
    expect(singleBookStep({ ...ready, ...change })).toEqual(expected);
  });

  // A missing flag, `'0'` and `0` do not close booking, although `0` is falsy; a simple truthiness
  // test would fail here.
  it.each([[undefined], [true], ['0'], [0]])('books while is_book is %p', (isBook) => {
    expect(singleBookStep({ ...ready, isBook }).kind).toBe('send');
  });
});

describe('"Book" on a bundle', () => {
  it('books the bundle id without seat or promotion', () => {
    const step = bundleBookStep({ isBook: undefined, info: '', userId: 1001, bundleId: 'B2', links: linkIdsOf({ sales_id: 'SP9' }) });
    expect(step).toEqual({ kind: 'send', body: { product_id: 'B2', user_id: 1001, sales_id: 'SP9', link_id: '' } });
  });

  // The closed check comes with a valid user and the sign-in check with an open bundle, so each
  // stop is tested alone. A null user id counts as signed out, just like the empty string in the
  // single-class cases.
  it.each([
    ['closed', { isBook: false, info: 'Bundle ditutup', userId: 1001 }, { kind: 'closed', info: 'Bundle ditutup' }],
    ['signed out', { isBook: true, info: '', userId: null }, { kind: 'signIn' }],
  ])('stops when %s', (_case, state, expected) => {
    expect(bundleBookStep({ ...state, bundleId: 'B2', links: NO_LINK })).toEqual(expected);
  });
});
