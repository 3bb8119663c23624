/*
 * Runs the served widget script for real, in a Node `vm` context with a hand-made page, then sends
 * the token it yields to the verification route. `setUp` gives both requests the same router,
 * which matters because a token verifies only where its script was loaded. `solve` stands for the
 * visitor: it draws one captcha, ticks the box and records which callback fired.
 */
import { runInNewContext } from 'node:vm';
import { readSettings } from '../../config/settings';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerRecaptcha } from './recaptcha';

const { RECAPTCHA_SECRET_KEY, RECAPTCHA_SITE_KEY } = readSettings(process.env);

function setUp() {
  const router = new Router();
  registerRecaptcha(router);
  return {
    script: async (hl = 'id') => (await callRoute(router, 'GET', `/recaptcha/api.js?hl=${hl}`)).text as string,
    verify: async (body: unknown) => (await callRoute(router, 'POST', '/recaptcha/api/siteverify', { body })).json,
  };
}

/** Runs the widget script over one captcha element and ticks its box; resolves what the callbacks got. */
function solve(script: string, siteKey: string): { token?: string; errors: number } {
  const got: { token?: string; errors: number } = { errors: 0 };
  let onChange: (() => void) | undefined;
  // The single checkbox of the fake page. Its `addEventListener` keeps the script's handler in
  // `onChange` so that the tick can be fired by hand.
  const tick = { type: '', checked: false, disabled: false, style: {}, setAttribute() {}, addEventListener: (_: string, f: () => void) => void (onChange = f) };
  const element = {
    getAttribute: (name: string) => ({ 'data-sitekey': siteKey, 'data-callback': 'ok', 'data-error-callback': 'bad' })[name] ?? null,
    appendChild() {},
  };
  const document = {
    readyState: 'complete',
    querySelectorAll: () => [element],
    // The script also creates a label, which needs just a `style` and `appendChild`; the input
    // must be the shared `tick` object.
    createElement: (tag: string) => (tag === 'input' ? tick : { style: {}, appendChild() {} }),
    createTextNode: () => ({}),
  };
  const window = { ok: (token: string) => void (got.token = token), bad: () => void (got.errors += 1) };
  // With `readyState` set to complete, the script draws at once, so any handler is already
  // registered when this call returns.
  runInNewContext(script, { window, document });
  // The handler reads `checked` before it hands out the token, so the flag has to be set first.
  tick.checked = true;
  // For an unknown site key the script returns before adding a handler, and there is nothing to
  // call.
  onChange?.();
  return got;
}

describe('captcha stand-in', () => {
  it('issues a token per script load that verifies once with the secret', async () => {
    const { script, verify } = setUp();
    const { token } = solve(await script(), RECAPTCHA_SITE_KEY);
    expect(token).toMatch(/^dev-captcha-/);
    // The secret is checked before the token is consumed, so this failed attempt leaves the token
    // usable for the next line.
    expect(await verify({ secret: 'wrong', response: token })).toEqual({ success: false, 'error-codes': ['invalid-input-secret'] });
    expect(await verify({ secret: RECAPTCHA_SECRET_KEY, response: token })).toMatchObject({ success: true });
    expect(await verify({ secret: RECAPTCHA_SECRET_KEY, response: token })).toEqual({ success: false, 'error-codes': ['invalid-input-response'] });
    expect(await verify({ secret: RECAPTCHA_SECRET_KEY, response: 'made-up' })).toMatchObject({ success: false });
  });

  it('reports an error for a site key it does not know, and speaks the asked language', async () => {
    const { script } = setUp();
    const text = await script('id');
    expect(text).toContain('Saya bukan robot');
    // The exact match also shows that no token was handed over.
    expect(solve(text, 'another-key')).toEqual({ errors: 1 });
  });
});
