/*
 * Runs fetchHomeData against a mocked HTTP client and checks what it reports. Results leave it by
 * several ways: patches passed to update, promotions in the store, and alerts or toasts for some
 * failures. The recorder gathers the patches, while the other results are read from the store and
 * the open alerts and toasts. The cases cover a full load, four failures at once, a signed-out
 * user, a failing settings reload and two overlapping loads.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { openAlerts, openToasts } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { fetchHomeData, initialHomeState, type HomePatch, type HomeState } from './homeLoads';
import { homeTestStore } from './homeTestStore';

/**
 * The adapter sits on the shared client, so its handlers would last from one test to the next
 * without the reset in beforeEach.
 */
const mock = new MockAdapter(axInstance);

/**
 * Listed against their position, so the swapped order expected later proves the sorting.
 */
const sections = [
  { title: 'Kedua', view_type: 'LIST', position: 2, items: [] },
  { title: 'Pertama', view_type: 'FLASH', position: 1, items: [] },
];
const banners = [{ id: 1, title: 'Promo', banner_image_url: 'https://x/b.jpg', position: 1 }];
const promos = [{ promotion_id: 3, name: 'Gopin', status: 'A', available_from: 1, available_to: 9999999999 }];
const flash = { title: 'Flash Sale', items: [{ product: { product_id: 1 } }] };

/**
 * Keeps the patches in order of arrival and also merges them into one state. state is a function
 * because the variable is reassigned with each patch; a plain property would stay at the initial
 * value.
 */
function recorder() {
  const patches: HomePatch[] = [];
  let state: HomeState = initialHomeState;
  return {
    patches,
    update: (patch: HomePatch) => {
      patches.push(patch);
      state = { ...state, ...patch };
    },
    state: () => state,
  };
}

/**
 * The flash sale's address carries a query, so it is matched by its beginning and not as a whole.
 */
function serveAll() {
  mock.onGet('/mvhomecontentsv2').reply(200, sections);
  mock.onGet('/mvbanners').reply(200, banners);
  mock.onGet('/mvgetpromotions').reply(200, promos);
  mock.onGet(/^\/mvhomecontentflashsale/).reply(200, flash);
}

beforeEach(() => {
  mock.reset();
  // Alerts and toasts live outside the component tree, and leftovers would show up in the next
  // test's expectations.
  openAlerts.clear();
  openToasts.clear();
});

