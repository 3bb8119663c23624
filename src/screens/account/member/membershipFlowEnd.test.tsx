import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { myTillHttp } from '../../../services/myTill';
import { recordingStore } from '../../../../test/serviceHarness';
import { allowConsole } from '../../../../test/console';
import { openMainTabs } from '../../../../test/mainTabs';

interface StateLike {
  index: number;
  routes: { name: string; state?: StateLike }[];
}

const USER = { user_id: '1021', email: 'ana@example.test' };
const APPLICATION = { user_id: '1021', member_name: 'Ana Putri', mobile_phone: '081200001021', id_card_number: '3174000000001021' };
const CARD = { myVpc: { id: 7001, card_no: 'VPC123' }, phoneNumber: '081200009999', id_card_number: '3174000000009999' };

// The membership calls answer; everything the tabs' first screens load stays unanswered.
const shop = new MockAdapter(axInstance);
// The account's card record: none while a card is linked or applied for, one waiting for the member menu's own road.
let records: object[] = [];
shop.onGet(/\/mvmyvpc\?/).reply(() => [200, records]);
shop.onPost('/mvsendotp').reply(200, { status: 'S', id: 'PIN-1' });
shop.onPost('/mvvalidateotp').reply(200, { status: 'S' });
shop.onPost('/mvmyvpc').reply(200, [{ id: 6001, user_id: '1021', status: 'P' }]);
shop.onPost('/mvmyvpclink').reply(200, { status: 'success' });
shop.onAny().reply(() => new Promise(() => undefined));
for (const client of [axios, myTillHttp]) new MockAdapter(client).onAny().reply(() => new Promise(() => undefined));

const ref = createNavigationContainerRef<ParamListBase>();

function tabStacks(): Record<string, string[]> {
  const root = ref.getRootState() as unknown as StateLike;
  return Object.fromEntries(root.routes.map((tab) => [tab.name, tab.state?.routes.map((route) => route.name) ?? []]));
}

const focusedTab = () => {
  const root = ref.getRootState() as unknown as StateLike;
  return root.routes[root.index].name;
};

async function openTabs() {
  const { store } = recordingStore({ user: { data: USER } });
  await openMainTabs(store, ref);
  await waitFor(() => expect(tabStacks().menu).toEqual(['menu']), { timeout: 10000 });
}

async function verifyCode() {
  fireEvent.changeText(await screen.findByLabelText('Kode Verifikasi', {}, { timeout: 10000 }), '123456');
  fireEvent.press(screen.getByRole('button', { name: 'Verifikasi Kode' }));
}

// Each flow is opened on top of what its tab showed before the member menu, then run to its end.
const FLOWS: [string, string, object, () => Promise<void>, object[]][] = [
  ['the card link\'s success alert', 'convertvpccardverifyotp', CARD, async () => {
    await verifyCode();
    await waitFor(() => expect(openAlerts.get().map((a) => a.title)).toEqual(['BERHASIL']));
    await act(async () => pressAlertButton('oke'));
  }, []],
  ['the new application\'s thank-you "Kembali"', 'convertonlinememberverifyotp', { data: APPLICATION, isNew: true, vpcId: '' }, async () => {
    await verifyCode();
    fireEvent.press(await screen.findByRole('button', { name: 'Kembali' }, { timeout: 10000 }));
  }, []],
  ['the member menu\'s waiting thank-you "Kembali"', 'myvpcmembership', {}, async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Kembali' }, { timeout: 10000 }));
  }, [{ id: 6001, user_id: '1021', status: 'P' }]],
];

// Where each tab's road to the member menu starts: the product detail's "Daftar VPC", the profile, the menu.
const STARTS: [string, string, string[]][] = [
  ['home', 'home', ['home', 'productdetail']],
  ['profile', 'usermain', ['user']],
  ['menu', 'menu', ['menu']],
];

const CASES = FLOWS.flatMap(([flow, route, params, finish, held]) =>
  STARTS.map(([tab, stack, below]) => ({ flow, tab, route, params, finish, held, stack, below })),
);

describe('membership flows that end on the menu tab, in the real navigators', () => {
  beforeEach(() => openAlerts.clear());

  it.each(CASES)('$flow, started from the $tab tab, ends on the menu with the flow closed', async ({ route, params, finish, held, stack, below }) => {
    // The thank-you page is handed what its "Kembali" does as a function; the
    // container says so once per path in a file.
    allowConsole('warn', /Non-serializable values were found in the navigation state[\s\S]*myvpcthankyou > params\.onPress/);
    records = held;
    await openTabs();
    // The container hands a navigation to the focused stack first: switch the tab, then push by name.
    // The menu tab was left on another screen: the flow still ends on its first one.
    if (stack !== 'menu') {
      act(() => ref.navigate('menu'));
      act(() => ref.navigate('faq'));
      await waitFor(() => expect(tabStacks().menu).toEqual(['menu', 'faq']));
    }
    act(() => ref.navigate(stack));
    for (const name of below.slice(1)) act(() => ref.navigate(name, { product: { product_id: '1001' } }));
    if (route !== 'myvpcmembership') act(() => ref.navigate('myvpcmembership'));
    act(() => ref.navigate(route, params));
    const shown = route === 'myvpcmembership' ? 'myvpcthankyou' : route;
    await waitFor(() => expect(tabStacks()[stack].at(-1)).toBe(shown), { timeout: 10000 });

    await finish();

    await waitFor(() => expect(focusedTab()).toBe('menu'));
    await waitFor(() => expect(tabStacks()[stack]).toEqual(below));
    expect(tabStacks().menu).toEqual(['menu']);
  }, 30000);
});
