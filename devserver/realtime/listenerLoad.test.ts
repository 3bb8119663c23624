/** @jest-environment node */
import { fork } from 'node:child_process';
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

jest.setTimeout(60000);

let server: Server;
let origin: string;
/**
 * With no cap on sockets, the 50 writers and the /health probe each get a connection of their own
 * instead of queueing for one, which would add waiting time to the figures.
 */
const agent = new Agent({ keepAlive: true, maxSockets: Infinity });

beforeAll(async () => {
  server = createDevServer({ distDir: '/nonexistent' });
  // Port 0 lets the system pick a free port, which is read back from the listening server below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Goes before the close: idle keep-alive sockets left in the agent can keep the server's close
  // from finishing.
  agent.destroy();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

function call(method: string, path: string, body?: unknown): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(asAdmin(`${origin}/rtdb/${path}`), { method, agent }, (res) => {
      // The body is not wanted, but it must be drained or "end" never fires and the call hangs.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * The listening phones, in a process of their own as phones are: each follows its
 * path on the event stream and counts the changes it hears after the first value.
 * Plain JavaScript, so that it runs on node alone.
 */
const PHONES = `
const http = require('node:http');
const paths = JSON.parse(process.argv[1]);
const heard = paths.map(() => -1);
let opened = 0;
paths.forEach((url, i) => {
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
        if (heard[i] === 0 && ++opened === paths.length) process.send({ ready: true });
      }
    });
  }).on('error', (error) => process.send({ error: String(error) }));
});
process.on('message', () => process.send({ heard }));
`;

interface Phones {
  ready: Promise<void>;
  heard(): Promise<number[]>;
  stop(): void;
}

function phonesFollowing(paths: string[]): Phones {
  // With execArgv empty, node is started as "-e <script> <json>", so the script finds the URLs at
  // process.argv[1] and inherits none of the test runner's flags. The ipc channel carries its
  // messages back.
  const child = fork('-e', [PHONES, JSON.stringify(paths.map((path) => asAdmin(`${origin}/rtdb/${path}.json`)))], { execArgv: [], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  // Settles once every phone has had its first value. Counts start at -1, so that value brings a
  // phone to 0 and each later put or patch adds one.
  const ready = new Promise<void>((resolve, reject) => {
    child.on('message', (message: { ready?: boolean; error?: string }) => {
      if (message.ready) resolve();
      if (message.error) reject(new Error(message.error));
    });
  });
  return {
    ready,
    heard: () =>
      new Promise((resolve) => {
        // Removes itself after its answer, so repeated polling does not pile up handlers on the
        // child.
        const answer = (message: { heard?: number[] }) => {
          if (!message.heard) return;
          child.off('message', answer);
          resolve(message.heard);
        };
        child.on('message', answer);
        child.send('report');
      }),
    stop: () => child.kill(),
  };
}

const percentile = (values: number[], p: number) => {
  // Sorts a copy, with a numeric comparison because the default one orders numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank: for 1000 values and p = 99 the index is 990 - 1 = 989, so ten values rank above
  // the result.
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

describe('the realtime stand-in under many listeners', () => {
  it("keeps a write's cost to the listeners of the paths it touches, and every one of them hears every write", async () => {
    // The rest of the tree: rows nobody writes now, and their listeners.
    const rows = Object.fromEntries(Array.from({ length: 3000 }, (_, i) => [`row${i}`, { user_id: String(1000 + i), note: 'x'.repeat(100) }]));
    // Both nodes are written before any phone connects, so these writes belong to the first value
    // and are not counted as changes.
    expect(await call('PUT', 'loadTest/quiet.json', rows)).toBe(200);
    expect(await call('PUT', `${NODE}.json`, { opened: true })).toBe(200);

    const paths = [
      ...Array.from({ length: LISTENERS }, () => NODE),
      ...Array.from({ length: ELSEWHERE }, (_, i) => `loadTest/quiet/row${i}`),
      'loadTest',
      `${NODE}/w0`,
    ];
    const phones = phonesFollowing(paths);
    try {
      await phones.ready;
      await loadWhileFollowed(phones, paths);
    } finally {
      // Runs on failure too; a child left running would hold its event streams open and keep the
      // server from closing.
      phones.stop();
    }
  });
});

/** 50 writers into the followed node while /health is asked on the side; then what each phone heard. */
async function loadWhileFollowed(phones: Phones, paths: string[]): Promise<void> {
  // Each writer's connection is open before the writes are timed, as a phone's is.
  await Promise.all(Array.from({ length: WRITERS }, () => call('GET', `${NODE}/w0.json`)));
  const writes: number[] = [];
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
      // Taken before the 25 ms pause, so the pause is not part of the figure.
      health.push(performance.now() - started);
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  })();

  await Promise.all(
    Array.from({ length: WRITERS }, async (_, writer) => {
      // A writer waits for each answer before its next write, so at most 50 writes are under way
      // at once.
      for (let n = 0; n < WRITES_EACH; n += 1) {
        const started = performance.now();
        expect(await call('PUT', `${NODE}/w${writer}.json`, { n, bid: 1000000 + n })).toBe(200);
        writes.push(performance.now() - started);
      }
    }),
  );
  writing = false;
  // Lets the probe finish its last request, so that its time is in the list before the maximum is
  // taken.
  await probe;

  const total = WRITERS * WRITES_EACH;
  // 50 writers times 20 writes make 1000 events for the node and for its parent loadTest. The
  // phone on w0 hears only writer 0's 20, and the quiet rows hear none.
  const expected = paths.map((path) => (path === NODE || path === 'loadTest' ? total : path === `${NODE}/w0` ? WRITES_EACH : 0));
  let heard = await phones.heard();
  // Events may still be on their way when the last write is answered, so the counts are polled for
  // up to 200 times 50 ms, about 10 seconds. The exact check comes after the loop.
  for (let i = 0; i < 200 && JSON.stringify(heard) !== JSON.stringify(expected); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    heard = await phones.heard();
  }
  expect(heard).toEqual(expected);
  // Ten of the 1000 writes may take longer than this, while the /health bound below allows no
  // exception.
  expect(percentile(writes, 99)).toBeLessThan(200);
  expect(Math.max(...health)).toBeLessThan(100);
}
