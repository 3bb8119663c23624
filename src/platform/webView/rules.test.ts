/*
 * Checks the address and frame rules of the web view as plain functions, without drawing a view.
 * Tables of addresses go through loadDecision and then shouldLoad, which acts on that decision by
 * asking the app or handing the address over. The frame cases compare the sandbox and message
 * origin that framePolicy derives, then the test isMessageFromFrame makes on such an origin. Mocks
 * take the place of the app's answer and of the system, so no row depends on another.
 */
import { FRAME_LINK_SCRIPT } from './frameLinks';
import { framePolicy, inlineDocument, isMessageFromFrame, loadDecision, shouldLoad, viewFlags } from './rules';

describe('what a web view loads', () => {
  it.each([
    ['https://velmaro.test/promo', 'load'],
    ['http://velmaro.test', 'load'],
    ['tel:+62211234', 'system'],
    ['mailto:cs@velmaro.test', 'system'],
    ['market://details?id=id.velmaro.app', 'system'],
    ['itms-apps://apps.apple.com/app/id1', 'system'],
    ['javascript:alert(1)', 'refuse'],
    [' JavaScript:alert(1)', 'refuse'],
    ['file:///data/data/app/shared_prefs.xml', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['www.velmaro.test', 'refuse'],
  ])('%s: %s', (url, decision) => {
    expect(loadDecision(url)).toBe(decision);
  });

  // The app's answer counts only for a web page in the top frame: the embedded video loads
  // although the answer is false, because nobody asks. The two tel: rows differ only in the frame;
  // neither loads, but only the top one is handed over. about:blank passes before any decision is
  // taken, so its false answer is not consulted either.
  it.each([
    // url, top frame, the app's answer, loads, handed to the system, app asked
    ['https://velmaro.test/p', true, true, true, false, true],
    ['https://velmaro.test/p', true, false, false, false, true],
    ['https://video.test/embed', false, false, true, false, false],
    ['tel:0211234', true, true, false, true, false],
    ['tel:0211234', false, true, false, false, false],
    ['javascript:alert(1)', true, true, false, false, false],
    ['file:///etc/hosts', true, true, false, false, false],
    ['about:blank', true, false, true, false, false],
  ])('%s (top frame %p, app says %p): loads %p, system %p, asked %p', (url, top, answer, loads, handed, asked) => {
    const ask = jest.fn(() => answer);
    const handOver = jest.fn();
    expect(shouldLoad(url, top, { ask, handOver })).toBe(loads);
    // The calls are counted as well as the result, since false alone cannot tell a refused address
    // from one handed to the system.
    expect(handOver).toHaveBeenCalledTimes(handed ? 1 : 0);
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('browser frames', () => {
  const app = 'http://localhost:8080';

  it.each([
    ['another origin with its storage', { uri: 'https://pay.test/x' }, true, 'allow-same-origin', 'https://pay.test'],
    ['another origin without storage', { uri: 'https://pay.test/x' }, false, null, 'null'],
    ["the app's own origin", { uri: 'http://localhost:8080/dev/page.html' }, true, null, 'null'],
    ['inline HTML', { html: '<p>x</p>' }, true, null, 'null'],
  ])('%s', (_name, source, storage, extraFlag, messageOrigin) => {
    const policy = framePolicy(source, app, true, storage);
    expect(policy.sandbox).toContain('allow-scripts');
    if (extraFlag) expect(policy.sandbox).toContain(extraFlag);
    else expect(policy.sandbox).not.toContain('allow-same-origin');
    expect(policy.messageOrigin).toBe(messageOrigin);
  });

  it('hears only its own frame, from the origin the frame has', () => {
    const own = {};
    expect(isMessageFromFrame({ source: own, origin: 'null' }, own, 'null')).toBe(true);
    expect(isMessageFromFrame({ source: {}, origin: 'null' }, own, 'null')).toBe(false);
    expect(isMessageFromFrame({ source: own, origin: 'https://evil.test' }, own, 'null')).toBe(false);
    // Before the frame exists its window is undefined, and an event without a source would equal
    // it under ===. The null check in the rule is what turns this pair away.
    expect(isMessageFromFrame({ source: undefined, origin: 'null' }, undefined, 'null')).toBe(false);
  });

  it('puts the phone bridge after the doctype of inline HTML', () => {
    const page = inlineDocument('<!DOCTYPE html><p>x</p>');
    // The doctype has to stay first, or the browser would lay the page out in quirks mode. The
    // bridge comes straight after it so that the page's own scripts already find
    // window.ReactNativeWebView.
    expect(page.startsWith('<!DOCTYPE html><script>window.ReactNativeWebView=')).toBe(true);
    // the links the page follows are reported to the view as well
    expect(page).toContain(FRAME_LINK_SCRIPT);
    expect(page.endsWith('<p>x</p>')).toBe(true);
  });
});

describe('view flags', () => {
  const page = { source: { uri: 'https://velmaro.test' } };
  // An explicit undefined must behave like a missing flag, which holds as long as the defaults are
  // destructuring defaults. A given false is kept and not replaced by the default true.
  it.each([
    ['left out', page, { javaScriptEnabled: true, domStorageEnabled: false, allowsFullscreenVideo: false }],
    ['given as undefined', { ...page, javaScriptEnabled: undefined }, { javaScriptEnabled: true, domStorageEnabled: false, allowsFullscreenVideo: false }],
    ['given', { ...page, javaScriptEnabled: false, domStorageEnabled: true, allowsFullscreenVideo: true }, { javaScriptEnabled: false, domStorageEnabled: true, allowsFullscreenVideo: true }],
  ])('%s', (_case, props, flags) => {
    expect(viewFlags(props)).toEqual(flags);
  });
});
