/*
 * Renders the two referral screens against a mocked axios and a recording store, and checks what
 * the shopper sees and what is sent. The form tests share fillForm, which walks through every gap
 * and stops with the confirmation alert open; each test then presses "ok" or inspects what was
 * collected. Alerts, toasts and action sheets are read from shared stores rather than from the
 * rendered tree, so they are emptied before each test.
 */
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordingStore } from '../../../../test/serviceHarness';
import { openActionSheets, openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { getYumEndPoint } from '../../../config/endpoints';
import { YumAddReferralScreen, YumMyReferralScreen } from './YumReferralScreens';

/**
 * The adapter takes over the default axios instance; a request without a registered handler is
 * answered with 404, not sent to the network.
 */
const yum = new MockAdapter(axios);
/**
 * The order id is expected on screen as "YO2411". The date is in Unix seconds: 1732320000 is
 * midnight UTC on 23 November 2024.
 */
const CLASSES = { yum_class: [{ class_id: '1091', class_name: 'Kelas Roti', order_id: 'YO2411-0007-2', order_id_date: 1732320000 }] };

/**
 * The element is built by a callback so that the screen gets the same navigation mocks the test
 * later asserts on. Passing {} as the user gives a signed-out store.
 */
function mount(element: (navigation: { navigate: jest.Mock; goBack: jest.Mock; setOptions: jest.Mock }) => React.ReactElement, user: object = { data: { user_id: '1001' } }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const { store } = recordingStore({ user });
  render(<Provider store={store}>{element(navigation)}</Provider>);
  return navigation;
}

const alerts = () => openAlerts.get().map((a) => [a.title, a.text]);
const toasts = () => openToasts.get().map((t) => t.text);

// The feedback stores live at module level and would otherwise carry one test's alerts into the
// next, breaking the exact list comparisons.
beforeEach(() => {
  yum.reset();
  openAlerts.clear();
  openToasts.clear();
  openActionSheets.clear();
});

/**
 * Registers only the class list; a test that goes on to press "ok" has to register its POST reply
 * as well. Submit is pressed four times: with no class, no order number, no name, and then
 * complete, which opens the confirmation.
 */
async function fillForm() {
  yum.onGet(getYumEndPoint('/referral/list_class?user_id=1001')).reply(200, CLASSES);
  const navigation = mount((nav) => <YumAddReferralScreen navigation={nav} />);
  const seen: string[] = [];
  const submit = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Toasts are collected and cleared after each press, so every press adds just its own text to
    // the list, and the complete fourth press adds none.
    seen.push(...toasts());
    openToasts.clear();
  };
  // The picker exists only once the class list has replaced the spinner, so finding it also waits
  // for the GET.
  const picker = await screen.findByRole('button', { name: 'Yum Class' });
  submit();
  fireEvent.press(picker);
  expect(openActionSheets.get()[0].options).toEqual(['Kelas Roti', 'BATAL']);
  // Index 0 is the only class; index 1 would be the "BATAL" entry.
  act(() => openActionSheets.get()[0].onChoose(0));
  // the box is named by its label and the class it now shows
  expect(screen.getByRole('button', { name: 'Yum Class Kelas Roti' })).toBeTruthy();
  submit();
  fireEvent.changeText(screen.getByLabelText("Your Friend's Order Number"), 'YO2411-0099');
  submit();
  fireEvent.changeText(screen.getByLabelText("Your Friend's Member Name"), 'Sinta');
  submit();
  return { navigation, seen };
}

