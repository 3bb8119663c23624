/*
 * Tests the pure rules of the ID-card field and of the join answers first, then the screens from
 * the tap to the request and back. Replies are faked at the shared axios instance, so a test can
 * read what a screen posted from shop.history. Alerts and toasts are read from their own stores,
 * and alert buttons are pressed through pressAlertButton rather than found on the screen. The
 * screen tests check both what the shopper is told and how many requests went out, because a join
 * must not be repeated unasked.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../../components/feedback/alert';
import { openToasts } from '../../../components/feedback/toast';
import { axInstance } from '../../../services/http/axInstance';
import { PromoGratisVoucherBelanjaScreen, ShoppingVoucherJoinScreen, ShoppingVoucherOrdersScreen } from '../claims/claimScreens';
import { openPromoScreen } from '../promoTestKit';
import { acceptKtp, JOIN_FAILED, joinAnswer, ktpCheck } from './shoppingVoucherRules';
import { TEXT_CLAIM_HELD, TEXT_CLAIM_UNKNOWN } from '../claims/claimSend';

const shop = new MockAdapter(axInstance);

// The alert and toast stores outlive a single test, so they are emptied along with the mock's
// handlers and history. Otherwise lastAlert could return an alert of the test before, and the
// counts of posts would add up.
beforeEach(() => {
  shop.reset();
  openAlerts.clear();
  openToasts.clear();
});

const lastAlert = () => openAlerts.get().at(-1);
/**
 * 14 digits and two blanks make 16 characters. The length check counts the blanks, so this value
 * passes.
 */
const SIXTEEN = '3273 0101 010101';

describe('ID-card field', () => {
  // Each row gives the text in the field, the text after the change and the text that must remain.
  // A refused change returns the current text and is never cut to fit: 17 digits leave the earlier
  // 16, and 20 digits pasted into an empty field leave it empty.
  it.each([
    ['a letter is ignored', '123', '123a', '123'],
    ['digits and blanks are taken', '123', '123 4', '123 4'],
    ['a 17th character is refused', '1234567890123456', '12345678901234567', '1234567890123456'],
    ['a pasted long number is refused whole', '', '12345678901234567890', ''],
    ['clearing is taken', '12', '', ''],
  ])('%s', (_what, current, next, kept) => {
    expect(acceptKtp(current, next)).toBe(kept);
  });

  // Covers the three outcomes in turn: an empty field, 15 characters and exactly 16.
  it.each([
    ['', { kind: 'toast', text: 'Harap masukkan nomor KTP terlebih dahulu' }],
    ['123456789012345', { kind: 'toast', text: 'Harap masukkan 16 digit nomor KTP' }],
    [SIXTEEN, { kind: 'confirm' }],
  ])('"Join" with %j', (ktp, step) => {
    expect(ktpCheck(ktp)).toEqual(step);
  });
});

describe('join answers', () => {
  // The second column is the error of a failed call. It is undefined when the server answered, and
  // then the status alone decides whether the join counts.
  it.each([
    [{ status: 'S', message: '' }, undefined, { title: 'BERHASIL', text: 'Data berhasil disimpan.', joined: true }],
    [{ status: 'S', message: 'Terima kasih' }, undefined, { title: 'BERHASIL', text: 'Terima kasih', joined: true }],
    [{ status: 'E', message: '' }, undefined, { title: 'GAGAL', text: 'Terjadi kesalahan, silakan coba lagi', joined: false }],
    [
      null,
      'timeout',
      { title: 'GAGAL', text: 'Terjadi kesalahan melakukan submit data promo, silakan coba lagi. \n\nMessage : timeout', joined: false },
    ],
  ])('%j', (reply, error, answer) => {
    expect(joinAnswer(reply, error)).toEqual(answer);
  });
});

