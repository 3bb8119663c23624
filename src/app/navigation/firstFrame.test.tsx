import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { afterFirstFrame, holdsRootsWhileOpening, holdTurns, PUSHED_SCREEN_HOLD_MS, resetFirstFrameTurns, TURN_PATIENCE_MS, whenTurnsDone } from './firstFrame';

// A transition the page never lets through: updates that come faster than it can be
// drawn start it over every time, which a held transition stands for.
const mockTransitions = { held: false };
jest.mock('react', () => {
  const actual = jest.requireActual('react');
  return { ...actual, startTransition: (run: () => void) => (mockTransitions.held ? undefined : actual.startTransition(run)) };
});

afterEach(() => {
  resetFirstFrameTurns();
  mockTransitions.held = false;
});

/** A root that notes when it mounts, so the order of the turns shows. */
function rootNamed(name: string, mounted: string[]) {
  function Root({ label }: { label?: string }) {
    useEffect(() => {
      mounted.push(name);
    }, []);
    return <Text>{`${name} ${label ?? ''}`.trim()}</Text>;
  }
  return Root;
}

const placeholderOf = (name: string) =>
  function Placeholder() {
    return <Text>{`${name} waiting`}</Text>;
  };

/** Roots by name, each drawn after its first frame, side by side in the order given. */
function renderRoots(names: string[], mounted: string[]) {
  const roots = new Map(names.map((name) => [name, afterFirstFrame(rootNamed(name, mounted), placeholderOf(name))]));
  const side = (shown: string[]) => (
    <>
      {shown.map((name) => {
        const Root = roots.get(name)!;
        return <Root key={name} />;
      })}
    </>
  );
  const view = render(side(names));
  return { showOnly: (shown: string[]) => view.rerender(side(shown)) };
}

