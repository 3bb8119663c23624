/*
 * Checks the two halves of load watching separately: how a HEAD answer is judged, and which start,
 * end and error reports follow from a load. The first half runs pageCheck over a table of canned
 * answers and records the requests it makes. The second half drives a watch by hand under fake
 * timers, with the check's promise standing for the request beside the frame and frameLoaded for
 * the frame's load event. Reports land in one ordered list, so a missing, repeated or misplaced
 * report fails the comparison.
 */
import { createLoadWatch, isFailedAnswer, pageCheck, PAGE_TIME_LIMIT_MS, type PageCheck } from './loadWatch';

const APP = 'http://localhost:8080';

describe('asking for a page beside the browser frame', () => {
  it.each([
    [200, false],
    [302, false],
    [404, true],
    [500, true],
    [503, true],
    // servers that do not serve HEAD say nothing about the page
    [405, false],
    [501, false],
  ])('an answer %p is a failed page: %p', (status, failed) => {
    expect(isFailedAnswer(status)).toBe(failed);
  });

  it('reads the answer of a page of its own origin, and only learns whether another origin answered', async () => {
    const asked: [string, RequestInit][] = [];
    const answers: Record<string, Pick<Response, 'status' | 'type'>> = {
      [`${APP}/dev/claims/result/a`]: { status: 404, type: 'basic' },
      [`${APP}/dev/claims/result/b`]: { status: 200, type: 'basic' },
      [`${APP}/dev/moved`]: { status: 0, type: 'opaqueredirect' },
      'https://bank.test/daftar': { status: 0, type: 'opaque' },
    };
    const check = pageCheck(APP, async (url, init) => {
      asked.push([url, init]);
      const answer = answers[url];
      // fetch rejects with a TypeError when no answer comes, so an address absent from the table
      // acts as an unreachable server.
      if (!answer) throw new TypeError('Failed to fetch');
      return answer;
    });
    await expect(check(`${APP}/dev/claims/result/a`)).resolves.toBe(false);
    await expect(check(`${APP}/dev/claims/result/b`)).resolves.toBe(true);
    await expect(check(`${APP}/dev/moved`)).resolves.toBe(true);
    await expect(check('https://bank.test/daftar')).resolves.toBe(true);
    await expect(check('https://down.test/')).resolves.toBe(false);
    // The same-origin request names no mode, and fetch then uses cors, hence the fallback here;
    // no-cors is what lets another origin answer opaquely instead of rejecting.
    expect(asked.map(([, init]) => [init.method, init.mode ?? 'cors', init.credentials])).toEqual([
      ['HEAD', 'cors', 'same-origin'],
      ['HEAD', 'cors', 'same-origin'],
      ['HEAD', 'cors', 'same-origin'],
      ['HEAD', 'no-cors', 'omit'],
      ['HEAD', 'no-cors', 'omit'],
    ]);
  });
});

