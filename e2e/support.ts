import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type Locator, type Page, type Route } from 'playwright-core';
import { readSettings } from '../config/settings';
import { createDevServer } from '../devserver/server';
import { ADMIN_KEY, AUTH_PARAM } from '../devserver/rules/identity';
import logins from '../devserver/fixtures/logins.json';
import users from '../devserver/fixtures/users.json';
import { findChromium } from './chromium.mjs';

export type SeededUser = (typeof users)[number];

/** A seeded user of the stand-ins by the start of their e-mail ("ana", "budi", …). */
export function seededUser(name: string): SeededUser {
  const user = users.find((u) => u.email.startsWith(`${name}.`));
  assert.ok(user, `no seeded user ${name}`);
  return user;
}

/** An alert or toast of the app's kit, as the page showed it. */
export interface Notice {
  kind: 'alert' | 'toast';
  text: string;
}

export interface AppSession {
  baseUrl: string;
  page: Page;
  /** Script errors and failed loads of every page of the session, unfiltered. */
  pageErrors: string[];
  /** Every alert and toast the current page has shown so far, closed ones included. */
  notices(): Promise<Notice[]>;
  /**
   * Resolves once the page has had the answer to a request of each path and has
   * drawn a frame since, so what the answers lead to is on the screen.
   */
  answered(...paths: string[]): Promise<void>;
  close(): Promise<void>;
}

declare global {
  interface Window {
    __e2eNotices?: Notice[];
    __e2eAnswered?: string[];
  }
}

// Runs in the page before its own scripts: records the kit's alerts and toasts as
// they appear and each time a shown one changes its text (a new toast takes over the
// one on the screen), and each request's path once the app's own handlers have seen
// the answer (a listener added at send time runs after those the app added before).
function recordInPage(): void {
  const notices: Notice[] = [];
  const answered: string[] = [];
  window.__e2eNotices = notices;
  window.__e2eAnswered = answered;
  const kinds: Record<string, Notice['kind']> = { 'kit-alert': 'alert', 'kit-toast': 'toast' };
  const selector = '[data-testid="kit-alert"],[data-testid="kit-toast"]';
  // The text each element last showed: a modal is added once and then moved into its
  // layer, and a redraw may touch a text without changing it; neither is a new notice.
  const lastText = new WeakMap<Element, string>();
  const record = (el: Element) => {
    const kind = kinds[el.getAttribute('data-testid') ?? ''];
    const text = (el as HTMLElement).innerText || el.textContent || '';
    if (!kind || text === '' || lastText.get(el) === text) return;
    lastText.set(el, text);
    notices.push({ kind, text });
  };
  // Read once the page's changes of a turn are all in, so a text rewritten in parts counts once.
  new MutationObserver((changes) => {
    const touched = new Set<Element>();
    for (const change of changes) {
      for (const node of Array.from(change.addedNodes)) {
        if (!(node instanceof Element)) continue;
        if (node.matches(selector)) touched.add(node);
        node.querySelectorAll(selector).forEach((el) => touched.add(el));
      }
      const at = change.target instanceof Element ? change.target : change.target.parentElement;
      const owner = at?.closest(selector);
      if (owner) touched.add(owner);
    }
    touched.forEach(record);
  }).observe(document, { childList: true, subtree: true, characterData: true });
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  const urls = new WeakMap<XMLHttpRequest, string>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    urls.set(this, String(args[1]));
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as typeof XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    this.addEventListener('loadend', () => {
      answered.push(new URL(urls.get(this) ?? '', location.href).pathname);
    });
    return send.call(this, body);
  };
}

/**
 * The screen in view by the test id of its root: a stack keeps the screens below the
 * top one (and the other tabs) drawn but hidden, so their texts are on the page too.
 * Read and press inside it rather than on the whole page.
 */
export function shownScreen(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** The block of the product page in view with the product's name, code and price: the page shows the name elsewhere too. */
export function shownProductHeading(page: Page): Locator {
  return shownScreen(page, 'product-detail').getByTestId('block-heading');
}

/** The price the product page in view shows under the product's name. */
export function shownProductPrice(page: Page): Locator {
  return shownScreen(page, 'product-detail').getByTestId('block-heading').getByTestId('price-after');
}

/**
 * The header title of the screen in view. The header draws it as a heading; a stack keeps
 * the headers of the screens below drawn but hidden, often with the same title.
 */
export function shownHeader(page: Page, title: string): Locator {
  return page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
}

/** The header's back button of the screen in view (not that of a screen below it). */
export function shownBack(page: Page): Locator {
  return page.getByRole('link', { name: 'Kembali', exact: true }).filter({ visible: true });
}

/** The member card block of the profile in view, which shows the card number once the profile has loaded. */
export function shownMemberCard(page: Page): Locator {
  return shownScreen(page, 'profile-screen').getByTestId('member-card-block');
}

/**
 * Opens "Data Profil" from the account tab in view, once its rows take presses (they
 * ignore them while the profile loads), and returns the list. Waiting for the list here
 * makes a press the app ignored fail at this step, not at the row the test looks for next.
 */
export async function openDataProfil(page: Page): Promise<Locator> {
  await shownScreen(page, 'profile-screen').getByRole('button', { name: 'Data Profil lihat', disabled: false }).click({ timeout: 30000 });
  const list = shownScreen(page, 'data-profil');
  try {
    await list.waitFor({ timeout: 30000 });
  } catch (error) {
    throw new Error(`"Data Profil" did not open; ${await pageReport(page)}`, { cause: error });
  }
  return list;
}

/** What the page said and asked lately, for a step that gave up: its last notices and answered requests. */
async function pageReport(page: Page): Promise<string> {
  const { notices, answered } = await page.evaluate(() => ({
    notices: (window.__e2eNotices ?? []).slice(-3),
    answered: (window.__e2eAnswered ?? []).slice(-6),
  }));
  return `notices: ${JSON.stringify(notices)}; last answers: ${answered.join(', ')}`;
}

/** Resolves once the page has drawn two more frames: what its scripts changed so far is on the screen. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

// Settles once the page has painted its content and drawn two frames since. A text, not
// a function: the test runner's compiler would add helper calls the page does not have.
const AFTER_FIRST_PAINT = `new Promise((resolve) => {
  const painted = () => performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint');
  const drawn = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
  if (painted()) return drawn();
  const observer = new PerformanceObserver(() => {
    if (!painted()) return;
    observer.disconnect();
    drawn();
  });
  observer.observe({ type: 'paint', buffered: true });
  // A page without text or pictures never reports that paint: its first frames will do.
  setTimeout(() => {
    observer.disconnect();
    drawn();
  }, 5000);
})`;

/**
 * A press on a page inside a frame, once that page has painted its content. Until then
 * Chromium keeps showing the frame's previous page and drops the input the new one
 * gets; on a busy machine a press can come that early, reach nothing, and stall the road.
 */
export async function pressInFrame(target: Locator, timeout = 30000): Promise<void> {
  await target.waitFor({ timeout });
  await target.evaluate(AFTER_FIRST_PAINT);
  await target.click({ timeout });
}

/** A fresh stand-in server on a free port and a phone-sized page in Chromium. */
export async function openApp(options: { goto?: boolean; user?: SeededUser } = {}): Promise<AppSession> {
  const server = createDevServer({ distDir: process.env.DIST_DIR ?? 'dist' });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const baseUrl = `http://localhost:${port}`;
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // The test runner's compiler names functions through a helper the page lacks.
  await context.addInitScript({ content: `(() => { const __name = (fn) => fn; (${recordInPage.toString()})(); })();` });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') pageErrors.push(`${m.text()} (${m.location().url})`);
  });
  const app: AppSession = {
    baseUrl,
    page,
    pageErrors,
    notices: () => page.evaluate(() => [...(window.__e2eNotices ?? [])]),
    async answered(...paths) {
      await page.waitForFunction((wanted) => wanted.every((p) => window.__e2eAnswered?.includes(p)), paths, { timeout: 30000 });
      await framesDrawn(page);
    },
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  if (options.user) await leaveSignedIn(app, options.user);
  if (options.goto !== false) {
    await page.goto(baseUrl);
    if (options.user) await waitForSignedInStart(page);
  }
  return app;
}

