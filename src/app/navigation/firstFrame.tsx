import React, { startTransition, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { afterNextPaint } from '../../utils/afterNextPaint';
import type { AnyScreen } from './lazyScreen';

/**
 * The tab roots are all created the moment `main` opens, and drawing five full
 * screens in one go held the tab bar back by most of a second on a slow phone. So
 * each root's first frame is a light placeholder, and the roots become themselves
 * one after another once that frame is on the screen: the tab bar takes a tap
 * first, and the roots' loads start after it. Each turn is a transition, so a tap
 * that comes while a root is still being drawn is answered first.
 *
 * A transition gives way to every other update, and one that is started over by
 * updates coming faster than it can be drawn waits for good (a placeholder pulse
 * redrawn every frame does that): a turn not drawn within its patience is drawn
 * then as a plain update, which nothing interrupts.
 *
 * A screen pushed over the tabs while roots still wait (a product tapped on the
 * home in the first seconds) holds them back for its first moments: it is the one
 * in view, and a root drawn meanwhile only slows its file, its load and its drawing.
 * A root whose turn has begun but is not drawn yet is taken back to its first frame
 * and waits with the others: a transition gives way to the pushed screen's updates
 * only until the store changes under it (the pushed screen's answer does), and React
 * then finishes the root in one piece before the pushed screen's answer is drawn.
 */

export const TURN_PATIENCE_MS = 1000;

/** How long at most a pushed screen keeps the waiting roots back. */
export const PUSHED_SCREEN_HOLD_MS = 1000;

interface Turn {
  /** Draws the turn's root: as a transition, or `urgent` as a plain update. */
  open(urgent: boolean): void;
  /** Back to the first frame, a plain update: the open not yet drawn is dropped. */
  withdraw(): void;
  /** The turn's root is committed: its effects are about to run. */
  committed?: boolean;
  /** The turn's root is drawn (or gone): the next may go. */
  finished: boolean;
  patience?: ReturnType<typeof setTimeout>;
}

const waiting: Turn[] = [];
let current: Turn | undefined;
let cancelPending: (() => void) | undefined;
let holds = 0;

const whenDone = new Set<() => void>();

function nextTurn(): void {
  current = undefined;
  // taken up again when the last hold ends
  if (holds > 0) return;
  current = waiting.shift();
  const turn = current;
  if (!turn) {
    for (const run of [...whenDone]) run();
    whenDone.clear();
    return;
  }
  cancelPending = afterNextPaint(() => {
    cancelPending = undefined;
    // set first: a turn that ends while it is opened clears it
    turn.patience = setTimeout(() => turn.open(true), TURN_PATIENCE_MS);
    turn.open(false);
  });
}

/**
 * Keeps the roots that have not been drawn waiting until the release (or `atMostMs`,
 * whichever comes first): the turn about to begin, or begun and not drawn yet, goes
 * back to the head of the queue. Returns the release; releasing twice is harmless.
 */
export function holdTurns(atMostMs: number): () => void {
  holds += 1;
  // a root already committed is left to finish: taken back, it would mount again
  if (current && !current.committed) {
    const turn = current;
    if (cancelPending) cancelPending();
    else turn.withdraw();
    cancelPending = undefined;
    clearTimeout(turn.patience);
    waiting.unshift(turn);
    current = undefined;
  }
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(limit);
    holds -= 1;
    if (holds === 0 && !current) nextTurn();
  };
  const limit = setTimeout(release, atMostMs);
  return release;
}

function finish(turn: Turn): void {
  if (turn.finished) return;
  turn.finished = true;
  clearTimeout(turn.patience);
  const at = waiting.indexOf(turn);
  if (at >= 0) waiting.splice(at, 1);
  if (turn !== current) return;
  cancelPending?.();
  cancelPending = undefined;
  nextTurn();
}

function queueTurn(open: (urgent: boolean) => void, withdraw: () => void): Turn {
  const turn: Turn = { open, withdraw, finished: false };
  waiting.push(turn);
  if (!current && holds === 0) nextTurn();
  return turn;
}

/**
 * Runs once every root waiting for its turn has been drawn (at once when none
 * waits): later work, such as fetching screens ahead, then never delays a root.
 * Returns the cancel.
 */
export function whenTurnsDone(run: () => void): () => void {
  if (!current && waiting.length === 0) {
    run();
    return () => undefined;
  }
  whenDone.add(run);
  return () => {
    whenDone.delete(run);
  };
}

/** Forgets every queued turn (a test's clean slate). */
export function resetFirstFrameTurns(): void {
  cancelPending?.();
  cancelPending = undefined;
  if (current) clearTimeout(current.patience);
  waiting.length = 0;
  current = undefined;
  holds = 0;
  whenDone.clear();
}

function Drawn({ turn, children }: { turn: Turn; children: React.ReactNode }) {
  useLayoutEffect(() => {
    turn.committed = true;
  }, [turn]);
  // the parent's effect runs after the whole screen's: it is committed by now
  useEffect(() => finish(turn), [turn]);
  return children;
}

/**
 * A screen whose first frame is `Placeholder`; the screen itself is drawn in its turn
 * after that frame, with the same props. A placeholder is cheap: no loads, no
 * animation, nothing the screen relies on.
 */
export function afterFirstFrame(Screen: AnyScreen, Placeholder: ComponentType<object>): AnyScreen {
  function FirstFrameFirst(props: object) {
    const [turn, setTurn] = useState<Turn | null>(null);
    useEffect(() => {
      const queued = queueTurn(
        (urgent) => (urgent ? setTurn(queued) : startTransition(() => setTurn(queued))),
        () => setTurn(null),
      );
      // a root closed before its turn ended hands the turn on
      return () => finish(queued);
    }, []);
    if (!turn) return <Placeholder {...props} />;
    return (
      <Drawn turn={turn}>
        <Screen {...props} />
      </Drawn>
    );
  }
  FirstFrameFirst.displayName = `FirstFrame(${Screen.displayName ?? Screen.name ?? 'screen'})`;
  return FirstFrameFirst;
}

const holding = new Map<AnyScreen, AnyScreen>();

/**
 * A screen pushed over a tab's first screen: while it opens (its first
 * `PUSHED_SCREEN_HOLD_MS`, or until it closes) the tab roots still waiting for
 * their turn keep waiting.
 */
export function holdsRootsWhileOpening(Screen: AnyScreen): AnyScreen {
  let wrapped = holding.get(Screen);
  if (!wrapped) {
    const Opening = (props: object) => {
      useEffect(() => holdTurns(PUSHED_SCREEN_HOLD_MS), []);
      return <Screen {...props} />;
    };
    Opening.displayName = `Opening(${Screen.displayName ?? Screen.name ?? 'screen'})`;
    wrapped = Opening as AnyScreen;
    holding.set(Screen, wrapped);
  }
  return wrapped;
}
