/*
 * These tests render the member menu, the member card and the store voucher list with a store and
 * a fake navigation, then check what is shown and which routes are asked for. HTTP replies come
 * from one shared mock shop and the settings node from a mocked GetFirebaseValue. The menu and the
 * voucher list load as soon as they are shown, so replies are registered before rendering and
 * settle() lets the loading finish before anything is checked. Alerts and toasts are read from
 * their shared stores, which are emptied after each test along with the mocks.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { GetFirebaseValue } from '../../../services/realtimeDb';
import { alertTexts, settle, showWithStore } from '../../cart/credit/creditTestSetup';
import { MEMBER_TEXTS } from './memberCardRules';
import { endOnMenuTab } from './memberNavigation';
import MyVpcCardScreen from './MyVpcCardScreen';
import MyVpcMembershipScreen from './MyVpcMembershipScreen';
import StoreVoucherScreen from './StoreVoucherScreen';

// Jest hoists this call above the imports, so the screens already receive the mock when they load.
// It has no answer of its own until a test gives it one.
jest.mock('../../../services/realtimeDb', () => ({ GetFirebaseValue: jest.fn() }));
// The cashier page and the payment choice come later; here every route counts as built.
jest.mock('./memberNavigation', () => ({
  ...jest.requireActual('./memberNavigation'),
  // Only openIfBuilt is replaced, and its isBuilt check is skipped, so a route missing from
  // ROUTE_FACTS is still recorded. The other exports stay real, which lets a test compare
  // endOnMenuTab by identity.
  openIfBuilt: (navigation: { navigate(name: string, params?: object): void }, route: string, params?: object) => navigation.navigate(route, params),
}));
const settingsNode = GetFirebaseValue as jest.MockedFunction<typeof GetFirebaseValue>;

const shop = mockShop();
/**
 * The reply stubs below carry this id in their URLs, so a request made for another user would not
 * match them.
 */
const user = { data: { user_id: '1021' } };
const benefitOn = { mobileSettings: [{ key: 'is_super_benefit_active', value: true }, { key: 'vpc_freeze_information', value: 'Kartu dibekukan' }] };

function navigationMock() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    // True makes leave() choose goBack; with false it would navigate to "menu" instead.
    canGoBack: () => true,
    setOptions: jest.fn(),
    getState: () => ({ index: 1, routeNames: ['menu', 'myvpccard'] }),
  };
}

// The alert and toast stores and the shop outlive a single test, so leftovers would show up in the
// next one's lists and request counts. mockReset drops the implementation as well as the calls, so
// a settings answer does not carry over either.
afterEach(() => {
  openAlerts.clear();
  openToasts.clear();
  shop.reset();
  settingsNode.mockReset();
});

