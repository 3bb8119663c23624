import { format } from 'node:util';

/**
 * A passing test prints nothing: every console.error or console.warn a test causes
 * fails it, so a real warning never drowns in expected noise. A test that means to
 * cause one says so first:
 *
 *   expectConsole('error', /Gagal memuat/);
 *
 * The declaration holds for that test only, and a declared message that never
 * comes fails the test as well, so declarations do not outlive their cause. A
 * message a library prints once per test file (and so only in the first test that
 * causes it) is declared with allowConsole, which lets it come or not.
 */
export type ConsoleLevel = 'error' | 'warn';

interface Expected {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: boolean;
  required: boolean;
}

let expected: Expected[] = [];
let unexpected: string[] = [];

export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  expected.push({ level, pattern, seen: false, required: true });
}

export function allowConsole(level: ConsoleLevel, pattern: RegExp): void {
  expected.push({ level, pattern, seen: false, required: false });
}

/** Records one console call; false when the test declared it. */
export function noteConsole(level: ConsoleLevel, args: readonly unknown[]): boolean {
  const text = format(...args);
  const match = expected.find((entry) => entry.level === level && entry.pattern.test(text));
  if (match) {
    match.seen = true;
    return false;
  }
  unexpected.push(`console.${level}: ${text}`);
  return true;
}

/** What the finished test printed without declaring it, and what it declared but never printed. */
export function consoleFaults(): string[] {
  const missing = expected.filter((entry) => entry.required && !entry.seen).map((entry) => `expected console.${entry.level} ${entry.pattern} never came`);
  const faults = [...unexpected, ...missing];
  expected = [];
  unexpected = [];
  return faults;
}
