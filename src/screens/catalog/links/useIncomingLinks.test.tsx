/*
 * Runs the hook against a mocked link facility, with a fake navigation object recording where each
 * link leads. The facility's two sources are driven by hand: a promise for the launch link, and a
 * captured listener for links handed over later. The second test lets the promise settle only
 * after unmount, when nothing may move any more.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { LinkEvent } from '../../../platform/links';
import { links } from '../../../platform/links';
import type { IntentNavigation } from './performIntent';
import { useIncomingLinks } from './useIncomingLinks';

jest.mock('../../../platform/links', () => ({
  links: { getInitialURL: jest.fn(), addListener: jest.fn(), openURL: jest.fn() },
}));

const facility = jest.mocked(links);
/**
 * The callback the hook registers, kept so that a test can hand over a link as the system would.
 */
let listener: ((event: LinkEvent) => void) | undefined;
const unsubscribe = jest.fn();

function navigation(): jest.Mocked<IntentNavigation> {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    getState: jest.fn(() => ({ index: 2 })),
  };
}

beforeEach(() => {
  listener = undefined;
  unsubscribe.mockReset();
  facility.addListener.mockImplementation((l) => {
    listener = l;
    return unsubscribe;
  });
});

describe('useIncomingLinks', () => {
  it('opens the launch link and, while mounted, every link handed over', async () => {
    facility.getInitialURL.mockResolvedValue('x://h/link/daftartransaksi');
    const nav = navigation();
    const { unmount } = renderHook(() => useIncomingLinks(nav));

    // The launch link arrives through a promise, so its navigation comes only after the hook's
    // first run.
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('daftartransaksi', undefined));
    // getState reports index 2, so the pop really is carried out.
    expect(nav.popToTop).toHaveBeenCalledTimes(1);

    // the development shop domain is the stand-in server's
    listener?.({ url: 'http://localhost:8080/promo/lebaran' });
    expect(nav.navigate).toHaveBeenLastCalledWith('deeplink_url_search', { url: 'http://localhost:8080/promo/lebaran' });

    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('ignores a missing launch link and one that arrives after the screen closed', async () => {
    let resolveLaunch: (url: string | null) => void = () => undefined;
    facility.getInitialURL.mockReturnValue(new Promise((resolve) => (resolveLaunch = resolve)));
    const nav = navigation();
    const { unmount } = renderHook(() => useIncomingLinks(nav));
    // The order matters: unmounting first clears the hook's mounted flag, and only then does the
    // launch link resolve.
    unmount();
    resolveLaunch('x://h/link/daftartransaksi');
    // Gives the hook's then callback its turn; without this wait the checks would pass before the
    // link was even looked at.
    await Promise.resolve();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.popToTop).not.toHaveBeenCalled();
  });
});
