/*
 * Runs the timer band on a faked clock to see when it redraws, when it announces an end, and that
 * it does so once. The tick helper moves the clock and the band's interval together, so a case can
 * step through a window second by second. Results are read from the title, the countdown's label,
 * the alert store and the callback mocks. The alert store outlives a render and is emptied before
 * each case.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { openAlerts } from '../feedback/alert';
import { FlashSaleTimerCard } from './FlashSaleTimerCard';

const T0 = 1_700_000_000;

function navigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

const title = () => screen.getByTestId('flash-timer-title').props.children;
const countdown = () => screen.getByTestId('countdown').props.accessibilityLabel;
/**
 * act makes React apply the state set by the interval before the next expectation reads the
 * screen.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0 * 1000);
  openAlerts.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FlashSaleTimerCard', () => {
  it('redraws its countdown every second and leaves no timer after unmount', () => {
    const { unmount } = render(
      <FlashSaleTimerCard selectedFlashSale={{ available_from: T0 - 10, available_to: T0 + 3600 }} navigation={navigation()} />,
    );
    expect(title()).toBe('Berakhir Dalam');
    expect(countdown()).toBe('00 H : 01 J : 00 M : 00 D');
    tick();
    // One second off a full hour changes three boxes at once: 3600 s is 1 hour, 3599 s is 59 min
    // 59 s.
    expect(countdown()).toBe('00 H : 00 J : 59 M : 59 D');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an upcoming window counts down to its start under its own title', () => {
    render(
      <FlashSaleTimerCard
        selectedFlashSale={{ available_from: T0 + 120 * 86400, available_to: T0 + 121 * 86400 }}
        navigation={navigation()}
        onGoingTitle="Promo Kilat"
      />,
    );
    expect(title()).toBe('Akan Dimulai Dalam');
    // Days are not limited to two digits, nor carried into a larger unit.
    expect(countdown()).toBe('120 H : 00 J : 00 M : 00 D');
  });

  it('without onFinished, the end of a running window shows the alert and goes back once', () => {
    const nav = navigation();
    render(<FlashSaleTimerCard selectedFlashSale={{ available_from: T0 - 10, available_to: T0 + 1 }} navigation={nav} />);
    tick(); // now = end: still running
    expect(nav.goBack).not.toHaveBeenCalled();
    // The first tick recorded the window as running; this one, at T0 + 2, finds it ended, and that
    // change sets off the alert.
    tick();
    expect(openAlerts.get()).toEqual([expect.objectContaining({ title: 'INFO', text: 'Flash Sale telah berakhir' })]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    // The interval was cleared with the announcement, so five more seconds cannot repeat it.
    tick(5);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('with onFinished, calls it once, stops updating, and shows the finished title when the parent redraws', () => {
    const onFinished = jest.fn();
    const nav = navigation();
    // A start of 0 lies far before T0, so the window is already running at the first drawing.
    const window = { available_from: 0, available_to: T0 + 1 };
    const props = { navigation: nav, onFinished, onGoingTitle: 'Promo Kilat', finishedTitle: 'Promo telah berakhir' };
    const { rerender } = render(<FlashSaleTimerCard selectedFlashSale={window} {...props} />);
    expect(title()).toBe('Promo Kilat');
    tick();
    tick();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith();
    expect(openAlerts.get()).toEqual([]);
    expect(nav.goBack).not.toHaveBeenCalled();
    // the tick that announced the end did not redraw
    expect(title()).toBe('Promo Kilat');
    expect(jest.getTimerCount()).toBe(0);

    // The copied window has the same values; what changes the title is that rendering reads the
    // clock again, now T0 + 2.
    rerender(<FlashSaleTimerCard selectedFlashSale={{ ...window }} {...props} />);
    expect(title()).toBe('Promo telah berakhir');
    expect(screen.queryByTestId('countdown')).toBeNull();
  });

  it('a window that had ended before the card was made is never announced', () => {
    const onFinished = jest.fn();
    const { unmount } = render(
      <FlashSaleTimerCard selectedFlashSale={{ available_from: T0 - 100, available_to: T0 - 1 }} navigation={navigation()} onFinished={onFinished} />,
    );
    expect(title()).toBe('Flash Sale Telah Berakhir');
    // No tick has seen this window running, so finding it ended is not a change to announce. The
    // interval goes on until the unmount below clears it.
    tick(5);
    expect(onFinished).not.toHaveBeenCalled();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('judges the window the parent passes now against the status seen for the old one', () => {
    const onFinished = jest.fn();
    const nav = navigation();
    const { rerender } = render(
      <FlashSaleTimerCard selectedFlashSale={{ available_from: T0 - 10, available_to: T0 + 3600 }} navigation={nav} onFinished={onFinished} />,
    );
    // Needed to record the running status that the next tick compares with; without it the
    // replaced window would count as ended from the outset.
    tick();
    rerender(
      <FlashSaleTimerCard selectedFlashSale={{ available_from: T0 - 100, available_to: T0 - 50 }} navigation={nav} onFinished={onFinished} />,
    );
    // The interval dates from the first render but reads the properties of the latest one, so it
    // judges the replacement window.
    tick();
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