describe('what the browser view reports of a load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function watched(check: PageCheck = async () => true) {
    const events: string[] = [];
    const watch = createLoadWatch(
      () => ({
        onLoadStart: () => events.push('start'),
        onLoadEnd: () => events.push('end'),
        onLoadError: () => events.push('error'),
      }),
      check,
    );
    return { events, watch };
  }
  // Advancing by zero leaves the time limit untouched but lets pending promise callbacks run,
  // which is how a check's answer reaches the watch.
  const settle = () => jest.advanceTimersByTimeAsync(0);

  it('a page that loads reports its start and its end, and nothing fails later', async () => {
    const { events, watch } = watched();
    watch.begin(`${APP}/faq/1`);
    await settle();
    watch.frameLoaded();
    // Waiting past the limit shows that frameLoaded cleared the timer; one left running would add
    // an error.
    await jest.advanceTimersByTimeAsync(PAGE_TIME_LIMIT_MS * 2);
    expect(events).toEqual(['start', 'end']);
  });

  it.each([
    ['the frame shows the error page first', true],
    ['the failure is known before the frame loads', false],
  ])('a page without an answer ends once and fails once (%s)', async (_, frameFirst) => {
    // begin calls the check synchronously, so answer is already assigned when begin returns.
    let answer!: (answered: boolean) => void;
    const { events, watch } = watched(() => new Promise((resolve) => (answer = resolve)));
    watch.begin(`${APP}/dev/claims/result/x`);
    // With the frame first, frameLoaded reports the end and the failure adds only the error;
    // otherwise the failure reports both. The list comes out the same.
    if (frameFirst) watch.frameLoaded();
    answer(false);
    await settle();
    // A load event after the failure is ignored, since the current load is already marked failed.
    watch.frameLoaded();
    await jest.advanceTimersByTimeAsync(PAGE_TIME_LIMIT_MS);
    expect(events).toEqual(['start', 'end', 'error']);
  });

  it('a check that throws counts as a page without an answer', async () => {
    const { events, watch } = watched(() => Promise.reject(new Error('blocked')));
    watch.begin(`${APP}/x`);
    await settle();
    expect(events).toEqual(['start', 'end', 'error']);
  });

  it('a page that has not loaded within the time limit fails; one that loads in time does not', async () => {
    // A promise that never settles leaves the timer as the only way to fail: nothing at 29,999 ms,
    // end and error at 30,000.
    const { events, watch } = watched(() => new Promise(() => undefined));
    watch.begin(`${APP}/slow`);
    await jest.advanceTimersByTimeAsync(PAGE_TIME_LIMIT_MS - 1);
    expect(events).toEqual(['start']);
    await jest.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['start', 'end', 'error']);
    watch.frameLoaded();
    expect(events).toEqual(['start', 'end', 'error']);
  });

  it('only the newest load is reported: a late failure of a page left behind says nothing', async () => {
    let answerFirst!: (answered: boolean) => void;
    const answers = [new Promise<boolean>((resolve) => (answerFirst = resolve)), Promise.resolve(true)];
    // Answers are handed out in call order, so the first page gets the held promise and the second
    // the one that is already true.
    const { events, watch } = watched(() => answers.shift()!);
    watch.begin(`${APP}/a`);
    watch.begin(`${APP}/b`);
    // This failure belongs to a load that is no longer the current one, so it is dropped without
    // an end or an error.
    answerFirst(false);
    await settle();
    watch.frameLoaded();
    await jest.advanceTimersByTimeAsync(PAGE_TIME_LIMIT_MS);
    expect(events).toEqual(['start', 'start', 'end']);
  });

  it('HTML given to the view is not asked for, but keeps the time limit; a frame that loads again reports each end', async () => {
    const check = jest.fn(async () => true);
    const { events, watch } = watched(check);
    watch.begin(null);
    // Each load event reopens the current load before ending it, so two events give two ends after
    // a single start.
    watch.frameLoaded();
    // the page posts a form into the same frame
    watch.frameLoaded();
    await jest.advanceTimersByTimeAsync(PAGE_TIME_LIMIT_MS);
    expect(check).not.toHaveBeenCalled();
    expect(events).toEqual(['start', 'end', 'end']);
  });

  it('a refused address ends and fails at once; a closed view reports nothing more', async () => {
    // The check answers false on purpose: without stop, the second load would add an end and an
    // error.
    const { events, watch } = watched(() => Promise.resolve(false));
    watch.refused();
    expect(events).toEqual(['end', 'error']);
    watch.begin(`${APP}/x`);
    // stop puts an already failed load in place, so both the pending answer and the later load
    // event find nothing to report; the start was reported before it.
    watch.stop();
    await jest.advanceTimersByTimeAsync(PAGE_TIME_LIMIT_MS);
    watch.frameLoaded();
    expect(events).toEqual(['end', 'error', 'start']);
  });
});
