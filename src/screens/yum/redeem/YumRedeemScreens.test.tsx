/*
 * Renders the redeem screen and its catalogue on a recording store, answers their requests from a
 * mock adapter, and drives them by pressing what a user would press. Results are read from three
 * places: the open alerts, toasts and action sheets, the adapter's request history, and the
 * navigation mocks. The adapter and the feedback lists are shared by the whole module and emptied
 * before each test, so a test has to register its replies before it mounts a screen.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordingStore } from '../../../../test/serviceHarness';
import { openActionSheets, openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { YumRedeemCatalogueScreen } from './YumRedeemCatalogueScreen';
import { YumRedeemScreen } from './YumRedeemScreen';

/**
 * Takes over the shared axios instance, so the services still build their own addresses and bodies
 * and the history records what they would have sent.
 */
const shop = new MockAdapter(axInstance);

/**
 * The extra fields are spread last so a case can override a default, such as a status that makes
 * the class unusable. For id '501' the order id is 'YO501-1', which later appears in the
 * submission as '501_YO501-1_1091'.
 */
const classOf = (id: string, netto: string, extra: object = {}) => ({
  id,
  order_id: `YO${id}-1`,
  product_id: '1091',
  class_name: `Kelas ${id}`,
  netto,
  status_order: null,
  allowed_redeem: true,
  ...extra,
});
/**
 * The two usable classes have fractions that add up to more than one: 350000.75 + 275000.50 is
 * 625001.25, while dropping each fraction first gives 625000. That is how the total test tells the
 * two sums apart.
 */
const DATA = {
  list_redeem_id: [{ id: '11' }],
  list_class_user: [classOf('501', '350000.75'), classOf('502', '275000.50'), classOf('503', '300000', { status_order: 'REDEEMED' })],
  redeem_banners: [],
};
const PROGRAMS = { redeem_programs: [{ id: '31', program_name: 'Kitchen Product Series', type_special_redeem: 'yum_class' }] };
/**
 * Condition '2' shows only the quantity row, and the allow flag lets the catalogue hand the
 * product back.
 */
const PRODUCT = { id: 'P1', article_description: 'Mixer Roti', condition: '2', allow_chose_product_redeem: true };

/**
 * Takes a function because the navigation mocks are made in here and the element needs them as a
 * prop. The user id '7' in the store is the one expected in the queries below.
 */
function mount(element: (navigation: Navigation) => React.ReactElement) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const { store } = recordingStore({ user: { data: { user_id: '7' } } });
  render(<Provider store={store}>{element(navigation)}</Provider>);
  return navigation;
}
type Navigation = { navigate: jest.Mock; goBack: jest.Mock; setOptions: jest.Mock };

/**
 * Unanswered alerts stay in the list, so a test can press several times and compare the whole run
 * in order.
 */
const alerts = () => openAlerts.get().map((a) => [a.title, a.text]);
const toasts = () => openToasts.get().map((t) => t.text);
/**
 * The question mark added to the path matters: without it '/mvyumredeem' would also match the
 * program and catalogue requests, which begin with the same letters.
 */
const gets = (path: string) => shop.history.get.map((r) => r.url ?? '').filter((url) => url.startsWith(`${path}?`));
/**
 * Returned as a list of pairs, so a comparison covers the order of the keys as well as their
 * values.
 */
const queryOf = (url: string) => [...new URLSearchParams(url.split('?')[1]).entries()];
/**
 * Looks at the first post only. The history holds the body as a JSON string, hence the parse.
 */
const posted = () => JSON.parse(shop.history.post[0].data);

// The reset removes the registered replies along with the history, so neither carries over into
// the next test.
beforeEach(() => {
  shop.reset();
  openAlerts.clear();
  openToasts.clear();
  openActionSheets.clear();
});

/**
 * Waits for a type name, which takes the place of a skeleton once the menu has loaded. The program
 * list may still be on its way then, so chooseProgram does its own waiting.
 */
async function openRedeem(data: unknown = DATA) {
  shop.onGet(/^\/mvyumredeem\?/).reply(200, data);
  shop.onGet(/^\/mvyumredeemprogram\?/).reply(200, PROGRAMS);
  const navigation = mount((nav) => <YumRedeemScreen navigation={nav} />);
  await screen.findByText('Monthly Redeem');
  return navigation;
}

