import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openApp, type AppSession } from './support';

describe('start-up', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ goto: false });
  });
  after(async () => {
    await app.close();
  });

  it('loads the server menus and settings from the stand-ins as a guest', async () => {
    const { page, baseUrl } = app;
    const answered = (path: string) =>
      page.waitForResponse((r) => new URL(r.url()).pathname === path, { timeout: 30000 });
    const menus = answered('/api/mvmobilemenu');
    const settings = answered('/api/mvmobilesetting');
    await page.goto(baseUrl);
    const [menuReply, settingReply] = await Promise.all([menus, settings]);
    assert.equal(menuReply.status(), 200);
    assert.equal(settingReply.status(), 200);
    assert.match(menuReply.request().headers().authorization ?? '', /^Bearer \S+/);
    const settingBody = await settingReply.json();
    const list = Array.isArray(settingBody) ? settingBody : settingBody.data;
    assert.ok(Array.isArray(list) && list.length > 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
