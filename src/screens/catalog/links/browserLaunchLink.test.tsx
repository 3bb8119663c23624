/*
 * Runs useIncomingLinks with the browser link facility, where the launch link is the "link"
 * parameter of the page address. Each case sets a fake address, renders the hook and watches which
 * navigation calls follow.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { IntentNavigation } from './performIntent';
import { useIncomingLinks } from './useIncomingLinks';

// The browser build's link facility, which reads the launch link from the page address.
jest.mock('../../../platform/links', () => jest.requireActual('../../../platform/links/index.web'));

const page = globalThis as { location?: { search: string } };
const original = page.location;
// The location is global, so it is put back for whatever runs next.
afterEach(() => {
  page.location = original;
});

/**
 * The address must be set before the hook is rendered, so that it is in place when the launch link
 * is read. The fake stack reports index 0, its first screen.
 */
function openPage(search: string): jest.Mocked<IntentNavigation> {
  page.location = { search };
  const navigation: jest.Mocked<IntentNavigation> = {
    navigate: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    getState: jest.fn(() => ({ index: 0 })),
  };
  renderHook(() => useIncomingLinks(navigation));
  return navigation;
}

/**
 * Encoding keeps the link's own "?" and "=" inside the single parameter.
 */
const withLink = (link: string) => `?link=${encodeURIComponent(link)}`;

describe('the page address as the launch link', () => {
  it('opens the product of a shop product link', async () => {
    // the development shop domain is the stand-in server's
    const navigation = openPage(withLink('http://localhost:8080/tv-arvona-43?product_id=1003'));
    // The id stays text, "1003", because it is read from the link's query.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('productdetail', { product: { product_id: '1003' } }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([['darevadov://app/link/loadingcreatingorder'], ['https://localhost:8080/link/webviewpay']])(
    'refuses %s, a route a link may not open',
    async (link) => {
      const navigation = openPage(withLink(link));
      // the link is read and judged: the home stack is brought back to its first screen, nothing opens
      await waitFor(() => expect(navigation.getState).toHaveBeenCalled());
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.replace).not.toHaveBeenCalled();
    },
  );

  it('opens nothing for an address without a link', async () => {
    const navigation = openPage('?utm=mail');
    // No call is expected that could be waited for, so a zero timer lets pending promises finish
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Unlike a refused link, a missing one does not even touch the stack.
    expect(navigation.getState).not.toHaveBeenCalled();
  });
});
