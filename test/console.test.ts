import { allowConsole, consoleFaults, expectConsole, noteConsole, type ConsoleLevel } from './console';

type Declare = (level: ConsoleLevel, pattern: RegExp) => void;

// Each case feeds the record directly and reads it back, so nothing reaches the
// real console and the test's own check afterwards finds the record empty.
describe('the console guard of the tests', () => {
  it.each<[string, [Declare, ConsoleLevel, RegExp][], [ConsoleLevel, unknown[]][], string[]]>([
    ['an undeclared error', [], [['error', ['Gagal %s', 'memuat']]], ['console.error: Gagal memuat']],
    ['an undeclared warning', [], [['warn', ['hati-hati']]], ['console.warn: hati-hati']],
    ['a declared error', [[expectConsole, 'error', /Gagal/]], [['error', ['Gagal memuat']]], []],
    ['an error declared as a warning', [[expectConsole, 'warn', /Gagal/]], [['error', ['Gagal memuat']]], [
      'console.error: Gagal memuat',
      'expected console.warn /Gagal/ never came',
    ]],
    ['a declared error that never came', [[expectConsole, 'error', /Gagal/]], [], ['expected console.error /Gagal/ never came']],
    ['an allowed warning that came', [[allowConsole, 'warn', /sekali/]], [['warn', ['sekali saja']]], []],
    ['an allowed warning that never came', [[allowConsole, 'warn', /sekali/]], [], []],
  ])('%s', (_case, declarations, calls, faults) => {
    for (const [declare, level, pattern] of declarations) declare(level, pattern);
    for (const [level, args] of calls) noteConsole(level, args);
    expect(consoleFaults()).toEqual(faults);
  });

  it('forgets a test\'s declarations and messages when it is read', () => {
    expectConsole('error', /Gagal/);
    noteConsole('warn', ['hati-hati']);
    expect(consoleFaults()).toHaveLength(2);
    noteConsole('error', ['Gagal memuat']);
    expect(consoleFaults()).toEqual(['console.error: Gagal memuat']);
  });

  it('fails a test whose code prints an undeclared error', () => {
    // Through the real console: the set-up's spy records it; read back here so this test passes.
    console.error('tak terduga');
    expect(consoleFaults()).toEqual(['console.error: tak terduga']);
  });
});
