/*
 * Checks what the app requests and shows on start-up for a guest, a signed-in member and a member
 * who is asked to convert. `withApp` gives each test its own session without loading the page, so
 * a test can listen for requests before it navigates. The tests then wait for the expected calls
 * to be answered before they check that no notices or page errors came up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { GUEST_START_CALLS, openApp, seededUser, waitForTabs, type AppSession, type SeededUser } from './support';

/** Opens the app (signed in as `user` when given), runs `steps`, and closes it whatever happens. */
async function withApp(user: SeededUser | undefined, steps: (app: AppSession) => Promise<void>): Promise<void> {
  // The load is left to `steps`, because a listener added after it could miss the first requests.
  const app = await openApp({ goto: false, user });
  try {
    await steps(app);
  } finally {
    await app.close();
  }
}

describe('start-up', () => {
  it('a guest start loads the server menus and settings and raises no alert', () =>
    withApp(undefined, async (app) => {
      const { page, baseUrl } = app;
      const answer = (path: string) => page.waitForResponse((r) => new URL(r.url()).pathname === path, { timeout: 30000 });
      // Array elements are evaluated from left to right, so both listeners exist before `goto`
      // begins. Awaiting the first answer before navigating would wait for a request nothing had
      // caused yet.
      const [menuReply, settingReply] = await Promise.all([answer('/api/mvmobilemenu'), answer('/api/mvmobilesetting'), page.goto(baseUrl)]);
      assert.equal(menuReply.status(), 200);
      assert.equal(settingReply.status(), 200);
      // A guest's request carries a bearer token too. A missing header becomes an empty string,
      // which fails the match with a readable message.
      assert.match(menuReply.request().headers().authorization ?? '', /^Bearer \S+/);
      const settingBody = await settingReply.json();
      // The settings may come as a bare array or under `data`; both shapes are accepted, but an
      // empty list is not.
      const list = Array.isArray(settingBody) ? settingBody : settingBody.data;
      assert.ok(Array.isArray(list) && list.length > 0);

      await waitForTabs(page);
      // Waiting for these answers first gives a failing call the chance to raise its alert before
      // the notices are read.
      await app.answered(...GUEST_START_CALLS);
      assert.deepEqual(await app.notices(), []);
      assert.deepEqual(app.pageErrors, []);
    }));

  it('a signed-in start checks the member type and raises no alert', () =>
    withApp(seededUser('budi'), async (app) => {
      const { page, baseUrl } = app;
      const checked = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/mvcheckingmember', { timeout: 30000 });
      await page.goto(baseUrl);
      const request = await checked;
      // The comparison is on the whole body, so an additional field would fail it as well as a
      // wrong one.
      assert.deepEqual(request.postDataJSON(), { email: seededUser('budi').email, type: 'check_member_type' });
      assert.equal((await request.response())?.status(), 200);

      await waitForTabs(page);
      await app.answered(...GUEST_START_CALLS, '/api/mvcheckingmember', '/api/mvreportcartsdelete', '/api/pushnotificationunread/');
      assert.deepEqual(await app.notices(), []);
      // The count is immediate, so it comes after the member check has been answered, when a
      // prompt would have had its cause.
      assert.equal(await page.getByTestId('convert-member-prompt').count(), 0);
      assert.deepEqual(app.pageErrors, []);
    }));

  it('an online member whom the member system asks to convert is shown the conversion prompt', () =>
    withApp(seededUser('eko'), async (app) => {
      const { page, baseUrl } = app;
      await page.goto(baseUrl);
      const prompt = page.getByTestId('convert-member-prompt');
      await prompt.waitFor({ timeout: 30000 });
      // The text is compared with its line breaks and the spaces before them. `trim()` removes
      // whitespace at the two ends only, so a changed break inside the sentence fails.
      assert.equal(
        (await prompt.getByText(/^Sahabat setia/).innerText()).trim(),
        `Sahabat setia Darevadov dengan email ${seededUser('eko').email} yang berstatus sebagai \nOnline Member akan berubah nama menjadi \nVRM (Velmaro Regular Member).\nTekan OK untuk memproses.`,
      );
      await prompt.getByRole('button', { name: 'OK' }).waitFor();
      await app.answered(...GUEST_START_CALLS, '/api/mvcheckingmember');
      // The prompt does not count as a notice: it is on screen while this list is still empty.
      assert.deepEqual(await app.notices(), []);
      assert.deepEqual(app.pageErrors, []);
    }));
});
