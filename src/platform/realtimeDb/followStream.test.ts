/*
 * Drives `followEventStream` through a hand-run transport and Jest's fake timers, so that drops,
 * refusals and garbled events come on cue and no test waits in real time. `follow` starts one
 * listener at once and records the events it hears, the refusals, and the attempt numbers it asks
 * waits for. A test then sends text or ends the newest stream, advances the clock and compares
 * those records with the streams opened.
 */
import { followEventStream, type FollowStreamOptions } from './followStream';
import type { RestTransport, StreamHandlers } from './transport';

/** A transport whose streams the test drives by hand: what the server sends, and when it hangs up. */
function scripted() {
  const streams: Array<{ handlers: StreamHandlers; closed: boolean }> = [];
  const transport: RestTransport = {
    request: () => Promise.reject(new Error('not used')),
    stream(_url, handlers) {
      const stream = { handlers, closed: false };
      streams.push(stream);
      return () => {
        stream.closed = true;
      };
    },
  };
  // Looked up on every call, so after a reconnect `send` and `drop` act on the newest stream.
  const current = () => streams[streams.length - 1];
  return {
    transport,
    streams,
    send: (text: string) => current().handlers.onText(text),
    drop: () => current().handlers.onEnd(new Error('connection lost')),
  };
}

function follow(overrides: Partial<FollowStreamOptions> = {}) {
  const server = scripted();
  const events: string[] = [];
  const refused: Error[] = [];
  const waits: number[] = [];
  const stop = followEventStream({
    transport: server.transport,
    url: 'http://db.test/a.json',
    // The wait is 100 ms whatever the attempt; back-off shows only in the recorded numbers.
    delayOf: (attempt) => {
      waits.push(attempt);
      return 100;
    },
    refusalOf: (status) => (status >= 400 && status < 500 ? new Error(`refused ${status}`) : null),
    // The event type picks the path: `bad` throws, `gone` refuses for good, and only `value`
    // resets the attempt count.
    onEvent: (type, data, control) => {
      if (type === 'bad') throw new Error('garbled');
      if (type === 'gone') return control.refuse(new Error('cancelled'));
      events.push(`${type} ${data}`);
      if (type === 'value') control.heard();
    },
    onRefused: (error) => refused.push(error),
    ...overrides,
  });
  return { ...server, events, refused, waits, stop };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('following an event stream', () => {
  it('waits longer after every failed attempt in a row, and from the start again once a value is heard', () => {
    const s = follow();
    s.drop();
    jest.advanceTimersByTime(100);
    // A heartbeat keeps the connection open but says nothing of the value.
    s.send('event: keep-alive\ndata: null\n\n');
    s.drop();
    jest.advanceTimersByTime(100);
    s.send('event: value\ndata: 1\n\n');
    s.drop();
    jest.advanceTimersByTime(100);
    // The first drop asks with 0 and raises the count to 1. The heartbeat never reaches `onEvent`,
    // so the second asks with 1; the value resets it, so the third asks with 0. Three reconnects
    // plus the first stream make four.
    expect(s.waits).toEqual([0, 1, 0]);
    expect(s.streams).toHaveLength(4);
    expect(s.events).toEqual(['value 1']);
  });

  it('opens a new stream after a garbled event, without mixing the old stream’s unfinished event into the new one', () => {
    const s = follow();
    // The second event has no closing blank line, so the parser still holds its `1`. Without the
    // reset on connecting, the next stream would deliver `1` and `3` joined as one event.
    s.send('event: bad\ndata: x\n\nevent: value\ndata: 1\n');
    expect(s.streams[0].closed).toBe(true);
    jest.advanceTimersByTime(100);
    s.send('event: value\ndata: 3\n\n');
    expect(s.streams).toHaveLength(2);
    expect(s.events).toEqual(['value 3']);
  });

  it.each([
    ['a refusal for good ends the listener and reports it once', 404, ['refused 404'], 1],
    ['a server that is not there yet is tried again', 503, [], 2],
  ])('on a stream answered other than 200: %s', (_case, status, refused, streams) => {
    const s = follow();
    s.streams[0].handlers.onOpen(status);
    // After 404 the listener has already stopped, so this end schedules nothing; after 503 it is
    // what starts the retry.
    s.drop();
    jest.advanceTimersByTime(1000);
    expect(s.refused.map((e) => e.message)).toEqual(refused);
    expect(s.streams).toHaveLength(streams);
  });

  it.each([
    ['the listener stops while it hears an event', 'event: value\ndata: 1\n\nevent: value\ndata: 2\n\n', true, []],
    ['the server cancels the listener', 'event: value\ndata: 1\n\nevent: gone\ndata: null\n\nevent: value\ndata: 2\n\n', false, ['cancelled']],
  ])('hears nothing more of a piece already being read once %s', (_case, piece, stopOnFirst, refused) => {
    const heard: string[] = [];
    const s = follow(
      stopOnFirst
        ? {
            onEvent: (type, data) => {
              heard.push(`${type} ${data}`);
              s.stop();
            },
          }
        : {},
    );
    // Both events sit in one push, so closing the stream cannot hold back the second; the
    // follower's own stopped flag must.
    s.send(piece);
    jest.advanceTimersByTime(1000);
    expect([...heard, ...s.events]).toEqual(['value 1']);
    expect(s.refused.map((e) => e.message)).toEqual(refused);
    expect(s.streams).toHaveLength(1);
    expect(s.streams[0].closed).toBe(true);
  });
});
