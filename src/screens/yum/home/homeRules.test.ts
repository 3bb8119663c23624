/*
 * Checks the home's rules as plain functions, mostly from tables of input and expected result,
 * with no rendering, store or network. The rows lean on the edges: values that merely look true or
 * false, ids of different types, and banner types that lead nowhere.
 */
import { bannerIntent, chooseCity, cityFailureText, isStoreClosed, searchIntent, subscriptionCard } from './homeRules';

const JAKARTA = { id: 1, name: 'Jakarta' };
const BANDUNG = { id: 2, name: 'Bandung' };

describe('the store gate', () => {
  // Only the boolean false closes the store: the text 'false', the number 0, a missing field and a
  // null status all leave it open.
  it.each([
    [{ store_open: false }, true],
    [{ store_open: true }, false],
    [{}, false],
    [{ store_open: 'false' }, false],
    [{ store_open: 0 }, false],
    [null, false],
  ])('%p closes: %p', (status, closed) => {
    expect(isStoreClosed(status)).toBe(closed);
  });
});

describe('the city kept after the list came', () => {
  // In the first row the stored id is the number 2 and the listed one the text '2', so ids must be
  // compared in one form. The expected old name shows that the stored object itself is returned,
  // not the listed one.
  it.each([
    ['a listed city stays as stored, though renamed on the server', { id: 2, name: 'Bandung lama' }, [JAKARTA, { id: '2', name: 'Bandung' }], { id: 2, name: 'Bandung lama' }],
    ['a city no longer listed gives way to the first', { id: 9, name: 'Medan' }, [BANDUNG, JAKARTA], BANDUNG],
    ['no stored city takes the first', {}, [JAKARTA, BANDUNG], JAKARTA],
    ['a stored city without id takes the first', { name: 'Jakarta' }, [BANDUNG], BANDUNG],
  ])('%s', (_case, stored, list, expected) => {
    expect(chooseCity(stored, list)).toEqual(expected);
  });

  // The type decides before the message: the EMPTY_CITIES row carries a message of its own, and
  // the toast leaves it out.
  it.each([
    [{ type: 'EMPTY_CITIES', message: 'No city holds cooking classes at the moment' }, 'Message : Empty Cities'],
    [{ type: 'GENERIC', message: 'Network Error' }, 'Message : Network Error'],
  ])('words the failed list %p', (error, ending) => {
    expect(cityFailureText(error)).toBe(`Something wrong when fetching city list, please try again. ${ending}`);
  });
});

describe('banner taps', () => {
  // Holds the fields of every target at once, so a row passes only if the type alone picks the
  // route and its params.
  const banner = { id: 1, title: 'Kelas Roti', product_id: 31, category_id: 901, parameter: 'cid=901' };
  it.each([
    ['product', { route: 'productdetail', params: { product: { product_id: 31 } } }],
    ['category', { route: 'subcategory', params: { categoryId: 901, category: 'Kelas Roti', title: 'Kelas Roti' } }],
    ['parameter', { route: 'yum_home_content_landing', params: { title: 'Kelas Roti', outsideParams: 'cid=901' } }],
    ['banner', { route: 'landingpagebanner', params: { title: 'Kelas Roti', content: { ...banner, type: 'banner' } } }],
    ['no_action', null],
    ['video', null],
  ])('%s', (type, intent) => {
    expect(bannerIntent({ ...banner, type })).toEqual(intent);
  });
});

it('opens the search only with a text, quoting it in the title', () => {
  expect(searchIntent('')).toBeNull();
  expect(searchIntent('roti')).toEqual({ route: 'yum_search', params: { params: { q: 'roti' }, text: 'Search result for "roti"' } });
});

describe('the subscription card', () => {
  // 1798718400 seconds is noon UTC on 31 December 2026, far enough from midnight for the expected
  // day to hold in most time zones.
  const info = { have_subscription: true, title: 'Yum Club', subscription_type: 'Gold', subscription_end_date: '1798718400', is_expired: false };
  it('shows the end date without time', () => {
    expect(subscriptionCard(info)).toEqual({ title: 'Yum Club', type: 'Gold', endLine: 'Berakhir pada 31 Desember 2026', expired: false });
  });
  // A truthy reply is not enough: 'true' and 1 give no card, just as null does.
  it.each([[{ ...info, have_subscription: 'true' }], [{ ...info, have_subscription: 1 }], [null]])('shows no card for %p', (reply) => {
    expect(subscriptionCard(reply)).toBeNull();
  });
  it('marks an expired one', () => {
    expect(subscriptionCard({ ...info, is_expired: true })?.expired).toBe(true);
  });
});
