/*
 * Covers the rules of the payment page from start to end: which mode a vendor gets, how the
 * self-posting form is written, which addresses leave the app, how the provider is opened outside,
 * and what the result screen receives. Most are plain input and output checks. Opening outside is
 * asynchronous and runs against a fake link facility that is scripted per address and records the
 * addresses it was asked to open.
 */
import { createFakeLinks, type FakeCanOpen } from '../../../platform/links/fake';
import { autoPostFormPage, escapeAttribute, VelmaroDokuPrefixHtml, VelmaroDokuSuffixHTML } from './autoPostForm';
import { openProviderOutside, opensOutside, pageModeOf, resultParams, webviewLinksOf } from './paymentPageRules';

describe('vendor switch', () => {
  // A vendor outside the table falls back to 'webWithOutsideLinks'. 'toString' is listed because
  // every plain object inherits that name: without the own-property check in pageModeOf, the
  // lookup would return a function instead of a mode.
  it.each([
    ['faspay_debit', 'web'],
    ['duz', 'web'],
    ['midtrans', 'web'],
    ['midtrans_gopay', 'web'],
    ['doku', 'form'],
    ['e2pay', 'form'],
    ['tmrwpay', 'outside'],
    ['shopeepay', 'outsideWithFallback'],
    ['vospay', 'webWithOutsideLinks'],
    ['indodana', 'webWithOutsideLinks'],
    ['some_new_vendor', 'webWithOutsideLinks'],
    ['toString', 'webWithOutsideLinks'],
    [undefined, 'webWithOutsideLinks'],
  ])('%p pays by %p', (vendor, mode) => {
    expect(pageModeOf(vendor)).toBe(mode);
  });
});

describe('self-posting form page', () => {
  it.each([
    ['x"<&', 'x&quot;&lt;&amp;'],
    ["it's > that", 'it&#39;s &gt; that'],
    [125000.5, '125000.5'],
    [null, ''],
  ])('writes the value %p as %p', (value, written) => {
    expect(escapeAttribute(value)).toBe(written);
  });

  it('posts every own field in its order to the escaped action, and submits once loaded', () => {
    const page = autoPostFormPage('https://pay.test/doku?a=1&b="2"', { MALLID: 'm1', BASKET: 'x"<&', AMOUNT: 10 });
    // The raw address goes in here because the prefix builder does the escaping itself, as the
    // form tag checked below shows.
    expect(page.startsWith(VelmaroDokuPrefixHtml('https://pay.test/doku?a=1&b="2"'))).toBe(true);
    expect(page.endsWith(VelmaroDokuSuffixHTML)).toBe(true);
    expect(page).toContain('<form name="dokuform" id="dokuform" method="post" action="https://pay.test/doku?a=1&amp;b=&quot;2&quot;">');
    // Stopping at the next double quote works because quotes inside values are written as &quot;,
    // so 'x"<&' is captured whole, in its escaped form.
    const inputs = [...page.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)].map((m) => [m[1], m[2]]);
    expect(inputs).toEqual([
      ['MALLID', 'm1'],
      ['BASKET', 'x&quot;&lt;&amp;'],
      ['AMOUNT', '10'],
    ]);
    // The script has to come after the form is closed, so that the form exists when the submit
    // runs.
    expect(VelmaroDokuSuffixHTML).toMatch(/<\/form><\/body><script>.*dokuform.*submit.*<\/script><\/html>$/);
  });

  // The field name is escaped as well as the value and the action; leaving any of the three raw
  // would let one of these tags appear in the page.
  it('an attribute cannot be closed from inside a field name or value', () => {
    const page = autoPostFormPage('https://pay.test/"><script>x()</script>', { '"><b>': '"><img src=x onerror=y()>' });
    expect(page).not.toMatch(/<script>x|<b>|<img/);
  });
});

describe('addresses opened outside the app', () => {
  // The number and the empty text are dropped, leaving two addresses to compare with.
  const links = webviewLinksOf(['https://bank.test/bayar', 42, '', 'https://bank.test/app?x=1']);

  it.each([
    ['https://bank.test/bayar', true],
    ['https://bank.test/bayar/', false],
    ['https://bank.test/bayar?x=1', false],
    ['https://bank.test/app?x=1', true],
  ])('%p opens outside: %p', (address, outside) => {
    expect(opensOutside(address, links)).toBe(outside);
  });

  // A single address given as plain text is not wrapped into a list; it counts as no addresses.
  it.each([[undefined], [''], ['https://bank.test/bayar'], [{}]])('a setting of %p lists nothing', (value) => {
    expect(webviewLinksOf(value)).toEqual([]);
  });
});

