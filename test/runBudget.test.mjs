/*
 * Checks the budget's two pure functions on made-up input, under Node's own test runner: import
 * lines for drawsRealTabs, run figures for budgetFaults. Both take plain values, so no Jest run is
 * needed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { budgetFaults, drawsRealTabs } from './runBudget.mjs';

const MB = 1024 * 1024;

test('a file draws the real tabs when it imports the tabs, their test helper or the app', () => {
  // The quoted path must end in exactly mainTabs, MainTabs or App after a slash, so './AppTabBar'
  // does not match, nor does a comment without a from clause.
  for (const [source, expected] of [
    ["import { openMainTabs } from '../../../test/mainTabs';", true],
    ["import { MainTabs } from './MainTabs';", true],
    ["import App from './App';", true],
    ["import { AppTabBar } from './AppTabBar';", false],
    ["import { renderScreen } from '../../test/render';", false],
    ['// opens MainTabs by hand', false],
  ]) {
    assert.equal(drawsRealTabs(source), expected, source);
  }
});

test('the budget names the file over its time or its heap', () => {
  const file = { path: 'src/a.test.tsx', runtimeMs: 1000, heapBytes: 300 * MB, realTabs: true };
  for (const [change, expected] of [
    [{}, []],
    [{ runtimeMs: 60000 }, []],
    [{ runtimeMs: 61500 }, ['src/a.test.tsx: took 61.5 s, over 60 s']],
    // a slow file that does not draw the tabs is not held to the minute
    [{ runtimeMs: 90000, realTabs: false }, []],
    [{ heapBytes: 2100 * MB, realTabs: false }, ['src/a.test.tsx: its worker held 2100 MB of heap, over 2000 MB']],
    [{ heapBytes: undefined }, ["src/a.test.tsx: its worker's heap was not reported (run Jest with logHeapUsage)"]],
    [
      { runtimeMs: 70000, heapBytes: 2500 * MB },
      ['src/a.test.tsx: took 70.0 s, over 60 s', 'src/a.test.tsx: its worker held 2500 MB of heap, over 2000 MB'],
    ],
  ]) {
    // Spread last, an explicit undefined replaces the base 300 MB, which makes the unreported-heap
    // case. Order counts too: time before heap.
    assert.deepEqual(budgetFaults({ ...file, ...change }), expected, JSON.stringify(change));
  }
});