describe('the referral form', () => {
  it('warns of each gap in order, shows the order formatted and sends the date as received', async () => {
    yum.onPost(getYumEndPoint('/referral/create')).reply(200, { status: 'SUCCESS', message: 'Referral anda berhasil disimpan' });
    const { navigation } = await fillForm();
    expect(screen.getByText('YO2411')).toBeTruthy();
    expect(screen.getByText('23 November 2024')).toBeTruthy();
    // The exact match also proves that the three incomplete submits raised no alert.
    expect(alerts()).toEqual([['WARNING', 'Are you sure?']]);
    act(() => pressAlertButton('ok'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(alerts().at(-1)).toEqual(['SUCCESS', 'Referral anda berhasil disimpan']);
    // The order number goes out in its shortened form, while the date stays the number 1732320000
    // and not the formatted text on screen.
    expect(JSON.parse(yum.history.post[0].data)).toEqual({
      user_id: '1001',
      yum_class_id: '1091',
      order_id_number: 'YO2411',
      order_id_date: 1732320000,
      friend_order_number: 'YO2411-0099',
      friend_member_name: 'Sinta',
    });
  });

  it('shows the toasts in the order of the gaps', async () => {
    const { seen } = await fillForm();
    expect(seen).toEqual([
      'Please select Yum Class first',
      "Please input your friend's order number first",
      "Please input your friend's member name first",
    ]);
  });

  // The second case fixes the rule for unfamiliar statuses: a reply that is neither a success nor
  // "FAILED" is handled as a failure.
  it.each([
    ['"FAILED"', { status: 'FAILED', message: 'Order teman anda sudah pernah didaftarkan' }],
    ['neither verdict', { status: 'PENDING', message: 'Order teman anda sudah pernah didaftarkan' }],
  ])('keeps the filled form after %s and asks again on a second submit', async (_case, reply) => {
    yum.onPost(getYumEndPoint('/referral/create')).reply(200, reply);
    const { navigation } = await fillForm();
    act(() => pressAlertButton('ok'));
    await waitFor(() => expect(alerts().at(-1)).toEqual(['FAILED', 'Order teman anda sudah pernah didaftarkan']));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Sinta')).toBeTruthy();
    // The button is replaced by a spinner during the send, so finding it here shows that the form
    // accepts input again.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(alerts().at(-1)).toEqual(['WARNING', 'Are you sure?']);
  });

  it('closes when the classes cannot be read', async () => {
    yum.onGet(/referral\/list_class/).reply(500, { message: 'down' });
    const navigation = mount((nav) => <YumAddReferralScreen navigation={nav} />);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Only the start is matched, because the text after "Message : " comes from the error itself.
    expect(alerts()[0][1]).toMatch(/^Terjadi kesalahan mengambil data kelas, silakan coba kembali. \n\nMessage : /);
  });
});

describe('the referral list', () => {
  it('shows the order shortened after "#" and the date as sent', async () => {
    // This date is already a text and must pass through unchanged, unlike the numeric one in the
    // form.
    yum.onGet(getYumEndPoint('/referral/list?user_id=1001')).reply(200, {
      referral_list: [{ referral_member_number: 'VPC001', referral_member_name: 'Sinta', order_id_number: 'YO2410-0042-1', order_id_date: '12 Oct 2024' }],
    });
    mount((nav) => <YumMyReferralScreen navigation={nav} />);
    expect(await screen.findByText('#YO2410')).toBeTruthy();
    expect(screen.getByText('12 Oct 2024')).toBeTruthy();
  });

  // A reply without the list field has to end in the same empty text, not in an endless spinner.
  // The const assertion keeps each reply a pair of status and body.
  it.each([
    ['an empty list', [200, { referral_list: [] }]],
    ['no list', [200, { status: true }]],
  ] as const)('shows the empty text for %s', async (_case, reply) => {
    // The escaped question mark ties the pattern to the list address with its query, so it does
    // not match list_class.
    yum.onGet(/referral\/list\?/).reply(reply[0], reply[1]);
    mount((nav) => <YumMyReferralScreen navigation={nav} />);
    expect(await screen.findByText("You don't have any referral")).toBeTruthy();
  });
});

describe('both referral screens, opened by a link while signed out', () => {
  it.each([
    ['the form', YumAddReferralScreen],
    ['the list', YumMyReferralScreen],
  ])('%s asks for the sign-in, closes and asks nothing', (_case, Screen) => {
    // The checks follow without waiting because render flushes the mount effects before it
    // returns.
    const navigation = mount((nav) => <Screen navigation={nav} />, {});
    expect(alerts()).toEqual([['WARNING', 'Please login to access this menu']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // An empty request history proves that the sign-in check comes before the read, not merely
    // before the display.
    expect(yum.history.get).toHaveLength(0);
  });
});
