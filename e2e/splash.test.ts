import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { readSettings } from '../config/settings';
import users from '../devserver/fixtures/users.json';
import { openApp, type AppSession } from './support';

const settings = readSettings(process.env);
const [ana, , dewi] = users;
const DEACTIVATED_TEXT = 'Akun Anda telah di non-aktifkan. Silakan belanja ke toko kami terdekat';

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home' }).or(page.getByRole('button', { name: 'Home' })).first();

/** Signs in at the stand-in's token endpoint as the app does, and returns the pair it issued. */
async function tokenPairFor(baseUrl: string, email: string): Promise<{ access_token: string; refresh_token: string }> {
  const marker = settings.TOKEN_REQUEST_MARKER;
  const digest = createHash('md5').update(`${marker}${email}${marker}`).digest('hex');
  const credential = `${digest}.${Buffer.from(email).toString('base64')}`;
  const reply = await fetch(`${baseUrl}/bearer/token.php`, { headers: { authorization: `Basic ${credential}` } });
  assert.equal(reply.status, 200);
  return (await reply.json()) as { access_token: string; refresh_token: string };
}

/** What a signed-in app leaves in the page: the platform sign-in, both tokens and the persisted user. */
async function leaveSignedIn(page: Page, user: (typeof users)[number], tokens: { access_token: string; refresh_token: string }) {
  await page.evaluate(
    ({ user, tokens }) => {
      localStorage.clear();
      localStorage.setItem(
        'darevadov:memory-auth-user',
        JSON.stringify({ uid: 'memory-uid-1', email: user.email, displayName: null, phoneNumber: null }),
      );
      localStorage.setItem('darevadov:access_token', tokens.access_token);
      localStorage.setItem('darevadov:refresh_token', tokens.refresh_token);
      localStorage.setItem(
        'darevadov:persist:root',
        JSON.stringify({
          user: JSON.stringify({ data: user }),
          cart: JSON.stringify({ products: [{ product_id: '1', quantity: 2, options: {} }] }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { user, tokens },
  );
}

/** The persisted slices as the page holds them now. */
async function persisted(page: Page): Promise<{ user?: { data?: Record<string, unknown> }; cart?: { products?: unknown[] } }> {
  const root = await page.evaluate(() => localStorage.getItem('darevadov:persist:root'));
  const outer = root ? (JSON.parse(root) as Record<string, string>) : {};
  return { user: outer.user ? JSON.parse(outer.user) : undefined, cart: outer.cart ? JSON.parse(outer.cart) : undefined };
}

/** Script failures of the page; missing pictures and stand-ins of other screens are theirs to report. */
const scriptErrors = (app: AppSession) => app.pageErrors.filter((e) => !e.startsWith('Failed to load resource'));

async function eventually(check: () => Promise<boolean>, what: string, ms = 10000): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

describe('splash', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ goto: false });
  });
  after(async () => {
    await app.close();
  });

  it('shows the splash, then the tabs', async () => {
    const { page, baseUrl } = app;
    await page.goto(baseUrl);
    await page.getByTestId('splash').waitFor();
    await homeTab(page).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('splash').count(), 0);
    assert.deepEqual(scriptErrors(app), []);
  });

  it('brings a signed-in user back after a reload, with that user’s token', async () => {
    const { page, baseUrl } = app;
    const tokens = await tokenPairFor(baseUrl, ana.email);
    await leaveSignedIn(page, ana, tokens);
    const restore = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/mvcacheusers');
    const synchronised = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/mvsyncronizeproccess');
    await page.reload();

    const request = await restore;
    assert.equal(request.headers().authorization, `Bearer ${tokens.access_token}`);
    assert.equal(request.postDataJSON().user_id, ana.user_id);
    assert.equal((await synchronised).status(), 200);
    await homeTab(page).waitFor({ timeout: 15000 });

    const state = await persisted(page);
    assert.equal(state.user?.data?.user_id, ana.user_id);
    assert.equal(state.cart?.products?.length, 1);
    assert.equal(await page.evaluate(() => localStorage.getItem('darevadov:access_token')), tokens.access_token);
    assert.deepEqual(scriptErrors(app), []);
  });

  it('signs a deactivated account out and empties the cart', async () => {
    const { page, baseUrl } = app;
    await leaveSignedIn(page, { ...dewi, status: 'A' }, await tokenPairFor(baseUrl, dewi.email));
    await page.reload();

    await page.getByText(DEACTIVATED_TEXT).waitFor({ timeout: 15000 });
    await homeTab(page).waitFor({ timeout: 15000 });
    await eventually(async () => {
      const state = await persisted(page);
      return state.user?.data?.user_id === undefined && state.cart?.products?.length === 0;
    }, 'the signed-out user and the empty cart to be stored');
    const left = await page.evaluate(() => [
      localStorage.getItem('darevadov:access_token'),
      localStorage.getItem('darevadov:memory-auth-user'),
    ]);
    assert.deepEqual(left, [null, null]);
    assert.deepEqual(scriptErrors(app), []);
  });
});
