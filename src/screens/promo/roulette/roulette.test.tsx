/*
 * Checks the roulette rules on their own and then the play screen over a mocked HTTP layer. The
 * rule tables pass replies through chancesOutcome and hand the result to rouletteAction and
 * startStep. The screen tests render the screen, answer its GET and POST through the axios mock,
 * and read the alerts from openAlerts. Mock and alert list are shared by the whole module, so both
 * are emptied before each test. Handlers must be registered before the screen opens, because it
 * sends its GET on mount.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { openPromoScreen } from '../promoTestKit';
import { MainkanRouletteScreen } from '../claims/claimScreens';
import { chancesOutcome, rouletteAction, startStep } from './rouletteRules';

/**
 * Takes over the adapter of the shared axios instance, so whatever is sent through that instance
 * is answered here and not by a network.
 */
const shop = new MockAdapter(axInstance);

beforeEach(() => {
  // Drops the handlers and the recorded history together, so that a count such as `history.post`
  // starts from zero in each test.
  shop.reset();
  // The tests read alerts by position, so one left over from an earlier test would be taken for
  // this test's first alert.
  openAlerts.clear();
});

const openPlay = () => openPromoScreen(MainkanRouletteScreen).navigation;

/**
 * Narrows the outcome to its chances. A reply that should have been ready but is not fails here
 * with a plain error, before the real assertions.
 */
const ready = (reply: Record<string, unknown>) => {
  const outcome = chancesOutcome(reply);
  if (outcome.kind !== 'ready') throw new Error('not ready');
  return outcome.chances;
};

describe('roulette chances', () => {
  // Each row holds a reply, the expected button and the expected step of MULAI. The second row
  // sends its total as the text '2', which wholeNumber turns into 2, so the step is still a
  // confirmation.
  it.each([
    ['"S" with no chance left: MULAI, which shows the message unasked', { status: 'S', total: 0, message: 'Habis' }, 'start', { kind: 'message', text: 'Habis' }],
    ['"S" with chances: MULAI asks first', { status: 'S', total: '2', message: 'Ayo' }, 'start', { kind: 'confirm' }],
    ['"E" without the card flag: MULAI, which only shows the message', { status: 'E', total: 3, message: 'Belum bisa', error_vpc: false }, 'start', { kind: 'message', text: 'Belum bisa' }],
    ['"E" needing the card: the membership offer', { status: 'E', total: 0, message: 'Khusus MyVPC', error_vpc: true }, 'membership', { kind: 'message', text: 'Khusus MyVPC' }],
    ['"S" with the card flag: still MULAI', { status: 'S', total: 1, message: 'Ayo', error_vpc: true }, 'start', { kind: 'confirm' }],
  ])('%s', (_case, reply, action, step) => {
    const chances = ready(reply);
    expect(rouletteAction(chances, false)).toBe(action);
    expect(startStep(chances)).toEqual(step);
    // The same chances are tried again with a play pending: the spinner must win in every row,
    // including the membership one.
    expect(rouletteAction(chances, true)).toBe('spinner');
  });

  // A missing status is read as an empty string, so `{}` and `{ status: '' }` end with the same
  // text.
  it.each([[{ status: '' }, 'Status : '], [{ status: 'U', message: 'x' }, 'Status : U'], [{}, 'Status : ']])(
    'any other status ends the screen: %j',
    (reply, ending) => {
      const outcome = chancesOutcome(reply);
      expect(outcome.kind).toBe('leave');
      // The kind check is there to narrow the union for TypeScript. For any other kind the
      // expression is false and the comparison fails.
      expect(outcome.kind === 'leave' && outcome.text).toBe(`Terjadi kesalahan mengambil data kesempatan bermain, silakan coba lagi. \n\n${ending}`);
    },
  );
});

