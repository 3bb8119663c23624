/*
 * Drives prefetchScreens with loaders and idle moments that the test settles by hand, so each step
 * of the queue can be looked at on its own. The screens are then opened through lazyScreen with
 * the same loader, which is the key the fetched module is kept under; that is why each test makes
 * its own loaders. A second group checks whenIdle against a replaced idle callback and against
 * fake timers.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { openAlerts } from '../../components/feedback';
import { lazyScreen } from './lazyScreen';
import { prefetchScreens, whenIdle, type WhenIdle } from './prefetchScreens';
import { scriptedLoader } from '../../../test/scriptedLoader';

function Detail() {
  return <Text>detail</Text>;
}

/** Quiet moments the test hands out one at a time. */
function scriptedIdle() {
  // Callbacks in the order they were queued; a cancel takes its own out, so the length shows what
  // is still due.
  const waiting: (() => void)[] = [];
  const idle: WhenIdle = (run) => {
    waiting.push(run);
    return () => {
      const at = waiting.indexOf(run);
      if (at >= 0) waiting.splice(at, 1);
    };
  };
  // The async act lets promise callbacks and state updates settle before the test goes on; with
  // nothing queued it runs no callback.
  const quietMoment = () => act(async () => waiting.shift()?.());
  return { idle, waiting, quietMoment };
}

afterEach(() => openAlerts.clear());

describe('fetching screens before they are opened', () => {
  it('fetches one module per quiet moment, and the screen opened afterwards draws at once', async () => {
    const first = scriptedLoader(Detail);
    const second = scriptedLoader(Detail);
    const { idle, waiting, quietMoment } = scriptedIdle();
    prefetchScreens([first.load, undefined, second.load], idle);
    expect(first.calls).toHaveLength(0);

    await quietMoment();
    expect(first.calls).toHaveLength(1);
    // the next waits until the first has run
    expect(waiting).toHaveLength(0);
    // Settling the first fetch only queues the second loader; it takes another quiet moment to
    // call it.
    await act(async () => first.calls[0].resolve());
    expect(second.calls).toHaveLength(0);
    await quietMoment();
    expect(second.calls).toHaveLength(1);

    const Screen = lazyScreen('productdetail', first.load);
    render(<Screen />);
    expect(screen.getByText('detail')).toBeTruthy();
    expect(screen.queryByTestId('loading-productdetail')).toBeNull();
    expect(first.calls).toHaveLength(1);
  });

  it('a screen opened while its module is on its way waits for that fetch instead of asking again', async () => {
    const { load, calls } = scriptedLoader(Detail);
    const { idle, quietMoment } = scriptedIdle();
    prefetchScreens([load], idle);
    await quietMoment();

    const Screen = lazyScreen('productdetail', load);
    render(<Screen />);
    expect(screen.getByTestId('loading-productdetail')).toBeTruthy();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('detail')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('a failed fetch says nothing and goes on; the screen asks again when opened', async () => {
    const failing = scriptedLoader(Detail);
    const next = scriptedLoader(Detail);
    const { idle, quietMoment } = scriptedIdle();
    prefetchScreens([failing.load, next.load], idle);
    await quietMoment();
    // The rejection moves the queue on just as a success does. The load-failed alert comes from a
    // drawn screen, so none is open here.
    await act(async () => failing.calls[0].reject(new Error('offline')));
    expect(openAlerts.get()).toEqual([]);
    await quietMoment();
    expect(next.calls).toHaveLength(1);

    const Screen = lazyScreen('productdetail', failing.load);
    render(<Screen />);
    // The failed fetch was not kept, so drawing the screen calls the loader a second time.
    expect(failing.calls).toHaveLength(2);
    await act(async () => failing.calls[1].resolve());
    expect(screen.getByText('detail')).toBeTruthy();
  });

  it('stopped before the page was quiet, it fetches nothing', async () => {
    const { load, calls } = scriptedLoader(Detail);
    const { idle, waiting } = scriptedIdle();
    const stop = prefetchScreens([load], idle);
    // Stopping also cancels the idle wait, hence the empty waiting list and not just an unused
    // loader.
    stop();
    expect(waiting).toHaveLength(0);
    expect(calls).toHaveLength(0);
  });
});

describe('a quiet moment', () => {
  const g = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  const saved = { request: g.requestIdleCallback, cancel: g.cancelIdleCallback };
  afterEach(() => {
    g.requestIdleCallback = saved.request;
    g.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  it('is the page’s idle callback, with a limit on how long it may wait', () => {
    // The handle 7 has to come back in the cancel call below.
    const request = jest.fn((_run: () => void, _options?: { timeout: number }) => 7);
    const cancel = jest.fn();
    g.requestIdleCallback = request;
    g.cancelIdleCallback = cancel;
    const run = jest.fn();
    const stop = whenIdle(run);
    expect(request).toHaveBeenCalledWith(run, { timeout: expect.any(Number) });
    expect(request.mock.calls[0][1]?.timeout).toBeGreaterThan(0);
    stop();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it('is the next turn of the event loop where the page has no idle callback', () => {
    // Fake timers go in before whenIdle runs, or its setTimeout would be a real one that
    // advanceTimersByTime can't reach.
    jest.useFakeTimers();
    g.requestIdleCallback = undefined;
    const run = jest.fn();
    whenIdle(run);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);

    const stopped = jest.fn();
    whenIdle(stopped)();
    jest.advanceTimersByTime(10);
    expect(stopped).not.toHaveBeenCalled();
  });
});