describe('shopping-voucher screens', () => {
  it('a refused join keeps the number typed and gives "Join" back; a blank-holding number is sent as typed', async () => {
    // The pattern matches the path wherever it stands in the URL, so a query string after it does
    // no harm. The empty order list is why "Rincian Order" must be absent below.
    shop.onGet(/\/mvpromooktober/).reply(200, { cart_id: 'C1', orders: [], sk: '' });
    shop.onPost('/mvpromooktober').reply(200, { status: 'E', message: 'KTP tidak valid' });
    const { navigation } = openPromoScreen(PromoGratisVoucherBelanjaScreen, { params: { cart_id: 'C1' } });
    const field = await screen.findByLabelText('Input Nomor KTP');
    expect(screen.queryByText('Rincian Order')).toBeNull();
    fireEvent.changeText(field, SIXTEEN);
    fireEvent.press(screen.getByLabelText('Join'));
    // "Join" with 16 characters only opens the question; the post leaves after "ya".
    act(() => pressAlertButton('ya'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'GAGAL', text: 'KTP tidak valid' }));
    // The blanks must reach the server unchanged, since the number is sent as typed.
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ cart_id: 'C1', user_id: '1001', no_ktp: SIXTEEN });
    act(() => pressAlertButton('oke'));
    expect(screen.getByLabelText('Input Nomor KTP').props.value).toBe(SIXTEEN);
    expect(screen.getByLabelText('Join')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a used order only warns; another opens the join screen with the whole answer', async () => {
    // The two orders differ in their ids and in is_used, so the different outcome of the tap comes
    // from that flag.
    const used = { order_id: 'O2', cart_id: 'C2', fk_number: 'FK2', is_used: true, total: 1 };
    const free = { order_id: 'O1', cart_id: 'C1', fk_number: 'FK1', is_used: false, total: 1 };
    const answer = { order_list: [free, used], sk: '<p>x</p>' };
    shop.onGet(/\/mvpromodapatkanvoucherbelanja/).reply(200, answer);
    const { navigation } = openPromoScreen(ShoppingVoucherOrdersScreen);
    // a row is named by all it shows: the used one by its badge, the other by its invoice
    fireEvent.press(await screen.findByLabelText('No Order : O2, Sudah Join Promo, Total Belanja : Rp. 1'));
    expect(screen.getByText('Sudah Join Promo')).toBeTruthy();
    expect(openToasts.get().at(-1)).toMatchObject({ text: 'Order ini sudah join promo, silakan pilih order lain', buttonText: 'oke' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('No Order : O1, FK1, Total Belanja : Rp. 1'));
    // The params carry the whole reply and not just the order, because the join screen takes its
    // terms from data.
    expect(navigation.navigate).toHaveBeenCalledWith('promo_gratis_voucher_belanja_new_submit', { item: free, data: answer });
  });

  it('joins only through "Setuju"; a success without words returns to the top', async () => {
    shop.onPost('/mvpromodapatkanvoucherbelanja').reply(200, { status: 'S' });
    const item = { order_id: 'O1', cart_id: 'C1', total: 1 };
    const { navigation } = openPromoScreen(ShoppingVoucherJoinScreen, { params: { item, data: { sk: '<p>x</p>' } } });
    fireEvent.press(screen.getByLabelText('Join'));
    // "Join" alone posts nothing; agreeing with "Setuju" is what sends it.
    fireEvent.press(screen.getByLabelText('Setuju'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'BERHASIL', text: 'Data berhasil disimpan.' }));
    // The item also has a cart_id, but only the order and the user are posted.
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ order_id: 'O1', user_id: '1001' });
    act(() => pressAlertButton('oke'));
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it('a lost answer says the join may have gone through; the same join again goes only on "Kirim Ulang"', async () => {
    // Fails just the first post, so the client cannot know whether the server took the join.
    shop.onPost('/mvpromodapatkanvoucherbelanja').networkErrorOnce();
    const item = { order_id: 'O1', cart_id: 'C1', total: 1 };
    openPromoScreen(ShoppingVoucherJoinScreen, { params: { item, data: { sk: '<p>x</p>' } } });
    // Used twice on the same screen. The second run also shows that "Join" works again after the
    // lost answer.
    const join = async () => {
      fireEvent.press(await screen.findByLabelText('Join'));
      fireEvent.press(screen.getByLabelText('Setuju'));
    };
    await join();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'GAGAL', text: `${JOIN_FAILED}\n\n${TEXT_CLAIM_UNKNOWN}` }));
    act(() => pressAlertButton('oke'));

    // From here a post would succeed. If the second join were sent unasked, the alert would say
    // "BERHASIL" and the next check would fail.
    shop.onPost('/mvpromodapatkanvoucherbelanja').reply(200, { status: 'S' });
    await join();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'GAGAL', text: TEXT_CLAIM_HELD }));
    // Still one post: the second join was held back before it reached the network.
    expect(shop.history.post).toHaveLength(1);
    act(() => pressAlertButton('Kirim Ulang'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'BERHASIL' }));
    expect(shop.history.post).toHaveLength(2);
  });

  it('without the card nothing is posted: the button leads to the account tab', () => {
    // error_vpc in the data is what puts the upgrade button on the screen.
    const { navigation } = openPromoScreen(ShoppingVoucherJoinScreen, { params: { item: { order_id: 'O1' }, data: { error_vpc: true } } });
    fireEvent.press(screen.getByLabelText('Upgrade to Velmaro Privilege Card'));
    expect(shop.history.post).toHaveLength(0);
    expect(navigation.popToTop).toHaveBeenCalled();
  });
});
