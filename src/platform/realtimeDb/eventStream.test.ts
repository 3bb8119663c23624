/*
 * Tests the two halves of reading a server's event stream: the parser that cuts text into events,
 * and the XHR transport that delivers the text. The parser is fed the same stream in different
 * pieces and must give the same events; the transport runs on a fake XHR whose answer grows as a
 * test calls `receive`.
 */
import { createEventStreamParser } from './eventStreamParser';
import { xhrStream } from './streamTransport';

/**
 * Packs the awkward cases together: a comment line to skip, a blank line ending in `\r\n`, mixed
 * line endings, and a `patch` whose two data lines must be joined by `\n`.
 */
const STREAM = 'event: put\ndata: {"path":"/","data":1}\n\n: comment\nevent: keep-alive\ndata: null\n\r\nevent: patch\r\ndata: {"path":"/a",\ndata: "data":{"b":2}}\n\n';
const EVENTS = [
  ['put', '{"path":"/","data":1}'],
  ['keep-alive', 'null'],
  ['patch', '{"path":"/a",\n"data":{"b":2}}'],
];

function parse(pieces: string[]): string[][] {
  const events: string[][] = [];
  const parser = createEventStreamParser((type, data) => events.push([type, data]));
  pieces.forEach((piece) => parser.push(piece));
  return events;
}

describe('event stream reading', () => {
  it.each([
    ['in one piece', [STREAM]],
    ['a character at a time', [...STREAM]],
    ['cut between "\\r" and "\\n"', [STREAM.slice(0, STREAM.indexOf('\r') + 1), STREAM.slice(STREAM.indexOf('\r') + 1)]],
  ])('reads the same events %s', (_case, pieces) => {
    expect(parse(pieces)).toEqual(EVENTS);
  });

  // Both lines here are complete, but no blank line follows, so the event could still gain more
  // data.
  it('holds back an event until its blank line has arrived', () => {
    expect(parse(['event: put\ndata: 1\n'])).toEqual([]);
  });
});

/** The phone's XHR: the answer's text grows and is reported through progress. */
class FakeXhr {
  static last: FakeXhr;
  readyState = 0;
  status = 0;
  responseText = '';
  headers: Record<string, string> = {};
  aborted = false;
  onprogress: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open() {}
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send() {}
  abort() {
    this.aborted = true;
  }
  /**
   * `responseText` accumulates as in a real XHR, and both callbacks fire for each arrival, so the
   * transport sees the same text twice and must hand it on once.
   */
  receive(text: string, readyState = 3) {
    this.status = 200;
    this.readyState = readyState;
    this.responseText += text;
    this.onprogress?.();
    this.onreadystatechange?.();
  }
}

describe('event stream over XHR', () => {
  const open = () => {
    const got = { status: [] as number[], text: [] as string[], ended: [] as Array<Error | null> };
    const close = xhrStream(
      'http://db.test/a.json',
      { onOpen: (s) => got.status.push(s), onText: (t) => got.text.push(t), onEnd: (e) => got.ended.push(e) },
      FakeXhr as unknown as typeof XMLHttpRequest,
    );
    // `last` is the request just made, which relies on `xhrStream` constructing it before
    // returning.
    return { got, close, xhr: FakeXhr.last };
  };

  it('asks for an event stream and hands on only the text that is new, then the end', () => {
    const { got, xhr } = open();
    expect(xhr.headers).toEqual({ Accept: 'text/event-stream' });
    xhr.receive('event: put\n');
    xhr.receive('data: 1\n\n');
    // Ready state 4 with no new text is the normal end: no empty piece is reported, and `onEnd`
    // gets null instead of an error.
    xhr.receive('', 4);
    expect(got).toEqual({ status: [200], text: ['event: put\n', 'data: 1\n\n'], ended: [null] });
  });

  it('reopens instead of letting a long stream grow without end', () => {
    const { got, xhr } = open();
    // One arrival of just over a million characters is enough: the request is aborted, and the end
    // is reported as null, like an ordinary close.
    xhr.receive('x'.repeat(1_000_001));
    expect(xhr.aborted).toBe(true);
    expect(got.ended).toEqual([null]);
  });

  it('reports nothing once closed by the listener', () => {
    const { got, xhr, close } = open();
    close();
    // This arrival carries a status, text and the end all at once, so any callback still active
    // after `close` would show up.
    xhr.receive('event: put\ndata: 1\n\n', 4);
    expect(got).toEqual({ status: [], text: [], ended: [] });
  });
});
