/*
 * Checks the paging hook when answers come late, out of order, empty or as failures. The hook
 * tests render `usePaging` without a screen, give it a fetcher whose promises they settle by hand,
 * and compare the pages asked and the resulting state. Calls that change state run inside `act`,
 * so that the next `paging()` reads the finished render. The last-page sum is tested apart, as a
 * plain function.
 */
import { act, renderHook } from '@testing-library/react-native';
import { lastPageAtEmpty, lastPageOf, usePaging, type PageFetcher, type PageReply } from './paging';

type Item = { id: number };

/** A fetcher whose answers the test hands out one by one, with the pages asked. */
function controlledFetcher() {
  // `asked` and `pending` grow together: entry n of both belongs to the same call. An `undefined`
  // entry is a first page.
  const asked: Array<number | undefined> = [];
  const pending: Array<{ resolve: (r: PageReply<Item>) => void; reject: (e: unknown) => void }> = [];
  const fetch: PageFetcher<Item> = (page) => {
    asked.push(page);
    // A promise runs its executor at once, so the entry in `pending` exists as soon as the hook
    // has called the fetcher.
    return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  };
  return { fetch, asked, pending };
}

/**
 * The defaults make three pages: 41 / 20 is 2.05, rounded up. Passing `undefined` for `perPage`
 * still gives 20, so a reply without a page size has to be written out by hand.
 */
const page = (ids: number[], total: number | string = 41, perPage: number | string | undefined = 20): PageReply<Item> => ({
  products: ids.map((id) => ({ id })),
  params: { total_items: total, items_per_page: perPage },
});

function renderPaging() {
  const failures: unknown[] = [];
  const hook = renderHook(() => usePaging<Item>((e) => failures.push(e)));
  // `paging` is a function because each render replaces the result; a state kept from before an
  // `act` would be out of date.
  return { hook, failures, paging: () => hook.result.current };
}

describe('last page of a list', () => {
  it.each([
    ['41 items as text, 20 a page', { total_items: '41', items_per_page: 20 }, 3],
    ['exactly two pages', { total_items: 40, items_per_page: '20' }, 2],
    ['no items', { total_items: 0, items_per_page: 20 }, 0],
    ['no page size', { total_items: '41' }, NaN],
    ['no params at all', undefined, NaN],
  ])('%s', (_name, params, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(lastPageOf(params)).toBe(expected);
  });
});

