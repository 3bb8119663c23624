/*
 * Checks the shop pages against the fixtures that link to them, so a setting or menu entry whose
 * page is absent fails a test. Page addresses are gathered from the settings and menus once, at
 * load time, and each becomes its own case, requested by path from a router holding just the page
 * routes. The last group checks the form of some setting values without any request.
 */
import menus from '../fixtures/menus.json';
import realtime from '../fixtures/realtime.json';
import settings from '../fixtures/settings.json';
import vssMenu from '../fixtures/vss-menu.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerDevPages } from './pages';

/**
 * Group 1 captures the path, which is what the router is asked for.
 */
const PAGE_ADDRESS = /^http:\/\/localhost:8080(\/pages\/.*)$/;

/** Every text of a fixture value: a list setting holds several. */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.flatMap(textsOf) : typeof value === 'string' ? [value] : [];

/**
 * Pairs of a label and an address; the filter at the end drops setting texts and links that do not
 * point at a local page.
 */
const named = [
  ...settings.flatMap((s) => textsOf(s.value).map((text) => [s.key, text] as const)),
  ...[...menus.home_menu, ...menus.tab_menu].map((m) => [m.name.replace('\n', ' '), m.link_url] as const),
  ...vssMenu.map((entry) => [`VSS ${entry.name}`, entry.url] as const),
].filter(([, text]) => PAGE_ADDRESS.test(text));

function get(path: string) {
  const router = new Router();
  registerDevPages(router);
  return callRoute(router, 'GET', path);
}

describe('shop pages stand-in', () => {
  it('has pages to serve: the settings and the menus name some', () => {
    expect(named.map(([key]) => key)).toEqual(expect.arrayContaining(['link_permintaan_faktur_pajak', 'Info Promo']));
  });

  it.each(named)('serves %s (%s) as a page of its own that a frame may show', async (_key, address) => {
    // The match cannot be null, because `named` was filtered with this same pattern.
    const reply = await get(PAGE_ADDRESS.exec(address)![1]);
    expect(reply.status ?? 200).toBe(200);
    expect(reply.headers?.['content-type']).toMatch(/^text\/html/);
    // Header names ignore case, so they are lowered before the comparison; this header could keep
    // a browser from showing the page in a frame.
    expect(Object.keys(reply.headers ?? {}).map((h) => h.toLowerCase())).not.toContain('x-frame-options');
    expect(reply.text).toMatch(/<h1>[^<]+<\/h1><p>[^<]+<\/p>/);
    expect(reply.text).not.toMatch(/<script/);
  });

  it('has pages for the programme menu, each entry its own', () => {
    // Two entries sharing one address make the list longer than the set, and a distinct address
    // outside the local pages makes it shorter.
    expect(named.filter(([key]) => key.startsWith('VSS ')).map(([, address]) => address)).toHaveLength(new Set(vssMenu.map((e) => e.url)).size);
  });

  it.each([
    ['the Android version record', realtime.settings.androidVersion.link],
    ['the iOS version record', realtime.settings.iosVersion.link],
  ])('serves the store page of %s', async (_name, address) => {
    const reply = await get(new URL(address).pathname);
    expect(reply.status ?? 200).toBe(200);
    expect(reply.headers?.['content-type']).toMatch(/^text\/html/);
  });

  // `constructor` is a name every plain object inherits, so it checks that the lookup accepts own
  // keys alone. `/pages/sk/` loses its last slash and is looked up as `sk`, which is no page.
  it.each(['/pages/', '/pages/tidak-ada', '/pages/sk/', '/pages/sk/tidak-ada', '/pages/info-promo/lain', '/pages/constructor'])(
    'answers %s with 404',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it('escapes what it writes into the page', async () => {
    const reply = await get('/pages/sk/promo-bundling');
    expect(reply.text).toContain('<title>Syarat &amp; Ketentuan Promo Bundling</title>');
  });
});

describe('settings in the form their screens read', () => {
  const valueOf = (key: string) => settings.find((s) => s.key === key)?.value;

  it.each(settings.filter((s) => s.key.startsWith('syarat_')).map((s) => [s.key, s.value]))(
    '%s holds the address of a terms page',
    (_key, value) => {
      expect(value).toEqual(expect.stringMatching(/^http:\/\/localhost:8080\/pages\/sk\/[a-z0-9-]+$/));
    },
  );

  it('altoshift_term holds a search filter', () => {
    expect(JSON.parse(String(valueOf('altoshift_term')))).toEqual({ term: { availability: true } });
  });

  it.each(['webview_link', 'duz_oneklik_webview_link'])('%s holds a list of addresses', (key) => {
    const value = valueOf(key);
    // The length is tested as well, because `every` is true for an empty list.
    expect(Array.isArray(value) && value.length > 0 && value.every((a) => /^https?:\/\//.test(String(a)))).toBe(true);
  });
});
