import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The page a horizontal scroll offset stands on, for pages one `pageWidth` wide;
 * null while the width is unknown or when the offset lies outside the pages.
 */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offset / pageWidth);
  return page >= 0 && page < count ? page : null;
}

// ---------------------------------------------------------------------------
// Paged product lists: page 1 goes without `page`; the server's page size sets
// the last page; pages are appended.
// ---------------------------------------------------------------------------

export interface PageParams {
  total_items?: number | string | null;
  items_per_page?: number | string | null;
}

export interface PageReply<T> {
  products?: T[] | null;
  params?: PageParams | null;
}

/**
 * The last page of a list: ceil(total_items / items_per_page), the count read as
 * a whole number. A reply without a page size gives NaN, which never lets a
 * next page be asked.
 */
export function lastPageOf(params: PageParams | null | undefined): number {
  const total = parseInt(String(params?.total_items ?? ''), 10);
  const size = Number(params?.items_per_page ?? NaN);
  return Math.ceil(total / size);
}

export interface PagingState<T> {
  /** The reply of the first page, as the list loaded it. */
  reply: PageReply<T> | null;
  /** The products of every loaded page, in page order. */
  items: T[];
  isLoading: boolean;
  isLoadingNextPage: boolean;
  currentPage: number;
  maxPage: number;
  /** The latest first page arrived; false while it loads and after it failed. */
  firstPageLoaded: boolean;
}

export function initialPaging<T>(): PagingState<T> {
  return { reply: null, items: [], isLoading: true, isLoadingNextPage: false, currentPage: 1, maxPage: 0, firstPageLoaded: false };
}

/**
 * The page to ask when the end of the list comes into view, or null. One next
 * page at a time: a page asked while another is on its way could land first.
 */
export function nextPageToAsk(state: PagingState<unknown>): number | null {
  if (state.isLoading || state.isLoadingNextPage) return null;
  return state.currentPage < state.maxPage ? state.currentPage + 1 : null;
}

/**
 * How a list knows its last page from an answer (the page it answered, the last
 * page known so far). The product lists count it from the first page's params.
 */
export type LastPageRule<T> = (reply: PageReply<T> | null | undefined, page: number, known: number) => number;

export const lastPageByCount: LastPageRule<unknown> = (reply, page, known) => (page === 1 ? lastPageOf(reply?.params) : known);

/** Lists that carry no count: paging goes on until the first page without products. */
export const lastPageAtEmpty: LastPageRule<unknown> = (reply, page) => (listOfProducts(reply).length === 0 ? page : Infinity);

/** Fetches one page of the list; page 1 is asked without a page number. */
export type PageFetcher<T> = (page?: number) => Promise<PageReply<T>>;

export interface Paging<T> {
  state: PagingState<T>;
  /**
   * Loads the first page with this fetcher, which also serves the later pages.
   * Resolves with the reply, or with null when it failed or a newer load took
   * its place.
   */
  loadFirst(fetch: PageFetcher<T>, options?: { clear?: boolean }): Promise<PageReply<T> | null>;
  /** Asks the next page when there is one to ask. */
  loadNext(): void;
}

/**
 * The one paging of the product lists. Every first-page load starts a new
 * generation: answers of an older one (a page asked before a sort, a filter or a
 * change of category) are dropped. A failed next page leaves the counter where it
 * was, so the next end of the list asks the same page again.
 */
export function usePaging<T>(onFailure: (error: unknown) => void, lastPage: LastPageRule<T> = lastPageByCount): Paging<T> {
  const [state, setState] = useState<PagingState<T>>(initialPaging);
  const stateRef = useRef(state);
  stateRef.current = state;
  const generation = useRef(0);
  const fetcher = useRef<PageFetcher<T> | null>(null);
  const failureRef = useRef(onFailure);
  failureRef.current = onFailure;
  const lastPageRef = useRef(lastPage);
  lastPageRef.current = lastPage;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((next: (s: PagingState<T>) => PagingState<T>) => {
    stateRef.current = next(stateRef.current);
    setState(stateRef.current);
  }, []);

  const loadFirst = useCallback(
    async (fetch: PageFetcher<T>, options: { clear?: boolean } = {}) => {
      generation.current += 1;
      const mine = generation.current;
      fetcher.current = fetch;
      update((s) => ({
        ...s,
        items: options.clear ? [] : s.items,
        reply: options.clear ? null : s.reply,
        isLoading: true,
        isLoadingNextPage: false,
        firstPageLoaded: false,
      }));
      try {
        const reply = await fetch();
        if (mine !== generation.current || !mounted.current) return null;
        update((s) => ({
          ...s,
          reply,
          items: listOfProducts(reply),
          isLoading: false,
          maxPage: lastPageRef.current(reply, 1, s.maxPage),
          currentPage: 1,
          firstPageLoaded: true,
        }));
        return reply;
      } catch (error) {
        if (mine !== generation.current || !mounted.current) return null;
        update((s) => ({ ...s, isLoading: false }));
        failureRef.current(error);
        return null;
      }
    },
    [update],
  );

  const loadNext = useCallback(() => {
    const page = nextPageToAsk(stateRef.current);
    const fetch = fetcher.current;
    if (page === null || !fetch) return;
    const mine = generation.current;
    update((s) => ({ ...s, currentPage: page, isLoadingNextPage: true }));
    fetch(page).then(
      (reply) => {
        if (mine !== generation.current || !mounted.current) return;
        update((s) => ({
          ...s,
          items: [...s.items, ...listOfProducts(reply)],
          maxPage: lastPageRef.current(reply, page, s.maxPage),
          isLoadingNextPage: false,
        }));
      },
      (error: unknown) => {
        if (mine !== generation.current || !mounted.current) return;
        update((s) => ({ ...s, currentPage: page - 1, isLoadingNextPage: false }));
        failureRef.current(error);
      },
    );
  }, [update]);

  return { state, loadFirst, loadNext };
}

function listOfProducts<T>(reply: PageReply<T> | null | undefined): T[] {
  return Array.isArray(reply?.products) ? reply.products : [];
}
