/*
 * Renders the point reward components on a prepared store, answers their requests from a mocked
 * shop service, and checks the texts, alerts and toasts that result. A typical run registers the
 * reply first, then mounts through `show`, then awaits `settle` so the load can finish before the
 * figures are read. Alerts and toasts are read from their own shared lists, not from the rendered
 * tree, and are emptied between tests.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openAlerts, openToasts } from '../../../components/feedback';
import { PointRewardListScreen, RedeemPointForm, RedeemPointRewardScreen } from './PointRewardScreens';
import { settle, showWithStore } from './creditTestSetup';

const shop = mockShop();

function show(node: React.ReactElement, myPoint: object = {}) {
  // The `user_id` must match the one in the mocked URLs, or the load finds no reply. `myPoint`
  // comes back as a function so that a test reads the state after the load, not a copy from
  // mounting.
  const recording = showWithStore(node, { user: { data: { user_id: '1001' } }, pointreward: { myPoint } });
  return { myPoint: () => recording.store.getState().pointreward.myPoint };
}

afterEach(() => {
  openAlerts.clear();
  openToasts.clear();
});

describe('RedeemPointRewardScreen', () => {
  // The second reply has no `outstanding_point`, which must read as 0 and not as an empty figure.
  it.each([
    [{ outstanding_point: 3450, items: [] }, '3450'],
    [{ items: [] }, '0'],
  ])('shows the total of %j', async (reply, figure) => {
    shop.onGet('/mvpointrewards?user_id=1001').reply(200, reply);
    show(<RedeemPointRewardScreen navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByText('Mengambil Data Point Reward . . .')).toBeTruthy();
    await settle();
    expect(screen.getByText('Total Point Reward')).toBeTruthy();
    expect(screen.getByText(figure)).toBeTruthy();
  });

  it('goes back at once from a failed load and keeps the points held before', async () => {
    shop.onGet('/mvpointrewards?user_id=1001').networkError();
    const goBack = jest.fn();
    // The 10 points held beforehand show that a failed load does not overwrite the stored value.
    const { myPoint } = show(<RedeemPointRewardScreen navigation={{ goBack }} />, { outstanding_point: 10 });
    await settle();
    expect(openAlerts.get().map((a) => [a.title, a.text, a.buttons.map((b) => b.text)])).toEqual([
      ['ERROR', `Terjadi kesalahan mengambil data point reward, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}`, ['oke']],
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(myPoint()).toEqual({ outstanding_point: 10 });
  });

  it('answers "Tukar" with "Coming soon" only', () => {
    show(<RedeemPointForm />);
    fireEvent.press(screen.getByRole('button', { name: 'Tukar' }));
    expect(openToasts.get().map((t) => [t.text, t.type, t.buttonText, t.duration])).toEqual([['Coming soon', 'success', 'oke', 2500]]);
    expect(shop.history.post).toHaveLength(0);
  });
});

describe('PointRewardListScreen', () => {
  it('lists each purchase with its day and amount, and the total below', () => {
    // Month 11 is December, and the division turns milliseconds into the seconds that `order_date`
    // holds. Building the date from local time keeps the expected 19:30 right in whatever time
    // zone the test runs.
    const orderDate = new Date(2026, 11, 2, 19, 30).getTime() / 1000;
    show(<PointRewardListScreen />, { outstanding_point: 951, items: [{ point_reward_id: 'P1', cart_id: 70012, order_date: orderDate, total: 951000, point: 951 }] });
    expect(screen.getByText('Cart #70012')).toBeTruthy();
    expect(screen.getByText('Tanggal Belanja : 02 Dec 2026 - 19:30')).toBeTruthy();
    expect(screen.getByText('Total Belanja : Rp. 951.000')).toBeTruthy();
    expect(screen.getByText('TOTAL POINT : 951')).toBeTruthy();
  });

  it('before any load says there is no history and a total of 0', () => {
    show(<PointRewardListScreen />);
    expect(screen.getByText('Belum ada riwayat point reward')).toBeTruthy();
    expect(screen.getByText('TOTAL POINT : 0')).toBeTruthy();
  });
});
