/*
 * Follows one visit in the browser view and compares the addresses the frame shows with the
 * requests the view sends itself. Fakes for the window's listeners, the location and fetch are set
 * before each test; the test then posts a message as the framed page would and steps back through
 * the handle. The listeners the view registers are the only way in for that message, so the view
 * must be rendered before a page can "follow" a link.
 */
import React, { createRef } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import type { WebViewHandle } from './types';

// The browser build draws this frame view; here it is asked for by name.
const { WebView } = jest.requireActual<typeof import('./frameView')>('./frameView');

/**
 * Both pages below lie on the app's own origin, so the frame gets no origin of its own and its
 * messages arrive from "null".
 */
const APP = 'http://localhost:8080';
const BANK_PAGE = `${APP}/dev/bank/OneKlik/registrasi?sesi=abc`;
// A one-time link: the bank's server spends the session on the first request that reaches it.
const CONFIRM_LINK = `${APP}/dev/bank/OneKlik/registrasi/setuju?sesi=abc`;

describe('the browser view asks for the pages it shows', () => {
  // Only its identity matters: the frame's contentWindow and the source of each message must be
  // this same object, or the message is ignored.
  const frameWindow = {};
  let listeners: ((event: MessageEvent) => void)[];
  let asked: { url: string; method?: string }[];
  const realFetch = globalThis.fetch;
  const realLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');
  const win = window as unknown as Record<string, unknown>;

  beforeEach(() => {
    listeners = [];
    asked = [];
    win.addEventListener = (type: string, listener: (event: MessageEvent) => void) => {
      if (type === 'message') listeners.push(listener);
    };
    win.removeEventListener = (_: string, listener: (event: MessageEvent) => void) => {
      listeners = listeners.filter((l) => l !== listener);
    };
    // Made configurable so that it can be replaced again or deleted after the test.
    Object.defineProperty(globalThis, 'location', { value: { origin: APP }, configurable: true });
    // Records each request before answering, with the method left undefined if the caller gives
    // none. The answer is a successful one of type 'basic', as for a page on the app's own origin.
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      asked.push({ url, method: init?.method });
      return { status: 200, type: 'basic' };
    }) as unknown as typeof fetch;
  });
  // The window's listener hooks stay: a frame closed after this point still lets go of them.
  afterEach(() => {
    // Unmounting comes first, while the fake fetch and location are still in place for anything
    // the view does as it closes.
    cleanup();
    globalThis.fetch = realFetch;
    if (realLocation) Object.defineProperty(globalThis, 'location', realLocation);
    else delete (globalThis as { location?: unknown }).location;
  });

  const frameSrc = () => screen.UNSAFE_getByType('iframe' as never).props.src as string;
  const pageFollows = (url: string) =>
    act(() => {
      for (const listener of listeners) {
        listener({ source: frameWindow, origin: 'null', data: { kind: 'darevadov:load', url } } as MessageEvent);
      }
    });

  it("asks only for the address it was given: a link the page follows reaches the page's server once", async () => {
    const handle = createRef<WebViewHandle>();
    // The test renderer has no real iframe, so createNodeMock supplies the element whose
    // contentWindow the view compares with a message's source.
    render(<WebView ref={handle} source={{ uri: BANK_PAGE }} testID="page" />, {
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });
    expect(frameSrc()).toBe(BANK_PAGE);
    await pageFollows(CONFIRM_LINK);
    expect(frameSrc()).toBe(CONFIRM_LINK);
    await act(async () => handle.current?.goBack());
    expect(frameSrc()).toBe(BANK_PAGE);
    // The first entry belongs to the first display, the second to the step back. CONFIRM_LINK must
    // be missing: a request from the view would spend the session before the frame's own load
    // arrived.
    expect(asked.map(({ url }) => url)).toEqual([BANK_PAGE, BANK_PAGE]);
    expect(asked.every(({ method }) => method === 'HEAD')).toBe(true);
  });
});
