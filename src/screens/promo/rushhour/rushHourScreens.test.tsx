/*
 * Drives the rush-hour status and registration screens against a mocked axios instance, pressing
 * the buttons and answering the confirmation alert as a shopper would. The checks read the
 * requests in the mock's history, the navigation mocks and the alert store. The registration cases
 * cover a refusal, a success, and a lost answer that is recovered through a status read.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { openPromoScreen } from '../promoTestKit';
import { PromoSasRegisterScreen, PromoSasScreen } from '../claims/claimScreens';
import { TEXT_RUSH_HOUR_FOUND } from './rushHourSend';

/**
 * The mock sits on the app's own axios instance, so the screens run their real request code and
 * only the network is replaced.
 */
const shop = new MockAdapter(axInstance);
const LINA = { user_id: 1008, firstname: 'Lina', lastname: 'Marlina', email: 'lina.marlina@example.com', phone: '081200001008' };
const REGISTER_ON = { mobileSettings: [{ key: 'enable_register_promo_rush_hour', value: true }] };
const STORES = [{ store_id: 11, store_code: 'VLM-KMG', store_name: 'Velmaro Kemang', sesi: ['Sabtu 10:00'] }];

beforeEach(() => {
  // The mock, the alerts and the toasts outlive a single case. Left uncleared, an earlier request
  // or alert could satisfy or break a later check; reset drops both the handlers and the history.
  shop.reset();
  openAlerts.clear();
  openToasts.clear();
});

const lastAlert = () => openAlerts.get().at(-1);
/**
 * Gives the params of the first call for that route, or undefined when it was not opened, which
 * lets the caller fall through to another mock with ??.
 */
const openedWith = (mock: jest.Mock, route: string) => mock.mock.calls.find(([name]) => name === route)?.[1];

describe('rush-hour status screen', () => {
  it('reads the status with the empty code, and again when the form says it is done', async () => {
    shop.onGet('/mvpromonovember2021?user_id=1008&code=').reply(200, { status: 'S', promo_name: 'Rush Hour Sore', store_list: STORES });
    const { navigation } = openPromoScreen(PromoSasScreen, { name: 'promo_sas', user: LINA, settings: REGISTER_ON });
    fireEvent.press(await screen.findByText('Register'));
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Rush Hour Sore' });
    // Either navigate or push will do: the case depends on the form being opened, not on the
    // method used for it.
    const params = openedWith(navigation.navigate, 'promo_sas_register') ?? openedWith(navigation.push, 'promo_sas_register');
    expect(params).toMatchObject({ validateResult: { status: 'S' }, code: '' });
    // Stands in for the form reporting its success. Inside act, the updates it sets off are
    // flushed before the test goes on.
    act(() => params.onDone());
    await screen.findByText('Register');
    // One read comes from opening the screen and the second from onDone.
    expect(shop.history.get).toHaveLength(2);
  });

  it('a failed read says so and closes the screen', async () => {
    // A network error carries no response, so the alert must end with NO_ANSWER_TEXT, where a
    // server's message would otherwise stand.
    shop.onGet(/mvpromonovember2021/).networkError();
    const { navigation } = openPromoScreen(PromoSasScreen, { name: 'promo_sas', user: LINA, settings: REGISTER_ON });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(lastAlert()).toMatchObject({
      title: 'ERROR',
      text: `Terjadi kesalahan melakukan validasi promo, silakan coba lagi. \n\nMessage: ${NO_ANSWER_TEXT}`,
    });
  });
});

describe('rush-hour registration', () => {
  // Opens the form directly with the kind of params the status screen hands over. STORES gives a
  // first store with a slot, so the form can be sent unedited, and the code RH-1 can be recognised
  // in later requests.
  const openForm = (onDone = jest.fn()) =>
    openPromoScreen(PromoSasRegisterScreen, {
      name: 'promo_sas_register',
      user: LINA,
      params: { validateResult: { status: 'S', store_list: STORES }, onDone, code: 'RH-1' },
    });

  it('a refusal keeps what was typed and brings the button back', async () => {
    shop.onPost('/mvpromonovember2021').reply(200, { status: 'E', message: 'Kuota sesi habis' });
    const onDone = jest.fn();
    const { navigation } = openForm(onDone);
    fireEvent.changeText(screen.getByLabelText('Nama Lengkap'), 'Lina M.');
    fireEvent.press(screen.getByText('Register'));
    // Register first brings up an alert, and the request follows from its "ya" button.
    act(() => pressAlertButton('ya'));
    await screen.findByText('Register');
    expect(lastAlert()).toMatchObject({ title: 'GAGAL', text: 'Kuota sesi habis' });
    expect(screen.getByLabelText('Nama Lengkap').props.value).toBe('Lina M.');
    expect(onDone).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The keys are read from the posted JSON text, so this checks the order that goes over the
    // wire.
    expect(Object.keys(JSON.parse(shop.history.post[0].data))).toEqual([
      'user_id', 'nama_lengkap', 'email', 'no_handphone', 'store', 'sesi', 'store_id', 'code',
    ]);
  });

  it('a success tells the status screen and closes the form', async () => {
    shop.onPost('/mvpromonovember2021').reply(200, { status: 'S', message: 'Registrasi berhasil' });
    const onDone = jest.fn();
    const { navigation } = openForm(onDone);
    fireEvent.press(screen.getByText('Register'));
    act(() => pressAlertButton('ya'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toMatchObject({ title: 'BERHASIL', text: 'Registrasi berhasil' });
  });

  it('a lost answer is read back from the status: registered, the form closes as after a success, sent once', async () => {
    shop.onPost('/mvpromonovember2021').networkError();
    // The read uses the form's own user and code. Status U is the one value that isRegistered
    // accepts as proof that the registration went through.
    shop.onGet('/mvpromonovember2021?user_id=1008&code=RH-1').reply(200, { status: 'U', status_message: 'Terdaftar' });
    const onDone = jest.fn();
    const { navigation } = openForm(onDone);
    fireEvent.press(screen.getByText('Register'));
    act(() => pressAlertButton('ya'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(lastAlert()).toMatchObject({ title: 'BERHASIL', text: TEXT_RUSH_HOUR_FOUND });
    expect(onDone).toHaveBeenCalledTimes(1);
    // The outcome was found with a GET. A second post here would mean the registration had been
    // sent again after the lost answer.
    expect(shop.history.post).toHaveLength(1);
  });
});
