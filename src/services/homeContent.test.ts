/*
 * Runs the home-content calls against a mocked shop API and checks the address each one requests,
 * the order of positioned lists, and what is rejected or left undispatched when a reply is
 * unusable. Thunks are run by hand with a recorder's dispatch in place of a store's, while the
 * banner and page calls are plain promises and are called directly.
 */
import { mockShop, recorder } from '../../test/serviceHarness';
import { FETCH_HOME_CONTENT } from '../store/actionTypes';
import {
  GetBanner,
  GetBannerById,
  GetFlashSaleHomeContent,
  GetFlashSaleLandingPage,
  GetHomeContent,
  GetHomeContentProduct,
  GetPageById,
  ValidateLandingPage,
} from './homeContent';

const shop = mockShop();

describe('requests', () => {
  it.each([
    ['GetHomeContent', () => GetHomeContent()(recorder().dispatch), '/mvhomecontentsv2'],
    [
      'GetHomeContentProduct puts type and the item first, then the extra keys',
      () => GetHomeContentProduct(31, { sort_by: 'price', sort_order: 'asc' })(recorder().dispatch),
      '/mvhomecontents?type=product&home_content_item_id=31&sort_by=price&sort_order=asc',
    ],
    [
      'ValidateLandingPage encodes the address',
      () => ValidateLandingPage({ link: 'https://shop.test/promo a?x=1' })(recorder().dispatch),
      '/mvvalidatelandingpage?link=https%3A%2F%2Fshop.test%2Fpromo%20a%3Fx%3D1',
    ],
    [
      'GetFlashSaleHomeContent for a guest',
      () => GetFlashSaleHomeContent({ user_id: '' })(recorder().dispatch),
      '/mvhomecontentflashsale?user_id=',
    ],
    ['GetFlashSaleLandingPage', () => GetFlashSaleLandingPage({ user_id: 8 })(recorder().dispatch), '/mvflashsale?user_id=8'],
    ['GetBanner', () => GetBanner(), '/mvbanners'],
    ['GetBannerById keeps the id one segment', () => GetBannerById('5/x'), '/mvbanners/5%2Fx'],
    ['GetPageById keeps the id one segment', () => GetPageById('about us'), '/mvpage/about%20us'],
  ])('%s', async (_name, run, url) => {
    // An empty array lets every row resolve: the list calls insist on an array, and a rejection
    // would fail the row before its address is compared.
    shop.onAny().reply(200, []);
    await run();
    // Comparing the whole list also proves that exactly one GET was sent.
    expect(shop.history.get.map((r) => r.url)).toEqual([url]);
    expect(shop.history.post).toEqual([]);
  });
});

describe('sorting by position', () => {
  // Mixes the awkward cases: a missing position, a position sent as text, and two entries sharing
  // position 1, with a1 ahead of a2 in the reply.
  const reply = [
    { title: 'c', position: 3 },
    { title: 'none' },
    { title: 'a1', position: 1 },
    { title: 'b', position: '2' },
    { title: 'a2', position: 1 },
  ];

  it('GetHomeContent resolves the sections by position, ties in reply order, unpositioned last', async () => {
    shop.onGet('/mvhomecontentsv2').reply(200, reply);
    const sections = await GetHomeContent()(recorder().dispatch);
    expect(sections.map((s) => s.title)).toEqual(['a1', 'a2', 'b', 'c', 'none']);
  });

  it('GetBanner sorts the banners the same way and resolves an empty list', async () => {
    // The two one-time handlers are used up in turn, so the first call gets the mixed list and the
    // second the empty one.
    shop.onGet('/mvbanners').replyOnce(200, reply).onGet('/mvbanners').replyOnce(200, []);
    expect((await GetBanner()).map((b) => b.title)).toEqual(['a1', 'a2', 'b', 'c', 'none']);
    await expect(GetBanner()).resolves.toEqual([]);
  });
});

describe('failures', () => {
  it.each([
    ['GetBanner', () => GetBanner()],
    ['GetBannerById', () => GetBannerById(1)],
    ['GetPageById', () => GetPageById(1)],
  ])('%s without a body rejects with "Data banner tidak ditemukan"', async (_name, run) => {
    // GetBanner fails its own array check while the other two fail in replyRecord, yet all must
    // word it alike.
    shop.onAny().reply(200, '');
    await expect(run()).rejects.toEqual({ message: 'Data banner tidak ditemukan' });
  });

  it('GetHomeContent refused in the body rejects with the server’s message instead of an empty page', async () => {
    // The HTTP status is a success, so only the array check can tell this refusal from a list of
    // sections.
    shop.onGet('/mvhomecontentsv2').reply(200, { status: 'error', message: 'Maintenance' });
    await expect(GetHomeContent()(recorder().dispatch)).rejects.toEqual({ status: 'error', message: 'Maintenance' });
  });

  it('GetHomeContentProduct stores the reply, and stores nothing when the request fails', async () => {
    const ok = recorder();
    // The escaped question mark keeps this pattern from matching /mvhomecontentsv2.
    shop.onGet(/mvhomecontents\?/).replyOnce(200, { products: [{ product_id: 1 }] });
    await expect(GetHomeContentProduct(3)(ok.dispatch)).resolves.toBeUndefined();
    expect(ok.actions).toEqual([{ type: FETCH_HOME_CONTENT, payload: { products: [{ product_id: 1 }] } }]);

    const failed = recorder();
    // The dispatch comes after the awaited request, so a failed one never reaches it.
    shop.onGet(/mvhomecontents\?/).replyOnce(500);
    await expect(GetHomeContentProduct(3)(failed.dispatch)).rejects.toMatchObject({ response: { status: 500 } });
    expect(failed.actions).toEqual([]);
  });
});