describe('roulette play screen', () => {
  // findByText waits, which is needed because MULAI is not drawn until the GET has been answered.
  const pressMulai = async () => fireEvent.press(await screen.findByText('MULAI'));

  it('"tidak" sends nothing; "ya" plays once, shows only the spinner meanwhile, then pushes the whole reply to the result page', async () => {
    shop.onGet('/mvpromoroulettes?user_id=1001').reply(200, { status: 'S', total: 2, message: 'Anda memiliki 2 kesempatan', error_vpc: false });
    let answer: (value: [number, object]) => void = () => undefined;
    // The POST stays open until the test calls `answer`, leaving time to look at the screen while
    // the play is pending.
    shop.onPost('/mvpromoroulettes').reply(() => new Promise((resolve) => (answer = resolve)));
    const navigation = openPlay();
    await pressMulai();
    expect(screen.getByText('2')).toBeTruthy();
    expect(openAlerts.get()[0]).toMatchObject({ title: 'PERINGATAN', text: 'Anda akan menggunakan 1 kesempatan bermain. Apakah Anda yakin?' });
    act(() => pressAlertButton('tidak'));
    expect(shop.history.post).toHaveLength(0);

    fireEvent.press(screen.getByText('MULAI'));
    act(() => pressAlertButton('ya'));
    await screen.findByTestId('roulette-starting');
    expect(screen.queryByText('MULAI')).toBeNull();
    const reply = { status: 'S', message: 'Selamat', url: 'http://localhost:8080/dev/claims/result/roulette', hadiah: 'TV' };
    // The async act lets the promise chain behind the POST run to its end before navigation is
    // checked.
    await act(async () => answer([200, reply]));
    expect(navigation.navigate).toHaveBeenCalledWith('webview_roulette', reply);
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ user_id: '1001' });
    // Opening the result page does not clear isStarting, so the spinner must still be there
    // afterwards.
    expect(screen.getByTestId('roulette-starting')).toBeTruthy();
  });

  it('a refused play alerts with its message and goes back', async () => {
    shop.onGet(/mvpromoroulettes/).reply(200, { status: 'S', total: 1, message: 'Ayo' });
    shop.onPost('/mvpromoroulettes').reply(200, { status: 'E', message: 'Kesempatan habis' });
    const navigation = openPlay();
    await pressMulai();
    act(() => pressAlertButton('ya'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The list is compared as a whole: the confirmation must be gone from it and the refusal must
    // be its single alert.
    expect(openAlerts.get()).toEqual([expect.objectContaining({ title: 'ERROR', text: 'Kesempatan habis' })]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed play request keeps the screen, and MULAI shows again', async () => {
    shop.onGet(/mvpromoroulettes/).reply(200, { status: 'S', total: 1, message: 'Ayo' });
    // The GET goes on answering total 1, the same as before the play, so a new read of the chances
    // could not show the play as taken.
    shop.onPost('/mvpromoroulettes').networkError();
    const navigation = openPlay();
    await pressMulai();
    act(() => pressAlertButton('ya'));
    await screen.findByText('MULAI');
    // Only the start is pinned and one more character required, as the wording after "Message : "
    // comes from the error.
    expect(openAlerts.get()[0].text).toMatch(/^Terjadi kesalahan memulai permainan, silakan coba lagi\. \n\nMessage : ./);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the membership offer starts from the stack\'s first screen', async () => {
    shop.onGet(/mvpromoroulettes/).reply(200, { status: 'E', total: 0, message: 'Khusus MyVPC', error_vpc: true });
    const navigation = openPlay();
    fireEvent.press(await screen.findByText('Daftar MyVPC'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('myvpcmembership', undefined);
  });

  // Each row brings its own GET handler as a function, so that it is registered after beforeEach
  // has reset the mock.
  it.each([
    ['an unknown status', (m: MockAdapter) => m.onGet(/mvpromoroulettes/).reply(200, { status: 'X', message: '' }), 'Status : X'],
    ['a failed request', (m: MockAdapter) => m.onGet(/mvpromoroulettes/).reply(500, { message: 'Server down' }), 'Message : '],
  ])('%s closes the screen under its alert', async (_case, arrange, ending) => {
    arrange(shop);
    const navigation = openPlay();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(openAlerts.get()[0]).toMatchObject({ title: 'ERROR' });
    expect(openAlerts.get()[0].text).toContain(`silakan coba lagi. \n\n${ending}`);
  });
});
