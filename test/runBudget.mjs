// Holds every Jest run to what a machine of this project's kind can give it: a test
// file that draws the app's real tabs must finish within a minute, and no worker may
// hold more than 2,000 MB of heap after a file. Past either, the run fails with the
// file's name, so a test that only passes on a fast or large machine is seen at once.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

export const FILE_LIMIT_MS = 60000;
export const HEAP_LIMIT_MB = 2000;

const MB = 1024 * 1024;

/** Whether a test file draws the app's real tabs (through the shared helper, the tabs themselves or the app). */
export function drawsRealTabs(source) {
  return /from\s+'[^']*\/(?:mainTabs|MainTabs|App)'/.test(source);
}

/**
 * What a finished file broke of the budget: its run time when it draws the real tabs,
 * its worker's heap whatever it draws. A heap that was not reported is a fault too:
 * the budget would otherwise pass a run that was never measured.
 */
export function budgetFaults({ path, runtimeMs, heapBytes, realTabs }) {
  const faults = [];
  if (realTabs && runtimeMs > FILE_LIMIT_MS) {
    faults.push(`${path}: took ${(runtimeMs / 1000).toFixed(1)} s, over ${FILE_LIMIT_MS / 1000} s`);
  }
  if (heapBytes === undefined) faults.push(`${path}: its worker's heap was not reported (run Jest with logHeapUsage)`);
  else if (heapBytes > HEAP_LIMIT_MB * MB) {
    faults.push(`${path}: its worker held ${Math.round(heapBytes / MB)} MB of heap, over ${HEAP_LIMIT_MB} MB`);
  }
  return faults;
}

export default class RunBudgetReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
    this.faults = [];
  }

  onTestResult(test, result) {
    // a file that failed to run says so itself; its figures mean nothing
    if (result.testExecError) return;
    const path = relative(this.rootDir, result.testFilePath);
    let source = '';
    try {
      source = readFileSync(result.testFilePath, 'utf8');
    } catch {
      // a file gone since it ran is judged by its heap alone
    }
    this.faults.push(
      ...budgetFaults({
        path,
        runtimeMs: result.perfStats.runtime,
        heapBytes: result.memoryUsage,
        realTabs: drawsRealTabs(source),
      }),
    );
  }

  onRunComplete() {
    if (this.faults.length === 0) return;
    process.stderr.write(`\nOver the test run's budget:\n${this.faults.map((f) => `  ${f}`).join('\n')}\n`);
  }

  getLastError() {
    return this.faults.length > 0 ? new Error('Test files over the run budget') : undefined;
  }
}
