import { changingCallSites } from '../../../test/callSites';
import { CHANGING_CALLS, type ChangingCall } from './changingCalls';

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

  it.each(['/stores/1/mvorders', '/mvstorevisit', "services/myTill.ts getMyTillEndPointVisit('/Scan')", 'services/address.ts ADDRESS_PATH'])(
    'misses %s once its row is taken out',
    (call) => {
      expect(missing(CHANGING_CALLS.filter((row) => row.call !== call)).length).toBeGreaterThan(0);
    },
  );

  it('holds each request once, and none that no code sends', () => {
    const calls = CHANGING_CALLS.map((row) => row.call);
    expect(calls.filter((call, i) => calls.indexOf(call) !== i)).toEqual([]);
    const sent = new Set(changingCallSites().map((site) => site.key));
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
});