/**
 * Waits until a signed-in start has settled: the tabs are shown and the account
 * tab, drawn behind the home, has finished loading the profile, so its rows open
 * what they name. A tap before that lands on a screen that is still changing.
 */
export async function waitForSignedInStart(page: Page): Promise<void> {
  await waitForTabs(page);
  await page
    .locator('[aria-label="Data Profil lihat"]:not([aria-disabled="true"])')
    .waitFor({ state: 'attached', timeout: 30000 });
  await framesDrawn(page);
}

const settings = readSettings(process.env);

/** How long the web build lets a request go unanswered: the setting it was built with. */
export const requestTimeoutMs = Number(settings.REQUEST_TIMEOUT_MS);

/** The shop's web domain the web build was made with: its links are the shop's own. */
export const shopDomain = settings.SHOP_WEB_DOMAIN;

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

/** Signs in at the stand-in's token endpoint as the app does, and returns the pair it issued. */
export async function tokenPairFor(baseUrl: string, email: string): Promise<TokenPair> {
  const marker = settings.TOKEN_REQUEST_MARKER;
  const digest = createHash('md5').update(`${marker}${email}${marker}`).digest('hex');
  const credential = `${digest}.${Buffer.from(email).toString('base64')}`;
  const reply = await fetch(`${baseUrl}/bearer/token.php`, { headers: { authorization: `Basic ${credential}` } });
  assert.equal(reply.status, 200);
  return (await reply.json()) as TokenPair;
}

/**
 * Signs the user in at the stand-in's cloud sign-in (through the stand-in social
 * provider, so no password is set that a later login of the same user would
 * trip over) and returns the token the shared stores take for them.
 */
