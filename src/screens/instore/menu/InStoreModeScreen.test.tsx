/*
 * Drives the in-store menu through a mocked HTTP adapter, in-memory storage, an in-memory realtime
 * database and a Redux store built for each rendering. A test arranges its replies and stored data
 * first; openMenu then renders, lets pending promises settle and returns the navigation double to
 * check. The backends are replaced before each test, so a test with data of its own sets them
 * again in its body.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { createMemoryPlainStorage, setPlainStorageBackend } from '../../../platform/plainStorage';
import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../../../platform/realtimeDb';
import { axInstance } from '../../../services/http/axInstance';
import { ONGOING_SCAN_KEY } from '../../../services/instoreChecks';
import { homeTestStore } from '../../catalog/home/homeTestStore';
import { InStoreModeScreen } from './InStoreModeScreen';
import { TEXT_CHECK_FAILED, TEXT_NO_TILES, TEXT_TILES_FAILED } from './instoreMenuRules';

// The meeting screen comes with the sales call; until then the menu's check has nowhere to open it.
jest.mock('../../../app/navigation/routeTable', () => {
  const actual = jest.requireActual('../../../app/navigation/routeTable');
  // A table that already has 'ketemu' is used untouched. Otherwise a copy gains that one route and
  // keeps the others as they are.
  if (actual.ROUTE_FACTS.ketemu) return actual;
  return { ...actual, ROUTE_FACTS: { ...actual.ROUTE_FACTS, ketemu: { stacks: ['home', 'menu'], linkable: false, load: jest.fn() } } };
});

const shop = new MockAdapter(axInstance);
/**
 * The position in the list becomes the id, so the four tiles get 0 to 3.
 */
const TILES = ['qrscanforhelp', 'instorepromo', 'lelang', 'loading_gift_voucher'].map((url, id) => ({
  id,
  url,
  image_url: `https://img.test/${url}.png`,
}));

function navigationDouble() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    // Only the part of a navigation state given here exists; the cast lets it pass for the full
    // type.
    getState: () => ({ index: 1, routeNames: ['home', 'instoremode'] }) as never,
  };
}

const GUEST = {};
const SIGNED_IN = { user: { data: { user_id: '77' } } };

async function settle() {
  // Each empty async act lets waiting promise callbacks and the state updates they cause run. Six
  // turns cover a chain of several awaits; a longer chain in the screen may need more.
  for (let turn = 0; turn < 6; turn += 1) await act(async () => undefined);
}

async function openMenu(preloaded: Parameters<typeof homeTestStore>[0] = GUEST) {
  const navigation = navigationDouble();
  render(
    <Provider store={homeTestStore(preloaded)}>
      <InStoreModeScreen navigation={navigation} />
    </Provider>,
  );
  // Anything read from storage, the database or the server reaches the screen through promises, so
  // nothing is checked before this.
  await settle();
  return navigation;
}

beforeEach(() => {
  // Also drops the handlers of the test before; a request without a handler is then answered with
  // 404.
  shop.reset();
  setPlainStorageBackend(createMemoryPlainStorage());
  setRealtimeDbBackend(createMemoryRealtimeDb());
});

// Open alerts live outside the rendered tree and would be counted by the next test.
afterEach(() => openAlerts.clear());

