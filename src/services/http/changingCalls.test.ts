/*
 * Checks the table of changing requests against the source in both directions: a request that
 * `changingCallSites` finds must have a row, and a row must be sent somewhere or be carried by a
 * helper row. The functions the rows name are then looked up by loading their modules, and rows of
 * kind `unsent` are tested by searching the text of the app's files. `missing` and `usersOf` take
 * their rows or files as a parameter, so a test can pass an altered copy and show that the check
 * does fail.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { changingCallSites } from '../../../test/callSites';
import { CHANGING_CALLS, type ChangingCall } from './changingCalls';

/**
 * Calls are compared as exact text, so `/mvupdateprofile` and `/mvupdateprofile/` each need a row
 * of their own.
 */
const rowOf = (call: string, rows: readonly ChangingCall[] = CHANGING_CALLS) => rows.find((row) => row.call === call);

/** The sites whose request has no row: what the table misses. */
const missing = (rows: readonly ChangingCall[]) =>
  changingCallSites()
    .filter((site) => !rowOf(site.key, rows))
    .map((site) => `${site.method.toUpperCase()} ${site.key} (${site.at})`);

describe('the table of requests that change something at a back end', () => {
  it('has a row for every POST, PUT, PATCH and DELETE the services and screens send', () => {
    expect(missing(CHANGING_CALLS)).toEqual([]);
  });

  // Guards the test above, which would also pass if the search for call sites found nothing. The
  // cases cover both forms of key: a plain route, and a file with the expression it passes.
  it.each(['/stores/1/mvorders', '/mvstorevisit', "services/myTill.ts getMyTillEndPointVisit('/Scan')", 'services/address.ts ADDRESS_PATH'])(
    'misses %s once its row is taken out',
    (call) => {
      expect(missing(CHANGING_CALLS.filter((row) => row.call !== call)).length).toBeGreaterThan(0);
    },
  );

  it('holds each request once, and none that no code sends', () => {
    const calls = CHANGING_CALLS.map((row) => row.call);
    // Keeps the later copies: in [a, b, a] the last entry has index 2 but `indexOf` gives 0, so it
    // is reported.
    expect(calls.filter((call, i) => calls.indexOf(call) !== i)).toEqual([]);
    const sent = new Set(changingCallSites().map((site) => site.key));
    // A route passed to a helper may appear at the call site only under the helper's key, so being
    // listed in `carries` counts as sent.
    const carried = new Set(CHANGING_CALLS.flatMap((row) => (row.repeat.kind === 'helper' ? row.repeat.carries : [])));
    expect(calls.filter((call) => !sent.has(call) && !carried.has(call))).toEqual([]);
  });

  it('names, for a request sent once, a function that exists', () => {
    const vias = CHANGING_CALLS.flatMap((row) => (row.repeat.kind === 'read' || row.repeat.kind === 'held' ? [row.repeat.via] : []));
    const absent = vias.filter((via) => {
      const [path, name] = via.split('#');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require(`../../${path}`) as Record<string, unknown>;
      return typeof module[name] !== 'function';
    });
    expect(absent).toEqual([]);
  });

  describe('a request no screen sends', () => {
    const SRC = join(__dirname, '..', '..');
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? files(join(dir, entry.name)) : /\.tsx?$/.test(entry.name) ? [join(dir, entry.name)] : [],
      );
    // Backslashes become slashes so that Windows paths still equal the names `usersOf` leaves out,
    // such as `services/index.ts`.
    const sources = files(SRC).map((path) => ({ at: relative(SRC, path).replace(/\\/g, '/'), text: readFileSync(path, 'utf8') }));
    /** The app's files that name a function, other than its module, the service index that re-exports it and this table. */
    const usersOf = (fn: string, module: string, within = sources) =>
      within
        .filter(({ at }) => !/\.test\.tsx?$/.test(at) && at !== `${module}.ts` && at !== 'services/index.ts' && at !== 'services/http/changingCalls.ts')
        .filter(({ text }) => new RegExp(`\\b${fn}\\b`).test(text))
        .map(({ at }) => at);
    const unsent = CHANGING_CALLS.flatMap((row) => (row.repeat.kind === 'unsent' ? [{ call: row.call, ...row.repeat }] : []));

    it.each(unsent)('$call: $fn is exported by $module and used nowhere else', ({ fn, module }) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(typeof (require(`../../${module}`) as Record<string, unknown>)[fn]).toBe('function');
      expect(usersOf(fn, module)).toEqual([]);
    });

    it('finds a screen that starts to use one', () => {
      // An invented file added to the real ones: it must be the only one reported, which shows the
      // filters do not simply drop everything.
      const screen = { at: 'screens/account/Some.tsx', text: "import { PostForm } from '../../services';" };
      expect(usersOf('PostForm', 'services/membership', [...sources, screen])).toEqual(['screens/account/Some.tsx']);
    });
  });
});
