/**
 * Every export of the action-creator index, fed minimal arguments and a back end
 * that fails in the usual ways, must fail in a way a screen can show: a rejection
 * with a message (or a named refusal shape), never a synchronous throw, a
 * TypeError from reading a missing field, or a rejection nobody handles.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { createMemoryStorage, setSecureStorageBackend } from '../src/platform/secureStorage';
import { isServiceFailure } from '../src/services/serviceResult';
import { createAppStore } from '../src/store/AppStore';

// Mocked before the services load, so the plain clients they create on import
// (for the back ends without bearer tokens) inherit the mock too.
const plain = new MockAdapter(axios);
const services = jest.requireActual<Record<string, unknown>>('../src/services');
const { axInstance } = jest.requireActual<typeof import('../src/services/http/axInstance')>(
  '../src/services/http/axInstance',
);
const shop = new MockAdapter(axInstance);

type Arrange = (mock: MockAdapter) => void;

const FAILING: [string, Arrange][] = [
  ['a 500 reply', (m) => m.onAny().reply(500, 'Internal Server Error')],
  [
    'an HTML page',
    (m) => m.onAny().reply(200, '<!DOCTYPE html><html><body>Bad gateway</body></html>', { 'content-type': 'text/html' }),
  ],
  ['a network error', (m) => m.onAny().networkError()],
  ['a timeout', (m) => m.onAny().timeout()],
];

const EMPTY: [string, Arrange][] = [
  ['an empty object', (m) => m.onAny().reply(200, {})],
  ['null', (m) => m.onAny().reply(200, null)],
];

const PROGRAMMING_ERRORS = ['TypeError', 'ReferenceError', 'RangeError', 'SyntaxError'];
const SETTLE_WITHIN_MS = 3000;

type AnyFunction = (...args: unknown[]) => unknown;

const actionNames = Object.keys(services)
  .filter((name) => typeof services[name] === 'function')
  .sort();

/** One empty record per declared parameter (at least one): the least a caller can pass. */
function minimalArguments(fn: AnyFunction): unknown[] {
  return Array.from({ length: Math.max(1, fn.length) }, () => ({}));
}

function isPlainAction(value: unknown): boolean {
  return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

type Outcome = { kind: 'sync' } | { kind: 'resolved' } | { kind: 'rejected'; reason: unknown };

/** Creates and dispatches the action; what it settles to, or a thrown error. */
async function run(name: string): Promise<Outcome> {
  const fn = services[name] as AnyFunction;
  const { store } = createAppStore();
  let created: unknown;
  let result: unknown;
  try {
    created = fn(...minimalArguments(fn));
    result = typeof created === 'function' ? store.dispatch(created as never) : created;
  } catch (error) {
    throw new Error(`${name} threw synchronously: ${String(error)}`);
  }
  if (isPlainAction(created) || !isThenable(result)) return { kind: 'sync' };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} did not settle`)), SETTLE_WITHIN_MS);
  });
  try {
    await Promise.race([result, deadline]);
    return { kind: 'resolved' };
  } catch (reason) {
    if (reason instanceof Error && reason.message === `${name} did not settle`) throw reason;
    return { kind: 'rejected', reason };
  } finally {
    clearTimeout(timer);
    // Stray rejections of the action's own promises surface here, inside this test.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

function expectShowable(reason: unknown): void {
  const name = (reason as { name?: unknown } | null)?.name;
  expect(PROGRAMMING_ERRORS).not.toContain(name);
  expect(isServiceFailure(reason)).toBe(true);
}

/** Requests the action sent to any back end. */
function requestsSent(): number {
  const count = (m: MockAdapter) =>
    Object.values(m.history as unknown as Record<string, unknown[]>).reduce((n, list) => n + list.length, 0);
  return count(shop) + count(plain);
}

function arrange(setUp: Arrange): void {
  setUp(shop);
  setUp(plain);
}

beforeEach(() => {
  shop.reset();
  plain.reset();
  shop.resetHistory();
  plain.resetHistory();
  setSecureStorageBackend(createMemoryStorage());
});

it('finds the index’s exports', () => {
  expect(actionNames.length).toBeGreaterThan(0);
});

describe.each(actionNames)('%s', (name) => {
  it.each(FAILING)('rejects showably on %s', async (_label, setUp) => {
    arrange(setUp);
    const outcome = await run(name);
    if (outcome.kind === 'sync') return;
    // An action that asks no back end (it only dispatches) may simply resolve.
    if (outcome.kind === 'resolved' && requestsSent() === 0) return;
    expect(outcome.kind).toBe('rejected');
    if (outcome.kind === 'rejected') expectShowable(outcome.reason);
  });

  it.each(EMPTY)('copes with %s as a successful reply', async (_label, setUp) => {
    arrange(setUp);
    const outcome = await run(name);
    if (outcome.kind === 'rejected') expectShowable(outcome.reason);
  });
});