describe('tab roots drawn after their first frame', () => {
  it('draws the placeholder first, then the root with the same props, roots one after another', async () => {
    const mounted: string[] = [];
    const Home = afterFirstFrame(rootNamed('home', mounted), placeholderOf('home'));
    const Cart = afterFirstFrame(rootNamed('cart', mounted), placeholderOf('cart'));
    render(
      <>
        <Home label="with props" />
        <Cart />
      </>,
    );
    // the first frame: nothing of the roots has mounted, so none of their loads started
    expect(screen.getByText('home waiting')).toBeTruthy();
    expect(screen.getByText('cart waiting')).toBeTruthy();
    expect(mounted).toEqual([]);

    await waitFor(() => expect(screen.getByText('home with props')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('cart')).toBeTruthy());
    expect(mounted).toEqual(['home', 'cart']);
  });

  it('hands the turn on when a root closes before its turn came', async () => {
    const mounted: string[] = [];
    const roots = renderRoots(['first', 'second', 'third'], mounted);
    // the second closes while the first still waits for its turn
    act(() => roots.showOnly(['first', 'third']));
    await waitFor(() => expect(screen.getByText('third')).toBeTruthy());
    expect(mounted).toEqual(['first', 'third']);
  });

  it('hands the turn on when the root in its turn closes before it is drawn', async () => {
    const mounted: string[] = [];
    const roots = renderRoots(['first', 'second'], mounted);
    // the first is the one whose turn is pending: closing it must not stall the second
    act(() => roots.showOnly(['second']));
    await waitFor(() => expect(screen.getByText('second')).toBeTruthy());
    expect(mounted).toEqual(['second']);
  });

  it('runs what waits for the roots once the last of them is drawn, or at once when none waits', async () => {
    const mounted: string[] = [];
    const seenWhenDone: string[][] = [];
    renderRoots(['home', 'menu'], mounted);
    whenTurnsDone(() => seenWhenDone.push([...mounted]));
    await waitFor(() => expect(seenWhenDone).toHaveLength(1));
    expect(seenWhenDone[0]).toEqual(['home', 'menu']);

    whenTurnsDone(() => seenWhenDone.push(['at once']));
    expect(seenWhenDone[1]).toEqual(['at once']);
  });

  describe('when the page never lets a transition through', () => {
    beforeEach(() => {
      mockTransitions.held = true;
      jest.useFakeTimers();
    });
    afterEach(() => jest.useRealTimers());

    // the frame, then the timer set from it: the turn has begun
    const letFramePass = () => act(() => jest.advanceTimersByTime(20));

    it('draws each root as a plain update once its patience is spent, and the turns go on', () => {
      const mounted: string[] = [];
      const seenWhenDone: string[][] = [];
      renderRoots(['home', 'cart'], mounted);
      whenTurnsDone(() => seenWhenDone.push([...mounted]));

      letFramePass();
      act(() => jest.advanceTimersByTime(TURN_PATIENCE_MS - 30));
      expect(screen.getByText('home waiting')).toBeTruthy();
      expect(mounted).toEqual([]);

      act(() => jest.advanceTimersByTime(30));
      expect(screen.getByText('home')).toBeTruthy();
      expect(screen.getByText('cart waiting')).toBeTruthy();

      letFramePass();
      act(() => jest.advanceTimersByTime(TURN_PATIENCE_MS));
      expect(screen.getByText('cart')).toBeTruthy();
      expect(mounted).toEqual(['home', 'cart']);
      expect(seenWhenDone).toEqual([['home', 'cart']]);
    });

    it('does not draw a root that closed while its turn waited', () => {
      const mounted: string[] = [];
      const roots = renderRoots(['first', 'second'], mounted);
      letFramePass();
      act(() => roots.showOnly(['second']));
      letFramePass();
      act(() => jest.advanceTimersByTime(TURN_PATIENCE_MS));
      expect(screen.getByText('second')).toBeTruthy();
      expect(mounted).toEqual(['second']);
    });
  });

  describe('held while a pushed screen opens', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // a frame and the timer set from it, then React's work for the turn's transition
    const letFramePass = () => act(() => jest.advanceTimersByTime(20));

    it('keeps the roots that wait in their first frame until every hold is released, then goes on in order', () => {
      const mounted: string[] = [];
      renderRoots(['home', 'category', 'cart'], mounted);
      const first = holdTurns(PUSHED_SCREEN_HOLD_MS);
      const second = holdTurns(PUSHED_SCREEN_HOLD_MS);
      act(() => jest.advanceTimersByTime(PUSHED_SCREEN_HOLD_MS / 2));
      expect(mounted).toEqual([]);
      expect(screen.getByText('home waiting')).toBeTruthy();

      // released twice, the first does not end the second's hold
      act(() => first());
      act(() => first());
      letFramePass();
      expect(mounted).toEqual([]);

      act(() => second());
      letFramePass();
      letFramePass();
      letFramePass();
      expect(mounted).toEqual(['home', 'category', 'cart']);
    });

    it('holds no longer than its limit when it is never released', () => {
      const mounted: string[] = [];
      const seenWhenDone: string[][] = [];
      renderRoots(['home', 'menu'], mounted);
      holdTurns(PUSHED_SCREEN_HOLD_MS);
      // roots still wait: what waits for them waits too
      whenTurnsDone(() => seenWhenDone.push([...mounted]));
      act(() => jest.advanceTimersByTime(PUSHED_SCREEN_HOLD_MS));
      letFramePass();
      letFramePass();
      expect(mounted).toEqual(['home', 'menu']);
      expect(seenWhenDone).toEqual([['home', 'menu']]);
    });

    it('takes a root whose turn began but is not drawn back to its first frame, past its patience, and draws it after', () => {
      const mounted: string[] = [];
      renderRoots(['home', 'cart'], mounted);
      let release = () => undefined as void;
      // the turn's transition is on its way when the pushed screen opens
      act(() => {
        jest.advanceTimersByTime(20);
        release = holdTurns(3 * TURN_PATIENCE_MS);
      });
      act(() => jest.advanceTimersByTime(2 * TURN_PATIENCE_MS));
      expect(screen.getByText('home waiting')).toBeTruthy();
      expect(mounted).toEqual([]);

      act(() => release());
      letFramePass();
      letFramePass();
      expect(mounted).toEqual(['home', 'cart']);
    });

    it('lets the next root wait when the one being drawn finishes while held', () => {
      const mounted: string[] = [];
      const release: (() => void)[] = [];
      // a push in the very commit that draws the home: its hold begins before the home's turn
      // ends, and the home, committed, is not taken back (it would mount twice)
      function PushedWithHome() {
        useEffect(() => {
          mounted.push('home');
          release.push(holdTurns(PUSHED_SCREEN_HOLD_MS));
        }, []);
        return <Text>home</Text>;
      }
      const Home = afterFirstFrame(PushedWithHome, placeholderOf('home'));
      const Cart = afterFirstFrame(rootNamed('cart', mounted), placeholderOf('cart'));
      render(
        <>
          <Home />
          <Cart />
        </>,
      );
      letFramePass();
      expect(mounted).toEqual(['home']);
      act(() => jest.advanceTimersByTime(PUSHED_SCREEN_HOLD_MS / 2));
      expect(screen.getByText('cart waiting')).toBeTruthy();
      act(() => release[0]());
      letFramePass();
      expect(mounted).toEqual(['home', 'cart']);
    });

    it('is held by a pushed screen from its opening until it closes', () => {
      const mounted: string[] = [];
      const roots = renderRoots(['home', 'cart'], mounted);
      const Pushed = holdsRootsWhileOpening(() => <Text>product</Text>);
      const pushed = render(<Pushed />);
      act(() => jest.advanceTimersByTime(PUSHED_SCREEN_HOLD_MS / 2));
      expect(mounted).toEqual([]);
      pushed.unmount();
      letFramePass();
      letFramePass();
      expect(mounted).toEqual(['home', 'cart']);
      roots.showOnly([]);
    });
  });
});
