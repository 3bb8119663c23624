/*
 * Mounts the real tab navigators with mocked HTTP and checks that a campaign menu keeps the title
 * in its route params once the screen above it has closed. Each road names a menu, the screen to
 * put above it and the action that closes that screen. The stack is read from the root navigation
 * state, and every navigation waits until the previous one shows there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { myTillHttp } from '../../../services/myTill';
import { recordingStore } from '../../../../test/serviceHarness';
import { renderMainTabs } from '../../../../test/mainTabs';

jest.mock('../../../platform/webView', () => jest.requireActual('../../../platform/webView/fake'));

interface RouteLike {
  name: string;
  params?: { title?: string };
  state?: { index: number; routes: RouteLike[] };
}

// The price cut's scan is refused; everything else the tabs load stays unanswered.
const shop = new MockAdapter(axInstance);
shop.onPost('/mvproductsramadhan2022').reply(200, { status: 'E', message: 'QR tidak berlaku' });
// Handlers are tried in the order they were added, so this catch-all has to follow the price cut's
// own. Its promise never settles: such requests bring neither data nor an error.
shop.onAny().reply(() => new Promise(() => undefined));
for (const client of [axios, myTillHttp]) new MockAdapter(client).onAny().reply(() => new Promise(() => undefined));

const ref = createNavigationContainerRef<ParamListBase>();

function menuStack(): RouteLike[] {
  const root = ref.getRootState() as unknown as { routes: RouteLike[] };
  // The tab has no nested state before its stack mounts; the empty list then gives waitFor
  // something to compare and retry.
  return root.routes.find((tab) => tab.name === 'menu')?.state?.routes ?? [];
}

const MENUS = [
  { pattern: 'duz_special_gift', name: 'DUZ Special Gift' },
  { pattern: 'tebas_harga_ramadan', name: 'Tebas Harga Ramadan' },
];

async function openMenuTab() {
  const { store } = recordingStore({ user: { data: { user_id: '1001' } }, settings: { homeMenu: MENUS, tabMenu: MENUS, mobileSettings: [] } });
  renderMainTabs(store, ref);
  await waitFor(() => expect(menuStack().map((r) => r.name)).toEqual(['menu']), { timeout: 10000 });
  // "menu" names both the tab and the first screen of its stack.
  act(() => ref.navigate('menu'));
}

// The menus set their title on themselves; the screens above them end by returning to them.
const ROADS: [string, string, string, () => void][] = [
  ['"selesai" of a special gift\'s result page', 'duz_special_gift', 'webview_duz_special_gift', () => {
    // The page's message goes first, because the press that follows needs an open alert with a
    // "selesai" button.
    fireEvent(screen.getByTestId('claim-result-page'), 'message', 'done');
    act(() => pressAlertButton('selesai'));
  }],
  ['"Kembali" of the Ramadan price cut\'s refused scan', 'tebas_harga_ramadan', 'tebas_harga_ramadan_loading', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
  }],
];

describe('a campaign menu returned to, in the real navigators', () => {
  beforeEach(() => openAlerts.clear());

  it.each(ROADS)('%s brings back %s with its title', async (_road, menu, above, finish) => {
    await openMenuTab();
    act(() => ref.navigate(menu));
    // Seeing the title before the menu is covered makes the last assertion about keeping it, not
    // about setting it late.
    await waitFor(() => expect(menuStack().at(-1)?.params?.title).toBe(MENUS.find((m) => m.pattern === menu)?.name), { timeout: 10000 });
    act(() => ref.navigate(above, { message: 'Selamat', url: 'http://localhost:8080/dev/pages/claim.html', code: 'THR1' }));
    await waitFor(() => expect(menuStack().at(-1)?.name).toBe(above), { timeout: 10000 });
    // The button belongs to the refusal, which shows only after the mocked "E" reply; finish looks
    // it up without waiting and would throw earlier.
    if (above === 'tebas_harga_ramadan_loading') await screen.findByRole('button', { name: 'Kembali' }, { timeout: 10000 });
    finish();
    // Comparing the whole stack also catches a second copy of the menu pushed on top instead of a
    // return to the first.
    await waitFor(() => expect(menuStack().map((r) => r.name)).toEqual(['menu', menu]));
    expect(menuStack()[1].params?.title).toBe(MENUS.find((m) => m.pattern === menu)?.name);
  }, 30000);
});
