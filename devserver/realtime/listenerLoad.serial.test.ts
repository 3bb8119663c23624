/** @jest-environment node */
import { fork, type ChildProcess } from 'node:child_process';
import { Agent, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { createDevServer } from '../server';
import { asAdmin } from '../testing';

// A bounded load on loopback only: 200 phones follow one node while 50 write into it,
// beside a tree holding a few thousand rows and listeners elsewhere that no write touches.
const LISTENERS = 200;
const ELSEWHERE = 100;
const WRITERS = 50;
const WRITES_EACH = 20;
const NODE = 'loadTest/auction';
// A node that grows with every write, as a list of bids or claims does: it holds this many before the writers start.
const GROWING = 'loadTest/bids';
const GROWN_BEFORE = 9500;

jest.setTimeout(60000);

let server: Server;
let origin: string;
const agent = new Agent({ keepAlive: true, maxSockets: Infinity });

beforeAll(async () => {
  server = createDevServer({ distDir: '/nonexistent' });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// Phones still running when a test gives up are stopped with the server.
const children = new Set<ChildProcess>();

afterAll(async () => {
  children.forEach((child) => child.kill());
  agent.destroy();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

function call(method: string, path: string, body?: unknown): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(asAdmin(`${origin}/rtdb/${path}`), { method, agent }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * The phones, in a process of their own as phones are, so that the server's
 * process serves and does nothing else: the listening ones each follow their
 * path on the event stream and count the changes they hear after the first
 * value; on "write", the writing ones each write their child of the node in
 * turn, each on its own open connection, and report how long every write took.
 * Plain JavaScript, so that it runs on node alone.
 */
const PHONES = `
const http = require('node:http');
const { performance } = require('node:perf_hooks');
const { listen, writeTemplate, writers, each } = JSON.parse(process.argv[1]);
const writeUrl = (writer, round = 0, n = 0) =>
  writeTemplate.replace('WRITER', String(writer)).replace('ROUND', String(round)).replace('NUMBER', String(n));
const heard = listen.map(() => -1);
let opened = 0;
if (listen.length === 0) process.send({ ready: true });
listen.forEach((url, i) => {
  http.get(url, { headers: { accept: 'text/event-stream' }, agent: false }, (res) => {
    let buffered = '';
    res.setEncoding('utf8');
    res.on('data', (text) => {
      buffered += text;
      const events = buffered.split('\\n\\n');
      buffered = events.pop();
      for (const event of events) {
        if (!/^event: (put|patch)$/m.test(event)) continue;
        heard[i] += 1;
        if (heard[i] === 0 && ++opened === listen.length) process.send({ ready: true });
      }
    });
  }).on('error', (error) => process.send({ error: String(error) }));
});
const agent = new http.Agent({ keepAlive: true, maxSockets: Infinity });
const call = (method, url, body) =>
  new Promise((resolve, reject) => {
    const req = http.request(url, { method, agent }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode));
    });
    req.on('error', reject);
    req.end(body);
  });
async function write(round) {
  // Each writer's connection is open before the writes are timed, as a phone's is.
  await Promise.all(Array.from({ length: writers }, () => call('GET', writeUrl(0))));
  const took = [];
  const refused = [];
  await Promise.all(Array.from({ length: writers }, async (_, writer) => {
    for (let n = 0; n < each; n += 1) {
      const started = performance.now();
      const status = await call('PUT', writeUrl(writer, round, n), JSON.stringify({ round, n, bid: 1000000 + n }));
      took.push(performance.now() - started);
      if (status !== 200) refused.push(status);
    }
  }));
  process.send({ took, refused });
}
process.on('message', (message) => (message.write ? write(message.write) : process.send({ heard })));
`;

interface Phones {
  /** The path each phone follows. */
  paths: string[];
  ready: Promise<void>;
  write(round: number): Promise<{ took: number[]; refused: number[] }>;
  heard(): Promise<number[]>;
  stop(): void;
}

/** The phones; each write goes to `writePath` with WRITER, ROUND and NUMBER filled in. */
function phones(listen: string[], writePath = `${NODE}/wWRITER`): Phones {
  const config = {
    listen: listen.map((path) => asAdmin(`${origin}/rtdb/${path}.json`)),
    writeTemplate: asAdmin(`${origin}/rtdb/${writePath}.json`),
    writers: WRITERS,
    each: WRITES_EACH,
  };
  const child = fork('-e', [PHONES, JSON.stringify(config)], {
    execArgv: [],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  children.add(child);
  const ready = new Promise<void>((resolve, reject) => {
    child.on('message', (message: { ready?: boolean; error?: string }) => {
      if (message.ready) resolve();
      if (message.error) reject(new Error(message.error));
    });
  });
  const ask = <T>(question: object, field: string) =>
    new Promise<T>((resolve) => {
      const answer = (message: Record<string, unknown>) => {
        if (!(field in message)) return;
        child.off('message', answer);
        resolve(message as T);
      };
      child.on('message', answer);
      child.send(question);
    });
  return {
    paths: listen,
    ready,
    write: (round) => ask({ write: round }, 'took'),
    heard: async () => (await ask<{ heard: number[] }>({ report: true }, 'heard')).heard,
    stop: () => child.kill(),
  };
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

describe('the realtime stand-in under many listeners', () => {
  it("keeps a write's cost to the listeners of the paths it touches, and every one of them hears every write", async () => {
    // The rest of the tree: rows nobody writes now, and their listeners.
    const rows = Object.fromEntries(Array.from({ length: 3000 }, (_, i) => [`row${i}`, { user_id: String(1000 + i), note: 'x'.repeat(100) }]));
    expect(await call('PUT', 'loadTest/quiet.json', rows)).toBe(200);
    expect(await call('PUT', `${NODE}.json`, { opened: true })).toBe(200);

    const paths = [
      ...Array.from({ length: LISTENERS }, () => NODE),
      ...Array.from({ length: ELSEWHERE }, (_, i) => `loadTest/quiet/row${i}`),
      'loadTest',
      `${NODE}/w0`,
    ];
    const best = await bestOfThree(
      () => phones(paths),
      (path) => (path === NODE || path === 'loadTest' ? TOTAL : path === `${NODE}/w0` ? WRITES_EACH : 0),
    );
    expectWithinBounds(best);
  });

  it('keeps a write into a node past 10 000 children as cheap as one into a small node', async () => {
    const seeded = Object.fromEntries(Array.from({ length: GROWN_BEFORE }, (_, i) => [`seed${i}`, { user_id: String(1000 + i), bid: 1000000 }]));
    expect(await call('PUT', `${GROWING}.json`, seeded)).toBe(200);
    // Phones following the growing node and one bid in it; every write adds a child of its own.
    const paths = [...Array.from({ length: LISTENERS }, () => GROWING), `${GROWING}/seed0`];
    const best = await bestOfThree(
      () => phones(paths, `${GROWING}/rROUND-wWRITER-NUMBER`),
      (path) => (path === GROWING ? TOTAL : 0),
    );
    expect(await childCount(GROWING)).toBeGreaterThan(10000);
    expectWithinBounds(best);
  });
});

const TOTAL = WRITERS * WRITES_EACH;

/** The number of children of a node, read shallow. */
async function childCount(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    request(asAdmin(`${origin}/rtdb/${path}.json`), { agent }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve(Object.keys(JSON.parse(text) as object).length));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Runs 50 writers with the phones that `open` starts following the tree, answers the figures.
 * The phones are stopped afterwards, so the next round's writes are heard by nobody.
 */
async function round(open: () => Phones, n: number, heardPerRound: (path: string) => number): Promise<Figures> {
  const devices = open();
  try {
    await devices.ready;
    return await loadWhileFollowed(devices, n, heardPerRound);
  } finally {
    devices.stop();
  }
}

/**
 * Best of three rounds, each after the same writes into a node of their own with no phone
 * listening anywhere (the machine's own pace at that moment): a round taken while other
 * work holds every core tells of the machine, not of the server, and a server whose writes
 * cost too much misses in every round. Every round checks that each phone heard exactly
 * what it should.
 */
async function bestOfThree(open: () => Phones, heardPerRound: (path: string) => number): Promise<Rounds> {
  const rounds: Rounds[] = [];
  for (let n = 1; n <= 3; n += 1) {
    const unfollowed = await round(() => phones([], 'loadBaseline/wWRITER'), n, () => 0);
    const followed = await round(open, n, heardPerRound);
    rounds.push({ followed, unfollowed });
    if (withinBounds(rounds[rounds.length - 1])) break;
  }
  return rounds.find(withinBounds) ?? rounds[rounds.length - 1];
}

interface Figures {
  writeP99: number;
  healthMax: number;
}

interface Rounds {
  followed: Figures;
  unfollowed: Figures;
}

/**
 * A write's p99 under 200 ms and every /health answered within 100 ms; on a machine so
 * busy that even the writes nobody hears come near that, within SLOWER_AT_MOST times
 * what those took, so the figure judges the server and not the machine. A write that
 * fingerprints every listener's view of the tree costs some seventy times the unheard
 * writes (measured: p99 3.4 s against 46 ms) and misses either way.
 */
const SLOWER_AT_MOST = 5;
const bounds = ({ unfollowed }: Rounds) => ({
  writeP99: Math.max(200, SLOWER_AT_MOST * unfollowed.writeP99),
  healthMax: Math.max(100, SLOWER_AT_MOST * unfollowed.healthMax),
});
const withinBounds = (rounds: Rounds) => rounds.followed.writeP99 < bounds(rounds).writeP99 && rounds.followed.healthMax < bounds(rounds).healthMax;

function expectWithinBounds(rounds: Rounds): void {
  const limit = bounds(rounds);
  expect(rounds.followed.writeP99).toBeLessThan(limit.writeP99);
  expect(rounds.followed.healthMax).toBeLessThan(limit.healthMax);
}

/**
 * 50 writers into the followed node while /health is asked on the side; checks that each phone
 * heard `heardPerRound` of its path, answers the figures.
 */
async function loadWhileFollowed(devices: Phones, round: number, heardPerRound: (path: string) => number): Promise<Figures> {
  const health: number[] = [];
  let writing = true;
  const probe = (async () => {
    while (writing) {
      const started = performance.now();
      await new Promise<void>((resolve, reject) => {
        request(`${origin}/health`, { agent }, (res) => {
          res.resume();
          res.on('end', () => resolve());
        })
          .on('error', reject)
          .end();
      });
      health.push(performance.now() - started);
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  })();
  const { took, refused } = await devices.write(round);
  writing = false;
  await probe;

  const expected = devices.paths.map(heardPerRound);
  let heard = await devices.heard();
  for (let i = 0; i < 200 && JSON.stringify(heard) !== JSON.stringify(expected); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    heard = await devices.heard();
  }

  expect([took.length, refused]).toEqual([TOTAL, []]);
  expect(heard).toEqual(expected);
  return { writeP99: percentile(took, 99), healthMax: Math.max(...health) };
}