describe('the in-store menu', () => {
  // `prompt` tells whether the login alert appears, and `opened` lists the navigate calls. An
  // empty `opened` with no prompt means the tap does neither.
  it.each([
    ['a guest', 'Panggil Pramuniaga', GUEST, { prompt: true, opened: [] }],
    ['a guest', 'Promo di Toko', GUEST, { prompt: false, opened: [['instorepromo']] }],
    ['a guest', 'Lelang', GUEST, { prompt: true, opened: [] }],
    ['a signed-in shopper', 'Lelang', SIGNED_IN, { prompt: false, opened: [] }],
    ['a signed-in shopper', 'Gift Voucher', SIGNED_IN, { prompt: false, opened: [] }],
  ])('%s tapping %s', async (_who, name, user, expected) => {
    shop.onGet('/mvinstorecontent').reply(200, TILES);
    const navigation = await openMenu(user);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(openAlerts.get().map((a) => a.text)).toEqual(expected.prompt ? ['Harap login terlebih dahulu'] : []);
    expect(navigation.navigate.mock.calls).toEqual(expected.opened);
  });

  it('names each tile by the feature it opens; a tile of an unknown route keeps its route', async () => {
    // The tile with id 8 has a route without a known name and is labelled with the route itself;
    // the one with id 9 has no route at all and is labelled 'menu'.
    shop.onGet('/mvinstorecontent').reply(200, [...TILES, { id: 8, url: 'promo_baru_2027' }, { id: 9 }]);
    await openMenu();
    expect(screen.getAllByTestId('instoremode-tile').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Panggil Pramuniaga',
      'Promo di Toko',
      'Lelang',
      'Gift Voucher',
      'promo_baru_2027',
      'menu',
    ]);
  });

  it('sends a guest who chooses "login" to the account tab from the top of the stack, and "nanti" stays', async () => {
    shop.onGet('/mvinstorecontent').reply(200, TILES);
    const navigation = await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Panggil Pramuniaga' }));
    act(() => pressAlertButton('nanti'));
    // Checked before the second press, because both presses share one navigation double and a
    // later check could not tell them apart.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Panggil Pramuniaga' }));
    act(() => pressAlertButton('login'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('usermain');
  });

  it('opens the meeting of an accepted sales call over the menu while its tiles load', async () => {
    const booking = { id: 'c1', status: 'sales_accepted', area: { storeId: 'ST01' } };
    // The stored call holds only the id and the area. The status is in the database record under
    // ST01 and c1, and that whole record is what the meeting route is expected to get.
    setPlainStorageBackend(createMemoryPlainStorage({ [ONGOING_SCAN_KEY]: JSON.stringify({ id: 'c1', area: { storeId: 'ST01' } }) }));
    setRealtimeDbBackend(createMemoryRealtimeDb({ customerScan: { ST01: { c1: booking } } }));
    let answer: (tiles: unknown) => void = () => undefined;
    // The reply is a promise that the test resolves itself through `answer`. The tiles request
    // thus stays open while the navigation and the spinner are checked.
    shop.onGet('/mvinstorecontent').reply(() => new Promise((resolve) => (answer = (tiles) => resolve([200, tiles]))));
    const navigation = await openMenu(SIGNED_IN);
    expect(navigation.navigate).toHaveBeenCalledWith('ketemu', { booking });
    expect(screen.getByTestId('instoremode-loading')).toBeTruthy();
    // Only now do the tiles arrive; the second settle lets the screen draw them.
    answer(TILES);
    await settle();
    expect(screen.getAllByTestId('instoremode-tile')).toHaveLength(TILES.length);
  });

  it('says so when the server has no tiles', async () => {
    shop.onGet('/mvinstorecontent').reply(200, []);
    await openMenu();
    expect(screen.getByText(TEXT_NO_TILES)).toBeTruthy();
    // queryAllByTestId gives an empty list where getAllByTestId would throw.
    expect(screen.queryAllByTestId('instoremode-tile')).toHaveLength(0);
  });

  it.each([
    [
      'the stored call cannot be read',
      () => {
        // Text that JSON.parse rejects. The tiles are answered properly in this case, so the alert
        // can only come from the check of the stored call.
        setPlainStorageBackend(createMemoryPlainStorage({ [ONGOING_SCAN_KEY]: '{not json' }));
        shop.onGet('/mvinstorecontent').reply(200, TILES);
      },
      TEXT_CHECK_FAILED,
    ],
    ['the tiles fail to load', () => shop.onGet('/mvinstorecontent').reply(500, { message: 'Server down' }), TEXT_TILES_FAILED],
    ['the server answers no list', () => shop.onGet('/mvinstorecontent').reply(200, { status: 'ok' }), TEXT_TILES_FAILED],
  ])('alerts and goes back at once when %s', async (_case, arrange, text) => {
    arrange();
    const navigation = await openMenu();
    // One alert exactly: the failing part must not be reported twice, nor the other part add its
    // own.
    expect(openAlerts.get()).toHaveLength(1);
    expect(openAlerts.get()[0].title).toBe('ERROR');
    // Only the beginning is compared, which leaves room for details after the fixed text.
    expect(openAlerts.get()[0].text?.startsWith(text)).toBe(true);
    // No alert button has been pressed by now, so going back does not wait for the shopper to
    // close the alert.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
