/*
 * Mounts the loader and the detail screen with mocked HTTP and checks what the shopper sees and
 * where navigation goes. Replies come from one adapter and alerts from a list shared across
 * screens, so both are emptied before each test.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { FETCH_PROMO_DETAIL } from '../../../store/actionTypes';
import { openPromoScreen, promoTestStore } from '../promoTestKit';
import { LoadingPromoGopinScreen, PromoGopinScreen } from '../claims/claimScreens';

const shop = new MockAdapter(axInstance);
const LINA = { user_id: 1008, firstname: 'Lina', lastname: 'Marlina' };

beforeEach(() => {
  shop.reset();
  openAlerts.clear();
});

const lastAlert = () => openAlerts.get().at(-1);

describe('scan-free-item screens', () => {
  it('a refused check-in offers only "Kembali"; a success opens the detail in the loader\'s place', async () => {
    // Used up by the first mount, so the second mount is answered by the handler registered
    // further down.
    shop.onPost('/mvcheckinpromoscanfreeitem').replyOnce(200, { status: 'ALREADY_CHECKED_IN' });
    const params = { type: 'CHECK_IN_PROMO', promotion_scan_free_item_id: 3011, promotion_id: 301 };
    openPromoScreen(LoadingPromoGopinScreen, { name: 'loadingpromogopin', params });
    await screen.findByText('Anda telah "Join" sebelumnya');
    expect(screen.queryByText('OK')).toBeNull();
    // Removes the first loader, so the "OK" found later can only belong to the second.
    screen.unmount();

    shop.onPost('/mvcheckinpromoscanfreeitem').replyOnce(200, { status: 'SUCCESS' });
    const { navigation } = openPromoScreen(LoadingPromoGopinScreen, { name: 'loadingpromogopin', params });
    fireEvent.press(await screen.findByText('OK'));
    // With replace the loader leaves the back stack, so going back from the detail doesn't open it
    // and check in again.
    expect(navigation.replace).toHaveBeenCalledWith('promogopin', { data: { promotion_id: 301 } });
  });

  it('the detail waits for its own load, even over a promotion an earlier load left', async () => {
    const store = promoTestStore({ user: LINA });
    // Puts another promotion in the store first; a screen that showed whatever the store held
    // would skip its waiting text.
    store.dispatch({ type: FETCH_PROMO_DETAIL, payload: { name: 'Promo Lama', syarat_dan_ketentuan: [] } });
    // Does nothing until the request handler swaps in the promise's resolver, which keeps the load
    // open for as long as the test needs.
    let answer: (value: [number, object]) => void = () => undefined;
    shop.onGet('/mvgetpromotions/301?user_id=1008').reply(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = openPromoScreen(PromoGopinScreen, { name: 'promogopin', store, params: { data: { promotion_id: 301 } } });
    expect(screen.getByText('Melakukan pengecekan promo . . .')).toBeTruthy();
    // The title is still the general one, not "Promo Lama" from the store.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Promo' });
    // Without this wait, answer could still be the empty function and the load would never finish.
    await waitFor(() => expect(shop.history.get).toHaveLength(1));
    act(() => answer([200, { name: 'Gopin Akhir Tahun', check_in_status: 'NOT_CHECKED_IN' }]));
    await screen.findByText('Info Promo');
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Gopin Akhir Tahun' });
    expect(screen.getByText(/Anda belum melakukan scan produk/)).toBeTruthy();
  });

  it('a failed detail load closes the screen after its alert', async () => {
    // A pattern, so it matches whatever query the screen adds.
    shop.onGet(/mvgetpromotions\/301/).networkError();
    const { navigation } = openPromoScreen(PromoGopinScreen, { name: 'promogopin', user: LINA, params: { data: { promotion_id: 301 } } });
    await waitFor(() => expect(lastAlert()?.title).toBe('ERROR'));
    expect(lastAlert()?.text).toBe(`Terjadi kesalahan mengambil data promo, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}`);
    act(() => pressAlertButton('oke'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
