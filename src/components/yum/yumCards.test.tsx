/*
 * Checks the cooking-class cards and the rules behind them, partly by calling the rule functions
 * directly and partly by rendering a card, pressing it and reading the result. Rendered cards get
 * jest mocks for navigation and callbacks, so a press is judged by the arguments those mocks
 * receive. Alerts and toasts are read from the shared feedback stores instead of the screen, which
 * is why the stores are emptied after each test. Most class tile cases start from one complete
 * fixture and change a few fields, so a missing line on the tile can be traced to that change.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openAlerts, openToasts, pressAlertButton } from '../feedback';
import { YumClassAddedModal } from './YumClassAddedModal';
import { YumHomeContentCard } from './YumHomeContentCard';
import { YumNewProductCard } from './YumNewProductCard';
import { YumRedeemClassCard } from './YumRedeemClassCard';
import { classBadge, type ClassProduct } from './yumCardRules';
import { redeemState } from './redeemRules';
import { parseQueryString, slideRedirect, sortedSlides, type YumHomeSlide } from './yumHomeRules';
import { startingPrice } from './simpleCardRules';

// The two stores live in a module and outlast a rendered tree. Without this, a toast or alert left
// by one test would break later checks that expect an exact list, such as the one for no alerts at
// all.
afterEach(() => {
  openAlerts.clear();
  openToasts.clear();
});

/**
 * A class with nearly every optional line filled in. It has no main_pair, so the placeholder
 * picture is expected, and its seat amounts mix a number with a text to cover both forms.
 */
const CLASS: ClassProduct = {
  product_id: '9001',
  product: 'Sourdough Basics',
  price: 450000,
  stock_available: true,
  tbcc_promo: 'TBCC 10%',
  product_combination: [{ amount: 4 }, { amount: '2' }],
  yum_class_regular: {
    id: 31,
    type_class: 'Hands On',
    chef_name: 'Arnold',
    schedule_start: '2023-06-05 10:00:00',
    description: '  Roti asam  ',
    location_name: 'Jakarta',
    is_lunch_provided: '1',
    is_new_menu: '1',
    referral_new_product_wording_info: 'Ajak teman',
  },
};

/**
 * Overrides fields inside the class block while keeping the rest of CLASS. Both levels are copied,
 * so the shared fixture stays unchanged for the next test.
 */
const withBlock = (fields: object): ClassProduct => ({ ...CLASS, yum_class_regular: { ...CLASS.yum_class_regular, ...fields } });