describe('fetchHomeData', () => {
  it('resets each area, then fills it from its answer', async () => {
    serveAll();
    const store = homeTestStore();
    const r = recorder();
    // The promise is kept and not awaited yet, so the patches made before the first answer can be
    // checked on their own.
    const done = fetchHomeData({ dispatch: store.dispatch, userId: 7, update: r.update });
    // Every area is reset before any answer has come.
    expect(r.patches.slice(0, 4)).toEqual([
      { homeContent: [], homeContentFetched: false, homeContentError: null },
      { isFetchingBanner: true, banners: [] },
      { isLoadingPromo: true, errorLoadingPromo: null },
      { isFetchingFlashSale: true, flashSale: null },
    ]);
    await done;
    // The whole state is compared, so a patch to a field not listed here would fail the test.
    expect(r.state()).toEqual({
      ...initialHomeState,
      homeContent: [sections[1], sections[0]],
      homeContentFetched: true,
      isFetchingBanner: false,
      banners,
      isLoadingPromo: false,
      isFetchingFlashSale: false,
      flashSale: flash,
    });
    // The promotions go to the store; the patches carry just their loading and error fields.
    expect(store.getState().promo.allPromo).toEqual(promos);
    expect(mock.history.get.find((g) => g.url?.startsWith('/mvhomecontentflashsale'))?.url).toBe('/mvhomecontentflashsale?user_id=7');
    expect(openAlerts.get()).toEqual([]);
    expect(openToasts.get()).toEqual([]);
  });

  it('shows each failure as the screen words it and leaves the other areas alone', async () => {
    // Each area reports its failure differently: the sections and the promotions through an error
    // in the state, the banners through an alert, and the flash sale through a toast.
    mock.onGet('/mvhomecontentsv2').reply(500, { message: 'rusak' });
    mock.onGet('/mvbanners').networkError();
    mock.onGet('/mvgetpromotions').reply(500, {});
    mock.onGet(/^\/mvhomecontentflashsale/).reply(500, { message: 'habis' });
    const r = recorder();
    await fetchHomeData({ dispatch: homeTestStore().dispatch, userId: '', update: r.update });

    const state = r.state();
    // Fetched means that the request has ended, not that it succeeded, so it is true beside an
    // error.
    expect(state.homeContentFetched).toBe(true);
    expect(state.homeContent).toEqual([]);
    expect(state.homeContentError).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(state.isFetchingBanner).toBe(false);
    expect(state.banners).toEqual([]);
    expect(state.isLoadingPromo).toBe(false);
    expect(state.errorLoadingPromo).toBeTruthy();
    expect(state.isFetchingFlashSale).toBe(false);
    expect(state.flashSale).toBeNull();

    // A network error brings no response to quote, so the alert ends in the fixed no-answer text.
    // Comparing the full list also proves that the other three failures open no alert.
    expect(openAlerts.get()).toEqual([
      expect.objectContaining({
        title: 'ERROR',
        text: `Terjadi kesalahan mengambil data Banner, silahkan coba lagi. \n\nError : ${NO_ANSWER_TEXT}`,
        buttons: [expect.objectContaining({ text: 'oke' })],
      }),
    ]);
    const [toast] = openToasts.get();
    expect(toast).toEqual(expect.objectContaining({ type: 'danger', duration: 3500, buttonText: undefined }));
    // Just the beginning is compared, which leaves the wording of the error itself open.
    expect(toast.text.startsWith('Gagal mendapatkan data Flash Sale, silakan coba lagi. Error : ')).toBe(true);
  });

  it('asks for the flash sale without a user id when signed out', async () => {
    serveAll();
    await fetchHomeData({ dispatch: homeTestStore().dispatch, userId: undefined, update: () => undefined });
    const url = mock.history.get.find((g) => g.url?.startsWith('/mvhomecontentflashsale'))?.url ?? '';
    // Both a missing user_id and an empty one pass, whereas a literal 'user_id=undefined' would
    // fail.
    expect(url).not.toMatch(/user_id=[^&]/);
  });

  it('reloads the menus and settings only when asked to (pull to refresh)', async () => {
    serveAll();
    // The rejection must be swallowed: fetchHomeData still resolves although the settings reload
    // fails.
    const loadSettings = jest.fn().mockRejectedValue(new Error('never reached the user'));
    await expect(
      fetchHomeData({ dispatch: homeTestStore().dispatch, userId: 1, update: () => undefined, loadSettings }),
    ).resolves.toBeUndefined();
    expect(loadSettings).toHaveBeenCalledTimes(1);
  });

  it('writes whichever answer arrives last when two refreshes overlap', async () => {
    // Numbers the requests in order of arrival. The first is answered after 30 ms and the second
    // after 5 ms, so the older request's answer comes last.
    let answer = 0;
    mock.onGet('/mvbanners').reply(() => {
      answer += 1;
      const mine = answer;
      return new Promise((resolve) =>
        setTimeout(() => resolve([200, [{ id: mine, banner_image_url: '' }]]), mine === 1 ? 30 : 5),
      );
    });
    mock.onGet('/mvhomecontentsv2').reply(200, []);
    mock.onGet('/mvgetpromotions').reply(200, []);
    mock.onGet(/^\/mvhomecontentflashsale/).reply(200, {});
    const r = recorder();
    const store = homeTestStore();
    // Both loads share one recorder and one store, as two refreshes of the same screen would.
    await Promise.all([
      fetchHomeData({ dispatch: store.dispatch, userId: 1, update: r.update }),
      fetchHomeData({ dispatch: store.dispatch, userId: 1, update: r.update }),
    ]);
    // The banner with id 1 belongs to the first request: its late answer replaces the second's,
    // because answers are applied as they arrive and not by the order of asking.
    expect(r.state().banners).toEqual([{ id: 1, banner_image_url: '' }]);
  });
});