/**
 * Waits for 'Change' twice. A spinner stands in for that button while data loads, and choosing a
 * program starts another read, so the second wait holds the test until that read is done.
 */
async function chooseProgram() {
  fireEvent.press(await screen.findByText('Change'));
  act(() => openActionSheets.get()[0].onChoose(0));
  await screen.findByText('Kitchen Product Series');
  await screen.findByText('Change');
}

/**
 * The navigation is a mock and no catalogue opens, so the helper takes the callback from the route
 * parameters and calls it as the catalogue would. It works once per mount, since the button reads
 * 'Ubah' after a product is chosen.
 */
async function chooseProduct(navigation: Navigation) {
  fireEvent.press(screen.getByText('Cari'));
  const params = navigation.navigate.mock.calls.find(([route]) => route === 'yum_redeem_pilih_barang')?.[1];
  act(() => params.onSelectProduct(PRODUCT));
  await screen.findByText('Ubah');
  return params;
}

const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('the redeem screen', () => {
  it('opens with the monthly read and the monthly programmes, and asks the special type with the first sub-type', async () => {
    await openRedeem();
    expect(queryOf(gets('/mvyumredeem')[0])).toEqual([['user_id', '7'], ['id_redeem', '']]);
    expect(queryOf(gets('/mvyumredeemprogram')[0])).toEqual([['user_id', '7'], ['category_redeem', 'monthly_redeemp']]);

    fireEvent.press(screen.getByText('Special Redeem'));
    await waitFor(() => expect(gets('/mvyumredeem')).toHaveLength(2));
    // The fixture's program has sub-type 'yum_class', but none was chosen, so the query carries
    // the starting 'kitchen_product'.
    expect(queryOf(gets('/mvyumredeem')[1])).toEqual([['is_special_redeemp', '1'], ['type_special_redeem', 'kitchen_product'], ['user_id', '7'], ['id_redeem', '']]);
    fireEvent.press(await screen.findByText('Cari'));
    expect(toasts()).toEqual(['Harap pilih Program Redeem terlebih dahulu']);
  });

  it('ticks only after a product, unticks a class ticked again and totals the whole values', async () => {
    const navigation = await openRedeem();
    // This early tick must leave no trace. Had it been stored, the tick on the same class further
    // down would remove it and the total would be 275.000 instead of 625.000.
    tick('Kelas 501');
    expect(toasts()).toEqual(['Harap pilih barang terlebih dahulu']);
    const params = await chooseProduct(navigation);
    expect(params.id_redeem).toBe('11');
    expect(screen.getByText('Min Transaction Qty')).toBeTruthy();
    expect(screen.queryByText('Min Transaction Rp')).toBeNull();

    tick('Kelas 501');
    tick('Kelas 502');
    expect(screen.getByTestId('redeem-total')).toHaveTextContent('Rp. 625.000');
    tick('Kelas 501');
    expect(screen.getByTestId('redeem-total')).toHaveTextContent('Rp. 275.000');
  });

  // The missing product never shows up on this path, because a class can only be ticked once a
  // product is there. The rules tests cover that message.
  it('asks for the programme, the classes and the product in that order before it confirms', async () => {
    const navigation = await openRedeem();
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    press();
    await chooseProgram();
    press();
    await chooseProduct(navigation);
    expect(alerts()).toEqual([
      ['', 'Harap pilih Program Redeem terlebih dahulu'],
      ['', 'Please select class to redeem first'],
    ]);
    tick('Kelas 502');
    press();
    expect(alerts().at(-1)).toEqual(['CONFIRMATION', 'Are you sure?']);
    // The 'no' button has no handler, so closing the confirmation must leave the post history
    // empty.
    act(() => pressAlertButton('no'));
    expect(shop.history.post).toHaveLength(0);
  });

  it('submits a monthly redeem with the classes in ticking order and reads again after "SUCCESS"', async () => {
    const navigation = await openRedeem();
    shop.onPost('/mvyumredeem').reply(200, { status: 'SUCCESS', message: 'Redeem berhasil' });
    await chooseProgram();
    await chooseProduct(navigation);
    // Ticked against the order of the list, so that the body proves the classes follow the ticking
    // order.
    tick('Kelas 502');
    tick('Kelas 501');
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    act(() => pressAlertButton('yes'));
    await waitFor(() => expect(alerts().at(-1)).toEqual(['SUCCESS', 'Redeem berhasil']));
    expect(posted()).toEqual({
      article_code_redeemp_id: 'P1',
      is_special_redeemp: '',
      is_weekly_redemp: '',
      type_special_redeem: '',
      id_redeem_monthly: '31',
      class_redeemp: ['502_YO502-1_1091', '501_YO501-1_1091'],
      user_id: '7',
    });
    // Counted just before OK is pressed, because opening the screen and choosing a program have
    // already added reads. The test then expects exactly one more.
    const reads = gets('/mvyumredeem').length;
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(gets('/mvyumredeem')).toHaveLength(reads + 1));
    // The reread still carries program '31' and the product is still shown, while the total falls
    // to 0: only the ticks are dropped.
    expect(queryOf(gets('/mvyumredeem').at(-1) ?? '')).toEqual([['user_id', '7'], ['id_redeem', '31']]);
    await screen.findByText('Ubah');
    expect(screen.getByTestId('redeem-total')).toHaveTextContent('Rp. 0');
  });

  // The request itself succeeds with 200 in each case, so only the status in the body marks the
  // refusal. The ticked 350000.75 must still be shown as 350.000 afterwards.
  it.each(['FAILED', 'error', 'E'])('reports a redeem answered "%s" as refused and keeps every tick', async (status) => {
    const navigation = await openRedeem();
    shop.onPost('/mvyumredeem').reply(200, { status, message: 'Kuota barang ini sudah habis' });
    await chooseProgram();
    await chooseProduct(navigation);
    tick('Kelas 501');
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    act(() => pressAlertButton('yes'));
    await waitFor(() => expect(alerts().at(-1)).toEqual(['', 'Kuota barang ini sudah habis']));
    expect(screen.queryByText('Sedang memproses..')).toBeNull();
    expect(screen.getByTestId('redeem-total')).toHaveTextContent('Rp. 350.000');
    expect(screen.getByText('Mixer Roti')).toBeTruthy();
  });

  it('closes after "PERHATIAN" when no redeem type is open', async () => {
    shop.onGet(/^\/mvyumredeem\?/).reply(200, []);
    shop.onGet(/^\/mvyumredeemprogram\?/).reply(200, PROGRAMS);
    const navigation = mount((nav) => <YumRedeemScreen navigation={nav} />);
    // No alert button is pressed here, so the screen has to leave without waiting for an answer to
    // its alert.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(alerts()).toEqual([['PERHATIAN', 'Tidak ada tipe redeem yang tersedia untuk saat ini, silakan coba lagi di lain waktu']]);
  });

  it('closes once when both reads fail', async () => {
    shop.onGet(/^\/mvyumredeem\?/).reply(500, { message: 'down' });
    shop.onGet(/^\/mvyumredeemprogram\?/).reply(500, { message: 'down' });
    const navigation = mount((nav) => <YumRedeemScreen navigation={nav} />);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Lets pending promises settle, so that a second failure has the chance to cause a second
    // alert or goBack before the counts are checked.
    await act(async () => {});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alerts()).toHaveLength(1);
    // The part about the program is optional in the pattern because either read may be the first
    // to fail.
    expect(alerts()[0][1]).toMatch(/^Terjadi kesalahan mengambil data(?: Redeem Program)?, silakan coba lagi. \n\nMessage : /);
  });

  it('drops a programme list that arrives after a newer type was chosen', async () => {
    // Each program request parks its resolver here, which lets the test choose the order of the
    // answers. Index 0 belongs to the monthly type and index 1 to the special one.
    const pending: ((reply: [number, unknown]) => void)[] = [];
    shop.onGet(/^\/mvyumredeem\?/).reply(200, DATA);
    shop.onGet(/^\/mvyumredeemprogram\?/).reply(() => new Promise((resolve) => pending.push(resolve)));
    mount((nav) => <YumRedeemScreen navigation={nav} />);
    fireEvent.press(await screen.findByText('Special Redeem'));
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1]([200, { redeem_programs: [{ id: '41', program_name: 'Sourdough Class Series', type_special_redeem: 'yum_class' }] }]));
    // The older answer arrives last. If it were accepted, the sheet below would offer 'Kitchen
    // Product Series'.
    await act(async () => pending[0]([200, PROGRAMS]));
    fireEvent.press(await screen.findByText('Change'));
    expect(openActionSheets.get()[0].options).toEqual(['Sourdough Class Series', 'batal']);
  });

  it('shows "No orders available" and no total bar for an empty class list', async () => {
    await openRedeem({ ...DATA, list_class_user: [] });
    expect(screen.getByText('No orders available')).toBeTruthy();
    expect(screen.queryByText('Total Redeem')).toBeNull();
  });
});