describe('opening the provider outside the app', () => {
  const params = { url: 'tmrw://pay/1', redirect_url_http: 'https://pay.test/1' };

  // An answer of 'fail' makes the check itself reject, unlike 'no'. An address in failingOpens is
  // still recorded as opened before its opening fails, which is why failed attempts appear in the
  // expected lists.
  function linksWith(answers: Record<string, FakeCanOpen>, failingOpens: string[] = []) {
    const links = createFakeLinks();
    Object.entries(answers).forEach(([url, answer]) => links.answers.set(url, answer));
    failingOpens.forEach((url) => links.failingOpens.add(url));
    return links;
  }

  // 'yes' and 'no' lead to the same path; just a rejected check matters. For 'outside' that ends
  // the attempt with ok false, while 'outsideWithFallback' skips the first address and goes on to
  // the second. An ok of true does not prove that something opened: in the third row the opening
  // fails, but its error is swallowed.
  it.each([
    ['tmrwpay, the system says yes', 'outside', { 'tmrw://pay/1': 'yes' }, [], ['tmrw://pay/1'], true],
    ['tmrwpay, the system says no', 'outside', { 'tmrw://pay/1': 'no' }, [], ['tmrw://pay/1'], true],
    ['tmrwpay, the opening fails unreported', 'outside', { 'tmrw://pay/1': 'yes' }, ['tmrw://pay/1'], ['tmrw://pay/1'], true],
    ['tmrwpay, the check fails', 'outside', { 'tmrw://pay/1': 'fail' }, [], [], false],
    ['shopeepay, the app opens', 'outsideWithFallback', { 'tmrw://pay/1': 'no' }, [], ['tmrw://pay/1'], true],
    ['shopeepay, the app fails: the web page', 'outsideWithFallback', { 'tmrw://pay/1': 'yes', 'https://pay.test/1': 'no' }, ['tmrw://pay/1'], ['tmrw://pay/1', 'https://pay.test/1'], true],
    ['shopeepay, the app fails and the page check fails', 'outsideWithFallback', { 'tmrw://pay/1': 'yes', 'https://pay.test/1': 'fail' }, ['tmrw://pay/1'], ['tmrw://pay/1'], false],
    ['shopeepay, the app check fails: the web page', 'outsideWithFallback', { 'tmrw://pay/1': 'fail', 'https://pay.test/1': 'yes' }, [], ['https://pay.test/1'], true],
    ['shopeepay, both checks fail', 'outsideWithFallback', { 'tmrw://pay/1': 'fail', 'https://pay.test/1': 'fail' }, [], [], false],
  ] as const)('%s', async (_case, mode, answers, failing, opened, ok) => {
    // The table is declared "as const", so its lists are readonly and are copied for a parameter
    // that takes a mutable array.
    const links = linksWith(answers, [...failing]);
    const outcome = await openProviderOutside(mode, params, links);
    // Some openings are started without being awaited, so one more microtask turn passes before
    // the record is read.
    await Promise.resolve();
    expect(links.opened).toEqual(opened);
    expect(outcome.ok).toBe(ok);
  });
});

describe('what the result screen is handed', () => {
  // Two separate mocks, because functions are compared by identity: that is how a row tells the
  // handed-on action from the way back to the cart.
  const handedOn = jest.fn();
  const backToCart = jest.fn();
  // A new order without an action gets an empty object, whereas a repayment gets undefined however
  // it ended, even when an action was passed in.
  it.each([
    ['a new order ended by its page hands its own action on', 'new', 'page', { onButtonKembaliPress: handedOn }, { onButtonKembaliPress: handedOn }],
    ['a new order ended by its page, opened without one', 'new', 'page', {}, {}],
    ['a new order left by "kembali" goes back to the cart', 'new', 'kembali', { onButtonKembaliPress: handedOn }, { onButtonKembaliPress: backToCart }],
    ['a repayment left by "kembali"', 'repay', 'kembali', { onButtonKembaliPress: handedOn }, undefined],
    ['a repayment ended by its page', 'repay', 'page', {}, undefined],
  ] as const)('%s', (_case, kind, how, params, expected) => {
    expect(resultParams(kind, how, params, backToCart)).toEqual(expected);
  });
});
