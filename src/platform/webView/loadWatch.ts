/**
 * A browser frame tells the app far less than a phone's web view: its load event
 * comes for the browser's own error page as well, and the page's answer cannot be
 * seen. So the browser view asks for the page itself alongside the frame, and gives
 * each load a time limit, to report a failed page as the phone's view does.
 */

/** How long a page may take before the browser view gives it up as failed. */
export const PAGE_TIME_LIMIT_MS = 30_000;

/** True when the page answered (or whether it did cannot be told); false when it failed. */
export type PageCheck = (url: string) => Promise<boolean>;

type Fetch = (input: string, init: RequestInit) => Promise<Pick<Response, 'status' | 'type'>>;

/**
 * An answer that the phone's view reports as an HTTP error. A server that does not
 * serve HEAD says so with 405 or 501, which tells nothing of the page itself.
 */
export function isFailedAnswer(status: number): boolean {
  return status >= 400 && status !== 405 && status !== 501;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Asks for the page's head. The answer of a page on the app's own origin can be read;
 * another origin's stays closed to the app, which then learns only whether any answer
 * came at all. A redirect is not followed: where it leads is the frame's business.
 */
export function pageCheck(appOrigin: string | null, fetchPage: Fetch): PageCheck {
  return async (url) => {
    const sameOrigin = appOrigin !== null && originOf(url) === appOrigin;
    try {
      const answer = sameOrigin
        ? await fetchPage(url, { method: 'HEAD', credentials: 'same-origin', cache: 'no-store', redirect: 'manual' })
        : await fetchPage(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
      return answer.type === 'opaque' || answer.type === 'opaqueredirect' || !isFailedAnswer(answer.status);
    } catch {
      return false;
    }
  };
}

export interface LoadReports {
  onLoadStart?(): void;
  onLoadEnd?(): void;
  onLoadError?(): void;
}

export interface LoadWatch {
  /**
   * A page starts loading in a new frame: an address to ask for beside it, or null for
   * a page whose answer is not asked for (HTML the view was given, a link the page followed).
   */
  begin(address: string | null): void;
  /** The frame fired its load event. */
  frameLoaded(): void;
  /** The view refused the address: nothing loads, and the load has failed. */
  refused(): void;
  /** The view closes: nothing more is reported. */
  stop(): void;
}

interface Load {
  ended: boolean;
  failed: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * Each load reports its start, one end and at most one failure, in the phone's
 * words: a failure (no answer, an HTTP error, the time limit) ends the load too.
 * A frame may load again without the view seeing a start (a form the page posts);
 * each such load reports its end as well.
 */
export function createLoadWatch(reports: () => LoadReports, check: PageCheck, timeLimitMs = PAGE_TIME_LIMIT_MS): LoadWatch {
  let current: Load = { ended: true, failed: false };

  const end = (load: Load) => {
    clearTimeout(load.timer);
    if (load.ended) return;
    load.ended = true;
    reports().onLoadEnd?.();
  };
  const fail = (load: Load) => {
    if (load !== current || load.failed) return;
    load.failed = true;
    end(load);
    reports().onLoadError?.();
  };
  const replace = (): Load => {
    clearTimeout(current.timer);
    current = { ended: false, failed: false };
    return current;
  };

  return {
    begin(address) {
      const load = replace();
      reports().onLoadStart?.();
      load.timer = setTimeout(() => fail(load), timeLimitMs);
      if (address === null) return;
      check(address).then(
        (answered) => {
          if (!answered) fail(load);
        },
        () => fail(load),
      );
    },
    frameLoaded() {
      if (current.failed) return;
      const load = current;
      clearTimeout(load.timer);
      load.ended = false;
      end(load);
    },
    refused() {
      fail(replace());
    },
    stop() {
      clearTimeout(current.timer);
      current = { ended: true, failed: true };
    },
  };
}