describe('the redeem catalogue', () => {
  // One product has condition '3' and may not be chosen, the other has '0' and may. The first
  // shows only the amount row and the second shows both, which gives two amount labels and one
  // quantity label.
  const LIST = {
    list_product: [
      { ...PRODUCT, id: 'P6', article_description: 'Mesin Kopi', condition: '3', allow_chose_product_redeem: false },
      { ...PRODUCT, condition: '0' },
    ],
  };

  function openCatalogue(reply: [number, unknown], idRedeem = '11') {
    shop.onGet(/^\/mvyumredeemcatalogue\?/).reply(...reply);
    const onSelectProduct = jest.fn();
    const navigation = mount((nav) => <YumRedeemCatalogueScreen navigation={nav} route={{ params: { id_redeem: idRedeem, onSelectProduct } }} />);
    return { navigation, onSelectProduct };
  }

  it('refuses a product not allowed and hands an allowed one back once', async () => {
    // An empty catalogue id is passed on purpose: the request must still go out and carry an empty
    // id_redeem.
    const { navigation, onSelectProduct } = openCatalogue([200, LIST], '');
    fireEvent.press(await screen.findByRole('button', { name: 'Mesin Kopi' }));
    expect(toasts()).toEqual(['Barang ini tidak tersedia']);
    expect(onSelectProduct).not.toHaveBeenCalled();
    expect(screen.getAllByText('Min Transaction Rp')).toHaveLength(2);
    expect(screen.getAllByText('Min Transaction Qty')).toHaveLength(1);
    // a tile is named by all it shows, its rows' labels and values included
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((n) => /^Mesin Kopi/.test(n))).toEqual([
      'Mesin Kopi, Original Rp. 0, Redeem Rp. 0, Quota, Min Transaction Rp Rp. 0, Pilih',
    ]);

    // The mocked goBack leaves the catalogue mounted, so a second press can reach it. The product
    // must still be handed back, and the screen closed, only once.
    fireEvent.press(screen.getByRole('button', { name: 'Mixer Roti' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mixer Roti' }));
    expect(onSelectProduct.mock.calls).toEqual([[expect.objectContaining({ id: 'P1' })]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(queryOf(gets('/mvyumredeemcatalogue')[0])).toEqual([['id_redeem', ''], ['user_id', '7']]);
  });

  it.each([
    ['without products', [200, { message: 'kosong' }]],
    ['with an empty list', [200, { list_product: [] }]],
  ] as const)('shows the empty text for an answer %s', async (_case, reply) => {
    // The table is declared as const, which makes each reply a readonly tuple; the spread copies
    // it into the mutable one that openCatalogue accepts.
    openCatalogue([...reply]);
    expect(await screen.findByText('Tidak ada pilihan barang tersedia untuk saat ini')).toBeTruthy();
  });

  it('closes after its alert when the read fails', async () => {
    const { navigation, onSelectProduct } = openCatalogue([500, { message: 'down' }]);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(alerts()[0][1]).toMatch(/^Terjadi kesalahan mengambil list barang, silakan coba lagi. \n\nMessage : /);
    expect(onSelectProduct).not.toHaveBeenCalled();
  });
});
