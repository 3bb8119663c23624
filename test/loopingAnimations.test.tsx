/*
 * Two tests of one rule: a loop started on real timers stands still, while one started on Jest's
 * fake clock moves only by the time the test advances.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LoadingSkeleton } from '../src/components/widgets/LoadingSkeleton';

const colour = () => StyleSheet.flatten(screen.getByTestId('loading-skeleton').props.style).backgroundColor;

describe('looping animations under test', () => {
  it('hold their first frame on real timers, so waits settle however long they are shown', async () => {
    let renders = 0;
    function Counted() {
      renders += 1;
      return <LoadingSkeleton />;
    }
    render(<Counted />);
    const drawn = renders;
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(colour()).toBe('rgba(150, 150, 150, 1)');
    expect(renders).toBe(drawn);
  });

  it('move only as far as the test advances its fake clock, and stop when told', () => {
    // Must come before loop.start(), which looks at the kind of timers at the moment it is called.
    jest.useFakeTimers();
    try {
      const value = new Animated.Value(0);
      let now = 0;
      value.addListener(({ value: moved }) => {
        now = moved;
      });
      const loop = Animated.loop(Animated.timing(value, { toValue: 1, duration: 1000, useNativeDriver: false }));
      loop.start();
      expect(now).toBe(0);
      act(() => jest.advanceTimersByTime(1500));
      // 1500 ms is one full 1000 ms pass plus half of the next, so the value has gone back to 0
      // and climbed to about 0.5 again.
      expect(now).toBeCloseTo(0.5, 1);
      loop.stop();
      act(() => jest.advanceTimersByTime(300));
      expect(now).toBeCloseTo(0.5, 1);
    } finally {
      jest.useRealTimers();
    }
  });
});