export async function cloudTokenFor(baseUrl: string, email: string): Promise<string> {
  // The provider stand-in's login vouches for the e-mail with a token it signs; the test stands for the shopper there.
  const vouched = await fetch(asStoreSide(`${baseUrl}/cloud/provider/token`), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  assert.equal(vouched.status, 200);
  const { idToken } = (await vouched.json()) as { idToken: string };
  const reply = await fetch(`${baseUrl}/cloud/auth/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ providerId: 'google.com', idToken, accessToken: null }),
  });
  assert.equal(reply.status, 200);
  return ((await reply.json()) as { idToken: string }).idToken;
}

/** The address with the stand-ins' admin access: a test reading or writing the shared stores as the back end would. */
export function asStoreSide(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${AUTH_PARAM}=${ADMIN_KEY}`;
}

export interface SignedInState {
  /** The user record the app keeps; the seeded one when left out. */
  record?: Record<string, unknown>;
  cart?: unknown[];
}

/**
 * Leaves the app for a plain page of its origin. What a test stores next must be
 * written there: a running app persists its own state when it likes, and on a busy
 * machine that write can land after the test's and undo it.
 */
export async function leaveApp(app: AppSession): Promise<void> {
  const { page, baseUrl } = app;
  if (page.url() !== `${baseUrl}/health`) await page.goto(`${baseUrl}/health`);
}

/**
 * Leaves in the page's storage what a signed-in app leaves there: the platform
 * sign-in, both tokens and the persisted user and cart. The app reads it at its
 * next start. Returns the tokens.
 */
export async function leaveSignedIn(app: AppSession, user: SeededUser, state: SignedInState = {}): Promise<TokenPair> {
  const { page, baseUrl } = app;
  const tokens = await tokenPairFor(baseUrl, user.email);
  const cloudToken = await cloudTokenFor(baseUrl, user.email);
  await leaveApp(app);
  await page.evaluate(
    ({ record, cart, tokens, cloudToken }) => {
      localStorage.clear();
      localStorage.setItem(
        'darevadov:memory-auth-user',
        JSON.stringify({ uid: 'memory-uid-1', email: record.email, displayName: null, phoneNumber: null, providerIds: ['password'] }),
      );
      localStorage.setItem('darevadov:stand-in-auth-token', cloudToken);
      localStorage.setItem('darevadov:access_token', tokens.access_token);
      localStorage.setItem('darevadov:refresh_token', tokens.refresh_token);
      localStorage.setItem(
        'darevadov:persist:root',
        JSON.stringify({
          user: JSON.stringify({ data: record }),
          cart: JSON.stringify({ products: cart }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { record: state.record ?? user, cart: state.cart ?? [], tokens, cloudToken },
  );
  return tokens;
}

export interface Variant {
  variant_id: number;
  variant_name: string;
}
export interface Product {
  product_id: number;
  product: string;
  price: number;
  options?: { option_id: number; variants: Variant[] }[];
  combinations?: { product_code: string; combination: Record<string, number>; amount: number }[];
}
interface HomeSection {
  position: number;
  content_type?: string;
  items?: { product_id?: number }[];
}

const catalog = JSON.parse(readFileSync('devserver/fixtures/catalog.json', 'utf8')) as { products: Product[] };
const home = JSON.parse(readFileSync('devserver/fixtures/home.json', 'utf8')) as { sections: HomeSection[] };

/** A product of the stand-in catalogue by its id; none where the catalogue lacks it. */
export const catalogProduct = (id: number): Product | undefined => catalog.products.find((p) => p.product_id === id);

// Products the home sections show as tiles, in the order of the sections.
export const homeProducts = [...home.sections]
  .sort((a, b) => a.position - b.position)
  .filter((s) => s.content_type === 'P')
  .flatMap((s) => s.items ?? [])
  .map((item) => catalog.products.find((p) => p.product_id === item.product_id))
  .filter((p): p is Product => !!p);

/** Whether the element lies within the screen's height (beside it in a row that scrolls sideways counts). */
async function withinScreenHeight(page: Page, target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  const box = await target
    .first()
    .boundingBox({ timeout: 1000 })
    .catch(() => null);
  return !!box && box.y < (page.viewportSize()?.height ?? 0) && box.y + box.height > 0;
}

/**
 * Scrolls the list under the screen's middle down, a step at a time, until `target`
 * is on the screen. A list draws only the rows near the screen: one further down may
 * be drawn for a moment while the list measures itself, then dropped, so being on the
 * page is not enough. A step shorter than the screen scrolls nothing past unseen.
 */
export async function scrollUntilOnScreen(page: Page, target: Locator, step = 700): Promise<void> {
  for (let i = 0; i < 60 && !(await withinScreenHeight(page, target)); i += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, step);
    await framesDrawn(page);
  }
}

/**
 * Scrolls the home down until `target` is on the screen. It waits for the sections
 * first: a wheel turned while they load has nothing to scroll.
 */
export async function scrollHomeTo(page: Page, target: Locator): Promise<void> {
  await page.getByTestId('home-tile').first().waitFor({ timeout: 30000 });
  await scrollUntilOnScreen(page, target);
}

/** Opens a product from its tile on the home, scrolling down until the tile is drawn. */
export async function openFromHome(page: Page, name: string): Promise<void> {
  const tile = page.getByTestId('home-tile').and(page.getByRole('button', { name, exact: true })).first();
  await scrollHomeTo(page, tile);
  // The click scrolls the tile into view itself, and finds it again when the home
  // rebuilds it meanwhile; a scroll step of its own failed on a tile rebuilt under it.
  await tile.click();
}

/**
 * A control's name that opens with `text`: rows are named by all they show (a method
 * with its fee, a courier with its estimate), first the words a test looks for.
 */
export function nameOpening(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);
}

/** A tab of the tab bar by its title. */
export function tabButton(page: Page, title: string): Locator {
  return page.getByRole('tab', { name: title }).or(page.getByRole('button', { name: title, exact: true })).first();
}

/** Waits until the app is past its splash and shows the tab bar. */
export async function waitForTabs(page: Page): Promise<void> {
  await tabButton(page, 'Home').waitFor({ timeout: 30000 });
}

/**
 * Opens a tab from the tab bar and waits until it is the selected one, so a press
 * the app dropped fails here rather than at whatever the next step looks for.
 */
export async function openTab(page: Page, title: string): Promise<void> {
  await tabButton(page, title).click();
  await page.getByRole('tab', { name: title, selected: true }).waitFor({ timeout: 30000 });
}

/** The account tab with its login form, from a page past the splash. */
export async function openAccountTab(page: Page): Promise<void> {
  await waitForTabs(page);
  await openTab(page, 'My Profile');
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
}

/** Signs a seeded account in on the account tab's login form with its e-mail and password. */
export async function signInWithEmail(page: Page, user: SeededUser): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(user.email);
  await page.getByLabel('Password', { exact: true }).fill((logins as Record<string, string>)[user.email]);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** A tile of the menu tab by its server entry's pattern, pressed from the tab. */
export async function openMenuTile(page: Page, pattern: string): Promise<void> {
  await openTab(page, 'Menu');
  await page.getByTestId(`menu-tile-${pattern}`).filter({ visible: true }).click({ timeout: 30000 });
}

/** The page address that starts the app from an app link naming a route, as the phone starts it from the link. */
export const appLinkTo = (baseUrl: string, route: string): string => `${baseUrl}/?link=${encodeURIComponent(`darevadov://app/link/${route}`)}`;

/**
 * Hands the app a tapped push notification with this data, as the phone's push service
 * would: through the page hook that development builds install. The home must be up,
 * as it is what listens for taps.
 */
export async function deliverPush(page: Page, data: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => typeof (window as unknown as Record<string, unknown>).__darevadovPush === 'function', undefined, { timeout: 30000 });
  await page.evaluate((payload) => (window as unknown as { __darevadovPush(d: unknown): void }).__darevadovPush(payload), data);
}

/** A request the test holds: sent by the app, answered only when the test lets it go. */
export interface HeldRequest {
  /** resolves once the app has sent it */
  reached: Promise<void>;
  /** lets the request through to the stand-in and stops holding */
  release(): Promise<void>;
  /** answers the request with `status` and `reply` instead, as a failing back end would */
  refuse(status?: number, reply?: unknown): Promise<void>;
  /** how many such requests the app has sent so far, the held one included */
  sent(): number;
}

/** Holds the page's first `method` request to `url` (a glob) until released; later ones go through. */
export async function holdRequest(page: Page, url: string, method = 'POST'): Promise<HeldRequest> {
  let sent = 0;
  let reach: (route: Route) => void = () => undefined;
  const first = new Promise<Route>((resolve) => (reach = resolve));
  await page.route(url, async (route) => {
    if (route.request().method() !== method) return route.continue();
    sent += 1;
    if (sent === 1) reach(route);
    else await route.continue();
  });
  return {
    reached: first.then(() => undefined),
    release: async () => {
      await (await first).continue();
    },
    refuse: async (status = 500, reply: unknown = { status: 'error', message: 'Internal Server Error' }) => {
      await (await first).fulfill({ status, json: reply });
    },
    sent: () => sent,
  };
}

/** The open alert that holds this text. */
export const alertWith = (page: Page, text: string | RegExp): Locator => page.getByTestId('kit-alert').filter({ hasText: text });

/** The page's errors other than the connections a test cut on purpose. */
export const errorsBesideCutConnections = (app: AppSession): string[] =>
  app.pageErrors.filter((e) => !/ERR_CONNECTION_RESET|ERR_CONNECTION_REFUSED|Failed to load resource/.test(e));

/** From the home, the first seeded product's rating form filled (4 stars, a comment, an order number), not yet sent. */
export async function fillProductReview(page: Page): Promise<void> {
  await waitForTabs(page);
  await openFromHome(page, homeProducts.find((p) => p.product_id === 1001)!.product);
  await page.getByTestId('product-detail').filter({ visible: true }).getByTestId('block-reviews').click();
  await page.getByRole('radio', { name: '4 bintang' }).click({ timeout: 30000 });
  await page.getByPlaceholder('berikan komentar anda . . .').fill('Gambarnya tajam.');
  await page.getByPlaceholder('Order ID / FK Number').fill('FK-2026-0001');
}

/** The open alert with this text; pressing `button` closes it. */
export async function answerAlert(page: Page, text: string, button: string, timeout = 30000): Promise<void> {
  const alert = page.getByTestId('kit-alert').filter({ hasText: text });
  await alert.waitFor({ timeout });
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

/** A product from its home tile into the cart, then back at the home's first screen. */
export async function addToCartFromHome(page: Page, name: string): Promise<void> {
  await openFromHome(page, name);
  await page.getByTestId('buy-bar-main').click({ timeout: 30000 });
  await answerAlert(page, 'berhasil ditambahkan ke keranjang', 'Lanjut Belanja');
  await shownBack(page).click();
  await page.getByTestId('product-detail').waitFor({ state: 'detached' });
}

/** Delivers the cart's line at `index` (cart order) by the regular courier's JNE service. */
export async function deliverByRegularCourier(page: Page, index = 0): Promise<void> {
  const cart = page.getByTestId('cart-screen').filter({ visible: true });
  await cart.getByRole('button', { name: 'Pilih jenis pengiriman' }).nth(index).click({ timeout: 30000 });
  await chooseRegularCourier(page);
  await cart.getByTestId('delivery-block').nth(index).getByText(/JNE Reguler/).first().waitFor({ timeout: 30000 });
}

/** On the delivery types of a line or a free product: the regular courier's JNE service, then "Done". */
export async function chooseRegularCourier(page: Page): Promise<void> {
  await page.getByRole('button', { name: nameOpening('Kurir Reguler') }).click({ timeout: 30000 });
  await page.getByRole('link', { name: 'pilih Kurir Reguler' }).click();
  const checked = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/mvshippingsadditional', { timeout: 30000 });
  await page.getByRole('button', { name: /JNE Reguler/ }).first().click({ timeout: 30000 });
  await checked;
  await framesDrawn(page);
  // For some addresses the shop adds a note on the courier, which comes as an alert first.
  const note = page.getByTestId('kit-alert').filter({ hasText: 'INFO' });
  if ((await note.count()) > 0) await answerAlert(page, 'INFO', 'oke');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
}

/** From the cart with every line delivered, through "Checkout" to the payment confirmation. */
export async function checkOut(page: Page): Promise<void> {
  await page.getByTestId('cart-screen').filter({ visible: true }).getByRole('button', { name: 'Checkout' }).click();
  await page.getByText('Total yang harus dibayar', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
  await shownHeader(page, 'Pilih Pembayaran').waitFor();
}

/** On the payment confirmation: another payment method, by its name, until the confirmation shows it. */
export async function pickPaymentMethod(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Pilih jenis pembayaran lain pilih' }).click();
  await page.getByRole('button', { name: nameOpening(name) }).click({ timeout: 30000 });
  await page.getByTestId('payment-row').filter({ visible: true }).getByText(name, { exact: true }).waitFor({ timeout: 30000 });
}

/** One product from its home tile into the cart at the default address, delivered by the regular courier, to the payment confirmation. */
export async function checkOutOneProduct(page: Page, name: string): Promise<void> {
  await addToCartFromHome(page, name);
  await openTab(page, 'Cart');
  await page.getByTestId('cart-address').filter({ visible: true }).getByText('Utama', { exact: true }).waitFor({ timeout: 30000 });
  await deliverByRegularCourier(page);
  await checkOut(page);
}

/** The calls every start makes for the home; a signed-in start makes these as well. */
export const GUEST_START_CALLS = [
  '/api/mvhomecontentsv2',
  '/api/mvbanners',
  '/api/mvgetpromotions',
  '/api/mvmobilemenu',
  '/api/mvmobilesetting',
  '/api/mvhomecontentflashsale',
];

/** The transaction list from the menu tab's "Daftar Transaksi", for a signed-in user. */
export async function openTransactionList(page: Page): Promise<Locator> {
  await openTab(page, 'Menu');
  await page.getByTestId('menu-tile-daftar_transaksi').filter({ visible: true }).click({ timeout: 30000 });
  const list = page.getByTestId('daftartransaksi-screen').filter({ visible: true });
  await list.waitFor({ timeout: 30000 });
  return list;
}

/**
 * A picker row in view by its label: a picker is named by its label and then the value
 * it shows, so the label is matched at the start ("Kota" is not "Kota / Kabupaten").
 */
export function pickerRow(page: Page | Locator, label: string): Locator {
  return page.getByRole('button', { name: pickerNamed(label) }).filter({ visible: true });
}

/** The name of a picker row with this label, whatever value it shows. */
export function pickerNamed(label: string): RegExp {
  return new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?: (?!/ ).*)?$`);
}

/** Opens a picker row by its label and takes one entry of the action sheet it opens. */
/**
 * From the Menu tab to the cooking classes' redeem page with the "Kitchen Product
 * Series" programme and its blender chosen, ready for the classes to be ticked.
 */
export async function openYumRedeemForBlender(page: Page): Promise<Locator> {
  await openTab(page, 'Menu');
  await page.getByTestId('menu-tile-yum_cooking').click();
  await page.getByTestId('yum-home').getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Redeem', exact: true }).filter({ visible: true }).click();
  const redeem = page.getByTestId('yum-redeem');
  await redeem.getByRole('button', { name: 'Change', exact: true }).waitFor({ timeout: 30000 });
  await chooseFromSheet(page, 'Change', 'Kitchen Product Series');
  await redeem.getByText('Kitchen Product Series', { exact: true }).waitFor({ timeout: 30000 });
  await redeem.getByRole('button', { name: 'Cari', exact: true }).click({ timeout: 30000 });
  await page.getByTestId('yum-redeem-catalogue').getByRole('button', { name: nameOpening('Tamaru Blender Multifungsi 2 L') }).click({ timeout: 30000 });
  await redeem.getByRole('button', { name: 'Ubah', exact: true }).waitFor({ timeout: 30000 });
  return redeem;
}

export async function chooseFromSheet(page: Page, row: string, entry: string): Promise<void> {
  await pickerRow(page, row).click({ timeout: 30000 });
  await takeFromSheet(page, entry);
}

/** Waits until a field named by its label holds this value (one of the fields so named, where screens share a label). */
export async function fieldHolds(page: Page, label: string, value: string): Promise<void> {
  await page.waitForFunction(
    ([name, wanted]) => Array.from(document.querySelectorAll(`[aria-label="${name}"]`)).some((el) => (el as HTMLTextAreaElement).value === wanted),
    [label, value],
    { timeout: 30000 },
  );
}

/** The address form's region pickers, from the province down to Gunung, whose post code the form then fills in. */
export async function pickGunungRegion(page: Page): Promise<void> {
  await chooseFromSheet(page, 'Provinsi', 'DKI Jakarta');
  await chooseFromSheet(page, 'Kota / Kabupaten', 'Jakarta Selatan');
  await chooseFromSheet(page, 'Kecamatan', 'Kebayoran Baru');
  await chooseFromSheet(page, 'Kelurahan', 'Gunung');
  await fieldHolds(page, 'Kode Pos', '12120');
}

/** From the tabs to the user's delivery addresses, once the profile has loaded. */
export async function openAddressList(page: Page, user: SeededUser): Promise<void> {
  await waitForTabs(page);
  await openTab(page, 'My Profile');
  // the profile's rows open nothing until its load is done, which draws the member card
  await shownMemberCard(page).getByText(user.no_member_vrm as string, { exact: true }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Alamat Pengiriman lihat', disabled: false }).click();
}

/** From the address list, the new address form filled for Senopati 10 in Gunung, labelled "Rumah", not yet saved. */
export async function fillNewAddress(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tambah Alamat' }).click();
  await pickGunungRegion(page);
  const street = page.getByLabel('Alamat (Tanpa menggunakan kata jalan / jln / jl. / jl)');
  await street.fill('Jl. Senopati 10');
  await street.blur();
  await fieldHolds(page, 'Alamat (Tanpa menggunakan kata jalan / jln / jl. / jl)', 'Senopati 10');
  await chooseFromSheet(page, 'Alamat (misal: Rumah, Kantor, dll)', 'Rumah');
  await page.getByLabel('Nama Lengkap', { exact: true }).fill('Budi Santoso');
  await page.getByLabel('No. HP', { exact: true }).fill('0812-0000-1002');
  await fieldHolds(page, 'No. HP', '081200001002');
}

/** Takes one entry of the open action sheet, which then closes. */
export async function takeFromSheet(page: Page, entry: string): Promise<void> {
  const sheet = page.getByTestId('kit-action-sheet');
  await sheet.getByRole('button', { name: entry, exact: true }).click({ timeout: 30000 });
  await sheet.waitFor({ state: 'detached' });
}

/** Home → the header's QR icon → the QR hub, with the camera's stand-in field ready. */
export async function openQrHub(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Scan QR', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
  await shownHeader(page, 'QR Scan').waitFor({ timeout: 30000 });
  await page.getByLabel('Ketik isi kode').filter({ visible: true }).waitFor({ timeout: 30000 });
}

/** Hands a code's text to the scanner in view, as the camera would read it. */
export async function scanCode(page: Page, text: string): Promise<void> {
  await page.getByLabel('Ketik isi kode').filter({ visible: true }).fill(text);
  await page.getByRole('button', { name: 'Gunakan', exact: true }).filter({ visible: true }).click();
}

/** A PNG of `width` by `height`, each pixel of the colour `paint` gives ([red, green, blue]). */
export function pngPicture(width: number, height: number, paint: (x: number, y: number) => [number, number, number]): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) rows.set(paint(x, y), row + 1 + x * 3);
  }
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const frame = Buffer.alloc(12 + data.length);
    frame.writeUInt32BE(data.length, 0);
    body.copy(frame, 4);
    frame.writeUInt32BE(crc32(body), 8 + data.length);
    return frame;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width and height of a JPEG, from its frame header. */
export function jpegSize(bytes: Buffer): { width: number; height: number } {
  let at = 2;
  while (at + 9 < bytes.length) {
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no JPEG frame header');
}

// Noise keeps the picture heavy enough after the page scales and compresses it.
let seed = 7;
const noise = (): number => (seed = (seed * 1103515245 + 12345) % 2147483648) % 256;

/**
 * A KTP picture for the photo rows: a real picture, as the page draws and scales every
 * pick; the stand-in only refuses pictures too small to read.
 */
export const KTP_PICTURE = pngPicture(640, 400, () => [noise(), noise(), noise()]);

export const UPGRADE = 'Upgrade to Velmaro Privilege Card (VPC)';

/**
 * Opens the card-data form from the profile's upgrade button. The profile refreshes the
 * member record just after it opens and the button ignores presses while that runs, so a
 * press can land in that moment and go unanswered: then it is pressed again, as a shopper
 * would, once the button is back.
 */
export async function openUpgradeForm(page: Page): Promise<Locator> {
  await openTab(page, 'My Profile');
  const button = page.getByRole('button', { name: UPGRADE, disabled: false }).filter({ visible: true });
  const form = page.getByTestId('formvpc').filter({ visible: true });
  await button.click({ timeout: 30000 });
  for (let press = 1; ; press += 1) {
    try {
      await form.waitFor({ timeout: 10000 });
      return form;
    } catch (error) {
      if (press >= 4) throw error;
    }
    // Still on the profile with the button ready: the press went unanswered.
    if (await button.isVisible()) await button.click({ timeout: 30000 });
  }
}

/**
 * From the profile to the card-data form filled with an under-17 member's card data and
 * a KIA picture from the gallery, not yet sent; resolves with the form.
 */
export async function fillUpgradeForm(page: Page): Promise<Locator> {
  const form = await openUpgradeForm(page);
  await chooseFromSheet(page, 'Warga Negara', 'WNI');
  await form.getByText('Dibawah 17 tahun', { exact: true }).click();
  await form.getByRole('button', { name: 'unggah Foto KIA / Foto KK', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pilih dari galeri', exact: true }).filter({ visible: true }).click();
  await (await chooser).setFiles({ name: 'kia.jpg', mimeType: 'image/jpeg', buffer: KTP_PICTURE });
  await form.getByRole('button', { name: 'ganti Foto KIA / Foto KK', exact: true }).waitFor({ timeout: 30000 });
  await form.getByLabel('No. KIA / NIK', { exact: true }).fill('3174015506150003');
  await form.getByLabel('Nama Lengkap', { exact: true }).fill('Budi Santoso');
  await form.getByLabel('Tempat Lahir', { exact: true }).fill('Bekasi');
  await form.getByLabel('Tanggal Lahir', { exact: true }).click();
  const dialog = page.getByTestId('date-picker-dialog');
  await dialog.getByLabel('Tanggal', { exact: true }).fill('2015-06-15');
  await dialog.getByRole('button', { name: 'Pilih', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await chooseFromSheet(page, 'Jenis Kelamin', 'LAKI-LAKI');
  await form.getByLabel('Alamat', { exact: true }).fill('Kenanga No. 12');
  for (const [row, entry] of [
    ['Provinsi', 'DKI Jakarta'],
    ['Kota / Kabupaten', 'Jakarta Selatan'],
    ['Kecamatan', 'Kebayoran Baru'],
    ['Kelurahan', 'Senayan'],
  ]) {
    await pickerRow(form, row).waitFor({ timeout: 30000 });
    await chooseFromSheet(page, row, entry);
  }
  await form.getByLabel('RT / RW', { exact: true }).pressSequentially('001002');
  return form;
}

/** Sends the filled card-data form: "Lanjut", then "ya" to its question. */
export async function sendUpgradeForm(page: Page, form: Locator): Promise<void> {
  await form.getByRole('button', { name: 'Lanjut', exact: true }).click();
  await answerAlert(page, 'Apakah data yang Anda masukkan sudah sesuai?', 'ya');
}

/**
 * From the profile to the upgrade's SMS code screen: the filled form sent, the code sent
 * to `phone` (any number when not given); resolves with the code screen's text.
 */
export async function openUpgradeOtp(page: Page, phone = ''): Promise<Locator> {
  await sendUpgradeForm(page, await fillUpgradeForm(page));
  await answerAlert(page, `Kode verifikasi telah dikirim ke nomor ${phone}`, 'OK');
  const otp = page.getByText('Kode verifikasi telah dikirim melalui SMS ke nomor').filter({ visible: true });
  await otp.waitFor({ timeout: 30000 });
  return otp;
}

/**
 * Puts slices into the saved store of the page's storage as the store writes them
 * (each slice as JSON text inside the root's JSON), over what lies there, from the
 * plain page `leaveApp` opens. A test that leaves a damaged slice writes it here.
 */
export async function leaveSavedSlices(app: AppSession, slices: Record<string, unknown>): Promise<void> {
  await leaveApp(app);
  await app.page.evaluate((given) => {
    const key = 'darevadov:persist:root';
    let root: Record<string, string> = {};
    try {
      root = JSON.parse(localStorage.getItem(key) ?? '{}') ?? {};
    } catch {
      root = {};
    }
    for (const [name, value] of Object.entries(given)) root[name] = JSON.stringify(value);
    root._persist ??= JSON.stringify({ version: -1, rehydrated: true });
    localStorage.setItem(key, JSON.stringify(root));
  }, slices);
}

/** The saved store's slice of the page's storage, as the app last wrote it; undefined when none is saved. */
export async function savedSlice(page: Page, name: string): Promise<unknown> {
  return page.evaluate((slice) => {
    const raw = localStorage.getItem('darevadov:persist:root');
    const text = raw ? (JSON.parse(raw) as Record<string, string>)[slice] : undefined;
    return text === undefined ? undefined : JSON.parse(text);
  }, name);
}

/** An accessibility rule the page breaks, with where. */
export interface Violation {
  rule: string;
  impact: string;
  nodes: string[];
}

interface AxeResult {
  violations: Array<{ id: string; impact?: string | null; nodes: Array<{ target: unknown[]; html: string }> }>;
}

/**
 * Runs axe-core over the page as it is now and returns its critical and serious
 * violations, less the rules named in `except`. Screens a stack keeps hidden below
 * are left out by the checker itself.
 */
export async function seriousViolations(page: Page, except: string[] = []): Promise<Violation[]> {
  await framesDrawn(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: require.resolve('axe-core') });
  return page.evaluate(async (skipped) => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResult> } }).axe;
    const rules = Object.fromEntries(skipped.map((id) => [id, { enabled: false }]));
    const result = await axe.run(document, { rules, resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({ rule: v.id, impact: String(v.impact), nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`) }));
  }, except);
}