describe('member menu', () => {
  // `links` is the reply to the record request. `node` is a function rather than a value so that a
  // test can make the settings read reject. The returned navigation has already recorded whatever
  // the loading led to.
  async function openMenu(links: object[], node: () => Promise<unknown>) {
    shop.onGet('/mvmyvpc?user_id=1021').reply(200, links);
    settingsNode.mockImplementation(node);
    const navigation = navigationMock();
    showWithStore(<MyVpcMembershipScreen navigation={navigation} />, { user });
    await settle();
    return navigation;
  }
  // queryAll gives an empty array when nothing matches, so the same helper can prove that the
  // tiles are absent.
  const tiles = () => screen.queryAllByRole('button', { name: /^Convert / }).map((b) => b.props.accessibilityLabel);

  it.each([
    ['no record', []],
    ['a rejected record', [{ user_id: '1021', status: 'R' }]],
  ])('%s shows the two link tiles', async (_name, links) => {
    // The switch arrives as text here, which does not count as on, so the menu neither closes nor
    // goes back.
    const navigation = await openMenu(links, async () => ({ hideOldMyVPCMembershipButton: 'true' }));
    expect(tiles()).toEqual(['Convert Online Member to MyVPC', 'Convert VPC Card to MyVPC']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each(['A', 'F'])('a %s record opens the card even with the tiles switched off', async (status) => {
    const record = { user_id: '1021', status, card_no: 'VPC1' };
    const navigation = await openMenu([record], async () => ({ hideOldMyVPCMembershipButton: true }));
    // replace takes the menu off the stack, so going back from the card does not return to it.
    expect(navigation.replace).toHaveBeenCalledWith('myvpccard', { data: record });
    // A record that leads to the card is settled before the settings node is read, which is why
    // the tile switch cannot keep a member from their card.
    expect(settingsNode).not.toHaveBeenCalled();
  });

  // Where that lands from each tab is the real navigators' test (membershipFlowEnd.test.tsx).
  it("a waiting record opens the thank-you page, whose Kembali ends the flow on the menu tab's first screen", async () => {
    const navigation = await openMenu([{ user_id: '1021', status: 'P' }], async () => ({}));
    expect(navigation.replace).toHaveBeenCalledWith('myvpcthankyou', expect.objectContaining({ onPress: endOnMenuTab }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Closing takes three things together: the notice, the step back, and no tiles left on the page.
  it('the switch on closes the tiles with the built-in notice for an empty warning', async () => {
    const navigation = await openMenu([], async () => ({ hideOldMyVPCMembershipButton: true, oldMyVPCMembershipButtonWarning: '' }));
    expect(alertTexts()).toEqual([['INFO', MEMBER_TEXTS.maintenance]]);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(tiles()).toEqual([]);
  });

  // A failed read is not taken as the switch being on. The member keeps both tiles, and the toast
  // carries the error's own message.
  it('a failed settings read still shows the tiles, with a danger toast', async () => {
    await openMenu([], async () => Promise.reject(new Error('permission denied')));
    expect(tiles()).toHaveLength(2);
    expect(openToasts.get()).toEqual([expect.objectContaining({ text: 'permission denied', type: 'danger', buttonText: 'ok' })]);
  });

  it('a failed record read alerts and goes back', async () => {
    // openMenu would register a normal reply, so this test renders the screen itself. A network
    // error has no response to read a message from, and the alert ends in the general no-answer
    // text.
    shop.onGet('/mvmyvpc?user_id=1021').networkError();
    const navigation = navigationMock();
    showWithStore(<MyVpcMembershipScreen navigation={navigation} />, { user });
    await settle();
    expect(alertTexts()).toEqual([['ERROR', `${MEMBER_TEXTS.menuFailed}${NO_ANSWER_TEXT}`]]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('asks a signed-out opener to sign in', async () => {
    const navigation = navigationMock();
    // A user record without a user_id counts as signed out. The empty request history shows that
    // the check comes before any loading.
    showWithStore(<MyVpcMembershipScreen navigation={navigation} />, { user: { data: {} } });
    await settle();
    expect(alertTexts()).toEqual([['PERHATIAN', 'Harap login terlebih dahulu']]);
    expect(shop.history.get).toHaveLength(0);
  });
});

describe('member card', () => {
  const card = { user_id: '1021', status: 'A', member_name: 'WAHYU', digital_card: 'http://x/card.png', digital_card_freeze: 'http://x/frozen.png', barcode: 'http://x/bar.png', card_no: 'VPC1' };
  const offer = { title: 'Super Benefit', price: 99000, voucher_delivery: 6, voucher_discount: 4, terms_and_condition: '<p>T</p>' };

  // The card is drawn from the route params, so no reply has to be registered and no settle() is
  // needed before looking at it. Settings default to the benefit being on; a test passes its own
  // to change that.
  function openCard(data: Record<string, unknown>, settings: object = benefitOn) {
    const navigation = navigationMock();
    showWithStore(<MyVpcCardScreen navigation={navigation} route={{ params: { data } }} />, { user, settings });
    return navigation;
  }

  it('a frozen card shows the frozen picture and the notice; the viewer opens the regular picture', () => {
    const navigation = openCard({ ...card, status: 'F' });
    expect(screen.getByTestId('member-card-picture').props.source).toEqual({ uri: 'http://x/frozen.png' });
    fireEvent.press(screen.getByRole('button', { name: 'Kartu My VPC' }));
    // The frozen picture is only for the card itself; the viewer receives digital_card even at
    // status F.
    expect(navigation.navigate).toHaveBeenCalledWith('imageviewer', { url: 'http://x/card.png', title: 'Kartu My VPC' });
    expect(screen.getByText('Kartu dibekukan')).toBeTruthy();
  });

  it('unfolds the personal data', () => {
    openCard(card);
    // Folded rows are not rendered at all, so the text is missing rather than hidden. The card has
    // no point field, which is why the unfolded row reads 0.
    expect(screen.queryByText('Point')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Data Diri/ }));
    expect(screen.getByText('Point')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  // The last two columns are whether the member heading shows and how many vouchers are listed.
  // The first row has an offer to sell, but the text "true" does not switch the benefit on. The
  // second shows that the heading does not depend on having vouchers.
  it.each([
    ['the benefit as the text "true"', { ...card, become_membership: offer }, { mobileSettings: [{ key: 'is_super_benefit_active', value: 'true' }] }, false, 0],
    ['a subscriber without vouchers', { ...card, super_membership: true }, benefitOn, true, 0],
    ['a subscriber with vouchers', { ...card, super_membership: true, my_voucher: [{ title: 'V', voucher_code: 'C1' }, { title: 'W', voucher_code: 'C2' }] }, benefitOn, true, 2],
  ])('%s', (_name, data, settings, heading, vouchers) => {
    openCard(data, settings);
    expect(screen.queryByText('Super Benefit Member') !== null).toBe(heading);
    expect(screen.queryAllByTestId('benefit-voucher')).toHaveLength(vouchers);
  });

  it('"Berlangganan" with no order opens the payment choice with the price', async () => {
    shop.onGet('/Mvorderhistorymyvoucher?user_id=1021').reply(200, { order: [] });
    const navigation = openCard({ ...card, become_membership: offer });
    fireEvent.press(screen.getByRole('button', { name: 'Berlangganan' }));
    await settle();
    // The one request in the history is the order check made by the press; opening the card sent
    // nothing.
    expect(shop.history.get.map((r) => r.url)).toEqual(['/Mvorderhistorymyvoucher?user_id=1021']);
    expect(alertTexts()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('super_benefit_select_payment', { price: 99000 });
  });

  it('an open benefit order leads to its bill from the first screen', async () => {
    shop.onGet('/Mvorderhistorymyvoucher?user_id=1021').reply(200, { order: [{ status: 'OPEN', cart_id: 90321 }] });
    const navigation = openCard({ ...card, become_membership: offer });
    fireEvent.press(screen.getByRole('button', { name: 'Berlangganan' }));
    await settle();
    // The press happens outside fireEvent, so act is needed to flush the state updates it causes.
    act(() => pressAlertButton('lihat status pembayaran'));
    // Both calls are checked, but not their order: popToTop clears the screens above the first
    // one, so the bill does not open on top of the card.
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('tagihandetail', { cart_id: 90321 });
  });

  // A 200 reply without `order` must not pass for an empty list, because that would open the
  // payment choice. The button is back afterwards, so the member can try again.
  it('a benefit-order answer without its list is a failed check', async () => {
    shop.onGet('/Mvorderhistorymyvoucher?user_id=1021').reply(200, {});
    openCard({ ...card, become_membership: offer });
    fireEvent.press(screen.getByRole('button', { name: 'Berlangganan' }));
    await settle();
    expect(alertTexts()[0][0]).toBe('ERROR');
    expect(alertTexts()[0][1]).toContain(MEMBER_TEXTS.checkFailed);
    expect(screen.getByRole('button', { name: 'Berlangganan' })).toBeTruthy();
  });
});

describe('store vouchers', () => {
  const active = { title: 'Voucher Toko', nominal: 100000, voucher_code: 'VPCTOKO', expired: 1830211200, quota: 2, status: 'active', type: 'discount' };

  // The reply is a function that runs per request, so a test can change what the second fetch
  // returns.
  function openVouchers(reply: () => [number, unknown?]) {
    shop.onGet('/Mvvpcvouchermembership?user_id=1021').reply(reply);
    const navigation = navigationMock();
    const recording = showWithStore(<StoreVoucherScreen navigation={navigation} />, { user });
    return { navigation, recording };
  }

  // An empty array is a valid answer meaning no vouchers, while an empty body with status 200 is
  // treated as a failure.
  it.each([
    ['an empty list shows the empty page', () => [200, []] as [number, unknown], 'Anda tidak memiliki voucher'],
    ['an empty answer shows its failure in the card', () => [200, ''] as [number, unknown], 'Data not found'],
  ])('%s', async (_name, reply, text) => {
    openVouchers(reply);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('"tidak" changes nothing; after an offline use the list is fetched again behind the spinner', async () => {
    let quota = 2;
    // The reply reads `quota` when each request arrives: the first load sees 2, and the fetch
    // after the reassignment below sees 1.
    const { navigation } = openVouchers(() => [200, [{ ...active, quota }]]);
    await settle();
    expect(screen.getByText('2 voucher(s)')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Use Offline Voucher Toko' }));
    act(() => pressAlertButton('tidak'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('2 voucher(s)')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Use Offline Voucher Toko' }));
    act(() => pressAlertButton('ya'));
    // The route params carry a callback next to the voucher. The cashier page is not rendered
    // here, so the test calls onDone itself to stand for a finished use.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { voucher: object; onDone(): void }];
    expect([route, params.voucher]).toEqual(['use_offline_my_voucher', { ...active, quota: 2 }]);

    quota = 1;
    act(() => params.onDone());
    // The spinner has to be checked before settle(), since the finished fetch replaces it with the
    // list.
    expect(screen.getByLabelText('Memuat voucher')).toBeTruthy();
    await settle();
    // Two requests in total, the first load and the one after onDone, so neither "tidak" nor "ya"
    // fetched anything by itself.
    expect(shop.history.get).toHaveLength(2);
    expect(screen.getByText('1 voucher(s)')).toBeTruthy();
  });

  // The status does not remove or rename the button. Pressing it raises only the refusal, and the
  // cashier route is not asked for.
  it('an inactive voucher keeps its button, which only refuses', async () => {
    const { navigation } = openVouchers(() => [200, [{ ...active, status: 'expired' }]]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Use Offline Voucher Toko' }));
    expect(alertTexts()).toEqual([['ERROR', 'Voucher tidak dapat digunakan']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