describe('class tile', () => {
  // The flag for special redeem counts as true, "1" or 1, while "0" and 0 do not. The first row
  // sets both conditions to prove that sold out wins.
  it.each([
    [{ stock_available: false, yum_class_regular: { is_special_redeem: '1' } }, 'SOLD OUT'],
    [{ yum_class_regular: { is_special_redeem: true } }, 'SPECIAL REDEEM'],
    [{ yum_class_regular: { is_special_redeem: '1' } }, 'SPECIAL REDEEM'],
    [{ yum_class_regular: { is_special_redeem: 1 } }, 'SPECIAL REDEEM'],
    [{ yum_class_regular: { is_special_redeem: '0' } }, null],
    [{ yum_class_regular: { is_special_redeem: 0 } }, null],
    [{ yum_class_regular: {} }, null],
    [{}, null],
  ])('badge of %j: %p', (item, badge) => {
    expect(classBadge(item as ClassProduct)).toBe(badge);
  });

  it('draws the class block and opens the class on a tap', () => {
    const navigation = { navigate: jest.fn() };
    render(<YumNewProductCard item={CLASS} navigation={navigation} />);
    // The seat line reads 6 because 4 and "2" are added as numbers; joining them as text would
    // give 42.
    for (const text of ['New Menu', 'Ajak teman', 'Sourdough Basics', 'Roti asam', 'Hands On', 'Rp. 450.000', 'TBCC 10%',
      'Chef Arnold', 'Monday, 05 June 2023', '10:00', 'Studio Jakarta', 'Available Seat(s) : 6', 'Lunch Provided']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('yum-class-badge')).toBeNull();
    expect(screen.getByTestId('yum-picture-not-available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sourdough Basics' }));
    // The route receives just the product id, not the whole class record, so the detail screen
    // cannot count on the other fields from here.
    expect(navigation.navigate).toHaveBeenCalledWith('productdetail', { product: { product_id: '9001' } });
  });

  it('shows a sold-out class as sold out only, without its seats', () => {
    // The special redeem flag is set as well, so the missing second badge shows precedence and not
    // merely an unset flag. stock_available comes after the spread because withBlock brings along
    // the fixture's true.
    render(<YumNewProductCard item={{ ...withBlock({ is_special_redeem: '1' }), stock_available: false }} />);
    expect(screen.getByText('SOLD OUT')).toBeTruthy();
    expect(screen.queryByText('SPECIAL REDEEM')).toBeNull();
    expect(screen.queryByText(/Available Seat/)).toBeNull();
  });

  it('leaves out the class lines of a product whose class block has no id', () => {
    // A null id switches off the lines that depend on the class block, such as chef, date and
    // studio. The special redeem badge and "New Menu" read their own flags without looking at the
    // id, so they stay.
    render(<YumNewProductCard item={{ ...withBlock({ id: null, is_special_redeem: 1 }) }} />);
    for (const text of ['SPECIAL REDEEM', 'New Menu', 'Sourdough Basics', 'Rp. 450.000', 'TBCC 10%', 'Available Seat(s) : 6']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of ['Chef Arnold', 'Monday, 05 June 2023', 'Studio Jakarta', 'Ajak teman', 'Lunch Provided', 'Hands On']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  // The first row replaces one product field and the second supplies a whole product; both work
  // because the fields are spread over CLASS. The number 1 is refused for "New Menu" although
  // special redeem accepts it.
  it.each([
    ['seats adding up to zero hide the seat line', { product_combination: [{ amount: 0 }, { amount: '0' }] }, /Available Seat/],
    ['"New Menu" needs the text "1"', withBlock({ is_new_menu: 1 }), /New Menu/],
  ])('%s', (_name, fields, hidden) => {
    render(<YumNewProductCard item={{ ...CLASS, ...fields }} />);
    expect(screen.queryByText(hidden)).toBeNull();
  });

  // The sale mark needs the text "1", an icon address and a class block id. Each failing row
  // breaks one of these; in the last, an id of 0 counts as not set.
  it.each([
    [{ yum_sale: '1', yum_sale_icon: 'https://img.test/sale.png' }, true],
    [{ yum_sale: '1', yum_sale_icon: '' }, false],
    [{ yum_sale: '0', yum_sale_icon: 'https://img.test/sale.png' }, false],
    [{ id: 0, yum_sale: '1', yum_sale_icon: 'https://img.test/sale.png' }, false],
  ])('sale mark of %j: %p', (fields, shown) => {
    render(<YumNewProductCard item={withBlock(fields)} />);
    // The query gives an element or null, so the double negation makes it comparable with the
    // boolean in the table.
    expect(!!screen.queryByTestId('yum-sale-icon')).toBe(shown);
  });
});

describe('redeem card', () => {
  // A missing allowed_redeem behaves like true. In the last row redeeming is allowed, yet the
  // existing order status still blocks the class and becomes its text.
  it.each([
    [{ status_order: null, allowed_redeem: true }, true, 'AVAILABLE'],
    [{ status_order: null }, true, 'AVAILABLE'],
    [{ status_order: null, allowed_redeem: false }, false, 'NOT AVAILABLE'],
    [{ status_order: 'REDEEMED', allowed_redeem: true }, false, 'REDEEMED'],
  ])('%j: available %p, "%s"', (data, available, statusText) => {
    expect(redeemState(data)).toEqual({ available, statusText });
  });

  it('lets an available class be checked', () => {
    const onCheck = jest.fn();
    render(
      <YumRedeemClassCard
        data={{ order_id: 'YUM-1', class_name: 'Cake', class_date_time_start: '2023-07-01 13:30:00', netto: 350000, status_order: null }}
        isChecked
        onCheck={onCheck}
      />,
    );
    expect(screen.getByText('Status: AVAILABLE')).toBeTruthy();
    expect(screen.getByText('01/07/2023 - 13.30')).toBeTruthy();
    expect(screen.getByText('Rp. 350.000')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cake' }));
    expect(onCheck).toHaveBeenCalledTimes(1);
  });

  it('answers a tap on a blocked class with a toast and never checks it', () => {
    const onCheck = jest.fn();
    render(<YumRedeemClassCard data={{ class_name: 'Pasta', status_order: 'REDEEMED', allowed_redeem: true }} onCheck={onCheck} />);
    expect(screen.getByText('Status: REDEEMED')).toBeTruthy();
    // The blocked card must still react to a press, since that press is what raises the toast;
    // disabling the checkbox would leave the user without an answer.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pasta' }));
    expect(onCheck).not.toHaveBeenCalled();
    // The outer array demands exactly one toast, while objectContaining leaves room for further
    // fields on the stored entry.
    expect(openToasts.get()).toEqual([expect.objectContaining({ text: 'Not Available', type: 'warning', buttonText: 'ok', duration: 2500 })]);
  });
});

describe('class added modal', () => {
  it('closes from its icon and its backdrop, and leads to the cart', () => {
    const onDismiss = jest.fn();
    const onViewCart = jest.fn();
    render(<YumClassAddedModal visible onDismiss={onDismiss} onViewCart={onViewCart} />);
    expect(screen.getByText('Class has been added to your Shopping Cart!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup jendela' }));
    // includeHiddenElements lets the query find the backdrop even when it is hidden from
    // accessibility.
    fireEvent.press(screen.getByTestId('yum-added-backdrop', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('button', { name: 'View Cart' }));
    // Two dismissals are the icon and the backdrop; a third would mean that "View Cart" also calls
    // onDismiss.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onViewCart).toHaveBeenCalledTimes(1);
  });
});

describe('cooking-class home section', () => {
  // The city id is the number 1 while the Jakarta slide carries "1", so these tests also cover the
  // comparison as text. The slides are listed against their order, and they lead to different
  // routes: Bandung to a product, Jakarta to a class search.
  const JAKARTA = { id: 1, name: 'Jakarta' };
  const slides: YumHomeSlide[] = [
    { order: 2, title: 'Bandung', location_id: 2, location_name: 'Bandung', product_id: '77', image_path: 'https://img.test/', image: 'b.jpg' },
    { order: 1, title: 'Jakarta', location_id: '1', location_name: 'Jakarta', redirect_type: 'list_class', query_string: 'category_id=4&q=kue%20kering' },
  ];

  function draw(extra: object = {}) {
    const navigation = { navigate: jest.fn() };
    const YumSetSetting = jest.fn();
    // The extra props are spread last so that a test can replace the defaults, for example with an
    // empty data list.
    render(<YumHomeContentCard title="Kelas" data={slides} aspectRatio={2} selectedCity={JAKARTA} YumSetSetting={YumSetSetting} navigation={navigation} {...extra} />);
    return { navigation, YumSetSetting };
  }

  it('orders slides by `order`, keeping equal orders as sent', () => {
    // The number 3 and the text "3" tie, so c stays ahead of d as sent. The slide without an order
    // goes last.
    const list = [{ order: 3, title: 'c' }, { order: 1, title: 'a' }, { order: '3', title: 'd' }, { title: 'none' }];
    expect(sortedSlides(list).map((s) => s.title)).toEqual(['a', 'c', 'd', 'none']);
  });

  it('opens a slide of the chosen city at once', () => {
    const { navigation, YumSetSetting } = draw();
    // Several buttons may share the slide's name, so the first match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Jakarta' })[0]);
    expect(openAlerts.get()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('yum_search', {
      params: { category_id: '4', q: 'kue kering' },
      text: 'Search result for "Jakarta"',
    });
    expect(YumSetSetting).not.toHaveBeenCalled();
  });

  it('asks before switching to another city: "no" changes nothing, "yes" switches and opens', () => {
    const { navigation, YumSetSetting } = draw();
    fireEvent.press(screen.getAllByRole('button', { name: 'Bandung' })[0]);
    expect(openAlerts.get()[0]).toMatchObject({ title: 'WARNING', text: 'Are you sure want to switch location to "Bandung" ?' });
    // The alert button is pressed through a helper and not fireEvent, so act is needed to flush
    // the state updates it causes.
    act(() => pressAlertButton('no'));
    expect(YumSetSetting).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Pressing again after "no" shows that a refusal is not remembered and the question can still
    // be answered with "yes".
    fireEvent.press(screen.getAllByRole('button', { name: 'Bandung' })[0]);
    act(() => pressAlertButton('yes'));
    expect(YumSetSetting).toHaveBeenCalledWith({ selectedCity: { id: 2, name: 'Bandung' } });
    expect(navigation.navigate).toHaveBeenCalledWith('productdetail', { product: { product_id: '77' } });
  });

  it('opens the search without parameters for an empty query text', () => {
    expect(slideRedirect({ redirect_type: 'list_class', query_string: '', title: 'Promo' })).toEqual({
      route: 'yum_search',
      params: { params: {}, text: 'Search result for "Promo"' },
    });
    // Traced in order: the leading "?" is cut, a=1 is stored, the gap in "&&" is skipped, b
    // without "=" gets an empty value, and __proto__ is dropped.
    expect(parseQueryString('?a=1&&b&__proto__=x')).toEqual({ a: '1', b: '' });
  });

  it('shows the error instead of the slides, a skeleton while loading, and nothing without data', () => {
    // The slides are still passed in here, so their absence shows that an error takes their place.
    draw({ error: 'timeout' });
    expect(screen.getByText('Terjadi kesalahan mengambil data Kelas, silakan coba lagi.')).toBeTruthy();
    expect(screen.getByText('Technical Message : timeout')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Jakarta' })).toBeNull();
    // Each state is unmounted before the next render, so the following queries see a single tree.
    screen.unmount();

    draw({ isLoading: true });
    expect(screen.getByTestId('loading-skeleton')).toBeTruthy();
    screen.unmount();

    draw({ data: [] });
    expect(screen.queryByText('Kelas')).toBeNull();
  });
});

describe('older class cards', () => {
  // In the first row the seat with order 1 wins although it is listed second: 400000 - 50000 =
  // 350000.
  it.each([
    [[{ order: 2, price: 500000, discount: 0 }, { order: 1, price: 400000, discount: 50000 }], 350000],
    [[{ order: 1, price: null, discount: 0 }], 0],
    [[], 0],
    [undefined, 0],
  ])('starting price of %j: %p', (seats, price) => {
    expect(startingPrice(seats)).toBe(price);
  });
});