describe('paged list', () => {
  it('asks page 1 without a number, then pages 2 and 3 of 41 items, and no further', async () => {
    const { paging } = renderPaging();
    const f = controlledFetcher();
    await act(async () => {
      const first = paging().loadFirst(f.fetch);
      f.pending[0].resolve(page([1, 2]));
      await first;
    });
    expect(paging().state).toMatchObject({ isLoading: false, maxPage: 3, currentPage: 1, firstPageLoaded: true });

    for (const n of [2, 3]) {
      act(() => paging().loadNext());
      expect(paging().state).toMatchObject({ currentPage: n, isLoadingNextPage: true });
      // a second end of the list while the page is on its way asks nothing more
      act(() => paging().loadNext());
      // Page n is the nth call, hence index n - 1. This holds only if the doubled `loadNext` above
      // added no call of its own.
      await act(async () => f.pending[n - 1].resolve(page([n * 10])));
    }
    // Page 3 is the last one, so this call must leave `asked` as it is.
    act(() => paging().loadNext());
    expect(f.asked).toEqual([undefined, 2, 3]);
    expect(paging().state.items.map((i) => i.id)).toEqual([1, 2, 20, 30]);
    expect(paging().state.isLoadingNextPage).toBe(false);
  });

  // Both cases stop at the comparison with the last page: 1 < 0 is false, and so is 1 < NaN.
  it.each([
    ['no items', page([], 0)],
    ['a reply without a page size', { products: [{ id: 1 }], params: { total_items: '41' } }],
  ])('never asks a next page for %s', async (_name, reply) => {
    const { paging } = renderPaging();
    const f = controlledFetcher();
    await act(async () => {
      const first = paging().loadFirst(f.fetch);
      f.pending[0].resolve(reply);
      await first;
    });
    act(() => paging().loadNext());
    expect(f.asked).toEqual([undefined]);
  });

  it('asks a failed next page again at the next end of the list', async () => {
    const { paging, failures } = renderPaging();
    const f = controlledFetcher();
    await act(async () => {
      const first = paging().loadFirst(f.fetch);
      f.pending[0].resolve(page([1]));
      await first;
    });
    act(() => paging().loadNext());
    await act(async () => f.pending[1].reject(new Error('Network Error')));
    expect(failures).toEqual([new Error('Network Error')]);
    // The counter went to 2 when the page was asked and must be back at 1, or the retry would skip
    // page 2.
    expect(paging().state).toMatchObject({ currentPage: 1, isLoadingNextPage: false });

    act(() => paging().loadNext());
    await act(async () => f.pending[2].resolve(page([2])));
    expect(f.asked).toEqual([undefined, 2, 2]);
    expect(paging().state.items.map((i) => i.id)).toEqual([1, 2]);
  });

  it('drops a page asked before a reload, and a first page overtaken by a newer one', async () => {
    const { paging, failures } = renderPaging();
    const plain = controlledFetcher();
    await act(async () => {
      const first = paging().loadFirst(plain.fetch);
      plain.pending[0].resolve(page([1, 2]));
      await first;
    });
    // Page 2 of the old list is left on its way, to be answered after the reloads below have
    // begun.
    act(() => paging().loadNext());

    const sorted = controlledFetcher();
    const bySort = controlledFetcher();
    let overtaken: Promise<unknown> = Promise.resolve();
    let latest: Promise<unknown> = Promise.resolve();
    // Both loads start before either is answered, so the first is already outdated when its answer
    // comes.
    act(() => {
      overtaken = paging().loadFirst(sorted.fetch);
      latest = paging().loadFirst(bySort.fetch);
    });
    // The stale page, the newest first page and the late failure arrive together; only the newest
    // may change the state.
    await act(async () => {
      plain.pending[1].resolve(page([99]));
      bySort.pending[0].resolve(page([7, 8]));
      sorted.pending[0].reject(new Error('late'));
      await Promise.all([overtaken, latest]);
    });
    expect(await overtaken).toBeNull();
    expect(paging().state.items.map((i) => i.id)).toEqual([7, 8]);
    expect(paging().state).toMatchObject({ currentPage: 1, isLoadingNextPage: false, isLoading: false });
    // The failure of an overtaken load is not reported either.
    expect(failures).toEqual([]);

    // the next page now follows the newest query
    act(() => paging().loadNext());
    expect(bySort.asked).toEqual([undefined, 2]);
  });

  it('keeps the loaded products after a failed reload unless told to clear them', async () => {
    const { paging, failures } = renderPaging();
    const f = controlledFetcher();
    await act(async () => {
      const first = paging().loadFirst(f.fetch);
      f.pending[0].resolve(page([1, 2]));
      await first;
    });
    await act(async () => {
      const again = paging().loadFirst(f.fetch);
      f.pending[1].reject(new Error('down'));
      await again;
    });
    // The old products stay on show, while `firstPageLoaded` tells that the latest load did not
    // bring them.
    expect(paging().state).toMatchObject({ isLoading: false, firstPageLoaded: false });
    expect(paging().state.items).toHaveLength(2);
    expect(failures).toHaveLength(1);

    // This load is never answered: clearing happens before the fetch, so the list is empty while
    // it is still waiting.
    act(() => {
      void paging().loadFirst(f.fetch, { clear: true });
    });
    expect(paging().state.items).toEqual([]);
  });

  it('pages a list without counts until its first empty page, whatever the page sizes', async () => {
    // With this rule a page with products sets the last page to Infinity, and an empty one sets it
    // to its own number.
    const hook = renderHook(() => usePaging<Item>(() => undefined, lastPageAtEmpty));
    const paging = () => hook.result.current;
    const f = controlledFetcher();
    await act(async () => {
      const first = paging().loadFirst(f.fetch);
      f.pending[0].resolve({ products: [{ id: 1 }] });
      await first;
    });
    // a short page and a page whose params claim it is the last one both go on
    for (const [n, reply] of [[2, page([2], 2, 20)], [3, { products: [] }]] as Array<[number, PageReply<Item>]>) {
      act(() => paging().loadNext());
      await act(async () => f.pending[n - 1].resolve(reply));
    }
    act(() => paging().loadNext());
    expect(f.asked).toEqual([undefined, 2, 3]);
    expect(paging().state.items.map((i) => i.id)).toEqual([1, 2]);
  });

  it('asks nothing after an empty first page of a list without counts', async () => {
    const hook = renderHook(() => usePaging<Item>(() => undefined, lastPageAtEmpty));
    const f = controlledFetcher();
    await act(async () => {
      const first = hook.result.current.loadFirst(f.fetch);
      f.pending[0].resolve({ products: [] });
      await first;
    });
    // The empty page 1 made itself the last page, and 1 < 1 asks nothing.
    act(() => hook.result.current.loadNext());
    expect(f.asked).toEqual([undefined]);
  });
});
