import { firstGap, initialForm, tbccRegistration, type TbccForm } from './registrationRules';
import { classRouteOf, statusView, tbccClassQuery } from './tbccHomeRules';
import { membershipResult, pendingPage, tbccPaymentRequest } from './tbccPaymentRules';

const FILLED: TbccForm = {
  firstName: 'Wahyu',
  lastName: 'Pratama',
  // 2000-01-01 12:00 UTC: the same calendar day in every Indonesian (and most other) time zones
  birthDate: 946728000,
  marriage: 'Married',
  children: '0',
  phone: '0812',
  email: 'w@example.test',
  vpc: '',
  address: 'Jl. Melati 1',
  joinGroup: false,
};

describe('the registration body', () => {
  it('keeps the server order of keys and turns the choices into their codes', () => {
    const body = tbccRegistration(1021, FILLED);
    expect(Object.keys(body)).toEqual([
      'user_id', 'first_name', 'last_name', 'birthday', 'status_marriage', 'number_of_children',
      'phone', 'email', 'no_vpc', 'address', 'join_group',
    ]);
    expect(body).toMatchObject({ birthday: '2000-01-01', status_marriage: 2, number_of_children: 0, no_vpc: '', join_group: 0 });
  });

  it.each([
    ['Single sends 1 and ten children 10', { marriage: 'Single', children: '10' }, { status_marriage: 1, number_of_children: 10 }],
    ['a ticked group sends 1', { joinGroup: true }, { join_group: 1 }],
    ['texts go as typed, spaces included', { firstName: '  ', address: ' Jl. 2 ' }, { first_name: '  ', address: ' Jl. 2 ' }],
  ])('%s', (_case, change, expected) => {
    expect(tbccRegistration('1021', { ...FILLED, ...change })).toMatchObject(expected);
  });

  it.each([
    ['no date on record', { birth_date: 0 }, null],
    ['an empty date', { birth_date: '' }, null],
    ['a date in unix seconds', { birth_date: -53913600 }, -53913600],
  ])('prefills the birth date from %s', (_case, user, birthDate) => {
    expect(initialForm({ firstname: 'A', ...user })).toMatchObject({ firstName: 'A', birthDate, vpc: '', children: '' });
  });
});

describe('the check on "Register"', () => {
  it.each([
    ['everything missing', initialForm({}), 'Please input your First Name'],
    ['a last name and later fields missing', { ...FILLED, lastName: '', address: '' }, 'Please input your Last Name'],
    ['no date', { ...FILLED, birthDate: null, phone: '' }, 'Please input your Birth Date'],
    ['no status', { ...FILLED, marriage: '' }, 'Please input your marriage status'],
    ['no children chosen', { ...FILLED, children: '' }, 'Please input your number of children'],
    ['no phone', { ...FILLED, phone: '', email: '' }, 'Please input your phone number'],
    ['no e-mail', { ...FILLED, email: '' }, 'Please input your email'],
    ['no address', { ...FILLED, address: '' }, 'Please input your address'],
    ['"0" children, no card and no group', FILLED, null],
    ['spaces only', { ...FILLED, firstName: ' ', address: ' ' }, null],
  ])('%s', (_case, form, toast) => {
    expect(firstGap(form)).toBe(toast);
  });
});

describe('the membership payment', () => {
  const USERS = { user_id: '1021', name: 'Wahyu Pratama' };

  it.each([
    ['a category without details', { selectedPayment: { p_category_id: 'VA' }, selectedPaymentDetail: {}, selectedPaymentParam: {} }, ['p_category_id', 'user_id', 'users']],
    [
      'a bank and its tenor',
      { selectedPayment: { p_category_id: 'CC' }, selectedPaymentDetail: { p_detail_id: 'CC-BCA' }, selectedPaymentParam: { p_param_id: 3 } },
      ['p_category_id', 'p_detail_id', 'p_param_id', 'user_id', 'users'],
    ],
  ])('%s sends only the keys that have a value', (_case, selection, keys) => {
    const body = tbccPaymentRequest('1021', { ...selection, users: USERS });
    expect(Object.keys(body)).toEqual(keys);
    expect(body.users).toBe(USERS);
  });

  it.each([
    ['a profile with an id', { reply: { response: { profile: { id: 'T1', status: 'X' } } } }, "Your payment is completed. You've been registered as TBCC member", 'green'],
    ['a profile without an id', { reply: { response: { profile: { id: '' } } } }, 'Your payment has been created. Please complete your payment', 'black'],
    ['a failed read', { failed: true as const }, 'Something wrong happened, please try again', 'red'],
  ])('after the page, %s tells the result', (_case, outcome, sentence, colour) => {
    expect(membershipResult(outcome)).toMatchObject({ sentence, colour });
  });

  it.each([
    [{ success: true, response: { url: 'https://pay.test/7' } }, { url: 'https://pay.test/7' }],
    [{ success: true, response: {}, message: 'Not found' }, { message: 'Not found' }],
    [{ success: true, response: {} }, { message: '' }],
    [{ success: false, response: { url: 'https://pay.test/7' }, message: 'Closed' }, { message: 'Closed' }],
  ])('the pending payment answer %j gives %j', (reply, page) => {
    expect(pendingPage(reply)).toEqual(page);
  });
});

describe('the membership home', () => {
  it.each([
    ['a city and a chef filter', { id: 2, name: 'Bandung' }, { chef_id: '3,5' }, { location: '2', page: 3, chef_id: '3,5', category_id: 30 }],
    ['no city yet', {}, {}, { page: 3, category_id: 30 }],
  ])('asks a page with %s in the key order', (_case, city, filter, query) => {
    const asked = tbccClassQuery(city, 3, filter);
    expect(asked).toEqual(query);
    expect(Object.keys(asked)).toEqual(Object.keys(query));
  });

  it.each([
    ['1', 'yum_single_class'],
    [1, 'yum_bundle_class'],
    ['2', 'yum_bundle_class'],
    [undefined, 'yum_bundle_class'],
  ])('a row of type %p opens %s', (type, route) => {
    expect(classRouteOf({ product_type: type })).toBe(route);
  });

  it.each([
    ['A', { text: 'Active', active: true }],
    ['E', { text: 'E', active: false }],
  ])('status %s reads %j', (status, view) => {
    expect(statusView(status)).toEqual(view);
  });
});