/** An amount as the app writes it ("Rp. 4.324.000") in rupiah. */
const rupiahIn = (text: string): number => Number(/Rp\. ([\d.]+)/.exec(text)?.[1].replace(/\./g, '') ?? NaN);

/**
 * On the payment confirmation: reads the grand total "Payment Detail" shows, comes back and
 * confirms; answers that total, the total the order carried and the shop's answer to it.
 */
export async function confirmAtShownTotal(page: Page): Promise<{ shown: number; sent: number; status: unknown }> {
  await page.getByTestId('grand-total').filter({ visible: true }).click({ timeout: 30000 });
  const grand = page.getByTestId('payment-detail').filter({ visible: true }).getByTestId('totals-row').filter({ hasText: 'GRAND TOTAL' });
  await grand.waitFor({ timeout: 30000 });
  const shown = rupiahIn(await grand.innerText());
  await shownBack(page).click();
  await shownHeader(page, 'Pilih Pembayaran').waitFor({ timeout: 30000 });
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/stores/1/mvorders'), { timeout: 60000 });
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/stores/1/mvorders'), { timeout: 60000 });
  await page.getByRole('button', { name: 'Konfirmasi', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
  const body = (await sent).postDataJSON() as { total: number };
  const reply = (await (await answered).json()) as { status?: unknown };
  return { shown, sent: body.total, status: reply.status };
}

/** Opens the seeded class cart of the signed-in user from the sub-app home. */
export async function openClassCart(app: AppSession): Promise<void> {
  await app.page.getByRole('button', { name: 'Promo Yum 1', exact: true }).click();
  await app.answered('/yum/api/cart/list');
}

/** Checks the cart out by the virtual account, a category without details. */
export async function checkOutByVirtualAccount(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await page.getByText('Choose payment method', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Virtual Account BCA' }).click();
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
}

/** From the Menu tab to the TBCC registration form, shown once its registration check is done. */
export async function openTbccRegistration(page: Page): Promise<void> {
  await openTab(page, 'Menu');
  await page.getByTestId('menu-tile-yum_cooking').click({ timeout: 30000 });
  await page.getByRole('button', { name: 'Promo Yum 2', exact: true }).click({ timeout: 30000 });
  await page.getByText('MEMBERSHIP REGISTRATION', { exact: true }).click();
  await page.getByRole('button', { name: 'Register', exact: true }).waitFor({ timeout: 30000 });
}

/** From the Menu tab to the TBCC registration form, filled and confirmed as `completeTbccRegistration` does, on its payment choice. */
export async function registerForTbccFromMenu(page: Page): Promise<void> {
  await openTbccRegistration(page);
  await completeTbccRegistration(page);
}

/** Fills what the TBCC registration form leaves empty, not yet sent. */
export async function fillTbccRegistration(page: Page): Promise<void> {
  await chooseFromSheet(page, 'Status', 'Married');
  await chooseFromSheet(page, 'Number of Children', '2');
  await page.getByRole('textbox', { name: 'Address', exact: true }).fill('Jl. Melati 12, Jakarta');
}

/** Fills what the TBCC registration form leaves empty, confirms it and waits for the payment choice. */
export async function completeTbccRegistration(page: Page): Promise<void> {
  await fillTbccRegistration(page);
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await answerAlert(page, 'Are you sure your data is correct?', 'yes');
  await page.getByText('Order Total', { exact: true }).waitFor();
}

/**
 * Two touches on the control in quick succession, as a finger's double tap: the second
 * comes before the page has drawn what the first caused.
 */
export async function doubleTap(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control to tap is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
}

/** The in-store menu's store visit form filled for tomorrow at 10:00, TV & Audio, at a Jakarta Selatan store; then "Submit". */
export async function submitStoreVisit(page: Page, store: string, name: string): Promise<void> {
  await page.getByTestId('home-menu-tile').and(page.getByRole('button', { name: 'Mode Toko', exact: true })).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'Kunjungan Toko', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
  await chooseFromSheet(page, 'choose City', 'Jakarta Selatan');
  await chooseFromSheet(page, 'choose Store', store);
  await page.getByText(/^Jam Operasional : /).filter({ visible: true }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'choose Date', exact: true }).filter({ visible: true }).click();
  const dialog = page.getByTestId('date-picker-dialog');
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
  await dialog.getByLabel('Tanggal', { exact: true }).fill(day);
  await dialog.getByRole('button', { name: 'Pilih', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await chooseFromSheet(page, 'choose Time', '10:00');
  await page.getByRole('button', { name: 'choose Product Category', exact: true }).filter({ visible: true }).click();
  await page.getByText('TV & Audio', { exact: true }).filter({ visible: true }).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
  await page.getByText('TV & Audio', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
  await page.getByLabel('Name', { exact: true }).filter({ visible: true }).fill(name);
  await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
}

// A 2 by 2 PNG: enough for the browser to read it as a picture.
const TRADE_IN_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4AWP8z8DwnwEIGBkYGBgYAQAX/QH/Yb3ZTgAAAABJRU5ErkJggg==',
  'base64',
);
const TRADE_IN_PHOTOS = ['Foto Bagian Depan', 'Foto Bagian Belakang', 'Foto Bagian Samping Kanan', 'Foto Bagian Samping Kiri', 'Foto Serial Number'];
const TRADE_IN_BANK: [string, string][] = [['Nomor Rekening', '1234567890'], ['Nama Bank', 'Bank Nusantara'], ['Nama Pada Rekening', 'Budi Santoso'], ['Cabang', 'Kemang'], ['Kota', 'Jakarta']];

/** From a trade-in link to its form filled for a television with its box and remote, Budi's Asia Afrika address, five photos and a bank account, not yet sent. */
export async function fillTradeInForm(app: AppSession): Promise<void> {
  const { page } = app;
  // The stand-in's home menu has no trade-in tile: shoppers come to it by a link or a notification.
  await page.goto(appLinkTo(app.baseUrl, 'trade_in'));
  await page.getByRole('button', { name: 'Ajukan Trade In', exact: true }).filter({ visible: true }).click({ timeout: 30000 });

  const visible = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await visible('Televisi').click({ timeout: 30000 });
  await visible('Dus').click();
  await visible('Remote').click();
  await page.getByLabel('Tahun pembelian', { exact: true }).filter({ visible: true }).fill('2019');

  await visible('Alamat pilih alamat  >>').click();
  const home = page.getByTestId('address-card').filter({ hasText: 'Asia Afrika 8' }).filter({ visible: true });
  await home.getByRole('button', { name: /^pilih$/i }).click({ timeout: 30000 });
  await page.getByText('Asia Afrika 8', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });

  const sheet = page.getByTestId('kit-action-sheet');
  for (const label of TRADE_IN_PHOTOS) {
    await visible(`${label} pilih foto  >>`).click();
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Pilih dari galeri', exact: true }).click();
    await (await chooser).setFiles({ name: 'barang.png', mimeType: 'image/png', buffer: TRADE_IN_PICTURE });
    await page.getByLabel(`${label} terpilih`).filter({ visible: true }).waitFor({ timeout: 30000 });
  }
  for (const [label, value] of TRADE_IN_BANK) await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(value);
}

/** The trade-in form filled from its link as `fillTradeInForm` does, then "Submit". */
export async function submitTradeInForm(app: AppSession): Promise<void> {
  await fillTradeInForm(app);
  await app.page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
}

/** Opens class 31 from a link of the cooking-class web site, shared by a sales person. */
export async function openClassLink(app: AppSession): Promise<void> {
  const link = `http://${settings.YUM_WEB_HOST}/class/31?sales=SP9&link=44`;
  await app.page.goto(`${app.baseUrl}/?link=${encodeURIComponent(link)}`);
}

/** On the class screen: "Meja 1" as the seat and the solo gift "Gratis Spatula" as the promotion. */
export async function chooseSeatAndGift(page: Page): Promise<void> {
  const booking = shownScreen(page, 'yum-booking');
  await booking.getByRole('button', { name: 'Seat Reservation' }).click({ timeout: 30000 });
  await takeFromSheet(page, 'Meja 1');
  await booking.getByRole('button', { name: 'Available Promotion' }).click();
  await takeFromSheet(page, 'Gratis Spatula');
}

/** Presses the paged upgrade's button to its next page (or its "Submit"). */
export async function nextWizardPage(wizard: Locator, label: string): Promise<void> {
  await wizard.getByRole('button', { name: label, exact: true }).click({ timeout: 30000 });
}

async function chooseWizardRegion(page: Page, wizard: Locator, row: string, entry: string): Promise<void> {
  await pickerRow(wizard, row).waitFor({ timeout: 30000 });
  await chooseFromSheet(page, row, entry);
}

/**
 * From a link to the paged upgrade's last page, with Budi's phone on it, not yet sent: the
 * KTP photo's reading timed out and read back, the addresses and the shipping contact filled.
 * Takes over a minute: the reading's wait ends by its own time-out.
 */
export async function fillUpgradeWizard(app: AppSession): Promise<Locator> {
  const { page } = app;
  await page.goto(`${app.baseUrl}/?link=${encodeURIComponent('darevadov://app/link/upgraderegularmember')}`);
  const wizard = page.getByTestId('upgraderegularmember').filter({ visible: true });
  await wizard.waitFor({ timeout: 30000 });

  await chooseFromSheet(page, 'Warga Negara', 'WNI');
  await wizard.getByRole('button', { name: 'unggah Foto KTP', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pilih dari galeri', exact: true }).filter({ visible: true }).click();
  await (await chooser).setFiles({ name: 'ktp.jpg', mimeType: 'image/jpeg', buffer: KTP_PICTURE });
  await wizard.getByText(/^Sedang mengunggah foto ktp/).waitFor({ timeout: 30000 });
  // Nothing completes the job in the browser's database: the wait ends by its own
  // 60-second time-out on the real clock, and the reading is read 3 s later.
  await answerAlert(page, 'Waktu habis, silakan coba lagi atau isi form secara manual', 'OK', 90_000);
  await wizard.getByRole('button', { name: 'ganti Foto KTP', exact: true }).waitFor({ timeout: 30000 });
  await nextWizardPage(wizard, 'Lanjut 1/5');

  // The reading is read 3 s after the wait ended and fills the page in place.
  const name = wizard.getByLabel('Nama Lengkap', { exact: true });
  await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[aria-label="Nama Lengkap"]')?.value === 'SITI AMINAH', null, {
    timeout: 30000,
  });
  assert.equal(await name.isEditable(), false);
  if ((await pickerRow(wizard, 'Status Perkawinan').innerText()).trim() === '') {
    await chooseFromSheet(page, 'Status Perkawinan', 'KAWIN');
  }
  await nextWizardPage(wizard, 'Lanjut 2/5');

  await wizard.getByText('Alamat KTP', { exact: true }).waitFor({ timeout: 30000 });
  await wizard.getByText('Senayan', { exact: true }).waitFor({ timeout: 30000 });
  await nextWizardPage(wizard, 'Lanjut 3/5');

  await wizard.getByRole('checkbox', { name: 'Alamat Pengiriman (Optional)' }).click();
  await chooseWizardRegion(page, wizard, 'Provinsi', 'DKI Jakarta');
  await chooseWizardRegion(page, wizard, 'Kota / Kabupaten', 'Jakarta Selatan');
  await chooseWizardRegion(page, wizard, 'Kecamatan', 'Kebayoran Baru');
  await chooseWizardRegion(page, wizard, 'Kelurahan', 'Senayan');
  assert.equal(await wizard.getByLabel('Kode Pos', { exact: true }).inputValue(), '12190');
  await wizard.getByLabel('Alamat (Tanpa menggunakan kata jalan / jln / jl. / jl)', { exact: true }).fill('Senopati 9');
  await chooseFromSheet(page, 'Alamat', 'Other');
  await nextWizardPage(wizard, 'Lanjut 4/5');
  await page.getByTestId('kit-toast').filter({ hasText: 'Harap masukkan Isi Alamat' }).waitFor({ timeout: 30000 });
  await wizard.getByLabel('Isi Alamat', { exact: true }).fill('Kantor Ibu');
  await wizard.getByLabel('Nama Lengkap', { exact: true }).fill('Siti Aminah');
  await wizard.getByLabel('No. HP', { exact: true }).fill('081300001111');
  await nextWizardPage(wizard, 'Lanjut 4/5');

  const phone = wizard.getByLabel('No. HP', { exact: true });
  await phone.waitFor({ timeout: 30000 });
  await phone.fill('081200001002');
  return wizard;
}

// A picture the page can draw, since it crops each document as a phone would.
const CLAIM_PICTURE = pngPicture(120, 90, (x, y) => [x * 2, y * 2, 128]);
const CLAIM_DOCUMENTS = ['Nomor Seri Unit', 'Box dan Kelengkapan', 'Kartu Garansi', 'Lokasi Kejadian', 'Kerusakan Unit', 'KTP', 'Surat Kehilangan / Estimasi'];

/** The warranty claim form after its invoice number: the KTP, the chronology, a risk, the voucher kind and the seven documents. */
export async function fillWarrantyClaim(page: Page): Promise<void> {
  await page.getByLabel('Nomor KTP', { exact: true }).filter({ visible: true }).fill('3171000000000002');
  await page.getByLabel('Detail Kronologi Kejadian', { exact: true }).filter({ visible: true }).fill('Unit terjatuh saat dipindahkan.');

  await page.getByRole('button', { name: 'pilih Pilih Risiko yang Dijamin' }).click();
  await page.getByRole('radio', { name: 'Tsunami, banjir, topan, badai.' }).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'Selesai', exact: true }).click();
  await page.getByText('Tsunami, banjir, topan, badai.', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
  await chooseFromSheet(page, 'pilih Pilih Jenis Voucher', 'Store Credit');

  for (const [i, label] of CLAIM_DOCUMENTS.entries()) {
    await page.getByRole('button', { name: `pilih ${label}`, exact: true }).filter({ visible: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('kit-action-sheet').getByRole('button', { name: 'Pilih dari galeri', exact: true }).click();
    await (await chooser).setFiles({ name: `berkas-${i + 1}.png`, mimeType: 'image/png', buffer: CLAIM_PICTURE });
    // sent as the JPEG the page crops it to
    await page.getByText(`berkas-${i + 1}.jpg`, { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
  }
}
